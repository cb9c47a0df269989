import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';

/** The glow opacity of every halo drawn on the page now; a hidden screen's halos are not drawn. */
const glows = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('ellipse')).filter(oval => oval.getBoundingClientRect().width > 0).map(oval => Number(oval.getAttribute('opacity'))));

/** The highest glow seen on the page while `ms` pass, sampled every 100 ms. */
async function peakGlowDuring(page: Page, ms: number): Promise<number> {
  let peak = 0;
  for (let waited = 0; waited < ms; waited += 100) {
    peak = Math.max(peak, ...(await glows(page)));
    await page.waitForTimeout(100);
  }
  return peak;
}

// One pulse of the main brand's glow: 2,500 ms up and 2,500 ms down, with room for a deferred start.
const PULSE_MS = 5400;

/** The main brand's glow pulses up to full opacity; the second brand's bar never glows. */
async function expectGlowOfBrand(page: Page, isMainBrand: boolean) {
  const peak = await peakGlowDuring(page, PULSE_MS);
  if (isMainBrand) {
    expect(peak).toBeGreaterThan(0.9);
  } else {
    expect(peak).toBe(0);
  }
}

async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate(isHidden => {
    Object.defineProperty(document, 'visibilityState', {value: isHidden ? 'hidden' : 'visible', configurable: true});
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test.setTimeout(60_000);

test('the Home tab shows the zone, ventilation and hot-water cards with their halos, which rest while the tab is left or the app is hidden', async ({page}, testInfo) => {
  const isMainBrand = testInfo.project.name === 'calora';
  const thrown: string[] = [];
  page.on('pageerror', error => thrown.push(error.message));
  await signInScripted(page, 'zonesZEV.json');

  await expect(page.getByTestId('header_title_0')).toHaveText('Zone 1');
  await expect(page.getByTestId('header_title_1')).toHaveText('Zone 2');
  await expect(page.getByTestId('dashboard_screen_card_desired_room_temperature_setpoint_0')).toHaveText('Eco');
  await expect(page.getByTestId('zone_0_state_icon_eco_mode')).toBeVisible();
  await expect(page.getByTestId('dashboard_screen_card_current_room_temperature_0')).toHaveText('Current: 23.7°');
  await expect(page.getByTestId('dashboard_screen_card_humidity_0')).toHaveText('34%');
  await expect(page.getByTestId('dashboard_screen_card_operation_mode_1_manual')).toHaveText('Manual');
  await expect(page.getByTestId('dashboard_screen_card_desired_room_temperature_setpoint_1')).toHaveText('20.5°');
  await expect(page.getByTestId('header_title_hotWater')).toHaveText('Domestic hot water');
  // The ventilation card belongs to the main brand only.
  await expect(page.getByTestId('header_title_ventilation')).toHaveCount(isMainBrand ? 1 : 0);
  await expectAccessible(page, 'the Home tab with its cards');
  await shoot(page, testInfo, 'dashboard-cards', 'home');

  // Zone 2 heats: its glow pulses in the main brand; the second brand never glows.
  await expectGlowOfBrand(page, isMainBrand);

  await page.getByTestId('tab-status').click();
  await expect(page.getByTestId('system_info_screen_gateway_tile')).toBeVisible();
  expect(await glows(page)).toEqual([]);

  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('header_title_0')).toBeVisible();
  // Back on the tab a new run fades the glow in afresh.
  expect(Math.max(...(await glows(page)))).toBeLessThan(0.5);
  await expectGlowOfBrand(page, isMainBrand);

  await setPageHidden(page, true);
  expect(await peakGlowDuring(page, 1000)).toBe(0);
  await setPageHidden(page, false);
  await expectGlowOfBrand(page, isMainBrand);
  expect(thrown).toEqual([]);
});

test('a zone card opens the detail view of its zone', async ({page}) => {
  await signInScripted(page, 'zonesZEVDifferentIndex.json');
  // Zones numbered 3 and 6 carry their own numbers in their ids.
  await expect(page.getByTestId('header_title_3')).toBeVisible();
  await expect(page.getByTestId('header_title_6')).toBeVisible();
  await page.getByTestId('dashboard_screen_card_6').click();
  await expect(page.getByTestId('header_title_6')).toBeHidden();
});
