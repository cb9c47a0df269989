/*
 * The reporting pipe (./reporting) knows nothing of who is signed in; the parts beside it need the
 * sign-in, the store or the encrypted store, and report through that pipe. Start-up modules import
 * these files by name, so the folder has no index.
 */
import {FeatureFlags} from '@/core/config';
import {analyticsInstance} from '@/core/firebase';
import {logger} from '@/core/logger';
import {AuthState} from '@/auth/AuthState';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {changeClarityState} from './clarity';
import {setCrashlyticsEnabled, setUser} from '@/telemetry/reporting';
import {ANALYTICS_ENABLED_KEY, CLARITY_ENABLED_KEY, CRASHLYTICS_ENABLED_KEY} from './optInKeys';

export {ANALYTICS_ENABLED_KEY, CLARITY_ENABLED_KEY, CRASHLYTICS_ENABLED_KEY} from './optInKeys';

/**
 * Switching a service and storing the decision are tried each on its own: a service that cannot be
 * switched must not keep the user's decision from being stored, or the next start would apply the old one.
 */
async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Opt-ins never fail their caller; the next reEnableOptIns applies the stored decision again.
  }
}

const store = (key: string, enabled: boolean) => quietly(() => SecureAsyncStorage.setItem(key, String(enabled)));

export async function enableAnalytics(enabled = false, persist = true): Promise<void> {
  await quietly(() => analyticsInstance.setAnalyticsCollectionEnabled(enabled));
  if (persist) {
    await store(ANALYTICS_ENABLED_KEY, enabled);
  }
}

export async function enableCrashlytics(enabled = false, persist = true): Promise<void> {
  await quietly(async () => {
    await setCrashlyticsEnabled(enabled);
    const sub = AuthState.tokenInfo?.sub;
    // Set whichever way collection went, so that reports sent later name the right user.
    if (FeatureFlags.feature_set_userId_crashlytics && typeof sub === 'string' && sub !== '') {
      await setUser(sub);
    }
  });
  if (persist) {
    await store(CRASHLYTICS_ENABLED_KEY, enabled);
  }
}

export async function enableClarity(enabled = false, persist = true): Promise<void> {
  changeClarityState(enabled).catch(() => undefined);
  if (persist) {
    await store(CLARITY_ENABLED_KEY, enabled);
  }
}

const OPT_INS: readonly [string, (enabled: boolean) => Promise<void>][] = [
  [ANALYTICS_ENABLED_KEY, enabled => enableAnalytics(enabled)],
  [CRASHLYTICS_ENABLED_KEY, enabled => enableCrashlytics(enabled)],
  [CLARITY_ENABLED_KEY, enabled => enableClarity(enabled)],
];

/** Switches on again what the user allowed; a "false" or a missing decision leaves the service as it is. */
export async function reEnableOptIns(): Promise<void> {
  logger.info('Renable analytics, crashlytics and clarity opt-ins');
  for (const [key, enable] of OPT_INS) {
    let stored: string | null = null;
    await quietly(async () => {
      stored = await SecureAsyncStorage.getItem(key);
    });
    if (stored === 'true') {
      await enable(true);
    }
  }
}

export async function enableOptIns(persist = true): Promise<void> {
  await enableAnalytics(true, persist);
  await enableCrashlytics(true, persist);
  await enableClarity(true, persist);
}

/** With `persist` false the services stop while the stored decisions stay for the next sign-in. */
export async function disableOptIns(persist = true): Promise<void> {
  await enableAnalytics(false, persist);
  await enableCrashlytics(false, persist);
  await enableClarity(false, persist);
}
