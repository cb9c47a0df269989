import type {ComponentType} from 'react';
import {Text} from 'react-native';
import {NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import * as rtl from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {HomesScreens, RootScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';

/** Stands for a screen that is not under test: its route's name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="RouteProbe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const Homes = createNativeStackNavigator();

/** One screen of the homes stack inside a root stack; the routes it leads to stand for themselves. */
export async function renderHomesScreen(name: string, Screen: ComponentType, params?: Record<string, unknown>, store: AppStore = createTestStore()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function HomesFlow() {
    return (
      <Homes.Navigator initialRouteName={name} screenOptions={{headerShown: false}}>
        {Object.values(HomesScreens).map(route => (
          <Homes.Screen key={route} name={route} component={route === name ? Screen : RouteProbe} initialParams={route === name ? params : undefined} />
        ))}
      </Homes.Navigator>
    );
  }
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  await rtl.render(
    <Providers store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{headerShown: false}}>
            <Root.Screen name={RootScreens.HomesNavigator} component={HomesFlow} />
            {[RootScreens.SystemNavigator, RootScreens.NetworkSetupNavigator, RootScreens.CustomerNavigator].map(route => (
              <Root.Screen key={route} name={route} component={RouteProbe} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Providers>,
  );
  return {store, navigation};
}
