import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {drawnRing} from '../support/drawnRing';
import {tabTo} from '../support/keyboard';
import {SystemFramePage} from '../pages/SystemFrame';

// Wherever the keyboard's focus is, a sighted person sees it: each stop Tab reaches on the demo's
// Home, on a tab chosen by the keyboard and in a sheet draws a ring of 3:1 or more against what lies
// behind it, which nothing round it clips.

test.setTimeout(120_000);

/** What is wrong with the ring of the focused element, as a person sees it; none where it shows. */
async function ringFaults(page: Page): Promise<string[]> {
  return [...(await ringFaultsByStyle(page)), ...(await insetRingFaults(page))];
}

/**
 * A ring drawn inside the focused element stands on what the element draws (a row coloured by a
 * picture), which no box's colour tells: it is read from the pixels beside it.
 */
async function insetRingFaults(page: Page): Promise<string[]> {
  const focused = page.locator(':focus');
  if ((await focused.count()) !== 1 || !(await focused.evaluate(node => parseFloat(getComputedStyle(node).outlineOffset) < 0))) {
    return [];
  }
  const {least} = await drawnRing(page, focused);
  const name = await focused.evaluate(node => `${node.getAttribute('role') ?? node.tagName.toLowerCase()} "${(node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 40)}"`);
  return least < 3 ? [`${name}'s ring stands at ${least.toFixed(2)}:1 against what is drawn inside it`] : [];
}

/** The faults of the ring that its style and the boxes' colours round it tell. */
function ringFaultsByStyle(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) {
      return ['the focus is on nothing'];
    }
    const name = `${active.getAttribute('role') ?? active.tagName.toLowerCase()} "${(active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40)}"`;
    const style = getComputedStyle(active);
    const box = active.getBoundingClientRect();
    const width = parseFloat(style.outlineWidth);
    if (style.outlineStyle === 'none' || !(width >= 2)) {
      return [`${name} draws no ring (outline ${style.outlineStyle} ${style.outlineWidth})`];
    }
    if (box.width < 4 || box.height < 4) {
      return [`${name} is a box of ${box.width}×${box.height} px nobody sees`];
    }
    const offset = parseFloat(style.outlineOffset) || 0;
    const ring = {left: box.left - offset - width, top: box.top - offset - width, right: box.right + offset + width, bottom: box.bottom + offset + width};
    const faults: string[] = [];
    for (let node = active.parentElement; node && node !== document.body; node = node.parentElement) {
      const own = getComputedStyle(node);
      if ([own.overflowX, own.overflowY].every(overflow => overflow === 'visible')) {
        continue;
      }
      const frame = node.getBoundingClientRect();
      const inner = {left: frame.left + node.clientLeft, top: frame.top + node.clientTop, right: frame.left + node.clientLeft + node.clientWidth, bottom: frame.top + node.clientTop + node.clientHeight};
      const cut = ring.left < inner.left - 0.5 || ring.top < inner.top - 0.5 || ring.right > inner.right + 0.5 || ring.bottom > inner.bottom + 0.5;
      if (cut) {
        const edges = (rect: {left: number; top: number; right: number; bottom: number}) => [rect.left, rect.top, rect.right, rect.bottom].map(Math.round).join(',');
        faults.push(`${name}'s ring (${edges(ring)}) is cut by a box that clips what it draws past its edge (${edges(inner)})`);
        break;
      }
    }
    // The colour behind the ring: the element's own for a ring drawn inside it, else its surroundings'.
    const rgba = (colour: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return {r, g, b, a: colour.startsWith('rgba') ? a : 1};
    };
    const layers: Array<ReturnType<typeof rgba>> = [];
    for (let node: Element | null = offset < 0 ? active : active.parentElement; node; node = node.parentElement) {
      const layer = rgba(getComputedStyle(node).backgroundColor);
      if (layer.a > 0) {
        layers.push(layer);
        if (layer.a >= 1) break;
      }
    }
    const behind = layers.reverse().reduce((under, over) => ({r: over.r * over.a + under.r * (1 - over.a), g: over.g * over.a + under.g * (1 - over.a), b: over.b * over.a + under.b * (1 - over.a), a: 1}), {r: 255, g: 255, b: 255, a: 1});
    const luminance = ({r, g, b}: {r: number; g: number; b: number}) => {
      const linear = (channel: number) => (channel / 255 <= 0.04045 ? channel / 255 / 12.92 : ((channel / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const [a, b] = [luminance(rgba(style.outlineColor)), luminance(behind)];
    const contrast = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    // A ring inside the element is measured against what the element draws (insetRingFaults).
    if (contrast < 3 && offset >= 0) {
      faults.push(`${name}'s ring stands at ${contrast.toFixed(2)}:1 against what is behind it`);
    }
    return faults;
  });
}

/** Presses Tab `stops` times, checking the ring at each stop; the faults found, each with where. */
async function ringFaultsAlong(page: Page, where: string, stops: number): Promise<string[]> {
  const found: string[] = [];
  for (let stop = 0; stop < stops; stop++) {
    await page.keyboard.press('Tab');
    found.push(...(await ringFaults(page)).map(fault => `${where}, stop ${stop + 1}: ${fault}`));
  }
  return found;
}

test('the focus shows with a whole ring of 3:1 or more on Home, on a tab chosen by the keyboard and in a sheet', async ({page}) => {
  await startDemo(page);
  const frame = new SystemFramePage(page);
  await expect(page.getByRole('button', {name: /^Quick access/})).toBeVisible();
  // The Energy tab joins the bar once the system's energy is known; the walk over Home counts it.
  await expect(frame.energyTab).toBeVisible();

  // A tab chosen by the keyboard: the focus goes to its title, which shows while it has it.
  await tabTo(page, frame.statusTab);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', {name: 'Status', level: 1})).toBeFocused();
  const faults = (await ringFaults(page)).map(fault => `the Status tab's title: ${fault}`);
  await tabTo(page, frame.homeTab);
  await page.keyboard.press('Enter');
  const homeTitle = page.getByRole('heading', {name: 'Home', level: 1});
  await expect(homeTitle).toBeFocused();
  await expect(homeTitle).toBeInViewport({ratio: 1});
  faults.push(...(await ringFaults(page)).map(fault => `the Home tab's title: ${fault}`));
  // From the title on over Home: the banner, the quick actions, the cards.
  faults.push(...(await ringFaultsAlong(page, 'Home', 8)));
  await expectAccessible(page, 'Home with the focus on a card');

  // The Energy tab's notice, opened by the keyboard: its close button, its box and its button.
  await tabTo(page, frame.energyTab);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', {name: 'Please note'})).toBeVisible();
  faults.push(...(await ringFaultsAlong(page, 'the Energy notice', 4)));
  expect(faults).toEqual([]);
});
