import {createAsyncThunk} from '@reduxjs/toolkit';
import {logger} from '@/core/logger';
import {initializeInstana, logError, reportCustomInstanaEvent, setInstanaSystemMetaData} from '@/telemetry/reporting';
import {startNewSession} from '@/telemetry/clarity';
import {disableOptIns, reEnableOptIns} from '@/telemetry/optIns';
import {sendFirebaseToken} from '@/telemetry/sendFirebaseToken';
import {AuthState, IdentityProviderMissingError, InAppBrowserError} from '@/auth/AuthState';
import {clearLegacySecureStorage, clearSecureStorage} from '@/auth/keychain';
import {showDefaultLoginAlert, showInAppBrowserAlert, showNoSignInServiceAlert} from '@/auth/loginAlerts';
import {DemoModeService} from '@/demo/DemoModeService';
import {inAppBrowser, type EndSessionRequest} from '@/platform/inAppBrowser';
import {deactivateDemoMode} from '@/demo/demoModeCommands';
import {AccountScreens} from '@/navigation/routes/AccountScreens';
import {RootScreens} from '@/navigation/routes/RootScreens';
import {clearState} from '@/store/clearState';
import type {AppDispatch, RootState} from '@/store/createAppStore';
import {getIsGatewayOSD} from '@/store/homes/homeFunctions';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import type {CommandNavigation} from '@/store/homes/homesCommands';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setError, setUiIsLoading} from '@/store/ui/uiSlice';
import {loginFailureRecord} from './loginFailureRecord';
import {getSignInRoomsLoader} from './signInRoomsLoader';

export {registerSignInRoomsLoader, type RoomsLoader} from './signInRoomsLoader';

/** The identity provider answered, but its code could not be exchanged for tokens. */
export class SignInCodeExchangeError extends Error {
  constructor() {
    super('The sign-in code could not be exchanged for tokens');
    this.name = 'SignInCodeExchangeError';
  }
}

const createAppAsyncThunk = createAsyncThunk.withTypes<{state: RootState; dispatch: AppDispatch}>();

/** Tells the user and monitoring; a failure in here ends it without a word, as nothing is left to tell. */
async function reportSignInFailure(failure: unknown, isMonitoringStarted: boolean): Promise<void> {
  // How the app was built is nothing for monitoring to look into.
  if (failure instanceof IdentityProviderMissingError) {
    logger.warn(`[AUTH] no sign-in without an identity provider: ${failure.missing.join(', ')} unset in this build`);
    showNoSignInServiceAlert(failure.missing);
    return;
  }
  try {
    if (!isMonitoringStarted) {
      await initializeInstana();
    }
    const record = await loginFailureRecord(failure);
    if (failure instanceof InAppBrowserError) {
      showInAppBrowserAlert();
    } else {
      showDefaultLoginAlert();
    }
    await reportCustomInstanaEvent('SYSTEMS_ERROR', 'login-failure', record);
  } catch {
    // Reporting the failure failed as well.
  }
}

// Whether a sign-in runs: "Log in" tapped again meanwhile (on the landing, which draws no press
// guard so that the first screen loads nothing more) starts no second browser session.
let isSigningIn = false;

/**
 * The sign-in between the busy flag: the browser session, then a fresh app state with the new user's
 * homes, rooms and systems. It is rejected only when the token entries cannot be reset; every other
 * failure is told to the user and to monitoring. One started while another runs does nothing.
 */
export const signIn = createAppAsyncThunk('authentication/signIn', async (_: void, {dispatch, getState}) => {
  isSigningIn = true;
  dispatch(setUiIsLoading(true));
  // The overlay is the sign-in's until the homes have answered or failed; the rest is read behind
  // the screen, which says itself that it is loading or failed, and a press made meanwhile keeps
  // its own overlay.
  let holdsOverlay = true;
  const releaseOverlay = () => {
    if (holdsOverlay) {
      holdsOverlay = false;
      dispatch(setUiIsLoading(false));
    }
  };
  try {
    await clearSecureStorage();
    let isMonitoringStarted = false;
    try {
      const outcome = await AuthState.signIn();
      // A failed exchange leaves the user signed out as a closed browser does, but the user tried and
      // must hear that it did not work.
      if (outcome === 'exchangeFailed') {
        throw new SignInCodeExchangeError();
      }
      if (!AuthState.loggedIn()) {
        return;
      }
      // Waited for, so that the reset cannot land after the loads below and wipe what they stored.
      await dispatch(clearState());
      await initializeInstana();
      isMonitoringStarted = true;
      await startNewSession();
      await sendFirebaseToken();
      // The loaders, with the cloud API's clients below them, come with the first sign-in: the
      // landing that starts it does not load them.
      const [{requestUserHomes}, {initializeSystems}] = await Promise.all([
        import('@/store/homes/homesCommands'),
        import('@/store/systems/loaders'),
      ]);
      await dispatch(requestUserHomes(false));
      releaseOverlay();
      const home = getSelectedHome(getState());
      if (!getIsGatewayOSD(home?.productInformation)) {
        const roomsLoader = getSignInRoomsLoader();
        if (roomsLoader) {
          await roomsLoader(dispatch, getState);
        } else {
          logger.warn('[AUTH] no rooms loader is registered; the sign-in loads no rooms');
        }
      }
      await dispatch(initializeSystems(false));
      await reEnableOptIns();
      await setInstanaSystemMetaData(home?.serialNumber || 'no-serial-number', home?.systemId || 'no-system-id');
    } catch (failure) {
      await reportSignInFailure(failure, isMonitoringStarted);
    }
  } finally {
    releaseOverlay();
    isSigningIn = false;
  }
}, {condition: () => !isSigningIn});

/**
 * What every sign-out leaves the phone with: `endSession` forgets the tokens, then the sign-in's
 * remaining key-store entries go, the opt-ins stop (their decisions stay) and the state starts
 * afresh, its stored records removed. A failure of the key-store part is logged and given back; the
 * rest still runs, so that nothing of the user stays on screen.
 */
async function forgetSignedInUser(dispatch: AppDispatch, endSession: () => Promise<void>): Promise<unknown> {
  let keyStoreFailure: unknown;
  try {
    await endSession();
    await clearSecureStorage();
    await clearLegacySecureStorage();
  } catch (failure) {
    keyStoreFailure = failure;
    logger.error('[AUTH] the sign-out could not clear the stored sign-in', failure);
    logError(failure);
  }
  await disableOptIns(false);
  await dispatch(clearState());
  return keyStoreFailure;
}

/**
 * The sign-out between the busy flag. A demo ends without a word to the cloud. A failure of the
 * backend and key-store part still ends the session on the phone (opt-ins off, state cleared), so
 * that nothing of the user stays on screen; the global error tells the user, and the failure then
 * reaches the caller. Last, once nothing of the user is left here, the identity provider's own
 * session ends, so that the next sign-in asks for the password again: not after a deletion, whose
 * provider page has ended it already, and not when the sign-in is still stored.
 */
export const signOut =
  (isDeleted = false, navigation?: CommandNavigation) =>
  async (dispatch: AppDispatch): Promise<void> => {
    // Opened before anything is awaited, while the browser still counts the sign-out as the
    // person's tap: by the time the backend has answered, it would refuse a new window.
    const closeSignOutWindow = isDeleted || DemoModeService.isActive() ? undefined : inAppBrowser.prepareEndSession();
    dispatch(setUiIsLoading(true));
    let keyStoreFailure: unknown;
    let providerSession: EndSessionRequest | undefined;
    try {
      if (DemoModeService.isActive()) {
        dispatch(deactivateDemoMode());
        await dispatch(clearState());
      } else {
        keyStoreFailure = await forgetSignedInUser(dispatch, async () => {
          providerSession = await AuthState.signOut(async () => (await import('@/api/account/AccountApi')).accountApi.logout());
        });
      }
      if (isDeleted && navigation) {
        navigation.navigate(RootScreens.AccountNavigator, {screen: AccountScreens.Deleted});
      }
      if (providerSession && !isDeleted && keyStoreFailure === undefined) {
        // The cleared state took the overlay away; the sign-out waits for the provider's window under it again.
        dispatch(setUiIsLoading(true));
        await AuthState.endProviderSession(providerSession);
      }
    } finally {
      closeSignOutWindow?.();
      dispatch(setUiIsLoading(false));
    }
    if (keyStoreFailure !== undefined) {
      // The sign-in stays stored, so the user is still on the screen that asked: it must say so.
      // Set after the cleared state, which would take it away again.
      dispatch(setError(GeneralUseCase.apiError));
      throw keyStoreFailure;
    }
  };

/**
 * The start whose stored sign-in the identity provider refused shows the landing; the phone then
 * keeps what a sign-out leaves, through the sign-out's own steps, with nothing to tell the backend
 * or the provider. It runs before the landing is used, so without the busy flag; a failure to clear
 * the key store is logged, and the next start, refused again, tries once more. Does nothing on any
 * other start.
 */
export const forgetRefusedSignIn =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    if (!AuthState.isStoredSignInRefused || AuthState.loggedIn()) {
      return;
    }
    logger.info('[AUTH] the identity provider refused the stored sign-in; the start forgets it as a sign-out does');
    await forgetSignedInUser(dispatch, () => AuthState.forgetRefusedSignIn());
  };
