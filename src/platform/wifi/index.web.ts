import {browserWifiState, createSimulatedWifi, type WifiSimulationState} from './simulatedWifi';
import {listenForWifiControls} from './wifiControls';
import type {WifiService} from './types';

export type {NearbyNetwork, WifiService} from './types';

// A browser can neither see nor join Wi-Fi networks, nor tell which one the computer is on: the
// page runs on a simulated phone that has nothing in reach and cannot name the network it is on.
export const wifiSimulation: {state: WifiSimulationState} = {state: browserWifiState()};

// Only builds with the developer tools let the browser tests put the phone on a network.
if (__DEVELOPER_TOOLS__) {
  listenForWifiControls(() => wifiSimulation.state, typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined);
}

export const wifi: WifiService = createSimulatedWifi(() => wifiSimulation.state);
