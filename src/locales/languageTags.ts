/**
 * Every language the app speaks, in the order the language detector walks them: where a device
 * language matches several tags only by its language part, the first one here wins.
 */
export const LANGUAGE_TAGS = [
  'bg-BG', 'de-DE', 'en-GB', 'fr-FR', 'hr-HR', 'it-IT', 'nl-NL', 'no-NO', 'pl-PL', 'pt-PT',
  'ro-RO', 'sk-SK', 'tr-TR', 'tr-CY', 'uz-UZ', 'bs-BA', 'cs-CZ', 'da-DK', 'de-AT', 'de-CH',
  'de-LU', 'el-GR', 'el-CY', 'en-NZ', 'en-IE', 'es-ES', 'et-EE', 'fi-FI', 'fr-BE', 'fr-CH',
  'fr-LU', 'hu-HU', 'it-CH', 'ka-GE', 'lt-LT', 'lv-LV', 'mk-MK', 'nl-BE', 'ro-MD', 'sl-SI',
  'sq-AL', 'sr-BA', 'sr-RS', 'sv-SE', 'uk-UA', 'hy-AM',
] as const;

export type LanguageTag = (typeof LANGUAGE_TAGS)[number];

export const isLanguageTag = (tag: string): tag is LanguageTag => (LANGUAGE_TAGS as readonly string[]).includes(tag);

/** The language every other one is checked against, and the one a missing key is read from. */
export const REFERENCE_LANGUAGE = 'en-GB' satisfies LanguageTag;
