import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';

test.setTimeout(180_000);

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * The weeks the app sends: the scripted run answers requests inside the page, so the bodies are
 * caught where the HTTP client writes them, as the JSON text of a week.
 */
async function catchSentWeeks(page: Page) {
  await page.addInitScript(() => {
    const sent: string[] = [];
    (window as unknown as {sentWeeks: string[]}).sentWeeks = sent;
    const stringify = JSON.stringify;
    JSON.stringify = function (...args: Parameters<typeof JSON.stringify>) {
      const text = stringify.apply(JSON, args);
      if (typeof text === 'string' && text.includes('"monday"') && text.includes('"startTime"')) {
        sent.push(text);
      }
      return text;
    } as typeof JSON.stringify;
  });
  // Other texts the app writes (stored state, logs) may hold a week too; a request body is a week alone.
  return async () =>
    (await page.evaluate(() => (window as unknown as {sentWeeks: string[]}).sentWeeks))
      .map(text => JSON.parse(text) as Record<string, unknown>)
      .filter(body => Object.keys(body).every(key => DAYS.includes(key) || key === 'type'));
}

/** Opens a column of the time-window sheet and taps a row of one of its wheels. */
async function pick(page: Page, column: string, wheel: 'hour' | 'minute' | undefined, row: string) {
  await page.getByTestId(column).click();
  const panel = page.getByTestId(`${column}_picker`);
  const target = wheel ? panel.getByLabel(wheel, {exact: true}) : panel;
  await target.getByText(row, {exact: true}).click();
  // The wheel glides to the tapped row before the next tap.
  await page.waitForTimeout(400);
}

/** The day buttons' ids carry whether the day is selected: any of the two ids finds the day. */
const dayButton = (page: Page, position: number) => page.locator(`[data-testid^="timeWindows_button_${position}_active_"]`);

const rowStarting = (page: Page, start: string) =>
  page.locator('[data-testid^="timeWindows_timeWindowEntry_"][data-testid$="_startTime"]', {hasText: start});

test('the heating planner adds, changes, deletes and copies, asks before leaving and sends the whole week', async ({page}, testInfo) => {
  const sentWeeks = await catchSentWeeks(page);
  const requests = collectScriptedRequests(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await page.getByTestId('dashboard_screen_card_0').click();
  await page.getByTestId('Heating_timeWindows').click();
  await expect(page.getByTestId('Timewindows_Mainscreen')).toBeVisible();
  await dayButton(page, 1).click();
  await expect(page.getByTestId('timeWindows_button_1_active_true')).toBeVisible();
  await shoot(page, testInfo, 'weekly-planner', 'heating');
  await expectAccessible(page, 'the heating planner');

  // Add 04:00 to 05:00 at the default 20.0 °C.
  await page.getByTestId('timeWindows_addButton').click();
  await expect(page.getByTestId('timeWindows_setButton')).toBeVisible();
  await pick(page, 'timeWindows_picker_startTime', 'hour', '04');
  await pick(page, 'timeWindows_picker_endTime', 'hour', '05');
  await expect(page.getByTestId('timeWindows_picker_endTime')).toHaveText('05:00');
  await shoot(page, testInfo, 'weekly-planner', 'add-sheet');
  await expectAccessible(page, 'the add sheet with its open end picker');
  await page.getByTestId('timeWindows_setButton').click();
  await expect(rowStarting(page, '04:00')).toBeVisible();
  await expect(page.getByTestId('timeWindows_saveButton')).toBeVisible();

  // Change its setpoint; the sheet opens on the window, which the day holds, so Set waits for a change.
  await rowStarting(page, '04:00').click();
  await expect(page.getByTestId('timewindows_warningtext')).toBeVisible();
  await expect(page.getByTestId('timeWindows_setButton')).toBeDisabled();
  await pick(page, 'timeWindows_picker_setPoint', undefined, '22.5°C');
  await expect(page.getByTestId('timeWindows_setButton')).toBeEnabled();
  await shoot(page, testInfo, 'weekly-planner', 'modify-sheet');
  await expectAccessible(page, 'the modify sheet with its temperature wheel');
  await page.getByTestId('timeWindows_setButton').click();
  await expect(page.getByText('22.5 °C')).toBeVisible();

  // Add 23:00 to the end of the day, then delete it again.
  await page.getByTestId('timeWindows_addButton').click();
  await pick(page, 'timeWindows_picker_startTime', 'hour', '23');
  await pick(page, 'timeWindows_picker_endTime', 'hour', '00');
  await expect(page.getByTestId('timeWindows_picker_endTime')).toHaveText('24:00');
  await page.getByTestId('timeWindows_setButton').click();
  await expect(page.locator('[data-testid^="timeWindows_timeWindowEntry_"][data-testid$="_endTime"]', {hasText: '24:00'})).toBeVisible();
  await rowStarting(page, '23:00').click();
  await page.getByTestId('timeWindows_deleteButton').click();
  await expect(rowStarting(page, '23:00')).toHaveCount(0);

  // Copy Tuesday onto Thursday.
  await page.getByTestId('timeWindows_copyButton').click();
  await expect(page.getByTestId('timewindows_copyDescription')).toHaveText('Copy the settings of Tuesday to:');
  await page.getByTestId('copyTimeWindows_button_3_active_false').click();
  await shoot(page, testInfo, 'weekly-planner', 'copy-sheet');
  await expectAccessible(page, 'the copy sheet with a ticked day');
  await page.getByTestId('timeWindows_copyPasteButton').click();
  await dayButton(page, 3).click();
  await expect(rowStarting(page, '04:00')).toBeVisible();
  await shoot(page, testInfo, 'weekly-planner', 'edited-days');

  // Back with changes asks first; Save sends all seven days and leaves the planner.
  await page.getByTestId('SystemScreens_HeatingTimeWindows_Back').click();
  await expect(page.getByTestId('timeWindows_save')).toBeVisible();
  await shoot(page, testInfo, 'weekly-planner', 'confirm-sheet');
  await expectAccessible(page, 'the unsaved-changes sheet');
  await page.getByTestId('timeWindows_save').click();
  await expect(page.getByTestId('Heating_timeWindows')).toBeVisible();
  await expect.poll(() => requests.filter(request => request.startsWith('PATCH') && request.includes('/zones/0/time-windows')).length).toBe(1);
  const [{type, ...week} = {}] = await sentWeeks();
  expect(type).toBe('heating');
  expect(Object.keys(week).sort()).toEqual([...DAYS].sort());
  const tuesday = week.tuesday as Array<Record<string, unknown>>;
  expect(tuesday).toContainEqual({startTime: 240, endTime: 300, setpoint: 22.5});
  expect(week.thursday).toEqual(tuesday);

  // The next read of the system carries the week the cloud now holds: one window on Friday.
  await page.getByTestId('Heating_timeWindows').click();
  await dayButton(page, 4).click();
  await expect(rowStarting(page, '06:50')).toBeVisible({timeout: 120_000});
});

test('the hot-water planner saves from its header, and the circulation-pump planner edits its own programme', async ({page}, testInfo) => {
  const sentWeeks = await catchSentWeeks(page);
  const requests = collectScriptedRequests(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await page.getByTestId('dashboard_card_hotWater').click();
  await page.getByTestId('HotWater_timeWindows').click();
  await expect(page.getByTestId('timeWindows_zoneName')).toHaveText('DOMESTIC HOT WATER');
  await dayButton(page, 6).click();
  await page.getByTestId('timeWindows_addButton').click();
  await pick(page, 'timeWindows_picker_startTime', 'hour', '01');
  await pick(page, 'timeWindows_picker_endTime', 'hour', '02');
  await page.getByTestId('timeWindows_setButton').click();
  await expect(rowStarting(page, '01:00')).toBeVisible();
  await shoot(page, testInfo, 'weekly-planner', 'hot-water');
  await expectAccessible(page, 'the hot-water planner with an edit');
  await page.getByTestId('timeWindows_saveButton').click();
  await expect.poll(() => requests.filter(request => /^PATCH \S+\/domestic-hot-water\/255\/time-windows$/.test(request)).length).toBe(1);
  const [week] = await sentWeeks();
  expect(Object.keys(week ?? {}).sort()).toEqual([...DAYS].sort());
  expect(week?.sunday).toContainEqual({startTime: 60, endTime: 120});
  // The planner stays; the next read carries the cloud's week, whose Thursday runs from 06:40.
  await dayButton(page, 3).click();
  await expect(rowStarting(page, '06:40')).toBeVisible({timeout: 120_000});
  await page.getByTestId('SystemScreens_HotWaterTimeWindows_Back').click();

  await page.getByTestId('CirculationPump_timeWindows').click();
  await expect(page.getByTestId('timeWindows_zoneName')).toHaveText('CIRCULATION');
  await page.getByTestId('timeWindows_addButton').click();
  await pick(page, 'timeWindows_picker_startTime', 'hour', '03');
  await pick(page, 'timeWindows_picker_endTime', 'hour', '04');
  await page.getByTestId('timeWindows_setButton').click();
  await expect(rowStarting(page, '03:00')).toBeVisible();
  await shoot(page, testInfo, 'weekly-planner', 'circulation-pump');
  await expectAccessible(page, 'the circulation-pump planner with an edit');
  await page.getByTestId('SystemScreens_CirculationPumpTimeWindows_Back').click();
  await expect(page.getByTestId('timeWindows_dismiss')).toBeVisible();
  await page.getByTestId('timeWindows_dismiss').click();
  await expect(page.getByTestId('CirculationPump_timeWindows')).toBeVisible();
});

test('the cooling and ventilation planners show their programmes', async ({page}, testInfo) => {
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await page.getByTestId('dashboard_screen_card_0').click();
  await page.getByTestId('SegmentedControlButton_Cooling').click();
  await page.getByTestId('Cooling_timeWindows').click();
  await expect(page.getByTestId('Timewindows_Mainscreen')).toBeVisible();
  await shoot(page, testInfo, 'weekly-planner', 'cooling');
  await expectAccessible(page, 'the cooling planner');
  if (testInfo.project.name === 'calora') {
    await page.getByTestId('SystemScreens_CoolingTimeWindows_Back').click();
    await page.getByTestId('detail_dashboard_back').click();
    await page.getByTestId('dashboard_card_ventilation').click();
    await page.getByTestId('Ventilation_timeWindows').click();
    await expect(page.getByTestId('timeWindows_zoneName')).toHaveText('VENTILATION');
    await shoot(page, testInfo, 'weekly-planner', 'ventilation');
    await expectAccessible(page, 'the ventilation planner');
  }
});

test('the kqt410 heating planner closes a day at 24:00', async ({page}, testInfo) => {
  test.skip(testInfo.project.name !== 'calora', 'the second brand does not support the kqt410 family');
  await signInScripted(page, 'zonesKQT410.json');
  await page.getByTestId('dashboard_screen_card_0').click();
  await page.getByTestId('Heating_timeWindows').click();
  await expect(page.getByTestId('Timewindows_Mainscreen')).toBeVisible();
  await page.getByTestId('timeWindows_addButton').click();
  await pick(page, 'timeWindows_picker_startTime', 'hour', '22');
  await pick(page, 'timeWindows_picker_endTime', 'hour', '00');
  await expect(page.getByTestId('timeWindows_picker_endTime')).toHaveText('24:00');
  await shoot(page, testInfo, 'weekly-planner', 'kqt410-add');
  await expectAccessible(page, 'the kqt410 add sheet');
  await page.getByTestId('timeWindows_setButton').click();
  await expect(rowStarting(page, '22:00')).toBeVisible();
});
