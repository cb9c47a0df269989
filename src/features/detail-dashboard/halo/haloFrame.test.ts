/*
 * Checks the two kinds of text the halo turns into numbers: an outline that breaks the shared
 * structure must be refused, and a colour must become components that blend and spread around a
 * sweep. Four of the broken outlines are key shape A with a single edit, so their refusal can come
 * only from that edit.
 */
import {parseColor, blendColors, formatColor, sweepColorAt} from './haloColors';
import {parseOutline} from './haloGeometry';
import {KEY_SHAPES} from './haloFrame';

describe('outlines', () => {
  // The short segment fails where the parser, still owed a sixth number, meets the next C.
  it.each([
    ['a line instead of a curve', 'M 0 0 L 1 1 Z'],
    ['a missing close', KEY_SHAPES.A.replace(/ Z$/, '')],
    ['a segment short of a number', KEY_SHAPES.A.replace('C 180.1908 16.6375 ', 'C 180.1908 ')],
    ['a word for a number', KEY_SHAPES.A.replace('198.6993', 'abc')],
    ['something after the close', `${KEY_SHAPES.A} M 1 1`],
  ])('refuses %s', (_, path) => {
    expect(() => parseOutline(path)).toThrow(/outline/);
  });
});

describe('colours', () => {
  it.each([
    ['#ff8500', [255, 133, 0, 1]],
    ['#fff', [255, 255, 255, 1]],
    ['rgba(13, 14, 17, 0.85)', [13, 14, 17, 0.85]],
    ['rgb(1,2,3)', [1, 2, 3, 1]],
  ])('reads %s', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  it.each(['red', '#12345', 'rgba(300, 0, 0, 1)', 'rgba(0, 0, 0, 2)', ''])('refuses %j', text => {
    expect(() => parseColor(text)).toThrow(/not a colour/);
  });

  it('blends every component, alpha included', () => {
    expect(formatColor(blendColors(parseColor('#000000'), parseColor('rgba(200, 100, 50, 0.5)'), 0.5))).toBe('rgba(100, 50, 25, 0.75)');
  });

  it('spreads a pattern at equal angles over the full turn', () => {
    const pattern = [parseColor('#000000'), parseColor('#ff0000'), parseColor('#000000')];
    expect(sweepColorAt(pattern, 0)).toEqual([0, 0, 0, 1]);
    // The three entries stand at 0, 180 and 360 degrees, so 90 is halfway from black to red: 255 *
    // 0.5, not yet rounded.
    expect(sweepColorAt(pattern, 90)[0]).toBeCloseTo(127.5);
    expect(sweepColorAt(pattern, 180)).toEqual([255, 0, 0, 1]);
    expect(sweepColorAt(pattern, 360)).toEqual([0, 0, 0, 1]);
    expect(sweepColorAt([parseColor('#123456')], 200)).toEqual([18, 52, 86, 1]);
  });
});
