import {loadWithBuildAsync} from '@/test-utils/loadWithBuildAsync';

// The translation instance as the web build starts it: without the date module, which a later
// screen (or the strings fetched after the first one) loads.
jest.mock('./dateLocaleAtStart', () => jest.requireActual('./dateLocaleAtStart.web'));

type I18nModule = typeof import('./i18n');
type TimeModule = typeof import('./time');
type Change = (i18n: I18nModule['i18n']) => Promise<unknown>;

const noChange: Change = async () => undefined;

describe('dates on the web, where the date module loads after the start', () => {
  it.each<[string, string, Change, string, string]>([
    ['the detected language', 'de-DE', noChange, 'de', 'Sonntag, 15. März'],
    ['a language chosen before the module loaded', 'en-GB', i18n => i18n.changeLanguage('fr-FR'), 'fr', 'dimanche, 15. mars'],
    ['the locale of a region', 'de-CH', noChange, 'de-ch', 'Sonntag, 15. März'],
  ])('read in %s from the moment the module loads, and follow a later change', async (_, detected, before, locale, expected) => {
    await loadWithBuildAsync({}, async () => {
      require('@/platform/localization/testing').setDeviceLocales([detected]);
      const {i18n}: I18nModule = require('./i18n');
      // Nothing of the start has set the date library's language.
      expect(require('dayjs').locale()).toBe('en');
      await before(i18n);

      const {dayjs}: TimeModule = require('./time');
      expect(dayjs.locale()).toBe(locale);
      expect(dayjs('2026-03-15T12:00:00Z').format('dddd, D. MMMM')).toBe(expected);
      await i18n.changeLanguage('pl-PL');
      expect(dayjs('2026-01-10T12:00:00Z').format('MMMM')).toBe('styczeń');
    });
  });
});
