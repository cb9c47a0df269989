import {FeatureFlags} from '@/core/config';
import {getLaunchArgumentAsBoolean} from '@/core/launchArguments';
import {ANALYTICS_ENABLED_KEY} from '@/telemetry/optInKeys';
import {compareVersions, getCurrentAppVersion, parseVersion} from '@/core/appVersion';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';

/*
 * Whether the tracking-consent prompt is due, and the records that it was shown. Every decision
 * reads the store afresh; nothing is held in memory.
 */

export const TRACKING_CONSENT_REQUESTED_KEY = 'trackingConsentRequested';
export const LOCAL_FORCED_CONSENT_APP_VERSION_KEY = 'localForcedConsentAppVersion';

export async function setTrackingConsentRequested(): Promise<void> {
  await SecureAsyncStorage.setItem(TRACKING_CONSENT_REQUESTED_KEY, 'true');
}

export async function getTrackingConsentRequested(): Promise<string | null> {
  return SecureAsyncStorage.getItem(TRACKING_CONSENT_REQUESTED_KEY);
}

export async function removeTrackingConsent(): Promise<void> {
  await SecureAsyncStorage.removeItem(TRACKING_CONSENT_REQUESTED_KEY);
}

async function wasAnalyticsConsentRequested(): Promise<boolean> {
  return (await getTrackingConsentRequested()) === 'true';
}

async function setLocalForcedConsentAppVersion(version: string): Promise<void> {
  await SecureAsyncStorage.setItem(LOCAL_FORCED_CONSENT_APP_VERSION_KEY, version);
}

async function getLocalForcedConsentAppVersion(): Promise<string | null> {
  return SecureAsyncStorage.getItem(LOCAL_FORCED_CONSENT_APP_VERSION_KEY);
}

/** Due once: until the prompt was shown, and never while analytics is already allowed. */
export async function showTrackingConsent(): Promise<boolean> {
  if (getLaunchArgumentAsBoolean('is_maestro') === true) {
    return true;
  }
  const [requested, analyticsEnabled] = await Promise.all([wasAnalyticsConsentRequested(), SecureAsyncStorage.getItem(ANALYTICS_ENABLED_KEY)]);
  return !requested && analyticsEnabled !== 'true';
}

/** Due when this app reaches the remotely forced version and the version handled last does not. */
export async function showForcedTrackingConsent(): Promise<boolean> {
  const forcedText = FeatureFlags.forcedConsentAppVersion;
  if (!forcedText) {
    return false;
  }
  const forced = parseVersion(forcedText) ?? [];
  const app = parseVersion(getCurrentAppVersion()) ?? [];
  const storedText = await getLocalForcedConsentAppVersion();
  const appReaches = compareVersions(app, forced) >= 0;
  const storedReaches = storedText !== null && compareVersions(parseVersion(storedText) ?? [], forced) >= 0;
  return appReaches && !storedReaches;
}

export async function markForcedTrackingConsentHandled(): Promise<void> {
  const forced = FeatureFlags.forcedConsentAppVersion;
  if (forced) {
    await setLocalForcedConsentAppVersion(forced);
  }
}
