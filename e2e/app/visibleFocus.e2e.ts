import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {drawnRing} from '../support/drawnRing';
import {tabTo} from '../support/keyboard';
import {DashboardPage} from '../pages/Dashboard';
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

/**
 * Where the focused control is not wholly in sight: past an edge of the screen, or under something
 * laid over the box it scrolls in (a bar, a header), each point of its edge tried; none where it shows.
 */
function sightFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // Tab past the page's last stop leaves it for the browser's own controls.
    if (!active || active === document.body) {
      return [];
    }
    const name = `${active.getAttribute('role') ?? active.tagName.toLowerCase()} "${(active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40)}"`;
    const box = active.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      return [];
    }
    const faults: string[] = [];
    if (box.left < -0.5 || box.top < -0.5 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5) {
      faults.push(`${name} (${[box.left, box.top, box.right, box.bottom].map(Math.round).join(',')}) reaches past the screen's edge`);
      return faults;
    }
    let scroller: Element | null = active.parentElement;
    while (scroller && scroller !== document.body && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const inset = 1;
    const points = [
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
    ] as const;
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || active.contains(hit) || hit.contains(active) || (scroller && scroller !== document.body && scroller.contains(hit))) {
        continue;
      }
      const hitBox = hit.getBoundingClientRect();
      const what = `${hit.getAttribute('role') ?? hit.tagName.toLowerCase()} "${(hit.getAttribute('aria-label') ?? hit.textContent ?? '').trim().slice(0, 30)}" (${[hitBox.left, hitBox.top, hitBox.right, hitBox.bottom].map(Math.round).join(',')})`;
      faults.push(`${name} lies under ${what} at ${Math.round(x)},${Math.round(y)}`);
      break;
    }
    return faults;
  });
}

/** Presses Tab `stops` times, checking at each stop that the focused control is wholly in sight. */
async function sightFaultsAlong(page: Page, where: string, stops: number): Promise<string[]> {
  const found: string[] = [];
  for (let stop = 0; stop < stops; stop++) {
    await page.keyboard.press('Tab');
    // The box settles its scroll in the frame after the focus arrives.
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    found.push(...(await sightFaults(page)).map(fault => `${where}, stop ${stop + 1}: ${fault}`));
  }
  return found;
}

for (const viewport of [
  {width: 320, height: 568},
  {width: 390, height: 844},
]) {
  test.describe(`on a ${viewport.width} by ${viewport.height} phone`, () => {
    test.use({viewport});

    test('each control the focus reaches on Home, the Energy tab and a zone stands wholly in sight, clear of the bars', async ({page}) => {
      await startDemo(page);
      const frame = new SystemFramePage(page);
      await expect(frame.energyTab).toBeVisible();
      const faults = await sightFaultsAlong(page, 'Home', 24);
      await expectAccessible(page, 'Home with the focus walked over it');

      await tabTo(page, frame.energyTab);
      await page.keyboard.press('Enter');
      const notice = page.getByRole('dialog', {name: 'Please note'});
      await expect(notice).toBeVisible();
      await notice.getByRole('button', {name: 'Ok', exact: true}).click();
      await expect(notice).toHaveCount(0);
      // The notice's ground goes with it, a moment after the notice.
      await expect.poll(() => page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('main') !== null)).toBe(true);
      faults.push(...(await sightFaultsAlong(page, 'the Energy tab', 24)));
      expect.soft(faults).toEqual([]);

      await tabTo(page, frame.homeTab);
      await page.keyboard.press('Enter');
      await new DashboardPage(page).tapCard('Zone 1');
      await expect(page.getByRole('button', {name: 'Weekly planner', exact: true})).toBeVisible();
      faults.push(...(await sightFaultsAlong(page, 'the zone', 16)));
      await expectAccessible(page, 'the zone with the focus walked over it');
      expect(faults).toEqual([]);
    });
  });
}
