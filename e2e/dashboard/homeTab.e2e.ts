import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';

async function openDashboard(page: Page, files: string) {
  await signInScripted(page, files);
  await expect(page.getByTestId('Dashboard_Mainscreen')).toBeVisible();
}

/** The card titles of the list, top to bottom. */
async function cardTitles(page: Page): Promise<string[]> {
  const titles = page.locator('[data-testid^="header_title_"]');
  const boxes = await Promise.all((await titles.all()).map(async title => ({text: (await title.innerText()).trim(), y: (await title.boundingBox())?.y ?? 0})));
  return boxes.sort((a, b) => a.y - b.y).map(box => box.text);
}

/** The test ids of the zone cards drawn. */
async function zoneCardIds(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="dashboard_screen_card_"]').evaluateAll(cards => cards.map(card => card.getAttribute('data-testid') ?? ''));
  return ids.filter(id => /^dashboard_screen_card_\d+$/.test(id)).sort();
}

/** Holds a card for a moment, drags it by `dy` and lets go. */
async function dragCard(page: Page, card: Locator, dy: number) {
  const box = (await card.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Past the lift's hold of 200 ms before the finger moves.
  await page.waitForTimeout(500);
  await page.mouse.move(x, y + dy, {steps: 20});
  await page.mouse.up();
}

test('the dashboard of a two-zone system shows its zone, hot-water and ventilation cards, and a card opens its detail view', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await openDashboard(page, 'zonesZEV.json');
  const isMainBrand = testInfo.project.name === 'calora';
  // The scripted zones carry the indices 0 and 1.
  await expect(page.getByTestId('header_title_0')).toHaveText('Zone 1');
  await expect(page.getByTestId('header_title_1')).toHaveText('Zone 2');
  await expect(page.getByTestId('dashboard_screen_card_current_room_temperature_0')).toBeVisible();
  await expect(page.getByTestId('dashboard_screen_card_humidity_0')).toContainText('%');
  await expect(page.getByTestId('dashboard_card_hotWater')).toBeVisible();
  await expect(page.getByTestId('dashboard_card_ventilation')).toHaveCount(isMainBrand ? 1 : 0);
  expect(await cardTitles(page)).toEqual(isMainBrand ? ['Zone 1', 'Zone 2', 'Ventilation', 'Domestic hot water'] : ['Zone 1', 'Zone 2', 'Domestic hot water']);
  await expectAccessible(page, 'the home dashboard');
  await shoot(page, testInfo, 'dashboard', 'zones');

  await page.getByTestId('dashboard_screen_card_1').click();
  await expect(page.getByTestId('Dashboard_Mainscreen')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a card held and dragged moves to its new place, which stays after a restart', async ({page}, testInfo) => {
  await openDashboard(page, 'zonesZEV.json');
  const isMainBrand = testInfo.project.name === 'calora';
  const firstZone = page.getByTestId('dashboard_screen_card_0');
  const rowHeight = (await page.getByTestId('dashboard_screen_card_1').boundingBox())!.y - (await firstZone.boundingBox())!.y;
  // The first card, held and dragged down past the second one.
  await dragCard(page, firstZone, rowHeight * 1.2);
  const moved = isMainBrand ? ['Zone 2', 'Zone 1', 'Ventilation', 'Domestic hot water'] : ['Zone 2', 'Zone 1', 'Domestic hot water'];
  await expect.poll(() => cardTitles(page)).toEqual(moved);
  await expectAccessible(page, 'the home dashboard after a drag');
  await shoot(page, testInfo, 'dashboard', 'dragged');

  // A new start of the app on the same storage.
  await page.reload();
  await page.getByTestId('SignInUpScreen_LoginButton').click();
  await expect(page.getByTestId('Dashboard_Mainscreen')).toBeVisible();
  await expect.poll(() => cardTitles(page)).toEqual(moved);
});

test('a single-zone system shows its one zone card', async ({page}) => {
  await openDashboard(page, 'singleZoneZEV.json');
  // Its one zone carries the index 1.
  await expect(page.getByTestId('header_title_1')).toBeVisible();
  expect(await zoneCardIds(page)).toEqual(['dashboard_screen_card_1']);
  await expect(page.getByTestId('dashboard_card_hotWater')).toBeVisible();
  await expectAccessible(page, 'the single-zone dashboard');
});

test('zones numbered 3 and 6 carry their own numbers in their test ids', async ({page}, testInfo) => {
  await openDashboard(page, 'zonesZEVDifferentIndex.json');
  await expect(page.getByTestId('dashboard_screen_card_3')).toBeVisible();
  expect(await zoneCardIds(page)).toEqual(['dashboard_screen_card_3', 'dashboard_screen_card_6']);
  await expectAccessible(page, 'the dashboard of zones 3 and 6');
  await shoot(page, testInfo, 'dashboard', 'different-index');
});

test('systems that fail to load show the unknown-error card, whose try again loads them again', async ({page}, testInfo) => {
  // The failing read of the system document, over the two-zone scenario.
  await openDashboard(page, 'zonesZEV.json,zonesZEVFailed500.json');
  await expect(page.getByText('An unknown problem occurred when loading data from your heating system.')).toBeVisible();
  expect(await zoneCardIds(page)).toEqual([]);
  await expectAccessible(page, 'the unknown-error card');
  await shoot(page, testInfo, 'dashboard', 'unknown-error');
  const requests = collectScriptedRequests(page);
  await page.getByTestId('Dashboard_Notification__TryAgain').click();
  await expect.poll(() => requests.filter(request => request.includes('/meta-info/control-identifier'))).not.toEqual([]);
});
