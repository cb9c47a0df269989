import {Text} from 'react-native';
import {NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import * as rtl from '@testing-library/react-native';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {RootScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';
import {SignUpNavigator} from '@/features/onboarding/sign-up/SignUpNavigator';
import type {SignUpRoute} from '@/features/onboarding/sign-up/signUpRoutes';

/** Stands for a root route outside the sign-up: its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="RouteProbe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();

/**
 * The real sign-up stack on a root stack, opened on one of its routes, with the bottom-sheet host;
 * the landing and the support stack stand for themselves.
 */
export async function renderSignUp(initialRouteName: SignUpRoute, store: AppStore = createTestStore(), params?: Record<string, unknown>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function SignUpFlow() {
    return <SignUpNavigator initialRouteName={initialRouteName} />;
  }
  await rtl.render(
    <Providers store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{headerShown: false}} initialRouteName={RootScreens.SignUpNavigator}>
          <Root.Screen name={RootScreens.SignInUpScreen} component={RouteProbe} />
          <Root.Screen name={RootScreens.SignUpNavigator} component={SignUpFlow} initialParams={params && {screen: initialRouteName, params}} />
          <Root.Screen name={RootScreens.CustomerNavigator} component={RouteProbe} />
        </Root.Navigator>
        <BottomSheet />
      </NavigationContainer>
    </Providers>,
  );
  return {store, navigation};
}

/** The name of the route that shows, nested routes included. */
export function shownRoute(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string | undefined {
  return navigation.getCurrentRoute()?.name;
}
