/*
 * The postal-code pattern of every country the brands offer. Every address form tests the value as
 * typed against its country's pattern: nothing is trimmed or upper-cased first, so that what passes
 * here is what the cloud stores.
 */

const fourDigits = /^\d{4}$/;
const fourDigitsWithoutZero = /^[1-9]{1}\d{3}$/;
const fiveDigits = /^\d{5}$/;
const fiveDigitsWithSpace = /^\d{3}\s\d{2}$/;
const sixDigits = /^\d{6}$/;

const PATTERNS: Readonly<Record<string, RegExp>> = {
  AM: fourDigits,
  AT: fourDigits,
  BE: fourDigits,
  CH: fourDigits,
  CY: fourDigits,
  DK: fourDigits,
  GE: fourDigits,
  HU: fourDigits,
  LV: fourDigits,
  NO: fourDigits,
  NZ: fourDigits,
  AL: fourDigitsWithoutZero,
  BG: fourDigitsWithoutZero,
  MK: fourDigitsWithoutZero,
  SI: fourDigitsWithoutZero,
  BA: fiveDigits,
  DE: fiveDigits,
  EE: fiveDigits,
  ES: fiveDigits,
  FI: fiveDigits,
  FR: fiveDigits,
  HR: fiveDigits,
  IT: fiveDigits,
  RS: fiveDigits,
  TR: fiveDigits,
  UA: fiveDigits,
  CZ: fiveDigitsWithSpace,
  SE: fiveDigitsWithSpace,
  SK: fiveDigitsWithSpace,
  RO: sixDigits,
  UZ: sixDigits,
  GB: /^[A-Z]{1,2}[0-9R][0-9A-Z]? [0-9][ABD-HJLNP-UW-Z]{2}$/,
  GR: /^\d{3}\s?\d{2}$/,
  // Dublin 6W is a routing key like the others: it stands at the start of the code too.
  IE: /^(?:[AC-FHKNPRTV-Y][0-9]{2}|D6W)[ -]?[0-9AC-FHKNPRTV-Y]{4}$/,
  LT: /^((LT)-)?\d{5}$/,
  LU: /^(L-)?\d{4}$/i,
  MD: /^(MD-)?[2-9]\d{3}$/i,
  NL: /^\d{4}\s[A-Z]{2}$/,
  PL: /^\d{2}-\d{3}$/,
  PT: /^\d{4}([- ]?\d{3})?$/,
  XK: /^[1-7]{1}\d{4}$/,
};

/** The country's postal-code pattern; nothing for a country without one, or no country. */
export function getPostalCodeValidationRegexByCountryCode(countryCode?: string | null): RegExp | undefined {
  return countryCode && Object.hasOwn(PATTERNS, countryCode) ? PATTERNS[countryCode] : undefined;
}

/** The rule of every address form: a value, and one the country's pattern finds. */
export function isValidPostalCode(value: string | null | undefined, countryCode?: string | null): boolean {
  if (!value) {
    return false;
  }
  const pattern = getPostalCodeValidationRegexByCountryCode(countryCode);
  return pattern ? pattern.test(value) : true;
}
