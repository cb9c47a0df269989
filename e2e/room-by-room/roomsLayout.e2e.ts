import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {layoutFaults} from '../support/layoutFaults';
import {smallTouchAreaFaults} from '../support/layoutFinders';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {RoomByRoomPage} from '../pages/RoomByRoom';

// The overview's positioning hint on a tall phone in English, and a room's options on the smallest
// phone in Georgian, whose long words leave a row's labels the least room. The second brand offers
// no way into the area, so both brands open it through the route opener.

const FILES = 'roomByRoom.json,roomByRoomDevicesWithWeakSignal.json';

test.describe('the rooms overview in en-GB at 390', () => {
  test.use({locale: 'en-GB', viewport: {width: 390, height: 844}});

  test('opens the positioning hint from a row of a finger’s height', async ({page}, testInfo) => {
    const rooms = new RoomByRoomPage(page);
    await signInScripted(page, FILES);
    await rooms.open('RoomByRoom_Overview');
    const hint = page.getByTestId('RoomByRoom_Overview_Positioning');
    await hint.scrollIntoViewIfNeeded();
    await expect(hint).toBeVisible();
    expect((await hint.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await expect.poll(() => smallTouchAreaFaults(page), {message: 'controls under a finger’s size'}).toEqual([]);
    await expectAccessible(page, 'the rooms overview at 390');
    await shoot(page, testInfo, 'rooms-overview', 'en-GB-390');
    await hint.click();
    await expect(page.getByRole('dialog')).toBeVisible();
  });
});

test.describe('a room’s details in ka-GE at 320', () => {
  test.use({locale: 'ka-GE', viewport: {width: 320, height: 568}});

  // Off, time-controlled and manual: the operation mode's words of every length beside the arrow.
  for (const {mode, roomIndex} of [
    {mode: 'off', roomIndex: 6},
    {mode: 'auto', roomIndex: 0},
    {mode: 'manual', roomIndex: 5},
  ]) {
    test(`keeps the operation mode "${mode}" clear of the row's arrow`, async ({page}, testInfo) => {
      const rooms = new RoomByRoomPage(page);
      await signInScripted(page, FILES);
      await rooms.open('RoomByRoom_RoomDetails', {roomIndex});
      await expect(rooms.childLock).toBeAttached();
      await expect.poll(() => layoutFaults(page), {message: 'labels that overlap or do not fit', timeout: 10_000}).toEqual([]);
      await rooms.childLock.scrollIntoViewIfNeeded();
      await expectAccessible(page, `the room details with the mode ${mode}`);
      await shoot(page, testInfo, 'room-details', `ka-GE-320-${mode}`);
    });
  }
});
