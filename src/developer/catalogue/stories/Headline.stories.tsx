/*
 * Shows the headline with a sample sentence, its children being the only arg.
 */
import {Headline, type HeadlineProps} from '@/components/text/Headline';
import type {StoryFile} from '../storyCatalogue/storyTypes';

export const stories: StoryFile<HeadlineProps> = {
  title: 'Headline',
  component: Headline,
  stories: {index: {args: {children: 'I am a branded Headline'}}},
};
