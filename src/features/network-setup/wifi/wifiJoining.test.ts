/*
 * Tests how the phone finds and joins the gateway's access point, and how the serial number is
 * checked afterwards. The platform's Wi-Fi and location modules are replaced by fakes that hold a
 * settable state and record the calls made to them. The tests switch Platform.OS to reach the
 * Android and iOS branches, then compare the recorded joins or the returned values. Waits are
 * injected, so the retry tests finish without real delays.
 */
import {Platform} from 'react-native';
import {logger} from '@/core/logger';
import {setLocation} from '@/platform/location/testing';
import {failNextJoins, resetWifi, setNearbyNetworks, setWifi, wifiState} from '@/platform/wifi/testing';
import type {GatewayWifiNetwork} from '../gateway/types';
import {
  connectAutomatically,
  connectToNetwork,
  forceWifiUsage,
  getAccessPointNameFromMac,
  getAccessPointPrefix,
  getClosestPossibleWifiSsid,
  isAndroidDeviceLocationEnabled,
  isWifiEnabled,
  sortWifiList,
} from './wifiJoining';
import {isConnectedToGatewayWithMatchingSerialNumber} from './serialCheck';

jest.mock('@/telemetry/reporting', () => ({logError: jest.fn()}));

/**
 * Tests assign Platform.OS directly, which restoreAllMocks does not undo, so the original value is
 * kept here and put back after each test.
 */
const originalOs = Platform.OS;
const onOs = (os: 'ios' | 'android') => {
  Platform.OS = os;
};
const noWait = async () => undefined;

beforeEach(() => {
  resetWifi();
  for (const level of ['info', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  Platform.OS = originalOs;
  jest.restoreAllMocks();
});

/**
 * The fake records other operations as well; filtering by the "connectTo" beginning leaves only
 * the attempts to join.
 */
const joins = () => wifiState().calls.filter(call => call.operation.startsWith('connectTo'));

describe('the access-point name', () => {
  // The platform flag changes the name for the same family: "PN 320" on the old platform gives
  // 'kq320', with the PN replaced, whereas "PN 321" on the new one gives 'heating-gateway'. A null
  // flag is treated like false.
  it.each([
    ['KQ 321', true, 'kq321'],
    ['PN 320', true, 'kq320'],
    ['KQ 300', true, 'kq300'],
    ['PN 321', false, 'heating-gateway'],
    ['KQ 300', null, 'heating-gateway'],
    ['PN 340f', false, 'Kivo-Link'],
    ['KQ 340', false, 'myCALORA-connect'],
  ] as const)('of %s on the old platform %s begins with %s', (nomenclature, old, prefix) => {
    expect(getAccessPointPrefix(nomenclature, old)).toBe(prefix);
  });

  // "KQ 340" is valid only on the new platform, and "KQ340" fails there for want of the space.
  // Passing an Error to toThrow compares the whole message, so the trailing space in the first one
  // counts.
  it.each([
    ['KQ 340', true, 'Unknown device article nomenclature for connectedToOldIoTPlatform: "KQ 340" '],
    ['KQ340', false, 'Unknown device article nomenclature: "KQ340"'],
  ])('throws for %s on the old platform %s', (nomenclature, old, message) => {
    expect(() => getAccessPointPrefix(nomenclature, old)).toThrow(new Error(message));
  });

  // The last three pairs of the MAC address are appended after a hyphen, with their colons kept.
  // Without an address the prefix stands alone, and without either the name is empty, not
  // "undefined".
  it.each([
    ['myCALORA-connect', '12:34:56:78:9A:BC', 'myCALORA-connect-78:9A:BC'],
    ['Kivo-Link', undefined, 'Kivo-Link'],
    [undefined, undefined, ''],
  ])('of the prefix %s and the MAC address %s is %s', (prefix, mac, name) => {
    expect(getAccessPointNameFromMac(prefix, mac)).toBe(name);
  });
});

describe('sorting the gateway\'s networks', () => {
  it('puts the strongest first, then by name, then encrypted before open', () => {
    const list: GatewayWifiNetwork[] = [
      {ssid: 'b', signalStrength: -70, isEncrypted: false},
      {ssid: 'same', signalStrength: -50, isEncrypted: false},
      {ssid: 'a', signalStrength: -70, isEncrypted: true},
      {ssid: 'same', signalStrength: -50, isEncrypted: true},
      {ssid: 'near', signalStrength: -40, isEncrypted: false},
    ];
    const sorted = sortWifiList(list);
    // The sort works in place and returns the array it was given, so callers holding the list see
    // the new order too.
    expect(sorted).toBe(list);
    // Signal strengths are negative, so -40 comes before -50. The two 'same' entries tie on
    // strength and name and are separated by encryption; at -70 the name decides, putting 'a'
    // before 'b'.
    expect(sorted.map(network => `${network.ssid}${network.isEncrypted ? '*' : ''}`)).toEqual(['near', 'same*', 'same', 'a*', 'b']);
  });
});

describe('joining the access point', () => {
  // Android joins by full name, and the passphrase is sent for 'heating-gateway-5A1B2C' but
  // replaced by null for the CAG and for 'kq321-77'. iOS joins by prefix, with the passphrase for
  // 'kq321' and without one for the CAG. A MAC address turns the iOS prefix join into one by exact
  // name, ending in "78:9A:BC".
  it.each([
    ['android', {ssidPrefix: 'heating-gateway-5A1B2C', passphrase: 'LinkBridge'}, {operation: 'connectToProtectedSSID', args: ['heating-gateway-5A1B2C', 'LinkBridge', false, false]}],
    ['android', {ssidPrefix: 'myCALORA-connect-78:9A:BC', passphrase: 'LinkBridge', isCAG: true}, {operation: 'connectToProtectedSSID', args: ['myCALORA-connect-78:9A:BC', null, false, false]}],
    ['android', {ssidPrefix: 'kq321-77', passphrase: 'LinkBridge'}, {operation: 'connectToProtectedSSID', args: ['kq321-77', null, false, false]}],
    ['ios', {ssidPrefix: 'kq321', passphrase: 'LinkBridge'}, {operation: 'connectToProtectedSSIDPrefix', args: ['kq321', 'LinkBridge', false]}],
    ['ios', {ssidPrefix: 'myCALORA-connect', passphrase: 'LinkBridge', isCAG: true}, {operation: 'connectToSSIDPrefix', args: ['myCALORA-connect']}],
    [
      'ios',
      {ssidPrefix: 'myCALORA-connect', passphrase: 'LinkBridge', isCAG: true, macAddress: '12:34:56:78:9A:BC'},
      {operation: 'connectToSSID', args: ['myCALORA-connect-78:9A:BC']},
    ],
  ] as const)('on %s with %j asks the phone for %j', async (os, parameters, join) => {
    onOs(os);
    setNearbyNetworks([
      {SSID: 'heating-gateway-5A1B2C', level: -40, password: 'LinkBridge'},
      {SSID: 'kq321-77', level: -40},
      {SSID: 'kq321-99', level: -40, password: 'LinkBridge'},
      {SSID: 'myCALORA-connect-78:9A:BC', level: -40},
    ]);
    await connectToNetwork(parameters);
    expect(joins()).toEqual([join]);
  });

  // Every string begins with the empty string, so a bare prefix comparison would take 'Home' for
  // the access point. The second case makes sure that a join is still attempted.
  it.each([
    ['already on a network beginning with the prefix, joins nothing', 'heating-gateway-5A1B2C', 'heating-gateway', 0],
    ['an empty prefix never counts as joined', 'Home', '', 1],
  ])('%s', async (_case, current, prefix, joinCount) => {
    onOs('android');
    setWifi({current});
    // Only the number of attempts matters here, so a join that fails is ignored.
    await connectToNetwork({ssidPrefix: prefix, passphrase: 'LinkBridge'}).catch(() => undefined);
    expect(joins()).toHaveLength(joinCount);
  });

  it('passes the platform\'s failure on', async () => {
    onOs('ios');
    const failure = new Error('NEHotspotConfiguration failed');
    failNextJoins(1, failure);
    // Expects the very same error object, so callers can rely on the platform's error arriving
    // unwrapped.
    await expect(connectToNetwork({ssidPrefix: 'kq300', passphrase: 'x'})).rejects.toBe(failure);
  });
});

describe('joining automatically', () => {
  // 'Home' has the strongest signal at -30 but does not match the prefix. Of the two that match
  // when case is ignored, -45 beats -80.
  it('joins the strongest matching network in reach on Android, whatever its case', async () => {
    onOs('android');
    setWifi({current: 'Home'});
    setNearbyNetworks([
      // Not lower case: joined as open networks, as the passphrase goes only with the exact prefix.
      {SSID: 'HEATING-GATEWAY-far', level: -80},
      {SSID: 'Heating-Gateway-near', level: -45},
      {SSID: 'Home', level: -30},
    ]);
    await connectAutomatically('heating-gateway', false, undefined, {sleep: noWait});
    expect(wifiState().current).toBe('Heating-Gateway-near');
  });

  it('rejects at once, before any attempt, when no access point is in reach on Android', async () => {
    onOs('android');
    await expect(connectAutomatically('heating-gateway', false, undefined, {sleep: noWait})).rejects.toThrow('connecting to the network did not succeed');
    // No join was made, which separates this early rejection from the one that follows used-up
    // attempts and carries another message.
    expect(joins()).toHaveLength(0);
  });

  it('tries six times, each wait half the one before, then rejects with "AUTCONNECT_ERROR"', async () => {
    onOs('ios');
    const waits: number[] = [];
    // 99 failures are more than the attempts allowed, so none can succeed. The rejection is a
    // plain string, which shows that the final error does not depend on receiving an Error.
    failNextJoins(99, 'bare rejection');
    await expect(
      connectAutomatically('kq300', false, undefined, {
        sleep: async ms => {
          waits.push(ms);
        },
      }),
    ).rejects.toThrow(/^AUTCONNECT_ERROR$/);
    expect(joins()).toHaveLength(6);
    // Six attempts have five waits between them, starting at 2000 ms and halving each time, 3875
    // ms in total. No wait follows the last attempt.
    expect(waits).toEqual([2000, 1000, 500, 250, 125]);
  });
});

describe('the Wi-Fi and location state', () => {
  // Android goes by the Wi-Fi switch, so an empty network name still counts as on. iOS is judged
  // by the current network's name: an empty name or a failed read counts as off, even with Wi-Fi
  // enabled.
  it.each([
    ['android', {enabled: false, current: 'Home'}, false],
    ['android', {enabled: true, current: ''}, true],
    ['ios', {enabled: true, current: ''}, false],
    ['ios', {current: 'Home', currentNameFailure: new Error('no entitlement')}, false],
    ['ios', {current: 'Home'}, true],
  ] as const)('on %s with %j Wi-Fi counts as on: %s', async (os, state, expected) => {
    onOs(os);
    setWifi(state);
    await expect(isWifiEnabled()).resolves.toBe(expected);
  });

  // On Android a declined or failing prompt both give false instead of a rejection. iOS answers
  // true whatever the device setting, as this question concerns Android only.
  it.each([
    ['android', 'off-accepts', true],
    ['android', 'off-declines', false],
    ['android', 'prompt-fails', false],
    ['ios', 'off-declines', true],
  ] as const)('on %s with device location %s counts it as on: %s', async (os, deviceLocation, expected) => {
    onOs(os);
    setLocation({deviceLocation});
    await expect(isAndroidDeviceLocationEnabled()).resolves.toBe(expected);
  });

  it('binds the traffic on Android only, and a failure stays inside', async () => {
    onOs('ios');
    await forceWifiUsage(true);
    // On iOS the call must leave the fake untouched; undefined means that no binding was ever
    // requested, which differs from a binding set to false.
    expect(wifiState().forcedWifi).toBeUndefined();
    onOs('android');
    await forceWifiUsage(true);
    expect(wifiState().calls.at(-1)).toEqual({operation: 'forceWifiUsageWithOptions', args: [true, {noInternet: true}]});
  });

  it('gives no nearest access point outside Android', async () => {
    onOs('ios');
    await expect(getClosestPossibleWifiSsid('kq')).resolves.toBeNull();
  });
});

describe('the serial check', () => {
  // A match ends the check after one read. The other outcomes, a refused certificate included, use
  // up the first read and its five repeats before the result is given.
  it.each([
    ['the home\'s gateway', () => Promise.resolve('SN-1'), 'CONNECTED_TO_MATCHING_GW', 1],
    ['another gateway', () => Promise.resolve('SN-2'), 'NOT_CONNECTED_TO_MATCHING_GW', 6],
    ['an unreachable gateway', () => Promise.reject(new Error('GW_NOT_ACCESSIBLE')), 'GW_NOT_ACCESSIBLE', 6],
    ['a refused certificate', () => Promise.reject(new Error('CERT_ERROR')), 'CERT_ERROR', 6],
    ['any other failure', () => Promise.reject(new Error('socket hang up')), 'ERROR', 6],
  ])('for %s gives %s after %i reads', async (_case, read, result, reads) => {
    // The mock calls `read` anew for each attempt, so its call count equals the number of reads.
    const getGatewaySerial = jest.fn(read);
    await expect(isConnectedToGatewayWithMatchingSerialNumber('SN-1', {gatewayApi: {getGatewaySerial}, sleep: noWait})).resolves.toBe(result);
    expect(getGatewaySerial).toHaveBeenCalledTimes(reads);
  });
});
