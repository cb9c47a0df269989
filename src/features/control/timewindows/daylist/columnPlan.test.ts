/*
 * Runs planColumns on a row of three columns and checks the heading size and widths it settles on,
 * from an unmeasured row to headings too long at both sizes.
 */
import {planColumns, type ColumnPlan} from './columnPlan';

const SHARES = [0.3, 0.3, 0.4];

describe('the plan of the day list columns', () => {
  it.each([
    ['keeps the regular size and the shares before the row is measured', undefined, {xsm: [40, 30, 40], xxsm: [34, 26, 34]}, {size: 'xsm'}],
    ['waits for every heading at both sizes', 256, {xsm: [40, 30, 40], xxsm: [34, undefined, 34]}, {size: 'xsm'}],
    ['leaves the shares alone where a heading fits its share exactly', 100, {xsm: [30, 30, 40], xxsm: [26, 26, 34]}, {size: 'xsm', widths: [30, 30, 40]}],
    // A column that needs more than its share takes it; one left short by that takes its need as well.
    ['fixes every column the others leave too narrow', 100, {xsm: [20, 50, 30], xxsm: [17, 43, 26]}, {size: 'xsm', widths: [20, 50, 30]}],
    ['takes the smaller size and the shares where even that does not fit', 100, {xsm: [40, 40, 40], xxsm: [35, 35, 35]}, {size: 'xxsm', widths: [30, 30, 40]}],
  ] as Array<[string, number | undefined, Parameters<typeof planColumns>[2], ColumnPlan]>)('%s', (_what, available, needs, plan) => {
    const planned = planColumns(available, SHARES, needs);
    expect(planned.size).toBe(plan.size);
    // In the fourth case the middle column is fixed at 50, the last then gets 50 × 0.4 / 0.7 =
    // 28.57, short of its 30, and is fixed too. Such divisions can leave floating-point residue,
    // hence the rounding; missing `widths` stay undefined.
    expect(planned.widths?.map(width => Math.round(width * 100) / 100)).toEqual(plan.widths);
  });
});
