import {useCallback, useState} from 'react';
import {useQuery, useQueryClient, type QueryClient} from '@tanstack/react-query';
import {logger} from '@/core/logger';
import {pollBackingOff} from '@/core/retryPauses';
import {emfApi} from '@/api/energy/EmfApi';
import type {Hem30Status} from '@/api/energy/types';
import {useAppDispatch, type AppDispatch} from '@/store';
import {GeneralUseCase} from '@/store/enums';
import {setError} from '@/store/ui/uiSlice';
import {trailingDebounce} from './trailingDebounce';

const HEM30_PARAMS_QUERY_KEY = 'hem30Params';
const DEFAULT_HEM30_ROOM_TEMPERATURE = 20;
const HEM30_REFETCH_INTERVAL_MS = 5_000;
const HEM30_DEBOUNCE_MS = 1_000;

/** The record as the cache holds it: the server's fields and two of the controls' own, never sent. */
export type CachedHem30Status = Hem30Status & {
  /** The setpoint to go back to when a change fails. */
  temperatureSetpointHeatingCommited?: number;
  /** The newest setpoint change whose answer is awaited. */
  latestRequestId?: number | null;
};

export const hem30QueryKey = (systemId: string | undefined) => [HEM30_PARAMS_QUERY_KEY, systemId ?? ''] as const;

/** The setpoint the controls show, step from and send with the mode. */
export const effectiveSetpoint = (record: CachedHem30Status | null | undefined): number =>
  record?.temperatureSetpointHeating ?? DEFAULT_HEM30_ROOM_TEMPERATURE;

type Cache = {client: QueryClient; systemId: string};

const readRecord = ({client, systemId}: Cache) => client.getQueryData<CachedHem30Status | null>(hem30QueryKey(systemId));

/** Writes into the cached record; without a record nothing is written. */
function patchRecord(cache: Cache, change: (record: CachedHem30Status) => Partial<CachedHem30Status>): void {
  cache.client.setQueryData<CachedHem30Status | null>(hem30QueryKey(cache.systemId), record => (record ? {...record, ...change(record)} : record));
}

type ModeRequest = {cache: Cache; isEnabled: boolean; temperature: number; statusToRestore: string | undefined};
type SetpointRequest = {cache: Cache; temperature: number; requestId: number};

async function sendMode(dispatch: AppDispatch, {cache, isEnabled, temperature, statusToRestore}: ModeRequest): Promise<void> {
  try {
    await emfApi.putHem30PowerControllerMode(cache.systemId, isEnabled, temperature);
  } catch (failure) {
    logger.warn('[HEM 3.0] switching the power-control mode failed', failure);
    dispatch(setError(GeneralUseCase.apiError));
    if (statusToRestore !== undefined) {
      patchRecord(cache, () => ({currentHemStatus: statusToRestore}));
    }
  }
}

async function sendSetpoint(dispatch: AppDispatch, {cache, temperature, requestId}: SetpointRequest): Promise<void> {
  // Only the response to the newest change may write: a newer press or a read since means the next
  // read brings the server's value.
  const isNewest = (record: CachedHem30Status) => record.latestRequestId === requestId;
  try {
    const answer = await emfApi.patchHem30PowerControlMode(cache.systemId, temperature);
    const confirmed = answer.temperatureSetpointHeating ?? temperature;
    patchRecord(cache, record =>
      isNewest(record) ? {temperatureSetpointHeatingCommited: confirmed, temperatureSetpointHeating: confirmed, latestRequestId: null} : {},
    );
  } catch (failure) {
    logger.warn('[HEM 3.0] changing the setpoint failed', failure);
    dispatch(setError(GeneralUseCase.apiError));
    patchRecord(cache, record =>
      isNewest(record) ? {temperatureSetpointHeating: record.temperatureSetpointHeatingCommited, latestRequestId: null} : {},
    );
  }
}

/**
 * The two debounced requests of one hook and what they carry from a change to its sending: the
 * status from before a burst of mode changes, and the count of setpoint changes.
 */
function createHem30Requests(dispatch: AppDispatch) {
  let statusBeforeBurst: {status: string | undefined} | undefined;
  let lastRequestId = 0;
  const mode = trailingDebounce((request: () => ModeRequest) => void sendMode(dispatch, request()), HEM30_DEBOUNCE_MS);
  const setpoint = trailingDebounce((request: SetpointRequest) => void sendSetpoint(dispatch, request), HEM30_DEBOUNCE_MS);
  return {
    /** Marks the status a failed burst goes back to: the one before its first write. */
    noteStatusBeforeWrite(status: string | undefined) {
      statusBeforeBurst ??= {status};
    },
    scheduleMode(cache: Cache, isEnabled: boolean, temperature: number) {
      mode(() => {
        const statusToRestore = statusBeforeBurst?.status;
        statusBeforeBurst = undefined;
        return {cache, isEnabled, temperature, statusToRestore};
      });
    },
    // Counted, not drawn at random: two changes can never share an id.
    nextRequestId: () => (lastRequestId += 1),
    scheduleSetpoint(request: SetpointRequest) {
      setpoint(request);
    },
  };
}

export type UseHem30Args = {isRefetchingEnabled: boolean; systemId?: string};

/**
 * Reads the HEM 3.0 record of a system every 5,000 ms while enabled (longer, on the shared pauses, while it fails), and changes its mode and its
 * setpoint through two debounced requests that write the cached record at once and correct it
 * from the response.
 */
export function useHem30({isRefetchingEnabled, systemId}: UseHem30Args) {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const hem30DataQueryResult = useQuery({
    queryKey: hem30QueryKey(systemId),
    queryFn: () => emfApi.getHem30EnablementStatus(systemId ?? ''),
    enabled: isRefetchingEnabled && Boolean(systemId),
    refetchInterval: pollBackingOff(HEM30_REFETCH_INTERVAL_MS),
  });

  // The debounces live as long as the hook's owner: made anew on a render, a burst would send one
  // request per render.
  const [own] = useState(() => createHem30Requests(dispatch));

  const mutateHem30Enabled = useCallback(
    async (isEnabled: boolean, newTemperature: number): Promise<void> => {
      if (!systemId) {
        return;
      }
      const cache = {client, systemId};
      await client.cancelQueries({queryKey: hem30QueryKey(systemId)});
      // A failed burst goes back to the status from before its first optimistic write: taken after
      // the writes, it would be the burst's own and the failure would keep it.
      own.noteStatusBeforeWrite(readRecord(cache)?.currentHemStatus);
      patchRecord(cache, () => ({currentHemStatus: isEnabled ? 'ACTIVATED' : 'DEACTIVATED'}));
      own.scheduleMode(cache, isEnabled, newTemperature);
    },
    [client, own, systemId],
  );

  const mutateHem30Temperature = useCallback(
    async (temperatureSetpointHeating: number): Promise<void> => {
      if (!systemId) {
        return;
      }
      const cache = {client, systemId};
      await client.cancelQueries({queryKey: hem30QueryKey(systemId)});
      const requestId = own.nextRequestId();
      // A read drops the cache-only fields; the fallback is then the server's setpoint from before
      // this write, not the default, so a failed change shows what the server still holds.
      patchRecord(cache, record => ({
        temperatureSetpointHeatingCommited: record.temperatureSetpointHeatingCommited ?? record.temperatureSetpointHeating ?? DEFAULT_HEM30_ROOM_TEMPERATURE,
        temperatureSetpointHeating,
        latestRequestId: requestId,
      }));
      own.scheduleSetpoint({cache, temperature: temperatureSetpointHeating, requestId});
    },
    [client, own, systemId],
  );

  return {hem30DataQueryResult, mutateHem30Enabled, mutateHem30Temperature};
}
