import type {PermissionName, PermissionsService, PermissionState} from './types';

export type {PermissionName, PermissionsService, PermissionState} from './types';

export function initialPermissions(): Partial<Record<PermissionName, PermissionState | Error>> {
  return {location: 'denied', locationWhenInUse: 'denied', camera: 'denied'};
}

// Nothing granted yet on a fresh phone; ./testing changes the states or makes a check fail.
export const simulation = {states: initialPermissions()};

export const permissions: PermissionsService = {
  async check(name) {
    const state = simulation.states[name];
    if (state instanceof Error) {
      throw state;
    }
    return state ?? 'unavailable';
  },
};
