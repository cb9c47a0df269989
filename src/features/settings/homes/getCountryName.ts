import {countries} from '@/core/countries';

/** The country's name in its own language; the code itself when the brand does not list it. */
export function getCountryName(code: string | undefined): string {
  if (!code) {
    return '';
  }
  return countries.find(country => country.code === code)?.label || code;
}
