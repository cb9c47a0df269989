import {crashReporting} from '@/platform/crashReporting';

function describe(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(describe(error));
}

/** Records a non-fatal error. */
export function logError(error: unknown): void {
  crashReporting.recordError(asError(error));
}

/** Adds a line to the crash log. */
export function logMessage(message: string): void {
  crashReporting.log(message);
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
