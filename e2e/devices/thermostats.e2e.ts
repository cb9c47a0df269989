/*
 * Walks through the list of thermostats and repeaters, the details behind each row, renaming,
 * removal and the positioning hints. Three tests sign in with the same pair of response files,
 * where requests can be logged and a missing answer acts as a failure; the last one runs the demo,
 * which allows no changes to devices. `DevicesPage` opens the list and finds rows and buttons, and
 * the expected product name is picked by the project's name. Renaming and removal start from a
 * device's details, so those tests open a row first.
 */
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {startDemo} from '../support/demoRun';
import {expectSheetInReach} from '../support/sheets';
import {expectSpoken} from '../support/spokenStrings';
import {DevicesPage} from '../pages/Devices';
import {GlobalErrorBox} from '../pages/GlobalError';
import {SystemFramePage} from '../pages/SystemFrame';

/**
 * Both files are needed in one run; the comma parts them.
 */
const RUN = 'thermostat-mock.json,dpw.json';
/**
 * The repeater's serial number; the thermostat has the next one. As they differ in the last digit
 * alone, a details page showing the wrong device is caught by this check.
 */
const T1 = '3014F711A0001F4C8E2B7A01';
const T2 = '3014F711A0001F4C8E2B7A02';
/**
 * Keyed by project name, which is also the brand. The same key builds the picture test ids below.
 */
const THERMOSTAT_NAME: Record<string, string> = {calora: 'zoltoROOM', nordal: 'Kivo Select'};

// Covers the list and then both details pages in one session, coming back to the list in between.
test('the paired thermostat and repeater are listed, and their details show their facts and pictures', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const brand = testInfo.project.name;
  const devices = new DevicesPage(page);
  await signInScripted(page, RUN);
  await devices.openThermostats();
  await expect(devices.thermostatRow(0)).toHaveText(THERMOSTAT_NAME[brand]!);
  await expect(devices.repeaterRow(0)).toHaveText('Repeater');
  // Both rows have to show the same connected mark and the same signal level, so one loop serves
  // them.
  for (const row of ['Thermostat_0', 'Repeater_0']) {
    await expect(page.getByTestId(`${row}_connected`)).toBeVisible();
    await expect(page.getByTestId(`${row}_connectivity_communication_level-2`)).toBeVisible();
  }
  // One thermostat is all a gateway takes; a second repeater may still come.
  await expect.poll(() => devices.isRowDisabled(devices.addButtons.nth(0))).toBe(true);
  // Read once: the poll above has already waited for the buttons to settle.
  expect(await devices.isRowDisabled(devices.addButtons.nth(1))).toBe(false);
  await expectAccessible(page, 'the thermostats and repeaters');
  await shoot(page, testInfo, 'thermostats', 'list');

  await devices.thermostatRow(0).click();
  await expect(devices.details('Thermostat')).toBeVisible();
  // The header shows the product name with the type while the device has no name of its own.
  await expect(page.getByText(`${THERMOSTAT_NAME[brand]} (KQR17F)`, {exact: true})).toBeVisible();
  // The strength reads in its unit, and the signal icon speaks its word wherever the row is read as it shows.
  await expect(devices.information('rssi')).toContainText('-50 dBm');
  // Here the signal is read with its label, as text and then image; on the repeater's page further
  // down the image alone is checked.
  await expectSpoken(devices.information('signal'), [
    ['text', 'Signal'],
    ['img', 'Good'],
  ]);
  await expect(devices.information('battery')).toContainText('Good');
  await expect(devices.information('deviceType')).toContainText('KQR17F');
  // The number of the thermostat, not of the repeater, although both come from the same files.
  await expect(devices.information('serialNumber')).toContainText(T2);
  await expect(devices.information('softwareVersion')).toContainText('1.0.0');
  await expect(page.getByTestId(`Thermostat_Picture_${brand}Thermostat`)).toBeVisible();
  await expect(devices.removeButton('Thermostat')).toBeVisible();
  await expectAccessible(page, 'the thermostat details');
  await shoot(page, testInfo, 'thermostats', 'thermostat-details');

  // The repeater's row is on the list, so the open details have to be left first.
  await devices.backFromDetails('Thermostat').click();
  await devices.repeaterRow(0).click();
  await expect(page.getByText('Repeater (KQ05)', {exact: true})).toBeVisible();
  await expect(devices.information('serialNumber')).toContainText(T1);
  await expect(devices.information('rssi')).toContainText('-50 dBm');
  await expectSpoken(devices.information('signal'), [['img', 'Good']]);
  // The repeater shows no battery. The serial number and strength have been awaited by now, so the
  // row is missing and not just late.
  await expect(devices.information('battery')).toHaveCount(0);
  // The home is in Germany: the repeater with the type-F plug.
  await expect(page.getByTestId(`Repeater_Picture_${brand}TypeF`)).toBeVisible();
  await shoot(page, testInfo, 'thermostats', 'repeater-details');
  expect(errors).toEqual([]);
});

// Follows a new name from the field to the request. The sheet opens with the product name, is
// emptied, then filled by typing, and saving must produce exactly one PATCH.
test('renaming sends the name typed and closes without an error on a 200 answer', async ({page}, testInfo) => {
  const devices = new DevicesPage(page);
  await signInScripted(page, RUN);
  const requests = collectScriptedRequests(page);
  await devices.openThermostats();
  await devices.thermostatRow(0).click();
  await devices.renameButton('Thermostat').click();
  const field = devices.renameField('Thermostat');
  await expect(field).toHaveValue(`${THERMOSTAT_NAME[testInfo.project.name]} (KQR17F)`);
  await expectAccessible(page, 'the rename sheet');
  await shoot(page, testInfo, 'thermostats', 'rename');

  // An empty name cannot be saved; the button has to come back once there is text.
  await field.fill('');
  await expect(devices.renameSave('Thermostat')).toBeDisabled();
  // The field takes 20 characters and no more.
  await field.pressSequentially('Living room by the window');
  // The text typed has 25 characters. The first 20 end with the "w" of "window", so the last five
  // are dropped and the rest stays as typed.
  await expect(field).toHaveValue('Living room by the w');
  await expect(devices.renameSave('Thermostat')).toBeEnabled();
  // The listener is set up before the click and awaited after it. Waiting only after the click
  // could miss a message logged in between, and the test would hang until its time ran out.
  const patch = page.waitForEvent('console', message => message.text().startsWith(`--- REQUEST mocking patch`));
  await devices.renameSave('Thermostat').click();
  await patch;
  await expect(field).toBeHidden();
  // Comparing the whole filtered list fails on no PATCH, on a second one and on one sent to
  // another device.
  expect(requests.filter(request => request.startsWith('PATCH'))).toEqual([expect.stringContaining(`/thermostat-devices/${T2}`)]);
  await expect(new GlobalErrorBox(page).box).toHaveCount(0);
});

// No answer exists for this removal, so the request fails. The confirmation sheet must close while
// the details stay open, because the repeater is still paired.
test('a removal the cloud does not answer shows the network error and stays on the details', async ({page}, testInfo) => {
  const devices = new DevicesPage(page);
  await signInScripted(page, RUN);
  await devices.openThermostats();
  await devices.repeaterRow(0).click();
  await devices.removeButton('Repeater').click();
  await expectAccessible(page, 'the removal sheet');
  await devices.confirmRemoval('Repeater').click();
  // The error is awaited first; the checks on the sheet and the details then describe the state
  // after the failure.
  await expect(new GlobalErrorBox(page).box).toBeVisible();
  await expect(devices.confirmRemoval('Repeater')).toBeHidden();
  await expect(devices.details('Repeater')).toBeVisible();
  await shoot(page, testInfo, 'thermostats', 'removal-failed');
});

// Finds elements by role and spoken name, as a user of the demo would meet them, and checks that
// adding, renaming and removing are not offered.
test('the demo reads each row with its signal and offers no adding, and the positioning hints open and close', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const frame = new SystemFramePage(page);
  const devices = new DevicesPage(page);
  await startDemo(page);
  await devices.openThermostats();
  // The order counts: the positioning hint stands between the thermostats and the repeaters, and
  // each device row speaks its signal within its own name.
  await expectSpoken(frame.main, [
    ['heading', 'Thermostats and repeaters'],
    ['heading', 'Connected thermostats', 2],
    ['button', `${THERMOSTAT_NAME[testInfo.project.name]}, Signal strength: Good`],
    ['heading', 'Positioning', 2],
    ['button', 'It is crucial to position your thermostats in the room correctly. Here are a few hints to help you.'],
    ['heading', 'Connected repeaters', 2],
    ['button', 'Repeater, Signal strength: Good'],
  ]);
  await expect(page.getByRole('button', {name: 'Add a thermostat'})).toHaveCount(0);
  await expectAccessible(page, 'the demo thermostats and repeaters');

  // Part of the long button text is enough to find it.
  await page.getByRole('button', {name: /Here are a few hints/}).click();
  await expect(page.getByRole('dialog')).toContainText('Placing your thermostats');
  await expectAccessible(page, 'the positioning hints');
  await shoot(page, testInfo, 'thermostats', 'hints');
  // A sheet that cannot be closed by a tap beside it: the keyboard meets its own button first.
  await expectSheetInReach(page, 'Placing your thermostats', page.getByRole('dialog').getByRole('button', {name: 'Close'}));
  await page.getByRole('dialog').getByRole('button', {name: 'Close'}).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The demo changes no device: its details offer neither renaming nor removal.
  await page.getByRole('button', {name: 'Repeater, Signal strength: Good'}).click();
  await expect(page.getByText('Repeater (KQ05)', {exact: true})).toBeVisible();
  // The page's title has been awaited, so the missing buttons are not simply still to come.
  await expect(page.getByRole('button', {name: 'Rename'})).toHaveCount(0);
  await expect(page.getByRole('button', {name: 'Remove repeater'})).toHaveCount(0);
  await expectAccessible(page, 'the demo repeater details');
  expect(errors).toEqual([]);
});
