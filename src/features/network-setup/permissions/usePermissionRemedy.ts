import {useEffect, useState} from 'react';
import {logger} from '@/core/logger';

/**
 * What the button of a refused permission can do on this platform, as `read` tells it; undefined
 * until the platform has said. A platform that cannot tell offers no button that might do nothing.
 */
export function usePermissionRemedy<Remedy extends string>(read: () => Promise<Remedy>, failure: string): Remedy | 'none' | undefined {
  const [remedy, setRemedy] = useState<Remedy | 'none' | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    read().then(
      found => isCurrent && setRemedy(found),
      (error: unknown) => {
        logger.error(failure, error);
        if (isCurrent) {
          setRemedy('none');
        }
      },
    );
    return () => {
      isCurrent = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the platform's answer does not change while it shows
  }, []);
  return remedy;
}
