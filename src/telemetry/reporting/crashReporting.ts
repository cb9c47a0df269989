import {redactError, redactText, redactValue} from '@/core/secrets';
import {crashReporting} from '@/platform/crashReporting';

// An error, a failed request or any other class instance by its description; a record as its JSON.
function asError(error: unknown): Error {
  if (error === null || typeof error !== 'object' || Object.getPrototypeOf(error) !== Object.prototype) {
    return redactError(error);
  }
  try {
    return new Error(JSON.stringify(redactValue(error)));
  } catch {
    return new Error(String(error));
  }
}

/** Records a non-fatal error; its message and stack without secrets. */
export function logError(error: unknown): void {
  crashReporting.recordError(asError(error));
}

/** Adds a line to the crash log, without secrets. */
export function logMessage(message: string): void {
  crashReporting.log(redactText(message));
}

export function setCrashlyticsEnabled(enabled: boolean): Promise<void> {
  return crashReporting.setCollectionEnabled(enabled);
}

export function setLogMetadata(name: string, value: string): Promise<void> {
  return crashReporting.setAttribute(name, value);
}

export function setUser(userId: string): Promise<void> {
  return crashReporting.setUserId(userId);
}
