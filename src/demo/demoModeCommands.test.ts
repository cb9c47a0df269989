/*
 * Runs the start and stop commands against a test store and checks both their effects and the
 * order of these: mode flag, emptied systems, registered twins, homes, then systems. The demo
 * service, the twin registry and the registered loaders are module state that outlives a single
 * test, so the hooks and some tests reset what they depend on.
 */
import {analytics} from '@/platform/analytics';
import {getLoggedEvents, resetAnalytics} from '@/platform/analytics/testing';
import {setSystemControl, setSystemsError} from '@/store/systems/actions';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {logger} from '@/core/logger';
import {DemoModeService} from './DemoModeService';
import {deactivateDemoMode, registerDemoDataLoaders, startDemoMode} from './demoModeCommands';
import {getDemoTwin, registerDemoTwin, type DemoTwinName} from './demoTwins';
import {demoTwinTable} from './twins';

/**
 * Yields one turn of the event loop, so that promise callbacks already queued can run before the
 * next assertion.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * Starts with both a system and an error in the store; with an empty store the checks that they
 * are dropped would prove nothing.
 */
function storeWithSystem() {
  const store = createTestStore();
  store.dispatch(setSystemControl({'sys-1': twoZoneSystem()}));
  store.dispatch(setSystemsError({type: 'unknown-error'}));
  return store;
}

beforeEach(async () => {
  resetAnalytics();
  await analytics.setAnalyticsCollectionEnabled(true);
  // Sets the fields directly, so each test starts from the same mode, type and advanced flag
  // whatever the previous one did.
  Object.assign(DemoModeService, {active: false, type: 'ZEV', advanced: false});
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Loaders left registered would keep the test without loaders from reaching its warning.
  registerDemoDataLoaders(undefined);
  jest.restoreAllMocks();
});

describe('startDemoMode', () => {
  it('switches demo mode on for the family, drops the stored systems, then loads the homes before the systems', async () => {
    const store = storeWithSystem();
    const steps: string[] = [];
    // Receives the resolver of the homes promise, which lets the test hold that load open for as
    // long as it needs.
    let finishHomes: () => void = () => undefined;
    registerDemoDataLoaders({
      loadHomes: () => {
        steps.push(`homes, demo ${DemoModeService.isActive() ? 'on' : 'off'}`);
        return new Promise<void>(resolve => (finishHomes = resolve));
      },
      loadSystems: async () => void steps.push('systems'),
    });

    // Deliberately not awaited: the command empties the systems before its first await, so the
    // store can be checked straight away.
    const starting = store.dispatch(startDemoMode('KQT410'));
    expect(store.getState().systems.systemControl).toEqual({});
    expect(store.getState().systems.error).toBeUndefined();
    await settle();
    // The homes load is still pending here, so a systems load started in parallel would show up as
    // a second step.
    expect(steps).toEqual(['homes, demo on']);
    finishHomes();
    await starting;
    expect(steps).toEqual(['homes, demo on', 'systems']);
    expect([DemoModeService.isActive(), DemoModeService.getType(), DemoModeService.getAdvanced()]).toEqual([true, 'KQT410', false]);
    expect(getLoggedEvents()).toEqual([expect.objectContaining({name: 'UA__startDemoMode', params: {eventCategory: 'userAction'}})]);
  });

  it('registers every twin of the table before the loaders read through them', async () => {
    const names = Object.keys(demoTwinTable) as DemoTwinName[];
    // An earlier start may have filled the registry, and those leftovers would let this test pass
    // without a new registration.
    names.forEach(name => registerDemoTwin(name, undefined));
    const registered = () => names.filter(name => getDemoTwin(name) === demoTwinTable[name as keyof typeof demoTwinTable]);
    let beforeHomes: DemoTwinName[] = [];
    // The snapshot is taken inside the homes loader, so it holds just the twins registered by that
    // moment.
    registerDemoDataLoaders({loadHomes: async () => void (beforeHomes = registered()), loadSystems: jest.fn()});
    const starting = createTestStore().dispatch(startDemoMode('ZEV'));
    await starting;
    expect(beforeHomes).toEqual(names);
  });

  it('lets a failing loader fail the command', async () => {
    const failure = new Error('homes failed');
    registerDemoDataLoaders({loadHomes: () => Promise.reject(failure), loadSystems: jest.fn()});
    await expect(createTestStore().dispatch(startDemoMode('ZEV'))).rejects.toBe(failure);
  });

  it('starts without data, saying so, while no loaders are registered', async () => {
    await createTestStore().dispatch(startDemoMode('ZEV'));
    expect(DemoModeService.isActive()).toBe(true);
    expect(logger.warn).toHaveBeenCalledWith(expect.stringMatching(/^\[DEMO\] /));
  });
});

describe('deactivateDemoMode', () => {
  it('switches demo mode off at once, keeps type and advanced flag, drops the demo system and tracks the logout', async () => {
    // Type and advanced flag differ from the values set before each test, so a reset by the
    // command would be noticed.
    Object.assign(DemoModeService, {active: true, type: 'KQT410', advanced: true});
    const store = storeWithSystem();
    // No await is needed, because this command does its work synchronously.
    store.dispatch(deactivateDemoMode());
    expect([DemoModeService.isActive(), DemoModeService.getType(), DemoModeService.getAdvanced()]).toEqual([false, 'KQT410', true]);
    expect(store.getState().systems.systemControl).toEqual({});
    await settle();
    expect(getLoggedEvents()).toEqual([
      expect.objectContaining({name: 'UA__stopDemoMode', params: {eventCategory: 'userAction', eventTrigger: 'logout'}}),
    ]);
  });
});
