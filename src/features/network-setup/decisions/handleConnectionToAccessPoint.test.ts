/*
 * Runs the access-point step from start to end against a freshly loaded app and checks where it
 * leaves the user. One helper prepares the phone's network, the gateway's answer and the selected
 * home, dispatches the thunk, drives the fake clock until it settles and hands back the navigation
 * calls, the final state and the spies. The cases then cover the success path, the error codes 001
 * to 004, and the outcomes that differ by platform or by joining by hand.
 */
import {Platform} from 'react-native';
import type {Home} from '@/api/homes/types';
import {makeHome} from '@/api/homes/testing';
import {loadWithBuildAsync} from '@/test-utils/loadWithBuildAsync';

jest.mock('@/telemetry/logInstanaMetric', () => ({logInstanaMetric: jest.fn(() => Promise.resolve())}));

const SERIAL = '21221800203001007700012345N6';
const KQ321 = {serialNumber: SERIAL, nomenclature: 'KQ 321', cag: false};
const originalOs = Platform.OS;

// One case switches the platform to iOS and each run leaves the fake clock on, so both are put
// back before the next case.
afterEach(() => {
  Platform.OS = originalOs;
  jest.useRealTimers();
});

type Failure = 'none' | Error;
/**
 * With the defaults the step joins by itself, the scripted mode is off, the fetch is not replaced
 * and the phone's network name is empty.
 */
type StepOptions = {isAutomatic?: boolean; files?: string; failure?: Failure; currentWifi?: string};

/**
 * A fresh start of the app with the real store, gateway client and Wi-Fi functions; in the scripted
 * gateway mode the gateway responds from the response file, else the gateway's HTTPS layer fails with
 * `failure`. Runs the access-point step to its end on the fake clock.
 */
async function runStep(home: Partial<Home> | undefined, {isAutomatic = true, files, failure = 'none', currentWifi = ''}: StepOptions = {}) {
  // Without a response file no launch argument is set, and the step takes its ordinary path
  // through the Wi-Fi functions.
  const launchArguments: Record<string, string> = files ? {is_maestro: 'true', maestro_mock_gateway: files} : {};
  return loadWithBuildAsync({launchArguments}, async () => {
    // The modules are required inside the callback, after the launch arguments are given, so that
    // the spies sit on the same instances that the thunk uses.
    const {logger} = require('@/core/logger') as typeof import('@/core/logger');
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    await (require('@/scripted-responses/loadScriptedResponseEngine') as typeof import('@/scripted-responses/loadScriptedResponseEngine')).loadScriptedResponseEngine();
    const wifi = require('@/platform/wifi/testing') as typeof import('@/platform/wifi/testing');
    wifi.setWifi({current: currentWifi});
    const platform = require('@/platform/gatewayHttps') as typeof import('@/platform/gatewayHttps');
    const fetch = jest.spyOn(platform.gatewayHttps, 'fetch');
    if (failure !== 'none') {
      fetch.mockRejectedValue(failure);
    }
    const {createTestStore} = require('@/test-utils/renderWithProviders') as typeof import('@/test-utils/renderWithProviders');
    const {setSelectedHome} = require('@/store/homes/homesSlice') as typeof import('@/store/homes/homesSlice');
    const {handleConnectionToAccessPoint} = require('./handleConnectionToAccessPoint') as typeof import('./handleConnectionToAccessPoint');
    const {gatewayApi} = require('../gateway/GatewayApi') as typeof import('../gateway/GatewayApi');
    // A spy without a replacement: the real method still runs, and the cases read which access
    // point was stored.
    const parameters = jest.spyOn(gatewayApi, 'setNetworkConnectionParameters');
    const store = createTestStore();
    if (home) {
      store.dispatch(setSelectedHome(makeHome(home)));
    }
    const navigation = {navigate: jest.fn()};
    const loading: unknown[] = [];
    // Records the busy flag after every dispatch. The final state shows it off again, so only this
    // list can prove that it was on in between.
    store.subscribe(() => loading.push(store.getState().ui.isLoading));
    // The clock is replaced only now, once the asynchronous loading above has finished.
    jest.useFakeTimers();
    let done = false;
    const run = store.dispatch(handleConnectionToAccessPoint({isAutomatic, navigation})).finally(() => {
      done = true;
    });
    // Awaiting the run directly would hang on its first timer, since nothing else moves the fake
    // clock. Each turn moves it five seconds, until the finally above reports the end, be it
    // success or failure.
    while (!done) {
      await jest.advanceTimersByTimeAsync(5_000);
    }
    await run;
    return {navigation, state: store.getState(), loading, fetch, parameters};
  });
}

/**
 * The code is left out where there is none; toEqual treats a missing property and an undefined one
 * alike.
 */
const wifiError = (errorMessage: string, errorCode?: string) => [
  'RootScreens_NetworkSetupNavigator',
  {screen: 'NetworkSetupScreens_WifiError', params: errorCode ? {errorMessage, errorCode} : {errorMessage}},
];

describe('joining the gateway\'s access point', () => {
  it('in the scripted gateway mode reaches the home-network list, storing the access point to rejoin', async () => {
    const {navigation, state, loading, parameters} = await runStep(KQ321, {files: 'gatewayKQ321.json'});
    expect(navigation.navigate.mock.calls).toEqual([['RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_WifiPickHomeNetwork'}]]);
    // The stored name is the full name joined, not the bare prefix: in the scripted mode the
    // prefix heating-gateway gets -mock appended. The same rule gives myCALORA-connect-mock for
    // the KQ340 in the next case.
    expect(parameters).toHaveBeenCalledWith({ssidPrefix: 'heating-gateway-mock', passphrase: 'LinkBridge', isCAG: false});
    expect(state.networkSetup.ui?.error).toBeUndefined();
    expect(loading).toContain(true);
    expect(state.ui.isLoading).toBe(false);
  });

  it('stores a KQ340\'s flag with the access point, so that it is rejoined as an open network', async () => {
    const {parameters} = await runStep({serialNumber: SERIAL, nomenclature: 'KQ 340f', cag: true}, {files: 'gateway.json'});
    expect(parameters).toHaveBeenCalledWith({ssidPrefix: 'myCALORA-connect-mock', passphrase: 'LinkBridge', isCAG: true});
  });

  // Each row names a home, the way of joining and the one navigation expected. Rows with a failure
  // join by hand from heating-gateway-5A1B2C, a name that contains the prefix, so that they get
  // past the name check and fail at the serial request. The KQ 999 rows end in the thunk's catch,
  // which gives 004 by hand but opens the manual screen after an automatic try.
  it.each<[string, Partial<Home> | undefined, StepOptions, unknown[]]>([
    ['a home without serial number gives 001', {serialNumber: ''}, {files: 'gatewayKQ321.json'}, wifiError('unknown-network-setup-error', '001')],
    ['a home without nomenclature gives 001 by hand too', {nomenclature: ''}, {isAutomatic: false}, wifiError('unknown-network-setup-error', '001')],
    ['another gateway on the access point', {...KQ321, serialNumber: '21221800203001007700099999N1'}, {files: 'gatewayKQ321.json'}, wifiError('wifi-connected-to-wrong-gw')],
    [
      'a gateway that cannot be reached',
      KQ321,
      {isAutomatic: false, currentWifi: 'heating-gateway-5A1B2C', failure: new Error('Unable to resolve host "gateway.heating.local"')},
      wifiError('wifi-cannot-connect-to-ap'),
    ],
    [
      'a refused certificate gives 002',
      KQ321,
      {isAutomatic: false, currentWifi: 'heating-gateway-5A1B2C', failure: new Error('java.security.cert.CertPathValidatorException: Trust anchor not found')},
      wifiError('unknown-network-setup-error', '002'),
    ],
    ['any other failure of the serial gives 003', KQ321, {isAutomatic: false, currentWifi: 'heating-gateway-5A1B2C', failure: new Error('socket hang up')}, wifiError('unknown-network-setup-error', '003')],
    ['an unknown gateway joined by hand gives 004', {...KQ321, nomenclature: 'KQ 999'}, {isAutomatic: false, currentWifi: 'heating-gateway-5A1B2C'}, wifiError('unknown-network-setup-error', '004')],
    ['an unknown gateway joined automatically opens the manual screen', {...KQ321, nomenclature: 'KQ 999'}, {}, ['RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_WifiConnectToSmartphoneManually'}]],
  ])('%s', async (_case, home, options, navigated) => {
    const {navigation, state} = await runStep(home, options);
    // Comparing the whole call list also proves that no second screen was opened after the first.
    expect(navigation.navigate.mock.calls).toEqual([navigated]);
    expect(state.ui.isLoading).toBe(false);
  });

  it('a KQ340 whose access point cannot be joined on iOS opens the HomeKit error page', async () => {
    Platform.OS = 'ios';
    // Neither a response file nor a current network is given, so the automatic join fails; the cag
    // flag together with iOS then picks the HomeKit page over the manual screen.
    const {navigation} = await runStep({serialNumber: SERIAL, nomenclature: 'KQ 340f', cag: true});
    expect(navigation.navigate.mock.calls).toEqual([['RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_NoHomeKitCagWacError'}]]);
  });

  it('by hand on the home network sets the banner error and stays', async () => {
    const {navigation, state, fetch} = await runStep(KQ321, {isAutomatic: false, currentWifi: 'My home'});
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(state.networkSetup.ui?.error).toBe('wrong-wifi');
    expect(state.ui.isLoading).toBe(false);
    // The name My home lacks the prefix, so the step stops before it asks the gateway for its
    // serial number.
    expect(fetch).not.toHaveBeenCalled();
  });
});
