import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';

// The home dashboard of the zone scenarios read through the unified system state: the main file
// answers the home and the control identifier, the state file the state.

const HARMONIZED = {is_harmonized_api: 'true'};
const STATE_READ = /^GET \S+\/end-user-app-api\/v1\/systems\/[^/\s]+\/state$/;
const CARD = /^(dashboard_screen_card_\d+|dashboard_card_(hotWater|ventilation))$/;

/** The dashboard's cards, by test id, in the order they stand on the page, once the hot-water card is there. */
async function shownCards(page: Page): Promise<string[]> {
  await expect(page.getByTestId('dashboard_card_hotWater')).toBeAttached();
  return page.evaluate(
    pattern => Array.from(document.querySelectorAll('[data-testid]')).map(element => element.getAttribute('data-testid') ?? '').filter(id => new RegExp(pattern).test(id)),
    CARD.source,
  );
}

/** The zones' cards, then the ventilation card, which only the main brand shows, then the hot water. */
const cardsOf = (brand: string, zones: number[]) => [
  ...zones.map(zone => `dashboard_screen_card_${zone}`),
  ...(brand === 'calora' ? ['dashboard_card_ventilation'] : []),
  'dashboard_card_hotWater',
];

/** What both reads of the zev scenario agree on: zone 1 time-controlled in eco mode, the hot water at 55, the fan at 6. */
async function expectSharedValues(page: Page, brand: string) {
  await expect(page.getByTestId('header_title_0')).toHaveText('Zone 1');
  await expect(page.getByTestId('header_title_1')).toHaveText('Zone 2');
  await expect(page.getByTestId('dashboard_screen_card_0')).toContainText('Eco');
  await expect(page.getByTestId('dashboard_screen_card_operation_mode_0_time_controlled')).toBeVisible();
  await expect(page.getByTestId('dashboard_card_hotWater_setpoint_55')).toBeAttached();
  if (brand === 'calora') {
    await expect(page.getByTestId('dashboard_card_ventilation_level_6')).toBeVisible();
  }
}

test('the zev scenario read through its state file shows the cards of its own read, with the state document\u2019s values', async ({page}, testInfo) => {
  const brand = testInfo.project.name;
  const errors = collectPageErrors(page);
  const requests = collectScriptedRequests(page);
  await signInScripted(page, 'zonesZEV.json,zonesZEVHarmonizedAPI.json', HARMONIZED);
  expect(await shownCards(page)).toEqual(cardsOf(brand, [0, 1]));
  await expectSharedValues(page, brand);
  // The state document's own: zone 1 at 23.4 with 44 %, zone 2 time-controlled in eco mode without readings, the cylinder at 45.
  await expect(page.getByTestId('dashboard_screen_card_current_room_temperature_0')).toHaveText('Current: 23.4°');
  await expect(page.getByTestId('dashboard_screen_card_humidity_0')).toHaveText('44%');
  await expect(page.getByTestId('dashboard_screen_card_1')).toContainText('Eco');
  await expect(page.getByTestId('dashboard_screen_card_operation_mode_1_time_controlled')).toBeVisible();
  await expect(page.getByTestId('dashboard_screen_card_current_room_temperature_1')).toHaveCount(0);
  await expect(page.getByTestId('dashboard_screen_card_humidity_1')).toHaveCount(0);
  await expect(page.getByTestId('hot_water_tank_temperature')).toHaveText('Current: 45.0°');
  expect(requests.filter(request => STATE_READ.test(request))).not.toEqual([]);
  await expectAccessible(page, 'the dashboard of the zev scenario read through its state file');
  expect(errors).toEqual([]);
});

test('the zev scenario read the family\u2019s way shows the same cards', async ({page}, testInfo) => {
  const brand = testInfo.project.name;
  const requests = collectScriptedRequests(page);
  await signInScripted(page, 'zonesZEV.json');
  expect(await shownCards(page)).toEqual(cardsOf(brand, [0, 1]));
  await expectSharedValues(page, brand);
  expect(requests.filter(request => STATE_READ.test(request))).toEqual([]);
  await expectAccessible(page, 'the dashboard of the zev scenario');
});

test('the one-zone zod scenario shows its zone and hot water, and no ventilation', async ({page}) => {
  const errors = collectPageErrors(page);
  await signInScripted(page, 'zonesZOD.json,zonesZODHarmonizedAPI.json');
  expect(await shownCards(page)).toEqual(['dashboard_screen_card_0', 'dashboard_card_hotWater']);
  await expect(page.getByTestId('header_title_0')).toHaveText('Zone 1');
  await expect(page.getByTestId('dashboard_screen_card_operation_mode_0_time_controlled')).toBeVisible();
  // A zod system's hot-water setpoint is its cylinder setpoint.
  await expect(page.getByTestId('dashboard_card_hotWater_setpoint_60')).toBeVisible();
  await expectAccessible(page, 'the dashboard of the one-zone zod scenario');
  expect(errors).toEqual([]);
});

test('the kqt410 scenario read through its state file shows its zones in the main brand, and is not read in the second', async ({page}, testInfo) => {
  const brand = testInfo.project.name;
  const requests = collectScriptedRequests(page);
  await signInScripted(page, 'zonesKQT410.json,zonesKQT410HarmonizedAPI.json', HARMONIZED);
  if (brand === 'calora') {
    expect(await shownCards(page)).toEqual(cardsOf(brand, [0, 1]));
    await expect(page.getByTestId('header_title_1')).toHaveText('Zone 2');
    // The kqt410 word for running by the programme, read as time-controlled.
    await expect(page.getByTestId('dashboard_screen_card_operation_mode_1_auto')).toBeVisible();
    await expect(page.getByTestId('dashboard_card_hotWater_setpoint_70')).toBeAttached();
    expect(requests.filter(request => STATE_READ.test(request))).not.toEqual([]);
  } else {
    // The connection status is asked together with the states: once it is, no state read follows.
    await expect.poll(() => requests.some(request => request.endsWith('/meta-info/connection-status'))).toBe(true);
    expect(requests.filter(request => STATE_READ.test(request))).toEqual([]);
    await expect(page.getByTestId('dashboard_screen_card_0')).toHaveCount(0);
  }
  await expectAccessible(page, 'the dashboard of the kqt410 scenario read through its state file');
});
