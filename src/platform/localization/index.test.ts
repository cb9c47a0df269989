/*
 * Checks the simulated device that tests get in place of a real one. setDeviceLocales writes to
 * one shared simulation object and localization reads it back, so a setting lasts until the next
 * call.
 */
import {localization} from './index';
import {setDeviceLocales} from './testing';

// Resetting the locales also resets the country, since without a second argument it is taken from
// the first locale: 'en-GB' gives 'GB'.
afterEach(() => {
  setDeviceLocales(['en-GB']);
});

describe('localization simulation', () => {
  it('starts as an English (UK) phone', () => {
    expect(localization.getLocales()).toEqual([{languageTag: 'en-GB', languageCode: 'en', countryCode: 'GB'}]);
    expect(localization.getCountry()).toBe('GB');
  });

  it("reports the locales a test sets, most preferred first, with the first one's region as country", () => {
    setDeviceLocales(['de-AT', 'fr-FR']);

    expect(localization.getLocales()).toEqual([
      {languageTag: 'de-AT', languageCode: 'de', countryCode: 'AT'},
      {languageTag: 'fr-FR', languageCode: 'fr', countryCode: 'FR'},
    ]);
    expect(localization.getCountry()).toBe('AT');
  });

  it('lets a test give the device a country of its own', () => {
    setDeviceLocales(['en-GB'], 'CH');

    expect(localization.getCountry()).toBe('CH');
  });

  it('reports no country for a device without locales', () => {
    setDeviceLocales([]);

    expect(localization.getLocales()).toEqual([]);
    expect(localization.getCountry()).toBeUndefined();
  });

  it('hands out copies, so a caller cannot change the device', () => {
    const [first] = localization.getLocales();
    if (first) {
      // Writes to the returned object only; getLocales spreads each stored locale into a new one,
      // so the second read still gives 'GB'.
      first.countryCode = 'XX';
    }

    expect(localization.getLocales()[0]?.countryCode).toBe('GB');
  });
});
