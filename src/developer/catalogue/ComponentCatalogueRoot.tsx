import {KitPage} from './KitPage';
import {preview} from './preview';
import {createCatalogue} from './storyCatalogue/StoryCatalogue';
import {CATALOGUE_TABS} from './storyCatalogue/storyTypes';
import {STORY_SEARCH, storyFiles} from './stories/storyIndex';

/**
 * The component catalogue, made once when this module first loads: the route fetches it on its first
 * rendering, and later visits in the same run reuse it. The kit page follows the stories, whole.
 */
export const ComponentCatalogueRoot = createCatalogue({
  search: STORY_SEARCH,
  preview,
  loadStories: storyFiles,
  pages: [{title: 'Kit page', name: 'All components', note: 'the whole kit on one page', component: KitPage}],
  tabOpen: CATALOGUE_TABS.stories,
});
