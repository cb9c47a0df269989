/*
 * Checks the two decisions around a gateway's connection: the wait for it to reach the cloud, and
 * the choice of the first screen for LAN or Wi-Fi. The first group answers the cloud reads from a
 * function of the read number and drives a fake clock, so that a wait of minutes ends at once. The
 * second sets platform, feature flag and permission answer, then looks at the screen opened and
 * the type stored. Both dispatch the real thunks on a test store and pass a navigation object that
 * merely records its calls.
 */
import {Platform} from 'react-native';
import {getPersistNavigationState, getProofOfPossessionOldGatewayBackendConnected, SecureAsyncStorage, setNavigationState} from '@/storage';
import {PERSIST_NAVIGATION_STATE_KEY, PROOF_OF_POSSESSION_OLD_GATEWAY_BACKEND_KEY} from '@/storage/appState';
import {setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import type {Home} from '@/api/homes/types';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {resetLocation, setLocation} from '@/platform/location/testing';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {LocationPermissionDeniedBottomSheet} from '../permissions/permissionSheets';
import {handleConnectionDecision} from './handleConnectionDecision';
import {handleIsGatewayConnected} from './handleIsGatewayConnected';
import {mainTabsCall} from '@/test-utils/mainTabsCalls';

jest.mock('@/telemetry/logInstanaMetric', () => ({logInstanaMetric: jest.fn(() => Promise.resolve())}));

const cloud = signedInCloud();
const SERIAL = '21221800203001007700012345N6';
/**
 * The state before the gateway has reported: still being claimed and offline, so a read that
 * returns it keeps the check waiting.
 */
const waiting = makeHome({serialNumber: SERIAL, state: 'CLAIMING_INITIATED', onlineState: 'OFFLINE'});

// The record of old-platform gateways lives in storage and the telemetry mock keeps its calls, so
// both would carry over from one case to the next.
beforeEach(async () => {
  await SecureAsyncStorage.removeItem(PROOF_OF_POSSESSION_OLD_GATEWAY_BACKEND_KEY);
  (logInstanaMetric as jest.Mock).mockClear();
});

/**
 * Runs one check to its end. The function answers gets the number of the read, counted from 1, and
 * returns status and body; startAttempt is handed on as the count of reads already made.
 */
async function check(home: Home | undefined, answers: (read: number) => [number, unknown], startAttempt = 0) {
  let reads = 0;
  cloud.api.onGet(`${END_USER_BASE}/homes/${SERIAL}`).reply(() => answers(++reads));
  // The list always has the home claimed and online, so the reload after a success does not put
  // the waiting state back into the store.
  cloud.api.onGet(`${END_USER_BASE}/homes`).reply(200, [{...home, state: 'CLAIMED', onlineState: 'ONLINE'}]);
  const store = createTestStore();
  if (home) {
    store.dispatch(setSelectedHome(home));
  }
  const navigation = {navigate: jest.fn()};
  jest.useFakeTimers();
  let done = false;
  const run = store.dispatch(handleIsGatewayConnected(navigation, startAttempt)).finally(() => {
    done = true;
  });
  // The check sleeps one second between reads, so each turn of this loop lets about one more read
  // happen; the full 270 need some 270 turns.
  while (!done) {
    await jest.advanceTimersByTimeAsync(1_000);
  }
  await run;
  return {navigation, reads: () => reads, store};
}

const online = (state: string): [number, unknown] => [200, {...waiting, state, onlineState: 'ONLINE'}];
const setup = (screen: string) => ['RootScreens_NetworkSetupNavigator', {screen}];
const mainTab = mainTabsCall();

describe('the cloud connection check', () => {
  it('succeeds once the home is online and claimed: reloads the homes and shows the success page', async () => {
    const {navigation, reads, store} = await check(waiting, read => (read < 3 ? [200, waiting] : online('CLAIMED')));
    // Reads 1 and 2 return the waiting home and read 3 the claimed one, which ends the loop.
    expect(reads()).toBe(3);
    expect(navigation.navigate.mock.calls).toEqual([setup('NetworkSetupScreens_BackendConnectionSuccess')]);
    expect(cloud.api.history.get?.some(request => request.url === `${END_USER_BASE}/homes`)).toBe(true);
    expect(store.getState().homes.selectedHome?.state).toBe('CLAIMED');
  });

  it('opens the main tab without the success page when the proof of possession failed', async () => {
    const {navigation, reads} = await check(waiting, () => online('PROOF_OF_POSSESSION_FAILED'));
    // A failed proof of possession is final, so the first read that shows it ends the wait. The
    // list of homes is reloaded on success only, hence no request for it below.
    expect(reads()).toBe(1);
    expect(navigation.navigate.mock.calls).toEqual([mainTab]);
    expect(cloud.api.history.get?.some(request => request.url === `${END_USER_BASE}/homes`)).toBe(false);
  });

  it('sends an old-platform home to the main tab at once, recording it, without a cloud read', async () => {
    const old = makeHome({serialNumber: SERIAL, firmware: {version: '0357', updateEnabled: true, updateRequired: false, connectedToOldIoTPlatform: true}});
    const {navigation, reads} = await check(old, () => online('CLAIMED'));
    // The old-platform branch returns before the read loop. It writes the serial number to the
    // record first and goes to the main tab because the record then holds it.
    expect(reads()).toBe(0);
    expect(navigation.navigate.mock.calls).toEqual([mainTab]);
    await expect(getProofOfPossessionOldGatewayBackendConnected()).resolves.toEqual({[SERIAL]: true});
  });

  it('gives up after 270 reads, failed ones counted, naming the state read before the first', async () => {
    // Every other read fails, each after one that the cloud answered, so that none holds the next back.
    const {navigation, reads} = await check(waiting, read => (read % 2 ? online('CLAIMING_INITIATED') : [500, {}]));
    // The attempts run from 0 to 269. The 135 odd reads are answered with a home that is online
    // but not yet claimed, the 135 even ones fail; both kinds use up an attempt.
    expect(reads()).toBe(270);
    expect(navigation.navigate.mock.calls).toEqual([setup('NetworkSetupScreens_BackendConnectionFailure')]);
    // The report uses the home as it was selected before the loop. It therefore says OFFLINE,
    // although every answered read said ONLINE.
    expect(logInstanaMetric).toHaveBeenLastCalledWith('ONBOARDING_METRIC', 'failed-backend-connection', waiting, {
      reason: 'Gateway not Connected -> Home state: CLAIMING_INITIATED and online state: OFFLINE',
    });
  });

  it('with 270 reads counted already fails without a read', async () => {
    // The loop condition 270 < 270 is false from the start, so the outcome keeps its initial
    // value, failure, even though the cloud would have said claimed.
    const {navigation, reads} = await check(waiting, () => online('CLAIMED'), 270);
    expect(reads()).toBe(0);
    expect(navigation.navigate.mock.calls).toEqual([setup('NetworkSetupScreens_BackendConnectionFailure')]);
  });

  it('starts no second check while one runs: a focus meanwhile neither reads nor navigates again', async () => {
    let reads = 0;
    // Four reads return the waiting home and the fifth the claimed one. At one read a second the
    // first check is still waiting when the second is dispatched after two seconds, and the ten
    // seconds that follow are enough for it to finish.
    cloud.api.onGet(`${END_USER_BASE}/homes/${SERIAL}`).reply(() => (++reads < 5 ? [200, waiting] : online('CLAIMED')));
    cloud.api.onGet(`${END_USER_BASE}/homes`).reply(200, [waiting]);
    const store = createTestStore();
    store.dispatch(setSelectedHome(waiting));
    const navigation = {navigate: jest.fn()};
    jest.useFakeTimers();
    const first = store.dispatch(handleIsGatewayConnected(navigation));
    await jest.advanceTimersByTimeAsync(2_000);
    const second = store.dispatch(handleIsGatewayConnected(navigation));
    await jest.advanceTimersByTimeAsync(10_000);
    // The second dispatch hands back the promise of the running check, so both settle together.
    await Promise.all([first, second]);
    // A second loop beside the first would have added reads of its own and opened the success page
    // twice.
    expect(reads).toBe(5);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the connection decision', () => {
  const originalOs = Platform.OS;
  // The table changes platform and feature flag, and the refusal case changes the permission
  // answer; none of these may reach the next case.
  afterEach(() => {
    Platform.OS = originalOs;
    resetRemoteConfig();
    resetLocation();
  });

  // The last column is the number of permission requests: the two LAN rows return before asking,
  // while each Wi-Fi row asks once. The CAG rows show that the accessory start page needs both iOS
  // and the flag; with one of them missing the ordinary Wi-Fi screen opens.
  it.each([
    ['lan', 'KQ32x', 'android', false, 'NetworkSetupScreens_SwitchOffBoiler', 0],
    ['lan', 'KQ300', 'android', false, 'NetworkSetupScreens_KQ300_Connect_LAN_cable', 0],
    ['wi-fi', 'KQ32x', 'android', false, 'NetworkSetupScreens_SwitchOffBoiler', 1],
    ['wi-fi', 'KQ300', 'ios', false, 'NetworkSetupScreens_KQ300_specify_gateway', 1],
    ['wi-fi', 'CAG', 'android', true, 'NetworkSetupScreens_WifiConnectToSmartphone', 1],
    ['wi-fi', 'CAG', 'ios', true, 'NetworkSetupScreens_CagWacStart', 1],
    ['wi-fi', 'CAG', 'ios', false, 'NetworkSetupScreens_WifiConnectToSmartphone', 1],
  ] as const)('%s with %s on %s (accessory flag %s) opens %s after %i permission requests', async (type, gateway, os, flag, screen, requests) => {
    Platform.OS = os;
    // Set before the dispatch, because the flag is read while the decision runs.
    setActiveValues({feature_homekit_for_cag_onboarding: flag});
    const store = createTestStore();
    const navigation = {navigate: jest.fn()};
    await store.dispatch(handleConnectionDecision(type, jest.fn(), gateway, navigation, jest.fn()));
    expect(navigation.navigate.mock.calls).toEqual([setup(screen)]);
    expect(store.getState().networkSetup.connectionType).toBe(type);
    const {locationState} = jest.requireActual('@/platform/location/testing') as typeof import('@/platform/location/testing');
    expect(locationState().requests).toHaveLength(requests);
  });

  it('with the permission refused stores the type, opens nothing and explains the refusal in the location sheet', async () => {
    setLocation({answer: 'denied'});
    await setNavigationState('{"routes":["connection choice"]}');
    // Removed after the navigation state is stored, so that finding the same text under this key
    // at the end shows that the refusal saved it as the way back.
    await SecureAsyncStorage.removeItem(PERSIST_NAVIGATION_STATE_KEY);
    const store = createTestStore();
    const navigation = {navigate: jest.fn()};
    const openBottomSheet = jest.fn();
    // A translation function as the screens hand it: it must not pass for the check's quiet flag.
    const t = (key: string) => key;
    await store.dispatch(handleConnectionDecision('wi-fi', t, 'KQ32x', navigation, openBottomSheet));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The sheet opens only when the permission check is not quiet, so this fails if the
    // translation function is ever passed on in the flag's place.
    expect(openBottomSheet).toHaveBeenCalledWith(LocationPermissionDeniedBottomSheet, {trackingName: 'location-permission-denied'});
    await expect(getPersistNavigationState()).resolves.toBe('{"routes":["connection choice"]}');
    // The type is stored before the permission is asked for, so a refusal does not undo the
    // choice.
    expect(store.getState().networkSetup.connectionType).toBe('wi-fi');
  });
});
