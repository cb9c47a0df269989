import type {Page, TestInfo} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';

/** Every state of the banner and the inbox this flow reaches gets its picture and its audit. */
async function checkPage(page: Page, testInfo: TestInfo, part: string) {
  await shoot(page, testInfo, 'inbox', part);
  // Scripted responses answer only in automation runs, so these pages are audited with their test ids.
  await expectAccessible(page, `the inbox: ${part}`);
}

/** The test ids of the entries the banner's list shows, top to bottom. */
async function listedEntries(page: Page): Promise<string[]> {
  return page
    .getByTestId('Inbox_DTCs')
    .locator('[data-testid^="Inbox_DTCs_"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? '').filter(id => /^Inbox_DTCs_[A-Z]+\d+$/.test(id)));
}

test('on a zev system every code of the fault-code file counts, and the maintenance code reads M.800', async ({page}, testInfo) => {
  await signInScripted(page, 'zonesZEV.json,dtcs/zodAllPossibleDtcs.json');
  const banner = page.getByTestId('notification_banner_maintenance_icon_4_items_collapsed');
  await expect(banner).toBeVisible();
  await checkPage(page, testInfo, 'zev-collapsed');

  await banner.click();
  await expect(page.getByTestId('notification_banner_maintenance_icon_4_items')).toBeVisible();
  expect(await listedEntries(page)).toEqual(['Inbox_DTCs_F70', 'Inbox_DTCs_SR600', 'Inbox_DTCs_N50', 'Inbox_DTCs_M800']);
  await expect(page.getByTestId('Inbox_DTCs_M800_Title')).toHaveText('M.800 Filterwechsel');
  await checkPage(page, testInfo, 'zev-expanded');
});

test('on a zod system the banner leaves out the code users may not see, and the inbox lists it', async ({page}, testInfo) => {
  await signInScripted(page, 'zonesZOD.json,zonesZODHarmonizedAPI.json,dtcs/zodAllPossibleDtcs.json');
  const banner = page.getByTestId('notification_banner_maintenance_icon_3_items_collapsed');
  await expect(banner).toBeVisible();
  await banner.click();
  expect(await listedEntries(page)).toEqual(['Inbox_DTCs_F70', 'Inbox_DTCs_N50', 'Inbox_DTCs_I800']);
  await expect(page.getByTestId('Inbox_DTCs_F70_Title')).toHaveText('F.70 Gerätekennung (DSN) ungültig');
  await expect(page.getByTestId('Inbox_DTCs_N50_Description')).toHaveText('LIMP HOME description');
  await expect(page.getByTestId('Inbox_DTCs_I800_Title')).toHaveText('I.800 Filterwechsel');
  await expect(page.getByTestId('Inbox_DTCs_SR600')).toHaveCount(0);
  await checkPage(page, testInfo, 'zod-expanded');

  await page.getByTestId('Dashboard_Settings_Button').click();
  await page.getByTestId('NextButton').click();
  await expect(page.getByTestId('Inbox_DTCs_InfoHeader')).toBeVisible();
  const faults = 'Inbox_DTCs_system_faults_header';
  // The store's order: the device's codes as sent.
  for (const [type, code] of [['LIMP_HOME', '50'], ['FAILURE', '70'], ['SR_FAILURE', '600']]) {
    await expect(page.getByTestId(`${faults}_${type}${code}`)).toBeVisible();
  }
  await expect(page.getByTestId(`${faults}_SR_FAILURE600_Title`)).toHaveText('Security relevant failure');
  await expect(page.getByTestId('Inbox_DTCs_system_message_header_MAINTENANCE800_Title')).toHaveText('Filterwechsel');
  await expect(page.getByTestId(`${faults}_FAILURE70_Date`)).toHaveText(/^\d{2}\.\d{2}\.\d{4}$/);
  await checkPage(page, testInfo, 'zod-inbox');
});

test('the kqt410 system of the home menu shows its maintenance and failure codes', async ({page}, testInfo) => {
  test.skip(testInfo.project.name === 'nordal', 'the second brand does not read kqt410 systems');
  await signInScripted(page, 'homeMenu.json,dtcs/kqt410AllPossibleDtcs.json');
  const banner = page.getByTestId('notification_banner_maintenance_icon_3_items_collapsed');
  await expect(banner).toBeVisible();
  await banner.click();
  // Beside the home's own firmware-update entry.
  expect(await listedEntries(page)).toEqual(['Inbox_DTCs_F70', 'Inbox_DTCs_M800']);
  await checkPage(page, testInfo, 'kqt410-expanded');
});
