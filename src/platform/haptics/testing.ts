import {simulation} from './index';

/** How often selection feedback was given since the last reset. */
export const hapticSelections = (): number => simulation.selections;

export function resetHaptics(): void {
  simulation.selections = 0;
}
