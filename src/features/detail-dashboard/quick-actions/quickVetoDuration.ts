import type {QuickVetoDuration} from '@/api/quickVetoDuration';
import {twoDigits} from '@/core/twoDigits';

/** The sheet opens on three hours. */
export const INITIAL_HOURS = 3;

const longestHours = (isZod: boolean) => (isZod ? 24 : 12);

/** "00" up to the family's longest duration. */
export function quickVetoHours(isZod: boolean): string[] {
  return Array.from({length: longestHours(isZod) + 1}, (_, hour) => twoDigits(hour));
}

/** Half hours: only "30" after no hour, only "00" at the longest duration. */
export function quickVetoMinutes(hours: number, isZod: boolean): string[] {
  if (hours === longestHours(isZod)) {
    return ['00'];
  }
  return hours === 0 ? ['30'] : ['00', '30'];
}

/** The duration sent for the chosen wheels: minutes for "zod" controllers, hours for the others. */
export function quickVetoDuration(hours: number, chosenMinutes: number, isZod: boolean): QuickVetoDuration {
  const minutes = hours === 0 ? 30 : hours === longestHours(isZod) ? 0 : chosenMinutes;
  return isZod ? {duration: hours * 60 + minutes, durationUnit: 'minutes'} : {duration: hours + minutes / 60, durationUnit: 'hours'};
}
