import {dhwTemperatureData} from '@/core/setpointValueTables';

// A bound the unit does not report counts as the setpoint control's own: 35 to 60 °C.
const FALLBACK_LOWER = 35;
const FALLBACK_UPPER = 60;

const known = (value: number | null | undefined, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

/**
 * The part of the hot-water table between the unit's bounds, both included. A bound off the table
 * (outside 35 to 75, or not a whole degree) is brought inward to the nearest entry, so a slightly
 * odd bound narrows the wheel instead of emptying it.
 */
export function dhwWheelValues(lowerBound: number | null | undefined, upperBound: number | null | undefined): readonly number[] {
  const lower = known(lowerBound, FALLBACK_LOWER);
  const upper = known(upperBound, FALLBACK_UPPER);
  return dhwTemperatureData.filter(value => value >= lower && value <= upper);
}
