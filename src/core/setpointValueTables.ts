import {formatWithPoint} from './format/formatNumbers';
import {twoDigits} from './twoDigits';

// The grids every temperature wheel and list offers. They are built once when the module loads and
// frozen, so that a sheet taking a slice of one can never change what the others show.

/** A temperature as the wheels show it: one decimal, a point whatever the language, "°C" directly behind. */
export const formatTableTemperature = (value: number): string => `${formatWithPoint(value, 1)}°C`;

const timeText = (hour: number, minute: number) => `${twoDigits(hour)}:${twoDigits(minute)}`;

/** The values from `first` to `last` in `step`s; counted in steps so that no rounding drift creeps in. */
function grid(first: number, last: number, step: number): readonly number[] {
  const count = Math.round((last - first) / step) + 1;
  return Object.freeze(Array.from({length: count}, (_, position) => first + position * step));
}

/** Times of day on a grid of `stepMinutes`, closed by "24:00", the end of the day. */
function timeGrid(stepMinutes: number): readonly string[] {
  const strings: string[] = [];
  for (let minutes = 0; minutes < 24 * 60; minutes += stepMinutes) {
    strings.push(timeText(Math.floor(minutes / 60), minutes % 60));
  }
  strings.push(timeText(24, 0));
  return Object.freeze(strings);
}

const asText = (values: readonly number[]): readonly string[] => Object.freeze(values.map(formatTableTemperature));

/** Room temperatures: 5 to 30 °C in half degrees. */
export const timeWindowsTemperatureData = grid(5, 30, 0.5);
export const timeWindowsTemperatureDataAsString = asText(timeWindowsTemperatureData);
/** Cooling temperatures: 15 to 30 °C in half degrees. */
export const coolingTemperatureData = grid(15, 30, 0.5);
export const coolingTemperatureDataAsString = asText(coolingTemperatureData);
/** Hot-water temperatures: 35 to 75 °C in whole degrees; its users build their own strings. */
export const dhwTemperatureData = grid(35, 75, 1);
/** Times of day every 10 minutes. */
export const timeWindowsTimeData = timeGrid(10);
/** Times of day every minute, for the family whose time windows have a 1-minute step. */
export const timeWindowsZODTimeData = timeGrid(1);

/** The position of a stored value in a table, by exact equality; -1 for a value off the grid or absent. */
export function tablePosition(table: readonly number[], value: number | null | undefined): number {
  return typeof value === 'number' ? table.indexOf(value) : -1;
}
