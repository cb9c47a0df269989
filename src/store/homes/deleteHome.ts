/*
 * Removes a home in the cloud, then empties the store and loads the homes and systems again, each
 * step awaited before the next. A refused removal throws before the clearing, so the homes held
 * stay.
 */
import {homesApi} from '@/api/homes/HomesApi';
import {logger} from '@/core/logger';
import {clearState} from '@/store/clearState';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {backUpSystemsCall} from '@/store/systems/backUpRefresh';
import type {AppThunk} from '@/store/systems/loaders';
import {setError, setUiIsLoading} from '@/store/ui/uiSlice';
import {requestUserHomes, unknownError} from './homesCommands';

/** Removes a home and starts afresh with the homes left; true when it was removed. */
export const deleteHome =
  (serialNumber: string, hard: boolean): AppThunk<boolean> =>
  async dispatch => {
    dispatch(setUiIsLoading(true));
    try {
      await homesApi.deleteHome(serialNumber, hard ? 'HARD' : 'SOFT');
      // Must come before the reload: run after it, the clearing would wipe the homes just read.
      await dispatch(clearState());
      await dispatch(requestUserHomes());
      await dispatch(backUpSystemsCall());
      return true;
    } catch (error) {
      logger.error('[HOMES] removing the home failed', error);
      dispatch(unknownError());
      dispatch(setError(GeneralUseCase.apiError));
      return false;
    } finally {
      dispatch(setUiIsLoading(false));
    }
  };
