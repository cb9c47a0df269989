/*
 * Turns the device's preferred locales into one served language tag. Each locale is tried in turn
 * from exact tag to mere language; the country table and then the default language are consulted
 * after the whole list has failed. Nothing is remembered between calls.
 */
import {localization, type DeviceLocale} from '@/platform/localization';
import {LANGUAGE_TAGS, type LanguageTag} from '@/locales/languageTags';
import {countryToLanguage, DEFAULT_LANGUAGE, isCountryKey} from './countries';

const languagePart = (tag: string): string => tag.split('-')[0] ?? '';

function tagForLocale(locale: DeviceLocale, available: readonly LanguageTag[]): LanguageTag | undefined {
  const has = (tag: string): tag is LanguageTag => (available as readonly string[]).includes(tag);
  if (has(locale.languageTag)) {
    return locale.languageTag;
  }
  const language = languagePart(locale.languageTag);
  // Prefers a language's home region where code and country match: de-IT becomes de-DE. English
  // gives en-EN, which is not served, and moves on.
  const doubled = `${language}-${language.toUpperCase()}`;
  if (has(doubled)) {
    return doubled;
  }
  // The first match wins, so the order of the served tags matters here.
  return available.find(tag => languagePart(tag) === locale.languageCode);
}

/**
 * Picks the app's language from the device's preferred locales. An earlier locale always wins over
 * a later one; only when none matches does the first locale's country decide.
 */
export function detectLanguage(
  locales: DeviceLocale[] = safeLocales(),
  available: readonly LanguageTag[] = LANGUAGE_TAGS,
): LanguageTag {
  for (const locale of locales) {
    const tag = tagForLocale(locale, available);
    if (tag) {
      return tag;
    }
  }
  const country = locales[0]?.countryCode;
  if (isCountryKey(country)) {
    const byCountry = countryToLanguage[country][0];
    if (byCountry && (available as readonly string[]).includes(byCountry)) {
      return byCountry as LanguageTag;
    }
  }
  return DEFAULT_LANGUAGE;
}

function safeLocales(): DeviceLocale[] {
  try {
    return localization.getLocales();
  } catch {
    // An empty list makes detectLanguage return the default instead of failing at start.
    return [];
  }
}
