/*
 * Walks devices through the connection flow, from the choice of a room to the overview, and
 * measures how the room grid and the icon form are drawn. Most runs sign in with the same scripted
 * answers and open the room selection directly with a device and its rooms. The requests collected
 * along the way are a running list, so a count taken late covers the earlier attempts too. Screens
 * whose wording and spoken order matter are opened from the component catalogue instead.
 */
import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenStrings';
import {ComponentCataloguePage} from '../pages/ComponentCatalogue';
import {RoomByRoomPage} from '../pages/RoomByRoom';

// The devices the connect file answers: a valve reported not installed until it is put into the
// room its first connection created, and a thermostat installed at once.
const VALVE = '3014F711A0001F4C8E2C1201';
const THERMOSTAT = '3014F711A0001F4C8E2C1202';
const FILES = 'roomByRoom.json,roomByRoomConnect.json';
/**
 * The existing room has index 0, so a room made next to it is expected at index 1, as in the path
 * /rooms/1/devices/new.
 */
const BEDROOM = {roomIndex: 0, roomConfiguration: {name: 'Bedroom', iconId: 'NULL'}};

/**
 * Listed in the order of the grid, which the checks rely on: the first name is the icon in the top
 * left cell. The length counts as well, 13 icons in all.
 */
const ICONS = ['default-room', 'living-room', 'bedroom', 'bathroom', 'dining', 'corridor', 'garage', 'children-room', 'kitchen', 'office', 'technical', 'wc', 'hobby'];

/** How opaque each icon's glyph is drawn, by icon: the alpha of its outline's fill. */
async function glyphAlphas(page: Page): Promise<Record<string, number>> {
  // The function runs inside the browser, where this module's constants do not exist. The names
  // are therefore passed in as an argument, and alphaOf is declared inside.
  return page.evaluate(names => {
    const alphaOf = (fill: string) => {
      // In #rrggbbaa the alpha is the last two digits, from index 7 on. An ending of 4d is 77, and
      // 77 / 255 is 0.302, which the rounding below turns into 0.3.
      const hex = /^#[0-9a-f]{8}$/i.test(fill) ? parseInt(fill.slice(7), 16) / 255 : undefined;
      const rgba = /rgba\([^,]+,[^,]+,[^,]+,\s*([\d.]+)\)/.exec(fill)?.[1];
      // A colour in neither notation carries no alpha and counts as opaque, 1. Rounding to two
      // places lets the tests compare with 0.3 exactly.
      return Math.round((hex ?? (rgba === undefined ? 1 : Number(rgba))) * 100) / 100;
    };
    return Object.fromEntries(
      names.map(name => {
        const outline = document.querySelector(`[data-testid="Room_Selection_Button_${name}"] path`);
        // An icon that is not found gets -1, which no alpha can be, so the comparisons with 1 and
        // 0.3 fail rather than skip it.
        return [name, outline ? alphaOf(outline.getAttribute('fill') ?? '') : -1];
      }),
    );
  }, ICONS);
}

/** Whether the browser draws an outline around the element: its own focus ring ignores the width. */
const drawsOutline = (field: Locator) =>
  field.evaluate(element => {
    const {outlineStyle, outlineWidth} = getComputedStyle(element);
    return outlineStyle === 'auto' || (outlineStyle !== 'none' && outlineWidth !== '0px');
  });

/**
 * The path is matched at the end of the request: /rooms/new does not also count
 * /rooms/1/devices/new.
 */
const puts = (requests: string[], path: string) => requests.filter(request => request.startsWith('PUT ') && request.endsWith(path));

// The second brand offers no way into the area, but its route opens all the same: the runs go
// through both brands, so that the screenshots show each step in either theme.
test.describe('connecting a room-by-room device', () => {
  test('puts a valve into a new room, created once over a failed first connection, then mounts it and sets the room up', async ({page}, testInfo) => {
    const rooms = new RoomByRoomPage(page);
    const requests = collectScriptedRequests(page);
    await signInScripted(page, FILES);
    await rooms.open('RoomByRoom_SelectRoom', {device: {sgtin: VALVE, type: 'VALVE'}, rooms: [BEDROOM]});

    // One room: the add tile beside it, the empty cell alone on the row below.
    await expect(rooms.roomTile(0)).toContainText('Bedroom');
    // boundingBox gives null for an element that is not visible. The wait for the first tile above
    // makes sure the grid is drawn before it is measured.
    const [room, add, empty] = await Promise.all([rooms.roomTile(0), rooms.addRoomTile, rooms.emptyCell].map(async cell => (await cell.boundingBox())!));
    expect(add!.y).toBe(room!.y);
    expect(add!.x).toBeGreaterThan(room!.x);
    // One pixel of tolerance for fractional layout: with a tile at y 100 and 80 high, the empty
    // cell has to start below 179.
    expect(empty!.y).toBeGreaterThan(room!.y + room!.height - 1);
    expect(empty!.x).toBe(room!.x);
    await expectAccessible(page, 'the room grid');
    await shoot(page, testInfo, 'connect', 'select-room');

    await rooms.addRoomTile.click();
    await expect(page.locator('[data-testid^="Room_Selection_Button_"]')).toHaveCount(13);
    // Before a choice no icon is dimmed, as a dimmed one would look unavailable.
    expect(Object.values(await glyphAlphas(page))).toEqual(ICONS.map(() => 1));
    await expect(rooms.createRoomContinue).toBeDisabled();
    await rooms.roomIcon('kitchen').click();
    const dimmed = await glyphAlphas(page);
    expect(dimmed.kitchen).toBe(1);
    // The slice is there for its length alone: without the kitchen 12 icons are left, and 12 times
    // 0.3 is expected.
    expect(ICONS.filter(icon => icon !== 'kitchen').map(icon => dimmed[icon])).toEqual(ICONS.slice(1).map(() => 0.3));
    // A name of blanks or of characters that show nothing is no name, and the form says so in words
    // and to a screen reader, as the room's details do.
    await expect(rooms.roomName).not.toHaveAttribute('aria-invalid');
    // A zero-width space and a word joiner. JavaScript's trim keeps both, so a check for blanks by
    // trimming alone would take this for a name.
    await rooms.roomName.fill('\u200b\u2060');
    await expect(rooms.roomName).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('CreateRoom_Name_Error')).toHaveText(/^The following fields contain errors or are not available:\s*Room name$/);
    await rooms.roomName.fill('   ');
    await expect(rooms.roomName).toHaveAttribute('aria-invalid', 'true');
    // An icon is chosen by now, so it is the missing name that keeps the button disabled.
    await expect(rooms.createRoomContinue).toBeDisabled();
    // The focused field shows one border, its box's, not the browser's ring inside it as well.
    await expect(rooms.roomName).toBeFocused();
    expect(await drawsOutline(rooms.roomName)).toBe(false);
    await expectAccessible(page, 'the create-room form with a choice');
    await shoot(page, testInfo, 'connect', 'create-room');
    await rooms.roomName.fill('Loft');
    // The choice moves off the kitchen because the scripted answer creates a room for the default
    // icon alone. With the kitchen the failure further down would be a room not made, not a valve
    // not installed.
    await rooms.roomIcon('default-room').click();
    await rooms.createRoomContinue.click();

    await expect(rooms.step('ValveConnect_PowerOn')).toBeVisible();
    await expectAccessible(page, 'the valve power-on step');
    await shoot(page, testInfo, 'connect', 'valve-power-on');
    // The last match is the one latest in the document, which is the step on top when an earlier
    // step and its button are still in the page.
    await rooms.stepNext.last().click();
    await expect(rooms.step('ValveConnect_Connect')).toBeVisible();
    // Filling in the form and passing the power-on step create nothing yet. The room is requested
    // by the next press, on the connect step.
    expect(puts(requests, '/rooms/new')).toEqual([]);
    await shoot(page, testInfo, 'connect', 'valve-connect');
    await rooms.stepNext.last().click();

    // The room is made, but the valve is not installed: the failure, and a retry into the made room.
    await expect(rooms.connectionFailed).toBeVisible();
    await expectAccessible(page, 'the failed connection');
    await shoot(page, testInfo, 'connect', 'connection-failed');
    // Retry leads back to the connect step and does not connect by itself, so Next has to be
    // pressed once more.
    await rooms.retry.click();
    await expect(rooms.step('ValveConnect_Connect')).toBeVisible();
    await rooms.stepNext.last().click();
    await expect(rooms.connectionSucceeded).toBeVisible();
    // Counted over both attempts: the first press made the room, the second put the valve into it.
    // A second PUT to /rooms/new would leave the user with two rooms of the same name.
    expect(puts(requests, '/rooms/new')).toHaveLength(1);
    expect(puts(requests, '/rooms/1/devices/new')).toHaveLength(1);
    await expectAccessible(page, 'the connected device');
    await shoot(page, testInfo, 'connect', 'connection-succeeded');

    await rooms.continueAfterConnection.click();
    for (const step of ['REMOVE_OLD', 'INSTALL_NEW', 'ADAPT_VALVE', 'WAIT_FOR_TEMP']) {
      await expect(rooms.step(`ValveSuccess_${step}`)).toBeVisible();
      // The question about another device may come up after the last mounting step, not before, so
      // it is ruled out on all four.
      await expect(rooms.anotherDeviceNo).toHaveCount(0);
      // Turns a step into a file name, for example WAIT_FOR_TEMP into valve-wait-for-temp. The
      // global flag matters for names with more than one underscore.
      await shoot(page, testInfo, 'connect', `valve-${step.toLowerCase().replace(/_/g, '-')}`);
      await rooms.stepNext.last().click();
    }
    // In the viewport rather than just visible: Playwright calls an element visible even when it
    // lies outside the screen, as a sheet can before it has slid in.
    await expect(rooms.anotherDeviceNo).toBeInViewport();
    await expectAccessible(page, 'the another-device sheet');
    await shoot(page, testInfo, 'connect', 'another-device');
    await rooms.anotherDeviceNo.click();

    // The new room's stored 20 °C.
    await expect(rooms.temperatureWheel).toBeVisible();
    await expect(rooms.temperatureWheel).toHaveAttribute('aria-valuetext', '20.0°C');
    await expectAccessible(page, 'the room temperature step');
    await shoot(page, testInfo, 'connect', 'room-temperature');
    await rooms.roomTemperatureNext.click();
    // Next stores the temperature even though the wheel was not turned, and does so once, for the
    // new room at index 1.
    expect(puts(requests, '/rooms/1/configuration/temperature-setpoint')).toHaveLength(1);
    await expect(rooms.setupProgramNext).toBeVisible();
    await shoot(page, testInfo, 'connect', 'setup-programme');
    await rooms.setupProgramNext.click();

    // The overview, alone: the bedroom and the one new room.
    await expect(rooms.addDevice).toBeVisible();
    // A count of one, not just a visible row, so that a room listed twice fails here.
    await expect(rooms.row('Loft')).toHaveCount(1);
    await expect(rooms.row(VALVE)).toBeVisible();
    await expect(rooms.row('Bedroom')).toHaveCount(1);
    expect(puts(requests, '/rooms/new')).toHaveLength(1);
    await expectAccessible(page, 'the overview after the set-up');
    await shoot(page, testInfo, 'connect', 'overview');
  });

  test('connects a thermostat into the bedroom at once and starts the next device from the identification', async ({page}, testInfo) => {
    const rooms = new RoomByRoomPage(page);
    const requests = collectScriptedRequests(page);
    await signInScripted(page, FILES);
    await rooms.open('RoomByRoom_SelectRoom', {device: {sgtin: THERMOSTAT, type: 'THERMOSTAT'}, rooms: [BEDROOM, {roomIndex: 1, roomConfiguration: {name: 'Study'}}]});
    // Two rooms fill the first row: the add tile starts the next.
    const [first, add] = await Promise.all([rooms.roomTile(0), rooms.addRoomTile].map(async cell => (await cell.boundingBox())!));
    // With two columns taken, the add tile wraps: same left edge as the first tile, further down.
    expect(add!.x).toBe(first!.x);
    expect(add!.y).toBeGreaterThan(first!.y);
    await shoot(page, testInfo, 'connect', 'select-room-two');

    await rooms.roomTile(0).click();
    await expect(rooms.step('ThermostatConnect')).toBeVisible();
    await expectAccessible(page, 'the thermostat connect step');
    await shoot(page, testInfo, 'connect', 'thermostat-connect');
    await rooms.stepNext.last().click();
    await expect(rooms.connectionSucceeded).toBeVisible();
    // The thermostat goes straight to the bedroom's index 0, the tile that was tapped.
    expect(puts(requests, '/rooms/0/devices/new')).toHaveLength(1);
    await rooms.continueAfterConnection.click();
    await expect(rooms.step('ThermostatSuccess')).toContainText('Bedroom');
    await expectAccessible(page, 'the thermostat mounting step');
    await shoot(page, testInfo, 'connect', 'thermostat-success');
    await rooms.stepNext.last().click();
    await rooms.anotherDeviceYes.click();
    // The sheet has to be gone before the title below is looked for, so that the identification is
    // really what the user sees.
    await expect(rooms.anotherDeviceYes).toHaveCount(0);
    await expect(page.getByText('Add a zonaLINK device', {exact: true}).last()).toBeVisible();
  });

  test('creates the room of the default icon with the icon id "NULL", the only body the new-room answer takes', async ({page}, testInfo) => {
    test.skip(testInfo.project.name !== 'calora', 'one brand shows what goes out');
    const rooms = new RoomByRoomPage(page);
    const requests = collectScriptedRequests(page);
    await signInScripted(page, FILES);
    await rooms.open('RoomByRoom_SelectRoom', {device: {sgtin: THERMOSTAT, type: 'THERMOSTAT'}, rooms: [BEDROOM]});
    await rooms.addRoomTile.click();
    await rooms.roomName.fill('Loft');

    // Any other icon's id goes unanswered: the connection fails and no room is made.
    await rooms.roomIcon('kitchen').click();
    await rooms.createRoomContinue.click();
    await rooms.stepNext.last().click();
    await expect(rooms.connectionFailed).toBeVisible();
    // The request did go out once, though it made no room. That is why the count further down is 2
    // here, while the valve's run stays at 1: there the first request succeeded.
    expect(puts(requests, '/rooms/new')).toHaveLength(1);

    // Back to the form, which still holds the name, for the default icon.
    await rooms.retry.click();
    // Retry returns to the connect step, and the form lies one step further back.
    await rooms.backButton('RoomByRoom_ThermostatConnect').last().click();
    await expect(rooms.roomName).toHaveValue('Loft');
    await rooms.roomIcon('default-room').click();
    await rooms.createRoomContinue.click();
    await rooms.stepNext.last().click();
    await expect(rooms.connectionSucceeded).toBeVisible();
    expect(puts(requests, '/rooms/new')).toHaveLength(2);
    await rooms.continueAfterConnection.click();
    await expect(rooms.step('ThermostatSuccess')).toContainText('Loft');
    await expectAccessible(page, 'the thermostat mounting step in the new room');
    await shoot(page, testInfo, 'connect', 'thermostat-new-room');
  });

  test('names the icons, the chosen one with its hint, the wheel, and reads the failure in order', async ({page}) => {
    const catalogue = new ComponentCataloguePage(page);
    // Opened without test ids, so the elements are found by role and name, as assistive technology
    // would find them.
    await catalogue.openScreen('RoomByRoom_CreateRoom', {testIds: false});
    await page.getByRole('radio', {name: 'Kitchen'}).click();
    await expect(page.getByRole('radio', {name: 'Kitchen'})).toBeChecked();
    await expectAccessible(page, 'the create-room form as users meet it');
    await expectSpoken(page.locator('body'), [
      ['text', 'Give the room a name and choose a symbol for it.'],
      ['heading', 'ROOM NAME'],
      ['textbox', 'Room name'],
      ...ICONS.slice(0, 3).map(() => ['radio', /./] as const),
      ['button', 'Continue'],
    ]);
    // The hint belongs to the chosen icon alone, so an icon that was not chosen is checked for
    // having none.
    await expect(page.getByRole('radio', {name: 'Kitchen'})).toHaveAccessibleDescription('Set');
    await expect(page.getByRole('radio', {name: 'Office'})).toHaveAccessibleDescription('');

    await catalogue.openScreen('RoomByRoom_RoomTemperature', {testIds: false});
    await expect(page.getByRole('slider', {name: 'Room temperature'})).toBeVisible();
    await expectAccessible(page, 'the room temperature step as users meet it');
    await expectSpoken(page.locator('body'), [['slider', 'Room temperature'], ['text', /^Adjust the room temperature/], ['button', 'Next']]);

    await catalogue.openScreen('RoomByRoom_SelectRoom', {testIds: false});
    await expectAccessible(page, 'the room grid as users meet it');
    await expectSpoken(page.locator('body'), [['text', 'Which room is the new component going into?'], ['button', 'Bedroom'], ['button', 'Add room']]);

    await catalogue.openScreen('RoomByRoom_ConnectionFailed', {testIds: false});
    await expectAccessible(page, 'the failed connection as users meet it');
    await expectSpoken(page.locator('body'), [
      ['heading', 'No connection'],
      ['text', /^Make sure that the thermostat is in pairing mode/],
      ['button', 'View tips for troubleshooting'],
      ['button', 'Retry'],
    ]);
  });

  for (const viewport of [
    {width: 320, height: 568},
    {width: 390, height: 844},
  ]) {
    test(`keeps the icon grid in the middle of a ${viewport.width} point screen, its rows starting under each other`, async ({page}, testInfo) => {
      const rooms = new RoomByRoomPage(page);
      // Set before the sign-in, so that the app is laid out for this width from its first render.
      await page.setViewportSize(viewport);
      await signInScripted(page, FILES);
      await rooms.open('RoomByRoom_SelectRoom', {device: {sgtin: VALVE, type: 'VALVE'}, rooms: [BEDROOM]});
      await rooms.addRoomTile.click();
      const icons = page.locator('[data-testid^="Room_Selection_Button_"]');
      await expect(icons).toHaveCount(13);
      const boxes = await Promise.all(ICONS.map(async icon => (await rooms.roomIcon(icon).boundingBox())!));
      const grid = (await page.getByRole('radiogroup').boundingBox())!;
      const field = (await rooms.roomName.boundingBox())!;
      // The right edge is the furthest one of any icon, as the last icon may stand in a row that
      // is not full.
      const right = Math.max(...boxes.map(box => box.x + box.width));
      // The grid's block of whole columns stands as far from the field's left edge as from its right one.
      expect(Math.abs(boxes[0]!.x - field.x - (field.x + field.width - right))).toBeLessThanOrEqual(1);
      // Icons more than a pixel below the first belong to later rows. The leftmost of them has to
      // line up with the first icon to within half a pixel, which is what a precision of 0 means.
      const rowStarts = boxes.filter(box => box.y > boxes[0]!.y + 1).map(box => box.x);
      expect(Math.min(...rowStarts)).toBeCloseTo(boxes[0]!.x, 0);
      expect(grid.width).toBeLessThanOrEqual(viewport.width);
      await shoot(page, testInfo, 'connect', `room-icons-${viewport.width}`);
      await expectAccessible(page, `the create-room form on a ${viewport.width} point screen`);
    });
  }
});
