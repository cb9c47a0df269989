/*
 * Exercises the HEM 3.0 controls through the rendered section and through the bare hook, against a
 * mocked API and a clock the tests move by hand. A change shows in the query cache at once, waits
 * 1,000 ms for further calls, and then goes out as a single request. The tests follow that path to
 * its possible ends: accepted, overtaken by a newer read, or failed and rolled back. The switch's
 * state is also checked on its own as a plain function of the record.
 */
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {GeneralUseCase} from '@/store/enums';
import {getError} from '@/store/ui/selectors';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {energyProviders, storeWithHome} from '@/test-utils/energyFixtures';
import {Hem30Section, hem30SwitchState} from './Hem30Section';
import {hem30QueryKey, useHem30, type CachedHem30Status} from './useHem30';

const cloud = signedInCloud();
/**
 * The client of the latest render, held here so that the cleanup after each test can empty its
 * cache.
 */
let queryClient: QueryClient | undefined;

const statusUrl = `${END_USER_BASE}/hem/sys-1/hem30`;
const modeUrl = `${END_USER_BASE}/hem/sys-1/power-control-mode`;
/**
 * The base record is settled, off and at 20 degrees, so a test names just the fields it depends
 * on.
 */
const serverRecord = (change: Partial<CachedHem30Status> = {}): CachedHem30Status => ({
  currentHemStatus: 'DEACTIVATED',
  temperatureSetpointHeating: 20,
  powerControlModeAvailable: true,
  lastChange: '2024-03-01T10:15:00Z',
  ...change,
});

beforeEach(() => {
  // These three stay real so that promise work inside the libraries goes on by itself; faked, it
  // would stand still until the clock is moved.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: true});
});
afterEach(() => queryClient?.clear());

/**
 * The default of 20 ms is enough for a mocked answer and the cache's notice to arrive, yet far
 * below the 1,000 ms wait, so it does not set off a waiting change.
 */
const advance = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A setpoint change goes out as PATCH with the setpoint alone, a mode change as PUT to the same
 * address with both values, so the two are collected apart.
 */
const patches = () => cloud.api.history.patch.filter(request => request.url === modeUrl).map(request => JSON.parse(request.data as string));
const puts = () => cloud.api.history.put.filter(request => request.url === modeUrl).map(request => JSON.parse(request.data as string));

/** The section as the screen renders it; null stands for no selected system. */
async function renderSection(systemId: string | null = 'sys-1') {
  const store = storeWithHome('sys-1');
  const providers = energyProviders(store);
  queryClient = providers.queryClient;
  await render(<Hem30Section isFocused systemId={systemId ?? undefined} />, {wrapper: providers.wrapper});
  await advance();
  return {store, client: providers.queryClient};
}

async function renderControls() {
  const store = storeWithHome('sys-1');
  const providers = energyProviders(store);
  queryClient = providers.queryClient;
  const view = await renderHook(() => useHem30({isRefetchingEnabled: true, systemId: 'sys-1'}), {wrapper: providers.wrapper});
  await advance();
  // Reads the record straight from the cache, which shows the value set ahead of the server's
  // answer as well as the one that replaces it.
  const cached = () => providers.queryClient.getQueryData<CachedHem30Status>(hem30QueryKey('sys-1'));
  return {...view, store, cached};
}

const plus = () => fireEvent.press(screen.getByLabelText('Raise the desired temperature'));

describe('the setpoint of the HEM 3.0 controls', () => {
  it('shows every press at once and sends one change with the last value, 1,000 ms after the last press', async () => {
    cloud.api.onGet(statusUrl).reply(200, serverRecord());
    cloud.api.onPatch(modeUrl).reply(200, serverRecord({temperatureSetpointHeating: 22.5}));
    await renderSection();
    expect(screen.getByText('20°C')).toBeTruthy();
    for (const shown of ['20.5°C', '21°C', '21.5°C', '22°C', '22.5°C']) {
      await act(async () => plus());
      // The cache tells its readers on the next tick.
      await advance(1);
      expect(screen.getByText(shown)).toBeTruthy();
      await advance(99);
    }
    // Each round of the loop took 1 + 99 = 100 ms, so 100 ms have passed since the last press.
    // Another 899 make 999 ms, still too early; the next millisecond completes the wait.
    await advance(899);
    expect(patches()).toEqual([]);
    await advance(1);
    expect(patches()).toEqual([{temperatureSetpointHeating: 22.5}]);
    await advance();
    expect(screen.getByText('22.5°C')).toBeTruthy();
  });

  it('sends one change when the hook is re-rendered between the calls', async () => {
    cloud.api.onGet(statusUrl).reply(200, serverRecord());
    cloud.api.onPatch(modeUrl).reply(200, serverRecord({temperatureSetpointHeating: 21.5}));
    const {result, rerender} = await renderControls();
    for (const value of [20.5, 21, 21.5]) {
      await act(() => result.current.mutateHem30Temperature(value));
      // The waiting call has to outlive the render. With a timer per render, 20.5, 21 and 21.5
      // would each be sent.
      await rerender({});
    }
    await advance(1_000);
    expect(patches()).toEqual([{temperatureSetpointHeating: 21.5}]);
  });

  it('drops a response that is no longer the newest change, and the read shows the server value', async () => {
    // The first read answers 20 and later ones 21, a value that no change in this test asks for,
    // so finding 21 in the cache proves it came from a read.
    cloud.api.onGet(statusUrl).replyOnce(200, serverRecord()).onGet(statusUrl).reply(200, serverRecord({temperatureSetpointHeating: 21}));
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The request hangs until the test calls `answer`, which lets a read overtake it.
    cloud.api.onPatch(modeUrl).reply(() => new Promise(resolve => (answer = resolve)));
    const {result, cached} = await renderControls();
    await act(() => result.current.mutateHem30Temperature(20.5));
    await advance(1_000);
    expect(patches()).toHaveLength(1);
    // The next poll lands while the change is under way: it replaces the record, the change's id with it.
    await advance(5_000);
    expect(cached()?.temperatureSetpointHeating).toBe(21);
    // The late answer carries 20.5. Were it written to the cache, it would replace the newer 21.
    await act(async () => answer([200, serverRecord({temperatureSetpointHeating: 20.5})]));
    await advance();
    expect(cached()?.temperatureSetpointHeating).toBe(21);
  });

  it('falls back to the setpoint the server held before the change when the change fails', async () => {
    // The server holds 22 rather than the default of 20, so falling back to the default would not
    // pass for a restored value.
    cloud.api.onGet(statusUrl).reply(200, serverRecord({temperatureSetpointHeating: 22}));
    cloud.api.onPatch(modeUrl).reply(500);
    const {result, cached, store} = await renderControls();
    await act(() => result.current.mutateHem30Temperature(22.5));
    expect(cached()?.temperatureSetpointHeating).toBe(22.5);
    await advance(1_000);
    await advance();
    // The rollback restores the setpoint and clears the change's id, while the status and the time
    // of the last change stay as they were read.
    expect(cached()).toMatchObject({temperatureSetpointHeating: 22, latestRequestId: null, currentHemStatus: 'DEACTIVATED', lastChange: '2024-03-01T10:15:00Z'});
    expect(getError(store.getState())).toBe(GeneralUseCase.apiError);
  });

  it('reads nothing and does nothing without a selected system', async () => {
    await renderSection(null);
    await act(async () => plus());
    // Six seconds cover both the wait of a change and the 5,000 ms within which another test sees
    // a poll, so a stray request would have shown up.
    await advance(6_000);
    expect(cloud.api.history.get.filter(request => request.url === statusUrl)).toEqual([]);
    expect(patches()).toEqual([]);
    // Without a record and without an error the row shows the default setpoint; the single "not
    // set" belongs to the time of the last change.
    expect(screen.getByText('20°C')).toBeTruthy();
    expect(screen.getByText('not set')).toBeTruthy();
    expect(screen.getByLabelText('Enable HEM 3.0').props.disabled ?? screen.getByLabelText('Enable HEM 3.0').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the mode of the HEM 3.0 controls', () => {
  it('sends the last change of a burst with the setpoint, once', async () => {
    cloud.api.onGet(statusUrl).reply(200, serverRecord());
    cloud.api.onPut(modeUrl).reply(200);
    const {result, cached} = await renderControls();
    await act(() => result.current.mutateHem30Enabled(true, 20));
    // The cache moves straight to the target status before any request is sent.
    expect(cached()?.currentHemStatus).toBe('ACTIVATED');
    await act(() => result.current.mutateHem30Enabled(false, 20));
    await act(() => result.current.mutateHem30Enabled(true, 21));
    await advance(1_000);
    expect(puts()).toEqual([{powerControlEnabled: true, temperatureSetpointHeating: 21}]);
  });

  it('goes back to the status from before the burst when the change fails', async () => {
    cloud.api.onGet(statusUrl).reply(200, serverRecord());
    cloud.api.onPut(modeUrl).reply(500);
    const {result, cached, store} = await renderControls();
    await act(() => result.current.mutateHem30Enabled(true, 20));
    // By this second call the cache already says ACTIVATED. A fallback taken anew on each call
    // would restore that, so the one from the start of the burst has to be kept.
    await act(() => result.current.mutateHem30Enabled(true, 20));
    await advance(1_000);
    await advance();
    expect(cached()?.currentHemStatus).toBe('DEACTIVATED');
    expect(getError(store.getState())).toBe(GeneralUseCase.apiError);
  });

  // A failed read or missing power control disables the switch whatever the status, and a disabled
  // switch is not busy. PENDING_ACTIVATION with a good read gives on, enabled and busy, whereas
  // MAINTENANCE is neither settled nor pending and so gives off and disabled.
  it.each<[string, CachedHem30Status | undefined, boolean, ReturnType<typeof hem30SwitchState>]>([
    ['activated', serverRecord({currentHemStatus: 'ACTIVATED'}), false, {value: true, disabled: false, isBusy: false}],
    ['deactivated', serverRecord(), false, {value: false, disabled: false, isBusy: false}],
    ['activating', serverRecord({currentHemStatus: 'PENDING_ACTIVATION'}), false, {value: true, disabled: false, isBusy: true}],
    ['without power control', serverRecord({powerControlModeAvailable: false}), false, {value: false, disabled: true, isBusy: false}],
    ['after a failed read', serverRecord({currentHemStatus: 'ACTIVATED'}), true, {value: true, disabled: true, isBusy: false}],
    ['activating after a failed read', serverRecord({currentHemStatus: 'PENDING_ACTIVATION'}), true, {value: true, disabled: true, isBusy: false}],
    ['without a record', undefined, false, {value: false, disabled: true, isBusy: false}],
    ['with an unknown status', serverRecord({currentHemStatus: 'MAINTENANCE'}), false, {value: false, disabled: true, isBusy: false}],
  ])('switch %s', (_, record, isReadFailed, expected) => {
    expect(hem30SwitchState(record, isReadFailed)).toEqual(expected);
  });

  it('shows the read error in place of the switch, and the setpoint still changes', async () => {
    cloud.api.onGet(statusUrl).reply(503);
    cloud.api.onPatch(modeUrl).reply(200, serverRecord({temperatureSetpointHeating: 20.5}));
    await renderSection();
    // The query cache tries a failed read three more times before it reports the failure.
    await advance(10_000);
    expect(screen.getByText('Request failed with status code 503')).toBeTruthy();
    expect(screen.queryByLabelText('Enable HEM 3.0')).toBeNull();
    await act(async () => plus());
    await advance(1_000);
    // No read has succeeded, so the press starts from the default: 20 + 0.5 = 20.5.
    expect(patches()).toEqual([{temperatureSetpointHeating: 20.5}]);
  });
});
