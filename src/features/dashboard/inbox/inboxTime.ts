import {formatInTimeZone, isThisWeek, isToday, isYesterday, parseInDefaultZone} from '@/core/time';

type Translate = (key: string) => string;

// A date with a time, optionally seconds, fraction and offset: dayjs alone reads far more than ISO-8601.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

/** The instant of an ISO-8601 time, read in the app's zone; nothing for a missing or malformed one. */
export function readOccurrence(value: unknown): number | undefined {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value.trim())) {
    return undefined;
  }
  const instant = parseInDefaultZone(value.trim());
  return instant.isValid() ? instant.valueOf() : undefined;
}

/** The date label of a record: today, yesterday, this week (from Monday), else the date; empty without a readable time. */
export function getTimeString(translate: Translate, iso: string | undefined): string {
  const instant = readOccurrence(iso);
  if (instant === undefined) {
    return '';
  }
  if (isToday(instant)) {
    return translate('common.today');
  }
  if (isYesterday(instant)) {
    return translate('common.yesterday');
  }
  if (isThisWeek(instant)) {
    return translate('common.thisWeek');
  }
  return formatInTimeZone(instant, 'DD.MM.YYYY');
}
