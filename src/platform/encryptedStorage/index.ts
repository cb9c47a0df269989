import {MemoryStorage} from '../memoryStorage';
import {createEncryptedStorage} from './encryptedStore';
import {immediateCrypto} from './immediateCrypto';
import type {EncryptedStorageService} from './types';

export type {EncryptedStorageService, EncryptedStore} from './types';

// One backing storage for the test run, so a store opened again (a restart) finds its values.
let backing = new MemoryStorage();
let failingOpenings = 0;
let failingReads = 0;

const real = createEncryptedStorage(
  () => backing,
  length => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  () => immediateCrypto,
);

export const encryptedStorage: EncryptedStorageService = {
  async open(id, encryptionKey) {
    if (failingOpenings > 0) {
      failingOpenings -= 1;
      throw new Error(`Encrypted store "${id}" could not be opened`);
    }
    const store = await real.open(id, encryptionKey);
    const failIfAsked = (key: string) => {
      if (failingReads > 0) {
        failingReads -= 1;
        throw new Error(`Encrypted store refused to read "${key}"`);
      }
    };
    return {
      ...store,
      getString(key) {
        failIfAsked(key);
        return store.getString(key);
      },
      getBoolean(key) {
        failIfAsked(key);
        return store.getBoolean(key);
      },
    };
  },
};

/**
 * The controls by which tests make the store fail to open or lose its entries.
 * @internal
 */
export const simulatedEncryptedStorage = {
  /** The next `count` openings fail (Infinity: every one). */
  failOpenings(count: number): void {
    failingOpenings = count;
  },
  /** The next `count` reads fail. */
  failReads(count: number): void {
    failingReads = count;
  },
  /** What is kept at rest, to check that no value is readable there. */
  backing(): MemoryStorage {
    return backing;
  },
  reset(): void {
    backing = new MemoryStorage();
    failingOpenings = 0;
    failingReads = 0;
  },
};
