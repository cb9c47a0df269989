/*
 * Scans a device code with a fake camera and follows it to the repeater sheet. The stream watcher
 * is set up before the sign-in, so that it is in place when the scan opens the camera, and its
 * counts are read once the sheet is up.
 */
import {READY_REPEATER_SGTIN} from '@/scripted-responses/roomByRoomTeachIn';
import {expectAccessible} from '../support/accessibility';
import {cameraTracks, fakeCameraShowing, watchCameraStreams} from '../support/fakeCamera';
import {expect, test} from '../support/fixtures';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenStrings';
import {RoomByRoomPage} from '../pages/RoomByRoom';

// The teach-in scan in front of Chromium's fake camera, which plays the Data Matrix code printed on a
// repeater: two characters, then the device's SGTIN.

test.use({launchOptions: fakeCameraShowing('repeater-datamatrix', {kind: 'datamatrix', text: `99${READY_REPEATER_SGTIN}`})});

test('the SGTIN read from the device starts its one check, and the camera is closed after it', async ({page}, testInfo) => {
  await watchCameraStreams(page);
  const rooms = new RoomByRoomPage(page);
  await signInScripted(page, 'roomByRoom.json,roomByRoomTeachIn.json');
  await rooms.enter(testInfo.project.name);
  await rooms.addDevice.click();
  await expect(rooms.identification).toBeVisible();
  // Collected from here on, so the list holds what the scan itself sets off and nothing from the
  // sign-in.
  const requests = collectScriptedRequests(page);
  await rooms.scanButton.click();
  await expect(rooms.repeaterSheet('INIT')).toBeVisible();
  expect(requests.filter(request => request.includes('/installation-readiness/'))).toEqual([
    expect.stringMatching(new RegExp(`/installation-readiness/${READY_REPEATER_SGTIN}$`)),
  ]);
  await expectAccessible(page, 'the repeater sheet after the scan');
  await expectSpoken(page.locator('body'), [['button', 'Next']]);
  await expect.poll(() => cameraTracks(page)).toEqual({opened: expect.any(Number), live: 0});
  // Without this the check above would also pass for a camera that was not opened at all, which
  // has no live track either.
  expect((await cameraTracks(page)).opened).toBeGreaterThan(0);
});
