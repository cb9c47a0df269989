import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {SignInLandingPage} from '../pages/SignInLanding';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The energy graph screen on the energy-statistics session with hot water and cooling: the year
// 2026 at month resolution, the heating electricity of 2025, and the outdoor temperatures of 2026
// only. The phone's clock stands in June 2026.

test.setTimeout(120_000);

const FILE = 'homeWithEmfDataAndFullCOP.json';
const TYPES = ['electricalEnergyData', 'environmentalYieldData', 'heatingData', 'domesticHotWaterData'] as const;
const NAMES: Record<(typeof TYPES)[number], string> = {
  electricalEnergyData: 'Electrical energy',
  environmentalYieldData: 'Environmental yield',
  heatingData: 'Heat generated',
  domesticHotWaterData: 'Hot water generated',
};
const COOLING_BLUE = '#009EE5';
const HOT_WATER_RED = '#EA2B16';

/** Serves the remote configuration with the outdoor-temperature line switched on or off. */
async function outdoorLine(page: Page, on: boolean) {
  await page.route('**/remote-config.json', route => route.fulfill({json: {parameters: {feature_outdoor_temperature_graph: on ? 'true' : 'false'}}}));
}

/** Signs in on the session, opens the Energy tab on the year 2026. */
async function energyTabOn2026(page: Page) {
  await page.clock.install({time: new Date('2026-06-15T10:00:00Z')});
  await signInScripted(page, FILE);
  await page.getByTestId('tab-energy').click();
  await page.getByTestId('EmfDisclaimerCheckbox').click();
  await page.getByTestId('EmfDisclaimerOk').click();
  await page.getByTestId('SegmentedControlButton_Year').click();
  await expect(page.getByTestId('energy_screen_list_item_heatingData')).toBeVisible();
}

/** The graph screen, above the Energy tab that stays drawn below it. */
const onGraph = (page: Page) => page.getByTestId('SystemEnergyGraphScreen');
const chart = (page: Page) => page.getByTestId('EnergyGraph_chart');
/** Waits until the chart has grown in, so that positions and screenshots are final. */
async function chartSettled(page: Page) {
  await expect(page.locator('[data-testid="EnergyGraph_chart"][data-animating="false"]')).toHaveCount(1);
}

const headerLabel = (page: Page) => page.getByTestId('EnergyGraph_header_label');
const headerValue = (page: Page) => page.getByTestId('EnergyGraph_header_value');
const periodLabel = (page: Page) => page.getByTestId('SystemEnergyGraphScreen').getByTestId('OverviewRange_DateLabel');

async function openGraph(page: Page, type: (typeof TYPES)[number]) {
  await page.getByTestId(`energy_screen_list_item_${type}`).click();
  await expect(page.getByTestId('ConsumptionTypeDropDown_title')).toHaveText(NAMES[type]);
  await chartSettled(page);
}

/** A tap on the middle of a bar; the chart takes the taps for its bars. */
async function tapBar(page: Page, x: number) {
  const box = await page.getByTestId(`EnergyGraph_bar_${x}`).boundingBox();
  if (!box) {
    throw new Error(`Bar ${x} is not drawn`);
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A quick horizontal swipe over the strip above the chart. */
async function swipeStrip(page: Page, direction: 'left' | 'right') {
  const box = await page.getByTestId('EnergyGraph_swipeStrip').boundingBox();
  if (!box) {
    throw new Error('The swipe strip is not laid out');
  }
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [box.x + box.width * 0.8, box.x + box.width * 0.2] : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, {steps: 3});
  await page.mouse.move(to, y, {steps: 3});
  await page.mouse.up();
}

test('each energy type opens its graph; the switcher offers the types with data and keeps the period', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await outdoorLine(page, false);
  await energyTabOn2026(page);
  for (const type of TYPES) {
    await openGraph(page, type);
    await expect(headerLabel(page)).toHaveText('2026');
    await page.getByTestId('SystemScreens_SystemEnergyGraphScreen_Back').click();
    await expect(page.getByTestId(`energy_screen_list_item_${type}`)).toBeVisible();
  }

  await openGraph(page, 'electricalEnergyData');
  await page.getByTestId('ConsumptionTypeDropDown').click();
  const options = page.locator('[data-testid^="ConsumptionTypeDropDown_option_"]');
  expect(await options.evaluateAll(rows => rows.map(row => row.getAttribute('data-testid')))).toEqual(TYPES.map(type => `ConsumptionTypeDropDown_option_${type}`));
  await shoot(page, testInfo, 'energyGraph', 'switcher');
  await expectAccessible(page, 'the energy graph with its switcher open');
  await page.getByTestId('ConsumptionTypeDropDown_option_heatingData').click();
  await expect(page.getByTestId('ConsumptionTypeDropDown_title')).toHaveText(NAMES.heatingData);
  await expect(options).toHaveCount(0);
  await expect(headerLabel(page)).toHaveText('2026');
  await expect(periodLabel(page)).toContainText('2026');
  expect(errors.filter(error => !error.startsWith('[EMF] '))).toEqual([]);
});

test('heat of 2026: bars at their months only, the max line without a min line, and the outdoor line', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await outdoorLine(page, true);
  await energyTabOn2026(page);
  await openGraph(page, 'heatingData');

  for (const month of [0, 1, 2]) {
    await expect(page.getByTestId(`EnergyGraph_bar_${month}`)).toHaveCount(1);
  }
  for (const month of [3, 4, 5, 6, 7, 8, 9, 10, 11]) {
    await expect(page.getByTestId(`EnergyGraph_bar_${month}`)).toHaveCount(0);
  }
  await expect(page.getByTestId('EnergyGraph_limit_0')).toContainText('max: 4,022 kWh');
  await expect(page.getByTestId('EnergyGraph_limit_1')).toHaveCount(0);
  await expect(page.getByText(/min: /)).toHaveCount(0);

  const outdoor = page.getByTestId('EnergyGraph_line_outdoor');
  await expect(outdoor).toHaveAttribute('stroke-dasharray', '12 4');
  // A smooth curve through twelve points: one move and eleven curve pieces.
  const path = (await outdoor.getAttribute('d')) ?? '';
  expect(path.match(/C/g) ?? []).toHaveLength(11);
  const axis = page.getByTestId('EnergyGraph_rightAxis');
  await expect(axis).toHaveAttribute('data-min', '1.1');
  await expect(axis).toHaveAttribute('data-max', '22.1');
  await expect(page.getByText('°C', {exact: true})).toBeVisible();
  await expect(onGraph(page).getByTestId('OutdoorTempTile')).toContainText('11.1°');
  await expect(page.getByText('Ø Outdoor temperature')).toBeVisible();
  await expect(headerValue(page)).toHaveText('7,469');

  await shoot(page, testInfo, 'energyGraph', 'heat-2026');
  await expectAccessible(page, 'the heat graph of 2026 with the outdoor line');
  expect(errors.filter(error => !error.startsWith('[EMF] '))).toEqual([]);
});

test('electrical energy: stacks in the consumers colours, a tap selects a month, a swipe or a period change clears it', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await outdoorLine(page, false);
  await energyTabOn2026(page);
  await openGraph(page, 'electricalEnergyData');

  // June: cooling at the bottom, hot water on it, heating (no readings in 2026) with no height.
  await expect(page.getByTestId('EnergyGraph_bar_5_0')).toHaveAttribute('fill', COOLING_BLUE);
  await expect(page.getByTestId('EnergyGraph_bar_5_1')).toHaveAttribute('fill', HOT_WATER_RED);
  await expect(headerLabel(page)).toHaveText('2026');
  await expect(headerValue(page)).toHaveText('11,170');
  await shoot(page, testInfo, 'energyGraph', 'electrical-2026');

  await tapBar(page, 5);
  await expect(headerLabel(page)).toHaveText('June 2026');
  await expect(headerValue(page)).toHaveText('1,210');
  await expect(onGraph(page).getByTestId('electricalEnergyHotWaterTotal')).toContainText('760.0');
  await expect(onGraph(page).getByTestId('electricalEnergyCoolingTotal')).toContainText('450.0');
  await expect(page.getByTestId('EnergyGraph_limit_0')).toHaveCount(0);
  await expect(page.getByTestId('EnergyGraph_header')).toHaveAttribute('aria-label', 'Selected period: June 2026 1,210 kWh');
  await shoot(page, testInfo, 'energyGraph', 'electrical-june');
  await expectAccessible(page, 'the electrical graph with June selected');

  await swipeStrip(page, 'right');
  await expect(periodLabel(page)).toContainText('2025');
  await expect(headerLabel(page)).toHaveText('2025');
  await chartSettled(page);
  // 2025 has heating electricity only: the unanswered cooling and hot water keep their places at no
  // height, heating lies third from the bottom in its own colour.
  await expect(page.getByTestId('EnergyGraph_bar_0_0')).toHaveAttribute('height', '0');
  await expect(page.getByTestId('EnergyGraph_bar_0_2')).toHaveAttribute('fill', '#FF8500');
  await expect(onGraph(page).getByTestId('electricalEnergyHeatingTotal')).toContainText('1,915');
  await expectAccessible(page, 'the electrical graph of 2025');

  await swipeStrip(page, 'left');
  await expect(headerLabel(page)).toHaveText('2026');
  await chartSettled(page);
  await tapBar(page, 5);
  await expect(headerLabel(page)).toHaveText('June 2026');
  await onGraph(page).getByTestId('OverviewRange_Previous').click();
  await expect(headerLabel(page)).toHaveText('2025');
  await expect(onGraph(page).getByTestId('electricalEnergyHeatingTotal')).toContainText('1,915');
  expect(errors.filter(error => !error.startsWith('[EMF] '))).toEqual([]);
});

test('environmental yield has the info button; with the outdoor line on, 2025 shows the error card in the data area', async ({page}, testInfo) => {
  // The data area's boundary logs the failed read it shows; nothing may be thrown past it.
  const thrown: string[] = [];
  page.on('pageerror', error => thrown.push(error.message));
  await outdoorLine(page, true);
  await energyTabOn2026(page);
  await openGraph(page, 'environmentalYieldData');
  const info = page.getByTestId('nextHeaderButton_info_icon');
  await expect(info).toBeVisible();
  await expectAccessible(page, 'the environmental yield graph');
  await page.getByTestId('ConsumptionTypeDropDown').click();
  await page.getByTestId('ConsumptionTypeDropDown_option_electricalEnergyData').click();
  await expect(info).toHaveCount(0);

  await swipeStrip(page, 'right');
  await expect(periodLabel(page)).toContainText('2025');
  // The failed read is tried again three times, with growing waits, before the card shows.
  await expect(onGraph(page).getByText('Retry', {exact: true})).toBeVisible({timeout: 30_000});
  await expect(chart(page)).toHaveCount(0);
  await expect(page.getByTestId('ConsumptionTypeDropDown')).toBeVisible();
  await shoot(page, testInfo, 'energyGraph', 'outdoor-2025-error');
  await expectAccessible(page, 'the energy graph of 2025 whose outdoor read fails');
  expect(thrown).toEqual([]);
});

test('the demo: every period of the graph with both temperature lines', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await page.route('**/remote-config.json', route =>
    route.fulfill({json: {parameters: {feature_outdoor_temperature_graph: 'true', feature_indoor_temperature_graph: 'true'}}}),
  );
  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  await new SignInLandingPage(page).startDemo('ZEV');
  await page.getByTestId('tab-energy').click();
  await page.getByTestId('EmfDisclaimerCheckbox').click();
  await page.getByTestId('EmfDisclaimerOk').click();
  await page.getByTestId('energy_screen_list_item_electricalEnergyData').click();
  // The period selector names the new period a moment after the press: wait for the change.
  let previous = (await periodLabel(page).innerText()).trim();
  for (const period of ['Day', 'Week', 'Month', 'Year']) {
    await onGraph(page).getByTestId(`SegmentedControlButton_${period}`).click();
    await expect(periodLabel(page)).not.toHaveText(previous);
    const shown = (await periodLabel(page).innerText()).trim();
    previous = shown;
    // The demo's twins answer after a random wait each, several reads in turn.
    await expect(headerLabel(page)).toHaveText(shown, {timeout: 30_000});
    await expect(headerLabel(page)).toBeVisible();
    await chartSettled(page);
    await expect(page.getByTestId('EnergyGraph_line_outdoor')).toHaveCount(1);
    await expect(page.getByTestId('EnergyGraph_line_indoor')).toHaveCount(1);
    await expect(onGraph(page).getByTestId('IndoorTempTile')).toContainText(/\d°/);
    await shoot(page, testInfo, 'energyGraph', `demo-${period.toLowerCase()}`);
    await expectAccessible(page, `the demo's electrical graph of the ${period.toLowerCase()}`);
  }
  expect(errors).toEqual([]);
});
