/*
 * Drives the app in a browser through identifying a new device, by typed, pasted or scanned SGTIN,
 * and checks where the readiness answer leads. The typed, pasted and scanned runs begin with
 * openIdentification, which signs in on scripted answers and stops at the choice between scanning
 * and typing. The files passed to it decide whether the readiness check gets an answer. The order
 * of calls matters in the scan tests: the camera permission is set before the scan button is
 * pressed, and requests are collected from just before the step that causes them. The
 * screen-reader tests take another path and open their screens by route in the demo.
 */
import {INSTALLED_REPEATER_SGTIN, READY_REPEATER_SGTIN} from '@/scripted-responses/roomByRoomTeachIn';
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {pasteInto} from '../support/keyboard';
import {shoot, shootPhones} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenStrings';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';
import {RoomByRoomPage} from '../pages/RoomByRoom';
import {SystemFramePage} from '../pages/SystemFrame';

// Teach-in of a room-by-room device by its SGTIN: typed, scanned, and where the readiness check leads.
// The area is the main brand's; the second brand's runs take the same steps for its screenshots.

const readinessReads = (requests: string[]) => requests.filter(request => request.includes('/installation-readiness/'));

/**
 * Returns once the identification screen is visible, so callers can press its buttons at once.
 * Without a third argument the teach-in answers are loaded too; a test that wants the readiness
 * check to fail passes the room file alone.
 */
async function openIdentification(page: Page, brand: string, files = 'roomByRoom.json,roomByRoomTeachIn.json'): Promise<RoomByRoomPage> {
  const rooms = new RoomByRoomPage(page);
  await signInScripted(page, files);
  await rooms.enter(brand);
  await rooms.addDevice.click();
  await expect(rooms.identification).toBeVisible();
  return rooms;
}

/**
 * Both messages are compared as whole texts, so a change of wording in the app has to be made here
 * as well.
 */
const NOT_HEX = 'An SGTIN contains only the digits 0–9 and the letters A–F.';
const TOO_LONG = 'An SGTIN has no more than 24 characters.';

test('the typed SGTIN: hexadecimal digits shown upper case, what else is typed kept and named, one digit enough, and an unanswered check ends on the unsupported-device screen', async ({page}, testInfo) => {
  const rooms = await openIdentification(page, testInfo.project.name, 'roomByRoom.json');
  await expectAccessible(page, 'the device identification');
  await shoot(page, testInfo, 'teach-in', 'identification');
  await rooms.typeInButton.click();
  await expect(rooms.sgtinInput).toBeVisible();
  await expect(rooms.sgtinNext).toBeDisabled();

  // Nine characters with lower-case letters; the field has to show them in upper case while they
  // are typed.
  await rooms.sgtinInput.pressSequentially('3014f711a');
  await expect(rooms.sgtinInput).toHaveValue('3014F711A');
  // A blank separates groups: dropped. A letter beyond F stays, and the message names it.
  await rooms.sgtinInput.press('Space');
  await expect(rooms.sgtinInput).toHaveValue('3014F711A');
  // G is the first letter past the hexadecimal digits. The field keeps it but locks Next, and
  // removing it clears the message again.
  await rooms.sgtinInput.press('G');
  await expect(rooms.sgtinInput).toHaveValue('3014F711AG');
  await expect(rooms.sgtinError).toHaveText(NOT_HEX);
  await expect(rooms.sgtinNext).toBeDisabled();
  await rooms.sgtinInput.press('Backspace');
  await expect(rooms.sgtinError).toBeHidden();
  // Fifteen more digits after the nine already there make 24, the longest SGTIN the field accepts.
  await rooms.sgtinInput.pressSequentially('00022c000000001');
  await expect(rooms.sgtinInput).toHaveValue('3014F711A00022C000000001');
  await expect(rooms.sgtinNext).toBeEnabled();
  // The 25th digit is not cut off: it stays in view, the message changes to the length one, and
  // Next is locked until it is deleted.
  await rooms.sgtinInput.press('0');
  await expect(rooms.sgtinInput).toHaveValue('3014F711A00022C0000000010');
  await expect(rooms.sgtinError).toHaveText(TOO_LONG);
  await expect(rooms.sgtinNext).toBeDisabled();
  // The message has to be tied to the field as its description, so that a screen reader hears it
  // with the field and not just somewhere on the page.
  await expect(rooms.sgtinInput).toHaveAccessibleDescription(TOO_LONG);
  await expectAccessible(page, 'the SGTIN entry with its message');
  await rooms.sgtinInput.press('Backspace');
  await expect(rooms.sgtinError).toBeHidden();
  await expectAccessible(page, 'the SGTIN entry');
  await shoot(page, testInfo, 'teach-in', 'manual-entry');

  await rooms.sgtinInput.fill('');
  await expect(rooms.sgtinNext).toBeDisabled();
  // No full length is asked for: the field goes from empty, with Next locked, to a single digit,
  // with Next free.
  await rooms.sgtinInput.pressSequentially('7');
  await expect(rooms.sgtinNext).toBeEnabled();
  // Collecting starts before the click, so the check's request cannot be missed. The list fills
  // while the page works and is read after the failure screen is up.
  const requests = collectScriptedRequests(page);
  await rooms.sgtinNext.click();
  // The file answers no readiness read: the check fails, and the screen says so.
  await expect(rooms.failure('RoomByRoom_UnsupportedDevice')).toBeVisible();
  // Exactly one read, ending in /7: the digit is sent as typed, without padding to 24.
  expect(readinessReads(requests)).toEqual([expect.stringMatching(/\/installation-readiness\/7$/)]);
  await expect(page.getByText('Something went wrong', {exact: true})).toBeVisible();
  await expectAccessible(page, 'the unsupported-device screen');
  await shoot(page, testInfo, 'teach-in', 'unsupported-device');

  // The way back leads to the entry with its digit still there, so a second try needs no retyping.
  await rooms.failureButton('RoomByRoom_UnsupportedDevice').click();
  await expect(rooms.sgtinInput).toHaveValue('7');
});

test('a pasted SGTIN is cleaned as typing cleans it; what cannot be cleaned stays in the field, named by the message', async ({page}, testInfo) => {
  const rooms = await openIdentification(page, testInfo.project.name);
  await rooms.typeInButton.click();
  // Groups of four, one of them in full-width digits, pasted whole into the empty field.
  await pasteInto(page, rooms.sgtinInput, '３０１４ F711-A000 22C0 0000 0001');
  // The full-width 3014 becomes plain digits, the blanks and the hyphen go, and 24 digits remain,
  // which is just within the limit.
  await expect(rooms.sgtinInput).toHaveValue('3014F711A00022C000000001');
  await expect(rooms.sgtinError).toBeHidden();
  await expect(rooms.sgtinNext).toBeEnabled();

  // A label copied with its name: the name's letters are no hex digits, and the field keeps them in view.
  await pasteInto(page, rooms.sgtinInput, 'SGTIN: 3014-F711', {selectAll: true});
  // Colon, blank and hyphen are dropped, the five letters of the name stay. The 13 characters are
  // well under the limit, so the message is the one about the digits and not the one about the
  // length.
  await expect(rooms.sgtinInput).toHaveValue('SGTIN3014F711');
  await expect(rooms.sgtinError).toHaveText(NOT_HEX);
  await expect(rooms.sgtinNext).toBeDisabled();
  await expect(rooms.sgtinInput).toHaveAccessibleDescription(NOT_HEX);
  // The live region is the message's parent, not the message itself.
  await expect(rooms.sgtinError.locator('xpath=..')).toHaveAttribute('aria-live', 'polite');
  await expectSpoken(page.locator('body'), [['heading', 'Enter the SGTIN of your device', 1], ['text', NOT_HEX]]);
  await expectAccessible(page, 'the SGTIN entry with a pasted label');
  await shootPhones(page, testInfo, 'teach-in', 'manual-entry-message');

  // Pasted at the caret, past the name: the text and its message stay as they are.
  await pasteInto(page, rooms.sgtinInput, ' A000');
  // The blank before A000 is dropped and the rest is appended, which gives 17 characters. Four
  // good digits do not mend the five letters in front, so the message has to stay.
  await expect(rooms.sgtinInput).toHaveValue('SGTIN3014F711A000');
  await expect(rooms.sgtinError).toHaveText(NOT_HEX);
});

test.describe('the scan', () => {
  // The test has two halves on different clocks: the picture's timing runs on a paused clock moved
  // by hand, the readiness check on a running one.
  test('an unusable code shows the error picture for 2 s from the first; a burst of one usable code checks once, in its case', async ({page}, testInfo) => {
    const camera = new GatewayIdentificationPage(page);
    // The page's clock is the test's, so that the error picture's 2 s pass without waiting.
    await page.clock.install();
    const rooms = await openIdentification(page, testInfo.project.name);
    await camera.setCameraPermission('granted', true);
    await rooms.scanButton.click();
    await expect(rooms.scanScreen).toBeVisible();
    await expect(camera.cameraPicture).toBeAttached();
    await expect(rooms.viewfinder(false)).toBeAttached();
    await expectAccessible(page, 'the SGTIN scan');
    await shoot(page, testInfo, 'teach-in', 'scan');
    // From here the page's time moves only as the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    // The value carries the ready repeater's SGTIN, yet this code has to be turned down: a right
    // number inside does not make a code usable.
    await camera.showCode({type: 'code128', value: `]C1${READY_REPEATER_SGTIN}`});
    await expect(rooms.viewfinder(true)).toBeAttached();
    await shoot(page, testInfo, 'teach-in', 'scan-unusable');
    await page.clock.runFor(1500);
    // A second unusable code neither restarts nor extends the picture's time.
    await camera.showCode({type: 'datamatrix', value: `]d${READY_REPEATER_SGTIN.slice(1)}`});
    // 1500 + 400 = 1900 ms since the first code, so the picture must still be there.
    await page.clock.runFor(400);
    await expect(rooms.viewfinder(true)).toBeAttached();
    // Now 2050 ms have passed since the first code and the picture must be gone. Had the second
    // code started the time anew, it would have stayed until about 3500 ms.
    await page.clock.runFor(150);
    await expect(rooms.viewfinder(false)).toBeAttached();

    // The check's requests and the next screen's loading run on the page's own time again.
    await page.clock.resume();
    // Started after the unusable codes, so the list holds what the burst alone causes.
    const requests = collectScriptedRequests(page);
    await camera.showCode({type: 'qr', value: `SGTIN:${INSTALLED_REPEATER_SGTIN}`}, 15);
    await expect(rooms.failure('RoomByRoom_RepeaterAlreadyInUse')).toBeVisible();
    // One entry means that the repeated sightings led to a single check. The pattern has no i
    // flag, so the SGTIN must also arrive in the same case as in the constant.
    expect(readinessReads(requests)).toEqual([expect.stringMatching(new RegExp(`/installation-readiness/${INSTALLED_REPEATER_SGTIN}$`))]);
    await expectAccessible(page, 'the repeater-in-use screen');
    await shoot(page, testInfo, 'teach-in', 'repeater-in-use');
    await rooms.failureButton('RoomByRoom_RepeaterAlreadyInUse').click();
    await expect(rooms.addDevice).toBeVisible();
  });

  test('a ready repeater leaves the overview alone with the repeater sheet, which adds it', async ({page}, testInfo) => {
    const camera = new GatewayIdentificationPage(page);
    const rooms = await openIdentification(page, testInfo.project.name);
    await camera.setCameraPermission('granted', true);
    await rooms.scanButton.click();
    await expect(camera.cameraPicture).toBeAttached();
    // The same ]d prefix as in the refused code above, this time with the SGTIN complete: the
    // missing digit made the difference there.
    await camera.showCode({type: 'datamatrix', value: `]d${READY_REPEATER_SGTIN}`}, 10);
    await expect(rooms.repeaterSheet('INIT')).toBeVisible();
    await expectAccessible(page, 'the repeater sheet');
    await shoot(page, testInfo, 'teach-in', 'repeater-sheet');
    await rooms.repeaterSheetButton('Next').click();
    await expect(rooms.repeaterSheet('SUCCESS')).toBeVisible();
    await expectAccessible(page, 'the connected repeater');
    await shoot(page, testInfo, 'teach-in', 'repeater-connected');
    // Closing the sheet must not bring it up again; the count of zero is checked before the
    // overview beneath it.
    await rooms.repeaterSheetButton('Ok').click();
    await expect(rooms.repeaterSheet('SUCCESS')).toHaveCount(0);
    // The reset left the overview alone: its back button leaves the area.
    await expect(rooms.addDevice).toBeVisible();
  });

  test('a refused camera puts the manual entry in its place, with the permission sheet', async ({page}, testInfo) => {
    const camera = new GatewayIdentificationPage(page);
    const rooms = await openIdentification(page, testInfo.project.name);
    await camera.setCameraPermission('denied', false);
    await rooms.scanButton.click();
    await expect(camera.cameraDeniedSheet).toBeVisible();
    // The entry is already there while the sheet still covers it, and the scan screen is gone, not
    // merely hidden.
    await expect(rooms.sgtinInput).toBeVisible();
    await expect(rooms.scanScreen).toHaveCount(0);
    await expectAccessible(page, 'the permission sheet over the SGTIN entry');
    await shoot(page, testInfo, 'teach-in', 'camera-refused');
    await page.getByTestId('CameraPermissionDeniedBottomSheet_Close').click();
    await expect(camera.cameraDeniedSheet).toBeHidden();
  });
});

test.describe('as a screen reader reads them', () => {
  // Opens one screen of the area directly, without the steps that normally lead to it. The call
  // goes through a function on window that must exist by then, so the home tab is waited for
  // first.
  async function openInDemo(page: Page, screen: string): Promise<void> {
    await startDemo(page);
    await new SystemFramePage(page).homeTab.waitFor();
    await page.evaluate(
      inner => (window as unknown as {__openRoute: (route: string, params?: object) => void}).__openRoute('RootScreens_RoomByRoomNavigator', {screen: inner}),
      screen,
    );
  }

  test('the identification names its two ways', async ({page}) => {
    await openInDemo(page, 'RoomByRoom_DeviceIdentification');
    await expectSpoken(page.locator('body'), [
      ['heading', 'Identify your device', 1],
      ['text', /^Scan the QR code of the thermostat or repeater/],
      ['button', 'Scan code'],
      ['button', 'Type in the SGTIN'],
    ]);
    // Found by role and name instead of by test id, so the step itself fails if the button loses
    // its spoken name.
    await page.getByRole('button', {name: 'Type in the SGTIN'}).click();
    await expectSpoken(page.locator('body'), [
      ['heading', 'Enter the SGTIN of your device', 1],
      ['textbox', 'SGTIN'],
      ['button', 'Next'],
      ['button', 'Scan the code instead'],
    ]);
  });

  // The card's labels are read as one run, headline first.
  for (const [screen, text, button] of [
    ['RoomByRoom_UnsupportedDevice', /^Something went wrong This is usually due to network issues.* If the problem persists/, 'Try again'],
    ['RoomByRoom_InstallationInProcess', /^Not possible at the moment This device cannot be added or removed right now/, 'Back to overview'],
    ['RoomByRoom_MaxAmountReached', /^Maximum number of devices reached No further device can be added/, 'Back to overview'],
    ['RoomByRoom_RepeaterAlreadyInUse', /^This repeater is already installed\.$/, 'Back to overview'],
  ] as const) {
    // The prefix is taken off for the picture's name: RoomByRoom_MaxAmountReached becomes
    // maxamountreached.
    test(`${screen} reads its labels in order, then its button`, async ({page}, testInfo) => {
      await openInDemo(page, screen);
      await expectSpoken(page.locator('body'), [['text', text], ['button', button]]);
      await expectAccessible(page, `the failure screen ${screen}`);
      await shoot(page, testInfo, 'teach-in', screen.replace('RoomByRoom_', '').toLowerCase());
    });
  }
});
