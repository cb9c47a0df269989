import {AuthState} from '@/auth/AuthState';
import {logger} from '@/core/logger';
import {DemoModeService} from '@/demo/DemoModeService';
import {messageEidStorage} from '@/storage/appState';
import type {AppDispatch, RootState} from '@/store/createAppStore';
import type {SystemsUseCase} from '@/store/enums/appKeys';
import {requestUserHomes} from '@/store/homes/homesCommands';
import {isHomeClaimed} from '@/store/homes/homeFunctions';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import type {Home} from '@/api/homes/types';
import {
  coreInitializeSystems,
  getSystems,
  isLoadingSystems,
  readSelectedTroubleCodes,
  showFailureIfStillMarked,
  type AppThunk,
  type GetSystemsOptions,
} from './loaders';
import {setUiIsLoading} from '@/store/ui/uiSlice';
import {getAreSelectedDtcsCurrent, getHasSystemReadFailed} from './selectors';

// The back-up refresh loads the homes when none is selected, and the homes' loader loads the
// systems: it stands above both, so that neither of them imports the other back.

/** The selected home; when none is, the homes are read first (no busy overlay) and it is taken again. */
async function selectedHomeLoadingHomes(dispatch: AppDispatch, getState: () => RootState): Promise<Home | undefined> {
  const home = getSelectedHome(getState());
  if (home) {
    return home;
  }
  await dispatch(requestUserHomes(false));
  return getSelectedHome(getState());
}

/**
 * Reloads the systems unless a command still waits for its pushed answer or nobody is signed in;
 * in demo mode it always runs. Callers start it without waiting, so it never fails.
 */
export const backUpSystemsCall = (options: GetSystemsOptions = {}): AppThunk => async (dispatch, getState) => {
  if (!DemoModeService.isActive() && ((await messageEidStorage.get()) !== null || !AuthState.loggedIn())) {
    return;
  }
  try {
    const home = await selectedHomeLoadingHomes(dispatch, getState);
    if (isHomeClaimed(home)) {
      // Nobody waits for it: even a first load shows no busy overlay.
      await dispatch(getSystems({...options, isBackground: true}));
    }
  } catch (error) {
    logger.warn('[SYSTEMS] the back-up refresh could not load the homes', error);
  }
};

/** Whether the selected home is claimed and its system's last load failed: no state is held, or the error of a failed read shows. */
const isSelectedSystemFailing = (state: RootState): boolean => isHomeClaimed(getSelectedHome(state)) && getHasSystemReadFailed(state);

/** Whether the selected home is claimed and the fault codes of its system, whose state was read, are not current. */
const areSelectedCodesStale = (state: RootState): boolean =>
  isHomeClaimed(getSelectedHome(state)) && !getHasSystemReadFailed(state) && !getAreSelectedDtcsCurrent(state);

/**
 * The refresh of the homes on the screens that keep them fresh. When the selected home is claimed
 * and its system's last load failed (a home that has just appeared or changed, a start whose load
 * failed, or a refresh after a failed command that kept the old state beside the error), its
 * systems are read as well, in the background; when only the system's fault codes could not be
 * read, those alone. Gives whether the homes, that state and those codes are now current, so that
 * the caller reads again on its pauses after a failure; fails only for a user no longer authorised.
 */
export const refreshHomes = (): AppThunk<boolean> => async (dispatch, getState) => {
  const isRead = await dispatch(requestUserHomes(false));
  if (!isRead) {
    return false;
  }
  if (isSelectedSystemFailing(getState()) && !isLoadingSystems()) {
    await dispatch(getSystems({isBackground: true}));
  } else if (areSelectedCodesStale(getState())) {
    await dispatch(readSelectedTroubleCodes());
  }
  const state = getState();
  return !isSelectedSystemFailing(state) && !areSelectedCodesStale(state);
};

/**
 * "Try again" after a failed load: the homes first when none is selected (the start's read of them
 * failed as well), then the systems of the selected home, under the busy overlay of the press.
 */
export const retrySystemsLoad = (): AppThunk => async (dispatch, getState) => {
  dispatch(setUiIsLoading(true));
  try {
    await selectedHomeLoadingHomes(dispatch, getState).catch((error: unknown) => logger.warn('[SYSTEMS] the retry could not load the homes', error));
    await dispatch(coreInitializeSystems());
  } finally {
    dispatch(setUiIsLoading(false));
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
