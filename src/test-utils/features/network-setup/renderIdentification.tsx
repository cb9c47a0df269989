import type {ComponentType} from 'react';
import {Text} from 'react-native';
import {NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import * as rtl from '@testing-library/react-native';
import {GatewayIdentificationScreens, RootScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';

/** Stands for a screen that is not under test: its route's name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="RouteProbe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const Flow = createNativeStackNavigator();

const IDENTIFICATION_ROUTES = Object.values(GatewayIdentificationScreens);

/**
 * One screen of the identification flow inside a root stack, the flow's other routes and the root
 * routes it leads to standing for themselves.
 */
export async function renderIdentificationScreen(name: string, Screen: ComponentType, params?: Record<string, unknown>, store: AppStore = createTestStore()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function IdentificationFlow() {
    return (
      <Flow.Navigator initialRouteName={name} screenOptions={{headerShown: false}}>
        {IDENTIFICATION_ROUTES.map(route => (
          <Flow.Screen key={route} name={route} component={route === name ? Screen : RouteProbe} initialParams={route === name ? params : undefined} />
        ))}
      </Flow.Navigator>
    );
  }
  await rtl.render(
    <Providers store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name={RootScreens.GatewayIdentificationNavigator} component={IdentificationFlow} />
          {[RootScreens.HomesNavigator, RootScreens.SystemNavigator, RootScreens.NetworkSetupNavigator].map(route => (
            <Root.Screen key={route} name={route} component={RouteProbe} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return {store, navigation};
}
