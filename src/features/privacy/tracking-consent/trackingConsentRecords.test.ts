jest.mock('@/storage/SecureAsyncStorage', () => require('@/test-utils/restartableSecureStorage').restartableSecureStorage());
jest.mock('@/core/appVersion', () => ({
  ...jest.requireActual('@/core/appVersion'),
  getCurrentAppVersion: () => jest.requireMock<{version: {current: string}}>('@/core/appVersion').version.current,
  version: {current: '3.7.1'},
}));
jest.mock('@/core/launchArguments', () => {
  const chosen: Record<string, boolean | undefined> = {};
  return {...jest.requireActual('@/core/launchArguments'), chosen, getLaunchArgumentAsBoolean: (name: string) => chosen[name]};
});

import {ANALYTICS_ENABLED_KEY} from '@/telemetry/optInKeys';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {restartSecureStorage} from '@/test-utils/restartableSecureStorage';
import {
  LOCAL_FORCED_CONSENT_APP_VERSION_KEY,
  markForcedTrackingConsentHandled,
  removeTrackingConsent,
  setTrackingConsentRequested,
  showForcedTrackingConsent,
  showTrackingConsent,
  TRACKING_CONSENT_REQUESTED_KEY,
} from './trackingConsentRecords';

const appVersion = jest.requireMock<{version: {current: string}}>('@/core/appVersion').version;
const launchArguments = jest.requireMock<{chosen: Record<string, boolean | undefined>}>('@/core/launchArguments').chosen;

beforeEach(async () => {
  resetRemoteConfig();
  appVersion.current = '3.7.1';
  delete launchArguments.is_maestro;
  await Promise.all([TRACKING_CONSENT_REQUESTED_KEY, LOCAL_FORCED_CONSENT_APP_VERSION_KEY, ANALYTICS_ENABLED_KEY].map(key => SecureAsyncStorage.removeItem(key)));
});

describe('the ordinary consent prompt', () => {
  it('is due until it was shown, and the record survives a restart until it is removed', async () => {
    expect(await showTrackingConsent()).toBe(true);
    await setTrackingConsentRequested();
    restartSecureStorage();
    expect(await showTrackingConsent()).toBe(false);
    await removeTrackingConsent();
    expect(await showTrackingConsent()).toBe(true);
  });

  it('is always due in a scripted automation run', async () => {
    launchArguments.is_maestro = true;
    await setTrackingConsentRequested();
    await SecureAsyncStorage.setItem(ANALYTICS_ENABLED_KEY, 'true');
    expect(await showTrackingConsent()).toBe(true);
  });

  it.each([
    ['true', false],
    ['false', true],
  ])('with analytics stored as %s is due: %s', async (analytics, due) => {
    await SecureAsyncStorage.setItem(ANALYTICS_ENABLED_KEY, analytics);
    expect(await showTrackingConsent()).toBe(due);
  });
});

describe('the forced consent prompt', () => {
  it.each<[string, string, string | null, boolean]>([
    ['the default on a fresh installation', '0.0.0', null, true],
    ['a version the app has not reached', '3.8.0', null, false],
    ['a version reached and handled for an older one', '3.7.0', '3.6.5', true],
    ['a version already handled', '3.7.0', '3.7.0', false],
    ['a two-number version, which the missing third number does not hold back', '3.7', null, true],
    ['an empty remote version', '', null, false],
  ])('%s', async (_, forced, handled, due) => {
    setActiveValues({feature_forced_consent_app_version: forced});
    if (handled !== null) {
      await SecureAsyncStorage.setItem(LOCAL_FORCED_CONSENT_APP_VERSION_KEY, handled);
    }
    expect(await showForcedTrackingConsent()).toBe(due);
  });

  it('is handled once shown, and due again when the remote version is raised to one the app reaches', async () => {
    expect(await showForcedTrackingConsent()).toBe(true);
    await markForcedTrackingConsentHandled();
    restartSecureStorage();
    expect(await showForcedTrackingConsent()).toBe(false);
    setActiveValues({feature_forced_consent_app_version: '3.7.1'});
    expect(await showForcedTrackingConsent()).toBe(true);
  });

  it('stores nothing as handled while the remote version is empty', async () => {
    setActiveValues({feature_forced_consent_app_version: ''});
    await markForcedTrackingConsentHandled();
    expect(await SecureAsyncStorage.getItem(LOCAL_FORCED_CONSENT_APP_VERSION_KEY)).toBeNull();
  });
});
