import {setSystemsError} from '@/store/systems/actions';
import type {AppThunk} from '@/store/systems/loaders';
import {setUiIsLoading} from '@/store/ui/uiSlice';
import {isHomeClaimed} from './homeFunctions';
import {getSelectedHome} from './homeSelectors';
import {HomeStatus} from '@/api/homes/types';

/**
 * The systems error that the selected home's claim state calls for. A claimed home, the main user's
 * or one the user joined by invitation, leaves the error to its systems. A claim that has begun asks
 * for the gateway's network set-up while the gateway is offline; once it is online the home waits
 * for its restart. Any other state cannot be used from the dashboard.
 */
export const setStatusInformation =
  (showLoading = false): AppThunk =>
  async (dispatch, getState) => {
    if (showLoading) {
      dispatch(setUiIsLoading(true));
    }
    const home = getSelectedHome(getState());
    if (home && !isHomeClaimed(home)) {
      if (home.state !== HomeStatus.CLAIMING_INITIATED) {
        dispatch(setSystemsError({type: 'unknown-error'}));
      } else if (home.onlineState === 'OFFLINE') {
        dispatch(setSystemsError({type: 'onboarding-required', payload: {serialNumber: home.serialNumber}}));
      }
    }
    if (showLoading) {
      dispatch(setUiIsLoading(false));
    }
  };
