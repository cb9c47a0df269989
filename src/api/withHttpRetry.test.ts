/*
 * Pins down which failed requests the client repeats, when the repeat goes out and what the caller
 * gets in the end. A mock transport fails in a chosen way and records the attempts, while a fake
 * clock lets the back-off pass without waiting. The number of attempts is the main evidence: one
 * means the failure went straight to the caller, two means one retry. The last group checks how a
 * failure is recognised as an unknown host, which decides whether even a POST may be repeated.
 */
import axios, {AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig} from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {logger} from '@/core/logger';
import {isUnknownHost, withHttpRetry} from './withHttpRetry';

/**
 * Hides the global URL class within this module. It is also the prefix the tests add resource
 * paths to and cut off again.
 */
const URL = 'https://api.example/service-connected-control/end-user-app-api/v1/homes';

type Failure = (config: InternalAxiosRequestConfig) => never | [number, unknown?, Record<string, string>?];

/**
 * The empty object stands for a request that went out; without a response beside it, the failure
 * reads as unanswered.
 */
const fail = (message: string, code?: string, withRequest = true): Failure => config => {
  throw new AxiosError(message, code, config, withRequest ? {} : undefined);
};
const status = (value: number): Failure => () => [value, {}];
const tooManyRequests = (retryAfter: string): Failure => () => [429, {}, {'retry-after': retryAfter}];

function clientAnswering(failure: Failure) {
  const client = withHttpRetry(axios.create({timeout: 10_000}));
  const mock = new MockAdapter(client);
  const timeouts: (number | undefined)[] = [];
  mock.onAny().reply(config => {
    // Noted before the failure is raised, so failed attempts leave their time-out here as well.
    timeouts.push(config.timeout);
    return failure(config as InternalAxiosRequestConfig);
  });
  return {client, mock, timeouts};
}

async function attemptsFor(config: AxiosRequestConfig, failure: Failure): Promise<number> {
  const {client, mock} = clientAnswering(failure);
  // The row's settings are spread last, so a row with its own address replaces the default one.
  // The request is not awaited yet: its retry waits on the fake clock, which has to be moved
  // first. Catching at once keeps a rejection in the meantime from going unhandled.
  const outcome = client.request({url: URL, ...config}).catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(10_000);
  await outcome;
  return mock.history.length;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('retry decision', () => {
  // The number counts the first attempt too. A host name that does not resolve means nothing
  // reached the service, so even a POST or a create is repeated. A connection lost without an
  // answer leaves that open: GET and DELETE are repeated, while POST, PATCH and a PUT to a "new"
  // address are not, since a second one could act twice. Time-outs, cancellations, certificate
  // failures and replies with an error status are left to the caller, whatever Retry-After says.
  it.each<[string, AxiosRequestConfig, Failure, number]>([
    ['a POST whose host name does not resolve', {method: 'post'}, fail('getaddrinfo ENOTFOUND api.example', 'ENOTFOUND'), 2],
    ['a POST whose message says the host is unknown', {method: 'post'}, fail('java.net.UnknownHostException: api.example', 'ERR_NETWORK'), 2],
    ['a POST that fails without an answer', {method: 'post'}, fail('Network Error', 'ERR_NETWORK'), 1],
    ['a GET that fails without an answer', {method: 'get'}, fail('Network Error', 'ERR_NETWORK'), 2],
    ['a GET whose connection is reset', {method: 'get'}, fail('socket hang up', 'ECONNRESET'), 2],
    ['a DELETE that fails without an answer', {method: 'delete'}, fail('Network Error', 'ERR_NETWORK'), 2],
    ['a GET answered 503', {method: 'get'}, status(503), 1],
    ['a GET answered 429 without a Retry-After', {method: 'get'}, status(429), 1],
    ['a GET answered 429 with a Retry-After of 1 s', {method: 'get'}, tooManyRequests('1'), 1],
    ['a GET answered 429 with a Retry-After of 2 s', {method: 'get'}, tooManyRequests('2'), 1],
    ['a GET answered 429 with a Retry-After as a date', {method: 'get'}, tooManyRequests(new Date(Date.now() + 1_000).toUTCString()), 1],
    ['a PUT answered 429', {method: 'put', url: `${URL}/zones/1`}, status(429), 1],
    ['a GET answered 429 with a Retry-After of 20 s', {method: 'get'}, tooManyRequests('20'), 1],
    ['a GET answered 503 with a Retry-After of 1 s', {method: 'get'}, () => [503, {}, {'retry-after': '1'}], 1],
    ['a GET answered 404', {method: 'get'}, status(404), 1],
    ['a GET answered 408', {method: 'get'}, status(408), 1],
    ['a GET that stalls until the caller gives up on it', {method: 'get'}, fail('canceled', 'ERR_CANCELED'), 1],
    ['a GET with a certificate failure', {method: 'get'}, fail('certificate has expired', 'ERR_TLS_CERT_ALTNAME_INVALID'), 1],
    ['a GET with a pinning failure', {method: 'get'}, fail('pin mismatch', 'SELF_SIGNED_CERT_IN_CHAIN'), 1],
    ['a GET that times out', {method: 'get'}, fail('timeout of 10000ms exceeded', 'ECONNABORTED'), 1],
    ['a GET that times out, told apart', {method: 'get'}, fail('timeout of 10000ms exceeded', 'ETIMEDOUT'), 1],
    ['a PUT that times out', {method: 'put', url: `${URL}/zones/1`}, fail('timeout of 10000ms exceeded', 'ECONNABORTED'), 1],
    ['a PUT creating a room that times out', {method: 'put', url: `${URL}/rooms/new`}, fail('timeout of 10000ms exceeded', 'ECONNABORTED'), 1],
    ['a PUT creating a device that times out', {method: 'put', url: `${URL}/devices/new/?correlation=1`}, fail('timeout', 'ETIMEDOUT'), 1],
    ['a PUT creating a room whose connection drops after sending', {method: 'put', url: `${URL}/rooms/new`}, fail('socket hang up', 'ECONNRESET'), 1],
    ['a PUT creating a repeater that fails without an answer', {method: 'put', url: `${URL}/repeaters/new`}, fail('Network Error', 'ERR_NETWORK'), 1],
    ['a PUT creating a room answered 429', {method: 'put', url: `${URL}/rooms/new`}, status(429), 1],
    ['a PUT creating a room whose host name does not resolve', {method: 'put', url: `${URL}/rooms/new`}, fail('getaddrinfo ENOTFOUND', 'ENOTFOUND'), 2],
    ['a PATCH that fails without an answer', {method: 'patch'}, fail('Network Error', 'ERR_NETWORK'), 1],
  ])('%s: as many attempts as asked', async (_, config, failure, attempts) => {
    expect(await attemptsFor(config, failure)).toBe(attempts);
  });
});

it('sends a create whose connection is dropped once, while a change of the same kind is tried again', async () => {
  const client = withHttpRetry(axios.create({timeout: 10_000}));
  const mock = new MockAdapter(client);
  // The create fails on every attempt, so a wrongly repeated one would show as a second
  // "/rooms/new" in the history. The change fails once and is then answered.
  mock.onPut(/\/rooms\/new$/).networkError();
  mock.onPut(/\/rooms\/7$/).networkErrorOnce();
  mock.onPut(/\/rooms\/7$/).reply(200, {});

  // The handler is attached before the clock moves, because this request rejects while the test is
  // still advancing time.
  const created = client.put(`${URL}/rooms/new`, {name: 'Study'}).catch((error: unknown) => error);
  const changed = client.put(`${URL}/rooms/7`, {name: 'Study'});
  await jest.advanceTimersByTimeAsync(10_000);

  expect(await created).toMatchObject({message: 'Network Error'});
  await expect(changed).resolves.toMatchObject({status: 200});
  // Both first attempts go out before the back-off has passed, so the repeated change comes last.
  expect(mock.history.put.map(({url}) => url?.slice(URL.length))).toEqual(['/rooms/new', '/rooms/7', '/rooms/7']);
});

describe('retry timing', () => {
  it('waits the exponential back-off with up to 149 ms on top, gives the retry the full time-out, and then fails', async () => {
    // With 0 from the random source nothing is added to the back-off, which is then exactly 200
    // ms.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const {client, mock, timeouts} = clientAnswering(fail('Network Error', 'ERR_NETWORK'));
    const outcome = client.get(URL).catch((error: unknown) => error);

    const attemptsAt = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return mock.history.length;
    };
    expect(await attemptsAt(0)).toBe(1);
    // 199 ms is one short of the back-off; the next millisecond releases the retry. The 10 seconds
    // after that show that no third attempt follows.
    expect(await attemptsAt(199)).toBe(1);
    expect(await attemptsAt(1)).toBe(2);
    expect(await attemptsAt(10_000)).toBe(2);
    await expect(outcome).resolves.toMatchObject({code: 'ERR_NETWORK'});
    // Both attempts have the full 10 seconds: the time already spent is not taken off the retry's
    // limit.
    expect(timeouts).toEqual([10_000, 10_000]);

    // Near the top of the range the wait is about 240 + 149 = 389 ms, which falls between the
    // checks at 380 and 390 ms.
    random.mockReturnValue(0.999);
    // A new client starts with an empty history, so the attempts above do not count here.
    const jittered = clientAnswering(fail('Network Error', 'ERR_NETWORK'));
    void jittered.client.get(URL).catch(() => undefined);
    // 200 ms grown by up to a fifth, plus 149 ms.
    await jest.advanceTimersByTimeAsync(380);
    expect(jittered.mock.history.length).toBe(1);
    await jest.advanceTimersByTimeAsync(10);
    expect(jittered.mock.history.length).toBe(2);
  });

  it('answers a connection lost once with the retry, which costs one request more', async () => {
    const client = withHttpRetry(axios.create({timeout: 10_000}));
    const mock = new MockAdapter(client);
    mock.onGet(URL).networkErrorOnce();
    mock.onGet(URL).reply(200, {homes: []});
    const outcome = client.get(URL);
    // The random source is not fixed here, but one second is longer than the longest wait of about
    // 389 ms.
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(outcome).resolves.toMatchObject({status: 200, data: {homes: []}});
    expect(mock.history.get).toHaveLength(2);
  });

  it.each([
    ['without a Retry-After', {}],
    ['with a Retry-After of 1 s', {'retry-after': '1'}],
    ['with a Retry-After of 20 s', {'retry-after': '20'}],
  ])('gives a 429 %s to the caller at once, after one request', async (_, headers) => {
    const {client, mock} = clientAnswering(() => [429, {}, headers]);
    let settled = false;
    const outcome = client.get(URL).finally(() => {
      settled = true;
    });
    // Handles the rejection early: it arrives while the clock is being advanced, before the
    // expectation below is attached.
    outcome.catch(() => undefined);
    // Moving by zero lets pending promises finish without any time passing, so an outcome settled
    // here was not held back by a delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    await expect(outcome).rejects.toMatchObject({response: {status: 429}});
    // Longer than the largest Retry-After of 20 seconds, so a retry scheduled for later would show
    // up in the count.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(mock.history.length).toBe(1);
  });

  it('gives a time-out to the caller at once, after one request', async () => {
    const client = withHttpRetry(axios.create({timeout: 10_000}));
    const mock = new MockAdapter(client);
    mock.onGet(URL).timeout();
    const outcome = client.get(URL);
    outcome.catch(() => undefined);
    // The time-out is simulated at once, so no time has to pass before the caller sees it; any
    // wait for a retry would leave the request pending here.
    await jest.advanceTimersByTimeAsync(0);
    await expect(outcome).rejects.toMatchObject({code: 'ECONNABORTED'});
    await jest.advanceTimersByTimeAsync(30_000);
    expect(mock.history.get).toHaveLength(1);
  });

  it('is installed once however often it is asked for', async () => {
    const {client, mock} = clientAnswering(fail('Network Error', 'ERR_NETWORK'));
    // clientAnswering has already installed the retry, so this is the second call on the same
    // client. The total must remain the first attempt and one retry.
    withHttpRetry(client);
    const outcome = client.get(URL).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(10_000);
    await outcome;
    expect(mock.history.length).toBe(2);
  });
});

describe('isUnknownHost', () => {
  const config = {headers: {}} as InternalAxiosRequestConfig;
  // A resolver code is enough by itself, even with no request on the failure. A message counts
  // only when the failure has a request and no response: the same kind of text before sending, or
  // beside a 502, proves nothing about the host. An error that is not the client's own is refused
  // even when its text names ENOTFOUND.
  it.each([
    ['a resolver code', new AxiosError('x', 'EAI_AGAIN', config), true],
    ['an iOS message', new AxiosError('Error Domain=NSURLErrorDomain Code=-1003', 'ERR_NETWORK', config, {}), true],
    ['a generic message', new AxiosError('Could not resolve host: api.example', undefined, config, {}), true],
    ['such a message before any request went out', new AxiosError('could not resolve host', undefined, config), false],
    ['such a message with an answer', new AxiosError('getaddrinfo', undefined, config, {}, {status: 502} as never), false],
    ['any other exception', new Error('getaddrinfo ENOTFOUND'), false],
  ])('%s', (_, failure, expected) => {
    expect(isUnknownHost(failure)).toBe(expected);
  });
});
