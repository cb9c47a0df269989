import {useSuspenseQuery} from '@tanstack/react-query';
import {rtsApi} from '@/api/energy/RtsApi';
import type {DeviceStatistics, PhotovoltaicStatistics} from '@/api/energy/types';
import {logger} from '@/core/logger';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes';
import type {EmfDevice} from '../types';

const DEVICE_STATISTICS_REFETCH_MS = 60_000;

const deviceStatisticsKey = (systemId: string | undefined) => ['deviceStatistics', systemId] as const;
const photovoltaicStatisticsKey = (systemId: string | undefined) => ['photovoltaicStatistics', systemId] as const;

/** The live figures of the system's devices; never fails: without them the cards show fewer rows. */
export async function loadDeviceStatistics(systemId: string | undefined): Promise<DeviceStatistics> {
  try {
    if (!systemId) {
      throw new Error('No systemId');
    }
    return await rtsApi.getDeviceStatistics(systemId);
  } catch (failure) {
    logger.error('Error fetching device statistics:', failure);
    return {statistics: []};
  }
}

/** The photovoltaic figures; a missing system fails into the list's error boundary, a failed read yields no value. */
export async function loadPhotovoltaicStatistics(systemId: string | undefined): Promise<PhotovoltaicStatistics> {
  if (!systemId) {
    throw new Error('No systemId');
  }
  try {
    return await rtsApi.getPhotovoltaicStatistics(systemId);
  } catch (failure) {
    logger.error('Error fetching RTSServicePhotovoltaicStats:', failure);
    return {};
  }
}

export function useDeviceStatisticsStore(): DeviceStatistics {
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const {data} = useSuspenseQuery({
    queryKey: deviceStatisticsKey(systemId),
    queryFn: () => loadDeviceStatistics(systemId),
    refetchInterval: DEVICE_STATISTICS_REFETCH_MS,
  });
  return data;
}

export function usePhotovoltaicStatisticsStore(): PhotovoltaicStatistics {
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const {data} = useSuspenseQuery({
    queryKey: photovoltaicStatisticsKey(systemId),
    queryFn: () => loadPhotovoltaicStatistics(systemId),
  });
  return data;
}

/** Ventilation units and devices of unknown kind have no energy figures of their own to show or filter. */
export const filterDevices = (device: EmfDevice): boolean => device.device_type !== 'VENTILATION' && device.device_type !== 'UNKNOWN';
