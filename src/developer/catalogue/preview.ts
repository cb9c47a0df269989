import type {PreviewSettings} from './storyCatalogue/storyTypes';

/** What every story shares: no wrapper around it, and controls that also say what they edit. */
export const preview: PreviewSettings = {
  decorators: [],
  parameters: {controls: {expanded: true}},
};
