/*
 * Runs the consent decision under different launch arguments, remote values and records of an
 * earlier prompt. The screen module is loaded last, so whatever it reads on loading already sees
 * the prepared state.
 */
import {loadWithBuildAsync} from '@/test-utils/loadWithBuildAsync';

describe('after the contact step', () => {
  // The third and the last two rows turn on one input each: the same stored record gives false in
  // a plain run and true once the Maestro argument is set.
  it.each([
    ['a first sign-up', {}, {}, false, true],
    ['an Appium run', {is_appium: 'true'}, {}, false, false],
    ['the consent switched off remotely', {}, {feature_tracking_consent: false}, false, false],
    ['a prompt shown before', {}, {}, true, false],
    ['a prompt shown before, in a Maestro run', {is_maestro: 'true'}, {}, true, true],
  ])('asks the tracking consent for %s', async (_case, launchArguments, remote, shownBefore, expected) => {
    const asks = await loadWithBuildAsync({build: {ENVIRONMENT: 'qa'}, launchArguments}, async () => {
      (require('@/platform/remoteConfig/testing') as typeof import('@/platform/remoteConfig/testing')).setActiveValues(remote);
      if (shownBefore) {
        const {TRACKING_CONSENT_REQUESTED_KEY} = require('@/features/privacy') as typeof import('@/features/privacy');
        const {SecureAsyncStorage} = require('@/storage/SecureAsyncStorage') as typeof import('@/storage/SecureAsyncStorage');
        await SecureAsyncStorage.setItem(TRACKING_CONSENT_REQUESTED_KEY, 'true');
      }
      // Required here and not imported at the top, because the remote values and the record must
      // be in place first.
      const {shouldAskTrackingConsent} = require('./ContactDetailsCaptureScreen') as typeof import('./ContactDetailsCaptureScreen');
      return shouldAskTrackingConsent();
    });
    expect(asks).toBe(expected);
  });
});
