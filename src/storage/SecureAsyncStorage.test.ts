/*
 * Runs the encrypted key-value store against simulated versions of the secure key store, the
 * encrypted store and the plain store, and checks what callers get back, what is left in those
 * stores and which lines are logged. The simulations outlive a store instance, so building a
 * second instance within a test stands for a restart of the app: it has no open store or key of
 * its own and must find both again. All tests share the simulations and the recorded log, which
 * are reset before each one. Failures are injected by count, and the waits between retries are
 * stepped through with fake timers.
 */
import {createCipheriv, randomBytes} from 'crypto';
import {logger} from '@/core/logger';
import {secureKeyStore, SECURITY_LEVEL} from '@/platform/secureKeyStore';
import {simulatedEncryptedStorage} from '@/platform/encryptedStorage/testing';
import {plainStorage} from '@/platform/plainStorage';
import {getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import {plainEntries, resetPlainStorage} from '@/platform/plainStorage/testing';
import {simulatedSecureKeyStore} from '@/platform/secureKeyStore/testing';
import {
  CURRENT_VERSION,
  ENCRYPTION_KEY_KEYCHAIN_SERVICE,
  EncryptedKeyValueStore,
  MIGRATION_COMPLETED_KEY,
  MIGRATION_VERSION_KEY,
  SecureStorageError,
} from './SecureAsyncStorage';
import {FIRST_SCREEN_HINT_KEY} from './plainStoreKeys';

type Level = 'info' | 'warn' | 'error';
/**
 * Holds the messages of all three levels in the order they were logged. Some tests empty it
 * halfway, so that their later expectations see the second phase alone.
 */
let logs: Array<[Level, string]>;

/**
 * Keeps the logging order within the level, so comparing the result with toEqual fixes the exact
 * sequence and also fails on an extra line.
 */
function logged(level: Level): string[] {
  return logs.filter(([l]) => l === level).map(([, message]) => message);
}

beforeEach(() => {
  simulatedSecureKeyStore.reset();
  simulatedEncryptedStorage.reset();
  resetPlainStorage();
  logs = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation((message: unknown) => {
      logs.push([level, String(message)]);
    });
  }
});

// Real timers must come back, because a test that switched to fake ones would otherwise leave
// later tests waiting on delays that nobody advances.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('reads and writes', () => {
  it('creates a hardware-backed key on first use and finds the values again after a restart', async () => {
    const first = new EncryptedKeyValueStore();
    await first.setItem('greeting', 'grüß dich');
    // An empty text is a value of its own: the read replaces just a missing value by null, so ''
    // has to come back as '' and not as null.
    await first.setItem('empty', '');

    const entry = simulatedSecureKeyStore.entry(ENCRYPTION_KEY_KEYCHAIN_SERVICE);
    // The key is 32 random bytes written as hex, two digits a byte, hence 64 characters.
    expect(entry?.password).toMatch(/^[0-9a-f]{64}$/);
    expect(entry?.username).toBe(ENCRYPTION_KEY_KEYCHAIN_SERVICE);
    expect(entry?.securityLevel).toBe(SECURITY_LEVEL.SECURE_HARDWARE);

    const restarted = new EncryptedKeyValueStore();
    expect(await restarted.getItem('greeting')).toBe('grüß dich');
    expect(await restarted.getItem('empty')).toBe('');
    expect(await restarted.getItem('missing')).toBeNull();
    expect(await restarted.getItemOrThrow('greeting')).toBe('grüß dich');
    expect(await restarted.getItemOrThrow('missing')).toBeNull();
    // The restarted instance read the stored key; had it rendered another one, the values written
    // before could not be opened.
    expect(simulatedSecureKeyStore.entry(ENCRYPTION_KEY_KEYCHAIN_SERVICE)?.password).toBe(entry?.password);

    await restarted.removeItem('greeting');
    expect(await new EncryptedKeyValueStore().getItem('greeting')).toBeNull();
    expect(logged('error')).toEqual([]);
  });

  it('keeps nothing readable at rest', async () => {
    await new EncryptedKeyValueStore().setItem('sign_in_country', 'a-telling-value');
    const backing = simulatedEncryptedStorage.backing();
    // Names and values are joined into one text, because the name of an entry has to be unreadable
    // too, not just its content.
    const stored = Array.from({length: backing.length}, (_, i) => {
      const name = backing.key(i) ?? '';
      return name + (backing.getItem(name) ?? '');
    }).join('\n');
    expect(stored).not.toContain('a-telling-value');
    expect(stored).not.toContain('sign_in_country');
  });

  it('falls back to the software level when the phone refuses hardware-backed storage', async () => {
    simulatedSecureKeyStore.setHardwareBacked(false);
    const storage = new EncryptedKeyValueStore();
    await storage.setItem('a', '1');
    expect(await storage.getItem('a')).toBe('1');
    expect(simulatedSecureKeyStore.entry(ENCRYPTION_KEY_KEYCHAIN_SERVICE)?.securityLevel).toBe(
      SECURITY_LEVEL.SECURE_SOFTWARE,
    );
    // Exactly one warning: the second, software-level write happens inside the same attempt, so
    // the retry never counts a failure.
    expect(logged('warn')).toEqual([
      expect.stringMatching(/^Hardware-backed keystore not available, falling back to software: .*hardware-backed/),
    ]);
  });

  it('renders and stores one key for callers that arrive together', async () => {
    const writes = jest.spyOn(secureKeyStore, 'setGenericPassword');
    const storage = new EncryptedKeyValueStore();
    // All four calls start before the first has a key. The first one begins the key operation and
    // the others wait for that same promise; without it, each could find no key and store its own,
    // leaving stores opened with keys that were overwritten. Opening is not shared, so each caller
    // opens the store itself with the one key.
    await Promise.all([storage.setItem('a', '1'), storage.getItem('a'), storage.isAvailable(), storage.setItem('b', '2')]);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('b')).toBe('2');
  });

  it('fails the strict read with READ_FAILED when the store refuses it, and logs it first', async () => {
    const storage = new EncryptedKeyValueStore();
    await storage.setItem('keychainPrefix', 'AbCdEfGh');
    // Set after the write, when the store is already open. A refused read is not retried, since
    // the retry covers getting the key and opening the store, so one failure is enough to reach
    // the caller.
    simulatedEncryptedStorage.failReads(1);
    const failure = await storage.getItemOrThrow('keychainPrefix').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SecureStorageError);
    expect(failure).toMatchObject({
      name: 'SecureStorageError',
      code: 'READ_FAILED',
      message: 'SecureAsyncStorage failed in getItem for key "keychainPrefix": Encrypted store refused to read "keychainPrefix"',
    });
    expect(logged('error')).toEqual([
      `SecureAsyncStorage getItemOrThrow failed for key "keychainPrefix": ${(failure as Error).message}`,
    ]);

    // The same refusal through the lenient read: it is logged under getItem and turned into null,
    // which the caller cannot tell from a missing value.
    simulatedEncryptedStorage.failReads(1);
    expect(await storage.getItem('keychainPrefix')).toBeNull();
    expect(logged('error')[1]).toBe(
      'SecureAsyncStorage failed in getItem for key "keychainPrefix": Encrypted store refused to read "keychainPrefix"',
    );
  });
});

describe('when the stored key can no longer be opened', () => {
  it('starts with a fresh, working store at once, says so, and keeps it after a restart', async () => {
    resetMobileMonitoring();
    const first = new EncryptedKeyValueStore();
    await first.setItem('persist:homes', '{"homes":"SN-1"}');
    const oldKey = simulatedSecureKeyStore.entry(ENCRYPTION_KEY_KEYCHAIN_SERVICE)?.password;
    simulatedSecureKeyStore.makeUnreadable(ENCRYPTION_KEY_KEYCHAIN_SERVICE);

    const restarted = new EncryptedKeyValueStore();
    // The first call does the whole recovery: the unreadable entry is reset, the read counts as
    // finding no key, and a fresh key is rendered in the same attempt. That is why no attempt is
    // logged as failed below.
    expect(await restarted.isAvailable()).toBe(true);
    expect(await restarted.getItem('persist:homes')).toBeNull();
    await restarted.setItem('persist:homes', '{"homes":"SN-2"}');
    expect(simulatedSecureKeyStore.entry(ENCRYPTION_KEY_KEYCHAIN_SERVICE)?.password).not.toBe(oldKey);
    // One line although three calls follow the loss, because the later two use the store that the
    // first one opened.
    expect(logged('error').filter(line => line.includes('fresh encrypted store'))).toHaveLength(1);
    expect(getReportedEvents().map(({name}) => name)).toContain('SECURE_STORAGE_KEY_UNREADABLE');
    expect(logged('warn').filter(line => line.includes('attempt'))).toEqual([]);

    // A third instance finds the new value, so the fresh key was really stored and the recovery
    // does not repeat at every start.
    expect(await new EncryptedKeyValueStore().getItem('persist:homes')).toBe('{"homes":"SN-2"}');
  });
});

describe('when the secure key store or the encrypted store fails', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('tries three times, 150 ms and 300 ms apart, then reads null and drops writes', async () => {
    simulatedSecureKeyStore.failNext('get', Infinity);
    const storage = new EncryptedKeyValueStore();
    // Starts undefined so that a read still waiting can be told from one that has settled with
    // null.
    let result: string | null | undefined;
    void storage.getItem('a').then(value => {
      result = value;
    });

    // The first attempt fails at 0 ms, the second at 150 ms and the third at 150 + 300 = 450 ms.
    // Stepping to 149 and then by 1, and again by 299 and 1, pins both waits to the millisecond.
    await jest.advanceTimersByTimeAsync(149);
    expect(logged('warn')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(logged('warn')).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(299);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(logged('warn')).toEqual([1, 2, 3].map(n =>
      `SecureAsyncStorage getOrCreateEncryptionKey failed (attempt ${n}/3): Secure key store refused to get "${ENCRYPTION_KEY_KEYCHAIN_SERVICE}"`,
    ));
    // One failed read logs four lines, from the inside out: the retry, the key step, the opening
    // of the store and getItem itself.
    expect(logged('error')).toEqual([
      `SecureAsyncStorage getOrCreateEncryptionKey failed after 3 attempts: Secure key store refused to get "${ENCRYPTION_KEY_KEYCHAIN_SERVICE}"`,
      'SecureAsyncStorage: Failed to get or create encryption key after retries',
      expect.stringContaining('no encryption key'),
      expect.stringContaining('giving null for key "a"'),
    ]);

    const settled = Promise.all([
      storage.setItem('a', '1'),
      storage.removeItem('a'),
      storage.isAvailable(),
      storage.getItemOrThrow('a').catch((error: unknown) => error),
    ]);
    // The four calls do not share a failure: when a key operation gives null, the next waiting
    // caller starts another. Four rounds of 450 ms take 1,800 ms, so 2,000 ms lets them all
    // settle.
    await jest.advanceTimersByTimeAsync(2_000);
    const [, , available, failure] = await settled;
    expect(available).toBe(false);
    expect(failure).toBeInstanceOf(SecureStorageError);
    expect(failure).toMatchObject({code: 'STORE_UNAVAILABLE'});
    // No key was rendered, because a failed read is thrown before that step. Treating it as "no
    // key yet" would overwrite a key that may still be good.
    expect(simulatedSecureKeyStore.services()).toEqual([]);
  });

  it('reuses the stored key after a failed read instead of rendering a new one', async () => {
    const before = new EncryptedKeyValueStore();
    await before.setItem('kept', 'yes');
    const key = simulatedSecureKeyStore.entry(ENCRYPTION_KEY_KEYCHAIN_SERVICE)?.password;

    simulatedSecureKeyStore.failNext('get', 2);
    const after = new EncryptedKeyValueStore();
    const read = after.getItem('kept');
    // Two refusals use up both waits, 150 + 300 ms, and the third and last attempt reads the key.
    await jest.advanceTimersByTimeAsync(450);
    expect(await read).toBe('yes');
    expect(simulatedSecureKeyStore.entry(ENCRYPTION_KEY_KEYCHAIN_SERVICE)?.password).toBe(key);
  });

  it('renders a new key on the next attempt when storing it failed at both levels', async () => {
    // Two failures make up one attempt, the hardware-level write and then the software-level one;
    // the next attempt, 150 ms later, starts over with another key.
    simulatedSecureKeyStore.failNext('set', 2);
    const storage = new EncryptedKeyValueStore();
    const write = storage.setItem('a', '1');
    await jest.advanceTimersByTimeAsync(150);
    await write;
    expect(await storage.getItem('a')).toBe('1');
    expect(logged('warn')).toEqual([
      expect.stringMatching(/^Hardware-backed keystore not available/),
      expect.stringMatching(/^SecureAsyncStorage getOrCreateEncryptionKey failed \(attempt 1\/3\)/),
    ]);
  });

  it('opens the store again at the next call after three failed openings', async () => {
    simulatedEncryptedStorage.failOpenings(3);
    const storage = new EncryptedKeyValueStore();
    const available = storage.isAvailable();
    await jest.advanceTimersByTimeAsync(450);
    expect(await available).toBe(false);
    expect(logged('error')).toContain('SecureAsyncStorage: encrypted store instance was not created after retries');
    // No timer is advanced here: a failed opening is not remembered, the key is still at hand, and
    // the fourth opening succeeds at once.
    expect(await storage.isAvailable()).toBe(true);
  });
});

describe('moving the values of the older store', () => {
  /** An entry written the way the older store wrote it: its own AES key, counter mode from block 1. */
  function legacyEntry(value: string, keyBytes = 32): {stored: string; key: string} {
    const key = randomBytes(keyBytes);
    const counter = Buffer.alloc(16);
    // The counter block is big-endian, so 1 sits in its last byte, matching the start value the
    // migration decrypts with.
    counter[15] = 1;
    // The key length picks the cipher: 16 bytes give aes-128-ctr, 24 give aes-192-ctr and 32 give
    // aes-256-ctr.
    const cipher = createCipheriv(`aes-${keyBytes * 8}-ctr`, key, counter);
    const ciphertext = Buffer.concat([cipher.update(value, 'utf8'), cipher.final()]);
    return {stored: `v2:${ciphertext.toString('hex')}`, key: key.toString('hex')};
  }

  it('moves what it can decrypt, leaves the rest behind and runs once', async () => {
    // Longer than one 16-byte block, so decryption also has to count the blocks up correctly; the
    // umlauts check that bytes are turned back into text as UTF-8.
    const long = legacyEntry(JSON.stringify({country: 'DE', note: 'längere Werte über mehrere Blöcke'.repeat(4)}), 16);
    const short = legacyEntry('NL', 24);
    const orphan = legacyEntry('no key left');
    // Decrypts to an empty text, which the migration treats like a failed decryption: the entry is
    // not moved and stays with its key.
    const blank = legacyEntry('');
    resetPlainStorage({
      firmware: long.stored,
      sign_in_country: short.stored,
      orphan: orphan.stored,
      plain: 'written in the clear',
      blank: blank.stored,
      [MIGRATION_VERSION_KEY]: 'v2',
    });
    simulatedSecureKeyStore.put('firmware', long.key);
    simulatedSecureKeyStore.put('sign_in_country', short.key);
    simulatedSecureKeyStore.put('blank', blank.key);
    const reads = jest.spyOn(plainStorage, 'getItem');

    const storage = new EncryptedKeyValueStore();
    await storage.migrateDataIfNeeded();

    expect(await storage.getItem('firmware')).toBe(
      JSON.stringify({country: 'DE', note: 'längere Werte über mehrere Blöcke'.repeat(4)}),
    );
    expect(await storage.getItem('sign_in_country')).toBe('NL');
    expect(await storage.getItem(MIGRATION_VERSION_KEY)).toBe(CURRENT_VERSION);
    for (const key of ['orphan', 'plain', 'blank']) {
      expect(await storage.getItem(key)).toBeNull();
    }
    // Just the moved entries are deleted from the plain store; its version mark stays at its old
    // place, while the new version is written to the encrypted store.
    expect(Object.keys(plainEntries()).sort()).toEqual(['blank', 'orphan', 'plain', MIGRATION_VERSION_KEY].sort());
    expect(simulatedSecureKeyStore.services().sort()).toEqual(['blank', ENCRYPTION_KEY_KEYCHAIN_SERVICE].sort());
    expect(reads.mock.calls.map(([key]) => key)).not.toContain(MIGRATION_VERSION_KEY);
    // The entry without the prefix gives two lines, one from the decryption and one from the loop
    // that skips it.
    expect(logged('warn')).toEqual([
      'Failed to decrypt key "orphan" during migration, skipping',
      'Expected v2 format but got data without v2: prefix for service "plain"',
      'Failed to decrypt key "plain" during migration, skipping',
      'Failed to decrypt key "blank" during migration, skipping',
    ]);
    expect(logged('info')).toContain('SecureAsyncStorage migration completed: 2 keys migrated');

    reads.mockClear();
    logs = [];
    await new EncryptedKeyValueStore().migrateDataIfNeeded();
    // The completion mark lives in the encrypted store, so a new instance sees it and stops before
    // reading any old value.
    expect(reads).not.toHaveBeenCalled();
    expect(logs).toEqual([['info', 'SecureAsyncStorage migration already completed']]);
  });

  it('leaves the plain store\'s own entries alone, without a word, and still moves an older value beside them', async () => {
    const country = legacyEntry('AT');
    resetPlainStorage({[FIRST_SCREEN_HINT_KEY]: 'signIn', sign_in_country: country.stored});
    simulatedSecureKeyStore.put('sign_in_country', country.key);
    const reads = jest.spyOn(plainStorage, 'getItem');

    const storage = new EncryptedKeyValueStore();
    await storage.migrateDataIfNeeded();

    expect(await storage.getItem('sign_in_country')).toBe('AT');
    expect(await storage.getItem(FIRST_SCREEN_HINT_KEY)).toBeNull();
    expect(plainEntries()).toEqual({[FIRST_SCREEN_HINT_KEY]: 'signIn'});
    // The app's own entry is passed over before it is read, so it cannot cause a warning about its
    // format.
    expect(reads.mock.calls.map(([key]) => key)).toEqual(['sign_in_country']);
    expect(logs.filter(([level]) => level !== 'info')).toEqual([]);
    expect(logged('info')).toContain('SecureAsyncStorage migration completed: 1 keys migrated');
  });

  it('stores the completion mark as a boolean, apart from the text values', async () => {
    const storage = new EncryptedKeyValueStore();
    await storage.migrateDataIfNeeded();
    // The mark is written as a boolean while getItem asks for a text, so it reads as null here
    // although it is set.
    expect(await storage.getItem(MIGRATION_COMPLETED_KEY)).toBeNull();
    expect(await storage.getItem(MIGRATION_VERSION_KEY)).toBe('v3');
  });

  it('goes on after a failing key and a failing clean-up, and migrates again after an unexpected failure', async () => {
    const moved = legacyEntry('kept');
    // The prefix is right but "zz" is not hex, so decryption throws before the key is looked up;
    // the error is caught for this entry alone.
    resetPlainStorage({broken: 'v2:zz', moved: moved.stored});
    simulatedSecureKeyStore.put('broken', '00'.repeat(16));
    simulatedSecureKeyStore.put('moved', moved.key);

    // Listing the keys fails outside the handling of single entries, so the run ends before the
    // completion mark is written and a later call may try again.
    const listing = jest.spyOn(plainStorage, 'getAllKeys').mockRejectedValueOnce(new Error('listing refused'));
    const storage = new EncryptedKeyValueStore();
    await storage.migrateDataIfNeeded();
    expect(logged('error')).toEqual(['SecureAsyncStorage migration encountered an unexpected error: listing refused']);
    expect(await storage.getItem(MIGRATION_VERSION_KEY)).toBeNull();
    listing.mockRestore();

    simulatedSecureKeyStore.failNext('reset', 1);
    logs = [];
    await storage.migrateDataIfNeeded();
    expect(await storage.getItem('moved')).toBe('kept');
    expect(await storage.getItem(MIGRATION_VERSION_KEY)).toBe('v3');
    expect(logged('error')).toEqual([expect.stringContaining('decryption from the plain store failed for "broken"')]);
    expect(logged('warn')).toEqual([
      'Failed to decrypt key "broken" during migration, skipping',
      expect.stringMatching(/^Failed to cleanup old key "moved": Error: Secure key store refused to reset "moved"/),
    ]);
    // Clean-up removes the plain entry first and then its key, so "moved" is gone from here even
    // though resetting its key was refused.
    expect(Object.keys(plainEntries())).toEqual(['broken']);
  });

  it('skips the migration while the store is unavailable', async () => {
    jest.useFakeTimers();
    resetPlainStorage({old: 'v2:00'});
    simulatedEncryptedStorage.failOpenings(3);
    const migration = new EncryptedKeyValueStore().migrateDataIfNeeded();
    await jest.advanceTimersByTimeAsync(450);
    await migration;
    expect(logged('error')).toContain(
      'SecureAsyncStorage migration skipped: store unavailable (no encryption key or failed opening)',
    );
    // The migration returned before touching the plain store, and with no mark written the old
    // value can still be moved at a later start.
    expect(plainEntries()).toEqual({old: 'v2:00'});
  });
});
