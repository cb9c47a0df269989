/*
 * Checks the consumption figures of the Energy tab for one year, working straight on test ids
 * instead of page objects. A table of two scripted data files drives one generated test each,
 * which signs in, accepts the disclaimer, selects the year and compares cards, efficiency and
 * energy types. A separate test opens the explanation behind the efficiency tile and returns,
 * repeating the same steps to get there.
 */
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';

// The Energy tab's consumption block on the energy-statistics files, the year 2026 with the
// phone's clock in June 2026: the donut, its cards, the efficiency tile and the energy types.

test.setTimeout(90_000);

/**
 * The first item of each pair goes into a test id, the second is the text expected there; types
 * lists the rows from top to bottom.
 */
type Expected = {donut: string; cards: [string, string][]; efficiency: [string, string][]; types: string[]};

/**
 * The two files differ in which rows exist at all: the first has one card and two energy types,
 * the second three cards and four types.
 */
const FILES: [string, Expected][] = [
  [
    'homeWithEmfData.json',
    {
      donut: 'Electrical energy consumption: 0.0 kWh',
      cards: [['electricalEnergyHeatingTotal', '0.0']],
      // Without the backend's figures: no heating electricity is answered for 2026.
      efficiency: [['heating', '--']],
      types: ['environmentalYieldData', 'heatingData'],
    },
  ],
  [
    'homeWithEmfDataAndFullCOP.json',
    {
      donut: 'Electrical energy consumption: 11,170 kWh',
      cards: [
        ['electricalEnergyHeatingTotal', '0.0'],
        ['electricalEnergyHotWaterTotal', '8,330'],
        ['electricalEnergyCoolingTotal', '2,840'],
      ],
      efficiency: [['heating_dhw', '2.76']],
      types: ['electricalEnergyData', 'environmentalYieldData', 'heatingData', 'domesticHotWaterData'],
    },
  ],
];

for (const [file, expected] of FILES) {
  test(`${file}: the year 2026 shows its donut, cards, efficiency and energy types`, async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    // The fake clock has to be in place before the app loads, or its first scripts would work with
    // the real date and the Year view could open on another year.
    await page.clock.install({time: new Date('2026-06-15T10:00:00Z')});
    await signInScripted(page, file);
    await page.getByTestId('tab-energy').click();
    // The box is ticked before OK is pressed, and only then is the period control used.
    await page.getByTestId('EmfDisclaimerCheckbox').click();
    await page.getByTestId('EmfDisclaimerOk').click();
    await page.getByTestId('SegmentedControlButton_Year').click();

    const donut = page.getByTestId('electrical_energy_consumption_pie_chart');
    await expect(donut).toBeVisible();
    await expect(donut).toContainText('Electrical energy consumption');
    for (const [total, value] of expected.cards) {
      await expect(page.getByTestId(total)).toContainText(`${value}kWh`);
    }
    for (const [key, value] of expected.efficiency) {
      // The key is the end of the test id, so heating and heating_dhw are separate tiles; a value
      // under the wrong one fails as not found.
      await expect(page.getByTestId(`energy_screen_efficiency_tile_value_${key}`)).toHaveText(value);
    }
    // Matches by the start of the test id, so an energy type that is not expected is counted too
    // and fails the check.
    const listed = page.locator('[data-testid^="energy_screen_list_item_"]');
    await expect(listed).toHaveCount(expected.types.length);
    // evaluateAll does not wait, which is why the count above comes first. It returns the ids in
    // page order, so environmentalYieldData has to come before heatingData.
    expect(await listed.evaluateAll(rows => rows.map(row => row.getAttribute('data-testid')))).toEqual(expected.types.map(type => `energy_screen_list_item_${type}`));

    await shoot(page, testInfo, 'energyCharts', `${file.replace('.json', '')}-top`);
    // Brings the graph into view, so the second screenshot shows the lower part of the screen.
    await page.getByTestId('energy_screen_consumption_graph').scrollIntoViewIfNeeded();
    await shoot(page, testInfo, 'energyCharts', `${file.replace('.json', '')}-types`);
    await expectAccessible(page, `the Energy tab's year 2026 (${file})`);
    // The files leave some reads of the periods unanswered on purpose; the app logs each of them.
    expect(errors.filter(error => !error.startsWith('[EMF] '))).toEqual([]);
  });
}

test('the efficiency tile explains the energy efficiency on its own page', async ({page}) => {
  // Each test starts on a fresh page, so the clock, the sign-in and the disclaimer are all needed
  // again here.
  await page.clock.install({time: new Date('2026-06-15T10:00:00Z')});
  await signInScripted(page, 'homeWithEmfDataAndFullCOP.json');
  await page.getByTestId('tab-energy').click();
  await page.getByTestId('EmfDisclaimerCheckbox').click();
  await page.getByTestId('EmfDisclaimerOk').click();
  await page.getByTestId('SegmentedControlButton_Year').click();
  await page.getByTestId('energy_screen_efficiency_tile').waitFor();
  await page.getByTestId('section_infoicon').click();

  await expect(page.getByText('Info: Energy efficiency (COP)')).toBeVisible();
  await expect(page.getByTestId('EnergyEfficiencyInfoScreen_text')).toContainText('Energy efficiency = heat or cooling generated / electricity consumed');
  await expectAccessible(page, 'the energy efficiency explanation');
  await page.getByTestId('SystemScreens_EnergyEfficiencyInfoScreen_Back').click();
  // Seeing the tile again shows that Back returns to the Energy tab.
  await expect(page.getByTestId('energy_screen_efficiency_tile')).toBeVisible();
});
