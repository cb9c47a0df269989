import type {EncryptedKeyValueStore} from './SecureAsyncStorage';

type KeyValueStore = Pick<EncryptedKeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;

// The encrypted store, with its cipher and key store, is fetched by the first read or write: the
// store of the app's state holds this and not the store itself, so that a signed-out first screen,
// which reads nothing stored before it responds, renders without them.
const load = async (): Promise<KeyValueStore> => (await import('./SecureAsyncStorage')).SecureAsyncStorage;

/** The encrypted store, fetched on first use; its reads and writes are the store's own. */
export const secureStorageOnDemand: KeyValueStore = {
  getItem: async key => (await load()).getItem(key),
  setItem: async (key, value) => (await load()).setItem(key, value),
  removeItem: async key => (await load()).removeItem(key),
};
