/*
 * Tests the choice of an energy optimisation in two layers. The activation rule is called directly
 * with maps of offers and compared with the map it returns. The mutation hook runs with a real
 * query client and a mocked cloud, where the cached record, the PUT requests and the store's error
 * show what happened. A case seeds the cache and registers the cloud's replies before it calls
 * mutate, then advances the fake timers so that the asynchronous steps can finish.
 */
import {act, renderHook} from '@testing-library/react-native';
import {getError} from '@/store/ui/selectors';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {createQueryProviders} from '@/test-utils/queryProviders';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import type {AutomaticOptimizations} from '../automaticOptimizations';
import {automaticOptimizationKeys} from '../automaticOptimizationsQuery';
import {notAvailableMessage, updateOptimizationActivation, useSetEnergyOptimization} from './energyOptimizationChoice';

/**
 * Within this file the alias hides the built-in Map.
 */
type Map = AutomaticOptimizations['availableOptimizations'];
/**
 * The registered but inactive offer; active cases spread it, and expecting it back unchanged shows
 * that the registration survives a switch.
 */
const gridBonus = {registrationCompleted: true, activated: false};

describe('the activation rule', () => {
  // An entry that is absent before a switch becomes null after it, and toEqual tells null from a
  // missing property. A choice that is not offered changes nothing, so an active EEBUS entry stays
  // active when GRID_BONUS is refused.
  it.each<[string, Map, 'NONE' | 'EEBUS_EM' | 'GRID_BONUS', Map]>([
    ['no map stays no map', null, 'EEBUS_EM', null],
    ['none on EEBUS alone: Tidewise null', {EEBUS_EM: {activated: true}}, 'NONE', {GRID_BONUS: null, EEBUS_EM: {activated: false}}],
    ['none on both', {GRID_BONUS: {...gridBonus, activated: true}, EEBUS_EM: {activated: false}}, 'NONE', {GRID_BONUS: gridBonus, EEBUS_EM: {activated: false}}],
    ['Tidewise on: EEBUS off, registration kept', {GRID_BONUS: gridBonus, EEBUS_EM: {activated: true}}, 'GRID_BONUS', {GRID_BONUS: {...gridBonus, activated: true}, EEBUS_EM: {activated: false}}],
    ['Tidewise without EEBUS: EEBUS null', {GRID_BONUS: gridBonus}, 'GRID_BONUS', {GRID_BONUS: {...gridBonus, activated: true}, EEBUS_EM: null}],
    ['Tidewise not offered: unchanged', {EEBUS_EM: {activated: true}}, 'GRID_BONUS', {EEBUS_EM: {activated: true}}],
    ['EEBUS on: Tidewise off', {GRID_BONUS: {...gridBonus, activated: true}, EEBUS_EM: {activated: false}}, 'EEBUS_EM', {GRID_BONUS: gridBonus, EEBUS_EM: {activated: true}}],
    ['EEBUS not offered: unchanged', {GRID_BONUS: gridBonus, EEBUS_EM: null}, 'EEBUS_EM', {GRID_BONUS: gridBonus, EEBUS_EM: null}],
  ])('%s', (_case, map, next, expected) => {
    expect(updateOptimizationActivation(map, next)).toEqual(expected);
  });

  it('leaves the map as it is for a value it does not know', () => {
    const map = {EEBUS_EM: {activated: true}};
    // toBe asks for the same object, not an equal copy: an unknown value falls through to the
    // default branch, which hands the map back.
    expect(updateOptimizationActivation(map, 'SOMETHING' as 'NONE')).toBe(map);
  });
});

const cloud = signedInCloud();
beforeEach(() => jest.useFakeTimers());
const advance = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));
const PATH = `${END_USER_BASE}/hem/sys-a/automatic-optimization`;
const eebusOnly: AutomaticOptimizations = {availableOptimizations: {EEBUS_EM: {activated: true}}};

/**
 * Without a record the cache entry stays absent, which is a different case from a record without
 * offers.
 */
function setup(cached?: AutomaticOptimizations) {
  const store = createTestStore();
  const {queryClient, QueryProviders} = createQueryProviders(store);
  if (cached) {
    queryClient.setQueryData(automaticOptimizationKeys.record('sys-a'), cached);
  }
  return {store, queryClient, QueryProviders};
}
const record = (queryClient: ReturnType<typeof setup>['queryClient']) => queryClient.getQueryData<AutomaticOptimizations>(automaticOptimizationKeys.record('sys-a'));
/**
 * The request body is a JSON string, so it is parsed to compare it as an object.
 */
const puts = () => cloud.api.history.put.map(request => [request.url, JSON.parse(request.data as string)]);

describe('setting the optimisation', () => {
  it('cancels a running read, shows the choice at once and reads the record again after the success', async () => {
    const {queryClient, QueryProviders} = setup(eebusOnly);
    // The PUT is held open until the test calls this function, which allows a look at the cache
    // between the optimistic change and the reply. The empty function only fills the variable
    // until the request arrives.
    let answerPut: (reply: [number, unknown]) => void = () => undefined;
    cloud.api.onPut(PATH).reply(() => new Promise(resolve => (answerPut = resolve)));
    cloud.api.onGet(PATH).reply(200, {availableOptimizations: {EEBUS_EM: {activated: false}}});
    const {result} = await renderHook(() => useSetEnergyOptimization(), {wrapper: QueryProviders});
    const cancel = jest.spyOn(queryClient, 'cancelQueries');

    await act(() => result.current.mutate({id: 'sys-a', nextState: 'NONE'}));
    await advance();
    expect(cancel).toHaveBeenCalledWith({queryKey: automaticOptimizationKeys.record('sys-a')});
    // No reply has come yet, so this is the optimistic value: EEBUS is switched off, and the
    // absent GRID_BONUS has become null.
    expect(record(queryClient)).toEqual({availableOptimizations: {GRID_BONUS: null, EEBUS_EM: {activated: false}}});
    expect(puts()).toEqual([[PATH, {selectedEnergyOptimization: 'NONE'}]]);
    // Spied on only now, just before the reply, so that the recorded call belongs to the success.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    answerPut([200, '']);
    await advance();
    expect(invalidate).toHaveBeenCalledWith({queryKey: automaticOptimizationKeys.record('sys-a')});
  });

  // The two ways of not being offered: the record lacks the entry, or there is no record to look
  // in.
  it.each<[string, AutomaticOptimizations | undefined, 'GRID_BONUS' | 'EEBUS_EM']>([
    ['Tidewise on a record that offers EEBUS alone', eebusOnly, 'GRID_BONUS'],
    ['EEBUS without a record', undefined, 'EEBUS_EM'],
  ])('refuses %s without a request, tells the user and keeps the cache', async (_case, cached, next) => {
    const {store, queryClient, QueryProviders} = setup(cached);
    const {result} = await renderHook(() => useSetEnergyOptimization(), {wrapper: QueryProviders});
    await act(() => result.current.mutate({id: 'sys-a', nextState: next}));
    await advance();
    expect(result.current.error?.message).toBe(notAvailableMessage(next));
    expect(notAvailableMessage(next)).toBe(`Cannot activate ${next}: This optimization is not available for the current system.`);
    // The refusal is thrown inside the mutation before the request, so it takes the same error
    // path as a failed request but leaves no PUT behind.
    expect(puts()).toEqual([]);
    expect(getError(store.getState())).toBe('general/API_ERROR');
    // With no record the snapshot is undefined, and setting undefined in the query cache creates
    // no entry.
    expect(record(queryClient)).toEqual(cached);
  });

  // NONE is exempt from the check against the offers, so switching off works even when the offers
  // are unknown.
  it('sends the choice of none without a record', async () => {
    const {QueryProviders} = setup();
    cloud.api.onPut(PATH).reply(200, '');
    const {result} = await renderHook(() => useSetEnergyOptimization(), {wrapper: QueryProviders});
    await act(() => result.current.mutate({id: 'sys-a', nextState: 'NONE'}));
    await advance();
    expect(puts()).toEqual([[PATH, {selectedEnergyOptimization: 'NONE'}]]);
  });

  it('puts the record back and tells the user when the request fails, leaving no optimistic flag', async () => {
    const cached: AutomaticOptimizations = {availableOptimizations: {GRID_BONUS: gridBonus, EEBUS_EM: {activated: true}}};
    const {store, queryClient, QueryProviders} = setup(cached);
    cloud.api.onPut(PATH).reply(500, '');
    const {result} = await renderHook(() => useSetEnergyOptimization(), {wrapper: QueryProviders});
    await act(() => result.current.mutate({id: 'sys-a', nextState: 'GRID_BONUS'}));
    await advance();
    // Shows that the request was really sent, so the record was put back because of the 500 and
    // not because of a refusal. In between, the cache had GRID_BONUS active and EEBUS off.
    expect(puts()).toEqual([[PATH, {selectedEnergyOptimization: 'GRID_BONUS'}]]);
    expect(record(queryClient)).toEqual(cached);
    expect(getError(store.getState())).toBe('general/API_ERROR');
  });

  // The same choice for sys-a would be refused, as its record offers EEBUS alone. Success here
  // shows that the missing id ends the mutation before the offers are checked, without an error
  // for the user.
  it('ends at once without a system', async () => {
    const {store, QueryProviders} = setup(eebusOnly);
    const {result} = await renderHook(() => useSetEnergyOptimization(), {wrapper: QueryProviders});
    await act(() => result.current.mutate({id: undefined, nextState: 'GRID_BONUS'}));
    await advance();
    expect(result.current.isSuccess).toBe(true);
    expect(puts()).toEqual([]);
    expect(getError(store.getState())).toBeUndefined();
  });
});
