jest.mock('../chart', () => {
  // Jest lifts this mock above the imports, so the factory can't use the file's own constants. The
  // object is made inside, exported with the mock and fetched again through requireMock.
  const probe = {props: undefined as unknown};
  return {
    probe,
    // The chart has tests of its own; here it only hands the screen's taps on.
    GraphChart: (props: {chartRef: {current: unknown}}) => {
      // Replaced on every render of the chart, so tests read probe.props afresh at each tap; a
      // handler kept from before a switch would still carry the old selection scope.
      probe.props = props;
      props.chartRef.current = {clearHighlights: () => undefined};
      return null;
    },
  };
});

import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient} from '@tanstack/react-query';
import {SystemScreens} from '@/navigation/routes';
import {EnergyGraphHeader} from '@/navigation/system/headers/EnergyGraphHeader';
import {withHeader} from '@/navigation/system/headers/kitHeader';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {inZone} from '@/test-utils/clockInZone';
import {TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {RouteProbe} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import type {GraphChartProps} from '../chart/types';
import {displayEnergyTypes, type DisplayEnergyType} from '../consumption';
import {currentSystemReply, currentSystemUrl, emfDevice, storeWithHome} from '@/test-utils/energyFixtures';
import type {EmfDevice} from '../types';
import {SystemEnergyGraphScreen, routeEnergyType} from './SystemEnergyGraphScreen';
import {energyServiceReads} from '@/api/energy/readRetry';

const cloud = signedInCloud();
const probe = jest.requireMock<{probe: {props: GraphChartProps}}>('../chart').probe;
const Stack = createNativeStackNavigator();
let queryClient: QueryClient | undefined;

// Wednesday 10 June 2026 in Berlin.
const JUNE = Date.UTC(2026, 5, 10, 8);
const typeOf = (type: DisplayEnergyType['type']) => displayEnergyTypes.find(entry => entry.type === type) as DisplayEnergyType;

/**
 * The async form lets promises settle between timers, so a reply and the render it causes both
 * happen within one call. Wrapping it in act flushes the state updates.
 */
const advance = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A simulated press waits on timers, and under the fake clock these pass only if something
 * advances them, which this hook does.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});
const press = async (element: Parameters<ReturnType<typeof user>['press']>[0]) => {
  await user().press(element);
  await advance();
};

/**
 * Keys are the mode and the type joined by a space, and a value's position is its slot. A 0 is a
 * reading of zero, null is a slot without a reading, and a missing key gives a reply with no slots
 * at all.
 */
type Buckets = Record<string, (number | null)[]>;

/** Responds to each series read with the values given for its mode and type (in kWh) from the period's first slot on. */
function serveBuckets(byPair: Buckets, delayMs = 0) {
  cloud.api.onGet(/\/buckets\?/).reply(async config => {
    if (delayMs > 0) {
      // This wait runs on the fake clock, so a delayed reply arrives only once a test has advanced
      // past delayMs.
      await new Promise(resolve => setTimeout(resolve, delayMs));
    }
    const url = new URL(config.url ?? '');
    const values = byPair[`${url.searchParams.get('operationMode')} ${url.searchParams.get('energyType')}`] ?? [];
    const start = Date.parse(url.searchParams.get('startDate') ?? '');
    // Any resolution other than HOUR is laid out in steps of a day, so the same short list serves
    // a week and a month alike.
    const step = url.searchParams.get('resolution') === 'HOUR' ? 3_600_000 : 86_400_000;
    // Values go out multiplied by 1000, so 0.5 is sent as 500, while null stays null. Each slot
    // ends one millisecond before the next begins, so slots never overlap.
    return [
      200,
      {
        resolution: url.searchParams.get('resolution'),
        data: values.map((value, index) => ({
          startDate: new Date(start + index * step).toISOString(),
          endDate: new Date(start + (index + 1) * step - 1).toISOString(),
          value: value === null ? null : value * 1000,
        })),
      },
    ];
  });
}

const HEAT_PUMP = emfDevice('hp', [
  ['HEATING', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['DOMESTIC_HOT_WATER', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['HEATING', 'HEAT_GENERATED'],
  ['HEATING', 'EARNED_ENVIRONMENT_ENERGY'],
  ['COOLING', 'HEAT_GENERATED'],
]);

/**
 * The slots run from the period's first day, Monday to Thursday in the June week. Electrical
 * energy adds heating and hot water: 1.5 + 2.5 + 0 + 5 = 9.0 kWh. Heat generated is 3 + 6 + 0 + 12
 * = 21.0 kWh. The headers expected below follow from these sums, so a change here changes them
 * too.
 */
const DEFAULT_BUCKETS: Buckets = {
  'HEATING CONSUMED_ELECTRICAL_ENERGY': [1, 2, 0, 4],
  'DOMESTIC_HOT_WATER CONSUMED_ELECTRICAL_ENERGY': [0.5, 0.5, 0, 1],
  'HEATING HEAT_GENERATED': [3, 6, 0, 12],
  'HEATING EARNED_ENVIRONMENT_ENERGY': [2, 4, 0, 8],
  // Cooling was read but stayed at 0 all week: it has data, so it is offered.
  'COOLING HEAT_GENERATED': [0, 0, 0, 0],
};

type Setup = {now?: number; buckets?: Buckets; flags?: Record<string, boolean>; initialRoute?: string; device?: EmfDevice};

async function openGraph(energyType: DisplayEnergyType, {now = JUNE, buckets = DEFAULT_BUCKETS, flags = {}, initialRoute = SystemScreens.SystemEnergyGraphScreen, device = HEAT_PUMP}: Setup = {}) {
  // The clock has to be set before the render, because the week shown follows from the current
  // date. The three functions left real let queued work run on without the clock being advanced.
  jest.useFakeTimers({now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  // The test's flags are spread last, so they override the two temperature graphs being off.
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_outdoor_temperature_graph: false, feature_indoor_temperature_graph: false, ...flags});
  cloud.api.onGet(currentSystemUrl('sys-1')).reply(200, currentSystemReply({primary: device}));
  cloud.api.onGet(/ship/).reply(200, []);
  serveBuckets(buckets);
  const GraphStack = () => (
    <GestureHandlerRootView>
      <Stack.Navigator initialRouteName={initialRoute}>
        <Stack.Screen name="start" component={RouteProbe} options={{headerShown: false}} />
        <Stack.Screen
          name={SystemScreens.SystemEnergyGraphScreen}
          component={SystemEnergyGraphScreen}
          initialParams={{energyType}}
          options={withHeader(EnergyGraphHeader)}
        />
        <Stack.Screen name={SystemScreens.SystemEnvironmentalYieldInfoScreen} component={RouteProbe} options={{headerShown: false}} />
      </Stack.Navigator>
    </GestureHandlerRootView>
  );
  // With no retries by default, a failed read doesn't bring pauses that a test would have to wait
  // out. The client is kept outside the function so that a test can invalidate its queries.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const view = await renderSystemNavigator(rtl, GraphStack, {store: storeWithHome('sys-1'), queryClient});
  await advance(200);
  return view;
}

/**
 * Throws when no header is shown, so tests that expect none query for the label themselves.
 */
const header = () => screen.getByLabelText(/^Total: /).props.accessibilityLabel as string;
/**
 * The switcher's label ends in its state, while an entry in the open list has the bare name. An
 * exact search for 'Heat generated' therefore finds the entry and not the switcher.
 */
const switcher = () => screen.getByLabelText(/^(Electrical energy|Heat generated|Environmental yield|Cooling generated|Hot water generated) (Collapsed|Expanded)$/);

inZone();
afterEach(() => {
  // Clearing the cache keeps one test's series out of the next. The client is still undefined if
  // the only test run is one that never opens the graph.
  queryClient?.clear();
  // A failure of the service held from a case before would fail the next one's reads at once.
  energyServiceReads.reset();
});

describe('the energy graph screen', () => {
  it('heads the graph with the committed week and its sum, a zero sum as 0.0 kWh', async () => {
    await openGraph(typeOf('coolingData'));
    expect(header()).toBe('Total: 08 Jun - 14 Jun 2026 0.0 kWh');
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(screen.getAllByText('kWh').length).toBeGreaterThan(0);
    expect(screen.getByText('Filters')).toBeTruthy();
  });

  it.each([
    ['across a new year, with the year on both ends', Date.UTC(2026, 0, 2, 9), 'Total: 29 Dec 2025 - 04 Jan 2026 9.0 kWh'],
    ['within a year, with the year on the end only', JUNE, 'Total: 08 Jun - 14 Jun 2026 9.0 kWh'],
  ])('names a week %s', async (_case, now, expected) => {
    await openGraph(typeOf('electricalEnergyData'), {now});
    expect(header()).toBe(expected);
  });

  it('shows a tapped slot and its value, and the month with its sum after a change to the month', async () => {
    await openGraph(typeOf('heatingData'));
    await act(() => probe.props.onSelect({x: 1}));
    expect(header()).toBe('Total: Tue, 09 Jun 2026 6.0 kWh');
    // A slot of 0 has no consumption entry: the header keeps the period.
    await act(() => probe.props.onSelect({x: 2}));
    expect(header()).toBe('Total: 08 Jun - 14 Jun 2026 21.0 kWh');
    // Taps a slot again so that the change of period has a selection to drop; otherwise the
    // month's header would prove nothing about it.
    await act(() => probe.props.onSelect({x: 3}));
    await press(screen.getByText('MONTH'));
    await advance(200);
    expect(header()).toBe('Total: June 2026 21.0 kWh');
  });

  it("never heads another type with a slot tapped on the one before: a switch shows the new type's period sum", async () => {
    await openGraph(typeOf('electricalEnergyData'));
    await act(() => probe.props.onSelect({x: 3}));
    expect(header()).toBe('Total: Thu, 11 Jun 2026 5.0 kWh');
    await press(switcher());
    await press(screen.getByLabelText('Heat generated'));
    await advance(200);
    expect(header()).toBe('Total: 08 Jun - 14 Jun 2026 21.0 kWh');
    expect(probe.props.axisLimitLines).toHaveLength(1);
    // Going back checks that the selection was really dropped. Hiding it only while its scope
    // differs would bring Thursday's 5.0 kWh back here instead of the week's 9.0.
    await press(switcher());
    await press(screen.getByLabelText('Electrical energy'));
    await advance(200);
    expect(header()).toBe('Total: 08 Jun - 14 Jun 2026 9.0 kWh');
  });

  it("keeps a tapped slot across a new read of the same type and period, with the slot's new figure", async () => {
    await openGraph(typeOf('electricalEnergyData'));
    await act(() => probe.props.onSelect({x: 3}));
    expect(header()).toBe('Total: Thu, 11 Jun 2026 5.0 kWh');
    // This removes every reply set so far, so the system's reply has to be set again along with
    // the new buckets.
    cloud.api.resetHandlers();
    cloud.api.onGet(currentSystemUrl('sys-1')).reply(200, currentSystemReply({primary: HEAT_PUMP}));
    // A read that takes its time, so that the screen is rendered while it runs.
    serveBuckets({...DEFAULT_BUCKETS, 'HEATING CONSUMED_ELECTRICAL_ENERGY': [1, 2, 0, 6]}, 500);
    await act(async () => {
      // Not awaited, because the new read ends only after 500 ms on the fake clock, and nothing
      // would advance it during the wait.
      void queryClient?.invalidateQueries({queryKey: ['emfConsumptionData']});
    });
    // 100 ms into a read of 500 ms, the old figure must still stand. The next 600 ms take it past
    // the end, and the slot becomes 6 + 1 = 7.0 kWh.
    await advance(100);
    expect(header()).toBe('Total: Thu, 11 Jun 2026 5.0 kWh');
    await advance(600);
    expect(header()).toBe('Total: Thu, 11 Jun 2026 7.0 kWh');
  });

  it('offers only the types with data, and a choice closes the switcher and keeps the period', async () => {
    await openGraph(typeOf('electricalEnergyData'));
    await press(screen.getByText('MONTH'));
    await advance(200);
    await press(switcher());
    const offered = screen.getAllByRole('button').map(node => node.props.accessibilityLabel as unknown);
    // The filter drops unrelated buttons but lets through hot water and gas, so offering either
    // would fail the comparison. The order of the entries is checked as well.
    expect(offered.filter(label => ['Electrical energy', 'Environmental yield', 'Heat generated', 'Cooling generated', 'Hot water generated', 'Gas'].includes(label as string))).toEqual([
      'Electrical energy',
      'Environmental yield',
      'Heat generated',
      'Cooling generated',
    ]);
    await press(screen.getByLabelText('Heat generated'));
    await advance(200);
    expect(screen.getByLabelText('Heat generated Collapsed')).toBeTruthy();
    expect(screen.queryByLabelText('Electrical energy')).toBeNull();
    expect(header()).toBe('Total: June 2026 21.0 kWh');
  });

  it('has the info button for environmental yield only, and loses it on a switch to heat', async () => {
    await openGraph(typeOf('environmentalYieldData'));
    expect(screen.getByLabelText('Info')).toBeTruthy();
    await press(switcher());
    await press(screen.getByLabelText('Heat generated'));
    await advance(200);
    expect(screen.queryByLabelText('Info')).toBeNull();
  });

  it('leaves itself when no energy type has any data', async () => {
    // The one series read responds without a single slot: the period is all gaps.
    const {ref} = await openGraph(typeOf('heatingData'), {buckets: {}, initialRoute: 'start', device: emfDevice('hp', [['HEATING', 'HEAT_GENERATED']])});
    // The graph is entered from another route so that it has somewhere to return to when it
    // leaves.
    await act(() => ref.navigate(SystemScreens.SystemEnergyGraphScreen, {energyType: typeOf('heatingData')}));
    await advance(200);
    expect(ref.getCurrentRoute()?.name).toBe('start');
  });

  it('shows the error card in the data area when the outdoor read fails, keeping the switcher and the period', async () => {
    // Set before the screen opens, since the outdoor read starts as it renders and openGraph sets
    // no reply for it.
    cloud.api.onGet(/\/daq\//).reply(500);
    await openGraph(typeOf('heatingData'), {flags: {feature_outdoor_temperature_graph: true}});
    // The header lies inside the error boundary of the data area and goes with it, while the
    // switcher and the period selector are outside and stay.
    expect(screen.queryByLabelText(/^Total: /)).toBeNull();
    expect(screen.getByText(/try again/i)).toBeTruthy();
    expect(switcher()).toBeTruthy();
    expect(screen.getByText('08 Jun - 14 Jun 2026')).toBeTruthy();
  });

  // The period's outdoor readings: a number, none at all, or only slots without a reading.
  it.each<[string, boolean, unknown[]]>([
    ['a series with a reading', false, [{timestamp: '2026-06-08T00:00:00+02:00', value: 14}]],
    ['a series without readings', true, []],
    ['a series of slots without a reading', true, [{timestamp: '2026-06-08T00:00:00+02:00', value: null}, {value: null}]],
  ])('says under the graph whether %s leaves it without an outdoor line (%p)', async (_case, isSaid, data) => {
    cloud.api.onGet(/\/daq\//).reply(200, {datatype: 'OUTDOOR_TEMPERATURE', resolution: 'DAY', data});
    await openGraph(typeOf('heatingData'), {flags: {feature_outdoor_temperature_graph: true}});
    // Finding the header first shows that the data area has loaded; without this, a missing
    // message could just mean that the reads were still running.
    expect(screen.getByLabelText(/^Total: /)).toBeTruthy();
    expect(screen.queryByText('No outdoor temperature for this period') !== null).toBe(isSaid);
  });

  it('says nothing of the outdoor temperature where the graph shows none', async () => {
    await openGraph(typeOf('heatingData'));
    expect(screen.getByLabelText(/^Total: /)).toBeTruthy();
    expect(screen.queryByText('No outdoor temperature for this period')).toBeNull();
    expect(cloud.api.history.get?.filter(request => request.url?.includes('/daq/'))).toEqual([]);
  });

  it('takes a route type it does not know for the first type', () => {
    expect(routeEnergyType({energyType: {type: 'nonsense'} as unknown as DisplayEnergyType}).type).toBe('electricalEnergyData');
    expect(routeEnergyType(undefined).type).toBe('electricalEnergyData');
    // A listed type is kept even though the test heat pump has no such series: the lookup goes by
    // the table alone, not by the system's devices.
    expect(routeEnergyType({energyType: typeOf('pvEnergyData')}).type).toBe('pvEnergyData');
  });
});
