import {isApiClientFailure} from '@/api/ApiClientFailure';
import {describeFailureText} from '@/api/httpFailure';
import {getEnduserApiUrl} from '@/api/urls';
import {getFcmToken, getPushTokenPlatform} from '@/core/firebase';
import {logger} from '@/core/logger';
import {AuthState} from '@/auth/AuthState';
import {deviceInfo} from '@/platform/deviceInfo';
import {logError} from '@/telemetry/reporting';

/**
 * Registers the phone's push token with the cloud, so that it can push system-state changes here.
 * Each token is handed over once per run, whether that worked or not; a new token is sent. The app
 * uses the one sender below; tests make their own.
 */
export function createFirebaseTokenSender() {
  let handedOver: string | undefined;

  return async function sendFirebaseToken(token?: string): Promise<void> {
    if (!AuthState.loggedIn()) {
      return;
    }
    // Without a push channel (the web) there is nothing the cloud could push to: nothing is sent.
    const type = getPushTokenPlatform();
    if (type === undefined) {
      return;
    }
    try {
      const current = token || (await getFcmToken());
      if (!current) {
        throw new Error('no firebase token passed and no token stored when sending to backend');
      }
      if (current === handedOver) {
        return;
      }
      handedOver = current;
      // The client comes with the first signed-in request; a guest's start does without it.
      const {authenticatedApiClient} = await import('@/api/authenticatedApiClient');
      await authenticatedApiClient.post(getEnduserApiUrl('/accounts/firebase-token'), {
        firebaseToken: current,
        type,
        deviceId: await deviceInfo.getUniqueId(),
      });
    // eslint-disable-next-line house/no-failure-as-value -- a registration that fails is logged and reported, not a read; the token is not sent again in this run
    } catch (error) {
      // The request's body holds the token and its headers the user's bearer token: only the
      // redacted description reaches the log and the crash report.
      const description = describeFailureText(isApiClientFailure(error) ? error.error : error);
      logger.info('error sending firebase token:', description);
      logError(new Error(`error sending firebase token: ${description}`));
    }
  };
}

export const sendFirebaseToken = createFirebaseTokenSender();
