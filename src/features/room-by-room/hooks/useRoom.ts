import {useAppSelector} from '@/store';
import {getRooms, getSelectedSystemId} from '@/store/systems/selectors';
import type {Room} from '@/api/roomByRoom/types';

/** The room of the store's list with this index, found again on every change of the list; none when it is not listed. */
export function useRoom(roomIndex: number | undefined): Room | undefined {
  const rooms = useAppSelector(getRooms);
  return Array.isArray(rooms) ? rooms.find(room => room?.roomIndex === roomIndex) : undefined;
}

/**
 * The selected system; the area is only entered with one, so a screen without it raises the
 * error its boundary shows rather than sending commands to no system.
 */
export function useSystemIdOrThrow(): string {
  const systemId = useAppSelector(getSelectedSystemId);
  if (!systemId) {
    throw new Error('No system Id');
  }
  return systemId;
}
