/*
 * Runs the sign-in storage against simulated stores: a random prefix kept in encrypted storage,
 * and the tokens held in the secure key store under names built from it. The tests seed or inspect
 * raw entries directly and then go through the exported functions, so both the stored layout and
 * the result read back are checked. State shared between tests is reset before each one, since a
 * prefix or token left over would change what the next first call creates or migrates. Failures
 * are injected per operation, and the recorded events, errors and log lines are compared
 * afterwards.
 */
import {getCrashLogLines, getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import {simulatedEncryptedStorage} from '@/platform/encryptedStorage/testing';
import {getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import {failDeleteToken, getCurrentPushToken, resetPushMessaging} from '@/platform/pushMessaging/testing';
import {secureKeyStore} from '@/platform/secureKeyStore';
import {simulatedSecureKeyStore} from '@/platform/secureKeyStore/testing';
import {getFcmToken} from '@/core/firebase';
import {logger} from '@/core/logger';
import {SecureAsyncStorage, SecureStorageError} from '@/storage/SecureAsyncStorage';
import {resetSignInStorage, signInEntries} from '@/test-utils/signIn';
import {
  KEYCHAIN_PREFIX_KEY,
  clearSecureStorage,
  generateRandomString,
  getKeychainPrefix,
  getKeycloakTokenObject,
  keyChainGet,
  revokeAllTokens,
  setKeycloakTokens,
  type KeycloakTokenObject,
} from './keychain';

/**
 * Three members are numbers, and the policy is 0 on purpose: a write that treated falsy values as
 * absent would store an empty entry, and the member would be missing when read back.
 */
const tokens: KeycloakTokenObject = {
  access_token: 'access.jwt.1',
  expires_in: 300,
  refresh_expires_in: 1800,
  refresh_token: 'refresh-1',
  token_type: 'Bearer',
  id_token: 'id.jwt.1',
  'not-before-policy': 0,
  session_state: 'session-1',
  scope: 'openid offline_access',
};

/**
 * The same response in its per-member form, where numbers are kept as text: 300 is written as
 * '300' and turned back by Number on reading.
 */
const PER_FIELD: Record<string, string> = {
  keycloakAccessToken: 'access.jwt.1',
  keycloakExpiresIn: '300',
  keycloakRefreshExpiresIn: '1800',
  keycloakRefreshToken: 'refresh-1',
  keycloakTokenType: 'Bearer',
  keycloakIdToken: 'id.jwt.1',
  keycloakNotBeforePolicy: '0',
  keycloakSessionState: 'session-1',
  keycloakScope: 'openid offline_access',
};

/**
 * Storage events are reported without being awaited, so a test lets pending promise callbacks run
 * before it looks at them.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const eventNames = () => getReportedEvents().map(({name}) => name);
/**
 * The real prefix is random, so expectations carry the literal `{prefix}` that signInEntries shows
 * in its place.
 */
const withPrefix = (record: Record<string, string>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [`{prefix}_${key}`, value]));

beforeEach(async () => {
  await resetSignInStorage();
  resetCrashReporting();
  resetMobileMonitoring();
  resetPushMessaging();
  // Besides silencing the output, the mock records the calls that later tests search for token
  // values.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('generateRandomString', () => {
  it('draws each character from the alphabet by its random byte', () => {
    const text = generateRandomString(500, 'abc');
    expect(text).toMatch(/^[abc]{500}$/);
    // All three letters turn up among 500 draws unless the bytes are not random.
    expect(new Set(text).size).toBe(3);
  });
});

describe('keychain prefix', () => {
  it('is created once per installation, also for callers that arrive together', async () => {
    // Both calls start before a prefix is stored, so the second has to join the creation already
    // under way rather than draw its own.
    const [first, second] = await Promise.all([getKeychainPrefix(), getKeychainPrefix()]);
    expect(first).toMatch(/^[A-Za-z]{8}$/);
    expect(second).toBe(first);
    expect(await getKeychainPrefix()).toBe(first);
    expect(await SecureAsyncStorage.getItem(KEYCHAIN_PREFIX_KEY)).toBe(first);
    // Exactly one line shows that creation ran once. It names keycloakNotBeforePolicy because that
    // entry is read first and the first missing entry ends the legacy read. The check comes before
    // the token read below, which logs a line of its own.
    expect(getCrashLogLines()).toEqual(['Legacy token fetch error: Legacy keycloakNotBeforePolicy not found']);
    expect(await getKeycloakTokenObject()).toBeUndefined();
  });

  it('moves the tokens of an installation that predates the prefix, keeping the old whole entry', async () => {
    simulatedSecureKeyStore.put('keycloakTokens', JSON.stringify({...tokens, extra: 'kept'}));
    simulatedSecureKeyStore.put('code', 'old-code');
    simulatedSecureKeyStore.put('keycloakRefreshToken', 'old-refresh');

    await getKeychainPrefix();

    // Only the tokens are carried over. The old code and refresh token entries are reset without
    // being moved, while the unprefixed whole entry is not among the names that get cleared.
    expect(await signInEntries()).toEqual({
      keycloakTokens: JSON.stringify({...tokens, extra: 'kept'}),
      '{prefix}_keycloakTokens': JSON.stringify({...tokens, extra: 'kept'}),
    });
    expect(await getKeycloakTokenObject()).toEqual({...tokens, extra: 'kept'});
  });

  // In the second case the scope is read sixth, after five entries were found, and its absence
  // still discards them all. A missing entry differs from an empty one, which merely leaves its
  // member out.
  it.each([
    ['all nine legacy entries', PER_FIELD, tokens],
    ['one of the nine missing', {...PER_FIELD, keycloakScope: undefined}, undefined],
  ])('moves the legacy per-field entries with %s', async (_, legacy, expected) => {
    for (const [service, value] of Object.entries(legacy)) {
      if (value !== undefined) simulatedSecureKeyStore.put(service, value);
    }
    await getKeychainPrefix();
    expect(await getKeycloakTokenObject()).toEqual(expected);
  });

  it('reports a store it cannot read and passes the failure on', async () => {
    // A failed read must not pass for an absent prefix: a new prefix would then replace the old
    // one, and the tokens stored under the old one could no longer be found.
    simulatedEncryptedStorage.failReads(1);
    await expect(keyChainGet('keycloakTokens')).rejects.toBeInstanceOf(SecureStorageError);
    await flush();
    expect(eventNames()).toEqual(['SECURE_STORAGE_FAILED']);
  });

  it('gives nothing and reports when the prefix cannot be kept, and tries again at the next call', async () => {
    // The write claims success but stores nothing, so only reading the prefix back reveals the
    // loss.
    const setItem = jest.spyOn(SecureAsyncStorage, 'setItem').mockResolvedValue(undefined);
    expect(await getKeychainPrefix()).toBeUndefined();
    await expect(keyChainGet('keycloakTokens')).rejects.toThrow('Keychain prefix unavailable');
    await flush();
    // Two attempts were made above, one by each call, and both report the two events, so the list
    // holds duplicates and is matched by content.
    expect(eventNames()).toEqual(expect.arrayContaining(['SECURE_STORAGE_FAILED', 'KEYCHAIN_PREFIX_SETUP_FAILED']));
    expect(getRecordedErrors().map(({error}) => error.message)).toContain('Failed to persist keychainPrefix');

    setItem.mockRestore();
    expect(await getKeychainPrefix()).toMatch(/^[A-Za-z]{8}$/);
  });
});

describe('token entries', () => {
  it('keeps the whole response as JSON under the prefix', async () => {
    await setKeycloakTokens({data: tokens});
    expect(await signInEntries()).toEqual({'{prefix}_keycloakTokens': JSON.stringify(tokens)});
    expect(await getKeycloakTokenObject()).toEqual(tokens);
  });

  it('falls back to one entry per member when the whole entry cannot be written, numbers included', async () => {
    await getKeychainPrefix();
    // Only the first write, the whole JSON, is refused; the nine per-member writes after it go
    // through.
    simulatedSecureKeyStore.failNext('set', 1);
    await setKeycloakTokens({data: tokens});
    expect(await signInEntries()).toEqual(withPrefix(PER_FIELD));
    expect(await getKeycloakTokenObject()).toEqual(tokens);
  });

  it('fails when neither form can be written, keeping what was written before', async () => {
    await getKeychainPrefix();
    // Taken before the spy is installed, so the second write still reaches the simulated store.
    // The sequence is: whole JSON refused, access token written, expiry refused.
    const write = secureKeyStore.setGenericPassword.bind(secureKeyStore);
    jest
      .spyOn(secureKeyStore, 'setGenericPassword')
      .mockRejectedValueOnce(new Error('entry too long'))
      .mockImplementationOnce(write)
      .mockRejectedValueOnce(new Error('key store locked'));
    await expect(setKeycloakTokens({data: tokens})).rejects.toThrow('Error setting keycloak tokens');
    // The refusal of the whole entry is swallowed because a fallback exists; only the per-member
    // failure is recorded.
    expect(getRecordedErrors()).toHaveLength(1);
    expect(await signInEntries()).toEqual(withPrefix({keycloakAccessToken: 'access.jwt.1'}));
  });

  it('reads the per-member entries when the whole entry is not JSON, without quoting it anywhere', async () => {
    const prefix = await getKeychainPrefix();
    simulatedSecureKeyStore.put(`${prefix}_keycloakTokens`, 'eyJhbGciOi-broken');
    expect(await getKeycloakTokenObject()).toBeUndefined();
    expect(getCrashLogLines().join('\n')).not.toContain('eyJhbGciOi');

    // The broken whole entry stays in place, so this read has to fail on it again before it
    // reaches the per-member entries.
    for (const [key, value] of Object.entries(PER_FIELD)) simulatedSecureKeyStore.put(`${prefix}_${key}`, value);
    expect(await getKeycloakTokenObject()).toEqual(tokens);
  });

  // A record that signs no one in is no tokens, said without quoting any of it.
  it.each<[string, unknown]>([
    ['a list', [tokens]],
    ['a record without its refresh token', {...tokens, refresh_token: undefined}],
    ['a record whose access token is no text', {...tokens, access_token: 42}],
    ['an empty record', {}],
  ])('reads a whole entry that is %s, with no per-member entries, as no tokens', async (_case, stored) => {
    const prefix = await getKeychainPrefix();
    // JSON.stringify drops undefined members, so the second case is stored with no refresh token
    // at all.
    simulatedSecureKeyStore.put(`${prefix}_keycloakTokens`, JSON.stringify(stored));
    expect(await getKeycloakTokenObject()).toBeUndefined();
    // Joins both outlets, the crash log and the error logger, so a value quoted in either one
    // would be caught.
    const said = [...getCrashLogLines(), ...jest.mocked(logger.error).mock.calls.flat().map(String)].join('\n');
    expect(said).not.toMatch(/access\.jwt|refresh-1|id\.jwt|session-1/);
  });

  it('reads a whole entry with a member of another kind, keeping the tokens and logging the member once', async () => {
    const prefix = await getKeychainPrefix();
    // Text is converted to a number only in the per-member form; inside the whole JSON, '300' is a
    // member of the wrong kind and reads as absent.
    simulatedSecureKeyStore.put(`${prefix}_keycloakTokens`, JSON.stringify({...tokens, expires_in: '300'}));
    const {expires_in: _left, ...rest} = tokens;
    // The strict comparison also fails if expires_in is present with the value undefined, which
    // toEqual would let pass.
    expect(await getKeycloakTokenObject()).toStrictEqual(rest);
    expect(jest.mocked(logger.error).mock.calls).toEqual([[expect.stringContaining('expires_in')]]);
  });

  it('keeps the tokens through clearing, and forgets every entry and the push token when revoked', async () => {
    simulatedSecureKeyStore.put('keycloakTokens', JSON.stringify(tokens));
    await getKeychainPrefix();
    const prefix = await getKeychainPrefix();
    simulatedSecureKeyStore.put(`${prefix}_code`, 'pkce-code');
    // Fetches a push token first; without one, its absence after the revocation would prove
    // nothing.
    await getFcmToken();

    await clearSecureStorage();
    // Both whole entries outlive clearing: the unprefixed one left by the migration and the
    // prefixed one that reads use.
    expect(Object.keys(await signInEntries()).sort()).toEqual(['keycloakTokens', '{prefix}_keycloakTokens']);
    expect(await getKeycloakTokenObject()).toEqual(tokens);

    await revokeAllTokens();
    expect(await signInEntries()).toEqual({});
    expect(getCurrentPushToken()).toBeUndefined();
    // The next installation's prefix finds nothing left to bring back.
    await SecureAsyncStorage.removeItem(KEYCHAIN_PREFIX_KEY);
    await getKeychainPrefix();
    expect(await getKeycloakTokenObject()).toBeUndefined();
  });

  it('resets every other entry when one reset fails, and still reports the failure', async () => {
    const prefix = await getKeychainPrefix();
    for (const name of ['code', 'challenge', 'keycloakRefreshToken']) simulatedSecureKeyStore.put(`${prefix}_${name}`, 'x');
    // The first entry reset is the code's.
    simulatedSecureKeyStore.failNext('reset', 1);

    await expect(clearSecureStorage()).rejects.toThrow(`Secure key store refused to reset "${prefix}_code"`);
    // The resets run side by side and the call rejects only after all have settled, so the other
    // two entries are already gone here.
    expect(await signInEntries()).toEqual({'{prefix}_code': 'x'});
  });

  it('ends a revocation normally when the push token cannot be deleted', async () => {
    // The push token is deleted last, after the entries were reset, and its failure is recorded
    // instead of thrown, so the caller still sees the revocation finish.
    failDeleteToken(new Error('offline'));
    await expect(revokeAllTokens()).resolves.toBeUndefined();
    expect(getRecordedErrors().map(({error}) => error.message)).toEqual(['Error in delete function, reason: offline']);
  });
});
