import {weekdays} from '@/api/systems/types';
import type {Repeater, Room, RoomTimeProgramEntry} from '@/api/roomByRoom/types';
import {setCorrelationId, setRepeaters, setRooms} from '@/store/systems/actions';
import {END_USER_BASE} from './cloudApi';
import {COMMAND_SYSTEM_ID, commandStoreWithSystem} from './commandFixtures';

/** The room-by-room facility of the command system, as the cloud addresses it. */
export const FACILITY_URL = `${END_USER_BASE}/api/v1/zonalink/facilities/${COMMAND_SYSTEM_ID}`;

export const THERMOSTAT_SGTIN = '3014F711A0000E85299A3A01';
export const VALVE_SGTIN = '3014F711A0000E85299A3A02';
export const BATH_VALVE_SGTIN = '3014F711A0000E85299A3A03';

const week = (entries: RoomTimeProgramEntry[]) => Object.fromEntries(weekdays.map(day => [day, entries]));

/**
 * Three rooms in the form the room reads store: one with two devices, one with a single device and
 * one without devices, numbered with gaps as installations number them.
 */
export function roomList(): Room[] {
  return [
    {
      roomIndex: 0,
      roomConfiguration: {
        name: 'Living room',
        operationMode: 'auto',
        temperatureSetpoint: 21,
        buttonLock: false,
        devices: [
          {sgtin: THERMOSTAT_SGTIN, name: 'Thermostat'},
          {sgtin: VALVE_SGTIN, name: 'Valve'},
        ],
      },
      timeprogram: week([{startTime: 360, temperatureSetpoint: 21}]),
    },
    {roomIndex: 2, roomConfiguration: {name: 'Bath', operationMode: 'manual', temperatureSetpoint: 23, devices: [{sgtin: BATH_VALVE_SGTIN, name: 'Valve'}]}, timeprogram: week([])},
    {roomIndex: 5, roomConfiguration: {name: 'Hall', operationMode: 'off', devices: []}, timeprogram: week([])},
  ];
}

export function repeaterList(): Repeater[] {
  return [
    {sgtin: '3014F711A0000E85299A3B01', name: 'Loft'},
    {sgtin: '3014F711A0000E85299A3B02', name: 'Cellar'},
  ];
}

/** The command store with the system selected and its rooms and repeaters stored, and a room command's id when given. */
export function roomStore({rooms = roomList(), repeaters = repeaterList(), correlationId}: {rooms?: Room[]; repeaters?: Repeater[]; correlationId?: string} = {}) {
  const store = commandStoreWithSystem('zev');
  store.dispatch(setRooms(rooms));
  store.dispatch(setRepeaters(repeaters));
  if (correlationId !== undefined) {
    store.dispatch(setCorrelationId(correlationId));
  }
  store.clearRecord();
  return store;
}
