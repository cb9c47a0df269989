import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';

test.setTimeout(120_000);

/**
 * No screen links to the Control and zone control screens: the test asks the app's own navigator
 * for them, found through the rendered tree of a signed-in screen.
 */
async function openRoute(page: Page, screen: string, params?: Record<string, unknown>) {
  await expect(page.getByTestId('Dashboard_homeName')).toBeVisible({timeout: 15_000});
  await page.evaluate(
    ([name, routeParams]) => {
      type Fiber = {return: Fiber | null; memoizedProps?: {value?: {navigate?: unknown; getRootState?: unknown}}};
      const start = document.querySelector('[data-testid="Dashboard_homeName"]');
      const key = start && Object.keys(start).find(entry => entry.startsWith('__reactFiber$'));
      let fiber = key ? ((start as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const value = fiber.memoizedProps?.value;
        if (value && typeof value.navigate === 'function' && typeof value.getRootState === 'function') {
          (value.navigate as (route: string, params: unknown) => void)('RootScreens_SystemNavigator', {screen: name, params: routeParams});
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigator found');
    },
    [screen, params] as const,
  );
}

async function turnWheel(page: Page, wheelTestId: string, label: string) {
  await page.getByTestId(wheelTestId).getByText(label, {exact: true}).click();
  await page.waitForTimeout(500);
}

test('the Control screen lists both zones, the hot water with its boost and, on the main brand, the ventilation', async ({page}, testInfo) => {
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await openRoute(page, 'SystemScreens_Control');
  await expect(page.getByTestId('Control_Mainscreen')).toBeVisible();
  await expect(page.getByTestId('SystemScreens_Control_Back')).toBeVisible();
  await expect(page.locator('[data-testid^="Control_SystemScreens_Heating_"]')).toHaveCount(2);
  await expect(page.getByTestId('Control_SystemScreens_HotWater')).toBeVisible();
  await expect(page.getByTestId('Control_HotWaterBoost')).toBeVisible();
  await expect(page.getByTestId('Control_SystemScreens_Ventilation')).toHaveCount(testInfo.project.name === 'calora' ? 1 : 0);
  await shoot(page, testInfo, 'control', 'zev');
  await expectAccessible(page, 'the Control screen');
});

test('the hot-water boost starts and leads to the home tabs', async ({page}) => {
  const requests = collectScriptedRequests(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await openRoute(page, 'SystemScreens_Control');
  await page.getByTestId('Control_HotWaterBoost').click();
  await expect(page.getByTestId('Control_Mainscreen')).toHaveCount(0);
  await expect(page.getByTestId('Dashboard_Mainscreen')).toBeInViewport();
  await expect.poll(() => requests.filter(request => request.startsWith('POST') && request.includes('boost'))).toHaveLength(1);
});

test('the screens of a "kqt410" system show the family\'s labels', async ({page}, testInfo) => {
  test.skip(testInfo.project.name !== 'calora', 'the second brand reports a "kqt410" control as not supported and reads no system');
  await signInScripted(page, 'zonesKQT410.json');
  // The system is read once the dashboard shows it: only then has the Control screen something to list.
  await expect(page.getByTestId('dashboard_screen_card_0')).toBeVisible({timeout: 15_000});
  await openRoute(page, 'SystemScreens_Control');
  await expect(page.locator('[data-testid^="Control_SystemScreens_Heating_"]').first()).toBeVisible({timeout: 15_000});
  await shoot(page, testInfo, 'control', 'kqt410');
  await expectAccessible(page, 'the Control screen of a kqt410 system');
  await page.getByTestId('Control_SystemScreens_HotWater').click();
  await expect(page.getByTestId('HotWater_temperature')).toContainText('Hot-water temperature');
  await shoot(page, testInfo, 'control', 'kqt410-hot-water');
  await expectAccessible(page, 'the hot-water screen of a kqt410 system');
});

test('the thermostats row of a gateway that lists them', async ({page}, testInfo) => {
  await signInScripted(page, 'homeMenu.json');
  await openRoute(page, 'SystemScreens_Control');
  await expect(page.getByTestId('Settings_Control_Thermostats_Manage_Cta')).toBeVisible();
  await shoot(page, testInfo, 'control', 'thermostats');
  await expectAccessible(page, 'the Control screen with the thermostats row');
});

test('the heating screen opens its planner and sheets and shows the new value after Set', async ({page}, testInfo) => {
  await signInScripted(page, 'zonesZEV.json,zevOperationMode.json');
  await openRoute(page, 'SystemScreens_Control');
  await page.locator('[data-testid^="Control_SystemScreens_Heating_"]').first().click();
  await expect(page.getByTestId('Heating_Mainscreen')).toBeVisible();
  await expect(page.getByTestId('SystemScreens_Heating_Back')).toBeVisible();
  await shoot(page, testInfo, 'control', 'heating');
  await expectAccessible(page, 'the heating screen');

  await page.getByTestId('Heating_operationMode').click();
  await page.getByTestId('Heating_operationMode_manual').click();
  await page.getByTestId('operationMode_set').click();
  await expect(page.getByTestId('Heating_operationMode_value_manual')).toBeVisible();

  await page.getByTestId('manualHeatingSetpoint').click();
  await expectAccessible(page, 'the manual heating sheet');
  await shoot(page, testInfo, 'control', 'heating-sheet');
  await page.getByTestId('manual_heating_setpoint_cancel').click();

  await page.getByTestId('Heating_timeWindows').click();
  await expect(page.getByTestId('Timewindows_Mainscreen')).toBeVisible();
});

test('the cooling screen sets the time-controlled setpoint and opens its planner', async ({page}, testInfo) => {
  await signInScripted(page, 'zev/cooling.json');
  await openRoute(page, 'SystemScreens_Control');
  await page.locator('[data-testid^="Control_SystemScreens_Cooling_"]').first().click();
  await expect(page.getByTestId('Cooling_Mainscreen')).toBeVisible();
  await shoot(page, testInfo, 'control', 'cooling');
  await expectAccessible(page, 'the cooling screen');
  await page.getByTestId('Cooling_setPoint').click();
  await turnWheel(page, 'time_controlled_cooling_setpoint_picker', '24.5°C');
  await page.getByTestId('time_controlled_cooling_setpoint_set').click();
  await expect(page.getByTestId('Cooling_setPoint_value')).toHaveText('24.5°C');
  await page.getByTestId('Cooling_timeWindows').click();
  await expect(page.getByTestId('Timewindows_Mainscreen')).toBeVisible();
});

test('the hot-water screen sets the mode and opens both planners', async ({page}, testInfo) => {
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await openRoute(page, 'SystemScreens_Control');
  await page.getByTestId('Control_SystemScreens_HotWater').click();
  await expect(page.getByTestId('HotWater_Mainscreen')).toBeVisible();
  await shoot(page, testInfo, 'control', 'hot-water');
  await expectAccessible(page, 'the hot-water screen');
  await page.getByTestId('HotWater_operationMode').click();
  await page.getByTestId('HotWater_operationMode_manual').click();
  await page.getByTestId('operationMode_set').click();
  await expect(page.getByTestId('HotWater_operationMode_value_manual')).toHaveText('Manual');
  await page.getByTestId('HotWater_timeWindows').click();
  await expect(page.getByTestId('Timewindows_Mainscreen')).toBeVisible();
});

test('the ventilation screen sets the day stage and opens its planner', async ({page}, testInfo) => {
  await signInScripted(page, 'zonesZEV.json');
  await openRoute(page, 'SystemScreens_Ventilation');
  await expect(page.getByTestId('Ventilation_Mainscreen')).toBeVisible();
  await shoot(page, testInfo, 'control', 'ventilation');
  await expectAccessible(page, 'the ventilation screen');
  await page.getByTestId('Ventilation_dayFanStage').click();
  await turnWheel(page, 'day_fan_stage_picker', '3');
  await page.getByTestId('day_fan_stage_set').click();
  await expect(page.getByTestId('Ventilation_dayFanStage_value')).toHaveText('3');
  await page.getByTestId('Ventilation_timeWindows').click();
  await expect(page.getByTestId('Timewindows_Mainscreen')).toBeVisible();
});

test('zones indexed apart from their list position show on the zone control screen by their own index', async ({page}, testInfo) => {
  await signInScripted(page, 'zonesZEVDifferentIndex.json');
  await openRoute(page, 'SystemScreens_Control');
  const heating = page.locator('[data-testid^="Control_SystemScreens_Heating_"]');
  await expect(heating.first()).toBeVisible({timeout: 15_000});
  const ids = await heating.evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')!));
  await shoot(page, testInfo, 'control', 'different-index');
  await expectAccessible(page, 'the Control screen of zones indexed apart from their position');
  // The last zone is selected through its row; the zone control screen then shows it alone.
  await heating.last().click();
  await expect(page.getByTestId('Heating_Mainscreen')).toBeVisible();
  await page.getByTestId('SystemScreens_Heating_Back').click();
  await page.getByTestId('SystemScreens_Control_Back').click();
  await openRoute(page, 'SystemScreen_ZoneControlScreen', {headerText: 'Zone'});
  await expect(page.getByTestId(ids.at(-1)!)).toBeVisible();
  await expect(page.locator('[data-testid^="Control_SystemScreens_Heating_"]')).toHaveCount(1);
  await expect(page.getByTestId('SystemScreen_ZoneControlScreen_Back')).toBeVisible();
  await shoot(page, testInfo, 'control', 'zone-control');
  await expectAccessible(page, 'the zone control screen');
});
