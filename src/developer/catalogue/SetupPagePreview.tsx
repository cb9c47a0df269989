/*
 * Mounts a single network set-up page, chosen by key, in a navigation container of its own. The
 * key looks up a nested screen, its parameters and sometimes a sheet in ROUTES; screen and
 * parameters go to the set-up navigator as initial params, from which React Navigation opens that
 * nested screen. Where the entry names a sheet, an effect opens it after mounting, with the sheet
 * host rendered beside the stack. Two further root routes only print their name and parameters, so
 * that a step out of the set-up can be read on screen.
 */
import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {NavigationContainer, type RouteProp} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SafeAreaView} from 'react-native-safe-area-context';
import {theme} from '@/core/theme';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Headline} from '@/components/text/Headline';
import {BrandText} from '@/components/text/BrandText';
import {HomekitPermissionDeniedBottomSheet, LocationPermissionDeniedBottomSheet} from '@/features/network-setup';
import {lazyComponent} from '@/navigation/lazyComponent';
import {NetworkSetupScreens, RootScreens} from '@/navigation/routes';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import type {SetupPage} from './isCatalogueRequested';

// A developer page in English only: the HomeKit road's screens and the permission sheets on their
// own, inside the real set-up stack, with stand-ins for the stacks they lead to.

const Stack = createNativeStackNavigator();

/**
 * The second function picks the named export out of the loaded module, so the navigator needs no
 * default export.
 */
const NetworkSetupNavigator = lazyComponent(
  () => import('@/features/network-setup/navigator/NetworkSetupNavigator'),
  module => module.NetworkSetupNavigator,
);

/**
 * Shared so that the error pages name a home which the selection page also lists, there as the
 * second of three.
 */
const SAMPLE_HOME = 'Holiday house';

// The route each page opens, with the parameters the step before would hand it.
const ROUTES: Record<SetupPage, {screen: string; params?: object; sheet?: 'location' | 'homekit'}> = {
  NetworkSetup_WacStart: {screen: NetworkSetupScreens.CagWacStart},
  NetworkSetup_WacSelectHome: {screen: NetworkSetupScreens.CagWacSelectHome, params: {homeNames: ['My home', SAMPLE_HOME, 'Office']}},
  NetworkSetup_WacCreateHome: {screen: NetworkSetupScreens.CagWacCreateHome},
  NetworkSetup_WacNameHome: {screen: NetworkSetupScreens.CagWacNameHome},
  NetworkSetup_WacError: {screen: NetworkSetupScreens.CagWacError, params: {homeName: SAMPLE_HOME}},
  NetworkSetup_WacResetGatewayError: {screen: NetworkSetupScreens.CagWacResetGatewayError, params: {homeName: SAMPLE_HOME}},
  NetworkSetup_WacDoubleFactoryResetError: {screen: NetworkSetupScreens.CagWacDoubleFactoryResetError, params: {homeName: SAMPLE_HOME}},
  NetworkSetup_NoHomeKitCagWacError: {screen: NetworkSetupScreens.NoHomeKitCagWacError},
  NetworkSetup_LocationPermissionSheet: {screen: NetworkSetupScreens.CagWacCreateHome, sheet: 'location'},
  NetworkSetup_HomekitPermissionSheet: {screen: NetworkSetupScreens.CagWacCreateHome, sheet: 'homekit'},
};

/**
 * Registered beside the set-up navigator in the root stack. React Navigation passes a name that a
 * nested navigator does not know up to its parent, so set-up screens reach these by name alone;
 * another destination needs its entry here.
 */
const TARGETS = [RootScreens.SystemNavigator, RootScreens.GatewayIdentificationNavigator];

/**
 * A route opened without parameters prints {}. JSON.stringify leaves out functions and undefined
 * members, so such parameters do not show in the printed text.
 */
function Target({route}: {route: RouteProp<Record<string, object | undefined>>}) {
  return (
    <SafeAreaView style={styles.target} testID="SetupPagePreview_Target">
      <Headline>{route.name}</Headline>
      <BrandText size="xsm">{JSON.stringify(route.params ?? {})}</BrandText>
    </SafeAreaView>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: the page mounts it only
 * when a sheet is wanted.
 */
function SheetOpener({sheet}: {sheet: 'location' | 'homekit'}) {
  const {openBottomSheet} = useBottomSheet();
  // Opening is a side effect, so it waits for the commit instead of running during render. It runs
  // again whenever the sheet or the identity of openBottomSheet changes.
  useEffect(() => {
    if (sheet === 'location') {
      openBottomSheet(LocationPermissionDeniedBottomSheet, {trackingName: 'location-permission-denied'});
    } else {
      // Takes whatever is not 'location', which the type limits to 'homekit'; a third kind added
      // to the union would land here without a type error.
      openBottomSheet(HomekitPermissionDeniedBottomSheet, {trackingName: 'homekit-permission-denied'});
    }
  }, [openBottomSheet, sheet]);
  return null;
}

/** One page of the set-up, full screen, under its set-up header; the sheets over the page below them. */
export function SetupPagePreview({page}: {page: SetupPage}) {
  // For NetworkSetup_LocationPermissionSheet this gives the CagWacCreateHome screen, no params and
  // the sheet 'location'; the pages without a sheet leave it undefined.
  const {screen, params, sheet} = ROUTES[page];
  // Initial params count when the route is created, so showing another page takes a fresh mount,
  // not just a changed prop.
  return (
    <View style={styles.fill}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={RootScreens.NetworkSetupNavigator} screenOptions={{headerShown: false}} screenLayout={screenBoundaryLayout}>
          <Stack.Screen name={RootScreens.NetworkSetupNavigator} component={NetworkSetupNavigator} initialParams={{screen, params}} />
          {TARGETS.map(target => (
            <Stack.Screen key={target} name={target} component={Target} />
          ))}
        </Stack.Navigator>
        {sheet ? <SheetOpener sheet={sheet} /> : null}
        <BottomSheet />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  target: {flex: 1, justifyContent: 'center', gap: theme.spacings.m, backgroundColor: theme.colors.background.main},
});
