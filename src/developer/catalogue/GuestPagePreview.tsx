import {NavigationContainer, type RouteProp} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {theme} from '@/core/theme';
import {Headline} from '@/components/text/Headline';
import {BrandText} from '@/components/text/BrandText';
import {useDemoMode} from '@/demo/useDemoMode';
import {AppUpdatePage, SignInUpScreen, WelcomeTour} from '@/features/onboarding';
import {RootScreens} from '@/navigation/routes';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import type {GuestPage} from './isCatalogueRequested';

// A developer page in English only: the guest pages on their own, before the root navigator shows them.

const Stack = createNativeStackNavigator();

// Where the guest pages lead; the root navigator puts the real stacks there.
const TARGETS = [RootScreens.SignUpNavigator, RootScreens.CustomerNavigator, RootScreens.SystemNavigator];

function Target({route}: {route: RouteProp<Record<string, object | undefined>>}) {
  return (
    <SafeAreaView style={styles.target} testID="GuestPagePreview_Target">
      <Headline>{route.name}</Headline>
      <BrandText size="xsm">{JSON.stringify(route.params ?? {})}</BrandText>
    </SafeAreaView>
  );
}

function GuestStack({page}: {page: Exclude<GuestPage, 'AppUpdateRequiredScreen'>}) {
  const {isDemoModeActive} = useDemoMode();
  if (isDemoModeActive) {
    // The root navigator switches to the system stack when the demo starts.
    return <Target route={{key: 'demo', name: RootScreens.SystemNavigator, params: {demo: true}}} />;
  }
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={page === 'WelcomeTour' ? RootScreens.WelcomeTourScreen : RootScreens.SignInUpScreen}
        screenOptions={{headerShown: false}}
        screenLayout={screenBoundaryLayout}>
        <Stack.Screen name={RootScreens.SignInUpScreen} component={SignInUpScreen} />
        <Stack.Screen name={RootScreens.WelcomeTourScreen} component={WelcomeTour} />
        {TARGETS.map(target => (
          <Stack.Screen key={target} name={target} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** One guest page, full screen, with the routes it leads to standing in for their stacks. */
export function GuestPagePreview({page}: {page: GuestPage}) {
  return (
    <View style={styles.fill}>
      {page === 'AppUpdateRequiredScreen' ? (
        <AppUpdatePage />
      ) : (
        <GuestStack page={page} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  target: {flex: 1, justifyContent: 'center', gap: theme.spacings.m, backgroundColor: theme.colors.background.main},
});
