/*
 * Drives the cloud's gate through the whole shared client, with a mock in place of the transport,
 * so the interceptors run as they do in the app. A test sets what the cloud answers, starts reads
 * and moves a fake clock across the retry pauses. The number of requests that reached the mock
 * then tells a read the gate failed by itself from one the cloud refused.
 */
import {AxiosError, type InternalAxiosRequestConfig} from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {logger} from '@/core/logger';
import {LONGEST_RETRY_PAUSE_MS, retryPause} from '@/core/retryPause';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {TEST_API_BASE} from '@/test-utils/cloudApi';
import {httpStatusOf} from './failureStatus';
import {createHttpClient} from './publicApiClient';

const HOMES = `${TEST_API_BASE}/service-connected-control/end-user-app-api/v1/homes`;
const STATE = `${TEST_API_BASE}/service-connected-control/end-user-app-api/v1/systems/sys-1/state`;
const ELSEWHERE = 'https://identity.example/realms/app/protocol/openid-connect/token';

type Answer = (config: InternalAxiosRequestConfig) => [number, unknown?];
/**
 * The empty object is the error's request: with a request but no response, the failure reads as
 * sent and never answered.
 */
const lostConnection: Answer = config => {
  throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
};
const timedOut: Answer = config => {
  throw new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config, {});
};
const status = (value: number): Answer => () => [value, {status: value}];
/**
 * Echoes the address, so a test can tell which request an answer belongs to.
 */
const ok: Answer = config => [200, {url: config.url}];

/** The shared chain on a cloud that answers as `answer` says at the moment of each request. */
function cloud() {
  const client = createHttpClient();
  const mock = new MockAdapter(client);
  let answer: Answer = ok;
  // The handler looks `answer` up on each call, so answerWith changes the cloud's behaviour
  // without registering a new handler.
  mock.onAny().reply(config => answer(config as InternalAxiosRequestConfig));
  return {
    client,
    answerWith: (next: Answer) => {
      answer = next;
    },
    // Counts what reached the transport, quick retries included; a read held back adds nothing.
    sent: () => mock.history.length,
  };
}

/** A read's outcome, its failure as a value, so that a read may be left pending while the clock moves. */
const outcomeOf = (read: Promise<{data: unknown}>) => read.then(response => ({data: response.data}), (failure: unknown) => ({failure}));

beforeEach(() => {
  // The fake clock must be in place before a request starts, since the gate sets a time limit for
  // each read it admits.
  jest.useFakeTimers();
  // The gate compares a request's origin with the configured base, so the base has to share its
  // origin with HOMES and STATE.
  setActiveValues({config_api_base_url: TEST_API_BASE});
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setActiveValues({});
});

describe('while the cloud answers with a 500', () => {
  it('fails a read before the pause has run out at once, with its status, without a request', async () => {
    const {client, answerWith, sent} = cloud();
    answerWith(status(500));
    await expect(client.get(HOMES)).rejects.toMatchObject({response: {status: 500}});
    expect(sent()).toBe(1);

    // A different resource from the one that failed: the gate holds back reads of the whole
    // origin, not of one address.
    const held = await outcomeOf(client.get(STATE));
    expect(held).not.toHaveProperty('data');
    expect(httpStatusOf((held as {failure: unknown}).failure)).toBe(500);
    // The failure has the status HOMES met but the settings of the read held back, so its caller
    // sees its own address.
    expect((held as {failure: AxiosError}).failure.config?.url).toBe(STATE);
    expect(sent()).toBe(1);
  });

  it('sends one read at the end of each pause and fails the others that wait for it with its failure', async () => {
    const {client, answerWith, sent} = cloud();
    answerWith(status(500));
    await client.get(HOMES).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(retryPause(1));

    // Started together after the pause: the first asks the cloud and the other two wait for its
    // outcome. One request before and one now make two, though three reads fail.
    const reads = [client.get(HOMES), client.get(STATE), client.get(HOMES)].map(outcomeOf);
    const outcomes = await Promise.all(reads);
    expect(outcomes.map(outcome => httpStatusOf((outcome as {failure?: unknown}).failure))).toEqual([500, 500, 500]);
    expect(sent()).toBe(2);

    // The pauses lengthen: the first one's length no longer lets a read through.
    await jest.advanceTimersByTimeAsync(retryPause(1));
    await client.get(HOMES).catch(() => undefined);
    expect(sent()).toBe(2);
    // Moves the clock on by the rest of the second pause, counted from the second failure, so the
    // next read goes out as the third request.
    await jest.advanceTimersByTimeAsync(retryPause(2) - retryPause(1));
    await client.get(HOMES).catch(() => undefined);
    expect(sent()).toBe(3);
  });

  it('once the read at the end of a pause is answered, sends the reads that waited for it, each with its own answer', async () => {
    const {client, answerWith, sent} = cloud();
    answerWith(status(500));
    await client.get(HOMES).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(retryPause(1));
    answerWith(ok);

    // HOMES asks first and STATE goes once that is answered: the failed read and these two make
    // three requests.
    const [homes, state] = await Promise.all([client.get(HOMES), client.get(STATE)]);
    expect([homes.data, state.data]).toEqual([{url: HOMES}, {url: STATE}]);
    expect(sent()).toBe(3);
  });
});

describe('what holds the requests back', () => {
  // The number is how many requests reach the transport before the first read fails for its
  // caller.
  it.each<[string, Answer, number]>([
    ['a 500', status(500), 1],
    ['a 503', status(503), 1],
    ['a 429', status(429), 1],
    ['a time-out', timedOut, 1],
    // The quick retry of a lost connection goes out as part of the request it repeats.
    ['a lost connection', lostConnection, 2],
  ])('%s holds back the next read', async (_, answer, requests) => {
    const {client, answerWith, sent} = cloud();
    answerWith(answer);
    const first = outcomeOf(client.get(HOMES));
    // One second is enough for the quick retry, which waits less than 400 ms, and still lies
    // within the gate's first pause.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await first).toHaveProperty('failure');
    expect(sent()).toBe(requests);

    answerWith(ok);
    // The cloud would answer by now, so a failure with an unchanged count can come only from the
    // gate.
    expect(await outcomeOf(client.get(HOMES))).toHaveProperty('failure');
    expect(sent()).toBe(requests);
  });

  // These replies show that the cloud is there, so they count as answers although the read itself
  // fails.
  it.each<[string, Answer]>([
    ['a 400', status(400)],
    ['a 401', status(401)],
    ['a 403', status(403)],
    ['a 404', status(404)],
  ])("%s, the request's own, lets the next read go at once", async (_, answer) => {
    const {client, answerWith, sent} = cloud();
    answerWith(answer);
    await expect(client.get(HOMES)).rejects.toBeInstanceOf(AxiosError);
    answerWith(ok);
    await expect(client.get(HOMES)).resolves.toMatchObject({data: {url: HOMES}});
    expect(sent()).toBe(2);
  });

  it('a 500 of one resource while the cloud answered others within the longest pause holds nothing back', async () => {
    const {client, answerWith, sent} = cloud();
    await client.get(HOMES);
    // Exactly the longest pause after the answer still counts as within it; the step further down
    // goes one millisecond past it.
    await jest.advanceTimersByTimeAsync(LONGEST_RETRY_PAUSE_MS);
    answerWith(config => (config.url === STATE ? [500, {}] : [200, {url: config.url}]));
    await expect(client.get(STATE)).rejects.toMatchObject({response: {status: 500}});
    await expect(client.get(HOMES)).resolves.toMatchObject({data: {url: HOMES}});
    await expect(client.get(STATE)).rejects.toMatchObject({response: {status: 500}});
    // One read before the wait and three after it, all sent, although STATE failed twice.
    expect(sent()).toBe(4);

    // Once the cloud has answered nothing for longer than that, the next failure holds the others back.
    await jest.advanceTimersByTimeAsync(LONGEST_RETRY_PAUSE_MS + 1);
    await client.get(STATE).catch(() => undefined);
    // The mock would answer HOMES with a 200, so this 500 is the one STATE met, handed on by the
    // gate.
    await expect(client.get(HOMES)).rejects.toMatchObject({response: {status: 500}});
    expect(sent()).toBe(5);
  });

  // A plain Error carries no request settings, so its admission has to be found by the failure
  // object itself. If it stayed unsettled, the second read would wait until the admission's time
  // limit ran out.
  it('lets the others go after a transport that fails with something other than an HTTP failure', async () => {
    const {client, answerWith, sent} = cloud();
    answerWith(() => {
      throw new Error('socket hang up');
    });
    await expect(client.get(HOMES)).rejects.toThrow('socket hang up');
    answerWith(ok);
    await expect(client.get(HOMES)).resolves.toMatchObject({data: {url: HOMES}});
    expect(sent()).toBe(2);
  });

  it.each<[string, string, 'post' | 'get']>([
    ['a request to another origin', ELSEWHERE, 'get'],
    ['a write to the cloud, a person\'s own doing,', STATE, 'post'],
  ])("leaves %s alone while the cloud's reads are held back", async (_, url, method) => {
    const {client, answerWith, sent} = cloud();
    answerWith(status(500));
    await client.get(HOMES).catch(() => undefined);
    answerWith(ok);
    await expect(client.request({url, method})).resolves.toMatchObject({data: {url}});
    expect(sent()).toBe(2);
    // The success just before did not pass the gate and so does not open it: reads are still held
    // back.
    await expect(client.get(HOMES)).rejects.toMatchObject({response: {status: 500}});
  });
});
