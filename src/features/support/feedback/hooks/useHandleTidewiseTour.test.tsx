// Mounts the tour hook in a small dashboard and checks when it navigates to the guided tour and
// what then stands in secure storage. Every load builds a new store and query client, while the
// stored tour record carries over, so two loads in one test stand for two starts of the app. The
// offer comes either from a record seeded into the query cache or from the mocked cloud, and the
// outcome is read from the route text on the screen. The mock factory requires its helper inside
// itself because Jest hoists jest.mock above the imports.
jest.mock('@/storage/SecureAsyncStorage', () => require('@/test-utils/restartableSecureStorage').restartableSecureStorage());

import '@/core/i18n';
import {Text} from 'react-native';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {QueryClient} from '@tanstack/react-query';
import {DemoModeService} from '@/demo';
import {TIDEWISE_TOUR_STORAGE_KEY} from '@/features/energy-management';
import {storeWithSystem} from '@/test-utils/otauStore';
import {setHomes, setSelectedHome} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {restartSecureStorage} from '@/test-utils/restartableSecureStorage';
import {renderPrompts} from '@/test-utils/renderPrompts';
import {logger} from '@/core/logger';
import {useHandleTidewiseTour} from './useHandleTidewiseTour';

const cloud = signedInCloud();

/**
 * Null stands for a system that is not offered the service; the undefined that load also takes
 * means there is no record at all.
 */
type Offer = {registrationCompleted: boolean; activated: boolean} | null;
const record = (gridBonus: Offer) => ({availableOptimizations: {GRID_BONUS: gridBonus, EEBUS_EM: null}});

function Dashboard() {
  useHandleTidewiseTour();
  return <Text>dashboard</Text>;
}

/**
 * Ten rounds of 40 ms, so 400 ms of fake time in all. Each round first lets pending promises and
 * real immediates run, because a step of the chain may set its timer only after the step before it
 * has resolved.
 */
async function settle() {
  for (let step = 0; step < 10; step++) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(40);
    });
  }
}

/** One start of the app that mounts the dashboard, with the selected system's optimisation record in the cache (none for undefined). */
async function load(gridBonus: Offer | undefined) {
  restartSecureStorage();
  const store = storeWithSystem('sys-1', 'zev');
  const home = makeHome({systemId: 'sys-1'});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  // The infinite stale time keeps a seeded record from being fetched again on mount, and without
  // retries a failed answer is final at once.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false, staleTime: Infinity}}});
  if (gridBonus !== undefined) {
    // The key has to equal the one the query hook builds for this system, or the seeded offer
    // would go unseen.
    queryClient.setQueryData(['energyOptimization', 'automaticOptimizations', 'sys-1'], record(gridBonus));
  }
  await renderPrompts(rtl, Dashboard, store, queryClient);
  await settle();
  // Read before the unmount, which empties the rendered tree.
  const toured = screen.queryByText(/route SystemScreens_Guided_Tour/) !== null;
  await screen.unmount();
  return toured;
}

beforeEach(async () => {
  // setImmediate must stay real: settle awaits it before it moves the fake clock, so a faked one
  // would never fire.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
  DemoModeService.setActive(false);
  await SecureAsyncStorage.removeItem(TIDEWISE_TOUR_STORAGE_KEY);
});
// Demo mode lives in a service outside the rendered tree, so unmounting does not switch it off for
// the next test.
afterEach(() => {
  DemoModeService.setActive(false);
  jest.useRealTimers();
});

const RECORD_URL = `${END_USER_BASE}/hem/sys-1/automatic-optimization`;

describe('the Tidewise tour from the dashboard', () => {

  it('opens once when the service is offered and not active, never again after the tour marked itself', async () => {
    expect(await load({registrationCompleted: false, activated: false})).toBe(true);
    // Navigating alone leaves the flag false; the hook does not count the tour as seen because it
    // sent the user there.
    expect(await SecureAsyncStorage.getItem(TIDEWISE_TOUR_STORAGE_KEY)).toBe('{"isShown":false}');
    // The tour's own screen marks it when it opens.
    await SecureAsyncStorage.setItem(TIDEWISE_TOUR_STORAGE_KEY, '{"isShown":true}');
    expect(await load({registrationCompleted: false, activated: false})).toBe(false);
  });

  it('marks the tour as shown when the service is found active, and never opens it afterwards', async () => {
    expect(await load({registrationCompleted: true, activated: true})).toBe(false);
    expect(await SecureAsyncStorage.getItem(TIDEWISE_TOUR_STORAGE_KEY)).toBe('{"isShown":true}');
    expect(await load({registrationCompleted: true, activated: false})).toBe(false);
  });

  // The last column is the raw stored text. Null is what getItem gives for a key that was never
  // written, which shows that demo mode returns before the storage is touched.
  it.each<[string, Offer | undefined, boolean, string | null]>([
    ['without a record the tour is not due, and the record is created', undefined, false, '{"isShown":false}'],
    ['a system not offered the service', null, false, '{"isShown":false}'],
    ['in demo mode nothing is checked or stored', {registrationCompleted: false, activated: false}, true, null],
  ])('%s', async (_, gridBonus, demo, stored) => {
    DemoModeService.setActive(demo);
    expect(await load(gridBonus)).toBe(false);
    expect(await SecureAsyncStorage.getItem(TIDEWISE_TOUR_STORAGE_KEY)).toBe(stored);
  });

  // The hook first checks with no record, when both of its flags are false, and checks again when
  // the arriving record makes the service available.
  it('reads the record of the selected system from the cloud and opens the tour once it has arrived', async () => {
    cloud.api.onGet(RECORD_URL).reply(200, record({registrationCompleted: false, activated: false}));
    expect(await load(undefined)).toBe(true);
    expect(cloud.api.history.filter(request => request.url === RECORD_URL)).toHaveLength(1);
  });

  // Malformed bodies must end as "not offered" instead of throwing. In the last row the text
  // 'false' would be truthy if taken as it is; the tour opens because only real booleans count.
  it.each<[string, unknown, boolean]>([
    ['an empty body', '', false],
    ['null', null, false],
    ['a list for the record', [record({registrationCompleted: false, activated: false})], false],
    ['a list for the offers', {availableOptimizations: [{GRID_BONUS: {}}]}, false],
    ['a list of null for the offer', {availableOptimizations: {GRID_BONUS: [null], EEBUS_EM: null}}, false],
    ['strings for its flags (read as not set)', record({registrationCompleted: 'false', activated: 'false'} as never), true],
  ])('reads a record of %s without a throw and with one logged error per response', async (_, body, toured) => {
    cloud.api.onGet(RECORD_URL).reply(200, body);
    expect(await load(undefined)).toBe(toured);
    // The number of requests is taken from the history, so the test does not fix how often a bad
    // record is asked for, only that each answer logs one error.
    const answers = cloud.api.history.filter(request => request.url === RECORD_URL).length;
    expect(answers).toBeGreaterThan(0);
    expect(jest.mocked(logger.error).mock.calls.filter(([message]) => String(message).includes('automatic-optimization'))).toHaveLength(answers);
  });
});
