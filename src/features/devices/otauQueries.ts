import {useMutation, useQuery, useQueryClient, type Query, type QueryClient, type UseQueryOptions} from '@tanstack/react-query';
import {otauApi} from '@/api/devices/OTAUApi';
import {refetchWhileFailing} from '@/core/retryPauses';
import {OTAUKeys} from './otauKeys';
import {isOTAUUpdateInProgress, isValidOTAUAutoUpdateConfiguration} from './otauState';
import type {OTAUAutoUpdateConfiguration, OTAUData} from '@/api/devices/types';

export {OTAUKeys} from './otauKeys';

/** While an update runs its state changes within minutes; otherwise the document changes rarely. */
const OTAU_REFETCH_WHILE_UPDATING_MS = 20_000;
const OTAU_REFETCH_INTERVAL_MS = 120_000;

/** The read resolves to null for a missing system id: the cache keeps no undefined data. */
type OTAUQueryData = OTAUData | null;

/**
 * Polls faster exactly while the cached document tells of an update under way; a read that failed
 * is read again on the shared pauses instead, so that the screens come back soon after the cloud does.
 */
function otauRefetchInterval(query: Query<OTAUQueryData>): number {
  const whileFailing = refetchWhileFailing(query);
  if (whileFailing !== false) {
    return whileFailing;
  }
  return isOTAUUpdateInProgress(query.state.data?.state?.type) ? OTAU_REFETCH_WHILE_UPDATING_MS : OTAU_REFETCH_INTERVAL_MS;
}

export type UseGetOTAUOptions = Omit<UseQueryOptions<OTAUQueryData>, 'queryKey' | 'queryFn'>;

/** The firmware document of one system, shared by every reader of the system. */
export function useGetOTAU(systemId: string | undefined, options: UseGetOTAUOptions = {}) {
  return useQuery<OTAUQueryData>({
    queryKey: OTAUKeys.get(systemId),
    queryFn: async ({signal}) => (systemId ? otauApi.getOTAU(systemId, {signal}) : null),
    refetchInterval: otauRefetchInterval,
    ...options,
  });
}

/** Refused before anything is sent: the cloud would store a start time the gateway cannot use. */
export class InvalidOTAUConfigurationError extends Error {
  override readonly name = 'InvalidOTAUConfigurationError';

  constructor(readonly configuration: unknown) {
    super('The automatic-update configuration is not valid and was not sent');
  }
}

type Snapshot = {snapshot: OTAUQueryData | undefined};

const cachedDocument = (client: QueryClient, id: string) => client.getQueryData<OTAUQueryData>(OTAUKeys.get(id)) ?? undefined;

/** Starts the update; the next read, made at once, brings its new state. */
export function useTriggerOTAUUpdate() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: OTAUKeys.triggerUpdate,
    // A read under way would get a response with the state from before the trigger.
    onMutate: async ({id}: {id: string}) => client.cancelQueries({queryKey: OTAUKeys.get(id)}),
    mutationFn: ({id}: {id: string}) => otauApi.triggerUpdate(id),
    onSuccess: (_, {id}) => client.invalidateQueries({queryKey: OTAUKeys.get(id)}),
  });
}

type ConfigurationChange<V> = {
  /** The cached document with the change written in. */
  optimistic: (document: OTAUData, change: V) => OTAUData;
  /** The full configuration to send, read after the optimistic write. */
  configuration: (document: OTAUData | undefined, change: V) => Partial<OTAUAutoUpdateConfiguration>;
};

/**
 * A change of the automatic-update configuration: the screens show it at once, the cloud gets the
 * whole configuration, and a failure puts the document from before back. A configuration that is
 * not valid is not sent and fails like a refused one.
 */
function useConfigurationMutation<V>({optimistic, configuration}: ConfigurationChange<V>) {
  const client = useQueryClient();
  return useMutation<unknown, unknown, {id: string; nextState: V}, Snapshot>({
    mutationKey: OTAUKeys.update,
    onMutate: async ({id, nextState}) => {
      const key = OTAUKeys.get(id);
      // A late response of a read under way must not overwrite the change written below.
      await client.cancelQueries({queryKey: key});
      const snapshot = client.getQueryData<OTAUQueryData>(key);
      if (snapshot) {
        client.setQueryData<OTAUQueryData>(key, optimistic(snapshot, nextState));
      }
      return {snapshot};
    },
    mutationFn: async ({id, nextState}) => {
      const body = configuration(cachedDocument(client, id), nextState);
      if (!isValidOTAUAutoUpdateConfiguration(body)) {
        throw new InvalidOTAUConfigurationError(body);
      }
      return otauApi.changeAutoUpdateConfiguration(id, body);
    },
    onError: (_, {id}, context) => {
      if (context?.snapshot) {
        client.setQueryData<OTAUQueryData>(OTAUKeys.get(id), context.snapshot);
      }
    },
    onSuccess: (_, {id}) => client.invalidateQueries({queryKey: OTAUKeys.get(id)}),
  });
}

export function useUpdateOTAUAutoUpdateConfiguration() {
  return useConfigurationMutation<{isAutoUpdateEnabled: boolean; startTime: number}>({
    optimistic: (document, {isAutoUpdateEnabled, startTime}) => ({...document, isAutoUpdateEnabled, autoUpdateStartTime: startTime}),
    configuration: (_, change) => change,
  });
}
