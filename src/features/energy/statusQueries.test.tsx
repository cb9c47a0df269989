/*
 * Runs the power-limitation and HEM status hooks against a mocked cloud and checks when they ask
 * and what they report. A test sets up the replies it needs, builds providers around a store with
 * the home sys-1, renders, and then moves a faked clock by hand. The recorded GET requests show
 * whether polling went on. The query client sits in a shared variable so that it can be cleared
 * after the test.
 */
import {act, render, renderHook, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {QueryClient} from '@tanstack/react-query';
import {Text} from 'react-native';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setSelectedSystemId} from '@/store/systems/actions';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {useHemStatus} from './hemStatus';
import {useLPCQuery} from './lpcQuery';
import {energyProviders, storeWithHome} from '@/test-utils/energyFixtures';

const cloud = signedInCloud();
let queryClient: QueryClient | undefined;

// The listed functions stay real, so promise work can settle while the clock stands still.
beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']}));
afterEach(() => queryClient?.clear());

/**
 * The default is just long enough for a mocked reply to arrive and render, far below the polling
 * intervals.
 */
const advance = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));
const readsOf = (url: string) => cloud.api.history.get.filter(request => request.url === url).length;
const lpcUrl = `${END_USER_BASE}/hem/sys-1/lpc`;

const Stack = createNativeStackNavigator();

/**
 * Tells three states apart: unread, failed and answered. It asks for 1 s, yet the first test
 * expects no second read within 29 s, so the remote interval has to win over the one passed here.
 */
function LimitedProbe() {
  const {data, isError} = useLPCQuery({refetchInterval: 1_000});
  if (data === undefined) {
    return <Text>{isError ? 'unknown' : 'unread'}</Text>;
  }
  return <Text>{data.limited ? 'limited' : 'not limited'}</Text>;
}
const Other = () => <Text>other screen</Text>;

describe('the power-limitation query', () => {
  it('polls at the remote interval while its screen has focus, and stops when another screen covers it', async () => {
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_lpc_fetch_interval: 30_000});
    cloud.api.onGet(lpcUrl).reply(200, {limited: true});
    const providers = energyProviders(storeWithHome('sys-1'));
    queryClient = providers.queryClient;
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Probe" component={LimitedProbe} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
      {wrapper: providers.wrapper},
    );
    await advance();
    expect(screen.getByText('limited')).toBeTruthy();
    // The first read came at the start; the second is due at 30 s, so none may follow by 29 s.
    await advance(29_000);
    expect(readsOf(lpcUrl)).toBe(1);
    await advance(1_000);
    expect(readsOf(lpcUrl)).toBe(2);
    // The stack keeps the probe mounted under the new screen, so it is the lost focus that must
    // stop the polling. Four more intervals then pass without a read.
    await act(async () => ref.navigate('Other'));
    await advance(120_000);
    expect(readsOf(lpcUrl)).toBe(2);
  });

  it('is an error, never "not limited", while the read fails, backs off from its interval on the shared pauses, and reads the answer once the cloud gives one', async () => {
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_lpc_fetch_interval: 10_000});
    // Looked up on each request, so changing it later turns the failing cloud into an answering
    // one.
    let status = 503;
    cloud.api.onGet(lpcUrl).reply(() => (status === 200 ? [200, {limited: false}] : [status, {}]));
    const providers = energyProviders(storeWithHome('sys-1'));
    queryClient = providers.queryClient;
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Probe" component={LimitedProbe} />
        </Stack.Navigator>
      </NavigationContainer>,
      {wrapper: providers.wrapper},
    );
    await advance();
    expect(screen.getByText('unknown')).toBeTruthy();
    // At its interval it would be 7 reads in the minute; on the pauses, the first and those after 10, 15 and 30 s.
    await advance(60_000);
    // Added up, those pauses put the reads at about 0, 10, 25 and 55 s.
    expect(readsOf(lpcUrl)).toBeLessThanOrEqual(4);
    expect(screen.queryByText('not limited')).toBeNull();
    status = 200;
    // As long as the longest pause named above, so the next read falls into this step: 55 + 30 is
    // 85 s, and the clock reaches 90 s.
    await advance(30_000);
    expect(screen.getByText('not limited')).toBeTruthy();
  });

  it('reads an answer without its flag as a failure, not as "not limited"', async () => {
    // If this answer were accepted, the probe would show "not limited", because a missing flag is
    // falsy; the hook has to turn it into an error.
    cloud.api.onGet(lpcUrl).reply(200, {});
    const providers = energyProviders(storeWithHome('sys-1'));
    queryClient = providers.queryClient;
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Probe" component={LimitedProbe} />
        </Stack.Navigator>
      </NavigationContainer>,
      {wrapper: providers.wrapper},
    );
    await advance();
    expect(screen.getByText('unknown')).toBeTruthy();
  });
});

describe('the HEM 3.0 status', () => {
  // The feature is on for the whole group, so the missing requests in the last test can't come
  // from a flag left off.
  beforeEach(() => setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: true}));

  it.each([
    ['ACTIVATED', true],
    ['PENDING_ACTIVATION', true],
    ['DEACTIVATED', false],
  ])('counts %s as active: %s', async (currentHemStatus, isActive) => {
    cloud.api.onGet(`${END_USER_BASE}/hem/sys-1/hem30`).reply(200, {currentHemStatus});
    const providers = energyProviders(storeWithHome('sys-1'));
    queryClient = providers.queryClient;
    const {result} = await renderHook(() => useHemStatus({isRefetchingEnabled: true}), {wrapper: providers.wrapper});
    await advance();
    expect(result.current[0]).toBe(isActive);
  });

  it("never shows the previous home's status for another home", async () => {
    cloud.api.onGet(`${END_USER_BASE}/hem/sys-1/hem30`).reply(200, {currentHemStatus: 'ACTIVATED'});
    // The reply waits on a faked 5 s timer, which leaves a window where the second home is
    // selected but its status is not known.
    cloud.api.onGet(`${END_USER_BASE}/hem/sys-2/hem30`).reply(() => new Promise(resolve => setTimeout(() => resolve([200, {currentHemStatus: 'DEACTIVATED'}]), 5_000)));
    const store = storeWithHome('sys-1');
    const providers = energyProviders(store);
    queryClient = providers.queryClient;
    const {result} = await renderHook(() => useHemStatus({isRefetchingEnabled: true}), {wrapper: providers.wrapper});
    await advance();
    expect(result.current[0]).toBe(true);
    await act(async () => store.dispatch(setSelectedSystemId('sys-2')));
    await advance();
    // Inside that window the same mounted hook, which has just reported the first home as active,
    // must fall back to inactive without an answer.
    expect(result.current[0]).toBe(false);
    expect(result.current[1].hem).toBeUndefined();
    await advance(5_000);
    expect(result.current[1].hem).toEqual({currentHemStatus: 'DEACTIVATED'});
  });

  it('requests nothing while its screen has no focus', async () => {
    const providers = energyProviders(storeWithHome('sys-1'));
    queryClient = providers.queryClient;
    await renderHook(() => useHemStatus({isRefetchingEnabled: false}), {wrapper: providers.wrapper});
    await advance(30_000);
    // Looks at the whole GET history, not just the status address, after 30 s in which a poll
    // could have started.
    expect(cloud.api.history.get).toHaveLength(0);
  });
});
