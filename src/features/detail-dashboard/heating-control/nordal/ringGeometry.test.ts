/*
 * Pins the limits of spentFraction. With 500 ms left and a total of 0, the total becomes 1, so 1 -
 * 500 is raised to 0.05; the "kqt410" case returns 0 despite that minimum.
 */
import {spentFraction} from './ringGeometry';

const HOURS_3 = 3 * 3_600_000;

describe('spentFraction', () => {
  it.each<[string, number, number | undefined, string | undefined, number]>([
    ['a quick veto just started shows at least 5 % spent', HOURS_3, HOURS_3, 'zev', 0.05],
    ['half-way', HOURS_3 / 2, HOURS_3, 'zev', 0.5],
    ['nothing left', 0, HOURS_3, 'zev', 1],
    ['without a start time the total counts as 1', HOURS_3, undefined, 'zev', 0.05],
    ['a total of 0 counts as 1', 500, 0, 'zod', 0.05],
    ['without a start time, nothing left', 0, undefined, 'zev', 1],
    ['"kqt410" keeps the ring full', 0, HOURS_3, 'kqt410', 0],
  ])('%s', (_name, remaining, total, family, expected) => {
    expect(spentFraction(remaining, total, family)).toBeCloseTo(expected, 6);
  });
});
