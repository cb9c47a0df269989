import {sanitizeNetworkDetails} from './sanitizeNetworkDetails';

const wifiDetails = {ssid: 'Home-Net', ipAddress: '192.168.1.20', strength: 80, frequency: 5180};

describe('sanitizeNetworkDetails', () => {
  it.each([
    ['no state', undefined, null],
    ['a state without details', {details: null}, null],
    ['names and addresses', {details: wifiDetails}, {strength: 80, frequency: 5180}],
    [
      'every removed key',
      {details: {ipAddress: 1, ipv4Address: 1, subnet: 1, gatewayIPAddress: 1, ssid: 1, bssid: 1, macAddress: 1, kept: 1}},
      {kept: 1},
    ],
    [
      'addresses under other keys',
      {details: {dns: 'dns at 10.0.0.1', padded: '010.000.000.001', three: '10.0.0', glued: 'a10.0.0.1', over: '256.1.1.1'}},
      {dns: '[REDACTED_IP]', padded: '[REDACTED_IP]', three: '10.0.0', glued: 'a10.0.0.1', over: '256.1.1.1'},
    ],
    ['values that are no strings', {details: {nested: {ip: '10.0.0.1'}, on: true}}, {nested: {ip: '10.0.0.1'}, on: true}],
  ])('sanitises %s', (_case, state, expected) => {
    expect(sanitizeNetworkDetails(state)).toEqual(expected);
  });

  it('leaves the given state unchanged', () => {
    const state = {details: {...wifiDetails}};
    sanitizeNetworkDetails(state);
    expect(state.details).toEqual(wifiDetails);
  });
});
