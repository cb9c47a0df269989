import type {PlainStorageService} from './types';

export type {PlainStorageService} from './types';

const entries = new Map<string, string>();

/**
 * Empties the store, or fills it with what a test says the phone held before the start.
 * @internal
 */
export function resetSimulatedPlainStorage(initial: Readonly<Record<string, string>> = {}): void {
  entries.clear();
  for (const [key, value] of Object.entries(initial)) {
    entries.set(key, value);
  }
}

/**
 * Every entry as stored, for tests to see what the app wrote.
 * @internal
 */
export function simulatedPlainEntries(): Record<string, string> {
  return Object.fromEntries(entries);
}

export const plainStorage: PlainStorageService = {
  getAllKeys: async () => [...entries.keys()],
  getItem: async key => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async key => {
    entries.delete(key);
  },
};
