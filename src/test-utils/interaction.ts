import {userEvent} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

type Pressable = Parameters<ReturnType<typeof userEvent.setup>['press']>[0];

/** A press whose delays run on Jest's fake clock. */
export const pressOnFakeClock = (element: Pressable) => userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(element);

/** The flattened style of a rendered element. */
export const styleOf = (element: {props: {style?: unknown}}) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
