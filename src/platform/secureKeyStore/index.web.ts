import {SECURITY_LEVEL, UnreadableEntryError, type SecureKeyStoreService, type SecurityLevel} from './types';

export * from './types';

/*
 * The browser has no key store of its own. Entries are kept in IndexedDB, sealed with AES-GCM
 * under a key that the browser created as non-extractable: page code can use it but never read
 * it, so the stored records alone do not give the secrets away. That key lives in software, so
 * hardware-backed entries are refused and callers fall back to the software level.
 */

const DATABASE = 'secure-key-store';
const KEYS = 'wrapping-keys';
const ENTRIES = 'entries';
const WRAPPING_KEY_ID = 'entries';

type StoredEntry = {service: string; username: string; iv: Uint8Array; sealed: ArrayBuffer; securityLevel: SecurityLevel};

export type WebSecureKeyStoreDeps = {
  indexedDB: IDBFactory | undefined;
  crypto: Crypto | undefined;
};

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('Secure key store request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('Secure key store transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('Secure key store transaction aborted'));
  });
}

export type WebSecureKeyStore = SecureKeyStoreService & {
  /**
   * Opens the database and reads (on a first start, makes) the wrapping key ahead of the first
   * call: the browser sets its database up while the app's code still arrives. A failure here is
   * met again, and reported, by the call that needs the store.
   */
  prepare(): void;
};

/** The database's wrapping key, made and stored on a first start. */
async function readOrCreateWrappingKey(db: IDBDatabase, subtle: () => SubtleCrypto): Promise<CryptoKey> {
  const existing = await request<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(WRAPPING_KEY_ID));
  if (existing) {
    return existing;
  }
  const created = await subtle().generateKey({name: 'AES-GCM', length: 256}, false, ['encrypt', 'decrypt']);
  // Another tab may have created one meanwhile: the first key written wins, in one transaction.
  const tx = db.transaction(KEYS, 'readwrite');
  const keys = tx.objectStore(KEYS);
  let chosen = created;
  const found = keys.get(WRAPPING_KEY_ID);
  found.onsuccess = () => {
    if (found.result) {
      chosen = found.result as CryptoKey;
    } else {
      keys.put(created, WRAPPING_KEY_ID);
    }
  };
  await completion(tx);
  return chosen;
}

export function createWebSecureKeyStore(deps: WebSecureKeyStoreDeps): WebSecureKeyStore {
  let database: Promise<IDBDatabase> | undefined;
  let wrappingKey: Promise<CryptoKey> | undefined;
  // Resets asked for together (a sign-out clears a dozen entries) share one transaction: each
  // transaction that writes waits for the one before it.
  let resets: {services: string[]; done: Promise<void>} | undefined;

  const subtle = (): SubtleCrypto => {
    const found = deps.crypto?.subtle;
    if (!found) {
      throw new Error('Secure key store needs the browser crypto API');
    }
    return found;
  };

  const open = (): Promise<IDBDatabase> => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!deps.indexedDB) {
        reject(new Error('Secure key store needs IndexedDB'));
        return;
      }
      const req = deps.indexedDB.open(DATABASE, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(ENTRIES, {keyPath: 'service'});
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('Secure key store could not be opened'));
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };

  const getWrappingKey = (): Promise<CryptoKey> => {
    wrappingKey ??= (async () => readOrCreateWrappingKey(await open(), subtle))().catch((error: unknown) => {
      wrappingKey = undefined;
      throw error;
    });
    return wrappingKey;
  };

  const reset = (service: string): Promise<void> => {
    if (!resets) {
      // Resets asked for from here on go in a transaction of their own once this one is made.
      const services: string[] = [];
      const done = open().then(
        db => {
          resets = undefined;
          const tx = db.transaction(ENTRIES, 'readwrite');
          const entries = tx.objectStore(ENTRIES);
          services.forEach(each => entries.delete(each));
          return completion(tx);
        },
        (error: unknown) => {
          resets = undefined;
          throw error;
        },
      );
      resets = {services, done};
    }
    resets.services.push(service);
    return resets.done;
  };

  const additionalData = (service: string) => new TextEncoder().encode(`secure-key-store/${service}`);

  return {
    prepare() {
      getWrappingKey().catch(() => undefined);
    },
    async getGenericPassword({service}) {
      const db = await open();
      const entry = await request<StoredEntry | undefined>(db.transaction(ENTRIES).objectStore(ENTRIES).get(service));
      if (!entry) {
        return false;
      }
      const key = await getWrappingKey();
      let plain: ArrayBuffer;
      try {
        plain = await subtle().decrypt(
          {name: 'AES-GCM', iv: entry.iv as Uint8Array<ArrayBuffer>, additionalData: additionalData(service)},
          key,
          entry.sealed,
        );
      } catch (error) {
        // The seal no longer opens: the entry was damaged, or the browser lost the wrapping key (site
        // data partly cleared) and a new one was made. No retry can read it again.
        throw new UnreadableEntryError(`The entry of "${service}" can no longer be opened: ${error instanceof Error ? error.name : String(error)}`);
      }
      return {service, username: String(entry.username), password: new TextDecoder().decode(plain)};
    },
    async setGenericPassword(username, password, {service, securityLevel = SECURITY_LEVEL.ANY}) {
      if (securityLevel === SECURITY_LEVEL.SECURE_HARDWARE) {
        throw new Error('The browser offers no hardware-backed key storage');
      }
      const key = await getWrappingKey();
      const iv = deps.crypto!.getRandomValues(new Uint8Array(12));
      const sealed = await subtle().encrypt(
        {name: 'AES-GCM', iv, additionalData: additionalData(service)},
        key,
        new TextEncoder().encode(password),
      );
      const db = await open();
      const tx = db.transaction(ENTRIES, 'readwrite');
      tx.objectStore(ENTRIES).put({service, username, iv, sealed, securityLevel} satisfies StoredEntry);
      await completion(tx);
    },
    resetGenericPassword({service}) {
      return reset(service);
    },
  };
}

export const secureKeyStore: WebSecureKeyStore = createWebSecureKeyStore({
  indexedDB: typeof indexedDB !== 'undefined' ? indexedDB : undefined,
  crypto: typeof crypto !== 'undefined' ? crypto : undefined,
});
