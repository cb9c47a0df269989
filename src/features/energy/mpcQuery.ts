import {useQuery, type UseQueryOptions} from '@tanstack/react-query';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {logError} from '@/core/telemetry';
import {useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';
import type {MPCDocument} from './types';

/** The heat pump's power readings change by the second; the device list shows them nearly live. */
export const MPC_REFETCH_INTERVAL_MS = 10_000;

export const mpcQueryKey = (systemId: string | undefined) => [systemId, 'MPCQueryKey'] as const;

/** The MPC document of a system, or null when it cannot be read: no reader shows a failure of it. */
export async function getMPC(systemId: string): Promise<MPCDocument | null> {
  try {
    const {data} = await authenticatedApiClient.get<MPCDocument>(getEnduserApiUrl(apiPath`/hem/${systemId}/mpc`));
    return data ?? null;
  } catch (failure) {
    logError(failure instanceof Error ? failure : new Error(`getMPC: ${String(failure)}`));
    return null;
  }
}

type MPCKey = ReturnType<typeof mpcQueryKey>;
export type UseMPCQueryOptions = Omit<UseQueryOptions<MPCDocument | null, Error, MPCDocument | null, MPCKey>, 'queryKey' | 'queryFn'>;

/** The MPC document of the selected system, polled every 10,000 ms whatever the caller asks for. */
export function useMPCQuery(options: UseMPCQueryOptions = {}) {
  const systemId = useAppSelector(getSelectedSystemId);
  return useQuery({
    queryKey: mpcQueryKey(systemId),
    queryFn: ({queryKey: [id]}) => (id ? getMPC(id) : null),
    ...options,
    refetchInterval: MPC_REFETCH_INTERVAL_MS,
  });
}
