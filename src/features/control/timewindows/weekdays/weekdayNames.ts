import {weekdays, type Weekday} from '@/store/enums';

// 5 January 2026 is a Monday: the seven days from it are the week in display order.
const MONDAY = Date.UTC(2026, 0, 5);
const DAY_MS = 24 * 60 * 60 * 1000;

function namesIn(language: string, width: 'short' | 'long'): string[] {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(language, {weekday: width, timeZone: 'UTC'});
  } catch {
    format = new Intl.DateTimeFormat('en-GB', {weekday: width, timeZone: 'UTC'});
  }
  return weekdays.map((_, position) => format.format(MONDAY + position * DAY_MS));
}

const cutAtDot = (name: string) => name.split('.')[0] ?? name;

/** The day's short name in the app's language as the weekday row writes it: before any dot, three letters, upper-cased. */
export function weekdayButtonText(language: string, position: number): string {
  return cutAtDot(namesIn(language, 'short')[position] ?? '').slice(0, 3).toUpperCase();
}

/** The day's long name in the app's language, before any dot. */
export function longWeekdayName(language: string, weekday: Weekday): string {
  return cutAtDot(namesIn(language, 'long')[weekdays.indexOf(weekday)] ?? '');
}
