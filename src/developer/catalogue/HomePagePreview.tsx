/*
 * Opens one identification, add-home or join page directly, without walking through the steps
 * before it. The page's name picks a stack, a nested screen and its params from a table, while an
 * effect puts the records those earlier steps would have left into the app store. Nothing is drawn
 * until both records are there; then a root stack mounts with the chosen navigator as its first
 * route. Routes that lead out of the two real navigators end on a plain target that prints what it
 * was handed.
 */
import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {NavigationContainer, type RouteProp} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SafeAreaView} from 'react-native-safe-area-context';
import {theme} from '@/core/theme';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {Headline} from '@/components/text/Headline';
import {BrandText} from '@/components/text/BrandText';
import {lazyComponent} from '@/navigation/lazyComponent';
import {GatewayIdentificationScreens, HomesScreens, RootScreens} from '@/navigation/routes';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {useAppDispatch, useAppSelector} from '@/store';
import {getAddHome, getSelectedHome} from '@/store/homes/homeSelectors';
import {setAddHome, setSelectedHome} from '@/store/homes/homesSlice';
import {HomeStatus, type Home} from '@/api/homes/types';
import type {HomePage} from './isCatalogueRequested';

// A developer page in English only: the identification, add-home and join screens on their own,
// inside their real stacks, with stand-ins for the stacks they lead to.

const Stack = createNativeStackNavigator();

/**
 * The import sits inside a function, so the navigator's module is not loaded together with this
 * one; the second function picks the named export out of the loaded module.
 */
const GatewayIdentificationNavigator = lazyComponent(
  () => import('@/features/network-setup/gateway-identification/GatewayIdentificationNavigator'),
  module => module.GatewayIdentificationNavigator,
);
const HomesNavigator = lazyComponent(
  () => import('@/features/network-setup/add-home/HomesNavigator'),
  module => module.HomesNavigator,
);

/**
 * The production data in SAMPLE_HOME follows from this string: characters 2 and 3 are '22', the
 * year, 4 and 5 are '18', the week, and slice(6, 16) gives '0020300100' as article number. Year
 * and week are written out by hand there, so a new serial needs them changed too.
 */
const SAMPLE_SERIAL = '21221800203001007700012345N6';
const SAMPLE_ADDRESS = {street: 'Ringstraße 2', extension: null, city: 'Wien', postalCode: '1010', countryCode: 'AT'};

// The home the result page shows, as an add-home request returns it.
const SAMPLE_HOME: Home = {
  homeName: 'Cottage',
  serialNumber: SAMPLE_SERIAL,
  systemId: '',
  state: HomeStatus.CLAIMING_INITIATED,
  onlineState: 'OFFLINE',
  address: SAMPLE_ADDRESS,
  countryCode: 'AT',
  cag: true,
  nomenclature: 'KQ 340f',
  productInformation: 'KQ340F',
  productMetadata: {productType: 'KQ340F', productionYear: '22', productionWeek: '18', articleNumber: SAMPLE_SERIAL.slice(6, 16)},
  firmwareVersion: '0404.01.12',
  migrationState: null,
  migrationFinishedAt: null,
};

/**
 * The stack is the outer route and the screen a route inside it. For Identification_LinqBox the
 * outer route receives {screen: GatewayIdentificationLinqBox, params: {isLinqBox: true}}, the form
 * in which React Navigation hands a nested navigator its first screen.
 */
type Opened = {stack: typeof RootScreens.GatewayIdentificationNavigator | typeof RootScreens.HomesNavigator; screen: string; params?: object};

// The route each page opens, with the parameters the step before would hand it.
const ROUTES: Record<HomePage, Opened> = {
  Identification_SpecifyConnection: {stack: RootScreens.GatewayIdentificationNavigator, screen: GatewayIdentificationScreens.SpecifyConnection},
  Identification_LinqBox: {stack: RootScreens.GatewayIdentificationNavigator, screen: GatewayIdentificationScreens.GatewayIdentificationLinqBox, params: {isLinqBox: true}},
  Identification_Start: {stack: RootScreens.GatewayIdentificationNavigator, screen: GatewayIdentificationScreens.Start},
  Identification_SerialEntry: {stack: RootScreens.GatewayIdentificationNavigator, screen: GatewayIdentificationScreens.SerialNumberManualEntry},
  Identification_MacStart: {stack: RootScreens.GatewayIdentificationNavigator, screen: GatewayIdentificationScreens.MacStart},
  AddHome_TermsTurkey: {stack: RootScreens.HomesNavigator, screen: HomesScreens.TermsAndConditions},
  AddHome_HomeName: {stack: RootScreens.HomesNavigator, screen: HomesScreens.HomeName},
  AddHome_HomeCreated: {stack: RootScreens.HomesNavigator, screen: HomesScreens.HomeCreated},
  Join_EnterCode: {stack: RootScreens.HomesNavigator, screen: HomesScreens.EnterInvitationCode},
  Join_Refused: {stack: RootScreens.HomesNavigator, screen: HomesScreens.EnterInvitationCodeError},
};

/**
 * A page can only navigate to names registered in the tree, so a stack that a page newly leads to
 * has to be added here.
 */
const TARGETS = [RootScreens.SystemNavigator, RootScreens.NetworkSetupNavigator, RootScreens.CustomerNavigator];

/**
 * Shows the route's name and its params as JSON, so that a developer or a test can read what the
 * page passed on. A route without params prints {}.
 */
function Target({route}: {route: RouteProp<Record<string, object | undefined>>}) {
  return (
    <SafeAreaView style={styles.target} testID="HomePagePreview_Target">
      <Headline>{route.name}</Headline>
      <BrandText size="xsm">{JSON.stringify(route.params ?? {})}</BrandText>
    </SafeAreaView>
  );
}

/** The add-home record and the created home that the steps before a page would have stored. */
function useSampleRecords(page: HomePage): boolean {
  const dispatch = useAppDispatch();
  // False on a first render with empty records, because the effect below runs only after that
  // render. The dispatches change the selector's result, and that brings the render that shows the
  // page.
  const ready = useAppSelector(state => getAddHome(state) !== undefined && getSelectedHome(state) !== undefined);
  useEffect(() => {
    // Only the terms page gets a Turkish address; the other pages get 'AT'.
    const country = page === 'AddHome_TermsTurkey' ? 'TR' : 'AT';
    // The keys after the spread win: countryCode replaces the 'AT' of SAMPLE_ADDRESS, and
    // extension turns from null into undefined. Placed before the spread, both would be
    // overwritten again.
    dispatch(setAddHome({serialNumber: SAMPLE_SERIAL, state: HomeStatus.STORED_FOR_ADD_HOME, onlineState: 'OFFLINE', address: {...SAMPLE_ADDRESS, countryCode: country, extension: undefined}}));
    dispatch(setSelectedHome(SAMPLE_HOME));
    // Samples only: nothing of them is kept once the page goes.
    return () => {
      dispatch(setAddHome(undefined));
      dispatch(setSelectedHome(undefined));
    };
  }, [dispatch, page]);
  return ready;
}

/** One page of adding or joining a home, full screen, under its stack's header. */
export function HomePagePreview({page}: {page: HomePage}) {
  const {stack, screen, params} = ROUTES[page];
  const ready = useSampleRecords(page);
  // Holds back the navigator, so the page's first render already finds its records. The check
  // stands after the hook call because hooks must run in the same order on each render.
  if (!ready) {
    return null;
  }
  return (
    <View style={styles.fill}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={stack} screenOptions={{headerShown: false}} screenLayout={screenBoundaryLayout}>
          <Stack.Screen
            name={RootScreens.GatewayIdentificationNavigator}
            component={GatewayIdentificationNavigator}
            initialParams={stack === RootScreens.GatewayIdentificationNavigator ? {screen, params} : undefined}
          />
          <Stack.Screen name={RootScreens.HomesNavigator} component={HomesNavigator} initialParams={stack === RootScreens.HomesNavigator ? {screen, params} : undefined} />
          {TARGETS.map(target => (
            <Stack.Screen key={target} name={target} component={Target} />
          ))}
        </Stack.Navigator>
        <BottomSheet />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  target: {flex: 1, justifyContent: 'center', gap: theme.spacings.m, backgroundColor: theme.colors.background.main},
});
