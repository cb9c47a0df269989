import {FeatureFlags} from '@/core/config';
import {retryPause} from '@/core/retryPause';
import {logger} from '@/core/logger';
import {setupNetDiagInstanaReporter} from '@/app/networkLoggers';
import {initSslPublicKeyPinning} from '@/app/sslPinning';
import {initializeInstana, logError, reportCustomInstanaEvent, setInstanaSystemMetaData} from '@/telemetry/reporting';
import {reEnableOptIns} from '@/telemetry/optIns';
import {AuthState, clearSecureStorage, restoreSignIn} from '@/auth';
import type {SetupNavigation} from '@/features/network-setup';
import {SecureAsyncStorage, getIsFirstAppStart, getPersistNavigationState, setIsFirstAppStart} from '@/storage';
import type {AppDispatch, RootState} from '@/store/createAppStore';
import {getIsGatewayOSD, isHomeClaimed} from '@/store/homes/homeFunctions';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import type {AppThunk} from '@/store/systems/loaders';
import {setUiIsLoading} from '@/store/ui/uiSlice';
import {hideSplashScreenIfVisible} from '@/navigation/hideSplashScreenIfVisible';
import type {StartOutcome} from '@/navigation/RootNavigator';
import {isScriptedResponseMode} from '@/api/scriptedResponses';
import {optInsInitializationHandler} from './optInsInitializationHandler';
import {backUpSystems} from './backUpSystems';
import {readFailedQueriesWhenCloudIsDue} from './cloudReadsDue';
import {refreshOnReconnect} from './reconnectRefresh';
import {safeErrorMessage} from './safeErrorMessage';

/** How far the start-up got, shared by the steps and the watchdog. */
export type InitProgress = {
  currentStep: string;
  /** Monotonic clock reading, in milliseconds, when the start-up began. */
  startTime: number;
};

/** The start-up is reported as failed when its steps take longer than this; they still run on. */
export const INIT_WATCHDOG_MS = 15_000;

export const secureStorageUnavailableMessage = 'The encrypted key-value store is not available during app start-up';
const splashHideFailedMessage = '[APP_INIT] Hiding the splash screen failed';

/**
 * A failure after which the app must not go on: the start-up ends on its failure page, and nothing
 * that would meet the same failure again runs. It carries the failure's own message.
 */
class StartupStop extends Error {
  override readonly name = 'StartupStop';

  constructor(readonly failure: unknown) {
    super(failure instanceof Error ? failure.message : String(failure));
  }
}

/** Everything the start-up calls; the app uses the real ones, tests their own. */
export type StartupServices = {
  now(): number;
  /** Whether an automated run answers the cloud from its response files. */
  isScriptedResponseMode(): boolean;
  /** Installs the run's response files on the cloud API's client; fails when one of them is unknown. */
  installScriptedResponses(): Promise<void>;
  setupNetDiagInstanaReporter(): void;
  /** From now on, refreshes the systems whenever the link comes back after it was lost (./reconnectRefresh). */
  refreshOnReconnect(dispatch: AppDispatch): void;
  /** From now on, reads the failed queries on show again whenever the cloud may be asked (./cloudReadsDue). */
  readFailedQueriesWhenCloudIsDue(): void;
  reportEvent(name: string, viewName?: string, data?: unknown, duration?: number): Promise<void>;
  logError(error: unknown): void;
  isStorageAvailable(): Promise<boolean>;
  migrateDataIfNeeded(): Promise<void>;
  isSslPinningOn(): boolean;
  initSslPublicKeyPinning(): Promise<{isPinned: true} | {isPinned: false; error: Error}>;
  getIsFirstAppStart(): Promise<boolean>;
  setIsFirstAppStart(): Promise<void>;
  clearSecureStorage(): Promise<void>;
  /** Restores the stored sign-in once per run; never fails. */
  restoreSignIn(): Promise<void>;
  isAuthenticationInitialized(): boolean;
  /** Whether the identity provider refused the stored sign-in at this start. */
  isStoredSignInRefused(): boolean;
  /** Forgets a stored sign-in that the identity provider refused, as a sign-out does. */
  forgetRefusedSignIn(): AppThunk;
  loggedIn(): boolean;
  initializeInstana(): Promise<void>;
  optInsInitializationHandler(): Promise<void>;
  reEnableOptIns(): Promise<void>;
  hideSplashScreenIfVisible(): Promise<void>;
  /** Reads the homes without a busy flag of its own; gives false when they could not be read. */
  requestUserHomes(): AppThunk<boolean | void>;
  requestRoomsAndRepeaters(): AppThunk;
  coreInitializeSystems(): AppThunk;
  /** Reads the selected home's systems again in the background, under no busy flag; never fails. */
  backUpSystems(): AppThunk;
  setInstanaSystemMetaData(serialNumber: string, systemId: string): Promise<void>;
  getPersistNavigationState(): Promise<string | undefined>;
  /** Opens the interrupted network set-up without waiting for it; it reports its own failures. */
  startNetworkSetup(dispatch: AppDispatch, options: {entry: 'start'; navigation: SetupNavigation}): void;
};

// The signed-in steps' loaders and the network set-up, with the cloud API's clients below them, are
// fetched when a signed-in start reaches them: a guest's start loads none of them.
const fetchedThunk =
  <T = void,>(load: () => Promise<AppThunk<T>>): AppThunk<T> =>
  async (dispatch, getState) => {
    const thunk = await load();
    return thunk(dispatch, getState);
  };

const appServices: StartupServices = {
  now: () => performance.now(),
  isScriptedResponseMode,
  // The client is fetched only for such a run: a guest's start loads none of the cloud API.
  installScriptedResponses: async () => (await import('@/api/authenticatedApiClient')).prepareAuthenticatedApiClient(),
  setupNetDiagInstanaReporter,
  refreshOnReconnect,
  readFailedQueriesWhenCloudIsDue,
  reportEvent: reportCustomInstanaEvent,
  logError,
  isStorageAvailable: () => SecureAsyncStorage.isAvailable(),
  migrateDataIfNeeded: () => SecureAsyncStorage.migrateDataIfNeeded(),
  isSslPinningOn: () => FeatureFlags.use_ssl_pinning,
  initSslPublicKeyPinning,
  getIsFirstAppStart,
  setIsFirstAppStart,
  clearSecureStorage,
  restoreSignIn,
  isAuthenticationInitialized: () => AuthState.isInitialized,
  isStoredSignInRefused: () => AuthState.isStoredSignInRefused,
  forgetRefusedSignIn: () => fetchedThunk(async () => (await import('@/store/authentication/authenticationCommands')).forgetRefusedSignIn()),
  loggedIn: () => AuthState.loggedIn(),
  initializeInstana,
  optInsInitializationHandler,
  reEnableOptIns,
  hideSplashScreenIfVisible,
  // The start holds its own busy flag over the homes, and takes it away itself (`StartScreen`).
  requestUserHomes: () => fetchedThunk(async () => (await import('@/store/homes/homesCommands')).requestUserHomes(false)),
  requestRoomsAndRepeaters: () => fetchedThunk(async () => (await import('@/store/roomByRoom/roomByRoomCommands')).requestRoomsAndRepeaters()),
  coreInitializeSystems: () => fetchedThunk(async () => (await import('@/store/systems/loaders')).coreInitializeSystems()),
  backUpSystems: () => backUpSystems,
  setInstanaSystemMetaData,
  getPersistNavigationState,
  startNetworkSetup: (dispatch, options) => {
    import('@/features/network-setup').then(
      ({startNetworkSetup}) => void dispatch(startNetworkSetup(options)),
      (error: unknown) => logger.error('[APP_INIT] The network set-up could not be loaded', error),
    );
  },
};

export type Dispatch = AppDispatch;
export type GetState = () => RootState;

/**
 * What a start shows while it runs. The root shows an empty screen until the first screen may be
 * rendered; the start's busy overlay covers it only while the start waits for its first answer (or
 * failure) from the cloud, the homes. Reads after that run behind the screen, which says itself
 * that it is loading or that a read failed, and a person can move around meanwhile: no retry of
 * theirs holds the overlay. Once the first screen is shown the start raises the overlay no more,
 * and it only ever takes away the overlay it raised itself, never one of a press made since.
 */
type StartScreen = {
  holdOverlay(): void;
  releaseOverlay(): void;
  /** The start raises no overlay from now on (its failure handling, whose end shows the first screen). */
  endOverlays(): void;
  /** The first screen may be rendered now; the steps go on behind it. */
  showFirstScreen(): void;
};

/** The services of a start, and how each of its steps is logged and reported. */
type StepRun = {
  services: StartupServices;
  logStep: (progress: InitProgress, step: string) => void;
  screen: StartScreen;
  /** Called when a read of the signed-in steps failed: the app reads it again behind the screen. */
  readAgainLater: () => void;
};

// The reads of a signed-in start; a start that fails at one of them has the failed reads to make up.
const READ_STEPS = new Set(['requestUserHomes', 'requestRoomsAndRepeaters', 'coreInitializeSystems']);

/**
 * Whether the systems of the selected home, a claimed one, could not be read: the dashboards then
 * show the unknown problem, or the state held from an earlier read beside the notice that it could
 * not be updated. A home not claimed shows the unknown problem as its real state, which no read changes.
 */
const isSystemsReadFailed = (getState: GetState): boolean => {
  const {systems} = getState();
  const isStateHeld = systems.selectedSystemId !== undefined && systems.heldStates.includes(systems.selectedSystemId);
  return isHomeClaimed(getSelectedHome(getState())) && (systems.error?.type === 'unknown-error' || isStateHeld);
};

/**
 * The steps every start takes: the device's stores and pinning, and the restored sign-in. A stored
 * sign-in that the identity provider refused is forgotten as a sign-out forgets it: the person
 * meets the landing, and the phone keeps no more of the account than a sign-out leaves.
 */
async function runDeviceAndSignInSteps({services, logStep}: StepRun, dispatch: Dispatch, progress: InitProgress): Promise<void> {
  if (services.isScriptedResponseMode()) {
    // Before anything reads the cloud: a run that names a file the app does not hold stops here.
    logStep(progress, 'installScriptedResponses');
    await services.installScriptedResponses().catch((failure: unknown) => {
      throw new StartupStop(failure);
    });
  }

  logStep(progress, 'migrateDataIfNeeded');
  await services.migrateDataIfNeeded();

  if (services.isSslPinningOn()) {
    logStep(progress, 'initSslPublicKeyPinning');
    const pinning = await services.initSslPublicKeyPinning();
    if (!pinning.isPinned) {
      // Connections keep the ordinary certificate checks; the sign-in must still be restored below.
      services.logError(pinning.error);
    }
  }

  logStep(progress, 'getIsFirstAppStart');
  const isFirstAppStart = await services.getIsFirstAppStart();

  // The step keeps the name that the monitoring's start-up reports have always carried.
  logStep(progress, 'initializeAuthentication');
  await services.restoreSignIn();

  if (services.isStoredSignInRefused()) {
    logStep(progress, 'forgetRefusedSignIn');
    await dispatch(services.forgetRefusedSignIn());
  }

  if (isFirstAppStart) {
    logStep(progress, 'clearSecureStorage');
    await services.clearSecureStorage();
    logStep(progress, 'setIsFirstAppStart');
    await services.setIsFirstAppStart();
  }
}

/** The steps of a signed-in start: monitoring, opt-ins, and the homes and systems of the account. */
async function runSignedInSteps(
  {services, logStep, screen, readAgainLater}: StepRun,
  dispatch: Dispatch,
  getState: GetState,
  navigation: SetupNavigation,
  progress: InitProgress,
): Promise<void> {
  logStep(progress, 'initializeInstana');
  await services.initializeInstana();

  logStep(progress, 'optInsInitializationHandler');
  await services.optInsInitializationHandler();

  logStep(progress, 'hideSplashScreenIfVisible');
  try {
    await services.hideSplashScreenIfVisible();
  } catch (error) {
    logger.error(splashHideFailedMessage, error);
  }
  screen.holdOverlay();

  logStep(progress, 'requestUserHomes');
  const areHomesRead = await dispatch(services.requestUserHomes());
  // The start's first answer or failure is in. A failure shows on the first screen at once, and
  // the app's own retries take it from there; the steps below go on behind it.
  screen.releaseOverlay();
  if (areHomesRead === false) {
    screen.showFirstScreen();
    readAgainLater();
  }

  logStep(progress, 'getSelectedHome');
  const home = getSelectedHome(getState());

  if (!getIsGatewayOSD(home?.productInformation)) {
    logStep(progress, 'requestRoomsAndRepeaters');
    await dispatch(services.requestRoomsAndRepeaters());
  }

  logStep(progress, 'coreInitializeSystems');
  await dispatch(services.coreInitializeSystems());
  if (isSystemsReadFailed(getState)) {
    readAgainLater();
  }

  logStep(progress, 'setInstanaSystemMetaData');
  await services.setInstanaSystemMetaData(home?.serialNumber ?? 'no-serial-number', home?.systemId ?? 'no-system-id');

  logStep(progress, 'getPersistNavigationState');
  const persistedNavigationState = await services.getPersistNavigationState();

  if (persistedNavigationState !== undefined) {
    logStep(progress, 'startNetworkSetup');
    services.startNetworkSetup(dispatch, {entry: 'start', navigation});
  }

  logStep(progress, 'complete');
}

/** The start's overlay and first screen, for one run; `onFirstScreen` lets the root render it. */
function startScreen(dispatch: Dispatch, onFirstScreen?: () => void): StartScreen {
  let isFirstScreenShown = false;
  let mayHoldOverlay = true;
  let holdsOverlay = false;
  const releaseOverlay = () => {
    if (holdsOverlay) {
      holdsOverlay = false;
      dispatch(setUiIsLoading(false));
    }
  };
  const endOverlays = () => {
    mayHoldOverlay = false;
    releaseOverlay();
  };
  return {
    holdOverlay() {
      if (mayHoldOverlay && !holdsOverlay) {
        holdsOverlay = true;
        dispatch(setUiIsLoading(true));
      }
    },
    releaseOverlay,
    endOverlays,
    showFirstScreen() {
      endOverlays();
      if (!isFirstScreenShown) {
        isFirstScreenShown = true;
        onFirstScreen?.();
      }
    },
  };
}

/** The start-up command and its steps over the given services. */
export function createStartup(services: StartupServices) {
  const elapsedSince = (progress: InitProgress) => Math.max(0, services.now() - progress.startTime);

  // Monitoring events go out in the background; one that cannot be sent never holds up the start.
  const report = (name: string, data?: unknown, duration?: number) => {
    services.reportEvent(name, undefined, data, duration).catch(() => undefined);
  };

  function logStep(progress: InitProgress, step: string): void {
    const elapsed = elapsedSince(progress);
    progress.currentStep = step;
    logger.info(`[APP_INIT] Step: ${step} (elapsed: ${Math.round(elapsed)}ms)`);
    report('APP_INIT_STEP', {step, elapsedMs: elapsed}, elapsed);
  }

  /**
   * The signed-in start's reads that failed are made again behind the screen, on the app's
   * lengthening pauses, until the homes and the selected system have been read or nobody is signed
   * in any more: the screens then show the home's real state without a tap. Under no busy flag.
   */
  function readAgainWhileFailing(dispatch: Dispatch, getState: GetState): void {
    let failuresInARow = 1;
    const attempt = async () => {
      if (!services.loggedIn()) {
        return;
      }
      let isRead = false;
      try {
        isRead = (await dispatch(services.requestUserHomes())) !== false;
        if (isRead) {
          await dispatch(services.backUpSystems());
          isRead = !isSystemsReadFailed(getState);
        }
      } catch (error) {
        // Only a user no longer authorised makes the homes' read fail: nothing to read for them.
        logger.warn('[APP_INIT] reading the homes again after the start failed', error);
        return;
      }
      if (!isRead) {
        failuresInARow += 1;
        schedule();
      }
    };
    const schedule = () => {
      setTimeout(() => void attempt(), retryPause(failuresInARow));
    };
    schedule();
  }

  async function coreInitializeApp(
    dispatch: Dispatch,
    getState: GetState,
    navigation: SetupNavigation,
    progress: InitProgress,
    screen: StartScreen = startScreen(dispatch),
  ): Promise<void> {
    let isReadingAgain = false;
    const readAgainLater = () => {
      if (!isReadingAgain) {
        isReadingAgain = true;
        readAgainWhileFailing(dispatch, getState);
      }
    };
    const run: StepRun = {services, logStep, screen, readAgainLater};
    try {
      logStep(progress, 'coreInitializeApp_started');

      await runDeviceAndSignInSteps(run, dispatch, progress);

      if (!services.loggedIn()) {
        logStep(progress, 'complete (not logged in)');
        return;
      }

      await runSignedInSteps(run, dispatch, getState, navigation, progress);
    } catch (error) {
      logger.error(`coreInitializeApp() failed at step: ${progress.currentStep}`, error);
      if (READ_STEPS.has(progress.currentStep) && services.loggedIn()) {
        readAgainLater();
      }
      throw error;
    }
  }

  /**
   * Every later request waits for the sign-in to be restored: a start that failed before that step
   * restores it here, so that the app does not hang on its first authenticated call.
   */
  async function ensureAuthenticationInitialized(): Promise<void> {
    if (services.isAuthenticationInitialized()) {
      return;
    }
    try {
      await services.restoreSignIn();
    } catch (error) {
      logger.error('[APP_INIT] Restoring the sign-in after a failed start failed', error);
    }
  }

  async function handleFailure(screen: StartScreen, progress: InitProgress, failure: unknown): Promise<void> {
    // The first screen follows this handling: steps still running after a timeout raise no
    // overlay over it.
    screen.endOverlays();
    await ensureAuthenticationInitialized();
    await services.reEnableOptIns();
    await services.hideSplashScreenIfVisible();
    const elapsed = elapsedSince(progress);
    const rounded = Math.round(elapsed);
    const message = safeErrorMessage(failure);
    services.logError(
      failure instanceof Error
        ? failure
        : new Error(`initializeApp() failed after ${rounded}ms at step: ${progress.currentStep} - ${message}`),
    );
    logger.error(`initializeApp() failed after ${rounded}ms at step: ${progress.currentStep}`, message);
    report('APP_INIT_FAILED', {safeErrorMessage: message, currentStep: progress.currentStep, elapsedMs: elapsed}, elapsed);
  }

  /**
   * The start-up: dispatched once by the root navigator, which shows its first screen when this
   * returns, or as soon as `onStepsDone` tells it that the steps have succeeded (or that the
   * homes could not be read, which the first screen then says while the steps go on): the launch
   * picture then fades over that screen instead of over an empty one. Failures and the watchdog
   * are reported here and never reach the caller.
   */
  const initializeApp =
    (navigation: SetupNavigation, {onStepsDone}: {onStepsDone?: () => void} = {}): AppThunk<StartOutcome> =>
    async (dispatch, getState) => {
      services.setupNetDiagInstanaReporter();
      services.refreshOnReconnect(dispatch);
      services.readFailedQueriesWhenCloudIsDue();
      const progress: InitProgress = {currentStep: 'not_started', startTime: services.now()};
      report('APP_INIT_INITIATED');

      // A check that itself fails says no more than an unavailable store, and must not end the start-up.
      const isStorageAvailable = await services.isStorageAvailable().catch(() => false);
      if (!isStorageAvailable) {
        report('SECURE_STORAGE_NOT_AVAILABLE', {message: secureStorageUnavailableMessage});
      }

      let timer: ReturnType<typeof setTimeout> | undefined;
      const watchdog = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => {
          const elapsed = Math.round(elapsedSince(progress));
          logger.error(`[APP_INIT] Timeout after ${elapsed}ms at step: ${progress.currentStep}`);
          reject(new Error(`App initialization timeout exceeded after ${elapsed}ms at step: ${progress.currentStep}`));
        }, INIT_WATCHDOG_MS);
      });

      const screen = startScreen(dispatch, onStepsDone);

      progress.currentStep = 'initializeApp_started';
      logger.info('[APP_INIT] Step: initializeApp_started (elapsed: 0ms)');
      report('APP_INIT_STEP', {step: 'initializeApp_started', elapsedMs: 0}, 0);

      try {
        await Promise.race([coreInitializeApp(dispatch, getState, navigation, progress, screen), watchdog]);
        clearTimeout(timer);
        screen.showFirstScreen();
        await services.hideSplashScreenIfVisible();
        const elapsed = elapsedSince(progress);
        report('APP_INIT_SUCCEEDED', undefined, elapsed);
        logger.info(`[APP_INIT] App initialization completed in ${Math.round(elapsed)}ms`);
        return 'completed';
      } catch (failure) {
        clearTimeout(timer);
        await handleFailure(screen, progress, failure);
        return failure instanceof StartupStop ? 'stopped' : 'failed';
      }
    };

  return {initializeApp, coreInitializeApp};
}

export const {initializeApp} = createStartup(appServices);
