import {NotificationBox, type NotificationBoxProps} from '@/components/notification/NotificationBox';
import type {StoryFile} from '../storyCatalogue/storyTypes';

export const stories: StoryFile<NotificationBoxProps> = {
  title: 'Notification Box',
  component: NotificationBox,
  argTypes: {kind: {control: {type: 'select', options: ['success', 'error']}}},
  stories: {
    index: {
      // Hides itself only after more than eleven days: in practice it stays until closed or hidden.
      args: {hideIcon: false, hide: false, kind: 'success', message: 'Message', description: 'Description', autoHideDelay: 999_999_999},
    },
  },
};
