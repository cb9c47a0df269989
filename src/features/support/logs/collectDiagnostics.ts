/*
 * Gathers one support snapshot from four asynchronous checks and three synchronous reads. The
 * checks start together, each raced against the same time limit, and their outcomes are then
 * sorted into finished values and names that ran out of time. Failures are caught close to where
 * they happen and become warnings with neutral values, so one broken platform call does not cost
 * the rest of the snapshot. The secure storage check writes, reads and removes a probe entry, so
 * it touches real storage for a moment.
 */
import {Platform} from 'react-native';
import {appVersion, buildNumber} from '@/core/environment';
import {logger} from '@/core/logger/logger';
import {sanitizeNetworkDetails} from '@/core/secrets/sanitizeNetworkDetails';
import {deviceInfo} from '@/platform/deviceInfo';
import {localization} from '@/platform/localization';
import {networkReachability} from '@/platform/networkReachability';
import {permissions, type PermissionName} from '@/platform/permissions';
import {secureKeyStore} from '@/platform/secureKeyStore';
import {ENCRYPTION_KEY_KEYCHAIN_SERVICE, SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {DIAGNOSTICS_CHECKS, type Diagnostics, type DiagnosticsCheck, type PermissionStatus} from './types';

export const HEALTHCHECK_KEY = '__secure_healthcheck__';
const HEALTHCHECK_VALUE = 'healthcheck-v1';
/** How long each check may take: a platform call that never settles must not hold up the support form. */
const DIAGNOSTICS_STEP_TIME_LIMIT_MS = 5_000;

/**
 * A unique symbol cannot be equal to anything a check resolves with, so the `===` test in
 * `collectDiagnostics` cannot mistake a real result for a timeout.
 */
const TIMED_OUT = Symbol('timed out');

/**
 * The race only stops the waiting; it does not cancel `work`, which may still finish, log or clean
 * up later with its result ignored. A rejection that comes before the limit passes through to the
 * caller. Clearing the timer in `finally` keeps a fast check from leaving a five-second timer
 * pending.
 */
function withinTimeLimit<T>(work: Promise<T>): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>(resolve => {
    timer = setTimeout(() => resolve(TIMED_OUT), DIAGNOSTICS_STEP_TIME_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

const asText = (failure: unknown): string => String(failure);

/**
 * Only whether the read settles without an error counts. The value is not looked at, so any
 * resolved result is reported as accessible.
 */
async function checkKeychain(): Promise<Diagnostics['keychain']> {
  try {
    await secureKeyStore.getGenericPassword({service: ENCRYPTION_KEY_KEYCHAIN_SERVICE});
    return {accessible: true};
  } catch (failure) {
    logger.warn('Diagnostics: keychain access error', failure);
    return {accessible: false, error: asText(failure)};
  }
}

async function checkSecureStorage(): Promise<Diagnostics['secureStorage']> {
  let read: string | null;
  try {
    await SecureAsyncStorage.setItem(HEALTHCHECK_KEY, HEALTHCHECK_VALUE);
    read = await SecureAsyncStorage.getItem(HEALTHCHECK_KEY);
  } catch (failure) {
    logger.warn('Diagnostics: secure storage decrypt test failed', failure);
    // The write may have succeeded before the read threw, so the probe entry has to be removed on
    // this path too.
    await removeHealthcheck();
    return {canDecrypt: false, error: asText(failure)};
  }
  await removeHealthcheck();
  // A read that gives null or a different text without throwing still counts as a failed round
  // trip.
  return read === HEALTHCHECK_VALUE ? {canDecrypt: true} : {canDecrypt: false, error: 'Healthcheck value mismatch'};
}

/**
 * Catches its own error, so a failed cleanup neither changes the verdict already reached nor turns
 * the check into a rejection.
 */
async function removeHealthcheck(): Promise<void> {
  try {
    await SecureAsyncStorage.removeItem(HEALTHCHECK_KEY);
  } catch (failure) {
    logger.warn('Diagnostics: secure storage cleanup failed', failure);
  }
}

async function checkNetwork(): Promise<Diagnostics['network']> {
  const state = await networkReachability.fetch();
  const network: Diagnostics['network'] = {type: state.type || 'unknown'};
  // Anything but a real boolean is left out, so an absent field means "not known" and is not
  // confused with false.
  if (typeof state.isConnected === 'boolean') {
    network.isConnected = state.isConnected;
  }
  if (typeof state.isInternetReachable === 'boolean') {
    network.isInternetReachable = state.isInternetReachable;
  }
  const details = sanitizeNetworkDetails(state);
  if (details) {
    network.details = details;
  }
  return network;
}

const KNOWN_STATES = new Set<string>(['granted', 'denied', 'blocked', 'unavailable']);

function permissionNames(): PermissionName[] {
  if (Platform.OS === 'ios') {
    return ['locationWhenInUse', 'camera'];
  }
  return Platform.OS === 'android' ? ['location', 'camera'] : [];
}

/**
 * The names are checked one after another, and a throw costs only its own name, which becomes
 * 'unknown'. The time limit covers the whole loop, however, so a single call that hangs drops the
 * entire permissions section.
 */
async function checkPermissions(): Promise<Diagnostics['permissions']> {
  const states: Record<string, PermissionStatus> = {};
  for (const name of permissionNames()) {
    try {
      const state: string = await permissions.check(name);
      states[name] = KNOWN_STATES.has(state) ? (state as PermissionStatus) : 'unknown';
    } catch (failure) {
      logger.warn(`Diagnostics: permission check failed for ${name}`, failure);
      states[name] = 'unknown';
    }
  }
  return states;
}

/**
 * A timeout arrives here as a fulfilled value and is passed on unchanged, so the caller must still
 * test for `TIMED_OUT`. Only a rejection is logged and replaced by `neutral`.
 */
function settled<T>(
  result: PromiseSettledResult<T | typeof TIMED_OUT>,
  warning: string,
  neutral: (failure: unknown) => T,
): T | typeof TIMED_OUT {
  if (result.status === 'fulfilled') {
    return result.value;
  }
  logger.warn(warning, result.reason);
  return neutral(result.reason);
}

function readApp(): Diagnostics['app'] {
  try {
    return {version: appVersion, buildNumber, bundleId: deviceInfo.getBundleId()};
  } catch (failure) {
    logger.warn('Diagnostics: app info check failed', failure);
    return {version: '', buildNumber: '', bundleId: ''};
  }
}

function readDevice(): Diagnostics['device'] {
  try {
    return {
      model: deviceInfo.getModel(),
      brand: deviceInfo.getBrand(),
      os: Platform.OS,
      osVersion: deviceInfo.getSystemVersion(),
      deviceId: deviceInfo.getDeviceId(),
    };
  } catch (failure) {
    logger.warn('Diagnostics: device info check failed', failure);
    return {model: '', brand: '', os: '', osVersion: '', deviceId: ''};
  }
}

function readLocale(): Diagnostics['locale'] {
  try {
    const languageTag = localization.getLocales()[0]?.languageTag;
    const country = localization.getCountry() ?? '';
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // Without a language tag the key is omitted altogether instead of being present as undefined.
    const locale: Diagnostics['locale'] = languageTag ? {country, languageTag, timeZone} : {country, timeZone};
    return locale;
  } catch (failure) {
    logger.warn('Diagnostics: locale info check failed', failure);
    return {country: '', timeZone: ''};
  }
}

/**
 * A snapshot of the device's health for support. Never fails: each failed check is a warning and a
 * neutral value. A check that outlasts its time limit is left out, and the snapshot names it under
 * `timedOut`, so that the support team can tell it from a healthy one.
 */
export async function collectDiagnostics(): Promise<Diagnostics> {
  // Because all four run at once, the wait is bounded by about 5 seconds, not 20. `allSettled`
  // keeps one rejection from discarding the other results.
  const [keychain, secureStorage, network, granted] = await Promise.allSettled([
    withinTimeLimit(checkKeychain()),
    withinTimeLimit(checkSecureStorage()),
    withinTimeLimit(checkNetwork()),
    withinTimeLimit(checkPermissions()),
  ]);
  const checks = {
    keychain: settled(keychain, 'Diagnostics: keychain check failed', failure => ({accessible: null, error: asText(failure)})),
    secureStorage: settled(secureStorage, 'Diagnostics: secure storage check failed', failure => ({
      canDecrypt: null,
      error: asText(failure),
    })),
    network: settled(network, 'Diagnostics: network info check failed', () => ({type: 'unknown'})),
    permissions: settled(granted, 'Diagnostics: permissions check failed', () => ({})),
  };
  const completed: Partial<Diagnostics> = {};
  const timedOut: DiagnosticsCheck[] = [];
  for (const name of DIAGNOSTICS_CHECKS) {
    const value = checks[name];
    if (value === TIMED_OUT) {
      logger.warn(`Diagnostics: ${name} check timed out after ${DIAGNOSTICS_STEP_TIME_LIMIT_MS} ms`);
      timedOut.push(name);
    } else {
      Object.assign(completed, {[name]: value});
    }
  }
  // These reads are synchronous and catch their own errors, so they need neither the time limit
  // nor `settled`.
  const identity = {app: readApp(), device: readDevice(), locale: readLocale()};
  return timedOut.length > 0 ? {...completed, ...identity, timedOut} : {...completed, ...identity};
}
