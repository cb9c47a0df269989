import type {ComponentType, ReactElement} from 'react';
import {act} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {HomesScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import {RouteProbe} from '@/test-utils/systemStack';
import {Providers} from '@/test-utils/renderWithProviders';

type Renderer = {render: (element: ReactElement) => Promise<unknown>};

const Root = createNativeStackNavigator();
const System = createNativeStackNavigator();

export type SettingsStackSetup = {
  store: AppStore;
  /** The screens of the signed-in stack under test, by route; every other route shows its name. */
  screens: Partial<Record<string, ComponentType>>;
  /** Routes opened above the tabs at start, in order, with their parameters. */
  opened: ReadonlyArray<{route: string; params?: Record<string, unknown>}>;
  /** The cache the screens read; the app's own where a test needs the clear of the state to reach it. */
  queryClient?: QueryClient;
};

const SYSTEM_ROUTES = [
  SystemScreens.MainBottomTabNavigator,
  SystemScreens.SwitchSystem,
  SystemScreens.HomeOverview,
  SystemScreens.EditHome,
  SystemScreens.HomeOverviewInvitationCodeError,
];

/**
 * The homes screens in a small signed-in stack with the sheet host above it and, unless given one, a
 * query cache of the test's own, which does not retry failed reads. Gives the container's ref and the cache.
 */
export async function renderSettingsStack(rtl: Renderer, {store, screens, opened, queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}})}: SettingsStackSetup) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const SystemStack = () => (
    <System.Navigator initialRouteName={SystemScreens.MainBottomTabNavigator} screenOptions={{headerShown: false}}>
      {SYSTEM_ROUTES.map(name => (
        <System.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
      ))}
    </System.Navigator>
  );
  const HomesStack = () => (
    <System.Navigator screenOptions={{headerShown: false}}>
      <System.Screen name={HomesScreens.EnterInvitationCode} component={RouteProbe} />
    </System.Navigator>
  );
  await rtl.render(
    <Providers store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{headerShown: false}}>
            <Root.Screen name={RootScreens.SystemNavigator} component={SystemStack} />
            <Root.Screen name={RootScreens.GatewayIdentificationNavigator} component={RouteProbe} />
            <Root.Screen name={RootScreens.HomesNavigator} component={HomesStack} />
          </Root.Navigator>
          <BottomSheet />
        </NavigationContainer>
      </QueryClientProvider>
    </Providers>,
  );
  for (const {route, params} of opened) {
    await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: route, params}));
  }
  return {ref, queryClient};
}

/** The names of the signed-in stack's routes, bottom to top. */
export function systemRouteNames(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string[] {
  const root = ref.getRootState();
  const system = root?.routes.find(route => route.name === RootScreens.SystemNavigator)?.state;
  return (system?.routes ?? []).map(route => route.name);
}
