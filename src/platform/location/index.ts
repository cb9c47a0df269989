import {createSimulatedLocation, initialLocationState, type LocationSimulationState} from './simulatedLocation';
import type {LocationService} from './types';

export type {LocationPermission, LocationPermissionAnswer, LocationPermissionRemedy, LocationService, PermissionRationale} from './types';

// The user grants what is asked for unless ./testing says otherwise.
export const locationSimulation: {state: LocationSimulationState} = {state: initialLocationState()};

export const location: LocationService = createSimulatedLocation(() => locationSimulation.state);
