import {entries, flag, nullable, number, oneOf, readEntries, readShape, record, required, text, type EntriesReading, type ShapeReading} from '@/api/shapeReader';
import type {Repeater, Room, RoomOperationMode} from './types';

const OPERATION_MODES: readonly RoomOperationMode[] = ['auto', 'manual', 'off'];

// What the room tiles, the room view and its device list read: a room name that is a record, or a
// temperature sent as text, reads as absent, as does a null where the app's room has none. A
// room without its index or configuration cannot be shown, nor a device or repeater without the
// SGTIN it is found by; a device without one is left out of its room.
const NO_NULL = {nullIsAbsent: true} as const;
const DEVICE = record({sgtin: required(text), name: text, lowBat: flag, unreach: flag}, NO_NULL);
export const ROOM = record(
  {
    roomIndex: required(number),
    roomConfiguration: required(
      record(
        {
          name: text,
          operationMode: oneOf('operation mode', OPERATION_MODES),
          currentTemperature: nullable(number),
          currentHumidity: nullable(number),
          temperatureSetpoint: number,
          quickVetoEndTime: nullable(text),
          windowState: flag,
          devices: entries(DEVICE),
        },
        NO_NULL,
      ),
    ),
  },
  NO_NULL,
);
export const REPEATER = record({sgtin: required(text), name: text}, NO_NULL);

/** One room as the screens may read it; not ok when it is no record, or has no index or configuration. */
export const readRoom = (value: unknown): ShapeReading<Room> => readShape(value, ROOM);

export const readRepeaterList = (value: unknown): EntriesReading<Repeater> => readEntries(value, REPEATER);
