import {DATE_LOCALES, dayjs} from '@/core/time';
import type {LanguageTag} from '@/locales/languageTags';
import {weekdays, type Weekday} from '@/store/enums';

// 5 January 2026 is a Monday: the seven days from it are the week in display order.
const MONDAY = Date.UTC(2026, 0, 5);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The date library's names of the language, Monday first. A browser may carry no date names of a
 * language (Chromium's own has none of Georgian, Armenian, Albanian or Macedonian) and answers in
 * English then; the date library's locale of the app's language is loaded with its texts.
 */
function dateLibraryNames(language: string, width: 'short' | 'long'): string[] | undefined {
  const locale = dayjs.Ls[DATE_LOCALES[language as LanguageTag] ?? ''];
  const sundayFirst = width === 'short' ? locale?.weekdaysShort : locale?.weekdays;
  return sundayFirst?.length === weekdays.length ? weekdays.map((_, position) => sundayFirst[(position + 1) % weekdays.length]!) : undefined;
}

function namesIn(language: string, width: 'short' | 'long'): string[] {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(language, {weekday: width, timeZone: 'UTC'});
  } catch {
    format = new Intl.DateTimeFormat('en-GB', {weekday: width, timeZone: 'UTC'});
  }
  const hasLanguage = Intl.DateTimeFormat.supportedLocalesOf([language]).length > 0;
  return (!hasLanguage && dateLibraryNames(language, width)) || weekdays.map((_, position) => format.format(MONDAY + position * DAY_MS));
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
