/*
 * Runs the web key store against an in-memory IndexedDB and the runtime's real crypto, so sealing
 * and opening truly happen. Each test makes its own factory, which stands for one browser profile;
 * several stores made over the same factory act as tabs or as reloads, sharing the database but
 * none of the promises a store caches. Some tests go past the store and read or damage the
 * database directly, to check what is really kept there and how the store reacts to it.
 */
import {waitFor} from '@testing-library/react-native';
import {IDBFactory} from 'fake-indexeddb';
import {createWebSecureKeyStore} from './index.web';
import {SECURITY_LEVEL, UnreadableEntryError} from './types';

/**
 * Reads a record through a connection of its own. The store must have asked to open the database
 * first: a new database opened here would be created at version 1 without any object stores, and
 * the store's own upgrade step would then not run.
 */
function readRaw(factory: IDBFactory, key: string, store = 'entries'): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = factory.open('secure-key-store', 1);
    open.onsuccess = () => {
      const get = open.result.transaction(store).objectStore(store).get(key);
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    };
    open.onerror = () => reject(open.error);
  });
}

describe('web secure key store', () => {
  it('keeps entries sealed in IndexedDB and reads them back after a reload', async () => {
    const factory = new IDBFactory();
    const first = createWebSecureKeyStore({indexedDB: factory, crypto: globalThis.crypto});
    await first.setGenericPassword('user', 'the-secret', {service: 'svc', securityLevel: SECURITY_LEVEL.SECURE_SOFTWARE});

    const raw = await readRaw(factory, 'svc');
    // An ArrayBuffer serializes as {}, so this check covers only the plain fields; the next one
    // decodes the sealed bytes themselves.
    expect(JSON.stringify(raw)).not.toContain('the-secret');
    expect(new TextDecoder().decode((raw as {sealed: ArrayBuffer}).sealed)).not.toContain('the-secret');
    // The key that seals the entries can be used by the page but never read out of the browser.
    const sealingKey = (await readRaw(factory, 'entries', 'wrapping-keys')) as CryptoKey;
    expect(sealingKey.extractable).toBe(false);
    expect(sealingKey.algorithm).toMatchObject({name: 'AES-GCM', length: 256});
    await expect(globalThis.crypto.subtle.exportKey('raw', sealingKey)).rejects.toThrow('key is not extractable');

    // A new store starts with no cached database or wrapping key, so it can open the entry only
    // with the key kept in the database.
    const reloaded = createWebSecureKeyStore({indexedDB: factory, crypto: globalThis.crypto});
    expect(await reloaded.getGenericPassword({service: 'svc'})).toEqual({service: 'svc', username: 'user', password: 'the-secret'});
    expect(await reloaded.getGenericPassword({service: 'other'})).toBe(false);

    await reloaded.resetGenericPassword({service: 'svc'});
    // Deleting a key that IndexedDB does not hold succeeds, so resetting an unknown service is no
    // error.
    await reloaded.resetGenericPassword({service: 'never-written'});
    // The first store sees the deletion made through the other one because entries are read from
    // the database on each call, never cached.
    expect(await first.getGenericPassword({service: 'svc'})).toBe(false);
  });

  it('refuses hardware-backed entries, since its key lives in software', async () => {
    const store = createWebSecureKeyStore({indexedDB: new IDBFactory(), crypto: globalThis.crypto});
    await expect(
      store.setGenericPassword('u', 'p', {service: 's', securityLevel: SECURITY_LEVEL.SECURE_HARDWARE}),
    ).rejects.toThrow('hardware-backed');
    // The refusal comes before anything is sealed or written, so no entry is left behind at a
    // lower level.
    expect(await store.getGenericPassword({service: 's'})).toBe(false);
  });

  it('two tabs starting together settle on one wrapping key', async () => {
    const factory = new IDBFactory();
    const tabA = createWebSecureKeyStore({indexedDB: factory, crypto: globalThis.crypto});
    const tabB = createWebSecureKeyStore({indexedDB: factory, crypto: globalThis.crypto});
    // Both stores can find no key and generate one each. The second write transaction then finds
    // the key already stored and adopts it, dropping its own.
    await Promise.all([
      tabA.setGenericPassword('u', 'from A', {service: 'a'}),
      tabB.setGenericPassword('u', 'from B', {service: 'b'}),
    ]);
    // Had each tab sealed with its own key, only one of the two entries would open here, since a
    // single key is stored.
    const reloaded = createWebSecureKeyStore({indexedDB: factory, crypto: globalThis.crypto});
    expect(await reloaded.getGenericPassword({service: 'a'})).toMatchObject({password: 'from A'});
    expect(await reloaded.getGenericPassword({service: 'b'})).toMatchObject({password: 'from B'});
  });

  // Each damage function returns a request, through which the test reaches the transaction it has
  // to wait for. With the key cleared, the reloaded store makes a new one that cannot open the old
  // seal; with the bytes replaced, AES-GCM authentication fails.
  it.each([
    ['its wrapping key is gone', (db: IDBDatabase) => db.transaction('wrapping-keys', 'readwrite').objectStore('wrapping-keys').clear()],
    [
      'its sealed bytes are damaged',
      (db: IDBDatabase) => {
        const entries = db.transaction('entries', 'readwrite').objectStore('entries');
        const read = entries.get('svc');
        // The put is issued inside the read's success handler, while the transaction is still
        // active, so it belongs to the same transaction.
        read.onsuccess = () => entries.put({...read.result, sealed: new Uint8Array(32).buffer});
        return read;
      },
    ],
  ])('reports an entry as unreadable for good when %s', async (_, damage) => {
    const factory = new IDBFactory();
    const first = createWebSecureKeyStore({indexedDB: factory, crypto: globalThis.crypto});
    await first.setGenericPassword('user', 'the-secret', {service: 'svc'});
    await new Promise<void>((resolve, reject) => {
      const open = factory.open('secure-key-store', 1);
      open.onsuccess = () => {
        const request = damage(open.result);
        // Waits for the transaction, not just the returned request: in the second case that
        // request is only the read, and the put comes after it.
        request.transaction!.oncomplete = () => resolve();
        request.transaction!.onerror = () => reject(request.transaction!.error);
      };
    });

    // The first store would not do here, because it still holds the old wrapping key in memory and
    // could open the entry after the stored key was cleared.
    const reloaded = createWebSecureKeyStore({indexedDB: factory, crypto: globalThis.crypto});
    await expect(reloaded.getGenericPassword({service: 'svc'})).rejects.toBeInstanceOf(UnreadableEntryError);
    // Once replaced, the entry reads again.
    await reloaded.setGenericPassword('user', 'new-secret', {service: 'svc'});
    expect(await reloaded.getGenericPassword({service: 'svc'})).toMatchObject({password: 'new-secret'});
  });

  it('resets asked for together in one transaction, and each caller hears how it ended', async () => {
    const factory = new IDBFactory();
    const store = createWebSecureKeyStore({indexedDB: factory, crypto: globalThis.crypto});
    await Promise.all(['a', 'b', 'c'].map(service => store.setGenericPassword('u', `secret ${service}`, {service})));
    // This connection serves only to reach the prototype that the store's own connection shares,
    // so that the spy sees the store's transactions too.
    const db = await new Promise<IDBDatabase>(resolve => {
      const open = factory.open('secure-key-store', 1);
      open.onsuccess = () => resolve(open.result);
    });
    const transaction = jest.spyOn(Object.getPrototypeOf(db) as IDBDatabase, 'transaction');

    // The three calls run without a pause between them. The first starts a batch that waits for
    // the database, and the other two add their services to it before its transaction is made.
    await Promise.all([store.resetGenericPassword({service: 'a'}), store.resetGenericPassword({service: 'b'}), store.resetGenericPassword({service: 'never-written'})]);
    expect(transaction.mock.calls.filter(([, mode]) => mode === 'readwrite')).toHaveLength(1);
    expect(await store.getGenericPassword({service: 'a'})).toBe(false);
    expect(await store.getGenericPassword({service: 'b'})).toBe(false);
    expect(await store.getGenericPassword({service: 'c'})).toMatchObject({password: 'secret c'});

    // A transaction that fails fails every reset that shared it; the next ones go through again.
    transaction.mockImplementationOnce(() => {
      // Thrown once, where the batch asks for its transaction. The batch has already been detached
      // by then, so a later reset starts a new one instead of joining the failed one.
      throw new DOMException('The store is closing', 'InvalidStateError');
    });
    const together = [store.resetGenericPassword({service: 'c'}), store.resetGenericPassword({service: 'd'})];
    // Both calls return the same promise, so awaiting them in turn leaves no rejection unhandled.
    for (const reset of together) {
      await expect(reset).rejects.toThrow('closing');
    }
    await store.resetGenericPassword({service: 'c'});
    expect(await store.getGenericPassword({service: 'c'})).toBe(false);
    transaction.mockRestore();
  });

  it('prepares its wrapping key before the first call', async () => {
    const factory = new IDBFactory();
    const generateKey = jest.spyOn(globalThis.crypto.subtle, 'generateKey');
    const store = createWebSecureKeyStore({indexedDB: factory, crypto: globalThis.crypto});
    store.prepare();
    // prepare() returns nothing to await, so the test polls for the key. Its request to open the
    // database is issued synchronously, ahead of the one in readRaw, so the object stores exist by
    // then.
    await waitFor(async () => expect(await readRaw(factory, 'entries', 'wrapping-keys')).toBeInstanceOf(CryptoKey));
    await store.setGenericPassword('u', 'p', {service: 's'});
    // The write reuses the key prepared earlier; a second generation would mean that the early
    // work was wasted.
    expect(generateKey).toHaveBeenCalledTimes(1);
    generateKey.mockRestore();
  });

  it('fails clearly, at every call, without IndexedDB', async () => {
    const store = createWebSecureKeyStore({indexedDB: undefined, crypto: globalThis.crypto});
    // Preparing says nothing; the calls that need the store report it.
    store.prepare();
    await expect(store.getGenericPassword({service: 's'})).rejects.toThrow('needs IndexedDB');
    // Repeated on purpose: a failed open is not kept, so the second call tries again and reports
    // the cause itself.
    await expect(store.getGenericPassword({service: 's'})).rejects.toThrow('needs IndexedDB');
  });
});
