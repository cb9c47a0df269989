import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {tabTo} from '../support/keyboard';
import {readElements} from '../support/spokenStrings';
import {DashboardPage} from '../pages/Dashboard';
import {SystemFramePage} from '../pages/SystemFrame';
import {WeeklyPlannerPage} from '../pages/WeeklyPlanner';

// The demo's sheets as a keyboard and a screen reader meet them, opened by the keyboard: each is a
// modal dialog alone in the accessibility tree, the page behind it out of it, Tab and Shift+Tab go
// round inside it, Escape closes it and the focus goes back to where it was.

test.setTimeout(120_000);

/** The open sheet: the app's dialog that is not the busy overlay. */
const openSheet = (page: Page): Locator => page.locator('[role="dialog"][aria-modal="true"]:not([aria-busy="true"])');

/** What a screen reader reaches of the whole page: its elements' roles, names and levels. */
const wholeTree = async (page: Page) => readElements(await page.locator('body').ariaSnapshot());

/** The name the open sheet is announced by. */
async function sheetName(page: Page): Promise<string> {
  await expect(openSheet(page)).toBeVisible();
  const [dialog] = readElements(await openSheet(page).ariaSnapshot());
  return dialog?.role === 'dialog' ? dialog.name : '';
}

/**
 * The sheet is all a reader reaches: one dialog named `name`, no title but its own (where it has
 * one, named as the dialog), and nothing of the screen behind (its title, its tabs).
 */
async function expectAloneInTree(page: Page, name: string, behind: string): Promise<void> {
  expect(name, 'the name of the sheet').not.toBe('');
  const titles = async () => (await wholeTree(page)).filter(element => element.role === 'heading' && element.level === 1).map(element => element.name);
  await expect.poll(titles).not.toContain(behind);
  expect((await titles()).filter(title => title !== name), 'the titles beside the sheet’s own').toEqual([]);
  const tree = await wholeTree(page);
  expect(tree.filter(element => element.role === 'dialog').map(element => element.name)).toEqual([name]);
  expect(tree.filter(element => element.role === 'tab' || element.name === behind), 'what a reader reaches of the screen behind').toEqual([]);
  expect(await page.getByRole('heading', {name: behind, exact: true, includeHidden: true}).evaluate(element => element.closest('[inert]') !== null), 'the screen behind is inert').toBe(true);
}

/** Tab from the sheet's last stop comes round to its first, Shift+Tab from the first back to the last. */
async function expectTabGoesRound(page: Page): Promise<void> {
  const sheet = openSheet(page);
  const inSheet = () => sheet.evaluate(element => element.contains(document.activeElement) && document.hasFocus());
  const first = await (async () => {
    await page.keyboard.press('Tab');
    return page.evaluate(() => document.activeElement?.outerHTML);
  })();
  const seen: Array<string | undefined> = [first];
  for (let stop = 0; stop < 20; stop++) {
    await page.keyboard.press('Tab');
    expect(await inSheet(), `the focus after ${stop + 2} presses of Tab is in the sheet`).toBe(true);
    const now = await page.evaluate(() => document.activeElement?.outerHTML);
    if (now === first) {
      break;
    }
    seen.push(now);
  }
  expect(await page.evaluate(() => document.activeElement?.outerHTML), 'Tab past the last stop comes round to the first').toBe(first);
  await page.keyboard.press('Shift+Tab');
  expect(await inSheet()).toBe(true);
  expect(await page.evaluate(() => document.activeElement?.outerHTML), 'Shift+Tab from the first stop goes to the last').toBe(seen[seen.length - 1]);
}

/** Escape closes the sheet, and the focus is back on the control given. */
async function expectEscapeCloses(page: Page, opener: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(openSheet(page)).toHaveCount(0);
  await expect(opener).toBeFocused();
}

test('the Energy tab’s notice is a modal dialog alone in the tree, which keeps Tab inside and closes on Escape', async ({page}) => {
  await startDemo(page);
  const frame = new SystemFramePage(page);
  await tabTo(page, frame.energyTab);
  await page.keyboard.press('Enter');
  expect(await sheetName(page)).toBe('Please note');
  await expectAloneInTree(page, 'Please note', 'Energy');
  await expectAccessible(page, 'the notice over the Energy tab');
  await expectTabGoesRound(page);
  await page.keyboard.press('Escape');
  await expect(openSheet(page)).toHaveCount(0);
  // The screen behind is live again, and the focus on it.
  await expect(page.getByRole('heading', {name: 'Energy', level: 1})).toBeFocused();
  expect(await page.getByRole('heading', {name: 'Energy', level: 1}).evaluate(element => element.closest('[inert], [aria-hidden="true"]') === null)).toBe(true);
});

test('the weekly planner’s time-window sheet is a modal dialog alone in the tree, which keeps Tab inside and gives the focus back', async ({page}) => {
  await startDemo(page);
  await new DashboardPage(page).tapCard('Zone 1');
  await page.getByRole('button', {name: 'Weekly planner', exact: true}).click();
  const opener = await new WeeklyPlannerPage(page).earlyWindowByName();
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  await expectAloneInTree(page, await sheetName(page), 'Weekly planner');
  await expectAccessible(page, 'the time-window sheet opened by the keyboard');
  await expectTabGoesRound(page);
  await expectEscapeCloses(page, opener);
});

test('the absence form’s start sheet is a modal dialog alone in the tree, which keeps Tab inside and gives the focus back', async ({page}) => {
  await startDemo(page);
  await page.getByRole('button', {name: /^Quick access/}).click();
  await page.getByRole('button', {name: 'Absence mode'}).click();
  const opener = page.getByRole('button', {name: 'Start, Select'});
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  await expectAloneInTree(page, await sheetName(page), 'Plan your absence');
  await expectAccessible(page, 'the start sheet of the absence form');
  await expectTabGoesRound(page);
  await expectEscapeCloses(page, opener);
});
