/*
 * Checks the quick-actions list with cooling running and with cooling off. Two tables hold the
 * cases, and a loop over each turns its rows into tests that sign in with the row's files, read
 * the collapsed header, open the list and compare the cooling row. The harmonized cases add a
 * second file and a launch argument to the per-family ones. Tests with running cooling also cancel
 * it and, where the row says so, wait for the next refresh to bring it back.
 */
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {QuickActionsPage} from '../pages/QuickActions';

test.setTimeout(90_000);

const HARMONIZED = {is_harmonized_api: 'true'};
/**
 * Names a file and its harmonized counterpart, separated by a comma: 'a.json' gives
 * 'a.json,aHarmonizedAPI.json'.
 */
const twin = (file: string) => `${file},${file.replace('.json', 'HarmonizedAPI.json')}`;

async function openList(quickActions: QuickActionsPage) {
  // Expects the list to be collapsed. The planned-absence row serves as the sign that it has
  // opened.
  await quickActions.header.click();
  await expect(quickActions.plannedAbsence).toBeVisible();
}

/**
 * `files` is a comma-separated list, `collapsed` and `cooling` are texts expected on screen, and
 * `refreshBringsBack` tells whether the cooling returns after a cancel.
 */
type CoolingRun = {name: string; files: string; launchArguments?: Record<string, string>; collapsed: string; cooling: string; refreshBringsBack: boolean};

const ZEV_ACTIVE = 'quick-actions/zonesWithCoolingAllowedTLIactive.json';
const KQT410_ACTIVE = 'quick-actions/zonesWithCoolingAllowedKQT410active.json';

/**
 * For the kqt410, the per-family case expects 3 remaining days and the harmonized one 5, so the
 * text also shows which answer the list was built from.
 */
const ACTIVE_RUNS: CoolingRun[] = [
  {name: 'zev, per family', files: ZEV_ACTIVE, collapsed: 'Currently active', cooling: 'Cooling active', refreshBringsBack: true},
  {name: 'zev, harmonized', files: twin(ZEV_ACTIVE), launchArguments: HARMONIZED, collapsed: 'Currently active', cooling: 'Cooling active', refreshBringsBack: false},
  {name: 'kqt410, per family', files: KQT410_ACTIVE, collapsed: 'Currently active', cooling: 'Cooling - days remaining: 3', refreshBringsBack: true},
  {name: 'kqt410, harmonized', files: twin(KQT410_ACTIVE), launchArguments: HARMONIZED, collapsed: 'Currently active', cooling: 'Cooling - days remaining: 5', refreshBringsBack: false},
];

for (const run of ACTIVE_RUNS) {
  test(`running cooling (${run.name}): collapsed, open with its rows, and a cancel that ends it at once`, async ({page}, testInfo) => {
    // Taken from the file name, so renaming the files would change which texts are compared and
    // which brand skips the case.
    const isKqt410 = run.files.includes('KQT410');
    test.skip(isKqt410 && testInfo.project.name === 'nordal', 'the second brand cannot drive a kqt410 controller');
    const errors = collectPageErrors(page);
    const quickActions = new QuickActionsPage(page);
    await signInScripted(page, run.files, run.launchArguments);
    await expect(quickActions.header).toContainText(run.collapsed);
    await expectAccessible(page, `the quick actions, collapsed (${run.name})`);
    await shoot(page, testInfo, 'quick-actions', `${isKqt410 ? 'kqt410' : 'zev'}-collapsed`);

    await openList(quickActions);
    for (const row of [quickActions.hotWaterBoost, quickActions.ventilationBoost, quickActions.coolingRunning, quickActions.plannedAbsence]) {
      await expect(row).toBeVisible();
    }
    await expect(quickActions.hotWaterBoostText).toHaveText('Hot water boost');
    await expect(quickActions.ventilationBoostText).toHaveText('Ventilation boost');
    // The two controllers show running cooling in different elements: the kqt410 with its
    // remaining days, the zev as merely active.
    if (isKqt410) {
      await expect(quickActions.coolingText).toHaveText(run.cooling);
    } else {
      await expect(quickActions.coolingActive).toHaveText(run.cooling);
    }
    await expectAccessible(page, `the quick actions, open (${run.name})`);
    await shoot(page, testInfo, 'quick-actions', `${isKqt410 ? 'kqt410' : 'zev'}-open`);

    await quickActions.coolingCancelButton.click();
    await expect(quickActions.cooling).toBeVisible();
    // Must be checked right after the cancel, as the refresh below may bring the running row back.
    await expect(quickActions.coolingRunning).toHaveCount(0);
    if (run.refreshBringsBack) {
      // No push confirms the stop; the refresh after 15 s reads the file, which still holds the cooling.
      await expect(quickActions.coolingRunning).toBeVisible({timeout: 25_000});
    }
    expect(errors).toEqual([]);
  });
}

/**
 * Each row holds the name, the files, the launch arguments and the text of the cooling row.
 */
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
    const quickActions = new QuickActionsPage(page);
    await signInScripted(page, files, launchArguments);
    await expect(quickActions.header).toContainText('Quick access');
    await openList(quickActions);
    await expect(quickActions.cooling).toContainText(coolingText);
    // A count of 0 would also hold before the list is drawn, so this only means something after
    // the cooling row has been found.
    await expect(quickActions.coolingCancelButton).toHaveCount(0);
    await expectAccessible(page, `the quick actions with cooling off (${name})`);
    expect(errors).toEqual([]);
  });
}
