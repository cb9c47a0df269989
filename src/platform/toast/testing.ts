import {simulation} from './index';

/** The messages of every toast shown, oldest first. */
export const shownToasts = (): string[] => simulation.shown.map(entry => entry.message);

export function resetToasts(): void {
  simulation.shown = [];
}
