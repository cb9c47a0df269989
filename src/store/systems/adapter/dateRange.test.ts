/*
 * Pins the wording of date ranges and the inclusive bounds of a time range against fixed inputs.
 * The formatting cases run in the zone set up by `inZone`, as the expected day depends on it,
 * while the range cases freeze the clock because `isInTimeRange` reads the present moment itself.
 * The hook at the top gives the real timers back after the tests of both groups.
 */
import {inZone} from '@/test-utils/clockInZone';
import {formatDateRange, isInTimeRange} from './dateRange';

afterEach(() => jest.useRealTimers());

describe('formatDateRange', () => {
  inZone();

  // The week rows turn on the years of both ends: 2025 against 2026 puts the year into the start
  // text, 2026 against 2026 leaves it to the end text.
  it.each([
    ['a week across the new year shows the start year', '2025-12-30T00:00:00Z', '2026-01-05T00:00:00Z', 'week', {startString: '30 Dec 2025', endString: '05 Jan 2026'}],
    ['a week within one year does not', '2026-03-02T00:00:00Z', '2026-03-08T00:00:00Z', 'week', {startString: '02 Mar', endString: '08 Mar 2026'}],
    ['a day', '2026-03-02T00:00:00Z', undefined, 'day', {startString: '2 March 2026', endString: ''}],
    ['a month', '2026-03-02T00:00:00Z', undefined, 'month', {startString: 'March 2026', endString: ''}],
    ['a year', '2026-03-02T00:00:00Z', undefined, 'year', {startString: '2026', endString: ''}],
    ['no start', undefined, undefined, 'day', {startString: '', endString: ''}],
    ['an unknown period', '2026-03-02T00:00:00Z', undefined, 'decade', {startString: undefined, endString: ''}],
  ])('%s', (_, start, end, period, expected) => {
    expect(formatDateRange(start, end, period, 'en-GB')).toEqual(expected);
  });

  it('shows the date in the app zone and the given language', () => {
    // 23:30 UTC on 31 December is already New Year's Day in Berlin.
    expect(formatDateRange('2025-12-31T23:30:00Z', undefined, 'day', 'de-DE').startString).toBe('1. Januar 2026');
  });
});

describe('isInTimeRange', () => {
  beforeEach(() => jest.useFakeTimers({now: new Date('2026-01-02T10:00:00Z')}));

  // With now at 10:00Z, an end of 12:00+01:00 means 11:00Z and is still ahead, while 09:59:59Z has
  // passed by one second.
  it.each([
    ['inside', '2026-01-02T09:00:00Z', '2026-01-02T12:00:00+01:00', true],
    ['inside, given with an offset', '2026-01-02T10:30:00+01:00', '2026-01-02T12:00:00+01:00', true],
    ['on the start', '2026-01-02T10:00:00.000Z', '2026-01-02T11:00:00Z', true],
    ['on the end', '2026-01-02T09:00:00Z', '2026-01-02T10:00:00Z', true],
    ['after', '2026-01-02T08:00:00Z', '2026-01-02T09:59:59Z', false],
    ['an invalid text', 'soon', '2026-01-02T11:00:00Z', false],
    ['no end', '2026-01-02T09:00:00Z', undefined, false],
  ])('%s', (_, startTime, endTime, expected) => {
    expect(isInTimeRange({startTime, endTime})).toBe(expected);
  });
});
