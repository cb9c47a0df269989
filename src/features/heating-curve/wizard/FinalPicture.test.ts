/*
 * Checks where the house is placed for a given page width and room height, and when it is left
 * out.
 */
import {housePlacement} from './FinalPicture';

// The house is drawn 200 wide and 210 high, from 95 to 295 across a 390-point page.
describe('housePlacement', () => {
  // In the second row half of 210 is 105, which with 16 below and 8 above fills 129.
  it.each([
    ['in its drawn size, centred, its base 16 above the room’s floor, in a room with space to spare', 390, 450, {scale: 1, x: 0, base: 434}],
    ['scaled down to what the room holds above its floor and below its top', 320, 129, {scale: 0.5, x: 62.5, base: 113}],
  ])('stands the house %s', (_case, width, room, placement) => {
    const placed = housePlacement(width, room)!;
    expect(placed.scale).toBeCloseTo(placement.scale);
    expect(placed.x).toBeCloseTo(placement.x);
    expect(placed.base).toBe(placement.base);
  });

  // A room of 60 leaves 36 points, under the minimum of 40.
  it.each([
    ['a room too short for a house of at least 40 points', 320, 60],
    ['a page not measured yet', 0, 450],
  ])('leaves the house out for %s', (_case, width, room) => {
    expect(housePlacement(width, room)).toBeUndefined();
  });
});
