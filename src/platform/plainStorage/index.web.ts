/*
 * Keeps a key-value store inside the browser's local storage by putting a prefix before each key
 * on the way in and cutting it off when listing. Without local storage the module still loads, and
 * the failure comes with the first call.
 */
import type {PlainStorageService} from './types';

export type {PlainStorageService} from './types';

// Local storage is shared by the whole origin; the plain store keeps to keys of its own.
export const PLAIN_PREFIX = 'plain/';

export function createWebPlainStorage(storage: Storage | undefined): PlainStorageService {
  // Called inside the async methods, so its error reaches callers as a rejected promise and not as
  // a synchronous throw.
  const required = (): Storage => {
    if (!storage) {
      throw new Error('Local storage is not available');
    }
    return storage;
  };
  return {
    async getAllKeys() {
      const store = required();
      const keys: string[] = [];
      for (let i = 0; i < store.length; i++) {
        const name = store.key(i);
        if (name?.startsWith(PLAIN_PREFIX)) {
          keys.push(name.slice(PLAIN_PREFIX.length));
        }
      }
      return keys;
    },
    getItem: async key => required().getItem(PLAIN_PREFIX + key),
    setItem: async (key, value) => required().setItem(PLAIN_PREFIX + key, value),
    removeItem: async key => required().removeItem(PLAIN_PREFIX + key),
  };
}

function localStorageOrUndefined(): Storage | undefined {
  try {
    // Merely reading this property can throw when the browser blocks storage.
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const plainStorage = createWebPlainStorage(localStorageOrUndefined());
