import type {NavigationState, PartialState} from '@react-navigation/native';
import {RootScreens, SystemScreens} from '@/navigation/routes';

/**
 * The navigation after the tour's start trial: the service's web view above the tabs, the Energy
 * tab under it, so that back leads there without the tab's disclaimer. A system without energy
 * data has no Energy tab; back then leads to the Home tab.
 */
export function startTrialState(hasEnergyTab: boolean): PartialState<NavigationState> {
  const tabs = hasEnergyTab
    ? {
        index: 1,
        routes: [
          {name: SystemScreens.Dashboard},
          {name: SystemScreens.SystemEnergieInfoScreen, params: {isTidewiseRouteReset: true}},
          {name: SystemScreens.SystemInfoScreen},
        ],
      }
    : {index: 0, routes: [{name: SystemScreens.Dashboard}, {name: SystemScreens.SystemInfoScreen}]};
  return {
    index: 0,
    routes: [
      {
        name: RootScreens.SystemNavigator,
        state: {index: 1, routes: [{name: SystemScreens.MainBottomTabNavigator, state: tabs}, {name: SystemScreens.TidewiseScreen}]},
      },
    ],
  };
}
