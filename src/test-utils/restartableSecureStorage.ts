/*
 * The encrypted key-value store as a module whose one instance a test can replace, so that a
 * "restart" opens a new store on the storage the old one wrote. Use it as the module factory:
 *   jest.mock('@/storage/SecureAsyncStorage', () => require('@/test-utils/restartableSecureStorage').restartableSecureStorage());
 * and call `restartSecureStorage()` where the app would start again.
 */

type StorageModule = typeof import('@/storage/SecureAsyncStorage');

export function restartableSecureStorage(): StorageModule & {restart: () => void} {
  const actual = jest.requireActual<StorageModule>('@/storage/SecureAsyncStorage');
  let current = new actual.EncryptedKeyValueStore();
  return {
    ...actual,
    get SecureAsyncStorage() {
      return current;
    },
    restart: () => {
      current = new actual.EncryptedKeyValueStore();
    },
  };
}

/** A new store instance on the same backing storage and key, as after the app was started again. */
export function restartSecureStorage(): void {
  (jest.requireMock<{restart: () => void}>('@/storage/SecureAsyncStorage')).restart();
}
