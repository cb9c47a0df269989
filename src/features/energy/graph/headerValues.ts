import {formatDateText, type DateTextOptions} from '@/core/dateStrings';
import {getDefaultTimeZone} from '@/core/time';
import {toInstant} from '../energyDates';
import type {ConsumptionBucket, EnergyPeriod} from '../types';

/** The period's sum: slots without a value add nothing, an empty series gives 0. */
export const sumReducerFn = (series: readonly ConsumptionBucket[]): number =>
  series.reduce((sum, slot) => sum + (typeof slot.value === 'number' && Number.isFinite(slot.value) ? slot.value : 0), 0);

const HOUR_MS = 3_600_000;

// An unknown language tag still names the slot, in the reference language.
const formatted = (instant: number, language: string, timeZone: string, options: DateTextOptions): string => formatDateText(instant, language, {...options, timeZone});

/** The name of a selected slot in the app language and the system's zone: an hour span, a day or a month. */
export function dateString(startDate: string | undefined, period: EnergyPeriod, language: string, timeZone: string = getDefaultTimeZone()): string | undefined {
  if (!startDate) {
    return undefined;
  }
  // Read as the axis reads it: a string without an offset is a time of the system's zone.
  const start = toInstant(startDate);
  if (!Number.isFinite(start)) {
    return undefined;
  }
  switch (period) {
    case 'day':
      return `${formatted(start, language, timeZone, {timeStyle: 'short'})} - ${formatted(start + HOUR_MS, language, timeZone, {timeStyle: 'short'})}`;
    case 'week':
    case 'month':
      return formatted(start, language, timeZone, {weekday: 'short', month: 'short', day: '2-digit', year: 'numeric'});
    case 'year':
      return formatted(start, language, timeZone, {month: 'long', year: 'numeric'});
    default:
      return undefined;
  }
}

/** What the screen holds of a tapped slot. */
export type GraphSelection = {consumption?: number; startDate?: string};

/**
 * The tapped slot as the header row shows it, or nothing when the row shows the period and its sum:
 * also for a slot without a consumption of its own (a stack whose parts are all 0).
 */
export function selectedSlotHeader(
  selection: GraphSelection | undefined,
  slotLabel: (startDate: string) => string | undefined,
): {consumption: number; label: string} | undefined {
  if (!selection || typeof selection.consumption !== 'number' || !selection.startDate) {
    return undefined;
  }
  const label = slotLabel(selection.startDate);
  return label === undefined ? undefined : {consumption: selection.consumption, label};
}
