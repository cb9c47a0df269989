import {SCREEN_VIEW_EVENT, checkEventName, checkPropertyName, cleanParams} from './names';
import type {LoggedParams} from './names';
import type {AnalyticsService} from './types';

export type {AnalyticsParams, AnalyticsService} from './types';
export type {LoggedParams} from './names';

/** How many events the page keeps. */
export const BUFFER_LIMIT = 200;

export type AnalyticsRecord = {
  name: string;
  params: LoggedParams;
  userId: string | null;
  userProperties: Record<string, string>;
  loggedAt: number;
};

export type WebAnalytics = AnalyticsService & {
  /** The latest events logged while collection was on, oldest first. */
  getLoggedEvents(): AnalyticsRecord[];
  isCollectionEnabled(): boolean;
};

type Deps = {now: () => number; limit?: number};

/**
 * No analytics service is reachable from the web build, so events stay on the page, each with the
 * user id and properties it would have been sent with. While collection is off events are dropped,
 * not held back: nothing logged without consent is ever sent later.
 */
export function createWebAnalytics(deps: Deps): WebAnalytics {
  const limit = deps.limit ?? BUFFER_LIMIT;
  const events: AnalyticsRecord[] = [];
  const userProperties: Record<string, string> = {};
  let userId: string | null = null;
  let collectionEnabled = false;

  function log(name: string, params: LoggedParams): void {
    if (!collectionEnabled) {
      return;
    }
    events.push({name, params, userId, userProperties: {...userProperties}, loggedAt: deps.now()});
    if (events.length > limit) {
      events.splice(0, events.length - limit);
    }
  }

  return {
    async setAnalyticsCollectionEnabled(enabled) {
      collectionEnabled = enabled;
    },
    async logEvent(name, params) {
      checkEventName(name);
      log(name, cleanParams(params));
    },
    async logScreenView(params) {
      log(SCREEN_VIEW_EVENT, cleanParams(params));
    },
    async setUserId(id) {
      userId = id;
    },
    async setUserProperty(name, value) {
      checkPropertyName(name);
      if (value === null) {
        delete userProperties[name];
      } else {
        userProperties[name] = value;
      }
    },
    getLoggedEvents: () => events.map(event => ({...event})),
    isCollectionEnabled: () => collectionEnabled,
  };
}

export const analytics: WebAnalytics = createWebAnalytics({now: () => Date.now()});
