import {useCallback} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {logger} from '@/core/logger';
import {DemoModeService} from '@/demo/DemoModeService';
import {useAppDispatch} from '@/store';
import {refreshHomes} from '@/store/systems/backUpRefresh';
import {initializeSystems} from '@/store/systems/loaders';

const HOMES_REFRESH_INTERVAL_MS = 60_000;
// After a refresh that could not read the homes or the selected system, the next ones come sooner,
// so that the screen has its data within seconds of the cloud answering again; a bounded few, then
// the usual interval.
const RECOVERY_PAUSES_MS = [5_000, 15_000, 30_000] as const;

/**
 * Keeps the homes, and with them each home's online and firmware state, fresh while the calling
 * screen is focused: at once and every `interval` ms, sooner after a failed refresh. A selected
 * home whose system has not been read is read with them. The advanced demo also reloads its systems.
 */
export function useAutoUpdate(interval = HOMES_REFRESH_INTERVAL_MS): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (DemoModeService.isActive() && DemoModeService.getAdvanced()) {
        // A refresh of the screen's own, under no busy overlay: one would outlive a screen left meanwhile.
        dispatch(initializeSystems(false)).catch((failure: unknown) => logger.warn('[SYSTEMS] the demo systems could not be reloaded', failure));
      }
      let isFocused = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let failures = 0;
      const refresh = async () => {
        let isCurrent = false;
        try {
          isCurrent = await dispatch(refreshHomes());
        } catch (failure) {
          // The command shows its own failures; one that rejects has only a signed-out user left.
          logger.warn('[Homes] refresh failed', failure);
        }
        if (!isFocused) {
          return;
        }
        failures = isCurrent ? 0 : failures + 1;
        const pause = isCurrent ? interval : Math.min(interval, RECOVERY_PAUSES_MS[failures - 1] ?? interval);
        timer = setTimeout(() => void refresh(), pause);
      };
      void refresh();
      return () => {
        isFocused = false;
        clearTimeout(timer);
      };
    }, [dispatch, interval]),
  );
}
