import type {ClipboardService} from './types';

export type {ClipboardService} from './types';

// Tests read and break the clipboard through ./testing; a fresh run has an empty one.
export const simulation = {text: '', writes: [] as string[], failure: undefined as Error | undefined};

export const clipboard: ClipboardService = {
  async setString(text) {
    if (simulation.failure) {
      throw simulation.failure;
    }
    simulation.text = text;
    simulation.writes.push(text);
  },
};
