/*
 * Pins the number writers to two kinds of reference: Intl's own output for the app's language
 * tags, and literal strings for rounding, grouping and signs. The language-aware functions look up
 * their signs in the module's table, then round before they group. formatWithPoint shares that
 * rounding but takes no language, and formatAsItReads neither rounds nor groups.
 */
import {LANGUAGE_TAGS} from '@/locales/languageTags';
import {formatAsItReads, formatInLanguage, formatOneDecimal, formatWithPoint} from './formatNumbers';

describe('a number with one decimal in one of the app languages', () => {
  // Node carries the whole of the locale data, so its answer is the one each language writes.
  it.each([...new Set(LANGUAGE_TAGS)])('in %s carries the decimal sign the language writes', tag => {
    // The sign is taken from the parts of a formatted 1.5, so a new language tag is covered
    // without a new row here.
    const sign = new Intl.NumberFormat(tag).formatToParts(1.5).find(part => part.type === 'decimal')?.value;
    expect(formatInLanguage(21.5, tag, 1)).toBe(`21${sign}5`);
  });

  // Halves go away from zero: 20.25 scales to 202.5, rounds to 203 and reads 20,3. -0.04 scales to
  // 0.4 and rounds to zero, which must lose its minus.
  it.each([
    [20.25, 'de-DE', '20,3'],
    [-0.04, 'fr-FR', '0,0'],
    [7, 'en-US', '7.0'],
  ])('rounds %p in %s to %p', (value, language, text) => {
    expect(formatInLanguage(value, language, 1)).toBe(text);
  });
});

describe('the signs of every app language', () => {
  // Node's full locale data is the reference the table is kept by: decimal sign, group sign, minus
  // and the length from which a whole part is grouped, at the sizes a screen shows.
  const fullData = (value: number, tag: string, decimals: number) =>
    new Intl.NumberFormat(tag, {minimumFractionDigits: decimals, maximumFractionDigits: decimals, roundingMode: 'halfExpand'}).format(value);
  // Four-digit whole parts tell languages that group from four digits from those that start at
  // five; -12345.5 is grouped in both and also shows the minus. The Set drops repeated tags, so no
  // case runs twice.
  const cases = [...new Set(LANGUAGE_TAGS)].flatMap(tag =>
    [
      [-12345.5, 1],
      [1234.5, 1],
      [1234, 0],
      [999.94, 1],
      [-0.5, 1],
    ].map(([value, decimals]) => [tag, value, decimals] as [string, number, number]),
  );

  it.each(cases)('in %s writes %p with %p decimals as its locale data does', (tag, value, decimals) => {
    expect(formatInLanguage(value, tag, decimals)).toBe(fullData(value, tag, decimals));
  });

  it.each<[string, string]>([
    ['ka-GE', '12\u00a0345,5'],
    ['de-DE', '12.345,5'],
    ['de-CH', "12'345.5"],
    ['fr-FR', '12\u202f345,5'],
    ['en-GB', '12,345.5'],
  ])('writes a grouped number in %s as %j whatever the runtime knows of the language', (tag, text) => {
    // The expected text is literal, not asked of Intl, so this holds even where the runtime lacks
    // a language's data.
    expect(formatInLanguage(12345.5, tag, 1)).toBe(text);
  });
});

describe('a number in the app language', () => {
  // Grouping looks at the rounded number: 999.96 becomes 1000.0, whose four digits then take the
  // German group sign, while 999.94 stays at 999,9.
  it.each<[number, string, number, string]>([
    [12000, 'en-GB', 0, '12,000'],
    [12000, 'de-DE', 0, '12.000'],
    [0.25, 'de-DE', 2, '0,25'],
    [0.6000000000000001, 'en-GB', 1, '0.6'],
    [-0, 'en-GB', 0, '0'],
    [999.94, 'de-DE', 1, '999,9'],
    [999.96, 'de-DE', 1, '1.000,0'],
    [-1.5, 'sv-SE', 1, '−1,5'],
    // A tag Intl refuses reads as the reference language.
    [1.5, 'not a tag', 1, '1.5'],
    [1500, 'not a tag', 0, '1,500'],
  ])('writes %p in %s with %p decimals as %j', (value, language, decimals, text) => {
    expect(formatInLanguage(value, language, decimals)).toBe(text);
  });
});

describe('a number with a point whatever the language', () => {
  // 1.005 times 100 falls just under 100.5 in binary; the small nudge before rounding lifts it to
  // the half, giving 101 and so 1.01.
  it.each<[number, number, string]>([
    [20.45, 1, '20.5'],
    [-0.04, 1, '0.0'],
    [21.5, 0, '22'],
    [-21.5, 0, '-22'],
    [5, 2, '5.00'],
    [1.005, 2, '1.01'],
  ])('writes %p with %p decimals as %j', (value, decimals, text) => {
    expect(formatWithPoint(value, decimals)).toBe(text);
  });
});

describe('a temperature in the app language', () => {
  // The last column is the unrounded value with only its point replaced: 1234.5 gets no group sign
  // and -0.04 keeps its minus, though at one decimal it reads 0,0.
  it.each<[number, string, string, string]>([
    [20, 'en-GB', '20.0', '20'],
    [20, 'de-DE', '20,0', '20'],
    [20.5, 'de-DE', '20,5', '20,5'],
    [20.5, 'fr-FR', '20,5', '20,5'],
    [20.5, 'ka-GE', '20,5', '20,5'],
    [20.5, 'de-CH', '20.5', '20.5'],
    [20.25, 'de-DE', '20,3', '20,25'],
    [0, 'de-DE', '0,0', '0'],
    [-0.04, 'de-DE', '0,0', '-0,04'],
    [-3.5, 'en-GB', '-3.5', '-3.5'],
    [-3.5, 'de-DE', '-3,5', '-3,5'],
    [-3.25, 'fr-FR', '-3,3', '-3,25'],
    [1234.5, 'de-DE', '1.234,5', '1234,5'],
  ])('writes %p in %s at one decimal as %j and as it reads as %j', (value, language, oneDecimal, asItReads) => {
    expect(formatOneDecimal(value, language)).toBe(oneDecimal);
    expect(formatAsItReads(value, language)).toBe(asItReads);
  });
});
