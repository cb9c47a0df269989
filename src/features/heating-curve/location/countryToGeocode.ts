import {countries} from '@/core/countries';

/** The country's name in the brand's list, or the code itself when the list lacks it. */
export function countryName(code: string | null | undefined): string {
  if (!code) {
    return '';
  }
  return countries.find(country => country.code === code)?.label || code;
}

/** The first non-empty name of the sign-up country, the facility-location country and the device's country. */
export const countryToGeocode = (...codes: (string | null | undefined)[]): string => codes.map(countryName).find(name => name !== '') ?? '';
