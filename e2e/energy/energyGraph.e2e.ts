import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {EnergyGraphPage} from '../pages/EnergyGraph';
import {type EnergyType, EnergyTabPage} from '../pages/EnergyTab';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SystemFramePage} from '../pages/SystemFrame';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The energy graph screen on the energy-statistics session with hot water and cooling: the year
// 2026 at month resolution, the heating electricity of 2025, and the outdoor temperatures of 2026
// only. The phone's clock stands in June 2026.

test.setTimeout(120_000);

const FILE = 'homeWithEmfDataAndFullCOP.json';
const TYPES = ['electricalEnergyData', 'environmentalYieldData', 'heatingData', 'domesticHotWaterData'] as const;
const NAMES: Record<EnergyType, string> = {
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
  const energy = new EnergyTabPage(page);
  await page.clock.install({time: new Date('2026-06-15T10:00:00Z')});
  await signInScripted(page, FILE);
  await new SystemFramePage(page).energyTab.click();
  await energy.confirmDisclaimer({ticked: true});
  await energy.period('Year').click();
  await expect(energy.energyType('heatingData')).toBeVisible();
}

async function openGraph(page: Page, type: EnergyType): Promise<EnergyGraphPage> {
  const graph = new EnergyGraphPage(page);
  await new EnergyTabPage(page).energyType(type).click();
  await expect(graph.typeTitle).toHaveText(NAMES[type]);
  await graph.chartSettled();
  return graph;
}

test('each energy type opens its graph; the switcher offers the types with data and keeps the period', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await outdoorLine(page, false);
  await energyTabOn2026(page);
  for (const type of TYPES) {
    const graph = await openGraph(page, type);
    await expect(graph.headerLabel).toHaveText('2026');
    await graph.backButton.click();
    await expect(new EnergyTabPage(page).energyType(type)).toBeVisible();
  }

  const graph = await openGraph(page, 'electricalEnergyData');
  await graph.typeSwitcher.click();
  expect(await graph.offeredTypes()).toEqual([...TYPES]);
  await shoot(page, testInfo, 'energyGraph', 'switcher');
  await expectAccessible(page, 'the energy graph with its switcher open');
  await graph.typeOption('heatingData').click();
  await expect(graph.typeTitle).toHaveText(NAMES.heatingData);
  await expect(graph.typeOptions).toHaveCount(0);
  await expect(graph.headerLabel).toHaveText('2026');
  await expect(graph.periodLabel).toContainText('2026');
  expect(errors.filter(error => !error.startsWith('[EMF] '))).toEqual([]);
});

test('heat of 2026: bars at their months only, the max line without a min line, and the outdoor line', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await outdoorLine(page, true);
  await energyTabOn2026(page);
  const graph = await openGraph(page, 'heatingData');

  for (const month of [0, 1, 2]) {
    await expect(graph.bar(month)).toHaveCount(1);
  }
  for (const month of [3, 4, 5, 6, 7, 8, 9, 10, 11]) {
    await expect(graph.bar(month)).toHaveCount(0);
  }
  await expect(graph.limit(0)).toContainText('max: 4,022 kWh');
  // The label's halo repeats its letters: a screen reader meets them once.
  expect((await graph.limit(0).ariaSnapshot()).match(/max: 4,022 kWh/gu)).toHaveLength(1);
  await expect(graph.limit(1)).toHaveCount(0);
  await expect(page.getByText(/min: /)).toHaveCount(0);

  const outdoor = graph.outdoorLine;
  await expect(outdoor).toHaveAttribute('stroke-dasharray', '12 4');
  // A smooth curve through twelve points: one move and eleven curve pieces.
  const path = (await outdoor.getAttribute('d')) ?? '';
  expect(path.match(/C/g) ?? []).toHaveLength(11);
  const axis = graph.rightAxis;
  await expect(axis).toHaveAttribute('data-min', '1.1');
  await expect(axis).toHaveAttribute('data-max', '22.1');
  await expect(page.getByText('°C', {exact: true})).toBeVisible();
  await expect(graph.outdoorTile).toContainText('11.1°');
  await expect(page.getByText('Ø Outdoor temperature')).toBeVisible();
  await expect(graph.headerValue).toHaveText('7,469');

  await shoot(page, testInfo, 'energyGraph', 'heat-2026');
  await expectAccessible(page, 'the heat graph of 2026 with the outdoor line');
  expect(errors.filter(error => !error.startsWith('[EMF] '))).toEqual([]);
});

test('electrical energy: stacks in the consumers colours, a tap selects a month, a swipe or a period change clears it', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await outdoorLine(page, false);
  await energyTabOn2026(page);
  const graph = await openGraph(page, 'electricalEnergyData');

  // June: cooling at the bottom, hot water on it, heating (no readings in 2026) with no height.
  await expect(graph.bar(5, 0)).toHaveAttribute('fill', COOLING_BLUE);
  await expect(graph.bar(5, 1)).toHaveAttribute('fill', HOT_WATER_RED);
  await expect(graph.headerLabel).toHaveText('2026');
  await expect(graph.headerValue).toHaveText('11,170');
  await shoot(page, testInfo, 'energyGraph', 'electrical-2026');

  await graph.tapBar(5);
  await expect(graph.headerLabel).toHaveText('June 2026');
  await expect(graph.headerValue).toHaveText('1,210');
  await expect(graph.consumerTotal('electricalEnergyHotWaterTotal')).toContainText('760.0');
  await expect(graph.consumerTotal('electricalEnergyCoolingTotal')).toContainText('450.0');
  await expect(graph.limit(0)).toHaveCount(0);
  await expect(graph.header).toHaveAttribute('aria-label', 'Total: June 2026 1,210 kWh');
  await shoot(page, testInfo, 'energyGraph', 'electrical-june');
  await expectAccessible(page, 'the electrical graph with June selected');

  await graph.swipe('right');
  await expect(graph.periodLabel).toContainText('2025');
  await expect(graph.headerLabel).toHaveText('2025');
  await graph.chartSettled();
  // 2025 has heating electricity only: the unanswered cooling and hot water keep their places at no
  // height, heating lies third from the bottom in its own colour.
  await expect(graph.bar(0, 0)).toHaveAttribute('height', '0');
  await expect(graph.bar(0, 2)).toHaveAttribute('fill', '#FF8500');
  await expect(graph.consumerTotal('electricalEnergyHeatingTotal')).toContainText('1,915');
  await expectAccessible(page, 'the electrical graph of 2025');

  await graph.swipe('left');
  await expect(graph.headerLabel).toHaveText('2026');
  await graph.chartSettled();
  await graph.tapBar(5);
  await expect(graph.headerLabel).toHaveText('June 2026');
  await graph.previousPeriodButton.click();
  await expect(graph.headerLabel).toHaveText('2025');
  await expect(graph.consumerTotal('electricalEnergyHeatingTotal')).toContainText('1,915');
  expect(errors.filter(error => !error.startsWith('[EMF] '))).toEqual([]);
});

test('a type switched with a bar selected shows the new type: its period sum, no highlight and its max line', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await outdoorLine(page, false);
  await energyTabOn2026(page);
  const graph = await openGraph(page, 'electricalEnergyData');

  await graph.tapBar(0);
  await expect(graph.headerLabel).toHaveText('January 2026');
  await expect(graph.headerValue).toHaveText('450.0');
  await expect(graph.chart).toHaveAttribute('data-highlighted', '0');
  await expect(graph.limit(0)).toHaveCount(0);

  await graph.typeSwitcher.click();
  await graph.typeOption('heatingData').click();
  await expect(graph.typeTitle).toHaveText(NAMES.heatingData);
  await graph.chartSettled();
  // January's heat is 2,100 kWh: the header names the year and its sum, not the slot tapped before.
  await expect(graph.headerLabel).toHaveText('2026');
  await expect(graph.headerValue).toHaveText('7,469');
  await expect(graph.header).toHaveAttribute('aria-label', 'Total: 2026 7,469 kWh');
  await expect(graph.chart).toHaveAttribute('data-highlighted', '');
  await expect(graph.limit(0)).toContainText('max: 4,022 kWh');
  await shoot(page, testInfo, 'energyGraph', 'switched-with-selection');
  await expectAccessible(page, 'the heat graph after a switch with a bar selected');

  await graph.tapBar(0);
  await expect(graph.headerLabel).toHaveText('January 2026');
  await expect(graph.headerValue).toHaveText('2,100');
  expect(errors.filter(error => !error.startsWith('[EMF] '))).toEqual([]);
});

test('environmental yield has the info button; with the outdoor line on, 2025 shows the error card in the data area', async ({page}, testInfo) => {
  // The data area's boundary logs the failed read it shows; nothing may be thrown past it.
  const thrown: string[] = [];
  page.on('pageerror', error => thrown.push(error.message));
  await outdoorLine(page, true);
  await energyTabOn2026(page);
  const graph = await openGraph(page, 'environmentalYieldData');
  const info = graph.infoButton;
  await expect(info).toBeVisible();
  await expectAccessible(page, 'the environmental yield graph');
  await graph.typeSwitcher.click();
  await graph.typeOption('electricalEnergyData').click();
  await expect(info).toHaveCount(0);

  await graph.swipe('right');
  await expect(graph.periodLabel).toContainText('2025');
  // The failed read is tried again three times, with growing waits, before the card shows.
  await expect(graph.screen.getByText('Retry', {exact: true})).toBeVisible({timeout: 30_000});
  await expect(graph.chart).toHaveCount(0);
  await expect(graph.typeSwitcher).toBeVisible();
  await shoot(page, testInfo, 'energyGraph', 'outdoor-2025-error');
  await expectAccessible(page, 'the energy graph of 2025 whose outdoor read fails');
  expect(thrown).toEqual([]);
});

test('the demo: every period of the graph with both temperature lines', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const energy = new EnergyTabPage(page);
  const graph = new EnergyGraphPage(page);
  await page.route('**/remote-config.json', route =>
    route.fulfill({json: {parameters: {feature_outdoor_temperature_graph: 'true', feature_indoor_temperature_graph: 'true'}}}),
  );
  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  await new SignInLandingPage(page).startDemo('ZEV');
  await new SystemFramePage(page).energyTab.click();
  await energy.confirmDisclaimer({ticked: true});
  await energy.energyType('electricalEnergyData').click();
  // The period selector names the new period a moment after the press: wait for the change.
  let previous = (await graph.periodLabel.innerText()).trim();
  for (const period of ['Day', 'Week', 'Month', 'Year']) {
    await graph.period(period).click();
    await expect(graph.periodLabel).not.toHaveText(previous);
    const shown = (await graph.periodLabel.innerText()).trim();
    previous = shown;
    // The demo's twins answer after a random wait each, several reads in turn.
    await expect(graph.headerLabel).toHaveText(shown, {timeout: 30_000});
    await expect(graph.headerLabel).toBeVisible();
    await graph.chartSettled();
    await expect(graph.outdoorLine).toHaveCount(1);
    await expect(graph.indoorLine).toHaveCount(1);
    await expect(graph.indoorTile).toContainText(/\d°/);
    await shoot(page, testInfo, 'energyGraph', `demo-${period.toLowerCase()}`);
    await expectAccessible(page, `the demo's electrical graph of the ${period.toLowerCase()}`);
  }
  expect(errors).toEqual([]);
});

// Names an English date would carry, and the placeholders ("M01") of a browser that claims a
// language without holding its date names.
const ENGLISH_DATE_NAMES = /\b(?:January|February|March|April|May|June|July|August|September|October|November|December|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Sept|Oct|Nov|Dec)\b|\b(?:MON|TUE|WED|THU|FRI|SAT|SUN|Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b|\bM\d{2}\b/;

async function xLabelTexts(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="EnergyGraph_xLabel_"]').allTextContents();
}

// This Chromium holds no date names of Georgian, and claims Bosnian while answering with
// placeholders and English day names: the app's own date names stand in.
for (const locale of ['ka-GE', 'bs-BA']) {
  test.describe(`${locale}, whose date names the browser lacks`, () => {
    test.use({locale, viewport: {width: 390, height: 844}});

    // The files answer no read of a week of June (the app logs each refusal), so page errors are not counted here.
    test('the Energy tab and the graph write their periods, axes and header in the language', async ({page}, testInfo) => {
      const energy = new EnergyTabPage(page);
      const graph = new EnergyGraphPage(page);
      await outdoorLine(page, false);
      await page.clock.install({time: new Date('2026-06-15T10:00:00Z')});
      await signInScripted(page, FILE);
      await new SystemFramePage(page).energyTab.click();
      await energy.confirmDisclaimer({ticked: true});
      await expect(energy.disclaimerTitle).toBeHidden();
      await expect(energy.rangeLabel).toContainText('2026');
      const weekLabel = await energy.rangeLabel.ariaSnapshot();
      expect(weekLabel).toMatch(/15\D+21/);
      expect(weekLabel).not.toMatch(ENGLISH_DATE_NAMES);
      await shoot(page, testInfo, 'energyGraph', `tab-week-${locale}`);
      await expectAccessible(page, `the Energy tab in ${locale}`);

      // The fourth segment is the year, whatever the language calls it.
      await page.getByTestId(/^SegmentedControlButton_(?!Text_)/).nth(3).click();
      await energy.energyType('electricalEnergyData').click();
      await expect(graph.headerLabel).toHaveText('2026');
      await graph.chartSettled();
      const months = await xLabelTexts(page);
      expect(months.length).toBeGreaterThan(0);
      expect(months.join(' ')).not.toMatch(ENGLISH_DATE_NAMES);
      expect(await graph.periodLabel.ariaSnapshot()).toContain('2026');
      await graph.tapBar(0);
      await expect(graph.headerLabel).toContainText('2026');
      expect(await graph.headerLabel.innerText()).not.toMatch(ENGLISH_DATE_NAMES);
      await shoot(page, testInfo, 'energyGraph', `year-${locale}`);
      await expectAccessible(page, `the electrical graph of 2026 in ${locale}`);
    });
  });
}
