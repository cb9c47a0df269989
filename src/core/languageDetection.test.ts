/*
 * Checks the choice of app language for a list of device locales, and that the country table
 * behind it names served languages. The order of locales and the order of the served tags both
 * decide results.
 */
import {parseLocale} from '@/platform/localization/parseLocale';
import {LANGUAGE_TAGS} from '@/locales/languageTags';
import {countryToLanguage, CountryKeys} from './countries';
import {detectLanguage} from './languageDetection';

const locales = (...tags: string[]) => tags.map(parseLocale);

describe('detectLanguage', () => {
  it.each([
    [['de-AT'], 'de-AT'],
    [['de-IT'], 'de-DE'],
    [['fr-CA', 'de-CH'], 'fr-FR'],
    [['en-US'], 'en-GB'],
    [['es-MX'], 'es-ES'],
    [['sr-RS'], 'sr-RS'],
    [['sr-Latn-RS'], 'sr-BA'],
    [['el'], 'el-GR'],
    [['sq-XK'], 'sq-AL'],
    [['tr-CY'], 'tr-CY'],
    [['nb-NO'], 'no-NO'],
    [['ja-JP'], 'en-GB'],
    [['ru-UA'], 'uk-UA'],
    [['ja-JP', 'de-DE'], 'de-DE'],
    [['ja', 'ru-UA'], 'en-GB'],
    [[], 'en-GB'],
  ])('gives %j the language %s', (tags, expected) => {
    // For sr-Latn-RS neither the full tag nor sr-SR is served, so the first Serbian tag in the
    // list, sr-BA, is taken. In ['ja', 'ru-UA'] the second locale's country is not consulted,
    // which leaves en-GB.
    expect(detectLanguage(locales(...tags))).toBe(expected);
  });

  it('reads the device locales when called without any', () => {
    const {setDeviceLocales} = require('@/platform/localization/testing');
    setDeviceLocales(['hu-HU']);
    expect(detectLanguage()).toBe('hu-HU');
  });

  it('takes the country language only when the index holds it', () => {
    // UA points to uk-UA, which this shorter list lacks, so the default is returned.
    expect(detectLanguage(locales('ru-UA'), ['en-GB', 'de-DE'])).toBe('en-GB');
  });
});

describe('country tables', () => {
  it('give every supported country at least one served language', () => {
    const keys = Object.keys(CountryKeys);
    expect(keys).toHaveLength(41);
    for (const key of keys) {
      const tags = countryToLanguage[key as keyof typeof countryToLanguage];
      expect(tags.length).toBeGreaterThan(0);
      expect(tags.every(tag => (LANGUAGE_TAGS as readonly string[]).includes(tag))).toBe(true);
    }
    expect(countryToLanguage.XK).toEqual(['sq-AL']);
  });
});
