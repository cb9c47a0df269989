import {useQuery} from '@tanstack/react-query';
import {useEffect, useMemo} from 'react';
import type {ErrorBoundaryFailure} from '@/components/status/ErrorBoundary';
import {refetchWhileFailing} from '@/core/retryPauses';
import {useAppDispatch, useAppSelector} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {getIsGatewayOSD} from '@/store/homes/homeFunctions';
import {getSelectedHomeProductInformation} from '@/store/homes/homeSelectors';
import {readRoomCommandProgress} from '@/store/roomByRoom/roomCommandProgress';
import {setCorrelationId} from '@/store/systems/actions';
import {getCorrelationId, getSelectedSystemId} from '@/store/systems/selectors';
import {setError} from '@/store/ui/uiSlice';
import {
  COMMAND_STATUS_REFETCH_INTERVAL_MS,
  ROOMS_REFETCH_INTERVAL_MS,
  readFacilityCapability,
  reloadRoomsAndRepeaters,
  roomByRoomKeys,
} from '../roomQueries';

export type RoomsAutoUpdate = {
  isRefetching: boolean;
  /** The rooms and repeaters could not be read: what the store holds is not all there is, and none is no empty home. */
  roomsFailure: ErrorBoundaryFailure | undefined;
};

/**
 * Keeps the rooms and repeaters of a room-by-room system fresh while mounted: reloads them while no
 * room command is in progress, and follows the progress of the one that is until it is done.
 */
export function useRoomsAutoUpdate(): RoomsAutoUpdate {
  const dispatch = useAppDispatch();
  const systemId = useAppSelector(getSelectedSystemId);
  const correlationId = useAppSelector(getCorrelationId);
  const isGatewayOSD = getIsGatewayOSD(useAppSelector(getSelectedHomeProductInformation));

  const capability = useQuery({
    queryKey: roomByRoomKeys.capability(systemId),
    queryFn: () => readFacilityCapability(systemId),
    enabled: Boolean(systemId) && !isGatewayOSD,
  });
  const isCapable = capability.data?.rbrCapable === true;

  const rooms = useQuery({
    queryKey: roomByRoomKeys.roomsAndRepeaters(systemId),
    queryFn: () => dispatch(reloadRoomsAndRepeaters(systemId)),
    enabled: Boolean(systemId) && isCapable && !correlationId,
    // A read that fails goes again on the shared pauses, not on the poll's own beat.
    refetchInterval: query => refetchWhileFailing(query) || ROOMS_REFETCH_INTERVAL_MS,
  });

  const commandStatus = useQuery({
    queryKey: roomByRoomKeys.commandStatus(systemId, correlationId),
    queryFn: () => dispatch(readRoomCommandProgress(systemId, correlationId)),
    enabled: Boolean(systemId) && isCapable && Boolean(correlationId),
    refetchInterval: COMMAND_STATUS_REFETCH_INTERVAL_MS,
  });

  const isRoomsError = rooms.isError;
  const isCommandStatusError = commandStatus.isError;
  useEffect(() => {
    if (isRoomsError || isCommandStatusError) {
      dispatch(setError(GeneralUseCase.apiError));
    }
    // A progress that cannot be read ends the wait, so that the rooms are reloaded again.
    if (isCommandStatusError) {
      dispatch(setCorrelationId());
    }
  }, [dispatch, isRoomsError, isCommandStatusError]);

  const roomsError = rooms.error;
  const refetchRooms = rooms.refetch;
  const roomsFailure = useMemo(() => (roomsError ? {error: roomsError, retry: () => void refetchRooms()} : undefined), [roomsError, refetchRooms]);
  return {isRefetching: rooms.isLoading || Boolean(correlationId), roomsFailure};
}
