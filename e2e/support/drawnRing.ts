import {expect, type Locator, type Page} from '@playwright/test';
import {PNG} from 'pngjs';

// A ring drawn inside a control stands on the control's own ground, which the colours of the boxes
// round it do not tell (a row coloured by a picture, a field's box): what a person sees is read from
// the pixels of the ring and of the ground just inside it.

type Rgb = [number, number, number];

const luminance = (rgb: Rgb) =>
  rgb.map(channel => (channel / 255 <= 0.04045 ? channel / 255 / 12.92 : ((channel / 255 + 0.055) / 1.055) ** 2.4)).reduce((sum, linear, index) => sum + linear * [0.2126, 0.7152, 0.0722][index]!, 0);

const contrast = (one: Rgb, other: Rgb) => {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
};

export type DrawnRing = {width: number; drawnSides: number; least: number};

/**
 * The ring an element draws, as drawn: its width, on how many sides its middle shows the ring's
 * colour, and the least contrast of the ring with the ground just inside it.
 */
export async function drawnRing(page: Page, element: Locator): Promise<DrawnRing> {
  const read = () => element.evaluate((node): Ring => {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    return {
      box: {left: box.left, top: box.top, width: box.width, height: box.height},
      width: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth) || 0,
      offset: parseFloat(style.outlineOffset) || 0,
      colour: (style.outlineColor.match(/[\d.]+/gu) ?? []).slice(0, 3).map(Number) as Rgb,
    };
  });
  // A control that the focus scrolls into view, or that is still fading in, is measured once two
  // pictures in a row show it alike.
  let last = '';
  let measured: DrawnRing | undefined;
  await expect
    .poll(async () => {
      const ring = await read();
      measured = ring.width === 0 ? {width: 0, drawnSides: 0, least: 1} : measure(ring, PNG.sync.read(await page.screenshot()), page.viewportSize()!.width);
      const now = JSON.stringify([ring, measured]);
      const isSteady = now === last;
      last = now;
      return isSteady;
    })
    .toBe(true);
  return measured!;
}

type Ring = {box: {left: number; top: number; width: number; height: number}; width: number; offset: number; colour: Rgb};

function measure(ring: Ring, shot: PNG, viewportWidth: number): DrawnRing {
  const scale = shot.width / viewportWidth;
  const pixel = (x: number, y: number): Rgb => {
    const at = (Math.floor(y * scale) * shot.width + Math.floor(x * scale)) * 4;
    return [shot.data[at]!, shot.data[at + 1]!, shot.data[at + 2]!];
  };
  // From the box's edge inwards: the ring's middle, then the ground a few pixels past its inner edge.
  const outer = -ring.offset - ring.width;
  const inRing = outer + ring.width / 2;
  const inGround = outer + ring.width + 3;
  const {left, top, width, height} = ring.box;
  const sides = [
    (depth: number) => pixel(left + depth, top + height / 2),
    (depth: number) => pixel(left + width - depth, top + height / 2),
    (depth: number) => pixel(left + width / 2, top + depth),
    (depth: number) => pixel(left + width / 2, top + height - depth),
  ];
  const drawnSides = sides.filter(side => contrast(side(inRing), ring.colour) < 1.2).length;
  const least = Math.min(...sides.map(side => contrast(ring.colour, side(inGround))));
  return {width: ring.width, drawnSides, least};
}

