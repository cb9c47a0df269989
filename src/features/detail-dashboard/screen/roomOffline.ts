import type {SelectedZone} from '@/store/systems/types';
import type {Room} from '@/api/roomByRoom/types';
import type {Kind} from './layoutRules';
import {isRoomOffline} from '../accessibility/getCardAccessibilityLabel';

/** Whether the room view must give way to the offline page: a device of the room is unreachable or never said. */
export function isSelectedRoomOffline(kind: Kind, rooms: readonly Room[] | undefined, selection: SelectedZone | undefined): boolean {
  if (kind !== 'room' || !Array.isArray(rooms) || rooms.length === 0 || typeof selection?.index !== 'number') {
    return false;
  }
  const room = rooms.find(entry => entry?.roomIndex === selection.index);
  return room !== undefined && isRoomOffline(room.roomConfiguration?.devices);
}
