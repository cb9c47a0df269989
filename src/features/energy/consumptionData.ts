import {useQuery, useQueryClient, useSuspenseQuery} from '@tanstack/react-query';
import {useCallback, useEffect, useMemo} from 'react';
import {FeatureFlags} from '@/core/config';
import {logger} from '@/core/logger';
import {allValuesAreNil} from '@/core/objects';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes';
import {consumptionApiV2} from '@/api/energy/ConsumptionApiV2';
import {calcPeriodDates, consumptionSeriesInfoResolutionForPeriod, fillPeriod} from './consumptionPeriods';
import {useCurrentEmfSystemStoreLoadable, useSelectedEMFDevicesStore} from './currentEmfSystem';
import {throughEnergyReads} from './energyRetry';
import {useActivePeriodStore, usePeriodValues} from './periodState';
import {getElectricalEnergyData, getEnvironmentalYieldData, getPrimaryEnergyData} from './seriesCombination';
import type {ConsumptionBucket, EmfDevice, EnergyPeriod, EnergyTypeDto, OperationModeDto} from './types';

const consumptionSeriesTable = [
  {operationMode: 'HEATING', energyType: 'HEAT_GENERATED', label: 'heatingData'},
  {operationMode: 'HEATING', energyType: 'CONSUMED_ELECTRICAL_ENERGY', label: 'electricalEnergyHeatingData'},
  {operationMode: 'HEATING', energyType: 'CONSUMED_PRIMARY_ENERGY', label: 'primaryEnergyHeatingData'},
  {operationMode: 'HEATING', energyType: 'EARNED_ENVIRONMENT_ENERGY', label: 'environmentalYieldHeatingData'},
  {operationMode: 'DOMESTIC_HOT_WATER', energyType: 'HEAT_GENERATED', label: 'domesticHotWaterData'},
  {operationMode: 'DOMESTIC_HOT_WATER', energyType: 'CONSUMED_ELECTRICAL_ENERGY', label: 'electricalEnergyHotWaterData'},
  {operationMode: 'DOMESTIC_HOT_WATER', energyType: 'CONSUMED_PRIMARY_ENERGY', label: 'primaryEnergyHotWaterData'},
  {operationMode: 'DOMESTIC_HOT_WATER', energyType: 'EARNED_ENVIRONMENT_ENERGY', label: 'environmentalYieldHotWaterData'},
  {operationMode: 'COOLING', energyType: 'HEAT_GENERATED', label: 'coolingData'},
  {operationMode: 'COOLING', energyType: 'CONSUMED_ELECTRICAL_ENERGY', label: 'electricalEnergyCooling'},
  {operationMode: 'SUM', energyType: 'EARNED_SOLAR_ENERGY', label: 'solarEnergyData'},
  {operationMode: 'SUM', energyType: 'RECOVERED_ENERGY', label: 'ventilationEnergyData'},
  {operationMode: 'PV', energyType: 'EARNED_PV_ENERGY', label: 'pvEnergyData'},
  {operationMode: 'OPERATION', energyType: 'CONSUMED_ELECTRICAL_ENERGY', label: 'electricalEnergyOperationData'},
] as const satisfies readonly {operationMode: OperationModeDto; energyType: EnergyTypeDto; label: string}[];

type ConsumptionLabel = (typeof consumptionSeriesTable)[number]['label'];

/** The order of the operation modes the user can filter by. */
const operationModeOrder: readonly OperationModeDto[] = ['OPERATION', 'HEATING', 'DOMESTIC_HOT_WATER', 'COOLING', 'SUM', 'PV'];

/** The functions a user switches; "SUM" and "PV" are on whenever a device delivers them. */
const SWITCHABLE_MODES: readonly OperationModeDto[] = ['HEATING', 'DOMESTIC_HOT_WATER', 'COOLING', 'OPERATION'];

export const ACTIVE_OPERATION_MODES_KEY = ['activeOperationModes'] as const;
const CONSUMPTION_STALE_TIME_MS = 60_000;

type Efficiencies = {
  heatingEfficiencyData?: number | null;
  dhwEfficiencyData?: number | null;
  coolingEfficiencyData?: number | null;
  heatingAndDhwEfficiencyData?: number | null;
};

export type ConsumptionResult = Efficiencies & {consumption: Partial<Record<ConsumptionLabel, ConsumptionBucket[]>>};

const consumptionDataKey = (
  systemId: string | undefined,
  period: EnergyPeriod,
  activeModes: readonly string[],
  deviceIds: readonly string[],
  startCommited: string,
  endCommited: string | undefined,
) => ['emfConsumptionData', systemId, period, activeModes.join('|'), deviceIds.join('|'), startCommited, endCommited] as const;

const listsPair = (device: EmfDevice, operationMode: string, energyType?: string) =>
  Array.isArray(device.data) &&
  device.data.some(entry => entry?.operation_mode === operationMode && (energyType === undefined || entry.value_type === energyType));

/** Whether at least one of the devices delivers a value under the mode. */
export const isModeSupported = (devices: readonly EmfDevice[], mode: OperationModeDto) => devices.some(device => listsPair(device, mode));

export type ConsumptionRequest = {
  systemId: string;
  period: EnergyPeriod;
  startCommited: string;
  endCommited?: string;
  activeModes: readonly OperationModeDto[];
  devices: readonly EmfDevice[];
};

type EfficiencyRead = {name: 'cooling' | 'heatingAndDhw' | 'heating' | 'dhw'; field: keyof Efficiencies; modes: OperationModeDto[]; isNeeded: boolean};

async function readEfficiencies({systemId, activeModes, devices}: ConsumptionRequest, dates: {startDate: string; endDate: string}): Promise<Efficiencies> {
  const modes = activeModes.filter(mode => isModeSupported(devices, mode));
  const has = (mode: OperationModeDto) => modes.includes(mode);
  const deviceIds = devices.map(device => device.device_uuid);
  const reads: EfficiencyRead[] = [
    {name: 'cooling', field: 'coolingEfficiencyData', modes: ['COOLING'], isNeeded: has('COOLING')},
    {name: 'heatingAndDhw', field: 'heatingAndDhwEfficiencyData', modes: ['HEATING', 'DOMESTIC_HOT_WATER'], isNeeded: has('HEATING') && has('DOMESTIC_HOT_WATER')},
    {name: 'heating', field: 'heatingEfficiencyData', modes: ['HEATING'], isNeeded: has('HEATING')},
    {name: 'dhw', field: 'dhwEfficiencyData', modes: ['DOMESTIC_HOT_WATER'], isNeeded: has('DOMESTIC_HOT_WATER')},
  ];
  const values = await Promise.all(
    reads.map(async read => {
      if (!read.isNeeded) {
        return null;
      }
      // A figure that could not be read fails the period's read: a card without it would read as a period without one.
      const reply = await consumptionApiV2.getCurrentSystemWithEfficiency(systemId, dates.startDate, dates.endDate, read.modes.length === 1 ? read.modes[0] : read.modes, deviceIds);
      return reply?.energyEfficiency ?? null;
    }),
  );
  return Object.fromEntries(reads.map((read, index) => [read.field, values[index] ?? null])) as Efficiencies;
}

/** Slot by slot: the later series' dates, the sum of both values, null only where both are null. */
function mergeSeries(earlier: readonly ConsumptionBucket[], later: readonly ConsumptionBucket[]): ConsumptionBucket[] {
  return later.map((slot, index) => {
    const before = earlier[index]?.value ?? null;
    return {...slot, value: before === null && slot.value === null ? null : (before ?? 0) + (slot.value ?? 0)};
  });
}

/**
 * The series of the period for the devices and active modes, each brought to the period's slots
 * and added up per label over the devices, with the efficiencies when the backend computes them.
 * A series the service holds none of yet is a series of empty slots. A series read that failed or
 * whose answer could not be read fails the whole read: the screen shows the failure, with a retry,
 * rather than a period that seems to have no data.
 */
export async function loadConsumptionData(request: ConsumptionRequest): Promise<ConsumptionResult> {
  const {systemId, period, startCommited, endCommited, activeModes, devices} = request;
  const dates = calcPeriodDates(period, startCommited, endCommited);
  const resolution = consumptionSeriesInfoResolutionForPeriod(period) ?? 'day';
  const reads = devices.flatMap(device =>
    consumptionSeriesTable
      .filter(row => activeModes.includes(row.operationMode) && listsPair(device, row.operationMode, row.energyType))
      .map(async row => {
        const series = await consumptionApiV2.getConsumptionV2(systemId, device.device_uuid, {
          resolution,
          operationMode: row.operationMode,
          energyType: row.energyType,
          ...dates,
        });
        if (!series) {
          logger.warn(`[EMF] Empty or invalid data for device ${device.device_uuid}`);
        }
        return {label: row.label, data: fillPeriod(period, startCommited, series?.data ?? [])};
      }),
  );
  const consumption: ConsumptionResult['consumption'] = {};
  for (const {label, data} of await Promise.all(reads)) {
    const held = consumption[label];
    consumption[label] = held ? mergeSeries(held, data) : data;
  }
  // After the series: while the service fails, the first of them probes it, and the efficiencies
  // are not asked for a period whose series could not be read.
  const efficiencies = FeatureFlags.feature_cop_from_backend ? await readEfficiencies(request, dates) : {};
  return {consumption, ...efficiencies};
}

/** The six support flags of the selected devices. */
function useIsSupportedOpertionModeStore() {
  const devices = useSelectedEMFDevicesStore();
  return useMemo(
    () => ({
      isHeatingSupportedOperation: isModeSupported(devices, 'HEATING'),
      isHotWaterSupportedOperation: isModeSupported(devices, 'DOMESTIC_HOT_WATER'),
      isCoolingSupportedOperation: isModeSupported(devices, 'COOLING'),
      isOperationSupportedOperation: isModeSupported(devices, 'OPERATION'),
      isPvSupportedOperation: isModeSupported(devices, 'PV'),
      isSumSupportedOperation: isModeSupported(devices, 'SUM'),
    }),
    [devices],
  );
}

/**
 * The held list made to fit the supported modes: unsupported modes leave, "SUM" and "PV" join when
 * supported. A list that keeps none of the four switchable functions, as after a change to a home
 * whose devices deliver other ones, takes the supported ones of them again: a list without any
 * would leave the user nothing to see and nothing to switch.
 */
export function correctActiveModes(list: readonly OperationModeDto[], supported: readonly OperationModeDto[]): OperationModeDto[] {
  const corrected = list.filter(mode => supported.includes(mode));
  if (!corrected.some(mode => SWITCHABLE_MODES.includes(mode))) {
    const switchable = operationModeOrder.filter(mode => SWITCHABLE_MODES.includes(mode) && supported.includes(mode));
    corrected.unshift(...switchable);
  }
  for (const mode of ['SUM', 'PV'] as const) {
    if (supported.includes(mode) && !corrected.includes(mode)) {
      corrected.push(mode);
    }
  }
  return corrected;
}

/** The least number of active modes: one function, and "SUM" and "PV" whenever they are on. */
const leastActiveModes = (list: readonly OperationModeDto[]) => 1 + (list.includes('SUM') ? 1 : 0) + (list.includes('PV') ? 1 : 0);

/** A toggle of one function: nothing when unsupported, on when off, off only while more than the least stay. */
export function toggleMode(list: readonly OperationModeDto[], mode: OperationModeDto, isSupported: boolean): OperationModeDto[] {
  if (!isSupported) {
    return [...list];
  }
  if (!list.includes(mode)) {
    return [...list, mode];
  }
  return list.length > leastActiveModes(list) ? list.filter(entry => entry !== mode) : [...list];
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((entry, index) => entry === b[index]);

/** The filter state of the operation modes, held for the whole app under one key. */
export function useActiveOperationModes() {
  const queryClient = useQueryClient();
  const flags = useIsSupportedOpertionModeStore();
  const supported = useMemo(() => {
    const byMode: Record<string, boolean> = {
      HEATING: flags.isHeatingSupportedOperation,
      DOMESTIC_HOT_WATER: flags.isHotWaterSupportedOperation,
      COOLING: flags.isCoolingSupportedOperation,
      OPERATION: flags.isOperationSupportedOperation,
      PV: flags.isPvSupportedOperation,
      SUM: flags.isSumSupportedOperation,
    };
    return operationModeOrder.filter(mode => byMode[mode]);
  }, [flags]);
  const {data: held} = useQuery<OperationModeDto[]>({
    queryKey: ACTIVE_OPERATION_MODES_KEY,
    queryFn: () => queryClient.getQueryData<OperationModeDto[]>(ACTIVE_OPERATION_MODES_KEY) ?? [...supported],
    initialData: () => [...supported],
    staleTime: Infinity,
    gcTime: Infinity,
  });
  const activeOperationModes = useMemo(() => correctActiveModes(held, supported), [held, supported]);

  useEffect(() => {
    if (!sameList(activeOperationModes, held)) {
      queryClient.setQueryData(ACTIVE_OPERATION_MODES_KEY, activeOperationModes);
    }
  }, [activeOperationModes, held, queryClient]);

  const toggle = useCallback(
    (mode: OperationModeDto, isSupported: boolean) => {
      const current = correctActiveModes(queryClient.getQueryData<OperationModeDto[]>(ACTIVE_OPERATION_MODES_KEY) ?? [], supported);
      queryClient.setQueryData(ACTIVE_OPERATION_MODES_KEY, toggleMode(current, mode, isSupported));
    },
    [queryClient, supported],
  );

  return {
    activeOperationModes,
    isHeatingActive: activeOperationModes.includes('HEATING'),
    isHotWaterActive: activeOperationModes.includes('DOMESTIC_HOT_WATER'),
    isCoolingActive: activeOperationModes.includes('COOLING'),
    isOperationActive: activeOperationModes.includes('OPERATION'),
    onHeatingPress: () => toggle('HEATING', flags.isHeatingSupportedOperation),
    onHotWaterPress: () => toggle('DOMESTIC_HOT_WATER', flags.isHotWaterSupportedOperation),
    onCoolingPress: () => toggle('COOLING', flags.isCoolingSupportedOperation),
    onOperationPress: () => toggle('OPERATION', flags.isOperationSupportedOperation),
    isHeatingSupportedOperation: flags.isHeatingSupportedOperation,
    isHotWaterSupportedOperation: flags.isHotWaterSupportedOperation,
    isCoolingSupportedOperation: flags.isCoolingSupportedOperation,
    isOperationSupportedOperation: flags.isOperationSupportedOperation,
  };
}

/** The consumption of the committed period; null when the system delivers no energy data. The view waits for the first read of a key. */
function useEmfConsumptionDataStore(): ConsumptionResult | null {
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const snapshot = useCurrentEmfSystemStoreLoadable();
  const devices = useSelectedEMFDevicesStore();
  const period = useActivePeriodStore();
  const {startCommited, endCommited} = usePeriodValues();
  const {activeOperationModes} = useActiveOperationModes();
  const deviceIds = devices.map(device => device.device_uuid);
  const {data} = useSuspenseQuery({
    queryKey: consumptionDataKey(systemId, period, activeOperationModes, deviceIds, startCommited, endCommited),
    queryFn: async (): Promise<ConsumptionResult | null> => {
      if (!snapshot || !snapshot.isEmfCapable) {
        return null;
      }
      if (!systemId) {
        throw new Error('No system id');
      }
      return loadConsumptionData({systemId, period, startCommited, endCommited, activeModes: activeOperationModes, devices});
    },
    staleTime: CONSUMPTION_STALE_TIME_MS,
    refetchOnMount: false,
    ...throughEnergyReads,
  });
  return data;
}

export type ConsumptionData = Efficiencies &
  Partial<Record<ConsumptionLabel, ConsumptionBucket[]>> & {
    consumption?: ConsumptionResult['consumption'];
    shouldShowConsumptionDelayHint?: boolean;
    electricalEnergyData?: ConsumptionBucket[];
    primaryEnergyData?: ConsumptionBucket[];
    environmentalYieldData?: ConsumptionBucket[];
  };

/** What the energy screens read of the consumption: the series, their combinations and the delay hint. */
export function toConsumptionData(result: ConsumptionResult | null, active: {isHeatingActive: boolean; isHotWaterActive: boolean; isCoolingActive: boolean; isOperationActive: boolean}): ConsumptionData {
  if (!result) {
    return {};
  }
  const {consumption, ...efficiencies} = result;
  return {
    consumption,
    shouldShowConsumptionDelayHint: Object.values(consumption).every(series => allValuesAreNil(series ?? [])),
    electricalEnergyData: getElectricalEnergyData({...consumption, ...active}),
    primaryEnergyData: getPrimaryEnergyData({...consumption, ...active}),
    environmentalYieldData: getEnvironmentalYieldData({...consumption, ...active}),
    ...consumption,
    ...efficiencies,
  };
}

export function useConsumptionData(): ConsumptionData {
  const result = useEmfConsumptionDataStore();
  const {isHeatingActive, isHotWaterActive, isCoolingActive, isOperationActive} = useActiveOperationModes();
  return useMemo(
    () => toConsumptionData(result, {isHeatingActive, isHotWaterActive, isCoolingActive, isOperationActive}),
    [result, isHeatingActive, isHotWaterActive, isCoolingActive, isOperationActive],
  );
}
