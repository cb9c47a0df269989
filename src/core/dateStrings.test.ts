/*
 * Checks date texts in two settings: first where the runtime's own Intl data covers the tested
 * languages, then under a helper that reduces that data, so that the date library's locales have
 * to write them. Both settings use one fixed instant, and expected texts are mostly literal, so a
 * change in either source of names shows up here.
 */
import {withReducedDateData} from '@/test-utils/reducedDateData';
import {browserHasDateNames, dateFieldOrder, formatDateText, monthNames, weekdayNames} from './dateStrings';

// Monday 19 January 2026, 11:05 UTC.
const AT = Date.UTC(2026, 0, 19, 11, 5);
/**
 * Spread into the options to keep results independent of the zone of the machine running the
 * tests.
 */
const UTC = {timeZone: 'UTC'} as const;

describe('date strings on a runtime with every language', () => {
  it.each(['de-DE', 'ka-GE', 'bs-BA', 'uk-UA', 'en-GB'])('%s is written by the runtime itself', tag => {
    expect(browserHasDateNames(tag)).toBe(true);
    const options = {weekday: 'short', month: 'short', day: '2-digit', year: 'numeric', ...UTC} as const;
    expect(formatDateText(AT, tag, options)).toBe(new Intl.DateTimeFormat(tag, options).format(AT));
  });

  // A malformed tag makes the Intl constructor throw, and the same options are then tried with
  // en-GB. NaN is answered before a formatter is reached, because Intl's format throws on it.
  it('writes an unknown tag in English and an unreadable instant as such, never failing', () => {
    expect(formatDateText(AT, 'not a tag!', {month: 'long', year: 'numeric', ...UTC})).toBe('January 2026');
    expect(formatDateText(Number.NaN, 'de-DE', {year: 'numeric'})).toBe('Invalid Date');
  });
});

describe('date strings on a runtime that lacks the language or claims it without date names', () => {
  // Support answers are remembered per Intl.DateTimeFormat constructor, so the true found for
  // ka-GE above does not carry over to a replaced one.
  withReducedDateData();

  it.each([
    ['ka-GE', false],
    ['hy-AM', false],
    ['bs-BA', false],
    ['uz-UZ', false],
    ['de-DE', true],
    ['en-GB', true],
  ])('%s has date names of the runtime: %s', (tag, expected) => {
    expect(browserHasDateNames(tag)).toBe(expected);
  });

  it.each([
    ['ka-GE', {day: '2-digit', month: 'short', year: 'numeric'}, '19 იან 2026'],
    ['ka-GE', {year: 'numeric', month: 'long', day: 'numeric'}, '19 იანვარი 2026'],
    ['ka-GE', {month: 'long', year: 'numeric'}, 'იანვარი 2026'],
    ['ka-GE', {weekday: 'short', month: 'short', day: '2-digit', year: 'numeric'}, 'ორშ, 19 იან 2026'],
    // A clock whose locale has no words of its own for the day's halves runs to 24 hours.
    ['ka-GE', {timeStyle: 'short'}, '11:05'],
    ['hy-AM', {month: 'short', day: '2-digit'}, '19 հնվ'],
    // The year's own word trails the year and goes with it.
    ['hy-AM', {month: 'short', day: '2-digit', year: 'numeric'}, '19 հնվ 2026 թ.'],
    ['sq-AL', {month: 'long', year: 'numeric'}, 'Janar 2026'],
    ['mk-MK', {weekday: 'short', month: 'short', day: '2-digit', year: 'numeric'}, 'пон, 19 јан 2026'],
    ['bs-BA', {month: 'short', day: '2-digit'}, '19. jan.'],
    ['bs-BA', {year: 'numeric', month: 'long', day: 'numeric'}, '19. januar 2026'],
    // Numeric dates keep the language's order of day, month and year, not the American one.
    ['ka-GE', {day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit'}, '19/01/2026, 11:05'],
    ['mk-MK', {day: 'numeric', month: 'numeric', year: 'numeric'}, '19.1.2026'],
    ['bs-BA', {dateStyle: 'short', timeStyle: 'short'}, '19.1.2026, 11:05'],
  ] as const)('%s writes %o as %s', (tag, options, expected) => {
    // Digit widths come from the options, not from the locale's pattern: a short dateStyle names
    // no day or month width, so bs-BA gets 19.1.2026 without padding, then a comma and the time.
    expect(formatDateText(AT, tag, {...options, ...UTC})).toBe(expected);
  });

  // Tbilisi is four hours ahead of UTC, so the clock there reads 03:30 on 1 January 2026; day,
  // month and year must all roll over together.
  it('writes the calendar day of the zone asked for', () => {
    // 23:30 UTC on 31 December is already New Year's Day in Tbilisi.
    expect(formatDateText(Date.UTC(2025, 11, 31, 23, 30), 'ka-GE', {day: 'numeric', month: 'long', year: 'numeric', timeZone: 'Asia/Tbilisi'})).toBe('1 იანვარი 2026');
  });

  it.each([
    ['ka-GE', 'short', ['ორშ', 'სამ', 'ოთხ', 'ხუთ', 'პარ', 'შაბ', 'კვი'], 'იან'],
    ['bs-BA', 'long', ['ponedjeljak', 'utorak', 'srijeda', 'četvrtak', 'petak', 'subota', 'nedjelja'], 'januar'],
  ] as const)('%s names its days Monday first and its months as they stand alone (%s)', (tag, width, days, january) => {
    // The library lists Sunday first, so the result starts at its index 1 and wraps round to index
    // 0 for the last place.
    expect(weekdayNames(tag, width)).toEqual(days);
    expect(monthNames(tag, width)[0]).toBe(january);
    expect(monthNames(tag, width)).toHaveLength(12);
  });

  it('keeps the runtime where it has the language, and the order of day, month and year of each', () => {
    expect(weekdayNames('de-DE', 'short')[0]).toBe('Mo');
    expect(formatDateText(AT, 'de-DE', {month: 'long', year: 'numeric', ...UTC})).toBe('Januar 2026');
    // For ka-GE the order is read from the library locale's long date pattern; for en-US it comes
    // from the parts of a date formatted by Intl.
    expect(dateFieldOrder('ka-GE')).toEqual(['day', 'month', 'year']);
    expect(dateFieldOrder('en-US')).toEqual(['month', 'day', 'year']);
  });
});
