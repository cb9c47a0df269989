/*
 * Builds the encrypted store over the browser's localStorage and random numbers.
 */
import {createEncryptedStorage} from './encryptedStore';
import type {EncryptedStorageService} from './types';

export type {EncryptedStorageService, EncryptedStore} from './types';

function localStorageOrUndefined(): Storage | undefined {
  // Reading window.localStorage can itself throw when the browser blocks storage, which counts
  // here as having none.
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const encryptedStorage: EncryptedStorageService = createEncryptedStorage(localStorageOrUndefined, length =>
  globalThis.crypto.getRandomValues(new Uint8Array(length)),
);
