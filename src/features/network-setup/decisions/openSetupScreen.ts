import {RootScreens} from '@/navigation/routes';
import type {SetupNavigation} from '../startNetworkSetup';

/** Opens a screen of the set-up stack from wherever the caller stands. */
export function openSetupScreen(navigation: SetupNavigation, screen: string, params?: object): void {
  navigation.navigate(RootScreens.NetworkSetupNavigator, params === undefined ? {screen} : {screen, params});
}
