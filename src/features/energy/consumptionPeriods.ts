import {addUnits, daysOfMonth, endOfUnit, formatForApi, hoursOfDay, startOfUnit, toInstant} from './energyDates';
import type {ConsumptionBucket, ConsumptionResolution, EnergyPeriod} from './types';

const RESOLUTIONS: Readonly<Record<EnergyPeriod, ConsumptionResolution>> = {day: 'hour', week: 'day', month: 'day', year: 'month'};

/** The slot length requested from the service per period; nothing for an unknown period. */
export function consumptionSeriesInfoResolutionForPeriod(period: string): ConsumptionResolution | undefined {
  return Object.prototype.hasOwnProperty.call(RESOLUTIONS, period) ? RESOLUTIONS[period as EnergyPeriod] : undefined;
}

/**
 * The bounds of a period for the energy service, in the app's zone: its first instant and its
 * last millisecond. A week runs from its Monday to the end of the day of `endCommited`, its Sunday.
 */
export function calcPeriodDates(period: EnergyPeriod, startCommited: string, endCommited?: string): {startDate: string; endDate: string} {
  const start = toInstant(startCommited);
  switch (period) {
    case 'day':
      return {startDate: formatForApi(startOfUnit(start, 'day')), endDate: formatForApi(endOfUnit(start, 'day'))};
    case 'week': {
      const end = endCommited ? toInstant(endCommited) : Number.NaN;
      const lastDay = Number.isFinite(end) ? end : endOfUnit(start, 'week');
      return {startDate: formatForApi(startOfUnit(start, 'day')), endDate: formatForApi(endOfUnit(lastDay, 'day'))};
    }
    case 'month':
      return {startDate: formatForApi(startOfUnit(start, 'month')), endDate: formatForApi(endOfUnit(start, 'month'))};
    case 'year':
      return {startDate: formatForApi(startOfUnit(start, 'year')), endDate: formatForApi(endOfUnit(start, 'year'))};
  }
}

type SlotLayout = {count: number; first: number; unit: 'hour' | 'day' | 'month'; keepsExactList: boolean};

function slotLayout(period: EnergyPeriod, start: number): SlotLayout {
  switch (period) {
    // The days the clocks change have 23 or 25 hours, and so as many slots: the 25th hour is a real
    // hour of that day, and a short day has no slot of the next day.
    case 'day':
      return {count: hoursOfDay(start), first: startOfUnit(start, 'day'), unit: 'hour', keepsExactList: true};
    case 'week':
      return {count: 7, first: start, unit: 'day', keepsExactList: true};
    case 'month':
      return {count: daysOfMonth(start), first: startOfUnit(start, 'month'), unit: 'day', keepsExactList: true};
    case 'year':
      return {count: 12, first: startOfUnit(start, 'year'), unit: 'month', keepsExactList: false};
  }
}

/**
 * Brings a bucket list to the slots of the period. Buckets keep their place in the list: slot i
 * holds bucket i, and a slot without one is an empty slot (value null) of its own dates. Buckets
 * beyond the last slot are dropped, so that no series reaching a screen is longer or shorter than its period.
 */
export function fillPeriod(period: EnergyPeriod, startCommited: string, buckets: readonly ConsumptionBucket[]): ConsumptionBucket[] {
  const layout = slotLayout(period, toInstant(startCommited));
  if (layout.keepsExactList && buckets.length === layout.count) {
    return [...buckets];
  }
  return Array.from({length: layout.count}, (_, i) => {
    const bucket = buckets[i];
    if (bucket) {
      return bucket;
    }
    const slotStart = addUnits(layout.first, layout.unit, i);
    return {startDate: formatForApi(slotStart), endDate: formatForApi(addUnits(layout.first, layout.unit, i + 1)), value: null};
  });
}
