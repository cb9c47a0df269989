import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {energyServiceReads} from '@/api/energy/readRetry';
import {SystemScreens} from '@/navigation/routes';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {currentSystemReply, currentSystemUrl, emfDevice, shipDevicesUrl, storeWithHome} from '@/test-utils/energyFixtures';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {EnergyFilterListScreen} from './EnergyFilterListScreen';

const cloud = signedInCloud();

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  // A failure of the service held from an earlier case would fail this one's reads at once.
  energyServiceReads.reset();
});

const Stack = createNativeStackNavigator();
const SystemStack = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name={SystemScreens.EnergyFilterListScreen} component={EnergyFilterListScreen} />
  </Stack.Navigator>
);

/** The Energy tab's filters of a heat pump and the photovoltaics on its gateway, named by the gateway's single SHIP device. */
async function renderFilters() {
  setActiveValues({config_api_base_url: TEST_API_BASE});
  const heatPump = emfDevice('hp', [['HEATING', 'CONSUMED_ELECTRICAL_ENERGY']]);
  const gateway = emfDevice('gw', [['PHOTOVOLTAIC', 'PRODUCED_ELECTRICAL_ENERGY']]);
  cloud.api.onGet(currentSystemUrl('sys-1')).reply(200, currentSystemReply({primary: heatPump, gateway}));
  cloud.api.onGet(shipDevicesUrl('sys-1')).reply(200, [{instanceName: 'Rooftop array'}]);
  cloud.api.onGet().reply(200, {});
  await renderSystemNavigator(rtl, SystemStack, {store: storeWithHome('sys-1')});
}

const cases: Record<string, ScreenCase> = {
  'EebusApi.getDevices': {
    render: renderFilters,
    valueShown: () => shownTexts('Rooftop array').length > 0,
    // The general name stands while the list fails, with the notice above the filters telling why.
    claims: () => [],
  },
};

testReadCases('features/energy/tab/EnergyFilterListScreen.readFailures.test.tsx', cases, cloud);
