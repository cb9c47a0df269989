/*
 * Drives the Status tab through page objects and checks what it shows, speaks and does: the status
 * section, the gateway tile, the device list, failures and the banner, with the firmware notices
 * looked at on the component page. Some tests sign in with a named response file through
 * `signInScripted`, so the values they expect stand or fall with that file; the others start the
 * demo, whose figures are fixed here too. Every test builds its own page objects, and the tests
 * share constants but no running state. Where a test expects something to be absent, it usually
 * waits first for something that does appear, because a count of zero would also pass on a page
 * not yet drawn.
 */
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {startDemo} from '../support/demoRun';
import {tabTo} from '../support/keyboard';
import {expectSpoken, type Spoken} from '../support/spokenStrings';
import {ComponentCataloguePage} from '../pages/ComponentCatalogue';
import {DashboardPage} from '../pages/Dashboard';
import {InboxPage} from '../pages/Inbox';
import {EnergyTabPage} from '../pages/EnergyTab';
import {SignInLandingPage} from '../pages/SignInLanding';
import {StatusTabPage} from '../pages/StatusTab';
import {SystemFramePage} from '../pages/SystemFrame';
import {WelcomeTourPage} from '../pages/WelcomeTour';

/**
 * Used twice with different meaning: the tile must show it behind "SN: ", while the clipboard must
 * hold the bare number without that prefix. It has to match the gateway in zonesZEV.json.
 */
const GATEWAY_SERIAL = '21180100202604001234567890N5';

// Goes through the tab in one session: first what is shown, then the copying, then the pull. The
// order matters, as the copy message has to be gone before the pull is pictured.
test('the Status tab shows the status section and the gateway, copies the serial number and pulls to refresh', async ({page, context}, testInfo) => {
  // Attached before sign-in, so that errors thrown while the app loads are collected as well; the
  // last line of the test expects none.
  const errors = collectPageErrors(page);
  // Without these permissions the page could not read the clipboard back further down, and the
  // copied text could not be compared.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const status = new StatusTabPage(page);
  await signInScripted(page, 'zonesZEV.json');
  await status.open();
  // Scripted responses answer only in automation runs, so the tab is audited with its test ids.
  await expectAccessible(page, 'the Status tab');

  await expect(status.sectionTitle).toHaveText('SYSTEM STATUS');
  await expect(status.statusLabel).toHaveText('No problems detected');
  await expect(status.operationMode).toContainText('Operation mode');
  await expect(status.operationMode).toContainText('Heating');
  const pressure = status.waterPressure;
  await expect(pressure).toContainText('2');
  await expect(pressure).toContainText('bar');
  // The only value card takes the left half of its row.
  const rowWidth = (await status.operationMode.boundingBox())!.width;
  // A bounding box is null for an element that is not visible; the `!` holds here because the
  // texts of both elements were awaited just above.
  const cardWidth = (await pressure.boundingBox())!.width;
  expect(cardWidth).toBeLessThan(rowWidth / 2);
  // The 40 pixels leave room for the gap and insets between two cards. With a row 360 wide, the
  // card must be wider than 140 and narrower than 180: a card stretched to the full row fails the
  // upper bound, one shrunk to its text the lower.
  expect(cardWidth).toBeGreaterThan(rowWidth / 2 - 40);

  const gateway = status.gatewayTile;
  await expect(gateway).toContainText('GATEWAY');
  await expect(gateway).toContainText('KQ 320');
  await expect(gateway).toContainText(`SN: ${GATEWAY_SERIAL}`);
  await expect(gateway).toContainText('FIRMWARE VERSION: 0357.40.35');
  await shoot(page, testInfo, 'status', 'tab');

  // The tap is followed by two separate checks, the message to the user and the clipboard itself,
  // since either could work without the other.
  await status.gatewaySerialNumber.click();
  await expect(page.getByRole('status')).toHaveText('Copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(GATEWAY_SERIAL);
  await shoot(page, testInfo, 'status', 'copied');
  // Waits for the message to go away, so that the picture of the pull does not carry it.
  await expect(page.getByRole('status')).toHaveCount(0);

  // A pull at the top of the page brings the indicator down with it; letting go puts it away again.
  const indicator = status.refreshIndicator;
  // The pull starts from the section title, 40 pixels in and 10 down from its corner, so it begins
  // on the tab's content near the top.
  const start = (await status.sectionTitle.boundingBox())!;
  await page.mouse.move(start.x + 40, start.y + 10);
  await page.mouse.down();
  // The finger travels 150 pixels, from 10 to 160 below the title's top, in 12 moves of 12.5 each.
  // A single jump would give the gesture one move event instead of a drag it can follow. The
  // button stays down until the indicator has been seen and pictured.
  await page.mouse.move(start.x + 40, start.y + 160, {steps: 12});
  await expect(indicator).toBeVisible();
  await shoot(page, testInfo, 'status', 'pulled');
  await page.mouse.up();
  // The count of zero asks for the indicator to leave the page, not merely to be hidden.
  await expect(indicator).toHaveCount(0);

  expect(errors).toEqual([]);
});

// Reaches the Status tab by way of the Energy tab, whose disclaimer has to be answered first, then
// opens the first device and copies its serial number. The end of the test returns to the
// disclaimer.
test('the Status tab lists device E with its serial number to copy', async ({page}, testInfo) => {
  // The energy-statistics session, given the time the Energy tab's tests have on it.
  test.setTimeout(90_000);
  const frame = new SystemFramePage(page);
  const energy = new EnergyTabPage(page);
  const status = new StatusTabPage(page);
  // The session's files answer the year 2026 as the phone's.
  await page.clock.install({time: new Date('2026-06-15T10:00:00+02:00')});
  // Sign-in comes after the clock is installed, so that the app starts with the June date and
  // never asks for another year first.
  await signInScripted(page, 'homeWithEmfData.json');
  await frame.energyTab.click();
  await expect(energy.disclaimerTitle).toBeVisible();
  // Leaving the box unticked is what the end of the test relies on: the answer must not outlast a
  // reload.
  await energy.confirmDisclaimer({ticked: false});
  await expect(energy.disclaimerTitle).toBeHidden();
  await frame.statusTab.click();
  const list = status.deviceList;
  await expect(list).toBeVisible();
  await expect(status.deviceListHeader(0)).toBeVisible();
  // The serial number is looked for only after this click, which opens the first device of the
  // list.
  await status.deviceDisclosureButtons.first().click();
  const serial = status.deviceSerialNumber;
  await expect(serial).toContainText('SN: ');
  await expectAccessible(page, 'the device list of the Status tab');
  await shoot(page, testInfo, 'energyTab', 'device-list');
  await serial.click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();

  // Confirmed unticked, the disclaimer comes back on the next mount of the tab: a new start.
  await page.reload();
  // The click is an attempt: if it fails, the rejection is dropped and the test goes on. Whether
  // the app is signed in again is settled by the Energy tab step that follows.
  await new SignInLandingPage(page).loginButton.click().catch(() => undefined);
  await frame.energyTab.click();
  await expect(energy.disclaimerTitle).toBeVisible();
});

// The demo's heat pump draws 1,500 W and its backup heater 1,000 W; the live statistics carry no power.
for (const [flag, shown] of [
  ['off', 'the MPC power of the heat pump and the backup heater'],
  ['on', 'the live statistics, which carry no power'],
] as const) {
  // Written once and registered twice, with the flag off and on. Both runs expect the same
  // operating hours and cycles; they differ only in the power rows.
  test(`the demo's device list with the statistics power ${flag} shows ${shown}`, async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    const status = new StatusTabPage(page);
    // The route is set before the first navigation, so that the app's first read of the
    // configuration already gets this answer. The flag travels as the text 'true' or 'false', not
    // as a boolean.
    await page.route('**/remote-config.json', route => route.fulfill({json: {parameters: {feature_rts_power_consumption: flag === 'on' ? 'true' : 'false'}}}));
    await page.goto('/?is_maestro=true');
    await new WelcomeTourPage(page).skip();
    await new SignInLandingPage(page).startDemo('ZEV');
    await status.open();
    await expect(status.deviceListHeader(0)).toBeVisible();
    // The devices start collapsed, so they are opened before their rows are counted.
    await status.openAllDevices();
    // Two rows with 6 h and two with 100 must be there. This also shows that the rows are drawn,
    // which gives the later count of zero power rows its meaning.
    await expect(status.deviceInfoRow('6 h')).toHaveCount(2);
    await expect(status.deviceInfoRow('100')).toHaveCount(2);
    if (flag === 'off') {
      // Automation builds name the rows by their test ids; what shows is the title and the value.
      for (const power of ['1500 W', '1000 W']) {
        await expect(status.deviceInfoRow(power)).toContainText('Current power consumption');
        await expect(status.deviceInfoRow(power)).toContainText(power);
      }
    } else {
      // The pattern wants a blank and a W at the very end: "1500 W" would match and fail the test,
      // "6 h" would not.
      await expect(status.deviceInfoRows.filter({hasText: / W$/})).toHaveCount(0);
    }
    await shoot(page, testInfo, 'status', `demo-devices-power-${flag}`);
    await expectAccessible(page, `the demo's device list with the statistics power ${flag}`);
    expect(errors).toEqual([]);
  });
}

// The demo's heat pump, by brand.
const HEAT_PUMP: Record<string, string> = {calora: 'heliPUMP plus', nordal: 'SolvyraAir Split'};

// What a screen reader speaks of the demo's Status tab, top to bottom: the status section's cards
// each as its one sentence, the device list's headings and buttons, the gateway.
const statusTabSpoken = (heatPump: string): Spoken[] => [
  ['heading', 'System status', 2],
  ['group', 'No problems detected'],
  ['group', 'Operation mode, Heating'],
  ['group', 'Water pressure, 1.5 bar'],
  ['group', 'Actual flow temperature, Heating circuit 1, 33.0 °C'],
  ['group', 'Actual flow temperature, Heating circuit 2, 49.0 °C'],
  ['heading', 'MAIN SYSTEM', 2],
  ['button', `${heatPump} Collapsed`],
  ['button', 'Hydraulic Station Collapsed'],
  ['heading', 'SOLAR COMPONENTS', 2],
  ['button', 'Solar Station Collapsed'],
  ['button', 'PV System Collapsed'],
  ['heading', 'GATEWAY', 2],
  ['heading', 'KQ 320', 3],
  ['button', /^SN: \w+\. Serial number: (\w, )+\w\.$/],
];

// Checks the tab as a screen reader and a keyboard meet it: first the whole spoken order with
// every device closed, then one device opened and closed without the mouse.
test('the demo Status tab reads each card as one sentence, and a device opens and closes by keyboard', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const frame = new SystemFramePage(page);
  const status = new StatusTabPage(page);
  // The project name doubles as the brand key. A project missing from `HEAT_PUMP` would give
  // undefined here, and the expected names would read "undefined Collapsed", so a new brand needs
  // its entry first.
  const heatPump = HEAT_PUMP[testInfo.project.name]!;
  await startDemo(page);
  await frame.statusTab.click();
  await expectSpoken(frame.main, statusTabSpoken(heatPump));
  await expectAccessible(page, 'the Status tab of the demo');

  // The device is a button the keyboard reaches; Enter opens it, Space closes it again.
  const device = status.deviceButton(heatPump);
  // The state is checked before the first key press, so that the change to 'true' is known to come
  // from Enter.
  await expect(device).toHaveAttribute('aria-expanded', 'false');
  await tabTo(page, device);
  await page.keyboard.press('Enter');
  await expect(device).toHaveAttribute('aria-expanded', 'true');
  // The state is told twice, in the attribute and in the name; both have to turn together.
  await expect(device).toHaveAccessibleName(`${heatPump} Expanded`);
  // Lists just the stretch from the opened device to the next one: its two facts must come
  // directly between the two buttons, and the neighbour must have stayed collapsed.
  await expectSpoken(frame.main, [
    ['button', `${heatPump} Expanded`],
    ['group', 'Operating hours: 6 h'],
    ['group', 'On/off cycles: 100'],
    ['button', 'Hydraulic Station Collapsed'],
  ]);
  // Focus has not moved since Enter, so Space meets the same button.
  await page.keyboard.press(' ');
  await expect(device).toHaveAttribute('aria-expanded', 'false');
  expect(errors).toEqual([]);
});

// Uses the component page, where both notices can be shown without a gateway that is updating. The
// expected colour depends on the project the test runs in.
test('the firmware notices read as one element each, head and body, and the update turns in the brand signal colour', async ({page}, testInfo) => {
  const catalogue = new ComponentCataloguePage(page);
  await catalogue.open();
  await catalogue.showSection('MOTION');
  const motion = catalogue.sectionContent('MOTION');
  await expectSpoken(motion, [['group', 'Firmware update, Firmware update in progress']]);
  // The drawing of the turning symbol, in the theme's signal colour of the brand.
  const signal = testInfo.project.name === 'calora' ? 'rgb(255, 133, 0)' : 'rgb(0, 175, 215)';
  const inProgress = motion.getByRole('group', {name: 'Firmware update, Firmware update in progress'});
  // Stroke and fill are joined into one text per path, so a path passes if either carries the
  // signal colour, for example "rgb(255, 133, 0)|none" for calora.
  const drawn = await inProgress.locator('svg path').evaluateAll(paths => paths.map(path => getComputedStyle(path).stroke + '|' + getComputedStyle(path).fill));
  // Without this line a symbol with no paths would pass, since filtering an empty list gives an
  // empty list.
  expect(drawn.length).toBeGreaterThan(0);
  // Keeps the paths that lack the colour, so a failure prints the colours actually drawn.
  expect(drawn.filter(colours => !colours.includes(signal))).toEqual([]);

  await catalogue.showSection('FIRMWARE UPDATE FAILED');
  await expectSpoken(catalogue.sectionContent('FIRMWARE UPDATE FAILED'), [
    ['group', /^Firmware update failed, Installing the update failed.\s+Please contact customer support.$/],
  ]);
  await expectAccessible(page, 'the firmware notices of the component page');
});

// The response file makes the systems fail to load. On both tabs the all-clear must be missing, as
// nothing is known about the system's state.
test('systems that could not be read show their failure alone on the Home and Status tabs', async ({page}) => {
  const frame = new SystemFramePage(page);
  const status = new StatusTabPage(page);
  const dashboard = new DashboardPage(page);
  await signInScripted(page, 'zonesZEVFailed500.json');
  await expect(dashboard.tryAgainButton).toBeVisible();
  // Checked after the button for another try is visible, when the failure has been handled;
  // earlier, the absence would prove nothing.
  await expect(status.allClear).toHaveCount(0);
  await frame.statusTab.click();
  await expect(status.sectionTitle).toHaveText('SYSTEM STATUS');
  await expect(frame.main.getByTestId('Dashboard_Notification__TryAgain')).toBeVisible();
  await expect(status.allClear).toHaveCount(0);
});

// Compares measured edges instead of styles: the banner must line up with the gateway tile on both
// sides and sit 8 pixels inside the content.
test('the banner of the Status tab stands in the page flow at the inset of the cards below it', async ({page}) => {
  const frame = new SystemFramePage(page);
  const status = new StatusTabPage(page);
  const inbox = new InboxPage(page);
  // Two response files are given in one text, parted by a comma.
  await signInScripted(page, 'zonesZEV.json,dtcs/zodAllPossibleDtcs.json');
  await status.open();
  // The Home tab stays rendered, hidden, behind the Status tab with a banner of its own.
  const banner = (await frame.main.locator(inbox.banner(4, {collapsed: true})).boundingBox())!;
  const gateway = (await status.gatewayTile.boundingBox())!;
  const content = (await frame.main.boundingBox())!;
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which allows for
  // fractional layout: 8.3 against 8 passes, 9 does not.
  expect(banner.x).toBeCloseTo(gateway.x, 0);
  // The right edges are compared as x plus width, so a banner with the right start but the wrong
  // width fails here.
  expect(banner.x + banner.width).toBeCloseTo(gateway.x + gateway.width, 0);
  expect(banner.x - content.x).toBeCloseTo(8, 0);
});
