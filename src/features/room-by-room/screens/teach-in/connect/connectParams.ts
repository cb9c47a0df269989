import {useRoute} from '@react-navigation/native';
import type {RoomByRoomDeviceType, TeachInDevice, TeachInRoom} from '@/features/room-by-room/types';

const DEVICE_TYPES: readonly unknown[] = ['THERMOSTAT', 'VALVE', 'REPEATER'] satisfies RoomByRoomDeviceType[];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The device of a route, when it has an identifier; a type outside the three reads as none. */
export function readTeachInDevice(value: unknown): TeachInDevice | undefined {
  if (!isRecord(value) || typeof value.sgtin !== 'string') {
    return undefined;
  }
  return {sgtin: value.sgtin, type: DEVICE_TYPES.includes(value.type) ? (value.type as RoomByRoomDeviceType) : undefined};
}

/** The target room of a route, when every field has its kind. */
function readTeachInRoom(value: unknown): TeachInRoom | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const {icon, isNew, name, roomIndex} = value;
  if (typeof icon !== 'string' || typeof isNew !== 'boolean' || typeof name !== 'string' || typeof roomIndex !== 'number' || !Number.isInteger(roomIndex)) {
    return undefined;
  }
  return {icon, isNew, name, roomIndex};
}

/** The device and room the teach-in screens pass on; a link may carry anything, so each is read for its kind. */
export function useTeachInParams(): {device?: TeachInDevice; room?: TeachInRoom} {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return {device: readTeachInDevice(params.device), room: readTeachInRoom(params.room)};
}
