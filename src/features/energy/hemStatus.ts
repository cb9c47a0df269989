import {useQuery} from '@tanstack/react-query';
import {pollBackingOff} from '@/core/retryPauses';
import {useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {getShowHem30} from '@/store/ui/selectors';
import {emfApi} from '@/api/energy/EmfApi';
import type {Hem30Status} from './types';

export const HEM_STATUS_REFETCH_INTERVAL_MS = 10_000;

/**
 * The key holds the system, so that after a change of home the other home's status is never shown
 * while the first read of the new one runs.
 */
const hemStatusKey = (showHem30: boolean, systemId: string | undefined) => [`emfStatus${String(showHem30)}`, systemId] as const;

const ACTIVE_STATES: readonly string[] = ['ACTIVATED', 'PENDING_ACTIVATION'];

const isHemActive = (hem: Hem30Status | null | undefined): boolean => ACTIVE_STATES.includes(hem?.currentHemStatus ?? '');

/** Whether the HEM 3.0 energy manager is active, polled every 10,000 ms while the caller's screen has focus. */
export function useHemStatus({isRefetchingEnabled}: {isRefetchingEnabled: boolean}) {
  const systemId = useAppSelector(getSelectedSystemId);
  const showHem30 = useAppSelector(getShowHem30);
  const query = useQuery({
    queryKey: hemStatusKey(showHem30, systemId),
    queryFn: ({queryKey: [, id]}) => emfApi.getHem30EnablementStatus(id as string),
    refetchInterval: pollBackingOff(HEM_STATUS_REFETCH_INTERVAL_MS),
    enabled: isRefetchingEnabled && showHem30 && Boolean(systemId),
  });
  return [
    isHemActive(query.data),
    {hem: query.data, isError: query.isError, error: query.error, isLoading: query.isLoading, refetch: query.refetch},
  ] as const;
}
