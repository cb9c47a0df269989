import {formatDateText} from '@/core/dateStrings';
import {getDefaultTimeZone, parseInDefaultZone} from '@/core/time';
import {regionLocale} from '@/components/picker/formatInstant';

/** An end further ahead than this many years counts as no end at all. */
const OPEN_END_YEARS = 50;

/**
 * The instant of an ISO text, one without an offset read as a time of the system's zone as
 * everywhere else in the app; nothing for an absent or unreadable one.
 */
function instantOf(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const read = parseInDefaultZone(text);
  return read.isValid() ? read.valueOf() : undefined;
}

function isOpenEnd(end: number | undefined, now: number): boolean {
  if (end === undefined) {
    return false;
  }
  const limit = new Date(now);
  limit.setUTCFullYear(limit.getUTCFullYear() + OPEN_END_YEARS);
  return end > limit.getTime();
}

export type AbsencePeriod = {start: string; end: string; planned: boolean; openEnd: boolean};

/**
 * The absence the block shows: from the selected zone's start (now when it has none) to the later
 * of its end and the end of the zone whose absence runs. The ends are compared as instants: strings
 * in different offsets or precisions do not sort as the instants they name.
 */
export function absencePeriod({
  start,
  end,
  zoneActiveEnd,
  now,
}: {
  start?: string | null;
  end?: string | null;
  zoneActiveEnd?: string | null;
  now: number;
}): AbsencePeriod {
  const startInstant = instantOf(start) ?? now;
  const ownEnd = instantOf(end);
  const activeEnd = instantOf(zoneActiveEnd);
  const chosenEnd = activeEnd !== undefined && (ownEnd === undefined || activeEnd > ownEnd) ? zoneActiveEnd : end;
  const endInstant = instantOf(chosenEnd);
  return {
    start: typeof start === 'string' && instantOf(start) !== undefined ? start : new Date(now).toISOString(),
    end: endInstant === undefined ? '' : (chosenEnd as string),
    planned: startInstant > now,
    openEnd: isOpenEnd(endInstant, now),
  };
}

/**
 * The short date (with `withTime` also the time) of an ISO text in the system's zone, in the
 * order of the phone's region; nothing for a missing or unreadable date.
 */
export function formatQuickActionDate(text: string | null | undefined, withTime: boolean, locale: string | undefined = regionLocale()): string | undefined {
  const instant = instantOf(text);
  if (instant === undefined) {
    return undefined;
  }
  const time = withTime ? ({hour: '2-digit', minute: '2-digit'} as const) : {};
  return formatDateText(instant, locale, {day: '2-digit', month: '2-digit', year: 'numeric', ...time, timeZone: getDefaultTimeZone()});
}

/** Only the first comma, the one between date and time, becomes a dash. */
export const formatToDateTimeWithDash = (formatted: string): string => formatted.replace(',', ' -');

/** One date line: its caption key and what follows it (a date, or the word for an open end). */
export type PlannedLine = {captionKey?: 'common.from' | 'common.until'; date?: string; openEndWord?: boolean; testID?: string};

/** The date lines of absence and cooling; a line whose date is missing is left out. */
export function plannedLines({
  isPlanned,
  isOpenEnd: openEnd,
  startDate,
  endDate,
  isAbsenceModeActive,
  isCoolingForXDays = false,
}: {
  isPlanned: boolean;
  isOpenEnd: boolean;
  startDate?: string;
  endDate?: string;
  isAbsenceModeActive: boolean;
  isCoolingForXDays?: boolean;
}): PlannedLine[] {
  const from = startDate === undefined ? [] : [{captionKey: 'common.from', date: startDate, testID: 'dashboard_scheduled_from'} as const];
  const until = endDate === undefined ? [] : [{captionKey: 'common.until', date: endDate} as const];
  if (isPlanned && openEnd) {
    return [...from, ...(isCoolingForXDays ? [{captionKey: 'common.until', openEndWord: true} as const] : [])];
  }
  if (openEnd) {
    return [isCoolingForXDays ? {captionKey: 'common.until', openEndWord: true} : {openEndWord: true}];
  }
  if (isPlanned) {
    return [...from, ...until];
  }
  return isAbsenceModeActive ? [...until] : [];
}
