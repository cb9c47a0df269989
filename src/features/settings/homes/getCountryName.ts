import {countries, isCountryKey, ownCountryName} from '@/core/countries';

/**
 * The country's name in its own language, as the brand's list names it; a country the list does
 * not hold (a record made under another brand's list) by the same table, and a code the app does
 * not know as the code itself.
 */
export function getCountryName(code: string | undefined): string {
  if (!code) {
    return '';
  }
  const label = countries.find(country => country.code === code)?.label;
  if (label) {
    return label;
  }
  return isCountryKey(code) ? ownCountryName(code) : code;
}
