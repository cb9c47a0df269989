/*
 * Checks the locales and country derived from the browser's navigator, and the language written to
 * the page. The navigator is read anew on each call, so a test can put a fake one on the global
 * object after the module has loaded, and it is deleted after every test.
 */
import {localization} from './index.web';

type FakeNavigator = {languages?: readonly string[]; language?: string};

function setNavigator(value: FakeNavigator): void {
  // Without `configurable` the property could be neither deleted after the test nor defined again
  // by the next one.
  Object.defineProperty(globalThis, 'navigator', {value, configurable: true});
}

afterEach(() => {
  delete (globalThis as {navigator?: unknown}).navigator;
});

describe('localization on the web', () => {
  it("lists the browser's languages in its order of preference", () => {
    setNavigator({languages: ['de-AT', 'en', 'fr-FR'], language: 'fr-FR'});

    expect(localization.getLocales()).toEqual([
      {languageTag: 'de-AT', languageCode: 'de', countryCode: 'AT'},
      {languageTag: 'en', languageCode: 'en', countryCode: ''},
      {languageTag: 'fr-FR', languageCode: 'fr', countryCode: 'FR'},
    ]);
  });

  // Both a missing list and an empty one must lead to the single `language`; an empty list is
  // truthy, so its length has to be checked too.
  it.each<[string, FakeNavigator]>([
    ['no list of languages', {language: 'nb-NO'}],
    ['an empty list of languages', {languages: [], language: 'nb-NO'}],
  ])('falls back to the one language with %s', (_what, navigator) => {
    setNavigator(navigator);

    expect(localization.getLocales()).toEqual([{languageTag: 'nb-NO', languageCode: 'nb', countryCode: 'NO'}]);
    expect(localization.getCountry()).toBe('NO');
  });

  // In the second row 'en' has no region and is passed over, so 'sr-Latn-RS' supplies 'RS' before
  // 'de-DE' is reached. The malformed 'x_y!!' parses to an empty region and cannot supply a
  // country.
  it.each<[FakeNavigator, string | undefined]>([
    [{languages: ['de-AT', 'fr-FR']}, 'AT'],
    [{languages: ['en', 'sr-Latn-RS', 'de-DE']}, 'RS'],
    [{languages: ['en', 'de', 'x_y!!']}, undefined],
    [{languages: [], language: 'en'}, undefined],
  ])('takes the country from the first language with a region: %j gives %j', (navigator, country) => {
    setNavigator(navigator);

    expect(localization.getCountry()).toBe(country);
  });

  it.each<[string, FakeNavigator | undefined]>([
    ['no navigator', undefined],
    ['a navigator without languages', {}],
  ])('reports no locales and no country with %s', (_what, navigator) => {
    if (navigator) {
      setNavigator(navigator);
    }

    expect(localization.getLocales()).toEqual([]);
    expect(localization.getCountry()).toBeUndefined();
  });

  it("declares the app's language as the page's, and does nothing where there is no page", () => {
    const documentElement = {lang: 'en-GB'};
    Object.defineProperty(globalThis, 'document', {value: {documentElement}, configurable: true});
    try {
      localization.declareLanguage('uk-UA');
      expect(documentElement.lang).toBe('uk-UA');
    } finally {
      // Removed even when the expectation fails, and needed by the last check, which calls
      // declareLanguage with no document.
      delete (globalThis as {document?: unknown}).document;
    }
    expect(() => localization.declareLanguage('de-DE')).not.toThrow();
  });
});
