import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {SignInLandingPage} from '../pages/SignInLanding';
import {WelcomeTourPage} from '../pages/WelcomeTour';

test.setTimeout(90_000);

// The scripted runs below are in test-id mode, where ids stand in for labels; the last test audits the
// same lists and sheets as users meet them, in a demo without test ids.

/** Taps a row of the open wheel by its text: the wheel then reports that position. */
async function turnWheel(page: Page, wheelTestId: string, label: string) {
  await page.getByTestId(wheelTestId).getByText(label, {exact: true}).click();
}

/** Leaves the detail view for the Home tab and opens it again, so that the list is read afresh. */
async function reopen(page: Page, cardTestId: string) {
  await page.getByTestId('detail_dashboard_back').click();
  await page.getByTestId(cardTestId).click();
}

test('the ventilation options set the mode and both stages through their sheets', async ({page}, testInfo) => {
  test.skip(testInfo.project.name !== 'calora', 'only the main brand shows a ventilation card on Home');
  const requests = collectScriptedRequests(page);
  await signInScripted(page, 'zonesZEV.json');
  await page.getByTestId('dashboard_card_ventilation').click();
  await expect(page.getByTestId('Ventilation_operationMode_value_time_controlled')).toBeVisible();
  await expect(page.getByTestId('Ventilation_dayFanStage_value_6')).toHaveText('6');

  await page.getByTestId('Ventilation_operationMode').click();
  await expect(page.getByTestId('operation_mode_bottomSheet_ventilation_zev')).toBeVisible();
  await expect(page.getByTestId('operationMode_set')).toBeDisabled();
  await page.getByTestId('Ventilation_operationMode_normal').click();
  await expect(page.getByTestId('description_1')).toBeInViewport();
  await shoot(page, testInfo, 'option-sheets', 'mode-sheet');
  await page.getByTestId('operationMode_set').click();
  await expect(page.getByTestId('Ventilation_operationMode_value_normal')).toHaveText('Normal');

  await page.getByTestId('Ventilation_dayFanStage').click();
  await expect(page.getByTestId('day_fan_stage_page')).toBeVisible();
  await turnWheel(page, 'day_fan_stage_picker', '3');
  // The wheel glides to the row tapped; the picture is taken once it stands.
  await page.waitForTimeout(600);
  await shoot(page, testInfo, 'option-sheets', 'wheel-sheet');
  await page.getByTestId('day_fan_stage_set').click();
  await expect(page.getByTestId('Ventilation_dayFanStage_value_3')).toHaveText('3');

  await page.getByTestId('Ventilation_nightFanStage').click();
  await turnWheel(page, 'night_fan_stage_picker', '1');
  await page.getByTestId('night_fan_stage_set').click();
  await expect(page.getByTestId('Ventilation_nightFanStage_value_1')).toHaveText('1');

  expect(requests.filter(request => request.startsWith('PATCH'))).toEqual([
    expect.stringMatching(/^PATCH \S+\/zev\/ventilation\/0\/operation-mode$/),
    expect.stringMatching(/^PATCH \S+\/zev\/ventilation\/0\/fan-stage$/),
    expect.stringMatching(/^PATCH \S+\/zev\/ventilation\/0\/fan-stage$/),
  ]);
  // The next read of the system reports what the hooks set, and the rows keep it.
  await reopen(page, 'dashboard_card_ventilation');
  await expect(page.getByTestId('Ventilation_operationMode_value_normal')).toBeVisible();
  await expect(page.getByTestId('Ventilation_dayFanStage_value_3')).toBeVisible();
  await expect(page.getByTestId('Ventilation_nightFanStage_value_1')).toBeVisible();
});

test('the zone options switch to cooling and set its mode', async ({page}) => {
  await signInScripted(page, 'zonesZEV.json');
  await page.getByTestId('dashboard_screen_card_0').click();
  await expect(page.getByTestId('Heating_operationMode')).toBeVisible();
  await page.getByTestId('SegmentedControlButton_Cooling').click();
  await expect(page.getByTestId('Cooling_operationMode_value_manual')).toBeVisible();
  await page.getByTestId('Cooling_operationMode').click();
  await expect(page.getByTestId('operation_mode_bottomSheet_cooling_zev')).toBeVisible();
  await page.getByTestId('Cooling_operationMode_off').click();
  await page.getByTestId('operationMode_set').click();
  await expect(page.getByTestId('Cooling_operationMode_value_off')).toHaveText('Cooling off');
  await reopen(page, 'dashboard_screen_card_0');
  await page.getByTestId('SegmentedControlButton_Cooling').click();
  await expect(page.getByTestId('Cooling_operationMode_value_off')).toBeVisible();
});

test('the hot-water options set the mode', async ({page}) => {
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await page.getByTestId('dashboard_card_hotWater').click();
  await expect(page.getByTestId('HotWater_operationMode_value_time_controlled')).toBeVisible();
  await page.getByTestId('HotWater_operationMode').click();
  await page.getByTestId('HotWater_operationMode_manual').click();
  await page.getByTestId('operationMode_set').click();
  await expect(page.getByTestId('HotWater_operationMode_value_manual')).toHaveText('Manual');
  await reopen(page, 'dashboard_card_hotWater');
  await expect(page.getByTestId('HotWater_operationMode_value_manual')).toBeVisible();
});

test('a hot-water temperature sent to a path the files do not answer shows its error, and the refresh restores the row', async ({page}) => {
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await page.getByTestId('dashboard_card_hotWater').click();
  await expect(page.getByTestId('HotWater_temperature_value')).toHaveText('55.0°C');
  await page.getByTestId('HotWater_temperature').click();
  await turnWheel(page, 'dhw_temperature_picker', '60.0°C');
  await page.getByTestId('dhw_temperature_setpoint_set').click();
  await expect(page.getByTestId('GlobalError_Message')).toContainText('hot water temperature setpoint');
  await expect(page.getByTestId('HotWater_temperature_value')).toHaveText('55.0°C');
});

test('the zone options and their sheets pass the accessibility audit as users meet them, without test ids', async ({page}, testInfo) => {
  await page.goto('/');
  // Without test ids, the tour and the landing are passed as users see them.
  await new WelcomeTourPage(page).skip();
  await new SignInLandingPage(page).startDemo('ZEV');
  await page.getByText('Zone 1', {exact: true}).first().click();
  const modeRow = page.getByRole('button', {name: /^Operation mode/});
  await expect(modeRow).toBeVisible();
  await expectAccessible(page, 'the zone options');
  await shoot(page, testInfo, 'option-sheets', 'zone-options');

  await modeRow.click();
  await expect(page.getByRole('button', {name: 'Set', exact: true})).toBeVisible();
  await expectAccessible(page, 'the zone mode sheet');
  await page.getByRole('button', {name: 'Cancel', exact: true}).click();

  await page.getByRole('button', {name: /^Temp\. \(manual\)/}).click();
  await expect(page.getByRole('slider')).toBeVisible();
  await expectAccessible(page, 'the manual setpoint sheet');
  await page.getByRole('button', {name: 'Cancel', exact: true}).click();
});
