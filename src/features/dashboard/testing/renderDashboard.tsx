import type {ReactElement} from 'react';
import type MockAdapter from 'axios-mock-adapter';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient} from '@tanstack/react-query';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {TEST_API_BASE} from '@/test-utils/cloudApi';
import {frameStore, onFrameClock, RouteProbe} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {DashboardScreen} from '../screens/DashboardScreen';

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

/**
 * The frame's test clock, and the remote values the dashboard's timers run on as the app's start
 * sets them (a reset remote configuration reads 0, which would make them fire without pause).
 */
export function onDashboardClock(cloud: {api: MockAdapter}): void {
  onFrameClock(cloud);
  beforeEach(() => setActiveValues({config_api_base_url: TEST_API_BASE, backup_call_interval: 60_000, push_message_interval: 15_000}));
}

const styles = StyleSheet.create({root: {flex: 1}});
