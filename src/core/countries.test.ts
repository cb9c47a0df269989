import {loadWithBuild} from '@/test-utils/loadWithBuild';

type CountriesModule = typeof import('./countries');

function load(brand: string, deviceCountry?: string): CountriesModule {
  return loadWithBuild({build: {BRAND: brand}}, () => {
    // A locale without a region leaves the device without a country.
    require('@/platform/localization/testing').setDeviceLocales([deviceCountry ? 'en-GB' : 'en'], deviceCountry);
    return require('./countries');
  });
}

describe('brand countries', () => {
  it('offer 41 countries in the main brand and 17 in the second, in display order', () => {
    const main = load('calora').countries;
    expect(main).toHaveLength(41);
    expect(main.slice(0, 3)).toEqual([
      {code: 'BE', label: 'België / Belgique'},
      {code: 'BA', label: 'Bosna i Hercegovina'},
      {code: 'BG', label: 'България'},
    ]);
    expect(main.find(c => c.code === 'XK')?.label).toBe('Kosovës');
    const second = load('nordal').countries;
    expect(second.map(c => c.code)).toEqual([
      'BE', 'CZ', 'ES', 'GR', 'FR', 'IE', 'IT', 'LT', 'HU', 'NL', 'AT', 'PL', 'PT', 'RO', 'SK', 'GB', 'TR',
    ]);
    expect(second.find(c => c.code === 'GR')?.label).toBe('Ελλάδα');
  });

  it.each([
    ['calora', 'AM', 'AM'],
    ['nordal', 'AM', 'ES'],
    ['calora', 'US', 'DE'],
    ['nordal', 'PL', 'PL'],
    ['calora', undefined, 'DE'],
  ])('in a %s build give the device country %s the default %s', (brand, device, expected) => {
    expect(load(brand, device).getDefaultCountry()).toBe(expected);
  });

  it('leave the app name empty without a build value', () => {
    expect(loadWithBuild({build: {APP_NAME: undefined}}, () => require('./countries').appName)).toBe('');
  });

  it.each<[string, string | null | undefined, {label: string; value: string} | undefined]>([
    // A record made under the other brand's list keeps its country, named in its own language.
    ['nordal', 'DE', {label: 'Deutschland', value: 'DE'}],
    ['nordal', 'ES', undefined],
    ['calora', 'DE', undefined],
    ['nordal', 'US', undefined],
    ['nordal', null, undefined],
  ])('in a %s build offer a picker holding %p its countries, and the held one after them where the brand lacks it', (brand, held, added) => {
    const module = load(brand);
    const offered = module.countries.map(({code, label}) => ({label, value: code}));
    expect(module.countryChoicesHolding(held)).toEqual(added ? [...offered, added] : offered);
  });
});

describe("a home's or account's country", () => {
  it.each([
    ['calora', 'DE', 'Deutschland'],
    // The second brand does not offer Germany, yet a record may hold it: its name, not "DE".
    ['nordal', 'DE', 'Deutschland'],
    ['nordal', 'GE', 'საქართველო'],
    ['nordal', 'ES', 'España'],
    ['nordal', 'US', 'US'],
    ['nordal', undefined, ''],
  ])('in a %s build reads %p as %p', (brand, code, name) => {
    expect(load(brand).getCountryName(code)).toBe(name);
  });
});
