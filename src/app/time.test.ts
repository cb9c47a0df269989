import {LANGUAGE_TAGS} from '@/locales/languageTags';
import {DATE_LOCALES, dayjs, setDateLocale} from './time';

describe('date locales', () => {
  afterEach(() => setDateLocale('en-GB'));

  it('have locale data loaded for every app language', () => {
    for (const tag of LANGUAGE_TAGS) {
      setDateLocale(tag);
      expect(dayjs.locale()).toBe(DATE_LOCALES[tag]);
    }
  });

  it.each([
    ['no-NO', 'januar'],
    ['sr-RS', 'Јануар'],
    ['uk-UA', 'січня'],
  ])('write months in %s', (tag, month) => {
    setDateLocale(tag);
    expect(dayjs('2026-01-05T12:00:00Z').format('D MMMM')).toContain(month);
  });

  it('keeps English for an unknown tag', () => {
    setDateLocale('xx-YY');
    expect(dayjs.locale()).toBe('en-gb');
  });

  it('converts instants into a named zone', () => {
    expect(dayjs('2026-07-01T10:00:00Z').tz('Europe/Berlin').format('HH:mm')).toBe('12:00');
  });
});
