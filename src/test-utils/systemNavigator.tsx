import type {ComponentType, ReactElement} from 'react';
import {QueryClientProvider, type QueryClient} from '@tanstack/react-query';
import {createQueryClient} from '@/core/queryClient';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {CustomerScreens, RootScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import {Providers} from './renderWithProviders';
import {RouteProbe, frameStore} from './systemStack';

type Renderer = {render: (element: ReactElement) => Promise<unknown>};

const Root = createNativeStackNavigator();
const Customer = createNativeStackNavigator();

function CustomerStack() {
  return (
    <Customer.Navigator screenOptions={{headerShown: false}}>
      <Customer.Screen name={CustomerScreens.InAppSupportScreen} component={RouteProbe} />
    </Customer.Navigator>
  );
}

export type SystemNavigatorSetup = {
  store?: AppStore;
  queryClient?: QueryClient;
  /** Root routes rendered by a navigator of their own instead of a probe, e.g. the real homes stack. */
  rootRoutes?: Partial<Record<string, ComponentType>>;
};

/**
 * Renders the given signed-in stack as the root navigator shows it, with the store, a query cache of
 * the test's own and the root routes the frame leaves it for; gives the container's ref, the store
 * and the query cache.
 */
export async function renderSystemNavigator(rtl: Renderer, navigator: ComponentType, setup: SystemNavigatorSetup = {}) {
  const store = setup.store ?? frameStore();
  const queryClient = setup.queryClient ?? createQueryClient();
  const ref = createNavigationContainerRef<ParamListBase>();
  await rtl.render(
    <Providers store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{headerShown: false}}>
            <Root.Screen name={RootScreens.SystemNavigator} component={navigator} />
            <Root.Screen name={RootScreens.CustomerNavigator} component={setup.rootRoutes?.[RootScreens.CustomerNavigator] ?? CustomerStack} />
            <Root.Screen name={RootScreens.GatewayIdentificationNavigator} component={setup.rootRoutes?.[RootScreens.GatewayIdentificationNavigator] ?? RouteProbe} />
            <Root.Screen name={RootScreens.HomesNavigator} component={setup.rootRoutes?.[RootScreens.HomesNavigator] ?? RouteProbe} />
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Providers>,
  );
  return {ref, store, queryClient};
}
