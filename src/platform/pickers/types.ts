import type {ComponentType} from 'react';
import type {AccessibilityProps, StyleProp, TextStyle} from 'react-native';

/** Which of the phone's two picker styles the app follows: the iOS sheets or the Android dialogs. */
export type PickerPlatform = 'ios' | 'android';

export type DateTimePickerMode = 'date' | 'time';

/**
 * What a date or time picker reports: "set" for a chosen instant, "dismissed" when the user closed
 * a dialog without choosing (the phone then reports the instant the dialog was opened with).
 */
export type DateTimePickerEvent = {type: 'set' | 'dismissed'; nativeEvent: {timestamp?: number}};

export type DateTimeChangeHandler = (event: DateTimePickerEvent, date?: Date) => void;

/**
 * The rows a wheel drawn by the app shows at once: five, or three where a short screen has no room
 * for more. The phone's own pickers keep their system's height.
 */
export type WheelRows = 3 | 5;

/** The date and time picker rendered in place, in its spinner display (iOS shows it in a sheet). */
export type SpinnerDateTimePickerProps = {
  value: Date;
  mode: DateTimePickerMode;
  minimumDate?: Date;
  /** The latest instant the picker offers: no later year, month or day is shown to turn to. */
  maximumDate?: Date;
  /** The IANA zone whose calendar and clock the picker shows and sets; the phone's own when absent. */
  timeZoneName?: string;
  themeVariant?: 'dark' | 'light';
  /** Time mode: the minutes offered, in steps of this many (every minute when absent). */
  minuteInterval?: number;
  /** Time mode: a 24-hour clock whatever the phone's setting; the phone's setting when absent. */
  is24Hour?: boolean;
  /** The colour of the wheels' text; the system's own when absent. */
  textColor?: string;
  /** The colour of the chosen row's marks; the system's own when absent. */
  accentColor?: string;
  visibleRows?: WheelRows;
  onChange: DateTimeChangeHandler;
  testID?: string;
} & AccessibilityProps;

/** The system's date or time dialog, as Android opens it over the app. */
export type DateTimeDialogOptions = {
  value: Date;
  mode: DateTimePickerMode;
  minimumDate?: Date;
  /** The latest instant the dialog offers: no later year, month or day is shown to choose. */
  maximumDate?: Date;
  /** The IANA zone whose calendar and clock the dialog shows and sets; the phone's own when absent. */
  timeZoneName?: string;
  /** Time mode: the minutes offered, in steps of this many (every minute when absent). */
  minuteInterval?: number;
  /** Time mode: a 24-hour clock whatever the phone's setting; the phone's setting when absent. */
  is24Hour?: boolean;
  onChange: DateTimeChangeHandler;
};

export type WheelPickerItem = {label: string; value: string; color?: string};

/** The wheel of labelled values that iOS sheets show. */
export type WheelPickerProps = {
  items: WheelPickerItem[];
  /** What a screen reader calls the wheel; its value is the label of the chosen item. */
  accessibilityLabel?: string;
  selectedValue?: string;
  onValueChange: (value: string, index: number) => void;
  itemStyle?: StyleProp<TextStyle>;
  /** A wheel that is not enabled shows its value but neither turns nor takes focus; enabled when absent. */
  enabled?: boolean;
  visibleRows?: WheelRows;
  testID?: string;
};

/** The drop-down picker that Android places in a form. */
export type DropDownPickerProps = AccessibilityProps & {
  items: WheelPickerItem[];
  selectedValue?: string;
  onValueChange: (value: string, index: number) => void;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  dropdownIconColor?: string;
  dropdownIconRippleColor?: string;
  testID?: string;
};

export type PickerService = {
  platform(): PickerPlatform;
  /** Whether the phone writes times on a 24-hour clock. */
  uses24HourClock(): boolean;
  SpinnerDateTimePicker: ComponentType<SpinnerDateTimePickerProps>;
  openDateTimeDialog(options: DateTimeDialogOptions): void;
  WheelPicker: ComponentType<WheelPickerProps>;
  DropDownPicker: ComponentType<DropDownPickerProps>;
};
