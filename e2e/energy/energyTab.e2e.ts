import {expectAccessible} from '../support/accessibility';
import type {Page} from '@playwright/test';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';

// The Energy tab on the energy-statistics sessions, the phone's clock in 2026 (the files answer
// that year and one read of 2025). The home of system E has one heat pump (device E) and a
// ventilation unit, which the energy screens never list.

test.setTimeout(90_000);

const JUNE_2026 = new Date('2026-06-15T10:00:00+02:00');

async function openEnergyTab(page: Page, files: string) {
  await page.clock.install({time: JUNE_2026});
  await signInScripted(page, files);
  await page.getByTestId('tab-energy').click();
}

const disclaimer = (page: Page) => page.getByTestId('EmfDisclaimerTitle');
const delayHint = (page: Page) => page.getByTestId('EmfDelayHint');

async function confirmDisclaimer(page: Page, ticked: boolean) {
  await expect(disclaimer(page)).toBeVisible();
  if (ticked) {
    await page.getByTestId('EmfDisclaimerCheckbox').click();
  }
  await page.getByTestId('EmfDisclaimerOk').click();
  await expect(disclaimer(page)).toBeHidden();
}

async function choosePeriod(page: Page, name: RegExp) {
  await page.getByText(name).first().click();
}

for (const file of ['homeWithEmfData.json', 'homeWithEmfDataAndFullCOP.json']) {
  test(`${file}: the disclaimer first, the delay hint on the week, the figures of 2026 and 2025`, async ({page}, testInfo) => {
    await openEnergyTab(page, file);
    await expect(disclaimer(page)).toBeVisible();
    await expect(page.getByText('Please note')).toBeVisible();
    await expectAccessible(page, `the Energy tab's disclaimer (${file})`);
    await shoot(page, testInfo, 'energyTab', `${file.replace('.json', '')}-disclaimer`);
    await confirmDisclaimer(page, true);

    // The files hold no data for a week of June.
    await expect(delayHint(page)).toBeVisible();
    await expect(page.getByTestId('energy_filter_button')).toBeVisible();
    await expect(page.getByTestId('energy_screen_consumption_share_button')).toBeVisible();

    await choosePeriod(page, /^year$/i);
    await expect(page.getByTestId('OverviewRange_DateLabel')).toContainText('2026');
    await expect(delayHint(page)).toBeHidden();
    await expect(page.getByTestId('energy_screen_consumption_graph')).toBeVisible();
    await expectAccessible(page, `the Energy tab's year 2026 (${file})`);
    await shoot(page, testInfo, 'energyTab', `${file.replace('.json', '')}-2026`);

    await page.getByTestId('OverviewRange_Previous').click();
    await expect(page.getByTestId('OverviewRange_DateLabel')).toContainText('2025');
    await expect(page.getByTestId('energy_screen_consumption_graph')).toBeVisible();
    await shoot(page, testInfo, 'energyTab', `${file.replace('.json', '')}-2025`);

    // Confirmed with the box ticked, the disclaimer stays away when the tab is drawn again.
    await page.getByTestId('tab-status').click();
    await page.getByTestId('tab-energy').click();
    await expect(disclaimer(page)).toBeHidden();
  });
}

test('the report years in the in-page menu, from the data range', async ({page}) => {
  await openEnergyTab(page, 'homeWithEmfData.json');
  await confirmDisclaimer(page, false);
  await page.getByTestId('energy_screen_consumption_share_button').click();
  await expect(page.getByText('Choose a year')).toBeVisible();
  const items = page.getByRole('menuitem');
  await expect(items).toHaveText(['2026', '2025']);
  await expectAccessible(page, 'the report year menu');
});

test('the filter list keeps the last component and the last consumer, each with its toast', async ({page}, testInfo) => {
  await openEnergyTab(page, 'homeWithEmfData.json');
  await confirmDisclaimer(page, false);
  await page.getByTestId('energy_filter_button').click();
  const sections = page.getByTestId('energy_filter_section');
  await expect(sections).toHaveCount(2);
  await expect(page.getByText('INDOOR-OUTDOOR', {exact: false})).toHaveCount(0);
  await expect(page.locator('[data-testid^="energy_filter_section_label_device-"]')).toHaveCount(1);
  const deviceTicked = page.locator('[data-testid^="energy_filter_section_checkbox_device-"][data-testid$="_Box_Checked"]');
  await expect(deviceTicked).toHaveCount(1);
  await expectAccessible(page, 'the energy filter list');
  await shoot(page, testInfo, 'energyTab', 'filter');

  await page.locator('[data-testid^="energy_filter_section_checkbox_device-"]').first().click();
  await expect(page.getByText('At least one component must stay selected')).toBeVisible();
  await expect(deviceTicked).toHaveCount(1);

  await page.getByTestId('energy_filter_section_checkbox_consumption-heating').click();
  await expect(page.getByText('At least one consumer must stay selected')).toBeVisible();
  await expect(page.getByTestId('energy_filter_section_checkbox_consumption-heating_Box_Checked')).toBeVisible();
});

test('the Status tab lists device E with its serial number to copy', async ({page}, testInfo) => {
  await openEnergyTab(page, 'homeWithEmfData.json');
  await confirmDisclaimer(page, false);
  await page.getByTestId('tab-status').click();
  const list = page.getByTestId('system_info_screen_device_list');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('system_info_screen_device_list_header_0')).toBeVisible();
  await list.getByTestId('PullDownDisclosureButton').first().click();
  const serial = page.getByTestId('system_info_screen_device_list_serial_number');
  await expect(serial).toContainText('SN: ');
  await expectAccessible(page, 'the device list of the Status tab');
  await shoot(page, testInfo, 'energyTab', 'device-list');
  await serial.click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();

  // Confirmed unticked, the disclaimer comes back on the next mount of the tab: a new start.
  await page.reload();
  await page.getByTestId('SignInUpScreen_LoginButton').click().catch(() => undefined);
  await page.getByTestId('tab-energy').click();
  await expect(disclaimer(page)).toBeVisible();
});

test('energy statistics with invalid devices: three components and the delay hint in every period', async ({page}, testInfo) => {
  await openEnergyTab(page, 'systemTimeZone.json,emfStatsInvalidEmfDevices.json,dpw.json');
  await confirmDisclaimer(page, true);
  for (const period of [/^day$/i, /^week$/i, /^month$/i, /^year$/i]) {
    await choosePeriod(page, period);
    await expect(delayHint(page)).toBeVisible();
  }
  await shoot(page, testInfo, 'energyTab', 'invalid-devices');
  await page.getByTestId('energy_filter_button').click();
  await expect(page.locator('[data-testid^="energy_filter_section_label_device-"]')).toHaveCount(3);
  await expectAccessible(page, 'the energy filter list of invalid devices');
});
