import {initialWifiState, type SimulatedNetwork, type WifiSimulationState} from './simulatedWifi';
import {wifiSimulation} from './index';

export type {SimulatedNetwork} from './simulatedWifi';
/** The web build's phone, for tests of what a screen shows there. */
export {browserWifiState} from './simulatedWifi';

/** Changes the simulated Wi-Fi: networks in reach, the joined one, failing joins, an emulator. */
export function setWifi(changes: Partial<WifiSimulationState>): void {
  Object.assign(wifiSimulation.state, changes);
}

/** Puts networks in reach of the phone. */
export function setNearbyNetworks(networks: SimulatedNetwork[]): void {
  wifiSimulation.state.nearby = networks;
}

/** The next `count` joins fail with `failure` (an error, or a bare value as some native modules reject with). */
export function failNextJoins(count: number, failure: unknown = new Error('The network could not be joined')): void {
  wifiSimulation.state.failingJoins = count;
  wifiSimulation.state.joinFailure = failure;
}

export const wifiState = (): WifiSimulationState => wifiSimulation.state;

export function resetWifi(): void {
  wifiSimulation.state = initialWifiState();
}
