import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';

async function openDetail(page: Page, cardTestId: string) {
  await signInScripted(page, 'zonesZEV.json');
  await expect(page.getByTestId('Dashboard_Mainscreen')).toBeVisible();
  await page.getByTestId(cardTestId).click();
  await expect(page.getByTestId('detail_dashboard')).toBeVisible();
}

/** The detail view; the home tab stays drawn under it. */
const detail = (page: Page) => page.getByTestId('detail_dashboard');

/** Whether the main brand's halo is drawn: its surface is the one hidden vector drawing of the view. */
const haloSurfaces = (page: Page) => detail(page).locator('svg[aria-hidden="true"]');

test.setTimeout(60_000);

test('the first zone opens its detail view with title, outdoor and humidity row and the brand look, and the back button returns home', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const isMainBrand = testInfo.project.name === 'calora';
  await openDetail(page, 'dashboard_screen_card_0');

  await expect(page.getByTestId('detail_zoneName')).toHaveText('Zone 1');
  await expect(detail(page).getByTestId('dashboard_outdoor_temperature_value')).toHaveText('12.0');
  await expect(detail(page).getByTestId('dashboard_outdoor_temperature_text')).toHaveText('Outdoor');
  await expect(detail(page).getByTestId('dashboard_humidity_value')).toHaveText('34');
  // The row is read as one element: both values, each as the system reports it.
  await expect(detail(page).getByLabel('Outdoor temperature 12 degrees. Air humidity 34  percent.', {exact: true})).toBeVisible();
  // Zone 1 runs in eco mode: the read-out says so in both brands.
  await expect(detail(page).getByTestId('dashboard_ecoMode')).toContainText('Eco');
  await expect(detail(page).getByTestId('increaseDesiredRoomTemperature')).toBeVisible();
  if (isMainBrand) {
    expect(await haloSurfaces(page).count()).toBeGreaterThan(0);
  }
  await page.waitForTimeout(2500);
  await shoot(page, testInfo, 'detail-dashboard', 'zone');
  await expectAccessible(page, 'the detail view of zone 1');

  await page.getByTestId('detail_dashboard_back').click();
  await expect(page.getByTestId('Dashboard_Mainscreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the hot-water view is titled by its function and has no outdoor and humidity row', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await openDetail(page, 'dashboard_card_hotWater');

  await expect(page.getByTestId('detail_zoneName')).toHaveText('Domestic hot water');
  await expect(detail(page).getByTestId('dashboard_outdoor_temperature_value')).toHaveCount(0);
  await expect(detail(page).getByTestId('dashboard_humidity_value')).toHaveCount(0);
  await page.waitForTimeout(2500);
  await shoot(page, testInfo, 'detail-dashboard', 'hot-water');
  await expectAccessible(page, 'the hot-water detail view');
  expect(errors).toEqual([]);
});

test('the main brand opens the ventilation view from its card', async ({page}, testInfo) => {
  test.skip(testInfo.project.name !== 'calora', 'the second brand shows no ventilation card');
  const errors = collectPageErrors(page);
  await openDetail(page, 'dashboard_card_ventilation');

  await expect(page.getByTestId('detail_zoneName')).toHaveText('Ventilation');
  await expect(detail(page).getByTestId('dashboard_outdoor_temperature_value')).toHaveCount(0);
  expect(await haloSurfaces(page).count()).toBeGreaterThan(0);
  await page.waitForTimeout(2500);
  await shoot(page, testInfo, 'detail-dashboard', 'ventilation');
  await expectAccessible(page, 'the ventilation detail view');
  expect(errors).toEqual([]);
});
