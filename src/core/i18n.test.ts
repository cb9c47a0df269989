/*
 * Checks the translation instance from start-up on: which language a device gets, how keys and
 * namespaces resolve, and what else follows the language. Detection runs while the i18n module
 * loads, so the device locales have to be set before it is required; the helpers do both in one
 * loader callback. A change of language is expected to reach the date library and the language
 * declared to the platform as well.
 */
import {loadWithBuild} from '@/test-utils/loadWithBuild';

type I18nModule = typeof import('./i18n');

/**
 * Requires dayjs in the same callback as i18n, so that the caller holds the copy whose locale the
 * i18n module has set; one imported at the top of the test could be a different copy.
 */
function startWithDevice(tags: string[]): {i18nModule: I18nModule; dayjs: typeof import('dayjs')} {
  return loadWithBuild({}, () => {
    require('@/platform/localization/testing').setDeviceLocales(tags);
    return {i18nModule: require('./i18n'), dayjs: require('dayjs')};
  });
}

describe('translation instance', () => {
  it('serves every language tag, falling back to en-GB for a key the language lacks', () => {
    const {i18nModule} = startWithDevice(['de-AT']);
    const {i18n} = i18nModule;
    expect(i18n.language).toBe('de-AT');
    // The phone's set of strings is bundled whole at start, whatever language was detected; a
    // language added or removed changes this number.
    expect(Object.keys(i18n.options.resources ?? {})).toHaveLength(46);
    expect(i18n.t('common.wait')).toBe('Bitte warten ...');
    expect(i18nModule.existsInCurrentLanguage('common.wait')).toBe(true);
    // Every language holds every key; one the reference gains before the languages do reads in English.
    i18n.addResource('en-GB', 'translation', 'common.onlyInReference', 'Reference only');
    // The key was added to en-GB alone, so a German device reaches it through fallbackLng, while
    // existsInCurrentLanguage looks it up with an empty fallback list and misses it.
    expect(i18n.t('common.onlyInReference')).toBe('Reference only');
    expect(i18nModule.existsInCurrentLanguage('common.onlyInReference')).toBe(false);
  });

  it('knows a key of the current language without the fallback', () => {
    const {i18nModule} = startWithDevice(['en-GB']);
    expect(i18nModule.existsInCurrentLanguage('common.wait')).toBe(true);
    // In en-GB the current language and the fallback are the same, so the answer has to come from
    // the strings themselves.
    expect(i18nModule.existsInCurrentLanguage('common.noSuchKey')).toBe(false);
  });

  it('reads accessibility strings in their own namespace under the "accessibility." root', () => {
    const {i18n} = startWithDevice(['en-GB']).i18nModule;
    expect(i18n.t('accessibility.common.states.active', {ns: 'accessibility'})).toBe('active');
    // A null language fixes the namespace alone and leaves the language to the instance.
    expect(i18n.getFixedT(null, 'accessibility')('accessibility.common.states.inactive')).toBe('inactive');
  });

  it.each([
    [['en-GB'], 'Emberly'],
    [['en-IE'], 'Emberly'],
    [['en-NZ'], 'Dumonde Fenlow'],
  ])('gives a device speaking %j the English of its own region', (device, secondBrand) => {
    const {i18n} = startWithDevice(device).i18nModule;
    // The second brand's name differs by region, so this fails if en-NZ is served the en-GB
    // strings; the first brand's sentence below is the same for all three devices.
    expect(i18n.t('signup.passwordCapture.emailUpdatesNordal')).toContain(`I consent to ${secondBrand} informing me`);
    expect(i18n.t('signup.passwordCapture.emailUpdates')).toContain('I agree to Calora informing me');
  });

  it('reads keys by their full path only, in the namespace asked for', () => {
    const {i18n} = startWithDevice(['en-GB']).i18nModule;
    const announce = i18n.getFixedT(null, 'accessibility');
    expect(announce('accessibility.dashboard.tabNavigator', {currentTab: 2, allTabs: 3})).toBe('Tab. 2 of 3');
    // A key that is not found comes back as itself. The lookup does not move on to the other
    // namespace, in either direction.
    expect(announce('common.goBack')).toBe('common.goBack');
    expect(i18n.t('accessibility.common.goBack')).toBe('accessibility.common.goBack');
    expect(i18n.t('common.goBack')).toBe('Back');
    expect(i18n.t('signIn.countryPicker.header')).toBe('Select your country:');
    // Key paths are case-sensitive: 'signIn' holds the picker's header, 'signin' does not.
    expect(i18n.t('signin.countryPicker.header')).toBe('signin.countryPicker.header');
  });

  it('hands a group over whole when asked for its object', () => {
    const {i18n} = startWithDevice(['fr-CH']).i18nModule;
    // Without returnObjects a path that ends at a group gives no usable text; with it the caller
    // gets message and description together.
    expect(i18n.t('signup.passwordCapture.globalErrors.authentication_serverError', {returnObjects: true})).toEqual({
      message: 'Erreur réseau',
      description: "Désolé, une erreur s'est produite. Veuillez réessayer plus tard.",
    });
  });

  it('inserts placeholder values unescaped', () => {
    const {i18n} = startWithDevice(['en-GB']).i18nModule;
    i18n.addResource('en-GB', 'translation', 'probe', 'Hi {{name}}');
    // The text is drawn by React, not inserted as HTML, so escaping would show the user
    // '&lt;b&gt;'.
    expect(i18n.t('probe', {name: '<b>&'})).toBe('Hi <b>&');
  });

  it('is never stored: each start detects anew', () => {
    expect(startWithDevice(['tr-CY']).i18nModule.i18n.language).toBe('tr-CY');
    // A language remembered from the start before would give tr-CY here.
    expect(startWithDevice(['fi-FI']).i18nModule.i18n.language).toBe('fi-FI');
  });

  it('makes the date library speak the detected language', () => {
    const {dayjs} = startWithDevice(['de-DE']);
    expect(dayjs('2026-03-15T12:00:00Z').format('MMMM')).toBe('März');
    const other = startWithDevice(['fr-CH']);
    // Midday UTC falls on the same date for zones behind UTC and up to just under twelve hours
    // ahead, so the weekday holds on most machines.
    expect(other.dayjs('2026-03-15T12:00:00Z').format('dddd')).toBe('dimanche');
  });

  it('follows a later language change in the dates', async () => {
    const {i18nModule, dayjs} = startWithDevice(['en-GB']);
    await i18nModule.i18n.changeLanguage('pl-PL');
    // The languageChanged handler passes the new tag to the date library, so the same dayjs copy
    // answers in Polish without being loaded again.
    expect(dayjs('2026-01-10T12:00:00Z').format('MMMM')).toBe('styczeń');
  });
});

describe('the language the app declares its strings in', () => {
  // Takes declaredLanguage from the same load as i18n, since the i18n module declares its language
  // to the localization platform of that load.
  function start(tags: string[]) {
    return loadWithBuild({}, () => {
      const {setDeviceLocales, declaredLanguage}: typeof import('@/platform/localization/testing') = require('@/platform/localization/testing');
      setDeviceLocales(tags);
      const {i18n}: I18nModule = require('./i18n');
      return {i18n, declaredLanguage};
    });
  }

  it.each([
    [['de-AT'], 'de-AT'],
    [['de-IT'], 'de-DE'],
    [['ja-JP'], 'en-GB'],
    [['ru-UA'], 'uk-UA'],
  ])('is the detected tag from the start: a device speaking %j declares %s', (device, tag) => {
    // The handler is registered before init, so the first detection is declared without a later
    // change of language.
    expect(start(device).declaredLanguage()).toBe(tag);
  });

  it('follows a change of language, and names en-GB for a language whose strings are not there', async () => {
    const {i18n, declaredLanguage} = start(['en-GB']);
    await i18n.changeLanguage('uk-UA');
    expect(declaredLanguage()).toBe('uk-UA');
    await i18n.changeLanguage('ja-JP');
    // No strings exist for ja-JP, so the library resolves to the fallback, and the resolved
    // language is what gets declared, not the one asked for.
    expect(declaredLanguage()).toBe('en-GB');
  });
});

describe('getWebLocale', () => {
  it.each([
    [['fr-CH'], 'CH', 'fr-CH'],
    [['en-GB'], 'CH', 'de-CH'],
    [['en-GB'], 'BE', 'nl-BE'],
    [['en-GB'], 'US', undefined],
    [['en-GB'], undefined, undefined],
  ])('with the language %j gives %s the web language %j', (device, country, expected) => {
    // The app's language wins if the country lists it, as fr-CH does for CH; otherwise the
    // country's first tag is taken, de-CH for an English app. A country outside the table gives
    // undefined.
    expect(startWithDevice(device).i18nModule.getWebLocale(country)).toBe(expected);
  });
});
