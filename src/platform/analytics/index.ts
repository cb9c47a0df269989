/*
 * Holds analytics in memory, in one shared `simulation` object that the service writes and tests
 * read. Names are checked and parameters cleaned first; then the event is kept if collection is
 * on, else dropped.
 */
import {SCREEN_VIEW_EVENT, checkEventName, checkPropertyName, cleanParams} from './names';
import type {LoggedParams} from './names';
import type {AnalyticsService} from './types';

export type {AnalyticsService} from './types';

export type LoggedAnalyticsEvent = {name: string; params: LoggedParams};

type SimState = {
  collectionEnabled: boolean;
  events: LoggedAnalyticsEvent[];
  userId: string | null;
  userProperties: Record<string, string>;
};

/**
 * Builds new containers on each call, so a fresh state shares no events or properties with an
 * earlier one.
 */
export function initialSimulation(): SimState {
  return {collectionEnabled: false, events: [], userId: null, userProperties: {}};
}

// In tests the logged events stay in memory; ./testing reads them.
export const simulation: SimState = initialSimulation();

function log(name: string, params: LoggedParams): void {
  if (simulation.collectionEnabled) {
    simulation.events.push({name, params});
  }
}

export const analytics: AnalyticsService = {
  async setAnalyticsCollectionEnabled(enabled) {
    simulation.collectionEnabled = enabled;
  },
  async logEvent(name, params) {
    // Runs before the collection switch is looked at, so a bad name rejects even while collection
    // is off.
    checkEventName(name);
    log(name, cleanParams(params));
  },
  async logScreenView(params) {
    log(SCREEN_VIEW_EVENT, cleanParams(params));
  },
  async setUserId(id) {
    simulation.userId = id;
  },
  async setUserProperty(name, value) {
    checkPropertyName(name);
    if (value === null) {
      delete simulation.userProperties[name];
    } else {
      simulation.userProperties[name] = value;
    }
  },
};
