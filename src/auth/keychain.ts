import {number, readShape, record, required, text, type Output} from '@/api/shapeReader';
import {deleteFcmToken} from '@/core/firebase';
import {logger} from '@/core/logger';
import {logError, logMessage, normalizeError, reportCustomInstanaEvent} from '@/telemetry/reporting';
import {secureKeyStore} from '@/platform/secureKeyStore';
import {random} from '@/platform/random';
import {SecureAsyncStorage, SecureStorageError} from '@/storage/SecureAsyncStorage';

/** Names of the key-store entries of the sign-in, in the order they are revoked. */
const KeycloakStorageKeys = {
  CHALLENGE: 'challenge',
  CODE: 'code',
  TOKENS: 'keycloakTokens',
  ACCESS_TOKEN: 'keycloakAccessToken',
  EXPIRES_IN: 'keycloakExpiresIn',
  REFRESH_EXPIRES_IN: 'keycloakRefreshExpiresIn',
  REFRESH_TOKEN: 'keycloakRefreshToken',
  TOKEN_TYPE: 'keycloakTokenType',
  ID_TOKEN: 'keycloakIdToken',
  NOT_BEFORE_POLICY: 'keycloakNotBeforePolicy',
  SESSION_STATE: 'keycloakSessionState',
  SCOPE: 'keycloakScope',
} as const;
export type KeycloakStorageKey = (typeof KeycloakStorageKeys)[keyof typeof KeycloakStorageKeys];

/**
 * The identity provider's token response as it is stored; the whole-JSON form keeps any further
 * members. Without its access and refresh tokens a stored record signs no one in.
 */
const storedTokenRecord = record({
  access_token: required(text),
  expires_in: number,
  refresh_expires_in: number,
  refresh_token: required(text),
  token_type: text,
  id_token: text,
  'not-before-policy': number,
  session_state: text,
  scope: text,
});
export type KeycloakTokenObject = Output<typeof storedTokenRecord>;

export const KEYCHAIN_PREFIX_KEY = 'keychainPrefix';
const PREFIX_LENGTH = 8;
const PREFIX_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

const K = KeycloakStorageKeys;
const ALL_KEYS: readonly KeycloakStorageKey[] = Object.values(K);
const CLEARED_KEYS: readonly KeycloakStorageKey[] = [
  K.CODE,
  K.CHALLENGE,
  K.ACCESS_TOKEN,
  K.EXPIRES_IN,
  K.REFRESH_EXPIRES_IN,
  K.REFRESH_TOKEN,
  K.TOKEN_TYPE,
  K.ID_TOKEN,
  K.NOT_BEFORE_POLICY,
  K.SESSION_STATE,
  K.SCOPE,
];
const READ_ORDER: readonly KeycloakStorageKey[] = [
  K.NOT_BEFORE_POLICY,
  K.EXPIRES_IN,
  K.ID_TOKEN,
  K.REFRESH_EXPIRES_IN,
  K.REFRESH_TOKEN,
  K.SCOPE,
  K.SESSION_STATE,
  K.TOKEN_TYPE,
  K.ACCESS_TOKEN,
];
const WRITE_ORDER: readonly KeycloakStorageKey[] = [
  K.ACCESS_TOKEN,
  K.EXPIRES_IN,
  K.REFRESH_EXPIRES_IN,
  K.REFRESH_TOKEN,
  K.TOKEN_TYPE,
  K.ID_TOKEN,
  K.NOT_BEFORE_POLICY,
  K.SESSION_STATE,
  K.SCOPE,
];
const FIELD_OF: Partial<Record<KeycloakStorageKey, keyof KeycloakTokenObject>> = {
  [K.ACCESS_TOKEN]: 'access_token',
  [K.EXPIRES_IN]: 'expires_in',
  [K.REFRESH_EXPIRES_IN]: 'refresh_expires_in',
  [K.REFRESH_TOKEN]: 'refresh_token',
  [K.TOKEN_TYPE]: 'token_type',
  [K.ID_TOKEN]: 'id_token',
  [K.NOT_BEFORE_POLICY]: 'not-before-policy',
  [K.SESSION_STATE]: 'session_state',
  [K.SCOPE]: 'scope',
};
const NUMERIC_KEYS = new Set<KeycloakStorageKey>([K.EXPIRES_IN, K.REFRESH_EXPIRES_IN, K.NOT_BEFORE_POLICY]);

const currentName = (prefix: string, key: KeycloakStorageKey) => `${prefix}_${key}`;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A string of `length` characters drawn from `alphabet` with the platform's secure random source. */
export function generateRandomString(length: number, alphabet: string): string {
  const bytes = random.getRandomBytes(length);
  let text = '';
  for (const byte of bytes) {
    text += alphabet.charAt(byte % alphabet.length);
  }
  return text;
}

/** The stored tokens as their shape reads them; the error names only the paths that could not be read, never a value. */
function readTokenObject(stored: unknown): KeycloakTokenObject {
  const reading = readShape(stored, storedTokenRecord, 'the stored tokens');
  if (!reading.ok) {
    throw new Error(`the stored tokens are not a token record (${reading.fault})`);
  }
  if (reading.setAside.length > 0) {
    logger.error(`[AUTH] the stored tokens have members of an unexpected kind, which read as absent (${reading.setAside.join(', ')})`);
  }
  return reading.value;
}

// The JSON parser quotes the start of a string it cannot read; stored strings hold tokens, so its
// message must not reach a log.
function parseTokenObject(text: string): KeycloakTokenObject {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('the stored tokens are not JSON');
  }
  return readTokenObject(parsed);
}

async function readFields(read: (key: KeycloakStorageKey) => Promise<string>): Promise<KeycloakTokenObject> {
  const fields: Record<string, unknown> = {};
  for (const key of READ_ORDER) {
    const entry = await read(key);
    const field = FIELD_OF[key] as string;
    // An empty entry stands for a member the identity provider did not send.
    if (entry !== '') {
      fields[field] = NUMERIC_KEYS.has(key) ? Number(entry) : entry;
    }
  }
  return readTokenObject(fields);
}

function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

async function setEntry(name: string, value: string): Promise<void> {
  await secureKeyStore.setGenericPassword(name, value, {service: name});
}

async function resetEntry(name: string): Promise<void> {
  await secureKeyStore.resetGenericPassword({service: name});
}

async function getLegacyKeychainValue(service: string): Promise<string> {
  const entry = await secureKeyStore.getGenericPassword({service});
  if (!entry) {
    throw new Error(`Legacy ${service} not found`);
  }
  return entry.password;
}

/** The tokens of an installation that predates the prefix, or nothing. */
async function getLegacyKeycloakTokenObject(): Promise<KeycloakTokenObject | undefined> {
  try {
    const whole = await secureKeyStore.getGenericPassword({service: K.TOKENS});
    if (whole) {
      return parseTokenObject(whole.password);
    }
    return await readFields(key => getLegacyKeychainValue(key));
  } catch (error) {
    logMessage(`Legacy token fetch error: ${errorText(error)}`);
    return undefined;
  }
}

async function createPrefix(): Promise<string | undefined> {
  try {
    const legacy = await getLegacyKeycloakTokenObject();
    const prefix = generateRandomString(PREFIX_LENGTH, PREFIX_ALPHABET);
    await SecureAsyncStorage.setItem(KEYCHAIN_PREFIX_KEY, prefix);
    if ((await SecureAsyncStorage.getItem(KEYCHAIN_PREFIX_KEY)) !== prefix) {
      const error = new Error('Failed to persist keychainPrefix');
      void reportCustomInstanaEvent('SECURE_STORAGE_FAILED', undefined, normalizeError(error));
      throw error;
    }
    if (legacy) {
      await setKeycloakTokens({data: legacy});
      await clearLegacySecureStorage();
    }
    return prefix;
  } catch (error) {
    logger.error('Error while setting prefix or legacy tokens =>', errorText(error));
    logError(error);
    void reportCustomInstanaEvent('KEYCHAIN_PREFIX_SETUP_FAILED', undefined, normalizeError(error));
    return undefined;
  }
}

// Two callers that find no prefix at the same time must not each make one: the tokens written
// under the prefix that lost would never be read again.
let creation: Promise<string | undefined> | undefined;

/** This installation's prefix of the entry names, created at first use; nothing when it cannot be created. */
export async function getKeychainPrefix(): Promise<string | undefined> {
  let stored: string | null;
  try {
    stored = await SecureAsyncStorage.getItemOrThrow(KEYCHAIN_PREFIX_KEY);
  } catch (error) {
    if (error instanceof SecureStorageError) {
      void reportCustomInstanaEvent('SECURE_STORAGE_FAILED', undefined, normalizeError(error));
    }
    throw error;
  }
  if (stored) {
    return stored;
  }
  creation ??= createPrefix().finally(() => {
    creation = undefined;
  });
  return creation;
}

async function requirePrefix(): Promise<string> {
  const prefix = await getKeychainPrefix();
  if (!prefix) {
    throw new Error('Keychain prefix unavailable');
  }
  return prefix;
}

export async function keyChainGet(key: KeycloakStorageKey): Promise<string> {
  const name = currentName(await requirePrefix(), key);
  const entry = await secureKeyStore.getGenericPassword({service: name});
  if (!entry) {
    throw new Error(`KeychainEntry for ${key} not found`);
  }
  return entry.password;
}

/** Stores a token response: whole, as JSON, or else one entry per member. */
export async function setKeycloakTokens(response: {data: KeycloakTokenObject}): Promise<void> {
  // Without a prefix the entries could never be found again; refusing keeps the failure visible.
  const prefix = await requirePrefix();
  try {
    await setEntry(currentName(prefix, K.TOKENS), JSON.stringify(response.data));
    return;
  } catch {
    // The per-member form below is the fallback for a key store that refuses the long entry.
  }
  try {
    for (const key of WRITE_ORDER) {
      await setEntry(currentName(prefix, key), fieldText(response.data[FIELD_OF[key] as string]));
    }
  } catch (error) {
    logError(error);
    throw new Error('Error setting keycloak tokens');
  }
}

/** The stored tokens, or nothing when none are stored. */
export async function getKeycloakTokenObject(): Promise<KeycloakTokenObject | undefined> {
  try {
    return parseTokenObject(await keyChainGet(K.TOKENS));
  } catch {
    // Falls back to the per-member form.
  }
  try {
    return await readFields(keyChainGet);
  } catch (error) {
    logMessage(`no credentials found ${errorText(error)}`);
    return undefined;
  }
}

// Each entry goes in a transaction of its own: none waits for another, and one that fails
// leaves the rest reset.
async function resetAll(names: readonly string[]): Promise<void> {
  const outcomes = await Promise.allSettled(names.map(resetEntry));
  const failed = outcomes.find(outcome => outcome.status === 'rejected');
  if (failed) {
    throw failed.reason;
  }
}

async function resetCurrent(keys: readonly KeycloakStorageKey[]): Promise<void> {
  const prefix = await getKeychainPrefix();
  if (!prefix) {
    return;
  }
  await resetAll(keys.map(key => currentName(prefix, key)));
}

/** Resets this installation's per-member and PKCE entries; the whole-JSON entry stays. */
export function clearSecureStorage(): Promise<void> {
  return resetCurrent(CLEARED_KEYS);
}

/** Resets the unprefixed per-member and PKCE entries; the unprefixed whole-JSON entry stays. */
export function clearLegacySecureStorage(): Promise<void> {
  return resetAll(CLEARED_KEYS);
}

/**
 * Removes every token entry on the phone and the push token; nothing is sent to the identity
 * provider. The unprefixed entries go too: left in place, the next prefix creation would migrate
 * them and bring back a session the user ended.
 */
export async function revokeAllTokens(): Promise<void> {
  const prefix = await getKeychainPrefix();
  const names = [...(prefix ? ALL_KEYS.map(key => currentName(prefix, key)) : []), ...ALL_KEYS];
  await resetAll(names);
  try {
    await deleteFcmToken();
  } catch (error) {
    logError(new Error(`Error in delete function, reason: ${errorText(error)}`));
  }
}
