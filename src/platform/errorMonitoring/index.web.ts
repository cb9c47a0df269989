import {describeError, MAX_BREADCRUMBS} from './report';
import type {ErrorDescription} from './report';
import type {ErrorMonitoringBreadcrumb, ErrorMonitoringLevel, ErrorMonitoringService} from './types';

export type {
  ErrorMonitoringBreadcrumb,
  ErrorMonitoringEvent,
  ErrorMonitoringLevel,
  ErrorMonitoringService,
} from './types';
export type {ErrorDescription} from './report';

/** How many captures the page keeps. */
export const BUFFER_LIMIT = 200;

export type TimedBreadcrumb = ErrorMonitoringBreadcrumb & {at: number};

export type ErrorMonitoringCapture = {
  kind: 'event' | 'exception';
  message: string;
  level: ErrorMonitoringLevel;
  /** The thrown error, for an exception. */
  error: ErrorDescription | undefined;
  /** The name an exception is grouped under. */
  name: string | undefined;
  /** The scope's tags with the event's own on top. */
  tags: Record<string, string>;
  extra: Record<string, unknown>;
  contexts: Record<string, Record<string, unknown>>;
  breadcrumbs: TimedBreadcrumb[];
  capturedAt: number;
};

export type WebErrorMonitoring = ErrorMonitoringService & {
  /** The latest captures, oldest first. */
  getCaptures(): ErrorMonitoringCapture[];
};

type Deps = {now: () => number; limit?: number};

/**
 * No error-monitoring service is reachable from the web build, so captures stay on the page, each
 * with the tags, contexts and trail it would have been sent with.
 */
export function createWebErrorMonitoring(deps: Deps): WebErrorMonitoring {
  const limit = deps.limit ?? BUFFER_LIMIT;
  const captures: ErrorMonitoringCapture[] = [];
  const tags: Record<string, string> = {};
  const contexts: Record<string, Record<string, unknown>> = {};
  let breadcrumbs: TimedBreadcrumb[] = [];

  function keep(capture: Omit<ErrorMonitoringCapture, 'contexts' | 'breadcrumbs' | 'capturedAt'>): void {
    captures.push({...capture, contexts: {...contexts}, breadcrumbs, capturedAt: deps.now()});
    if (captures.length > limit) {
      captures.splice(0, captures.length - limit);
    }
    // The trail went with this capture; the next one carries only what happens from now on.
    breadcrumbs = [];
  }

  return {
    captureEvent(event) {
      keep({
        kind: 'event',
        message: event.message,
        level: event.level ?? 'error',
        error: undefined,
        name: undefined,
        tags: {...tags, ...event.tags},
        extra: {...event.extra},
      });
    },
    captureException(error, context) {
      const description = describeError(error);
      keep({
        kind: 'exception',
        message: description.message,
        level: 'error',
        error: description,
        name: context?.name,
        tags: {...tags},
        extra: {...context?.extra},
      });
    },
    setTag(key, value) {
      tags[key] = value;
    },
    setContext(name, context) {
      if (context === null) {
        delete contexts[name];
      } else {
        contexts[name] = {...context};
      }
    },
    addBreadcrumb(breadcrumb) {
      breadcrumbs = [...breadcrumbs, {...breadcrumb, at: deps.now()}].slice(-MAX_BREADCRUMBS);
    },
    getCaptures: () => captures.map(capture => ({...capture})),
  };
}

export const errorMonitoring: WebErrorMonitoring = createWebErrorMonitoring({now: () => Date.now()});
