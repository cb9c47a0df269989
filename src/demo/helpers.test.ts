/*
 * Pins the random source near both ends of its range to check the bounds of the whole numbers
 * returned.
 */
import {getRandomInt} from './helpers';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getRandomInt', () => {
  it.each([
    [0, 300],
    [0.99999, 1336],
  ])('with the random source at %s gives %i for 300 to 1,337', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomInt(300, 1337)).toBe(expected);
  });

  it('rounds the lower bound up and the upper bound down', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.99999);
    // The bounds become 2 and 4: floor(0.99999 * 2) + 2 = 3.
    expect(getRandomInt(1.2, 4.8)).toBe(3);
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(getRandomInt(1.2, 4.8)).toBe(2);
  });
});
