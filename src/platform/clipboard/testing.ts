import {simulation} from './index';

/** What the clipboard holds now. */
export const clipboardText = (): string => simulation.text;

/** Every text put on the clipboard, oldest first. */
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
