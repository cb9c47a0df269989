import {localization} from '@/platform/localization';

/*
 * The strings of measured and computed values on the Status tab, the energy screens and the
 * heating-curve settings, each in the phone's own locale (the rules of the app's number strings are
 * listed in formatNumbers). None adds a unit: every caller appends its own.
 */

const NO_VALUE = '--';

type Decimals = {minimumFractionDigits?: number; maximumFractionDigits: number};

/**
 * A number in the phone's own locale, not the app's language: a German phone shows "1,5" even in
 * an English app. Rounding is half away from zero.
 */
function formatInDeviceLocale(value: number, decimals: Decimals): string {
  const locale = localization.getLocales()[0]?.languageTag;
  return new Intl.NumberFormat(locale, {...decimals, roundingMode: 'halfExpand'}).format(value);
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
