import {initialSimulation, simulation} from './index';

/** The token the installation holds now; undefined before the first getToken and after a deletion. */
export function getCurrentPushToken(): string | undefined {
  return simulation.token;
}

/** While unavailable, as on a phone without push support, getToken resolves to undefined. */
export function setPushUnavailable(unavailable: boolean): void {
  simulation.unavailable = unavailable;
}

export function failGetToken(error: Error | undefined): void {
  simulation.getTokenFailure = error;
}

export function failDeleteToken(error: Error | undefined): void {
  simulation.deleteTokenFailure = error;
}

export function resetPushMessaging(): void {
  Object.assign(simulation, initialSimulation());
}
