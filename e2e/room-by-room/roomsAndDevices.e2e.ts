import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenStrings';
import {HomeMenuPage} from '../pages/HomeMenu';
import {GlobalErrorBox} from '../pages/GlobalError';
import {RoomByRoomPage} from '../pages/RoomByRoom';
import {SystemFramePage} from '../pages/SystemFrame';
import {labelsThatDoNotFit} from '../support/textFit';

const VALVE = '3014F711A0001F4C8E2C1101';
const THERMOSTAT = '3014F711A0001F4C8E2C1102';

test.describe('the rooms and devices of a room-by-room home', () => {
  test.beforeEach(({page: _page}, testInfo) => {
    test.skip(testInfo.project.name === 'nordal', 'the second brand has no room-by-room area');
  });

  test('lists the bedroom with its unnamed devices, its details and a device, and shows the network error for an unanswered write', async ({page}, testInfo) => {
    const rooms = new RoomByRoomPage(page);
    await signInScripted(page, 'roomByRoom.json');
    await rooms.enter(testInfo.project.name);
    await expect(rooms.row('Bedroom')).toBeVisible();
    await expect(rooms.row(VALVE)).toBeVisible();
    await expect(rooms.row(THERMOSTAT)).toBeVisible();
    // Two unnamed devices share one signal id, with nothing between its hyphens.
    await expect(rooms.signalIcons('', 'connectivity_communication_level-2')).toHaveCount(2);
    await expect(page.getByText('Connected repeaters')).toHaveCount(0);
    await expectAccessible(page, 'the rooms overview');
    // The headline is the page's heading.
    await expectSpoken(page.locator('body'), [['heading', 'Manage your rooms and devices', 2]]);
    await shoot(page, testInfo, 'rooms', 'overview');

    await rooms.row('Bedroom').click();
    await expect(page.getByText('Time-contr.', {exact: true})).toBeVisible();
    await expect(rooms.childLock).not.toBeChecked();
    await expectAccessible(page, 'the room details');
    await shoot(page, testInfo, 'rooms', 'room-details');

    // The file answers no write: the child lock's request fails and the network error shows.
    await rooms.childLock.click();
    const error = new GlobalErrorBox(page);
    await expect(error.box).toBeVisible();
    await expect(rooms.childLock).not.toBeChecked();
    await error.closeButton.click();

    // The overview stays beneath the room details: the top screen's row is the last one.
    await rooms.row(VALVE).last().click();
    await expect(page.getByText('-44 dBm', {exact: true})).toBeVisible();
    await expect(page.getByText('TRV', {exact: true})).toBeVisible();
    await expect(page.getByText(VALVE, {exact: true}).last()).toBeVisible();
    await expect(rooms.renameDevice).toBeVisible();
    await expectAccessible(page, 'the device details');
    await shoot(page, testInfo, 'rooms', 'device-details');
  });

  test("shows the bedroom's weekly planner and the create-room form", async ({page}, testInfo) => {
    const rooms = new RoomByRoomPage(page);
    await signInScripted(page, 'roomByRoom.json');
    await rooms.enter(testInfo.project.name);
    await rooms.row('Bedroom').click();
    await rooms.row('Weekly planner').click();
    await expect(page.getByTestId('timeWindows_timeWindowEntry_0')).toBeVisible();
    await expect(page.getByTestId('timeWindows_saveButton')).toHaveCount(0);
    await expectAccessible(page, 'the weekly planner of a room');
    await shoot(page, testInfo, 'rooms', 'weekly-planner');
    await page.getByTestId('timeWindows_addButton').click();
    await expect(page.getByTestId('timeWindows_setButton')).toBeVisible();
    await expectAccessible(page, 'the add sheet of a room programme');
    await shoot(page, testInfo, 'rooms', 'add-sheet');
    await page.getByTestId('timeWindows_cancelButton').click();
    await expect(page.getByTestId('timeWindows_setButton')).toHaveCount(0);

    await rooms.open('RoomByRoom_CreateRoom', {device: {sgtin: '3014F711A0001F4C8E2C1199', type: 'VALVE'}});
    // The room details beneath hold an icon grid of their own: the top screen's, once it is there, is the last one.
    await expect(rooms.roomName).toBeVisible();
    await rooms.roomIcon('kitchen').last().click();
    await expectAccessible(page, 'the create-room form');
    await shoot(page, testInfo, 'rooms', 'create-room');
  });

  test('lists seven rooms of weak devices in answer order, long names in full, and keeps them over a refresh', async ({page}, testInfo) => {
    const rooms = new RoomByRoomPage(page);
    // The page's clock is the test's, so that the 15 s refresh comes without waiting for it.
    await page.clock.install();
    await signInScripted(page, 'roomByRoom.json,roomByRoomDevicesWithWeakSignal.json');
    await rooms.enter(testInfo.project.name);
    const names = ['Bathroom', 'Dressing room', "Children's room", 'Upstairs living room', 'Living room by the couch', 'Toilet', 'Bedroom'];
    // The dressing room's valve is named after its room alone: the room's own row comes first.
    for (const name of names) {
      await expect(rooms.row(name).first()).toBeVisible();
    }
    const tops = await Promise.all(names.map(async name => (await rooms.row(name).first().boundingBox())!.y));
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await expect(rooms.signalIcons('Bathroom_1', 'connectivity_communcation_dis')).toHaveCount(1);
    await expect(rooms.lowBattery("Children's room_1")).toHaveCount(1);
    await expect(rooms.row('Living room by the couch RoomThermostat')).toBeVisible();
    await expect(rooms.allSignalIcons).toHaveCount(13);
    await expect(page.getByText('Connected repeaters')).toHaveCount(0);
    await expectAccessible(page, 'the overview of weak devices');
    await shoot(page, testInfo, 'rooms', 'weak-signal');
    // The 15 s refresh is answered too: no network error comes up, and the rows stay.
    await page.clock.fastForward(16_000);
    await expect(new GlobalErrorBox(page).box).toHaveCount(0);
    await expect(rooms.allSignalIcons).toHaveCount(13);
  });
});

test('the second brand offers no way into the room-by-room area', async ({page}, testInfo) => {
  test.skip(testInfo.project.name !== 'nordal', 'the main brand shows its rooms');
  await signInScripted(page, 'roomByRoom.json');
  await expect(new HomeMenuPage(page).button).toBeVisible({timeout: 15_000});
  // No room tile leads to a room's options, and the second brand's menu has no device management.
  await expect(page.getByTestId('room_card_0')).toHaveCount(0);
  await expect(page.getByText('Bedroom', {exact: true})).toHaveCount(0);
  await expectAccessible(page, 'the home tab of the second brand');
  await shoot(page, testInfo, 'rooms', 'second-brand');
});

// English and the languages whose words run longest, on the smallest phone and a tall one.
for (const locale of ['en-GB', 'de-DE', 'uk-UA', 'ka-GE']) {
  test.describe(`the rooms overview in ${locale}`, () => {
    test.use({locale});
    for (const phone of [
      {width: 320, height: 568},
      {width: 390, height: 844},
    ]) {
      test(`is titled as the settings entry that opens it, the title within the header (${phone.width}×${phone.height})`, async ({page}, testInfo) => {
        test.skip(testInfo.project.name === 'nordal', 'the second brand has no room-by-room area');
        await page.setViewportSize(phone);
        const rooms = new RoomByRoomPage(page);
        await signInScripted(page, 'roomByRoom.json');
        const settingsButton = new SystemFramePage(page).settingsButton;
        await expect(settingsButton).toBeVisible({timeout: 15_000});
        await settingsButton.click();
        const entry = (await rooms.menuEntry.textContent())!.trim();
        await rooms.menuEntry.click();
        await expect(rooms.addDevice).toBeVisible();
        await expectAccessible(page, `the rooms overview (${locale}, ${phone.width}×${phone.height})`);
        await shoot(page, testInfo, 'rooms', `overview-title-${locale}-${phone.width}x${phone.height}`);

        const back = page.getByTestId('RoomByRoom_Overview_Back');
        // The header: the nearest box around the back button that also holds the entry's text.
        const header = back.locator(`xpath=ancestor::*[.//text()[normalize-space()="${entry}"]][1]`);
        const title = header.getByText(entry, {exact: true});
        await expect(title).toBeVisible();
        const titleBox = (await title.boundingBox())!;
        const backBox = (await back.boundingBox())!;
        expect(titleBox.y + titleBox.height, 'the title stands in the header, above the page').toBeLessThanOrEqual((await rooms.addDevice.boundingBox())!.y);
        expect(titleBox.x, 'the title starts right of the back button').toBeGreaterThanOrEqual(backBox.x + backBox.width);
        expect(await labelsThatDoNotFit(page)).toEqual([]);
      });
    }
  });
}
