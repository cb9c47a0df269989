import {MainTabScreens} from '@/navigation/routes/MainTabScreens';
import {RootScreens} from '@/navigation/routes/RootScreens';

/** The tabs of the signed-in stack, by their route names. */
export type MainTab = typeof MainTabScreens.Dashboard | typeof MainTabScreens.SystemEnergieInfoScreen | typeof MainTabScreens.SystemInfoScreen;

/** The calling screen's navigator, as far as the way back to the tabs uses it. */
export type MainTabsNavigation = {
  navigate(route: string, params: {screen: string; params?: object; pop?: boolean}, options?: {pop?: boolean}): void;
};

/**
 * Goes back to the signed-in stack and its tabs, on `tab` when given, closing every screen and
 * flow above them, so that back from there cannot lead into a finished flow. A plain navigate
 * would stack a second signed-in stack or tabs over the first, and the screens under it would go
 * on reading and polling. Only where neither exists yet (the first arrival) are they opened anew.
 */
export function navigateToMainTabs(navigation: MainTabsNavigation, tab?: MainTab): void {
  navigation.navigate(
    RootScreens.SystemNavigator,
    {screen: MainTabScreens.MainBottomTabNavigator, ...(tab === undefined ? {} : {params: {screen: tab}}), pop: true},
    {pop: true},
  );
}

/**
 * Opens `screen` in the existing signed-in stack from a flow of the root stack, closing that flow
 * (and going back to `screen` if the stack already holds it) instead of stacking a second copy.
 */
export function navigateInSystemStack(navigation: MainTabsNavigation, screen: string, params?: object): void {
  navigation.navigate(RootScreens.SystemNavigator, {screen, ...(params === undefined ? {} : {params}), pop: true}, {pop: true});
}
