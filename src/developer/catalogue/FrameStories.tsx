/*
 * Draws the app's frame pieces inside the catalogue page, cut off from the app around them in two
 * ways: a Redux store of their own and a navigation tree of their own. The store is filled by
 * plain dispatches before the first piece renders, so the header and the temperature find their
 * data at once. The pieces then render as the single screen of a small stack, whose header is the
 * stacked-flow header fed by that screen's initial params. All sample records hang on one system
 * id, which has to stay the same in each of them.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContainer, NavigationIndependentTree, NavigationRouteContext} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {Storage} from 'redux-persist';
import {theme} from '@/core/theme';
import {HomeAlreadyConnected, HomeCanNeverBeConnected} from '@/features/network-setup';
import {DashboardHeader, OutdoorTemperature, SignInUpNavigationHeader} from '@/navigation/frame';
import {navigationTheme} from '@/navigation/navigationTheme';
import {SystemScreens} from '@/navigation/routes';
import {createAppStore} from '@/store/createAppStore';
import {setHomes, setSelectedHome} from '@/store/homes';
import {sampleHome} from '@/api/homes/sampleHome';
import {setControlIdentifier, setInitalizeAppFinished, setSelectedSystemId, setSystemControl, setTimeZone} from '@/store/systems/actions';
import {CatalogueLabel, CatalogueSection} from './CatalogueSection';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';

const {spacings} = theme;
const PAGE_HEIGHT = 700;

// The frame's own store holds sample homes, so that the page never touches the app's stored homes.
const SELECTED_SYSTEM = 'catalogue-system-1';
const SELECTED_HOME = sampleHome({homeName: 'Beach house', serialNumber: 'CATALOGUE-HOME-1', systemId: SELECTED_SYSTEM});
/**
 * The second home gives the home switcher something to switch to. It has no time zone, control or
 * temperature here, since those records are stored for SELECTED_SYSTEM alone.
 */
const HOMES = [SELECTED_HOME, sampleHome({homeName: 'City flat', serialNumber: 'CATALOGUE-HOME-2', systemId: 'catalogue-system-2'})];

/** A store kept in memory with two homes, the first selected, whose system reads 4.5 °C outside. */
function createFrameStore() {
  const items = new Map<string, string>();
  // Stands in for device storage with the three async methods redux-persist calls. A missing key
  // reads as null, and the void operator drops the Map's own return value so that both writers
  // resolve to undefined. Each call of createFrameStore gets a fresh Map, so nothing carries over
  // to the next mount.
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  const {store} = createAppStore(storage);
  const home = SELECTED_HOME;
  store.dispatch(setInitalizeAppFinished());
  store.dispatch(setHomes(HOMES));
  store.dispatch(setSelectedHome(home));
  store.dispatch(setSelectedSystemId(SELECTED_SYSTEM));
  // This record and the next two are keyed by system id. Under a key other than the selected one,
  // the values would sit in the store without belonging to the selected home's system.
  store.dispatch(setTimeZone({[SELECTED_SYSTEM]: {timeZone: 'Europe/Berlin'}}));
  store.dispatch(setControlIdentifier({[SELECTED_SYSTEM]: {controlIdentifier: 'zev'}}));
  // State, properties and configuration each describe the same single zone, matched by index 0. A
  // further zone needs an entry with its index in all three lists.
  store.dispatch(
    setSystemControl({
      [SELECTED_SYSTEM]: {
        state: {system: {outdoorTemperature: 4.5}, zones: [{index: 0, currentSpecialFunction: 'NONE'}]},
        properties: {system: {}, zones: [{index: 0}]},
        configuration: {system: {}, zones: [{index: 0, general: {name: 'Ground floor'}}]},
      },
    }),
  );
  return store;
}

const Stack = createNativeStackNavigator();

/** A caption inset like the page's content. */
function Label({children}: {children: string}) {
  return (
    <View style={styles.label}>
      <CatalogueLabel>{children}</CatalogueLabel>
    </View>
  );
}

/**
 * The body of the stack's only screen. The route context around OutdoorTemperature makes useRoute
 * return the DetailDashboard route there, instead of the MainBottomTabNavigator route this screen
 * really has; that is how the detail form shows without a second screen.
 */
function FramePages() {
  return (
    <View style={styles.pages}>
      <Label>Home header (the home name opens the switcher)</Label>
      <DashboardHeader screenName="HOME" />
      <Label>Outdoor temperature, detail form</Label>
      <NavigationRouteContext.Provider value={{key: 'catalogue-detail', name: SystemScreens.DetailDashboard}}>
        <View style={styles.detail}>
          <OutdoorTemperature />
        </View>
      </NavigationRouteContext.Provider>
      <Label>Home already connected</Label>
      <View style={styles.page}>
        <HomeAlreadyConnected />
      </View>
      <Label>Home can never be connected</Label>
      <View style={styles.page}>
        <HomeCanNeverBeConnected />
      </View>
    </View>
  );
}

/** The app frame's pieces on a navigator of their own: the home header, the stacked-flow header and the message pages. */
export function FrameSection() {
  // The function itself is passed, not its result, so React calls it on the first render only.
  // Calling it in the body would build a new store on each render and lose a home chosen in the
  // switcher.
  const [store] = useState(createFrameStore);
  return (
    <CatalogueSection title="App frame" isBare>
      <Provider store={store}>
        {/* A navigator fills its parent, so inside the scrolling page it gets a height of its own. */}
        <View style={styles.navigator}>
          <NavigationIndependentTree>
          <NavigationContainer theme={navigationTheme}>
            <Stack.Navigator screenLayout={screenBoundaryLayout}>
              <Stack.Screen
                name={SystemScreens.MainBottomTabNavigator}
                component={FramePages}
                initialParams={{totalSteps: 5, currentStep: 2}}
                options={{header: props => <SignInUpNavigationHeader {...props} titleKey="signup.header.headline" />}}
              />
            </Stack.Navigator>
          </NavigationContainer>
          </NavigationIndependentTree>
        </View>
      </Provider>
    </CatalogueSection>
  );
}

/**
 * The navigator's height is 2 * 700 + 420 = 1820: two message pages of PAGE_HEIGHT, and 420 for
 * the header, the labels, the home header and the temperature. A piece added to FramePages needs
 * that last number raised, or it runs past the navigator's end.
 */
const styles = StyleSheet.create({
  pages: {paddingTop: spacings.s},
  label: {paddingHorizontal: spacings.m},
  detail: {paddingVertical: spacings.m},
  page: {height: PAGE_HEIGHT},
  navigator: {height: 2 * PAGE_HEIGHT + 420},
});
