import {createElement} from 'react';
import {Platform, Text, View, type ViewProps} from 'react-native';
import type {
  DateTimeDialogOptions,
  DropDownPickerProps,
  PickerService,
  SpinnerDateTimePickerProps,
  WheelPickerProps,
} from './types';

export type * from './types';

// Tests drive the pickers through ./testing: the picker style follows the platform a test sets, and
// a fresh run has a phone on a 24-hour clock with no dialog open.
export const simulation: {uses24HourClock: boolean; dialogs: DateTimeDialogOptions[]} = {
  uses24HourClock: true,
  dialogs: [],
};

/** The spinner as an element that carries what it was given, for tests to read and to turn. */
function SpinnerDateTimePicker(props: SpinnerDateTimePickerProps) {
  return createElement(View, {...props, accessibilityRole: 'adjustable'} as ViewProps);
}

function WheelPicker({items, ...props}: WheelPickerProps) {
  return createElement(View, {...props, items} as ViewProps, ...items.map((item, index) => createElement(Text, {key: index}, item.label)));
}

function DropDownPicker({items, ...props}: DropDownPickerProps) {
  const shown = items.find(item => item.value === props.selectedValue)?.label;
  return createElement(View, {...props, items} as ViewProps, createElement(Text, null, shown));
}

export const pickers: PickerService = {
  platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  uses24HourClock: () => simulation.uses24HourClock,
  SpinnerDateTimePicker,
  openDateTimeDialog: options => {
    simulation.dialogs.push(options);
  },
  WheelPicker,
  DropDownPicker,
};
