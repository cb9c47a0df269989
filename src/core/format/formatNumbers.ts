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

/** How a language writes a number: its decimal sign, its group sign, its minus, and where grouping starts. */
export type NumberSigns = {
  decimal: string;
  group: string;
  minus: string;
  /** Whole parts of fewer digits than this are written without a group sign ("1234" in Spanish, "1.234" in German). */
  groupedFrom: 4 | 5;
};

const NBSP = '\u00a0';
const NARROW_NBSP = '\u202f';
const MINUS = '\u2212';
const signs = (decimal: string, group: string, minus = '-', groupedFrom: 4 | 5 = 4): NumberSigns => ({decimal, group, minus, groupedFrom});

// The signs of every language the app speaks, by language and by the tags whose region writes
// otherwise. Kept here rather than asked of the browser's Intl, whose locale data a reduced build
// lacks for some languages (it then writes them as English does: "12,345.5" in Georgian), so a
// page pre-rendered by the build would read otherwise than the same words rendered by the
// browser, and a number in the app's language otherwise than one in the phone's.
const LANGUAGE_SIGNS: Readonly<Record<string, NumberSigns>> = {
  bg: signs(',', NBSP, '-', 5),
  bs: signs(',', '.'),
  cs: signs(',', NBSP),
  da: signs(',', '.'),
  de: signs(',', '.'),
  el: signs(',', '.'),
  en: signs('.', ','),
  es: signs(',', '.', '-', 5),
  et: signs(',', NBSP, MINUS, 5),
  fi: signs(',', NBSP, MINUS),
  fr: signs(',', NARROW_NBSP),
  hr: signs(',', '.', MINUS),
  hu: signs(',', NBSP, '-', 5),
  hy: signs(',', NBSP, '-', 5),
  it: signs(',', '.', '-', 5),
  ka: signs(',', NBSP, '-', 5),
  lt: signs(',', NBSP, MINUS),
  lv: signs(',', NBSP, '-', 5),
  mk: signs(',', '.'),
  nb: signs(',', NBSP, MINUS),
  nl: signs(',', '.'),
  nn: signs(',', NBSP, MINUS),
  no: signs(',', NBSP, MINUS),
  pl: signs(',', NBSP, '-', 5),
  pt: signs(',', NBSP, '-', 5),
  ro: signs(',', '.'),
  sk: signs(',', NBSP),
  sl: signs(',', '.', MINUS, 5),
  sq: signs(',', NBSP, '-', 5),
  sr: signs(',', '.'),
  sv: signs(',', NBSP, MINUS),
  tr: signs(',', '.'),
  uk: signs(',', NBSP),
  uz: signs(',', NBSP),
};
const REGION_SIGNS: Readonly<Record<string, NumberSigns>> = {
  'de-AT': signs(',', NBSP),
  'de-CH': signs('.', "'"),
  'fr-LU': signs(',', '.'),
  'it-CH': signs('.', "'", '-', 5),
};

// The language a tag Intl refuses is written in.
const FALLBACK_LANGUAGE = 'en-GB';

function canonicalTag(language: string): string | undefined {
  try {
    const [tag] = Intl.getCanonicalLocales(language);
    return tag;
  } catch {
    return undefined;
  }
}

/**
 * The signs the table holds for a tag: its own where its region writes otherwise, else its
 * language's; nothing for a language the app does not speak or a tag Intl refuses.
 */
export function tableSignsOf(language: string): NumberSigns | undefined {
  const tag = canonicalTag(language);
  if (tag === undefined) {
    return undefined;
  }
  return REGION_SIGNS[tag] ?? LANGUAGE_SIGNS[tag.split('-')[0]?.toLowerCase() ?? ''];
}

/** The signs of one of the app's languages; a tag Intl refuses is written as the fallback language writes. */
const signsOf = (language: string): NumberSigns => tableSignsOf(language) ?? tableSignsOf(FALLBACK_LANGUAGE) ?? signs('.', ',');

/**
 * `value` with `signs`, at `maxDecimals` places (halves away from zero) and no fewer than
 * `minDecimals`: the zeros between the two are dropped. Every language the app writes in uses
 * Latin digits in groups of three.
 */
export function writeNumber(value: number, numberSigns: NumberSigns, minDecimals: number, maxDecimals = minDecimals): string {
  const rounded = roundHalfAway(value, maxDecimals);
  const [whole = '0', fraction = ''] = Math.abs(rounded).toFixed(maxDecimals).split('.');
  let shownFraction = fraction;
  while (shownFraction.length > minDecimals && shownFraction.endsWith('0')) {
    shownFraction = shownFraction.slice(0, -1);
  }
  const grouped = whole.length >= numberSigns.groupedFrom ? whole.replace(/\B(?=(\d{3})+$)/g, numberSigns.group) : whole;
  return `${rounded < 0 ? numberSigns.minus : ''}${grouped}${shownFraction === '' ? '' : numberSigns.decimal + shownFraction}`;
}

/**
 * A number with exactly `decimals` digits after the decimal sign of one of the app's languages,
 * its digits grouped as the language groups them; halves rounded away from zero.
 */
export function formatInLanguage(value: number, language: string, decimals: number): string {
  return writeNumber(value, signsOf(language), decimals);
}

/** A temperature at its one decimal in the app's language: "21.5" in English, "21,5" in German. */
export const formatOneDecimal = (value: number, language: string): string => formatInLanguage(value, language, 1);

/**
 * A number in its shortest form, as it reads, with the decimal sign of the app's language and no
 * grouping: 21 for 21.0, 47.5 for 47.5, "47,5" in German, 1234 W stays "1234".
 */
export function formatAsItReads(value: number, language: string): string {
  return String(value).replace('.', signsOf(language).decimal);
}
