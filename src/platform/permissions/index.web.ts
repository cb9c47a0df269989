import type {PermissionName, PermissionsService, PermissionState} from './types';

export type {PermissionName, PermissionsService, PermissionState} from './types';

type Query = (descriptor: {name: string}) => Promise<{state: string}>;

// The browser's names; it has one location permission for both of the phone's kinds.
const BROWSER_NAMES: Record<PermissionName, string> = {
  location: 'geolocation',
  locationWhenInUse: 'geolocation',
  camera: 'camera',
};

/** The browser's "prompt" may still be asked, its "denied" may not be asked again. */
function fromBrowser(state: string): PermissionState {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}

export function createWebPermissions(query: Query | undefined): PermissionsService {
  return {
    async check(name) {
      if (!query) {
        return 'unavailable';
      }
      try {
        return fromBrowser((await query({name: BROWSER_NAMES[name]})).state);
      } catch (failure) {
        // A browser that does not know the permission's name rejects with a TypeError.
        if (failure instanceof TypeError) {
          return 'unavailable';
        }
        throw failure;
      }
    },
  };
}

const browserQuery: Query | undefined =
  typeof navigator !== 'undefined' && navigator.permissions
    ? descriptor => navigator.permissions.query(descriptor as PermissionDescriptor)
    : undefined;

export const permissions: PermissionsService = createWebPermissions(browserQuery);
