import type {ComponentType, ReactElement} from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {CustomerScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import {Providers} from '@/test-utils/renderWithProviders';
import {RouteProbe} from '@/test-utils/systemStack';

type Renderer = {render: (element: ReactElement) => Promise<unknown>};

const Root = createNativeStackNavigator();
const System = createNativeStackNavigator();
const Customer = createNativeStackNavigator();

/**
 * `screen` as the Home tab of the signed-in stack, with the sheet host above the navigator as the
 * app has it, and probes for the routes the prompts open: the feedback form and the Tidewise tour.
 */
export async function renderPrompts(rtl: Renderer, screen: ComponentType, store: AppStore, queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}})) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const SystemStack = () => (
    <System.Navigator screenOptions={{headerShown: false}}>
      <System.Screen name={SystemScreens.Dashboard} component={screen} />
      <System.Screen name={SystemScreens.TidewiseGuidedTour} component={RouteProbe} />
    </System.Navigator>
  );
  const CustomerStack = () => (
    <Customer.Navigator screenOptions={{headerShown: false}}>
      <Customer.Screen name={CustomerScreens.InAppFeedbackScreen} component={RouteProbe} />
    </Customer.Navigator>
  );
  await rtl.render(
    <Providers store={store}>
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={styles.root}>
          <NavigationContainer ref={ref}>
            <Root.Navigator screenOptions={{headerShown: false}}>
              <Root.Screen name={RootScreens.SystemNavigator} component={SystemStack} />
              <Root.Screen name={RootScreens.CustomerNavigator} component={CustomerStack} />
            </Root.Navigator>
            <BottomSheet />
          </NavigationContainer>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </Providers>,
  );
  return {ref, queryClient};
}

/** The tracking name of the sheet the store holds open, if any. */
export const openSheet = (store: AppStore): string | undefined =>
  (store.getState().ui.bottomSheet.type?.bottomSheetConfig as {trackingName?: string} | undefined)?.trackingName;

const styles = StyleSheet.create({root: {flex: 1}});
