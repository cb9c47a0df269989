import type {NearbyNetwork, WifiService} from './types';

/** A network of the simulated surroundings; one with a password is protected. */
export type SimulatedNetwork = NearbyNetwork & {password?: string};

type WifiCall = {operation: keyof WifiService; args: unknown[]};

export type WifiSimulationState = {
  enabled: boolean;
  /** The joined network's name; empty when the phone is on none. */
  current: string;
  nearby: SimulatedNetwork[];
  emulator: boolean;
  /** How many of the next joins fail, whatever they ask for. */
  failingJoins: number;
  /** What a failing join rejects with: an error, or a bare value as some native modules give. */
  joinFailure: unknown;
  /** Makes reading the current name fail. */
  currentNameFailure?: unknown;
  /** The last binding of the app's traffic: true bound, false released, undefined never asked. */
  forcedWifi?: boolean;
  calls: WifiCall[];
};

export function initialWifiState(): WifiSimulationState {
  return {enabled: true, current: '', nearby: [], emulator: false, failingJoins: 0, joinFailure: new Error('The network could not be joined'), calls: []};
}

/** Why the browser's phone names no network: the page has no way to ask. */
export const BROWSER_NETWORK_UNKNOWN = 'The browser cannot tell which Wi-Fi network the computer is on';

/**
 * The phone of the web build: Wi-Fi on, nothing in reach, and a current network that cannot be
 * read, as a phone answers when it may not tell; no name is made up in its place.
 */
export function browserWifiState(): WifiSimulationState {
  return {...initialWifiState(), currentNameFailure: new Error(BROWSER_NETWORK_UNKNOWN)};
}

/**
 * The phone's Wi-Fi, simulated: networks in reach with their passwords, joining by name or prefix
 * that fails when the password does not match or when the test controls say so.
 */
export function createSimulatedWifi(state: () => WifiSimulationState): WifiService {
  const log = (operation: keyof WifiService, args: unknown[]) => state().calls.push({operation, args});

  const join = async (pick: (network: SimulatedNetwork) => boolean, password: string | null): Promise<void> => {
    const sim = state();
    if (sim.failingJoins > 0) {
      sim.failingJoins -= 1;
      throw sim.joinFailure;
    }
    const network = sim.enabled ? sim.nearby.find(pick) : undefined;
    if (!network) {
      throw new Error('No network of that name is in reach');
    }
    if ((network.password ?? null) !== null && network.password !== password) {
      throw new Error('The password of the network does not match');
    }
    sim.current = network.SSID;
  };

  return {
    async getCurrentWifiSSID() {
      const sim = state();
      log('getCurrentWifiSSID', []);
      if (sim.currentNameFailure !== undefined) {
        throw sim.currentNameFailure;
      }
      if (!sim.current) {
        throw new Error('Not connected to a Wi-Fi network');
      }
      return sim.current;
    },
    async isEnabled() {
      log('isEnabled', []);
      return state().enabled;
    },
    async setEnabled(enabled) {
      log('setEnabled', [enabled]);
      state().enabled = enabled;
    },
    async reScanAndLoadWifiList() {
      log('reScanAndLoadWifiList', []);
      return state().enabled ? state().nearby.map(({SSID, level}) => ({SSID, level})) : [];
    },
    async connectToProtectedSSID(ssid, password, isWep, isHidden) {
      log('connectToProtectedSSID', [ssid, password, isWep, isHidden]);
      await join(network => network.SSID === ssid, password);
    },
    async connectToProtectedSSIDPrefix(prefix, password, isWep) {
      log('connectToProtectedSSIDPrefix', [prefix, password, isWep]);
      await join(network => network.SSID.startsWith(prefix) && network.password !== undefined, password);
    },
    async connectToSSIDPrefix(prefix) {
      log('connectToSSIDPrefix', [prefix]);
      await join(network => network.SSID.startsWith(prefix) && network.password === undefined, null);
    },
    async connectToSSID(ssid) {
      log('connectToSSID', [ssid]);
      await join(network => network.SSID === ssid && network.password === undefined, null);
    },
    async disconnect() {
      log('disconnect', []);
      state().current = '';
    },
    async forceWifiUsageWithOptions(useWifi, options) {
      log('forceWifiUsageWithOptions', [useWifi, options]);
      state().forcedWifi = useWifi;
    },
    async isEmulator() {
      return state().emulator;
    },
  };
}
