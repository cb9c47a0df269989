import * as rtl from '@testing-library/react-native';
import {act} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {CustomerNavigator} from '@/navigation/customer/CustomerNavigator';
import {RootScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import {Providers} from '@/test-utils/renderWithProviders';
import {RouteProbe} from '@/test-utils/systemStack';

const Root = createNativeStackNavigator();

/**
 * Renders the customer stack above an opener screen and opens it at the target, as a tap from
 * elsewhere in the app would; fake timers must be on, the lazy screens load in the wait.
 */
export async function renderCustomerStack(store: AppStore, target?: {screen: string; params?: object}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  await rtl.render(
    <Providers store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{headerShown: false}}>
            <Root.Screen name="Opener" component={RouteProbe} />
            <Root.Screen name={RootScreens.CustomerNavigator} component={CustomerNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Providers>,
  );
  await act(() => ref.navigate(RootScreens.CustomerNavigator, target));
  await act(() => jest.advanceTimersByTimeAsync(500));
  return ref;
}
