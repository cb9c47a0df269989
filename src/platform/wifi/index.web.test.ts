/*
 * Runs the web build's simulated phone through the service's own calls and through the page
 * controls a browser test sends. The service and the tests share the one `wifiSimulation.state`,
 * which the service looks up on each call, so a test may replace the whole object or change a
 * field and the next call sees it. Reading the network name checks `currentNameFailure` before
 * `current`, which is why tests that expect a name, or the error for having none, clear that
 * failure first.
 */
import {wifi, wifiSimulation} from './index.web';
import {BROWSER_NETWORK_UNKNOWN, browserWifiState} from './simulatedWifi';
import {WIFI_CONTROL_EVENT, WIFI_CONTROLS_SENT, listenForWifiControls} from './wifiControls';

beforeEach(() => {
  // A fresh state keeps a network pushed into `nearby` or a joined name from reaching the next
  // test.
  wifiSimulation.state = browserWifiState();
});

describe('the simulated Wi-Fi of the web build', () => {
  it('names no network: the current one cannot be read, and nothing is in reach', async () => {
    await expect(wifi.getCurrentWifiSSID()).rejects.toThrow(BROWSER_NETWORK_UNKNOWN);
    await expect(wifi.reScanAndLoadWifiList()).resolves.toEqual([]);
    await expect(wifi.isEnabled()).resolves.toBe(true);
  });

  it('joins no access point, since none is in reach', async () => {
    await expect(wifi.connectToProtectedSSIDPrefix('heating-gateway', 'LinkBridge', false)).rejects.toThrow('in reach');
    await expect(wifi.connectToSSIDPrefix('myCALORA-connect')).rejects.toThrow('in reach');
    await expect(wifi.getCurrentWifiSSID()).rejects.toThrow(BROWSER_NETWORK_UNKNOWN);
  });

  it('joins an access point by prefix once one is in reach, refuses a wrong password, and fails joins the controls ask to fail', async () => {
    wifiSimulation.state.nearby.push({SSID: 'heating-gateway-5A1B2C', level: -40, password: 'LinkBridge'});
    await expect(wifi.connectToProtectedSSIDPrefix('heating-gateway', 'wrong', false)).rejects.toThrow('password');
    // A join sets `current` alone, so with the failure still in place the name read below would
    // reject even after joining.
    wifiSimulation.state.currentNameFailure = undefined;
    await wifi.connectToProtectedSSIDPrefix('heating-gateway', 'LinkBridge', false);
    await expect(wifi.getCurrentWifiSSID()).resolves.toBe('heating-gateway-5A1B2C');
    // The failing-join count is checked before any network is looked up. The call therefore
    // rejects with the bare string, although `connectToSSID` takes open networks and this one has
    // a password.
    wifiSimulation.state.failingJoins = 1;
    wifiSimulation.state.joinFailure = 'a bare rejection';
    await expect(wifi.connectToSSID('heating-gateway-5A1B2C')).rejects.toBe('a bare rejection');
  });

  it('has no current network once it left it', async () => {
    wifiSimulation.state = {...browserWifiState(), current: 'heating-gateway-5A1B2C', currentNameFailure: undefined};
    await wifi.disconnect();
    await expect(wifi.getCurrentWifiSSID()).rejects.toThrow('Not connected to a Wi-Fi network');
  });
});

describe("the browser tests' controls", () => {
  it('put the phone on the network a test names, sent before the code loaded or after, and ignore other shapes', async () => {
    // The array on the target holds a control sent before listening began; it is applied as soon
    // as `listenForWifiControls` runs.
    const target = Object.assign(new EventTarget(), {[WIFI_CONTROLS_SENT]: [{current: 'Cottage'}]});
    listenForWifiControls(() => wifiSimulation.state, target);
    await expect(wifi.getCurrentWifiSSID()).resolves.toBe('Cottage');

    target.dispatchEvent(new CustomEvent(WIFI_CONTROL_EVENT, {detail: {current: 'Loft'}}));
    await expect(wifi.getCurrentWifiSSID()).resolves.toBe('Loft');
    // An empty name, a number, a bare string and null each fail the shape check, so the phone
    // stays on "Loft".
    for (const detail of [{current: ''}, {current: 7}, 'Attic', null]) {
      target.dispatchEvent(new CustomEvent(WIFI_CONTROL_EVENT, {detail}));
    }
    await expect(wifi.getCurrentWifiSSID()).resolves.toBe('Loft');
  });
});
