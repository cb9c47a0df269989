import type {Locator, Page} from '@playwright/test';
import {expectAccessible, expectAccessibleWhileClockHeld} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {expectSheetInReach} from '../support/sheets';
import {ComponentCataloguePage} from '../pages/ComponentCatalogue';

// The component page's sheet, busy overlay and the Android date dialog as a keyboard and a screen
// reader meet them: modal dialogs that take the focus, shut off the page behind and give the focus back.

const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

async function openComponentPage(page: Page, heading: string) {
  const catalogue = new ComponentCataloguePage(page);
  await catalogue.open();
  await catalogue.showSection(heading);
}

const holdsFocus = (dialog: Locator) => dialog.evaluate(element => element.contains(document.activeElement));
const isShutOff = (element: Locator) => element.evaluate(node => node.closest('[inert]') !== null);

test('the bottom sheet is a modal dialog named by its heading that takes the focus, shuts off the page, closes on Escape and on a tap beside it, and gives the focus back', async ({page}) => {
  await openComponentPage(page, 'OVERLAYS');
  // Found also while the open sheet hides it from the tree.
  const opener = page.getByRole('button', {name: 'Open the bottom sheet', includeHidden: true});
  await opener.focus();
  await page.keyboard.press('Enter');

  const sheet = page.getByRole('dialog');
  await expect(page.getByText('Drag it down or tap the backdrop to close it.')).toBeInViewport({ratio: 1});
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  expect(await holdsFocus(sheet)).toBe(true);
  expect(await isShutOff(opener)).toBe(true);
  await expectAccessible(page, 'the component page with the sheet open');
  // The backdrop is for a tap alone: the keyboard meets the close button first.
  await expectSheetInReach(page, 'Bottom sheet');

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(await isShutOff(opener)).toBe(false);

  await page.keyboard.press('Enter');
  await expect(page.getByText('Drag it down or tap the backdrop to close it.')).toBeInViewport({ratio: 1});
  await page.mouse.click(195, 100);
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('the busy overlay is announced as a modal dialog, and nothing behind it can be reached until it goes', async ({page}) => {
  await page.clock.install();
  await openComponentPage(page, 'OVERLAYS');
  const trigger = page.getByRole('button', {name: 'Show the busy overlay', includeHidden: true});
  await trigger.click();

  const overlay = page.getByRole('dialog', {name: 'Please wait...'});
  await expect(overlay).toBeVisible();
  // The overlay goes by itself after a moment: the page's clock stands still while it is checked.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await expect(overlay).toHaveAttribute('aria-busy', 'true');
  expect(await holdsFocus(overlay)).toBe(true);
  expect(await isShutOff(trigger)).toBe(true);
  // The keyboard cannot leave the overlay for the page behind it.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null)).toBeNull();
  await expectAccessibleWhileClockHeld(page, 'the busy overlay');

  await page.clock.resume();
  await expect(overlay).toHaveCount(0);
  await expect(trigger).toBeFocused();
});

test.describe('on an Android phone', () => {
  test.use({userAgent: ANDROID_PHONE});

  test('the date dialog is a modal dialog named by its heading, which Escape cancels, giving the focus back to the field', async ({page}) => {
    await openComponentPage(page, 'PICKERS');
    const field = page.getByText('Now', {exact: true});
    await field.click();

    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog).toHaveAccessibleName(/\d/);
    expect(await holdsFocus(dialog)).toBe(true);
    await expectAccessible(page, 'the date dialog');

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(field).toBeVisible();
    await expect(page.getByRole('button', {name: 'Select'}).first()).toBeVisible();
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Now');
  });
});
