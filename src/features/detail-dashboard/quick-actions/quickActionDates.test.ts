/*
 * Checks how a quick action's period is worked out, written as text and split into captioned
 * lines. absencePeriod chooses the start and end and tells whether the period is planned or
 * open-ended; the formatting cases cover locale and time zone, and plannedLines decides which
 * lines appear. Times without an offset count as the system's zone, not the phone's, so the cases
 * mix both notations on purpose.
 */
import {inZone} from '@/test-utils/clockInZone';
import {absencePeriod, formatQuickActionDate, formatToDateTimeWithDash, plannedLines} from './quickActionDates';

/**
 * This is 13:00 in Berlin and 12:00 in London, so a start at 12:30 without offset is past only
 * when it is read in the system's zone.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');

inZone();

describe('absencePeriod', () => {
  // Ends are compared as instants, but the chosen one comes back as its original text. 08:00-05:00
  // is 13:00 UTC and beats 10:00 UTC, although "08" sorts before "10". An end of 10:30 without
  // offset is 09:30 UTC in Berlin's winter time and so loses to 09:45 UTC. An end in 2099 lies
  // over 50 years ahead and counts as open.
  it.each<[string, {start?: string; end?: string; zoneActiveEnd?: string}, Partial<ReturnType<typeof absencePeriod>>]>([
    [
      'the later end by instant, though it sorts first as text',
      {start: '2026-03-01T00:00:00Z', end: '2026-03-20T10:00:00+00:00', zoneActiveEnd: '2026-03-20T08:00:00-05:00'},
      {end: '2026-03-20T08:00:00-05:00', planned: false, openEnd: false},
    ],
    [
      'the own end when it is later',
      {start: '2026-03-01T00:00:00Z', end: '2026-04-01T00:00:00Z', zoneActiveEnd: '2026-03-15T00:00:00Z'},
      {end: '2026-04-01T00:00:00Z'},
    ],
    ['the running zone\'s end when the own one is unreadable', {end: 'soon', zoneActiveEnd: '2026-03-15T00:00:00Z'}, {end: '2026-03-15T00:00:00Z'}],
    ['no end when neither is known', {start: '2026-03-01T00:00:00Z'}, {end: '', openEnd: false}],
    ['planned: the start lies ahead', {start: '2026-03-11T00:00:00Z', end: '2026-03-12T00:00:00Z'}, {planned: true, openEnd: false}],
    ['open end: more than 50 years ahead', {start: '2026-03-11T00:00:00Z', end: '2099-01-01T00:00:00Z'}, {planned: true, openEnd: true}],
    ['an unreadable start counts as now', {start: 'tomorrow', end: '2026-03-12T00:00:00Z'}, {planned: false, start: new Date(NOW).toISOString()}],
    // Dates without an offset are times of the system's zone (Berlin, an hour ahead of the phone's London).
    ['a start without offset at 12:30 in the system zone as past', {start: '2026-03-10T12:30:00', end: '2026-03-12T00:00:00'}, {planned: false}],
    ['a start without offset at 13:30 in the system zone as ahead', {start: '2026-03-10T13:30:00', end: '2026-03-12T00:00:00'}, {planned: true}],
    [
      'the later end by instant when one has no offset',
      {start: '2026-03-01T00:00:00Z', end: '2026-03-20T10:30:00', zoneActiveEnd: '2026-03-20T09:45:00Z'},
      {end: '2026-03-20T09:45:00Z'},
    ],
  ])('takes %s', (_case, dates, expected) => {
    // Compares only the fields a case names, and passes the current time in so that the result
    // doesn't depend on the day of the run.
    expect(absencePeriod({...dates, now: NOW})).toMatchObject(expected);
  });
});

describe('formatQuickActionDate', () => {
  // 08:30 UTC reads as 09:30 in Berlin, while a time without offset keeps its hour. On 29 March
  // 2026 the clocks there jump from 02:00 to 03:00, so 02:30 doesn't exist and is written as
  // 03:30. Text that is no date gives undefined.
  it.each<[string, string, boolean, string | undefined]>([
    ['en-GB', '2026-03-20T08:30:00Z', false, '20/03/2026'],
    ['en-GB', '2026-03-20T08:30:00Z', true, '20/03/2026, 09:30'],
    ['de-DE', '2026-03-20T08:30:00Z', true, '20.03.2026, 09:30'],
    ['de-DE', '', true, undefined],
    ['de-DE', 'not a date', false, undefined],
    ['de-DE', '2026-03-20T09:30:00', true, '20.03.2026, 09:30'],
    ['de-DE', '2026-03-29T02:30:00.000', true, '29.03.2026, 03:30'],
  ])('writes in %s the date %p (with time: %p) as %p, in the system zone', (locale, text, withTime, formatted) => {
    expect(formatQuickActionDate(text, withTime, locale)).toBe(formatted);
  });

  it('turns only the first comma into a dash', () => {
    // The first comma follows the weekday; the second, between date and time, has to stay.
    expect(formatToDateTimeWithDash('Fri, 20 Mar 2026, 09:30')).toBe('Fri - 20 Mar 2026, 09:30');
  });
});

describe('plannedLines', () => {
  // Only the start line carries a test id. The dates pass through unchanged, so single letters are
  // enough to follow them.
  const from = {captionKey: 'common.from', date: 'S', testID: 'dashboard_scheduled_from'};
  const until = {captionKey: 'common.until', date: 'E'};
  // The start shows only when planned, and a known end shows when planned or running. Without an
  // end, cooling gets the "until" caption with the open-end word, a running absence the word alone
  // and a planned absence no second line. Dates alone produce nothing if the action is neither
  // planned nor active.
  it.each<[string, Parameters<typeof plannedLines>[0], unknown[]]>([
    ['planned cooling without end', {isPlanned: true, isOpenEnd: true, startDate: 'S', endDate: 'E', isAbsenceModeActive: false, isCoolingForXDays: true}, [from, {captionKey: 'common.until', openEndWord: true}]],
    ['planned absence without end', {isPlanned: true, isOpenEnd: true, startDate: 'S', endDate: 'E', isAbsenceModeActive: false}, [from]],
    ['running cooling without end', {isPlanned: false, isOpenEnd: true, startDate: 'S', endDate: 'E', isAbsenceModeActive: false, isCoolingForXDays: true}, [{captionKey: 'common.until', openEndWord: true}]],
    ['running absence without end', {isPlanned: false, isOpenEnd: true, startDate: 'S', endDate: 'E', isAbsenceModeActive: true}, [{openEndWord: true}]],
    ['planned with an end', {isPlanned: true, isOpenEnd: false, startDate: 'S', endDate: 'E', isAbsenceModeActive: false}, [from, until]],
    ['running absence with an end', {isPlanned: false, isOpenEnd: false, startDate: 'S', endDate: 'E', isAbsenceModeActive: true}, [until]],
    ['running absence whose end is missing', {isPlanned: false, isOpenEnd: false, startDate: 'S', isAbsenceModeActive: true}, []],
    ['planned, the end missing', {isPlanned: true, isOpenEnd: false, startDate: 'S', isAbsenceModeActive: false}, [from]],
    ['nothing planned or running', {isPlanned: false, isOpenEnd: false, startDate: 'S', endDate: 'E', isAbsenceModeActive: false}, []],
  ])('give for %s the lines', (_case, input, lines) => {
    expect(plannedLines(input)).toEqual(lines);
  });
});
