/*
 * Reads the count of requests under way at chosen moments of a request's life, on retrying axios
 * clients whose transport is a mock. Fake timers stand for the answer's delay and the retry's
 * back-off, so a test can stop the clock just before an outcome and look. The count is one
 * variable of its module, shared by the clients made here: a test that left a request unfinished
 * would make the next one start above zero.
 */
import axios, {AxiosError, type InternalAxiosRequestConfig} from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {pendingRequestCount, withPendingRequestCount} from './pendingRequests';
import {withHttpRetry} from './withHttpRetry';

const URL = 'https://api.example/homes';

/** A client as the app builds one: the retry among the steps, the count registered after them all. */
function countedClient() {
  // The count wraps the retry because axios runs response steps in the order of registration: a
  // failure reaches the count's step only after the retry has given its outcome.
  const client = withPendingRequestCount(withHttpRetry(axios.create()));
  return {client, mock: new MockAdapter(client)};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  process.env.ENVIRONMENT = 'qa';
});

describe('the count of requests under way', () => {
  it.each<[string, [number, unknown]]>([
    ['answered', [200, {}]],
    ['answered with a failure', [404, {}]],
  ])('holds a request until it is %s, then lets it go', async (_, answer) => {
    const {client, mock} = countedClient();
    mock.onGet(URL).reply(() => new Promise(resolve => setTimeout(() => resolve(answer), 1_000)));
    const outcome = client.get(URL).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(999);
    expect(pendingRequestCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(pendingRequestCount()).toBe(0);
  });

  // As the demo guard does, a step registered before the count refuses the request.
  it('lets go of a request that a step refused before it was sent', async () => {
    const refusing = axios.create();
    refusing.interceptors.request.use(() => Promise.reject(new Error('refused')));
    const client = withPendingRequestCount(refusing);
    // Request steps run last registered first, so the count has gone from 0 to 1 when the refusal
    // comes. The rejection then passes the count's failure step, which takes it back to 0.
    await expect(client.get(URL)).rejects.toThrow('refused');
    expect(pendingRequestCount()).toBe(0);
  });

  it('holds a request through the back-off before its retry', async () => {
    const {client, mock} = countedClient();
    let attempts = 0;
    mock.onGet(URL).reply(config => {
      attempts += 1;
      if (attempts < 2) {
        throw new AxiosError('Network Error', 'ERR_NETWORK', config as InternalAxiosRequestConfig, {});
      }
      return [200, {}];
    });
    const outcome = client.get(URL);
    // Between the failed attempts, waiting for the next one, the request is still under way.
    const counted: number[] = [];
    for (await jest.advanceTimersByTimeAsync(20); attempts < 2; await jest.advanceTimersByTimeAsync(20)) {
      counted.push(pendingRequestCount());
    }
    // Without this check a retry sent at once would leave the list empty, and the search for zeros
    // below would pass on nothing. Six samples, 20 ms apart, put at least 120 ms before the second
    // attempt.
    expect(counted.length).toBeGreaterThan(5);
    expect(counted.filter(count => count === 0)).toEqual([]);
    await jest.runAllTimersAsync();
    await outcome;
    expect(pendingRequestCount()).toBe(0);
  });

  it('counts nothing in a build without the developer tools', async () => {
    process.env.ENVIRONMENT = 'prod';
    const {client, mock} = countedClient();
    mock.onGet(URL).reply(() => new Promise(resolve => setTimeout(() => resolve([200, {}]), 1_000)));
    const outcome = client.get(URL);
    await jest.advanceTimersByTimeAsync(500);
    expect(pendingRequestCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(500);
    await outcome;
  });
});
