/*
 * Drives the period selector through its labels, pickers and confirm button, with a mocked cloud
 * answer and a clock set to a fixed moment. Each test mounts the selector with one data range,
 * waits for the reads to settle, then opens a picker and checks the label or the committed day in
 * the query cache. On iOS a pick stays pending until it is confirmed, while on Android it commits
 * at once, so many cases run per platform. The query client and `Platform.OS` are shared by the
 * tests and reset after each one.
 */
import '@/core/i18n';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {Platform} from 'react-native';
import {atClockInZone} from '@/test-utils/clockInZone';
import type {EmfDevice} from '@/features/energy/types';
import type {DateTimeChangeHandler} from '@/platform/pickers';
import {chooseInDateTimeDialog, chooseValue, openDateTimeDialog, resetPickers, turnSpinner} from '@/platform/pickers/testing';
import {signedInCloud} from '@/test-utils/cloudApi';
import {isSameUnit} from '../energyDates';
import {ACTIVE_PERIOD_DAY_COMMITED_KEY} from '../periodState';
import {currentSystemReply, currentSystemUrl, emfDevice, energyProviders, storeWithHome} from '@/test-utils/energyFixtures';
import {OverviewRangeSelector} from './OverviewRangeSelector';

const cloud = signedInCloud();
let queryClient: QueryClient | undefined;
// Wednesday 10 June 2026 in Berlin; the data begin in mid-March.
const NOW = Date.UTC(2026, 5, 10, 8);

// The three named schedulers stay real, so promise work can still complete while the timers are
// under the test's control.
atClockInZone(NOW, {doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
// The cache is cleared so that no committed day reaches the next test, and the platform goes back
// to iOS because several tests assign it directly. The optional call covers a test that failed
// before its client existed.
afterEach(() => {
  queryClient?.clear();
  resetPickers();
  Platform.OS = 'ios';
});

/**
 * Running the timers inside `act` lets the state updates they cause be applied before the next
 * check.
 */
const advance = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * User events wait between their steps, so without this link to the fake timers a press would
 * hang.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});

type DataEntry = EmfDevice['data'][number];
const DATA: DataEntry = {operation_mode: 'HEATING', value_type: 'HEAT_GENERATED', calculated: false, from: '2026-03-15T09:00:00Z', to: '2026-06-10T07:00:00Z'};

/**
 * The replies are registered before the render because mounting starts the reads. The closing
 * `advance` lets them answer, so callers can query the loaded selector straight away.
 */
async function renderSelector(data: DataEntry = DATA) {
  cloud.api.onGet(currentSystemUrl('sys-1')).reply(200, currentSystemReply({primary: emfDevice('hp', [], {data: [data]})}));
  cloud.api.onGet(/ship/).reply(200, []);
  const providers = energyProviders(storeWithHome('sys-1'));
  queryClient = providers.queryClient;
  await render(<OverviewRangeSelector />, {wrapper: providers.wrapper});
  await advance();
}

/**
 * The arrows' spoken names begin with the same words as the label's, so the lookahead excludes
 * them; otherwise the query would match three elements and throw.
 */
const label = () => screen.getByLabelText(/^Range selection\. (?!Previous|Next)/);
const tap = async (element: Parameters<ReturnType<typeof user>['press']>[0]) => {
  await user().press(element);
  await advance();
};

describe('the period selector', () => {
  it('shows the current week with both dates and speaks its segments and arrows', async () => {
    await renderSelector();
    // The default text normalizer collapses no-break spaces into ordinary ones, so this check
    // passes for either kind. The next one switches the normalizer off to see which spaces stand
    // inside the dates.
    expect(screen.getByText('08 Jun - 14 Jun 2026')).toBeTruthy();
    // Too wide for the room between the arrows, the label may break at the dash only, never inside a date.
    expect(screen.getByText('08\u00A0Jun - 14\u00A0Jun\u00A02026', {normalizer: text => text})).toBeTruthy();
    expect(label().props.accessibilityHint).toBe('Double-tap to open');
    expect(screen.getByLabelText('Week. selected. Weekly overview.')).toBeTruthy();
    expect(screen.getByLabelText('Year. Yearly overview.')).toBeTruthy();
    expect(screen.getByLabelText('Range selection. Previous Week')).toBeTruthy();
    expect(screen.getByLabelText('Range selection. Next Week')).toBeTruthy();
  });

  it('steps back from the current period but not past it', async () => {
    await renderSelector();
    // The week of 10 June is the current one, so the forward arrow must leave it unchanged. After
    // one step back the same arrow works again.
    await tap(screen.getByLabelText('Range selection. Next Week'));
    expect(screen.getByText('08 Jun - 14 Jun 2026')).toBeTruthy();
    await tap(screen.getByLabelText('Range selection. Previous Week'));
    expect(screen.getByText('01 Jun - 07 Jun 2026')).toBeTruthy();
    await tap(screen.getByLabelText('Range selection. Next Week'));
    expect(screen.getByText('08 Jun - 14 Jun 2026')).toBeTruthy();
  });

  // Three ways of leaving the picker are told apart here: Cancel closes it but keeps the turned
  // value, the confirm commits that value, and pressing the label again closes it and discards the
  // value.
  it('offers the months since the first data; cancel keeps the pick pending, the confirm commits it, closing by the label resets it', async () => {
    await renderSelector();
    await tap(screen.getByText('MONTH'));
    expect(screen.getByText('June 2026')).toBeTruthy();
    await tap(label());
    const wheel = () => screen.getByTestId('energy_range_wheel');
    expect((wheel().props.items as {label: string}[]).map(item => item.label)).toEqual(['June 2026', 'May 2026', 'April 2026', 'March 2026']);
    await act(async () => chooseValue(wheel(), '2026-04-01T00:00:00+02:00'));
    await advance();
    // The label follows the committed month, so turning the wheel to April must not change it yet.
    expect(label().props.accessibilityLabel).toBe('Range selection. June 2026');

    await tap(screen.getByText('Cancel'));
    expect(screen.queryByTestId('energy_range_wheel')).toBeNull();
    expect(label().props.accessibilityLabel).toBe('Range selection. June 2026');
    await tap(label());
    expect(wheel().props.selectedValue).toBe('2026-04-01T00:00:00+02:00');
    await tap(screen.getByText('Select range'));
    expect(screen.getByText('April 2026')).toBeTruthy();

    await tap(label());
    // March begins at +01:00 and April at +02:00 because Berlin changes its clocks on 29 March.
    // The wheel's values carry that offset, so the text must match exactly.
    await act(async () => chooseValue(wheel(), '2026-03-01T00:00:00+01:00'));
    await advance();
    // The first press closes the open picker and the second opens it anew. The wheel then stands
    // on the committed April, not on the March that was turned to.
    await tap(label());
    await tap(label());
    expect(wheel().props.selectedValue).toBe('2026-04-01T00:00:00+02:00');
  });

  it('offers a month that began while the app stayed open', async () => {
    await renderSelector();
    await tap(screen.getByText('MONTH'));
    await tap(label());
    expect((screen.getByTestId('energy_range_wheel').props.items as {label: string}[])[0]?.label).toBe('June 2026');
    await tap(screen.getByText('Cancel'));
    // The clock moves to 08:00 on 1 July in Berlin without a new mount, so the list has to be
    // worked out again when the picker reopens.
    jest.setSystemTime(Date.UTC(2026, 6, 1, 6));
    await tap(label());
    expect((screen.getByTestId('energy_range_wheel').props.items as {label: string}[])[0]?.label).toBe('July 2026');
  });

  it('picks a day in the inline calendar, held inside the data range', async () => {
    await renderSelector();
    await tap(screen.getByText('DAY'));
    await tap(label());
    const calendar = screen.getByTestId('dateTimePicker');
    expect(calendar.props.minimumDate).toEqual(new Date('2026-03-15T09:00:00Z'));
    await act(async () => turnSpinner(calendar, Date.UTC(2026, 4, 20, 12)));
    await tap(screen.getByText('Select range'));
    expect(screen.getByText('20 May 2026')).toBeTruthy();
    await tap(label());
    // 12 June lies past the data's end at 07:00 UTC on 10 June. The committed value is that end
    // itself, written in Berlin time as 09:00+02:00.
    await act(async () => turnSpinner(screen.getByTestId('dateTimePicker'), Date.UTC(2026, 5, 12, 12)));
    await tap(screen.getByText('Select range'));
    expect(queryClient?.getQueryData(ACTIVE_PERIOD_DAY_COMMITED_KEY)).toBe('2026-06-10T09:00:00+02:00');
  });

  it('on Android commits the date chosen in the system dialog at once', async () => {
    Platform.OS = 'android';
    await renderSelector();
    await tap(label());
    // The dialog opens on the Monday that starts the shown week, not on the present day.
    expect(openDateTimeDialog()?.value).toEqual(new Date('2026-06-08T00:00:00+02:00'));
    // 15 April is a Wednesday, so the label shows its whole week, from Monday 13 to Sunday 19
    // April. No confirm is pressed on this platform.
    await act(async () => chooseInDateTimeDialog(Date.UTC(2026, 3, 15, 10)));
    await advance();
    expect(screen.getByText('13 Apr - 19 Apr 2026')).toBeTruthy();
  });

  it('on Android commits a month picked from the list at once', async () => {
    Platform.OS = 'android';
    await renderSelector();
    await tap(screen.getByText('MONTH'));
    await tap(label());
    const list = screen.getByTestId('AndroidMonthYearPicker');
    expect(list.props.accessibilityLabel).toBe('Select range');
    // The list's values are positions counted from the newest month: 0 is June, 1 is May and 2 is
    // April.
    await act(async () => chooseValue(list, '2'));
    await advance();
    expect(screen.getByText('April 2026')).toBeTruthy();
    expect(screen.queryByTestId('AndroidMonthYearPicker')).toBeNull();
  });

  describe('ends its calendars on the latest data and its lists on the present', () => {
    // The data end on Wednesday 3 June, a week before the present.
    const UNTIL_3_JUNE: DataEntry = {...DATA, to: '2026-06-03T12:00:00Z'};
    // Lies beyond both the data's end and the fixed present, so a pick of it has to be held back
    // whichever bound applies.
    const LATER_THAN_ALL = Date.UTC(2027, 0, 15, 12);

    // The expected week runs to 7 June although the data end on the 3rd: the bound limits the day
    // that can be picked, while the label shows the full period containing it.
    it.each([
      ['ios', 'DAY', '3 June 2026'],
      ['ios', 'WEEK', '01 Jun - 07 Jun 2026'],
      ['android', 'DAY', '3 June 2026'],
      ['android', 'WEEK', '01 Jun - 07 Jun 2026'],
    ] as const)('on %s a %s pick past the latest data stops on their period', async (os, segment, shown) => {
      Platform.OS = os;
      await renderSelector(UNTIL_3_JUNE);
      await tap(screen.getByText(segment));
      await tap(label());
      if (os === 'android') {
        expect(openDateTimeDialog()?.maximumDate).toEqual(new Date('2026-06-03T12:00:00Z'));
        await act(async () => chooseInDateTimeDialog(LATER_THAN_ALL));
      } else {
        expect(screen.getByTestId('dateTimePicker').props.maximumDate).toEqual(new Date('2026-06-03T12:00:00Z'));
        await act(async () => turnSpinner(screen.getByTestId('dateTimePicker'), LATER_THAN_ALL));
        await tap(screen.getByText('Select range'));
      }
      await advance();
      expect(label().props.accessibilityLabel).toBe(`Range selection. ${shown}`);
    });

    // The data end on Monday 20 April, weeks before the present.
    const UNTIL_20_APRIL: DataEntry = {...DATA, to: '2026-04-20T12:00:00Z'};

    // The month case expects June although the data end in April, because the month list runs to
    // the present. The day and week cases open on the data's last period instead.
    it.each([
      ['DAY', 'dateTimePicker', '20 April 2026'],
      ['WEEK', 'dateTimePicker', '20 Apr - 26 Apr 2026'],
      ['MONTH', 'energy_range_wheel', 'June 2026'],
    ] as const)('a %s confirmed without a turn commits what the opened picker shows', async (segment, picker, shown) => {
      await renderSelector(UNTIL_20_APRIL);
      await tap(screen.getByText(segment));
      await tap(label());
      const opened = screen.getByTestId(picker).props as {value?: Date; maximumDate?: Date; selectedValue?: string; items?: {label: string; value: string}[]};
      if (picker === 'dateTimePicker') {
        // The wheels never stand past their latest day, so the date they are given must not lie there.
        expect(opened.value!.getTime()).toBeLessThanOrEqual(opened.maximumDate!.getTime());
        // Being below the maximum is not enough, since a much earlier date would pass too. The
        // opened date must also share the day or week of the data's end.
        expect(isSameUnit(opened.value!.getTime(), Date.parse(UNTIL_20_APRIL.to!), segment === 'DAY' ? 'day' : 'week')).toBe(true);
      } else {
        // The wheel holds a value and not a text, so the selected item is looked up to compare the
        // label a user would see.
        expect(opened.items?.find(item => item.value === opened.selectedValue)?.label).toBe(shown);
      }
      await tap(screen.getByText('Select range'));
      expect(label().props.accessibilityLabel).toBe(`Range selection. ${shown}`);
    });

    // The data end on 3 June, but in the year case too the newest choice comes from the clock.
    it.each([
      ['ios', 'MONTH', 'June 2026'],
      ['ios', 'YEAR', '2026'],
      ['android', 'MONTH', 'June 2026'],
      ['android', 'YEAR', '2026'],
    ] as const)('on %s the %s choices begin with the present one', async (os, segment, newest) => {
      Platform.OS = os;
      await renderSelector(UNTIL_3_JUNE);
      await tap(screen.getByText(segment));
      await tap(label());
      const picker = screen.getByTestId(os === 'android' ? 'AndroidMonthYearPicker' : 'energy_range_wheel');
      expect((picker.props.items as {label: string}[])[0]?.label).toBe(newest);
    });

    // With no usable end in the data the calendar falls back to the clock: a missing end gives no
    // bound, and one in December would allow days that have not come yet.
    it.each([
      ['unknown', {...DATA, to: undefined}],
      ['later than the present', {...DATA, to: '2026-12-01T00:00:00Z'}],
    ])('the calendar ends on the present while the latest data are %s', async (_what, data) => {
      await renderSelector(data);
      await tap(screen.getByText('DAY'));
      await tap(label());
      const latest = (screen.getByTestId('dateTimePicker').props.maximumDate as Date).getTime();
      // The timers have moved the clock on since the start, so the bound is checked as a range
      // from `NOW` to the current fake time instead of one exact value.
      expect(latest).toBeGreaterThanOrEqual(NOW);
      expect(latest).toBeLessThanOrEqual(Date.now());
    });

    // No picker offers such a date; a phone that reported one anyway must not move the figures. On
    // iOS the confirm still commits the latest data's week, where the calendar stood when opened.
    it.each([
      ['ios', '01 Jun - 07 Jun 2026', '2026-06-03T14:00:00+02:00'],
      ['android', '08 Jun - 14 Jun 2026', '2026-06-10T10:00:00+02:00'],
    ] as const)('on %s commits nothing the phone reports past the latest data', async (os, shown, committed) => {
      Platform.OS = os;
      await renderSelector(UNTIL_3_JUNE);
      await tap(label());
      // The handler is called directly with the late date, so the selector itself receives a value
      // beyond the maximum it set.
      const report = os === 'android' ? openDateTimeDialog()!.onChange : (screen.getByTestId('dateTimePicker').props.onChange as DateTimeChangeHandler);
      await act(async () => report({type: 'set', nativeEvent: {timestamp: LATER_THAN_ALL}}, new Date(LATER_THAN_ALL)));
      if (os === 'ios') {
        await tap(screen.getByText('Select range'));
      }
      await advance();
      expect(label().props.accessibilityLabel).toBe(`Range selection. ${shown}`);
      // The two platforms keep different days. iOS commits the data's end, 12:00 UTC on 3 June,
      // through the confirm; Android has no confirm, so the day stays at the starting present,
      // 08:00 UTC on 10 June.
      expect(queryClient?.getQueryData(ACTIVE_PERIOD_DAY_COMMITED_KEY)).toBe(committed);
    });
  });
});
