/*
 * Every number string the app renders follows one of three rules, each with one function:
 * - in the app's language, with its decimal sign (the cards, the detail dashboard's read-outs, the
 *   weekly lists, the spoken labels, the welcome tour's pictures, the energy chart's value axes):
 *   formatInLanguage, here, and its one-decimal and as-it-reads forms;
 * - with a point whatever the language, where that is the rule of the screen (the option rows'
 *   setpoints through printTemperature, the wheels' value tables, the outdoor temperature):
 *   formatWithPoint, here;
 * - in the phone's own locale, whatever the app's language (the Status tab, the energy screens,
 *   the heating-curve settings): formatInDeviceLocale, in statusFormatters beside the strings of
 *   those screens, so that the welcome tour, which loads this module, does without it.
 * None adds a unit: every caller appends its own. Values sent to the cloud and test ids stay numbers
 * or point strings; only what a person reads or hears goes through the language.
 */

/**
 * `value` at `decimals` places, halves rounded away from zero (20.25 gives 20.3, -0.05 gives
 * -0.1). Binary fractions such as 20.45 are nudged by a hair before rounding so that the half the
 * reader sees is the half that counts; a value that rounds to nothing is 0, never -0.
 */
function roundHalfAway(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const scaled = Math.abs(value) * factor;
  const rounded = (Math.sign(value) * Math.round(scaled + Number.EPSILON * scaled)) / factor;
  return rounded === 0 ? 0 : rounded;
}

/** A number with exactly `decimals` digits after a point, in every language: "21.5", never "21,5". */
export function formatWithPoint(value: number, decimals: number): string {
  return roundHalfAway(value, decimals).toFixed(decimals);
}


// The app's languages that write their decimals with a point; every other writes a comma. Kept
// here rather than asked of the browser's Intl, whose locale data a reduced build may lack for
// some languages (it then answers with a point), so a page pre-rendered by the build would
// read otherwise than the same words rendered by the browser.
const DECIMAL_POINT_REGIONS: ReadonlySet<string> = new Set(['de-CH', 'it-CH']);
const writesDecimalPoint = (language: string): boolean => language === 'en' || language.startsWith('en-') || DECIMAL_POINT_REGIONS.has(language);

// The language a tag Intl refuses is written in.
const FALLBACK_LANGUAGE = 'en-GB';

function isWellFormedTag(language: string): boolean {
  try {
    return Intl.getCanonicalLocales(language).length === 1;
  } catch {
    return false;
  }
}

/** The decimal sign of one of the app's languages; a tag Intl refuses is written as the fallback language writes. */
const decimalSignOf = (language: string): string => (isWellFormedTag(language) && !writesDecimalPoint(language) ? ',' : '.');

/**
 * A number with exactly `decimals` digits after the decimal sign of one of the app's languages,
 * its digits grouped as the language groups them; halves rounded away from zero.
 */
export function formatInLanguage(value: number, language: string, decimals: number): string {
  const rounded = roundHalfAway(value, decimals);
  // Below a thousand no language groups digits, and every app language writes Latin digits and,
  // for what is not negative, no sign: the text is the digits with the language's decimal sign.
  // Intl's first format in a language loads that language's data, which the welcome tour's one
  // number would otherwise pay for before its first screen responds.
  if (rounded >= 0 && rounded < 1000 && isWellFormedTag(language)) {
    return rounded.toFixed(decimals).replace('.', decimalSignOf(language));
  }
  const options = {minimumFractionDigits: decimals, maximumFractionDigits: decimals};
  let format: Intl.NumberFormat;
  try {
    format = new Intl.NumberFormat(language, options);
  } catch {
    format = new Intl.NumberFormat(FALLBACK_LANGUAGE, options);
  }
  const sign = decimalSignOf(language);
  return format
    .formatToParts(rounded)
    .map(part => (part.type === 'decimal' ? sign : part.value))
    .join('');
}

/** A temperature at its one decimal in the app's language: "21.5" in English, "21,5" in German. */
export const formatOneDecimal = (value: number, language: string): string => formatInLanguage(value, language, 1);

/**
 * A number in its shortest form, as it reads, with the decimal sign of the app's language and no
 * grouping: 21 for 21.0, 47.5 for 47.5, "47,5" in German, 1234 W stays "1234".
 */
export function formatAsItReads(value: number, language: string): string {
  return String(value).replace('.', decimalSignOf(language));
}
