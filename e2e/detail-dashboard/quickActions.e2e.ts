import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';

test.setTimeout(90_000);

const HARMONIZED = {is_harmonized_api: 'true'};
const twin = (file: string) => `${file},${file.replace('.json', 'HarmonizedAPI.json')}`;

const header = (page: Page) => page.getByTestId('Dashboard_QuickActions_Dropdown');

async function openList(page: Page) {
  await header(page).click();
  await expect(page.getByTestId('dashboard_planned_absence')).toBeVisible();
}

type CoolingRun = {name: string; files: string; launchArguments?: Record<string, string>; collapsed: string; cooling: string; refreshBringsBack: boolean};

const ZEV_ACTIVE = 'quick-actions/zonesWithCoolingAllowedTLIactive.json';
const KQT410_ACTIVE = 'quick-actions/zonesWithCoolingAllowedKQT410active.json';

const ACTIVE_RUNS: CoolingRun[] = [
  {name: 'zev, per family', files: ZEV_ACTIVE, collapsed: 'Currently active', cooling: 'Cooling active', refreshBringsBack: true},
  {name: 'zev, harmonized', files: twin(ZEV_ACTIVE), launchArguments: HARMONIZED, collapsed: 'Currently active', cooling: 'Cooling active', refreshBringsBack: false},
  {name: 'kqt410, per family', files: KQT410_ACTIVE, collapsed: 'Currently active', cooling: 'Cooling - days remaining: 3', refreshBringsBack: true},
  {name: 'kqt410, harmonized', files: twin(KQT410_ACTIVE), launchArguments: HARMONIZED, collapsed: 'Currently active', cooling: 'Cooling - days remaining: 5', refreshBringsBack: false},
];

for (const run of ACTIVE_RUNS) {
  test(`running cooling (${run.name}): collapsed, open with its rows, and a cancel that ends it at once`, async ({page}, testInfo) => {
    const isKqt410 = run.files.includes('KQT410');
    test.skip(isKqt410 && testInfo.project.name === 'nordal', 'the second brand cannot drive a kqt410 controller');
    const errors = collectPageErrors(page);
    await signInScripted(page, run.files, run.launchArguments);
    await expect(header(page)).toContainText(run.collapsed);
    await expectAccessible(page, `the quick actions, collapsed (${run.name})`);
    await shoot(page, testInfo, 'quick-actions', `${isKqt410 ? 'kqt410' : 'zev'}-collapsed`);

    await openList(page);
    for (const row of ['dashboard_hotWaterBoost', 'ventilation_boost', 'dashboard_manualCooling_active', 'dashboard_planned_absence']) {
      await expect(page.getByTestId(row)).toBeVisible();
    }
    await expect(page.getByTestId('dashboard_hotWaterBoost_text')).toHaveText('Hot water boost');
    await expect(page.getByTestId('dashboard_ventilation_boost_text')).toHaveText('Ventilation boost');
    if (isKqt410) {
      await expect(page.getByTestId('dashboard_manualCooling_text')).toHaveText(run.cooling);
    } else {
      await expect(page.getByTestId('dashboard_cooling_active')).toHaveText(run.cooling);
    }
    await expectAccessible(page, `the quick actions, open (${run.name})`);
    await shoot(page, testInfo, 'quick-actions', `${isKqt410 ? 'kqt410' : 'zev'}-open`);

    await page.getByTestId('dashboard_manualCooling_cancel_button').click();
    await expect(page.getByTestId('dashboard_manualCooling')).toBeVisible();
    await expect(page.getByTestId('dashboard_manualCooling_active')).toHaveCount(0);
    if (run.refreshBringsBack) {
      // No push confirms the stop; the refresh after 15 s reads the file, which still holds the cooling.
      await expect(page.getByTestId('dashboard_manualCooling_active')).toBeVisible({timeout: 25_000});
    }
    expect(errors).toEqual([]);
  });
}

const INACTIVE_RUNS: [string, string, Record<string, string>, string][] = [
  ['zev, per family', 'quick-actions/zonesWithCoolingAllowedTLIinactive.json', {}, 'Cooling for several days'],
  ['zev, harmonized', twin('quick-actions/zonesWithCoolingAllowedTLIinactive.json'), HARMONIZED, 'Cooling for several days'],
  ['kqt410, per family', 'quick-actions/zonesWithCoolingAllowedKQT410inactive.json', {}, 'Cooling for several days'],
  ['kqt410, harmonized', twin('quick-actions/zonesWithCoolingAllowedKQT410inactive.json'), HARMONIZED, 'Cooling for several days'],
];

for (const [name, files, launchArguments, coolingText] of INACTIVE_RUNS) {
  test(`cooling off (${name}): the quick-actions title, and an inactive cooling row without cancel`, async ({page}, testInfo) => {
    test.skip(files.includes('KQT410') && testInfo.project.name === 'nordal', 'the second brand cannot drive a kqt410 controller');
    const errors = collectPageErrors(page);
    await signInScripted(page, files, launchArguments);
    await expect(header(page)).toContainText('Quick access');
    await openList(page);
    await expect(page.getByTestId('dashboard_manualCooling')).toContainText(coolingText);
    await expect(page.getByTestId('dashboard_manualCooling_cancel_button')).toHaveCount(0);
    await expectAccessible(page, `the quick actions with cooling off (${name})`);
    expect(errors).toEqual([]);
  });
}

test('a running quick veto counts down in the detail view and opens the duration sheet', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await signInScripted(page, 'zonesZEV.json,zone1QuickVeto.json');
  await page.getByTestId('dashboard_screen_card_0').click();
  await expect(page.getByTestId('detail_dashboard')).toBeVisible();
  await page.getByTestId('increaseDesiredRoomTemperature').click();
  const row = page.getByTestId('dashboard_quickVeto_button_text');
  await expect(row).toHaveText(/^\d\d:\d\d \(Tap to change duration\)$/, {timeout: 25_000});
  await expectAccessible(page, 'the detail view with a running quick veto');
  await shoot(page, testInfo, 'quick-actions', 'quick-veto-row');

  await page.getByTestId('dashboard_quickVeto_button').click();
  await expect(page.getByTestId('quickVeto_duration_page')).toBeVisible();
  await expect(page.getByTestId('quickVeto_picker_hour')).toBeVisible();
  await expectAccessible(page, 'the quick-veto duration sheet');
  await shoot(page, testInfo, 'quick-actions', 'quick-veto-sheet');
  await page.getByTestId('quickVeto_time_cancel').click();
  await expect(page.getByTestId('quickVeto_duration_page')).toHaveCount(0);
  expect(errors).toEqual([]);
});
