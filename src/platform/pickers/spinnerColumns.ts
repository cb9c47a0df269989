import {dateFieldOrder, monthNames} from '@/core/dateStrings';
import {instantAtWallClock, wallClockInTimeZone, type WallClock} from '@/core/time';
import {twoDigits} from '@/core/twoDigits';
import type {DateTimePickerMode} from './types';
import type {WheelEntry} from './Wheel';

/** One wheel of a date or time picker: its rows and which row the instant stands on. */
export type SpinnerColumn = {
  name: 'day' | 'month' | 'year' | 'hour' | 'minute' | 'dayPeriod';
  entries: WheelEntry[];
  selectedIndex: number;
  /** The instant with this wheel moved to the row, the other wheels kept. */
  withRow(row: number): Date;
};

export type SpinnerOptions = {
  locale?: string;
  uses24HourClock: boolean;
  minimumDate?: Date;
  /** Date mode: no year, month or day after this instant is offered. */
  maximumDate?: Date;
  /** The zone whose calendar and clock the wheels show; the phone's when absent. */
  timeZone?: string;
  /** Time mode: the minutes wheel offers multiples of this step only; every minute when absent. */
  minuteInterval?: number;
};

const YEARS_BACK = 5;
const YEARS_AHEAD = 10;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
const numbers = (from: number, to: number, pad = false): WheelEntry[] =>
  Array.from({length: to - from + 1}, (_, i) => {
    const value = from + i;
    return {key: String(value), label: pad ? twoDigits(value) : String(value)};
  });

export type SpinnerBounds = Pick<SpinnerOptions, 'minimumDate' | 'maximumDate'>;

/** The instant held between the earliest and the latest instant, as the phone's picker springs back to them. */
export function withinBounds(date: Date, {minimumDate, maximumDate}: SpinnerBounds): Date {
  if (maximumDate && date.getTime() > maximumDate.getTime()) {
    return new Date(maximumDate);
  }
  if (minimumDate && date.getTime() < minimumDate.getTime()) {
    return new Date(minimumDate);
  }
  return date;
}

/**
 * The wheels of the picker for an instant, on the calendar and clock of the zone: day, month and
 * year in the locale's order, or hours and minutes with a day period on a 12-hour clock. A turned
 * wheel keeps the other wheels' reading, also across a clock change.
 */
export function spinnerColumns(
  value: Date,
  mode: DateTimePickerMode,
  {locale, uses24HourClock, minimumDate, maximumDate, timeZone, minuteInterval}: SpinnerOptions,
): SpinnerColumn[] {
  // A value outside the range stands on its nearer end, as the phone's picker shows it, so that
  // every wheel stands on a row it offers.
  const held = withinBounds(value, {minimumDate, maximumDate});
  const shown = wallClockInTimeZone(held.getTime(), timeZone);
  const at = (changes: Partial<WallClock>) => new Date(instantAtWallClock({...shown, ...changes}, timeZone, held.getTime()));
  const {year, month, day, hour, minute} = shown;
  // A day moved into a shorter month stays inside it.
  const moved = (toYear: number, toMonth: number, toDay: number) => at({year: toYear, month: toMonth, day: Math.min(toDay, daysInMonth(toYear, toMonth))});

  if (mode === 'date') {
    // Before the earliest and past the latest instant nothing is offered: their years bound the
    // year wheel, their months the months of their years and their days the days of their months.
    const earliest = minimumDate ? wallClockInTimeZone(minimumDate.getTime(), timeZone) : undefined;
    const firstYear = earliest?.year ?? year - YEARS_BACK;
    const firstMonth = earliest && year === earliest.year ? earliest.month : 0;
    const firstDay = earliest && year === earliest.year && month === earliest.month ? earliest.day : 1;
    const latest = maximumDate ? wallClockInTimeZone(maximumDate.getTime(), timeZone) : undefined;
    const lastYear = latest?.year ?? year + YEARS_AHEAD;
    const lastMonth = latest && year === latest.year ? latest.month : 11;
    const lastDay = latest && year === latest.year && month === latest.month ? latest.day : daysInMonth(year, month);
    const names = monthNames(locale, 'short');
    const columns: Record<'day' | 'month' | 'year', SpinnerColumn> = {
      day: {name: 'day', entries: numbers(firstDay, lastDay), selectedIndex: day - firstDay, withRow: row => moved(year, month, firstDay + row)},
      month: {
        name: 'month',
        entries: Array.from({length: lastMonth - firstMonth + 1}, (_, row) => {
          const m = firstMonth + row;
          return {key: String(m), label: names[m] ?? String(m + 1)};
        }),
        selectedIndex: month - firstMonth,
        withRow: row => moved(year, firstMonth + row, day),
      },
      year: {name: 'year', entries: numbers(firstYear, lastYear), selectedIndex: year - firstYear, withRow: row => moved(firstYear + row, month, day)},
    };
    return dateFieldOrder(locale).map(name => columns[name]);
  }
  // A step that does not divide the hour into whole steps, or none, offers every minute.
  const step = minuteInterval !== undefined && Number.isInteger(minuteInterval) && minuteInterval > 0 && 60 % minuteInterval === 0 ? minuteInterval : 1;
  const minutes: SpinnerColumn = {
    name: 'minute',
    entries: Array.from({length: 60 / step}, (_, row) => {
      const label = twoDigits(row * step);
      return {key: label, label};
    }),
    // A minute between two steps stands on the step below it, as the phone's stepped spinner shows it.
    selectedIndex: Math.floor(minute / step),
    withRow: row => at({minute: row * step}),
  };
  if (uses24HourClock) {
    return [{name: 'hour', entries: numbers(0, 23, true), selectedIndex: hour, withRow: row => at({hour: row})}, minutes];
  }
  // Names of day periods are the same in every zone, so they are written in UTC.
  const periods = new Intl.DateTimeFormat(locale, {hour: 'numeric', hour12: true, timeZone: 'UTC'});
  const periodLabel = (of: number) => periods.formatToParts(Date.UTC(2000, 0, 1, of)).find(part => part.type === 'dayPeriod')?.value ?? '';
  const isAfternoon = hour >= 12;
  return [
    {name: 'hour', entries: numbers(1, 12), selectedIndex: (hour + 11) % 12, withRow: row => at({hour: ((row + 1) % 12) + (isAfternoon ? 12 : 0)})},
    minutes,
    {
      name: 'dayPeriod',
      entries: [{key: 'am', label: periodLabel(9)}, {key: 'pm', label: periodLabel(15)}],
      selectedIndex: isAfternoon ? 1 : 0,
      withRow: row => at({hour: (hour % 12) + (row === 1 ? 12 : 0)}),
    },
  ];
}

/**
 * What turning a wheel to a row reports: like the phone's spinner, a turn before the earliest or
 * after the latest instant (a year turned while the day stands past the latest day) springs back to it.
 */
export function turnedTo(column: SpinnerColumn, row: number, bounds: SpinnerBounds = {}): Date {
  return withinBounds(column.withRow(row), bounds);
}
