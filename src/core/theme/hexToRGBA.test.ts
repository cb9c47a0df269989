/*
 * Pins the conversion of hex colours to rgb() and rgba() text, and which inputs come back
 * untouched because they are not plain hex.
 */
import {hexToRGBA, isPlainHex} from './hexToRGBA';

describe('hexToRGBA', () => {
  // A short digit doubles, so #abc is aa, bb, cc, which is 170, 187, 204. Alpha 0 gives the same
  // rgb() text as no alpha at all, while alpha 1 is still written out.
  it.each([
    ['#abc', undefined, 'rgb(170, 187, 204)'],
    ['#ABC', undefined, 'rgb(170, 187, 204)'],
    ['#ff8500', 0.1, 'rgba(255, 133, 0, 0.1)'],
    ['#00917E', 0.2, 'rgba(0, 145, 126, 0.2)'],
    ['#000000', 1, 'rgba(0, 0, 0, 1)'],
    ['#fff', 0.25, 'rgba(255, 255, 255, 0.25)'],
    ['#ff8500', 0, 'rgb(255, 133, 0)'],
    ['#ff8500', undefined, 'rgb(255, 133, 0)'],
  ])('converts %j with alpha %j to %j', (color, alpha, expected) => {
    expect(hexToRGBA(color, alpha)).toBe(expected);
  });

  it.each([
    ['#29444780', 0.5],
    ['#abcd', 0.5],
    ['#ff85', undefined],
    ['#ggg', 0.5],
    ['ff8500', 0.5],
    ['#ff8500 ', 0.5],
    ['rgb(1, 2, 3)', 0.5],
    ['rgba(15, 16, 18, 1)', undefined],
    ['transparent', 0.5],
    ['', 0.5],
  ])('returns %j unchanged (alpha %j)', (color, alpha) => {
    expect(hexToRGBA(color, alpha)).toBe(color);
  });

  it.each<[string, boolean]>([
    ['#abc', true],
    ['#AABBCC', true],
    ['#aabbcc80', false],
    ['#abcd', false],
    ['#ggg', false],
    ['rgb(1, 2, 3)', false],
  ])('takes %s for a plain hex colour: %p', (text, isPlain) => {
    expect(isPlainHex(text)).toBe(isPlain);
  });
});
