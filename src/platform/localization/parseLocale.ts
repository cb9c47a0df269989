import type {DeviceLocale} from './types';

/** Splits a BCP 47 tag into its language and region; a malformed tag keeps its first part. */
export function parseLocale(tag: string): DeviceLocale {
  try {
    const locale = new Intl.Locale(tag);
    return {languageTag: tag, languageCode: locale.language, countryCode: locale.region ?? ''};
  } catch {
    const [language = ''] = tag.split(/[-_]/);
    return {languageTag: tag, languageCode: language.toLowerCase(), countryCode: ''};
  }
}
