/*
 * Checks the web remote configuration against a fake server and, where one is given, a fake
 * storage, both handed to `createWebRemoteConfig`. A fetch receives the server's current answer,
 * which a test can swap midway: accepted values become active and are stored, while a refused
 * answer leaves both places as they were. A second instance on the same storage stands for a later
 * start of the app. Reads fall from active values to defaults to an empty static value, and
 * `describeValue` shows which of these answered.
 */
import type {RemoteConfigService} from './types';

/**
 * Names only the module's type, which loads nothing at run time.
 */
type WebModule = typeof import('./index.web');

// Under the React Native preset `window` is Node's global object, which has no page address, and
// the module reads the address when it loads; it is loaded here with one in place.
function loadWebModule(): WebModule {
  // Has to be configurable, since the property could otherwise not be deleted again below.
  Object.defineProperty(globalThis, 'location', {value: {href: 'http://localhost/'}, configurable: true});
  try {
    // A require runs the module at this very point, whereas an import statement would be hoisted
    // above the line that sets the address.
    return require('./index.web');
  } finally {
    // Runs even when loading throws, so the made-up address does not stay behind on the global
    // object.
    delete (globalThis as {location?: unknown}).location;
  }
}

/**
 * Loaded once for all tests; they pass their own base URL, so it does not matter to them that the
 * global address is gone by then.
 */
const {createWebRemoteConfig} = loadWebModule();

/**
 * Carries a file name and a query, so the expected request shows both being dropped: the document
 * is looked up in the `/web/` folder.
 */
const BASE_URL = 'https://app.example/web/index.html?brand=x';

/**
 * `body` is handed over as already parsed JSON, while `text` is parsed on reading and so can be
 * malformed. A missing status counts as 200.
 */
type Answer = {status?: number; body?: unknown; text?: string};

/** A server that answers every request with the current answer. */
function createServer(first: Answer = {body: {}}) {
  // The mock reads this variable at each request, so a later `answer` call also reaches services
  // built earlier.
  let answer = first;
  const fetch = jest.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => {
    const {status = 200, body, text} = answer;
    // Has just `ok`, `status` and `json`, hence the cast by way of unknown.
    return {
      ok: status >= 200 && status < 300,
      status,
      // The parse runs inside an async function, so malformed text becomes a rejected promise, as
      // with a real response.
      json: async () => (text === undefined ? body : JSON.parse(text)),
    } as unknown as Response;
  });
  return {
    fetch,
    answer(next: Answer) {
      answer = next;
    },
  };
}

function createStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, value);
    },
  };
}

/**
 * The source is needed beside the text, since a default and a fetched value can read the same.
 */
function describeValue(service: RemoteConfigService, key: string) {
  const value = service.getValue(key);
  return {source: value.getSource(), text: value.asString()};
}

describe('createWebRemoteConfig', () => {
  it('requests the document beside the app, past the browser cache', async () => {
    const server = createServer({body: {parameters: {}}});
    const service = createWebRemoteConfig({fetch: server.fetch, storage: createStorage(), baseUrl: BASE_URL});

    await service.fetchAndActivate();

    expect(server.fetch).toHaveBeenCalledTimes(1);
    expect(server.fetch).toHaveBeenCalledWith(
      'https://app.example/web/remote-config.json',
      expect.objectContaining({cache: 'no-store'}),
    );
  });

  it('activates fetched values and reports whether they changed', async () => {
    const server = createServer({body: {parameters: {banner: 'on', retries: 3}}});
    const service = createWebRemoteConfig({fetch: server.fetch, storage: createStorage(), baseUrl: BASE_URL});

    await expect(service.fetchAndActivate()).resolves.toBe(true);
    expect(describeValue(service, 'banner')).toEqual({source: 'remote', text: 'on'});
    // The text "on" counts as true, and "off" further down as false.
    expect(service.getValue('banner').asBoolean()).toBe(true);
    expect(service.getValue('retries').asNumber()).toBe(3);

    await expect(service.fetchAndActivate()).resolves.toBe(false);

    server.answer({body: {parameters: {banner: 'off', retries: 3}}});
    await expect(service.fetchAndActivate()).resolves.toBe(true);
    expect(service.getValue('banner').asBoolean()).toBe(false);
  });

  it('replaces the active values, so a key the server dropped falls back to its default', async () => {
    const server = createServer({body: {parameters: {banner: 'on', retries: '3'}}});
    const service = createWebRemoteConfig({fetch: server.fetch, storage: createStorage(), baseUrl: BASE_URL});
    await service.setDefaults({retries: 1});
    await service.fetchAndActivate();

    // The new document lacks `retries`. Were it merged into the active values, the old "3" would
    // go on hiding the default of 1; dropping the key also counts as a change.
    server.answer({body: {parameters: {banner: 'on'}}});
    await expect(service.fetchAndActivate()).resolves.toBe(true);

    expect(describeValue(service, 'retries')).toEqual({source: 'default', text: '1'});
  });

  it('starts a later run from the values the last run activated', async () => {
    const storage = createStorage();
    const server = createServer({body: {parameters: {banner: 'on'}}});
    await createWebRemoteConfig({fetch: server.fetch, storage, baseUrl: BASE_URL}).fetchAndActivate();

    const nextRun = createWebRemoteConfig({fetch: server.fetch, storage, baseUrl: BASE_URL});

    // Nothing has been fetched by this instance yet, so the value can only come from storage.
    expect(describeValue(nextRun, 'banner')).toEqual({source: 'remote', text: 'on'});
    // The same document again is no change for the later run either.
    await expect(nextRun.fetchAndActivate()).resolves.toBe(false);
  });

  // Each row is an answer the service must refuse. The server error carries well-formed
  // parameters, so "off" would show up if the body were used despite the status 500.
  it.each<[string, Answer, string | RegExp]>([
    ['a server error', {status: 500, body: {parameters: {banner: 'off'}}}, 'Remote configuration fetch failed with status 500'],
    ['a missing document', {status: 404}, 'Remote configuration fetch failed with status 404'],
    ['malformed JSON', {text: '{"banner": '}, /JSON/],
    ['a document that is not an object', {body: ['banner']}, 'Remote configuration document has no object of parameters'],
  ])('keeps the previous values after %s', async (_what, failure, message) => {
    const storage = createStorage();
    const server = createServer({body: {parameters: {banner: 'on'}}});
    const service = createWebRemoteConfig({fetch: server.fetch, storage, baseUrl: BASE_URL});
    // Makes "on" both active and stored, so the failure that follows has something it could
    // damage.
    await service.fetchAndActivate();

    server.answer(failure);
    await expect(service.fetchAndActivate()).rejects.toThrow(message);

    // Both places are checked: the running service here, and the stored copy through a new
    // instance below.
    expect(describeValue(service, 'banner')).toEqual({source: 'remote', text: 'on'});
    const nextRun = createWebRemoteConfig({fetch: server.fetch, storage, baseUrl: BASE_URL});
    expect(describeValue(nextRun, 'banner')).toEqual({source: 'remote', text: 'on'});
  });

  it('names the status when the server refuses', async () => {
    const server = createServer({status: 503});
    const service = createWebRemoteConfig({fetch: server.fetch, storage: createStorage(), baseUrl: BASE_URL});

    await expect(service.fetchAndActivate()).rejects.toThrow('503');
  });

  it('gives up on a server that does not answer', async () => {
    // The fake clock must be in place before the fetch starts, or its time limit would run on the
    // real one.
    jest.useFakeTimers();
    try {
      // Never answers by itself; the promise settles only when the signal passed with the request
      // is aborted.
      const fetch = jest.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const service = createWebRemoteConfig({fetch, storage: createStorage(), baseUrl: BASE_URL});

      const result = service.fetchAndActivate();
      // The result is not awaited before this, as it cannot settle until the clock has moved; ten
      // seconds are enough for the service to abort.
      jest.advanceTimersByTime(10_000);

      await expect(result).rejects.toThrow('aborted');
      // With nothing stored and no defaults set, a failed first fetch leaves only the static
      // value.
      expect(describeValue(service, 'banner')).toEqual({source: 'static', text: ''});
    } finally {
      // Put back even after a failed expectation, so later tests run on the real clock.
      jest.useRealTimers();
    }
  });

  // The last three are valid JSON but no record of values, so a successful parse alone is not
  // enough to accept a stored copy.
  it.each([
    ['broken JSON', '{"banner":'],
    ['a string', '"banner"'],
    ['a list', '["banner"]'],
    ['null', 'null'],
  ])('ignores a stored copy that is %s', async (_what, stored) => {
    const storage = createStorage();
    // The bad copy is in place before the service exists; neither building the service nor the
    // first read may throw over it.
    storage.setItem('remoteConfig.active', stored);
    const server = createServer({body: {parameters: {banner: 'on'}}});

    const service = createWebRemoteConfig({fetch: server.fetch, storage, baseUrl: BASE_URL});

    expect(describeValue(service, 'banner')).toEqual({source: 'static', text: ''});
    // Reports a change, because the ignored copy left no active values to compare with.
    await expect(service.fetchAndActivate()).resolves.toBe(true);
    expect(describeValue(service, 'banner')).toEqual({source: 'remote', text: 'on'});
  });

  it.each([
    ['no storage', undefined],
    [
      'a storage that refuses writes',
      {
        // Reading works and finds nothing, so the trouble starts only when the fetched values are
        // to be written.
        getItem: () => null,
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      },
    ],
  ])('keeps fetched values active for the run with %s', async (_what, storage) => {
    const server = createServer({body: {parameters: {banner: 'on'}}});
    const service = createWebRemoteConfig({fetch: server.fetch, storage, baseUrl: BASE_URL});

    // The failed write must not reject the fetch, as the values can still serve this run.
    await expect(service.fetchAndActivate()).resolves.toBe(true);

    expect(describeValue(service, 'banner')).toEqual({source: 'remote', text: 'on'});
  });

  it('serves defaults until a fetched value takes over', async () => {
    const server = createServer({body: {parameters: {banner: 'off'}}});
    const service = createWebRemoteConfig({fetch: server.fetch, storage: createStorage(), baseUrl: BASE_URL});
    await service.setDefaults({banner: true, retries: 5, greeting: 'hi'});

    expect(describeValue(service, 'banner')).toEqual({source: 'default', text: 'true'});
    expect(service.getValue('banner').asBoolean()).toBe(true);
    expect(service.getValue('retries').asNumber()).toBe(5);

    await service.fetchAndActivate();

    // The fetched "off" wins over the default true, in the text as well as in the boolean read
    // below.
    expect(describeValue(service, 'banner')).toEqual({source: 'remote', text: 'off'});
    expect(service.getValue('banner').asBoolean()).toBe(false);
    // The server did not name this key, so its default still shows after the fetch.
    expect(describeValue(service, 'greeting')).toEqual({source: 'default', text: 'hi'});
  });

  it('reads a key it knows nothing about as static, false, 0 and empty', () => {
    const service = createWebRemoteConfig({fetch: createServer().fetch, storage: createStorage(), baseUrl: BASE_URL});
    // Neither fetched nor given a default. Each reader still returns a plain value of its own
    // type, so callers need not handle undefined or NaN for such a key.
    const value = service.getValue('neverConfigured');

    expect(value.getSource()).toBe('static');
    expect(value.asBoolean()).toBe(false);
    expect(value.asNumber()).toBe(0);
    expect(value.asString()).toBe('');
  });
});
