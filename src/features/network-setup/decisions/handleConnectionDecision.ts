import {Platform} from 'react-native';
import {FeatureFlags} from '@/core/config';
import {NetworkSetupScreens} from '@/navigation/routes';
import {setConnectionType, type ConnectionType} from '@/store/networkSetup/networkSetupSlice';
import type {AppThunk} from '@/store/systems/loaders';
import type {SetupNavigation} from '../startNetworkSetup';
import {ensureLocationPermissions, type SheetOpener} from '../wifi/locationPermissions';
import {openSetupScreen} from './openSetupScreen';

/**
 * Stores how the gateway connects and opens the first hardware or Wi-Fi screen of its family,
 * asking for location permission first wherever Wi-Fi is involved.
 */
export const handleConnectionDecision =
  (connectionType: ConnectionType, _t: unknown, gatewayType: string, navigation: SetupNavigation, openBottomSheet: SheetOpener): AppThunk =>
  async dispatch => {
    dispatch(setConnectionType(connectionType));
    if (connectionType === 'lan' && gatewayType === 'KQ32x') {
      openSetupScreen(navigation, NetworkSetupScreens.SwitchOffBoiler);
      return;
    }
    if (connectionType === 'lan' && gatewayType === 'KQ300') {
      openSetupScreen(navigation, NetworkSetupScreens.KQ300ConnectLANCable);
      return;
    }
    // Not quiet: a refusal here keeps the way back and explains itself in the location sheet, since
    // the choice screens have no permission page of their own.
    if (!(await ensureLocationPermissions(openBottomSheet))) {
      return;
    }
    if (gatewayType === 'KQ32x') {
      openSetupScreen(navigation, NetworkSetupScreens.SwitchOffBoiler);
    } else if (gatewayType === 'KQ300') {
      openSetupScreen(navigation, NetworkSetupScreens.KQ300SpecifyGateway);
    } else {
      const homekit = Platform.OS === 'ios' && FeatureFlags.homekitForCagOnboarding;
      openSetupScreen(navigation, homekit ? NetworkSetupScreens.CagWacStart : NetworkSetupScreens.WifiConnectToSmartphone);
    }
  };
