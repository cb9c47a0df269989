import {createSimulatedLocation, initialLocationState, type LocationSimulationState} from './simulatedLocation';
import type {LocationService} from './types';

export type {LocationPermissionRemedy, LocationService} from './types';

// The user grants what is asked for unless ./testing says otherwise.
export const locationSimulation: {state: LocationSimulationState} = {state: initialLocationState()};

export const location: LocationService = createSimulatedLocation(() => locationSimulation.state);
