/*
 * Shows the text input on a single line, without an error, with a placeholder and a maxLength of
 * 255.
 */
import {TextInput, type TextInputProps} from '@/components/input/TextInput';
import type {StoryFile} from '../storyCatalogue/storyTypes';

export const stories: StoryFile<TextInputProps> = {
  title: 'Text Input',
  component: TextInput,
  stories: {index: {args: {defaultValue: '', placeholder: 'Placeholder', maxLength: 255, multiline: false, error: false}}},
};
