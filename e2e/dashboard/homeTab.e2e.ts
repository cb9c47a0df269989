/*
 * Drives the home dashboard in the browser and checks which cards it shows, in what order, and how
 * they answer a click, a drag and the keyboard. The tests on scripted systems sign in through
 * `openDashboard`, while the last one starts the demo instead; both kinds then work through the
 * `DashboardPage` object. The Playwright project name tells the brand: `calora` has a ventilation
 * card, so lists of expected cards are built per brand. Titles and zone numbers are compared as
 * ordered lists, so a swapped card fails as surely as a lost one.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {startDemo} from '../support/demoRun';
import {tabTo} from '../support/keyboard';
import {expectSpoken, type Spoken} from '../support/spokenStrings';
import {DashboardPage} from '../pages/Dashboard';
import {QuickActionsPage} from '../pages/QuickActions';
import {SystemFramePage} from '../pages/SystemFrame';
import {SignInLandingPage} from '../pages/SignInLanding';

/**
 * Signs in on the given scripted response file and returns once the dashboard screen is visible.
 * That wait covers the screen and not its cards, so a test waits for a card of its own before it
 * reads a whole list.
 */
async function openDashboard(page: Page, files: string): Promise<DashboardPage> {
  const dashboard = new DashboardPage(page);
  await signInScripted(page, files);
  await expect(dashboard.screen).toBeVisible();
  return dashboard;
}

test('the dashboard of a two-zone system shows its zone, hot-water and ventilation cards, and a card opens its detail view', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const dashboard = await openDashboard(page, 'zonesZEV.json');
  const isMainBrand = testInfo.project.name === 'calora';
  // The scripted zones carry the indices 0 and 1.
  await expect(dashboard.cardTitle(0)).toHaveText('Zone 1');
  await expect(dashboard.cardTitle(1)).toHaveText('Zone 2');
  await expect(dashboard.currentRoomTemperature(0)).toBeVisible();
  await expect(dashboard.humidity(0)).toContainText('%');
  await expect(dashboard.card('hotWater')).toBeVisible();
  await expect(dashboard.card('ventilation')).toHaveCount(isMainBrand ? 1 : 0);
  // `cardTitles` is read once here, without retrying, so the waits above must come first: they
  // hold the test until the cards are there.
  expect(await dashboard.cardTitles()).toEqual(isMainBrand ? ['Zone 1', 'Zone 2', 'Ventilation', 'Domestic hot water'] : ['Zone 1', 'Zone 2', 'Domestic hot water']);
  await expectAccessible(page, 'the home dashboard');
  await shoot(page, testInfo, 'dashboard', 'zones');

  await dashboard.card(1).click();
  await expect(dashboard.screen).toBeHidden();
  expect(errors).toEqual([]);
});

test('a card held and dragged moves to its new place, which stays after a restart', async ({page}, testInfo) => {
  const dashboard = await openDashboard(page, 'zonesZEV.json');
  const isMainBrand = testInfo.project.name === 'calora';
  // Measured from top to top, so the gap between the cards counts. With tops at 200 and 320 the
  // row is 120, and the drag of 1.2 rows covers 144: past the second card's place, short of the
  // third's at 240.
  const rowHeight = (await dashboard.card(1).boundingBox())!.y - (await dashboard.card(0).boundingBox())!.y;
  // The first card, held and dragged down past the second one.
  await dashboard.dragCard(0, rowHeight * 1.2);
  const moved = isMainBrand ? ['Zone 2', 'Zone 1', 'Ventilation', 'Domestic hot water'] : ['Zone 2', 'Zone 1', 'Domestic hot water'];
  // Polled, because a single read straight after the drop could still catch the old order.
  await expect.poll(() => dashboard.cardTitles()).toEqual(moved);
  await expectAccessible(page, 'the home dashboard after a drag');
  await shoot(page, testInfo, 'dashboard', 'dragged');

  // A new start of the app on the same storage.
  await page.reload();
  // The reload ends on the landing page, so the login button has to be pressed again. The scripted
  // sign-in is not repeated; the order checked below has to come from what the app kept.
  await new SignInLandingPage(page).loginButton.click();
  await expect(dashboard.screen).toBeVisible();
  await expect.poll(() => dashboard.cardTitles()).toEqual(moved);
});

test('a single-zone system shows its one zone card', async ({page}) => {
  const dashboard = await openDashboard(page, 'singleZoneZEV.json');
  // Its one zone carries the index 1.
  await expect(dashboard.cardTitle(1)).toBeVisible();
  // The number is the zone's own index and not its place on the page: a lone zone with index 1
  // gives [1], not [0].
  expect(await dashboard.zoneCardNumbers()).toEqual([1]);
  await expect(dashboard.card('hotWater')).toBeVisible();
  await expectAccessible(page, 'the single-zone dashboard');
});

test('zones numbered 3 and 6 carry their own numbers in their test ids', async ({page}, testInfo) => {
  const dashboard = await openDashboard(page, 'zonesZEVDifferentIndex.json');
  await expect(dashboard.card(3)).toBeVisible();
  expect(await dashboard.zoneCardNumbers()).toEqual([3, 6]);
  await expectAccessible(page, 'the dashboard of zones 3 and 6');
  await shoot(page, testInfo, 'dashboard', 'different-index');
});

// What a screen reader speaks of the demo's Home tab: the status card, the demo notice of the
// banner, the quick-access tile and each card as the one sentence-by-sentence label of its kind.
const homeTabSpoken = (isMainBrand: boolean): Spoken[] => [
  ['group', 'No problems detected'],
  ['button', 'Demo: Expanded'],
  ['button', 'Quick access, Collapsed'],
  ['link', 'Zone 1, Heating: Time-controlled. Current temperature: 20.0 degrees. Set temperature: 20 degrees. Air humidity 50 percent.'],
  ['link', 'Zone 2, Heating: Time-controlled. Current temperature: 21.0 degrees. Set temperature: 21 degrees. Air humidity 51 percent.'],
  ...(isMainBrand ? [['link', 'Ventilation. Operation mode: Reduced. Ventilation stage: 2.'] as const] : []),
  ['link', 'Domestic hot water. Operation mode: Time-controlled. Set temperature: 50 degrees. Current temperature: 56.0 degrees.'],
];

test('the demo Home tab reads each card as its label, the quick access opens by keyboard and a card by Enter', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const frame = new SystemFramePage(page);
  const dashboard = new DashboardPage(page);
  const quickActions = new QuickActionsPage(page);
  await startDemo(page);
  await expectSpoken(frame.main, homeTabSpoken(testInfo.project.name === 'calora'));
  await expectAccessible(page, 'the Home tab of the demo');

  // Enter must open the tile and Space must close it again, as a button does for keyboard users.
  // `aria-expanded` is checked before the first key, so the change is known to come from the key
  // press.
  await tabTo(page, quickActions.spokenHeader);
  await expect(quickActions.spokenHeader).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Enter');
  await expect(quickActions.spokenHeader).toHaveAttribute('aria-expanded', 'true');
  await expect(quickActions.spokenHeader).toHaveAccessibleName('Quick access, Expanded');
  await page.keyboard.press(' ');
  await expect(quickActions.spokenHeader).toHaveAttribute('aria-expanded', 'false');

  const zone = dashboard.cardLink('Zone 2');
  await tabTo(page, zone);
  await page.keyboard.press('Enter');
  // The level 1 heading with the zone's name shows that Enter opened the detail view of the
  // focused card.
  await expect(page.getByRole('heading', {name: 'Zone 2', level: 1})).toBeVisible();
  expect(errors).toEqual([]);
});
