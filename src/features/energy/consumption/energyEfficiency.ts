import {allValuesAreNil} from '@/core/objects';
import {formatEnergyEfficiency} from '@/core/format/statusFormatters';
import {sumReducerFn} from '../seriesCombination';
import type {ConsumptionBucket, EmfDevice, SystemType} from '../types';
import type {Series} from './types';

/** What the efficiency tile reads: series, backend figures, the active functions, the selection and the flag. */
export type EfficiencyInput = {
  heatingData?: ConsumptionBucket[];
  domesticHotWaterData?: ConsumptionBucket[];
  coolingData?: ConsumptionBucket[];
  electricalEnergyHeatingData?: ConsumptionBucket[];
  primaryEnergyHeatingData?: ConsumptionBucket[];
  electricalEnergyHotWaterData?: ConsumptionBucket[];
  primaryEnergyHotWaterData?: ConsumptionBucket[];
  electricalEnergyCooling?: ConsumptionBucket[];
  electricalEnergyData?: ConsumptionBucket[];
  heatingEfficiencyData?: number | null;
  dhwEfficiencyData?: number | null;
  heatingAndDhwEfficiencyData?: number | null;
  coolingEfficiencyData?: number | null;
  isHeatingActive: boolean;
  isHotWaterActive: boolean;
  isCoolingActive: boolean;
  selectedDevices?: readonly EmfDevice[];
  copFromBackend: boolean;
};

type EfficiencyRowKey = 'heating_dhw' | 'heating' | 'dhw' | 'cooling';

export type EfficiencyRow = {
  key: EfficiencyRowKey;
  /** A translation key, or none for the empty label of a tile without heating and hot water. */
  labelKey?: 'common.functions.heating' | 'common.functions.dhw' | 'common.functions.cooling';
  /** Shown as "+ " and the hot-water text. */
  withDhwSubLabel: boolean;
  value: string;
};

const GENERATOR_TYPES = new Set(['BOILER', 'HEATPUMP', 'ELECTRIC_AUXILIARY_HEATER']);

/** A boiler beside a heat pump or auxiliary heater makes the ratio meaningless: that mix is "UNKNOWN". */
export function getSystemType(devices: readonly EmfDevice[]): SystemType {
  const generators = devices.filter(device => GENERATOR_TYPES.has(device.device_type));
  if (generators.every(device => device.device_type === 'BOILER')) {
    return 'BOILER';
  }
  if (generators.every(device => device.device_type !== 'BOILER')) {
    return 'HEATPUMP';
  }
  return 'UNKNOWN';
}

const hasNoConsumptionData = (series: Series): boolean => !series || series.length === 0 || allValuesAreNil(series);

const isValidNumber = (value: unknown): value is number => typeof value === 'number';

const isNil = (value: unknown) => value === null || value === undefined;

/** The slot values added as they are; nothing is rounded before the ratio. */
const plainSum = (series: Series): number => (series ?? []).reduce(sumReducerFn, 0);

function shouldShowEfficiencyTile(input: EfficiencyInput): boolean {
  const {copFromBackend, isHeatingActive, isHotWaterActive, isCoolingActive, selectedDevices} = input;
  if (copFromBackend && isNil(input.heatingEfficiencyData) && isNil(input.dhwEfficiencyData) && isNil(input.coolingEfficiencyData)) {
    return false;
  }
  if ([input.heatingData, input.domesticHotWaterData, input.coolingData].every(hasNoConsumptionData)) {
    return false;
  }
  if (selectedDevices && getSystemType(selectedDevices) === 'UNKNOWN') {
    return false;
  }
  if (isHeatingActive && !input.heatingData && !(input.electricalEnergyHeatingData && input.primaryEnergyHeatingData)) {
    return false;
  }
  if (isHotWaterActive && !input.domesticHotWaterData && !(input.electricalEnergyHotWaterData && input.primaryEnergyHotWaterData)) {
    return false;
  }
  if (isCoolingActive && !input.coolingData && !input.electricalEnergyData) {
    return false;
  }
  return true;
}

/**
 * Heat and cooling generated over the energy consumed for them. Cooling counts its own
 * electricity: the combined electrical series also holds heating, hot water and operation, which
 * would count the heating and hot-water electricity twice.
 */
export function getComputedEfficiency(input: EfficiencyInput): number {
  const {isHeatingActive, isHotWaterActive, isCoolingActive} = input;
  const generated =
    (isHeatingActive ? plainSum(input.heatingData) : 0) +
    (isHotWaterActive ? plainSum(input.domesticHotWaterData) : 0) +
    (isCoolingActive ? plainSum(input.coolingData) : 0);
  const consumed =
    (isHeatingActive ? plainSum(input.electricalEnergyHeatingData) + plainSum(input.primaryEnergyHeatingData) : 0) +
    (isHotWaterActive ? plainSum(input.electricalEnergyHotWaterData) + plainSum(input.primaryEnergyHotWaterData) : 0) +
    (isCoolingActive ? plainSum(input.electricalEnergyCooling) : 0);
  if (consumed <= 0.1 || generated <= 0.1) {
    return 0;
  }
  return generated / consumed;
}

/** The figure of the heating and hot-water row before formatting; undefined renders no row. */
function getEfficiencyValue(input: EfficiencyInput): number | undefined {
  if (!input.copFromBackend) {
    return getComputedEfficiency(input);
  }
  const {isHeatingActive, isHotWaterActive, heatingEfficiencyData, dhwEfficiencyData, heatingAndDhwEfficiencyData} = input;
  if (isHeatingActive && isHotWaterActive) {
    return isValidNumber(heatingEfficiencyData) && isValidNumber(dhwEfficiencyData) && isValidNumber(heatingAndDhwEfficiencyData) ? heatingAndDhwEfficiencyData : undefined;
  }
  if (isHeatingActive) {
    return isValidNumber(heatingEfficiencyData) ? heatingEfficiencyData : undefined;
  }
  if (isHotWaterActive) {
    return isValidNumber(dhwEfficiencyData) ? dhwEfficiencyData : undefined;
  }
  return undefined;
}

/** The rows the tile renders, top to bottom; empty when the tile shows nothing. */
export function getEfficiencyRows(input: EfficiencyInput): EfficiencyRow[] {
  if (!shouldShowEfficiencyTile(input)) {
    return [];
  }
  const {isHeatingActive, isHotWaterActive} = input;
  const rows: EfficiencyRow[] = [];
  const first = formatEnergyEfficiency(getEfficiencyValue(input));
  if (first !== undefined) {
    rows.push({
      key: isHeatingActive && isHotWaterActive ? 'heating_dhw' : isHotWaterActive ? 'dhw' : 'heating',
      labelKey: isHeatingActive ? 'common.functions.heating' : isHotWaterActive ? 'common.functions.dhw' : undefined,
      withDhwSubLabel: isHeatingActive && isHotWaterActive,
      value: first,
    });
  }
  const cooling = input.copFromBackend ? formatEnergyEfficiency(input.coolingEfficiencyData) : undefined;
  if (cooling !== undefined) {
    rows.push({key: 'cooling', labelKey: 'common.functions.cooling', withDhwSubLabel: false, value: cooling});
  }
  return rows;
}
