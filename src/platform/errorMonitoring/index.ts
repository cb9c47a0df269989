import {MAX_BREADCRUMBS} from './report';
import type {ErrorMonitoringBreadcrumb, ErrorMonitoringEvent, ErrorMonitoringService} from './types';

export type {ErrorMonitoringLevel, ErrorMonitoringService} from './types';

/** What the service sent along with a capture: the tags, contexts and trail in force at the time. */
export type ErrorMonitoringScope = {
  tags: Record<string, string>;
  contexts: Record<string, Record<string, unknown>>;
  breadcrumbs: ErrorMonitoringBreadcrumb[];
};

export type CapturedEvent = {event: ErrorMonitoringEvent; scope: ErrorMonitoringScope};

export type CapturedException = {
  /** The value as thrown, so a test can compare it by identity. */
  error: unknown;
  name: string | undefined;
  extra: Record<string, unknown> | undefined;
  scope: ErrorMonitoringScope;
};

type SimState = {
  events: CapturedEvent[];
  exceptions: CapturedException[];
  tags: Record<string, string>;
  contexts: Record<string, Record<string, unknown>>;
  breadcrumbs: ErrorMonitoringBreadcrumb[];
  captureEventFailure: Error | undefined;
};

export function initialSimulation(): SimState {
  return {events: [], exceptions: [], tags: {}, contexts: {}, breadcrumbs: [], captureEventFailure: undefined};
}

// In tests the service keeps every capture in memory; ./testing reads it.
export const simulation: SimState = initialSimulation();

/** The scope sent with a capture; the trail goes with it and starts afresh. */
function takeScope(): ErrorMonitoringScope {
  const scope = {tags: {...simulation.tags}, contexts: {...simulation.contexts}, breadcrumbs: simulation.breadcrumbs};
  simulation.breadcrumbs = [];
  return scope;
}

export const errorMonitoring: ErrorMonitoringService = {
  captureEvent(event) {
    if (simulation.captureEventFailure) {
      throw simulation.captureEventFailure;
    }
    simulation.events.push({event: {...event}, scope: takeScope()});
  },
  captureException(error, context) {
    simulation.exceptions.push({error, name: context?.name, extra: context?.extra, scope: takeScope()});
  },
  setTag(key, value) {
    simulation.tags[key] = value;
  },
  setContext(name, context) {
    if (context === null) {
      delete simulation.contexts[name];
    } else {
      simulation.contexts[name] = {...context};
    }
  },
  addBreadcrumb(breadcrumb) {
    simulation.breadcrumbs = [...simulation.breadcrumbs, {...breadcrumb}].slice(-MAX_BREADCRUMBS);
  },
};
