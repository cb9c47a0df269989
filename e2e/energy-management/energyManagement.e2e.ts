/*
 * Drives the energy-management settings in a browser with Playwright, partly on a scripted session
 * and partly on the demo. The scripted tests start from openEnergyManagement, which signs in, goes
 * through the settings and returns the page object; the demo tests start the demo and find the
 * same screen by role and name. Between them they check the starting values, the layout on a
 * narrow phone, the scalding alert, changes the backend leaves unanswered, and use by keyboard and
 * screen reader. Where requests or alerts are counted, the collector has to start before the
 * action it is meant to record.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {doublePress, expectCountHolds} from '../support/doublePress';
import {expect, test} from '../support/fixtures';
import {focusedAs, tabTo} from '../support/keyboard';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenStrings';
import {AlertDialogPage} from '../pages/AlertDialog';
import {EnergyManagementPage} from '../pages/EnergyManagement';
import {GlobalErrorBox} from '../pages/GlobalError';
import {SystemFramePage} from '../pages/SystemFrame';
import deDE from '@/locales/translation/de-DE';

// Sets the limit for each test here to two minutes, above Playwright's own default of 30 seconds;
// sign-in, accessibility checks and screenshots all count against it.
test.setTimeout(120_000);

// The expert-settings session with the overlay that has the EEBUS energy manager active.
const SESSION = 'energyExpertSettings.json,energyExpertSettingsEebusActive.json';
/**
 * Compared in full with the dialog's accessible name and with the recorded titles, so a rewording
 * of the English title breaks the threshold tests.
 */
const SCALDING = 'Risk of scalding';

/**
 * Returns once the expert header is there but with the expert settings still closed, so a test
 * that needs the steppers clicks expertHeader first. With remoteValues the app gets those
 * parameters as its remote configuration; without them no request is intercepted here.
 */
async function openEnergyManagement(page: Page, remoteValues?: Record<string, string>): Promise<EnergyManagementPage> {
  if (remoteValues) {
    // A route only catches requests made after it is registered, so this has to come before the
    // sign-in loads the app.
    await page.route('**/remote-config.json', route => route.fulfill({json: {parameters: remoteValues}}));
  }
  await signInScripted(page, SESSION);
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  await frame.settingsButton.click();
  const energy = new EnergyManagementPage(page);
  await energy.menuEntry.click();
  await energy.expertHeader.waitFor();
  return energy;
}

// The band is the set temperature with a correction on either side: 55 + 5 gives the maximum of
// 60, and 55 - 5 the minimum of 50.
test('the session shows buffer off, hot water on and the band 60 / 5 / 55 / 5 / 50 °C with save disabled', async ({page}, testInfo) => {
  const energy = await openEnergyManagement(page);
  await expect(energy.storageSwitch('heatingBufferCylinder')).not.toBeChecked();
  await expect(energy.storageSwitch('domesticHotWater')).toBeChecked();
  await expectAccessible(page, 'energy management');
  await energy.controller.click();
  await energy.controllerSheet.waitFor();
  await expectAccessible(page, 'the controller sheet');
  await shoot(page, testInfo, 'energy-management', 'controller-sheet');
  await page.keyboard.press('Escape');
  // Waits until the sheet has left the page, so that the next click reaches the header and not the
  // sheet.
  await expect(energy.controllerSheet).toHaveCount(0);
  await energy.expertHeader.click();
  await expect(energy.value('Max')).toHaveText('60°C');
  await expect(energy.stepperValue('UpperCorrection')).toHaveText('5°');
  await expect(energy.value('SetTemp')).toHaveText('55°C');
  await expect(energy.stepperValue('LowerCorrection')).toHaveText('5°');
  await expect(energy.value('Min')).toHaveText('50°C');
  // A lower correction of 5° is already the smallest allowed, so only Increase is open; the
  // keyboard test below relies on the same bound.
  await expect(energy.step('LowerCorrection', 'Decrease')).toBeDisabled();
  await expect(energy.step('LowerCorrection', 'Increase')).toBeEnabled();
  // Nothing has been edited yet; the first step of a corrector is what enables saving, as the
  // threshold tests show.
  await expect(energy.save).toBeDisabled();
  await expectAccessible(page, 'energy management with the expert settings open');
  await shoot(page, testInfo, 'energy-management', 'expert-settings');
  await energy.expertInfo.first().click();
  await energy.expertInfoScreen.waitFor();
  await expectAccessible(page, 'expert-settings explanation');
  await shoot(page, testInfo, 'energy-management', 'expert-info');
});

test.describe('in German on a 320-point phone', () => {
  // Applies to this group alone. The browser's language picks the German texts, whose longer words
  // compete with the info button and the switch for 320 points.
  test.use({locale: 'de-DE', viewport: {width: 320, height: 568}});

  // The keys are the store names used in the test ids, and the titles come from the app's own
  // translation, so a changed German wording is followed without touching the test.
  const TITLES = {
    heatingBufferCylinder: deDE.translation.settings.generalSettings.eebus.energyManagement.heatingBufferCylinder,
    domesticHotWater: deDE.translation.common.functions.dhw,
  } as const;

  test('each thermal store keeps its info button whole beside its title, clear of the switch, and the button opens its page', async ({page}) => {
    const energy = await openEnergyManagement(page);
    // Object.entries widens the keys to string; the cast gives back the two store names that
    // storageInfo is called with.
    for (const [store, title] of Object.entries(TITLES) as [keyof typeof TITLES, string][]) {
      const row = page.getByTestId(`Control_${store}`);
      // boundingBox gives null for an element that is not visible. The exclamation mark only
      // quiets the type checker, so a hidden title fails with an error at the first read of its x.
      const label = (await row.getByText(title, {exact: true}).boundingBox())!;
      const info = (await energy.storageInfo(store).boundingBox())!;
      const toggle = (await page.getByTestId(`Control_${store}_Energy_Management_Mode`).boundingBox())!;
      const box = (await row.boundingBox())!;
      // Half a pixel is allowed for fractional layout: a title ending at 170.2 passes against a
      // button starting at 170, one ending at 170.6 fails.
      expect(label.x + label.width, `${store}: the title ends before its info button`).toBeLessThanOrEqual(info.x + 0.5);
      expect(info.x + info.width, `${store}: the info button ends before the switch`).toBeLessThanOrEqual(toggle.x + 0.5);
      // Compares top and bottom only, without tolerance; the two checks above cover the horizontal
      // order.
      expect(info.y >= box.y && info.y + info.height <= box.y + box.height, `${store}: the info button within its row`).toBe(true);
    }
    // A click lands only on the element that is on top at the point it aims at.
    await energy.storageInfo('heatingBufferCylinder').click();
    await expect(energy.storageInfoScreen).toBeVisible();
  });
});

test('a thermal-storage switch double-clicked sends its first change alone', async ({page}) => {
  // Listens from before the sign-in, so the list also holds the requests of the loading app; the
  // filter at the end picks out the storage change.
  const requests = collectScriptedRequests(page);
  const energy = await openEnergyManagement(page);
  const buffer = energy.storageSwitch('heatingBufferCylinder');
  // Fixes the starting state: the first click of the pair asks for on, so finding the switch off
  // later means it was put back.
  await expect(buffer).not.toBeChecked();
  await expectAccessible(page, 'energy management');
  await doublePress(buffer, 'dblclick');
  // The session leaves the change unanswered: the error shows and the switch is put back.
  await expect(new GlobalErrorBox(page).box).toBeVisible();
  await expect(buffer).not.toBeChecked();
  // The count is passed as a function because the list keeps growing: a second PUT arriving late
  // would raise it from 1 to 2.
  await expectCountHolds(page, () => requests.filter(request => request.startsWith('PUT') && request.endsWith('/heating-buffer-cylinder')).length, 1, 'the storage changes sent');
});

// The maximum starts at 60 °C and rises by one with each press. By default the first press reaches
// 61 and alerts; with the threshold at 61, that press only equals it and stays silent, and the
// second, at 62, alerts. The alert therefore needs a maximum above the threshold, not at it.
for (const [threshold, presses, maximum] of [
  [undefined, 1, '61°C'],
  ['61', 2, '62°C'],
] as const) {
  test(`the scalding alert comes once, at ${maximum} (threshold ${threshold ?? 'by default'})`, async ({page}) => {
    const energy = await openEnergyManagement(page, threshold ? {expert_settings_threshold_value: threshold} : undefined);
    const alert = new AlertDialogPage(page);
    // Starts the record that shownTitles reads, ahead of the first press, so that an alert raised
    // too early is noticed.
    await alert.collectShown();
    await energy.expertHeader.click();
    // Makes all presses but the last: none when presses is 1, one when it is 2.
    for (let press = 1; press < presses; press += 1) {
      await energy.step('UpperCorrection', 'Increase').click();
    }
    expect(await alert.shownTitles()).toEqual([]);
    await energy.step('UpperCorrection', 'Increase').click();
    await expect(energy.value('Max')).toHaveText(maximum);
    await expect(alert.dialog).toHaveAccessibleName(SCALDING);
    await alert.button('Confirm').click();
    await expect(alert.dialog).toHaveCount(0);
    await expect(energy.save).toBeEnabled();
    // Steps back under the limit and over it again, for example 61, 60, 61. Once confirmed, the
    // warning must not return on the second crossing.
    await energy.step('UpperCorrection', 'Decrease').click();
    await energy.step('UpperCorrection', 'Increase').click();
    await expect(energy.value('Max')).toHaveText(maximum);
    await expect(alert.dialog).toHaveCount(0);
    // The dialog being absent now does not prove it never came back; the record with exactly one
    // title does.
    expect(await alert.shownTitles()).toEqual([SCALDING]);
  });
}

test('an unanswered save shows the error and keeps the edits; reset reads again; back with edits asks', async ({page}, testInfo) => {
  const energy = await openEnergyManagement(page);
  await energy.expertHeader.click();
  await energy.step('UpperCorrection', 'Increase').click();
  // The step reaches 61 °C, one above the scalding threshold, which the warning confirms first.
  await new AlertDialogPage(page).button('Confirm').click();
  await expect(energy.stepperValue('UpperCorrection')).toHaveText('6°');
  // Collecting starts only here, so the reads made while the screen opened are not in the list.
  const requests = collectScriptedRequests(page);
  await energy.save.click();
  const error = new GlobalErrorBox(page);
  await expect(error.box).toBeVisible();
  await expect(energy.stepperValue('UpperCorrection')).toHaveText('6°');
  await expect(energy.value('Max')).toHaveText('61°C');
  await expect(energy.save).toBeEnabled();
  await shoot(page, testInfo, 'energy-management', 'failed-save');

  // Taken as a baseline because reads may already have followed the save. The pattern ends at
  // expert-settings, so the longer reset address is not counted.
  const readsBefore = requests.filter(request => /^GET .*\/expert-settings$/.test(request)).length;
  await energy.reset.click();
  // The read goes out some time after the click, hence the polling; exactly one more than the
  // baseline is accepted.
  await expect.poll(() => requests.filter(request => /^GET .*\/expert-settings$/.test(request)).length).toBe(readsBefore + 1);
  // Checked once without waiting, so it relies on the reset having been sent by the time the new
  // read is seen.
  expect(requests.some(request => /^POST .*\/expert-settings\/domestic-hot-water\/reset$/.test(request))).toBe(true);
  // The edits stay over the values read again.
  await expect(energy.stepperValue('UpperCorrection')).toHaveText('6°');

  await energy.back.click();
  await energy.saveSheet.waitFor();
  await expectAccessible(page, 'the save-changes question');
  // Turning the question down still leaves the screen; it does not return to the edits.
  await energy.sheetDismiss.click();
  await expect(energy.screen).toHaveCount(0);
});

test('the demo reads the switches, the steppers and the info buttons as a screen reader meets them', async ({page}, testInfo) => {
  await startDemo(page);
  await new SystemFramePage(page).homeTab.waitFor();
  await page.getByRole('button', {name: /^Settings/}).first().click();
  await page.getByRole('button', {name: 'Energy management'}).click();
  const main = page.getByRole('main');
  await expectSpoken(main, [
    ['heading', 'Controller'],
    ['button', 'EEBUS energy manager'],
    ['heading', 'Thermal storage'],
    ['button', 'Info'],
    ['switch', 'Heating buffer cylinder'],
    ['button', 'Info'],
    ['switch', 'Domestic hot water'],
  ]);
  await main.getByRole('switch', {name: 'Domestic hot water'}).click();
  // The accessible name carries the state, so this click also proves that the section was closed
  // until now.
  await main.getByRole('button', {name: /^Domestic hot water Collapsed/}).click();
  // The labels are fixed, while the temperatures are patterns: any whole number of degrees will
  // do, so the demo's values may change.
  await expectSpoken(main, [
    ['heading', 'Expert settings'],
    ['group', /^Domestic hot water \(maximum temperature\): \d+°C$/],
    ['button', 'Info'],
    ['button', /^Decrease upper correction value, Current value: \d+°$/],
    ['button', /^Increase upper correction value, Current value: \d+°$/],
    ['group', /^Set temperature: \d+°C$/],
    ['button', /^Decrease lower correction value, Current value: \d+°$/],
    ['button', /^Increase lower correction value, Current value: \d+°$/],
    ['group', /^Domestic hot water \(minimum temperature\): \d+°C$/],
    ['button', 'Reset'],
    ['button', 'Save'],
  ]);
  await expectAccessible(page, 'demo energy management with the expert settings');
  await shoot(page, testInfo, 'energy-management', 'demo-expert-settings');
  await page.getByRole('button', {name: 'Info'}).first().click();
  await expectAccessible(page, 'energy-management explanation');
});

test('a correction stepped by keyboard into its bound keeps the focus on its button, announced disabled, and a further press changes nothing', async ({page}) => {
  const energy = await openEnergyManagement(page);
  await energy.expertHeader.click();
  const up = energy.step('LowerCorrection', 'Increase');
  const down = energy.step('LowerCorrection', 'Decrease');
  await expect(energy.stepperValue('LowerCorrection')).toHaveText('5°');
  await up.focus();
  await page.keyboard.press('Enter');
  await expect(energy.stepperValue('LowerCorrection')).toHaveText('6°');
  await down.focus();
  await page.keyboard.press('Enter');
  await expect(energy.stepperValue('LowerCorrection')).toHaveText('5°');
  // A button with the native disabled attribute cannot hold the focus, which would leave a
  // keyboard user nowhere; aria-disabled announces the state and keeps the button focusable.
  await expect(down).toBeFocused();
  await expect(down).toHaveAttribute('aria-disabled', 'true');
  // Browsers still turn Enter into a click on a button that is only aria-disabled, so the app
  // itself has to ignore this press.
  await page.keyboard.press('Enter');
  await expect(energy.stepperValue('LowerCorrection')).toHaveText('5°');
  await expect(down).toBeFocused();
  await expectAccessible(page, 'energy management with a correction at its bound');
});

test('a thermal-storage switch flipped by keyboard keeps the focus while it saves, told busy, and takes no second press until it is done', async ({page}) => {
  await startDemo(page);
  await new SystemFramePage(page).homeTab.waitFor();
  await page.getByRole('button', {name: /^Settings/}).first().click();
  await page.getByRole('button', {name: 'Energy management'}).click();
  const main = page.getByRole('main');
  for (const name of ['Heating buffer cylinder', 'Domestic hot water']) {
    const toggle = main.getByRole('switch', {name});
    // The demo's starting state is read, not assumed; the expectations below are built from its
    // opposite.
    const wasOn = await toggle.isChecked();
    await tabTo(page, toggle);
    // Holds on to the DOM node itself. A locator would find a re-created switch just as well, so
    // only this handle can show at the end that the focused element is the same one.
    const focused = await toggle.elementHandle();
    await page.keyboard.press('Space');
    await expect(toggle).toHaveAttribute('aria-busy', 'true');
    // The new state shows while the save is still running: a switch that was off reads as checked
    // and disabled at once.
    expect(await focusedAs(page)).toBe(`switch "${name}"${wasOn ? '' : ' [checked]'} [disabled]`);
    // Pressed again while busy: nothing changes.
    await page.keyboard.press('Space');
    await expect(toggle).not.toHaveAttribute('aria-busy');
    await expect(toggle).not.toHaveAttribute('aria-disabled');
    // Had the second press been taken, the switch would have flipped twice and be back at wasOn.
    expect(await toggle.isChecked()).toBe(!wasOn);
    expect(await focusedAs(page)).toBe(`switch "${name}"${wasOn ? '' : ' [checked]'}`);
    expect(await page.evaluate(element => element === document.activeElement, focused)).toBe(true);
  }
  await expectAccessible(page, 'demo energy management with the focus on a switch');
});
