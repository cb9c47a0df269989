/*
 * Checks the settings page against failing reads of its two sources, the device list and the
 * gateway's own identity. Both cases open the page the same way, with good replies stubbed for
 * both reads, and differ in the sign that proves the value and the sign that would be a false
 * claim. The shared runner takes the cases by API method name.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ShipDevice} from '@/api/energyManagement/types';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {frameStore, RouteProbe} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {EebusSettingsScreen} from './EebusSettingsScreen';

const cloud = signedInCloud();
beforeEach(() => {
  jest.useFakeTimers();
});

const SHIP = `${END_USER_BASE}/ship/sys-a`;
/**
 * Trusted and connected, so its row has a spoken connection state that the list case can look for.
 */
const trusted: ShipDevice = {
  ski: 'ski-demo1',
  instanceName: 'demo1',
  brand: 'Calora',
  type: 'Gateway',
  model: 'KQ320',
  trusted: true,
  connected: true,
  available: true,
  trustStatus: 'DETERMINED',
};

const Stack = createNativeStackNavigator();
function EebusStack() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SystemScreens.Dashboard} component={RouteProbe} />
      <Stack.Screen name={SystemScreens.EebusSettingsScreen} component={EebusSettingsScreen} />
    </Stack.Navigator>
  );
}

async function openSettings() {
  // SPINE has to be on here: the page renders the device block only when it is enabled, so with
  // false the device row would not appear.
  cloud.api.onGet(`${SHIP}/self`).reply(200, {ski: 'S', spineEnabled: true});
  cloud.api.onGet(`${SHIP}/devices`).reply(200, [trusted]);
  // The app's own query client, which reads a failed query again on the shared pauses.
  const setup = await renderSystemNavigator(rtl, EebusStack, {store: frameStore()});
  await act(() => setup.ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.EebusSettingsScreen}));
}

const cases: Record<string, ScreenCase> = {
  'EebusApi.getDevices': {
    render: openSettings,
    // As the only device is trusted, the available section shows a "None" row after a good read
    // too; that text is a false claim only while the list is unread.
    valueShown: () => screen.queryByLabelText('demo1, Status: Connected') !== null,
    // The "None" rows tell of a gateway without devices.
    claims: () => shownTexts(/^None$/),
  },
  'EebusApi.getSelfDevice': {
    render: openSettings,
    // A switch that is present but off does not count as the value, and with no switch at all the
    // check is simply false. Elements hidden from accessibility are searched as well.
    valueShown: () => screen.queryAllByRole('switch', {includeHiddenElements: true}).some(toggle => toggle.props.value === true),
    // A switch drawn off tells of SPINE switched off.
    claims: () => (screen.queryAllByRole('switch', {includeHiddenElements: true}).length > 0 ? ['the SPINE switch'] : []),
  },
};

testReadCases('features/energy-management/eebus/EebusSettingsScreen.readFailures.test.tsx', cases, cloud);
