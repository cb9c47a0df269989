import {wifi, wifiSimulation} from './index.web';

describe('the simulated Wi-Fi of the web build', () => {
  it('starts on a protected home network', async () => {
    await expect(wifi.getCurrentWifiSSID()).resolves.toBe('Home network');
  });

  it('joins an access point by prefix, refuses a wrong password, and fails joins the controls ask to fail', async () => {
    wifiSimulation.state.nearby.push({SSID: 'heating-gateway-5A1B2C', level: -40, password: 'LinkBridge'});
    await expect(wifi.connectToProtectedSSIDPrefix('heating-gateway', 'wrong', false)).rejects.toThrow('password');
    await wifi.connectToProtectedSSIDPrefix('heating-gateway', 'LinkBridge', false);
    await expect(wifi.getCurrentWifiSSID()).resolves.toBe('heating-gateway-5A1B2C');
    wifiSimulation.state.failingJoins = 1;
    wifiSimulation.state.joinFailure = 'a bare rejection';
    await expect(wifi.connectToSSID('Home network')).rejects.toBe('a bare rejection');
  });

  it('has no current network once it left it', async () => {
    await wifi.disconnect();
    await expect(wifi.getCurrentWifiSSID()).rejects.toThrow();
  });
});
