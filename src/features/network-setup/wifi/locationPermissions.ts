import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import type {UseBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {wifi} from '@/platform/wifi';
import {setUiError} from '@/store/networkSetup/networkSetupSlice';
import {isMockGatewayMode} from '../gateway/mockGateway';
import {keepNavigationState} from '../permissions/keepNavigationState';
import {LOCATION_PERMISSION_DENIED_SHEET, LocationPermissionDeniedBottomSheet} from '../permissions/permissionSheets';
import {requestLocationPermission} from './requestLocationPermission';
import {isAndroidDeviceLocationEnabled, isWifiEnabled} from './wifiJoining';

export type SheetOpener = UseBottomSheet['openBottomSheet'];

/**
 * Asks for the location permission the phone needs to read and join Wi-Fi networks. A refusal,
 * unless `silent` is set, keeps the navigation state for a resume and opens the location sheet.
 * On iOS 14 and later precise location is asked for as well when `requireFullAccuracy` is set.
 */
export async function ensureLocationPermissions(openBottomSheet: SheetOpener, silent = false, requireFullAccuracy = true): Promise<boolean> {
  const grant = await requestLocationPermission(requireFullAccuracy);
  if (grant === 'refused' && !silent) {
    await keepNavigationState();
    openBottomSheet(LocationPermissionDeniedBottomSheet, {trackingName: LOCATION_PERMISSION_DENIED_SHEET});
  }
  return grant === 'granted';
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
