import type {PlainStorageService} from './types';

export type {PlainStorageService} from './types';

const entries = new Map<string, string>();

/** @internal */
export function resetSimulatedPlainStorage(initial: Readonly<Record<string, string>> = {}): void {
  entries.clear();
  for (const [key, value] of Object.entries(initial)) {
    entries.set(key, value);
  }
}

/** @internal */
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
