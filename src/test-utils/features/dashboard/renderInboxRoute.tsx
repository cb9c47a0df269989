import type {ComponentType, ReactElement} from 'react';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {setHomes, setSelectedHome, type Home} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import {setControlIdentifier, setDtc, setSelectedSystemId, setSystemControl, setTimeZone} from '@/store/systems/actions';
import type {AppStore} from '@/store/createAppStore';
import type {Dtc} from '@/store/systems/types';
import type {StoredControlIdentifier} from '@/api/systems/types';
import {PreferencesAndPrivacyScreens, RootScreens, RoomByRoomScreens, SystemScreens} from '@/navigation/routes';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';
import {RouteProbe} from '@/test-utils/systemStack';
import {twoZoneSystem} from '@/test-utils/systemFixtures';

type Renderer = {render: (element: ReactElement) => Promise<unknown>};

export const INBOX_SYSTEM_ID = 'inbox-system';

/** A code as the store keeps it. */
export const dtc = (code: string, type: Dtc['type'], overrides: Partial<Dtc> = {}): Dtc => ({
  code,
  type,
  title: `Title ${code}`,
  description: `Description ${code}`,
  ...overrides,
});

export type InboxStoreSetup = {
  controlIdentifier?: StoredControlIdentifier;
  codes?: Dtc[];
  home?: Partial<Home>;
  emergencyMode?: boolean;
};

/** A store with one home whose system has the given family and codes, on one device. */
export function inboxStore({controlIdentifier = 'zev', codes = [], home = {}, emergencyMode}: InboxStoreSetup = {}): AppStore {
  const store = createTestStore();
  const selected = makeHome({systemId: INBOX_SYSTEM_ID, ...home});
  store.dispatch(setHomes([selected]));
  store.dispatch(setSelectedHome(selected));
  store.dispatch(setSelectedSystemId(INBOX_SYSTEM_ID));
  store.dispatch(setTimeZone({[INBOX_SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}));
  store.dispatch(setControlIdentifier({[INBOX_SYSTEM_ID]: {controlIdentifier}}));
  const system = twoZoneSystem();
  const configuration = {...system.configuration, system: {...system.configuration?.system, isExternalBackupHeaterEmergencyModeUnrestrictedEnabled: emergencyMode}};
  store.dispatch(setSystemControl({[INBOX_SYSTEM_ID]: {...system, configuration}}));
  store.dispatch(setDtc({[INBOX_SYSTEM_ID]: [{serialNumber: 'device-1', codes}]}));
  return store;
}

const Root = createNativeStackNavigator();
const System = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Privacy = createNativeStackNavigator();
const RoomByRoom = createNativeStackNavigator();

const clients = new Set<QueryClient>();

/** Empties the query caches the renders made, so that no cache timer outlives its test. */
export function clearInboxQueryClients(): void {
  clients.forEach(client => client.clear());
  clients.clear();
}

export type InboxRenderSetup = {
  store?: AppStore;
  routeName?: string;
  /** The cache the screen reads through; without it one that never reads a failed query again. */
  queryClient?: QueryClient;
};

/**
 * `screen` as the given route: the dashboard tab inside the tabs of the signed-in stack, any other
 * route of that stack directly in it, the landing as a root route; beside it the routes the entries
 * open, each showing its name and parameters.
 */
export async function renderInboxRoute(rtl: Renderer, screen: ComponentType, {store = inboxStore(), routeName = SystemScreens.Dashboard, queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}})}: InboxRenderSetup = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  clients.add(queryClient);
  const TabStack = () => (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name={SystemScreens.Dashboard} component={routeName === SystemScreens.Dashboard ? screen : RouteProbe} />
    </Tabs.Navigator>
  );
  const SystemStack = () => (
    <System.Navigator initialRouteName={routeName === SystemScreens.Dashboard ? SystemScreens.MainBottomTabNavigator : routeName} screenOptions={{headerShown: false}}>
      <System.Screen name={SystemScreens.MainBottomTabNavigator} component={TabStack} />
      {routeName === SystemScreens.Dashboard ? null : <System.Screen name={routeName} component={screen} />}
      {[SystemScreens.Settings, SystemScreens.DeviceNavigator].map(name => (
        <System.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </System.Navigator>
  );
  const PrivacyStack = () => (
    <Privacy.Navigator screenOptions={{headerShown: false}}>
      <Privacy.Screen name={PreferencesAndPrivacyScreens.PreferencesAndPrivacy} component={RouteProbe} />
      <Privacy.Screen name={PreferencesAndPrivacyScreens.DetailsOfRequestScreen} component={RouteProbe} />
    </Privacy.Navigator>
  );
  const RoomByRoomStack = () => (
    <RoomByRoom.Navigator screenOptions={{headerShown: false}}>
      <RoomByRoom.Screen name={RoomByRoomScreens.DeviceDetails} component={RouteProbe} />
    </RoomByRoom.Navigator>
  );
  const isRootRoute = routeName === RootScreens.SignInUpScreen;
  await rtl.render(
    <Providers store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{headerShown: false}} initialRouteName={isRootRoute ? routeName : RootScreens.SystemNavigator}>
            {isRootRoute ? <Root.Screen name={routeName} component={screen} /> : null}
            <Root.Screen name={RootScreens.SystemNavigator} component={SystemStack} />
            <Root.Screen name={RootScreens.PreferencesAndPrivacyNavigator} component={PrivacyStack} />
            <Root.Screen name={RootScreens.RoomByRoomNavigator} component={RoomByRoomStack} />
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Providers>,
  );
  return {ref, store, queryClient};
}
