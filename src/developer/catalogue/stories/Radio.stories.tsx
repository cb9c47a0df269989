/*
 * Shows a single radio, labelled, unchecked and enabled, with the args handed on by render
 * unchanged.
 */
import {Radio, type RadioProps} from '@/components/choice/Radio';
import type {StoryFile} from '../storyCatalogue/storyTypes';

export const stories: StoryFile<RadioProps> = {
  title: 'Radio',
  component: Radio,
  args: {label: 'Label', checked: false, disabled: false},
  stories: {index: {render: args => <Radio {...args} />}},
};
