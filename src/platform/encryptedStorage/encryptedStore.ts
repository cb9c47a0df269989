import {gcm} from '@noble/ciphers/aes.js';
import {bytesToUtf8, concatBytes, utf8ToBytes} from '@noble/ciphers/utils.js';
import {hkdf} from '@noble/hashes/hkdf.js';
import {hmac} from '@noble/hashes/hmac.js';
import {sha256} from '@noble/hashes/sha2.js';
import {bytesToHex} from '@noble/hashes/utils.js';
import {base64ToBytes, bytesToBase64} from './base64';
import type {EncryptedStorageService, EncryptedStore} from './types';

/*
 * Each value is one entry of a Web Storage. Entry names are a keyed hash of the value's key, so
 * the keys stay as private as the values; each value is sealed with AES-GCM under a fresh nonce,
 * bound to its entry name so that sealed values cannot be swapped between keys unnoticed.
 * A check entry tells whether the store was written under another key: such entries can never
 * be read again and are cleared, instead of piling up unreadable beside the new ones.
 */

const NONCE_BYTES = 12;
const FORMAT = 'e1:';
const CHECK_TEXT = 'encrypted-store-check';
const KIND_STRING = 0x73;
const KIND_BOOLEAN = 0x62;

export type StorageBackend = () => Storage | undefined;
export type NonceSource = (length: number) => Uint8Array;

type Keys = {names: Uint8Array; values: Uint8Array};

function deriveKeys(id: string, encryptionKey: string): Keys {
  const material = utf8ToBytes(encryptionKey);
  const salt = utf8ToBytes(id);
  return {
    names: hkdf(sha256, material, salt, utf8ToBytes('entry names'), 32),
    values: hkdf(sha256, material, salt, utf8ToBytes('entry values'), 32),
  };
}

export function createEncryptedStorage(backend: StorageBackend, nonces: NonceSource): EncryptedStorageService {
  return {
    open(id, encryptionKey) {
      if (!id || !encryptionKey) {
        throw new Error('An encrypted store needs an id and an encryption key');
      }
      const storage = backend();
      if (!storage) {
        throw new Error(`Encrypted store "${id}" has no storage to open`);
      }
      return openStore(storage, id, deriveKeys(id, encryptionKey), nonces);
    },
  };
}

function openStore(storage: Storage, id: string, keys: Keys, nonces: NonceSource): EncryptedStore {
  const prefix = `${id}/`;
  const entryName = (key: string) => prefix + bytesToHex(hmac(sha256, keys.names, utf8ToBytes(key))).slice(0, 40);
  const checkName = `${prefix}check`;

  const seal = (name: string, plain: Uint8Array): string => {
    const nonce = nonces(NONCE_BYTES);
    const sealed = gcm(keys.values, nonce, utf8ToBytes(name)).encrypt(plain);
    return FORMAT + bytesToBase64(concatBytes(nonce, sealed));
  };

  const unseal = (name: string, text: string): Uint8Array | undefined => {
    if (!text.startsWith(FORMAT)) {
      return undefined;
    }
    try {
      const bytes = base64ToBytes(text.slice(FORMAT.length));
      return gcm(keys.values, bytes.subarray(0, NONCE_BYTES), utf8ToBytes(name)).decrypt(bytes.subarray(NONCE_BYTES));
    } catch {
      // Tampered or written under another key: unreadable, so as good as absent.
      return undefined;
    }
  };

  const checkText = storage.getItem(checkName);
  const written = checkText === null ? undefined : unseal(checkName, checkText);
  if (written === undefined || bytesToUtf8(written) !== CHECK_TEXT) {
    if (checkText !== null) {
      clearEntries(storage, prefix);
    }
    storage.setItem(checkName, seal(checkName, utf8ToBytes(CHECK_TEXT)));
  }

  const read = (key: string): {kind: number; value: string} | undefined => {
    const name = entryName(key);
    const text = storage.getItem(name);
    const plain = text === null ? undefined : unseal(name, text);
    if (plain === undefined || plain.length === 0) {
      return undefined;
    }
    return {kind: plain[0] as number, value: bytesToUtf8(plain.subarray(1))};
  };

  return {
    getString(key) {
      const entry = read(key);
      return entry?.kind === KIND_STRING ? entry.value : undefined;
    },
    getBoolean(key) {
      const entry = read(key);
      return entry?.kind === KIND_BOOLEAN ? entry.value === '1' : undefined;
    },
    set(key, value) {
      const name = entryName(key);
      const plain =
        typeof value === 'boolean'
          ? Uint8Array.of(KIND_BOOLEAN, value ? 0x31 : 0x30)
          : concatBytes(Uint8Array.of(KIND_STRING), utf8ToBytes(value));
      storage.setItem(name, seal(name, plain));
    },
    delete(key) {
      storage.removeItem(entryName(key));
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
