import {logger} from '@/core/logger';
import {loadedAfterFirstScreen} from '@/core/loadedAfterFirstScreen';

// The push token's registration, with the messaging service under it, is fetched once the first
// screen has been rendered; a hand-over asked for before then runs once it is in.
const registration = loadedAfterFirstScreen(() => import('@/api/account/pushTokenRegistration'), {
  onFailure: error => logger.warn('[PUSH] The push-token registration could not be fetched', error),
});

/** Registers the phone's push token with the cloud; it never fails, as the code behind it never does. */
export function sendFirebaseToken(token?: string): Promise<void> {
  return registration.later(module => module.sendFirebaseToken(token)).catch(() => undefined);
}
