import type {Locator, Page} from '@playwright/test';
import {hideStandInLabels, isTestIdMode} from './accessibility';
import {expect} from './fixtures';
import {readElements} from './spokenStrings';

/** The open sheet: the app's dialog that is not the busy overlay. */
const openSheet = (page: Page): Locator => page.getByRole('dialog').and(page.locator(':not([aria-busy="true"])'));

/** The close button of the open sheet, as the run names it. */
const sheetCloseButton = (page: Page): Locator =>
  isTestIdMode(page.url()) ? openSheet(page).getByTestId('bottomSheet_close') : openSheet(page).getByRole('button', {name: 'Close', exact: true});

/**
 * An open sheet as the keyboard and a screen reader meet it: a dialog announced by its name that
 * holds the focus, and whose first Tab stop is its close button, or, for a sheet that cannot be
 * closed, the control given. The focus is on that stop afterwards.
 */
export async function expectSheetInReach(page: Page, name: string | RegExp, firstStop: Locator = sheetCloseButton(page)): Promise<void> {
  const sheet = openSheet(page);
  await expect(sheet).toBeVisible();
  // A sheet that reads while it opens shows the busy overlay over it, which holds the focus meanwhile.
  await expect(page.getByRole('dialog').and(page.locator('[aria-busy="true"]'))).toHaveCount(0);
  await hideStandInLabels(page);
  // An unnamed dialog is no element of its own in the snapshot: the first one read is inside it.
  const [first] = readElements(await sheet.ariaSnapshot());
  const announced = first?.role === 'dialog' ? first.name : undefined;
  expect(announced, 'the name the sheet is announced by').toEqual(typeof name === 'string' ? name : expect.stringMatching(name));
  expect(await sheet.evaluate(element => element.contains(document.activeElement)), 'the focus is in the sheet').toBe(true);
  await page.keyboard.press('Tab');
  await expect(firstStop, 'the first Tab stop of the sheet').toBeFocused();
}
