import type {ReactElement} from 'react';
import MockAdapter from 'axios-mock-adapter';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {setControlApiBase} from '@/api/control/core/OpenAPI';
import {AuthState} from '@/auth/AuthState';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient} from '@tanstack/react-query';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, TEST_API_BASE, signedInToken} from '@/test-utils/cloudApi';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {frameStore, RouteProbe} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {DashboardScreen} from '@/features/dashboard';

type Renderer = {render: (element: ReactElement) => Promise<unknown>};

const Stack = createNativeStackNavigator();

// The routes the dashboard and its cards open, each showing its name.
const PROBES = [SystemScreens.DetailDashboard, SystemScreens.Network, SystemScreens.HeatingCurveWizard, SystemScreens.EnergyManagement];

function DashboardStack() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name={SystemScreens.Dashboard} component={DashboardScreen} />
        {PROBES.map(name => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </GestureHandlerRootView>
  );
}

/**
 * The Home tab's dashboard as the signed-in stack shows it, on the given store (by default the
 * frame's: two homes, the first home's two-zone "zev" system selected), with a query cache of its own.
 */
export async function renderDashboard(rtl: Renderer, store: AppStore = frameStore()) {
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const view = await renderSystemNavigator(rtl, DashboardStack, {store, queryClient});
  return {...view, goTo: (screen: string) => view.ref.navigate(RootScreens.SystemNavigator, {screen})};
}

const DASHBOARD_REMOTE_VALUES = {config_api_base_url: TEST_API_BASE, backup_call_interval: 60_000, push_message_interval: 15_000};

/**
 * For a test that starts the app afresh (another brand): the signed-in cloud of that start on the
 * mock adapter, answering the homes read with the store's homes and nothing else. Require this
 * module inside the start so that it binds to the start's own modules.
 */
export function startSignedInCloud(store: AppStore): MockAdapter {
  jest.useFakeTimers();
  timeNativeAnimations();
  setActiveValues(DASHBOARD_REMOTE_VALUES);
  setControlApiBase(TEST_API_BASE);
  Object.assign(AuthState, {isInitialized: true, accessToken: signedInToken, tokenInfo: {exp: Date.now() / 1000 + 3600}});
  const api = new MockAdapter(authenticatedApiClient);
  api.onGet(`${END_USER_BASE}/homes`).reply(() => [200, store.getState().homes.homes]);
  api.onGet(new RegExp(`${END_USER_BASE}/api/v1/zonalink/.*/capability`)).reply(200, {rbrCapable: false});
  return api;
}

const styles = StyleSheet.create({root: {flex: 1}});
