import {roomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import {logger} from '@/app/logger';
import {SystemsUseCase} from '@/store/enums';
import {storeRoomCommandId} from '@/store/roomByRoom/roomCommandProgress';
import {markCommandPending, setHeatingOperationMode} from '@/store/systems/commands';
import {setRooms} from '@/store/systems/actions';
import {handleApiError, type AppThunk} from '@/store/systems/loaders';
import {getRooms, getSelectedSystemId, getSelectedZone} from '@/store/systems/selectors';
import type {RoomOperationMode} from '@/store/systems/types';
import type {RoomSheetMode} from './roomRules';

const STORED_MODE: Readonly<Record<RoomSheetMode, RoomOperationMode>> = {AUTO: 'auto', MANUAL: 'manual', OFF: 'off'};

/**
 * Gives the room `roomIndex` the chosen mode. The heating-mode command addresses the selection, so
 * it serves only when that room is the selected one; a sheet opened for another room sends the same
 * change for that room itself: written at once, sent, and on failure put back and reported under
 * the heating-mode command's key.
 */
export const setRoomOperationMode =
  (roomIndex: number, mode: RoomSheetMode): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const selection = getSelectedZone(state);
    if (selection?.type === 'ROOM' && selection.index === roomIndex) {
      await dispatch(setHeatingOperationMode(mode));
      return;
    }
    const systemId = getSelectedSystemId(state);
    const rooms = getRooms(state);
    const room = rooms?.find(entry => entry.roomIndex === roomIndex);
    if (systemId === undefined || !rooms || !room) {
      return;
    }
    const stored = STORED_MODE[mode];
    const withMode = (value: RoomOperationMode | undefined) =>
      (getRooms(getState()) ?? []).map(entry =>
        entry.roomIndex === roomIndex ? {...entry, roomConfiguration: {...entry.roomConfiguration, operationMode: value}} : entry,
      );
    const previous = room.roomConfiguration?.operationMode;
    dispatch(setRooms(withMode(stored)));
    const timestamp = await markCommandPending();
    try {
      dispatch(storeRoomCommandId(await roomByRoomApi.setRoomOperationMode(stored, roomIndex, systemId)));
    } catch {
      dispatch(setRooms(withMode(previous)));
      try {
        await handleApiError(dispatch, timestamp, SystemsUseCase.setHeatingOperationMode);
      } catch (failure) {
        logger.warn('[ROOM_BY_ROOM] the failure of the room mode could not be handled', failure);
      }
    }
  };
