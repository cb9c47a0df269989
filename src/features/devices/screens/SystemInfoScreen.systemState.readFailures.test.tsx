import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SystemScreens} from '@/navigation/routes';
import {stopFamilyRereads} from '@/store/systems/loaders';
import {signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {currentSystemReply, currentSystemUrl, emfDevice, shipDevicesUrl} from '@/test-utils/energyFixtures';
import {heldFamilySession} from '@/test-utils/heldFamilySession';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {onFrameClock} from '@/test-utils/systemStack';
import {SystemInfoScreen} from './SystemInfoScreen';

const cloud = signedInCloud();
onFrameClock(cloud);
afterEach(stopFamilyRereads);

const UNKNOWN_ERROR = 'An unknown problem occurred when loading data from your heating system.';

const Stack = createNativeStackNavigator();
const statusTab = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name={SystemScreens.SystemInfoScreen} component={SystemInfoScreen} initialParams={{isStatusScreen: true}} />
  </Stack.Navigator>
);

// The Status tab of a system whose family is held and whose state is not: the tab reads it as it opens.
const openStatus = (family: 'zev' | 'zod') => async () => {
  const store = heldFamilySession(cloud.api, family);
  // The device list below the state, so that it shows its devices and no failure of its own.
  cloud.api.onGet(currentSystemUrl('sys-a')).reply(200, currentSystemReply({primary: emfDevice('hp', [['HEATING', 'CONSUMED_ELECTRICAL_ENERGY']])}));
  cloud.api.onGet(shipDevicesUrl('sys-a')).reply(200, []);
  cloud.api.onGet(/\/hem\/sys-a\/mpc$/).reply(200, {devices: [{deviceId: 'hp', currentPower: 2200}]});
  await renderSystemNavigator(rtl, statusTab, {store});
};

const statusCase = (family: 'zev' | 'zod'): ScreenCase => ({
  render: openStatus(family),
  // The water pressure of the fixtures' system, in both families' documents.
  valueShown: () => shownTexts('1.7').length > 0,
  claims: () => shownTexts('No problems detected'),
  failureShown: () => shownTexts(UNKNOWN_ERROR).length > 0,
});

const cases: Record<string, ScreenCase> = {
  'systemsApi.getSystemControl': statusCase('zev'),
  'systemsApi.getSystemControlState': statusCase('zod'),
};

testReadCases('features/devices/screens/SystemInfoScreen.systemState.readFailures.test.tsx', cases, cloud);
