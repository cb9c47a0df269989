import {roomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import type {CommandProgress, CommandReply} from '@/api/roomByRoom/types';
import {setCorrelationId} from '@/store/systems/actions';
import type {AppThunk} from '@/store/systems/loaders';
import {getCorrelationId} from '@/store/systems/selectors';

/**
 * Keeps the id of an accepted room command, so that the room updates follow it until the cloud has
 * carried it out; until then no reload overwrites the command's own patch of the rooms.
 */
export const storeRoomCommandId = (reply: CommandReply | undefined) => setCorrelationId(reply?.correlationId);

// Only a command the cloud still reports running is waited for: an answer that says anything else
// ends the wait, so that the rooms are reloaded instead of waiting on an answer that never changes.
const isRoomCommandDone = (progress: CommandProgress | null | undefined) => progress?.commandInProgress !== true;

/**
 * Reads the progress of the stored room command; once it is done, its id ends, unless a newer
 * command replaced it meanwhile. A read that fails rejects, and the id stays.
 */
export const readRoomCommandProgress =
  (systemId: string | undefined, correlationId: string | undefined): AppThunk<CommandProgress | null> =>
  async (dispatch, getState) => {
    if (!systemId || !correlationId) {
      throw new Error('No SystemId or correlationId');
    }
    const progress = await roomByRoomApi.checkCommandStatus(correlationId, systemId);
    if (isRoomCommandDone(progress) && getCorrelationId(getState()) === correlationId) {
      dispatch(setCorrelationId());
    }
    return progress ?? null;
  };
