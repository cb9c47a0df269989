import {localization} from '@/platform/localization';
import {isLanguageTag} from '@/locales/languageTags';
import {tableSignsOf, writeNumber, type NumberSigns} from './formatNumbers';

/*
 * The strings of measured and computed values on the Status tab, the energy screens and the
 * heating-curve settings, each in the phone's own locale (the rules of the app's number strings are
 * listed in formatNumbers). None adds a unit: every caller appends its own.
 */

const NO_VALUE = '--';
const FALLBACK_LOCALE = 'en-GB';

type Decimals = {minimumFractionDigits?: number; maximumFractionDigits: number};

/** The signs a locale the table does not hold writes, as the browser's locale data gives them. */
function intlSignsOf(locale: string): NumberSigns | undefined {
  try {
    if (Intl.NumberFormat.supportedLocalesOf([locale]).length === 0) {
      return undefined;
    }
    const format = new Intl.NumberFormat(locale, {numberingSystem: 'latn', minimumFractionDigits: 1});
    const parts = format.formatToParts(-12345.5);
    const part = (type: Intl.NumberFormatPartTypes) => parts.find(candidate => candidate.type === type)?.value;
    return {decimal: part('decimal') ?? '.', group: part('group') ?? '', minus: part('minusSign') ?? '-', groupedFrom: /\D/.test(format.format(1234).slice(0, -2)) ? 4 : 5};
  } catch {
    return undefined;
  }
}

const ENGLISH: NumberSigns = {decimal: '.', group: ',', minus: '-', groupedFrom: 4};
const signsByLocale = new Map<string, NumberSigns>();

/**
 * The signs of the phone's locale: the table's for a tag of one of the app's languages, which
 * the app's own numbers use too, so that one screen never mixes two decimal signs; the browser's
 * for a regional variant it knows (es-MX writes a point, de-LI groups with an apostrophe); the
 * table's language for the rest, and English where nothing is known.
 */
function deviceSigns(): NumberSigns {
  const locale = localization.getLocales()[0]?.languageTag ?? FALLBACK_LOCALE;
  let found = signsByLocale.get(locale);
  if (found === undefined) {
    found = (isLanguageTag(locale) ? tableSignsOf(locale) : undefined) ?? intlSignsOf(locale) ?? tableSignsOf(locale) ?? ENGLISH;
    signsByLocale.set(locale, found);
  }
  return found;
}

/**
 * A number in the phone's own locale, not the app's language: a German phone shows "1,5" even in
 * an English app. Rounding is half away from zero.
 */
function formatInDeviceLocale(value: number, decimals: Decimals): string {
  return writeNumber(value, deviceSigns(), decimals.minimumFractionDigits ?? 0, decimals.maximumFractionDigits);
}

const isNumber = (value: number | undefined | null): value is number => typeof value === 'number' && !Number.isNaN(value);

/** One decimal below 1000, none from 1000 on; the test is on the value before rounding. */
export function formatConsumption(value: number): string {
  const decimals = value < 1000 ? 1 : 0;
  return formatInDeviceLocale(value, {minimumFractionDigits: decimals, maximumFractionDigits: decimals});
}

/** At most one decimal: 1.5, 2. */
export function formatPressure(value: number): string {
  return formatInDeviceLocale(value, {maximumFractionDigits: 1});
}

/** Exactly one decimal; a zero is a value (0.0), only a missing one shows "--". */
export function formatTemperature(value?: number | null): string {
  return isNumber(value) ? formatInDeviceLocale(value, {minimumFractionDigits: 1, maximumFractionDigits: 1}) : NO_VALUE;
}

/** No text at all without a value; "--" for 0.1 or less, where a ratio means nothing; else one or two decimals. */
export function formatEnergyEfficiency(value?: number | null): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (!(value > 0.1)) {
    return NO_VALUE;
  }
  return formatInDeviceLocale(value, {minimumFractionDigits: 1, maximumFractionDigits: 2});
}

/** Exactly two decimals: 1.20. */
export function formatHeatingCurveSteepness(value?: number | null): string {
  return isNumber(value) ? formatInDeviceLocale(value, {minimumFractionDigits: 2, maximumFractionDigits: 2}) : NO_VALUE;
}
