import {parseColor, blendColors, formatColor, sweepColorAt} from './haloColors';
import {blendOutlines, easeInOutQuad, outlineAt, parseOutline} from './haloGeometry';
import {HALO_OUTLINE_FRAMES, KEY_SHAPES, haloFrame, parseColorLists, sweepSegmentColors, sweepSegmentPath} from './haloFrame';
import {HALO_COLOR_SETS} from './haloRules';

const numbersOf = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('outlines', () => {
  it.each([
    ['a line instead of a curve', 'M 0 0 L 1 1 Z'],
    ['a missing close', KEY_SHAPES.A.replace(/ Z$/, '')],
    ['a segment short of a number', KEY_SHAPES.A.replace('C 180.1908 16.6375 ', 'C 180.1908 ')],
    ['a word for a number', KEY_SHAPES.A.replace('198.6993', 'abc')],
    ['something after the close', `${KEY_SHAPES.A} M 1 1`],
  ])('refuses %s', (_, path) => {
    expect(() => parseOutline(path)).toThrow(/outline/);
  });

  it('blends point by point and moves the result', () => {
    const a = parseOutline(KEY_SHAPES.A);
    const b = parseOutline(KEY_SHAPES.B);
    const half = numbersOf(blendOutlines(a, b, 0.5, 20, 100));
    expect(half).toHaveLength(80);
    half.forEach((value, i) => expect(value).toBeCloseTo((a[i]! + b[i]!) / 2 + (i % 2 === 0 ? 20 : 100), 1));
  });

  it.each<[number, string, string, number]>([
    [0, 'A', 'D', 0],
    [0.1, 'D', 'C', 0],
    [0.35, 'B', 'D', 0.5],
    [0.92, 'B', 'A', 0.2],
    [1, 'B', 'A', 1],
  ])('the first outline at progress %s lies between its key frames', (progress, from, to, fraction) => {
    const a = parseOutline(KEY_SHAPES[from as keyof typeof KEY_SHAPES]);
    const b = parseOutline(KEY_SHAPES[to as keyof typeof KEY_SHAPES]);
    const drawn = numbersOf(outlineAt(HALO_OUTLINE_FRAMES[0], progress, 0, 0));
    drawn.forEach((value, i) => expect(value).toBeCloseTo(a[i]! + (b[i]! - a[i]!) * fraction, 1));
  });

  it('eases in and out quadratically', () => {
    expect([0, 0.25, 0.5, 0.75, 1].map(easeInOutQuad)).toEqual([0, 0.125, 0.5, 0.875, 1]);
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
    expect(sweepColorAt(pattern, 90)[0]).toBeCloseTo(127.5);
    expect(sweepColorAt(pattern, 180)).toEqual([255, 0, 0, 1]);
    expect(sweepColorAt(pattern, 360)).toEqual([0, 0, 0, 1]);
    expect(sweepColorAt([parseColor('#123456')], 200)).toEqual([18, 52, 86, 1]);
  });
});

describe('one frame', () => {
  const lists = parseColorLists(HALO_COLOR_SETS.primary, HALO_COLOR_SETS.heating);

  it('blends the slots at the colour index before spreading them', () => {
    const start = haloFrame(0, 0, 0, lists, {outer: [2, 2, 2, 0, 2], inner: [0]}, 600);
    const end = haloFrame(0, 0, 1, lists, {outer: [2, 2, 2, 0, 2], inner: [0]}, 600);
    expect(new Set(start.outer)).toEqual(new Set(['rgba(0, 145, 126, 1)']));
    expect(new Set(end.inner)).toEqual(new Set(['rgba(255, 133, 0, 1)']));
    // Slot 0 of the heating set peaks at 270°, three quarters of the way round.
    expect(end.outer[Math.floor(end.outer.length * 0.75)]).toMatch(/^rgba\(2[0-9]{2}, /);
    expect(end.outer[0]).toBe('rgba(1, 119, 103, 1)');
  });

  it('places the outlines 20 points from the left and 190 above the centre line', () => {
    const {outline1} = haloFrame(0, 0, 0, lists, {outer: [0], inner: [0]}, 600);
    const [x, y] = numbersOf(outline1);
    expect([x, y]).toEqual([198.6993 + 20, 23.8792 + 410].map(value => Math.round(value * 100) / 100));
  });

  it('draws the pieces of a ring clockwise from the direction of growing x', () => {
    const [x0, y0, , , , , , , , x1, y1] = numbersOf(sweepSegmentPath(100, 100, 110, 130, 0, 4));
    expect(Math.abs(x0! - 210)).toBeLessThan(1);
    expect(Math.abs(y0! - 100)).toBeLessThan(1);
    // The quarter ends straight below the centre: y grows downwards on screen.
    expect(Math.abs(x1! - 100)).toBeLessThan(1);
    expect(Math.abs(y1! - 230)).toBeLessThan(1);
    expect(sweepSegmentColors([parseColor('#000000')], [0], 3)).toEqual(['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 1)']);
  });
});
