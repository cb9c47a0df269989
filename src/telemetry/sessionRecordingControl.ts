import {AppConfig, FeatureFlags} from '@/core/config';
import {ENVIRONMENT} from '@/core/buildConfig';
import {logger} from '@/core/logger';
import {AuthState} from '@/auth/AuthState';
import {DemoModeService} from '@/demo/DemoModeService';
import {sessionRecording, type SessionRecordingService} from '@/platform/sessionRecording';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {CLARITY_ENABLED_KEY} from './optInKeys';

// The checks stay synchronous inside, so that the initialised flag is set before the first wait.
const analyticsDisabledNow = () => DemoModeService.isActive() && ENVIRONMENT === 'prod';
const clarityFeatureOn = () => FeatureFlags.feature_clarity;

const subject = (): string | undefined => {
  const sub = AuthState.tokenInfo?.sub;
  return typeof sub === 'string' && sub !== '' ? sub : undefined;
};

/** A production build in demo mode records nothing: the demo is not a user's real use. */
export async function isAnalyticsDisabled(): Promise<boolean> {
  return analyticsDisabledNow();
}

export async function isClarityFeatureEnabled(): Promise<boolean> {
  return clarityFeatureOn();
}

/**
 * Session recording for one run: initialised at most once, started paused, and running only after a
 * resume that the user's stored decision allows. The app uses the one instance below; tests make
 * their own.
 */
export function createSessionRecordingControl(library: SessionRecordingService = sessionRecording) {
  let initialized = false;
  let recovering = false;

  async function initializeClarity(): Promise<void> {
    if (initialized || analyticsDisabledNow() || !clarityFeatureOn()) {
      return;
    }
    const projectId = AppConfig.clarityProjectId.trim();
    if (!projectId) {
      return;
    }
    library.initialize(projectId, {logLevel: 'error'});
    initialized = true;
    await pauseClarity();
    library.setOnSessionStartedCallback(() => {
      void onSessionStarted();
    });
  }

  // Every session starts paused and follows the stored decision from there.
  async function onSessionStarted(): Promise<void> {
    try {
      await handleSetUserId();
      await changeClarityState((await SecureAsyncStorage.getItem(CLARITY_ENABLED_KEY)) === 'true');
    } catch (error) {
      logger.warn('[CLARITY] applying the stored decision to a new session failed', error);
    }
  }

  async function startNewSession(): Promise<void> {
    const start = library.startNewSession;
    if (initialized && start) {
      await new Promise<void>(resolve => start.call(library, () => resolve()));
      return;
    }
    await initializeClarity();
  }

  async function changeClarityState(consent: boolean | string): Promise<void> {
    const wanted = consent === true || consent === 'true';
    if (!initialized) {
      await initializeClarity();
    }
    if (analyticsDisabledNow() || !clarityFeatureOn()) {
      await pauseClarity();
      return;
    }
    if (!initialized) {
      return;
    }
    const paused = await library.isPaused();
    if (!wanted && !paused) {
      await pauseClarity();
    } else if (wanted && paused) {
      await resumeClarity();
    }
  }

  /** A refused switch gets one new session and one more attempt; a second refusal is left as it is. */
  async function switchRecording(operation: 'pause' | 'resume'): Promise<void> {
    if (!initialized || !library[operation]) {
      return;
    }
    try {
      if ((await library[operation]?.()) || recovering) {
        return;
      }
      recovering = true;
      try {
        await startNewSession();
        await library[operation]?.();
      } finally {
        recovering = false;
      }
    } catch (error) {
      logger.warn(`[CLARITY] ${operation} failed`, error);
    }
  }

  const pauseClarity = () => switchRecording('pause');
  const resumeClarity = () => switchRecording('resume');

  function setUserId(id: string): void {
    library.setCustomUserId(id);
  }

  async function handleSetUserId(): Promise<void> {
    const sub = subject();
    if (FeatureFlags.feature_set_userId_clarity && initialized && sub) {
      setUserId(sub);
    }
  }

  function setScreenName(name: string): void {
    library.setCurrentScreenName(name);
  }

  return {
    initializeClarity,
    startNewSession,
    changeClarityState,
    pauseClarity,
    resumeClarity,
    handleSetUserId,
    setUserId,
    setScreenName,
  };
}

export const {
  initializeClarity,
  startNewSession,
  changeClarityState,
  pauseClarity,
  resumeClarity,
  handleSetUserId,
  setUserId,
  setScreenName,
} = createSessionRecordingControl();
