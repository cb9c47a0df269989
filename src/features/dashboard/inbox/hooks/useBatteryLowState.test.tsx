/*
 * Mounts the battery hook over a mocked thermostat list under fake timers and checks what it hands
 * out when a read succeeds, fails and recovers, or fails after a success. A case registers its
 * reply first, then calls batteryState, which leaves the query client in a shared variable for the
 * last case to invalidate and for afterEach to clear. Reply handlers look at a local status on
 * every request, so a case can change the server's answer between two reads.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import type {QueryClient} from '@tanstack/react-query';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {clientFailureWithStatus} from '@/test-utils/httpFailures';
import {storeWithSystem} from '@/test-utils/otauStore';
import {createQueryProviders} from '@/test-utils/queryProviders';
import {useBatteryLowState} from './useBatteryLowState';

const cloud = signedInCloud();
const LIST = `${END_USER_BASE}/systems/sys-1/thermostat-devices`;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts requests for the list alone, so a repeated read shows up as one more.
 */
const reads = () => cloud.api.history.get.filter(request => request.url === LIST).length;

let queryClient: QueryClient | undefined;
beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']}));
afterEach(() => {
  queryClient?.clear();
  queryClient = undefined;
});

async function batteryState() {
  const providers = createQueryProviders(storeWithSystem('sys-1', 'kqt410'));
  queryClient = providers.queryClient;
  const wrapper = ({children}: {children?: ReactNode}) => (
    <providers.QueryProviders>
      <NavigationContainer>{children}</NavigationContainer>
    </providers.QueryProviders>
  );
  const view = await renderHook(() => useBatteryLowState(), {wrapper});
  // Long enough for the first reply to reach the hook, and far short of the pause before a failed
  // read is repeated.
  await advance(20);
  return view;
}

describe('useBatteryLowState', () => {
  it('gives the first thermostat with a low battery', async () => {
    cloud.api.onGet(LIST).reply(200, {devices: [{sgtin: 'A', isBatteryLow: false}, {sgtin: 'B', isBatteryLow: true}, {sgtin: 'C', isBatteryLow: true}]});
    const {result} = await batteryState();
    expect(result.current).toMatchObject({thermostatWithLowBattery: {sgtin: 'B'}, error: null});
  });

  // A list that could not be read says nothing of the batteries: the failure is handed on, not an all-clear.
  it('hands on a failed read as its failure, reads it again on the shared pauses, and gives the device once the list answers', async () => {
    let status = 500;
    cloud.api.onGet(LIST).reply(() => (status === 200 ? [200, {devices: [{sgtin: 'B', isBatteryLow: true}]}] : [status]));
    const {result} = await batteryState();
    expect(result.current.error).toMatchObject(clientFailureWithStatus(500));
    expect(result.current.thermostatWithLowBattery).toBeUndefined();
    await advance(5_000);
    expect(reads()).toBe(2);
    // Two reads have failed by now; the answer has to change before the third, which falls within
    // the next 15 seconds.
    status = 200;
    await advance(15_000);
    expect(reads()).toBe(3);
    expect(result.current).toMatchObject({thermostatWithLowBattery: {sgtin: 'B'}, error: null});
  });

  it('keeps the device it read while a later read fails, with the failure beside it', async () => {
    let status = 200;
    cloud.api.onGet(LIST).reply(() => (status === 200 ? [200, {devices: [{sgtin: 'B', isBatteryLow: true}]}] : [status]));
    const {result} = await batteryState();
    status = 500;
    // Invalidating makes the mounted query read again at once, this time into the 500.
    await act(() => queryClient?.invalidateQueries());
    await advance(20);
    expect(result.current.thermostatWithLowBattery).toMatchObject({sgtin: 'B'});
    expect(result.current.error).toMatchObject(clientFailureWithStatus(500));
  });
});
