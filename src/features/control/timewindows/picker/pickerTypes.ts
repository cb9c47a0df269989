import type {AccessibilityProps} from 'react-native';

type PickerColumnType = 'time' | 'temp';

/** One column of the time-window picker: a list of strings and the one chosen among them. */
export type PickerConfiguration = {
  type: PickerColumnType;
  /** The column's entries; "HH:mm" clock times for a time column. */
  data: string[];
  /** The entry the column starts on; 0 when absent. */
  initialIndex?: number;
  /** The text on the column's button; the caller keeps it up to date from the reported indexes. */
  selectedItem: string;
  /** Hears the position in `data` of each newly picked entry. */
  onItemSelected: (index: number) => void;
  /** Shown upper-cased in a chip above the column; on iOS also the column's identity. */
  label?: string;
  testId: string;
  /** Given to the platform picker together with its test id. */
  accessibilityProps?: AccessibilityProps;
  /** The minute step the platform time picker offers; 10 when absent or 0. */
  minuteInterval?: number;
  /** A temperature column's wheel does not react while set. */
  disabled?: boolean;
  textColor?: string;
  fontFamily?: string;
  fontSize?: number;
};

export type AndroidCustomization = {
  /** Width of a column. */
  width?: number;
  /** Height of a temperature column's highlight bar; 42 when absent. */
  height?: number;
  /** Extra shift of the platform wheel. */
  marginLeft?: number;
};

export type PickerProps = {
  pickerConfigurations: PickerConfiguration[];
  /** iOS: every column takes an equal share of the row. */
  noQuarter?: boolean;
  /** Main brand: the columns' buttons and the Android highlight bar are near black. */
  backgroundBlack?: boolean;
  /** iOS: each column's share of the row while `noQuarter` is off. */
  customPickerFlex?: number;
  androidCustomization?: AndroidCustomization;
};
