/*
 * Checks the pure size rule that Wheel applies to its entries, one case per table row.
 */
import {wheelTextSize} from './Wheel';

describe('wheelTextSize', () => {
  // For a widest entry of 330, 20 × 276 / 330 is 16.7, floored to 16.5; for 600 it is 9.2, so the
  // floor of 14 holds.
  it.each([
    ['keeps the size while the widest entry fits the row', 20, 14, 276, 240, 20],
    ['keeps it for an entry exactly as wide as the row', 20, 14, 276, 276, 20],
    ['shrinks in half points to what makes the widest entry fit', 20, 14, 276, 330, 16.5],
    ['stops at the floor for an entry far too wide', 20, 14, 276, 600, 14],
    ['keeps the size before the row is measured', 20, 14, 0, 330, 20],
    ['keeps the size before the entries are measured', 20, 14, 276, 0, 20],
  ])('%s', (_case, fontSize, minFontSize, room, widest, size) => {
    expect(wheelTextSize(fontSize, minFontSize, room, widest)).toBe(size);
  });
});
