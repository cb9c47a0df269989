/*
 * Runs the consumption hooks and loaders against canned HTTP replies on a faked clock, and checks
 * the merged series, the efficiencies, the reuse of a read period and the filter of operation
 * modes. A hook case registers its bucket replies with serveBuckets, then calls mount, which
 * already lets the first read happen, so the replies must come first. From there advance moves the
 * clock, writes to the query cache change the period, and bucketReads tells from the request
 * history what was asked. The failure cases call loadConsumptionData directly, and the list rules
 * are checked as plain functions.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {atClockInZone} from '@/test-utils/clockInZone';
import {DemoModeService} from '@/demo/DemoModeService';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {demoTwins} from '@/test-utils/demoTwins';
import {ACTIVE_OPERATION_MODES_KEY, correctActiveModes, loadConsumptionData, toggleMode, useActiveOperationModes, useConsumptionData} from './consumptionData';
import {ACTIVE_PERIOD_DAY_COMMITED_KEY, ACTIVE_PERIOD_DAY_KEY, ACTIVE_PERIOD_KEY} from './periodState';
import {currentSystemReply, currentSystemUrl, emfDevice, energyProviders, storeWithHome} from '@/test-utils/energyFixtures';
import type {OperationModeDto} from './types';

const cloud = signedInCloud();
// The demo cases call the clients in demo mode without a demo start.
demoTwins();
/**
 * The client of the latest render, kept here so that a case can write period state into the cache
 * the hooks read and afterEach can empty it.
 */
let queryClient: QueryClient | undefined;
/**
 * Months count from 0, so 11 is December. 09:30 UTC is 10:30 at the +01:00 offset of WEEK_START:
 * eleven hours of the day have begun, which the demo case counts on.
 */
const NOW = Date.UTC(2026, 11, 28, 9, 30);
// A Monday.
const WEEK_START = '2026-12-28T00:00:00+01:00';
const WEEK_BEFORE = '2026-12-21T00:00:00+01:00';

// These three stay real, so work queued through them runs on without the clock being moved; timers
// wait for advance.
atClockInZone(NOW, {doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
afterEach(() => {
  queryClient?.clear();
  // Demo mode is held outside the query client, so clearing the cache does not end it; left on, it
  // would carry over into the next case.
  DemoModeService.setActive(false);
});

/**
 * The async form lets promises settle between timers, and act applies the resulting React updates
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Two heat pumps deliver heating; only the first delivers hot water, only the second cooling.
const first = emfDevice('hp-1', [['HEATING', 'HEAT_GENERATED'], ['HEATING', 'CONSUMED_ELECTRICAL_ENERGY'], ['DOMESTIC_HOT_WATER', 'HEAT_GENERATED']]);
/**
 * Cooling is supported through its electricity alone, because isModeSupported asks only for the
 * mode. COOLING is therefore active here although no coolingData series is read.
 */
const second = emfDevice('hp-2', [['HEATING', 'HEAT_GENERATED'], ['COOLING', 'CONSUMED_ELECTRICAL_ENERGY']]);

/**
 * Values are in Wh, one bucket per argument. Fewer than seven leave the rest of the week to the
 * padding, and week() is an answer without buckets.
 */
const week = (...values: (number | null)[]) => ({
  resolution: 'DAY',
  data: values.map((value, i) => ({startDate: `d${i}`, endDate: `d${i + 1}`, value})),
});

type Reply = [number, unknown];
/**
 * Keys read "device mode energyType", the same form bucketReads returns. A pair that is not listed
 * is answered with 200 and no buckets, so a case names only the replies it is about.
 */
function serveBuckets(replies: Record<string, Reply>) {
  cloud.api.onGet(/\/buckets\?/).reply(config => {
    const url = new URL(config.url ?? '');
    // The device id is the path segment just before "buckets".
    const device = url.pathname.split('/').at(-2);
    return replies[`${device} ${url.searchParams.get('operationMode')} ${url.searchParams.get('energyType')}`] ?? [200, week()];
  });
}

async function mount(options: {isEmfCapable?: boolean; cop?: boolean} = {}) {
  // The flag has to be set before the render, since loadConsumptionData looks it up while the
  // first read runs.
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_cop_from_backend: options.cop ?? false});
  cloud.api.onGet(currentSystemUrl('sys-1')).reply(200, currentSystemReply({primary: first, secondary: [second]}, options.isEmfCapable ?? true));
  cloud.api.onGet(/ship/).reply(200, []);
  const providers = energyProviders(storeWithHome('sys-1'));
  queryClient = providers.queryClient;
  // Both hooks share one component and one cache, so a press on a mode from the second changes the
  // query key of the first.
  const view = await renderHook(() => ({data: useConsumptionData(), modes: useActiveOperationModes()}), {wrapper: providers.wrapper});
  // The suspense query holds the render back until its first read settles; without this step
  // result.current would have no data to check.
  await advance(50);
  return view;
}

/**
 * Bucket requests in the order they were sent; the system, SHIP and efficiency requests are left
 * out.
 */
const bucketReads = () =>
  cloud.api.history.get
    .filter(request => request.url?.includes('/buckets?'))
    .map(request => {
      const url = new URL(request.url ?? '');
      return `${url.pathname.split('/').at(-2)} ${url.searchParams.get('operationMode')} ${url.searchParams.get('energyType')}`;
    });

describe('the consumption query', () => {
  it('reads only the pairs each device lists, merges two devices slot by slot, and pads the week', async () => {
    serveBuckets({
      'hp-1 HEATING HEAT_GENERATED': [200, week(1000, null, 500, 0, 0, 0)],
      'hp-2 HEATING HEAT_GENERATED': [200, week(2000, null, null, 0, 0, 0)],
    });
    const {result} = await mount();
    // The order is device by device, and within a device that of consumptionSeriesTable, because
    // all requests are started in one pass before any is awaited.
    expect(bucketReads()).toEqual([
      'hp-1 HEATING HEAT_GENERATED',
      'hp-1 HEATING CONSUMED_ELECTRICAL_ENERGY',
      'hp-1 DOMESTIC_HOT_WATER HEAT_GENERATED',
      'hp-2 HEATING HEAT_GENERATED',
      'hp-2 COOLING CONSUMED_ELECTRICAL_ENERGY',
    ]);
    // The first slot is 1000 + 2000 Wh, shown as 3 kWh. In the third, 500 Wh meets a null, which
    // adds nothing, giving 0.5. Only six values were sent, so the seventh slot is padding.
    expect(result.current.data.heatingData?.map(slot => slot.value)).toEqual([3, null, 0.5, 0, 0, 0, null]);
    // Five reads give four labels: the heat of both devices is added up under heatingData.
    expect(Object.keys(result.current.data.consumption ?? {})).toEqual(['heatingData', 'electricalEnergyHeatingData', 'domesticHotWaterData', 'electricalEnergyCooling']);
    expect(result.current.data.shouldShowConsumptionDelayHint).toBe(false);
    // With the flag off no efficiency is read and the field is absent; with it on, a mode that is
    // off gives null instead.
    expect(result.current.data.heatingEfficiencyData).toBeUndefined();
  });

  it('gives empty slots for a series the service holds none of, the delay hint when every series is empty, and a day its 24 slots', async () => {
    serveBuckets({'hp-1 HEATING HEAT_GENERATED': [404, {}]});
    const {result} = await mount();
    expect(result.current.data.heatingData).toHaveLength(7);
    // The dates come from the slots of the period, as the reply had none to offer.
    expect(result.current.data.heatingData?.[0]).toEqual({startDate: WEEK_START, endDate: '2026-12-29T00:00:00+01:00', value: null});
    expect(result.current.data.shouldShowConsumptionDelayHint).toBe(true);

    // The period is part of the query key, so this write alone starts a new read.
    await act(async () => queryClient?.setQueryData(ACTIVE_PERIOD_KEY, 'day'));
    await advance(50);
    expect(result.current.data.heatingData).toHaveLength(24);
    expect(result.current.data.heatingData?.every(slot => slot.value === null)).toBe(true);
  });

  // A read that did not answer says nothing about the period: it must not pass for one without data.
  it.each<[string, [number, string | object] | 'network error', object]>([
    ['HTTP 500', [500, {}], {response: {status: 500}}],
    ['HTTP 401', [401, {}], {response: {status: 401}}],
    ['HTTP 403', [403, {}], {response: {status: 403}}],
    ['a connection that broke', 'network error', {message: 'Network Error'}],
    ['a body that is not JSON', [200, '{"data": [{"startDate": '], {name: 'MalformedResponseError'}],
    ['a body of the wrong shape', [200, [{unexpected: true}]], {name: 'MalformedResponseError'}],
  ])('fails the whole read when one series read meets %s', async (_name, reply, failure) => {
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_cop_from_backend: false});
    // One of the two heating series answers, so a rejection shows that a single failed read
    // outweighs a good one.
    cloud.api.onGet(/\/buckets\?.*HEAT_GENERATED/).reply(200, week(1000));
    if (reply === 'network error') {
      cloud.api.onGet(/\/buckets\?.*CONSUMED_ELECTRICAL_ENERGY/).networkError();
    } else {
      cloud.api.onGet(/\/buckets\?.*CONSUMED_ELECTRICAL_ENERGY/).reply(...reply);
    }
    const read = loadConsumptionData({systemId: 'sys-1', period: 'week', startCommited: WEEK_START, endCommited: '2027-01-03T00:00:00+01:00', activeModes: ['HEATING'], devices: [first]});
    // The rejection is handled before the clock moves, so it is never left unhandled. A read that
    // succeeds becomes 'answered', which matches none of the failures.
    const outcome = read.then(() => 'answered', (error: unknown) => error);
    // The read settles on the faked clock.
    await advance(60_000);
    await expect(outcome).resolves.toMatchObject(failure);
  });

  // An efficiency that could not be read is no period without one; one the service holds none of (404) is.
  it.each<[string, [number, unknown], object]>([
    ['HTTP 500', [500, {}], {error: {response: {status: 500}}}],
    ['an answer that is no record', [200, [4]], {name: 'MalformedResponseError'}],
    ['HTTP 404', [404, {}], {answered: true}],
  ])('with the backend computing efficiencies, an efficiency read that meets %s settles the read so', async (_name, reply, outcome) => {
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_cop_from_backend: true});
    cloud.api.onGet(/currentSystemWithEfficiency/).reply(...reply);
    // All series answer, so only the efficiency can fail the read; it is asked for after them.
    // With HEATING alone active, that is a single request.
    serveBuckets({});
    const read = loadConsumptionData({systemId: 'sys-1', period: 'week', startCommited: WEEK_START, endCommited: '2027-01-03T00:00:00+01:00', activeModes: ['HEATING'], devices: [first]});
    const settled = read.then(() => ({answered: true}), (error: unknown) => error);
    await advance(60_000);
    await expect(settled).resolves.toMatchObject(outcome);
  });

  it('sends nothing for a function switched off, and reads the efficiencies of the active ones first when the backend computes them', async () => {
    cloud.api.onGet(/currentSystemWithEfficiency/).reply(config => [200, {energyEfficiency: new URL(config.url ?? '').searchParams.get('operationModes') === 'COOLING' ? 3.1 : 4}]);
    serveBuckets({});
    const {result} = await mount({cop: true});
    // The value 4 arrives three times, from separate requests for heating, hot water and both
    // together; only the request for COOLING alone gets 3.1.
    expect(result.current.data).toMatchObject({coolingEfficiencyData: 3.1, heatingAndDhwEfficiencyData: 4, heatingEfficiencyData: 4, dhwEfficiencyData: 4});
    const efficiencyQuery = new URL(cloud.api.history.get.find(request => request.url?.includes('Efficiency'))?.url ?? '').searchParams;
    expect(efficiencyQuery.get('deviceIdList')).toBe('hp-1,hp-2');

    // Drops the requests of the first read but keeps the replies, so the list below holds only
    // what the press caused.
    cloud.api.resetHistory();
    await act(async () => result.current.modes.onHeatingPress());
    await advance(50);
    expect(result.current.modes.activeOperationModes).toEqual(['HEATING', 'DOMESTIC_HOT_WATER', 'COOLING'].filter(mode => mode !== 'HEATING'));
    expect(bucketReads()).toEqual(['hp-1 DOMESTIC_HOT_WATER HEAT_GENERATED', 'hp-2 COOLING CONSUMED_ELECTRICAL_ENERGY']);
    expect(result.current.data.heatingEfficiencyData).toBeNull();
    // The combined figure needs both modes active, so switching heating off empties it while hot
    // water stays on.
    expect(result.current.data.heatingAndDhwEfficiencyData).toBeNull();
  });

  it('reuses the series of a period for 60,000 ms, then reads them again', async () => {
    serveBuckets({});
    await mount();
    const reads = bucketReads().length;
    // Only the committed day enters the query key; the shown day is moved along so that the two
    // agree.
    const step = (iso: string) =>
      act(async () => {
        queryClient?.setQueryData(ACTIVE_PERIOD_DAY_KEY, iso);
        queryClient?.setQueryData(ACTIVE_PERIOD_DAY_COMMITED_KEY, iso);
      });
    await step(WEEK_BEFORE);
    await advance(50);
    await step(WEEK_START);
    await advance(50);
    // Mounting and the week before cost one round each; the return after about 100 ms finds its
    // series still fresh and sends nothing.
    expect(bucketReads()).toHaveLength(2 * reads);
    await step(WEEK_BEFORE);
    // Together with the earlier steps this takes the first week past 60,000 ms, so the next return
    // costs a third round.
    await advance(61_000);
    await step(WEEK_START);
    await advance(50);
    expect(bucketReads()).toHaveLength(3 * reads);
  });

  it('keeps the buckets the service sends without a reading as no reading: only they give the delay hint', async () => {
    const nothing = week(null, null, null, null, null, null, null);
    // The two pairs not named here get no buckets at all, so the hint has to hold for sent nulls
    // and padded slots alike.
    serveBuckets({'hp-1 HEATING HEAT_GENERATED': [200, nothing], 'hp-1 HEATING CONSUMED_ELECTRICAL_ENERGY': [200, nothing], 'hp-2 HEATING HEAT_GENERATED': [200, nothing]});
    const {result} = await mount();
    expect(result.current.data.heatingData?.map(slot => slot.value)).toEqual([null, null, null, null, null, null, null]);
    expect(result.current.data.shouldShowConsumptionDelayHint).toBe(true);
  });

  it('reads nothing for a system without energy data', async () => {
    const {result} = await mount({isEmfCapable: false});
    // The query answers null before any series is asked for, and toConsumptionData turns that into
    // an empty object.
    expect(result.current.data).toEqual({});
    expect(bucketReads()).toEqual([]);
  });
});

describe('the consumption of the demo', () => {
  it("runs on the canned values without a request: today's hours so far, padded to the whole day", async () => {
    DemoModeService.setActive(true);
    setActiveValues({config_api_base_url: TEST_API_BASE});
    const providers = energyProviders(storeWithHome('demo-system'));
    queryClient = providers.queryClient;
    // Written before the render, so the first read is already for a day.
    queryClient.setQueryData(ACTIVE_PERIOD_KEY, 'day');
    const {result} = await renderHook(() => ({data: useConsumptionData(), modes: useActiveOperationModes()}), {wrapper: providers.wrapper});
    // The demo's SHIP list responds after up to 599 ms.
    await advance(600);
    expect(result.current.modes.activeOperationModes).toEqual(['HEATING', 'DOMESTIC_HOT_WATER', 'COOLING', 'SUM', 'PV']);
    const heating = result.current.data.electricalEnergyHeatingData ?? [];
    expect(heating).toHaveLength(24);
    // One number for each hour from 0 to 10, as the clock stands at 10:30; the other 13 slots are
    // padding.
    expect(heating.filter(slot => typeof slot.value === 'number')).toHaveLength(11);
    expect(result.current.data.pvEnergyData).toHaveLength(24);
    expect(result.current.data.shouldShowConsumptionDelayHint).toBe(false);
    expect(cloud.api.history.get.filter(request => request.url?.includes('/emf/'))).toEqual([]);
  });
});

describe('the active operation modes', () => {
  const all: OperationModeDto[] = ['OPERATION', 'HEATING', 'DOMESTIC_HOT_WATER', 'COOLING', 'SUM', 'PV'];
  // The columns are the case, the held list, the supported modes and the expected list. In the
  // third row the filter leaves only PV, so OPERATION and COOLING are put in front of it.
  it.each<[string, OperationModeDto[], OperationModeDto[], OperationModeDto[]]>([
    ['an unsupported mode leaves', ['HEATING', 'COOLING'], ['HEATING', 'SUM'], ['HEATING', 'SUM']],
    ['sum and photovoltaics join when supported', ['HEATING'], all, ['HEATING', 'SUM', 'PV']],
    ['a home whose functions were all switched off elsewhere shows its own again', ['HEATING', 'PV'], ['OPERATION', 'COOLING', 'PV'], ['OPERATION', 'COOLING', 'PV']],
    ['a home without switchable functions keeps only sum and photovoltaics', ['HEATING'], ['SUM', 'PV'], ['SUM', 'PV']],
  ])('after a change: %s', (_case, held, supported, expected) => {
    expect(correctActiveModes(held, supported)).toEqual(expected);
  });

  // In the third row the least is 1 + 1 + 1 = 3 and the list has three entries, so OPERATION
  // stays. HEATING and COOLING are two against a least of 1, so one may go.
  it.each<[string, OperationModeDto[], OperationModeDto, boolean, OperationModeDto[]]>([
    ['switching on', ['HEATING'], 'COOLING', true, ['HEATING', 'COOLING']],
    ['switching off while another stays', ['HEATING', 'COOLING'], 'HEATING', true, ['COOLING']],
    ['switching off the last function', ['OPERATION', 'SUM', 'PV'], 'OPERATION', true, ['OPERATION', 'SUM', 'PV']],
    ['an unsupported function', ['HEATING'], 'COOLING', false, ['HEATING']],
  ])('a toggle: %s', (_case, list, mode, isSupported, expected) => {
    expect(toggleMode(list, mode, isSupported)).toEqual(expected);
  });

  it('start as the supported modes in filter order and are held for the whole app', async () => {
    serveBuckets({});
    const {result} = await mount();
    expect(result.current.modes.activeOperationModes).toEqual(['HEATING', 'DOMESTIC_HOT_WATER', 'COOLING']);
    // The list is in the cache itself, so another component that uses the key starts from the same
    // selection.
    expect(queryClient?.getQueryData(ACTIVE_OPERATION_MODES_KEY)).toEqual(['HEATING', 'DOMESTIC_HOT_WATER', 'COOLING']);
  });
});
