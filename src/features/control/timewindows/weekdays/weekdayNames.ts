import {weekdayNames} from '@/core/dateStrings';
import {weekdays, type Weekday} from '@/api/systems/types';

const cutAtDot = (name: string) => name.split('.')[0] ?? name;

/** The day's short name in the app's language as the weekday row writes it: before any dot, three letters, upper-cased. */
export function weekdayButtonText(language: string, position: number): string {
  return cutAtDot(weekdayNames(language, 'short')[position] ?? '').slice(0, 3).toUpperCase();
}

/** The day's long name in the app's language, before any dot. */
export function longWeekdayName(language: string, weekday: Weekday): string {
  return cutAtDot(weekdayNames(language, 'long')[weekdays.indexOf(weekday)] ?? '');
}
