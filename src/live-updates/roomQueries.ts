import {roomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import type {FacilityCapability, Repeater, Room} from '@/api/roomByRoom/types';
import {sameJson} from '@/core/sameJson';
import {setRepeaters, setRooms} from '@/store/systems/actions';
import type {AppThunk} from '@/store/systems/loaders';
import {getCorrelationId, getRepeaters, getRooms} from '@/store/systems/selectors';

export const ROOMS_REFETCH_INTERVAL_MS = 15_000;
export const COMMAND_STATUS_REFETCH_INTERVAL_MS = 5_000;

export const roomByRoomKeys = {
  capability: (systemId: string | undefined) => ['rbr_capability', systemId] as const,
  roomsAndRepeaters: (systemId: string | undefined) => ['updateRoomsandrepeaters', systemId] as const,
  commandStatus: (systemId: string | undefined, correlationId: string | undefined) =>
    ['roomByRoom.checkCommandStatus', systemId, correlationId] as const,
};

const isSameAnswer = (stored: unknown, read: unknown) => stored !== undefined && sameJson(stored, read);

export async function readFacilityCapability(systemId: string | undefined): Promise<FacilityCapability> {
  if (!systemId) {
    throw new Error('No SystemId');
  }
  return roomByRoomApi.getFacilityCapability(systemId);
}

/**
 * Reads rooms and repeaters together and stores both, unless a room command holds its own patch
 * by now: an older server copy must not overwrite it.
 */
export const reloadRoomsAndRepeaters =
  (systemId: string | undefined): AppThunk<{rooms: Room[]; repeaters: Repeater[]}> =>
  async (dispatch, getState) => {
    if (!systemId) {
      throw new Error('No SystemId');
    }
    const [rooms, repeaters] = await Promise.all([roomByRoomApi.getRooms(systemId), roomByRoomApi.getRepeaters(systemId)]);
    const state = getState();
    if (!getCorrelationId(state)) {
      // A poll that brings the lists as stored changes nothing, so that no screen re-renders its rows.
      if (!isSameAnswer(getRooms(state), rooms)) {
        dispatch(setRooms(rooms));
      }
      if (!isSameAnswer(getRepeaters(state), repeaters)) {
        dispatch(setRepeaters(repeaters));
      }
    }
    return {rooms, repeaters};
  };
