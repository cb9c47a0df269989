/*
 * Checks the path from raw buckets to totals, from totals to the kind of consumption, and from
 * category amounts to donut slices. The sums are tested on hand-made series, where an absent
 * series and a series of nulls must give different results. The slices are tested through their
 * SVG path strings, from which the tests read points and angles back.
 */
import type {ConsumptionBucket} from '../types';
import {getConsumptionTypeTotal, getEnergyTotals, sumValidValues} from './consumptionTotals';
import {pieSlices} from './EnergyPieChart';

/**
 * Neighbouring buckets share a boundary label, such as s0 to s1 and s1 to s2. The labels are no
 * real dates, which is enough because the sums read only `value`.
 */
const series = (...values: (number | null)[]): ConsumptionBucket[] => values.map((value, i) => ({startDate: `s${i}`, endDate: `s${i + 1}`, value}));

describe('the consumption sums', () => {
  it.each<[string, ConsumptionBucket[] | undefined, number | undefined]>([
    ['an absent series has no total', undefined, undefined],
    ['a series of nulls totals 0', series(null, null), 0],
    ['nulls count as 0 between values', series(0.1, null, 0.2), 0.30000000000000004],
    // Rounded only when shown: 0.04 twelve times is 0.5, not twelve times 0.0.
    ['small slots are added before any rounding', series(...Array.from({length: 12}, () => 0.04)), 0.04 * 12],
  ])('%s', (_case, data, expected) => {
    const total = sumValidValues(data);
    // Both sides are rounded to ten decimals because repeated floating-point addition can differ
    // from a single multiplication in the last digits. An undefined total skips the rounding, so
    // it can't pass for 0.
    expect(total === undefined ? total : Number(total.toFixed(10))).toBe(expected === undefined ? expected : Number(expected.toFixed(10)));
  });

  it.each([
    ['electrical series of nulls beside nothing else', {electricalEnergyHeatingData: series(null)}, 'electrical'],
    ['no series at all', {}, 'gas'],
    ['gas only', {primaryEnergyHotWaterData: series(3)}, 'gas'],
    ['electrical and gas', {electricalEnergyOperationData: series(1), primaryEnergyHeatingData: series(null)}, 'hybrid'],
  ])('kind of %s: %s', (_case, data, kind) => {
    // The kind follows from which totals exist, not from their size: a series of nulls totals 0
    // and still counts as electrical or gas.
    expect(getConsumptionTypeTotal(getEnergyTotals(data))).toBe(kind);
  });

  // `toEqual` treats a key holding undefined like a missing key, so the undefined entries here
  // demand that an absent series doesn't turn into 0.
  it('keeps every total of its own series, absent where the series is', () => {
    expect(
      getEnergyTotals({
        electricalEnergyHeatingData: series(1, 2),
        electricalEnergyOperationData: series(null),
        electricalEnergyCooling: series(4),
        primaryEnergyHotWaterData: series(5, null),
      }),
    ).toEqual({
      electricalEnergyHeatingTotal: 3,
      electricalEnergyOperationTotal: 0,
      electricalEnergyHotWaterTotal: undefined,
      electricalEnergyCoolingTotal: 4,
      primaryEnergyHeatingTotal: undefined,
      primaryEnergyHotWaterTotal: 5,
    });
  });
});

describe('the donut slices', () => {
  const none = {electricalHeating: 0, electricalHotWater: 0, cooling: 0, gasHeating: 0, gasHotWater: 0, operation: 0};
  // The arc's angles from its path: the outer arc starts at the first point.
  const startAngle = (path: string) => {
    // Drops the leading "M", then splits at "A", a comma or "L", so the first two pieces are the x
    // and y of the start point.
    const [x = 0, y = 0] = path.slice(1).split(/[A,L]/).slice(0, 2).map(Number);
    // With y pointing down, this measures clockwise from the top: (0, -r) gives 0 and (r, 0) gives
    // π/2.
    return Math.atan2(x, -y);
  };

  it('draws the six categories in their fixed order whatever their sizes', () => {
    const slices = pieSlices({electricalHeating: 1, electricalHotWater: 5, cooling: 2, gasHeating: 9, gasHotWater: 3, operation: 4});
    expect(slices.map(slice => slice.category)).toEqual(['electricalHeating', 'electricalHotWater', 'cooling', 'gasHeating', 'gasHotWater', 'operation']);
    // `atan2` yields negative angles for the left half, so they are shifted into 0 to 2π: -π/2
    // becomes 3π/2.
    const angles = slices.map(slice => (startAngle(slice.path) + 2 * Math.PI) % (2 * Math.PI));
    // The copy matters: `sort` works in place, and without it the array would be compared with
    // itself.
    expect([...angles].sort((a, b) => a - b)).toEqual(angles);
  });

  it('draws one closed grey ring for a period without consumption', () => {
    const [ring, ...rest] = pieSlices(none);
    expect(rest).toEqual([]);
    expect(ring?.category).toBe('empty');
    // A closed ring: two full circles, without any gap.
    expect(ring?.path.match(/A/g)).toHaveLength(4);
  });

  // The four categories at 0 get no slice, so heating and cooling become neighbours.
  it('leaves 6 points between two slices on the outer edge', () => {
    const slices = pieSlices({...none, electricalHeating: 1, cooling: 1});
    expect(slices.map(slice => slice.category)).toEqual(['electricalHeating', 'cooling']);
    const [first, second] = slices.map(slice => slice.path);
    // The outer arc of the first ends where "A…" ends; the second starts 6 points on.
    const end = (first ?? '').split('A')[1]?.split(/[LZ]/)[0]?.trim().split(/[ ,]+/).slice(-2).map(Number) ?? [];
    const start = (second ?? '').slice(1).split(/[A]/)[0]?.split(',').map(Number) ?? [];
    // Measures the straight distance between the two points, and zero decimals accept anything
    // within 0.5 of 6. If neither point could be read, the distance would be 0 and the test would
    // fail.
    expect(Math.hypot((end[0] ?? 0) - (start[0] ?? 0), (end[1] ?? 0) - (start[1] ?? 0))).toBeCloseTo(6, 0);
  });
});
