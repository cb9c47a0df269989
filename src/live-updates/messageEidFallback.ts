import {instantOf, nowInAppZone, messageEidStorage} from '@/storage/appState';
import {DemoModeService} from '@/demo/DemoModeService';
import type {AppDispatch} from '@/store/createAppStore';
import {backUpSystemsCall} from '@/store/systems/backUpRefresh';

/** How often the pending command's push is looked for. */
export const PUSH_CHECK_INTERVAL_MS = 5_000;

export const PUSH_MESSAGE_LATE_MESSAGE = 'Push Message didn`t came in time!';

/**
 * Milliseconds between now and the marker timestamp, whichever lies first; 0 without one. A stored
 * text that is no time counts as none, so that the next check replaces it and the fallback runs again.
 */
export async function getMillisecondsSinceLastUpdate(): Promise<number> {
  const stored = await messageEidStorage.getTimestamp();
  const instant = instantOf(stored);
  return Number.isNaN(instant) ? 0 : Math.abs(Date.now() - instant);
}

/** Stores now as the marker timestamp, the time from which the fallback counts. */
export function setFallbackTimestamp(): Promise<void> {
  return messageEidStorage.setTimestamp(nowInAppZone());
}

/** Ends the wait for a pushed answer and refreshes the systems; the demo's data needs neither. */
export async function clearAndTriggerBackupCall(dispatch: AppDispatch): Promise<void> {
  if (DemoModeService.isActive()) {
    return;
  }
  // The back-up refresh skips while a marker is stored: the deletion has to land before it reads.
  await messageEidStorage.delete();
  await dispatch(backUpSystemsCall());
}
