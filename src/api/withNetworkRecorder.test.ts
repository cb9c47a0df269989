/*
 * Sends requests through clients from createHttpClient to a mocked axios adapter and checks what
 * the network recorder keeps of them. The adapter takes only the server's place, so the headers a
 * client adds, its retries and the recording are the real ones. The recorder is shared by the
 * whole module, so it is reset before each test, and each test starts it at the point its case
 * needs.
 */
import MockAdapter from 'axios-mock-adapter';
import {logger} from '@/core/logger';
import {networkRecorder} from '@/platform/networkRecorder';
import {resetNetworkRecorder} from '@/platform/networkRecorder/testing';
import {createHttpClient} from './publicApiClient';

const BASE = 'https://api.example/service-connected-control/end-user-app-api/v1';

beforeEach(() => {
  resetNetworkRecorder();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the network recorder step of the HTTP clients', () => {
  it('records nothing until the recorder is started', async () => {
    const client = createHttpClient();
    new MockAdapter(client).onGet(`${BASE}/homes`).reply(200, []);
    await client.get(`${BASE}/homes`);
    // Started only after the exchange has ended, so the empty list shows that earlier traffic is
    // not added later.
    networkRecorder.start({maxRequests: 10});
    expect(networkRecorder.getRequests()).toEqual([]);
  });

  it('records an exchange with the full address, every header sent, both bodies and the timing', async () => {
    networkRecorder.start({maxRequests: 10});
    const client = createHttpClient();
    // The cast lets a header hold a list: two cookies show that the recorder keeps them apart
    // instead of joining them.
    new MockAdapter(client)
      .onPost(`${BASE}/accounts/firebase-token`)
      .reply(201, {accepted: 'a-1'}, {'content-type': 'application/json', 'set-cookie': ['a=1', 'b=2']} as unknown as Record<string, string>);

    await client.post(`${BASE}/accounts/firebase-token`, {firebaseToken: 'push-secret'}, {
      params: {lang: 'en'},
      headers: {Authorization: 'Bearer abc'},
    });

    const [recorded] = networkRecorder.getRequests();
    // The query comes from params, apart from the address, and must be recorded as part of it.
    // Bodies are compared as text, and the size is that of the text: {"accepted":"a-1"} has 18
    // characters.
    expect(recorded).toEqual(
      expect.objectContaining({
        method: 'POST',
        url: `${BASE}/accounts/firebase-token?lang=en`,
        status: 201,
        dataSent: '{"firebaseToken":"push-secret"}',
        response: '{"accepted":"a-1"}',
        responseSize: 18,
        responseHeaders: {'content-type': 'application/json', 'set-cookie': ['a=1', 'b=2']},
      }),
    );
    // The call sets only Authorization; the other two headers checked here come from the client,
    // so the recorder has to see the request after they are added.
    expect(recorded?.requestHeaders).toEqual(expect.objectContaining({Authorization: 'Bearer abc', 'x-idm-identifier': 'KEYCLOAK'}));
    expect(recorded?.requestHeaders?.['X-B3-TraceId']).toMatch(/^[0-9a-f]{16}$/);
    expect(recorded!.endTime - recorded!.startTime).toBe(recorded!.duration);
  });

  // A refused connection gets one quick retry, so it leaves two entries, with status 0 as no
  // answer came. A 404 is an answer and is not retried: one entry.
  it.each<[string, (mock: MockAdapter) => void, number[]]>([
    ['every attempt at a refused connection', mock => mock.onGet(`${BASE}/homes`).networkError(), [0, 0]],
    ['a client error', mock => mock.onGet(`${BASE}/homes`).reply(404, 'not here'), [404]],
  ])('records %s with its status and still fails the request', async (_case, arrange, statuses) => {
    networkRecorder.start({maxRequests: 10});
    const client = createHttpClient();
    arrange(new MockAdapter(client));
    // The retries' back-off passes on the fake clock.
    jest.useFakeTimers();
    // Both handlers are attached before the clock moves, so the failure that arrives during the
    // advance is never an unhandled rejection.
    const outcome = client.get(`${BASE}/homes`).then(
      () => 'answered',
      () => 'failed',
    );
    await jest.advanceTimersByTimeAsync(10_000);
    jest.useRealTimers();
    await expect(outcome).resolves.toBe('failed');
    expect(networkRecorder.getRequests().map(r => r.status)).toEqual(statuses);
  });

  it('names a multipart body instead of copying it, and sends form bodies as their text', async () => {
    networkRecorder.start({maxRequests: 10});
    const client = createHttpClient();
    new MockAdapter(client).onPost(`${BASE}/tickets`).reply(204).onPost(`${BASE}/token`).reply(200, '');
    const form = new FormData();
    form.append('file', 'log bytes');
    await client.post(`${BASE}/tickets`, form);
    await client.post(`${BASE}/token`, new URLSearchParams({grant_type: 'authorization_code', code: 'c-1'}));
    expect(networkRecorder.getRequests().map(r => r.dataSent)).toEqual([
      '[FormData]',
      'grant_type=authorization_code&code=c-1',
    ]);
  });
});
