/*
 * Asks for the SGTIN scan in a browser launched with a refusing camera and checks that the user
 * lands back on the manual entry. The text typed before the scan has to survive the refusal, and
 * the scan screen has to be gone from under the sheet.
 */
import {expectAccessible} from '../support/accessibility';
import {refusingCamera} from '../support/fakeCamera';
import {expect, test} from '../support/fixtures';
import {signInScripted} from '../support/scriptedRun';
import {expectSheetInReach} from '../support/sheets';
import {RoomByRoomPage} from '../pages/RoomByRoom';

// A browser that blocks the camera for the site and will ask no more.

test.use({launchOptions: refusingCamera()});

test('the scan asked for from the SGTIN entry gives the entry back, with what was typed and the camera-denied sheet over it', async ({page}, testInfo) => {
  const rooms = new RoomByRoomPage(page);
  await signInScripted(page, 'roomByRoom.json,roomByRoomTeachIn.json');
  await rooms.enter(testInfo.project.name);
  await rooms.addDevice.click();
  await rooms.typeInButton.click();
  await rooms.sgtinInput.fill('3014f711');
  // The second round starts from the state the first one left, so it shows that closing the sheet
  // leaves the scan button usable and that entries do not pile up.
  for (const refusal of ['first', 'second']) {
    await rooms.sgtinScanButton.click();
    await expect(rooms.cameraDeniedSheet, `the sheet at the ${refusal} refusal`).toBeVisible();
    await expect(rooms.sgtinEntry).toHaveCount(1);
    await expect(rooms.scanScreen).toHaveCount(0);
    // Typed in lower case and held in upper case: 3014f711 becomes 3014F711.
    await expect(rooms.sgtinInput).toHaveValue('3014F711');
    await expectAccessible(page, `the SGTIN entry under the camera-denied sheet, ${refusal} refusal`);
    await expectSheetInReach(page, 'Camera permission required');
    await page.getByTestId('CameraPermissionDeniedBottomSheet_Close').click();
    await expect(rooms.cameraDeniedSheet).toBeHidden();
    await expect(rooms.sgtinInput).toHaveValue('3014F711');
  }
  // The scan left the stack with the refusal: back from the entry leads to the screen before it.
  await rooms.backButton('RoomByRoom_SerialNumberManualEntry').last().click();
  await expect(rooms.identification).toBeVisible();
  await expect(rooms.sgtinEntry).toHaveCount(0);
});
