import {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {DateTimeDialogOptions} from './types';
import {WebSpinnerDateTimePicker} from './WebSpinnerDateTimePicker';

export type WebDateTimeDialogProps = {
  options: DateTimeDialogOptions;
  uses24HourClock: boolean;
  labels: {cancel: string; confirm: string};
  onClose: () => void;
};

/** The system's date or time dialog of an Android phone, over everything of the app. */
export function WebDateTimeDialog({options, uses24HourClock, labels, onClose}: WebDateTimeDialogProps) {
  const [value, setValue] = useState(options.value);
  const cancel = () => {
    onClose();
    // The phone reports a dismissal with the instant the dialog was opened with.
    options.onChange({type: 'dismissed', nativeEvent: {timestamp: options.value.getTime()}});
  };
  const confirm = () => {
    onClose();
    options.onChange({type: 'set', nativeEvent: {timestamp: value.getTime()}}, value);
  };
  const timeZone = options.timeZoneName;
  const heading =
    options.mode === 'date'
      ? new Intl.DateTimeFormat(undefined, {weekday: 'short', day: 'numeric', month: 'short', year: 'numeric', timeZone}).format(value)
      : new Intl.DateTimeFormat(undefined, {hour: 'numeric', minute: '2-digit', hour12: !uses24HourClock, timeZone}).format(value);

  return (
    <View style={styles.overlay} testID="dateTimeDialog">
      <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessibilityRole="button" accessibilityLabel={labels.cancel} />
      <View style={styles.card} accessibilityViewIsModal>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <WebSpinnerDateTimePicker
          value={value}
          mode={options.mode}
          minimumDate={options.minimumDate}
          timeZoneName={timeZone}
          themeVariant="light"
          uses24HourClock={uses24HourClock}
          onChange={(_event, date) => date && setValue(date)}
        />
        <View style={styles.buttons}>
          <Pressable onPress={cancel} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>{labels.cancel}</Text>
          </Pressable>
          <Pressable onPress={confirm} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>{labels.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const ACCENT = '#00677F';

const styles = StyleSheet.create({
  overlay: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.45)'},
  card: {
    width: 328,
    maxWidth: '92%',
    backgroundColor: '#FAFCFD',
    borderRadius: 28,
    paddingTop: 24,
    paddingHorizontal: 12,
    paddingBottom: 12,
    gap: 16,
  },
  heading: {fontSize: 28, color: '#191C1D', paddingHorizontal: 12, fontFamily: 'Roboto, sans-serif'},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', gap: 8},
  button: {paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20},
  buttonText: {color: ACCENT, fontSize: 14, fontWeight: '500', fontFamily: 'Roboto, sans-serif'},
});
