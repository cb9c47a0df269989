import {isNoReading} from '@/core/theme/temperature';
import {formatWithPoint} from './formatNumbers';

/** A temperature as shown on screen, e.g. "21.5°C"; the decimal point is fixed whatever the language. */
export function printTemperature(temperature: number | undefined | null, decimals: number): string {
  return isNoReading(temperature) ? '--' : `${formatWithPoint(temperature, decimals)}°C`;
}
