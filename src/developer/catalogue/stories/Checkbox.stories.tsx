/*
 * Shows the checkbox with a label and enabled, both given as story args.
 */
import {Checkbox, type CheckboxProps} from '@/components/choice/Checkbox';
import type {StoryFile} from '../storyCatalogue/storyTypes';

export const stories: StoryFile<CheckboxProps> = {
  title: 'Checkbox',
  component: Checkbox,
  stories: {index: {args: {label: 'Label', disabled: false}}},
};
