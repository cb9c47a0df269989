import {Platform} from 'react-native';
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {i18n} from '@/core/i18n';
import type {UseBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {location} from '@/platform/location';
import {wifi} from '@/platform/wifi';
import {setUiError} from '@/store/networkSetup/networkSetupSlice';
import {isMockGatewayMode} from '../gateway/mockGateway';
import {keepNavigationState} from '../permissions/keepNavigationState';
import {LocationPermissionDeniedBottomSheet} from '../permissions/permissionSheets';
import {isAndroidDeviceLocationEnabled, isWifiEnabled} from './wifiJoining';

export type SheetOpener = UseBottomSheet['openBottomSheet'];

const FULL_ACCURACY_FROM_IOS = 14;

function iosMajorVersion(): number {
  return Number.parseInt(String(Platform.Version), 10);
}

/**
 * Asks for the location permission the phone needs to read and join Wi-Fi networks. A refusal,
 * unless `silent` is set, keeps the navigation state for a resume and opens the location sheet.
 * On iOS 14 and later precise location is asked for as well when `requireFullAccuracy` is set.
 */
export async function ensureLocationPermissions(openBottomSheet: SheetOpener, silent = false, requireFullAccuracy = true): Promise<boolean> {
  const answer = await location
    .requestPermission(Platform.OS === 'android' ? 'fineLocation' : 'locationWhenInUse', {
      title: i18n.t('networkSetup.permissionRequest.title'),
      message: i18n.t('networkSetup.permissionRequest.message'),
      buttonNegative: i18n.t('networkSetup.permissionRequest.negativeButton'),
      buttonPositive: i18n.t('networkSetup.permissionRequest.positiveButton'),
    })
    .catch(() => 'denied' as const);
  if (answer === 'granted') {
    if (Platform.OS === 'ios' && requireFullAccuracy && iosMajorVersion() >= FULL_ACCURACY_FROM_IOS) {
      const accuracy = await location.requestTemporaryFullAccuracy('full').catch(() => 'reduced' as const);
      return accuracy !== 'reduced';
    }
    return true;
  }
  if (!silent) {
    await keepNavigationState();
    openBottomSheet(LocationPermissionDeniedBottomSheet, {trackingName: 'location-permission-denied'});
  }
  return false;
}

/**
 * Whether the set-up may go on: Wi-Fi on and the location permission held. The reason of a refusal
 * goes to the set-up's error banner.
 */
export async function checkPermissionsForOnboarding(dispatch: Dispatch<UnknownAction>, openBottomSheet: SheetOpener): Promise<boolean> {
  const wifiOn = (isMockGatewayMode() && (await wifi.isEmulator().catch(() => false))) || (await isWifiEnabled());
  if (!wifiOn) {
    dispatch(setUiError('wifi-not-enabled'));
    return false;
  }
  // Prompts on Android; the answer no longer decides, the permission does.
  await isAndroidDeviceLocationEnabled();
  const hasPermission = await ensureLocationPermissions(openBottomSheet, false, true);
  if (!hasPermission) {
    dispatch(setUiError('location-not-enabled'));
    return false;
  }
  return true;
}
