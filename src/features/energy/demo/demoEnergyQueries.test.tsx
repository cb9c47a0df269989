/*
 * Mounts the device, consumption and HEM hooks over one store and one query cache while demo mode
 * is on, and checks what they deliver. The other tests skip the hooks and call the energy client
 * directly for its responses, a refusal and the independence of its copies. The clock stands at a
 * Thursday morning in Berlin, so waits pass when a test advances them, and the expected week
 * depends on that day.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {atClockInZone} from '@/test-utils/clockInZone';
import {DemoModeService} from '@/demo/DemoModeService';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setShowHem30} from '@/store/ui';
import {TEST_API_BASE} from '@/test-utils/cloudApi';
import {demoCloud} from '@/test-utils/demoCloud';
import {demoTwins} from '@/test-utils/demoTwins';
import {useConsumptionData} from '../consumptionData';
import {useEmfDevicesQuery} from '../currentEmfSystem';
import {emfApi} from '@/api/energy/EmfApi';
import {useHemStatus} from '../hemStatus';
import {energyProviders, storeWithHome} from '@/test-utils/energyFixtures';
import {DEMO_BACKUP_HEATER_ID, DEMO_GATEWAY_ID, DEMO_HEAT_PUMP_ID, DEMO_SOLAR_STATION_ID, demoEmfCurrentSystem} from '@/demo/twins/demoEnergySystem';
import {emfApiTwin} from '@/demo/twins/EmfApiTwin';

/*
 * A demo's energy screens on the real query cache, store and clients: every energy read responds
 * from the twins, and any request that would leave the app fails the test.
 */

demoCloud();
demoTwins();
let queryClient: QueryClient | undefined;
// Thursday 5 February 2026, 10:30 in Berlin.
const NOW = Date.UTC(2026, 1, 5, 9, 30);

atClockInZone(NOW, {doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
beforeEach(() => {
  DemoModeService.setActive(true);
});
afterEach(() => {
  // Tests that call the client directly mount nothing, so this may be unset or still hold an
  // earlier test's client; clearing that cache twice is harmless.
  queryClient?.clear();
});

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the test reads a result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function mountEnergy(copFromBackend: boolean) {
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_cop_from_backend: copFromBackend, feature_hem30: true});
  const store = storeWithHome('demo-system');
  store.dispatch(setShowHem30(true));
  const providers = energyProviders(store);
  queryClient = providers.queryClient;
  return renderHook(() => ({devices: useEmfDevicesQuery(), consumption: useConsumptionData(), hem: useHemStatus({isRefetchingEnabled: true})}), {wrapper: providers.wrapper});
}

describe('the energy screens in a demo', () => {
  it.each([
    ['from the backend', true, {heatingAndDhwEfficiencyData: 1, heatingEfficiencyData: 3.6, dhwEfficiencyData: 1.8, coolingEfficiencyData: null}],
    ['computed in the app', false, {}],
  ])('read the demo system, this week up to today and the efficiencies %s from the twins', async (_case, cop, efficiencies) => {
    const view = await mountEnergy(cop);
    // The partner list's twin responds after its wait.
    await advance(5_000);
    // act flushes renders as it ends; requests which those renders start need this further stretch
    // of time to respond.
    await advance(50);
    const {devices, consumption, hem} = view.result.current;
    expect(devices.devices.map(device => device.device_uuid)).toEqual([DEMO_HEAT_PUMP_ID, DEMO_BACKUP_HEATER_ID, DEMO_SOLAR_STATION_ID, DEMO_GATEWAY_ID]);
    // Monday to Thursday have begun; the client pads Friday to Sunday.
    expect(consumption.heatingData?.map(slot => slot.value !== null)).toEqual([true, true, true, true, false, false, false]);
    // Index 0 is Monday 2 February. The check above would accept a zero, this one does not.
    expect(consumption.heatingData?.[0]?.value).toBeGreaterThan(0);
    const backend = Object.fromEntries(Object.entries(consumption).filter(([field]) => field.endsWith('EfficiencyData')));
    // With the flag off, no field ending in EfficiencyData may hold a value: toEqual passes over
    // undefined fields, but a null would fail against the empty object.
    expect(backend).toEqual(efficiencies);
    expect(hem[1].hem).toMatchObject({currentHemStatus: expect.any(String), powerControlModeEnabled: true});
  });

  it('answers the power, the limitation and the reports from the twin, and refuses the power setpoint unsent', async () => {
    await expect(emfApi.getMPC('demo-system')).resolves.toEqual({devices: [{deviceId: DEMO_BACKUP_HEATER_ID, currentPower: 1000}, {deviceId: DEMO_HEAT_PUMP_ID, currentPower: 1500}]});
    await expect(emfApi.getLPC('demo-system')).resolves.toEqual({limited: false});
    await expect(emfApi.getReport('demo-system', 2031)).resolves.toEqual([
      {fileName: 'report.csv', fileContent: 'demo'},
      {fileName: 'report2.csv', fileContent: 'demo'},
    ]);
    await expect(emfApi.getHem30PowersetpointStatus('demo-system', 1500)).rejects.toMatchObject({error: {name: 'DemoModeRequestRefusedError'}});
  });

  it('hands out copies: changing a response changes neither the twin nor the next response', async () => {
    const system = await emfApi.getCurrentSystem('demo-system');
    expect(system).toEqual(demoEmfCurrentSystem);
    expect(system).not.toBe(demoEmfCurrentSystem);
    // A nested field is changed, so a shallow copy of the system would let the change through to
    // the next read.
    (system?.primary_heat_generator as {product_name: string}).product_name = 'changed';
    const hem = await emfApi.getHem30EnablementStatus('demo-system');
    Object.assign(hem as object, {temperatureSetpointHeating: -1});
    const mpc = await emfApi.getMPC('demo-system');
    // splice(0) empties the received list in place; the length of 2 below holds only if the next
    // response has a list of its own.
    mpc?.devices.splice(0);
    expect((await emfApi.getCurrentSystem('demo-system'))?.primary_heat_generator?.product_name).not.toBe('changed');
    expect(emfApiTwin.hem30Status.temperatureSetpointHeating).not.toBe(-1);
    expect((await emfApi.getMPC('demo-system'))?.devices).toHaveLength(2);
  });
});
