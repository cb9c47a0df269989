import '@/core/i18n';
import {act, fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import {pressBackButton, resetBackHandler} from '@/platform/backHandler/testing';
import {modalDialogs, resetModalFocus} from '@/platform/modalFocus/testing';
import {pickerPlatformOf, pickers, uses24HourClockIn} from './index.web';
import {spinnerColumns, turnedTo, type SpinnerColumn} from './spinnerColumns';
import type {DateTimePickerEvent} from './types';
import {WebDateTimeDialog} from './WebDateTimeDialog';

describe('pickers on the web', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/126.0 Safari/537.36', 'ios'],
    [undefined, 'ios'],
  ])('follows the phone a browser runs on: %s', (userAgent, platform) => {
    expect(pickerPlatformOf(userAgent)).toBe(platform);
  });

  it.each([
    ['de-DE', true],
    ['en-GB', true],
    ['en-US', false],
  ])('reads the clock of the locale %s as 24-hour: %s', (locale, expected) => {
    expect(uses24HourClockIn(locale)).toBe(expected);
  });
});

describe('spinner wheels', () => {
  // The tests' phone stands in London; the wheels show the zone they are given.
  const BERLIN = 'Europe/Berlin';
  const value = new Date(Date.UTC(2027, 0, 31, 13, 5));
  const on24h = {uses24HourClock: true, timeZone: BERLIN};
  const wheel = (columns: SpinnerColumn[], name: SpinnerColumn['name']) => columns.find(column => column.name === name)!;
  const shown = (columns: SpinnerColumn[]) => columns.map(column => column.entries[column.selectedIndex]!.label);
  const iso = (date: Date) => date.toISOString();

  it.each([
    ['de-DE', ['day', 'month', 'year']],
    ['en-US', ['month', 'day', 'year']],
  ])('stand in the order in which %s writes dates', (locale, order) => {
    expect(spinnerColumns(value, 'date', {...on24h, locale}).map(column => column.name)).toEqual(order);
  });

  it('keep the day inside the month a date is moved to', () => {
    const month = wheel(spinnerColumns(value, 'date', {...on24h, locale: 'de-DE'}), 'month');
    expect(iso(month.withRow(1))).toBe('2027-02-28T13:05:00.000Z');
  });

  it('show the day and hour of their zone, not of the phone, and set them there', () => {
    const lateEvening = new Date(Date.UTC(2027, 0, 5, 23, 30));
    expect(shown(spinnerColumns(lateEvening, 'date', {...on24h, locale: 'de-DE'}))).toEqual(['6', 'Jan', '2027']);
    const time = spinnerColumns(value, 'time', on24h);
    expect(shown(time)).toEqual(['14', '05']);
    expect(iso(wheel(time, 'hour').withRow(16))).toBe('2027-01-31T15:05:00.000Z');
    expect(shown(spinnerColumns(value, 'time', {uses24HourClock: true}))).toEqual(['13', '05']);
  });

  it.each([
    ['the hour the clocks skip moves on by that hour', '2027-03-28T00:30:00Z', 'hour', 2, '2027-03-28T01:30:00.000Z'],
    ['the minutes of the first round of the repeated hour stay in it', '2027-10-31T00:10:00Z', 'minute', 40, '2027-10-31T00:40:00.000Z'],
    ['the minutes of the second round of the repeated hour stay in it', '2027-10-31T01:10:00Z', 'minute', 40, '2027-10-31T01:40:00.000Z'],
    ['a day across the change keeps its clock time', '2027-03-27T11:00:00Z', 'day', 28, '2027-03-29T10:00:00.000Z'],
  ] as const)('at a clock change of their zone, %s', (_what, from, name, row, expected) => {
    const mode = name === 'day' ? 'date' : 'time';
    expect(iso(wheel(spinnerColumns(new Date(from), mode, on24h), name).withRow(row))).toBe(expected);
  });

  it.each([
    ['every minute without a step', undefined, 60, '05', 7, '2027-01-31T13:07:00.000Z'],
    ['steps of ten minutes, a minute between two steps on the step below', 10, 6, '00', 3, '2027-01-31T13:30:00.000Z'],
    ['every minute for a step that does not divide the hour', 7, 60, '05', 7, '2027-01-31T13:07:00.000Z'],
  ] as const)('offer %s', (_what, minuteInterval, rows, selected, row, expected) => {
    const minutes = wheel(spinnerColumns(value, 'time', {uses24HourClock: true, timeZone: 'UTC', minuteInterval}), 'minute');
    expect(minutes.entries).toHaveLength(rows);
    expect(minutes.entries[minutes.selectedIndex]!.label).toBe(selected);
    expect(iso(minutes.withRow(row))).toBe(expected);
  });

  describe('up to their latest instant', () => {
    // The latest data of an energy calendar: 09:00 in Berlin on Wednesday 10 June 2026.
    const latest = new Date('2026-06-10T07:00:00Z');
    const lastRows = (columns: SpinnerColumn[]) => columns.map(column => column.entries.at(-1)!.label);

    it.each([
      ['a day on the latest day', '2026-06-10T00:00:00+02:00', latest, ['10', 'Jun', '2026'], ['10', 'Jun', '2026']],
      ['the Monday of the latest week', '2026-06-08T00:00:00+02:00', latest, ['8', 'Jun', '2026'], ['10', 'Jun', '2026']],
      ['a Monday in the year before a latest New Year', '2025-12-29T00:00:00+01:00', new Date('2026-01-01T08:00:00Z'), ['29', 'Dec', '2025'], ['31', 'Dec', '2026']],
      ['an earlier month of the latest year', '2026-03-01T00:00:00+01:00', latest, ['1', 'Mar', '2026'], ['31', 'Jun', '2026']],
      ['a value after the latest instant, standing on it', '2030-01-01T00:00:00+01:00', latest, ['10', 'Jun', '2026'], ['10', 'Jun', '2026']],
      ['a value without one: years up to ten ahead', '2026-06-10T00:00:00+02:00', undefined, ['10', 'Jun', '2026'], ['30', 'Dec', '2036']],
    ])('offer no row after it for %s', (_what, value, maximumDate, selected, last) => {
      const columns = spinnerColumns(new Date(value), 'date', {...on24h, locale: 'en-GB', maximumDate});
      expect(shown(columns)).toEqual(selected);
      expect(lastRows(columns)).toEqual(last);
    });

    it.each([
      ['the year of a day past the latest day of the year', '2025-12-20T00:00:00+01:00', 'year', '2026'],
      ['the month of a day past the latest day of the month', '2026-03-31T00:00:00+02:00', 'month', 'Jun'],
    ] as const)('spring back to it on a turn of %s', (_what, value, name, label) => {
      const column = wheel(spinnerColumns(new Date(value), 'date', {...on24h, locale: 'en-GB', maximumDate: latest}), name);
      const row = column.entries.findIndex(entry => entry.label === label);
      expect(iso(turnedTo(column, row, {maximumDate: latest}))).toBe(latest.toISOString());
    });
  });

  describe('from their earliest instant', () => {
    // The earliest data of an energy calendar: 17:07 in Berlin on Wednesday 21 May 2025.
    const earliest = new Date('2025-05-21T15:07:59Z');
    const MAY_TO_DEC = ['May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
    const rowsOf = (column: SpinnerColumn) => column.entries.map(entry => entry.label);

    it.each([
      [
        'a later month of the earliest year, whose month row springs back to it before its day',
        '2025-08-10T00:00:00+02:00', earliest, undefined,
        ['10', 'Aug', '2025'], MAY_TO_DEC, ['1', '31'], ['month', 'May'], earliest.toISOString(),
      ],
      [
        'a day in the earliest month',
        '2025-05-25T00:00:00+02:00', earliest, undefined,
        ['25', 'May', '2025'], MAY_TO_DEC, ['21', '31'], ['day', '23'], '2025-05-22T22:00:00.000Z',
      ],
      [
        'a value before it, standing on it',
        '2025-01-10T00:00:00+01:00', earliest, undefined,
        ['21', 'May', '2025'], MAY_TO_DEC, ['21', '31'], ['month', 'Jun'], '2025-06-21T15:07:59.000Z',
      ],
      [
        'a range within one year, cut at both ends',
        '2025-07-01T00:00:00+02:00', earliest, new Date('2025-09-10T07:00:00Z'),
        ['1', 'Jul', '2025'], ['May', 'Jun', 'Jul', 'Aug', 'Sept'], ['1', '31'], ['month', 'Sept'], '2025-08-31T22:00:00.000Z',
      ],
      [
        'a range within one month',
        '2025-05-25T00:00:00+02:00', earliest, new Date('2025-05-28T07:00:00Z'),
        ['25', 'May', '2025'], ['May'], ['21', '28'], ['day', '28'], '2025-05-27T22:00:00.000Z',
      ],
      [
        'an earliest day that has begun in their zone but not yet in UTC',
        '2025-06-20T00:00:00+02:00', new Date('2025-06-14T22:30:00Z'), undefined,
        ['20', 'Jun', '2025'], ['Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'], ['15', '30'], ['day', '15'], '2025-06-14T22:30:00.000Z',
      ],
      [
        'a later year than the earliest one: every month and day',
        '2026-02-10T00:00:00+01:00', earliest, undefined,
        ['10', 'Feb', '2026'], ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'], ['1', '28'], ['month', 'Jan'], '2026-01-09T23:00:00.000Z',
      ],
    ] as const)('offer no row before it for %s', (_what, value, minimumDate, maximumDate, selected, months, [firstDay, lastDay], [name, label], pressed) => {
      const bounds = {minimumDate, maximumDate};
      const columns = spinnerColumns(new Date(value), 'date', {...on24h, locale: 'en-GB', ...bounds});
      expect(shown(columns)).toEqual(selected);
      expect(rowsOf(wheel(columns, 'month'))).toEqual(months);
      const days = rowsOf(wheel(columns, 'day'));
      expect([days[0], days.at(-1)]).toEqual([firstDay, lastDay]);
      expect(wheel(columns, 'year').entries[0]!.label).toBe('2025');
      const column = wheel(columns, name);
      expect(iso(turnedTo(column, rowsOf(column).indexOf(label), bounds))).toBe(pressed);
    });
  });

  it('show hours from 1 to 12 with a day period on a 12-hour clock, and move between morning and afternoon', () => {
    const columns = spinnerColumns(value, 'time', {uses24HourClock: false, locale: 'en-US', timeZone: BERLIN});
    expect(shown(columns)).toEqual(['2', '05', 'PM']);
    expect(iso(wheel(columns, 'dayPeriod').withRow(0))).toBe('2027-01-31T01:05:00.000Z');
    expect(iso(wheel(columns, 'hour').withRow(11))).toBe('2027-01-31T11:05:00.000Z');
  });
});

// A wheel's rows are only seen, not read: the reader meets the chosen one as the wheel's value.
const ALL_ROWS = {includeHiddenElements: true} as const;
/** Clicks a wheel's row, as a pointer chooses it. */
const clickRow = (label: string, nth = 0) => fireEvent(screen.getAllByText(label, ALL_ROWS)[nth]!, 'click');

describe('the web views', () => {
  it('turn the spinner in its zone, no earlier than its earliest instant', async () => {
    const onChange = jest.fn();
    const {SpinnerDateTimePicker} = pickers;
    // 10:00 in Berlin on 15 June; the earliest instant is later in the day before, so that its
    // day is offered but that day at 10:00 lies before it.
    const value = new Date(Date.UTC(2027, 5, 15, 8, 0));
    const earliest = new Date(Date.UTC(2027, 5, 14, 10, 0));
    await render(<SpinnerDateTimePicker value={value} mode="date" minimumDate={earliest} timeZoneName="Europe/Berlin" onChange={onChange} testID="dateTimePicker" />);
    expect(screen.queryByText('13', ALL_ROWS)).toBeNull();
    await clickRow('14');
    const [event] = onChange.mock.calls[0] as [DateTimePickerEvent];
    expect(event).toEqual({type: 'set', nativeEvent: {timestamp: earliest.getTime()}});
    await clickRow('20');
    expect(onChange.mock.calls[1]![1]).toEqual(new Date(Date.UTC(2027, 5, 20, 8, 0)));
  });

  it('report a chosen instant from the dialog, and the opening instant as dismissed when cancelled', async () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    // 10:00 in Berlin, the dialog's zone, is 09:00 on the phone in London.
    const value = new Date(Date.UTC(2027, 5, 15, 8, 0));
    const options = {value, mode: 'time', timeZoneName: 'Europe/Berlin', onChange} as const;
    const dialog = <WebDateTimeDialog options={options} uses24HourClock labels={{cancel: 'Cancel', confirm: 'OK'}} onClose={onClose} />;
    const {rerender} = await render(dialog);
    expect(screen.getByRole('header')).toHaveTextContent('10:00');
    const user = userEvent.setup();
    await clickRow('14');
    await user.press(screen.getByText('OK'));
    const chosen = new Date(Date.UTC(2027, 5, 15, 12, 0));
    expect(onChange).toHaveBeenLastCalledWith({type: 'set', nativeEvent: {timestamp: chosen.getTime()}}, chosen);
    await rerender(<></>);
    await rerender(dialog);
    await user.press(screen.getAllByText('Cancel').at(-1)!);
    expect(onChange).toHaveBeenLastCalledWith({type: 'dismissed', nativeEvent: {timestamp: value.getTime()}});
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('offer no day after the latest instant in the spinner, and open the dialog on it for a later value', async () => {
    const onChange = jest.fn();
    const {SpinnerDateTimePicker} = pickers;
    const latest = new Date('2026-06-10T07:00:00Z');
    const monday = new Date('2026-06-08T00:00:00+02:00');
    const user = userEvent.setup();
    const {unmount} = await render(
      <SpinnerDateTimePicker value={monday} mode="date" maximumDate={latest} timeZoneName="Europe/Berlin" onChange={onChange} testID="dateTimePicker" />,
    );
    expect(screen.getByText('10', ALL_ROWS)).toBeTruthy();
    expect(screen.queryByText('11', ALL_ROWS)).toBeNull();
    expect(screen.queryByText('2027', ALL_ROWS)).toBeNull();
    await clickRow('2025');
    expect(onChange).toHaveBeenLastCalledWith({type: 'set', nativeEvent: {timestamp: Date.parse('2025-06-08T00:00:00+02:00')}}, new Date('2025-06-08T00:00:00+02:00'));
    await unmount();

    const options = {value: new Date('2030-01-01T00:00:00Z'), mode: 'date', maximumDate: latest, timeZoneName: 'Europe/Berlin', onChange} as const;
    await render(<WebDateTimeDialog options={options} uses24HourClock labels={{cancel: 'Cancel', confirm: 'OK'}} onClose={jest.fn()} />);
    expect(screen.queryByText('2030', ALL_ROWS)).toBeNull();
    await user.press(screen.getByText('OK'));
    expect(onChange).toHaveBeenLastCalledWith({type: 'set', nativeEvent: {timestamp: latest.getTime()}}, latest);
  });

  it('hold the focus as a modal dialog named by its heading, and cancel once on the back button', async () => {
    resetBackHandler();
    resetModalFocus();
    const onChange = jest.fn();
    const onClose = jest.fn();
    const value = new Date(Date.UTC(2027, 5, 15, 8, 0));
    const {unmount} = await render(
      <WebDateTimeDialog options={{value, mode: 'date', onChange}} uses24HourClock labels={{cancel: 'Cancel', confirm: 'OK'}} onClose={onClose} />,
    );
    const dialog = screen.getByTestId('dateTimeDialog');
    expect(dialog.props).toMatchObject({role: 'dialog', 'aria-modal': true});
    expect(screen.getByRole('header').props.nativeID).toBe(dialog.props['aria-labelledby']);
    expect(modalDialogs()).toHaveLength(1);

    expect(pressBackButton()).toBe(true);
    pressBackButton();
    expect(onChange.mock.calls).toEqual([[{type: 'dismissed', nativeEvent: {timestamp: value.getTime()}}]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    await unmount();
    expect(modalDialogs()).toEqual([]);
    expect(pressBackButton()).toBe(false);
  });

  it('choose from the drop-down menu and from the wheel', async () => {
    const onValueChange = jest.fn();
    const {DropDownPicker, WheelPicker} = pickers;
    const items = [
      {label: 'Germany', value: 'DE'},
      {label: 'Austria', value: 'AT'},
    ];
    await render(
      <>
        <DropDownPicker items={items} selectedValue="XX" onValueChange={onValueChange} accessibilityLabel="Country" />
        <WheelPicker items={items} selectedValue="AT" onValueChange={onValueChange} />
      </>,
    );
    const user = userEvent.setup();
    // A value of no entry shows the first entry, as the phone's picker does.
    await user.press(screen.getByLabelText('Country'));
    await act(async () => {});
    await user.press(screen.getByRole('menuitem', {name: 'Austria'}));
    expect(onValueChange).toHaveBeenLastCalledWith('AT', 1);
    await fireEvent(screen.getAllByText('Germany', ALL_ROWS).at(-1)!, 'click');
    expect(onValueChange).toHaveBeenLastCalledWith('DE', 0);
  });
});
