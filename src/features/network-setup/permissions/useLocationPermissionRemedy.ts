import {location, type LocationPermissionRemedy} from '@/platform/location';
import {usePermissionRemedy} from './usePermissionRemedy';

const readRemedy = () => location.remedy();

/** What the button of a refused location permission can do on this platform; undefined until the platform has said. */
export function useLocationPermissionRemedy(): LocationPermissionRemedy | undefined {
  return usePermissionRemedy(readRemedy, '[NETWORK SETUP] the remedy of the location permission could not be read');
}
