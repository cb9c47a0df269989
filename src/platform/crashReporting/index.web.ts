import type {CrashReportingService} from './types';

export type {CrashReportingService} from './types';

/** How many reports and log lines the page keeps. */
export const BUFFER_LIMIT = 200;

export type CrashReport = {
  type: string;
  message: string;
  stack: string | undefined;
  /** The log lines written since the previous report, which go with this one. */
  log: string[];
  attributes: Record<string, string>;
  userId: string | undefined;
  sent: boolean;
  recordedAt: number;
};

export type CrashLogLine = {message: string; at: number};

export type WebCrashReporting = CrashReportingService & {
  /** The latest reports, oldest first, sent or not. */
  getReports(): CrashReport[];
  /** The latest log lines, oldest first. */
  getLogLines(): CrashLogLine[];
  isCollectionEnabled(): boolean;
};

type Deps = {now: () => number; limit?: number};

function keepLast<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) {
    list.splice(0, list.length - limit);
  }
}

/**
 * No crash-reporting service is reachable from the web build, so reports stay on the page. A report
 * recorded while collection is off is kept, marked unsent, and stays unsent after collection is
 * switched on: consent counts when the report is made, and the page still shows what was held back.
 */
export function createWebCrashReporting(deps: Deps): WebCrashReporting {
  const limit = deps.limit ?? BUFFER_LIMIT;
  const reports: CrashReport[] = [];
  const logLines: CrashLogLine[] = [];
  let pendingLog: string[] = [];
  const attributes: Record<string, string> = {};
  let userId: string | undefined;
  let collectionEnabled = false;

  return {
    recordError(error) {
      // Typed as an error, but JavaScript callers can pass anything.
      const known = error instanceof Error;
      keepLast(
        reports,
        {
          type: known ? error.name || 'Error' : 'Error',
          message: known ? error.message : String(error),
          stack: known ? error.stack : undefined,
          log: pendingLog,
          attributes: {...attributes},
          userId,
          sent: collectionEnabled,
          recordedAt: deps.now(),
        },
        limit,
      );
      pendingLog = [];
    },
    log(message) {
      keepLast(logLines, {message, at: deps.now()}, limit);
      pendingLog = [...pendingLog, message].slice(-limit);
    },
    async setAttribute(name, value) {
      attributes[name] = value;
    },
    async setUserId(id) {
      userId = id;
    },
    async setCollectionEnabled(enabled) {
      collectionEnabled = enabled;
    },
    getReports: () => reports.map(report => ({...report})),
    getLogLines: () => logLines.map(line => ({...line})),
    isCollectionEnabled: () => collectionEnabled,
  };
}

export const crashReporting: WebCrashReporting = createWebCrashReporting({now: () => Date.now()});
