/*
 * Checks the consumption figures of the Energy tab for one year, against two scripted data files
 * with different amounts of data. A table pairs each file with what the screen should show, and
 * one test is generated per entry; a last test follows the efficiency tile to its explanation and
 * back. They share openYear2026, which sets the clock, signs in and selects the year, and they
 * reach the screen through page objects.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {EnergyEfficiencyInfoPage} from '../pages/EnergyEfficiencyInfo';
import {EnergyTabPage} from '../pages/EnergyTab';
import {SystemFramePage} from '../pages/SystemFrame';

// The Energy tab's consumption block on the energy-statistics files, the year 2026 with the
// phone's clock in June 2026: the donut, its cards, the efficiency tile and the energy types.

test.setTimeout(90_000);

/**
 * Cards and efficiency are pairs of a key and its displayed text; types is compared in order, so
 * the sequence matters as well as the content.
 */
type Expected = {donut: string; cards: [string, string][]; efficiency: [string, string][]; types: string[]};

/**
 * In the second file the cards add up to the donut's total: 0.0 + 8,330 + 2,840 = 11,170 kWh.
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

/** Signs in on the file and opens the Energy tab on the year 2026. */
async function openYear2026(page: Page, file: string): Promise<EnergyTabPage> {
  const energy = new EnergyTabPage(page);
  // Installed before the sign-in so that the app sees June 2026 from its first script on; the Year
  // view then opens on 2026 whatever the real date.
  await page.clock.install({time: new Date('2026-06-15T10:00:00Z')});
  await signInScripted(page, file);
  await new SystemFramePage(page).energyTab.click();
  // The disclaimer stands between the tab and its content, so it is confirmed before the period is
  // chosen.
  await energy.confirmDisclaimer({ticked: true});
  await energy.period('Year').click();
  return energy;
}

for (const [file, expected] of FILES) {
  test(`${file}: the year 2026 shows its donut, cards, efficiency and energy types`, async ({page}, testInfo) => {
    // Attached before the app loads, so that errors during sign-in are caught too.
    const errors = collectPageErrors(page);
    const energy = await openYear2026(page, file);

    const donut = energy.donut;
    await expect(donut).toBeVisible();
    await expect(donut).toContainText('Electrical energy consumption');
    for (const [total, value] of expected.cards) {
      // Value and unit follow each other without a space in the element's text, as in 8,330kWh.
      await expect(energy.consumerTotal(total)).toContainText(`${value}kWh`);
    }
    for (const [key, value] of expected.efficiency) {
      await expect(energy.efficiencyValue(key)).toHaveText(value);
    }
    // This check retries until the rows are there; the next one reads the list a single time and
    // would otherwise run too early.
    await expect(energy.energyTypes).toHaveCount(expected.types.length);
    expect(await energy.listedEnergyTypes()).toEqual(expected.types);

    await shoot(page, testInfo, 'energyCharts', `${file.replace('.json', '')}-top`);
    await energy.consumptionGraph.scrollIntoViewIfNeeded();
    await shoot(page, testInfo, 'energyCharts', `${file.replace('.json', '')}-types`);
    await expectAccessible(page, `the Energy tab's year 2026 (${file})`);
    // The files leave some reads of the periods unanswered on purpose; the app logs each of them.
    expect(errors.filter(error => !error.startsWith('[EMF] '))).toEqual([]);
  });
}

test('the efficiency tile explains the energy efficiency on its own page', async ({page}) => {
  const energy = await openYear2026(page, 'homeWithEmfDataAndFullCOP.json');
  const info = new EnergyEfficiencyInfoPage(page);
  await energy.efficiencyTile.waitFor();
  await energy.efficiencyInfoButton.click();

  await expect(page.getByText('Info: Energy efficiency (COP)')).toBeVisible();
  await expect(info.text).toContainText('Energy efficiency = heat or cooling generated / electricity consumed');
  await expectAccessible(page, 'the energy efficiency explanation');
  await info.backButton.click();
  await expect(energy.efficiencyTile).toBeVisible();
});
