/*
 * Switches analytics, crash reporting and session recording through the opt-in functions and
 * compares two outcomes: what the simulated services collect and which decisions are stored. The
 * two are checked apart, since a service can be switched without storing and either step can fail
 * alone. The recording is shared by the tests, so beforeEach brings it back to paused, and
 * `services` flushes before reading any state.
 */
import {analyticsInstance} from '@/core/firebase';
import {logger} from '@/core/logger';
import {AuthState} from '@/auth/AuthState';
import {isAnalyticsCollectionEnabled, resetAnalytics} from '@/platform/analytics/testing';
import {getCrashUserId, isCrashCollectionEnabled, resetCrashReporting} from '@/platform/crashReporting/testing';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {getSessionRecording} from '@/platform/sessionRecording/testing';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {
  ANALYTICS_ENABLED_KEY,
  CLARITY_ENABLED_KEY,
  CRASHLYTICS_ENABLED_KEY,
  disableOptIns,
  enableAnalytics,
  enableCrashlytics,
  enableOptIns,
  reEnableOptIns,
} from './optIns';

const KEYS = [ANALYTICS_ENABLED_KEY, CRASHLYTICS_ENABLED_KEY, CLARITY_ENABLED_KEY];

/**
 * enableClarity starts changeClarityState without waiting for it, so awaiting an opt-in function
 * does not mean that the recording has settled; these thirty microtask turns let it.
 */
const flush = async () => {
  for (let turn = 0; turn < 30; turn++) await Promise.resolve();
};

/**
 * Reads the three keys into one object; a key without a stored value gives null, which keeps a
 * missing decision distinct from "false".
 */
async function storedDecisions() {
  return Object.fromEntries(await Promise.all(KEYS.map(async key => [key, await SecureAsyncStorage.getItem(key)])));
}

/** Which of the three services collect now; the recording is one run's, shared by the tests of this file. */
async function services() {
  await flush();
  return {analytics: isAnalyticsCollectionEnabled(), crashReports: isCrashCollectionEnabled(), recording: !getSessionRecording().paused};
}

beforeEach(async () => {
  resetAnalytics();
  resetCrashReporting();
  resetRemoteConfig();
  setActiveValues({feature_clarity: true, config_clarity_project_id_calora: 'project-7'});
  // With the keys gone and disableOptIns(false) storing nothing, a test begins without any
  // decision.
  for (const key of KEYS) {
    await SecureAsyncStorage.removeItem(key);
  }
  // The run's recording is paused again before each test, as a sign-out leaves it.
  await disableOptIns(false);
  // Waits out the pause that disableOptIns has begun, which could otherwise land after a test has
  // switched the recording on.
  await flush();
  AuthState.tokenInfo = {sub: 'user-sub-1'};
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  AuthState.tokenInfo = undefined;
  jest.restoreAllMocks();
});

describe('reEnableOptIns', () => {
  it('switches on only what is stored as exactly "true", and stores it again', async () => {
    // Covers three cases in one run: "true" for analytics, "false" for crash reporting and no
    // decision for the recording.
    await SecureAsyncStorage.setItem(ANALYTICS_ENABLED_KEY, 'true');
    await SecureAsyncStorage.setItem(CRASHLYTICS_ENABLED_KEY, 'false');

    await reEnableOptIns();

    expect(logger.info).toHaveBeenCalledWith('Renable analytics, crashlytics and clarity opt-ins');
    await expect(services()).resolves.toEqual({analytics: true, crashReports: false, recording: false});
    await expect(storedDecisions()).resolves.toEqual({analyticsEnabled: 'true', crashlyticsEnabled: 'false', clarityEnabled: null});
  });

  it('switches on all three when all are stored as "true", session recording included', async () => {
    for (const key of KEYS) {
      await SecureAsyncStorage.setItem(key, 'true');
    }

    await reEnableOptIns();

    await expect(services()).resolves.toEqual({analytics: true, crashReports: true, recording: true});
  });

  it('goes on past a decision that cannot be read', async () => {
    await SecureAsyncStorage.setItem(CRASHLYTICS_ENABLED_KEY, 'true');
    // The real getItem is kept before the spy replaces it; calling SecureAsyncStorage.getItem
    // inside the mock would call the mock again without end.
    const getItem = SecureAsyncStorage.getItem.bind(SecureAsyncStorage);
    jest.spyOn(SecureAsyncStorage, 'getItem').mockImplementation(key => (key === ANALYTICS_ENABLED_KEY ? Promise.reject(new Error('locked')) : getItem(key)));

    await expect(reEnableOptIns()).resolves.toBeUndefined();

    // Analytics is read first, so crash reporting being on shows that the loop went on after the
    // rejected read.
    await expect(services()).resolves.toEqual({analytics: false, crashReports: true, recording: false});
  });
});

describe('enableOptIns and disableOptIns', () => {
  it('switch all three on and store it; switching off without storing keeps the decisions for the next sign-in', async () => {
    await enableOptIns();
    await expect(services()).resolves.toEqual({analytics: true, crashReports: true, recording: true});
    await expect(storedDecisions()).resolves.toEqual({analyticsEnabled: 'true', crashlyticsEnabled: 'true', clarityEnabled: 'true'});

    // The argument is `persist`, not the switch: the services stop, and the three stored "true"
    // values stay as they are.
    await disableOptIns(false);

    await expect(services()).resolves.toEqual({analytics: false, crashReports: false, recording: false});
    await expect(storedDecisions()).resolves.toEqual({analyticsEnabled: 'true', crashlyticsEnabled: 'true', clarityEnabled: 'true'});
  });

  it('store "false" for all three when switching off with storing', async () => {
    await enableOptIns();

    await disableOptIns();

    await expect(storedDecisions()).resolves.toEqual({analyticsEnabled: 'false', crashlyticsEnabled: 'false', clarityEnabled: 'false'});
  });
});

describe('enableCrashlytics', () => {
  // Columns are the title, the user-id flag, whether collection is switched on, and the user id
  // expected. The first row shows that the id depends on the flag and the sign-in, not on the
  // direction of the switch.
  it.each<[string, boolean, boolean, string | undefined]>([
    ['sets the user id also when switching off', true, false, 'user-sub-1'],
    ['sets the user id when switching on', true, true, 'user-sub-1'],
    ['sets no user id with the flag off', false, true, undefined],
  ])('%s', async (_what, flag, enabled, userId) => {
    setActiveValues({feature_set_userId_crashlytics: flag});

    await enableCrashlytics(enabled);

    expect(getCrashUserId()).toBe(userId);
    expect(isCrashCollectionEnabled()).toBe(enabled);
  });

  it('sets no user id while nobody is signed in', async () => {
    AuthState.tokenInfo = undefined;
    await enableCrashlytics(true);
    expect(getCrashUserId()).toBeUndefined();
  });
});

describe('failures', () => {
  it('stores the decision even when the service cannot be switched, and never fails', async () => {
    // The rejection is caught around the switching step alone, so the storing step after it still
    // runs.
    jest.spyOn(analyticsInstance, 'setAnalyticsCollectionEnabled').mockRejectedValue(new Error('no service'));

    await expect(enableAnalytics(true)).resolves.toBeUndefined();

    await expect(SecureAsyncStorage.getItem(ANALYTICS_ENABLED_KEY)).resolves.toBe('true');
  });

  it('switches the service even when the decision cannot be stored, and never fails', async () => {
    // enableOptIns awaits the services in turn, so a rejection escaping from the first store would
    // keep crash reporting from being switched on.
    jest.spyOn(SecureAsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));

    await expect(enableOptIns()).resolves.toBeUndefined();

    await expect(services()).resolves.toMatchObject({analytics: true, crashReports: true});
  });
});
