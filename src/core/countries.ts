import {localization} from '@/platform/localization';
import {APP_NAME} from './buildConfig';
import {withBrand} from './brand';

export const DEFAULT_LANGUAGE = 'en-GB';

export const CountryKeys = {
  AT: 'AT', BA: 'BA', BE: 'BE', BG: 'BG', CH: 'CH', CY: 'CY', CZ: 'CZ', DE: 'DE', DK: 'DK', EE: 'EE',
  ES: 'ES', FI: 'FI', FR: 'FR', GB: 'GB', GR: 'GR', HR: 'HR', HU: 'HU', IE: 'IE', IT: 'IT', LT: 'LT',
  LV: 'LV', NL: 'NL', NO: 'NO', PL: 'PL', PT: 'PT', RO: 'RO', SI: 'SI', SK: 'SK', SE: 'SE', TR: 'TR',
  AL: 'AL', MK: 'MK', XK: 'XK', MD: 'MD', UZ: 'UZ', GE: 'GE', UA: 'UA', RS: 'RS', LU: 'LU', NZ: 'NZ',
  AM: 'AM',
} as const;

export type CountryKey = (typeof CountryKeys)[keyof typeof CountryKeys];

export const isCountryKey = (code: string | undefined): code is CountryKey =>
  code !== undefined && Object.prototype.hasOwnProperty.call(CountryKeys, code);

/** Each country's language tags, its main language first. */
export const countryToLanguage: Readonly<Record<CountryKey, readonly string[]>> = {
  AT: ['de-AT'],
  BA: ['bs-BA', 'sr-BA'],
  BE: ['nl-BE', 'fr-BE'],
  BG: ['bg-BG'],
  CH: ['de-CH', 'fr-CH', 'it-CH'],
  CY: ['el-CY', 'tr-CY'],
  CZ: ['cs-CZ'],
  DE: ['de-DE'],
  DK: ['da-DK'],
  EE: ['et-EE'],
  ES: ['es-ES'],
  FI: ['fi-FI'],
  FR: ['fr-FR'],
  GB: ['en-GB'],
  GR: ['el-GR'],
  HR: ['hr-HR'],
  HU: ['hu-HU'],
  IE: ['en-IE'],
  IT: ['it-IT'],
  LT: ['lt-LT'],
  LV: ['lv-LV'],
  NL: ['nl-NL'],
  NO: ['no-NO'],
  PL: ['pl-PL'],
  PT: ['pt-PT'],
  RO: ['ro-RO'],
  SI: ['sl-SI'],
  SK: ['sk-SK'],
  SE: ['sv-SE'],
  TR: ['tr-TR'],
  AL: ['sq-AL'],
  MK: ['mk-MK'],
  XK: ['sq-AL'],
  MD: ['ro-MD'],
  UZ: ['uz-UZ'],
  GE: ['ka-GE'],
  UA: ['uk-UA'],
  RS: ['sr-RS'],
  LU: ['de-LU', 'fr-LU'],
  NZ: ['en-NZ'],
  AM: ['hy-AM'],
};

export type Country = {code: CountryKey; label: string};

const mainBrandCountries: Country[] = [
  {code: 'BE', label: 'België / Belgique'},
  {code: 'BA', label: 'Bosna i Hercegovina'},
  {code: 'BG', label: 'България'},
  {code: 'CZ', label: 'Česká republika'},
  {code: 'RS', label: 'Србија'},
  {code: 'DE', label: 'Deutschland'},
  {code: 'DK', label: 'Danmark'},
  {code: 'EE', label: 'Eesti'},
  {code: 'GR', label: 'Ελλάδα'},
  {code: 'ES', label: 'España'},
  {code: 'FR', label: 'France'},
  {code: 'HR', label: 'Hrvatska'},
  {code: 'IE', label: 'Ireland'},
  {code: 'IT', label: 'Italia'},
  {code: 'XK', label: 'Kosovës'},
  {code: 'CY', label: 'Κύπρος / Kypros / Kıbrıs'},
  {code: 'LV', label: 'Latvija'},
  {code: 'LT', label: 'Lietuva'},
  {code: 'LU', label: 'Luxembourg / Luxemburg'},
  {code: 'HU', label: 'Magyarország'},
  {code: 'MK', label: 'Македонија'},
  {code: 'MD', label: 'Moldova'},
  {code: 'NL', label: 'Nederland'},
  {code: 'NZ', label: 'New Zealand'},
  {code: 'NO', label: 'Norge'},
  {code: 'AT', label: 'Österreich'},
  {code: 'PL', label: 'Polska'},
  {code: 'PT', label: 'Portugal'},
  {code: 'RO', label: 'România'},
  {code: 'CH', label: 'Schweiz'},
  {code: 'SI', label: 'Slovenija'},
  {code: 'SK', label: 'Slovensko'},
  {code: 'FI', label: 'Suomi'},
  {code: 'SE', label: 'Sverige'},
  {code: 'AL', label: 'Shqipërisë'},
  {code: 'TR', label: 'Türkiye'},
  {code: 'GB', label: 'United Kingdom'},
  {code: 'UZ', label: 'Ўзбекистон'},
  {code: 'GE', label: 'საქართველო'},
  {code: 'UA', label: 'Україна'},
  {code: 'AM', label: 'Հայաստան'},
];

const secondBrandCountryCodes: CountryKey[] = [
  'BE', 'CZ', 'ES', 'GR', 'FR', 'IE', 'IT', 'LT', 'HU', 'NL', 'AT', 'PL', 'PT', 'RO', 'SK', 'GB', 'TR',
];

/** A served country's name in its own language, whether or not the build's brand offers it. */
export const ownCountryName = (code: CountryKey): string => mainBrandCountries.find(c => c.code === code)?.label ?? code;

/** The countries the build's brand offers, in display order, each named in its own language. */
export const countries: readonly Country[] =
  withBrand({
    calora: mainBrandCountries,
    nordal: secondBrandCountryCodes.map(code => ({code, label: ownCountryName(code)})),
  });

/**
 * The choices of a country picker that holds `held`: the brand's countries, and a held country the
 * brand does not offer (a record made under another brand's list) under its own name after them,
 * so that the picker keeps showing what the record holds rather than no selection.
 */
export function countryChoicesHolding(held: string | null | undefined): {label: string; value: string}[] {
  const offered = countries.map(({code, label}) => ({label, value: code}));
  if (!isCountryKey(held ?? undefined) || countries.some(country => country.code === held)) {
    return offered;
  }
  const code = held as CountryKey;
  return [...offered, {label: ownCountryName(code), value: code}];
}

/**
 * The country's name in its own language, as the brand's list names it; a country the list does
 * not hold (a record made under another brand's list) by the same table, and a code the app does
 * not know as the code itself.
 */
export function getCountryName(code: string | undefined): string {
  if (!code) {
    return '';
  }
  return isCountryKey(code) ? ownCountryName(code) : code;
}

/** The country preselected where the device's own is not offered. */
export const brandDefaultCountry: CountryKey = withBrand<CountryKey>({calora: 'DE', nordal: 'ES'});

export const appName: string = APP_NAME ?? '';

export function getDefaultCountry(): CountryKey {
  const device = localization.getCountry()?.toUpperCase();
  const offered = countries.find(c => c.code === device);
  return offered ? offered.code : brandDefaultCountry;
}
