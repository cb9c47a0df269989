import {analytics} from '@/platform/analytics';
import {pushMessaging, type PushTokenPlatform} from '@/platform/pushMessaging';

export const analyticsInstance = analytics;
export const messagingInstance = pushMessaging;

/** The system under which the cloud registers the push token; none where no push channel reaches the app. */
export function getPushTokenPlatform(): PushTokenPlatform | undefined {
  return messagingInstance.tokenPlatform();
}

/** The phone's current push token; a failure of the service reaches the caller. */
export function getFcmToken(): Promise<string | undefined> {
  return messagingInstance.getToken();
}

/** Deletes the phone's push token, so nothing can be pushed to this installation under it any more. */
export function deleteFcmToken(): Promise<void> {
  return messagingInstance.deleteToken();
}
