import {useEffect, useId, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {formatDateText} from '@/core/dateStrings';
import {backHandler} from '@/platform/backHandler';
import {modalFocus} from '@/platform/modalFocus';
import {withinBounds} from './spinnerColumns';
import type {DateTimeDialogOptions} from './types';
import {WebSpinnerDateTimePicker} from './WebSpinnerDateTimePicker';

export type WebDateTimeDialogProps = {
  options: DateTimeDialogOptions;
  uses24HourClock: boolean;
  /** The phone's language, in which the wheels name the months. */
  locale?: string;
  labels: {cancel: string; confirm: string};
  onClose: () => void;
};

/**
 * The system's date or time dialog of an Android phone, over everything of the app: a modal dialog
 * that takes the focus, and that the back button (on the web, Escape) cancels.
 */
export function WebDateTimeDialog({options, uses24HourClock, locale, labels, onClose}: WebDateTimeDialogProps) {
  // An opening value outside the bounds stands on the nearest bound, as the phone's dialog opens.
  const [value, setValue] = useState(() => withinBounds(options.value, options));
  const dialog = useRef<View>(null);
  const isAnswered = useRef(false);
  const headingId = `dateTimeDialog-${useId()}`;
  // The dialog answers once; a second tap or Escape while it goes away changes nothing.
  const answer = (report: () => void) => {
    if (!isAnswered.current) {
      isAnswered.current = true;
      onClose();
      report();
    }
  };
  // The phone reports a dismissal with the instant the dialog was opened with.
  const cancel = () => answer(() => options.onChange({type: 'dismissed', nativeEvent: {timestamp: options.value.getTime()}}));
  // The newest handler is asked first, so the open dialog takes the press before any sheet or screen.
  const latestCancel = useRef(cancel);
  useEffect(() => {
    latestCancel.current = cancel;
  });
  useEffect(() => {
    const release = modalFocus.holdFocus(dialog.current);
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      latestCancel.current();
      return true;
    }, 'layer');
    return () => {
      subscription.remove();
      release();
    };
  }, []);
  const confirm = () => answer(() => options.onChange({type: 'set', nativeEvent: {timestamp: value.getTime()}}, value));
  const timeZone = options.timeZoneName;
  const heading =
    options.mode === 'date'
      ? formatDateText(value, undefined, {weekday: 'short', day: 'numeric', month: 'short', year: 'numeric', timeZone})
      : formatDateText(value, undefined, {hour: 'numeric', minute: '2-digit', hour12: !uses24HourClock, timeZone});

  return (
    <View ref={dialog} style={styles.overlay} testID="dateTimeDialog" role="dialog" aria-modal aria-labelledby={headingId}>
      <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessibilityRole="button" accessibilityLabel={labels.cancel} />
      <View style={styles.card} accessibilityViewIsModal>
        <Text nativeID={headingId} style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <WebSpinnerDateTimePicker
          value={value}
          mode={options.mode}
          minimumDate={options.minimumDate}
          maximumDate={options.maximumDate}
          timeZoneName={timeZone}
          minuteInterval={options.minuteInterval}
          themeVariant="light"
          uses24HourClock={uses24HourClock}
          locale={locale}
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
