/*
 * Checks how the reply about a home's energy devices becomes the list, selection and data range of
 * the energy screens, and how that snapshot survives failing reads. The first groups call the pure
 * functions directly; the later ones render the hooks against a stubbed cloud, with the store
 * choosing the system and a query cache holding the snapshots. Time is faked, so a case first sets
 * the replies, renders, and then moves the clock to let answers and retries happen. Changing a
 * reply variable between two moves plays a cloud that fails or recovers.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {logger} from '@/core/logger';
import {DemoModeService} from '@/demo/DemoModeService';
import {signedInCloud} from '@/test-utils/cloudApi';
import {
  currentEmfSystemKey,
  currentEmfSystemStoreLoader,
  dataRangeOf,
  getCurrentSystem,
  resolveSelectedDevices,
  useCurrentEmfSystemStoreLoadable,
  useEmfDevicesQuery,
} from './currentEmfSystem';
import {currentSystemReply, currentSystemUrl, emfDevice, energyProviders, selectHome, shipDevicesUrl, storeWithHome} from '@/test-utils/energyFixtures';
import {LONGEST_RETRY_PAUSE_MS} from '@/core/retryPause';
import {energyServiceReads} from '@/api/energy/readRetry';
import type {EnergyShipDevice} from './types';

const cloud = signedInCloud();
let queryClient: QueryClient | undefined;

// The three functions left real let promise callbacks and queued work run on while the clock
// stands still; with them faked, a stubbed reply could wait for a clock move that nobody makes.
beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']}));
// Snapshots, the state of the shared energy reads and the demo switch outlive a single case, so
// each is put back here. The client is optional because the cases without a rendered hook may not
// have set one.
afterEach(() => {
  queryClient?.clear();
  energyServiceReads.reset();
  DemoModeService.setActive(false);
});

/**
 * The asynchronous form lets promises settle between timers, so a reply can arrive and schedule
 * the next retry within one move. `act` applies the resulting renders before the expectations run.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const heatPump = emfDevice('hp', [['HEATING', 'HEAT_GENERATED']]);
/**
 * With `emfValid` false, this device qualifies only after it has been recast as photovoltaic and
 * because its data list is not empty.
 */
const gateway = emfDevice('gw', [['PV', 'EARNED_PV_ENERGY']], {device_type: 'GATEWAY', emfValid: false, product_name: 'connect', device_serial_number: '21223300202609620938000000N0'});

describe('flattening the current system', () => {
  it('takes the generators in order, then the backup heater, the solar station and the gateway as photovoltaics; never the ventilation', () => {
    const reply = {
      ...currentSystemReply({primary: heatPump, secondary: [emfDevice('s1', []), emfDevice('s2', [])], gateway}),
      electric_backup_heater: emfDevice('bh', [], {device_type: 'ELECTRIC_AUXILIARY_HEATER'}),
      solar_station: emfDevice('sol', [], {device_type: 'SOLAR_STATION'}),
      ventilation: emfDevice('vent', [], {device_type: 'VENTILATION'}),
    };
    const {devices, isEmfCapable} = getCurrentSystem(reply, null);
    // `s1` and `s2` stay although their data lists are empty: a valid flag is enough for a device
    // that is not photovoltaic.
    expect(devices.map(device => device.device_uuid)).toEqual(['hp', 's1', 's2', 'bh', 'sol', 'gw']);
    expect(devices.at(-1)).toMatchObject({device_type: 'PHOTOVOLTAIC', device_serial_number: null, product_name: 'PV System'});
    expect(isEmfCapable).toBe(true);
    // The gateway must be copied before it is renamed. Changing the reply itself would lose the
    // original type and name for whoever else holds that object.
    expect(reply.gateway).toMatchObject({device_type: 'GATEWAY', product_name: 'connect'});
  });

  it.each<[string, EnergyShipDevice[] | null, string]>([
    ['no SHIP list', null, 'PV System'],
    ['one SHIP device with a name', [{instanceName: 'Inverter roof'}], 'Inverter roof'],
    ['one SHIP device with an empty name', [{instanceName: ''}], 'PV System'],
    ['two SHIP devices', [{instanceName: 'A'}, {instanceName: 'B'}], 'PV System'],
  ])('names the photovoltaic device with %s', (_case, shipDevices, name) => {
    expect(getCurrentSystem(currentSystemReply({gateway}), shipDevices).devices[0]?.product_name).toBe(name);
  });

  // The two rows are emptied by different filters. Without device fields, each candidate is
  // undefined and is no device; in the second row both are devices, but `x` is not valid and the
  // gateway has no data to qualify it as photovoltaic.
  it.each([
    ['a reply without device fields', {has_emf_capable_devices: false}],
    ['invalid devices without data', currentSystemReply({primary: emfDevice('x', [], {emfValid: false}), gateway: {...gateway, data: []}})],
  ])('gives no devices, no data range and nothing to show for %s', (_case, reply) => {
    const {devices} = getCurrentSystem(reply, null);
    expect(devices).toEqual([]);
    expect(dataRangeOf(devices, false)).toEqual({minRange: undefined, maxRange: undefined});
  });
});

describe('the selection and the data range', () => {
  // In UTC, `a` starts at 10:00:00.500 and `b` at 09:00, so `b` gives the minimum. `b` ends at
  // 23:30 on 31 December, half an hour before `a`, so `a` gives the maximum although its end
  // string sorts first.
  const a = emfDevice('a', [['HEATING', 'HEAT_GENERATED']], {}, {from: '2024-03-01T10:00:00.500Z', to: '2025-01-01T00:00:00Z'});
  const b = emfDevice('b', [['HEATING', 'HEAT_GENERATED']], {}, {from: '2024-03-01T11:00:00+02:00', to: '2025-01-01T00:30:00+01:00'});

  // An id that matches no device is ignored, and a selection that matches nothing falls back to
  // the whole list, so a device that has disappeared cannot leave the screens empty.
  it.each<[string, string[], string[]]>([
    ['nothing selected', [], ['a', 'b']],
    ['one known of two selected', ['b', 'gone'], ['b']],
    ['no known device selected', ['gone'], ['a', 'b']],
  ])('resolves %s', (_case, selection, uuids) => {
    expect(resolveSelectedDevices([a, b], selection).map(device => device.device_uuid)).toEqual(uuids);
  });

  it('bounds the range by instants, not by the order of the strings', () => {
    // As strings, "…10:00:00.500Z" sorts before "…11:00:00+02:00", yet it is the later instant.
    expect(dataRangeOf([a, b], false)).toEqual({minRange: '2024-03-01T11:00:00+02:00', maxRange: '2025-01-01T00:00:00Z'});
  });

  it('runs from the epoch to now in demo mode', () => {
    // The upper bound is read from the clock at the moment of the call, so the clock is set first
    // to make it predictable.
    jest.setSystemTime(Date.UTC(2026, 11, 28, 10));
    expect(dataRangeOf([a], true)).toEqual({minRange: '1970-01-01T00:00:00.000Z', maxRange: '2026-12-28T10:00:00.000Z'});
  });
});

describe('loading the current system', () => {
  it('reads the system named by its query key, not the one selected by the time it runs, and the SHIP list after it', async () => {
    const store = storeWithHome('sys-b');
    cloud.api.onGet(currentSystemUrl('sys-a')).reply(200, currentSystemReply({primary: heatPump, gateway}));
    cloud.api.onGet(shipDevicesUrl('sys-a')).reply(200, [{instanceName: 'Inverter'}]);
    // The loader reads nothing but the query key from its context, which is why a cast object with
    // that single field is enough to call it without a query client.
    const snapshot = await currentEmfSystemStoreLoader({queryKey: currentEmfSystemKey('sys-a')} as Parameters<typeof currentEmfSystemStoreLoader>[0]);
    expect(snapshot.devices.map(device => device.product_name)).toEqual(['Device hp', 'Inverter']);
    // The order matters as well as the addresses: the SHIP list is requested only once the system
    // has answered.
    expect(cloud.api.history.get.map(request => request.url)).toEqual([currentSystemUrl('sys-a'), shipDevicesUrl('sys-a')]);
    expect(store.getState().homes.selectedHome?.systemId).toBe('sys-b');
  });

  it('keeps the energy data while the SHIP list fails, with the general photovoltaic name, and reads it again on the pauses until the list answers', async () => {
    const store = storeWithHome('sys-a');
    let shipStatus = 500;
    cloud.api.onGet(currentSystemUrl('sys-a')).reply(200, currentSystemReply({primary: heatPump, gateway}));
    // The status is looked up at each request, so assigning `shipStatus` later changes the answer
    // to the next read without a new stub.
    cloud.api.onGet(shipDevicesUrl('sys-a')).reply(() => (shipStatus === 200 ? [200, [{instanceName: 'Inverter'}]] : [shipStatus, {}]));
    const providers = energyProviders(store);
    queryClient = providers.queryClient;
    const {result} = await renderHook(() => useCurrentEmfSystemStoreLoadable(), {wrapper: providers.wrapper});
    await advance(50);
    expect(result.current?.devices.map(device => device.product_name)).toEqual(['Device hp', 'PV System']);
    const shipReads = () => cloud.api.history.get.filter(request => request.url === shipDevicesUrl('sys-a')).length;
    // The first read and those after 5, 15 and 30 s: never more than the pauses allow.
    await advance(60_000);
    expect(shipReads()).toBeLessThanOrEqual(4);
    shipStatus = 200;
    // Whichever pause is running when the list recovers, it ends within the longest one, so this
    // move is sure to include a further read.
    await advance(LONGEST_RETRY_PAUSE_MS);
    expect(result.current?.devices.map(device => device.product_name)).toEqual(['Device hp', 'Inverter']);
    const readsOnceAnswered = shipReads();
    await advance(60_000);
    // A snapshot built with the SHIP list carries no retry time, so the refetch interval switches
    // off and a further minute brings no read.
    expect(shipReads()).toBe(readsOnceAnswered);
  });

  it('fails without a system id', async () => {
    // The missing id is caught before any request is sent, so no reply needs to be stubbed here.
    await expect(currentEmfSystemStoreLoader({queryKey: currentEmfSystemKey(undefined)} as Parameters<typeof currentEmfSystemStoreLoader>[0])).rejects.toThrow('System ID needed');
  });

  it('keeps a late response under the home it belongs to when the user has switched homes meanwhile', async () => {
    const store = storeWithHome('sys-a');
    // The answer takes two seconds, which leaves time to switch homes while it is still under way;
    // the three-second move further down then lets it arrive late.
    cloud.api.onGet(currentSystemUrl('sys-a')).reply(() => new Promise(resolve => setTimeout(() => resolve([200, currentSystemReply({primary: heatPump})]), 2_000)));
    cloud.api.onGet(currentSystemUrl('sys-b')).reply(200, currentSystemReply({}, false));
    cloud.api.onGet(/ship/).reply(200, []);
    const providers = energyProviders(store);
    queryClient = providers.queryClient;
    const {result} = await renderHook(() => useCurrentEmfSystemStoreLoadable(), {wrapper: providers.wrapper});
    expect(result.current).toBeUndefined();
    await act(async () => selectHome(store, 'sys-b'));
    await advance(3_000);
    expect(result.current).toEqual({devices: [], isEmfCapable: false});
    // The late answer has to land in the entry for `sys-a`. Were the id taken from the current
    // selection, it would be stored for `sys-b` and show the wrong home's devices.
    expect(queryClient.getQueryData(currentEmfSystemKey('sys-a'))).toMatchObject({devices: [{device_uuid: 'hp'}], isEmfCapable: true});
  });

  it('gives nothing after a failed first load, tries it again on its own and gives the snapshot once the cloud answers', async () => {
    const store = storeWithHome('sys-a');
    let isFailing = true;
    cloud.api.onGet(currentSystemUrl('sys-a')).reply(() => (isFailing ? [500, {}] : [200, currentSystemReply({primary: heatPump})]));
    cloud.api.onGet(/ship/).reply(200, []);
    const providers = energyProviders(store);
    queryClient = providers.queryClient;
    const {result} = await renderHook(() => useCurrentEmfSystemStoreLoadable(), {wrapper: providers.wrapper});
    // The first read and the one after the first pause have failed.
    await advance(8_000);
    expect(result.current).toBeUndefined();
    // The error status tells a failed load from one still running, since the hook returns
    // undefined for both.
    expect(queryClient.getQueryState(currentEmfSystemKey('sys-a'))?.status).toBe('error');

    isFailing = false;
    await advance(LONGEST_RETRY_PAUSE_MS);
    expect(result.current).toMatchObject({isEmfCapable: true, devices: [{device_uuid: 'hp'}]});
  });

  // What the tab bar reads to offer the Energy tab: a read that failed or could not be read says
  // nothing about the system, so the snapshot held stays; only an answer that says so takes it away.
  it.each<{name: string; reply: [number, unknown]; isEmfCapable: boolean}>([
    {name: 'HTTP 500', reply: [500, {}], isEmfCapable: true},
    {name: 'HTTP 401', reply: [401, {}], isEmfCapable: true},
    {name: 'HTTP 403', reply: [403, {}], isEmfCapable: true},
    {name: 'a body that is not JSON', reply: [200, '{"has_emf_capable_devices": '], isEmfCapable: true},
    {name: 'a body of the wrong shape', reply: [200, [{unexpected: true}]], isEmfCapable: true},
    {name: 'an answer without energy data', reply: [200, currentSystemReply({}, false)], isEmfCapable: false},
  ])('after a later read that meets $name, the system counts as one with energy data: $isEmfCapable', async ({reply, isEmfCapable}) => {
    const store = storeWithHome('sys-a');
    let answer: [number, unknown] = [200, currentSystemReply({primary: heatPump})];
    cloud.api.onGet(currentSystemUrl('sys-a')).reply(() => answer);
    cloud.api.onGet(/ship/).reply(200, []);
    const providers = energyProviders(store);
    queryClient = providers.queryClient;
    const {result} = await renderHook(() => useCurrentEmfSystemStoreLoadable(), {wrapper: providers.wrapper});
    await advance(50);
    expect(result.current?.isEmfCapable).toBe(true);

    // Changed only after a good snapshot is held, so the reply under test meets a query that
    // already has data to keep or replace.
    answer = reply;
    // Another screen reads the system again, as the Status tab does when it opens.
    void queryClient.refetchQueries({queryKey: currentEmfSystemKey('sys-a')});
    await advance(8_000);
    // For the failing replies this value comes from the earlier snapshot. In the last row it comes
    // from the new answer, which was read properly and therefore replaces it.
    expect(result.current?.isEmfCapable).toBe(isEmfCapable);

    // Once the cloud answers again, a failed read is followed by a fresh one without anything else.
    answer = [200, currentSystemReply({primary: heatPump, secondary: [emfDevice('hp-2', [['HEATING', 'HEAT_GENERATED']])]})];
    await advance(LONGEST_RETRY_PAUSE_MS);
    // Two devices prove that a retry ran after the failure. The row without energy data stays at 0
    // because a successful read with its SHIP list plans no further one.
    expect(result.current?.devices).toHaveLength(isEmfCapable ? 2 : 0);
  });

  it('keeps a device whose data list holds an entry that is none, reading its other entries for the range and logging it once', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const device = emfDevice('hp', [['HEATING', 'HEAT_GENERATED']], {}, {from: '2025-02-01T00:00:00Z', to: '2026-02-01T00:00:00Z'});
    // Entries that are not records surround the good one; the cast gets them past the type of the
    // list, as a real reply could carry them.
    cloud.api.onGet(currentSystemUrl('sys-a')).reply(200, currentSystemReply({primary: {...device, data: [null, ...device.data, 'junk'] as never}}));
    cloud.api.onGet(/ship/).reply(200, []);
    const providers = energyProviders(storeWithHome('sys-a'));
    queryClient = providers.queryClient;
    const {result} = await renderHook(() => useEmfDevicesQuery(), {wrapper: providers.wrapper});
    await advance(10);
    // Comparing with the untouched device shows that both bad entries are gone and the good one is
    // unchanged, while the device itself stays in the list.
    expect(result.current.devices.map(entry => entry.data)).toEqual([device.data]);
    expect(result.current).toMatchObject({minRange: '2025-02-01T00:00:00Z', maxRange: '2026-02-01T00:00:00Z', showConsumptionData: true});
    // Two entries are bad but one message is expected, so the report is made for the reply as a
    // whole and not for each entry.
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('the device record of the energy screens', () => {
  it('keeps one selection per system for the run and follows it at once', async () => {
    const store = storeWithHome('sys-a');
    // Its own start date makes the selection visible in the range: `minRange` can equal this date
    // only if the data of the selected device decide it.
    const other = emfDevice('other', [['HEATING', 'HEAT_GENERATED']], {}, {from: '2025-06-01T00:00:00Z'});
    cloud.api.onGet(currentSystemUrl('sys-a')).reply(200, currentSystemReply({primary: heatPump, secondary: [other]}));
    cloud.api.onGet(currentSystemUrl('sys-b')).reply(200, currentSystemReply({primary: heatPump}));
    // The SHIP list fails throughout this case, which must not disturb the devices or the
    // selection.
    cloud.api.onGet(/ship/).reply(500);
    const providers = energyProviders(store);
    queryClient = providers.queryClient;
    const {result} = await renderHook(() => useEmfDevicesQuery(), {wrapper: providers.wrapper});
    await advance(10);
    // Nothing has been selected yet, and an empty selection resolves to all devices, in the order
    // of the reply.
    expect(result.current.selectedDevices.map(device => device.device_uuid)).toEqual(['hp', 'other']);
    expect(result.current.showConsumptionData).toBe(true);

    // The setter writes the ids into the query cache under the system's key, and the hook observes
    // that entry, so the new selection shows without any request.
    await act(async () => result.current.setSelectedDevicesIds(['other']));
    await advance(10);
    expect(result.current.selectedDevices.map(device => device.device_uuid)).toEqual(['other']);
    expect(result.current.minRange).toBe('2025-06-01T00:00:00Z');

    await act(async () => selectHome(store, 'sys-b'));
    await advance(10);
    // The other system has its own cache entry, which starts empty, so ids chosen in one home do
    // not carry over to the next.
    expect(result.current.selectedDevicesIds).toEqual([]);
    await act(async () => selectHome(store, 'sys-a'));
    await advance(10);
    // The entry for `sys-a` had no observer while `sys-b` was shown. It is still there because its
    // cache time is infinite; with a finite one it could be collected and the choice lost.
    expect(result.current.selectedDevicesIds).toEqual(['other']);
  });
});
