/*
 * Shows a branded text with controls for eight sizes and for the primary flag, starting at size md
 * with primary on.
 */
import {BrandText, type BrandTextProps} from '@/components/text/BrandText';
import type {StoryFile} from '../storyCatalogue/storyTypes';

export const stories: StoryFile<BrandTextProps> = {
  title: 'BrandedText',
  component: BrandText,
  argTypes: {
    size: {control: {type: 'select', options: ['xxsm', 'xsm', 'sm', 'md', 'lg', 'xlg', 'xxlg', 'xxxlg']}},
    primary: {control: {type: 'boolean'}},
  },
  stories: {index: {args: {primary: true, size: 'md', children: 'I am a branded text'}}},
};
