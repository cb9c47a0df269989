import {bytesToHex} from '@noble/hashes/utils.js';
import {retry} from '@/core/async';
import {logger} from '@/core/logger';
import {encryptedStorage, type EncryptedStore} from '@/platform/encryptedStorage';
import {plainStorage} from '@/platform/plainStorage';
import {random} from '@/platform/random';
import {reportCustomInstanaEvent} from '@/telemetry/reporting';
import {ACCESSIBLE, SECURITY_LEVEL, secureKeyStore, UnreadableEntryError} from '@/platform/secureKeyStore';
import {PLAIN_STORE_KEYS} from './plainStoreKeys';

export const STORE_ID = 'secure_storage';
export const ENCRYPTION_KEY_KEYCHAIN_SERVICE = 'secure_async_storage_encryption_key';
export const MIGRATION_VERSION_KEY = 'storage_schema_version';
export const CURRENT_VERSION = 'v3';
export const MIGRATION_COMPLETED_KEY = 'secure_storage_migration_completed';

const ATTEMPTS = 3;
const KEY_BYTES = 32;
const LEGACY_PREFIX = 'v2:';
// The older store's counter mode started from the block holding 1, big-endian.
const LEGACY_COUNTER = Uint8Array.of(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1);

export const SecureStorageErrorCode = {
  STORE_UNAVAILABLE: 'STORE_UNAVAILABLE',
  READ_FAILED: 'READ_FAILED',
} as const;
export type SecureStorageErrorCode = (typeof SecureStorageErrorCode)[keyof typeof SecureStorageErrorCode];

/** The failure of the strict read: the caller can tell an unavailable store from a missing value. */
export class SecureStorageError extends Error {
  override readonly name = 'SecureStorageError';

  constructor(
    readonly code: SecureStorageErrorCode,
    message: string,
  ) {
    super(message);
  }
}

const UNKNOWN_ERROR = 'Unknown error occurred';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function messageOrUnknown(error: unknown): string {
  return error instanceof Error ? error.message : UNKNOWN_ERROR;
}

/** Runs a step up to three times, 150 ms and 300 ms apart; gives null instead of failing. */
export async function withRetry<T>(step: () => Promise<T>, name: string): Promise<T | null> {
  try {
    return await retry(step, [150, 300], {
      onFailedAttempt: (error, attempt) => logger.warn(`SecureAsyncStorage ${name} failed (attempt ${attempt}/${ATTEMPTS}): ${messageOf(error)}`),
    });
  } catch (error) {
    logger.error(`SecureAsyncStorage ${name} failed after ${ATTEMPTS} attempts: ${messageOf(error)}`);
    return null;
  }
}

/**
 * The app's store of small persisted values, encrypted at rest with a random key that is kept in
 * the phone's secure key store. Apart from the strict read, no operation ever fails: when the key
 * or the store cannot be reached, reads give null and writes are dropped, each case logged.
 */
export class EncryptedKeyValueStore {
  private store: EncryptedStore | undefined;
  private keyOperation: Promise<string | null> | undefined;

  async getItem(key: string): Promise<string | null> {
    try {
      const store = await this.getStore();
      if (!store) {
        logger.error(
          `SecureAsyncStorage unavailable (secure key store or encryption key failure), giving null for key "${key}"; this may indicate a secure key store access issue`,
        );
        return null;
      }
      return (await store.getString(key)) ?? null;
    } catch (error) {
      logger.error(`SecureAsyncStorage failed in getItem for key "${key}": ${messageOrUnknown(error)}`);
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    try {
      const store = await this.getStore();
      if (!store) {
        logger.error(
          `SecureAsyncStorage unavailable, cannot persist key "${key}"; this may indicate a secure key store access issue`,
        );
        return;
      }
      await store.set(key, value);
    } catch (error) {
      logger.error(`SecureAsyncStorage failed in setItem for key "${key}": ${messageOrUnknown(error)}`);
    }
  }

  async removeItem(key: string): Promise<void> {
    try {
      const store = await this.getStore();
      if (!store) {
        logger.warn(`SecureAsyncStorage unavailable, nothing to remove for key "${key}"`);
        return;
      }
      await store.delete(key);
    } catch (error) {
      logger.error(`SecureAsyncStorage failed in removeItem for key "${key}": ${messageOrUnknown(error)}`);
    }
  }

  /** Like `getItem`, but an unavailable store or a refused read fails with `SecureStorageError`. */
  async getItemOrThrow(key: string): Promise<string | null> {
    try {
      return await this.getItemStrict(key);
    } catch (error) {
      logger.error(`SecureAsyncStorage getItemOrThrow failed for key "${key}": ${messageOf(error)}`);
      throw error;
    }
  }

  async isAvailable(): Promise<boolean> {
    try {
      return (await this.getStore()) !== null;
    } catch {
      return false;
    }
  }

  /**
   * Moves the values of the older plain store in, once per installation. The plain store's own
   * entries (the schema version, the keys the app writes there now) are no such values and stay.
   */
  async migrateDataIfNeeded(): Promise<void> {
    try {
      const store = await this.getStore();
      if (!store) {
        logger.error('SecureAsyncStorage migration skipped: store unavailable (no encryption key or failed opening)');
        return;
      }
      if ((await store.getBoolean(MIGRATION_COMPLETED_KEY)) === true) {
        logger.info('SecureAsyncStorage migration already completed');
        return;
      }
      logger.info('SecureAsyncStorage migration from the plain store into the encrypted store started');
      const migrated: string[] = [];
      for (const key of await plainStorage.getAllKeys()) {
        if (key === MIGRATION_VERSION_KEY || PLAIN_STORE_KEYS.includes(key)) {
          continue;
        }
        try {
          const stored = await plainStorage.getItem(key);
          if (stored === null) {
            continue;
          }
          const value = await this.decryptLegacyValue(key, stored);
          if (value) {
            await store.set(key, value);
            migrated.push(key);
          } else {
            logger.warn(`Failed to decrypt key "${key}" during migration, skipping`);
          }
        } catch (error) {
          logger.error(`Migration failed for key "${key}": ${String(error)}`);
        }
      }
      await store.set(MIGRATION_COMPLETED_KEY, true);
      await store.set(MIGRATION_VERSION_KEY, CURRENT_VERSION);
      logger.info(`SecureAsyncStorage migration completed: ${migrated.length} keys migrated`);
      await this.cleanUpLegacyEntries(migrated);
    } catch (error) {
      logger.error(`SecureAsyncStorage migration encountered an unexpected error: ${messageOrUnknown(error)}`);
    }
  }

  private async cleanUpLegacyEntries(keys: readonly string[]): Promise<void> {
    try {
      for (const key of keys) {
        try {
          await plainStorage.removeItem(key);
          await secureKeyStore.resetGenericPassword({service: key});
        } catch (error) {
          logger.warn(`Failed to cleanup old key "${key}": ${String(error)}`);
        }
      }
      logger.info(
        `SecureAsyncStorage cleaned up ${keys.length} old plain store keys and ${keys.length} secure key store entries`,
      );
    } catch (error) {
      logger.warn(`SecureAsyncStorage clean-up after migration failed: ${String(error)}`);
    }
  }

  private async decryptLegacyValue(key: string, stored: string): Promise<string | undefined> {
    try {
      if (!stored.startsWith(LEGACY_PREFIX)) {
        logger.warn(`Expected v2 format but got data without v2: prefix for service "${key}"`);
        return undefined;
      }
      // Only an installation that still holds values of the older store needs its cipher.
      const [{ctr}, {bytesToUtf8, hexToBytes}] = await Promise.all([import('@noble/ciphers/aes.js'), import('@noble/ciphers/utils.js')]);
      const ciphertext = hexToBytes(stored.slice(LEGACY_PREFIX.length));
      const entry = await secureKeyStore.getGenericPassword({service: key});
      if (!entry || !entry.password) {
        return undefined;
      }
      return bytesToUtf8(ctr(hexToBytes(entry.password), LEGACY_COUNTER).decrypt(ciphertext));
    } catch (error) {
      logger.error(`SecureAsyncStorage decryption from the plain store failed for "${key}": ${String(error)}`);
      return undefined;
    }
  }

  private async getItemStrict(key: string): Promise<string | null> {
    const store = await this.getStore();
    if (!store) {
      throw new SecureStorageError(
        SecureStorageErrorCode.STORE_UNAVAILABLE,
        `SecureAsyncStorage store unavailable while reading key "${key}"`,
      );
    }
    try {
      return (await store.getString(key)) ?? null;
    } catch (error) {
      throw new SecureStorageError(
        SecureStorageErrorCode.READ_FAILED,
        `SecureAsyncStorage failed in getItem for key "${key}": ${messageOrUnknown(error)}`,
      );
    }
  }

  private async getStore(): Promise<EncryptedStore | null> {
    if (this.store) {
      return this.store;
    }
    const key = await this.getOrCreateEncryptionKey();
    if (!key) {
      logger.error('SecureAsyncStorage: no encryption key available, the encrypted store is disabled');
      return null;
    }
    const store = await withRetry(async () => {
      const opened = await encryptedStorage.open(STORE_ID, key);
      if (!opened) {
        throw new Error('the encrypted store gave no instance');
      }
      return opened;
    }, 'openEncryptedStore');
    if (!store) {
      logger.error('SecureAsyncStorage: encrypted store instance was not created after retries');
      return null;
    }
    this.store = store;
    return store;
  }

  private async getOrCreateEncryptionKey(): Promise<string | null> {
    // Callers that arrive while a key operation runs share it, so a key is rendered at most once at a time.
    while (this.keyOperation) {
      const pending = this.keyOperation;
      try {
        const key = await pending;
        if (key) {
          return key;
        }
        logger.warn('SecureAsyncStorage: encryptionKeyPromise resolved to empty key, regenerating');
      } catch (error) {
        logger.error(
          `SecureAsyncStorage: previous encryptionKeyPromise failed, regenerating. Error: ${messageOf(error)}`,
        );
      }
      if (this.keyOperation !== pending) {
        continue;
      }
      this.keyOperation = undefined;
    }
    const operation = withRetry(() => this.readOrCreateKey(), 'getOrCreateEncryptionKey');
    this.keyOperation = operation;
    const key = await operation;
    if (key) {
      return key;
    }
    logger.error('SecureAsyncStorage: Failed to get or create encryption key after retries');
    if (this.keyOperation === operation) {
      this.keyOperation = undefined;
    }
    return null;
  }

  private async readOrCreateKey(): Promise<string> {
    const existing = await this.readStoredKey();
    if (existing) {
      return existing;
    }
    const key = bytesToHex(random.getRandomBytes(KEY_BYTES));
    const options = {service: ENCRYPTION_KEY_KEYCHAIN_SERVICE, accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK};
    try {
      await secureKeyStore.setGenericPassword(ENCRYPTION_KEY_KEYCHAIN_SERVICE, key, {
        ...options,
        securityLevel: SECURITY_LEVEL.SECURE_HARDWARE,
      });
    } catch (error) {
      logger.warn(`Hardware-backed keystore not available, falling back to software: ${String(error)}`);
      await secureKeyStore.setGenericPassword(ENCRYPTION_KEY_KEYCHAIN_SERVICE, key, {
        ...options,
        securityLevel: SECURITY_LEVEL.SECURE_SOFTWARE,
      });
    }
    return key;
  }

  /**
   * The stored key, or nothing. A key entry that can no longer be opened is given up: the values it
   * sealed are unreadable for good, and without a new key the app would run without storage at
   * every start. The next step renders a fresh key, and the store opened with it starts empty.
   */
  private async readStoredKey(): Promise<string | undefined> {
    try {
      const existing = await secureKeyStore.getGenericPassword({service: ENCRYPTION_KEY_KEYCHAIN_SERVICE});
      return existing ? existing.password : undefined;
    } catch (error) {
      if (!(error instanceof UnreadableEntryError)) {
        throw error;
      }
      logger.error(`SecureAsyncStorage: the encryption key can no longer be read (${error.message}); starting with a fresh encrypted store`);
      void reportCustomInstanaEvent('SECURE_STORAGE_KEY_UNREADABLE', undefined, {message: error.message});
      await secureKeyStore.resetGenericPassword({service: ENCRYPTION_KEY_KEYCHAIN_SERVICE});
      return undefined;
    }
  }
}

/** The one instance for the run; it opens the encrypted store at first use and keeps it open. */
export const SecureAsyncStorage = new EncryptedKeyValueStore();
