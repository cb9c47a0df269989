import {READY_REPEATER_SGTIN} from '@/scripted-responses/roomByRoomTeachIn';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {pasteInto} from '../support/keyboard';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {RoomByRoomPage} from '../pages/RoomByRoom';

// An SGTIN pasted through the clipboard from a document or a chat, with the characters that show
// nothing riding along (zero-width spaces, direction marks, a word joiner): the field drops them as
// the gateway serial's field does, so that what looks like 24 valid digits is judged and sent as such.

test('a pasted SGTIN with invisible characters is held, judged and checked without them', async ({page}, testInfo) => {
  const rooms = new RoomByRoomPage(page);
  await signInScripted(page, 'roomByRoom.json,roomByRoomTeachIn.json');
  await rooms.enter(testInfo.project.name);
  await rooms.addDevice.click();
  await expect(rooms.identification).toBeVisible();
  await rooms.typeInButton.click();

  // Looks like the code alone; holds a direction mark, zero-width spaces and a word joiner besides.
  const groups = READY_REPEATER_SGTIN.match(/.{1,4}/g) ?? [];
  const pasted = `\u200e${groups.join('\u200b')}\u2060\u202c`;
  await pasteInto(page, rooms.sgtinInput, pasted);
  await expect(rooms.sgtinInput).toHaveValue(READY_REPEATER_SGTIN.toUpperCase());
  await expect(rooms.sgtinError).toBeHidden();
  await expect(rooms.sgtinNext).toBeEnabled();
  await expectAccessible(page, 'the SGTIN entry with a pasted code');

  // Invisible characters alone leave the field empty, with nothing to mend and nothing to send.
  await pasteInto(page, rooms.sgtinInput, '\u200b\u200f', {selectAll: true});
  await expect(rooms.sgtinInput).toHaveValue('');
  await expect(rooms.sgtinError).toBeHidden();
  await expect(rooms.sgtinNext).toBeDisabled();

  await pasteInto(page, rooms.sgtinInput, pasted);
  const requests = collectScriptedRequests(page);
  await rooms.sgtinNext.click();
  await expect(rooms.repeaterSheet('INIT')).toBeVisible();
  expect(requests.filter(request => request.includes('/installation-readiness/'))).toEqual([
    expect.stringMatching(new RegExp(`/installation-readiness/${READY_REPEATER_SGTIN}$`, 'i')),
  ]);
});
