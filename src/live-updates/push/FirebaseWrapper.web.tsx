import {useEffect, useState, type ComponentType, type ReactNode} from 'react';
import {logger} from '@/core/logger';
import {loadedAfterFirstScreen} from '@/core/loadedAfterFirstScreen';

export type FirebaseWrapperProps = {children?: ReactNode};

// The push handling, with the messaging service, the remote configuration's refresh and the token's
// registration under it, is fetched once the first screen has been rendered: no first screen waits
// for a push message.
const handling = loadedAfterFirstScreen(() => import('./PushHandling'), {
  onFailure: error => logger.warn('[PUSH] The push handling could not be fetched', error),
});

/** Receives push messages for as long as the app frame is mounted, from the first screen on; renders its children unchanged. */
export function FirebaseWrapper({children}: FirebaseWrapperProps) {
  const [PushHandling, setPushHandling] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    let isMounted = true;
    handling.later(module => module.PushHandling).then(
      component => isMounted && setPushHandling(() => component),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return (
    <>
      {children}
      {PushHandling ? <PushHandling /> : null}
    </>
  );
}
