/*
 * Checks the built response files as plain data, without sending a request: entries are looked up
 * in a file's request lists and their answers compared. The session and the weak-signal overlay
 * are only read. The connect overlay is also put through its hooks, which edit the entries of a
 * registry merged from the session and the overlay, so that test reads the effect back from the
 * two files it merged. Signal strength goes through the app's own conversion, which ties the
 * fixture's dBm values to the level a user would see.
 */
import {getdBmToSignalStrength} from '@/features/devices';
import {cagSystemId, connectThermostatSgtin, connectValveSgtin} from './fixtureIds';
import {connectFacilityPath, installationStatusPath, roomByRoomConnect} from './roomByRoomConnect';
import * as roomConnect from './ts/roomConnect';
import {REQUEST_LISTS, type ScriptedResponseFile, type ScriptedResponseRegistry} from './types';
import {END_USER_PREFIX} from './homeContextAnswers';
import {lookUpCatalogue} from './responseFileCatalogue';
import {roomByRoomDevicesWithWeakSignal, weakSignalRooms} from './roomByRoomRooms';
import {roomByRoom} from './roomByRoomSession';

type Device = {name: string; rssi: number; unreach: boolean; lowBat: boolean};
/**
 * Answers are loosely typed, so the cast names just the fields these tests read.
 */
const devicesOf = (room: unknown) => (room as {roomConfiguration: {devices: Device[]}}).roomConfiguration.devices;

describe('the room-by-room session', () => {
  const file = roomByRoom();
  // Finds by exact address and takes the first hit; an entry with only a pattern is not found and
  // gives undefined.
  const answerOf = (path: string) => file.getRequests?.find(entry => entry.url === `${END_USER_PREFIX}${path}`)?.response;
  const facility = `/api/v1/zonalink/facilities/${cagSystemId}`;

  it('is capable, with one bedroom of two unnamed devices and no repeater, and answers no write', () => {
    expect(answerOf(`${facility}/capability`)).toEqual({rbrCapable: true});
    expect(answerOf(`${facility}/repeaters`)).toEqual([]);
    // The rest element catches further rooms, so a second room fails the test instead of going
    // unnoticed.
    const [bedroom, ...others] = answerOf(`${facility}/rooms`) as unknown[];
    expect(others).toEqual([]);
    // The valve at -44 dBm and the thermostat at -64 dBm must both come out as level 3.
    expect(devicesOf(bedroom).map(device => [device.name, getdBmToSignalStrength(device.rssi)])).toEqual([
      ['', 3],
      ['', 3],
    ]);
    // An absent list and an empty one both count as answering nothing.
    expect(file.putRequests ?? []).toEqual([]);
    expect(file.deleteRequests ?? []).toEqual([]);
  });

  it('starts with the shared kqt410 answers of system A, then the two homes', () => {
    const urls = (file.getRequests ?? []).map(entry => entry.url);
    // The slice is compared by position, so an answer put before the shared reads fails here even
    // if each address is still present.
    expect(urls.slice(0, 4)).toEqual([
      expect.stringMatching(/\/homes\/.*\/overview$/),
      expect.stringMatching(new RegExp(`systems/${cagSystemId}$`)),
      expect.stringMatching(/\?subResource=ZONES$/),
      `${END_USER_PREFIX}/homes`,
    ]);
    const homes = answerOf('/homes') as Array<{cag: boolean; firmware: {updateRequired: boolean}}>;
    expect(homes.map(home => [home.cag, home.firmware.updateRequired])).toEqual([
      [true, true],
      [false, false],
    ]);
  });
});

describe('the weak-signal overlay', () => {
  const file = roomByRoomDevicesWithWeakSignal();
  // No entry of this overlay has both forms, so testing the pattern before the address changes
  // nothing here.
  const answering = (url: string) => file.getRequests?.find(entry => (entry.urlRegex ? new RegExp(entry.urlRegex).test(url) : entry.url === url));

  it.each([
    ['https://api.connected-heating.example', 'rooms', true],
    ['https://api.example', 'rooms', true],
    ['https://api.connected-heating.example', 'repeaters', true],
    // The host-bound patterns answer only a base of the cloud's domain.
    ['https://api.example', 'repeaters', false],
  ])('on %s answers the %s read of any system: %s', (base, read, answers) => {
    // Only the presence of an entry is compared. The rooms pattern names no host and matches under
    // both bases, while the repeaters pattern starts with the cloud host.
    expect(answering(`${base}${END_USER_PREFIX}/api/v1/zonalink/facilities/any-system/${read}`) !== undefined).toBe(answers);
  });

  it('holds thirteen devices in seven rooms, all weak or without signal, one unreachable and one low on battery', () => {
    const rooms = weakSignalRooms();
    // The answer order is part of the fixture: sorting the rooms by index would break this.
    expect(rooms.map(room => (room as {roomIndex: number}).roomIndex)).toEqual([5, 3, 2, 6, 1, 0, 4]);
    const devices = rooms.flatMap(devicesOf);
    expect(devices).toHaveLength(13);
    // The unreachable valve reports -55 dBm and is left out; the others lie between -75 and -97
    // and must all give level 1.
    expect(devices.filter(device => !device.unreach).every(device => getdBmToSignalStrength(device.rssi) === 1)).toBe(true);
    expect(devices.filter(device => device.unreach).map(device => device.name)).toEqual(['Bathroom_1']);
    expect(devices.filter(device => device.lowBat).map(device => device.name)).toEqual(["Children's room_1"]);
    // Keeps a long name in the fixture, such as "Bathroom RoomThermostat" with 23 characters.
    expect(devices.some(device => device.name.length > 20)).toBe(true);
  });

  it('is in the catalogue beside the session', () => {
    expect(lookUpCatalogue('./roomByRoom.json')?.kind).toBe('responseFile');
    expect(lookUpCatalogue('./roomByRoomDevicesWithWeakSignal.json')?.kind).toBe('responseFile');
  });
});

describe('the connect overlay', () => {
  // Joins the lists in file order and keeps the entry objects themselves, so what a hook edits in
  // the registry also shows in the files passed in.
  const registryOf = (...files: ScriptedResponseFile[]) =>
    Object.fromEntries(REQUEST_LISTS.map(list => [list, files.flatMap(file => file[list] ?? [])])) as unknown as ScriptedResponseRegistry;
  const statusOf = (file: ScriptedResponseFile, sgtin: string) => (file.getRequests?.find(entry => entry.url === installationStatusPath(sgtin))?.response as {installationStatus: string}).installationStatus;

  it('adds one room per creation, so that a second creation shows, and reports the valve installed once it is put into the room', () => {
    const session = roomByRoom();
    const overlay = roomByRoomConnect();
    const registry = registryOf(session, overlay);
    // A function, because the rooms have to be read again after each hook.
    const names = () => (session.getRequests?.find(entry => entry.url === connectFacilityPath('/rooms'))?.response as Array<{roomConfiguration: {name: string}}>).map(room => room.roomConfiguration.name);
    expect([statusOf(overlay, connectValveSgtin), statusOf(overlay, connectThermostatSgtin)]).toEqual(['NOT_INSTALLED', 'INSTALLED']);
    roomConnect.createNewRoom(registry);
    expect(names()).toEqual(['Bedroom', 'Loft']);
    roomConnect.createNewRoom(registry);
    expect(names()).toEqual(['Bedroom', 'Loft', 'Loft']);
    roomConnect.installIntoNewRoom(registry);
    // The repeated call must not list the valve twice; the device list below still holds it once.
    roomConnect.installIntoNewRoom(registry);
    expect(statusOf(overlay, connectValveSgtin)).toBe('INSTALLED');
    // Index 1 is the first Loft, behind the bedroom at 0.
    const loft = (session.getRequests?.find(entry => entry.url === connectFacilityPath('/rooms'))?.response as Array<{roomConfiguration: {devices: Array<{sgtin: string}>}}>)[1];
    expect(loft?.roomConfiguration.devices.map(device => device.sgtin)).toEqual([connectValveSgtin]);
    expect(lookUpCatalogue('./roomByRoomConnect.json')?.kind).toBe('responseFile');
  });
});
