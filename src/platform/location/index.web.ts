import {createSimulatedLocation, initialLocationState, type LocationSimulationState} from './simulatedLocation';
import type {LocationService} from './types';

export type {LocationPermission, LocationPermissionAnswer, LocationService, PermissionRationale} from './types';

// The browser's location has nothing to do with the phone's Wi-Fi permission, so the page asks a
// simulated phone, whose user grants the permission unless the simulation's controls refuse it.
export const locationSimulation: {state: LocationSimulationState} = {state: initialLocationState()};

export const location: LocationService = createSimulatedLocation(() => locationSimulation.state);
