import {gcm} from '@noble/ciphers/aes.js';
import {hkdf} from '@noble/hashes/hkdf.js';
import {hmac} from '@noble/hashes/hmac.js';
import {sha256} from '@noble/hashes/sha2.js';

/*
 * The part of the platform's cryptography that the encrypted store uses, computed by the script
 * itself. Its answers are the platform's, byte for byte, but they settle at once instead of on
 * another thread, so that tests which run the app on fake timers see a store write land in the
 * same turn as before.
 */

type Key = {bytes: Uint8Array};
type Bytes = ArrayBuffer | ArrayBufferView;

const toBytes = (data: Bytes): Uint8Array =>
  data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
const toBuffer = (bytes: Uint8Array): ArrayBuffer => bytes.slice().buffer;
const keyBytes = (key: unknown): Uint8Array => (key as Key).bytes;

type GcmParams = {iv: Bytes; additionalData?: Bytes};
const cipherOf = (params: GcmParams, key: unknown) =>
  gcm(keyBytes(key), toBytes(params.iv), params.additionalData === undefined ? undefined : toBytes(params.additionalData));

export const immediateCrypto = {
  importKey: async (_format: 'raw', data: Bytes): Promise<Key> => ({bytes: toBytes(data).slice()}),
  deriveKey: async (params: {salt: Bytes; info: Bytes}, base: unknown): Promise<Key> => ({
    bytes: hkdf(sha256, keyBytes(base), toBytes(params.salt), toBytes(params.info), 32),
  }),
  sign: async (_algorithm: 'HMAC', key: unknown, data: Bytes): Promise<ArrayBuffer> => toBuffer(hmac(sha256, keyBytes(key), toBytes(data))),
  encrypt: async (params: GcmParams, key: unknown, data: Bytes): Promise<ArrayBuffer> => toBuffer(cipherOf(params, key).encrypt(toBytes(data))),
  decrypt: async (params: GcmParams, key: unknown, data: Bytes): Promise<ArrayBuffer> => toBuffer(cipherOf(params, key).decrypt(toBytes(data))),
} as unknown as SubtleCrypto;
