/*
 * Adds up each consumption series and derives from the totals whether a period is electrical, gas
 * or hybrid. Undefined and 0 carry different meanings all the way through: undefined says the
 * series was absent, 0 that it was there without consumption. The classification depends on that
 * difference, so totals must not be defaulted to 0 before it runs.
 */
import type {ConsumptionBucket} from '../types';
import type {ConsumptionTypeTotal, EnergyTotals, Series} from './types';

/** The period total of a series with its nulls as 0; no total for an absent series. Added before any formatting. */
export function sumValidValues(series: Series): number | undefined {
  if (!series) {
    return undefined;
  }
  // Nulls and NaN add 0, so 3, null, NaN, 2 totals 5. An empty series also gets here and totals 0,
  // the start value.
  return series.reduce((total, slot) => total + (typeof slot.value === 'number' && !Number.isNaN(slot.value) ? slot.value : 0), 0);
}

export type TotalsInput = {
  electricalEnergyHeatingData?: ConsumptionBucket[];
  electricalEnergyOperationData?: ConsumptionBucket[];
  electricalEnergyHotWaterData?: ConsumptionBucket[];
  electricalEnergyCooling?: ConsumptionBucket[];
  primaryEnergyHeatingData?: ConsumptionBucket[];
  primaryEnergyHotWaterData?: ConsumptionBucket[];
};

export function getEnergyTotals(data: TotalsInput): EnergyTotals {
  return {
    electricalEnergyHeatingTotal: sumValidValues(data.electricalEnergyHeatingData),
    electricalEnergyOperationTotal: sumValidValues(data.electricalEnergyOperationData),
    electricalEnergyHotWaterTotal: sumValidValues(data.electricalEnergyHotWaterData),
    electricalEnergyCoolingTotal: sumValidValues(data.electricalEnergyCooling),
    primaryEnergyHeatingTotal: sumValidValues(data.primaryEnergyHeatingData),
    primaryEnergyHotWaterTotal: sumValidValues(data.primaryEnergyHotWaterData),
  };
}

/**
 * Compares with undefined instead of testing truthiness, because a total of 0 still proves that
 * the series exists.
 */
const isPresent = (value: number | undefined) => value !== undefined;

export function hasElectricalTotals(totals: EnergyTotals): boolean {
  return [totals.electricalEnergyHeatingTotal, totals.electricalEnergyOperationTotal, totals.electricalEnergyHotWaterTotal, totals.electricalEnergyCoolingTotal].some(isPresent);
}

export function hasGasTotals(totals: EnergyTotals): boolean {
  return [totals.primaryEnergyHeatingTotal, totals.primaryEnergyHotWaterTotal].some(isPresent);
}

/** Nothing at all counts as gas, so the neutral caption shows. */
export function getConsumptionTypeTotal(totals: EnergyTotals): ConsumptionTypeTotal {
  // A heating total of 0 beside a gas total of 5 gives "hybrid", since presence alone decides.
  const electrical = hasElectricalTotals(totals);
  const gas = hasGasTotals(totals);
  if (electrical && gas) {
    return 'hybrid';
  }
  return electrical ? 'electrical' : 'gas';
}
