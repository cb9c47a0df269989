/*
 * Shows the loading spinner at size 48, the one arg the story sets.
 */
import {LoadingSpinner, type LoadingSpinnerProps} from '@/components/motion/LoadingSpinner';
import type {StoryFile} from '../storyCatalogue/storyTypes';

export const stories: StoryFile<LoadingSpinnerProps> = {
  title: 'Loading Spinner',
  component: LoadingSpinner,
  stories: {index: {args: {size: 48}}},
};
