/*
 * Pins down what the room API sends, how it reads answers and how long it waits for a new device,
 * with the signed-in cloud client on a mock transport. Most tests set an answer, make one call,
 * then look at the result, the recorded requests and the number of logged errors. Damaged data has
 * two outcomes throughout: what can be spared is dropped or completed, and an answer without its
 * essential part fails the read. The waiting tests run on fake timers, and the last test swaps the
 * cloud for a demo twin.
 */
import {ApiClientFailure} from '@/api/ApiClientFailure';
import {DemoModeRequestRefusedError} from '@/api/demoModeGuard';
import {MalformedResponseError, httpStatusOf} from '@/api/failureStatus';
import {logger} from '@/core/logger';
import {DemoModeService} from '@/demo/DemoModeService';
import {registerDemoTwin} from '@/demo/demoTwins';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {roomByRoomApi} from './RoomByRoomApi';

const cloud = signedInCloud();
const FACILITY = `${END_USER_BASE}/api/v1/zonalink/facilities/sys-1`;
const SGTIN = '3014F711A0000E85299A3A3B';
const reply = {correlationId: 'c-1', rbrCapable: true};

// Demo mode and the registered twin outlive a test. Left in place, they would answer or refuse the
// calls of whichever test runs next.
afterEach(() => {
  DemoModeService.setActive(false);
  registerDemoTwin('RoomByRoomApi', undefined);
});

describe('requests', () => {
  // A row holds the call, then the method, the path below the facility and the body it must
  // produce. The order of arguments differs between methods: the quick veto calls take the
  // facility first, most others take it last. The veto's body is in minutes whatever unit the
  // caller chose, so 3 hours are sent as 3 * 60 = 180 and 90 minutes stay 90.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getFacilityCapability', () => roomByRoomApi.getFacilityCapability('sys-1'), 'GET', '/capability', undefined],
    ['cancelQuickVeto', () => roomByRoomApi.cancelQuickVeto('sys-1', 2), 'DELETE', '/rooms/2/configuration/quick-veto', undefined],
    ['checkCommandStatus', () => roomByRoomApi.checkCommandStatus('c-1', 'sys-1'), 'GET', '/command-progress/c-1', undefined],
    ['checkForInstallation', () => roomByRoomApi.checkForInstallation(SGTIN, 'sys-1'), 'GET', `/installation-readiness/${SGTIN}`, undefined],
    ['deleteDevice', () => roomByRoomApi.deleteDevice(SGTIN, 'sys-1'), 'DELETE', `/devices/${SGTIN}`, undefined],
    ['deleteRepeater', () => roomByRoomApi.deleteRepeater(SGTIN, 'sys-1'), 'DELETE', `/repeaters/${SGTIN}`, undefined],
    ['deleteRoom', () => roomByRoomApi.deleteRoom(2, 'sys-1'), 'DELETE', '/rooms/2', undefined],
    ['renameDevice', () => roomByRoomApi.renameDevice('Hall', SGTIN, 'sys-1'), 'PUT', `/devices/${SGTIN}/name`, {name: 'Hall'}],
    ['renameRepeater', () => roomByRoomApi.renameRepeater('Loft', SGTIN, 'sys-1'), 'PUT', `/repeaters/${SGTIN}/name`, {name: 'Loft'}],
    ['renameRoom', () => roomByRoomApi.renameRoom('Bath', 2, 'sys-1'), 'PUT', '/rooms/2/configuration/name', {name: 'Bath'}],
    ['setQuickVeto of 3 hours', () => roomByRoomApi.setQuickVeto('sys-1', 2, 22.5, 3, 'hours'), 'PUT', '/rooms/2/configuration/quick-veto', {temperatureSetpoint: 22.5, duration: 180}],
    ['setQuickVeto of 90 minutes', () => roomByRoomApi.setQuickVeto('sys-1', 2, 22.5, 90, 'minutes'), 'PUT', '/rooms/2/configuration/quick-veto', {temperatureSetpoint: 22.5, duration: 90}],
    ['setRoomButtonLock', () => roomByRoomApi.setRoomButtonLock(true, 2, 'sys-1'), 'PUT', '/rooms/2/configuration/button-lock', {roomButtonLock: true}],
    ['setRoomIcon', () => roomByRoomApi.setRoomIcon('BATH', 2, 'sys-1'), 'PUT', '/rooms/2/configuration/icon-id', {iconId: 'BATH'}],
    ['setRoomOperationMode', () => roomByRoomApi.setRoomOperationMode('manual', 2, 'sys-1'), 'PUT', '/rooms/2/configuration/operation-mode', {operationMode: 'manual'}],
    [
      'setRoomTemperatureSetpoint',
      () => roomByRoomApi.setRoomTemperatureSetpoint(19, 2, 'sys-1'),
      'PUT',
      '/rooms/2/configuration/temperature-setpoint',
      {temperatureSetpoint: 19},
    ],
    [
      'setRoomTimeProgram',
      () => roomByRoomApi.setRoomTimeProgram({monday: [{startTime: 360, temperatureSetpoint: 21}]}, 2, 'sys-1'),
      'PUT',
      '/rooms/2/timeprogram',
      {monday: [{startTime: 360, temperatureSetpoint: 21}]},
    ],
    ['a device id that would climb up', () => roomByRoomApi.deleteDevice('../../homes', 'sys-1'), 'DELETE', '/devices/..%2F..%2Fhomes', undefined],
  ])('%s', async (_, call, method, path, body) => {
    // One answer serves every row, with the fields the different calls look for. It matches any
    // address, so a wrong path shows up in the comparison below and not as a 404 from the mock.
    cloud.api.onAny().reply(200, {...reply, ready: true});
    await call();
    const [sent] = sentRequests(cloud.api);
    // The whole address is compared, which is what proves the encoding in the last row: with its
    // slashes escaped, the id stays one path segment and cannot lead out of the facility.
    expect(sent).toMatchObject({method, url: `${FACILITY}${path}`});
    // The body is recorded as JSON text, so it is parsed first and the order of its keys does not
    // matter. A call without a body must leave the data undefined.
    expect(sent?.data === undefined ? undefined : JSON.parse(String(sent.data))).toEqual(body);
  });

  it.each<[string, number | null | undefined, number | null | undefined, string]>([
    ['no setpoint', undefined, 3, 'No desiredRoomTemperatureSetpoint'],
    ['a null setpoint', null, 3, 'No desiredRoomTemperatureSetpoint'],
    ['no duration', 21, undefined, 'No duration'],
  ])('refuses a room quick veto with %s and sends nothing', async (_, setpoint, hours, message) => {
    await expect(roomByRoomApi.setQuickVeto('sys-1', 2, setpoint, hours, 'hours')).rejects.toThrow(message);
    // The refusal has to come before the request is built. A veto without a temperature or a
    // duration must not reach the cloud at all.
    expect(cloud.api.history).toHaveLength(0);
  });
});

describe('checkCommandStatus', () => {
  // An answer that cannot say the command runs is no progress at all, never an empty one.
  it.each<[string, unknown, unknown, number]>([
    ['a running command', {commandInProgress: true}, {commandInProgress: true}, 0],
    ['a finished command', {commandInProgress: false}, {commandInProgress: false}, 0],
    ['a null flag', {commandInProgress: null}, undefined, 1],
    ['a flag sent as text', {commandInProgress: 'true'}, undefined, 1],
    ['a record without the flag', {}, undefined, 1],
    ['no record', 'busy', undefined, 1],
    ['an empty body', '', undefined, 1],
  ])('reads %s', async (_, body, expected, logged) => {
    cloud.api.onGet(`${FACILITY}/command-progress/c-1`).reply(200, body);
    // An unreadable answer resolves to undefined and does not reject, so a caller has to tell "no
    // status" apart from "finished", which is a record with the flag false.
    await expect(roomByRoomApi.checkCommandStatus('c-1', 'sys-1')).resolves.toStrictEqual(expected);
    // The number is exact, and several rows in a row expect 1, so the logger's mock has to start
    // from zero in each of them.
    expect(logger.error).toHaveBeenCalledTimes(logged);
  });
});

describe('getFacilityCapability', () => {
  // A missing body counts as a valid "not capable", whereas a record that lacks the flag is
  // rejected in the test below. Both look like an empty object once read, so the reader has to
  // tell them apart before it fills anything in.
  it.each<[string, unknown, unknown]>([
    ['capable', {rbrCapable: true}, {rbrCapable: true}],
    ['not capable', {rbrCapable: false}, {rbrCapable: false}],
    ['without a body, as not capable', '', {}],
  ])('reads an answer %s', async (_, body, expected) => {
    cloud.api.onGet(`${FACILITY}/capability`).reply(200, body);
    await expect(roomByRoomApi.getFacilityCapability('sys-1')).resolves.toEqual(expected);
  });

  // Each of these used to read as a facility without rooms, which hides every room entry.
  it.each<[string, unknown]>([
    ['a flag of another kind', {rbrCapable: 'true'}],
    ['a record without the flag', {}],
    ['a null flag', {rbrCapable: null}],
    ['a list', [{rbrCapable: true}]],
    ['a text', 'capable'],
  ])('fails on an answer with %s, with one logged error', async (_, body) => {
    cloud.api.onGet(`${FACILITY}/capability`).reply(200, body);
    await expect(roomByRoomApi.getFacilityCapability('sys-1')).rejects.toBeInstanceOf(MalformedResponseError);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it.each([404, 500])('passes a read answered %i on as it came', async status => {
    cloud.api.onGet(`${FACILITY}/capability`).reply(status);
    // The rejection is turned into a value so that two checks can look at the same failure. Had
    // the read succeeded, its answer would fail the first of them.
    const failure: unknown = await roomByRoomApi.getFacilityCapability('sys-1').catch((rejection: unknown) => rejection);
    expect(failure).toBeInstanceOf(ApiClientFailure);
    expect(httpStatusOf(failure)).toBe(status);
  });
});

describe('getRooms', () => {
  // A programme with all seven days, of which only Monday varies, so that a missing day is always
  // the deliberate subject of a test.
  const fullWeek = (monday: unknown[]) => ({monday, tuesday: [], wednesday: [], thursday: [], friday: [], saturday: [], sunday: []});

  it('completes names and modes, keeps only whole programme entries, and drops the fields it does not know', async () => {
    cloud.api.onGet(`${FACILITY}/rooms`).reply(200, [
      {roomIndex: 0, roomConfiguration: {name: 'Living', operationMode: 'auto', buttonLock: false}, timeprogram: fullWeek([]), extra: 1},
      {roomIndex: 4, roomConfiguration: {temperatureSetpoint: 20}, timeprogram: fullWeek([])},
      {
        roomIndex: 7,
        roomConfiguration: {},
        timeprogram: fullWeek([
          {startTime: 360, temperatureSetpoint: 21},
          {startTime: 600, temperatureSetpoint: null},
          {startTime: '720', temperatureSetpoint: 19},
        ]),
      },
    ]);
    const rooms = await roomByRoomApi.getRooms('sys-1');
    // A missing name is made from the room's position in the reply, counted from 1, and not from
    // its index: the second room has index 4 and becomes "Room 2", the third has index 7 and
    // becomes "Room 3". A missing mode becomes "off".
    expect(rooms.map(room => room.roomConfiguration)).toEqual([
      {name: 'Living', operationMode: 'auto', buttonLock: false},
      {name: 'Room 2', operationMode: 'off', temperatureSetpoint: 20},
      {name: 'Room 3', operationMode: 'off'},
    ]);
    // Of the three entries only the first has a number for both fields. The null temperature and
    // the start time sent as text each cost their own entry, not the day or the room.
    expect(rooms[2]?.timeprogram?.monday).toEqual([{startTime: 360, temperatureSetpoint: 21}]);
    expect(rooms[0]).not.toHaveProperty('extra');
  });

  it('keeps a room whose programme lacks a day, with that day absent, and the rooms after it', async () => {
    // Sunday is taken out by destructuring, which leaves a programme of six days. The entry at
    // start time 0 guards midnight: a check for a truthy start time would drop it.
    const {sunday: _sunday, ...withoutSunday} = fullWeek([{startTime: 0, temperatureSetpoint: 18}]);
    cloud.api.onGet().reply(200, [
      {roomIndex: 1, roomConfiguration: {name: 'Bath'}, timeprogram: withoutSunday},
      {roomIndex: 2, roomConfiguration: {name: 'Hall'}},
      {roomIndex: 3, roomConfiguration: {name: 'Loft'}, timeprogram: fullWeek([])},
    ]);
    const rooms = await roomByRoomApi.getRooms('sys-1');
    expect(rooms.map(room => room.roomConfiguration.name)).toEqual(['Bath', 'Hall', 'Loft']);
    expect(rooms[0]?.timeprogram).not.toHaveProperty('sunday');
    expect(rooms[0]?.timeprogram?.monday).toEqual([{startTime: 0, temperatureSetpoint: 18}]);
    expect(rooms[1]?.timeprogram).toEqual({});
  });

  it('leaves out an entry it cannot address, keeping the others, and fails a reply that is not a list', async () => {
    cloud.api.onGet().replyOnce(200, [null, {roomConfiguration: {name: 'No index'}}, {roomIndex: 5, roomConfiguration: {}}]);
    const rooms = await roomByRoomApi.getRooms('sys-1');
    // The position counts the entries that were left out, too: the only room kept stands third in
    // the reply and is called "Room 3", although it comes first in the result.
    expect(rooms.map(room => [room.roomIndex, room.roomConfiguration.name])).toEqual([[5, 'Room 3']]);

    cloud.api.onGet().reply(200, {rooms: []});
    await expect(roomByRoomApi.getRooms('sys-1')).rejects.toBeInstanceOf(MalformedResponseError);
  });

  it.each<[string, unknown, boolean | undefined, number]>([
    ['an open window', true, true, 0],
    ['a closed window', false, false, 0],
    ['a window state sent as text', 'OPEN', undefined, 1],
    ['a window state sent as a number', 1, undefined, 1],
  ])('reads %s, a value of another kind as none, logged once', async (_, windowState, read, errors) => {
    // Two rooms carry the same value on purpose. The damaged rows still expect a single logged
    // error, so the report is made once for the reply and not once per room.
    cloud.api.onGet().reply(200, [
      {roomIndex: 3, roomConfiguration: {name: 'Bath', windowState, temperatureSetpoint: 21}, timeprogram: fullWeek([])},
      {roomIndex: 4, roomConfiguration: {name: 'Hall', windowState}, timeprogram: fullWeek([])},
    ]);
    const rooms = await roomByRoomApi.getRooms('sys-1');
    expect(rooms.map(room => room.roomConfiguration.windowState)).toEqual([read, read]);
    // The rest of a room with a damaged window state stays in use.
    expect(rooms[0]?.roomConfiguration).toMatchObject({name: 'Bath', temperatureSetpoint: 21});
    expect(logger.error).toHaveBeenCalledTimes(errors);
  });

  it('reads the repeaters, also as the data of a record, and fails on a reply of another shape, logged once', async () => {
    // The mock uses up the one-time answers in order: the first read gets a bare list, the second
    // the list under "data", and the third falls through to the empty record. Only that last read
    // may log.
    cloud.api
      .onGet(`${FACILITY}/repeaters`)
      .replyOnce(200, [{sgtin: SGTIN, name: 'Loft'}])
      .onGet(`${FACILITY}/repeaters`)
      .replyOnce(200, {data: [{sgtin: SGTIN}]})
      .onGet()
      .reply(200, {});
    await expect(roomByRoomApi.getRepeaters('sys-1')).resolves.toEqual([{sgtin: SGTIN, name: 'Loft'}]);
    await expect(roomByRoomApi.getRepeaters('sys-1')).resolves.toEqual([{sgtin: SGTIN}]);
    await expect(roomByRoomApi.getRepeaters('sys-1')).rejects.toThrow();
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('waiting for an installation', () => {
  const STATUS = `${FACILITY}/installation-status/${SGTIN}`;
  // Counts the status reads alone; the PUT that starts the installation is in the same history.
  const statusReads = () => cloud.api.history.filter(sent => sent.url === STATUS).length;

  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('reads a pending device 21 times, 5,000 ms apart, then gives up', async () => {
    cloud.api.onPut().reply(200, reply).onGet(STATUS).reply(200, {installationStatus: 'PAIRING'});
    const adding = roomByRoomApi.addRepeater(SGTIN, 'sys-1');
    // Advancing by 0 lets the PUT and the first status read settle without any time passing, which
    // shows that the first read does not wait for an interval.
    await jest.advanceTimersByTimeAsync(0);
    expect(statusReads()).toBe(1);
    await jest.advanceTimersByTimeAsync(4_999);
    expect(statusReads()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(statusReads()).toBe(2);
    // Two reads are done at 5,000 ms, and 19 further intervals bring the total to 21 at 100,000
    // ms. The result is then awaited with the clock standing still, so the wait must end with the
    // last read and not one interval later.
    await jest.advanceTimersByTimeAsync(19 * 5_000);
    await expect(adding).resolves.toBe(false);
    expect(statusReads()).toBe(21);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(statusReads()).toBe(21);
  });

  it.each([
    ['installed at the third read', ['PAIRING', 'PAIRING', 'INSTALLED'], true, 3],
    ['not installed at the first read', ['NOT_INSTALLED'], false, 1],
  ])('gives the outcome of a device %s', async (_, statuses, outcome, reads) => {
    cloud.api.onPut().reply(200, reply);
    for (const installationStatus of statuses) {
      // Each status is given once, in order. A read beyond the list would find no answer, get the
      // mock's 404 and fail the adding.
      cloud.api.onGet(STATUS).replyOnce(200, {installationStatus});
    }
    const adding = roomByRoomApi.addDeviceToExistingRoom(2, SGTIN, 'sys-1');
    // Reads fall at 0, 5,000 and 10,000 ms, so three of them need only 10,000. Going on to 15,000
    // reaches the moment of a fourth read, which would show if the waiting did not stop at a final
    // status.
    await jest.advanceTimersByTimeAsync(reads * 5_000);
    await expect(adding).resolves.toBe(outcome);
    expect(statusReads()).toBe(reads);
    expect(sentRequests(cloud.api)[0]).toMatchObject({method: 'PUT', url: `${FACILITY}/rooms/2/devices/new`, data: JSON.stringify({sgtin: SGTIN})});
  });

  it('adds a device to a new room and gives the room index with the outcome', async () => {
    // The device is installed at the first read, so the test never has to move the fake clock. The
    // room index in the result can only come from the answer to the PUT, and the icon is sent
    // under the name "iconId".
    cloud.api.onPut(`${FACILITY}/rooms/new`).reply(200, {roomIndex: 9, correlationId: 'c'}).onGet(STATUS).reply(200, {installationStatus: 'INSTALLED'});
    await expect(roomByRoomApi.addDeviceToNewRoom({name: 'Study', icon: 'DESK'}, SGTIN, 'sys-1')).resolves.toEqual({roomIndex: 9, success: true});
    expect(JSON.parse(String(cloud.api.history[0]?.data))).toEqual({sgtin: SGTIN, name: 'Study', iconId: 'DESK'});
  });

  it('fails the adding when a status read fails', async () => {
    cloud.api.onPut().reply(200, reply).onGet(STATUS).replyOnce(200, {installationStatus: 'PAIRING'}).onGet(STATUS).reply(403, {});
    // The handler is attached at once because the rejection happens while the clock is being
    // advanced, before the test awaits the promise; otherwise it would count as unhandled.
    const adding = roomByRoomApi.addRepeater(SGTIN, 'sys-1').catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(await adding).toMatchObject({error: {response: {status: 403}}});
  });
});

describe('demo mode', () => {
  it('answers the room reads from the twin, and readiness checks and commands the twin lacks fail unsent', async () => {
    // The twin knows just the two reads. Any other method falls back to the real API, whose
    // request is then refused before it leaves.
    registerDemoTwin('RoomByRoomApi', {getRooms: async () => [], getFacilityCapability: async () => ({rbrCapable: true})});
    DemoModeService.setActive(true);
    // The cloud would answer every call with success, so a request that slipped through would
    // resolve and fail the rejections expected below.
    cloud.api.onAny().reply(200, {ready: true});
    await expect(roomByRoomApi.getFacilityCapability('sys-1')).resolves.toEqual({rbrCapable: true});
    await expect(roomByRoomApi.getRooms('sys-1')).resolves.toEqual([]);
    // The refusal arrives in the same wrapper as a failure of the server, so callers need no
    // separate handling for demo mode. A readiness check is refused like a command, although it
    // only reads.
    await expect(roomByRoomApi.checkForInstallation(SGTIN, 'sys-1')).rejects.toEqual(new ApiClientFailure(expect.any(DemoModeRequestRefusedError)));
    await expect(roomByRoomApi.deleteRoom(1, 'sys-1')).rejects.toEqual(new ApiClientFailure(expect.any(DemoModeRequestRefusedError)));
    expect(sentRequests(cloud.api)).toEqual([]);
  });
});
