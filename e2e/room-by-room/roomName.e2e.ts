import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shootPhones} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {RoomByRoomPage} from '../pages/RoomByRoom';

// A room's name field that holds nothing a person can see says so in words and to a screen reader,
// not by its border alone, and keeps what was typed.
test('a room name of invisible characters alone is told invalid and named in the form\'s message', async ({page}, testInfo) => {
  const rooms = new RoomByRoomPage(page);
  await signInScripted(page, 'roomByRoom.json');
  await rooms.enter(testInfo.project.name);
  await rooms.row('Bedroom').click();
  const field = page.getByTestId('Room_Name');
  const message = page.getByTestId('Room_Name_Error');
  await expect(field).toHaveValue('Bedroom');
  await expect(field).not.toHaveAttribute('aria-invalid');
  await expect(message).toHaveCount(0);

  const invisible = '\u200b\u2060\u200e';
  await field.fill(invisible);
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(message).toHaveText(/^The following fields contain errors or are not available:\s*Room name$/);
  await expect(field).toHaveValue(invisible);
  await expectAccessible(page, 'the room details with a name of invisible characters');
  await shootPhones(page, testInfo, 'rooms', 'room-name-missing', () => message.scrollIntoViewIfNeeded());

  await field.fill('Study');
  await expect(field).not.toHaveAttribute('aria-invalid');
  await expect(message).toHaveCount(0);
});
