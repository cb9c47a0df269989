/**
 * A number with exactly one digit after the point, halves rounded away from zero (20.25 gives
 * 20.3, -0.05 gives -0.1), without locale separators. Binary fractions such as 20.45 are nudged
 * by a hair before rounding so that the half the reader sees is the half that counts.
 */
export function formatOneDecimal(value: number): string {
  const scaled = Math.abs(value) * 10;
  const rounded = (Math.sign(value) * Math.round(scaled + Number.EPSILON * scaled)) / 10;
  // No "-0.0" for a value that rounds to nothing.
  return (rounded === 0 ? 0 : rounded).toFixed(1);
}

/** A number in its shortest form, as it reads: 21 for 21.0, 47.5 for 47.5. */
export function formatAsItReads(value: number): string {
  return String(value);
}

// The app's languages that write their decimals with a point; every other writes a comma. Kept
// here rather than asked of the browser's Intl, whose locale data a reduced build may lack for
// some languages (it then answers with a point), so a page drawn ahead of time by the build would
// read otherwise than the same words drawn by the browser.
const DECIMAL_POINT_REGIONS: ReadonlySet<string> = new Set(['de-CH', 'it-CH']);
const writesDecimalPoint = (language: string): boolean => language === 'en' || language.startsWith('en-') || DECIMAL_POINT_REGIONS.has(language);

/** A number with one decimal, written with the decimal sign of one of the app's languages. */
export function formatOneDecimalIn(value: number, language: string): string {
  const text = formatOneDecimal(value);
  return writesDecimalPoint(language) ? text : text.replace('.', ',');
}
