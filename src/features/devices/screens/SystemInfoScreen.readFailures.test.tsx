import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SystemScreens} from '@/navigation/routes';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {currentSystemReply, currentSystemUrl, emfDevice, shipDevicesUrl} from '@/test-utils/energyFixtures';
import {firmwareDocument, installFirmwareFile} from '@/test-utils/firmwareFiles';
import {statusStore} from '@/test-utils/otauStore';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {SystemInfoScreen} from './SystemInfoScreen';

const cloud = signedInCloud();

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});

const Stack = createNativeStackNavigator();
const SystemStack = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name={SystemScreens.SystemInfoScreen} component={SystemInfoScreen} />
  </Stack.Navigator>
);

/**
 * The devices screen of a heat pump, its current power taken from the statistics or from the MPC
 * data, and with photovoltaics on the gateway when asked for.
 */
const renderScreen = (powerFromStatistics: boolean, withPhotovoltaics = false) => async () => {
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_rts_power_consumption: powerFromStatistics});
  installFirmwareFile(cloud.api, 'sys-1', firmwareDocument());
  const gateway = withPhotovoltaics ? emfDevice('gw', [['PHOTOVOLTAIC', 'PRODUCED_ELECTRICAL_ENERGY']]) : undefined;
  cloud.api.onGet(currentSystemUrl('sys-1')).reply(200, currentSystemReply({primary: emfDevice('hp', [['HEATING', 'CONSUMED_ELECTRICAL_ENERGY']]), gateway}));
  // The gateway's single SHIP device names the photovoltaic device.
  cloud.api.onGet(shipDevicesUrl('sys-1')).reply(200, withPhotovoltaics ? [{instanceName: 'Rooftop array'}] : []);
  cloud.api.onGet(/\/rts\/sys-1\/devices$/).reply(200, {statistics: [{deviceId: 'hp', currentPowerConsumption: 1500}]});
  cloud.api.onGet(/\/rts\/sys-1\/currentPvData$/).reply(200, {CurrentPVPower: {state: 'AVAILABLE', value: 7000}});
  cloud.api.onGet(/\/hem\/sys-1\/mpc$/).reply(200, {devices: [{deviceId: 'hp', currentPower: 2200}]});
  const store = statusStore({system: {energyManagerState: 'HEATING', systemWaterPressure: 1.8}, troubleCodes: []});
  cloud.api.onGet(`${END_USER_BASE}/homes`).reply(() => [200, store.getState().homes.homes]);
  // The app's own query client, which reads a failed query again on the shared pauses.
  await renderSystemNavigator(rtl, SystemStack, {store});
};

/** Whether the text is on screen, every device card opened to see. */
async function shownInOpenCards(text: string) {
  for (const card of screen.queryAllByLabelText(/ Collapsed$/)) {
    await act(async () => {
      fireEvent.press(card);
      await jest.advanceTimersByTimeAsync(1);
    });
  }
  return shownTexts(text).length > 0;
}

// A figure of 0 is one that was not read.
const zeroFigures = () => shownTexts(/^0 W$/, /^0 kW$/, /^0 h$/);

const cases: Record<string, ScreenCase> = {
  'EmfApi.getCurrentSystem': {
    render: renderScreen(false),
    valueShown: () => shownInOpenCards('SN: serial-hp'),
    claims: () => shownTexts(/no (energy )?devices/i),
  },
  'EmfApi.getMPC': {
    render: renderScreen(false),
    valueShown: () => shownInOpenCards('2200 W'),
    claims: zeroFigures,
  },
  'RtsApi.getPhotovoltaicStatistics': {
    render: renderScreen(false, true),
    valueShown: () => shownInOpenCards('7 kW'),
    claims: zeroFigures,
  },
  'EebusApi.getDevices': {
    render: renderScreen(false, true),
    valueShown: () => shownTexts('Rooftop array').length > 0,
    // The general name stands while the list fails, with the notice above the cards telling why.
    claims: () => [],
  },
  'RtsApi.getDeviceStatistics': {
    render: renderScreen(true),
    valueShown: () => shownInOpenCards('1500 W'),
    claims: zeroFigures,
  },
};

testReadCases('features/devices/screens/SystemInfoScreen.readFailures.test.tsx', cases, cloud);
