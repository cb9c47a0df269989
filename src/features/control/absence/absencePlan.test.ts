/*
 * Pins down the pure rules behind the absence form: which stored values it opens with, when it
 * reports an error or a short period, and what it sends. Each call gets the fixed instant NOW as
 * its clock, so the limits can be tested to the minute or millisecond. The expected texts also
 * depend on the app's default time zone, which one test changes for itself.
 */
import {setDefaultTimeZone} from '@/core/time';
import {inZone} from '@/test-utils/clockInZone';
import {absenceFlags, absenceRequest, absenceTemperatureItems, earliestEnd, hasEndPassed, initialAbsenceChoice} from './absencePlan';

// Monday 10 March 2025, 10:00 in Berlin.
const NOW = Date.parse('2025-03-10T10:00:00+01:00');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

inZone();

/**
 * Gives UTC text ending in Z, while other rows write an offset. Both work, since the stored text
 * is parsed to an instant before it is compared.
 */
const iso = (instant: number) => new Date(instant).toISOString();

describe('the form opens on the stored absence', () => {
  // Both limits are exclusive: a stored instant must lie after now and before the same calendar
  // moment 2 years ahead for a start, 50 for an end. So 09:59 on 10 March 2027 is kept and 10:00
  // is dropped to undefined, which the form shows as empty.
  it.each([
    ['a start one hour ahead', {startDateTime: iso(NOW + HOUR)}, {start: NOW + HOUR}],
    ['a start just under two years ahead', {startDateTime: '2027-03-10T09:59:00+01:00'}, {start: Date.parse('2027-03-10T09:59:00+01:00')}],
    ['a start two years ahead', {startDateTime: '2027-03-10T10:00:00+01:00'}, {start: undefined}],
    ['a start in the past (a running absence)', {startDateTime: iso(NOW - DAY)}, {start: undefined}],
    ['a start exactly now', {startDateTime: iso(NOW)}, {start: undefined}],
    ['an end next week', {endDateTime: iso(NOW + 7 * DAY)}, {end: NOW + 7 * DAY}],
    ['an end 49 years ahead', {endDateTime: '2074-03-10T10:00:00+01:00'}, {end: Date.parse('2074-03-10T10:00:00+01:00')}],
    ['an end 50 years ahead', {endDateTime: '2075-03-10T10:00:00+01:00'}, {end: undefined}],
    ['the open end of 2099', {endDateTime: '2099-01-01T23:59:59.999+01:00'}, {end: undefined}],
    ['an end that has passed', {endDateTime: iso(NOW - MINUTE)}, {end: undefined}],
    ['unreadable dates', {startDateTime: 'soon', endDateTime: ''}, {start: undefined, end: undefined}],
  ])('%s', (_name, stored, expected) => {
    // toMatchObject compares only the fields a row names, so the default temperature needs no
    // mention.
    expect(initialAbsenceChoice(stored, NOW)).toMatchObject(expected);
  });

  // Only a missing setpoint falls back to 10.0. Zero is a real number and must stay 0.0, which a
  // plain truthiness test would lose.
  it.each([
    [undefined, '10.0'],
    [null, '10.0'],
    [15, '15.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('a stored temperature %p opens as %p', (setpoint, temperature) => {
    expect(initialAbsenceChoice({setpoint}, NOW).temperature).toBe(temperature);
  });
});

describe('the earliest end the pickers offer', () => {
  // The first end the form takes, on the start's day: a minute earlier is refused as before the start.
  it.each([
    ['a start on the minute', NOW + DAY],
    ['a start within a minute', NOW + DAY + 59_999],
    ['a start at 23:59 moves it to the next day', Date.parse('2025-03-11T23:59:30+01:00')],
  ])('%s', (_name, start) => {
    // The end is the next whole minute after the start: 10:00:59.999 gives 10:01, and 23:59:30 on
    // 11 March gives 00:00 on 12 March.
    const end = earliestEnd({start, temperature: '10.0'})!;
    expect(absenceFlags({start, end, temperature: '10.0'}, 'zev', NOW).hasError).toBe(false);
    // One minute less lands in the start's own minute, and equal minutes already count as an
    // error.
    expect(absenceFlags({start, end: end - MINUTE, temperature: '10.0'}, 'zev', NOW).hasError).toBe(true);
    // The gap is a full minute for a start exactly on the minute and shorter otherwise, hence the
    // inclusive limit.
    expect(end - start).toBeLessThanOrEqual(MINUTE);
  });

  it('is open while the start is now', () => {
    expect(earliestEnd({temperature: '10.0'})).toBeUndefined();
  });
});

describe('the flags of the form', () => {
  const at = (text: string) => Date.parse(text);
  // The period is short below 2 days: 47 h 59 min is about 1.9993 days, 48 h is exactly 2 and no
  // longer short. An empty start counts as NOW and an empty end as 99,999 days ahead. An error
  // suppresses the short-period flag, so the same-minute row expects false there.
  it.each([
    ['both empty', undefined, undefined, {hasError: false, isShortPeriod: false}],
    ['start set, end empty', NOW + DAY, undefined, {hasError: false, isShortPeriod: false}],
    ['start empty, end one day ahead', undefined, NOW + DAY, {hasError: false, isShortPeriod: true}],
    ['47 h 59 min', at('2025-03-10T10:00:00+01:00'), at('2025-03-12T09:59:00+01:00'), {hasError: false, isShortPeriod: true}],
    ['exactly 48 h', at('2025-03-10T10:00:00+01:00'), at('2025-03-12T10:00:00+01:00'), {hasError: false, isShortPeriod: false}],
    ['start and end in the same minute', NOW + HOUR, NOW + HOUR + 59_000, {hasError: true, isShortPeriod: false}],
    ['start after end', NOW + 2 * DAY, NOW + DAY, {hasError: true, isShortPeriod: false}],
    ['end one minute after start', NOW + HOUR, NOW + HOUR + MINUTE, {hasError: false, isShortPeriod: true}],
  ])('%s', (_name, start, end, expected) => {
    expect(absenceFlags({start, end, temperature: '10.0'}, 'zev', NOW)).toMatchObject(expected);
  });

  // An unknown or absent identifier falls to date only; the time of day is offered just for the
  // two listed families.
  it.each([
    ['zev', false],
    ['zod', false],
    ['kqt410', true],
    ['another', true],
    [undefined, true],
  ])('control identifier %p: date only %p', (identifier, isDateOnly) => {
    expect(absenceFlags({temperature: '10.0'}, identifier, NOW).isDateOnly).toBe(isDateOnly);
  });
});

describe('what Apply sends', () => {
  it.each([
    ['Europe/Berlin', '2025-03-10T10:00:00.000+01:00', '2099-01-01T23:59:59.999+01:00'],
    ['America/New_York', '2025-03-10T05:00:00.000-04:00', '2098-12-31T23:59:59.999-05:00'],
  ])('both empty in %s: now and the open end, in that zone with milliseconds', (zone, start, end) => {
    // Must come before the request is built, because the texts are formatted in the default zone.
    // The open end is the last millisecond of the day that holds midnight UTC on 1 January 2099;
    // in New York that moment is still 19:00 on 31 December 2098.
    setDefaultTimeZone(zone);
    expect(absenceRequest({temperature: '10.0'}, NOW)).toEqual({startDateTime: start, endDateTime: end, setpoint: 10});
  });

  it('sends a chosen period in the system zone, and a start that has passed as now', () => {
    const end = Date.parse('2025-03-20T18:30:00Z');
    // 18:30 UTC becomes 19:30 because Berlin is still on winter time on 20 March.
    expect(absenceRequest({start: NOW + DAY, end, temperature: '12.5'}, NOW)).toEqual({
      startDateTime: '2025-03-11T10:00:00.000+01:00',
      endDateTime: '2025-03-20T19:30:00.000+01:00',
      setpoint: 12.5,
    });
    expect(absenceRequest({start: NOW - MINUTE, end, temperature: '12.5'}, NOW).startDateTime).toBe('2025-03-10T10:00:00.000+01:00');
  });

  it('sends a stored temperature that is not in the list unchanged', () => {
    const choice = initialAbsenceChoice({setpoint: 0}, NOW);
    // The list begins at 5.0, so 0.0 has no entry, yet the request takes the number from the
    // choice and not from the list.
    expect(absenceTemperatureItems.some(item => item.value === choice.temperature)).toBe(false);
    expect(absenceRequest(choice, NOW).setpoint).toBe(0);
  });

  // An end equal to now has passed. This matches absenceRequest, which keeps an end only when it
  // is later than now.
  it.each([
    [NOW - MINUTE, true],
    [NOW, true],
    [NOW + 1, false],
    [undefined, false],
  ])('a chosen end at %p has passed: %p', (end, passed) => {
    expect(hasEndPassed({end, temperature: '10.0'}, NOW)).toBe(passed);
  });
});

it('lists 5.0 to 30.0 °C in half degrees, each labelled with its unit', () => {
  // From 5 to 30 in steps of 0.5 makes 25 / 0.5 + 1 = 51 entries, and index 10 is 5 + 10 × 0.5 =
  // 10.0.
  expect(absenceTemperatureItems).toHaveLength(51);
  expect(absenceTemperatureItems[0]).toEqual({label: '5.0°C', value: '5.0'});
  expect(absenceTemperatureItems[10]).toEqual({label: '10.0°C', value: '10.0'});
  expect(absenceTemperatureItems.at(-1)).toEqual({label: '30.0°C', value: '30.0'});
});
