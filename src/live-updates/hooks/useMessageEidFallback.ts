import {useEffect} from 'react';
import {FeatureFlags} from '@/core/config';
import {normalizeError, reportCustomInstanaEvent} from '@/telemetry/reporting';
import {messageEidStorage} from '@/storage/appState';
import {useAppDispatch} from '@/store';
import type {AppDispatch} from '@/store/createAppStore';
import {
  PUSH_CHECK_INTERVAL_MS,
  PUSH_MESSAGE_LATE_MESSAGE,
  clearAndTriggerBackupCall,
  getMillisecondsSinceLastUpdate,
  setFallbackTimestamp,
} from '../messageEidFallback';

async function readMarker(): Promise<[string | null, number]> {
  return Promise.all([messageEidStorage.get(), getMillisecondsSinceLastUpdate()]);
}

/** A command whose confirming push is overdue is followed by a refresh of the systems. */
async function checkPush(dispatch: AppDispatch): Promise<void> {
  const [marker, elapsed] = await readMarker();
  if (elapsed === 0) {
    void setFallbackTimestamp();
  }
  if (marker !== null && elapsed >= FeatureFlags.push_message_interval) {
    // In its plain form: an error object itself would reach monitoring as an empty record.
    void reportCustomInstanaEvent('FIREBASE', 'pushMessageError', normalizeError(new Error(PUSH_MESSAGE_LATE_MESSAGE)));
    await clearAndTriggerBackupCall(dispatch);
  }
}

/**
 * With no command for a while, the systems are refreshed now and then: at the first push check at
 * which the last command (or the time the fallback counts from) and the last refresh are both an
 * interval old. Looked at on every push check rather than on a timer of the interval's own length,
 * which would find the time counted from a moment short of the interval and skip to the next tick.
 */
async function checkBackup(dispatch: AppDispatch, interval: number, lastRefreshAt: number): Promise<boolean> {
  const [marker, elapsed] = await readMarker();
  if (marker !== null || elapsed < interval || Date.now() - lastRefreshAt < interval) {
    return false;
  }
  await clearAndTriggerBackupCall(dispatch);
  return true;
}

/** Refreshes the systems when a command's push is late or when nothing was sent for a while, while mounted. */
export function useMessageEidFallback(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const backupInterval = FeatureFlags.backup_call_interval;
    let lastRefreshAt = Date.now();
    const check = async () => {
      const startedAt = Date.now();
      await checkPush(dispatch);
      if (await checkBackup(dispatch, backupInterval, lastRefreshAt)) {
        lastRefreshAt = startedAt;
      }
    };
    const timer = setInterval(() => void check(), PUSH_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch]);
}
