import {initialSimulation, issueToken, messageListeners, simulation, tokenListeners} from './index';
import type {PushMessage} from './index';
import type {PushPermissionOptions, PushPermissionStatus} from './types';

/** The token the installation holds now; undefined before the first getToken and after a deletion. */
export function getCurrentPushToken(): string | undefined {
  return simulation.token;
}

/** While unavailable, as on a phone without push support, getToken resolves to undefined. */
export function setPushUnavailable(unavailable: boolean): void {
  simulation.unavailable = unavailable;
}

/** Without a push channel, as in a browser, the service names no system to register a token under. */
export function setNoPushChannel(hasNoChannel: boolean): void {
  simulation.hasNoChannel = hasNoChannel;
}

export function failGetToken(error: Error | undefined): void {
  simulation.getTokenFailure = error;
}

export function failDeleteToken(error: Error | undefined): void {
  simulation.deleteTokenFailure = error;
}

/** The answer the user gives to every later permission request. */
export function setPushPermission(answer: PushPermissionStatus): void {
  simulation.permission = answer;
}

/** The options of every permission request so far, oldest first. */
export function getPermissionRequests(): (PushPermissionOptions | undefined)[] {
  return [...simulation.permissionRequests];
}

/** The service replaces the token, as it does now and then, and tells the refresh listeners. */
export function refreshPushToken(): string {
  const token = issueToken();
  tokenListeners.notify(token);
  return token;
}

/** A push message arrives while the app is in front. */
export function emitPushMessage(message: PushMessage): void {
  messageListeners.notify(message);
}

/** How many listeners wait for messages and for refreshed tokens. */
export function getPushListenerCounts(): {messages: number; tokenRefresh: number} {
  return {messages: messageListeners.count(), tokenRefresh: tokenListeners.count()};
}

export function resetPushMessaging(): void {
  Object.assign(simulation, initialSimulation());
  tokenListeners.clear();
  messageListeners.clear();
}
