/*
 * Tests the browser's device information with its surroundings passed in: navigator, storage, id
 * source and host name. The id tests follow one value from its first draw into storage and back
 * out through a second service, then through storages that are absent or refuse access. The
 * remaining tests check what is read from the user agent, and the last one uses the default
 * instance with the real platform objects.
 */
import {UNIQUE_ID_KEY, createWebDeviceInfo, deviceInfo} from './index.web';

/**
 * The shape of a random UUID: version digit 4, then a variant digit of 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const CHROME_ON_ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

function countingIds() {
  // Counting makes an unwanted second draw visible: a lost id would come back as device-2.
  let draws = 0;
  return () => `device-${++draws}`;
}

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

function createStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, value);
    },
  };
}

function createService(storage: KeyValueStore | undefined, randomUUID = countingIds()) {
  return createWebDeviceInfo({navigator: {userAgent: CHROME_ON_ANDROID}, storage, randomUUID, hostname: 'localhost'});
}

describe('device info on the web', () => {
  describe('unique id', () => {
    it('is made once, kept in storage, and found again by a later run', async () => {
      const storage = createStorage();
      const randomUUID = countingIds();
      const service = createService(storage, randomUUID);

      const id = await service.getUniqueId();

      expect(id).toBe('device-1');
      await expect(service.getUniqueId()).resolves.toBe(id);
      expect(storage.getItem(UNIQUE_ID_KEY)).toBe(id);
      // A new service has nothing in memory, so this id can only come from the storage.
      await expect(createService(storage, randomUUID).getUniqueId()).resolves.toBe(id);
      // Empty storage forces a draw, the second from the shared counter.
      await expect(createService(createStorage(), randomUUID).getUniqueId()).resolves.toBe('device-2');
    });

    it('replaces a blank stored id', async () => {
      const storage = createStorage();
      // Reading trims the stored text to nothing, which counts as no id, so a new one is drawn and
      // written over it.
      storage.setItem(UNIQUE_ID_KEY, '  ');

      const id = await createService(storage).getUniqueId();

      expect(id).toBe('device-1');
      expect(storage.getItem(UNIQUE_ID_KEY)).toBe(id);
    });

    const refuse = () => {
      throw new Error('SecurityError');
    };

    // Absent storage is skipped, a refused read counts as no stored id, and a refused write is
    // swallowed after the id is already in memory.
    it.each<[string, KeyValueStore | undefined]>([
      ['no storage', undefined],
      ['a storage that refuses reads and writes', {getItem: refuse, setItem: refuse}],
      ['a storage that refuses writes', {getItem: () => null, setItem: refuse}],
    ])('holds for the run with %s', async (_what, storage) => {
      const service = createService(storage);

      const id = await service.getUniqueId();

      expect(id).toBe('device-1');
      await expect(service.getUniqueId()).resolves.toBe(id);
    });
  });

  it("describes the device from the browser's user agent", async () => {
    const service = createService(undefined);

    expect(service.getModel()).toBe('Chrome on Android');
    expect(service.getSystemVersion()).toBe('14');
    await expect(service.getUserAgent()).resolves.toBe(CHROME_ON_ANDROID);
  });

  // An empty user agent is treated like a missing one: getUserAgent rejects, while the synchronous
  // getters fall back to defaults instead of throwing.
  it.each([
    ['no navigator', undefined],
    ['an empty user agent', {userAgent: ''}],
  ])('fails to tell the user agent with %s, and names the device a web browser', async (_what, navigator) => {
    const service = createWebDeviceInfo({navigator, storage: undefined, randomUUID: countingIds(), hostname: ''});

    await expect(service.getUserAgent()).rejects.toThrow('no user agent');
    expect(service.getModel()).toBe('Web browser');
    expect(service.getSystemVersion()).toBe('');
  });

  // The device is the first token inside the parentheses, so "(Linux; Android 14; Pixel 8)" gives
  // "Linux", while the brand is searched for in the whole text.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)', 'Apple', 'iPhone'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'Android', 'Linux'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'unknown', 'X11'],
  ])('reads %s as brand %s and device %s, the host standing for the bundle', (userAgent, brand, deviceId) => {
    const service = createWebDeviceInfo({navigator: {userAgent}, storage: undefined, randomUUID: countingIds(), hostname: 'localhost'});
    expect([service.getBrand(), service.getDeviceId(), service.getBundleId()]).toEqual([brand, deviceId, 'localhost']);
  });

  it("renders the default instance's id from the platform's secure source", async () => {
    // The host depends on the test environment, so only its type is checked.
    expect(typeof deviceInfo.getBundleId()).toBe('string');
    await expect(deviceInfo.getUniqueId()).resolves.toMatch(UUID);
  });
});
