import {countries} from '@/core/countries';
import {getPostalCodeValidationRegexByCountryCode, isValidPostalCode} from './postalCodes';

// One value each country takes and one it refuses.
const COUNTRIES: ReadonlyArray<[country: string, passes: string, fails: string]> = [
  ['AM', '0010', '00100'],
  ['AT', '1234', '01234'],
  ['BE', '1000', '100'],
  ['CH', '8001', '80011'],
  ['CY', '1010', '1010A'],
  ['DK', '2100', '21000'],
  ['GE', '0105', '01050'],
  ['HU', '1051', 'H-1051'],
  ['LV', '1050', 'LV-1050'],
  ['NO', '0150', '015'],
  ['NZ', '6011', '60111'],
  ['AL', '1234', '0123'],
  ['BG', '1000', '0100'],
  ['MK', '1000', '0999'],
  ['SI', '1000', '0100'],
  ['BA', '71000', '7100'],
  ['DE', '10115', '1011'],
  ['EE', '10111', '1011'],
  ['ES', '28001', '2800'],
  ['FI', '00100', '0010'],
  ['FR', '75001', '7500'],
  ['HR', '10000', '1000'],
  ['IT', '00184', '0018'],
  ['RS', '11000', '1100'],
  ['TR', '34000', '3400'],
  ['UA', '01001', '0100'],
  ['CZ', '123 45', '12345'],
  ['SE', '114 55', '11455'],
  ['SK', '811 01', '81101'],
  ['RO', '010011', '01001'],
  ['UZ', '100000', '10000'],
  ['GB', 'AB1 2DE', 'AB1 2CD'],
  ['GR', '123 45', '1234'],
  ['IE', 'T12 AC34', 'T12 AB34'],
  ['LT', 'LT-12345', 'lt-12345'],
  ['LU', 'l-1234', 'L1234'],
  ['MD', 'md-2001', 'MD-1001'],
  ['NL', '1234 AB', '1234AB'],
  ['PL', '12-345', '12345'],
  ['PT', '1234-567', '1234-56'],
  ['XK', '10000', '80000'],
];

describe('postal codes', () => {
  it('has a pattern for each of the 41 countries of the main brand, and every one is in the table below', () => {
    const codes = countries.map(({code}) => code);
    expect(codes.filter(code => getPostalCodeValidationRegexByCountryCode(code) === undefined)).toEqual([]);
    expect(COUNTRIES.map(([country]) => country).sort()).toEqual([...codes].sort());
  });

  it.each(COUNTRIES)('%s takes %p and refuses %p', (country, passes, fails) => {
    expect(isValidPostalCode(passes, country)).toBe(true);
    expect(isValidPostalCode(fails, country)).toBe(false);
    expect(isValidPostalCode('', country)).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['AT', ' 1234', false],
    ['GR', '12345', true],
    ['GB', 'ab1 2de', false],
    ['GB', 'AB12DE', false],
    ['NL', '1234 ab', false],
    ['LU', 'L-1234', true],
    ['LU', '1234', true],
    ['MD', 'MD-2001', true],
    ['PT', '1234', true],
    ['PT', '1234 567', true],
    ['PT', '1234567', true],
    ['IE', 'D6W 1234', true],
    ['IE', 'D6W-12AC', true],
    // The Dublin 6W key is tied to the start like every other routing key.
    ['IE', 'XXD6W1234', false],
    ['IE', 'T12AC34 ', false],
  ])('%s: %p passes is %p, as typed', (country, value, expected) => {
    expect(isValidPostalCode(value, country)).toBe(expected);
  });

  it.each<[string | undefined, string]>([
    ['US', 'anything at all'],
    [undefined, '  '],
    ['', 'x'],
  ])('a country without a pattern (%p) takes any text but the empty one', (country, value) => {
    expect(getPostalCodeValidationRegexByCountryCode(country)).toBeUndefined();
    expect(isValidPostalCode(value, country)).toBe(true);
    expect(isValidPostalCode('', country)).toBe(false);
  });

  it('gives no pattern for a name an object inherits', () => {
    expect(getPostalCodeValidationRegexByCountryCode('constructor')).toBeUndefined();
  });
});
