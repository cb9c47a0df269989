/*
 * Sends room commands through the roomByRoomApi client, with a fresh RoomByRoomApiTwin registered
 * behind it for each test. Most tests wait for a command with settle, read the rooms back with
 * reload and compare the whole list with demoRooms() plus the one expected change, which also
 * shows that the other rooms were left alone. The clock is fixed at NOW because the twin sets and
 * ends quick vetoes by Date.now().
 */
import {freeze} from 'immer';
import {roomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import {DemoModeService} from '@/demo/DemoModeService';
import {registerDemoTwin} from '@/demo/demoTwins';
import type {Room} from '@/api/roomByRoom/types';
import {demoCloud, settle} from '@/test-utils/demoCloud';
import {DEMO_SYSTEM_IDS, demoRooms} from './demoHomes';
import {RoomByRoomApiTwin} from './RoomByRoomApiTwin';

demoCloud();

/**
 * The twin reports room control as available for this third system alone, and only in the advanced
 * demo.
 */
const SYSTEM = DEMO_SYSTEM_IDS[2]!;
const NOW = new Date('2026-03-02T08:00:00Z');

/**
 * The twin stores a copy of the whole programme instead of merging it, so the empty days must come
 * back empty too.
 */
const WEEK = {
  monday: [{startTime: 0, temperatureSetpoint: 18}, {startTime: 390, temperatureSetpoint: 22}],
  tuesday: [],
  wednesday: [],
  thursday: [],
  friday: [],
  saturday: [],
  sunday: [{startTime: 0, temperatureSetpoint: 19}],
};

/** The demo rooms with the one room changed as given, the others as they start. */
function roomsWith(roomIndex: number, change: (room: Room) => Room): Room[] {
  return demoRooms().map(room => (room.roomIndex === roomIndex ? change(room) : room));
}

/**
 * For fields inside roomConfiguration. The time programme sits on the room itself, so its row
 * calls roomsWith directly.
 */
const configured = (roomIndex: number, fields: Partial<Room['roomConfiguration']>) =>
  roomsWith(roomIndex, room => ({...room, roomConfiguration: {...room.roomConfiguration, ...fields}}));

/**
 * A read is also the moment when the twin ends vetoes that have run out, so this call can change
 * the kept rooms.
 */
const reload = () => settle(roomByRoomApi.getRooms(SYSTEM));

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  // Each test starts from the demo's own rooms.
  registerDemoTwin('RoomByRoomApi', new RoomByRoomApiTwin());
  DemoModeService.setActive(true);
  // Without the advanced demo the twin's getRooms answers an empty list, and the comparisons below
  // would fail.
  DemoModeService.setAdvanced(true);
});
afterAll(() => registerDemoTwin('RoomByRoomApi', undefined));

describe('the room twin answers the room commands of the demo screens', () => {
  // Each row holds a title, a command and the full room list expected after it. The commands are
  // wrapped in functions because the table is built before beforeEach has set the clock and
  // registered the twin.
  it.each<[string, () => Promise<unknown>, Room[]]>([
    ['the child lock', () => roomByRoomApi.setRoomButtonLock(true, 1, SYSTEM), configured(1, {buttonLock: true})],
    ['the operation mode', () => roomByRoomApi.setRoomOperationMode('off', 0, SYSTEM), configured(0, {operationMode: 'off'})],
    ['the setpoint', () => roomByRoomApi.setRoomTemperatureSetpoint(22.5, 2, SYSTEM), configured(2, {temperatureSetpoint: 22.5})],
    ['the room name', () => roomByRoomApi.renameRoom('Study', 1, SYSTEM), configured(1, {name: 'Study'})],
    ['the time programme', () => roomByRoomApi.setRoomTimeProgram(WEEK, 0, SYSTEM), roomsWith(0, room => ({...room, timeprogram: WEEK}))],
    [
      'a quick veto of 3 hours',
      () => roomByRoomApi.setQuickVeto(SYSTEM, 1, 23, 3, 'hours'),
      configured(1, {temperatureSetpoint: 23, quickVetoEndTime: '2026-03-02T11:00:00.000Z'}),
    ],
    [
      'a quick veto of 45 minutes',
      () => roomByRoomApi.setQuickVeto(SYSTEM, 2, 17, 45, 'minutes'),
      configured(2, {temperatureSetpoint: 17, quickVetoEndTime: '2026-03-02T08:45:00.000Z'}),
    ],
    [
      'a quick veto cancelled, with the setpoint from before the first of two vetoes',
      async () => {
        await settle(roomByRoomApi.setQuickVeto(SYSTEM, 1, 23, 3, 'hours'));
        // The first veto stored the room's own setpoint; this one finds it stored and leaves it.
        // Cancelling therefore brings back the original value, not 23.
        await settle(roomByRoomApi.setQuickVeto(SYSTEM, 1, 24, 3, 'hours'));
        return roomByRoomApi.cancelQuickVeto(SYSTEM, 1);
      },
      demoRooms(),
    ],
    ['the removal of a room', () => roomByRoomApi.deleteRoom(1, SYSTEM), demoRooms().filter(room => room.roomIndex !== 1)],
  ])('%s: a command id, then the next read shows it', async (_, command, expected) => {
    await expect(settle(command())).resolves.toEqual({correlationId: expect.any(String)});
    await expect(reload()).resolves.toEqual(expected);
  });

  it('sets the room icon, which answers nothing', async () => {
    await expect(settle(roomByRoomApi.setRoomIcon('OFFICE', 2, SYSTEM))).resolves.toBeUndefined();
    await expect(reload()).resolves.toEqual(configured(2, {iconId: 'OFFICE'}));
  });

  it('gives every command its own id, and reports each as carried out', async () => {
    const first = await settle(roomByRoomApi.setRoomButtonLock(true, 0, SYSTEM));
    const second = await settle(roomByRoomApi.setRoomButtonLock(false, 0, SYSTEM));
    // The twin numbers its replies with a counter, so even two commands on the same room and field
    // get different ids.
    expect(first.correlationId).not.toBe(second.correlationId);
    await expect(settle(roomByRoomApi.checkCommandStatus(second.correlationId, SYSTEM))).resolves.toEqual({commandInProgress: false});
  });

  it('ends a quick veto at its end, bringing back the setpoint from before it', async () => {
    await settle(roomByRoomApi.setQuickVeto(SYSTEM, 0, 25, 90, 'minutes'));
    // 90 minutes from 08:00 end at 09:30, so one minute earlier the veto still holds.
    jest.setSystemTime(new Date('2026-03-02T09:29:00Z'));
    expect((await reload())[0]?.roomConfiguration).toMatchObject({temperatureSetpoint: 25, quickVetoEndTime: '2026-03-02T09:30:00.000Z'});
    // The twin compares the end with "at or before now", so a read at exactly 09:30 already finds
    // the veto over.
    jest.setSystemTime(new Date('2026-03-02T09:30:00Z'));
    await expect(reload()).resolves.toEqual(demoRooms());
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a room the demo does not hold', () => roomByRoomApi.setRoomButtonLock(true, 7, SYSTEM), 'the demo has no room 7'],
    ['a quick veto without a setpoint', () => roomByRoomApi.setQuickVeto(SYSTEM, 0, undefined, 3, 'hours'), 'No desiredRoomTemperatureSetpoint'],
    ['a quick veto without a duration', () => roomByRoomApi.setQuickVeto(SYSTEM, 0, 22, null, 'hours'), 'No duration'],
  ])('refuses %s and changes nothing', async (_, command, message) => {
    await expect(settle(command())).rejects.toThrow(message);
    await expect(reload()).resolves.toEqual(demoRooms());
  });

  it('keeps answering commands once the rooms it handed out are frozen, as the store freezes them', async () => {
    // The twin changes its rooms in place. Had it handed out the kept objects, this deep freeze
    // would make the next command throw.
    freeze(await reload(), true);
    await settle(roomByRoomApi.setRoomButtonLock(true, 0, SYSTEM));
    expect((await reload())[0]?.roomConfiguration.buttonLock).toBe(true);
  });
});
