import type {Action, Reducer, StoreEnhancer} from '@reduxjs/toolkit';
import {errorMonitoring, type ErrorMonitoringLevel} from '@/platform/errorMonitoring';
import {sanitizeData, sanitizeError} from './sanitizeData';

/** Store actions that carry what the user types while signing up; they never reach a report. */
const BLACKLIST_ACTIONS = [
  'user/SET_SIGNUP_EMAIL',
  'user/SET_SIGNUP_CONTACT_DETAILS',
  'user/SET_USED_FACILITY_COUNTRY_CODE',
  'user/SET_SIGNUP_COUNTRY_CODE',
  'user/SET_INITIAL_COUNTRY_CODE',
] as const;

const blacklisted = new Set<string>(BLACKLIST_ACTIONS);

export type MirroredEvent = {
  viewName?: string;
  duration: number;
  meta: Record<string, string>;
  type?: ErrorMonitoringLevel;
};

/** Mirrors a monitoring event; its meta has been sanitised by the caller. */
export function createErrorMonitoringEvent(name: string, {viewName, duration, meta, type}: MirroredEvent): void {
  errorMonitoring.captureEvent({
    message: name,
    level: type ?? 'info',
    tags: viewName === undefined ? undefined : {viewName},
    extra: {duration, ...meta},
  });
}

export function setErrorMonitoringSystemMetaData(serialNumber: string, systemId: string): void {
  errorMonitoring.setTag('serialNumber', serialNumber);
  errorMonitoring.setTag('systemId', systemId);
}

let latestState: unknown;

/** Reports an error with the app state it happened in, scrubbed of sensitive values. */
export function captureErrorMonitoringException(error: unknown, name?: string): void {
  errorMonitoring.captureException(sanitizeError(error), {
    name,
    extra: latestState === undefined ? undefined : {state: sanitizeData(latestState)},
  });
}

/**
 * Lets error reports show the trail of store actions and the state they led to. Only action types
 * are kept, never payloads, and the sign-up actions not at all; the state is scrubbed only when an
 * error is reported, so watching costs the store next to nothing.
 */
export function createErrorMonitoringEnhancer(): StoreEnhancer {
  return createStore => (reducer, preloadedState) => {
    const watched = ((state: unknown, action: Action) => {
      const next = (reducer as Reducer)(state, action);
      // Redux's own start-up and probe actions say nothing about what the user did.
      if (!blacklisted.has(action.type) && !action.type.startsWith('@@')) {
        errorMonitoring.addBreadcrumb({category: 'redux.action', message: action.type});
      }
      latestState = next;
      return next;
    }) as typeof reducer;
    return createStore(watched, preloadedState);
  };
}
