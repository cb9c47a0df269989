/*
 * Lets tests read what the in-memory analytics recorded and put it back to its start. Events and
 * user properties are handed out as copies, so changing a returned array or record leaves the
 * simulation alone.
 */
import {initialSimulation, simulation} from './index';
import type {LoggedAnalyticsEvent} from './index';

export type {LoggedAnalyticsEvent} from './index';

/** The events logged while collection was on, screen views included, oldest first. */
export function getLoggedEvents(): LoggedAnalyticsEvent[] {
  return [...simulation.events];
}

export function isAnalyticsCollectionEnabled(): boolean {
  return simulation.collectionEnabled;
}

export function getAnalyticsUserId(): string | null {
  return simulation.userId;
}

export function getAnalyticsUserProperties(): Record<string, string> {
  return {...simulation.userProperties};
}

/**
 * Assigns into the existing object, so modules that already imported it see the reset.
 */
export function resetAnalytics(): void {
  Object.assign(simulation, initialSimulation());
}
