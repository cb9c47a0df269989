import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {brokenWordFaults} from '../support/textFit';
import {RoomByRoomPage} from '../pages/RoomByRoom';

const VALVE = '3014F711A0001F4C8E2C1101';

// A device's serial is its details' title and a row of its information: on the smallest phone both
// show it as one whole code, and the row's label stays a whole word beside it.
for (const language of ['en-GB', 'de-DE', 'ka-GE']) {
  test.describe(`in ${language} on a 320 point screen`, () => {
    test.use({locale: language, viewport: {width: 320, height: 568}});

    test('the device details show the serial whole in the title and beside its label', async ({page}, testInfo) => {
      const rooms = new RoomByRoomPage(page);
      await signInScripted(page, 'roomByRoom.json');
      await rooms.open('RoomByRoom_Overview');
      await rooms.row('Bedroom').click();
      await expect(rooms.childLock).toBeVisible();
      await rooms.row(VALVE).last().click();
      await expect(rooms.renameDevice).toBeVisible();
      const title = page.getByText(VALVE, {exact: true}).last();
      await expect(title).toBeVisible();
      await shoot(page, testInfo, 'rooms', `device-details-${language}-320`);
      await expect.poll(() => brokenWordFaults(page)).toEqual([]);
      const box = (await title.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
      await expectAccessible(page, `the device details in ${language}`);
    });
  });
}
