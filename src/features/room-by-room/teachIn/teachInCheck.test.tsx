/*
 * Drives the teach-in check from the manual entry screen to the screen it ends on, with the real
 * navigation and store and mocked cloud replies. A test shows the entry, registers the readiness
 * reply for one SGTIN, types it and presses Next, then reads the current route, its parameters and
 * the store. The replies have to be registered before Next is pressed, because the check asks the
 * cloud at once. The type comes from the SGTIN itself, so the chosen constant decides the outcome
 * as much as the reply does.
 */
import '@/core/i18n';
import {fireEvent, screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import type {Room} from '@/api/roomByRoom/types';
import {signedInCloud} from '@/test-utils/cloudApi';
import {FACILITY, answerRooms, areaRoutes, onAreaClock, press, showArea} from '@/features/room-by-room/navigation/showArea.testing';

const cloud = signedInCloud();
onAreaClock();

/**
 * Their device classes are 42, 334, 141 and 13. The last is a well-formed SGTIN whose class has no
 * device type.
 */
const THERMOSTAT = '3014F711AC000ABFFFFFFFFF';
const VALVE = '3014F711A00053A000000000';
const REPEATER = '3014F711AC00237FFFFFFFFF';
const NO_TYPE = '3014F711A000034000000001';

/**
 * The cast through unknown turns off the comparison with Room, so a field the screens come to read
 * has to be added here by hand.
 */
const room = (roomIndex: number, name: string, sgtins: string[]): Room =>
  ({roomIndex, roomConfiguration: {name, devices: sgtins.map(sgtin => ({sgtin}))}, timeprogram: {}}) as unknown as Room;
/**
 * The thermostat is in two rooms, so a test can tell that the first match, Bedroom, is named. Hall
 * has no devices and must be passed over.
 */
const ROOMS = [room(0, 'Hall', []), room(3, 'Bedroom', [VALVE, THERMOSTAT]), room(4, 'Attic', [THERMOSTAT])];

/**
 * The field and the button are looked up anew on each call, so an assertion after a change or a
 * move reads the current render and not an old element.
 */
const input = () => screen.getByLabelText(i18n.t('gatewayIdentification.manualEntry.sgtin.placeholder'));
const nextButton = () => screen.getByRole('button', {name: i18n.t('common.next')});

/** The manual entry with the rooms' cloud answering `ROOMS`, and what the overlay showed as each screen was reached. */
async function showEntry() {
  // Set before the area is shown, so that a rooms request made while it mounts already finds an
  // answer. A test that needs other rooms registers its own reply after showEntry.
  answerRooms(cloud.api, ROOMS);
  const shown = await showArea({screen: 'SerialNumberManualEntry'});
  // Filled only from here on, so the moves that opened the entry are not in it. The caller gets
  // this same array and sees the later entries.
  const overlayAtMoves: Array<{action: string; isLoading: boolean; text: string | undefined}> = [];
  // Told as each move is dispatched, before the screens are rendered again.
  shown.ref.addListener('__unsafe_action__', ({data}) => {
    // Read from the store at the moment of the move: the hook switches loading off only after
    // navigating, so it must still be on here.
    const {ui} = shown.store.getState();
    overlayAtMoves.push({action: data.action.type, isLoading: ui.isLoading, text: ui.isLoadingText});
  });
  return {...shown, overlayAtMoves};
}

/**
 * The text passes through the field's own cleaning, so what is checked is the held value. The
 * constants are already upper case and come through unchanged.
 */
async function check(sgtin: string) {
  await fireEvent.changeText(input(), sgtin);
  await press(nextButton());
}

describe('the manual entry', () => {
  it('shows hexadecimal digits upper case, and keeps what else it is given with its message, Next off', async () => {
    await showEntry();
    expect(nextButton().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.changeText(input(), 'a');
    expect(input().props.value).toBe('A');
    expect(nextButton().props.accessibilityState?.disabled).toBe(false);
    // Both messages begin with these words, so one query shows that neither is there.
    expect(screen.queryByText(/An SGTIN/)).toBeNull();
    // The entries run one after another on the same field, so each message must replace the last.
    // The second has 25 characters, one too many, and the third loses its blank and dash, which
    // clears the message and turns Next on again.
    for (const [given, held, message] of [
      ['AG', 'AG', 'An SGTIN contains only the digits 0–9 and the letters A–F.'],
      [`A${'0'.repeat(24)}`, `A${'0'.repeat(24)}`, 'An SGTIN has no more than 24 characters.'],
      ['A -', 'A', undefined],
    ] as const) {
      await fireEvent.changeText(input(), given);
      expect(input().props.value).toBe(held);
      if (message === undefined) {
        expect(screen.queryByText(/An SGTIN/)).toBeNull();
      } else {
        expect(screen.getByText(message)).toBeTruthy();
        // The field is read with its message.
        expect(input().props.accessibilityHint).toBe(message);
      }
      expect(nextButton().props.accessibilityState?.disabled).toBe(message !== undefined);
    }
    await fireEvent.changeText(input(), '3014f711a');
    expect(input().props.value).toBe('3014F711A');
  });

  it.each([
    ['in groups of four', '3014 F711 AC00 0ABF FFFF FFFF'],
    ['with blanks around it and a line break inside', '  3014f711ac000abf\nffffffff '],
  ])('reads a pasted SGTIN %s as its 24 digits and checks those', async (_case, pasted) => {
    const {ref} = await showEntry();
    // Registered for the cleaned SGTIN alone: a request that still carried blanks or the line
    // break would not match this address.
    cloud.api.onGet(`${FACILITY}/installation-readiness/${THERMOSTAT}`).reply(200, {ready: true});
    await fireEvent.changeText(input(), pasted);
    expect(input().props.value).toBe(THERMOSTAT);
    await press(nextButton());
    expect(ref.getCurrentRoute()?.params).toMatchObject({device: {sgtin: THERMOSTAT, type: 'THERMOSTAT'}});
  });
});

describe('the teach-in check', () => {
  const readiness = (sgtin: string) => `${FACILITY}/installation-readiness/${sgtin}`;

  // Undefined params mean that the route is reached without any, not that they go unchecked.
  type Case = [name: string, sgtin: string, reply: unknown, screenName: string, params: object | undefined];
  // A ready repeater is absent because it resets the stack, while these rows expect a NAVIGATE
  // action. A ready device is sorted by type alone; otherwise the reason is looked at first, and
  // the type matters only for DEVICE_ALREADY_EXISTS. The entry 7 has no class at all, yet the
  // cloud is still asked.
  it.each<Case>([
    ['a ready thermostat goes to the room choice with the rooms', THERMOSTAT, {ready: true}, RoomByRoomScreens.SelectRoom, {device: {sgtin: THERMOSTAT, type: 'THERMOSTAT'}, rooms: expect.any(Array)}],
    ['a ready valve goes to the room choice', VALVE, {ready: true}, RoomByRoomScreens.SelectRoom, {device: {sgtin: VALVE, type: 'VALVE'}, rooms: expect.any(Array)}],
    ['a ready device of no type is unsupported', NO_TYPE, {ready: true}, RoomByRoomScreens.UnsupportedDevice, undefined],
    ['a one-digit entry has no type', '7', {ready: true}, RoomByRoomScreens.UnsupportedDevice, undefined],
    ['an installed repeater is in use', REPEATER, {ready: false, reason: 'DEVICE_ALREADY_EXISTS'}, RoomByRoomScreens.RepeaterAlreadyInUse, undefined],
    ['an installed thermostat names the first room holding it', THERMOSTAT, {ready: false, reason: 'DEVICE_ALREADY_EXISTS'}, RoomByRoomScreens.DeviceAlreadyConnected, {room: 'Bedroom'}],
    ['an installed device of no type is unsupported', NO_TYPE, {ready: false, reason: 'DEVICE_ALREADY_EXISTS'}, RoomByRoomScreens.UnsupportedDevice, undefined],
    ['an installation under way', VALVE, {ready: false, reason: 'INSTALLATION_ALREADY_IN_PROGRESS'}, RoomByRoomScreens.InstallationInProcess, undefined],
    ...['MAX_NR_OF_DEVICES_PER_FACILITY_REACHED', 'MAX_NR_OF_REPEATERS_PER_FACILITY_REACHED', 'MAX_NR_OF_WTH_DEVICES_PER_ROOM_REACHED', 'MAX_NR_OF_TRV_DEVICES_PER_ROOM_REACHED'].map(
      (reason): Case => [`the limit ${reason}`, REPEATER, {ready: false, reason}, RoomByRoomScreens.MaxAmountReached, undefined],
    ),
    ['an unknown reason', VALVE, {ready: false, reason: 'FIRMWARE_TOO_OLD'}, RoomByRoomScreens.UnsupportedDevice, undefined],
    ['no reason', THERMOSTAT, {ready: false}, RoomByRoomScreens.UnsupportedDevice, undefined],
    ['a reply without fields', THERMOSTAT, {}, RoomByRoomScreens.UnsupportedDevice, undefined],
    ['a reply that is no record', THERMOSTAT, 'ready', RoomByRoomScreens.UnsupportedDevice, undefined],
  ])('%s', async (_case, sgtin, reply, screenName, params) => {
    const {ref, store, overlayAtMoves} = await showEntry();
    cloud.api.onGet(readiness(sgtin)).reply(200, reply);
    await check(sgtin);
    expect(ref.getCurrentRoute()?.name).toBe(screenName);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    // One request for one press of Next, for the outcomes without a type as well.
    expect(cloud.api.history.get.filter(request => request.url?.includes('installation-readiness'))).toHaveLength(1);
    // The overlay with its wait text still covered the screen when it was reached, and is gone now.
    expect(overlayAtMoves).toEqual([{action: 'NAVIGATE', isLoading: true, text: i18n.t('zonaLink.roomsAndDevices.addDevice.identify.scan.wait')}]);
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('loads the rooms of a ready thermostat, a system without rooms giving an empty list', async () => {
    const {ref} = await showEntry();
    cloud.api.onGet(`${FACILITY}/rooms`).reply(200, []);
    cloud.api.onGet(readiness(THERMOSTAT)).reply(200, {ready: true});
    await check(THERMOSTAT);
    expect(ref.getCurrentRoute()?.params).toEqual({device: {sgtin: THERMOSTAT, type: 'THERMOSTAT'}, rooms: []});
  });

  // The comparison is strict, so no room matches and the name falls back to an empty string. The
  // device still counts as connected, since that follows from the cloud's reason and not from the
  // rooms.
  it('compares the SGTIN exactly: a room listing it in lower case does not hold it', async () => {
    const {ref} = await showEntry();
    cloud.api.onGet(`${FACILITY}/rooms`).reply(200, [room(1, 'Study', [THERMOSTAT.toLowerCase()])]);
    cloud.api.onGet(readiness(THERMOSTAT)).reply(200, {ready: false, reason: 'DEVICE_ALREADY_EXISTS'});
    await check(THERMOSTAT);
    expect(ref.getCurrentRoute()).toMatchObject({name: RoomByRoomScreens.DeviceAlreadyConnected, params: {room: ''}});
  });

  // The readiness body says ready in both rows, so only the status makes the first one fail. In
  // the second the check passes, but the rooms are needed for the room choice, so their failure
  // ends on the same screen.
  it.each([
    ['the readiness read fails', 500, 200],
    ['the rooms read fails', 200, 503],
  ])('%s: unsupported, and Try again shows the entry with the typed SGTIN', async (_case, readinessStatus, roomsStatus) => {
    const {ref, store} = await showEntry();
    cloud.api.onGet(`${FACILITY}/rooms`).reply(roomsStatus, ROOMS);
    cloud.api.onGet(readiness(VALVE)).reply(readinessStatus, {ready: true});
    await check(VALVE);
    expect(ref.getCurrentRoute()?.name).toBe(RoomByRoomScreens.UnsupportedDevice);
    expect(store.getState().ui.isLoading).toBe(false);
    await press(screen.getByRole('button', {name: i18n.t('common.tryAgain')}));
    expect(ref.getCurrentRoute()?.name).toBe(RoomByRoomScreens.SerialNumberManualEntry);
    // The entry keeps its text while the failure screen is shown, so the user can repeat the check
    // without typing again.
    expect(input().props.value).toBe(VALVE);
  });

  it('resets the area to the overview alone for a ready repeater, which stores it and opens the repeater sheet', async () => {
    const {ref, store} = await showEntry();
    cloud.api.onGet(readiness(REPEATER)).reply(200, {ready: true});
    await check(REPEATER);
    // The entry is gone from the stack, so going back cannot return to an SGTIN that has already
    // been handed over.
    expect(areaRoutes(ref)).toEqual([RoomByRoomScreens.Overview]);
    expect(ref.getCurrentRoute()?.params).toEqual({repeater: {sgtin: REPEATER}});
    expect(store.getState().roomByRoom.newRepeaterSGTIN).toBe(REPEATER);
    expect(screen.getByText(i18n.t('zonaLink.roomsAndDevices.addDevice.repeater.head'))).toBeTruthy();
    // The reset must stay within the room-by-room area. One that reached the root would drop
    // SystemNavigator from beneath it.
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual([RootScreens.SystemNavigator, RootScreens.RoomByRoomNavigator]);
  });

  // The same repeater serves both rows, so only the reason in the reply separates the two screens.
  it.each([
    [RoomByRoomScreens.InstallationInProcess, {ready: false, reason: 'INSTALLATION_ALREADY_IN_PROGRESS'}],
    [RoomByRoomScreens.RepeaterAlreadyInUse, {ready: false, reason: 'DEVICE_ALREADY_EXISTS'}],
  ])('%s leads back to the overview', async (failure, reply) => {
    const {ref} = await showEntry();
    cloud.api.onGet(readiness(REPEATER)).reply(200, reply);
    await check(REPEATER);
    expect(ref.getCurrentRoute()?.name).toBe(failure);
    await press(screen.getByRole('button', {name: i18n.t('common.backToOverview')}));
    expect(ref.getCurrentRoute()?.name).toBe(RoomByRoomScreens.Overview);
  });
});
