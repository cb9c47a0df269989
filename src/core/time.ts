import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type {LanguageTag} from '@/locales/languageTags';
import {followDateLanguage} from './dateLocaleChoice';
import {loadDateLocale} from './dateLocaleLoader';
import {twoDigits} from './twoDigits';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * The date library's locale for each app language. Regional variants without locale data of their
 * own take their main language's; Norwegian is Bokmål; Serbia writes Cyrillic, Bosnia's Serbian
 * and Uzbekistan's strings follow the scripts the app's strings use there.
 */
export const DATE_LOCALES: Readonly<Record<LanguageTag, string>> = {
  'bg-BG': 'bg', 'de-DE': 'de', 'en-GB': 'en-gb', 'fr-FR': 'fr', 'hr-HR': 'hr', 'it-IT': 'it',
  'nl-NL': 'nl', 'no-NO': 'nb', 'pl-PL': 'pl', 'pt-PT': 'pt', 'ro-RO': 'ro', 'sk-SK': 'sk',
  'tr-TR': 'tr', 'tr-CY': 'tr', 'uz-UZ': 'uz', 'bs-BA': 'bs', 'cs-CZ': 'cs', 'da-DK': 'da',
  'de-AT': 'de-at', 'de-CH': 'de-ch', 'de-LU': 'de', 'el-GR': 'el', 'el-CY': 'el', 'en-NZ': 'en-nz',
  'en-IE': 'en-ie', 'es-ES': 'es', 'et-EE': 'et', 'fi-FI': 'fi', 'fr-BE': 'fr', 'fr-CH': 'fr-ch',
  'fr-LU': 'fr', 'hu-HU': 'hu', 'it-CH': 'it-ch', 'ka-GE': 'ka', 'lt-LT': 'lt', 'lv-LV': 'lv',
  'mk-MK': 'mk', 'nl-BE': 'nl-be', 'ro-MD': 'ro', 'sl-SI': 'sl', 'sq-AL': 'sq', 'sr-BA': 'sr',
  'sr-RS': 'sr-cyrl', 'sv-SE': 'sv', 'uk-UA': 'uk', 'hy-AM': 'hy-am',
};

const dateLocaleOf = (tag: string): string => DATE_LOCALES[tag as LanguageTag] ?? 'en-gb';

// The locale requested last: where locales are fetched, one requested before it is in takes over
// once it is.
let wantedDateLocale: string | undefined;

/** Makes dates, month and weekday names follow the given app language; unknown tags keep English. */
export function setDateLocale(tag: string): void {
  wantedDateLocale = dateLocaleOf(tag);
  dayjs.locale(wantedDateLocale);
}

// Dates read in the app's language from the moment this module loads, whenever that is.
followDateLanguage(setDateLocale);

/** Makes the date names of an app language available where they are not bundled; see `setDateLocale`. */
export async function loadDateLocaleOf(tag: string): Promise<void> {
  const name = dateLocaleOf(tag);
  await loadDateLocale(name);
  if (name === wantedDateLocale) {
    dayjs.locale(name);
  }
}

// The zone the app was started in, before any system's zone applies. Read at first use: the
// platform's first look at its zone data is slow, and the first screen of a guest needs none.
let phoneTimeZone: string | undefined;
let defaultTimeZone: string | undefined;

/** The phone's own zone, the default until a system's zone is known. */
export function getPhoneTimeZone(): string {
  phoneTimeZone ??= dayjs.tz.guess();
  return phoneTimeZone;
}

/** The zone every date operation without a named zone works in. */
export function getDefaultTimeZone(): string {
  return defaultTimeZone ?? getPhoneTimeZone();
}

/** Whether a zone was ever set as the default; until then dates are in the phone's zone. */
export function isDefaultTimeZoneSet(): boolean {
  return defaultTimeZone !== undefined;
}

// Building a formatter to test a name costs far more than the selectors that ask, so answers are kept.
const zoneValidity = new Map<string, boolean>();

/** Whether the platform knows the zone name; an unknown name would make every formatting throw. */
export function isValidTimeZone(name: string): boolean {
  const known = zoneValidity.get(name);
  if (known !== undefined) {
    return known;
  }
  let isValid = true;
  try {
    new Intl.DateTimeFormat('en-GB', {timeZone: name});
  } catch {
    isValid = false;
  }
  zoneValidity.set(name, isValid);
  return isValid;
}

/** Sets the default zone; an unknown name is refused, so that the previous zone stays. */
export function setDefaultTimeZone(name: string): boolean {
  if (!isValidTimeZone(name)) {
    return false;
  }
  dayjs.tz.setDefault(name);
  defaultTimeZone = name;
  return true;
}

const HAS_OFFSET = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * Reads a date: a string with an offset is that instant, a string without one a wall-clock time in the
 * default zone (the system's), not in the zone the phone happens to be in.
 */
export function parseInDefaultZone(value: dayjs.ConfigType): dayjs.Dayjs {
  if (typeof value === 'string' && !HAS_OFFSET.test(value.trim())) {
    const wallClock = dayjs.utc(value);
    if (!wallClock.isValid()) {
      return wallClock;
    }
    const zone = getDefaultTimeZone();
    const reading: WallClock = {
      year: wallClock.year(),
      month: wallClock.month(),
      day: wallClock.date(),
      hour: wallClock.hour(),
      minute: wallClock.minute(),
      second: wallClock.second(),
      millisecond: wallClock.millisecond(),
    };
    // Read on the zone's own clock; the library's conversion goes through the phone's clock,
    // which is an hour off around the phone's clock changes. The result is the instant.
    return dayjs(instantAtWallClock(reading, zone));
  }
  return dayjs(value);
}

const DAY_MS = 86_400_000;

/** An instant written with milliseconds and its zone's offset. */
export const ISO_WITH_MILLISECONDS = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

/** A reading of a wall clock: month 0 is January, hours run from 0 to 23. */
export type WallClock = {year: number; month: number; day: number; hour: number; minute: number; second: number; millisecond: number};

const wallClockFormatters = new Map<string, Intl.DateTimeFormat>();
const WALL_CLOCK_PARTS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

/** The wall clock of a zone (the phone's when none is named) at an instant. */
export function wallClockInTimeZone(instant: number, timeZone: string = getPhoneTimeZone()): WallClock {
  let formatter = wallClockFormatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    wallClockFormatters.set(timeZone, formatter);
  }
  const read: Partial<Record<(typeof WALL_CLOCK_PARTS)[number], number>> = {};
  for (const part of formatter.formatToParts(instant)) {
    if ((WALL_CLOCK_PARTS as readonly string[]).includes(part.type)) {
      read[part.type as (typeof WALL_CLOCK_PARTS)[number]] = Number(part.value);
    }
  }
  // Zone offsets are whole seconds, so the milliseconds of the instant are those of its wall clock.
  const millisecond = ((instant % 1000) + 1000) % 1000;
  return {year: read.year ?? 0, month: (read.month ?? 1) - 1, day: read.day ?? 1, hour: read.hour ?? 0, minute: read.minute ?? 0, second: read.second ?? 0, millisecond};
}

const asUtc = (wall: WallClock) => Date.UTC(wall.year, wall.month, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);
const isSameWallClock = (a: WallClock, b: WallClock) => asUtc(a) === asUtc(b);

/**
 * An instant written with a pattern of the date library on the wall clock of a zone (the app's
 * when none is named), in the library's locale. The zone's clock is read directly: converting
 * through the phone's own clock goes an hour wrong around the phone's clock changes.
 */
export function formatInTimeZone(instant: number, pattern: string, timeZone?: string): string {
  if (!Number.isFinite(instant)) {
    return dayjs(Number.NaN).format(pattern);
  }
  if (timeZone === undefined && !isDefaultTimeZoneSet()) {
    // Until a system's zone is set the app's zone is the phone's, which plain local time already
    // gives, without the platform's slow first look at its zones.
    return dayjs(instant).format(pattern);
  }
  timeZone ??= getDefaultTimeZone();
  const reading = asUtc(wallClockInTimeZone(instant, timeZone));
  return dayjs.utc(reading).utcOffset((reading - instant) / 60_000, true).format(pattern);
}

/**
 * The instant at which a zone's wall clock shows the reading. At a clock change the reading may be
 * shown twice (the hour repeated when the clocks go back): then the one on the same side of the
 * change as `near` is meant, so that turning the minutes inside the repeated hour stays in it. A reading the clocks skip
 * (the hour lost when they go forward) moves on by the skipped time, as the clock itself did.
 */
export function instantAtWallClock(wall: WallClock, timeZone: string = getPhoneTimeZone(), near?: number): number {
  const reading = asUtc(wall);
  const offsetAt = (instant: number) => asUtc(wallClockInTimeZone(instant, timeZone)) - instant;
  const offsetBefore = offsetAt(reading - DAY_MS);
  const offsets = [...new Set([offsetBefore, offsetAt(reading + DAY_MS)])];
  const shown = offsets.map(offset => reading - offset).filter(instant => isSameWallClock(wallClockInTimeZone(instant, timeZone), wall));
  if (shown.length === 0) {
    return reading - offsetBefore;
  }
  const sameRound = near === undefined ? undefined : shown.find(instant => reading - instant === offsetAt(near));
  return sameRound ?? Math.min(...shown);
}

/** "hh:mm" of a duration; what is below a minute is dropped, and a past end counts as none left. */
export function getFormattedDuration(milliseconds: number): string {
  const minutes = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 60_000) : 0;
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

export function to24hTimeFormatFromISO(iso: string): string {
  return formatInTimeZone(parseInDefaultZone(iso).valueOf(), 'HH:mm');
}

export function getCurrentUTCTimeAsISO(): string {
  return new Date().toISOString();
}

/** Milliseconds from `b` to `a`; not a number when either text does not parse. */
export function getISOTimestampDiff(a: string, b: string): number {
  return parseInDefaultZone(a).valueOf() - parseInDefaultZone(b).valueOf();
}

/** The last millisecond of the calendar day on which the instant falls, on the zone's clock. */
export function endOfDayInTimeZone(instant: number, timeZone: string = getDefaultTimeZone()): number {
  const wall = wallClockInTimeZone(instant, timeZone);
  return instantAtWallClock({...wall, hour: 23, minute: 59, second: 59, millisecond: 999}, timeZone, instant);
}

/** The same wall-clock time some days later on the zone's clock, as an instant with that day's offset. */
export function addDaysInTimeZone(instant: number, days: number, timeZone: string = getDefaultTimeZone()): number {
  const wall = wallClockInTimeZone(instant, timeZone);
  const later = new Date(Date.UTC(wall.year, wall.month, wall.day + days));
  return instantAtWallClock({...wall, year: later.getUTCFullYear(), month: later.getUTCMonth(), day: later.getUTCDate()}, timeZone);
}

/**
 * Calendar days from today to the date's day, both in the default zone; counted on the calendar
 * dates, so that a day of 23 or 25 hours at a clock change is still one day.
 */
function calendarDaysFromToday(value: dayjs.ConfigType): number {
  const date = parseInDefaultZone(value);
  if (!date.isValid()) {
    return Number.NaN;
  }
  return Math.round((calendarDayOf(date.valueOf()) - calendarDayOf(Date.now())) / DAY_MS);
}

/** The calendar day of an instant in the default zone, as the UTC midnight of that date. */
function calendarDayOf(instant: number): number {
  const {year, month, day} = wallClockInTimeZone(instant, getDefaultTimeZone());
  return Date.UTC(year, month, day);
}

export function isToday(value: dayjs.ConfigType): boolean {
  return calendarDaysFromToday(value) === 0;
}

export function isYesterday(value: dayjs.ConfigType): boolean {
  return calendarDaysFromToday(value) === -1;
}

/** The week runs from Monday 00:00 to the end of Sunday. */
export function isThisWeek(value: dayjs.ConfigType): boolean {
  const days = calendarDaysFromToday(value);
  const sinceMonday = (new Date(calendarDayOf(Date.now())).getUTCDay() + 6) % 7;
  return days >= -sinceMonday && days <= 6 - sinceMonday;
}

/**
 * The weekday (0 is Sunday) and the minute of the day of an instant in a zone. The kept formatter
 * of the wall clock answers this many times faster than a conversion of the date library, and
 * selectors ask on every change of a system.
 */
export function getClockInTimeZone(timeZone: string, instant: number = Date.now()): {weekday: number; minuteOfDay: number} {
  const {year, month, day, hour, minute} = wallClockInTimeZone(instant, timeZone);
  return {weekday: new Date(Date.UTC(year, month, day)).getUTCDay(), minuteOfDay: hour * 60 + minute};
}

export {dayjs};
