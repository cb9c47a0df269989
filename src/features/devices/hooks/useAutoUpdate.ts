import {useCallback} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {cloudRequests} from '@/core/cloudGate';
import {logger} from '@/core/logger';
import {retryPause} from '@/core/retryPause';
import {DemoModeService} from '@/demo/DemoModeService';
import {useAppDispatch} from '@/store';
import {refreshHomes} from '@/store/systems/backUpRefresh';
import {initializeSystems} from '@/store/systems/loaders';

const HOMES_REFRESH_INTERVAL_MS = 60_000;

/**
 * Keeps the homes, and with them each home's online and firmware state, fresh while the calling
 * screen is focused: at once and every `interval` ms. A selected home whose system or fault codes
 * could not be read is read with them. After a refresh that could not read all of it, the next ones
 * come on the lengthening pauses of every automatic retry, for as long as the failure lasts, so that
 * the screen has its data within one pause of the cloud answering again. The advanced demo also
 * reloads its systems.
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
      let isRefreshing = false;
      const refresh = async () => {
        clearTimeout(timer);
        isRefreshing = true;
        let isCurrent = false;
        try {
          isCurrent = await dispatch(refreshHomes());
        } catch (failure) {
          // The command shows its own failures; one that rejects has only a signed-out user left.
          logger.warn('[Homes] refresh failed', failure);
        }
        isRefreshing = false;
        if (!isFocused) {
          return;
        }
        failures = isCurrent ? 0 : failures + 1;
        const pause = isCurrent ? interval : Math.min(interval, retryPause(failures));
        timer = setTimeout(() => void refresh(), pause);
      };
      void refresh();
      // After a refresh that could not read everything, the cloud's gate says when it may be asked
      // again: the screen's read goes then, as the one the other reads wait for, or with them.
      const stopFollowingGate = cloudRequests.onReadDue(() => {
        if (failures > 0 && !isRefreshing && isFocused && cloudRequests.heldFailure() !== undefined) {
          void refresh();
        }
      });
      return () => {
        isFocused = false;
        clearTimeout(timer);
        stopFollowingGate();
      };
    }, [dispatch, interval]),
  );
}
