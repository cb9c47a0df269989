/*
 * Drives the date and time field as a user does, through the app's bottom sheet with a spinner on
 * iOS and through the system dialog on Android. A small stateful wrapper keeps the chosen instant,
 * so a case can check both what onChange was told and what the field then shows. The clock, the
 * device's region and the platform are shared state, set before the cases and put back after them.
 * Instants are written in UTC and read in Berlin, an hour ahead in winter. The last cases check
 * the formatting helpers by themselves.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {useState} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {setDeviceLocales} from '@/platform/localization/testing';
import {
  chooseInDateTimeDialog,
  chooseOnDateTimeDialogWheels,
  dismissDateTimeDialog,
  openDateTimeDialog,
  reportFromDateTimeDialog,
  resetPickers,
  turnSpinner,
  turnSpinnerWheels,
} from '@/platform/pickers/testing';
import {getBottomSheetType} from '@/store/ui';
import {atClockInZone} from '@/test-utils/clockInZone';
import {inApp} from '@/test-utils/inApp';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {DateTimePicker, type DateTimePickerProps} from './DateTimePicker';
import {formatPickerDate, regionLocale} from './formatInstant';

/**
 * 28 December 2026, 10:30 in Berlin. Cases give their instants as days from here, so that they lie
 * on a known side of now.
 */
const NOW = Date.UTC(2026, 11, 28, 9, 30);
const DAY = 86_400_000;
const {colors} = theme;

atClockInZone(NOW);
beforeEach(() => {
  // The German region is what makes the dates read 5.1.2027; under the British one they would read
  // 05/01/2027.
  setDeviceLocales(['de-DE'], 'DE');
});
afterEach(() => {
  // Android cases leave a dialog open, which must not be found by the next case.
  resetPickers();
  setDeviceLocales(['en-GB'], 'GB');
  Platform.OS = 'ios';
});

/**
 * A press waits on timers, and these are fake: without moving them on, it would never end. Each
 * press therefore also moves the clock a little.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});

/** A field whose caller keeps the instant, as screens do. */
function Field({initialValue, onChange, ...props}: Omit<Partial<DateTimePickerProps>, 'onChange'> & {initialValue?: number; onChange: jest.Mock}) {
  // Read at the first render only; from then on the field shows what onChange last passed.
  const [value, setValue] = useState(initialValue);
  return (
    <DateTimePicker
      fallbackValue="Now"
      headerText="Start"
      primaryButtonTitle="Apply"
      secondaryButtonTitle="Clear"
      inputTestId="absence"
      {...props}
      value={value}
      onChange={instant => {
        // Recorded before the state changes, so the mock also sees a call that leaves the value as
        // it was.
        onChange(instant);
        setValue(instant);
      }}
    />
  );
}

/** The field beside the app's sheet host. */
async function renderField({value, ...props}: Omit<Partial<DateTimePickerProps>, 'onChange'> = {}) {
  const onChange = jest.fn();
  const store = await renderWithProviders(
    rtl,
    <>
      <Field initialValue={value} onChange={onChange} {...props} />
      <BottomSheet />
    </>,
  );
  // A function, as the sheet opens and closes after this returns; each call reads the store anew.
  return {onChange, sheet: () => getBottomSheetType(store.getState())};
}

/**
 * Lets the sheet finish opening or closing before the next step. It moves the clock on by a
 * second, which matters where a case compares with now.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * 5 January 2027, 14:05 in Berlin.
 */
const VALUE = Date.UTC(2027, 0, 5, 13, 5);

describe('DateTimePicker field', () => {
  it('shows the fallback and the calendar icon without an instant; the text opens date mode, the icon time mode', async () => {
    const {sheet} = await renderField();
    expect(screen.getByText('Now')).toBeOnTheScreen();
    await user().press(screen.getByText('Now'));
    // An empty field hands the sheet 0 and not undefined.
    expect(sheet()).toMatchObject({bottomSheetConfig: {trackingName: 'date-time-picker'}, initialProps: {mode: 'date', value: 0}});
    await user().press(screen.getByLabelText('Close'));
    await settle();
    await user().press(screen.getByLabelText('Select'));
    // The icon changes only the mode the picker opens in, so the same sheet serves both.
    expect(sheet()?.initialProps).toMatchObject({mode: 'time'});
  });

  it('opens date mode from the text and the icon alike with onlyDate, and shows the date alone', async () => {
    const value = VALUE;
    const {sheet} = await renderField({onlyDate: true, value});
    expect(screen.getByText('5.1.2027')).toBeOnTheScreen();
    expect(screen.queryByText('14:05')).toBeNull();
    await user().press(screen.getByText('5.1.2027'));
    expect(sheet()?.initialProps).toMatchObject({mode: 'date', value});
    // The first field has to go before the platform changes, or two fields would stand on the
    // screen at once.
    await rtl.cleanup();
    Platform.OS = 'android';
    await renderField({onlyDate: true});
    await user().press(screen.getByLabelText('Select'));
    expect(openDateTimeDialog()?.mode).toBe('date');
  });

  it('shows date and time in the app\'s zone, and clears the instant with the reset icon', async () => {
    const {onChange} = await renderField({value: VALUE});
    expect(screen.getByText('5.1.2027')).toBeOnTheScreen();
    expect(screen.getByText('14:05')).toBeOnTheScreen();
    await user().press(screen.getByLabelText('Reset'));
    // A single call with undefined is how the field tells its caller that it was emptied.
    expect(onChange.mock.calls).toEqual([[undefined]]);
    expect(screen.getByText('Now')).toBeOnTheScreen();
  });

  it('names each of its buttons by the field and what the button shows or does, the field cleared or set', async () => {
    await renderField({label: 'End', fallbackValue: 'Open end'});
    // Reads the screen at each call, so it serves the cleared field and, after the cleanup, the
    // set one.
    const names = () => screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
    expect(names()).toEqual(['End, Open end', 'End, Select']);
    await rtl.cleanup();
    await renderField({label: 'End', value: VALUE});
    // A set field has three buttons where an empty one has two: date and time open the picker, and
    // the reset icon takes the place of the select icon.
    expect(names()).toEqual(['End, 5.1.2027', 'End, 14:05', 'End, Reset']);
  });

  it('takes the error border whatever the value', async () => {
    // The caller's own border colour is given as well, to show that the error's colour wins over
    // it.
    await renderField({hasError: true, containerStyle: {borderColor: '#123456'}});
    // The field's frame has no test id, so it is found by its corner radius of 7. The root is
    // added by hand, to be looked at along with the views below it.
    const field = [screen.root!, ...screen.root!.queryAll(() => true)].filter(
      node => node.type === 'View' && StyleSheet.flatten(node.props.style)?.borderRadius === 7,
    );
    expect(field.map(node => StyleSheet.flatten(node.props.style).borderColor)).toEqual([colors.error.main]);
  });
});

describe('DateTimePicker on iOS', () => {
  const confirm = () => user().press(screen.getByText('Apply'));

  it('sets an empty field to the instant at which the sheet opened when confirmed at once', async () => {
    const {onChange, sheet} = await renderField();
    await user().press(screen.getByText('Now'));
    // Taken right after the press. Confirming comes over a second later on the same clock, so the
    // equality below shows that the instant is fixed at opening and not at confirming.
    const opened = Date.now();
    await settle();
    await confirm();
    expect(onChange.mock.calls).toEqual([[opened]]);
    expect(sheet()).toBeUndefined();
  });

  it.each([
    ['by its header', 'Start', {'aria-labelledby': expect.any(String)}],
    ['without a header, as a choice', undefined, {'aria-label': 'Please select'}],
  ])('opens a sheet announced %s', async (_how, headerText, nameProps) => {
    // An undefined header is spread over the wrapper's "Start", and so really leaves the sheet
    // without one.
    await renderField({headerText});
    await user().press(screen.getByText('Now'));
    await settle();
    // The sheet is looked up by its role, as its name is the very thing that differs between the
    // cases.
    const [dialog] = screen.container.queryAll(node => node.props.role === 'dialog');
    expect(dialog?.props).toMatchObject(nameProps);
  });

  it('confirms the instant the spinner was turned to, which may not lie before now without pastDate', async () => {
    const {onChange} = await renderField({value: VALUE});
    await user().press(screen.getByText('14:05'));
    await settle();
    const spinner = screen.getByTestId('dateTimePicker');
    expect(spinner.props).toMatchObject({mode: 'time', themeVariant: 'dark', value: new Date(VALUE), minimumDate: expect.any(Date), timeZoneName: 'Europe/Berlin'});
    // Not equal to NOW: the press has moved the clock on before the sheet reads it.
    expect(spinner.props.minimumDate.getTime()).toBeGreaterThanOrEqual(NOW);
    // Turning the wheels calls nothing on the caller; the instant is sent when "Apply" is pressed.
    await act(() => turnSpinner(spinner, VALUE + DAY));
    await confirm();
    await settle();
    expect(onChange.mock.calls).toEqual([[VALUE + DAY]]);
    expect(screen.getByText('6.1.2027')).toBeOnTheScreen();
  });

  // An end's field given its start: the wheels open on that day at the earliest, and Set sends what they show.
  it.each([
    ['an empty field opens on the minimum', undefined, NOW + 3 * DAY, NOW + 3 * DAY],
    ['a value before the minimum opens on the minimum', NOW + DAY, NOW + 3 * DAY, NOW + 3 * DAY],
    ['a value after the minimum opens on the value', NOW + 5 * DAY, NOW + 3 * DAY, NOW + 5 * DAY],
  ])('with a minimum, %s', async (_case, value, minimumValue, opensOn) => {
    const {onChange} = await renderField({value, minimumValue, onlyDate: true});
    // An empty field shows its fallback text, a set one its date, so the text to press depends on
    // the case.
    await user().press(screen.getByText(value === undefined ? 'Now' : formatPickerDate(value)));
    await settle();
    const spinner = screen.getByTestId('dateTimePicker');
    expect(spinner.props.minimumDate.getTime()).toBe(minimumValue);
    expect(spinner.props.value.getTime()).toBe(opensOn);
    // NOW lies three days before the minimum, so this turn is out of range in each case, also
    // where the wheels opened on a later day.
    await act(() => turnSpinner(spinner, NOW));
    await confirm();
    await settle();
    // A turn before the minimum springs back to it, as the phone's wheels do.
    expect(onChange.mock.calls).toEqual([[minimumValue]]);
  });

  it('offers the past with pastDate, empties the field with the clearing link, and changes nothing when closed otherwise', async () => {
    const {onChange, sheet} = await renderField({value: VALUE, pastDate: true});
    await user().press(screen.getByText('5.1.2027'));
    await settle();
    // No minimum at all is what lets the wheels go back without end.
    expect(screen.getByTestId('dateTimePicker').props.minimumDate).toBeUndefined();
    // Dismissed by the user through the sheet's own close button.
    await user().press(screen.getByLabelText('Close'));
    await settle();
    expect(sheet()).toBeUndefined();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('5.1.2027')).toBeOnTheScreen();

    await user().press(screen.getByText('5.1.2027'));
    await settle();
    await user().press(screen.getByText('Clear'));
    await settle();
    // The one call comes from the clearing link; closing the sheet before it added none.
    expect(onChange.mock.calls).toEqual([[undefined]]);
    expect(screen.getByText('Now')).toBeOnTheScreen();
  });
});

describe('DateTimePicker on Android', () => {
  beforeEach(() => {
    // The hook at the top of the file sets iOS again after each case.
    Platform.OS = 'android';
  });

  // The last two words of a row name the instant the dialog should start on and the earliest one
  // it should offer, looked up below.
  it.each([
    ['two days ahead starts on it and offers nothing earlier', NOW + 2 * DAY, false, 'value', 'value'],
    ['in the past starts on now and offers nothing earlier', NOW - 2 * DAY, false, 'now', 'now'],
    ['with pastDate starts on it and offers the past', NOW + 2 * DAY, true, 'value', 'none'],
  ] as const)('an instant %s', async (_what, value, pastDate, start, earliest) => {
    const {sheet} = await renderField({value, pastDate});
    // Matches a date such as 30.12.2026 but not a time such as 10:30, so it is the date that is
    // pressed.
    await user().press(screen.getAllByText(/\d\.\d/)[0]!);
    // Now is the moment of the tap, a press's length after the test's start.
    const now = Date.now();
    const expected = {value, now, none: undefined};
    const dialog = openDateTimeDialog();
    // A precision of -3 allows a difference of under 500 milliseconds, which takes up the time
    // that passes between the tap and the reading.
    expect(dialog?.value.getTime()).toBeCloseTo(expected[start]!, -3);
    // Without pastDate the minimum is the very instant the dialog starts on, for a value ahead as
    // for one gone by.
    expect(dialog?.minimumDate?.getTime()).toBe(earliest === 'none' ? undefined : dialog?.value.getTime());
    // Binds only the case that starts on now; against Infinity the others pass whatever the
    // difference.
    expect(now - (dialog?.value.getTime() ?? 0)).toBeLessThan(start === 'now' ? 1000 : Infinity);
    expect(sheet()).toBeUndefined();
  });

  it('passes a chosen instant on, and changes nothing when the dialog is cancelled or reports no instant', async () => {
    const {onChange} = await renderField();
    await user().press(screen.getByText('Now'));
    dismissDateTimeDialog();
    await user().press(screen.getByText('Now'));
    // A confirmed dialog that carries no timestamp must be treated like a cancelled one.
    reportFromDateTimeDialog({type: 'set', nativeEvent: {}});
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Now')).toBeOnTheScreen();

    await user().press(screen.getByLabelText('Select'));
    expect(openDateTimeDialog()?.mode).toBe('time');
    // Android has no further button to press: the choice in the dialog reaches onChange directly.
    await act(() => chooseInDateTimeDialog(NOW + DAY));
    expect(onChange.mock.calls).toEqual([[NOW + DAY]]);
  });
});

// The tests' phone stands in London; the system, whose zone the app follows, in Berlin.
describe('the pickers of a phone in London for a system in Berlin', () => {
  // 10:30 in Berlin, while the phone in London shows 09:30.
  const HALF_PAST_TEN_IN_BERLIN = Date.UTC(2027, 0, 5, 9, 30);

  it.each(['ios', 'android'] as const)('on %s turn to 14:00, and the field shows 14:00', async platform => {
    Platform.OS = platform;
    const {onChange} = await renderField({value: HALF_PAST_TEN_IN_BERLIN});
    expect(screen.getByText('10:30')).toBeOnTheScreen();
    await user().press(screen.getByText('10:30'));
    await settle();
    if (platform === 'ios') {
      // The wheels are turned to hours as they are read, not to an instant, so the picker's own
      // zone decides what 14:00 means.
      await act(() => turnSpinnerWheels(screen.getByTestId('dateTimePicker'), {hour: '14', minute: '00'}));
      await user().press(screen.getByText('Apply'));
      await settle();
    } else {
      expect(openDateTimeDialog()?.timeZoneName).toBe('Europe/Berlin');
      await act(() => chooseOnDateTimeDialogWheels({hour: '14', minute: '00'}));
    }
    // 14:00 in Berlin is 13:00 UTC. Wheels read in London's zone would give 14:00 UTC, and the
    // field would show 15:00.
    expect(onChange.mock.calls).toEqual([[Date.UTC(2027, 0, 5, 13, 0)]]);
    expect(screen.getByText('14:00')).toBeOnTheScreen();
  });

  it('move a time the clocks skip in Berlin on by the skipped hour', async () => {
    // 01:30 in Berlin on the night the clocks go forward from 02:00 to 03:00.
    await renderField({value: Date.UTC(2027, 2, 28, 0, 30)});
    await user().press(screen.getByText('01:30'));
    await settle();
    // Only the hour is turned, so the wheels stand on 02:30, which does not exist that night; an
    // hour on, it is 03:30.
    await act(() => turnSpinnerWheels(screen.getByTestId('dateTimePicker'), {hour: '02'}));
    await user().press(screen.getByText('Apply'));
    await settle();
    expect(screen.getByText('03:30')).toBeOnTheScreen();
  });
});

describe('dates and times of the region', () => {
  // The empty region has no locale, and so no date to compare; the last row checks that alone.
  it.each([
    ['DE', 'de-DE', '5.1.2027'],
    ['GB', 'en-GB', '05/01/2027'],
    ['AT', 'de-AT', '5.1.2027'],
    ['', undefined, undefined],
  ])('writes dates in the region "%s" as %s', (region, locale, date) => {
    expect(regionLocale(region)).toBe(locale);
    if (date) {
      expect(formatPickerDate(Date.UTC(2027, 0, 5, 13, 5), locale)).toBe(date);
    }
  });

  // The instant is 13:05 UTC, so 14:05 also proves the zone. Either case of "pm" is accepted, but
  // the hour must have two digits.
  it.each([
    [false, /^02:05 (pm|PM)$/],
    [true, /^14:05$/],
  ])('writes 14:05 of the system\'s zone on a phone with a 24-hour clock %s as %s', async (uses24HourClock, expected) => {
    // The modules are required inside the callback, and the clock setting and the zone are in
    // place before the formatter is loaded and called.
    const shown = await inApp({}, async () => {
      require('@/platform/pickers/testing').setUses24HourClock(uses24HourClock);
      require('@/core/time').setDefaultTimeZone('Europe/Berlin');
      return require('./formatInstant').formatPickerTime(Date.UTC(2027, 0, 5, 13, 5));
    });
    expect(shown).toMatch(expected);
  });
});
