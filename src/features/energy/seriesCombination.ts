import {FeatureFlags} from '@/core/config';
import {formatConsumption} from '@/core/format/statusFormatters';
import type {ConsumptionBucket, EmfDevice} from './types';

/*
 * Combining the per-function series into what the Energy tab lists. A value is missing in two
 * ways that stay apart: null (the slot exists without a value) and absent (no selected device
 * delivers the series at all).
 */

type Series = readonly ConsumptionBucket[];
type SlotValue = number | null | undefined;

/**
 * The sum of one slot over several series: null when every value is null; otherwise the present
 * values from left to right, the first taken as it is and each further one added with null as 0;
 * absent when no value is present. A lone null stays null, two present values give a number.
 */
export function sumIfNotAllNull(...values: SlotValue[]): SlotValue {
  if (values.length > 0 && values.every(value => value === null)) {
    return null;
  }
  const present = values.filter(value => value !== undefined);
  if (present.length === 0) {
    return undefined;
  }
  return present.slice(1).reduce<number | null>((total, value) => (total ?? 0) + (value ?? 0), present[0] ?? null);
}

/** A copy of the base series whose slot values are replaced; the dates stay as they are. */
const withValues = (base: Series, valueAt: (index: number, value: number | null) => SlotValue): ConsumptionBucket[] =>
  base.map((slot, index) => ({...slot, value: valueAt(index, slot.value) ?? null}));

type Term = {isActive: boolean; series: Series | undefined};

/** A function's share of a slot: null when it is switched off, absent when no device delivers it. */
const termAt = ({isActive, series}: Term, index: number): SlotValue => {
  if (!isActive) {
    return null;
  }
  return series ? series[index]?.value : undefined;
};

export type ElectricalEnergyInput = {
  electricalEnergyHeatingData?: Series;
  electricalEnergyHotWaterData?: Series;
  electricalEnergyCooling?: Series;
  electricalEnergyOperationData?: Series;
  isHeatingActive: boolean;
  isHotWaterActive: boolean;
  isCoolingActive: boolean;
  isOperationActive: boolean;
};

/**
 * The electrical consumption of the active functions, slot by slot. The base is the first active
 * function with a series in the order heating, operation, hot water, cooling; every active function
 * enters each slot once, whichever is the base.
 */
export function getElectricalEnergyData(input: ElectricalEnergyInput): ConsumptionBucket[] | undefined {
  const terms: Term[] = [
    {isActive: input.isHeatingActive, series: input.electricalEnergyHeatingData},
    {isActive: input.isOperationActive, series: input.electricalEnergyOperationData},
    {isActive: input.isHotWaterActive, series: input.electricalEnergyHotWaterData},
    {isActive: input.isCoolingActive, series: input.electricalEnergyCooling},
  ];
  const baseIndex = terms.findIndex(term => term.isActive && term.series !== undefined);
  const base = terms[baseIndex]?.series;
  if (!base) {
    return undefined;
  }
  const others = terms.filter((_, index) => index !== baseIndex);
  return withValues(base, (index, value) => sumIfNotAllNull(value, ...others.map(term => termAt(term, index))));
}

/** Heating and hot water of one kind of energy: the one active function alone, else both added on the heating slots. */
function combineHeatingAndHotWater(heating: Series | undefined, hotWater: Series | undefined, isHeatingActive: boolean, isHotWaterActive: boolean) {
  if (isHeatingActive && !isHotWaterActive) {
    return heating ? [...heating] : undefined;
  }
  if (!isHeatingActive && isHotWaterActive) {
    return hotWater ? [...hotWater] : undefined;
  }
  if (!heating) {
    return undefined;
  }
  return withValues(heating, (index, value) => sumIfNotAllNull(value, hotWater ? hotWater[index]?.value : undefined));
}

export type PrimaryEnergyInput = {primaryEnergyHeatingData?: Series; primaryEnergyHotWaterData?: Series; isHeatingActive: boolean; isHotWaterActive: boolean};

export function getPrimaryEnergyData({primaryEnergyHeatingData, primaryEnergyHotWaterData, isHeatingActive, isHotWaterActive}: PrimaryEnergyInput) {
  return combineHeatingAndHotWater(primaryEnergyHeatingData, primaryEnergyHotWaterData, isHeatingActive, isHotWaterActive);
}

export type EnvironmentalYieldInput = {
  environmentalYieldHeatingData?: Series;
  environmentalYieldHotWaterData?: Series;
  isHeatingActive: boolean;
  isHotWaterActive: boolean;
};

export function getEnvironmentalYieldData({environmentalYieldHeatingData, environmentalYieldHotWaterData, isHeatingActive, isHotWaterActive}: EnvironmentalYieldInput) {
  return combineHeatingAndHotWater(environmentalYieldHeatingData, environmentalYieldHotWaterData, isHeatingActive, isHotWaterActive);
}

// The solar pump stations carry a product name worth showing; other solar stations are named by their kind.
const NAMED_SOLAR_STATIONS = ['RDN01', 'RDN02'];
// The same English words in every language.
const HYDRAULIC_STATION = 'Hydraulic Station';
const SOLAR_STATION = 'Solar Station';

type Translate = (key: string) => string;

/** The title of an energy device among the given devices. */
export function getDeviceTitle(t: Translate, device: EmfDevice, devices: readonly EmfDevice[]): string {
  if (
    device.device_type === 'ELECTRIC_AUXILIARY_HEATER' &&
    devices.some(
      other => other.device_type === 'HEATPUMP' && other.device_serial_number === device.device_serial_number && other.product_name === device.product_name,
    )
  ) {
    return HYDRAULIC_STATION;
  }
  const isUnnamedSolarStation = device.device_type === 'SOLAR_STATION' && !NAMED_SOLAR_STATIONS.includes(device.ebus_id ?? '');
  if (device.product_name && !isUnnamedSolarStation) {
    return device.product_name;
  }
  switch (device.device_type) {
    case 'BOILER':
      return t('energyInfo.systemPicker.gasBoiler');
    case 'ELECTRIC_AUXILIARY_HEATER':
      return HYDRAULIC_STATION;
    case 'HEATPUMP':
      return t('energyInfo.systemPicker.heatPumpOnly');
    case 'SOLAR_STATION':
      return SOLAR_STATION;
    default:
      return device.device_type;
  }
}

/** A running total that takes a slot's value only when it is a number other than 0. */
export function sumReducerFn(total: number, slot: ConsumptionBucket): number {
  return typeof slot.value === 'number' && slot.value !== 0 && !Number.isNaN(slot.value) ? total + slot.value : total;
}

/** The total of a series as the cards show it, without unit; an absent series sums to 0. */
export function getSumFromData(series?: Series): string {
  return formatConsumption((series ?? []).reduce(sumReducerFn, 0));
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** Whether the novelty badge of the energy service's tile is still due: until the configured instant, UTC when the text has no offset. */
export function isGridBonusNoveltyActive(): boolean {
  const setting = FeatureFlags.feature_tide_wise_novelty_expires_at_utc.trim();
  const match = ISO_DATE_TIME.exec(setting);
  if (!match) {
    return false;
  }
  const hasTime = setting.includes('T');
  const expiresAt = Date.parse(match[1] ? setting : `${setting}${hasTime ? '' : 'T00:00:00'}Z`);
  return Number.isFinite(expiresAt) && Date.now() < expiresAt;
}
