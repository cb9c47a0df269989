import {createSimulatedLocation, initialLocationState, type LocationSimulationState} from './simulatedLocation';
import type {LocationPermissionRemedy, LocationService} from './types';

export type {LocationPermission, LocationPermissionAnswer, LocationPermissionRemedy, LocationService, PermissionRationale} from './types';

// The browser's location has nothing to do with the phone's Wi-Fi permission, so the page asks a
// simulated phone, whose user grants the permission unless the simulation's controls refuse it.
export const locationSimulation: {state: LocationSimulationState} = {state: initialLocationState()};

/**
 * The page's simulated phone has no settings page to open: a refusal it would still ask about is
 * asked again, one it will ask about no more has no remedy here.
 */
function browserRemedy({answer}: LocationSimulationState): LocationPermissionRemedy {
  return answer === 'blocked' ? 'none' : 'askAgain';
}

export const location: LocationService = createSimulatedLocation(() => locationSimulation.state, browserRemedy);
