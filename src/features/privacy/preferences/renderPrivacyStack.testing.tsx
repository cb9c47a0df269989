import * as rtl from '@testing-library/react-native';
import {act} from '@testing-library/react-native';
import {Text} from 'react-native';
import {NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {RootScreens} from '@/navigation/routes';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';
import {PreferencesAndPrivacyNavigator} from '@/features/privacy/preferences/PreferencesAndPrivacyNavigator';

/**
 * The kit's test ids as an automation run has them, while everything else of the test runs as a
 * user's start: use it as the factory of a `jest.mock` of the test-id module.
 */
export function testIdsOfAutomationRun(): unknown {
  const actual = jest.requireActual<Record<string, unknown>>('@/components/testIds/addTestIdOrAccessibilityLabel');
  const withTestId = (id: string) => ({accessible: false, accessibilityLabel: id, testID: id});
  return {...actual, isAutomationRun: true, addTestIdOrAccessibilityLabel: withTestId, defaultTestId: (own: string, id?: string) => withTestId(id ? id : own)};
}

/*
 * The preferences-and-privacy stack as the root navigator holds it, with the bottom-sheet host, the
 * app's store and a query cache of the test's own; the routes it leaves for show their name.
 */

const Root = createNativeStackNavigator();

function RouteProbe() {
  const route = useRoute();
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The stack on its first screen, or on the given one with its parameters, on the given query cache
 * (by default one of the library's own retries); settles the first render.
 */
export async function renderPrivacyStack(initial?: {screen: string; params?: object}, queryClient = new QueryClient()) {
  timeNativeAnimations();
  const store = createTestStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  await rtl.render(
    <Providers store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{headerShown: false}}>
            <Root.Screen name={RootScreens.PreferencesAndPrivacyNavigator} component={PreferencesAndPrivacyNavigator} initialParams={initial} />
            <Root.Screen name={RootScreens.SystemNavigator} component={RouteProbe} />
          </Root.Navigator>
          <BottomSheet />
        </NavigationContainer>
      </QueryClientProvider>
    </Providers>,
  );
  await settle();
  return {ref, store, queryClient};
}

/** Lets requests, lazy pages and sheet animations finish. */
export async function settle(ms = 1_000) {
  for (let step = 0; step < 5; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(ms / 5));
  }
}

/** The name of the screen on top of the stack. */
export const topRoute = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => ref.getCurrentRoute()?.name;
