import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {collectPageErrors} from '../support/pageErrors';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {DashboardPage} from '../pages/Dashboard';
import {StatusTabPage} from '../pages/StatusTab';
import {SystemFramePage} from '../pages/SystemFrame';
import {shownText} from '../support/shownText';
import {translationModules} from '@/locales';

// The cards of the Home tab: what each shows of the system, read the family's way or through the
// unified system state, and the halos of the main brand.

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

test('the Home tab shows the zone, ventilation and hot-water cards with their halos, which rest while the tab is left or the app is hidden', async ({page}, testInfo) => {
  // Three pulses of the glow are watched, 5.4 s each, besides the sign-in.
  test.setTimeout(60_000);
  const isMainBrand = testInfo.project.name === 'calora';
  const thrown: string[] = [];
  page.on('pageerror', error => thrown.push(error.message));
  const dashboard = new DashboardPage(page);
  const frame = new SystemFramePage(page);
  await signInScripted(page, 'zonesZEV.json');

  await expect(dashboard.cardTitle(0)).toHaveText('Zone 1');
  await expect(dashboard.cardTitle(1)).toHaveText('Zone 2');
  await expect(dashboard.desiredRoomTemperature(0)).toHaveText('Eco');
  await expect(dashboard.stateIcon(0, 'eco_mode')).toBeVisible();
  await expect(dashboard.currentRoomTemperature(0)).toHaveText('Current: 23.7°');
  await expect(dashboard.humidity(0)).toHaveText('34%');
  await expect(dashboard.operationMode(1, 'manual')).toHaveText('Manual');
  await expect(dashboard.desiredRoomTemperature(1)).toHaveText('20.5°');
  await expect(dashboard.cardTitle('hotWater')).toHaveText('Domestic hot water');
  // The ventilation card belongs to the main brand only.
  await expect(dashboard.cardTitle('ventilation')).toHaveCount(isMainBrand ? 1 : 0);
  await expectAccessible(page, 'the Home tab with its cards');
  await shoot(page, testInfo, 'dashboard-cards', 'home');

  // Zone 2 heats: its glow pulses in the main brand; the second brand never glows.
  await expectGlowOfBrand(page, isMainBrand);

  await frame.statusTab.click();
  await expect(new StatusTabPage(page).gatewayTile).toBeVisible();
  expect(await glows(page)).toEqual([]);

  await frame.homeTab.click();
  await expect(dashboard.cardTitle(0)).toBeVisible();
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
  const dashboard = new DashboardPage(page);
  await signInScripted(page, 'zonesZEVDifferentIndex.json');
  // Zones numbered 3 and 6 carry their own numbers in their ids.
  await expect(dashboard.cardTitle(3)).toBeVisible();
  await expect(dashboard.cardTitle(6)).toBeVisible();
  await dashboard.card(6).click();
  await expect(dashboard.cardTitle(6)).toBeHidden();
});

// The zone scenarios read through the unified system state: the main file answers the home and the
// control identifier, the state file the state.

const HARMONIZED = {is_harmonized_api: 'true'};
const STATE_READ = /^GET \S+\/end-user-app-api\/v1\/systems\/[^/\s]+\/state$/;

/** The zones' cards, then the ventilation card, which only the main brand shows, then the hot water. */
const cardsOf = (brand: string, zones: number[]) => [...zones.map(zone => `zone ${zone}`), ...(brand === 'calora' ? ['ventilation'] : []), 'hotWater'];

/** What both reads of the zev scenario agree on: zone 1 time-controlled in eco mode, the hot water at 55, the fan at 6. */
async function expectSharedValues(dashboard: DashboardPage, brand: string) {
  await expect(dashboard.cardTitle(0)).toHaveText('Zone 1');
  await expect(dashboard.cardTitle(1)).toHaveText('Zone 2');
  await expect(dashboard.card(0)).toContainText('Eco');
  await expect(dashboard.operationMode(0, 'time_controlled')).toBeVisible();
  await expect(dashboard.hotWaterSetpoint(55)).toBeAttached();
  if (brand === 'calora') {
    await expect(dashboard.ventilationLevel(6)).toBeVisible();
  }
}

test('the zev scenario read through its state file shows the cards of its own read, with the state document\u2019s values', async ({page}, testInfo) => {
  const brand = testInfo.project.name;
  const errors = collectPageErrors(page);
  const requests = collectScriptedRequests(page);
  const dashboard = new DashboardPage(page);
  await signInScripted(page, 'zonesZEV.json,zonesZEVHarmonizedAPI.json', HARMONIZED);
  expect(await dashboard.shownCards()).toEqual(cardsOf(brand, [0, 1]));
  await expectSharedValues(dashboard, brand);
  // The state document's own: zone 1 at 23.4 with 44 %, zone 2 time-controlled in eco mode without readings, the cylinder at 45.
  await expect(dashboard.currentRoomTemperature(0)).toHaveText('Current: 23.4°');
  await expect(dashboard.humidity(0)).toHaveText('44%');
  await expect(dashboard.card(1)).toContainText('Eco');
  await expect(dashboard.operationMode(1, 'time_controlled')).toBeVisible();
  await expect(dashboard.currentRoomTemperature(1)).toHaveCount(0);
  await expect(dashboard.humidity(1)).toHaveCount(0);
  await expect(dashboard.hotWaterTankTemperature).toHaveText('Current: 45.0°');
  expect(requests.filter(request => STATE_READ.test(request))).not.toEqual([]);
  await expectAccessible(page, 'the dashboard of the zev scenario read through its state file');
  expect(errors).toEqual([]);
});

test('the zev scenario read the family\u2019s way shows the same cards', async ({page}, testInfo) => {
  const brand = testInfo.project.name;
  const requests = collectScriptedRequests(page);
  const dashboard = new DashboardPage(page);
  await signInScripted(page, 'zonesZEV.json');
  expect(await dashboard.shownCards()).toEqual(cardsOf(brand, [0, 1]));
  await expectSharedValues(dashboard, brand);
  expect(requests.filter(request => STATE_READ.test(request))).toEqual([]);
  await expectAccessible(page, 'the dashboard of the zev scenario');
});

test('the one-zone zod scenario shows its zone and hot water, and no ventilation', async ({page}) => {
  const errors = collectPageErrors(page);
  const dashboard = new DashboardPage(page);
  await signInScripted(page, 'zonesZOD.json,zonesZODHarmonizedAPI.json');
  expect(await dashboard.shownCards()).toEqual(['zone 0', 'hotWater']);
  await expect(dashboard.cardTitle(0)).toHaveText('Zone 1');
  await expect(dashboard.operationMode(0, 'time_controlled')).toBeVisible();
  // A zod system's hot-water setpoint is its cylinder setpoint.
  await expect(dashboard.hotWaterSetpoint(60)).toBeVisible();
  await expectAccessible(page, 'the dashboard of the one-zone zod scenario');
  expect(errors).toEqual([]);
});

test('the kqt410 scenario read through its state file shows its zones in the main brand, and is not read in the second', async ({page}, testInfo) => {
  const brand = testInfo.project.name;
  const requests = collectScriptedRequests(page);
  const dashboard = new DashboardPage(page);
  await signInScripted(page, 'zonesKQT410.json,zonesKQT410HarmonizedAPI.json', HARMONIZED);
  if (brand === 'calora') {
    expect(await dashboard.shownCards()).toEqual(cardsOf(brand, [0, 1]));
    await expect(dashboard.cardTitle(1)).toHaveText('Zone 2');
    // The kqt410 word for running by the programme, read as time-controlled.
    await expect(dashboard.operationMode(1, 'auto')).toBeVisible();
    await expect(dashboard.hotWaterSetpoint(70)).toBeAttached();
    expect(requests.filter(request => STATE_READ.test(request))).not.toEqual([]);
  } else {
    // The connection status is asked together with the states: once it is, no state read follows.
    await expect.poll(() => requests.some(request => request.endsWith('/meta-info/connection-status'))).toBe(true);
    expect(requests.filter(request => STATE_READ.test(request))).toEqual([]);
    await expect(dashboard.card(0)).toHaveCount(0);
  }
  await expectAccessible(page, 'the dashboard of the kqt410 scenario read through its state file');
});

type Box = {x: number; y: number; width: number; height: number};
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;

for (const locale of ['en-GB', 'de-DE']) {
  for (const viewport of [
    {width: 320, height: 568},
    {width: 390, height: 844},
  ]) {
    test.describe(`in ${locale} on a ${viewport.width} by ${viewport.height} screen`, () => {
      test.use({locale, viewport});

      test('a zone card\u2019s mode, current temperature and humidity stand apart inside the card', async ({page}, testInfo) => {
        const shown = (key: string) => shownText(translationModules[locale as keyof typeof translationModules], key);
        const dashboard = new DashboardPage(page);
        await signInScripted(page, 'zonesZEV.json,zonesZEVHarmonizedAPI.json', HARMONIZED);
        const card = dashboard.card(0);
        // The room temperature carries the language's decimal sign.
        await expect(dashboard.currentRoomTemperature(0)).toHaveText(`${shown('currentRoomTemperature.current')}: ${locale === 'de-DE' ? '23,4' : '23.4'}°`);
        await page.evaluate(() => document.fonts.ready);
        const labels = [
          dashboard.operationMode(0, 'time_controlled'),
          dashboard.currentRoomTemperature(0),
          dashboard.humidity(0),
          card.getByText(shown('dashboard.humidity'), {exact: true}),
        ];
        const [cardBox, ...boxes] = await Promise.all([card, ...labels].map(async element => (await element.boundingBox())!));
        await shoot(page, testInfo, `zone-card-${locale}`, `${viewport.width}`);
        for (const [index, box] of boxes.entries()) {
          expect(within(box!, cardBox!), `text ${index} inside the card`).toBe(true);
          for (const other of boxes.slice(index + 1)) {
            expect(overlap(box!, other!), `text ${index} clear of the others`).toBe(false);
          }
        }
        await expectAccessible(page, `the home tab in ${locale} at ${viewport.width} points`);
      });
    });
  }
}
