import {useEffect, useState} from 'react';
import {isProviderSessionMarkedOpen, onProviderSessionMarkChange} from '@/auth/providerSession';
import {afterFirstScreen} from '@/navigation/firstScreen';

/**
 * Whether the last sign-out left the identity provider's session open in this browser: read once
 * the landing responds (the pre-rendered page shows the landing without it), and followed while it
 * stands, as a sign-out that ends on it marks it only after the landing is drawn.
 */
export function useProviderSessionMark(): boolean {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    let isMounted = true;
    let hasChanged = false;
    const stop = onProviderSessionMarkChange(open => {
      hasChanged = true;
      setIsOpen(open);
    });
    void afterFirstScreen(isProviderSessionMarkedOpen).then(open => {
      // A change heard meanwhile is newer than what was read.
      if (isMounted && !hasChanged) {
        setIsOpen(open);
      }
    });
    return () => {
      isMounted = false;
      stop();
    };
  }, []);
  return isOpen;
}
