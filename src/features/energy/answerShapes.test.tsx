import '@/core/i18n';
import {act, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {QueryClient} from '@tanstack/react-query';
import type {ReactElement} from 'react';
import {Text} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {logger} from '@/core/logger';
import {atClockInZone} from '@/test-utils/clockInZone';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {openedFileShares, resetShareSheet} from '@/platform/shareSheet/testing';
import type {AppStore} from '@/store/createAppStore';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {currentSystemReply, currentSystemUrl, emfDevice, energyProviders, storeWithHome} from '@/test-utils/energyFixtures';
import {EnergyEfficiencyTile} from './consumption/EnergyEfficiencyTile';
import {displayEnergyTypes} from './consumption';
import {SystemEnergyGraphScreen} from './graph/SystemEnergyGraphScreen';
import {useHemStatus} from './hemStatus';
import {useLPCQuery} from './lpcQuery';
import {Consumption} from './tab/Consumption';
import {DeviceList} from './tab/DeviceList';
import {exportReport} from './tab/reportExport';
import {energyServiceReads} from '@/api/energy/readRetry';

/*
 * Every read of the energy clients fed the responses a real cloud can send instead of the one it
 * should: through the HTTP layer, the query or hook that reads it, and the screen that shows it.
 * Each is logged once and reads as no data; where the screen stands on the read, as the Energy tab's
 * figures do, no data from an answer that could not be read shows as a failed read with its retry.
 */

const cloud = signedInCloud();
const Stack = createNativeStackNavigator();
let queryClient: QueryClient | undefined;
let store: AppStore;
// Wednesday 10 June 2026 in Berlin; the week from Monday 8 June is shown.
const NOW = Date.UTC(2026, 5, 10, 8);

atClockInZone(NOW, {doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
beforeEach(() => {
  resetShareSheet();
});
afterEach(() => {
  energyServiceReads.reset();
  queryClient?.clear();
});

const advance = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

type Json = null | boolean | number | string | Json[] | {[field: string]: Json};

const mapScalars = (body: Json, change: (value: boolean | number | string) => Json): Json => {
  if (Array.isArray(body)) {
    return body.map(entry => mapScalars(entry, change));
  }
  if (body !== null && typeof body === 'object') {
    return Object.fromEntries(Object.entries(body).map(([field, value]) => [field, mapScalars(value, change)]));
  }
  return body === null ? null : change(body);
};

/** Every number and truth value of the response written as a string: "1500", "true". */
const numbersAsStrings = (body: Json) => mapScalars(body, value => (typeof value === 'string' ? value : String(value)));
/** Every string of the response as a number. */
const stringsAsNumbers = (body: Json) => mapScalars(body, value => (typeof value === 'string' ? value.length : value));

type Case = [name: string, body: Json];

/** The wrong responses for a well-formed one; `list` names the list inside a record that screens read. */
function wrongAnswers(valid: Json, list?: string): Case[] {
  const cases: Case[] = [
    ['an empty body', ''],
    ['null', null],
    Array.isArray(valid) ? ['a record for the list', valid[0] ?? {}] : ['a list for the record', [valid]],
    ['[null]', [null]],
  ];
  if (list && valid !== null && typeof valid === 'object' && !Array.isArray(valid)) {
    const inner = valid[list];
    cases.push([`a record for its ${list} list`, {...valid, [list]: Array.isArray(inner) ? (inner[0] ?? {}) : {}}]);
    cases.push([`[null] for its ${list} list`, {...valid, [list]: [null]}]);
  }
  // A transformation that leaves no read field changed says nothing about the check.
  for (const [name, changed] of [
    ['numbers as strings', numbersAsStrings(valid)],
    ['strings as numbers', stringsAsNumbers(valid)],
  ] as const) {
    if (JSON.stringify(changed) !== JSON.stringify(valid)) {
      cases.push([name, changed]);
    }
  }
  return cases;
}

/** Renders the element as the one screen of a stack, which focus and navigation need. */
async function show(element: ReactElement) {
  store = storeWithHome('sys-1');
  const providers = energyProviders(store);
  queryClient = providers.queryClient;
  const Screen = () => element;
  await render(
    <GestureHandlerRootView>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Probe" component={Screen} initialParams={{energyType: displayEnergyTypes.find(entry => entry.type === 'heatingData')}} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>,
    {wrapper: providers.wrapper},
  );
  for (let step = 0; step < 6 && screen.queryByText('loading'); step += 1) {
    await advance(500);
  }
  await advance(500);
}

const openCards = async () => {
  for (const card of screen.queryAllByLabelText(/ Collapsed$/)) {
    await act(async () => card.props.onClick?.() ?? card.props.onPress?.());
  }
  await advance();
};

/** The 7 days of the week in Wh, as the consumption service writes them. */
const WEEK: Json = {
  resolution: 'DAY',
  data: Array.from({length: 7}, (_, day) => ({startDate: `2026-06-${8 + day}T00:00:00+02:00`, endDate: `2026-06-${9 + day}T00:00:00+02:00`, value: 1000 * (day + 1)})),
};

const HEAT_PUMP = emfDevice('hp', [
  ['HEATING', 'HEAT_GENERATED'],
  ['HEATING', 'CONSUMED_ELECTRICAL_ENERGY'],
]);
const GATEWAY = emfDevice('gw', [['PV', 'EARNED_PV_ENERGY']], {device_type: 'GATEWAY', emfValid: false});
const SYSTEM = currentSystemReply({primary: HEAT_PUMP, gateway: GATEWAY}) as unknown as Json;
const STATISTICS: Json = {statistics: [{deviceId: 'hp', operationTime: 400, onOffCycles: 100, currentPowerConsumption: 1500}]};
const PV: Json = {CurrentPVPower: {state: 'AVAILABLE', value: 7250}, lastUpdateOn: '2026-06-10T07:00:00Z'};
const MPC: Json = {devices: [{deviceId: 'hp', currentPower: 2200}]};

type Answers = Partial<Record<'system' | 'buckets' | 'efficiency' | 'statistics' | 'pv' | 'mpc' | 'lpc' | 'hem' | 'report' | 'outdoor', Json>>;

/** The cloud answering every energy read well, but for those given. */
function serve(answers: Answers, flags: Record<string, boolean> = {}) {
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_rts_power_consumption: true, feature_cop_from_backend: false, ...flags});
  const answer = (key: keyof Answers, fallback: Json): [number, Json | undefined] => [200, key in answers ? answers[key] : fallback];
  cloud.api.onGet(currentSystemUrl('sys-1')).reply(() => answer('system', SYSTEM));
  cloud.api.onGet(/\/ship\//).reply(200, []);
  cloud.api.onGet(/\/buckets\?/).reply(() => answer('buckets', WEEK));
  cloud.api.onGet(/currentSystemWithEfficiency/).reply(() => answer('efficiency', {energyEfficiency: 3.25}));
  cloud.api.onGet(/\/rts\/sys-1\/devices$/).reply(() => answer('statistics', STATISTICS));
  cloud.api.onGet(/\/rts\/sys-1\/currentPvData$/).reply(() => answer('pv', PV));
  cloud.api.onGet(/\/hem\/sys-1\/mpc$/).reply(() => answer('mpc', MPC));
  cloud.api.onGet(/\/hem\/sys-1\/lpc$/).reply(() => answer('lpc', {limited: true}));
  cloud.api.onGet(/\/hem\/sys-1\/hem30$/).reply(() => answer('hem', {currentHemStatus: 'ACTIVATED', temperatureSetpointHeating: 20, powerControlModeAvailable: true, lastChange: '2026-06-01T00:00:00Z'}));
  cloud.api.onGet(/\/report\//).reply(() => answer('report', [{fileName: 'report.csv', fileContent: 'a;b'}]));
  cloud.api.onGet(/\/daq\/sys-1\/system/).reply(() =>
    answer('outdoor', {datatype: 'OUTDOOR_TEMPERATURE', data: Array.from({length: 7}, (_, day) => ({timestamp: `2026-06-${8 + day}T00:00:00+02:00`, value: 14 + day}))}),
  );
}

const shapeErrors = () => (logger.error as jest.Mock).mock.calls.filter(([line]) => String(line).includes('unexpected shape'));

function LimitProbe() {
  const {data} = useLPCQuery();
  // Without an answer the probe claims neither state, as the quick actions say "Unknown".
  if (!data) {
    return <Text>unknown</Text>;
  }
  return <Text>{data.limited ? 'limited' : 'not limited'}</Text>;
}

function HemProbe() {
  const [isActive] = useHemStatus({isRefetchingEnabled: true});
  return <Text>{isActive ? 'manager active' : 'manager not active'}</Text>;
}

async function exportYear() {
  store = storeWithHome('sys-1');
  await exportReport({systemId: 'sys-1', year: '2025', dispatch: store.dispatch, shareTitle: 'Report'});
}

type Read = {
  name: string;
  key: keyof Answers;
  valid: Json;
  list?: string;
  flags?: Record<string, boolean>;
  /** The other responses this read is shown with, where they are not the usual ones. */
  others?: Answers;
  /** Renders what shows the read. */
  render: () => Promise<void>;
  /** What the screen shows of a well-formed response. */
  expectData: () => void;
  /** What it shows when the response, of the named wrong kind, cannot be read. */
  expectNoData: (name: string) => void;
  /** Responses the service may send that read as no data without being a fault: nothing is logged. */
  allowed?: string[];
};

const READS: Read[] = [
  {
    name: 'the consumption series on the Energy tab',
    key: 'buckets',
    valid: WEEK,
    list: 'data',
    // One series, so that one response is read.
    others: {system: currentSystemReply({primary: emfDevice('hp', [['HEATING', 'CONSUMED_ELECTRICAL_ENERGY']])}) as unknown as Json},
    render: async () => {
      await show(
        <ErrorBoundary name="energy_consumption">
          <Consumption />
        </ErrorBoundary>,
      );
      // A failed read is given up after the query cache's three retries.
      await advance(8_000);
    },
    expectData: () => expect(screen.getByLabelText('Electrical energy consumption: 28.0 kWh')).toBeTruthy(),
    expectNoData: name => {
      if (name === 'numbers as strings') {
        // The series was read: only its values were set aside, each a slot without a reading.
        expect(screen.getByText('Your data are on their way')).toBeTruthy();
        return;
      }
      // Not the hint that the period's data are on their way: nothing says that they are.
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('Retry')).toBeTruthy();
      expect(screen.queryByText('Your data are on their way')).toBeNull();
    },
  },
  {
    name: 'the efficiency of the period on its tile',
    key: 'efficiency',
    valid: {energyEfficiency: 3.25},
    flags: {feature_cop_from_backend: true},
    render: () =>
      show(
        <ErrorBoundary name="energy_efficiency_tile">
          <EnergyEfficiencyTile />
        </ErrorBoundary>,
      ),
    expectData: () => expect(screen.getByText('3.25')).toBeTruthy(),
    expectNoData: name => {
      expect(screen.queryByTestId('energy_screen_efficiency_tile')).toBeNull();
      // A record whose figure is of another kind holds no figure; an answer that is no record says
      // nothing of the period, and the tile's part shows that its read failed.
      const isReadAtAll = name === 'strings as numbers';
      expect(screen.queryByText('Something went wrong')).toEqual(isReadAtAll ? null : expect.anything());
    },
  },
  {
    name: 'the current energy system in the device list',
    key: 'system',
    valid: SYSTEM,
    render: () =>
      show(
        <ErrorBoundary name="status_device_list">
          <DeviceList isStatusScreen={false} />
        </ErrorBoundary>,
      ),
    expectData: () => expect(screen.getByLabelText('Device hp Collapsed')).toBeTruthy(),
    expectNoData: name => {
      expect(screen.queryByLabelText(/ Collapsed$/)).toBeNull();
      // An answer read with its devices set aside is a system without devices; one that could not
      // be read at all tells nothing about the system, and the list shows that its read failed.
      const isReadAtAll = name === 'strings as numbers';
      expect(screen.queryByText('Something went wrong')).toEqual(isReadAtAll ? null : expect.anything());
    },
  },
  {
    name: 'the device statistics in the device list',
    key: 'statistics',
    valid: STATISTICS,
    list: 'statistics',
    render: async () => {
      await show(<DeviceList isStatusScreen={false} />);
      await openCards();
    },
    expectData: () => expect(screen.getByText('6 h')).toBeTruthy(),
    expectNoData: () => {
      expect(screen.getByText('SN: serial-hp')).toBeTruthy();
      expect(screen.queryByText(/ h$|^100$| W$/)).toBeNull();
    },
  },
  {
    name: 'the photovoltaic figures in the device list',
    key: 'pv',
    valid: PV,
    render: async () => {
      await show(<DeviceList isStatusScreen={false} />);
      await openCards();
    },
    expectData: () => expect(screen.getByText('7.25 kW')).toBeTruthy(),
    expectNoData: () => expect(screen.getByText('--')).toBeTruthy(),
  },
  {
    name: 'the current power of the devices in the device list',
    key: 'mpc',
    valid: MPC,
    list: 'devices',
    flags: {feature_rts_power_consumption: false},
    render: async () => {
      await show(<DeviceList isStatusScreen={false} />);
      await openCards();
    },
    expectData: () => expect(screen.getByText('2200 W')).toBeTruthy(),
    expectNoData: () => {
      expect(screen.getByText('6 h')).toBeTruthy();
      expect(screen.queryByText(/ W$/)).toBeNull();
    },
  },
  {
    name: 'the power limitation',
    key: 'lpc',
    valid: {limited: true},
    render: () => show(<LimitProbe />),
    expectData: () => expect(screen.getByText('limited')).toBeTruthy(),
    expectNoData: () => {
      expect(screen.getByText('unknown')).toBeTruthy();
      expect(screen.queryByText(/limited/)).toBeNull();
    },
  },
  {
    name: 'the HEM 3.0 status',
    key: 'hem',
    valid: {currentHemStatus: 'ACTIVATED', temperatureSetpointHeating: 20, powerControlModeAvailable: true, lastChange: '2026-06-01T00:00:00Z'},
    flags: {feature_hem30: true},
    render: () => show(<HemProbe />),
    expectData: () => expect(screen.getByText('manager active')).toBeTruthy(),
    expectNoData: () => expect(screen.getByText('manager not active')).toBeTruthy(),
  },
  {
    name: 'the yearly report',
    key: 'report',
    valid: [{fileName: 'report.csv', fileContent: 'a;b'}],
    render: exportYear,
    expectData: () => expect(openedFileShares()).toHaveLength(1),
    expectNoData: () => {
      expect(openedFileShares()).toEqual([]);
      expect(store.getState().ui.error).toBe(GeneralUseCase.failure);
    },
  },
  {
    name: 'the outdoor temperatures on the energy graph',
    key: 'outdoor',
    valid: {datatype: 'OUTDOOR_TEMPERATURE', data: [{timestamp: '2026-06-08T00:00:00+02:00', value: 14}]},
    list: 'data',
    flags: {feature_outdoor_temperature_graph: true},
    render: async () => {
      await show(<SystemEnergyGraphScreen />);
      // A failed read is given up after the query cache's retries.
      await advance(8_000);
    },
    expectData: () => expect(screen.getByText('14.0°')).toBeTruthy(),
    expectNoData: name => {
      if (['[null] for its data list', 'strings as numbers', 'numbers as strings'].includes(name)) {
        // The series was read, but each of its slots is one without a reading: the graph says that it has none.
        expect(screen.getByLabelText(/^Total: /)).toBeTruthy();
        expect(screen.getByText('No outdoor temperature for this period')).toBeTruthy();
        return;
      }
      // Never the graph without its outdoor line and average, as if the period had been read whole.
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('Retry')).toBeTruthy();
      expect(screen.queryByLabelText(/^Total: /)).toBeNull();
    },
    // A temperature written as a string is a slot without a reading.
    allowed: ['numbers as strings'],
  },
];

describe.each(READS)('$name', read => {
  it('shows the data of a well-formed response', async () => {
    serve({...read.others, [read.key]: read.valid}, read.flags);
    await read.render();
    read.expectData();
    expect(logger.error).not.toHaveBeenCalled();
  });

  it.each(wrongAnswers(read.valid, read.list))('reads %s as no data, logged once', async (name, body) => {
    serve({...read.others, [read.key]: body}, read.flags);
    await read.render();
    read.expectNoData(name);
    const logged = read.allowed?.includes(name) ? 0 : 1;
    expect(shapeErrors()).toHaveLength(logged);
    expect(logger.error).toHaveBeenCalledTimes(logged);
  });
});
