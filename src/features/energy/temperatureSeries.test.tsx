/*
 * Tests the hooks that supply average temperatures and graph points, along with the two pure
 * functions beneath them. Cloud answers are faked at the HTTP level and the clock stands still in
 * Berlin time, so request dates and point times can be compared exactly. The mount helper sets the
 * feature flags, the selected zone and, if given, the period before the first render, then moves
 * the faked time on until the reads have answered. The demo case runs the same hooks with no
 * request at all.
 */
import {act, render, renderHook, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import type {QueryClient} from '@tanstack/react-query';
import {logger} from '@/core/logger';
import {atClockInZone} from '@/test-utils/clockInZone';
import {DemoModeService} from '@/demo/DemoModeService';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setSelectedZone} from '@/store/systems/actions';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {ACTIVE_PERIOD_KEY} from './periodState';
import {
  averageFromDaqData,
  toTemperaturePoints,
  useAverageIndoorTemperature,
  useAverageOutdoorTemperature,
  useIndoorTemperatureFormattedForGraphStore,
  useOutdoorTemperatureFormattedForGraph,
} from './temperatureSeries';
import {energyProviders, storeWithHome} from '@/test-utils/energyFixtures';
import type {DaqReading} from './types';

const cloud = signedInCloud();
/**
 * Kept outside the tests so that the clean-up can empty the cache of whichever client the last
 * test created.
 */
let queryClient: QueryClient | undefined;
// Thursday 5 February 2026, 10:30 in Berlin.
const NOW = Date.UTC(2026, 1, 5, 9, 30);

// These three stay real so that promises and React's own scheduling can go on while the timers are
// faked.
atClockInZone(NOW, {doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
afterEach(() => {
  queryClient?.clear();
  // Demo mode is shared by the whole module, so left on it would keep later tests from sending
  // requests.
  DemoModeService.setActive(false);
});

/**
 * Timers do not run by themselves here. Moving them inside act also lets React apply the updates
 * that the answers cause.
 */
const advance = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * All four hooks run in one component with one query client, as readers of the same cached series.
 */
function useTemperatures() {
  return {
    outdoor: useAverageOutdoorTemperature(),
    outdoorPoints: useOutdoorTemperatureFormattedForGraph(),
    indoor: useAverageIndoorTemperature(),
    indoorPoints: useIndoorTemperatureFormattedForGraphStore(),
  };
}

async function mount(flags: {outdoor: boolean; indoor: boolean}, period?: string) {
  // The flags must be in place before the hooks first render, because they decide whether a
  // request goes out.
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_outdoor_temperature_graph: flags.outdoor, feature_indoor_temperature_graph: flags.indoor});
  const store = storeWithHome('sys-1');
  // The index 2 comes back as /zones/2/ in the address of the room-temperature request.
  store.dispatch(setSelectedZone({index: 2, type: 'ZONE'}));
  const providers = energyProviders(store);
  queryClient = providers.queryClient;
  if (period) {
    // Placed in the cache before rendering, so the first read already uses this period. Without it
    // the hooks read the current week.
    queryClient.setQueryData(ACTIVE_PERIOD_KEY, period);
  }
  const view = await renderHook(() => useTemperatures(), {wrapper: providers.wrapper});
  await advance();
  return view;
}

describe('the temperature series', () => {
  it('sends nothing while both graphs are switched off', async () => {
    const {result} = await mount({outdoor: false, indoor: false});
    expect(result.current).toEqual({outdoor: null, outdoorPoints: null, indoor: null, indoorPoints: null});
    expect(cloud.api.history.get).toHaveLength(0);
  });

  it("reads the system's outdoor and the selected zone's room temperature of the week, with encoded dates", async () => {
    // The second value is text and becomes a gap. The third has an unreadable time, yet its value
    // still counts.
    cloud.api.onGet(/\/daq\/sys-1\/system\?/).reply(200, {data: [{timestamp: '2026-02-01T23:00:00Z', value: 2}, {timestamp: '2026-02-02T23:00:00Z', value: 'n/a'}, {timestamp: 'x', value: 4}]});
    cloud.api.onGet(/\/daq\/sys-1\/zones\/2\/\?/).reply(200, {data: [{timestamp: '2026-02-01T23:00:00Z', value: 21}]});
    const {result} = await mount({outdoor: true, indoor: true});
    // The week runs from Monday 2 February 00:00 to the end of Sunday 8 February. The plus sign of
    // the offset has to be encoded, since a bare one in a query is commonly read as a space.
    const query = '?startDate=2026-02-02T00%3A00%3A00%2B01%3A00&endDate=2026-02-08T23%3A59%3A59.999%2B01%3A00&resolution=DAY';
    // Sorted because the order of the two requests does not matter. The exact list also shows that
    // the average and the points share one request per series.
    expect(cloud.api.history.get.map(request => request.url).sort()).toEqual([
      `${END_USER_BASE}/daq/sys-1/system${query}&datatype=OUTDOOR_TEMPERATURE`,
      `${END_USER_BASE}/daq/sys-1/zones/2/${query}&datatype=CURRENT_ROOM_TEMPERATURE`,
    ]);
    // (2 + 4) / 2 = 3; the text value is left out of the divisor as well.
    expect(result.current.outdoor).toBe(3);
    expect(result.current.outdoorPoints?.map(point => point.y)).toEqual([2, null, 4]);
    // 23:00 UTC on 1 February is midnight on 2 February in Berlin.
    expect(result.current.outdoorPoints?.[0]?.x).toBe('2026-02-02T00:00:00.000+01:00');
    expect(result.current.indoor).toBe(21);
  });

  it('keeps a reading that is none as a gap in its place, averages the others and logs it once', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    cloud.api.onGet(/\/daq\/sys-1\/system\?/).reply(200, {data: [{timestamp: '2026-02-01T23:00:00Z', value: 2}, null, {timestamp: '2026-02-03T23:00:00Z', value: 6}]});
    const {result} = await mount({outdoor: true, indoor: false});
    expect(result.current.outdoorPoints?.map(point => point.y)).toEqual([2, null, 6]);
    // (2 + 6) / 2 = 4. Counting the gap as zero would give about 2.67.
    expect(result.current.outdoor).toBe(4);
    // Two hooks use the series, but the bad entry is logged once, not once per hook.
    expect(error).toHaveBeenCalledTimes(1);
  });

  // A room temperature never read is no room without one: the graph's boundary tells the failure.
  it('fails the view on a room-temperature read that fails before any answered, rather than leaving the temperature absent', async () => {
    // React writes errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_outdoor_temperature_graph: false, feature_indoor_temperature_graph: true});
    cloud.api.onGet(/zones/).reply(500);
    const store = storeWithHome('sys-1');
    store.dispatch(setSelectedZone({index: 2, type: 'ZONE'}));
    const providers = energyProviders(store);
    queryClient = providers.queryClient;
    // A component of its own is needed here, so that the boundary can sit above the hooks and
    // catch what they throw while rendering.
    function Temperatures() {
      const {indoor} = useTemperatures();
      return <Text>{`indoor ${String(indoor)}`}</Text>;
    }
    await render(
      <ErrorBoundary fallback={() => <Text>failed</Text>}>
        <Temperatures />
      </ErrorBoundary>,
      {wrapper: providers.wrapper},
    );
    // Much longer than the usual 20 ms, to leave room for repeated attempts before the read counts
    // as failed.
    await advance(30_000);
    expect(screen.getByText('failed')).toBeOnTheScreen();
    // A temperature treated as absent would show as "indoor null", which this pattern would find.
    expect(screen.queryByText(/^indoor /)).toBeNull();
    jest.restoreAllMocks();
  });

  it('builds the demo series locally, only for the hours that have begun', async () => {
    // Has to come before mounting, so that the first read already takes the demo path.
    DemoModeService.setActive(true);
    const {result} = await mount({outdoor: true, indoor: true}, 'day');
    expect(cloud.api.history.get).toHaveLength(0);
    // At 10:30 the hours 0 to 10 have begun, which makes eleven points; the hours still to come
    // get none.
    expect(result.current.outdoorPoints?.map(point => point.x)).toEqual(Array.from({length: 11}, (_, hour) => `2026-02-05T${String(hour).padStart(2, '0')}:00:00.000+01:00`));
    expect(typeof result.current.outdoor).toBe('number');
  });
});

describe('the average of a series', () => {
  // A series without any number has no average, so the result is null and not 0, which would read
  // as a real temperature.
  it.each<[string, DaqReading[] | null, number | null]>([
    ['no readings', [], null],
    ['only nulls', [{timestamp: 't', value: null}, {timestamp: 't', value: null}], null],
    ['numbers among nulls and strings', [{timestamp: 't', value: 20}, {timestamp: 't', value: null}, {timestamp: 't', value: '21'}, {timestamp: 't', value: 22}], 21],
    ['no series', null, null],
  ])('of %s', (_case, readings, average) => {
    expect(averageFromDaqData(readings)).toBe(average);
  });

  it('keeps a reading without a number as a gap in the line, also one that is no reading at all', () => {
    // The cast lets a null through that the type forbids but an answer may contain.
    const readings = [{timestamp: '2026-02-05T10:00:00Z', value: 'error'}, null] as DaqReading[];
    // 10:00 UTC is 11:00 in Berlin. The null entry has no time to convert and gets an empty x, so
    // it keeps its place in the line.
    expect(toTemperaturePoints(readings)).toEqual([
      {x: '2026-02-05T11:00:00.000+01:00', y: null},
      {x: '', y: null},
    ]);
    expect(averageFromDaqData(readings)).toBeNull();
  });
});
