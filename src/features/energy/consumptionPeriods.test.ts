/*
 * Checks two steps of the energy charts: the start and end strings a period is requested with, and
 * the fitting of a bucket list to the slots of that period. Results are compared as exact strings
 * with their offsets, so the expectations hold in a zone at +01:00 in winter and +02:00 in summer,
 * which `inZone` sets up ahead of the cases. The days the clocks change are the main edge: in
 * 2026, 29 March has 23 hours and 25 October has 25.
 */
import {inZone} from '@/test-utils/clockInZone';
import {calcPeriodDates, fillPeriod} from './consumptionPeriods';
import {formatForApi} from './energyDates';
import type {ConsumptionBucket, EnergyPeriod} from './types';

inZone();

/**
 * The dates are labels that no date formatter would write, so a delivered bucket that `fillPeriod`
 * passes through cannot be confused with a padded slot, which gets real dates.
 */
const buckets = (count: number, value = 1): ConsumptionBucket[] =>
  Array.from({length: count}, (_, i) => ({startDate: `slot ${i}`, endDate: `slot ${i + 1}`, value}));

describe('period bounds for the energy service', () => {
  it.each<[EnergyPeriod, string, string | undefined, string, string]>([
    ['day', '2026-10-25T13:00:00+01:00', undefined, '2026-10-25T00:00:00+02:00', '2026-10-25T23:59:59.999+01:00'],
    ['week', '2026-03-23T00:00:00+01:00', '2026-03-29T23:59:59.999+02:00', '2026-03-23T00:00:00+01:00', '2026-03-29T23:59:59.999+02:00'],
    ['month', '2026-02-14T08:00:00+01:00', undefined, '2026-02-01T00:00:00+01:00', '2026-02-28T23:59:59.999+01:00'],
    ['year', '2026-06-01T00:00:00+02:00', undefined, '2026-01-01T00:00:00+01:00', '2026-12-31T23:59:59.999+01:00'],
    // A start written in another offset still names the system zone's day.
    ['day', '2026-07-01T23:30:00Z', undefined, '2026-07-02T00:00:00+02:00', '2026-07-02T23:59:59.999+02:00'],
  ])('%s of %s runs from the first instant to the last millisecond, with the offset of each', (period, start, end, startDate, endDate) => {
    expect(calcPeriodDates(period, start, end)).toEqual({startDate, endDate});
  });

  it('writes milliseconds only when they are not zero', () => {
    // Months count from zero in `Date.UTC`, so this is 1 February 23:00 UTC, which at +01:00 is
    // already midnight of 2 February.
    expect(formatForApi(Date.UTC(2026, 1, 1, 23))).toBe('2026-02-02T00:00:00+01:00');
    expect(formatForApi(Date.UTC(2026, 1, 1, 23, 0, 0, 5))).toBe('2026-02-02T00:00:00.005+01:00');
  });
});

describe('filling a series to the slots of its period', () => {
  it.each<[string, EnergyPeriod, string, number, number]>([
    ['a normal day', 'day', '2026-03-27T00:00:00+01:00', 10, 24],
    ['the day the clocks go forward', 'day', '2026-03-29T00:00:00+01:00', 10, 23],
    ['the day the clocks go back', 'day', '2026-10-25T00:00:00+02:00', 10, 25],
    ['a week', 'week', '2026-03-23T00:00:00+01:00', 3, 7],
    ['February', 'month', '2026-02-01T00:00:00+01:00', 30, 28],
    ['a leap February', 'month', '2028-02-01T00:00:00+01:00', 0, 29],
    ['a year', 'year', '2026-01-01T00:00:00+01:00', 5, 12],
    ['a year answered with too many months', 'year', '2026-01-01T00:00:00+01:00', 13, 12],
  ])('%s has as many slots as the period, buckets kept by position', (_case, period, start, delivered, slots) => {
    const filled = fillPeriod(period, start, buckets(delivered));
    expect(filled).toHaveLength(slots);
    // With 13 months delivered for 12 slots, the first 12 must survive unchanged. The null check
    // after it then looks at an empty slice and passes by itself, so the length and this
    // comparison carry that row.
    expect(filled.slice(0, Math.min(delivered, slots))).toEqual(buckets(Math.min(delivered, slots)));
    expect(filled.slice(delivered).every(slot => slot.value === null)).toBe(true);
  });

  it('keeps the 25 hours of the day the clocks go back, the last one included', () => {
    const reply = buckets(25).map((bucket, i) => ({...bucket, value: i}));
    // Each value equals its index, so 24 at the end proves that the 25th bucket was neither
    // dropped nor moved.
    expect(fillPeriod('day', '2026-10-25T00:00:00+02:00', reply).map(slot => slot.value).at(-1)).toBe(24);
  });

  it('gives the padded hours of a short day their own dates and no hour of the next day', () => {
    const filled = fillPeriod('day', '2026-03-29T00:00:00+01:00', buckets(1));
    // Slot 1 lasts one real hour although its strings read 01:00 to 03:00, because the clock skips
    // from 02:00 to 03:00 on that day.
    expect(filled.slice(1, 3)).toEqual([
      {startDate: '2026-03-29T01:00:00+01:00', endDate: '2026-03-29T03:00:00+02:00', value: null},
      {startDate: '2026-03-29T03:00:00+02:00', endDate: '2026-03-29T04:00:00+02:00', value: null},
    ]);
    expect(filled.at(-1)?.endDate).toBe('2026-03-30T00:00:00+02:00');
  });

  it('pads the months of a year from their first days', () => {
    const filled = fillPeriod('year', '2026-01-01T00:00:00+01:00', buckets(5));
    // Five months were delivered, so index 5 is the first padded one, June. Its offset is +02:00
    // although the year starts at +01:00, so each bound must be formatted with the offset of its
    // own date.
    expect(filled[5]).toEqual({startDate: '2026-06-01T00:00:00+02:00', endDate: '2026-07-01T00:00:00+02:00', value: null});
    expect(filled[11]?.endDate).toBe('2027-01-01T00:00:00+01:00');
  });
});
