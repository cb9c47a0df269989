import {LANGUAGE_TAGS} from '@/locales/languageTags';
import {formatOneDecimalIn} from './formatNumbers';

describe('a number with one decimal in one of the app languages', () => {
  // Node carries the whole of the locale data, so its answer is the one each language writes.
  it.each([...new Set(LANGUAGE_TAGS)])('in %s carries the decimal sign the language writes', tag => {
    const sign = new Intl.NumberFormat(tag).formatToParts(1.5).find(part => part.type === 'decimal')?.value;
    expect(formatOneDecimalIn(21.5, tag)).toBe(`21${sign}5`);
  });

  it.each([
    [20.25, 'de-DE', '20,3'],
    [-0.04, 'fr-FR', '0,0'],
    [7, 'en-US', '7.0'],
  ])('rounds %p in %s to %p', (value, language, text) => {
    expect(formatOneDecimalIn(value, language)).toBe(text);
  });
});
