import type {AppDispatch} from '@/store';
import type {Home} from '@/api/homes/types';
import {NetworkSetupScreens} from '@/navigation/routes';
import {handleConnectionToAccessPoint} from '@/features/network-setup/decisions/handleConnectionToAccessPoint';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import type {SetupNavigation} from '@/features/network-setup/startNetworkSetup';
import {checkPermissionsForOnboarding, type SheetOpener} from '@/features/network-setup/wifi/locationPermissions';
import {ensureProofOfPossession} from './proofOfPossessionGuard';

export type AccessPointJoinOptions = {
  macAddress?: string;
  /** Runs just before the app joins by itself, after every check has passed. */
  beforeJoining?: () => Promise<void>;
};

/**
 * The way onto the gateway's access point from a press: Wi-Fi and location first, then a running
 * proof-of-possession session; an old-platform gateway is joined by hand, any other by the app.
 */
export async function startAccessPointJoin(
  dispatch: AppDispatch,
  openBottomSheet: SheetOpener,
  home: Home | undefined,
  navigation: SetupNavigation,
  {macAddress, beforeJoining}: AccessPointJoinOptions = {},
): Promise<void> {
  if (!(await checkPermissionsForOnboarding(dispatch, openBottomSheet))) {
    return;
  }
  if (!(await ensureProofOfPossession(dispatch, home, navigation))) {
    return;
  }
  if (home?.firmware?.connectedToOldIoTPlatform === true) {
    openSetupScreen(navigation, NetworkSetupScreens.WifiConnectToSmartphoneManually);
    return;
  }
  await beforeJoining?.();
  await dispatch(handleConnectionToAccessPoint({isAutomatic: true, navigation, macAddress}));
}
