import type {Page} from '@playwright/test';
import {expect} from './fixtures';

type StoredValueStep = {key: string; value?: string};

/**
 * In the page: reads (without `value`) or writes one value of the app's encrypted store, as the
 * store itself does. The key entry is opened with the browser's own wrapping key (usable by page
 * code, never readable), both store keys are derived from it, and the entry is found under its
 * keyed name. A change of that format breaks the tests that rely on this.
 */
async function inStoredValues({key: name, value: text}: StoredValueStep): Promise<string | null> {
  const STORE_ID = 'secure_storage';
  const KEY_SERVICE = 'secure_async_storage_encryption_key';
  const KIND_STRING = 0x73;
  const utf8 = (words: string) => new TextEncoder().encode(words);
  const request = <T,>(req: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('key store request failed'));
    });
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('secure-key-store', 1);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('the key store did not open'));
  });
  const wrappingKey = await request<CryptoKey>(database.transaction('wrapping-keys').objectStore('wrapping-keys').get('entries'));
  const entry = await request<{iv: Uint8Array<ArrayBuffer>; sealed: ArrayBuffer}>(database.transaction('entries').objectStore('entries').get(KEY_SERVICE));
  database.close();
  const encryptionKey = new TextDecoder().decode(
    await crypto.subtle.decrypt({name: 'AES-GCM', iv: entry.iv, additionalData: utf8(`secure-key-store/${KEY_SERVICE}`)}, wrappingKey, entry.sealed),
  );

  const material = await crypto.subtle.importKey('raw', utf8(encryptionKey), 'HKDF', false, ['deriveKey']);
  const derive = (info: string, algorithm: HmacImportParams | AesKeyAlgorithm, usages: KeyUsage[]) =>
    crypto.subtle.deriveKey({name: 'HKDF', hash: 'SHA-256', salt: utf8(STORE_ID), info: utf8(info)}, material, algorithm, false, usages);
  const names = await derive('entry names', {name: 'HMAC', hash: 'SHA-256', length: 256}, ['sign']);
  const values = await derive('entry values', {name: 'AES-GCM', length: 256}, ['encrypt', 'decrypt']);

  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', names, utf8(name)));
  const entryName = `${STORE_ID}/${Array.from(digest, byte => byte.toString(16).padStart(2, '0')).join('').slice(0, 40)}`;
  if (text === undefined) {
    const sealedText = localStorage.getItem(entryName);
    if (sealedText === null) {
      return null;
    }
    const bytes = Uint8Array.from(atob(sealedText.slice('e1:'.length)), character => character.charCodeAt(0));
    const plain = new Uint8Array(await crypto.subtle.decrypt({name: 'AES-GCM', iv: bytes.subarray(0, 12), additionalData: utf8(entryName)}, values, bytes.subarray(12)));
    return plain[0] === KIND_STRING ? new TextDecoder().decode(plain.subarray(1)) : null;
  }
  // A string value: its kind byte, then its words.
  const plain = new Uint8Array([KIND_STRING, ...utf8(text)]);
  const nonce = crypto.getRandomValues(new Uint8Array(12));
  const sealed = new Uint8Array(await crypto.subtle.encrypt({name: 'AES-GCM', iv: nonce, additionalData: utf8(entryName)}, values, plain));
  localStorage.setItem(entryName, `e1:${btoa(String.fromCharCode(...nonce, ...sealed))}`);
  return text;
}

/** Waits until the page has opened the app's encrypted store once, so that its store and key exist. */
async function whenStoreOpened(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).includes('secure_storage/check'))).toBe(true);
}

/**
 * Writes a value into the app's encrypted store as an earlier run of the app would have left it, for
 * a test that starts where an older installation stood (say, the version seen before an update).
 * The page must have opened the app once; the app reads the value the next time it asks for it.
 */
export async function writeStoredValue(page: Page, key: string, value: string): Promise<void> {
  await whenStoreOpened(page);
  await page.evaluate(inStoredValues, {key, value});
}

/** The value the app keeps under the key in its encrypted store, or null; the page must have opened the app once. */
export async function readStoredValue(page: Page, key: string): Promise<string | null> {
  await whenStoreOpened(page);
  return page.evaluate(inStoredValues, {key});
}

/** The names of the entries in the browser's stand-in for the phone's secure key store (IndexedDB). */
export function keyStoreEntryNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('secure-key-store', 1);
        opening.onerror = () => reject(opening.error ?? new Error('the key store did not open'));
        opening.onsuccess = () => {
          const database = opening.result;
          const listing = database.transaction('entries').objectStore('entries').getAllKeys();
          listing.onsuccess = () => {
            database.close();
            resolve(listing.result.map(String));
          };
          listing.onerror = () => reject(listing.error ?? new Error('the key store could not be listed'));
        };
      }),
  );
}
