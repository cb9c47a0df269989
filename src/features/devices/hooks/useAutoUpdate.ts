import {useCallback} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {logger} from '@/core/logger';
import {DemoModeService} from '@/demo/DemoModeService';
import {useAppDispatch} from '@/store';
import {requestUserHomes} from '@/store/homes/homesCommands';
import {initializeSystems} from '@/store/systems/loaders';

const HOMES_REFRESH_INTERVAL_MS = 60_000;

/**
 * Keeps the homes, and with them each home's online and firmware state, fresh while the calling
 * screen is focused: at once and every `interval` ms. The advanced demo also reloads its systems.
 */
export function useAutoUpdate(interval = HOMES_REFRESH_INTERVAL_MS): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (DemoModeService.isActive() && DemoModeService.getAdvanced()) {
        // A refresh of the screen's own, under no busy overlay: one would outlive a screen left meanwhile.
        dispatch(initializeSystems(false)).catch((failure: unknown) => logger.warn('[SYSTEMS] the demo systems could not be reloaded', failure));
      }
      const refresh = () => {
        // The command shows its own failures; one that rejects has only a signed-out user left.
        dispatch(requestUserHomes(false)).catch((failure: unknown) => logger.warn('[Homes] refresh failed', failure));
      };
      refresh();
      const timer = setInterval(refresh, interval);
      return () => clearInterval(timer);
    }, [dispatch, interval]),
  );
}
