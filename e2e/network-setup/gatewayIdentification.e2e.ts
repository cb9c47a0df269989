/*
 * Drives the identification flow against scripted responses: sign-in names the response files, and
 * the file after noHome.json decides how the status request for a serial is answered. Serials
 * arrive by typing, by pasting or as codes handed to the scan, and the tests check which screen
 * follows and, where it matters, how many status requests went out. Request collection starts
 * after sign-in and before the step whose requests are counted. One project opens on a choice of
 * connection and the others on a start page, so walks from the first screen branch on the project
 * name. The last group checks the pictures there at several phone sizes.
 */
import {addHomeSerial, oldGatewaySerial} from '@/scripted-responses/fixtureIds';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {PHONES, shoot, shootPhones} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {pasteInto} from '../support/keyboard';
import {expectSheetInReach} from '../support/sheets';
import {expectSpoken} from '../support/spokenStrings';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';
import {GlobalErrorBox} from '../pages/GlobalError';
import {pictureOffItsGround, SETUP_PICTURE} from '../support/pictureGround';

// Identifying a gateway by a typed or scanned serial, and where its claim status leads.

const statusRequests = (requests: string[]) => requests.filter(request => request.endsWith('/status'));

test('each brand opens the flow on its first screen, and a typed serial that can be claimed goes on to the address', async ({page}, testInfo) => {
  const flow = new GatewayIdentificationPage(page);
  await signInScripted(page, 'noHome.json,addHomeSuccess.json');
  await flow.addNewHomeButton.click();
  if (testInfo.project.name === 'calora') {
    await expect(flow.deviceSelection).toBeVisible();
    await expectAccessible(page, 'the connection choice');
    await shoot(page, testInfo, 'gateway-identification', 'specify-connection');
    await flow.gatewayTile.click();
    await expect(flow.linqBoxPage).toBeVisible();
    await expectAccessible(page, 'the gateway start');
    await flow.linqBoxTypeInButton.click();
  } else {
    await expect(flow.startPage).toBeVisible();
    await expectAccessible(page, 'the gateway start');
    await shoot(page, testInfo, 'gateway-identification', 'start');
    await flow.startTypeInButton.click();
  }
  // Attached before the first character is entered, so a request sent for the incomplete serial
  // would also be counted and break the expected length of 1.
  const requests = collectScriptedRequests(page);
  // Twenty characters are too few for a serial, so the message shows and Next stays disabled. They
  // go in as lower case and must read back as in the fixture, which proves that the field restores
  // the capitals.
  await flow.serialInput.fill(addHomeSerial.slice(0, 20).toLowerCase());
  await expect(flow.serialError).toBeVisible();
  await expect(flow.serialNextButton).toBeDisabled();
  await expect(flow.serialInput).toHaveValue(addHomeSerial.slice(0, 20));
  await expectAccessible(page, 'the serial entry');
  // The test doesn't click Next after this call, yet it expects the status request. Use fill, as
  // above, where only the field's content matters.
  await flow.typeSerial(addHomeSerial);
  await expect(flow.serialError).toBeHidden();
  await expect.poll(() => statusRequests(requests)).toHaveLength(1);
  await expect(page.getByTestId('homesLocationScreen')).toBeVisible();
});

test('a pasted serial is cleaned as typing cleans it, and the message and Next judge what the field shows', async ({page}, testInfo) => {
  const flow = new GatewayIdentificationPage(page);
  const invalid = 'This serial number is invalid. Please enter a valid serial number.';
  await signInScripted(page, 'noHome.json,addHomeSuccess.json');
  await flow.openSerialEntry(testInfo.project.name);
  // A label's groups, pasted into the empty field whole.
  await pasteInto(page, flow.serialInput, '2122 2100 2026 6700 8800 0123 45N2');
  // Seven groups of four with six blanks make 34 characters; the field must keep the 28 that
  // belong to the serial and not cut the paste short before the blanks are removed.
  await expect(flow.serialInput).toHaveValue('21222100202667008800012345N2');
  await expect(flow.serialError).toBeHidden();
  await expect(flow.serialNextButton).toBeEnabled();

  // Blanks pasted over the whole serial leave the field empty: nothing to judge, nothing to send.
  await pasteInto(page, flow.serialInput, '   ', {selectAll: true});
  await expect(flow.serialInput).toHaveValue('');
  await expect(flow.serialError).toBeHidden();
  // An empty field is a state of its own: no message as for a wrong serial, but no way forward
  // either.
  await expect(flow.serialNextButton).toBeDisabled();

  // A full-width digit is read as its ASCII digit, and the message speaks of the "2" shown.
  await pasteInto(page, flow.serialInput, '２');
  await expect(flow.serialInput).toHaveValue('2');
  await expect(flow.serialError).toHaveText(invalid);
  await expect(flow.serialNextButton).toBeDisabled();
  // The message must be tied to the input as its description, so that a screen reader reads it on
  // focus as well as when it appears.
  await expect(flow.serialInput).toHaveAccessibleDescription(invalid);
  // The live region is the direct parent of the message. Putting another element between the two
  // breaks this step, even if the message is still announced.
  await expect(flow.serialError.locator('xpath=..')).toHaveAttribute('aria-live', 'polite');
  await expectSpoken(page.locator('body'), [['text', invalid]]);
  await expectAccessible(page, 'the serial entry with its message');
  await shootPhones(page, testInfo, 'gateway-identification', 'serial-message');

  const requests = collectScriptedRequests(page);
  // Select-all replaces the "2" left from the step before; otherwise the serial would be joined to
  // it. The pasted text has a blank after the 4th character and a hyphen after the 12th, and both
  // must be gone from the field.
  await pasteInto(page, flow.serialInput, `${addHomeSerial.slice(0, 4)} ${addHomeSerial.slice(4, 12)}-${addHomeSerial.slice(12)}`, {selectAll: true});
  await expect(flow.serialInput).toHaveValue(addHomeSerial);
  await expect(flow.serialError).toBeHidden();
  // The description has to go together with the message, or a valid serial would still be read out
  // as invalid.
  await expect(flow.serialInput).toHaveAccessibleDescription('');
  await flow.serialNextButton.click();
  await expect.poll(() => statusRequests(requests)).toHaveLength(1);
  await expect(page.getByTestId('homesLocationScreen')).toBeVisible();
});

// All the tests in this group type the same serial and differ only in the scripted status
// response, so the page, sheet or error that follows depends on that response alone.
test.describe('the claim status of a typed serial', () => {
  test('already claimed opens the page of a gateway of another account', async ({page}, testInfo) => {
    const flow = new GatewayIdentificationPage(page);
    await signInScripted(page, 'noHome.json,create32XAlredyClaimed.json');
    await flow.openSerialEntry(testInfo.project.name);
    await flow.typeSerial(oldGatewaySerial);
    await expect(flow.homeAlreadyConnected).toBeVisible();
    await expectAccessible(page, 'the already-connected page');
  });

  test('never connectable opens its page', async ({page}, testInfo) => {
    const flow = new GatewayIdentificationPage(page);
    await signInScripted(page, 'noHome.json,create32XOldLost.json');
    await flow.openSerialEntry(testInfo.project.name);
    await flow.typeSerial(oldGatewaySerial);
    await expect(flow.homeCanNeverBeConnected).toBeVisible();
    await expectAccessible(page, 'the can-never-be-connected page');
  });

  // Both statuses mean the same to the user, a serial that is not valid, and share one sheet. A
  // 500 says nothing about the serial and takes the general error instead, as the test after these
  // shows.
  for (const file of ['create32XStatusFailed400.json', 'create32XStatusFailed404.json']) {
    test(`${file} opens the invalid-serial sheet over the entry, and its retry closes it`, async ({page}, testInfo) => {
      const flow = new GatewayIdentificationPage(page);
      await signInScripted(page, `noHome.json,${file}`);
      await flow.openSerialEntry(testInfo.project.name);
      await flow.typeSerial(oldGatewaySerial);
      await expect(flow.invalidSerialSheet).toBeVisible();
      await expect(flow.invalidSerialSheet.getByText('The serial number is not valid')).toBeVisible();
      await expectAccessible(page, 'the invalid-serial sheet');
      await expectSheetInReach(page, 'The serial number is not valid');
      await shoot(page, testInfo, 'gateway-identification', 'invalid-serial');
      await page.getByTestId('BottomSheet_button').click();
      await expect(flow.invalidSerialSheet).toBeHidden();
      // The typed serial survives the sheet, so a single wrong character can be corrected without
      // typing it all again.
      await expect(flow.serialInput).toHaveValue(oldGatewaySerial);
    });
  }

  test('a server error shows the general error and the entry stays', async ({page}, testInfo) => {
    const flow = new GatewayIdentificationPage(page);
    await signInScripted(page, 'noHome.json,create32XStatusFailed500.json');
    await flow.openSerialEntry(testInfo.project.name);
    await flow.typeSerial(oldGatewaySerial);
    await expect(new GlobalErrorBox(page).box).toBeVisible();
    await expect(flow.serialInput).toHaveValue(oldGatewaySerial);
    await expectAccessible(page, 'the general error over the entry');
  });
});

test.describe('scanning', () => {
  test('a burst of one code asks its status once and opens the address step once; an unreadable code shows the notice', async ({page}, testInfo) => {
    const flow = new GatewayIdentificationPage(page);
    await signInScripted(page, 'noHome.json,addHomeSuccess.json');
    // Set before the flow is opened, so the permission is settled by the time the scan asks for
    // it.
    await flow.setCameraPermission('granted', true);
    await flow.addNewHomeButton.click();
    if (testInfo.project.name === 'calora') {
      await flow.gatewayTile.click();
      await flow.linqBoxScanButton.click();
    } else {
      await flow.startScanButton.click();
    }
    await expect(flow.serialScanScreen).toBeVisible();
    await expect(flow.cameraPicture).toBeAttached();
    // The unreadable code comes first on purpose: the same scan screen must show its notice and
    // still accept the valid code that follows.
    await flow.showCode({type: 'code128', value: 'not a serial'});
    await expect(flow.invalidCodeNotice).toBeVisible();
    await expectAccessible(page, 'the serial scan with its notice');
    await shoot(page, testInfo, 'gateway-identification', 'scan-invalid');

    const requests = collectScriptedRequests(page);
    // The serial sits inside a longer text, under "A" beside a MAC under "D", so the scan has to
    // pick it out. The code is shown as a burst, and only one reading may lead to a request.
    await flow.showCode({type: 'qr', value: `JSON{"A":"${addHomeSerial}","D":"AA:BB:CC:DD:EE:FF"}`}, 15);
    await expect(page.getByTestId('homesLocationScreen')).toBeVisible();
    expect(statusRequests(requests)).toHaveLength(1);
  });

  test('a refused camera starts the flow afresh on the entry screen with the sheet', async ({page}, testInfo) => {
    const flow = new GatewayIdentificationPage(page);
    await signInScripted(page, 'noHome.json,addHomeSuccess.json');
    await flow.setCameraPermission('denied', false);
    await flow.addNewHomeButton.click();
    if (testInfo.project.name === 'calora') {
      // The linqBOX start asks before it opens the camera, and shows the sheet itself.
      await flow.linqBoxTile.click();
      // This start has no way to type a serial, unlike the gateway start, whose type-in button the
      // first test clicks.
      await expect(flow.linqBoxTypeInButton).toHaveCount(0);
      await flow.linqBoxScanButton.click();
      await expect(flow.cameraDeniedSheet).toBeVisible();
      // The sheet's wording fits the device being scanned, so its text is checked as well as its
      // presence.
      await expect(flow.cameraDeniedSheet.getByText(/display of your linqBOX/)).toBeVisible();
    } else {
      await flow.startScanButton.click();
      await expect(flow.cameraDeniedSheet).toBeVisible();
      // The entry is already there under the sheet, so closing the sheet leaves the user where the
      // serial can be typed.
      await expect(flow.serialInput).toBeVisible();
    }
    await expectAccessible(page, 'the camera-denied sheet');
    await shoot(page, testInfo, 'gateway-identification', 'camera-denied');
    await page.getByTestId('CameraPermissionDeniedBottomSheet_Close').click();
    await expect(flow.cameraDeniedSheet).toBeHidden();
  });
});

test.describe('the pictures of the first screen', () => {
  for (const phone of PHONES) {
    test(`sit on the colour of their tile or card, drawn whole (${phone.width}×${phone.height})`, async ({page}, testInfo) => {
      // Sized before sign-in, so the first screen is laid out at this size from the start and not
      // resized into it.
      await page.setViewportSize(phone);
      const flow = new GatewayIdentificationPage(page);
      await signInScripted(page, 'noHome.json,addHomeSuccess.json');
      await flow.addNewHomeButton.click();
      // The main brand asks first how the installation is connected, the second brand starts at the serial.
      const frames = testInfo.project.name === 'calora' ? [flow.linqBoxTile, flow.gatewayTile] : [flow.startPage];
      // Both lists hold at least one frame, so the first always exists; waiting for it keeps the
      // screenshot from being taken too early.
      await expect(frames[0]!).toBeVisible();
      await expectAccessible(page, `the first screen of the identification (${phone.width}×${phone.height})`);
      await shoot(page, testInfo, 'gateway-identification', `pictures-${phone.width}x${phone.height}`);
      for (const frame of frames) {
        // As a person sees it once scrolled to: below the fold the cue that more lies below fades
        // over the foot of the screen, and whatever stands there.
        await frame.evaluate(element => element.scrollIntoView({block: 'center'}));
        // An empty list means that no picture was found off its ground. It is polled so that a
        // picture still settling after the scroll gets time to pass.
        await expect.poll(() => pictureOffItsGround(frame.locator(SETUP_PICTURE), frame)).toEqual([]);
      }
    });
  }
});
