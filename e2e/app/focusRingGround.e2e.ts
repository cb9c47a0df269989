import type {Locator, Page} from '@playwright/test';
import {PNG} from 'pngjs';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {tabTo} from '../support/keyboard';
import {signInScripted} from '../support/scriptedRun';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';

// A ring drawn inside a control stands on the control's own ground, which its surroundings' colours
// do not tell (a coloured row drawn by a picture, a field's box): what a person sees is measured
// here, in the pixels of the ring and of the ground just inside it.

type Rgb = [number, number, number];

const luminance = (rgb: Rgb) =>
  rgb.map(channel => (channel / 255 <= 0.04045 ? channel / 255 / 12.92 : ((channel / 255 + 0.055) / 1.055) ** 2.4)).reduce((sum, linear, index) => sum + linear * [0.2126, 0.7152, 0.0722][index]!, 0);

const contrast = (one: Rgb, other: Rgb) => {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
};

type Ring = {width: number; drawnSides: number; least: number};

/**
 * The ring an element draws, as drawn: its width, on how many sides its middle shows the ring's
 * colour, and the least contrast of the ring with the ground just inside it.
 */
async function drawnRing(page: Page, element: Locator): Promise<Ring> {
  const ring = await element.evaluate(node => {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    return {
      box: {left: box.left, top: box.top, width: box.width, height: box.height},
      width: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth) || 0,
      offset: parseFloat(style.outlineOffset) || 0,
      colour: (style.outlineColor.match(/[\d.]+/gu) ?? []).slice(0, 3).map(Number) as Rgb,
    };
  });
  if (ring.width === 0) {
    return {width: 0, drawnSides: 0, least: 1};
  }
  const png = PNG.sync.read(await page.screenshot());
  const scale = png.width / page.viewportSize()!.width;
  const pixel = (x: number, y: number): Rgb => {
    const at = (Math.floor(y * scale) * png.width + Math.floor(x * scale)) * 4;
    return [png.data[at]!, png.data[at + 1]!, png.data[at + 2]!];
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

test('the Demo banner shows its focus with a ring of 3:1 or more against the colour of its row', async ({page}) => {
  await startDemo(page);
  const banner = page.getByRole('button', {name: /^Demo:/u});
  await expect(banner).toBeVisible();
  expect((await drawnRing(page, banner)).width).toBe(0);
  await tabTo(page, banner);

  const ring = await drawnRing(page, banner);
  expect(ring).toMatchObject({width: 2, drawnSides: 4});
  expect(ring.least).toBeGreaterThanOrEqual(3);
  await expectAccessible(page, 'Home with the focus on the Demo banner');
});

test('a text field shows its focus with the kit\u2019s ring of 2 px at 3:1 or more against its box, reached by Tab or by a tap', async ({page}, testInfo) => {
  const flow = new GatewayIdentificationPage(page);
  await signInScripted(page, 'noHome.json,addHomeSuccess.json');
  await flow.openSerialEntry(testInfo.project.name);
  const field = flow.serialInput;
  await expect(field).toBeVisible();
  // The box round the field draws the ring, the field itself none of its own.
  const box = field.locator('xpath=..');
  expect((await drawnRing(page, box)).width).toBe(0);

  await tabTo(page, field);
  const ring = await drawnRing(page, box);
  expect(ring).toMatchObject({width: 2, drawnSides: 4});
  expect(ring.least).toBeGreaterThanOrEqual(3);
  expect((await drawnRing(page, field)).width).toBe(0);
  await expectAccessible(page, 'the serial entry with the focus on its field');

  await page.keyboard.press('Shift+Tab');
  await expect(field).not.toBeFocused();
  expect((await drawnRing(page, box)).width).toBe(0);
  await field.click();
  await expect(field).toBeFocused();
  expect(await drawnRing(page, box)).toEqual(ring);
});
