import {bytesToHex} from '@noble/hashes/utils.js';
import {base64ToBytes, bytesToBase64} from '@/core/base64';
import type {EncryptedStorageService, EncryptedStore} from './types';

/*
 * Each value is one entry of a Web Storage. Entry names are a keyed hash of the value's key, so
 * the keys stay as private as the values; each value is sealed with AES-GCM under a fresh nonce,
 * bound to its entry name so that sealed values cannot be swapped between keys unnoticed.
 * A check entry tells whether the store was written under another key: such entries can never
 * be read again and are cleared, instead of piling up unreadable beside the new ones.
 *
 * The cryptography is the platform's own (Web Crypto): no cipher code has to be loaded or run on
 * the script thread before a store can be opened.
 */

const NONCE_BYTES = 12;
const FORMAT = 'e1:';
const CHECK_TEXT = 'encrypted-store-check';
const KIND_STRING = 0x73;
const KIND_BOOLEAN = 0x62;
const NAME_HEX_DIGITS = 40;

export type StorageBackend = () => Storage | undefined;
export type NonceSource = (length: number) => Uint8Array;
export type CryptoSource = () => SubtleCrypto | undefined;

type Keys = {names: CryptoKey; values: CryptoKey};

const encoder = new TextEncoder();
const decoder = new TextDecoder();
const utf8 = (text: string): Uint8Array<ArrayBuffer> => encoder.encode(text);

/** Both keys from the encryption key by HKDF-SHA-256, salted with the store's id. */
async function deriveKeys(subtle: SubtleCrypto, id: string, encryptionKey: string): Promise<Keys> {
  const material = await subtle.importKey('raw', utf8(encryptionKey), 'HKDF', false, ['deriveKey']);
  const derive = (info: string, algorithm: HmacImportParams | AesKeyAlgorithm, usages: KeyUsage[]) =>
    subtle.deriveKey({name: 'HKDF', hash: 'SHA-256', salt: utf8(id), info: utf8(info)}, material, algorithm, false, usages);
  const [names, values] = await Promise.all([
    derive('entry names', {name: 'HMAC', hash: 'SHA-256', length: 256}, ['sign']),
    derive('entry values', {name: 'AES-GCM', length: 256}, ['encrypt', 'decrypt']),
  ]);
  return {names, values};
}

export function createEncryptedStorage(backend: StorageBackend, nonces: NonceSource, crypto: CryptoSource = () => globalThis.crypto?.subtle): EncryptedStorageService {
  return {
    async open(id, encryptionKey) {
      if (!id || !encryptionKey) {
        throw new Error('An encrypted store needs an id and an encryption key');
      }
      const storage = backend();
      if (!storage) {
        throw new Error(`Encrypted store "${id}" has no storage to open`);
      }
      const subtle = crypto();
      if (!subtle) {
        throw new Error(`Encrypted store "${id}" needs the platform's cryptography`);
      }
      return openStore(storage, subtle, id, await deriveKeys(subtle, id, encryptionKey), nonces);
    },
  };
}

async function openStore(storage: Storage, subtle: SubtleCrypto, id: string, keys: Keys, nonces: NonceSource): Promise<EncryptedStore> {
  const prefix = `${id}/`;
  const entryName = async (key: string) => prefix + bytesToHex(new Uint8Array(await subtle.sign('HMAC', keys.names, utf8(key)))).slice(0, NAME_HEX_DIGITS);
  const checkName = `${prefix}check`;

  const seal = async (name: string, plain: Uint8Array<ArrayBuffer>): Promise<string> => {
    const nonce = new Uint8Array(nonces(NONCE_BYTES));
    const sealed = new Uint8Array(await subtle.encrypt({name: 'AES-GCM', iv: nonce, additionalData: utf8(name)}, keys.values, plain));
    const joined = new Uint8Array(nonce.length + sealed.length);
    joined.set(nonce);
    joined.set(sealed, nonce.length);
    return FORMAT + bytesToBase64(joined);
  };

  const unseal = async (name: string, text: string): Promise<Uint8Array | undefined> => {
    if (!text.startsWith(FORMAT)) {
      return undefined;
    }
    try {
      const bytes = base64ToBytes(text.slice(FORMAT.length)) as Uint8Array<ArrayBuffer>;
      const plain = await subtle.decrypt(
        {name: 'AES-GCM', iv: bytes.subarray(0, NONCE_BYTES), additionalData: utf8(name)},
        keys.values,
        bytes.subarray(NONCE_BYTES),
      );
      return new Uint8Array(plain);
    } catch {
      // Tampered or written under another key: unreadable, so as good as absent.
      return undefined;
    }
  };

  const checkText = storage.getItem(checkName);
  const written = checkText === null ? undefined : await unseal(checkName, checkText);
  if (written === undefined || decoder.decode(written) !== CHECK_TEXT) {
    if (checkText !== null) {
      clearEntries(storage, prefix);
    }
    storage.setItem(checkName, await seal(checkName, utf8(CHECK_TEXT)));
  }

  // The cryptography answers later than it was asked: each operation waits for the one before, so
  // that the store's entries change, and are read, in the order the operations were called.
  let last: Promise<unknown> = Promise.resolve();
  const inOrder = <T,>(operation: () => Promise<T>): Promise<T> => {
    const run = last.then(operation);
    last = run.catch(() => undefined);
    return run;
  };

  const read = (key: string) =>
    inOrder(async (): Promise<{kind: number; value: string} | undefined> => {
      const name = await entryName(key);
      const text = storage.getItem(name);
      const plain = text === null ? undefined : await unseal(name, text);
      if (plain === undefined || plain.length === 0) {
        return undefined;
      }
      return {kind: plain[0] as number, value: decoder.decode(plain.subarray(1))};
    });

  return {
    async getString(key) {
      const entry = await read(key);
      return entry?.kind === KIND_STRING ? entry.value : undefined;
    },
    async getBoolean(key) {
      const entry = await read(key);
      return entry?.kind === KIND_BOOLEAN ? entry.value === '1' : undefined;
    },
    set(key, value) {
      return inOrder(async () => {
        const name = await entryName(key);
        const text = typeof value === 'boolean' ? (value ? '1' : '0') : value;
        const body = utf8(text);
        const plain = new Uint8Array(body.length + 1);
        plain[0] = typeof value === 'boolean' ? KIND_BOOLEAN : KIND_STRING;
        plain.set(body, 1);
        storage.setItem(name, await seal(name, plain));
      });
    },
    delete(key) {
      return inOrder(async () => {
        storage.removeItem(await entryName(key));
      });
    },
  };
}

function clearEntries(storage: Storage, prefix: string): void {
  const names: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name?.startsWith(prefix)) {
      names.push(name);
    }
  }
  for (const name of names) {
    storage.removeItem(name);
  }
}
