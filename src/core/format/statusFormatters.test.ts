/*
 * Runs the Status formatters under different phone locales, set through the localization test
 * helper. Each call reads the first device locale, finds its signs in the app's table or through
 * Intl, and hands them to the shared number writer. The signs found are kept per locale tag for as
 * long as the module lives, so switching the locale between tests takes effect without reloading
 * it.
 */
import {setDeviceLocales} from '@/platform/localization/testing';
import {
  formatConsumption,
  formatEnergyEfficiency,
  formatHeatingCurveSteepness,
  formatPressure,
  formatTemperature,
} from './statusFormatters';

// Puts the English locale back after each test, so that a phone set in one block does not leak
// into the next.
afterEach(() => setDeviceLocales(['en-GB']));

const formatters = {formatConsumption, formatPressure, formatTemperature, formatEnergyEfficiency, formatHeatingCurveSteepness};
/**
 * Typing the first column of the rows by these keys makes a misspelt formatter name a compile
 * error.
 */
type Name = keyof typeof formatters;

// [formatter, input, English phone, German phone]
const rows: [Name, number | undefined, string | undefined, string | undefined][] = [
  ['formatConsumption', 999.94, '999.9', '999,9'],
  ['formatConsumption', 999.96, '1,000.0', '1.000,0'],
  ['formatConsumption', 1000, '1,000', '1.000'],
  ['formatConsumption', 1500.6, '1,501', '1.501'],
  ['formatConsumption', 0, '0.0', '0,0'],
  ['formatConsumption', -1500, '-1,500.0', '-1.500,0'],
  ['formatPressure', 1.54, '1.5', '1,5'],
  ['formatPressure', 1.55, '1.6', '1,6'],
  ['formatPressure', 2, '2', '2'],
  ['formatPressure', 0, '0', '0'],
  ['formatTemperature', undefined, '--', '--'],
  ['formatTemperature', Number.NaN, '--', '--'],
  ['formatTemperature', 0, '0.0', '0,0'],
  ['formatTemperature', 45, '45.0', '45,0'],
  ['formatTemperature', -3.45, '-3.5', '-3,5'],
  ['formatEnergyEfficiency', undefined, undefined, undefined],
  ['formatEnergyEfficiency', 0.1, '--', '--'],
  ['formatEnergyEfficiency', -2, '--', '--'],
  ['formatEnergyEfficiency', 0.11, '0.11', '0,11'],
  ['formatEnergyEfficiency', 4, '4.0', '4,0'],
  ['formatEnergyEfficiency', 3.256, '3.26', '3,26'],
  ['formatHeatingCurveSteepness', undefined, '--', '--'],
  ['formatHeatingCurveSteepness', 1.2, '1.20', '1,20'],
  ['formatHeatingCurveSteepness', 4, '4.00', '4,00'],
  ['formatHeatingCurveSteepness', 0.05, '0.05', '0,05'],
];

// The last number picks the expected column of a row: 0 for the English text, 1 for the German.
describe.each([
  ['an English phone', 'en-GB', 0],
  ['a German phone', 'de-DE', 1],
] as const)('on %s', (_, tag, column) => {
  beforeEach(() => setDeviceLocales([tag]));

  // formatConsumption chooses its decimals before rounding: 999.96 is below 1000, so it keeps one
  // and reads 1,000.0, while 1000 itself has none. -1500 is below 1000 too and keeps its decimal.
  it.each(rows)('%s(%p)', (name, input, ...expected) => {
    // The cast gives the formatters one signature; formatConsumption and formatPressure accept no
    // undefined, and no row passes them one.
    const format = formatters[name] as (value: number | undefined) => string | undefined;
    expect(format(input)).toBe(expected[column]);
  });
});

// es-MX and en-DE must not take the signs of plain Spanish or English: their decimal and group
// signs are the other way round, and come from Intl. Japanese has no entry in the table, so Intl
// answers for it as well.
describe('on a phone whose locale the app writes in, and one whose regional variant it does not', () => {
  // [phone locale, formatConsumption(12345.67), formatConsumption(39), formatTemperature(-3.45)]
  it.each<[string, string, string, string]>([
    ['ka-GE', '12\u00a0346', '39,0', '-3,5'],
    ['sv-SE', '12\u00a0346', '39,0', '\u22123,5'],
    ['es-ES', '12.346', '39,0', '-3,5'],
    ['de-CH', "12'346", '39.0', '-3.5'],
    ['es-MX', '12,346', '39.0', '-3.5'],
    ['en-DE', '12.346', '39,0', '-3,5'],
    ['ja-JP', '12,346', '39.0', '-3.5'],
  ])('a %s phone', (tag, large, small, negative) => {
    setDeviceLocales([tag]);
    expect([formatConsumption(12345.67), formatConsumption(39), formatTemperature(-3.45)]).toEqual([large, small, negative]);
  });
});

describe('in a runtime without the locale data of the phone\'s language', () => {
  // As the browser of these machines: no Georgian data, so its Intl writes Georgian as English
  // does. The app's own numbers beside these read "23,7", so these must too.
  const RealNumberFormat = Intl.NumberFormat;
  beforeEach(() => {
    // Intl accepts one tag or a list, so the test looks at the first tag in either form.
    const lacksData = (locales: unknown) => /^ka\b/i.test(String(Array.isArray(locales) ? locales[0] : locales));
    // The mock builds on the constructor saved above; calling Intl.NumberFormat here would call
    // the mock again.
    const reduced = jest.spyOn(Intl, 'NumberFormat').mockImplementation((locales, options) => new RealNumberFormat(lacksData(locales) ? 'en-US' : locales, options));
    Object.assign(reduced, {supportedLocalesOf: (locales: string | string[]) => RealNumberFormat.supportedLocalesOf(locales).filter(tag => !lacksData(tag))});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['ka-GE', 'ka'])('writes a %s phone\'s numbers with the Georgian signs', tag => {
    setDeviceLocales([tag]);
    // 1500.6 rounds to 1501, four digits, and Georgian groups only from five, so no group sign
    // appears.
    expect([formatConsumption(39), formatConsumption(1500.6), formatPressure(1.55), formatEnergyEfficiency(3.256), formatHeatingCurveSteepness(1.2)]).toEqual([
      '39,0',
      '1501',
      '1,6',
      '3,26',
      '1,20',
    ]);
  });
});
