import {act, renderHook} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import type {AppStore} from '@/store/createAppStore';
import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {setCorrelationId, setRepeaters, setRooms, setSelectedSystemId} from '@/store/systems/actions';
import type {Repeater, Room} from '@/api/roomByRoom/types';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {createQueryProviders} from '@/test-utils/queryProviders';
import {repeaterList, roomList} from '@/test-utils/roomFixtures';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {useRoomsAutoUpdate} from './useRoomsAutoUpdate';

const cloud = signedInCloud();
const facility = (systemId: string, rest: string) => `${END_USER_BASE}/api/v1/zonalink/facilities/${systemId}${rest}`;
const CAPABILITY = facility('sys-1', '/capability');
const ROOMS = facility('sys-1', '/rooms');
const REPEATERS = facility('sys-1', '/repeaters');
const PROGRESS = facility('sys-1', '/command-progress/c-1');
// Long enough for the HTTP client's retries and then the cache's own, 1, 2 and 4 s apart, before a read counts as failed.
const RETRIES_MS = 20_000;

const [living, bath] = roomList() as [Room, Room];
const [loft] = repeaterList() as [Repeater];
const cloudRooms = [bath];
const cloudRepeaters = [loft];

let queryClient: QueryClient | undefined;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// A read on the HTTP client settles a few milliseconds after it was answered.
const SETTLE_MS = 20;
const settle = () => advance(SETTLE_MS);
const readsOf = (url: string) => cloud.api.history.filter(request => request.url === url).length;

function storeWith({productInformation = 'KQ340', correlationId}: {productInformation?: string; correlationId?: string} = {}): AppStore {
  const store = createTestStore();
  const home = makeHome({systemId: 'sys-1', productInformation});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  store.dispatch(setSelectedSystemId('sys-1'));
  store.dispatch(setRooms([living]));
  store.dispatch(setRepeaters([]));
  if (correlationId) {
    store.dispatch(setCorrelationId(correlationId));
  }
  return store;
}

async function mount(store: AppStore) {
  const providers = createQueryProviders(store);
  queryClient = providers.queryClient;
  const view = await renderHook(() => useRoomsAutoUpdate(), {wrapper: providers.QueryProviders});
  return view;
}

function answerCloud({rbrCapable = true} = {}) {
  cloud.api.onGet(CAPABILITY).reply(200, {rbrCapable});
  cloud.api.onGet(ROOMS).reply(200, cloudRooms);
  cloud.api.onGet(REPEATERS).reply(200, cloudRepeaters);
}

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
afterEach(() => {
  queryClient?.clear();
  queryClient = undefined;
});

it('loads the rooms and repeaters of a capable system and reloads them every 15,000 ms', async () => {
  const store = storeWith();
  answerCloud();
  const {result} = await mount(store);
  await settle();
  expect(result.current.isRefetching).toBe(false);
  expect([readsOf(CAPABILITY), readsOf(ROOMS), readsOf(REPEATERS)]).toEqual([1, 1, 1]);
  await advance(15_000 - SETTLE_MS - 1);
  expect(readsOf(ROOMS)).toBe(1);
  await advance(1);
  expect(readsOf(ROOMS)).toBe(2);
  await advance(15_000);
  expect([readsOf(CAPABILITY), readsOf(ROOMS), readsOf(REPEATERS)]).toEqual([1, 3, 3]);
});

it('counts as refetching while the first load runs', async () => {
  const store = storeWith();
  answerCloud();
  cloud.api.onGet(ROOMS).reply(() => new Promise(resolve => setTimeout(() => resolve([200, cloudRooms]), 1_000)));
  const {result} = await mount(store);
  await settle();
  expect(result.current.isRefetching).toBe(true);
  await advance(1_000);
  expect(result.current.isRefetching).toBe(false);
});

it('reads nothing for a system that is not capable', async () => {
  const store = storeWith();
  answerCloud({rbrCapable: false});
  const {result} = await mount(store);
  await advance(30_000);
  expect([readsOf(CAPABILITY), readsOf(ROOMS)]).toEqual([1, 0]);
  expect(store.getState().systems.roomByRoom?.rooms).toEqual([living]);
  expect(result.current.isRefetching).toBe(false);
});

it.each<[string, string | undefined, boolean]>([
  ['without a room command', undefined, false],
  ['with a room command stored', 'c-1', true],
])('reads nothing behind an OSD gateway, %s', async (_, correlationId, isRefetching) => {
  const store = storeWith({productInformation: 'KQ340F_OSD', correlationId});
  answerCloud();
  const {result} = await mount(store);
  await advance(30_000);
  expect(cloud.api.history.length).toBe(0);
  expect(result.current.isRefetching).toBe(isRefetching);
});

describe('while a room command is in progress', () => {
  it('follows it every 5,000 ms instead of reloading, then reloads once it is done', async () => {
    const store = storeWith({correlationId: 'c-1'});
    answerCloud();
    let isRunning = true;
    cloud.api.onGet(PROGRESS).reply(() => [200, {commandInProgress: isRunning}]);
    const {result} = await mount(store);
    await settle();
    await advance(5_000);
    expect([readsOf(PROGRESS), readsOf(ROOMS)]).toEqual([2, 0]);
    expect(result.current.isRefetching).toBe(true);
    expect(store.getState().systems.roomByRoom?.rooms).toEqual([living]);

    isRunning = false;
    await advance(5_000);
    expect(readsOf(PROGRESS)).toBe(3);
    expect(store.getState().systems.roomByRoom).toEqual({rooms: cloudRooms, repeater: cloudRepeaters, correlationId: undefined});
    expect(result.current.isRefetching).toBe(false);
  });

  it('shows the API error and ends the wait when its progress cannot be read', async () => {
    const store = storeWith({correlationId: 'c-1'});
    answerCloud();
    cloud.api.onGet(PROGRESS).reply(503);
    await mount(store);
    await advance(RETRIES_MS);
    expect(store.getState().ui.error).toBe('general/API_ERROR');
    expect(store.getState().systems.roomByRoom?.correlationId).toBeUndefined();
    await settle();
    expect(store.getState().systems.roomByRoom?.rooms).toEqual(cloudRooms);
  });
});

it('shows the API error and keeps the stored rooms when the reload fails', async () => {
  const store = storeWith();
  answerCloud();
  cloud.api.onGet(REPEATERS).reply(500);
  await mount(store);
  await advance(RETRIES_MS);
  expect(store.getState().ui.error).toBe('general/API_ERROR');
  expect(store.getState().systems.roomByRoom).toEqual({rooms: [living], repeater: []});
});

it('drops a reload that a room command overtakes', async () => {
  const store = storeWith();
  answerCloud();
  cloud.api.onGet(ROOMS).reply(() => {
    store.dispatch(setRooms([bath, living]));
    store.dispatch(setCorrelationId('c-2'));
    return [200, cloudRooms];
  });
  cloud.api.onGet(facility('sys-1', '/command-progress/c-2')).reply(200, {commandInProgress: true});
  await mount(store);
  await settle();
  expect(store.getState().systems.roomByRoom?.rooms).toEqual([bath, living]);
});

it('reads the newly selected system afresh', async () => {
  const store = storeWith();
  answerCloud();
  cloud.api.onGet(facility('sys-2', '/capability')).reply(200, {rbrCapable: true});
  cloud.api.onGet(facility('sys-2', '/rooms')).reply(200, [living]);
  cloud.api.onGet(facility('sys-2', '/repeaters')).reply(200, []);
  await mount(store);
  await settle();
  await act(async () => {
    store.dispatch(setSelectedSystemId('sys-2'));
  });
  await settle();
  expect([readsOf(facility('sys-2', '/capability')), readsOf(facility('sys-2', '/rooms'))]).toEqual([1, 1]);
  expect(store.getState().systems.roomByRoom).toEqual({rooms: [living], repeater: []});
});

