/*
 * Checks the web push service, which makes its own token, remembers it in the storage it is given
 * and passes on messages handed to `emit`. The token tests build instances around a fake storage
 * and predictable bytes. A second instance on the same storage stands for a later start of the
 * app: it shares no memory with the first, so only the storage can carry a token over. Sharing the
 * byte counter between the two makes a newly made token differ from the stored one.
 */
import {TOKEN_KEY, createWebPushMessaging, makeToken, pushMessaging} from './index.web';

/**
 * Just the three storage calls the service makes, so a fake needs no full Storage.
 */
type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * A map in place of local storage; a missing key reads as null, as the Storage interface has it.
 */
function createStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: (key: string) => {
      items.delete(key);
    },
  };
}

/** Each render fills its bytes with the next number, so every token differs. */
function countingBytes() {
  let draws = 0;
  // The first draw fills with 1, which makeToken turns into 64 times "B", the second with 2,
  // giving 64 times "C". Only the low six bits of a byte count, so tokens would repeat after 64
  // draws.
  return (length: number) => new Uint8Array(length).fill(++draws);
}

/**
 * The same shape the service demands of a stored token before it takes it up.
 */
const TOKEN = /^[A-Za-z0-9_-]{64,}$/;

describe('makeToken', () => {
  it('turns every byte value into a URL-safe character, using all 64 of them', () => {
    // Ignores the requested length and returns the bytes 0 to 255, so the token has 256 characters
    // and each of the 64 appears four times.
    const everyByte = () => Uint8Array.from({length: 256}, (_, byte) => byte);
    const token = makeToken(everyByte);

    expect(token).toMatch(TOKEN);
    expect(new Set(token).size).toBe(64);
  });
});

describe('push messaging on the web', () => {
  it('issues a token on first request, keeps it, and finds it again in a later run', async () => {
    const storage = createStorage();
    const randomBytes = countingBytes();
    const service = createWebPushMessaging({storage, randomBytes});

    const token = await service.getToken();

    expect(token).toMatch(TOKEN);
    await expect(service.getToken()).resolves.toBe(token);
    expect(storage.getItem(TOKEN_KEY)).toBe(token);
    // The shared counter would give this instance other bytes, so an equal token can only have
    // come from storage.
    await expect(createWebPushMessaging({storage, randomBytes}).getToken()).resolves.toBe(token);
  });

  it('issues a new token after a deletion, in this run and the next', async () => {
    const storage = createStorage();
    const randomBytes = countingBytes();
    const service = createWebPushMessaging({storage, randomBytes});
    const first = await service.getToken();

    await service.deleteToken();

    expect(storage.getItem(TOKEN_KEY)).toBeNull();
    const second = await service.getToken();
    expect(second).toMatch(TOKEN);
    expect(second).not.toBe(first);
    await expect(createWebPushMessaging({storage, randomBytes}).getToken()).resolves.toBe(second);
  });

  it('does not bring back a stored token deleted before it was ever read', async () => {
    const storage = createStorage();
    const randomBytes = countingBytes();
    const stored = await createWebPushMessaging({storage, randomBytes}).getToken();
    const nextRun = createWebPushMessaging({storage, randomBytes});

    // This instance has not read the storage yet. Deleting marks it as loaded and removes the key,
    // so the next getToken makes a token instead of looking for the old one.
    await nextRun.deleteToken();

    await expect(nextRun.getToken()).resolves.not.toBe(stored);
  });

  // The second value uses only allowed characters but is one short of 64, so its length alone
  // rules it out.
  it.each([
    ['a string that no token looks like', 'not a token'],
    ['a token too short', 'a'.repeat(63)],
  ])('replaces %s found in storage', async (_what, stored) => {
    const storage = createStorage();
    storage.setItem(TOKEN_KEY, stored);

    const token = await createWebPushMessaging({storage, randomBytes: countingBytes()}).getToken();

    expect(token).toMatch(TOKEN);
    expect(storage.getItem(TOKEN_KEY)).toBe(token);
  });

  // Plays a browser that blocks storage: reading, writing and removing each throw, and the service
  // has to carry on from memory.
  const refuse = () => {
    throw new Error('SecurityError');
  };

  it.each<[string, KeyValueStore | undefined]>([
    ['no storage', undefined],
    ['a storage that refuses everything', {getItem: refuse, setItem: refuse, removeItem: refuse}],
  ])('keeps the token for the run with %s', async (_what, storage) => {
    const service = createWebPushMessaging({storage, randomBytes: countingBytes()});

    const token = await service.getToken();
    await expect(service.getToken()).resolves.toBe(token);
    // The token in memory is cleared before the removal is tried, so a removal that throws does
    // not keep the old token alive.
    await service.deleteToken();

    await expect(service.getToken()).resolves.not.toBe(token);
  });

  it('names no system to register a token under, since nothing can push to the page', () => {
    expect(createWebPushMessaging({storage: createStorage(), randomBytes: countingBytes()}).tokenPlatform()).toBeUndefined();
    expect(pushMessaging.tokenPlatform()).toBeUndefined();
  });

  it("renders the default instance's token from the platform's secure source", async () => {
    // The bytes are drawn from globalThis.crypto here and cannot be predicted, so just the token's
    // shape is checked.
    await expect(pushMessaging.getToken()).resolves.toMatch(TOKEN);
  });
});

describe('push permission and messages on the web', () => {
  it('grants the permission without asking, and hands emitted messages to the listeners until they unsubscribe', async () => {
    const service = createWebPushMessaging({storage: createStorage(), randomBytes: countingBytes()});
    const heard = jest.fn();
    const unsubscribe = service.onMessage(heard);
    // This listener throws on each message; `emit` must still return normally, or the test would
    // end at the first one.
    service.onMessage(() => {
      throw new Error('listener broke');
    });
    const refreshed = jest.fn();
    service.onTokenRefresh(refreshed);
    const message = {messageId: 'm-1', data: {type: 'ONLINE_STATUS', systemId: 's-1', online: 'true'}};

    await expect(service.requestPermission({sound: true, badge: true, alert: true})).resolves.toBe('granted');
    service.emit(message);
    unsubscribe();
    // Goes out after `heard` has left, so it must not appear among its calls.
    service.emit({data: {type: 'TROUBLE_CODES'}});
    // A deletion followed by a new request is the app's own doing, not a replacement by a service,
    // so refresh listeners hear nothing.
    await service.deleteToken();
    await service.getToken();

    expect(heard.mock.calls).toEqual([[message]]);
    expect(refreshed).not.toHaveBeenCalled();
  });
});
