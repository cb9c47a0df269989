jest.mock('../chart', () => ({
  // The chart has tests of its own; the cards under it tell what the series gave.
  GraphChart: (props: {chartRef: {current: unknown}}) => {
    props.chartRef.current = {clearHighlights: () => undefined};
    return null;
  },
}));

import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {energyServiceReads} from '@/api/energy/readRetry';
import {SystemScreens} from '@/navigation/routes';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {currentSystemReply, currentSystemUrl, emfDevice, storeWithHome} from '@/test-utils/energyFixtures';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {displayEnergyTypes} from '../consumption';
import {SystemEnergyGraphScreen} from './SystemEnergyGraphScreen';

const cloud = signedInCloud();

beforeEach(() => {
  jest.useFakeTimers();
  // A failure of the service held from an earlier case would fail this one's reads at once.
  energyServiceReads.reset();
});

const Stack = createNativeStackNavigator();
const heating = displayEnergyTypes.find(entry => entry.type === 'heatingData');

// Readings of the period: 21 °C in the room, 4 °C outdoors.
const series = (value: number) => (config: {url?: string}): [number, unknown] => {
  const url = new URL(config.url ?? '');
  const startDate = url.searchParams.get('startDate') ?? '';
  return [200, {startDate, resolution: url.searchParams.get('resolution'), datatype: url.searchParams.get('datatype'), data: [{timestamp: startDate, value}]}];
};

/** The heating graph of a heat pump with the room's and the outdoor temperature beside it. */
async function openGraph() {
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_outdoor_temperature_graph: true, feature_indoor_temperature_graph: true});
  cloud.api.onGet(currentSystemUrl('sys-1')).reply(200, currentSystemReply({primary: emfDevice('hp', [['HEATING', 'CONSUMED_ELECTRICAL_ENERGY']])}));
  cloud.api.onGet(/ship/).reply(200, []);
  cloud.api.onGet(/\/daq\/sys-1\/system/).reply(series(4));
  cloud.api.onGet(/\/daq\/sys-1\/zones\//).reply(series(21));
  cloud.api.onGet(/\/buckets\?/).reply(200, {resolution: 'DAY', data: []});
  const GraphStack = () => (
    <GestureHandlerRootView>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name={SystemScreens.SystemEnergyGraphScreen} component={SystemEnergyGraphScreen} initialParams={{energyType: heating}} />
      </Stack.Navigator>
    </GestureHandlerRootView>
  );
  // The app's own query client, which reads a failed query again on the shared pauses.
  await renderSystemNavigator(rtl, GraphStack, {store: storeWithHome('sys-1')});
}

// A tile without a figure ("--°") stands for a temperature that was not read.
const emptyTiles = () => shownTexts(/^[^\d]*°$/);

const cases: Record<string, ScreenCase> = {
  'daqApi.getSystemSeries': {
    render: openGraph,
    valueShown: () => shownTexts(/^4[.,]0°$/).length > 0,
    claims: emptyTiles,
  },
  'daqApi.getZoneSeries': {
    render: openGraph,
    valueShown: () => shownTexts(/^21[.,]0°$/).length > 0,
    claims: emptyTiles,
  },
};

testReadCases('features/energy/graph/SystemEnergyGraphScreen.readFailures.test.tsx', cases, cloud);
