/*
 * Shows the button plain, with a calendar icon on either side, and as a circle holding a letter or
 * an icon. All five stories start from the same args, and the render functions add what a control
 * does not edit.
 */
import {StyleSheet} from 'react-native';
import {Button, type ButtonProps} from '@/components/buttons/Button';
import type {StoryFile} from '../storyCatalogue/storyTypes';

/**
 * Shared by every story here, so a change shows in all five; a story that differs spreads it first
 * and then overrides.
 */
const PLAIN: ButtonProps = {
  children: 'Test',
  size: 'sm',
  style: 'primary',
  color: undefined,
  outline: false,
  rounded: false,
  disabled: false,
  linkButton: false,
};
const CALENDAR = {name: 'calendar', size: 30, color: '#FFFFFF'} as const;

export const stories: StoryFile<ButtonProps> = {
  title: 'Button V2.0',
  component: Button,
  argTypes: {
    size: {control: {type: 'select', options: ['xs', 'sm', 'md', 'lg', 'xl', 'xxl']}},
    style: {control: {type: 'select', options: ['primary', 'secondary', 'default', undefined]}},
    color: {control: {type: 'color'}},
  },
  stories: {
    index: {args: PLAIN},
    LeftIconButton: {args: PLAIN, render: args => <Button {...args} leftIconProps={CALENDAR} />},
    RightIconButton: {args: PLAIN, render: args => <Button {...args} rightIconProps={CALENDAR} />},
    CircleButton: {
      args: {...PLAIN, children: 'A', color: '#FFFFFF', rounded: true},
      render: args => <Button {...args} customButtonStyles={styles.circle} />,
    },
    IconCircleButton: {
      args: {...PLAIN, children: undefined, rounded: true},
      // The children are set to undefined in the args, since the spread would otherwise bring in
      // the text "Test" beside the icon.
      render: args => <Button {...args} customButtonStyles={styles.circle} rightIconProps={{name: 'away', size: 30, color: '#FFFFFF'}} />,
    },
  },
};

const styles = StyleSheet.create({circle: {height: 50, width: 50, padding: 0}});
