import {createSimulatedWifi, initialWifiState, type WifiSimulationState} from './simulatedWifi';
import type {WifiService} from './types';

export type {WifiService} from './types';

// The phone starts with Wi-Fi on and no network in reach; ./testing sets up the surroundings.
export const wifiSimulation: {state: WifiSimulationState} = {state: initialWifiState()};

export const wifi: WifiService = createSimulatedWifi(() => wifiSimulation.state);
