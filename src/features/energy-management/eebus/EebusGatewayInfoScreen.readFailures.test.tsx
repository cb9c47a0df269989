/*
 * Checks what the gateway page shows when the read of the gateway's own identity fails. One case
 * tells the shared read-failure runner how to open the page, how to recognise the value once read,
 * and which texts would wrongly pass for an answer. The page is reached by real navigation in a
 * small stack, with the cloud's reply stubbed.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {frameStore, RouteProbe} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {EebusGatewayInfoScreen} from './EebusGatewayInfoScreen';

const cloud = signedInCloud();
// Puts the pauses between repeated reads on a fake clock instead of real waiting.
beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Used in both the stubbed reply and valueShown, so the two cannot drift apart.
 */
const SKI = '0123456789abcdef0123456789abcdef01234567';

const Stack = createNativeStackNavigator();
function EebusStack() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SystemScreens.Dashboard} component={RouteProbe} />
      <Stack.Screen name={SystemScreens.EebusGatewayInfoScreen} component={EebusGatewayInfoScreen} />
    </Stack.Navigator>
  );
}

async function openGatewayInfo() {
  // The stub has to be in place before navigation, since the page starts reading when it mounts.
  cloud.api.onGet(`${END_USER_BASE}/ship/sys-a/self`).reply(200, {ski: SKI, spineEnabled: true, brand: 'Calora', type: 'Gateway', model: 'KQ320'});
  // The app's own query client, which reads a failed query again on the shared pauses.
  const setup = await renderSystemNavigator(rtl, EebusStack, {store: frameStore()});
  await act(() => setup.ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.EebusGatewayInfoScreen}));
}

const cases: Record<string, ScreenCase> = {
  'EebusApi.getSelfDevice': {
    render: openGatewayInfo,
    valueShown: () => shownTexts(SKI).length > 0,
    // Rows of the identity standing empty would tell of a gateway without one.
    claims: () => shownTexts('KQ320', 'Calora'),
  },
};

testReadCases('features/energy-management/eebus/EebusGatewayInfoScreen.readFailures.test.tsx', cases, cloud);
