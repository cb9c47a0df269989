/*
 * Shows the alert in one of three types picked by a control. The text inside is built from the
 * same arg, so it names the type shown.
 */
import {Alert, type AlertProps} from '@/components/status/Alert';
import {BrandText} from '@/components/text/BrandText';
import type {StoryFile} from '../storyCatalogue/storyTypes';

export const stories: StoryFile<AlertProps> = {
  title: 'Alert',
  component: Alert,
  args: {type: 'success'},
  argTypes: {type: {control: {type: 'select', options: ['success', 'warning', 'error']}}},
  stories: {
    index: {
      render: args => (
        <Alert {...args}>
          <BrandText>{`This is some ${String(args.type)} content`}</BrandText>
        </Alert>
      ),
    },
  },
};
