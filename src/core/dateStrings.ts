import type {LanguageTag} from '@/locales/languageTags';
import {DATE_LOCALES, dayjs, getPhoneTimeZone, wallClockInTimeZone} from './time';

/*
 * Dates, day and month names as users read them, in a given language. The browser's own date names
 * are used where it truly has the language; a browser with reduced locale data has none of some
 * (Chromium's own lacks Georgian, Armenian, Albanian and Macedonian and answers in English) or
 * claims one and answers with placeholders ("M01") and English day names (Bosnian, Uzbek). Then the
 * date library's locale of the language writes them, which the app loads with its strings.
 */

/** What a date text holds; the widths are those of the browser's date formatting. */
export type DateTextOptions = {
  weekday?: 'short' | 'long';
  day?: 'numeric' | '2-digit';
  month?: 'numeric' | '2-digit' | 'short' | 'long';
  year?: 'numeric';
  hour?: 'numeric' | '2-digit';
  minute?: 'numeric' | '2-digit';
  hour12?: boolean;
  dateStyle?: 'short';
  timeStyle?: 'short';
  timeZoneName?: 'short';
  /** The zone whose calendar and clock the text shows; the phone's when absent. */
  timeZone?: string;
};

export type DateField = 'day' | 'month' | 'year';

const REFERENCE = 'en-GB';
// 5 January 2026 is a Monday; names are taken at noon UTC so that no zone shifts the day.
const MONDAY = Date.UTC(2026, 0, 5, 12);
const DAY_MS = 86_400_000;
const DAYS = 7;
const MONTHS = 12;

const baseLanguage = (tag: string) => tag.split('-')[0]?.toLowerCase() ?? '';

function intlFormat(tag: string | undefined, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  // An unknown language tag still gives a string, in the reference language; an unknown zone, in the phone's zone.
  for (const attempt of [() => new Intl.DateTimeFormat(tag, options), () => new Intl.DateTimeFormat(REFERENCE, options)]) {
    try {
      return attempt();
    } catch {
      // the next one
    }
  }
  return new Intl.DateTimeFormat(REFERENCE, {...options, timeZone: undefined});
}

// Kept per formatting constructor, so that a runtime swapped for another (as tests do) is asked anew.
const browserAnswers = new WeakMap<object, Map<string, boolean>>();

/**
 * Whether the browser has the date names of the language: it says it supports it, and its names of
 * January and of Monday are not English ones (a language it claims but has no data of is written
 * with the root's "M01" and "Mon"). English languages need only the claim.
 */
export function browserHasDateNames(tag: string): boolean {
  let answers = browserAnswers.get(Intl.DateTimeFormat);
  if (!answers) {
    answers = new Map();
    browserAnswers.set(Intl.DateTimeFormat, answers);
  }
  const known = answers.get(tag);
  if (known !== undefined) {
    return known;
  }
  let hasNames = false;
  try {
    if (Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0) {
      const names = (locale: string) =>
        [new Intl.DateTimeFormat(locale, {month: 'long', timeZone: 'UTC'}).format(MONDAY), new Intl.DateTimeFormat(locale, {weekday: 'long', timeZone: 'UTC'}).format(MONDAY)];
      const [month, weekday] = names(tag);
      const [englishMonth, englishWeekday] = names('en');
      hasNames = baseLanguage(tag) === 'en' || (month !== englishMonth && weekday !== englishWeekday && !/^M0?1$/.test(month ?? ''));
    }
  } catch {
    hasNames = false;
  }
  answers.set(tag, hasNames);
  return hasNames;
}

// A locale that declines its months names them through a function that carries the standalone (`s`) and the declined (`f`) forms.
type MonthNames = string[] | (((date: dayjs.Dayjs, format: string) => string) & {s?: string[]; f?: string[]});
type DateLibraryLocale = {
  name: string;
  months?: MonthNames;
  monthsShort?: MonthNames;
  weekdays?: string[];
  weekdaysShort?: string[];
  meridiem?: unknown;
  formats?: Partial<Record<'LT' | 'L' | 'LL' | 'LLLL', string>>;
};

/** The date library's locale of the language, when it is loaded: the app language's own, else one of the same language. */
function dateLibraryLocale(tag: string): DateLibraryLocale | undefined {
  const locales = dayjs.Ls as unknown as Record<string, DateLibraryLocale | undefined>;
  const own = DATE_LOCALES[tag as LanguageTag];
  if (own !== undefined) {
    return locales[own];
  }
  const sameLanguage = Object.entries(DATE_LOCALES).find(([appTag]) => baseLanguage(appTag) === baseLanguage(tag));
  return sameLanguage ? locales[sameLanguage[1]] : undefined;
}

/** The locale that writes dates in the language here, or nothing where the browser writes them itself. */
function fallbackLocale(tag: string | undefined): DateLibraryLocale | undefined {
  if (tag === undefined || browserHasDateNames(tag)) {
    return undefined;
  }
  return dateLibraryLocale(tag);
}

const standaloneMonths = (names: MonthNames | undefined): string[] | undefined =>
  Array.isArray(names) ? names : (names?.s ?? names?.f);

function ownNames(count: number, names: readonly string[] | undefined): string[] | undefined {
  return names?.length === count && names.every(name => typeof name === 'string' && name !== '') ? [...names] : undefined;
}

/** The seven day names, Monday first. */
export function weekdayNames(tag: string | undefined, width: 'short' | 'long'): string[] {
  const locale = fallbackLocale(tag);
  const sundayFirst = ownNames(DAYS, width === 'short' ? locale?.weekdaysShort : locale?.weekdays);
  if (sundayFirst) {
    return Array.from({length: DAYS}, (_, position) => sundayFirst[(position + 1) % DAYS]!);
  }
  const format = intlFormat(tag, {weekday: width, timeZone: 'UTC'});
  return Array.from({length: DAYS}, (_, position) => format.format(MONDAY + position * DAY_MS));
}

/** The twelve month names as a month alone is named, January first. */
export function monthNames(tag: string | undefined, width: 'short' | 'long'): string[] {
  const locale = fallbackLocale(tag);
  const own = ownNames(MONTHS, standaloneMonths(width === 'short' ? locale?.monthsShort : locale?.months));
  if (own) {
    return own;
  }
  const format = intlFormat(tag, {month: width, timeZone: 'UTC'});
  return Array.from({length: MONTHS}, (_, month) => format.format(Date.UTC(2026, month, 15, 12)));
}

type Piece = {field?: string; text: string};

const TOKENS = /\[[^\]]*\]|dddd|ddd|DD|D|MMMM|MMM|MM|M|YYYY|YY/g;

function pieces(pattern: string): Piece[] {
  const out: Piece[] = [];
  let at = 0;
  for (const match of pattern.matchAll(TOKENS)) {
    if (match.index > at) {
      out.push({text: pattern.slice(at, match.index)});
    }
    out.push(match[0].startsWith('[') ? {text: match[0].slice(1, -1)} : {field: match[0], text: match[0]});
    at = match.index + match[0].length;
  }
  if (at < pattern.length) {
    out.push({text: pattern.slice(at)});
  }
  return out;
}

/**
 * The pattern without one field: a field before another goes with the separator after it; the last
 * one with the separator before it and what trails it (the year's "թ." or ".").
 */
function without(parts: Piece[], isDropped: (field: string) => boolean): Piece[] {
  let kept = [...parts];
  for (;;) {
    const at = kept.findIndex(piece => piece.field !== undefined && isDropped(piece.field));
    if (at < 0) {
      return kept;
    }
    const isLast = !kept.slice(at + 1).some(piece => piece.field !== undefined);
    if (!isLast) {
      const next = kept[at + 1]?.field === undefined ? 2 : 1;
      kept = [...kept.slice(0, at), ...kept.slice(at + next)];
    } else {
      const from = at > 0 && kept[at - 1]?.field === undefined && kept.slice(0, at - 1).some(piece => piece.field !== undefined) ? at - 1 : at;
      kept = kept.slice(0, from);
    }
  }
}

const FIELD_OF: Readonly<Record<string, 'weekday' | DateField>> = {dddd: 'weekday', ddd: 'weekday', DD: 'day', D: 'day', MMMM: 'month', MMM: 'month', MM: 'month', M: 'month', YYYY: 'year', YY: 'year'};

function widthToken(field: 'weekday' | DateField, options: DateTextOptions, numeric: boolean): string {
  switch (field) {
    case 'weekday':
      return options.weekday === 'long' ? 'dddd' : 'ddd';
    case 'day':
      return options.day === '2-digit' ? 'DD' : 'D';
    case 'month':
      if (numeric) {
        return options.month === '2-digit' ? 'MM' : 'M';
      }
      return options.month === 'long' ? 'MMMM' : 'MMM';
    case 'year':
      return 'YYYY';
  }
}

/** The date library's pattern of the date part that the options ask for, in the locale's order. */
function datePattern(locale: DateLibraryLocale, options: DateTextOptions): string | undefined {
  const formats = locale.formats ?? {};
  const numeric = options.dateStyle === 'short' || options.month === 'numeric' || options.month === '2-digit';
  const wanted: Record<'weekday' | DateField, boolean> = {
    weekday: options.weekday !== undefined,
    day: options.dateStyle === 'short' || options.day !== undefined,
    month: options.dateStyle === 'short' || options.month !== undefined,
    year: options.dateStyle === 'short' || options.year !== undefined,
  };
  if (!wanted.day && !wanted.month && !wanted.year) {
    return undefined;
  }
  let base = (numeric ? formats.L : formats.LL) ?? (numeric ? 'DD/MM/YYYY' : 'D MMMM YYYY');
  if (wanted.weekday) {
    // Where the weekday stands in the locale's full date: before the date, or after it.
    const full = formats.LLLL ?? '';
    base = full.includes('dddd') && full.indexOf('dddd') > full.indexOf('YYYY') ? `${base}, dddd` : `dddd, ${base}`;
  }
  const kept = without(pieces(base), token => !wanted[FIELD_OF[token] ?? 'weekday']);
  // Separators stay as they are, so that a locale that declines its months still sees "D MMMM"; only letters the library would read are escaped.
  return kept.map(piece => (piece.field ? widthToken(FIELD_OF[piece.field]!, options, numeric) : /[A-Za-z]/.test(piece.text) ? `[${piece.text}]` : piece.text)).join('');
}

/** The date library's pattern of the time: the locale's, on a 24-hour clock where it has no words of its own for the day's halves. */
function timePattern(locale: DateLibraryLocale, options: DateTextOptions): string | undefined {
  if (options.timeStyle === undefined && options.hour === undefined) {
    return undefined;
  }
  if (options.hour12 !== undefined) {
    return options.hour12 ? 'h:mm A' : 'HH:mm';
  }
  const own = locale.formats?.LT ?? 'HH:mm';
  return /a/i.test(own) && typeof locale.meridiem !== 'function' ? 'HH:mm' : own;
}

function written(instant: number, locale: DateLibraryLocale, options: DateTextOptions): string | undefined {
  const onlyMonth = options.month !== undefined && !options.day && !options.year && !options.weekday && !options.dateStyle;
  const {year, month, day, hour, minute} = wallClockInTimeZone(instant, options.timeZone ?? getPhoneTimeZone());
  const wallClock = dayjs.utc(Date.UTC(year, month, day, hour, minute)).locale(locale.name);
  if (onlyMonth && (options.month === 'short' || options.month === 'long')) {
    return ownNames(MONTHS, standaloneMonths(options.month === 'short' ? locale.monthsShort : locale.months))?.[month];
  }
  if (options.weekday !== undefined && !options.day && !options.month && !options.year) {
    const names = ownNames(DAYS, options.weekday === 'short' ? locale.weekdaysShort : locale.weekdays);
    return names?.[wallClock.day()];
  }
  const date = datePattern(locale, options);
  const time = timePattern(locale, options);
  const text = [date, time].filter((pattern): pattern is string => pattern !== undefined).map(pattern => wallClock.format(pattern)).join(', ');
  if (text === '') {
    return undefined;
  }
  if (options.timeZoneName === undefined) {
    return text;
  }
  const zone = intlFormat(REFERENCE, {timeZoneName: options.timeZoneName, timeZone: options.timeZone}).formatToParts(instant).find(part => part.type === 'timeZoneName')?.value;
  return zone ? `${text} ${zone}` : text;
}

/**
 * An instant as a date text in the language (the browser's default one when none is given): the
 * browser's own wording where it has the language, else the date library's names of it in the
 * locale's order of day, month and year.
 */
export function formatDateText(instant: number | Date, tag: string | undefined, options: DateTextOptions): string {
  const at = instant instanceof Date ? instant.getTime() : instant;
  if (!Number.isFinite(at)) {
    return 'Invalid Date';
  }
  const locale = fallbackLocale(tag);
  const own = locale && written(at, locale, options);
  return own ?? intlFormat(tag, options).format(at);
}

/** The order in which the language writes day, month and year. */
export function dateFieldOrder(tag: string | undefined): DateField[] {
  const locale = fallbackLocale(tag);
  const order = locale
    ? pieces(locale.formats?.LL ?? '')
        .map(piece => (piece.field ? FIELD_OF[piece.field] : undefined))
        .filter((field): field is DateField => field === 'day' || field === 'month' || field === 'year')
    : intlFormat(tag, {day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC'})
        .formatToParts(Date.UTC(2000, 10, 22))
        .map(part => part.type)
        .filter((type): type is DateField => type === 'day' || type === 'month' || type === 'year');
  return order.length === 3 ? order : ['day', 'month', 'year'];
}
