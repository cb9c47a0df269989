/*
 * Tests the recolouring of the firmware update animation, both as the finished symbol of two
 * brands and through recolourLottie called directly. `paints` gathers the fills and strokes from
 * the nested document, so that the assertions need not know its structure.
 */
import animation from '@/assets/shared/otauUpdateAnimation.json';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {recolourLottie} from './updateAnimation';

type Paint = {ty: string; c: {k: number[]}};

/** The fills and strokes of a document, at every depth of its groups. */
function paints(node: unknown): Paint[] {
  if (Array.isArray(node)) {
    return node.flatMap(paints);
  }
  if (node === null || typeof node !== 'object') {
    return [];
  }
  const record = node as Record<string, unknown>;
  const own = record.ty === 'fl' || record.ty === 'st' ? [record as Paint] : [];
  return [...own, ...Object.values(record).flatMap(paints)];
}

/**
 * The module computes its animation once, while loading, so each brand needs a load of its own. A
 * top-level import would keep the colour of a single build.
 */
const brandAnimation = (brand: string) =>
  loadWithBuild({build: {BRAND: brand}}, () => require('./updateAnimation').updateAnimation as typeof animation);

describe('the firmware update animation', () => {
  it.each([
    ['calora', [1, 133 / 255, 0]],
    ['nordal', [0, 175 / 255, 215 / 255]],
  ])('of the %s brand draws every fill and stroke in its signal colour', (brand, rgb) => {
    const drawn = paints(brandAnimation(brand));
    // Without this an empty result would pass, as the loop would check nothing.
    expect(drawn.length).toBeGreaterThan(1);
    for (const paint of drawn) {
      paint.c.k.slice(0, 3).forEach((channel, index) => expect(channel).toBeCloseTo(rgb[index]!, 2));
      expect(paint.c.k[3]).toBe(1);
    }
  });

  it('leaves the document it was made from as it was', () => {
    const before = JSON.stringify(animation);
    recolourLottie(animation, '#ff8500', '#00afd7');
    expect(JSON.stringify(animation)).toBe(before);
  });

  it('keeps colours other than the one replaced, and their opacity', () => {
    // The stroke's 0.522 is not exactly 133 / 255 (about 0.5216), but the gap of 0.0004 is within
    // the tolerance of 0.5 / 255 (about 0.002), so it is replaced.
    const document = {
      layers: [{shapes: [{ty: 'gr', it: [{ty: 'st', c: {a: 0, k: [1, 0.522, 0, 0.5]}}, {ty: 'fl', c: {a: 0, k: [0, 0, 1, 1]}}]}]}],
    };
    expect(paints(recolourLottie(document, '#ff8500', '#000000')).map(paint => paint.c.k)).toEqual([
      [0, 0, 0, 0.5],
      [0, 0, 1, 1],
    ]);
  });

  it('draws the document unchanged for a colour not written as six hexadecimal digits', () => {
    expect(recolourLottie(animation, '#ff8500', 'rgba(0, 175, 215, 1)')).toBe(animation);
  });
});
