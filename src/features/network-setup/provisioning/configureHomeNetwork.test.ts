/*
 * Drives configureHomeNetwork with a scripted gateway, a real store and a fake clock, and checks
 * its outcome together with its traces: reads made, metrics, crash reports, navigation and the
 * loading flag. fakeGateway supplies the answers, setUp the store, and run ties them together and
 * moves the clock far enough for any script here to finish. The expected read counts matter as
 * much as the outcomes, for they show which poll a read belonged to and when it stopped.
 */
import {logger} from '@/core/logger';
import {crashReporting} from '@/platform/crashReporting';
import {getProofOfPossessionOldGatewayBackendConnected, setProofOfPossessionOldGatewayBackendConnected} from '@/storage';
import {setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import type {Home} from '@/api/homes/types';
import {setNetworkSsid} from '@/store/networkSetup/networkSetupSlice';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {createTestStore} from '@/test-utils/renderWithProviders';
import type {GatewayConnectionStatus} from '../gateway/types';
import {configureHomeNetwork, NO_SSID_MESSAGE, SERVER_TIMEOUT_MESSAGE, WIFI_TIMEOUT_MESSAGE, type ProvisioningContext} from './configureHomeNetwork';

// It must return a promise, because the code under test chains a catch onto the result. The
// recorded calls are what reasons() reads.
jest.mock('@/telemetry/logInstanaMetric', () => ({logInstanaMetric: jest.fn(() => Promise.resolve())}));

/**
 * A string that occurs nowhere else in the data, so finding it in the collected output can only
 * mean that it leaked.
 */
const PASSWORD = 'pa55word-of-home';
const KQ340 = {serialNumber: 'SERIAL340', nomenclature: 'KQ 340', cag: true};
const KQ321 = {serialNumber: 'SERIAL321', nomenclature: 'KQ 321', cag: false};
/**
 * The firmware flag alone makes this an old-platform gateway. One case below also sets cag to
 * true, to show that the flag outweighs it and no cloud poll follows.
 */
const OLD_KQ321 = {...KQ321, firmware: {version: '0357.40.29', connectedToOldIoTPlatform: true}};

const status = (wlanConnection: boolean, backendConnection: boolean): GatewayConnectionStatus => ({wlanConnection, backendConnection});

/** A gateway whose status reads answer `reads` in turn, the last one from then on. */
function fakeGateway(reads: (GatewayConnectionStatus | Error)[], closing: Error | undefined = undefined) {
  let index = 0;
  return {
    setWifiConfiguration: jest.fn(() => Promise.resolve()),
    getConnectionStatus: jest.fn((): Promise<GatewayConnectionStatus> => {
      // The index is capped at the last answer: with two answers, reads one, two and three get the
      // first, the second and the second again. An empty script gives index -1, hence undefined,
      // and falls back to "not joined".
      const answer = reads[Math.min(index++, reads.length - 1)] ?? status(false, false);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }),
    closeAccessPoint: jest.fn(() => (closing ? Promise.reject(closing) : Promise.resolve())),
  };
}

/**
 * Null leaves the network name out of the store, while the empty string is dispatched like any
 * name, so the two cases reach the code by different routes.
 */
function setUp(home: Partial<Home>, ssid: string | null = 'home-wifi') {
  const store = createTestStore();
  store.dispatch(setSelectedHome(makeHome(home)));
  if (ssid !== null) {
    store.dispatch(setNetworkSsid(ssid));
  }
  return store;
}

async function run(home: Partial<Home>, gateway: ReturnType<typeof fakeGateway>, options: {ssid?: string | null; mounted?: () => boolean} = {}) {
  // Compared with undefined on purpose: null is a real choice here, "no name", and a ?? would turn
  // it into the default network.
  const store = setUp(home, options.ssid === undefined ? 'home-wifi' : options.ssid);
  const navigate = jest.fn();
  const statuses: unknown[] = [];
  const onStart = jest.fn();
  const context: ProvisioningContext = {
    gateway,
    dispatch: store.dispatch,
    getState: store.getState,
    navigation: {navigate},
    isMounted: options.mounted ?? (() => true),
    onStart,
    onStatus: value => statuses.push(value),
  };
  // The run is started without awaiting it, since it sleeps on the fake clock and would never
  // finish before the clock moves. The 1,000 seconds cover the longest script: 64 and 140 reads at
  // 2 seconds make 408, and the wait after closing adds 10.
  const running = configureHomeNetwork(PASSWORD, context);
  await jest.advanceTimersByTimeAsync(1_000_000);
  return {outcome: await running, store, navigate, statuses, onStart};
}

/**
 * Reduces each metric call to its second and fourth arguments, the view and the reason. A success
 * passes no fourth argument, so its reason is undefined.
 */
const reasons = () => jest.mocked(logInstanaMetric).mock.calls.map(([, view, , error]) => [view, (error as {reason?: string} | undefined)?.reason]);

let recordError: jest.SpyInstance;
let info: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is created once for the module, so its calls have to be cleared or reasons() would
  // list those of earlier tests.
  jest.mocked(logInstanaMetric).mockClear();
  recordError = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the hand-over of the home network', () => {
  // The numbers are reads over both polls. For the KQ 340 the first read ends the Wi-Fi poll, and
  // the second and third belong to the cloud poll, which starts with a read of its own: three in
  // all. The other two homes stop after the single Wi-Fi read.
  it.each([
    ['a KQ340 waits for the cloud as well', KQ340, [status(true, false), status(true, false), status(true, true)], 3, false],
    ['a KQ32x ends with the Wi-Fi, whatever the cloud says', KQ321, [status(true, false)], 1, false],
    ['an old-platform gateway watches no cloud and is marked', {...OLD_KQ321, cag: true}, [status(true, false)], 1, true],
  ])('%s', async (_case, home, reads, readCount, marked) => {
    // An entry of another gateway is stored first, to prove that marking this one adds to the
    // stored marks and does not replace them.
    await setProofOfPossessionOldGatewayBackendConnected({OTHER: true});
    const gateway = fakeGateway(reads);
    const {outcome, store, navigate} = await run(home, gateway);
    expect(outcome).toBe('connected');
    expect(gateway.setWifiConfiguration).toHaveBeenCalledWith('home-wifi', PASSWORD);
    expect(gateway.getConnectionStatus).toHaveBeenCalledTimes(readCount);
    expect(gateway.closeAccessPoint).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_BackendConnectionPending'});
    expect(await getProofOfPossessionOldGatewayBackendConnected()).toEqual(marked ? {OTHER: true, [home.serialNumber]: true} : {OTHER: true});
    // Comparing with true lets a flag that was never set count as false.
    expect(store.getState().homes.selectedHome?.isOldGatewayBackendConnected === true).toBe(marked);
    expect(store.getState().ui.isLoading).toBeFalsy();
    expect(reasons()).toEqual([['success-connecting-gw', undefined]]);
  });

  it('waits 10 s with the busy overlay after closing the access point, then opens the cloud check', async () => {
    const store = setUp(KQ321);
    const navigate = jest.fn();
    const running = configureHomeNetwork(PASSWORD, {
      gateway: fakeGateway([status(true, false)]),
      dispatch: store.dispatch,
      getState: store.getState,
      navigation: {navigate},
      isMounted: () => true,
      onStart: () => undefined,
      onStatus: () => undefined,
    });
    // The first read already reports the Wi-Fi as joined, so no poll interval passes and the whole
    // time is the wait after closing. One millisecond short of 10 seconds the overlay must still
    // show.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(store.getState().ui.isLoading).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await running;
    expect(store.getState().ui.isLoading).toBeFalsy();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // A poll that never succeeds uses up its reads: 64 for the Wi-Fi, or one Wi-Fi read plus 140 for
  // the cloud. A rejected read ends the run at once, hence 2 and 1. Only GW_NOT_ACCESSIBLE gives
  // the outcome of its own; the certificate error is a plain failure.
  it.each([
    ['the home Wi-Fi never comes', KQ321, [status(false, false)], 64, WIFI_TIMEOUT_MESSAGE, 'failed'],
    ['a KQ340 never reaches the cloud', KQ340, [status(true, false)], 1 + 140, SERVER_TIMEOUT_MESSAGE, 'failed'],
    ['the gateway cannot be reached', KQ340, [status(true, false), new Error('GW_NOT_ACCESSIBLE')], 2, 'GW_NOT_ACCESSIBLE', 'failedUnreachable'],
    ['the certificate check fails', KQ321, [new Error('CERT_ERROR')], 1, 'CERT_ERROR', 'failed'],
  ])('fails when %s, reported with its reason', async (_case, home, reads, readCount, reason, outcome) => {
    const gateway = fakeGateway(reads);
    const result = await run(home, gateway);
    expect(result.outcome).toBe(outcome);
    expect(gateway.getConnectionStatus).toHaveBeenCalledTimes(readCount);
    expect(gateway.closeAccessPoint).not.toHaveBeenCalled();
    expect(result.navigate).not.toHaveBeenCalled();
    expect(reasons()).toEqual([['failed-connecting-gw', reason]]);
    // The reason appears twice, once as the bare message and once behind the error's name.
    expect(String(recordError.mock.calls[0]?.[0])).toContain(`GW startHomeNetworkConfiguration: Message: ${reason} / Error: Error: ${reason}`);
    expect(result.store.getState().ui.isLoading).toBeFalsy();
  });

  it('a rejection while closing the access point fails the run', async () => {
    const result = await run(KQ340, fakeGateway([status(true, true)], new Error('closing refused')));
    expect(result.outcome).toBe('failed');
    expect(result.navigate).not.toHaveBeenCalled();
    expect(reasons()).toEqual([['failed-connecting-gw', 'closing refused']]);
  });

  // Both values are falsy and stop the run before onStart, so no metric is sent either.
  it.each([
    ['none', null],
    ['the empty name', ''],
  ])('without a network name (%s) sends the gateway no request and only reports to crash reporting', async (_case, ssid) => {
    const gateway = fakeGateway([status(true, true)]);
    const result = await run(KQ321, gateway, {ssid});
    expect(result.outcome).toBe('noSsid');
    expect(result.onStart).not.toHaveBeenCalled();
    expect(gateway.setWifiConfiguration).not.toHaveBeenCalled();
    expect(reasons()).toEqual([]);
    expect(String(recordError.mock.calls[0]?.[0])).toContain(NO_SSID_MESSAGE);
  });

  it('once the screen is gone, reads no more and neither closes the access point nor navigates', async () => {
    let mounted = true;
    const gateway = fakeGateway([status(false, false)]);
    // The screen disappears during the third read, before its answer arrives. That read still
    // completes, but its status is no longer passed on, which is why three reads leave only two
    // statuses.
    gateway.getConnectionStatus.mockImplementation(() => {
      if (gateway.getConnectionStatus.mock.calls.length === 3) {
        mounted = false;
      }
      return Promise.resolve(status(false, false));
    });
    const result = await run(KQ321, gateway, {mounted: () => mounted});
    expect(gateway.getConnectionStatus).toHaveBeenCalledTimes(3);
    expect(gateway.closeAccessPoint).not.toHaveBeenCalled();
    expect(result.navigate).not.toHaveBeenCalled();
    expect(result.statuses).toHaveLength(2);
  });

  it('logs each read and never puts the password into a log, a report or the store', async () => {
    const result = await run(KQ340, fakeGateway([status(true, false), new Error('GW_NOT_ACCESSIBLE')]));
    // The space at the end is part of the logged line.
    expect(info.mock.calls.map(([line]) => line)).toEqual(expect.arrayContaining(['GW startHomeNetworkConfiguration wifiConnection:true ']));
    // Errors are turned into strings first, because JSON.stringify writes an Error as an empty
    // object and would hide its message from the search.
    const everything = JSON.stringify([info.mock.calls, recordError.mock.calls.map(([e]) => String(e)), jest.mocked(logInstanaMetric).mock.calls, result.store.getState()]);
    expect(everything).not.toContain(PASSWORD);
  });
});
