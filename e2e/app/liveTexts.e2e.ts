import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {signInScripted} from '../support/scriptedRun';
import {tabTo} from '../support/keyboard';
import {DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';

// What the page's live region says stays true of what shows: a value the cloud refused gives way to
// the value shown again, and nothing said of a screen stands once that screen has gone or the state
// it told of has ended.

test.setTimeout(90_000);

// How long the planner's tick stands in for its Save after a save the cloud took (the header's SAVED_TICK_MS).
const SAVED_TICK_MS = 10_000;

/** The page's live region as it reads now; empty where it says nothing. */
const liveText = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('body > [role="status"][aria-live="polite"]'), region => region.textContent ?? '').join(''));

/** The setpoint the view shows, as a number: the main brand's one figure, the second brand's whole part and decimal. */
async function shownSetpoint(detail: DetailDashboardPage): Promise<number> {
  const parts = await detail.screen.locator('[data-testid^="dashboard_desired_room_temperature_value"], [data-testid="dashboard_desired_room_temperature_decimal_value"]').allTextContents();
  return Number(parts.join('').replace(/[^\d.]/g, ''));
}

const spokenValue = (text: string) => Number(/([\d.]+) degrees$/.exec(text)?.[1] ?? NaN);

test('a hot-water setpoint the cloud refuses is said again as the value that shows once more', async ({page}) => {
  // The session leaves the hot-water setpoint unanswered: the view goes back to the stored value.
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  const detail = new DetailDashboardPage(page);
  await detail.openFrom(new DashboardPage(page).card('hotWater'));
  const stored = await shownSetpoint(detail);
  await tabTo(page, detail.increaseButton);
  await page.keyboard.press('Enter');
  await expect.poll(() => liveText(page)).toMatch(/^DHW temperature: [\d.]+ degrees$/);
  expect(spokenValue(await liveText(page))).toBeGreaterThan(stored);
  // Refused: the stored value shows again, and the live region says it.
  await expect.poll(() => shownSetpoint(detail), {timeout: 30_000}).toBe(stored);
  await expect.poll(async () => spokenValue(await liveText(page))).toBe(stored);
  await expectAccessible(page, 'the hot-water view after a refused setpoint');
});

test('a step said on a zone\'s view is no longer said once the weekly planner opens', async ({page}) => {
  await startDemo(page);
  await new DashboardPage(page).tapCard('Zone 1');
  const plus = page.getByRole('button', {name: 'Increase temperature', exact: true});
  await tabTo(page, plus);
  await page.keyboard.press('Enter');
  await expect.poll(() => liveText(page)).toMatch(/^Target temperature: [\d.]+ degrees$/);
  const planner = page.getByRole('button', {name: 'Weekly planner', exact: true});
  await tabTo(page, planner);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', {name: /^Monday/})).toBeVisible();
  expect(await liveText(page)).toBe('');
  await expectAccessible(page, 'the weekly planner after a step on the zone');
});

test('the planner\'s "Saved" is said while its tick shows, and no longer once the tick has gone', async ({page}) => {
  await startDemo(page);
  await new DashboardPage(page).tapCard('Zone 1');
  await page.getByRole('button', {name: 'Weekly planner', exact: true}).click();
  await page.getByRole('button', {name: /^Start: \d/}).first().click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', {name: /^Temperature, /}).click();
  await tabTo(page, sheet.getByRole('slider', {name: /^Temperature, /}));
  await page.keyboard.press('ArrowUp');
  await sheet.getByRole('button', {name: 'Set', exact: true}).click();
  await expect(sheet).toHaveCount(0);
  const save = page.getByRole('button', {name: 'Save', exact: true});
  await tabTo(page, save);
  await page.keyboard.press('Enter');
  await expect.poll(() => liveText(page)).toBe('Saved');
  await expect.poll(() => liveText(page), {timeout: SAVED_TICK_MS + 5_000}).toBe('');
  await expect(page.getByRole('tab', {name: /^Monday/})).toBeVisible();
  await expectAccessible(page, 'the planner once its tick has gone');
});
