import {simulation} from './index';

/** Every string put on the clipboard, oldest first. */
export const clipboardWrites = (): string[] => [...simulation.writes];

/** Makes every write fail until called with undefined. */
export function failClipboard(error: Error | undefined): void {
  simulation.failure = error;
}

export function resetClipboard(): void {
  simulation.text = '';
  simulation.writes = [];
  simulation.failure = undefined;
}
