/*
 * Measures distances between kit components from the boxes the browser lays out, where a
 * screenshot would need an eye to judge them. Every test starts on the freshly opened component
 * page, scrolls its component into view and compares edges in pixels. The last one leaves that
 * page for the sign-in screen and compares font families instead.
 */
import type {Locator} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';

// Layout of kit components on the component page, measured in the browser, in both brands.

type Box = {left: number; right: number; top: number; bottom: number};
/**
 * The sides are relative to the viewport, so two boxes can be compared only if nothing scrolls
 * between the two readings.
 */
const boxOf = (element: Locator): Promise<Box> =>
  element.evaluate(node => {
    const {left, right, top, bottom} = node.getBoundingClientRect();
    return {left, right, top, bottom};
  });
/**
 * The comparisons are strict: boxes that merely touch, one ending at 10 and the other starting at
 * 10, do not overlap.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test.beforeEach(async ({page}) => {
  await page.goto('/?catalogue=true');
  await expect(page.getByTestId('ComponentCatalogue')).toBeVisible();
  await expectAccessible(page, 'the component page');
});

test('the segmented control of a section keeps the same margin on both sides', async ({page}) => {
  const title = page.getByText('DEVICES', {exact: true});
  await title.scrollIntoViewIfNeeded();
  const margins = await title.evaluate(node => {
    // The title stands in the title row, which the section's segmented bar follows.
    const bar = node.parentElement!.parentElement!.nextElementSibling!;
    const section = bar.parentElement!.getBoundingClientRect();
    const own = bar.getBoundingClientRect();
    // Both distances run inwards from the section's edges; a bar that stuck out would give a
    // negative one.
    return {left: own.left - section.left, right: section.right - own.right};
  });
  expect(margins.left).toBeGreaterThan(0);
  expect(margins.right).toBe(margins.left);
});

test("the header's fault dot stays off the next button's cross", async ({page}) => {
  // The ancestor axis counts outwards from the heading, so this is the third div around it, wide
  // enough to hold the header's buttons as well.
  const header = page.getByRole('heading', {name: 'Settings', exact: true}).locator('xpath=ancestor::div[3]');
  await header.scrollIntoViewIfNeeded();
  const cross = await boxOf(page.getByRole('button', {name: 'Close'}).first().locator('path').first());
  const dots = await header.evaluate(node =>
    Array.from(node.querySelectorAll('div'))
      .filter(element => {
        const {width, height} = element.getBoundingClientRect();
        // The dot is found by its look: a box of 8 by 8 with a radius of 4 is a circle.
        return width === 8 && height === 8 && getComputedStyle(element).borderRadius === '4px';
      })
      .map(element => {
        const {left, right, top, bottom} = element.getBoundingClientRect();
        return {left, right, top, bottom};
      }),
  );
  // Exactly one dot must be found; without this check the next line could have none to compare.
  expect(dots).toHaveLength(1);
  expect(overlap(dots[0]!, cross)).toBe(false);
});

test("the information tile keeps its icon apart from its value", async ({page}) => {
  const value = page.getByText('1.8 bar', {exact: true});
  await value.scrollIntoViewIfNeeded();
  const gap = await value.evaluate(node => {
    const icon = node.nextElementSibling!.getBoundingClientRect();
    // The icon follows the value in the page, so this is the free space between them, negative if
    // they overlapped.
    return icon.left - node.getBoundingClientRect().right;
  });
  expect(gap).toBeGreaterThanOrEqual(8);
});

test("a sheet's bottom button keeps off the screen's edge", async ({page}) => {
  await page.getByRole('heading', {name: 'PICKERS'}).evaluate(element => element.scrollIntoView({block: 'start'}));
  await page.getByText('Now', {exact: true}).click();
  const link = page.getByText('Start now', {exact: true});
  await expect(link).toBeInViewport({ratio: 1});
  // The sheet slides up: the gap below its last button grows until the sheet rests.
  const button = page.getByRole('button', {name: 'Start now'});
  // On a screen 844 high a button ending at 828 leaves 16, just enough. While the sheet is still
  // low the figure is smaller, even negative, hence the poll.
  await expect.poll(async () => page.viewportSize()!.height - (await boxOf(button)).bottom).toBeGreaterThanOrEqual(16);
});

test("the country wheel draws in the brand's face", async ({page}, testInfo) => {
  await page.goto('/?catalogue=true&catalogue_page=SignInUpScreen');
  // The sign-in screen shows a country that depends on the brand, and a tap on it opens the wheel.
  await page.getByText(testInfo.project.name === 'calora' ? 'Deutschland' : 'España', {exact: true}).click();
  const title = page.getByText('Please select your installation site');
  await expect(title).toBeInViewport();
  await expectAccessible(page, 'the country sheet');
  // Reads the computed font-family, so an entry of the wheel is held against the title of its own
  // sheet, whatever the brand.
  const faceOf = (element: Locator) => element.evaluate(node => getComputedStyle(node).fontFamily);
  expect(await faceOf(page.getByText('France', {exact: true}))).toBe(await faceOf(title));
});
