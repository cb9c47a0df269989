import {useIsFocused} from '@react-navigation/native';
import {useQuery, type UseQueryOptions} from '@tanstack/react-query';
import {FeatureFlags} from '@/core/config';
import {pollBackingOff} from '@/core/retryPauses';
import {useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {emfApi} from '@/api/energy/EmfApi';
import type {LpcStatus} from './types';

const lpcQueryKey = (systemId: string | undefined) => [systemId, 'lpcQueryKey'] as const;

type LpcKey = ReturnType<typeof lpcQueryKey>;
export type UseLPCQueryOptions = Partial<UseQueryOptions<LpcStatus, Error, LpcStatus, LpcKey>>;

/**
 * Whether the selected system's power consumption is limited, polled at the remote interval while
 * the calling screen has focus and a system is selected, and on the shared lengthening pauses while
 * it fails. The interval and the enabling are this hook's, whatever the caller passes. A failed
 * read is the query's error: it never reads as "not limited".
 */
export function useLPCQuery(options: UseLPCQueryOptions = {}) {
  const systemId = useAppSelector(getSelectedSystemId);
  const isFocused = useIsFocused();
  return useQuery({
    queryKey: lpcQueryKey(systemId),
    queryFn: ({queryKey: [id]}) => emfApi.getLPC(id as string),
    ...options,
    refetchInterval: pollBackingOff(FeatureFlags.feature_lpc_fetch_interval),
    enabled: isFocused && Boolean(systemId),
  });
}
