/*
 * Tests the encrypted store over an in-memory Web Storage that the tests can also read and alter
 * directly. Values go in through an opened store, and the raw entries are then inspected, swapped,
 * damaged or reopened under another key. Two tests guard the stored format: one builds entries
 * with separate cipher libraries, the other exchanges values between two cryptography sources.
 * Changing the key derivation, entry names or sealed layout breaks the first of these, and would
 * make existing installations' data unreadable.
 */
import {gcm} from '@noble/ciphers/aes.js';
import {hkdf} from '@noble/hashes/hkdf.js';
import {hmac} from '@noble/hashes/hmac.js';
import {sha256} from '@noble/hashes/sha2.js';
import {MemoryStorage} from '../memoryStorage';
import {base64ToBytes, bytesToBase64} from '@/core/base64';
import {createEncryptedStorage} from './encryptedStore';
import {immediateCrypto} from './immediateCrypto';

const nonces = (length: number) => globalThis.crypto.getRandomValues(new Uint8Array(length));
const KEY = 'a'.repeat(64);

/**
 * Hands out the backing storage as well, so a test can reach beneath the encryption or open a
 * second store on the same entries.
 */
function setUp() {
  const backing = new MemoryStorage();
  const service = createEncryptedStorage(() => backing, nonces);
  return {backing, service};
}

/**
 * Joins each raw name and value into one text, so a single search covers both.
 */
function everythingAtRest(backing: Storage): string {
  return Array.from({length: backing.length}, (_, i) => `${backing.key(i)}=${backing.getItem(backing.key(i) ?? '')}`).join('\n');
}

const names = (backing: Storage) => [...Array(backing.length).keys()].map(i => backing.key(i) ?? '');

describe('encrypted store', () => {
  it('keeps strings and booleans apart and gives nothing for absent keys', async () => {
    const store = await setUp().service.open('s', KEY);
    await store.set('text', 'ünïcødé ✓');
    // An empty string is stored as one kind byte, so it comes back as '' and is not mistaken for
    // an absent value.
    await store.set('empty', '');
    await store.set('flag', true);
    await store.set('off', false);
    expect(await Promise.all([store.getString('text'), store.getString('empty'), store.getBoolean('flag'), store.getBoolean('off')])).toEqual([
      'ünïcødé ✓',
      '',
      true,
      false,
    ]);
    // The kind byte is checked on reading: a value of the other type gives undefined and is not
    // converted.
    expect(await Promise.all([store.getString('flag'), store.getBoolean('text'), store.getString('absent')])).toEqual([undefined, undefined, undefined]);
    await store.delete('text');
    expect(await store.getString('text')).toBeUndefined();
  });

  it('takes operations in the order they were called, without waiting for each', async () => {
    const store = await setUp().service.open('s', KEY);
    // Nothing is awaited between these calls. Each operation queues behind the one before, without
    // which a read could overtake the write it follows.
    const seen = [
      store.set('k', 'first'),
      store.getString('k'),
      store.set('k', 'second'),
      store.getString('k'),
      store.delete('k'),
      store.getString('k'),
      store.set('k', true),
      store.getBoolean('k'),
    ];
    // Results stand in call order; set and delete resolve to undefined.
    expect(await Promise.all(seen)).toEqual([undefined, 'first', undefined, 'second', undefined, undefined, undefined, true]);
  });

  it('encrypts keys and values at rest, with a fresh nonce per write', async () => {
    const {backing, service} = setUp();
    const store = await service.open('s', KEY);
    await store.set('visible-key', 'visible-value');
    const first = everythingAtRest(backing);
    await store.set('visible-key', 'visible-value');
    expect(first).not.toMatch(/visible/);
    // The entry name is a keyed hash and stays the same for the same key, so the difference comes
    // from the value being sealed under a new nonce.
    expect(everythingAtRest(backing)).not.toBe(first);
  });

  it('finds its values again when opened anew with the same key, and none with another', async () => {
    const {backing, service} = setUp();
    await (await service.open('s', KEY)).set('kept', '1');
    // Both stores share one backing storage and are kept apart by their "s/" and "other/"
    // prefixes.
    await (await service.open('other', KEY)).set('kept', 'other store');
    expect(await (await service.open('s', KEY)).getString('kept')).toBe('1');

    // The check entry cannot be unsealed with this key, so opening clears the entries under "s/"
    // and writes a new check.
    const rekeyed = await service.open('s', 'b'.repeat(64));
    expect(await rekeyed.getString('kept')).toBeUndefined();
    // What the old key sealed can never be read again and must not linger.
    expect(await (await service.open('s', KEY)).getString('kept')).toBeUndefined();
    expect(await (await service.open('other', KEY)).getString('kept')).toBe('other store');
    // Reopening with the first key met the other key's check and cleared again, leaving just the
    // newly written check entry.
    expect(names(backing).filter(name => name.startsWith('s/'))).toEqual(['s/check']);
  });

  it('reads what an installation stored in the format it has always written', async () => {
    // Sealed the way the store sealed values before it used the platform's cryptography.
    const backing = new MemoryStorage();
    const utf8 = (text: string) => new TextEncoder().encode(text);
    const material = utf8(KEY);
    // The two keys share material and salt (the store's id) and differ only in the info label, so
    // these labels are part of the stored format.
    const namesKey = hkdf(sha256, material, utf8('s'), utf8('entry names'), 32);
    const valuesKey = hkdf(sha256, material, utf8('s'), utf8('entry values'), 32);
    // Layout of a sealed value: "e1:", then base64 of the 12-byte nonce followed by the ciphertext
    // with its tag. The entry name is authenticated along with it.
    const seal = (name: string, plain: Uint8Array) => {
      const nonce = nonces(12);
      const sealed = gcm(valuesKey, nonce, utf8(name)).encrypt(plain);
      const joined = new Uint8Array([...nonce, ...sealed]);
      return `e1:${bytesToBase64(joined)}`;
    };
    const hex = (bytes: Uint8Array) => Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
    // Names keep 40 hex digits, the first 20 of the hash's 32 bytes.
    const entry = `s/${hex(hmac(sha256, namesKey, utf8('country'))).slice(0, 40)}`;
    // Without a readable check entry, opening would treat the store as written under another key
    // or leave this test's format unproven.
    backing.setItem('s/check', seal('s/check', utf8('encrypted-store-check')));
    // The leading 0x73 marks the value as a string.
    backing.setItem(entry, seal(entry, new Uint8Array([0x73, ...utf8('DE')])));

    const store = await createEncryptedStorage(() => backing, nonces).open('s', KEY);
    expect(await store.getString('country')).toBe('DE');
    await store.set('country', 'AT');
    // And an installation that went back to that code reads what is written now.
    const rewritten = base64ToBytes((backing.getItem(entry) ?? '').slice(3));
    // The first 12 bytes are the nonce. The kind byte 0x73 decodes as "s", hence "sAT" for the
    // value "AT".
    expect(new TextDecoder().decode(gcm(valuesKey, rewritten.subarray(0, 12), utf8(entry)).decrypt(rewritten.subarray(12)))).toBe('sAT');
  });

  it('reads back, with the platform cryptography, what the immediate cryptography of the tests wrote, and the other way round', async () => {
    const backing = new MemoryStorage();
    const platform = createEncryptedStorage(() => backing, nonces);
    const immediate = createEncryptedStorage(() => backing, nonces, () => immediateCrypto);
    await (await immediate.open('s', KEY)).set('written', 'by the tests');
    // Opening must be able to unseal the check entry the other source wrote; otherwise it would
    // clear the store and the value with it.
    const opened = await platform.open('s', KEY);
    expect(await opened.getString('written')).toBe('by the tests');
    await opened.set('written', 'by the platform');
    expect(await (await immediate.open('s', KEY)).getString('written')).toBe('by the platform');
  });

  it('reads a tampered or moved entry as absent', async () => {
    const {backing, service} = setUp();
    const store = await service.open('s', KEY);
    await store.set('a', 'first');
    await store.set('b', 'second');
    // Hashed names do not tell which key they belong to, so this relies on the storage listing
    // entries in the order they were written.
    const [nameA = '', nameB = ''] = names(backing).filter(name => name !== 's/check');
    const sealedA = backing.getItem(nameA) ?? '';
    // The bytes are intact but sit under another name, and the name is part of what was
    // authenticated, so unsealing fails.
    backing.setItem(nameB, sealedA);
    expect(await store.getString('b')).toBeUndefined();
    // Still valid base64, but the 34 sealed bytes (12 nonce, 6 content, 16 tag) become 35 with a
    // changed end, so the tag no longer matches.
    backing.setItem(nameA, `${sealedA.slice(0, -4)}AAA=`);
    expect(await store.getString('a')).toBeUndefined();
    // Lacks the "e1:" prefix, so it is turned down before any decoding.
    backing.setItem(nameA, 'not sealed at all');
    expect(await store.getString('a')).toBeUndefined();
  });

  it.each([
    ['no id', '', KEY, 'needs an id and an encryption key'],
    ['no key', 's', '', 'needs an id and an encryption key'],
  ])('refuses to open with %s', async (_, id, key, message) => {
    await expect(setUp().service.open(id, key)).rejects.toThrow(message);
  });

  // Creating the service succeeds in both cases, since the sources are first asked when a store is
  // opened. The cryptography is a function returning undefined because a plain undefined would
  // select the default.
  it.each([
    ['a storage', createEncryptedStorage(() => undefined, nonces), 'has no storage'],
    ['the platform cryptography', createEncryptedStorage(() => new MemoryStorage(), nonces, () => undefined), "needs the platform's cryptography"],
  ])('fails to open without %s', async (_, service, message) => {
    await expect(service.open('s', KEY)).rejects.toThrow(message);
  });
});
