/*
 * The tests render useMPCQuery inside real query providers, with a mocked cloud behind it and
 * Jest's fake timers in front. Each one registers its replies first, then mounts, then moves the
 * clock, because the first read starts at the mount. What the hook did is judged from two sides:
 * the result it returns, and the list of requests the mock has recorded. The query client is kept
 * outside the tests so that cached documents can be cleared between them.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {getCrashLogLines, resetCrashReporting} from '@/platform/crashReporting/testing';
import {DemoModeService} from '@/demo/DemoModeService';
import {DEMO_HEAT_PUMP_ID} from '@/demo/twins/demoEnergySystem';
import {demoTwins} from '@/test-utils/demoTwins';
import {setSelectedSystemId} from '@/store/systems/actions';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {createQueryProviders} from '@/test-utils/queryProviders';
import {mpcQueryKey, useMPCQuery} from './mpcQuery';
import {storeWithSystem} from '@/test-utils/otauStore';

const cloud = signedInCloud();
// The demo case reads in demo mode without a demo start.
demoTwins();
const mpcUrl = (systemId: string) => `${END_USER_BASE}/hem/${systemId}/mpc`;
const document = {devices: [{deviceId: 'd-1', currentPower: 1200}]};
let queryClient: QueryClient | undefined;

/**
 * The async timer call lets promise callbacks run between timers, so a reply can settle and plan
 * the next poll within one advance; act applies the resulting renders.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const readsOf = (url: string) => cloud.api.history.filter(request => request.url === url).length;

beforeEach(() => {
  // These three stay real so that promise-based work, such as the mocked requests, can finish
  // while the timers stand still.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  resetCrashReporting();
});
afterEach(() => {
  queryClient?.clear();
  // The demo switch outlives a test; left on, the next one would get its answers from the twin.
  DemoModeService.setActive(false);
});

/**
 * The 1,000 ms interval is passed in order to lose: the hook spreads the caller's options before
 * its own refetchInterval.
 */
async function mount(store = storeWithSystem('sys-1', 'zev')) {
  const providers = createQueryProviders(store);
  queryClient = providers.queryClient;
  const view = await renderHook(() => useMPCQuery({refetchInterval: 1_000}), {wrapper: providers.QueryProviders});
  await advance(20);
  return {...view, store};
}

it("polls the selected system's document every 10,000 ms whatever the caller asks for", async () => {
  cloud.api.onGet(mpcUrl('sys-1')).reply(200, document);
  const {result} = await mount();
  expect(result.current.data).toEqual(document);
  // The mount took 20 ms, so this stops at 9,020 ms, where a 1,000 ms interval would already have
  // read several times. The next second passes 10,000 ms and brings exactly the second read.
  await advance(9_000);
  expect(readsOf(mpcUrl('sys-1'))).toBe(1);
  await advance(1_000);
  expect(readsOf(mpcUrl('sys-1'))).toBe(2);
  expect(queryClient?.getQueryData(mpcQueryKey('sys-1'))).toEqual(document);
});

it('follows the selected system, and gives nothing without a request when none is selected', async () => {
  cloud.api.onGet(mpcUrl('sys-1')).reply(200, document);
  cloud.api.onGet(mpcUrl('sys-2')).reply(200, {devices: []});
  const {result, store} = await mount();
  await act(async () => {
    store.dispatch(setSelectedSystemId('sys-2'));
  });
  await advance(20);
  expect(result.current.data).toEqual({devices: []});

  await act(async () => {
    store.dispatch(setSelectedSystemId(''));
  });
  // This is long enough for two polls, so the full request list below also proves that neither
  // earlier system is still polled.
  await advance(20_000);
  expect(result.current.data).toBeUndefined();
  expect(cloud.api.history.map(request => request.url)).toEqual([mpcUrl('sys-1'), mpcUrl('sys-2')]);
});

it('is an error, never a reading, while its read fails, writes its status to the crash log, backs off and reads again once the cloud answers', async () => {
  let status = 500;
  // The reply is a function, so it looks at status on each request, and the change to 200 further
  // down reaches the polls that follow.
  cloud.api.onGet(mpcUrl('sys-1')).reply(() => (status === 200 ? [200, document] : [status, {}]));
  const {result} = await mount();
  expect(result.current.data).toBeUndefined();
  expect(result.current.isError).toBe(true);
  expect(getCrashLogLines()).toEqual(['getMPC 500']);
  // Every 10 s would be 7 reads in the minute; on the pauses it is the first and those after 10, 15 and 30 s.
  await advance(60_000);
  expect(readsOf(mpcUrl('sys-1'))).toBeLessThanOrEqual(4);
  status = 200;
  // The window has to contain a read: after the one at about 55 s, a further 30 s pause ends at
  // about 85 s, before the 90 s reached here.
  await advance(30_000);
  expect(result.current.data).toEqual(document);
  expect(result.current.isError).toBe(false);
});

it("answers from the demo twin in a demo, with the demo devices' power and no request", async () => {
  // Demo mode is on before the mount, so even the first read goes to the twin; no cloud reply is
  // registered.
  DemoModeService.setActive(true);
  const {result} = await mount();
  expect(result.current.data?.devices).toContainEqual({deviceId: DEMO_HEAT_PUMP_ID, currentPower: 1500});
  expect(cloud.api.history).toHaveLength(0);
});
