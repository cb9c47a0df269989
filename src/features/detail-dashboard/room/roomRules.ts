import {mapRoomByRoomOperationMode} from '@/store/systems/systemHelpers';

/** The operation modes a room can be given, in the order the mode sheet offers them. */
export const ROOM_OPERATION_MODES = ['AUTO', 'MANUAL', 'OFF'] as const;
export type RoomSheetMode = (typeof ROOM_OPERATION_MODES)[number];

/** The text of a room's stored mode in its option list; anything but the two running modes reads as off. */
export function roomModeTextKey(mode: unknown): string {
  const word = typeof mode === 'string' ? mode.toLowerCase() : '';
  if (word === 'auto') {
    return 'common.timeControlled';
  }
  return word === 'manual' ? 'common.manual' : 'common.off';
}

/** The sheet's position of the room's stored mode; none while the room reports no mode. */
export function initialRoomModeIndex(mode: unknown): number | undefined {
  if (typeof mode !== 'string' || mode === '') {
    return undefined;
  }
  return ROOM_OPERATION_MODES.indexOf(mapRoomByRoomOperationMode(mode) as RoomSheetMode);
}

/** Some installations report the lock as the words "true" and "false". */
export const isButtonLockOn = (lock: unknown): boolean => lock === true || (typeof lock === 'string' && lock.toLowerCase() === 'true');
