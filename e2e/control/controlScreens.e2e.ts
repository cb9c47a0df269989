/*
 * Walks the Control screen and the heating, cooling, hot-water, ventilation and zone screens
 * behind it, through page objects. A test signs in with the response files that give the system
 * its zones and devices, goes to a screen by its route or a row, and then checks, photographs and
 * audits it. Tests that change a value wait for the new value on the unit screen before they go on
 * to the planner. The two boost tests also count the requests sent, so their collectors start
 * before the sign-in.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {doublePress, expectCountHolds} from '../support/doublePress';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {ControlPage} from '../pages/Control';
import {DashboardPage} from '../pages/Dashboard';
import {UnitOptionsPage, type Wheel} from '../pages/UnitOptions';
import {WeeklyPlannerPage} from '../pages/WeeklyPlanner';

test.setTimeout(120_000);

/**
 * Turns the wheel to the entry with this label, then leaves it half a second to come to rest
 * before the caller presses Set.
 */
async function turnWheel(page: Page, wheel: Wheel, label: string) {
  await new UnitOptionsPage(page).turnWheel(wheel, label);
  await page.waitForTimeout(500);
}

test('the Control screen lists both zones, the hot water with its boost and, on the main brand, the ventilation', async ({page}, testInfo) => {
  const control = new ControlPage(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await control.navigate('SystemScreens_Control');
  await expect(control.screen).toBeVisible();
  await expect(control.backButton).toBeVisible();
  // Waits until both zones are listed, so the count of ventilation rows further down is taken on a
  // filled screen.
  await expect(control.heatingRows).toHaveCount(2);
  await expect(control.hotWaterRow).toBeVisible();
  await expect(control.hotWaterBoostButton).toBeVisible();
  // The expected count hangs on the Playwright project: one row for "calora", none for another
  // brand.
  await expect(control.ventilationRow).toHaveCount(testInfo.project.name === 'calora' ? 1 : 0);
  await shoot(page, testInfo, 'control', 'zev');
  await expectAccessible(page, 'the Control screen');
});

test('the hot-water boost starts and leads to the home tabs', async ({page}) => {
  const requests = collectScriptedRequests(page);
  const control = new ControlPage(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await control.navigate('SystemScreens_Control');
  await control.hotWaterBoostButton.click();
  // The screen has to be gone, not just covered, and the dashboard has to lie in the visible area.
  await expect(control.screen).toHaveCount(0);
  await expect(new DashboardPage(page).screen).toBeInViewport();
  // Polling ends as soon as one boost is recorded. That no second one follows is checked by the
  // double-tap test, which watches the count for longer.
  await expect.poll(() => requests.filter(request => request.startsWith('POST') && request.includes('boost'))).toHaveLength(1);
});

test('a double tap on the hot-water boost starts one boost and leads to the home tabs once', async ({page}) => {
  const requests = collectScriptedRequests(page);
  const control = new ControlPage(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await control.navigate('SystemScreens_Control');
  // The press does its clicks quickly, so the button must stand before it starts.
  await expect(control.hotWaterBoostButton).toBeVisible();
  await expectAccessible(page, 'the Control screen');
  await doublePress(control.hotWaterBoostButton, 'dblclick');
  await expect(control.screen).toHaveCount(0);
  await expect(new DashboardPage(page).screen).toBeInViewport();
  // The second click comes after the first boost was answered, with the Control screen still drawn.
  await expectCountHolds(page, () => requests.filter(request => request.startsWith('POST') && request.includes('boost')).length, 1, 'the boosts started');
});

test('the screens of a "kqt410" system show the family\'s labels', async ({page}, testInfo) => {
  // Comes before the sign-in, so a skipped project loads nothing.
  test.skip(testInfo.project.name !== 'calora', 'the second brand reports a "kqt410" control as not supported and reads no system');
  const control = new ControlPage(page);
  await signInScripted(page, 'zonesKQT410.json');
  // The system is read once the dashboard shows it: only then has the Control screen something to list.
  await expect(new DashboardPage(page).card(0)).toBeVisible({timeout: 15_000});
  await control.navigate('SystemScreens_Control');
  await expect(control.heatingRows.first()).toBeVisible({timeout: 15_000});
  await shoot(page, testInfo, 'control', 'kqt410');
  await expectAccessible(page, 'the Control screen of a kqt410 system');
  await control.hotWaterRow.click();
  // Matched as part of the text, since the row may hold more than its label.
  await expect(new UnitOptionsPage(page).hotWaterTemperatureRow).toContainText('Hot-water temperature');
  await shoot(page, testInfo, 'control', 'kqt410-hot-water');
  await expectAccessible(page, 'the hot-water screen of a kqt410 system');
});

test('the thermostats row of a gateway that lists them', async ({page}, testInfo) => {
  const control = new ControlPage(page);
  // Signed in with a file of its own, whose gateway is the one that lists thermostats.
  await signInScripted(page, 'homeMenu.json');
  await control.navigate('SystemScreens_Control');
  await expect(control.manageThermostatsButton).toBeVisible();
  await shoot(page, testInfo, 'control', 'thermostats');
  await expectAccessible(page, 'the Control screen with the thermostats row');
});

test('the heating screen opens its planner and sheets and shows the new value after Set', async ({page}, testInfo) => {
  const control = new ControlPage(page);
  const options = new UnitOptionsPage(page);
  await signInScripted(page, 'zonesZEV.json,zevOperationMode.json');
  await control.navigate('SystemScreens_Control');
  await control.heatingRows.first().click();
  await expect(control.unitScreen('Heating')).toBeVisible();
  await expect(control.heatingBackButton).toBeVisible();
  await shoot(page, testInfo, 'control', 'heating');
  await expectAccessible(page, 'the heating screen');

  await options.chooseMode('Heating', 'manual');
  // Waits until the screen shows the chosen mode before the manual setpoint's row is pressed.
  await expect(options.modeValue('Heating', 'manual')).toBeVisible();

  await options.manualHeatingSetpointRow.click();
  await expectAccessible(page, 'the manual heating sheet');
  await shoot(page, testInfo, 'control', 'heating-sheet');
  // The sheet is closed again before the planner row is pressed, as an open sheet would lie over
  // the screen.
  await options.manualHeatingSetpointCancelButton.click();

  await options.plannerRow('Heating').click();
  await expect(new WeeklyPlannerPage(page).screen).toBeVisible();
});

test('the cooling screen sets the time-controlled setpoint and opens its planner', async ({page}, testInfo) => {
  const control = new ControlPage(page);
  const options = new UnitOptionsPage(page);
  await signInScripted(page, 'zev/cooling.json');
  await control.navigate('SystemScreens_Control');
  await control.coolingRows.first().click();
  await expect(control.unitScreen('Cooling')).toBeVisible();
  await shoot(page, testInfo, 'control', 'cooling');
  await expectAccessible(page, 'the cooling screen');
  await options.coolingSetpointRow.click();
  // The label is both the entry to turn to and the text expected after Set, so the two must be
  // changed together.
  await turnWheel(page, 'coolingSetpoint', '24.5°C');
  await options.wheelSetButton('coolingSetpoint').click();
  // The whole text must match. Waiting here also makes sure the value has arrived before the
  // planner opens.
  await expect(options.coolingSetpointValue).toHaveText('24.5°C');
  await options.plannerRow('Cooling').click();
  await expect(new WeeklyPlannerPage(page).screen).toBeVisible();
});

test('the hot-water screen sets the mode and opens both planners', async ({page}, testInfo) => {
  const control = new ControlPage(page);
  const options = new UnitOptionsPage(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await control.navigate('SystemScreens_Control');
  await control.hotWaterRow.click();
  await expect(control.unitScreen('HotWater')).toBeVisible();
  await shoot(page, testInfo, 'control', 'hot-water');
  await expectAccessible(page, 'the hot-water screen');
  await options.chooseMode('HotWater', 'manual');
  // Checks the displayed word too, where the heating test is content with the value being visible.
  await expect(options.modeValue('HotWater', 'manual')).toHaveText('Manual');
  await options.plannerRow('HotWater').click();
  await expect(new WeeklyPlannerPage(page).screen).toBeVisible();
});

test('the ventilation screen sets the day stage and opens its planner', async ({page}, testInfo) => {
  const control = new ControlPage(page);
  const options = new UnitOptionsPage(page);
  await signInScripted(page, 'zonesZEV.json');
  // Opened by its route, not through the Control screen, whose ventilation row is missing on the
  // second brand.
  await control.navigate('SystemScreens_Ventilation');
  await expect(control.unitScreen('Ventilation')).toBeVisible();
  await shoot(page, testInfo, 'control', 'ventilation');
  await expectAccessible(page, 'the ventilation screen');
  await options.dayFanStageRow.click();
  await turnWheel(page, 'dayFanStage', '3');
  await options.wheelSetButton('dayFanStage').click();
  // The stage is compared as text, the same "3" the wheel was turned to.
  await expect(options.dayFanStageValue()).toHaveText('3');
  await options.plannerRow('Ventilation').click();
  await expect(new WeeklyPlannerPage(page).screen).toBeVisible();
});

test('zones indexed apart from their list position show on the zone control screen by their own index', async ({page}, testInfo) => {
  const control = new ControlPage(page);
  await signInScripted(page, 'zonesZEVDifferentIndex.json');
  await control.navigate('SystemScreens_Control');
  // A locator is looked up anew at each use, so this name stays good while the screen redraws.
  const heating = control.heatingRows;
  await expect(heating.first()).toBeVisible({timeout: 15_000});
  // Read while the Control screen is still open, because the zone control screen later shows one
  // zone and no longer the full list.
  const zones = await control.heatingZones();
  await shoot(page, testInfo, 'control', 'different-index');
  await expectAccessible(page, 'the Control screen of zones indexed apart from their position');
  // The last zone is selected through its row; the zone control screen then shows it alone.
  await heating.last().click();
  await expect(control.unitScreen('Heating')).toBeVisible();
  // Two steps back, from the heating screen to the Control screen and out of it, before the next
  // route is opened. The selected zone has to outlast them.
  await control.heatingBackButton.click();
  await control.backButton.click();
  await control.navigate('SystemScreen_ZoneControlScreen', {headerText: 'Zone'});
  // Looks for the row by the zone's own entry, not by its place in the list. The list cannot be
  // empty here, as a heating row was seen before it was read.
  await expect(control.heatingRow(zones.at(-1)!)).toBeVisible();
  // Counted after the right row is visible, so a screen still empty or filling is not taken for
  // the result.
  await expect(control.heatingRows).toHaveCount(1);
  await expect(control.zoneControlBackButton).toBeVisible();
  await shoot(page, testInfo, 'control', 'zone-control');
  await expectAccessible(page, 'the zone control screen');
});
