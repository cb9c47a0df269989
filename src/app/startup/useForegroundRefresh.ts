import {logger} from '@/core/logger';
import {CLARITY_ENABLED_KEY} from '@/telemetry/optInKeys';
import {resumeClarity} from '@/telemetry/clarity';
import {sendFirebaseToken} from '@/telemetry/sendFirebaseToken';
import {signInState} from '@/auth/signInState';
import {useEnterForegroundEffect} from '@/navigation/frame/useEnterForegroundEffect';
import {secureStorageOnDemand} from '@/storage/secureStorageOnDemand';
import type {AppStore} from '@/store/createAppStore';
import {backUpSystems} from './backUpSystems';

// Recording goes on only while the user's stored decision allows it.
async function resumeRecordingIfAllowed(): Promise<void> {
  if ((await secureStorageOnDemand.getItem(CLARITY_ENABLED_KEY)) === 'true') {
    await resumeClarity();
  }
}

/**
 * On every return to the foreground: fresh systems (once the sign-in is restored), the push token
 * handed over again and session recording resumed; each started at once, none waiting for another.
 */
export function useForegroundRefresh(store: AppStore): void {
  useEnterForegroundEffect(() => {
    if (signInState.isInitialized) {
      store.dispatch(backUpSystems).catch((failure: unknown) => logger.warn('[SYSTEMS] the refresh on return to the foreground failed', failure));
    }
    sendFirebaseToken().catch(() => undefined);
    void resumeRecordingIfAllowed();
  });
}
