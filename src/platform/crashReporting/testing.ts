/*
 * Gives tests a read side and a reset for the crash reporter's shared in-memory state.
 */
import {initialSimulation, simulation} from './index';
import type {RecordedCrashError} from './index';

export type {RecordedCrashError} from './index';

/** Every error recorded, sent or not, oldest first. */
export function getRecordedErrors(): RecordedCrashError[] {
  // Only the array is copied: changing it leaves the state alone, but the report objects inside
  // are shared.
  return [...simulation.errors];
}

/** Every log line written, oldest first. */
export function getCrashLogLines(): string[] {
  return [...simulation.logLines];
}

export function getCrashAttributes(): Record<string, string> {
  return {...simulation.attributes};
}

export function getCrashUserId(): string | undefined {
  return simulation.userId;
}

export function isCrashCollectionEnabled(): boolean {
  return simulation.collectionEnabled;
}

export function resetCrashReporting(): void {
  // The state object is overwritten in place because the reporter holds the same reference; the
  // initial state names every field, so none keeps an old value.
  Object.assign(simulation, initialSimulation());
}
