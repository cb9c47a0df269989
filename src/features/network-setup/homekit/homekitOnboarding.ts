import {Platform} from 'react-native';
import {isTestEnvironment} from '@/core/environment';
import {logger} from '@/core/logger';
import {NetworkSetupScreens} from '@/navigation/routes';
import {homekit} from '@/platform/homekit';
import type {Home} from '@/api/homes/types';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {openSetupScreen} from '../decisions/openSetupScreen';
import {HomekitPermissionDeniedBottomSheet} from '../permissions/permissionSheets';
import type {SetupNavigation} from '../startNetworkSetup';
import type {SheetOpener} from '../wifi/locationPermissions';
import {addAccessoryToHome, getAuthorizationStatus, getHomesNames} from './homekitBridge';

const PERMISSION_DENIED = 'Apple HomeKit permission denied';

const report = (eventName: string, viewName: string, home: Home | undefined, data?: unknown) => {
  logInstanaMetric(eventName, viewName, home, data).catch(() => undefined);
};

/** The data of a HomeKit failure for monitoring: an error's fields, or anything else as JSON. */
export function homekitFailureData(failure: unknown): Record<string, unknown> {
  if (failure instanceof Error) {
    return {message: failure.message, name: failure.name, cause: failure.cause === undefined ? '' : String(failure.cause)};
  }
  return {reason: JSON.stringify(failure) ?? String(failure)};
}

/** HomeKit's error code in a failure message: the number inside "(… 14.)"; 0 when there is none. */
export function getErrorCode(message: string): number {
  const found = /\([^\d]+(\d+)[^\d]+\)/.exec(message);
  return found ? Number.parseInt(found[1]!, 10) : 0;
}

type Outcome = {viewName: string; screen: string};

const OUTCOMES: readonly [readonly number[], Outcome][] = [
  [[6, 9, 14, 16, 18], {viewName: 'homekit-accessory-not-found', screen: NetworkSetupScreens.CagWacDoubleFactoryResetError}],
  [[3, 11, 13], {viewName: 'homekit-accessory-already-installed', screen: NetworkSetupScreens.CagWacDoubleFactoryResetError}],
  [[78, 102, 2016], {viewName: 'homekit-unable-connect-network', screen: NetworkSetupScreens.CagWacResetGatewayError}],
  [[90], {viewName: 'homekit-wrong-wifi-frequency', screen: NetworkSetupScreens.CagWacError}],
  [[4, 103], {viewName: 'homekit-unable-add-accessory', screen: NetworkSetupScreens.CagWacResetGatewayError}],
];
const UNSPECIFIED: Outcome = {viewName: 'homekit-unspecified-error', screen: NetworkSetupScreens.CagWacError};

// Home names that stand for HomeKit failures in test builds, so that each error page can be reached.
const SIMULATED_FAILURES = new Set(['Error 14', 'Error 11', 'Error 102', 'Error 103']);
const BACK_TO_START = new Set(['Error 11', 'Error 14', 'Error 102', 'Error 13']);

function simulatedFailure(homeName: string): Error | undefined {
  if (!isTestEnvironment() || !SIMULATED_FAILURES.has(homeName)) {
    return undefined;
  }
  return new Error(`Simulated: (HMErrorCode (raw‚Value: ${homeName.slice('Error '.length)}.))`);
}

// The accessory set-up that runs, if one does: a second tap would start the phone's set-up twice.
let isAccessorySetUpRunning = false;

/** Adds the gateway to the HomeKit home; success waits for the cloud, a failure opens its error page. */
export async function onboardAccessory(openBottomSheet: SheetOpener, navigation: SetupNavigation, homeName: string, home: Home | undefined): Promise<void> {
  if (isAccessorySetUpRunning) {
    return;
  }
  isAccessorySetUpRunning = true;
  try {
    report('ONBOARDING_METRIC', 'onboarding-started-start-homekit', home);
    if ((await getAuthorizationStatus()) !== 'authorized') {
      report('ONBOARDING_METRIC', 'failed-homekit', home, {reason: PERMISSION_DENIED});
      openBottomSheet(HomekitPermissionDeniedBottomSheet, {trackingName: 'homekit-permission-denied'});
      return;
    }
    try {
      const simulated = simulatedFailure(homeName);
      if (simulated) {
        throw simulated;
      }
      await addAccessoryToHome(homeName);
      report('ONBOARDING_METRIC', 'success-homekit', home);
      openSetupScreen(navigation, NetworkSetupScreens.BackendConnectionPending);
    } catch (failure) {
      const code = failure instanceof Error ? getErrorCode(failure.message) : undefined;
      const outcome = (code !== undefined && OUTCOMES.find(([codes]) => codes.includes(code))?.[1]) || UNSPECIFIED;
      const data = homekitFailureData(failure);
      report('ONBOARDING_METRIC', outcome.viewName, home, failure instanceof Error ? {...data, code} : data);
      report('ONBOARDING_METRIC', 'failed-homekit', home, data);
      openSetupScreen(navigation, outcome.screen, {homeName});
    }
  } catch (error) {
    logger.error('[HOMEKIT] the accessory set-up could not start', error);
  } finally {
    isAccessorySetUpRunning = false;
  }
}

/** Trying again from an error page; in test builds some names lead back to the start step. */
export async function navigateHomekit(openBottomSheet: SheetOpener, navigation: SetupNavigation, homeName: string, home: Home | undefined): Promise<void> {
  if (isTestEnvironment() && BACK_TO_START.has(homeName)) {
    openSetupScreen(navigation, NetworkSetupScreens.CagWacStart);
    return;
  }
  await onboardAccessory(openBottomSheet, navigation, homeName, home);
}

/** The HomeKit homes' names, or null (with the permission sheet open) when access is missing. */
export async function getCurrentHomes(openBottomSheet: SheetOpener, home: Home | undefined): Promise<string[] | null> {
  if ((await getAuthorizationStatus()) === 'authorized') {
    return getHomesNames();
  }
  report('SYSTEMS_ERROR', 'homekit-failure', home, {reason: PERMISSION_DENIED});
  openBottomSheet(HomekitPermissionDeniedBottomSheet, {trackingName: 'homekit-permission-denied'});
  return null;
}

/** Opens Apple's Home app on iOS; rejects when it cannot be opened. */
export async function openHomeKitApp(home: Home | undefined): Promise<void> {
  if (Platform.OS !== 'ios') {
    logger.info('Tried to open apple homekit app on an platform other than ios');
    return;
  }
  if (!(await homekit.canOpenHomeApp())) {
    const reason = 'Could not open Apple HomeKit App';
    report('SYSTEMS_ERROR', 'homekit-failure', home, {reason});
    throw new Error(reason);
  }
  await homekit.openHomeApp();
}
