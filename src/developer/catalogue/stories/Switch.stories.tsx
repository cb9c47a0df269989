import {Switch, type SwitchProps} from '@/components/choice/Switch';
import type {StoryFile} from '../storyCatalogue/storyTypes';

export const stories: StoryFile<SwitchProps> = {
  title: 'Switch',
  component: Switch,
  // A switch with nothing beside it still tells a screen reader what it is.
  stories: {index: {args: {disabled: false, value: false}, render: args => <Switch accessibilityLabel="Switch" {...args} />}},
};
