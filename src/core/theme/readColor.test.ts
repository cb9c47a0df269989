/*
 * Pins which colour texts are read into channels, and how a translucent colour blends with the
 * opaque one beneath it.
 */
import {layOver, readColor} from './readColor';

describe('readColor', () => {
  // Hex alpha is a byte divided by 255, so 80 is 128 / 255 and not exactly 0.5. The short form
  // doubles its digit: 8 becomes 88, or 136 / 255.
  it.each<[string, readonly number[]]>([
    ['#abc', [170, 187, 204, 1]],
    ['#FF8500', [255, 133, 0, 1]],
    ['#ffffff80', [255, 255, 255, 128 / 255]],
    ['#0008', [0, 0, 0, 136 / 255]],
    ['rgb(1,2,3)', [1, 2, 3, 1]],
    ['rgba(13, 14, 17, 0.85)', [13, 14, 17, 0.85]],
    ['rgba(255, 255, 255, .7)', [255, 255, 255, 0.7]],
    ['rgba(0, 0, 0, 0)', [0, 0, 0, 0]],
  ])('reads %s', (text, expected) => {
    expect(readColor(text)).toEqual(expected);
  });

  // A channel of 300 is clamped to 255 by the library, and the mismatch with the written number is
  // what rejects it.
  it.each([
    ['a colour name', 'red'],
    ['a keyword', 'transparent'],
    ['hsl()', 'hsl(0, 100%, 50%)'],
    ['five hex digits', '#12345'],
    ['a letter that is no hex digit', '#ggg'],
    ['a colour with a space after it', '#ff8500 '],
    ['a channel above 255', 'rgba(300, 0, 0, 1)'],
    ['a negative channel', 'rgb(-1, 0, 0)'],
    ['an alpha above 1', 'rgba(0, 0, 0, 2)'],
    ['an alpha in percent', 'rgba(0, 0, 0, 50%)'],
    ['no text', ''],
  ])('reads nothing from %s', (_what, text) => {
    expect(readColor(text)).toBeUndefined();
  });
});

describe('layOver', () => {
  // In the last row green is 0 * 0.1 + 255 * 0.9 = 229.5, and the result is not rounded.
  it.each([
    ['an opaque colour hides the ground', [10, 20, 30, 1], [200, 200, 200, 1], [10, 20, 30, 1]],
    ['a clear colour leaves the ground', [10, 20, 30, 0], [200, 100, 0, 1], [200, 100, 0, 1]],
    ['a tenth of red over white is a pale wash', [255, 0, 0, 0.1], [255, 255, 255, 1], [255, 229.5, 229.5, 1]],
  ] as const)('%s', (_what, top, under, seen) => {
    expect(layOver(top, under)).toEqual(seen);
  });
});
