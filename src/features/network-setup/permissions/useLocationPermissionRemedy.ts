import {useEffect, useState} from 'react';
import {logger} from '@/core/logger';
import {location, type LocationPermissionRemedy} from '@/platform/location';

/**
 * What the button of a refused location permission can do on this platform; undefined until the
 * platform has said. A platform that cannot tell offers no button that might do nothing.
 */
export function useLocationPermissionRemedy(): LocationPermissionRemedy | undefined {
  const [remedy, setRemedy] = useState<LocationPermissionRemedy | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    void location.remedy().then(
      found => isCurrent && setRemedy(found),
      (error: unknown) => {
        logger.error('[NETWORK SETUP] the remedy of the location permission could not be read', error);
        if (isCurrent) {
          setRemedy('none');
        }
      },
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return remedy;
}
