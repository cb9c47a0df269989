import {atClockInZone} from '@/test-utils/clockInZone';
import {calcIsSwipable, type PeriodUnit} from './calcIsSwipable';

// Wednesday 15 January 2025, 00:30 in Berlin, still the 14th in UTC.
const NOW = '2025-01-14T23:30:00Z';

atClockInZone(new Date(NOW));

describe('calcIsSwipable', () => {
  it.each<[PeriodUnit, string, boolean]>([
    // The current period refuses a swipe forward; the one before allows it.
    ['day', '2025-01-15T00:00:00+01:00', false],
    ['day', '2025-01-14T00:00:00+01:00', true],
    // Read in the system's zone: in UTC this start lies on the 14th.
    ['day', '2025-01-14T23:10:00Z', false],
    ['week', '2025-01-13T00:00:00+01:00', false],
    ['week', '2025-01-06T00:00:00+01:00', true],
    // Weeks start on Monday: Sunday the 12th belongs to the week before.
    ['week', '2025-01-12T12:00:00+01:00', true],
    ['month', '2025-01-01T00:00:00+01:00', false],
    ['month', '2024-12-01T00:00:00+01:00', true],
    ['year', '2025-01-01T00:00:00+01:00', false],
    ['year', '2024-01-01T00:00:00+01:00', true],
    ['month', 'not a date', true],
    ['day', '', true],
  ])('%s from %s forward: %s', (unit, start, expected) => {
    expect(calcIsSwipable(unit, start, true)).toBe(expected);
  });

  it.each<PeriodUnit>(['day', 'week', 'month', 'year'])('always allows a swipe back by one %s', unit => {
    expect(calcIsSwipable(unit, NOW, false)).toBe(true);
  });
});
