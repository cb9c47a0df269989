import {useCallback, useState} from 'react';
import {useIsFetching, useQueryClient} from '@tanstack/react-query';

/** The energy-data reads of a system that the device list waits for and the Status tab refreshes. */
export const energyDataKeys = (systemId: string | undefined) =>
  [['currentEmfSystem', systemId], ['photovoltaicStatistics', systemId], ['deviceStatistics', systemId]] as const;

/**
 * Pull-to-refresh of the device list: a pull refetches its three reads without waiting for them,
 * and the indicator shows while all three are fetching together, so it goes as soon as the first
 * is back. Nothing else is refreshed: the status values follow the store and the firmware poll.
 */
export function useEnergyDataRefresh(systemId: string | undefined) {
  const queryClient = useQueryClient();
  const [hasPulled, setHasPulled] = useState(false);
  const [system, photovoltaics, devices] = energyDataKeys(systemId);
  const fetching = [useIsFetching({queryKey: system}), useIsFetching({queryKey: photovoltaics}), useIsFetching({queryKey: devices})];

  const refresh = useCallback(() => {
    setHasPulled(true);
    for (const queryKey of energyDataKeys(systemId)) {
      void queryClient.refetchQueries({queryKey});
    }
  }, [queryClient, systemId]);

  return {isRefreshing: hasPulled && fetching.every(count => count > 0), refresh};
}
