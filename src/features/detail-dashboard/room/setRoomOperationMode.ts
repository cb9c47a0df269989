import {setHeatingOperationMode, targeted} from '@/store/systems/commands';
import type {AppThunk} from '@/store/systems/loaders';
import {getSelectedSystemId} from '@/store/systems/selectors';
import type {RoomSheetMode} from './roomRules';

/**
 * Gives the room `roomIndex` the chosen mode. The sheet may be opened for a room other than the
 * selected one, so the heating-mode command is made for that room, never for the selection.
 */
export const setRoomOperationMode =
  (roomIndex: number, mode: RoomSheetMode): AppThunk =>
  async (dispatch, getState) => {
    const systemId = getSelectedSystemId(getState());
    if (systemId === undefined) {
      return;
    }
    await dispatch(setHeatingOperationMode(targeted({systemId, zone: {index: roomIndex, type: 'ROOM'}}, mode)));
  };
