/*
 * Exercises the EEBUS settings: the switch for SPINE, the trusted and available sections, the
 * device and gateway pages, and the pairing code. Most tests sign in with a response file, reach
 * the page through `signInToEebus` and compare section names with `expectSections`, which waits
 * long enough for the next polled read. Some actions show at once and are later confirmed or
 * undone by such a read, so the tests distinguish a single immediate look from a wait. Logged
 * requests are matched with `sent` to show what went out and how often. The last test uses the
 * demo and finds things by role and name alone.
 */
import type {Locator, Page} from '@playwright/test';
import jsQR from 'jsqr';
import {PNG} from 'pngjs';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {expectSpoken, type Spoken} from '../support/spokenStrings';
import {EebusPage, type EebusSection} from '../pages/Eebus';
import {GlobalErrorBox} from '../pages/GlobalError';
import {HomeMenuPage} from '../pages/HomeMenu';
import {SystemFramePage} from '../pages/SystemFrame';

// The identities of the EEBUS response files.
const SYSTEM_A = 'c3a1f0d2-8b4e-4d6a-9f21-5e7b0c9d3a18';
/**
 * Part of the pairing code expected for home 2, so a code built from another home's gateway does
 * not match.
 */
const HOME_2_SERIAL = '21221800203001005500067890N3';
/**
 * Expected both in the gateway's row and inside the QR code.
 */
const SKI_S2 = '8e3b5d0a7c19f24e6b8d0c3a5f7e91b2d4c6a806';
/**
 * The ids as they stand in the request paths. The rows show names such as demoDevice2 instead,
 * which is why the tests check names on the page and ids in the log.
 */
const D2 = '8e3b5d0a7c19f24e6b8d0c3a5f7e91b2d4cdemo2';
const D3 = '5f0c2e9a7b3d1846ce02a9b57d3f8e1c6a4b9d20';
const D4 = 'd47a19c3e85b02f6a1d9c4e7b30f58a2c6e1b094';
// A read is polled every 10 s; an expectation that waits for the next one gives it that long and more.
const NEXT_READ = {timeout: 15_000};

/** The names of a section's rows in their order; one none row reads as its text. */
/** Whether a logged request is of the method and ends in the path. */
const sent = (method: string, path: string) => (request: string) => request.startsWith(`${method} `) && request.endsWith(path);

/**
 * Takes one look without waiting: a section with no rows drawn gives an empty list, whereas an
 * empty section that is drawn gives ['None']. Callers that must wait wrap it in a poll.
 */
async function sectionNames(eebus: EebusPage, section: EebusSection): Promise<string[]> {
  return (await eebus.rows(section).allInnerTexts()).map(name => name.trim());
}

/**
 * Compares names and their order. The two sections are polled one after the other, each with up to
 * 15 seconds, so they are not taken from the same instant; a device counted in both would still
 * fail one of the comparisons.
 */
async function expectSections(eebus: EebusPage, trusted: string[], available: string[]): Promise<void> {
  await expect.poll(() => sectionNames(eebus, 'Trusted'), NEXT_READ).toEqual(trusted);
  await expect.poll(() => sectionNames(eebus, 'Available'), NEXT_READ).toEqual(available);
}

/**
 * Signs in and returns the page object once the SPINE switch is there. The Home tab is awaited
 * first, since the settings can be opened only from an app that has finished signing in.
 */
async function signInToEebus(page: Page, file: string): Promise<EebusPage> {
  await signInScripted(page, file);
  await new SystemFramePage(page).homeTab.waitFor();
  const eebus = new EebusPage(page);
  await eebus.open();
  await eebus.spineSwitch.waitFor();
  return eebus;
}

/** The text of the QR code drawn in the element, read from a screenshot of it. */
async function readQrCode(code: Locator): Promise<string | undefined> {
  // The screenshot is decoded into raw pixels, four bytes each, which is the form jsQR reads
  // together with width and height. Reading the picture tests what a phone camera would see, not
  // the data behind it.
  const png = PNG.sync.read(await code.screenshot());
  // jsQR gives null when it finds no code; the result is then undefined and the caller's
  // comparison fails.
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

/** The back button of the page on top, as a reader names it. */
async function goBack(page: Page): Promise<void> {
  // A click on a locator that matches several elements is an error, so the match is narrowed to
  // the button that is visible.
  await page.getByRole('button', {name: 'Back', exact: true}).locator('visible=true').click();
}

/** Records the addresses the app opens, in place of opening them. */
async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  // Replaces `window.open` in the page that is loaded now. A reload would bring the browser's own
  // function back, so this is called after the last navigation and before the tap.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as {__opened: string[]}).__opened = opened;
    window.open = (url?: string | URL) => {
      // A call without an address is recorded as an empty text, so it still counts as an opening.
      opened.push(String(url ?? ''));
      return null;
    };
  });
  // Returns a reader, not the list: the addresses live in the page and are fetched when the reader
  // is called, which has to be after the tap.
  return () => page.evaluate(() => (window as unknown as {__opened: string[]}).__opened);
}

// One long session in which each step builds on the last: D3 is trusted, D2 is distrusted, then
// SPINE is switched off. The expected lists grow accordingly, from two trusted and two available
// devices to D1 and D3 against D2 and D4.
test('eebusHasData: the sections at start, after trusting D3, after distrusting D2 and after both', async ({page}, testInfo) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  // Collected from before sign-in, so the counts further down cover the whole session.
  const requests = collectScriptedRequests(page);
  const eebus = await signInToEebus(page, 'eebusHasData.json');
  await expect(eebus.spineSwitch).toBeChecked();
  await expectSections(eebus, ['demoDevice1', 'demoDevice2'], ['demoDevice3', 'demoDevice4']);
  await expect(eebus.connectionIcon(0, 'connected')).toBeVisible();
  await expect(eebus.connectionIcon(1, 'disconnected')).toBeVisible();
  // An available device has no such container in its row.
  await expect(eebus.row('Available', 0).locator('[data-testid$="_button_container"]')).toHaveCount(0);
  await expectAccessible(page, 'the EEBUS settings with trusted and available devices');
  await shoot(page, testInfo, 'eebus', 'has-data-start');

  // Trusting runs at once from the device page, whose attention box is the warning.
  await eebus.row('Available', 0).click();
  await expect(eebus.availableAlert).toBeVisible();
  await expect(eebus.typeRow).toContainText('Calora/Gateway');
  await expect(eebus.modelRow).toContainText('KQ320');
  await expectAccessible(page, 'the page of an available device');
  await shoot(page, testInfo, 'eebus', 'available-device');
  await eebus.trustButton.click();
  await expect(eebus.deviceScreen).toHaveCount(0);
  // Read once on purpose. D3 must be listed as soon as its page has closed; a poll could be
  // satisfied by a later read and would hide a slow move.
  expect(await sectionNames(eebus, 'Trusted')).toEqual(['demoDevice1', 'demoDevice2', 'demoDevice3']);
  await expectSections(eebus, ['demoDevice1', 'demoDevice2', 'demoDevice3'], ['demoDevice4']);
  await expect(eebus.connectionIcon(2, 'disconnected')).toBeVisible();
  // Exactly one PUT for D3. `sent` compares the end of the logged line, so what comes before the
  // path does not matter.
  expect(requests.filter(sent(`PUT`, `/ship/${SYSTEM_A}/devices/${D3}/trust`))).toHaveLength(1);
  await shoot(page, testInfo, 'eebus', 'has-data-trusted-d3');

  // Distrusting asks; cancel leaves the page open, confirming closes sheet and page.
  await eebus.row('Trusted', 1).click();
  await expect(eebus.untrustButton).toBeVisible();
  // The warning belongs to untrusted devices. The distrust button is awaited first, so the page is
  // known to be drawn.
  await expect(eebus.availableAlert).toHaveCount(0);
  await expectAccessible(page, 'the page of a trusted device');
  await eebus.untrustButton.click();
  await expect(eebus.confirmUntrustButton).toBeVisible();
  await expectAccessible(page, 'the distrust sheet');
  await shoot(page, testInfo, 'eebus', 'distrust-sheet');
  await eebus.cancelUntrustButton.click();
  await expect(eebus.confirmUntrustButton).toHaveCount(0);
  await expect(eebus.deviceScreen).toBeVisible();
  await eebus.untrustButton.click();
  await eebus.confirmUntrustButton.click();
  await expect(eebus.deviceScreen).toHaveCount(0);
  await expect(eebus.spineSwitch).toBeVisible();
  // D2 moves only with the list read after the server's agreement.
  await expectSections(eebus, ['demoDevice1', 'demoDevice3'], ['demoDevice2', 'demoDevice4']);
  // Checked after D2 has moved, by which time the request must have been logged.
  expect(requests.filter(sent('DELETE', `/ship/${SYSTEM_A}/devices/${D2}/trust`))).toHaveLength(1);
  await shoot(page, testInfo, 'eebus', 'has-data-both');

  // With a trusted device SPINE off asks first; cancel keeps it on.
  await eebus.spineSwitch.click();
  await expect(eebus.deactivationSheet).toBeVisible();
  await expect(eebus.deactivateButton).toHaveText('Deactivate');
  await expectAccessible(page, 'the deactivation sheet');
  await shoot(page, testInfo, 'eebus', 'deactivation-sheet');
  // Cancelling must leave the switch as it was, so its state is checked after the sheet has gone.
  await eebus.deactivationCancelButton.click();
  await expect(eebus.deactivationSheet).toHaveCount(0);
  await expect(eebus.spineSwitch).toBeChecked();
  // No file answers the SPINE write: the switch shows off at once and the next self read undoes it.
  await eebus.spineSwitch.click();
  await eebus.deactivateButton.click();
  await expect(eebus.spineSwitch).not.toBeChecked();
  // With SPINE off the trusted rows are gone from the page, not merely disabled.
  await expect(eebus.rows('Trusted')).toHaveCount(0);
  await shoot(page, testInfo, 'eebus', 'spine-off');
  // Needs the longer wait, as the switch returns only with a read that may be up to 10 seconds
  // away.
  await expect(eebus.spineSwitch).toBeChecked(NEXT_READ);
  await expectSections(eebus, ['demoDevice1', 'demoDevice3'], ['demoDevice2', 'demoDevice4']);
  expect(errors).toEqual([]);
});

// The files answer only home 2's identity, not its device list: that read fails, and the page tells
// so in place of the device sections rather than listing none.
test('eebusHasData, home 2: a device list shown as failed, never as none, identity S2 and a pairing code with home 2’s serial', async ({page}, testInfo) => {
  // Several expectations here may each wait for a read, so the test gets more time.
  test.setTimeout(90_000);
  const isSecondBrand = testInfo.project.name === 'nordal';
  await signInScripted(page, 'eebusHasData.json');
  const menu = new HomeMenuPage(page);
  await menu.button.click();
  await menu.entry('EEBUS Home 2').click();
  // The menu button must carry the new home's name before the settings are opened; otherwise they
  // could still belong to the first home.
  await expect(menu.button).toContainText('EEBUS Home 2');
  const eebus = new EebusPage(page);
  await eebus.open();
  await expect(eebus.spineSwitch).toBeChecked(NEXT_READ);
  await expect(eebus.deviceListFailure).toBeVisible(NEXT_READ);
  // "None" would claim that the home has no devices, while in fact the list could not be read.
  await expect(eebus.noneRow('Trusted')).toHaveCount(0);
  await expect(eebus.noneRow('Available')).toHaveCount(0);
  await expectAccessible(page, 'the EEBUS settings whose device list cannot be read');
  await shoot(page, testInfo, 'eebus', 'home-2');

  await eebus.gatewayRow.click();
  await expect(eebus.skiRow).toContainText(SKI_S2);
  await expect(eebus.typeRow).toContainText('KQ340F-EEBUS/generic_vm');
  await expect(eebus.qrCode).toBeVisible();
  await expectAccessible(page, 'the gateway identity');
  await shoot(page, testInfo, 'eebus', 'gateway-home-2');
  // The code has to be visible before this step, because it is read from a screenshot.
  const code = await readQrCode(eebus.qrCode);
  // The whole text is compared, down to the closing semicolon. Two parts come from home 2: its SKI
  // after "SHIP;SKI:" and its serial number between "_u:" and "_r:".
  expect(code).toBe(`SHIP;SKI:${SKI_S2};ID:t:HVAC_i:47110_u:${HOME_2_SERIAL}_r:KQ340F-EEBUS;BRAND:KQ340F-EEBUS;TYPE:generic_vm;MODEL:KQ340F-EEBUS;`);

  // The second brand's Turkish homes get their own manual.
  await eebus.openAbout();
  const opened = await recordOpenedAddresses(page);
  // The project decides which manual row is tapped and which address is expected.
  await eebus.manualRow(isSecondBrand).click();
  // The two patterns exclude each other: "eebus-manual-tr.pdf" does not end in "eebus-manual.pdf".
  // The rest of the address is left open.
  expect((await opened())[0]).toMatch(isSecondBrand ? /eebus-manual-tr\.pdf$/ : /eebus-manual\.pdf$/);
  await expectAccessible(page, 'the EEBUS about page');
  await shoot(page, testInfo, 'eebus', 'about-home-2');
});

// The counterpart to the deactivation sheet: with no trusted device there is nothing to lose, so
// the switch acts without a question.
test('eebusNoData: none rows, and SPINE off sends at once without asking', async ({page}, testInfo) => {
  test.setTimeout(90_000);
  const requests = collectScriptedRequests(page);
  const eebus = await signInToEebus(page, 'eebusNoData.json');
  await expect(eebus.spineSwitch).toBeChecked();
  await expect(eebus.noneRow('Trusted')).toHaveText('None');
  await expect(eebus.noneRow('Available')).toHaveText('None');
  await shoot(page, testInfo, 'eebus', 'no-data');
  await eebus.spineSwitch.click();
  await expect(eebus.spineSwitch).not.toBeChecked();
  // Looked at after the switch shows off, when a sheet would already have opened.
  await expect(eebus.deactivationSheet).toHaveCount(0);
  await expect(eebus.noneRow('Trusted')).toHaveCount(0);
  // One tap sends one write; a repeated request would make the count two.
  expect(requests.filter(sent('PUT', `/ship/${SYSTEM_A}/self/spine`))).toHaveLength(1);
  // As in the first test, the switch comes back on with a later read, and the sections return with
  // it.
  await expect(eebus.spineSwitch).toBeChecked(NEXT_READ);
  await expect(eebus.noneRow('Trusted')).toBeVisible();
});

// Shows that the question depends on the current list and not on the one at start: nothing is
// trusted at first, and after D3 is trusted the same switch asks.
test('eebusNoTrustedDeviceData: D3 trusted from the available list, then SPINE off asks first', async ({page}, testInfo) => {
  test.setTimeout(90_000);
  const eebus = await signInToEebus(page, 'eebusNoTrustedDeviceData.json');
  await expect(eebus.noneRow('Trusted')).toBeVisible();
  // The none row is a row like the others to `sectionNames`, so an empty section is expected as
  // ['None'] and not as an empty list.
  await expectSections(eebus, ['None'], ['demoDevice3', 'demoDevice4']);
  await shoot(page, testInfo, 'eebus', 'no-trusted-start');
  await eebus.row('Available', 0).click();
  await eebus.trustButton.click();
  await expectSections(eebus, ['demoDevice3'], ['demoDevice4']);
  await expect(eebus.connectionIcon(0, 'disconnected')).toBeVisible();
  await shoot(page, testInfo, 'eebus', 'no-trusted-after-trust');
  await eebus.spineSwitch.click();
  await expect(eebus.deactivationSheet).toBeVisible();
});

// Two trusts in one session: D4 fails and must return to where it was, then D3 succeeds, which
// shows that the failure left nothing behind.
test('eebusNoTrustedDeviceData: a trust the gateway refuses is listed available again, with the error shown', async ({page}, testInfo) => {
  test.setTimeout(90_000);
  const requests = collectScriptedRequests(page);
  const eebus = await signInToEebus(page, 'eebusNoTrustedDeviceData.json');
  await expectSections(eebus, ['None'], ['demoDevice3', 'demoDevice4']);
  // No file answers the trust of D4: the request fails.
  await eebus.row('Available', 1).click();
  await eebus.trustButton.click();
  const error = new GlobalErrorBox(page);
  await expect(error.message).toHaveText('Network error');
  await expect(error.description).toHaveText('Sorry, an error has occurred. Please try again later.');
  // Polled because the device may be shown as trusted for a moment before the failure takes it
  // back.
  await expect.poll(() => sectionNames(eebus, 'Trusted')).toEqual(['None']);
  // The order is restored too: D4 stands behind D3 again, neither missing nor listed twice.
  expect(await sectionNames(eebus, 'Available')).toEqual(['demoDevice3', 'demoDevice4']);
  // The failed request is not sent a second time.
  expect(requests.filter(sent('PUT', `/ship/${SYSTEM_A}/devices/${D4}/trust`))).toHaveLength(1);
  await expectAccessible(page, 'a refused trust');
  await shoot(page, testInfo, 'eebus', 'trust-refused');
  // Closed here so that the check for no error at the end speaks of the second trust alone.
  await error.closeButton.click();
  await expect(error.box).toHaveCount(0);
  // The device the gateway accepts still moves at once and stays.
  await eebus.row('Available', 0).click();
  await eebus.trustButton.click();
  // Taken without waiting, as in the first test: the accepted device moves before any further
  // read.
  expect(await sectionNames(eebus, 'Trusted')).toEqual(['demoDevice3']);
  await expectSections(eebus, ['demoDevice3'], ['demoDevice4']);
  await expect(error.box).toHaveCount(0);
});

/**
 * Heading and explanation alternate, one pair for each state a trusted device can be in.
 */
const TRUSTED_INFO_SPOKEN: Spoken[] = [
  ['heading', 'Trusted and connected', 2],
  ['text', 'The device is trusted and has an active EEBUS connection.'],
  ['heading', 'Trusted but not connected', 2],
  ['text', 'The device is trusted but has no active EEBUS connection.'],
];

// Runs through the pages of the demo by role and name, with an audit on each. The pages are left
// again with `goBack`, since the next one is opened from the settings.
test('the EEBUS pages read as their labels and pass the audit as users meet them, without test ids', async ({page}, testInfo) => {
  test.setTimeout(90_000);
  const frame = new SystemFramePage(page);
  await startDemo(page);
  await frame.homeTab.waitFor();
  await new EebusPage(page).open();
  // The locator is looked up anew at each use, so it serves for the switch before and after it is
  // turned on.
  const spine = page.getByRole('switch', {name: 'EEBUS'});
  await expect(spine).not.toBeChecked();
  await expectAccessible(page, 'the EEBUS settings with SPINE off');
  await spine.click();
  await expect(spine).toBeChecked();
  // Waits for the first device to be listed with its state before the whole page is read.
  await expect(page.getByRole('button', {name: 'demoDevice1, Status: Connected'})).toBeVisible();
  await expectSpoken(frame.main, [
    ['switch', 'EEBUS'],
    ['button', 'Gateway info'],
    ['heading', 'Trusted devices', 2],
    ['button', 'Info'],
    ['button', 'demoDevice1, Status: Connected'],
    ['button', 'demoDevice2, Status: Not connected'],
    ['button', 'demoDevice3, Status: Not connected'],
    ['heading', 'Available devices', 2],
    ['button', 'demoDevice4'],
    ['button', 'demoDevice5'],
  ]);
  await expectAccessible(page, 'the EEBUS settings with SPINE on');
  await shoot(page, testInfo, 'eebus', 'demo-settings');

  // The demo has trusted devices, so switching off asks here as well. Cancelling keeps the
  // sections that the next steps need.
  await spine.click();
  await expect(page.getByRole('button', {name: 'Deactivate', exact: true})).toBeVisible();
  await expectAccessible(page, 'the deactivation sheet');
  await page.getByRole('button', {name: 'Cancel', exact: true}).click();

  // Limited to the main content because the header has an Info button of its own, which explains
  // something else.
  await frame.main.getByRole('button', {name: 'Info', exact: true}).click();
  await expect(page.getByRole('heading', {name: 'Trusted and connected'})).toBeVisible();
  await expectSpoken(frame.main, TRUSTED_INFO_SPOKEN);
  await expectAccessible(page, 'the trusted-device explanation');
  await shoot(page, testInfo, 'eebus', 'demo-trusted-info');
  await goBack(page);

  await page.getByRole('button', {name: 'Gateway info'}).click();
  await expect(page.getByRole('button', {name: 'Copy to clipboard'})).toBeVisible();
  // The SKI is checked by form, 40 lowercase hexadecimal digits, and has to be read in one element
  // with its label.
  await expectSpoken(frame.main, [
    ['group', /^SKI: [0-9a-f]{40}$/],
    ['button', 'Copy to clipboard'],
    ['group', 'Brand/Type: DemoGateway/generic_vm'],
    ['group', 'Model: DemoGateway'],
  ]);
  await expectAccessible(page, 'the gateway identity');
  await shoot(page, testInfo, 'eebus', 'demo-gateway');

  // The header's info button, outside the page's content, explains EEBUS.
  await goBack(page);
  // Takes the Info button that is not inside the main content, the reverse of the lookup used for
  // the trusted devices.
  await page.locator('[role="button"][aria-label="Info"]:not([role="main"] *)').click();
  await expect(page.getByRole('heading', {name: 'What is EEBUS?'})).toBeVisible();
  await expect(page.getByRole('link', {name: 'EEBUS website'})).toBeVisible();
  await expectAccessible(page, 'the EEBUS explanation');
  await shoot(page, testInfo, 'eebus', 'demo-about');
});
