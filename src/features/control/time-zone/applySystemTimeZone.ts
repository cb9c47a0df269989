import {systemsApi} from '@/api/systems/SystemsApi';
import {logger} from '@/core/logger';
import {getPhoneTimeZone} from '@/core/time';
import {GeneralUseCase} from '@/store/enums';
import {setTimeZone, type AppThunk} from '@/store/systems';
import {getAllTimeZone, getSelectedSystemId} from '@/store/systems/selectors';
import {setError} from '@/store/ui';

/**
 * Sets the selected system's zone in the cloud and, once the cloud took it, in the store, where the
 * app's dates follow it. Without a zone the phone's is sent, and that very zone is stored, so that
 * store and cloud agree. Without a selected system nothing is sent: there is no system to set.
 */
export const applySystemTimeZone =
  (zone?: string): AppThunk =>
  async (dispatch, getState) => {
    const systemId = getSelectedSystemId(getState());
    if (!systemId) {
      logger.warn('[TIME_ZONE] no system is selected; the time zone is not sent');
      return;
    }
    const timeZone = zone || getPhoneTimeZone();
    try {
      await systemsApi.setTimeZone({systemId, timeZone});
    } catch {
      dispatch(setError(GeneralUseCase.apiError));
      return;
    }
    dispatch(setTimeZone({...getAllTimeZone(getState()), [systemId]: {timeZone}}));
  };
