import type {LocationPermission, LocationPermissionAnswer, LocationPermissionRemedy, LocationService, PermissionRationale} from './types';

export type LocationSimulationState = {
  /** What the user answers when asked for the permission. */
  answer: LocationPermissionAnswer;
  /** What the user answers when asked for precise location. */
  accuracy: 'full' | 'reduced';
  /** Device location: on, off and switched on when prompted, off and left off, or a prompt that fails. */
  deviceLocation: 'on' | 'off-accepts' | 'off-declines' | 'prompt-fails';
  /** What the button of a refused permission does: a phone opens its settings of the app. */
  remedy: LocationPermissionRemedy;
  requests: {permission: LocationPermission; rationale: PermissionRationale}[];
  accuracyRequests: string[];
  prompts: number;
};

export function initialLocationState(): LocationSimulationState {
  return {answer: 'granted', accuracy: 'full', deviceLocation: 'on', remedy: 'openSettings', requests: [], accuracyRequests: [], prompts: 0};
}

/**
 * The phone's location permission and location service, answering as the test controls say;
 * `remedyOf` tells what the button of a refused permission can do on this phone.
 */
export function createSimulatedLocation(
  state: () => LocationSimulationState,
  remedyOf: (sim: LocationSimulationState) => LocationPermissionRemedy = sim => sim.remedy,
): LocationService {
  return {
    async requestPermission(permission, rationale) {
      state().requests.push({permission, rationale});
      return state().answer;
    },
    async requestTemporaryFullAccuracy(purposeKey) {
      state().accuracyRequests.push(purposeKey);
      return state().accuracy;
    },
    async promptForEnableDeviceLocation() {
      const sim = state();
      sim.prompts += 1;
      switch (sim.deviceLocation) {
        case 'on':
          return 'already-enabled';
        case 'off-accepts':
          sim.deviceLocation = 'on';
          return 'enabled';
        case 'off-declines':
          throw new Error('ERR00 The user has not switched location on');
        default:
          throw new Error('ERR01 The location settings cannot be changed');
      }
    },
    async remedy() {
      return remedyOf(state());
    },
  };
}
