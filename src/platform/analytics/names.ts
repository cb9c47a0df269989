import type {AnalyticsParams} from './types';

// The naming rules of the hosted analytics service, checked here so a name it would drop shows up
// as an error in tests and on the web instead of as a silent gap in the data.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const PROPERTY_NAME = /^[A-Za-z][A-Za-z0-9_]{0,23}$/;

export function checkEventName(name: string): void {
  if (!EVENT_NAME.test(name)) {
    throw new Error(
      `Analytics cannot log an event named "${name}": use 1 to 40 letters, digits and underscores, starting with a letter`,
    );
  }
}

export function checkPropertyName(name: string): void {
  if (!PROPERTY_NAME.test(name)) {
    throw new Error(
      `Analytics cannot set a user property named "${name}": use 1 to 24 letters, digits and underscores, starting with a letter`,
    );
  }
}

export type LoggedParams = Record<string, string | number | boolean>;

/** The parameters as sent: one left undefined is not sent at all. */
export function cleanParams(params: AnalyticsParams | undefined): LoggedParams {
  const cleaned: LoggedParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== undefined) {
      cleaned[key] = value;
    }
  }
  return cleaned;
}

export const SCREEN_VIEW_EVENT = 'screen_view';
