import {createSimulatedWifi, initialWifiState, type WifiSimulationState} from './simulatedWifi';
import type {WifiService} from './types';

export type {NearbyNetwork, WifiService} from './types';

// A browser cannot see or join Wi-Fi networks: the page runs on a simulated phone whose
// surroundings ./testing sets up, joined to a home network with the gateway's access points in reach.
export const wifiSimulation: {state: WifiSimulationState} = {
  state: {...initialWifiState(), current: 'Home network', nearby: [{SSID: 'Home network', level: -50, password: 'home-password'}]},
};

export const wifi: WifiService = createSimulatedWifi(() => wifiSimulation.state);
