import {useQuery, type UseQueryOptions} from '@tanstack/react-query';
import {pollBackingOff} from '@/core/retryPauses';
import {useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {emfApi} from '@/api/energy/EmfApi';
import type {MpcStatus} from './types';

/** The heat pump's power readings change by the second; the device list shows them nearly live. */
const MPC_REFETCH_INTERVAL_MS = 10_000;

export const mpcQueryKey = (systemId: string | undefined) => [systemId, 'MPCQueryKey'] as const;

type MPCKey = ReturnType<typeof mpcQueryKey>;
export type UseMPCQueryOptions = Omit<UseQueryOptions<MpcStatus, Error, MpcStatus, MPCKey>, 'queryKey' | 'queryFn'>;

/**
 * The current power of the selected system's devices, polled every 10,000 ms whatever the caller
 * asks for, and on the shared lengthening pauses while it fails; a failed read is the query's error.
 * It is read through the energy-data client, so that a demo answers it from its twin.
 */
export function useMPCQuery(options: UseMPCQueryOptions = {}) {
  const systemId = useAppSelector(getSelectedSystemId);
  return useQuery({
    queryKey: mpcQueryKey(systemId),
    queryFn: ({queryKey: [id]}) => emfApi.getMPC(id as string),
    ...options,
    enabled: Boolean(systemId) && (options.enabled ?? true),
    refetchInterval: pollBackingOff(MPC_REFETCH_INTERVAL_MS),
  });
}
