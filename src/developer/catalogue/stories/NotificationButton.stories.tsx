/*
 * Shows the notification button enabled, with its label and test label passed as plain story args.
 */
import {NotificationButton, type NotificationButtonProps} from '../components/NotificationButton';
import type {StoryFile} from '../storyCatalogue/storyTypes';

export const stories: StoryFile<NotificationButtonProps> = {
  title: 'Notification Button',
  component: NotificationButton,
  stories: {index: {args: {label: 'Label', disabled: false, testLabel: 'testLabel'}}},
};
