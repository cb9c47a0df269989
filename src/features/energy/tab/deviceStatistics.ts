import {useQuery, type Query} from '@tanstack/react-query';
import {rtsApi} from '@/api/energy/RtsApi';
import type {DeviceStatistics, PhotovoltaicStatistics} from '@/api/energy/types';
import {refetchWhileFailing} from '@/core/retryPauses';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes';
import type {EmfDevice} from '../types';

const DEVICE_STATISTICS_REFETCH_MS = 60_000;

const deviceStatisticsKey = (systemId: string | undefined) => ['deviceStatistics', systemId] as const;
const photovoltaicStatisticsKey = (systemId: string | undefined) => ['photovoltaicStatistics', systemId] as const;

/** The live figures of the system's devices; a failed read rejects, and the cards tell it beside what they hold. */
export async function loadDeviceStatistics(systemId: string | undefined): Promise<DeviceStatistics> {
  if (!systemId) {
    throw new Error('No systemId');
  }
  return rtsApi.getDeviceStatistics(systemId);
}

/** The photovoltaic figures; a failed read rejects, and the photovoltaic card tells it. */
export async function loadPhotovoltaicStatistics(systemId: string | undefined): Promise<PhotovoltaicStatistics> {
  if (!systemId) {
    throw new Error('No systemId');
  }
  return rtsApi.getPhotovoltaicStatistics(systemId);
}

// Fresh figures every minute while they answer; a failed read is tried again on the shared
// pauses, so that the figures are back within one of them after the service is.
const everyMinuteOrOnThePauses = (query: Pick<Query, 'state'>): number => refetchWhileFailing(query) || DEVICE_STATISTICS_REFETCH_MS;

/** The figures of the devices and whether their last read failed; a failed read keeps the figures held. */
export type FiguresRead<T> = {data: T | undefined; error: Error | null; refetch: () => Promise<unknown>};

export function useDeviceStatisticsStore(): FiguresRead<DeviceStatistics> {
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const {data, error, refetch} = useQuery({
    queryKey: deviceStatisticsKey(systemId),
    queryFn: () => loadDeviceStatistics(systemId),
    enabled: Boolean(systemId),
    refetchInterval: everyMinuteOrOnThePauses,
  });
  return {data, error, refetch};
}

export function usePhotovoltaicStatisticsStore(): FiguresRead<PhotovoltaicStatistics> {
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const {data, error, refetch} = useQuery({
    queryKey: photovoltaicStatisticsKey(systemId),
    queryFn: () => loadPhotovoltaicStatistics(systemId),
    enabled: Boolean(systemId),
    refetchInterval: refetchWhileFailing,
  });
  return {data, error, refetch};
}

/** Ventilation units and devices of unknown kind have no energy figures of their own to show or filter. */
export const filterDevices = (device: EmfDevice): boolean => device.device_type !== 'VENTILATION' && device.device_type !== 'UNKNOWN';
