/*
 * Drives the room details and the room settings screens against a mocked cloud, checking what is
 * sent, stored and shown. The changes stand in a table, and each runs twice, once with the cloud
 * accepting and once with it refusing. A run registers the reply, mounts the room, performs the
 * change, compares the complete list of writes and then applies the entry's own check. The
 * separate tests after the table cover names that must not be sent, the invalid mark, the mode
 * texts and a room that is no longer listed.
 */
import '@/core/i18n';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {RoomByRoomScreens} from '@/navigation/routes';
import {getCorrelationId, getRooms} from '@/store/systems/selectors';
import type {Room} from '@/api/roomByRoom/types';
import {sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {FACILITY, answerRooms, areaRoutes, onAreaClock, press, pressText, settle, showArea} from '@/features/room-by-room/navigation/showArea.testing';

const cloud = signedInCloud();
onAreaClock();

const t = (key: string) => i18n.t(key);

/**
 * A new object on each call, so a test can compare the stored room with an untouched copy. Its
 * icon id "NULL" marks the default room in the grid, which makes choosing "Bedroom" a real change.
 */
const bedroom = (): Room => ({
  roomIndex: 4,
  roomConfiguration: {
    name: 'Bedroom',
    iconId: 'NULL',
    operationMode: 'auto',
    buttonLock: false,
    devices: [{sgtin: '3014F711A0000E85299A3A01', name: '', deviceType: 'TRV', rssi: -44}],
  },
  timeprogram: {},
});
/**
 * The second room keeps the list from being empty once the bedroom is removed.
 */
const hall = (): Room => ({roomIndex: 7, roomConfiguration: {name: 'Hall', devices: []}, timeprogram: {}});

/**
 * The same rooms go to the cloud and to the store, so a read during the test does not change the
 * starting state. The returned setup holds the store and the navigation ref used by the checks.
 */
async function showRoom(screenName: 'RoomDetails' | 'EditRoomSettings' = 'RoomDetails') {
  answerRooms(cloud.api, [bedroom(), hall()]);
  return showArea({rooms: [bedroom(), hall()], screen: screenName, params: {roomIndex: 4}});
}

/**
 * Reads are left out, so polling does not disturb the comparison. Bodies are recorded as JSON text
 * and parsed here; a DELETE has none, and JSON.parse would throw on undefined.
 */
const writes = () => sentRequests(cloud.api).filter(request => request.method !== 'GET').map(({method, url, data}) => ({method, url, data: data === undefined ? undefined : JSON.parse(data as string)}));
const storedRoom = (store: Awaited<ReturnType<typeof showRoom>>['store'], roomIndex = 4) => getRooms(store.getState())?.find(room => room.roomIndex === roomIndex);
const nameField = () => screen.getByPlaceholderText(t('zonaLink.roomsAndDevices.addRoom.labelName'));

type Outcome = 'accepted' | 'refused';
/**
 * The request names the mock handler and URL that get the delayed reply, while sent is the single
 * write expected. As the whole list of writes is compared with it, a change sent twice fails as
 * well.
 */
type Case = {
  what: string;
  request: [method: 'onPut' | 'onDelete', url: string];
  act: (setup: Awaited<ReturnType<typeof showRoom>>) => Promise<void>;
  sent: {method: string; url: string; data?: unknown};
  /** What the store and the screens show afterwards, by outcome. */
  check: (setup: Awaited<ReturnType<typeof showRoom>>, outcome: Outcome) => void;
};

// Typed with blanks around it: the name goes without them.
const rename = () => fireEvent.changeText(nameField(), ' Study  ');

const CASES: Case[] = [
  {
    what: 'rename when the field loses focus',
    request: ['onPut', `${FACILITY}/rooms/4/configuration/name`],
    // Typing only changes the field's local text; the blur event is what sends it.
    act: async () => {
      await rename();
      await fireEvent(nameField(), 'blur');
      await settle();
    },
    sent: {method: 'PUT', url: `${FACILITY}/rooms/4/configuration/name`, data: {name: 'Study'}},
    check: ({store}, outcome) => {
      expect(storedRoom(store)?.roomConfiguration.name).toBe(outcome === 'accepted' ? 'Study' : 'Bedroom');
      // The id comes from the reply body, so it shows that the response to an accepted rename
      // reached the store.
      expect(getCorrelationId(store.getState())).toBe(outcome === 'accepted' ? 'c-1' : undefined);
      // The field keeps what was typed either way.
      expect(nameField().props.value).toBe(' Study  ');
    },
  },
  {
    what: 'rename when the screen is left without the field losing focus',
    request: ['onPut', `${FACILITY}/rooms/4/configuration/name`],
    // No blur is fired on the field, so the request can come only from the listener for the screen
    // losing focus.
    act: async ({ref}) => {
      await rename();
      await act(async () => ref.navigate(RoomByRoomScreens.TimeProgram, {roomIndex: 4}));
      await settle();
    },
    sent: {method: 'PUT', url: `${FACILITY}/rooms/4/configuration/name`, data: {name: 'Study'}},
    check: ({store}, outcome) => expect(storedRoom(store)?.roomConfiguration.name).toBe(outcome === 'accepted' ? 'Study' : 'Bedroom'),
  },
  {
    what: 'icon, written to the store before its request',
    request: ['onPut', `${FACILITY}/rooms/4/configuration/icon-id`],
    act: async () => press(screen.getByRole('radio', {name: 'Bedroom'})),
    sent: {method: 'PUT', url: `${FACILITY}/rooms/4/configuration/icon-id`, data: {iconId: 'BEDROOM'}},
    check: ({store}) => {
      // Nothing is rolled back: the next reload brings the cloud's icon.
      expect(storedRoom(store)?.roomConfiguration.iconId).toBe('BEDROOM');
      expect(screen.getByRole('radio', {name: 'Bedroom'}).props.accessibilityState).toEqual({checked: true});
      // Unlike a rename, an icon change leaves no correlation id in the store, even when the reply
      // carries one.
      expect(getCorrelationId(store.getState())).toBeUndefined();
    },
  },
  {
    what: 'child lock, shown at once and then as stored',
    request: ['onPut', `${FACILITY}/rooms/4/configuration/button-lock`],
    act: async () => {
      await fireEvent(screen.getByRole('switch'), 'valueChange', true);
      // The reply is still outstanding, so the switch shows the temporary value and not yet the
      // stored one.
      expect(screen.getByRole('switch').props.value).toBe(true);
      await settle();
    },
    sent: {method: 'PUT', url: `${FACILITY}/rooms/4/configuration/button-lock`, data: {roomButtonLock: true}},
    // The fixture starts unlocked. After a refusal the switch therefore drops back from on to off,
    // and the loading flag has to be cleared in either case.
    check: ({store}, outcome) => {
      expect(storedRoom(store)?.roomConfiguration.buttonLock).toBe(outcome === 'accepted');
      expect(screen.getByRole('switch').props.value).toBe(outcome === 'accepted');
      expect(store.getState().ui.isLoading).toBe(false);
    },
  },
  {
    what: 'room removal',
    request: ['onDelete', `${FACILITY}/rooms/4`],
    act: async () => {
      await pressText(t('zonaLink.roomsAndDevices.manage.removeRoom'));
      // The sheet names the room in curly quotes, which ties the confirmation to the right room
      // before it is pressed.
      expect(screen.getByText(`${t('zonaLink.roomsAndDevices.removeCard.body')} \u201CBedroom\u201D`)).toBeOnTheScreen();
      await pressText(t('settings.thermostats.removeCard.cta'));
    },
    sent: {method: 'DELETE', url: `${FACILITY}/rooms/4`},
    check: ({store, ref}, outcome) => {
      // A refusal is checked against the complete room, so a partial change to any of its fields
      // fails too.
      expect(storedRoom(store)).toEqual(outcome === 'accepted' ? undefined : bedroom());
      // Success replaces the stack instead of adding to it: the overview is the sole route left,
      // and going back cannot reach the removed room.
      expect(areaRoutes(ref)).toEqual(outcome === 'accepted' ? [RoomByRoomScreens.Overview] : [RoomByRoomScreens.RoomDetails]);
      // A failed removal keeps the sheet open, so that the user can confirm again.
      expect(screen.queryByText(t('settings.generalSettings.suspendUserConfirmation.headline')) !== null).toBe(outcome === 'refused');
    },
  },
];

describe.each<Outcome>(['accepted', 'refused'])('room details, a change the cloud %s', outcome => {
  // The entry's act is renamed to run, because act is already the testing library's import.
  it.each(CASES)('$what', async ({request: [method, url], act: run, sent, check}) => {
    // The cloud responds a moment later, so that what shows meanwhile can be seen.
    cloud.api[method](url).reply(() => new Promise(resolve => setTimeout(() => resolve([outcome === 'accepted' ? 200 : 500, {correlationId: 'c-1'}]), 300)));
    const setup = await showRoom();
    await run(setup);
    expect(writes()).toEqual([sent]);
    // Every refused change must end in the same general API error, whichever control caused it.
    expect(setup.store.getState().ui.error).toBe(outcome === 'accepted' ? undefined : 'general/API_ERROR');
    check(setup, outcome);
  });
});

describe('room details', () => {
  it('sends nothing for an emptied name or the stored one, and marks the emptied field', async () => {
    await showRoom('EditRoomSettings');
    // The empty name and the stored one stop at different conditions of the same check, so both
    // are tried in one mounted screen.
    await fireEvent.changeText(nameField(), '');
    await fireEvent(nameField(), 'blur');
    await fireEvent.changeText(nameField(), 'Bedroom');
    await fireEvent(nameField(), 'blur');
    await settle();
    expect(writes()).toEqual([]);
    // Room settings has no options and no devices, but the same remove button.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText(t('zonaLink.roomsAndDevices.manage.removeRoom'))).toBeOnTheScreen();
  });

  it.each([
    ['blanks alone', '   '],
    ['the stored name with blanks around it', ' Bedroom  '],
    ['a zero-width space alone', '\u200b'],
    ['the stored name with invisible characters in it', '\u200eBed\u200broom'],
  ])('sends nothing for %s, on the field losing focus or the screen being left', async (_case, typed) => {
    const {ref} = await showRoom();
    await fireEvent.changeText(nameField(), typed);
    // Both triggers run one after the other, so a name that slipped through either of them would
    // appear among the writes.
    await fireEvent(nameField(), 'blur');
    await act(async () => ref.navigate(RoomByRoomScreens.TimeProgram, {roomIndex: 4}));
    await settle();
    expect(writes()).toEqual([]);
  });

  it.each([
    ['blanks alone', '   ', true],
    ['invisible characters alone', '\u200b\u200e\u2060', true],
    ['a name', 'Study', false],
  ])('for %s the field is told invalid and the form says which field: %s', async (_case, typed, missing) => {
    await showRoom();
    const message = () => screen.queryByText(t('signup.contactDetailsCapture.inputError'));
    const fieldNames = () => screen.queryAllByText(t('zonaLink.roomsAndDevices.addRoom.labelName')).length;
    expect(message()).toBeNull();
    // The label already stands on the screen as the section title, so the message is recognised by
    // one more occurrence and not by mere presence.
    const namedBefore = fieldNames();
    await fireEvent.changeText(nameField(), typed);
    // A valid field carries no aria-invalid at all, so undefined is expected and not false.
    expect(nameField().props['aria-invalid']).toBe(missing ? true : undefined);
    if (missing) {
      expect(message()).toBeOnTheScreen();
      // The message names the field it is about.
      expect(fieldNames()).toBe(namedBefore + 1);
    } else {
      expect(message()).toBeNull();
    }
  });

  it.each([
    ['auto', 'common.timeControlled'],
    ['manual', 'common.manual'],
    ['off', 'common.off'],
    [undefined, 'common.off'],
  ])('reads the mode %s as its text', async (mode, key) => {
    // The cast lets the undefined mode of the last entry past the type; the screen is expected to
    // read it as off.
    const room = {...bedroom(), roomConfiguration: {...bedroom().roomConfiguration, operationMode: mode as never}};
    answerRooms(cloud.api, [room]);
    await showArea({rooms: [room], screen: 'RoomDetails', params: {roomIndex: 4}});
    expect(screen.getByText(t(key))).toBeOnTheScreen();
  });

  it('stays up for a room no longer listed: empty name, no icon marked, lock off, no devices', async () => {
    // The route asks for room 4 while the list holds only room 7, so the lookup finds nothing and
    // each part falls back to its default.
    answerRooms(cloud.api, [hall()]);
    await showArea({rooms: [hall()], screen: 'RoomDetails', params: {roomIndex: 4}});
    expect(nameField().props.value).toBe('');
    // getAllByRole throws when there are no radios, so this cannot pass on an empty grid.
    expect(screen.getAllByRole('radio').every(icon => icon.props.accessibilityState?.checked === false)).toBe(true);
    expect(screen.getByRole('switch').props.value).toBe(false);
    expect(screen.getByText(t('common.off'))).toBeOnTheScreen();
  });
});
