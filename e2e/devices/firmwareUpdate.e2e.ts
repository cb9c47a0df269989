/*
 * Checks how a gateway's firmware state reaches the Home tab, the devices menu and the firmware
 * screen, and what the commands on that screen send. A table of scripted starts produces one test
 * per state, each row holding the expectations for all three places. A further test adds scripted
 * answers to commands and walks through automatic updates, the start time and the update itself.
 * Sheets that open over the Home tab are cleared first by a shared helper, which relies on the
 * same table. The last test uses the demo, where the firmware screen has only its heading and
 * introduction to offer.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {startDemo} from '../support/demoRun';
import {expectSpoken} from '../support/spokenStrings';
import {DevicesPage} from '../pages/Devices';
import {SystemFramePage} from '../pages/SystemFrame';

/**
 * Script files are passed as one comma-separated string; each test appends its firmware file to
 * this common base.
 */
const SESSION = 'zonesZOD.json,zonesZODHarmonizedAPI.json';

/**
 * One scripted start together with what the app is expected to show for it. The flags have to
 * agree with the file, because they steer the clicks in toHomeTab as well as the checks.
 */
type Start = {
  file: string;
  /** The Home tab shows the failed-installation notice in place of its content. */
  isGuarded: boolean;
  /** The status card's firmware line, by its test-id word. */
  cardLine?: 'Available' | 'Download_Failed';
  /** The signed-in stack opens the failed-download sheet. */
  hasFailedSheet: boolean;
  hasMenuSublabel: boolean;
  /**
   * Names the single status the firmware screen shows; a second one beside it would fail the count
   * of one.
   */
  status: 'info' | 'warning';
  newVersion: string;
  /**
   * Decides two things: whether an offer has to be dismissed on the way to the Home tab, and
   * whether the start button is expected as Enabled or Disabled.
   */
  canStart: boolean;
};

/**
 * The order matters for the first row: the commands test takes STARTS[0] and needs a start whose
 * update is on offer.
 */
const STARTS: Start[] = [
  {file: 'zodOtau.json', isGuarded: false, cardLine: 'Available', hasFailedSheet: false, hasMenuSublabel: true, status: 'info', newVersion: '1.12.0', canStart: true},
  {file: 'zodOtauInstallationFailed.json', isGuarded: true, hasFailedSheet: false, hasMenuSublabel: false, status: 'warning', newVersion: '', canStart: false},
  {
    file: 'zodOtauUpdateInterrupted.json',
    isGuarded: false,
    cardLine: 'Download_Failed',
    hasFailedSheet: true,
    hasMenuSublabel: false,
    status: 'warning',
    newVersion: '',
    canStart: false,
  },
];

/** Past the sheets the start opens: the offer (dismissed, which brings its reminder) or the failed download. */
async function toHomeTab(page: Page, start: Start) {
  // Two layers are dismissed in turn, since closing the offer brings up a reminder with its own
  // cancel button. Waiting until that button is gone keeps the next step from meeting a covered
  // tab.
  if (start.canStart) {
    await expect(page.getByTestId('BottomSheet_Otau_Available_Head')).toBeVisible();
    await page.getByTestId('bottomSheet_close').click();
    await page.getByTestId('OTAU_Attention_Cancel_Cta').click();
    await expect(page.getByTestId('OTAU_Attention_Cancel_Cta')).toHaveCount(0);
  }
  const failedSheet = page.getByTestId('BottomSheet_Otau_UpdateUnsuccessful_Head');
  if (start.hasFailedSheet) {
    await expect(failedSheet).toBeVisible();
    await page.getByTestId('OTAU_Cancel_Cta').click();
  }
  // Runs for each start: it confirms that the sheet has closed where one was expected, and that
  // none is showing where it was not.
  await expect(failedSheet).toHaveCount(0);
}

for (const start of STARTS) {
  test(`${start.file} shows its state on the Home tab, in the devices menu and on the firmware screen`, async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    const devices = new DevicesPage(page);
    await signInScripted(page, `${SESSION},${start.file}`);
    await toHomeTab(page, start);
    await expect(page.getByTestId('Dashboard_otau_update_failed_head')).toHaveCount(start.isGuarded ? 1 : 0);
    // Both words are tried for each start, so a wrong line is noticed as well as a missing one. A
    // start without a cardLine equals neither word and expects a count of 0 twice.
    for (const line of ['Available', 'Download_Failed'] as const) {
      await expect(page.getByTestId(`dashboard_Status_Label_${line}`)).toHaveCount(start.cardLine === line ? 1 : 0);
    }
    // The extension is dropped for the screenshot name: 'zodOtau.json' is filed under
    // 'firmware-zodOtau'.
    await shoot(page, testInfo, `firmware-${start.file.replace('.json', '')}`, 'home');

    await devices.openMenu();
    await expect(devices.firmwareEntry).toBeVisible();
    await expect(devices.firmwareEntry.getByText('New version available')).toHaveCount(start.hasMenuSublabel ? 1 : 0);
    await expectAccessible(page, `the devices menu with ${start.file}`);

    await devices.firmwareEntry.click();
    await expect(devices.firmwareStatus(start.status)).toBeVisible();
    await expect(devices.firmwareStatuses).toHaveCount(1);
    await expect(devices.currentVersion('1.11.0')).toHaveText('1.11.0');
    // Asks only that the element is in the page, not that it is visible.
    await expect(devices.newVersion(start.newVersion)).toBeAttached();
    await expect(devices.startButton(start.canStart ? 'Enabled' : 'Disabled')).toBeVisible();
    await expect(devices.autoUpdateSwitch('Off')).toBeVisible();
    // The start time belongs to automatic updates: with the switch off the row is absent, and the
    // commands test sees it appear once the switch is on.
    await expect(devices.startTimeRow).toHaveCount(0);
    await expectAccessible(page, `the firmware screen with ${start.file}`);
    await shoot(page, testInfo, `firmware-${start.file.replace('.json', '')}`, 'screen');
    expect(errors).toEqual([]);
  });
}

test('the firmware commands change the scripted document, and a start time without an answer is rolled back', async ({page}, testInfo) => {
  const devices = new DevicesPage(page);
  await signInScripted(page, `${SESSION},zodOtau.json,zodOtauPostCalls.json`);
  await toHomeTab(page, STARTS[0]!);
  // Collecting starts after the sign-in and the dismissed sheets, so the list compared at the end
  // covers the commands given from here on.
  const requests = collectScriptedRequests(page);
  await devices.openFirmwareUpdate();
  await expect(devices.startButton('Enabled')).toBeVisible();

  // The locator includes the switch's state, so finding it as 'On' after the click proves the
  // change.
  await devices.autoUpdateSwitch('Off').click();
  await expect(devices.startTimeRow).toContainText('01:00');
  await expect(devices.autoUpdateSwitch('On')).toBeVisible();

  // Chooses an hour and confirms it. The hour is looked up inside the hour column and matched
  // exactly, and the picker must have closed before the caller reads the row behind it.
  const pick = async (hour: string) => {
    await devices.startTimeRow.click();
    await expect(devices.timePicker).toBeVisible();
    await devices.timePicker.getByLabel('hour').getByText(hour, {exact: true}).click();
    await devices.setTime.click();
    await expect(devices.timePicker).toBeHidden();
  };
  await pick('02');
  await expect(devices.startTimeRow).toContainText('02:00');
  await shoot(page, testInfo, 'firmware-commands', 'start-time');

  // No entry answers 03:00: the document from before comes back.
  await pick('03');
  await expect(devices.startTimeRow).toContainText('02:00');

  // Switching off asks for confirmation, unlike switching on. Cancelling must leave the switch on,
  // which is also the state the second attempt below starts from.
  await devices.autoUpdateSwitch('On').click();
  await expect(devices.cancelOff).toBeVisible();
  await expectAccessible(page, 'the question before automatic updates go off');
  await shoot(page, testInfo, 'firmware-commands', 'off-question');
  await devices.cancelOff.click();
  await expect(devices.autoUpdateSwitch('On')).toBeVisible();

  await devices.autoUpdateSwitch('On').click();
  await devices.confirmOff.click();
  await expect(devices.autoUpdateSwitch('Off')).toBeVisible();
  // Once the confirmed change is through, the start time row goes away with the switch.
  await expect(devices.startTimeRow).toHaveCount(0);

  await devices.startButton('Enabled').click();
  await expect(devices.firmwareStatus('update')).toBeVisible();
  // A running update blocks a second start, while the version being installed stays in the page.
  await expect(devices.startButton('Disabled')).toBeVisible();
  await expect(devices.newVersion('1.12.0')).toBeAttached();
  await shoot(page, testInfo, 'firmware-commands', 'in-progress');
  // Keeps the POST requests and cuts each one down to what follows the system's id: 'POST
  // /v1/systems/42/trigger-update' becomes 'POST /trigger-update'. The comparison covers order and
  // number, so an extra, missing or misplaced command fails.
  expect(requests.filter(request => request.startsWith('POST')).map(request => request.replace(/^POST \S*\/systems\/[^/]+/, 'POST '))).toEqual([
    'POST /auto-update-configuration',
    'POST /auto-update-configuration',
    'POST /auto-update-configuration',
    'POST /auto-update-configuration',
    'POST /auto-update-configuration',
    'POST /trigger-update',
  ]);
});

// The demo's gateway is no "zod" one, whose firmware is never read: opened all the same, the screen
// offers nothing that a document would have to give, least of all a switch to flip. Outside a run
// with test ids, as a screen reader meets it; the rows' joined labels are held by the screen's own tests.
test('the firmware screen of a gateway whose firmware is never read speaks its heading and intro and offers no switch', async ({page}) => {
  const frame = new SystemFramePage(page);
  const devices = new DevicesPage(page);
  await startDemo(page);
  await devices.openFirmwareUpdate();
  // Comes before the counts of zero, which an empty screen would satisfy too; the spoken heading
  // and introduction show that the screen has been drawn.
  await expectSpoken(frame.main, [
    ['heading', 'Firmware update'],
    ['text', 'Firmware updates bring fixes, new functions and optimisations to your gateway.'],
  ]);
  await expect(frame.main.getByRole('switch')).toHaveCount(0);
  await expect(frame.main.getByText('Current version')).toHaveCount(0);
  await expectAccessible(page, 'the firmware screen of the demo');
});
