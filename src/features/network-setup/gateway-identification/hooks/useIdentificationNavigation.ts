import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useCallback} from 'react';
import {type GatewayIdentificationScreens, RootScreens} from '@/navigation/routes';

type IdentificationScreen = (typeof GatewayIdentificationScreens)[keyof typeof GatewayIdentificationScreens];

/**
 * The screen's navigation, and a move within the flow that names the flow's root route, so that it
 * works from inside and outside the flow alike.
 */
export function useIdentificationNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const openInFlow = useCallback(
    (screen: IdentificationScreen, params?: Record<string, unknown>) => navigation.navigate(RootScreens.GatewayIdentificationNavigator, {screen, params}),
    [navigation],
  );
  return {navigation, params: (route.params ?? {}) as Record<string, unknown>, openInFlow};
}
