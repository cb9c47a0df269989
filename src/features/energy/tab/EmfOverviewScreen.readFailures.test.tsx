import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {energyServiceReads} from '@/api/energy/readRetry';
import {SystemScreens} from '@/navigation/routes';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setEmfDisclaimerAccepted} from '@/store/emf/emfSlice';
import {TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {currentSystemReply, currentSystemUrl, emfDevice, shipDevicesUrl, storeWithHome} from '@/test-utils/energyFixtures';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {EmfOverviewScreen} from './EmfOverviewScreen';

const cloud = signedInCloud();

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  // A failure of the service held from an earlier case would fail this one's reads at once.
  energyServiceReads.reset();
});

const Stack = createNativeStackNavigator();
const SystemStack = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name={SystemScreens.SystemEnergieInfoScreen} component={EmfOverviewScreen} />
  </Stack.Navigator>
);

// Each day of the period 1 kWh of electricity used and of heat generated for heating.
const dayAfterDay = {resolution: 'DAY', data: Array.from({length: 7}, (_, day) => ({startDate: `d${day}`, endDate: `d${day + 1}`, value: 1000}))};

/** The Energy tab of a heat pump whose heating efficiency the service computes. */
async function renderTab() {
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_cop_from_backend: true});
  const heatPump = emfDevice('hp', [
    ['HEATING', 'CONSUMED_ELECTRICAL_ENERGY'],
    ['HEATING', 'HEAT_GENERATED'],
  ]);
  cloud.api.onGet(currentSystemUrl('sys-1')).reply(200, currentSystemReply({primary: heatPump}));
  cloud.api.onGet(shipDevicesUrl('sys-1')).reply(200, []);
  cloud.api.onGet(/currentSystemWithEfficiency/).reply(200, {energyEfficiency: 4.256});
  cloud.api.onGet(/\/buckets\?/).reply(200, dayAfterDay);
  cloud.api.onGet().reply(200, {});
  const store = storeWithHome('sys-1');
  store.dispatch(setEmfDisclaimerAccepted(true));
  // The app's own query client, which reads a failed query again on the shared pauses.
  await renderSystemNavigator(rtl, SystemStack, {store});
}

// The consumption cards speak their value; one of 0.0 kWh tells of a period without consumption.
const cardLabels = () =>
  screen
    .queryAllByRole('text', {includeHiddenElements: true})
    .map(element => element.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label !== undefined && / kWh$/.test(label));
const heatingCardShown = () => cardLabels().some(label => /^Heating, [1-9][\d.,]* kWh$/.test(label));
const emptyCards = () => cardLabels().filter(label => / 0[.,]0 kWh$/.test(label));

const cases: Record<string, ScreenCase> = {
  'EmfApi.getCurrentSystem': {
    render: renderTab,
    valueShown: heatingCardShown,
    claims: emptyCards,
  },
  'ConsumptionApiV2.getConsumptionV2': {
    render: renderTab,
    valueShown: heatingCardShown,
    claims: emptyCards,
  },
  'ConsumptionApiV2.getCurrentSystemWithEfficiency': {
    render: renderTab,
    valueShown: () => shownTexts('4.26').length > 0,
    // A card without the efficiency would read as a period without one.
    claims: () => (heatingCardShown() ? ['the consumption cards without their efficiency'] : []),
  },
};

testReadCases('features/energy/tab/EmfOverviewScreen.readFailures.test.tsx', cases, cloud);
