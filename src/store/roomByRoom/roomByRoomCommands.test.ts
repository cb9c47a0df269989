/*
 * Runs the room-by-room thunks against a mocked cloud and compares three things: the requests
 * sent, the action types dispatched and the roomByRoom record left in the store. Most cases seed a
 * store from the room fixtures, register replies under the facility URL, dispatch one thunk and
 * then assert. Replies given as functions dispatch into the store while a read is under way, which
 * reproduces a change arriving between request and answer. The commands come first, then the
 * loading of both lists, then the variant that ends quietly on failure.
 */
import {setCorrelationId, setRooms} from '@/store/systems/actions';
import type {Repeater, Room} from '@/api/roomByRoom/types';
import {sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID, commandStoreWithSystem} from '@/test-utils/commandFixtures';
import {BATH_VALVE_SGTIN, FACILITY_URL, THERMOSTAT_SGTIN, VALVE_SGTIN, repeaterList, roomList, roomStore} from '@/test-utils/roomFixtures';
import * as commands from './roomByRoomCommands';
import type {AppThunk} from '@/store/systems/loaders';
import {logger} from '@/core/logger';
import {clientFailureWithStatus} from '@/test-utils/httpFailures';

/**
 * One mocked cloud serves all the cases; assertions on the whole request history need each case to
 * begin with an empty one.
 */
const cloud = signedInCloud();
const S = COMMAND_SYSTEM_ID;
const REPLY = {correlationId: 'c-new'};
/**
 * The rooms carry the indices 0, 2 and 5, so an index is not a list position: bath stands at
 * position 1 but is addressed as room 2. Living holds a thermostat and a valve, bath a single
 * valve.
 */
const [living, bath, hall] = roomList() as [Room, Room, Room];
const [loft, cellar] = repeaterList() as [Repeater, Repeater];
/**
 * The same object serves as the expected request body and as the expected timeprogram of the
 * patched room.
 */
const program = {monday: [{startTime: 420, temperatureSetpoint: 19}]};

/**
 * Copies the room and its configuration instead of changing them, because the fixtures are shared
 * by the rows and cases that follow.
 */
const withDevices = (room: Room, devices: Room['roomConfiguration']['devices']): Room => ({...room, roomConfiguration: {...room.roomConfiguration, devices}});
/**
 * Merges the given fields over the existing configuration, so a row also proves that the room's
 * other settings survive the patch.
 */
const withConfiguration = (room: Room, fields: Partial<Room['roomConfiguration']>): Room => ({...room, roomConfiguration: {...room.roomConfiguration, ...fields}});

describe('a room-by-room command', () => {
  // Rooms and repeaters are the complete lists expected afterwards, so a command that touches the
  // wrong list or a neighbouring entry fails its row. The thunks are built with the table but send
  // nothing until dispatched.
  type Row = [name: string, command: AppThunk, request: [string, string, unknown?], rooms: Room[], repeaters: Repeater[]];
  it.each<Row>([
    ['deleteDevice of one of two devices', commands.deleteDevice(VALVE_SGTIN, S), ['DELETE', `/devices/${VALVE_SGTIN}`], [withDevices(living, [{sgtin: THERMOSTAT_SGTIN, name: 'Thermostat'}]), bath, hall], [loft, cellar]],
    ['deleteDevice of a room’s only device', commands.deleteDevice(BATH_VALVE_SGTIN, S), ['DELETE', `/devices/${BATH_VALVE_SGTIN}`], [living, hall], [loft, cellar]],
    ['deleteDevice of a device no room holds', commands.deleteDevice('unknown', S), ['DELETE', '/devices/unknown'], [living, bath, hall], [loft, cellar]],
    ['deleteRepeater', commands.deleteRepeater(loft.sgtin, S), ['DELETE', `/repeaters/${loft.sgtin}`], [living, bath, hall], [cellar]],
    ['deleteRoom', commands.deleteRoom(2, S), ['DELETE', '/rooms/2'], [living, hall], [loft, cellar]],
    ['renameRepeater', commands.renameRepeater('Attic', cellar.sgtin, S), ['PUT', `/repeaters/${cellar.sgtin}/name`, {name: 'Attic'}], [living, bath, hall], [loft, {...cellar, name: 'Attic'}]],
    [
      'renameDevice',
      commands.renameDevice('Door valve', VALVE_SGTIN, S),
      ['PUT', `/devices/${VALVE_SGTIN}/name`, {name: 'Door valve'}],
      [withDevices(living, [{sgtin: THERMOSTAT_SGTIN, name: 'Thermostat'}, {sgtin: VALVE_SGTIN, name: 'Door valve'}]), bath, hall],
      [loft, cellar],
    ],
    ['setRoomTimeProgram', commands.setRoomTimeProgram(program, 5, S), ['PUT', '/rooms/5/timeprogram', program], [living, bath, {...hall, timeprogram: program}], [loft, cellar]],
    [
      'setRoomTemperatureSetpoint',
      commands.setRoomTemperatureSetpoint(19.5, 2, S),
      ['PUT', '/rooms/2/configuration/temperature-setpoint', {temperatureSetpoint: 19.5}],
      [living, withConfiguration(bath, {temperatureSetpoint: 19.5}), hall],
      [loft, cellar],
    ],
    ['setRoomButtonLock', commands.setRoomButtonLock(true, 0, S), ['PUT', '/rooms/0/configuration/button-lock', {roomButtonLock: true}], [withConfiguration(living, {buttonLock: true}), bath, hall], [loft, cellar]],
  ])('%s sends its request, stores the reply’s id and patches its list', async (_, command, [method, path, body], rooms, repeaters) => {
    // The old id makes the replacement visible: a command sent while another id is stored
    // overwrites it with its own.
    const store = roomStore({correlationId: 'c-old'});
    // Answers whatever the method, so a command using the wrong one still gets its reply and shows
    // up as a difference in the request comparison.
    cloud.api.onAny(`${FACILITY_URL}${path}`).reply(200, REPLY);
    await store.dispatch(command);
    // The whole history is compared, so a second request would fail too. DELETE sends no body, and
    // undefined must bypass JSON.parse, which would throw on it.
    expect(sentRequests(cloud.api).map(({method: sent, url, data}) => [sent, url, data === undefined ? undefined : JSON.parse(data as string)])).toEqual([[method, `${FACILITY_URL}${path}`, body]]);
    // The id goes in ahead of the list patch, the order that roomCommand keeps.
    expect(store.types()[0]).toBe('systems/SET_CORRELATION_ID');
    expect(store.getState().systems.roomByRoom).toEqual({rooms, repeater: repeaters, correlationId: 'c-new'});
  });

  // The rename maps over all the rooms rather than stopping at the first match, so no room goes on
  // showing the old name.
  it('renames a device listed in two rooms in both', async () => {
    const shared = {sgtin: VALVE_SGTIN, name: 'Valve'};
    const store = roomStore({rooms: [withDevices(living, [shared]), withDevices(bath, [shared])]});
    cloud.api.onPut(`${FACILITY_URL}/devices/${VALVE_SGTIN}/name`).reply(200, REPLY);
    await store.dispatch(commands.renameDevice('Twin', VALVE_SGTIN, S));
    expect(store.getState().systems.roomByRoom?.rooms?.map(room => room.roomConfiguration.devices)).toEqual([[{sgtin: VALVE_SGTIN, name: 'Twin'}], [{sgtin: VALVE_SGTIN, name: 'Twin'}]]);
  });

  it('patches the list as it is after the reply, and a missing list as an empty one', async () => {
    const store = commandStoreWithSystem('zev');
    cloud.api.onDelete(`${FACILITY_URL}/rooms/5`).reply(() => {
      // The list arrives while the DELETE is under way. The patch reads the state after the reply,
      // so removing room 5 from hall and bath leaves bath; a list read before the request would
      // have lost it.
      store.dispatch(setRooms([hall, bath]));
      return [200, REPLY];
    });
    await store.dispatch(commands.deleteRoom(5, S));
    expect(store.getState().systems.roomByRoom?.rooms).toEqual([bath]);

    // No repeaters were stored here, so the filter runs on an empty list and stores an empty list
    // instead of throwing.
    cloud.api.onDelete(`${FACILITY_URL}/repeaters/${loft.sgtin}`).reply(200, REPLY);
    await store.dispatch(commands.deleteRepeater(loft.sgtin, S));
    expect(store.getState().systems.roomByRoom?.repeater).toEqual([]);
  });

  it('whose request fails rejects and stores nothing', async () => {
    const store = roomStore({correlationId: 'c-old'});
    const before = store.getState().systems.roomByRoom;
    cloud.api.onDelete(`${FACILITY_URL}/rooms/2`).reply(500);
    await expect(store.dispatch(commands.deleteRoom(2, S))).rejects.toMatchObject(clientFailureWithStatus(500));
    // Identity, not equality: the record must be the same object, which shows that the rejection
    // came before the id or the patch was dispatched.
    expect(store.getState().systems.roomByRoom).toBe(before);
    expect(store.types()).toEqual([]);
  });
});

describe('requestRoomsAndRepeaters', () => {
  const CAPABILITY = `${FACILITY_URL}/capability`;
  const ROOMS = `${FACILITY_URL}/rooms`;
  const REPEATERS = `${FACILITY_URL}/repeaters`;
  const PROGRESS = `${FACILITY_URL}/command-progress/c-1`;
  // These lists are shorter than the seeded three rooms and two repeaters, so an assertion can
  // tell a loaded list from a kept one.
  const serverRooms = [living, hall];
  const serverRepeaters = [cellar];
  // The indicator going on and off with nothing stored in between.
  const loading = ['ui/SET_UI_IS_LOADING', 'ui/SET_UI_IS_LOADING'];

  function answerLists() {
    cloud.api.onGet(CAPABILITY).reply(200, {rbrCapable: true});
    cloud.api.onGet(ROOMS).reply(200, serverRooms);
    cloud.api.onGet(REPEATERS).reply(200, serverRepeaters);
  }

  it('stores the rooms and then the repeaters of a capable system, between the loading indicator when asked', async () => {
    const store = roomStore();
    answerLists();
    await store.dispatch(commands.requestRoomsAndRepeaters(true));
    // Both reads settle before either list is stored, hence the fixed order, whichever answer
    // comes first.
    expect(store.types()).toEqual(['ui/SET_UI_IS_LOADING', 'systems/SET_ROOMS', 'systems/SET_REPEATERS', 'ui/SET_UI_IS_LOADING']);
    expect(store.actionsOf('ui/SET_UI_IS_LOADING').map(action => action.payload)).toEqual([true, false]);
    expect(store.getState().systems.roomByRoom).toEqual({rooms: serverRooms, repeater: serverRepeaters});
  });

  it.each<[string, boolean]>([
    ['without loading indicator', false],
    ['with loading indicator', true],
  ])('without a selected system reads nothing, %s', async (_, showLoading) => {
    const store = commandStoreWithSystem('zev', null);
    await store.dispatch(commands.requestRoomsAndRepeaters(showLoading));
    // The early return lies inside the try block, so the finally clause still switches the
    // indicator off.
    expect(store.types()).toEqual(showLoading ? loading : []);
    expect(cloud.api.history.length).toBe(0);
  });

  it.each<[string, unknown]>([
    ['not capable', {rbrCapable: false}],
    ['an answer without a body', ''],
  ])('leaves everything as it is for a system that is %s', async (_, capability) => {
    // An id is stored on purpose: the capability check comes before the id is looked at, so not
    // even the command's progress is requested.
    const store = roomStore({correlationId: 'c-1'});
    const before = store.getState().systems.roomByRoom;
    cloud.api.onGet(CAPABILITY).reply(200, capability);
    await store.dispatch(commands.requestRoomsAndRepeaters());
    expect(store.getState().systems.roomByRoom).toBe(before);
    expect(sentRequests(cloud.api).map(request => request.url)).toEqual([CAPABILITY]);
  });

  // Each row fails one read. The seeded list stays for that one and the server's list replaces the
  // other, since the two reads are settled independently.
  it.each<[string, string, Partial<{rooms: Room[]; repeater: Repeater[]}>]>([
    ['the rooms', ROOMS, {rooms: roomList(), repeater: serverRepeaters}],
    ['the repeaters', REPEATERS, {rooms: serverRooms, repeater: repeaterList()}],
  ])('keeps the stored list when the read of %s fails and stores the other', async (_, failing, expected) => {
    const store = roomStore();
    answerLists();
    // Has to follow answerLists, because this failure must take the place of the successful reply
    // registered there for the same URL.
    cloud.api.onGet(failing).reply(500);
    await store.dispatch(commands.requestRoomsAndRepeaters());
    expect(store.getState().systems.roomByRoom).toEqual(expected);
  });

  it('drops the lists it read when a room command stores its id meanwhile', async () => {
    const store = roomStore();
    const before = store.getState().systems.roomByRoom;
    cloud.api.onGet(CAPABILITY).reply(200, {rbrCapable: true});
    cloud.api.onGet(ROOMS).reply(() => {
      // The load began with no id, so its first check lets it through. Only the second check, made
      // after both reads, sees c-2 and drops the answers.
      store.dispatch(setCorrelationId('c-2'));
      return [200, serverRooms];
    });
    cloud.api.onGet(REPEATERS).reply(200, serverRepeaters);
    await store.dispatch(commands.requestRoomsAndRepeaters());
    expect(store.getState().systems.roomByRoom).toEqual({...before, correlationId: 'c-2'});
  });

  describe('while a room command is in progress', () => {
    // The lists must equal the seeded ones in both rows: even when the command is done, this call
    // only clears the id, and a later call loads the lists.
    it.each<[string, boolean, string | undefined]>([
      ['clears the id once the command is done', false, undefined],
      ['changes nothing while the command runs', true, 'c-1'],
    ])('reads only its progress and %s', async (_, commandInProgress, left) => {
      const store = roomStore({correlationId: 'c-1'});
      cloud.api.onGet(CAPABILITY).reply(200, {rbrCapable: true});
      cloud.api.onGet(PROGRESS).reply(200, {commandInProgress});
      await store.dispatch(commands.requestRoomsAndRepeaters());
      expect(sentRequests(cloud.api).map(request => request.url)).toEqual([CAPABILITY, PROGRESS]);
      expect(store.getState().systems.roomByRoom).toEqual({rooms: roomList(), repeater: repeaterList(), correlationId: left});
    });

    it('shows the API error and keeps the id when the progress cannot be read', async () => {
      const store = roomStore({correlationId: 'c-1'});
      cloud.api.onGet(CAPABILITY).reply(200, {rbrCapable: true});
      cloud.api.onGet(PROGRESS).reply(503);
      // Resolves although the read failed, because followCorrelationId catches the failure and
      // turns it into the stored error.
      await store.dispatch(commands.requestRoomsAndRepeaters());
      expect(store.getState().ui.error).toBe('general/API_ERROR');
      expect(store.getState().systems.roomByRoom?.correlationId).toBe('c-1');
    });

    it('keeps the id of a newer command stored while the progress of the older one was read', async () => {
      const store = roomStore({correlationId: 'c-1'});
      cloud.api.onGet(CAPABILITY).reply(200, {rbrCapable: true});
      cloud.api.onGet(PROGRESS).reply(() => {
        // Command c-1 is reported done, but the store now holds c-2. The id is cleared only when
        // it still matches the one asked about, so the newer command's patch stays protected from
        // reloads.
        store.dispatch(setCorrelationId('c-2'));
        return [200, {commandInProgress: false}];
      });
      await store.dispatch(commands.requestRoomsAndRepeaters());
      expect(store.getState().systems.roomByRoom?.correlationId).toBe('c-2');
    });
  });

  // The failure passes through the finally clause on its way out, so the caller gets the rejection
  // and the screen is not left busy.
  it('rejects with a failed capability read, switching the loading indicator off', async () => {
    const store = roomStore();
    cloud.api.onGet(CAPABILITY).reply(500);
    await expect(store.dispatch(commands.requestRoomsAndRepeaters(true))).rejects.toMatchObject(clientFailureWithStatus(500));
    expect(store.types()).toEqual(loading);
    expect(store.getState().ui.isLoading).toBe(false);
  });
});

describe('refreshRoomsAndRepeaters', () => {
  const CAPABILITY = `${FACILITY_URL}/capability`;

  it('loads the lists of a capable system with no busy overlay', async () => {
    const store = roomStore();
    cloud.api.onGet(CAPABILITY).reply(200, {rbrCapable: true});
    cloud.api.onGet(`${FACILITY_URL}/rooms`).reply(200, [hall]);
    cloud.api.onGet(`${FACILITY_URL}/repeaters`).reply(200, [loft]);
    await store.dispatch(commands.refreshRoomsAndRepeaters());
    expect(store.types()).toEqual(['systems/SET_ROOMS', 'systems/SET_REPEATERS']);
    expect(store.getState().systems.roomByRoom).toEqual({rooms: [hall], repeater: [loft]});
  });

  // The same failure that rejects requestRoomsAndRepeaters is caught here, so callers can await
  // this thunk without a handler of their own.
  it.each([500, 403])('ends without rejecting when the capability read fails with %i, logs it and keeps the stored lists', async status => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const store = roomStore();
    const before = store.getState().systems.roomByRoom;
    cloud.api.onGet(CAPABILITY).reply(status);
    await expect(store.dispatch(commands.refreshRoomsAndRepeaters())).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // Only the tag at the start of the message is fixed; the wording after it may change freely.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[ROOM_BY_ROOM\] /), expect.objectContaining({}));
    expect(store.types()).toEqual([]);
    expect(store.getState().systems.roomByRoom).toBe(before);
  });
});
