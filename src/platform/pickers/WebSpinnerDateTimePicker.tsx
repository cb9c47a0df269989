import {StyleSheet, View} from 'react-native';
import {spinnerColumns, turnedTo, type SpinnerColumn} from './spinnerColumns';
import type {SpinnerDateTimePickerProps} from './types';
import {Wheel} from './Wheel';

// The phone's own picker colours, not the app's: the picker is the system's.
const VARIANTS = {
  dark: {text: '#FFFFFF', line: 'rgba(255, 255, 255, 0.3)'},
  light: {text: '#000000', line: 'rgba(0, 0, 0, 0.2)'},
} as const;

/** What a screen reader calls a wheel: the field's name in the phone's language, as the system's picker names it. */
export function wheelName(field: SpinnerColumn['name'], locale: string | undefined): string {
  try {
    return new Intl.DisplayNames(locale, {type: 'dateTimeField'}).of(field) ?? field;
  } catch {
    // A browser without the field names, or a tag it cannot read, keeps the field's own name.
    return field;
  }
}

type WebSpinnerProps = SpinnerDateTimePickerProps & {
  uses24HourClock: boolean;
  /** The phone's language, in which the wheels name the months and order the date's fields. */
  locale?: string;
};

/** The spinner of the phone's date and time picker, rendered with the toolkit's views. */
export function WebSpinnerDateTimePicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  timeZoneName,
  themeVariant = 'light',
  minuteInterval,
  textColor,
  accentColor,
  visibleRows,
  onChange,
  testID,
  uses24HourClock,
  locale,
  accessibilityLabel,
}: WebSpinnerProps) {
  const colors = {text: textColor ?? VARIANTS[themeVariant].text, line: accentColor ?? VARIANTS[themeVariant].line};
  const columns = spinnerColumns(value, mode, {locale, uses24HourClock, minimumDate, maximumDate, timeZone: timeZoneName, minuteInterval});
  const pick = (column: SpinnerColumn, row: number) => {
    const next = turnedTo(column, row, {minimumDate, maximumDate});
    onChange({type: 'set', nativeEvent: {timestamp: next.getTime()}}, next);
  };
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={styles.spinner}>
      {columns.map(column => (
        <Wheel
          key={column.name}
          entries={column.entries}
          selectedIndex={column.selectedIndex}
          onSelect={row => pick(column, row)}
          textColor={colors.text}
          lineColor={colors.line}
          flex={column.name === 'month' ? 1.4 : 1}
          accessibilityLabel={wheelName(column.name, locale)}
          visibleRows={visibleRows}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {flexDirection: 'row', width: 320, maxWidth: '100%', alignSelf: 'center'},
});
