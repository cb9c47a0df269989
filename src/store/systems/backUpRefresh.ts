import {AuthState} from '@/auth/AuthState';
import {logger} from '@/core/logger';
import {DemoModeService} from '@/demo/DemoModeService';
import {messageEidStorage} from '@/storage/appState';
import type {AppDispatch} from '@/store/createAppStore';
import type {SystemsUseCase} from '@/store/enums/appKeys';
import {requestUserHomes} from '@/store/homes/homesCommands';
import {isHomeClaimed} from '@/store/homes/homeFunctions';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {getSystems, showFailureIfStillMarked, type AppThunk, type GetSystemsOptions} from './loaders';

// The back-up refresh loads the homes when none is selected, and the homes' loader loads the
// systems: it stands above both, so that neither of them imports the other back.

/**
 * Reloads the systems unless a command still waits for its pushed answer or nobody is signed in;
 * in demo mode it always runs. Callers start it without waiting, so it never fails.
 */
export const backUpSystemsCall = (options: GetSystemsOptions = {}): AppThunk => async (dispatch, getState) => {
  if (!DemoModeService.isActive() && ((await messageEidStorage.get()) !== null || !AuthState.loggedIn())) {
    return;
  }
  try {
    let home = getSelectedHome(getState());
    if (!home) {
      await dispatch(requestUserHomes(false));
      home = getSelectedHome(getState());
    }
    if (isHomeClaimed(home)) {
      await dispatch(getSystems(options));
    }
  } catch (error) {
    logger.warn('[SYSTEMS] the back-up refresh could not load the homes', error);
  }
};

/**
 * The one failure path of the system commands: the command's error shows, and a back-up refresh
 * runs, only while no newer command has marked the pending-command store since the failing one.
 */
export async function handleApiError(
  dispatch: AppDispatch,
  timestamp: string | null | undefined,
  useCaseKey: SystemsUseCase | null,
): Promise<void> {
  if ((await showFailureIfStillMarked(dispatch, timestamp, useCaseKey)) && useCaseKey !== null) {
    // A refresh that fails as the command did must not take away what the screens show beside its error.
    await dispatch(backUpSystemsCall({keepShownOnFailure: true}));
  }
}
