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

const YEARS_BACK = 5;
const YEARS_AHEAD = 10;

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const numbers = (from: number, to: number, pad = false): WheelEntry[] =>
  Array.from({length: to - from + 1}, (_, i) => {
    const label = String(from + i);
    return {key: label, label: pad ? label.padStart(2, '0') : label};
  });

/** Moves a date to another day, month or year, keeping the day inside the month it lands in. */
function moved(date: Date, year: number, month: number, day: number): Date {
  const next = new Date(date);
  next.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return next;
}

/**
 * The wheels of the picker for an instant, in the phone's own zone as the phone's pickers work:
 * day, month and year in the locale's order, or hours and minutes with a day period on a 12-hour clock.
 */
export function spinnerColumns(value: Date, mode: DateTimePickerMode, locale: string | undefined, uses24HourClock: boolean, minimumDate?: Date): SpinnerColumn[] {
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  if (mode === 'date') {
    const firstYear = Math.min(year, minimumDate?.getFullYear() ?? year) - (minimumDate ? 0 : YEARS_BACK);
    const monthNames = new Intl.DateTimeFormat(locale, {month: 'short'});
    const columns: Record<'day' | 'month' | 'year', SpinnerColumn> = {
      day: {name: 'day', entries: numbers(1, daysInMonth(year, month)), selectedIndex: day - 1, withRow: row => moved(value, year, month, row + 1)},
      month: {
        name: 'month',
        entries: Array.from({length: 12}, (_, m) => ({key: String(m), label: monthNames.format(new Date(2000, m, 1))})),
        selectedIndex: month,
        withRow: row => moved(value, year, row, day),
      },
      year: {name: 'year', entries: numbers(firstYear, year + YEARS_AHEAD), selectedIndex: year - firstYear, withRow: row => moved(value, firstYear + row, month, day)},
    };
    return dateOrder(locale).map(name => columns[name]);
  }
  const hours = value.getHours();
  const withTime = (hour: number, minute: number) => {
    const next = new Date(value);
    next.setHours(hour, minute);
    return next;
  };
  const minute: SpinnerColumn = {
    name: 'minute',
    entries: numbers(0, 59, true),
    selectedIndex: value.getMinutes(),
    withRow: row => withTime(hours, row),
  };
  if (uses24HourClock) {
    return [{name: 'hour', entries: numbers(0, 23, true), selectedIndex: hours, withRow: row => withTime(row, value.getMinutes())}, minute];
  }
  const periods = new Intl.DateTimeFormat(locale, {hour: 'numeric', hour12: true});
  const periodLabel = (hour: number) => periods.formatToParts(new Date(2000, 0, 1, hour)).find(part => part.type === 'dayPeriod')?.value ?? '';
  const isAfternoon = hours >= 12;
  return [
    {name: 'hour', entries: numbers(1, 12), selectedIndex: ((hours + 11) % 12), withRow: row => withTime(((row + 1) % 12) + (isAfternoon ? 12 : 0), value.getMinutes())},
    minute,
    {
      name: 'dayPeriod',
      entries: [{key: 'am', label: periodLabel(9)}, {key: 'pm', label: periodLabel(15)}],
      selectedIndex: isAfternoon ? 1 : 0,
      withRow: row => withTime((hours % 12) + (row === 1 ? 12 : 0), value.getMinutes()),
    },
  ];
}

/** The order in which the locale writes day, month and year. */
function dateOrder(locale: string | undefined): Array<'day' | 'month' | 'year'> {
  const parts = new Intl.DateTimeFormat(locale, {day: 'numeric', month: 'short', year: 'numeric'}).formatToParts(new Date(2000, 10, 22));
  const order = parts.map(part => part.type).filter((type): type is 'day' | 'month' | 'year' => type === 'day' || type === 'month' || type === 'year');
  return order.length === 3 ? order : ['day', 'month', 'year'];
}
