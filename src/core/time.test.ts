/*
 * Pins date texts in the app's languages, day and week comparisons, and conversions between
 * instants and wall clocks. The expected values put the default zone in Berlin while the phone
 * stands in London, so code that reads the phone's clock by mistake is off by an hour or lands on
 * the wrong day. The hardest cases sit around the clock changes of March and October 2027, where a
 * reading can be skipped or occur twice. The date locale is shared by all dayjs calls, so the
 * locale tests put it back after each case.
 */
import {LANGUAGE_TAGS} from '@/locales/languageTags';
import {
  DATE_LOCALES,
  addDaysInTimeZone,
  endOfDayInTimeZone,
  formatInTimeZone,
  parseInDefaultZone,
  dayjs,
  getCurrentUTCTimeAsISO,
  getClockInTimeZone,
  getFormattedDuration,
  getISOTimestampDiff,
  instantAtWallClock,
  isThisWeek,
  isToday,
  isYesterday,
  setDateLocale,
  to24hTimeFormatFromISO,
  wallClockInTimeZone,
  type WallClock,
} from './time';
import {atClockInZone, inZone} from '@/test-utils/clockInZone';

describe('date locales', () => {
  // The locale is global to dayjs, so without this reset the last language tried would carry over
  // into later tests.
  afterEach(() => setDateLocale('en-GB'));

  it('have locale data loaded for every app language', () => {
    for (const tag of LANGUAGE_TAGS) {
      setDateLocale(tag);
      // dayjs keeps its current locale when asked for one that is not loaded, so the active name
      // shows whether the data was there.
      expect(dayjs.locale()).toBe(DATE_LOCALES[tag]);
    }
  });

  // The Ukrainian month is in the form used after a day number, which is why the format below
  // includes the day.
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
    // Berlin is two hours ahead of UTC in July.
    expect(dayjs('2026-07-01T10:00:00Z').tz('Europe/Berlin').format('HH:mm')).toBe('12:00');
  });
});

describe('time functions', () => {
  // Monday 9 March 2026, 10:15 in Berlin.
  const NOW = Date.parse('2026-03-09T09:15:00.250Z');
  atClockInZone(NOW);

  // Started minutes are dropped, so 59,999 ms is still 00:00. Hours do not wrap at a day:
  // 90,000,000 ms is 25 hours. Negative durations read as zero.
  it.each([
    [5_400_000, '01:30'],
    [59_999, '00:00'],
    [90_000_000, '25:00'],
    [0, '00:00'],
    [-60_000, '00:00'],
  ])('format %s ms as %s', (ms, text) => {
    expect(getFormattedDuration(ms)).toBe(text);
  });

  it('give differences of ISO timestamps in both directions, and not a number for a bad text', () => {
    // The second timestamp is subtracted from the first, so a later first one gives a positive
    // result.
    expect(getISOTimestampDiff('2026-03-09T11:00:00Z', '2026-03-09T10:00:00Z')).toBe(3_600_000);
    expect(getISOTimestampDiff('2026-03-09T10:00:00Z', '2026-03-09T11:00:00Z')).toBe(-3_600_000);
    expect(getISOTimestampDiff('garbage', '2026-03-09T11:00:00Z')).toBeNaN();
  });

  it('give now', () => {
    expect(getCurrentUTCTimeAsISO()).toBe('2026-03-09T09:15:00.250Z');
  });

  it('show clock times in the default zone', () => {
    expect(to24hTimeFormatFromISO('2026-07-01T16:05:00Z')).toBe('18:05');
    expect(to24hTimeFormatFromISO('not a date')).toBe('Invalid Date');
  });

  // Now is a Monday, so yesterday already belongs to the week before. 23:30 UTC on 8 March is
  // 00:30 on the 9th in Berlin and counts as today. The week ends at midnight in Berlin, which is
  // 23:00 UTC on Sunday 15 March.
  it.each([
    ['2026-03-09T00:30:00+01:00', true, false, true],
    ['2026-03-08T23:30:00Z', true, false, true],
    ['2026-03-08T22:30:00Z', false, true, false],
    ['2026-03-15T22:59:00Z', false, false, true],
    ['2026-03-15T23:00:00Z', false, false, false],
    ['2026-03-08T12:00:00', false, true, false],
  ])('%s is today: %s, yesterday: %s, this week: %s', (value, today, yesterday, week) => {
    expect([isToday(value), isYesterday(value), isThisWeek(value)]).toEqual([today, yesterday, week]);
  });

  // 00:30 UTC on 28 March 2027: 01:30 in Berlin, and the last half hour before the phone's clock in
  // London goes forward. Converting through the phone's clock puts Berlin an hour ahead here.
  it('read the default zone\'s clock, not the phone\'s, around the phone\'s clock change', () => {
    const instant = Date.parse('2027-03-28T00:30:00Z');
    jest.setSystemTime(instant);
    expect(to24hTimeFormatFromISO('2027-03-28T00:30:00Z')).toBe('01:30');
    // Weekday 0 is Sunday, and 01:30 is 1 * 60 + 30 = 90 minutes into the day.
    expect(getClockInTimeZone('Europe/Berlin', instant)).toEqual({weekday: 0, minuteOfDay: 90});
    expect([isToday('2027-03-27T23:30:00Z'), isYesterday('2027-03-27T22:30:00Z'), isThisWeek('2027-03-22T00:00:00+01:00')]).toEqual([true, true, true]);
  });

  it('count a week across the turn of a year', () => {
    // 1 January 2027 is a Friday, so its week began on Monday 28 December 2026.
    jest.setSystemTime(Date.parse('2027-01-01T12:00:00Z'));
    expect(isThisWeek('2026-12-28T12:00:00Z')).toBe(true);
    expect(isThisWeek('2026-12-27T12:00:00Z')).toBe(false);
  });
});

describe('wall clocks of a zone', () => {
  // Months count from 0, as in a JavaScript Date, so 0 is January and 9 is October.
  const at = (year: number, month: number, day: number, hour: number, minute: number): WallClock => ({year, month, day, hour, minute, second: 0, millisecond: 0});
  const iso = (instant: number) => new Date(instant).toISOString();

  it('read the clock of the named zone, not of the phone', () => {
    // The tests' phone stands in London.
    expect(wallClockInTimeZone(Date.parse('2027-01-05T23:30:00.250Z'), 'Europe/Berlin')).toEqual({...at(2027, 0, 6, 0, 30), millisecond: 250});
    // Without a zone argument the phone's own zone applies, and London equals UTC in January.
    expect(wallClockInTimeZone(Date.parse('2027-01-05T23:30:00Z'))).toEqual(at(2027, 0, 5, 23, 30));
  });

  // 02:30 on 28 March does not exist in Berlin; read with the winter offset it is 01:30 UTC, which
  // the clock shows as 03:30. 02:40 on 31 October happens at 00:40 and again at 01:40 UTC. The
  // near time of 01:10 UTC is thirty minutes from both, yet the second is expected, because the
  // clocks have gone back by then, at 01:00 UTC.
  it.each([
    ['an ordinary winter day', at(2027, 0, 5, 14, 0), undefined, '2027-01-05T13:00:00.000Z'],
    ['an ordinary summer day', at(2027, 6, 5, 14, 0), undefined, '2027-07-05T12:00:00.000Z'],
    ['the hour the clocks skip, which moves on by that hour', at(2027, 2, 28, 2, 30), undefined, '2027-03-28T01:30:00.000Z'],
    ['the hour after the clocks went forward', at(2027, 2, 28, 3, 30), undefined, '2027-03-28T01:30:00.000Z'],
    ['the repeated hour, first time round by default', at(2027, 9, 31, 2, 40), undefined, '2027-10-31T00:40:00.000Z'],
    ['the repeated hour near its first time round', at(2027, 9, 31, 2, 40), Date.parse('2027-10-31T00:10:00Z'), '2027-10-31T00:40:00.000Z'],
    ['the repeated hour near its second time round', at(2027, 9, 31, 2, 40), Date.parse('2027-10-31T01:10:00Z'), '2027-10-31T01:40:00.000Z'],
  ])('give the instant of a Berlin reading on %s', (_day, wall, near, expected) => {
    const instant = instantAtWallClock(wall, 'Europe/Berlin', near);
    expect(iso(instant)).toBe(expected);
  });

  it('read back every reading that the clock shows', () => {
    // A skipped reading such as 02:30 on 28 March cannot be in this list, since it reads back an
    // hour later. The last entry is a leap day.
    for (const wall of [at(2027, 0, 5, 14, 0), at(2027, 9, 31, 2, 40), at(2024, 1, 29, 0, 0)]) {
      expect(wallClockInTimeZone(instantAtWallClock(wall, 'Europe/Berlin'), 'Europe/Berlin')).toEqual(wall);
    }
  });
});

describe('the system zone around the phone’s clock change', () => {
  // The tests' phone stands in London; both clocks go forward at 01:00 UTC on 28 March 2027.
  inZone();
  const iso = (instant: number) => new Date(instant).toISOString();

  // London skips 01:30 on this day, but Berlin shows it, at 00:30 UTC. The Berlin day ends two
  // hours ahead of UTC, at 21:59:59.999. Adding a day to 10:00 in Berlin moves the instant by only
  // 23 hours, from 09:00 to 08:00 UTC.
  it.each([
    ['reads a wall-clock text on the system’s clock', () => parseInDefaultZone('2027-03-28T01:30:00').valueOf(), '2027-03-28T00:30:00.000Z'],
    ['ends the day on the system’s clock, in its summer offset', () => endOfDayInTimeZone(Date.parse('2027-03-28T00:30:00Z')), '2027-03-28T21:59:59.999Z'],
    ['keeps the wall-clock time a day on, across the change', () => addDaysInTimeZone(Date.parse('2027-03-27T09:00:00Z'), 1), '2027-03-28T08:00:00.000Z'],
  ])('%s', (_, compute, expected) => {
    // The rows hold functions, so the conversion runs inside the test and not while the table is
    // being built.
    expect(iso(compute())).toBe(expected);
  });

  it('writes an instant in the change hour with the system’s clock and offset', () => {
    // The offset is still +01:00 because the instant lies half an hour before the change.
    expect(formatInTimeZone(Date.parse('2027-03-28T00:30:00.000Z'), 'YYYY-MM-DDTHH:mm:ss.SSSZ')).toBe('2027-03-28T01:30:00.000+01:00');
  });
});
