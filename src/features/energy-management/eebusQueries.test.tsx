/*
 * Tests the EEBUS API client and the React Query hooks above it against a mocked cloud. The client
 * tests call eebusApi directly and check addresses, rejections and logging. The hook tests mount
 * small probe components in a real navigator, because polling depends on the selected system and,
 * for the device list, on the screen's focus. Mutations are checked through the query cache before
 * and after the cloud answers, with timers faked so that each read falls at a known moment.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {logger} from '@/core/logger';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore, RouteProbe} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {storeWithSystem} from '@/test-utils/otauStore';
import {QueryClient} from '@tanstack/react-query';
import {eebusApi} from '@/api/energyManagement/EebusApi';
import {
  eebusSelfQueryKey,
  eebusShipDeviceListQueryKey,
  useEebusSelfQuery,
  useEebusShipDeviceDistrustMutation,
  useEebusShipDeviceList,
  useEebusShipDeviceTrustMutation,
  useEebusSpineMutation,
} from './eebusQueries';
import type {ShipDevice} from '@/api/energyManagement/types';

const cloud = signedInCloud();
// The polling tests count reads per interval, which works only if the clock stands still between
// calls to advance.
beforeEach(() => jest.useFakeTimers());
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const DEVICES_URL = `${END_USER_BASE}/ship/sys-a/devices`;
/**
 * Counts the list reads sent for sys-a, failed ones included, so it measures polling and not
 * success.
 */
const reads = () => cloud.api.history.get.filter(request => request.url === DEVICES_URL).length;

describe('EebusApi.getDevices', () => {
  it('reads the devices of the system, with the id kept inside its path segment', async () => {
    // The slashes become %2F. Left as they are, "a/../b" would add path segments and could resolve
    // to another system's address.
    cloud.api.onGet(`${END_USER_BASE}/ship/a%2F..%2Fb/devices`).reply(200, [{ski: 'a1'}]);
    await expect(eebusApi.getDevices('a/../b')).resolves.toEqual([{ski: 'a1'}]);
  });

  it('logs a failed read once and rejects with the failure as it came', async () => {
    cloud.api.onGet(DEVICES_URL).reply(500);
    // An HTTP failure arrives wrapped: the client's own error sits under "error", with the
    // response inside it.
    await expect(eebusApi.getDevices('sys-a')).rejects.toHaveProperty('error.response.status', 500);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith('[EEBUS] The SHIP device list could not be read', expect.anything());
  });
});

describe('useEebusShipDeviceList', () => {
  const Stack = createNativeStackNavigator();
  function DeviceCount() {
    // The data is looked at before the error, so "failed" means that no list was ever read, and
    // "unread" that there is neither a list nor a failure.
    const {data, isError} = useEebusShipDeviceList();
    return <Text>{data === undefined ? (isError ? 'failed' : 'unread') : `devices ${data.length}`}</Text>;
  }
  const SystemStack = () => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SystemScreens.Dashboard} component={DeviceCount} />
      <Stack.Screen name={SystemScreens.DetailDashboard} component={RouteProbe} />
    </Stack.Navigator>
  );

  it('reads every 10,000 ms while its screen has focus, and not while another screen covers it', async () => {
    cloud.api.onGet(DEVICES_URL).reply(200, [{ski: 'a1'}, {ski: 'b2'}]);
    const {ref} = await renderSystemNavigator(rtl, SystemStack, {store: frameStore()});
    await advance(0);
    expect(screen.getByText('devices 2')).toBeOnTheScreen();
    await advance(20_000);
    // The reads at 0, 10,000 and 20,000 ms.
    expect(reads()).toBe(3);
    await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.DetailDashboard}));
    // Four intervals pass under the covering screen without a single read.
    await advance(40_000);
    expect(reads()).toBe(3);
    await act(() => ref.goBack());
    await advance(10_000);
    // Only a lower bound: how many reads follow on the return of focus is left open, as long as
    // polling resumes.
    expect(reads()).toBeGreaterThan(3);
  });

  it('reads nothing and gives no list while no system is selected', async () => {
    await renderSystemNavigator(rtl, SystemStack, {store: storeWithSystem(null)});
    await advance(20_000);
    // Without a system the list query does not fail, it just never runs. The self query further
    // down behaves differently and reports an error.
    expect(screen.getByText('unread')).toBeOnTheScreen();
    expect(cloud.api.history.get.filter(request => request.url?.includes('/ship/'))).toEqual([]);
  });

  it('is an error, never an empty list, while its read fails; backs off on the shared pauses and gives the list once the cloud answers', async () => {
    // The handler looks at this variable on every request, so setting it to 200 later changes the
    // answers without registering anew.
    let status = 500;
    cloud.api.onGet(DEVICES_URL).reply(() => (status === 200 ? [200, [{ski: 'a1'}]] : [status, {}]));
    await renderSystemNavigator(rtl, SystemStack, {store: frameStore()});
    await advance(0);
    expect(screen.getByText('failed')).toBeOnTheScreen();
    // Every 10 s it would have been 7 reads; backing off it is the first and those after 10, 15, 30 s.
    await advance(60_000);
    expect(reads()).toBeLessThanOrEqual(4);
    expect(screen.getByText('failed')).toBeOnTheScreen();
    status = 200;
    // As long as the longest of the pauses named above, so the next read must fall within it.
    await advance(30_000);
    expect(screen.getByText('devices 1')).toBeOnTheScreen();
  });
});

const SELF_URL = `${END_USER_BASE}/ship/sys-a/self`;
const selfReads = () => cloud.api.history.get.filter(request => request.url === SELF_URL).length;
const device = (ski: string, trusted: boolean): ShipDevice => ({
  ski,
  instanceName: `device ${ski}`,
  brand: 'B',
  type: 'T',
  model: 'M',
  trusted,
  connected: false,
  available: true,
  trustStatus: 'DETERMINED',
});

describe('EebusApi', () => {
  it('keeps system ids and SKIs inside their path segments in every request', async () => {
    cloud.api.onGet(`${END_USER_BASE}/ship/a%2F..%2Fb/self`).reply(200, {ski: 's', spineEnabled: true});
    // Handlers are tried in the order they were registered, so the self read still gets its record
    // and everything else gets 202.
    cloud.api.onAny().reply(202, '');
    await expect(eebusApi.getSelfDevice('a/../b')).resolves.toEqual({ski: 's', spineEnabled: true});
    await eebusApi.putSpine('a/../b', false);
    // Unescaped, "?" would begin the query and "#" the fragment, and "/trust" would no longer
    // belong to the path. They are sent as %3F and %23.
    await eebusApi.trustShipDevice('a/../b', 'x?y#z');
    await eebusApi.distrustShipDevice('a/../b', 'x?y#z');
    // Puts are collected before deletes. The spine write carries a JSON body, while the trust and
    // distrust writes carry none and show undefined.
    const writes = [...cloud.api.history.put, ...cloud.api.history.delete].map(request => [request.method, request.url, request.data]);
    expect(writes).toEqual([
      ['put', `${END_USER_BASE}/ship/a%2F..%2Fb/self/spine`, JSON.stringify({enabled: false})],
      ['put', `${END_USER_BASE}/ship/a%2F..%2Fb/devices/x%3Fy%23z/trust`, undefined],
      ['delete', `${END_USER_BASE}/ship/a%2F..%2Fb/devices/x%3Fy%23z/trust`, undefined],
    ]);
  });

  it('self read: a record lacking fields keeps what it holds', async () => {
    // Two fields have the wrong kind: spineEnabled is a text and model a number. Both are dropped,
    // the SKI stays, and a single log entry covers the two.
    cloud.api.onGet(SELF_URL).reply(200, {ski: 's', spineEnabled: 'yes', model: 7});
    await expect(eebusApi.getSelfDevice('sys-a')).resolves.toEqual({ski: 's'});
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  // Read as a device, an identity without its key would show the switch as off and the entry as gone.
  it.each([
    ['of another kind', {ski: 7, spineEnabled: true}],
    ['left out', {spineEnabled: true, spineCapable: true}],
  ])('self read: fails on a SKI %s, logged once', async (_case, body) => {
    cloud.api.onGet(SELF_URL).reply(200, body);
    // The valid spineEnabled does not save the record: unlike the fields dropped in the test
    // before, a missing or mistyped SKI rejects the whole read.
    await expect(eebusApi.getSelfDevice('sys-a')).rejects.toMatchObject({name: 'MalformedResponseError'});
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  // Two kinds of failure are told apart. A 200 with the wrong shape rejects with
  // MalformedResponseError; an HTTP status rejects with the wrapped client error. Neither is
  // turned into an empty result, which a page could not distinguish from a gateway without
  // devices.
  it.each<[string, () => Promise<unknown>, string, number, unknown, object]>([
    ['self read: an answer that is no record', () => eebusApi.getSelfDevice('sys-a'), SELF_URL, 200, ['s'], {name: 'MalformedResponseError'}],
    ['self read: a failed read', () => eebusApi.getSelfDevice('sys-a'), SELF_URL, 500, '', {error: {response: {status: 500}}}],
    ['device list: an answer that is no list', () => eebusApi.getDevices('sys-a'), DEVICES_URL, 200, {devices: []}, {name: 'MalformedResponseError'}],
    ['device list: a 404', () => eebusApi.getDevices('sys-a'), DEVICES_URL, 404, {}, {error: {response: {status: 404}}}],
  ])('%s rejects, logged once, instead of giving no record or no devices', async (_case, read, url, status, body, failure) => {
    cloud.api.onGet(url).reply(status, body);
    await expect(read()).rejects.toMatchObject(failure);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed write with the client error', async () => {
    cloud.api.onPut(`${END_USER_BASE}/ship/sys-a/self/spine`).reply(503);
    // Writes reject with the same wrapped form as reads, so callers find the status in the same
    // place.
    await expect(eebusApi.putSpine('sys-a', true)).rejects.toMatchObject({error: expect.objectContaining({response: expect.objectContaining({status: 503})})});
  });
});

describe('useEebusSelfQuery', () => {
  const Stack = createNativeStackNavigator();
  function SelfProbe() {
    // The error comes first here, so a failure shows even if an earlier record is still held.
    const {data, error} = useEebusSelfQuery();
    return <Text>{error ? `failed ${error.message}` : `spine ${String(data?.spineEnabled)}`}</Text>;
  }
  const SystemStack = () => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SystemScreens.Dashboard} component={SelfProbe} />
      <Stack.Screen name={SystemScreens.DetailDashboard} component={RouteProbe} />
    </Stack.Navigator>
  );

  it('reads every 10,000 ms while its screen is in the stack, also while another screen covers it', async () => {
    cloud.api.onGet(SELF_URL).reply(200, {ski: 's', spineEnabled: true});
    const {ref} = await renderSystemNavigator(rtl, SystemStack, {store: frameStore()});
    await advance(0);
    expect(screen.getByText('spine true')).toBeOnTheScreen();
    await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.DetailDashboard}));
    await advance(30_000);
    // The reads at 0, 10,000, 20,000 and 30,000 ms, the last three of them under the covering
    // screen. The device list stops in the same situation.
    expect(selfReads()).toBe(4);
  });

  it('fails with "SystemId needed" and sends nothing while no system is selected', async () => {
    // With retry off, the rejection shows after advance(0) instead of after the retry pauses.
    const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    await renderSystemNavigator(rtl, SystemStack, {store: storeWithSystem(null), queryClient});
    await advance(0);
    expect(screen.getByText('failed SystemId needed')).toBeOnTheScreen();
    // The rejection comes before any request is made, so the missing system never ends up in an
    // address.
    expect(cloud.api.history.get.filter(request => request.url?.includes('/ship/'))).toEqual([]);
  });
});

describe('the EEBUS mutations', () => {
  const Stack = createNativeStackNavigator();
  type Probe = {
    spine: ReturnType<typeof useEebusSpineMutation>;
    trust: ReturnType<typeof useEebusShipDeviceTrustMutation>;
    distrust: ReturnType<typeof useEebusShipDeviceDistrustMutation>;
    list: ReturnType<typeof useEebusShipDeviceList>;
  };
  // Shared by the tests of this block and empty until MutationProbe first renders, hence the cast.
  // Tests must call render before they use it.
  const probe = {} as Probe;
  function MutationProbe({systemIdOfSwitch}: {systemIdOfSwitch: string | undefined}) {
    // Refreshed on every render, so tests go through probe each time and always reach the latest
    // hook results.
    Object.assign(probe, {
      spine: useEebusSpineMutation(systemIdOfSwitch),
      trust: useEebusShipDeviceTrustMutation(),
      distrust: useEebusShipDeviceDistrustMutation(),
      list: useEebusShipDeviceList(),
    });
    return null;
  }
  // systemIdOfSwitch reaches only the spine mutation. Trust, distrust and the list take their
  // system from the store, so a test without any system has to change both arguments. The query
  // client is returned so that tests can look into the cache.
  async function render(systemIdOfSwitch: string | undefined, store = frameStore()) {
    const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    const Screen = () => <MutationProbe systemIdOfSwitch={systemIdOfSwitch} />;
    const SystemStack = () => (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name={SystemScreens.Dashboard} component={Screen} />
      </Stack.Navigator>
    );
    await renderSystemNavigator(rtl, SystemStack, {store, queryClient});
    await advance(0);
    return queryClient;
  }

  it('replaces the self record by the switch value alone at once, and reads it whole after the success', async () => {
    cloud.api.onGet(SELF_URL).reply(200, {ski: 's', spineEnabled: true, spineCapable: true});
    let answer: () => void = () => undefined;
    // Holds the write open until answer is called, so the cache can be checked while the request
    // is still under way.
    cloud.api.onPut(`${SELF_URL}/spine`).reply(() => new Promise(resolve => (answer = () => resolve([202, '']))));
    cloud.api.onGet(DEVICES_URL).reply(200, []);
    const queryClient = await render('sys-a');
    // No component here uses the self query, so the record has to be put into the cache by hand.
    queryClient.setQueryData(eebusSelfQueryKey('sys-a'), {ski: 's', spineEnabled: true, spineCapable: true});
    await act(async () => probe.spine.mutate(false));
    // The record is replaced and not merged: ski and spineCapable are gone until the next full
    // read.
    expect(queryClient.getQueryData(eebusSelfQueryKey('sys-a'))).toEqual({spineEnabled: false});
    expect(cloud.api.history.put.map(request => request.data)).toEqual([JSON.stringify({enabled: false})]);
    // Nothing shows the identity here, so the invalidated read waits for its next user.
    await act(async () => answer());
    await advance(0);
    expect(queryClient.getQueryState(eebusSelfQueryKey('sys-a'))?.isInvalidated).toBe(true);
  });

  it('keeps the requested switch value after a failed write', async () => {
    cloud.api.onPut(`${SELF_URL}/spine`).reply(500);
    const queryClient = await render('sys-a');
    await act(async () => probe.spine.mutate(true));
    await advance(0);
    // There is no rollback: the record keeps the requested value although the cloud refused it,
    // whereas a refused trust is taken back.
    expect(queryClient.getQueryData(eebusSelfQueryKey('sys-a'))).toEqual({spineEnabled: true});
    // Exactly one request, so a failed write is not repeated on its own.
    expect(cloud.api.history.put).toHaveLength(1);
  });

  it('switches without a system id in the cache alone, sending nothing', async () => {
    const withoutSystem = await render(undefined);
    await act(async () => probe.spine.mutate(false));
    await advance(0);
    // The cache key is built with undefined in place of the id, and the requested value is kept
    // under it.
    expect(withoutSystem.getQueryData(eebusSelfQueryKey(undefined))).toEqual({spineEnabled: false});
    expect(cloud.api.history.put).toEqual([]);
  });

  it.each<[string, number, boolean]>([
    ['a refusal puts it back at once and shows the error', 500, false],
    ['an agreement keeps it', 202, true],
  ])('marks the trusted device in the cached list at once; %s', async (_case, status, isKept) => {
    // The cloud's own view of b2. It changes only with the answer to the write, so a list read
    // before that still says untrusted.
    let isTrustedByServer = false;
    cloud.api.onGet(DEVICES_URL).reply(() => [200, [device('a1', false), device('b2', isTrustedByServer)]]);
    let answer: () => void = () => undefined;
    cloud.api.onPut(`${DEVICES_URL}/b2/trust`).reply(
      () =>
        new Promise(resolve => {
          // The state is set before the response is released, so a list read caused by that
          // response already sees the outcome.
          answer = () => {
            isTrustedByServer = isKept;
            resolve([status, '']);
          };
        }),
    );
    const store = frameStore();
    const queryClient = await render('sys-a', store);
    // Reduces the cached list to SKI and trusted flag, which shows that a1 stays untouched while
    // b2 changes.
    const marks = () => queryClient.getQueryData<ShipDevice[]>(eebusShipDeviceListQueryKey('sys-a'))?.map(entry => [entry.ski, entry.trusted]);
    await act(async () => probe.trust.mutate('b2'));
    // The write is still unanswered, so this mark was set by the mutation itself.
    expect(marks()).toEqual([
      ['a1', false],
      ['b2', true],
    ]);
    await advance(0);
    await act(async () => answer());
    await advance(0);
    // Before the next periodic read.
    expect(marks()).toEqual([
      ['a1', false],
      ['b2', isKept],
    ]);
    // Only the refusal reaches the store as an error; an accepted write leaves it unset.
    expect(store.getState().ui.error).toBe(isKept ? undefined : GeneralUseCase.apiError);
    await advance(10_000);
    // The periodic read gives the same mark again, so the cache and the cloud agree in both cases.
    expect(marks()?.[1]).toEqual(['b2', isKept]);
  });

  // Restoring a copy of the whole list from before the write would fail here: a1 would fall back
  // to false and c3 would disappear.
  it('puts back only the refused mark, keeping what a read brought meanwhile', async () => {
    let listed = [device('a1', false), device('b2', false)];
    cloud.api.onGet(DEVICES_URL).reply(() => [200, listed]);
    let refuse: () => void = () => undefined;
    cloud.api.onPut(`${DEVICES_URL}/b2/trust`).reply(() => new Promise(resolve => (refuse = () => resolve([500, '']))));
    const queryClient = await render('sys-a');
    await act(async () => probe.trust.mutate('b2'));
    // The next poll brings these changes while the write for b2 is still open.
    listed = [device('a1', true), device('b2', false), device('c3', false)];
    await advance(10_000);
    // The refusal arrives after that read, so b2 alone may go back to untrusted.
    await act(async () => refuse());
    await advance(0);
    expect(queryClient.getQueryData<ShipDevice[]>(eebusShipDeviceListQueryKey('sys-a'))?.map(entry => [entry.ski, entry.trusted])).toEqual([
      ['a1', true],
      ['b2', false],
      ['c3', false],
    ]);
  });

  it('changes nothing at once on distrust, then marks every system’s list out of date', async () => {
    cloud.api.onGet(DEVICES_URL).reply(200, [device('a1', true)]);
    cloud.api.onDelete(`${DEVICES_URL}/a1/trust`).reply(202, '');
    const queryClient = await render('sys-a');
    // A second system's list that no component uses. It can be marked out of date but is not read
    // again, so the mark stays visible.
    queryClient.setQueryData(eebusShipDeviceListQueryKey('sys-b'), [device('a1', true)]);
    await act(async () => probe.distrust.mutate('a1'));
    // There is no early mark as with trust: the device counts as trusted until the cloud's list
    // says otherwise.
    expect(queryClient.getQueryData<ShipDevice[]>(eebusShipDeviceListQueryKey('sys-a'))?.[0]?.trusted).toBe(true);
    await advance(0);
    expect(queryClient.getQueryState(eebusShipDeviceListQueryKey('sys-b'))?.isInvalidated).toBe(true);
    // The first read and the one caused by the distrust. The list of sys-a is in use by the probe,
    // so it is read again at once, without waiting for the poll.
    expect(reads()).toBe(2);
  });

  it('sends no trust or distrust without a selected system', async () => {
    // The null store removes the system for trust and distrust; the undefined argument does so for
    // the switch, which this test does not use.
    await render(undefined, storeWithSystem(null));
    await act(async () => {
      probe.trust.mutate('a1');
      probe.distrust.mutate('a1');
    });
    await advance(0);
    // Both mutations were called, so the empty history shows that they stop before a request is
    // made.
    expect([...cloud.api.history.put, ...cloud.api.history.delete]).toEqual([]);
  });
});
