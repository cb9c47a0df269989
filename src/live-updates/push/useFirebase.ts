/*
 * Registers the device for push and routes incoming messages to the store while a component is
 * mounted. On mount, the effect asks for permission, sends the messaging token and loads the
 * remote configuration side by side; only when all three have settled does it subscribe to token
 * changes and foreground messages. Mount state and the list of unsubscribers are shared between
 * that asynchronous setup and the cleanup, since the component may unmount while the setup is
 * still waiting. A separate foreground effect repeats the configuration load alone.
 */
import {useEffect} from 'react';
import {getFcmToken, messagingInstance} from '@/core/firebase';
import {setupRemoteConfig} from '@/core/config';
import {logger} from '@/core/logger';
import {sendFirebaseToken} from '@/telemetry/sendFirebaseToken';
import {useEnterForegroundEffect} from '@/navigation/frame/useEnterForegroundEffect';
import {useHandleDataMessage} from './useHandleDataMessage';

const PERMISSION_OPTIONS = {sound: true, badge: true, alert: true} as const;

/**
 * A failed refresh resolves to undefined, so the foreground effect leaves no unhandled rejection
 * behind.
 */
const refreshRemoteConfig = () => setupRemoteConfig().catch(() => undefined);

/**
 * Push registration, remote configuration and the foreground push messages for the lifetime of the
 * calling component; remote configuration is fetched again on every return to the foreground.
 */
export function useFirebase(): void {
  // The effect below depends on this function. It must keep its identity between renders, or each
  // new one would end the subscriptions and run the whole setup again, permission request
  // included.
  const handleMessage = useHandleDataMessage();

  useEffect(() => {
    let isMounted = true;
    const unsubscribers: (() => void)[] = [];
    // A subscription made after the unmount ends at once.
    const keep = (unsubscribe: () => void) => {
      if (isMounted) {
        unsubscribers.push(unsubscribe);
      } else {
        unsubscribe();
      }
    };

    const setUp = async () => {
      try {
        // allSettled does not reject when one of its promises does, so a refused permission or a
        // failed configuration load still lets the subscriptions below be made. The token chain
        // has its own catch because its failure would otherwise go unlogged.
        await Promise.allSettled([
          messagingInstance.requestPermission(PERMISSION_OPTIONS),
          getFcmToken()
            .then(token => sendFirebaseToken(token))
            .catch((error: unknown) => logger.info('error retrieving firebase token:', error)),
          setupRemoteConfig(),
        ]);
        // A renewed token is sent on as the first one was; without this the receiver would keep
        // the token from the mount.
        keep(messagingInstance.onTokenRefresh(token => void sendFirebaseToken(token)));
        keep(messagingInstance.onMessage(message => void handleMessage(message)));
      } catch (error) {
        logger.error('Error initializing Firebase:', error);
      }
    };
    void setUp();

    return () => {
      isMounted = false;
      // splice(0) empties the list as it hands the entries over, so no unsubscriber is left in it
      // to be called twice. Subscriptions still to come find isMounted false and are ended by
      // keep.
      unsubscribers.splice(0).forEach(unsubscribe => unsubscribe());
    };
  }, [handleMessage]);

  useEnterForegroundEffect(refreshRemoteConfig);
}
