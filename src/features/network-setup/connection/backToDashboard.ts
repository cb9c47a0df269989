import {CommonActions, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {RootScreens} from '@/navigation/routes';

/**
 * Starts the signed-in stack anew on its first route, dropping every screen above it, also those
 * of the flow that led here. The signed-in stack has no route of this name, so the reset reaches
 * the root navigator.
 */
export function backToDashboard(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: RootScreens.SystemNavigator}]}));
}
