import type {ComponentType, ReactElement} from 'react';
import type MockAdapter from 'axios-mock-adapter';
import {Text} from 'react-native';
import {NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {CustomerScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {setHomes, setSelectedHome, type Home} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import {setControlIdentifier, setDtc, setInitalizeAppFinished, setSelectedSystemId, setSystemControl, setTimeZone} from '@/store/systems/actions';
import type {AppStore} from '@/store/createAppStore';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, TEST_API_BASE} from './cloudApi';
import {timeNativeAnimations} from './nativeAnimations';
import {Providers, createTestStore, type SafeAreaInsets} from './renderWithProviders';
import {twoZoneSystem} from './systemFixtures';

type Renderer = {render: (element: ReactElement) => Promise<unknown>};

type StackHome = Home & {homeName: string; systemId: string};

const stackHome = (homeName: string, serialNumber: string, systemId: string): StackHome => ({...makeHome({homeName, serialNumber, systemId}), homeName, systemId});

/** Two homes of one user, each with its own system; the first is the one selected at start. */
export function twoHomes(): [StackHome, StackHome] {
  return [stackHome('Beach house', '21223300202609620938000000A1', 'sys-a'), stackHome('City flat', '21223300202609620938000000B2', 'sys-b')];
}

export type FrameStoreSetup = {
  homes?: Home[];
  /** Absent: the first home; null: none selected. */
  selected?: Home | null;
  /** The selected system's outdoor temperature; null leaves the reading out. */
  outdoorTemperature?: number | null;
};

/** A fresh app store after the start: the user's homes loaded and the selected home's "zev" system in it, with no fault codes. */
export function frameStore({homes = twoHomes(), selected, outdoorTemperature = 4.5}: FrameStoreSetup = {}): AppStore {
  const store = createTestStore();
  store.dispatch(setInitalizeAppFinished());
  const home = selected === null ? undefined : (selected ?? homes[0]);
  store.dispatch(setHomes(homes));
  store.dispatch(setSelectedHome(home));
  if (home?.systemId) {
    const system = twoZoneSystem();
    const {outdoorTemperature: _, ...rest} = system.state?.system ?? {};
    const state = {...system.state, system: outdoorTemperature === null ? rest : {...rest, outdoorTemperature}};
    store.dispatch(setSelectedSystemId(home.systemId));
    store.dispatch(setTimeZone({[home.systemId]: {timeZone: 'Europe/Berlin'}}));
    store.dispatch(setControlIdentifier({[home.systemId]: {controlIdentifier: 'zev'}}));
    store.dispatch(setSystemControl({[home.systemId]: {...system, state}}));
    store.dispatch(setDtc({[home.systemId]: []}));
  }
  return store;
}

/** Shows the route's name and parameters, so that a test sees where a navigation went. */
export function RouteProbe() {
  const route = useRoute();
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const System = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

export type SystemStackSetup = {
  store?: AppStore;
  insets?: SafeAreaInsets;
  /** The route of the signed-in stack that shows the screen under test. */
  routeName?: string;
  initialParams?: Record<string, unknown>;
};

/**
 * `screen` as a route of a small signed-in stack inside a root stack, beside the routes the frame
 * opens (settings, homes, the support form, the tabs), each showing its name and parameters. The
 * stack starts on the tabs, as the app's does.
 */
function systemStackTree(screen: ComponentType, setup: SystemStackSetup & {store: AppStore}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const {routeName = SystemScreens.HomeAlreadyConnected, initialParams} = setup;
  const probes = [SystemScreens.Settings, SystemScreens.SwitchSystem].filter(name => name !== routeName);
  const TabStack = () => (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name={SystemScreens.Dashboard} component={RouteProbe} />
    </Tabs.Navigator>
  );
  const SystemStack = () => (
    <System.Navigator initialRouteName={SystemScreens.MainBottomTabNavigator} screenOptions={{headerShown: false}}>
      {routeName === SystemScreens.MainBottomTabNavigator ? null : <System.Screen name={SystemScreens.MainBottomTabNavigator} component={TabStack} />}
      <System.Screen name={routeName} component={screen} initialParams={initialParams} />
      {probes.map(name => (
        <System.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </System.Navigator>
  );
  const CustomerStack = () => (
    <System.Navigator screenOptions={{headerShown: false}}>
      <System.Screen name={CustomerScreens.InAppSupportScreen} component={RouteProbe} />
    </System.Navigator>
  );
  const element = (
    <Providers store={setup.store} insets={setup.insets}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name={RootScreens.SystemNavigator} component={SystemStack} />
          <Root.Screen name={RootScreens.CustomerNavigator} component={CustomerStack} />
          <Root.Screen name={RootScreens.GatewayIdentificationNavigator} component={RouteProbe} />
        </Root.Navigator>
      </NavigationContainer>
    </Providers>
  );
  return {ref, element};
}

/**
 * Renders `screen` in the small signed-in stack of `systemStackTree`, opened above the tabs as the
 * app opens it; gives the container's ref and the store.
 */
export async function renderInSystemStack(rtl: Renderer & {act: (work: () => void) => Promise<unknown>}, screen: ComponentType, setup: SystemStackSetup = {}) {
  const store = setup.store ?? frameStore();
  const {ref, element} = systemStackTree(screen, {...setup, store});
  await rtl.render(element);
  const {routeName = SystemScreens.HomeAlreadyConnected} = setup;
  if (routeName !== SystemScreens.MainBottomTabNavigator) {
    await rtl.act(() => ref.navigate(RootScreens.SystemNavigator, {screen: routeName, params: setup.initialParams}));
  }
  return {ref, store};
}

/**
 * The signed-in frame's test clock: fake timers with the native animations timed on them, the
 * remote values of the app's start, and a cloud that finds no home capable of room-by-room control.
 */
export function onFrameClock(cloud: {api: MockAdapter}): void {
  beforeEach(() => {
    jest.useFakeTimers();
    timeNativeAnimations();
    // The remote values the Home tab's timers run on, as the app's start sets them: a reset remote
    // configuration reads 0, which would make them fire without pause.
    setActiveValues({config_api_base_url: TEST_API_BASE, backup_call_interval: 60_000, push_message_interval: 15_000});
    cloud.api.onGet(new RegExp(`${END_USER_BASE}/api/v1/zonalink/.*/capability`)).reply(200, {rbrCapable: false});
  });
}
