import {flag, listOf, number, readEntries, readShape, record, text, type EntriesReading, type ShapeReading} from '@/api/shapeReader';
import type {Repeater, Room} from './types';

// What the room tiles, the room view and its device list read: a room name that is a record, or a
// temperature sent as text, reads as absent. A room without its configuration record cannot be shown.
const DEVICE = record({sgtin: text, name: text, lowBat: flag, unreach: flag});
const ROOM = record({
  roomIndex: number,
  roomConfiguration: record({
    name: text,
    operationMode: text,
    currentTemperature: number,
    currentHumidity: number,
    temperatureSetpoint: number,
    quickVetoEndTime: text,
    windowState: flag,
    devices: listOf(DEVICE),
  }),
});
const REPEATER = record({sgtin: text, name: text});

/** One room as the screens may read it; not ok when it is no record or its configuration is none. */
export const readRoom = (value: unknown): ShapeReading<Room> => readShape<Room>(value, ROOM);

/** Rooms that read well, in order; a damaged room costs only itself. Not ok for no list. */
export const readRoomList = (value: unknown): EntriesReading<Room> => readEntries<Room>(value, ROOM);

export const readRepeaterList = (value: unknown): EntriesReading<Repeater> => readEntries<Repeater>(value, REPEATER);
