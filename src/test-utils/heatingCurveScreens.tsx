import type {ComponentType} from 'react';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import {Providers} from './renderWithProviders';
import {RouteProbe} from './systemStack';

const Root = createNativeStackNavigator();
const System = createNativeStackNavigator();

type Renderer = {render: (element: React.ReactElement) => Promise<unknown>; act: (work: () => void) => Promise<unknown>};

// The routes the heating-curve screens open, each showing its name and parameters.
const PROBES = [
  SystemScreens.Settings,
  SystemScreens.HeatingCurveInfoScreen,
  SystemScreens.HeatingCurveExpertScreen,
  SystemScreens.FacilityLocation,
  SystemScreens.HeatingCurveWizard,
  SystemScreens.HeatingCurveSettingsScreen,
];

/**
 * `screen` as a route of the signed-in stack, opened over the settings menu, with the query cache
 * (no retries, so a failed read shows at once) and the bottom-sheet host; gives the container's ref.
 */
export async function renderHeatingCurveScreen(
  rtl: Renderer,
  screen: ComponentType,
  store: AppStore,
  routeName: string,
  {params, options}: {params?: object; options?: NativeStackNavigationOptions | (() => NativeStackNavigationOptions)} = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const SystemStack = () => (
    <System.Navigator initialRouteName={SystemScreens.Settings} screenOptions={{headerShown: false}}>
      {PROBES.filter(name => name !== routeName).map(name => (
        <System.Screen key={name} name={name} component={RouteProbe} />
      ))}
      <System.Screen name={routeName} component={screen} options={options ? () => ({headerShown: true, ...(typeof options === 'function' ? options() : options)}) : undefined} />
    </System.Navigator>
  );
  await rtl.render(
    <Providers store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{headerShown: false}}>
            <Root.Screen name={RootScreens.SystemNavigator} component={SystemStack} />
          </Root.Navigator>
        </NavigationContainer>
        <BottomSheet />
      </QueryClientProvider>
    </Providers>,
  );
  await rtl.act(() => ref.navigate(RootScreens.SystemNavigator, {screen: routeName, params}));
  return {ref, queryClient};
}

/** The name of the route shown on top. */
export const currentRoute = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => ref.getCurrentRoute()?.name;
