import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {startDemo} from '../support/demoRun';
import {expectSpoken, type Spoken} from '../support/spokenTexts';
import {type Card, DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {GlobalErrorBox} from '../pages/GlobalError';
import {SystemFramePage} from '../pages/SystemFrame';
import {UnitOptionsPage} from '../pages/UnitOptions';

test.setTimeout(90_000);

// The scripted runs below are in test-id mode, where ids stand in for labels; the last test audits the
// same lists and sheets as users meet them, in a demo without test ids.

/** Leaves the detail view for the Home tab and opens it again, so that the list is read afresh. */
async function reopen(page: Page, card: Card) {
  await new DetailDashboardPage(page).backButton.click();
  await new DashboardPage(page).card(card).click();
}

test('the ventilation options set the mode and both stages through their sheets', async ({page}, testInfo) => {
  test.skip(testInfo.project.name !== 'calora', 'only the main brand shows a ventilation card on Home');
  const requests = collectScriptedRequests(page);
  const options = new UnitOptionsPage(page);
  await signInScripted(page, 'zonesZEV.json');
  await new DashboardPage(page).card('ventilation').click();
  await expect(options.modeValue('Ventilation', 'time_controlled')).toBeVisible();
  await expect(options.dayFanStageValue(6)).toHaveText('6');

  await options.modeRow('Ventilation').click();
  await expect(options.modeSheet('ventilation')).toBeVisible();
  await expect(options.setModeButton).toBeDisabled();
  await options.modeOption('Ventilation', 'normal').click();
  await expect(options.modeDescription(1)).toBeInViewport();
  await shoot(page, testInfo, 'option-sheets', 'mode-sheet');
  await options.setModeButton.click();
  await expect(options.modeValue('Ventilation', 'normal')).toHaveText('Normal');

  await options.dayFanStageRow.click();
  await expect(options.dayFanStageSheet).toBeVisible();
  await options.turnWheel('dayFanStage', '3');
  // The wheel glides to the row tapped; the picture is taken once it stands.
  await page.waitForTimeout(600);
  await shoot(page, testInfo, 'option-sheets', 'wheel-sheet');
  await options.wheelSetButton('dayFanStage').click();
  await expect(options.dayFanStageValue(3)).toHaveText('3');

  await options.nightFanStageRow.click();
  await options.turnWheel('nightFanStage', '1');
  await options.wheelSetButton('nightFanStage').click();
  await expect(options.nightFanStageValue(1)).toHaveText('1');

  expect(requests.filter(request => request.startsWith('PATCH'))).toEqual([
    expect.stringMatching(/^PATCH \S+\/zev\/ventilation\/0\/operation-mode$/),
    expect.stringMatching(/^PATCH \S+\/zev\/ventilation\/0\/fan-stage$/),
    expect.stringMatching(/^PATCH \S+\/zev\/ventilation\/0\/fan-stage$/),
  ]);
  // The next read of the system reports what the hooks set, and the rows keep it.
  await reopen(page, 'ventilation');
  await expect(options.modeValue('Ventilation', 'normal')).toBeVisible();
  await expect(options.dayFanStageValue(3)).toBeVisible();
  await expect(options.nightFanStageValue(1)).toBeVisible();
});

test('the zone options switch to cooling and set its mode', async ({page}) => {
  const options = new UnitOptionsPage(page);
  await signInScripted(page, 'zonesZEV.json');
  await new DashboardPage(page).card(0).click();
  await expect(options.modeRow('Heating')).toBeVisible();
  await options.coolingSwitch.click();
  await expect(options.modeValue('Cooling', 'manual')).toBeVisible();
  await options.modeRow('Cooling').click();
  await expect(options.modeSheet('cooling')).toBeVisible();
  await options.modeOption('Cooling', 'off').click();
  await options.setModeButton.click();
  await expect(options.modeValue('Cooling', 'off')).toHaveText('Cooling off');
  await reopen(page, 0);
  await options.coolingSwitch.click();
  await expect(options.modeValue('Cooling', 'off')).toBeVisible();
});

test('the hot-water options set the mode', async ({page}) => {
  const options = new UnitOptionsPage(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await new DashboardPage(page).card('hotWater').click();
  await expect(options.modeValue('HotWater', 'time_controlled')).toBeVisible();
  await options.chooseMode('HotWater', 'manual');
  await expect(options.modeValue('HotWater', 'manual')).toHaveText('Manual');
  await reopen(page, 'hotWater');
  await expect(options.modeValue('HotWater', 'manual')).toBeVisible();
});

test('a hot-water temperature sent to a path the files do not answer shows its error, and the refresh restores the row', async ({page}) => {
  const options = new UnitOptionsPage(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await new DashboardPage(page).card('hotWater').click();
  await expect(options.hotWaterTemperatureValue).toHaveText('55.0°C');
  await options.hotWaterTemperatureRow.click();
  await options.turnWheel('hotWaterTemperature', '60.0°C');
  await options.wheelSetButton('hotWaterTemperature').click();
  await expect(new GlobalErrorBox(page).message).toContainText('hot water temperature setpoint');
  await expect(options.hotWaterTemperatureValue).toHaveText('55.0°C');
});

// What a screen reader speaks of the zone's option list in the demo, and of its mode sheet: the
// heating and cooling tabs, each row named by all it shows, the sheet's heading, choices and buttons.
const ZONE_OPTIONS_SPOKEN: Spoken[] = [
  ['heading', 'Options', 2],
  ['tab', 'HEATING'],
  ['tab', 'COOLING'],
  ['button', 'Weekly planner'],
  ['button', 'Operation mode Time-contr.'],
  ['button', 'Set-back temp. 15.0°C'],
  ['button', 'Temp. (manual) 25.0°C'],
  ['button', 'Heating-curve settings'],
];
const MODE_SHEET_SPOKEN: Spoken[] = [
  ['button', 'Close'],
  ['heading', 'Select the operation mode for this zone:', 1],
  ['radio', 'Time-contr., Time-controlled'],
  ['radio', 'Manual'],
  ['radio', 'Heating off'],
  ['button', 'Set'],
  ['button', 'Cancel'],
];

test('the zone options and their sheets read as their labels and pass the accessibility audit as users meet them, without test ids', async ({page}, testInfo) => {
  const frame = new SystemFramePage(page);
  await startDemo(page);
  await new DashboardPage(page).tapCard('Zone 1');
  const modeRow = page.getByRole('button', {name: /^Operation mode/});
  await expect(modeRow).toBeVisible();
  await expectSpoken(frame.main, ZONE_OPTIONS_SPOKEN);
  await expect(page.getByRole('tab', {name: 'HEATING'})).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the zone options');
  await shoot(page, testInfo, 'option-sheets', 'zone-options');

  await modeRow.click();
  await expect(page.getByRole('button', {name: 'Set', exact: true})).toBeVisible();
  await expectSpoken(page.getByRole('dialog'), MODE_SHEET_SPOKEN);
  await expect(page.getByRole('radio', {name: 'Time-contr., Time-controlled'})).toBeChecked();
  await expectAccessible(page, 'the zone mode sheet');
  await page.getByRole('button', {name: 'Cancel', exact: true}).click();

  await page.getByRole('button', {name: /^Temp\. \(manual\)/}).click();
  await expect(page.getByRole('slider')).toBeVisible();
  await expectAccessible(page, 'the manual setpoint sheet');
  await page.getByRole('button', {name: 'Cancel', exact: true}).click();
});
