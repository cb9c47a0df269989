/*
 * Drives the web build's simulated gateway through its fetch and checks replies, recorded settings
 * and failures. The tests share two mutable objects with the simulation, the gateway's state and
 * the phone's current network, so each case arranges those before it calls. A request meets a
 * scripted failure first, then the network check, and only then the path it asked for.
 */
import {wifiSimulation} from '@/platform/wifi';
import {gatewayHttps, gatewaySimulation} from './index.web';

const request = {method: 'GET', headers: {}, pinnedCertificates: ['gateway_dev'], allowsCellularAccess: false};
const ENDPOINT = 'https://gateway.heating.local';

beforeEach(() => {
  // Only these four fields are reset: `configured`, `status` and `requests` keep what an earlier
  // test left.
  Object.assign(gatewaySimulation.state, {serial: 'SN-1', failure: undefined, failingRequests: 0, accessPointClosed: false});
  wifiSimulation.state.current = gatewaySimulation.state.accessPoint;
});

describe('the simulated gateway of the web build', () => {
  it('answers its local API to a phone on its access point and takes the home network', async () => {
    const reply = await gatewayHttps.fetch(`${ENDPOINT}/getDeviceSerialNumber`, request);
    await expect(reply.json()).resolves.toEqual({serial: 'SN-1'});
    // The body is parsed as form data, so `%26` becomes `&` inside the passphrase instead of
    // starting a new field. The same call turns both status flags to true, which the status
    // request below relies on.
    await gatewayHttps.fetch(`${ENDPOINT}/setWifiConfiguration`, {...request, method: 'POST', body: 'ssid=Home&passphrase=a%26b'});
    expect(gatewaySimulation.state.configured).toEqual({ssid: 'Home', passphrase: 'a&b'});
    await expect((await gatewayHttps.fetch(`${ENDPOINT}/getConnectionStatus`, request)).json()).resolves.toEqual({wlanConnection: true, backendConnection: true});
  });

  it('cannot be resolved from another network', async () => {
    wifiSimulation.state.current = 'Home network';
    await expect(gatewayHttps.fetch(`${ENDPOINT}/getDeviceSerialNumber`, request)).rejects.toThrow('Unable to resolve host');
  });

  it.each([
    ['refuse', /Failed to connect with/],
    ['certificate', /CertPathValidatorException/],
    ['timeout', /timeout/],
  ] as const)('fails the way the controls say: %s', async (failure, message) => {
    // The first fetch lowers the count from 1 to 0 and throws; the second finds 0 and is answered,
    // although `failure` is still set.
    Object.assign(gatewaySimulation.state, {failure, failingRequests: 1});
    await expect(gatewayHttps.fetch(`${ENDPOINT}/getDeviceSerialNumber`, request)).rejects.toThrow(message);
    await expect(gatewayHttps.fetch(`${ENDPOINT}/getDeviceSerialNumber`, request)).resolves.toBeDefined();
  });

  it('rejects with a bare text when told to', async () => {
    Object.assign(gatewaySimulation.state, {failure: 'bare-text', failingRequests: 1});
    // The rejection is a plain string with no `message`, so it is compared by value.
    await expect(gatewayHttps.fetch(`${ENDPOINT}/getDeviceSerialNumber`, request)).rejects.toBe('The request could not be completed');
  });
});
