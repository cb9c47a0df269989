import {initialLocationState, type LocationSimulationState} from './simulatedLocation';
import {locationSimulation} from './index';

/** Sets how the simulated user and phone answer: refuse, block, reduce accuracy, decline device location. */
export function setLocation(changes: Partial<LocationSimulationState>): void {
  Object.assign(locationSimulation.state, changes);
}

export const locationState = (): LocationSimulationState => locationSimulation.state;

export function resetLocation(): void {
  locationSimulation.state = initialLocationState();
}
