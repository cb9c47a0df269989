/*
 * Drives both platform pickers against fake platform dialogs, spinners and wheels, and checks the
 * conversion between entry texts such as "07:00" and moments of the phone's day. A small caller
 * component holds the chosen texts and feeds each reported index back as the shown text, so a test
 * sees the same round trip as a sheet: press, pick, report, new text on the button. Picks are
 * checked through the index reported for a column position. The clock functions are also run
 * alone, for two time zones and a whole year of days. Timers are faked for each test, so dates can
 * be set and the closing animation can be run to its end.
 */
import '@/core/i18n';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import {useState} from 'react';
import {chooseInDateTimeDialog, chooseValue, dismissDateTimeDialog, openDateTimeDialog, resetPickers, turnSpinner} from '@/platform/pickers/testing';
import {entryToInstant, instantToEntry} from './clockTime';
import {PickerAndroid} from './PickerAndroid';
import {PickerIos} from './PickerIos';
import type {PickerConfiguration, PickerProps} from './pickerTypes';

/**
 * With a step of 10 this gives 144 clock times and then "24:00", 145 entries in all. An entry's
 * index is its minute of the day divided by the step: 07:00 is minute 420 and so index 42, and
 * "24:00" sits last at 144.
 */
const grid = (step: number) => [
  ...Array.from({length: 1440 / step}, (_, i) => `${String(Math.floor((i * step) / 60)).padStart(2, '0')}:${String((i * step) % 60).padStart(2, '0')}`),
  '24:00',
];
const TEN = grid(10);
const TEMPS = ['20.0°C', '20.5°C', '21.0°C'];

/** A picked clock time of today on the phone's clock. */
const at = (entry: string) => entryToInstant(entry)!.getTime();

type Column = Omit<PickerConfiguration, 'selectedItem' | 'onItemSelected'>;

/** Renders a picker whose caller keeps each column's shown text from the reported indexes, as the sheets do. */
function Caller({Variant, columns, reported}: {Variant: (props: PickerProps) => React.ReactNode; columns: Column[]; reported: jest.Mock}) {
  // The texts start from the initial indexes; an index outside the data, such as -1, gives an
  // empty text instead of undefined.
  const [labels, setLabels] = useState(() => columns.map(column => column.data[column.initialIndex ?? 0] ?? ''));
  return (
    <Variant
      pickerConfigurations={columns.map((column, position) => ({
        ...column,
        selectedItem: labels[position]!,
        onItemSelected: (index: number) => {
          // The column's position is recorded with the index, so an expectation like (0, 45) says
          // both which column reported and what it chose.
          reported(position, index);
          // Only the text changes here. initialIndex stays as first given, so a picker that
          // reopens on a later time must have kept that index itself.
          setLabels(current => current.map((text, at) => (at === position ? column.data[index]! : text)));
        },
      }))}
    />
  );
}

/**
 * The finders for spinners and wheels go by accessibility label, so each column needs one to be
 * found.
 */
const spoken = (accessibilityLabel: string) => ({accessibilityProps: {accessibilityLabel}});
const start: Column = {type: 'time', data: TEN, initialIndex: 42, label: 'Start', testId: 'start', ...spoken('Start time')};
/**
 * Index 144 is the closing "24:00" of the ten-minute grid, the one entry whose button text differs
 * from the time its dialog shows.
 */
const end: Column = {type: 'time', data: TEN, initialIndex: 144, label: 'End', testId: 'end', ...spoken('End time')};
const temp: Column = {type: 'temp', data: TEMPS, initialIndex: 1, label: 'Temp', testId: 'temp', ...spoken('Temperature')};

/**
 * Hands back the mock that collects every (column, index) report, so a test can check both what
 * was reported and that nothing was.
 */
async function show(Variant: (props: PickerProps) => React.ReactNode, columns: Column[]) {
  const reported = jest.fn();
  await render(<Caller Variant={Variant} columns={columns} reported={reported} />);
  return reported;
}

beforeEach(() => {
  // The fake clock must be in place before a picker renders, since tests set the date and step
  // through animations by hand.
  jest.useFakeTimers();
  resetPickers();
});
afterEach(() => jest.useRealTimers());

describe('clock times of the entries', () => {
  it.each([
    ['07:00', '07:00'],
    ['23:50', '23:50'],
    ['24:00', '00:00'],
  ])('read %s as a time of the phone\'s day that the picker shows as %s', (entry, shown) => {
    expect(instantToEntry(at(entry))).toBe(shown);
  });

  it('count "24:00" as the end of the day, a day after its start', () => {
    expect(at('24:00') - at('00:00')).toBe(24 * 60 * 60 * 1000);
  });

  // An entry needs two-digit hours and must lie between 00:00 and 24:00. "7:00" fails on its form,
  // while "25:00" and "24:10" lie past the end of the day.
  it.each(['', '7:00', '25:00', '24:10', 'noon'])('read no time from %p', entry => {
    expect(entryToInstant(entry)).toBeUndefined();
  });
});

describe('clock times on the days the clocks change', () => {
  const DAY_MS = 86_400_000;
  // Around the changes of the phone's London (01:00) and of the systems' Berlin (02:00), and a day's ends.
  const ENTRIES = ['00:00', '00:30', '01:00', '01:30', '01:50', '02:00', '02:30', '03:00', '12:00', '23:50', '24:00'];
  // A clock dial has no 24:00, so the end of the day comes back as 00:00; every other entry must
  // come back as itself.
  const shownAs = (entry: string) => (entry === '24:00' ? '00:00' : entry);

  /** Runs `check` on clock functions of a phone standing in `zone`. */
  function withPhoneIn(zone: string, check: (clock: typeof import('./clockTime')) => void) {
    // The clock module is loaded afresh inside an isolated registry after the time module is
    // mocked, so it picks up the given zone. The copy imported at the top keeps the phone's real
    // zone.
    jest.isolateModules(() => {
      jest.doMock('@/core/time', () => ({...jest.requireActual('@/core/time'), getPhoneTimeZone: () => zone}));
      check(jest.requireActual('./clockTime'));
    });
    // Later loads of the time module get the real one again.
    jest.dontMock('@/core/time');
  }

  it.each([
    ['Europe/London', '2025-03-30T12:00:00Z'],
    ['Europe/London', '2025-10-26T12:00:00Z'],
    ['Europe/Berlin', '2025-03-30T12:00:00Z'],
    ['Europe/Berlin', '2025-10-26T12:00:00Z'],
  ])('with the phone in %s on %s, every entry opens on the time it shows and comes back unchanged', (zone, day) => {
    withPhoneIn(zone, clock => {
      for (const entry of TEN) {
        const opened = clock.entryToInstant(entry, Date.parse(day))!;
        // The entry stands on both sides of the comparison so that a failure names the entry that
        // went wrong.
        expect([entry, clock.instantToEntry(opened.getTime())]).toEqual([entry, shownAs(entry)]);
      }
    });
  });

  it.each(['Europe/London', 'Europe/Berlin'])('with the phone in %s, every day of the year opens the entries on the time they show', zone => {
    withPhoneIn(zone, clock => {
      // Starting at noon UTC and adding 24 hours a step stays at noon UTC, which falls on the same
      // calendar day in both zones, in summer and winter time alike.
      const start = Date.parse('2025-01-01T12:00:00Z');
      for (let dayNumber = 0; dayNumber < 365; dayNumber += 1) {
        const now = start + dayNumber * DAY_MS;
        // Collects the entries that come back changed, so one failing day lists all of its wrong
        // entries at once, next to its date.
        const wrong = ENTRIES.filter(entry => clock.instantToEntry(clock.entryToInstant(entry, now)!.getTime()) !== shownAs(entry));
        expect([new Date(now).toISOString(), wrong]).toEqual([new Date(now).toISOString(), []]);
      }
    });
  });
});

describe('a time in the hour the phone’s clock skips', () => {
  const pressText = async (text: string) => userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByText(text));
  // Among the labelled elements only the time spinner carries the mode "time"; the result is
  // undefined while no spinner is shown.
  const spinnerValue = () => (screen.queryAllByLabelText(/./).find(node => node.props.mode === 'time')?.props.value as Date | undefined)?.getTime();

  it.each<[string, (props: PickerProps) => React.ReactNode, () => number | undefined, (value: number) => void]>([
    ['Android', PickerAndroid, () => openDateTimeDialog()?.value.getTime(), value => chooseInDateTimeDialog(value)],
    [
      'iOS',
      PickerIos,
      spinnerValue,
      value => turnSpinner(screen.queryAllByLabelText(/./).find(node => node.props.mode === 'time') as unknown as Parameters<typeof turnSpinner>[0], value),
    ],
  ])('on %s opens on 01:00 the day London goes from 01:00 to 02:00, and keeps it when confirmed', async (_platform, Variant, opened, confirm) => {
    // On this date London's clock jumps from 01:00 to 02:00, so 01:00 does not exist as a local
    // time there.
    jest.setSystemTime(new Date('2025-03-30T12:00:00Z'));
    // Index 6 of the ten-minute grid is minute 60, the entry 01:00.
    const reported = await show(Variant, [{...start, initialIndex: 6}]);
    await pressText('01:00');
    const value = opened()!;
    expect(instantToEntry(value)).toBe('01:00');
    await act(async () => confirm(value));
    // Confirming an unchanged time may or may not cause a report; what must not happen is a report
    // of another index, such as 12 for 02:00.
    expect(reported.mock.calls.every(([, index]) => index === 6)).toBe(true);
    expect(screen.getByText('01:00')).toBeOnTheScreen();
  });
});

describe('the Android picker', () => {
  // The test ids reach elements only in automation runs; these tests find the buttons by their text.
  const button = (text: string) => screen.getByText(text);
  const pressText = async (text: string) => userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(button(text));

  it('opens a 24-hour time dialog on the entry, with a ten-minute step by default, and reports the picked entry', async () => {
    const reported = await show(PickerAndroid, [start, end]);
    expect(screen.getByText('START')).toBeOnTheScreen();
    await pressText('07:00');
    const dialog = openDateTimeDialog()!;
    expect(dialog).toMatchObject({mode: 'time', is24Hour: true, minuteInterval: 10});
    expect(instantToEntry(dialog.value.getTime())).toBe('07:00');
    // 07:30 is minute 450, so the report must carry index 45 for column 0.
    await act(async () => chooseInDateTimeDialog(at('07:30')));
    expect(reported).toHaveBeenCalledWith(0, 45);
    expect(button('07:30')).toBeOnTheScreen();
  });

  it.each([
    ['a time off the grid', () => chooseInDateTimeDialog(at('07:05'))],
    ['a dismissed dialog', () => dismissDateTimeDialog()],
  ])('reports nothing for %s, and the next press opens the dialog again', async (_what, answer) => {
    const reported = await show(PickerAndroid, [start]);
    await pressText('07:00');
    await act(async () => answer());
    expect(reported).not.toHaveBeenCalled();
    expect(button('07:00')).toBeOnTheScreen();
    // The second press matters: the column keeps a mark that its dialog is open, and an answer
    // that left the mark set would make this press open nothing.
    await pressText('07:00');
    expect(openDateTimeDialog()).toBeDefined();
  });

  it('opens an end of "24:00" on 00:00 and reports index 0 for 00:00', async () => {
    const reported = await show(PickerAndroid, [end]);
    await pressText('24:00');
    expect(instantToEntry(openDateTimeDialog()!.value.getTime())).toBe('00:00');
    // The picked 00:00 matches the first entry, not the "24:00" the dialog was opened from, so the
    // report is 0 rather than 144.
    await act(async () => chooseInDateTimeDialog(at('00:00')));
    expect(reported).toHaveBeenCalledWith(0, 0);
  });

  it('passes the configured minute step, and one of 0 as ten', async () => {
    // On a one-minute grid the index equals the minute of the day, so 425 is 07:05.
    await show(PickerAndroid, [{...start, minuteInterval: 1, data: grid(1), initialIndex: 425}, {...end, minuteInterval: 0}]);
    await pressText('07:05');
    expect(openDateTimeDialog()!.minuteInterval).toBe(1);
    await act(async () => dismissDateTimeDialog());
    await pressText('24:00');
    expect(openDateTimeDialog()!.minuteInterval).toBe(10);
  });

  it('shows no button for a time column whose index points at no entry', async () => {
    // No entry stands at -1, so there is no time to open a dialog on and the button is left out,
    // while the label chip stays.
    await show(PickerAndroid, [{...start, initialIndex: -1}]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('START')).toBeOnTheScreen();
  });

  it('keeps the time picked last when the dialog opens again', async () => {
    await show(PickerAndroid, [start]);
    await pressText('07:00');
    await act(async () => chooseInDateTimeDialog(at('08:20')));
    await pressText('08:20');
    // The caller still passes 42 as the initial index, so 08:20 can only come from the index the
    // column stored on the pick.
    expect(instantToEntry(openDateTimeDialog()!.value.getTime())).toBe('08:20');
  });
});

describe('the iOS picker', () => {
  // The platform pickers carry the column's spoken label; of the labelled elements they hold the values.
  const spinner = () => screen.queryAllByLabelText(/./).find(node => node.props.mode === 'time') as unknown as Parameters<typeof turnSpinner>[0] | undefined;
  // The wheel is told apart from the spinner by its list of items.
  const wheel = () => screen.queryAllByLabelText(/./).find(node => Array.isArray(node.props.items)) as unknown as Parameters<typeof chooseValue>[0] | undefined;
  const pressText = async (text: string) => userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByText(text));

  it('opens the pressed column\'s spinner, switches to another column, and closes on a second press', async () => {
    const reported = await show(PickerIos, [start, end]);
    expect(spinner()).toBeUndefined();
    await pressText('07:00');
    expect(spinner()!.props).toMatchObject({is24Hour: true, minuteInterval: 10});
    expect(instantToEntry((spinner()!.props.value as Date).getTime())).toBe('07:00');
    await act(async () => turnSpinner(spinner()!, at('06:10')));
    // 06:10 is minute 370, index 37.
    expect(reported).toHaveBeenLastCalledWith(0, 37);
    // Pressing the other column while one is open swaps the panel's content without a closing
    // press in between.
    await pressText('24:00');
    expect(instantToEntry((spinner()!.props.value as Date).getTime())).toBe('00:00');
    await pressText('24:00');
    // 500 ms is well past the 150 ms of the closing animation; the spinner is removed only after
    // that has finished.
    await act(async () => jest.advanceTimersByTime(500));
    expect(spinner()).toBeUndefined();
  });

  it('reopens a column on the time picked last, and reports nothing for a time off the grid', async () => {
    const reported = await show(PickerIos, [start]);
    await pressText('07:00');
    await act(async () => turnSpinner(spinner()!, at('07:30')));
    await act(async () => turnSpinner(spinner()!, at('07:35')));
    // 07:30 was reported and 07:35 was not, as the ten-minute grid has no such entry.
    expect(reported).toHaveBeenCalledTimes(1);
    await pressText('07:30');
    await act(async () => jest.advanceTimersByTime(500));
    await pressText('07:30');
    expect(instantToEntry((spinner()!.props.value as Date).getTime())).toBe('07:30');
  });

  it('gives two columns without labels identities of their own', async () => {
    // Without labels the columns are told apart by position; a shared identity would make the
    // second button act on the first column.
    await show(PickerIos, [{...start, label: undefined}, {...end, label: undefined}]);
    await pressText('07:00');
    expect(instantToEntry((spinner()!.props.value as Date).getTime())).toBe('07:00');
    await pressText('24:00');
    expect(instantToEntry((spinner()!.props.value as Date).getTime())).toBe('00:00');
  });

  it('reports a turn of the temperature wheel, and none while the column is disabled', async () => {
    const reported = await show(PickerIos, [temp, {...temp, label: 'Off', testId: 'off', disabled: true, initialIndex: 0}]);
    await pressText('20.5°C');
    expect(wheel()!.props.selectedValue).toBe('20.5°C');
    await act(async () => chooseValue(wheel()!, '21.0°C'));
    expect(reported).toHaveBeenCalledWith(0, 2);
    // The disabled column's button still opens its panel, so its value can be seen but not
    // changed.
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getAllByRole('button')[1]!);
    expect(wheel()!.props.selectedValue).toBe('20.0°C');
    await act(async () => chooseValue(wheel()!, '21.0°C'));
    // The count stays at the one report from the enabled column.
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('keeps the panel empty for a time column whose index points at no entry', async () => {
    await render(<PickerIos pickerConfigurations={[{...start, initialIndex: -1, selectedItem: '', onItemSelected: jest.fn()}]} />);
    // Unlike on Android, the button is drawn even without a valid entry; pressing it opens a panel
    // with nothing in it.
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByRole('button'));
    expect(spinner()).toBeUndefined();
  });
});
