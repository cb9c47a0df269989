import {analyticsInstance} from '@/core/firebase';
import {logMessage} from '@/telemetry/reporting';

/** Where an event happened: the screen it was raised on and what raised it. */
export type EventContext = {view?: string; trigger?: string};

export type ExtraParameters = Record<string, string | number | boolean | undefined>;

/** The analytics service keeps event names of at most this many characters. */
const MAX_EVENT_NAME_LENGTH = 40;

function describeFailure(failure: unknown): string {
  try {
    // An Error's own fields are not enumerable and would serialise as "{}".
    const value = failure instanceof Error ? {name: failure.name, message: failure.message} : failure;
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(failure);
  }
}

function recordFailure(failure: unknown): void {
  try {
    logMessage(`error: ${describeFailure(failure)}`);
  } catch {
    // Analytics must never reach the caller, not even through its own failure report.
  }
}

/** Sends one event without waiting for it; a failure of the service only leaves a crash-log line. */
function send(prefix: string, category: string, name: string, context?: EventContext, extra?: ExtraParameters): void {
  try {
    const eventName = `${prefix}__${name}`.slice(0, MAX_EVENT_NAME_LENGTH);
    const candidates: ExtraParameters = {eventCategory: category, eventView: context?.view, eventTrigger: context?.trigger, ...extra};
    const parameters = Object.fromEntries(Object.entries(candidates).filter(([, value]) => value !== undefined));
    analyticsInstance.logEvent(eventName, parameters).catch(recordFailure);
  } catch (failure) {
    recordFailure(failure);
  }
}

export function trackNavigation(name: string, context: EventContext): void {
  send('NAV', 'navigation', name, context);
}

export function trackUserAction(name: string, context?: EventContext, extraParameters?: ExtraParameters): void {
  send('UA', 'userAction', name, context, extraParameters);
}

/** An opening or closing of the bottom sheet named by its tracking name. */
export function trackBottomSheet(action: 'open' | 'close', trackingName: string): void {
  send('BS', 'bottomSheetAction', `${action.toUpperCase()}__${trackingName.replaceAll('-', '_')}`);
}
