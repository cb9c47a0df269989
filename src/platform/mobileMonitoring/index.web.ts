import {checkEvent, checkMetaKey, checkSetup, compilePatterns, copyOptions} from './rules';
import type {MobileMonitoringService} from './types';

export type {MobileMonitoringService, MonitoringEventOptions} from './types';

/** How many reports, and how many events waiting for a session, the page keeps. */
export const BUFFER_LIMIT = 200;

export type MonitoringReport = {
  name: string;
  viewName: string | undefined;
  duration: number;
  meta: Record<string, string>;
  /** The session metadata set when the event was reported. */
  sessionMeta: Record<string, string>;
  /** Undefined while the event waits for a session. */
  sessionId: string | undefined;
  reportedAt: number;
};

export type WebMobileMonitoring = MobileMonitoringService & {
  /** Reports delivered under a session, oldest first. */
  getReports(): MonitoringReport[];
  /** Events reported before setup, which the next session delivers. */
  getQueuedEvents(): MonitoringReport[];
  /** Whether the automatic capture would leave a request to this address out. */
  isIgnoredURL(url: string): boolean;
};

type Deps = {
  randomUUID: () => string;
  now: () => number;
  limit?: number;
};

function keepLast<T>(list: T[], items: readonly T[], limit: number): void {
  list.push(...items);
  if (list.length > limit) {
    list.splice(0, list.length - limit);
  }
}

/**
 * No monitoring service is reachable from the web build, so the agent keeps its reports on the page.
 * Like the phone agent it holds events reported before setup and delivers them to the first session;
 * a later setup restarts the agent under the new key, which begins a new session.
 */
export function createWebMobileMonitoring(deps: Deps): WebMobileMonitoring {
  const limit = deps.limit ?? BUFFER_LIMIT;
  const reports: MonitoringReport[] = [];
  const queued: MonitoringReport[] = [];
  const meta: Record<string, string> = {};
  let ignored: RegExp[] = [];
  let sessionId: string | undefined;

  return {
    async setup(key, reportingUrl) {
      checkSetup(key, reportingUrl);
      sessionId = deps.randomUUID();
      const id = sessionId;
      keepLast(
        reports,
        queued.map(event => ({...event, sessionId: id})),
        limit,
      );
      queued.length = 0;
    },
    async setIgnoreURLsByRegex(patterns) {
      // Compiled before anything changes, so one bad pattern leaves the previous list in force.
      ignored = compilePatterns(patterns);
    },
    async reportEvent(name, options) {
      checkEvent(name, options);
      const {viewName, duration, meta: eventMeta} = copyOptions(options);
      const report = {name, viewName, duration, meta: eventMeta, sessionMeta: {...meta}, sessionId, reportedAt: deps.now()};
      keepLast(sessionId === undefined ? queued : reports, [report], limit);
    },
    async setMeta(key, value) {
      checkMetaKey(key);
      meta[key] = value;
    },
    async getSessionID() {
      if (sessionId === undefined) {
        throw new Error('No mobile monitoring session runs');
      }
      return sessionId;
    },
    getReports: () => reports.map(report => ({...report})),
    getQueuedEvents: () => queued.map(report => ({...report})),
    isIgnoredURL: url => ignored.some(pattern => pattern.test(url)),
  };
}

export const mobileMonitoring: WebMobileMonitoring = createWebMobileMonitoring({
  randomUUID: () => globalThis.crypto.randomUUID(),
  now: () => Date.now(),
});
