/*
 * Shows three tags that are not interactive. isSelected ignores the tag's text and accepts only
 * the positions 1 and 2.
 */
import {Tags, type TagsProps} from '../components/Tags';
import type {StoryFile} from '../storyCatalogue/storyTypes';

export const stories: StoryFile<TagsProps> = {
  title: 'Tags',
  component: Tags,
  argTypes: {tags: {control: {type: 'array'}}},
  stories: {
    index: {args: {interactive: false, tags: ['Test', 'Test2', 'Test3'], isSelected: (_tag, position) => position === 1 || position === 2}},
  },
};
