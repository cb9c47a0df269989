import {useSuspenseQuery} from '@tanstack/react-query';
import {z} from 'zod';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {getRTSServiceDeviceStatsUrl, getRTSServicePhotovoltaicStatsUrl} from '@/api/urls';
import {logger} from '@/core/logger';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes';
import {DEMO_BACKUP_HEATER_ID, DEMO_HEAT_PUMP_ID} from '@/demo/twins/demoEnergySystem';
import {readAnswer, listOf, orElse} from '@/api/answerShape';
import type {EmfDevice} from '../types';

export type DeviceStatisticsEntry = {
  deviceId?: string;
  /** Minutes. */
  operationTime?: number;
  onOffCycles?: number;
  /** Watts. */
  currentPowerConsumption?: number;
};

export type DeviceStatistics = {statistics: DeviceStatisticsEntry[]};

export type PhotovoltaicState = 'AVAILABLE' | 'NOT_AVAILABLE' | 'NOT_MEANINGFUL' | 'CURRENTLY_NOT_AVAILABLE' | (string & {});
export type PhotovoltaicValue = {state: PhotovoltaicState; value: number | null};

export type PhotovoltaicStatistics = Partial<
  Record<
    | 'CurrentPVPower'
    | 'CurrentAutarchyRate'
    | 'CurrentBatteryChargePower'
    | 'CurrentGridConsumptionPower'
    | 'CurrentGridFeedInPower'
    | 'CurrentSelfConsumptionPower'
    | 'CurrentSelfConsumptionRate'
    | 'PVCurtailmentLimitFactor'
    | 'PVSystemPeakPower',
    PhotovoltaicValue
  >
> & {lastUpdateOn?: string};

export const DEVICE_STATISTICS_REFETCH_MS = 60_000;

export const deviceStatisticsKey = (systemId: string | undefined) => ['deviceStatistics', systemId] as const;
export const photovoltaicStatisticsKey = (systemId: string | undefined) => ['photovoltaicStatistics', systemId] as const;

export const DEMO_DEVICE_STATISTICS: DeviceStatistics = {
  statistics: [
    {deviceId: DEMO_BACKUP_HEATER_ID, operationTime: 400, onOffCycles: 100},
    {deviceId: DEMO_HEAT_PUMP_ID, operationTime: 400, onOffCycles: 100},
  ],
};

export const DEMO_PHOTOVOLTAIC_STATISTICS: PhotovoltaicStatistics = {
  CurrentPVPower: {state: 'AVAILABLE', value: 7000},
  CurrentAutarchyRate: {state: 'AVAILABLE', value: 100},
  CurrentBatteryChargePower: {state: 'AVAILABLE', value: -88},
  CurrentGridConsumptionPower: {state: 'AVAILABLE', value: 0},
  CurrentGridFeedInPower: {state: 'AVAILABLE', value: 100},
  CurrentSelfConsumptionPower: {state: 'NOT_MEANINGFUL', value: null},
  CurrentSelfConsumptionRate: {state: 'NOT_MEANINGFUL', value: null},
  PVCurtailmentLimitFactor: {state: 'AVAILABLE', value: 25},
  PVSystemPeakPower: {state: 'AVAILABLE', value: 8200},
  lastUpdateOn: '2024-01-12T11:08:41.712612783Z',
};

// An entry keeps the figures it has when one of them cannot be read; a reply without a list has none.
const statisticsSchema = z.looseObject({
  statistics: listOf(
    'statistics',
    z.looseObject({
      deviceId: z.string().optional(),
      operationTime: z.number().nullish(),
      onOffCycles: z.number().nullish(),
      currentPowerConsumption: z.number().nullish(),
    }),
  ).optional(),
});

const PV_VALUES = [
  'CurrentPVPower',
  'CurrentAutarchyRate',
  'CurrentBatteryChargePower',
  'CurrentGridConsumptionPower',
  'CurrentGridFeedInPower',
  'CurrentSelfConsumptionPower',
  'CurrentSelfConsumptionRate',
  'PVCurtailmentLimitFactor',
  'PVSystemPeakPower',
] as const;

const pvValueSchema = z.looseObject({state: z.string(), value: z.number().nullable()});

// A named value that cannot be read is one the list does not have; the others stay.
const photovoltaicSchema = z.looseObject({
  ...Object.fromEntries(PV_VALUES.map(name => [name, orElse(name, pvValueSchema.optional(), undefined)])),
  lastUpdateOn: orElse('lastUpdateOn', z.string().optional(), undefined),
});

/** The live figures of the system's devices; never fails: without them the cards show fewer rows. */
export async function loadDeviceStatistics(systemId: string | undefined): Promise<DeviceStatistics> {
  try {
    if (!systemId) {
      throw new Error('No systemId');
    }
    if (isDemoModeActive()) {
      return DEMO_DEVICE_STATISTICS;
    }
    const {data} = await authenticatedApiClient.get<unknown>(getRTSServiceDeviceStatsUrl(systemId));
    const checked = readAnswer('GET rts devices', statisticsSchema, data);
    return {...checked, statistics: (checked?.statistics ?? []) as DeviceStatisticsEntry[]};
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
  if (isDemoModeActive()) {
    return DEMO_PHOTOVOLTAIC_STATISTICS;
  }
  try {
    const {data} = await authenticatedApiClient.get<unknown>(getRTSServicePhotovoltaicStatsUrl(systemId));
    return (readAnswer('GET rts currentPvData', photovoltaicSchema, data) ?? {}) as PhotovoltaicStatistics;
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
