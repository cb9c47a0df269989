import {PINNED_DOMAIN} from '@/core/pinningConfig';
import {END_USER_PREFIX} from './homeContextAnswers';
import {systemN3Homes} from './invalidEmfDevicesFile';
import type {JsonObject, ScriptedResponseFile} from './types';

/*
 * The rooms the room-by-room response files answer: the one bedroom of the session of system A,
 * and the seven rooms of the weak-signal overlay, whose thirteen devices all report a weak signal
 * or none.
 */

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;
const WEEKEND = ['saturday', 'sunday'] as const;

type Point = readonly [startTime: number, temperatureSetpoint: number];
const points = (list: readonly Point[]): JsonObject[] => list.map(([startTime, temperatureSetpoint]) => ({startTime, temperatureSetpoint}));

/** A week whose weekdays share one list of points and whose weekend days share another. */
function week(workday: readonly Point[], weekend: readonly Point[], monday: readonly Point[] = workday): JsonObject {
  return Object.fromEntries([
    ...WEEKDAYS.map(day => [day, points(day === 'monday' ? monday : workday)]),
    ...WEEKEND.map(day => [day, points(weekend)]),
  ]);
}

type DeviceSpec = {sgtin: string; name: string; deviceType: 'TRV' | 'WTH'; rssi: number; rssiPeer: number; lowBat?: boolean; unreach?: boolean};
const device = ({lowBat = false, unreach = false, ...rest}: DeviceSpec): JsonObject => ({...rest, lowBat, unreach});

type RoomSpec = {
  roomIndex: number;
  name: string;
  iconId: string;
  operationMode: 'auto' | 'manual' | 'off';
  temperatureSetpoint: number;
  currentTemperature: number;
  currentHumidity: number | null;
  devices: DeviceSpec[];
  timeprogram: JsonObject;
};

function room({roomIndex, name, iconId, operationMode, temperatureSetpoint, currentTemperature, currentHumidity, devices, timeprogram}: RoomSpec): JsonObject {
  return {
    roomIndex,
    roomConfiguration: {
      name,
      temperatureSetpoint,
      operationMode,
      currentTemperature,
      currentHumidity,
      buttonLock: false,
      windowState: false,
      devices: devices.map(device),
      iconId,
      quickVetoEndTime: null,
    },
    timeprogram,
  };
}

/** The two unnamed devices of the session's bedroom: a valve and a wall thermostat. */
const BEDROOM_VALVE_SGTIN = '3014F711A0001F4C8E2C1101';
const BEDROOM_THERMOSTAT_SGTIN = '3014F711A0001F4C8E2C1102';

/** The one room of the session of system A: a bedroom, time-controlled at 17 °C, both devices unnamed and in good reach. */
export function roomByRoomBedroom(): JsonObject {
  return room({
    roomIndex: 0,
    name: 'Bedroom',
    iconId: 'NULL',
    operationMode: 'auto',
    temperatureSetpoint: 17,
    currentTemperature: 21.3,
    currentHumidity: 65,
    devices: [
      {sgtin: BEDROOM_VALVE_SGTIN, name: '', deviceType: 'TRV', rssi: -44, rssiPeer: -42},
      {sgtin: BEDROOM_THERMOSTAT_SGTIN, name: '', deviceType: 'WTH', rssi: -64, rssiPeer: -63},
    ],
    timeprogram: week(
      [[0, 17], [360, 21], [540, 17], [1020, 21], [1320, 17]],
      [[0, 17], [360, 21], [1320, 17]],
      [[0, 17], [360, 20], [540, 17], [1020, 21], [1320, 17]],
    ),
  });
}

const weak = (suffix: string) => `3014F711A0002A7D3B9E${suffix}`;
const COMFORT: readonly Point[] = [[0, 21.5], [360, 23], [540, 22], [1020, 23], [1320, 21.5]];
const COMFORT_WEEKEND: readonly Point[] = [[0, 21.5], [480, 23], [1380, 21.5]];

/** The seven rooms of the weak-signal overlay, in answer order: room 5 first, not in index order. */
export function weakSignalRooms(): JsonObject[] {
  return [
    room({
      roomIndex: 5,
      name: 'Bathroom',
      iconId: 'BATHROOM',
      operationMode: 'manual',
      temperatureSetpoint: 5,
      currentTemperature: 25.8,
      currentHumidity: 55,
      devices: [
        {sgtin: weak('0501'), name: 'Bathroom RoomThermostat', deviceType: 'WTH', rssi: -87, rssiPeer: -86},
        {sgtin: weak('0502'), name: 'Bathroom_1', deviceType: 'TRV', rssi: -55, rssiPeer: -54, unreach: true},
      ],
      timeprogram: week(COMFORT, COMFORT_WEEKEND),
    }),
    room({
      roomIndex: 3,
      name: 'Dressing room',
      iconId: 'OFFICE',
      operationMode: 'manual',
      temperatureSetpoint: 5,
      currentTemperature: 24.3,
      currentHumidity: 58,
      devices: [
        {sgtin: weak('0301'), name: 'Dressing room', deviceType: 'TRV', rssi: -77, rssiPeer: -76},
        {sgtin: weak('0302'), name: 'Dressing room RoomThermostat', deviceType: 'WTH', rssi: -92, rssiPeer: -91},
      ],
      timeprogram: week([[0, 22], [420, 23], [1320, 22]], [[0, 22], [420, 23], [1320, 22]]),
    }),
    room({
      roomIndex: 2,
      name: "Children's room",
      iconId: 'CHILDREN_ROOM',
      operationMode: 'manual',
      temperatureSetpoint: 8,
      currentTemperature: 25.6,
      currentHumidity: 55,
      devices: [
        {sgtin: weak('0201'), name: "Children's room RoomThermostat", deviceType: 'WTH', rssi: -86, rssiPeer: -85},
        {sgtin: weak('0202'), name: "Children's room_1", deviceType: 'TRV', rssi: -89, rssiPeer: -88, lowBat: true},
      ],
      timeprogram: week(COMFORT, COMFORT_WEEKEND),
    }),
    room({
      roomIndex: 6,
      name: 'Upstairs living room',
      iconId: 'LIVING_ROOM',
      operationMode: 'off',
      temperatureSetpoint: 4.5,
      currentTemperature: 25.6,
      currentHumidity: null,
      devices: [{sgtin: weak('0601'), name: 'Upstairs living room_1', deviceType: 'TRV', rssi: -86, rssiPeer: -85}],
      timeprogram: week(COMFORT, COMFORT_WEEKEND),
    }),
    room({
      roomIndex: 1,
      name: 'Living room by the couch',
      iconId: 'LIVING_ROOM',
      operationMode: 'manual',
      temperatureSetpoint: 5,
      currentTemperature: 25,
      currentHumidity: 55,
      devices: [
        {sgtin: weak('0101'), name: 'Living room by the couch RoomThermostat', deviceType: 'WTH', rssi: -94, rssiPeer: -93},
        {sgtin: weak('0102'), name: 'Living room by the couch_1', deviceType: 'TRV', rssi: -79, rssiPeer: -78},
      ],
      timeprogram: week([[0, 21.5], [360, 22.5], [1320, 21.5]], [[0, 21.5], [480, 22.5], [1380, 21.5]]),
    }),
    room({
      roomIndex: 0,
      name: 'Toilet',
      iconId: 'WC',
      operationMode: 'manual',
      temperatureSetpoint: 5,
      currentTemperature: 25.9,
      currentHumidity: 56,
      devices: [
        {sgtin: weak('0001'), name: 'Toilet RoomThermostat', deviceType: 'WTH', rssi: -97, rssiPeer: -96},
        {sgtin: weak('0002'), name: 'Toilet_1', deviceType: 'TRV', rssi: -75, rssiPeer: -74},
      ],
      timeprogram: week([[0, 21.5], [390, 23], [1290, 21.5]], [[0, 21.5], [450, 23], [1350, 21.5]]),
    }),
    room({
      roomIndex: 4,
      name: 'Bedroom',
      iconId: 'BEDROOM',
      operationMode: 'manual',
      temperatureSetpoint: 5,
      currentTemperature: 24.5,
      currentHumidity: 58,
      devices: [
        {sgtin: weak('0401'), name: 'Bedroom_1', deviceType: 'TRV', rssi: -91, rssiPeer: -90},
        {sgtin: weak('0402'), name: 'Bedroom RoomThermostat', deviceType: 'WTH', rssi: -85, rssiPeer: -84},
      ],
      timeprogram: week([[0, 21.5], [330, 22], [480, 21.5], [1020, 22.5], [1260, 22], [1350, 21.5]], COMFORT_WEEKEND),
    }),
  ];
}

const FACILITY_PATTERN = `${END_USER_PREFIX}/api/v1/zonalink/facilities/.*`;
// Any https host of the cloud API's domain; the dots stay unescaped and match any character.
const ON_CLOUD_HOST = `https://.*${PINNED_DOMAIN}`;

/**
 * The weak-signal overlay: its room-by-room patterns answer the reads of any system, the
 * repeaters with an object instead of a list. Named with the files that answer the other start-up
 * reads of system N3, whose two homes it brings.
 */
export function roomByRoomDevicesWithWeakSignal(): ScriptedResponseFile {
  return {
    getRequests: [
      {urlRegex: `${FACILITY_PATTERN}/capability`, status: 200, response: {rbrCapable: true}},
      {url: `${END_USER_PREFIX}/homes`, status: 200, response: systemN3Homes()},
      {urlRegex: `${FACILITY_PATTERN}/rooms`, status: 200, response: weakSignalRooms()},
      {urlRegex: `${ON_CLOUD_HOST}${FACILITY_PATTERN}/repeaters`, status: 200, response: {data: []}},
      {urlRegex: `${ON_CLOUD_HOST}${FACILITY_PATTERN}/thermostat-devices`, status: 200, response: {data: []}},
      {urlRegex: `${ON_CLOUD_HOST}${END_USER_PREFIX}/emf/v2/.*/devices/.*`, status: 200, response: {data: []}},
    ],
    patchRequests: [],
  };
}
