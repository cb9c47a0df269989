/*
 * Sends requests through clients from `createHttpClient`, with a mock adapter in place of the
 * network, and checks what happens around each exchange: headers, timeout, the stored command id,
 * monitoring reports and console lines. The monitoring records and `messageEidStorage` outlive a
 * single client, so they are emptied before each test. Tests that need other build values or
 * launch arguments take their client out of a `loadWithBuild` callback instead. Reports are not
 * awaited by the request itself, so tests that read them call `flush` first.
 */
import {AxiosHeaders, type AxiosHeaders as Headers} from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {i18n} from '@/core/i18n';
import {logger} from '@/core/logger';
import {getCapturedEvents, resetErrorMonitoring} from '@/platform/errorMonitoring/testing';
import {getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import {messageEidStorage} from '@/storage/appState';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {defaultTimeout, extendedTimeout} from './httpClientConfig';
import {createHttpClient} from './publicApiClient';

/**
 * Hides the global `URL` class throughout these tests.
 */
const URL = 'https://api.example/service-connected-control/end-user-app-api/v1/systems/sys-1/zones/0/heating';

/**
 * Each `setImmediate` turn lets pending promise callbacks run, so five turns finish short chains
 * the request did not wait for. It needs real timers: under Jest's fake ones the callback would
 * not fire by itself and the test would hang.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise(resolve => setImmediate(resolve));
};

/**
 * A new client and adapter per call, so reply handlers of one test cannot answer another's
 * requests.
 */
function recordingClient() {
  const client = createHttpClient();
  const mock = new MockAdapter(client);
  const sent: Headers[] = [];
  return {client, mock, sent};
}

beforeEach(async () => {
  resetMobileMonitoring();
  resetErrorMonitoring();
  await messageEidStorage.delete();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('headers', () => {
  it('sends the five app headers and four fresh tracing headers with every request', async () => {
    const {client, mock} = recordingClient();
    const sent: Headers[] = [];
    mock.onGet(URL).reply(config => {
      // Read inside the reply handler, these are the headers as they reach the adapter, after the
      // request interceptors have run.
      sent.push(AxiosHeaders.from(config.headers as Headers));
      return [200, {}];
    });
    await client.get(URL);
    await client.get(URL, {headers: {Accept: 'text/plain'}});

    const [first, second] = sent as [Headers, Headers];
    expect(first.toJSON()).toMatchObject({
      'Ocp-Apim-Subscription-Key': '',
      'x-client-locale': i18n.language,
      'x-app-identifier': 'CALORA',
      'x-app-version': '3.7.1',
      'x-app-build': '',
      'x-idm-identifier': 'KEYCLOAK',
    });
    expect(first.get('X-B3-TraceId')).toMatch(/^[0-9a-f]{16}$/);
    expect(first.get('X-B3-SpanId')).toBe(first.get('X-B3-TraceId'));
    // A differing id on the second request shows that the tracing headers are made per request,
    // unlike the shared defaults in `httpClientConfig`, which are built once.
    expect(second.get('X-B3-TraceId')).not.toBe(first.get('X-B3-TraceId'));
    expect(String(first.get('X-KX-Request-Started-At'))).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(second.get('Accept')).toBe('text/plain');
  });

  it('takes the brand, the build number and the subscription key from the build', async () => {
    // `httpClientConfig` reads brand, build number and key while its module loads, so the modules
    // must be required inside the callback, after the build values are set. The adapter is taken
    // from the same load as the client.
    const {client, MockAdapterOfRun} = loadWithBuild(
      {build: {BRAND: 'nordal', BUILD_NUMBER: '812', AZURE_OCPAPIM_SUBSCRIPTION_KEY: 'gateway-key'}},
      () => ({client: require('./publicApiClient').createHttpClient(), MockAdapterOfRun: require('axios-mock-adapter')}),
    );
    const mock = new MockAdapterOfRun(client);
    let headers: Record<string, unknown> = {};
    mock.onGet(URL).reply((config: {headers: Headers}) => {
      headers = AxiosHeaders.from(config.headers).toJSON();
      return [200];
    });
    await client.get(URL);
    expect(headers).toMatchObject({'x-app-identifier': 'NORDAL', 'x-app-build': '812', 'Ocp-Apim-Subscription-Key': 'gateway-key'});
  });

  it('gives a request 10,000 ms unless it asks for the extended 120,000 ms', async () => {
    const {client, mock} = recordingClient();
    const timeouts: (number | undefined)[] = [];
    mock.onPost(URL).reply(config => {
      // The handler sees the merged configuration: the first call falls back to the client's
      // 10,000, the second carries its own 120,000.
      timeouts.push(config.timeout);
      return [200];
    });
    await client.post(URL, {});
    await client.post(URL, {}, {timeout: extendedTimeout});
    expect(timeouts).toEqual([defaultTimeout, 120_000]);
  });
});

describe('pending command id', () => {
  // Each stored id starts its own lapse timer.
  beforeEach(() => {
    // With the clock held, no lapse can fall between storing an id and reading it back.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('is stored before the caller sees the response that carries it', async () => {
    const {client, mock} = recordingClient();
    mock.onPut(URL).reply(200, {messageEid: 'eid-42'});
    await client.put(URL, {setpoint: 21});
    // Read without `flush` on purpose: once `put` has resolved, the id must already be stored.
    expect(await messageEidStorage.get()).toBe('eid-42');
  });

  it.each([
    ['a 204 without a body', 204, undefined],
    ['a body without the field', 200, {done: true}],
    ['an empty id', 200, {messageEid: ''}],
    ['a list', 200, [{messageEid: 'eid-1'}]],
  ])('is left alone by %s', async (_, statusCode, body) => {
    // Starting from a stored id makes both a wrong overwrite and a wrong clearing visible.
    await messageEidStorage.set('earlier');
    const {client, mock} = recordingClient();
    mock.onPut(URL).reply(statusCode, body);
    await client.put(URL, {});
    expect(await messageEidStorage.get()).toBe('earlier');
  });
});

describe('monitoring events', () => {
  it('reports the request and the response, neither under the plain names', async () => {
    const {client, mock} = recordingClient();
    mock.onPut(URL).reply(200, {accepted: true});
    await client.put(URL, {setpoint: 21}, {headers: {Authorization: 'Bearer user-token'}});
    await flush();
    // Compares the whole list, so an extra, missing or reordered event fails the test.
    expect(getReportedEvents().map(({name, options}) => [name, options.viewName])).toEqual([
      ['apiRequestHeaders', `PUT ${URL}`],
      ['apiRequestBody', `PUT ${URL}`],
      ['apiResponseBody', `PUT ${URL}`],
    ]);
    expect(JSON.stringify(getReportedEvents())).not.toContain('user-token');
  });

  it('names a failure by its cleaned record, without credentials or query secrets', async () => {
    const {client, mock} = recordingClient();
    // Holds one secret parameter and one harmless one: the hint must be masked while `lang=de`
    // stays readable.
    const address = 'https://id.example/realms/r/protocol/openid-connect/logout?id_token_hint=the.id.token&lang=de';
    mock.onGet(address).reply(500, {message: 'down', access_token: 'leaked-token'});
    await expect(
      client.get(address, {headers: {Authorization: 'Bearer user-token', 'Ocp-Apim-Subscription-Key': 'gateway-key'}}),
    ).rejects.toMatchObject({response: {status: 500}});
    await flush();

    const failure = getReportedEvents().find(({name}) => name.startsWith('API_RESPONSE_ERROR: '));
    expect(failure?.options.viewName).toBe('apiResponseError');
    const record = JSON.parse(failure?.name.slice('API_RESPONSE_ERROR: '.length) ?? '{}');
    // A partial match, so it would not notice an `access_token` left in `responseData`; the search
    // over all events below covers that.
    expect(record).toMatchObject({
      method: 'GET',
      url: 'https://id.example/realms/r/protocol/openid-connect/logout?id_token_hint=[REDACTED_TOKEN]&lang=de',
      status: 500,
      requestHeaders: {Authorization: '[REDACTED]', 'Ocp-Apim-Subscription-Key': '[REDACTED]'},
      responseData: {message: 'down'},
    });
    const everything = JSON.stringify([getReportedEvents(), getCapturedEvents()]);
    expect(everything).not.toMatch(/user-token|gateway-key|the\.id\.token|leaked-token/);
    // The error report carries the same text as the monitoring event's name, which is how the two
    // are paired here.
    expect(getCapturedEvents().find(({event}) => event.message === failure?.name)?.event.level).toBe('error');
  });
});

describe('console lines of scripted runs', () => {
  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  // The log reader comes out of the same load as the client, so it returns the lines that client's
  // logger kept.
  function scriptedClient(launchArguments: Record<string, string>) {
    return loadWithBuild({launchArguments}, () => ({
      client: require('./publicApiClient').createHttpClient(),
      MockAdapterOfRun: require('axios-mock-adapter'),
      getAppLogs: require('@/core/logger').getAppLogs,
    }));
  }

  it('follows every exchange, with token fields left out', async () => {
    const {client, MockAdapterOfRun, getAppLogs} = scriptedClient({is_maestro: 'true', maestro_mock_json: 'zonesZEV.json'});
    const mock = new MockAdapterOfRun(client);
    mock.onPost(URL).reply(200, {ok: true, access_token: 'secret-access'});
    mock.onGet(URL).reply(404, {});
    await client.post(URL, {});
    // The 404 rejects, but only the lines it leaves matter here.
    await client.get(URL).catch(() => undefined);
    const lines = getAppLogs().map(({message}: {message: string}) => message);
    // A success writes a status line and a body line, here without `access_token`; a failure
    // writes a single line ending in its message.
    expect(lines).toEqual([
      `--- REQUEST mocking post ${URL}`,
      `--- RESPONSE mocking 200 post ${URL}`,
      '-------- {"ok":true}',
      `--- REQUEST mocking get ${URL}`,
      `--- RESPONSE ERRORED mocking get ${URL}: Request failed with status code 404`,
    ]);
  });

  it('writes nothing outside a scripted run', async () => {
    // `is_maestro` is still set and only `maestro_mock_json` is left out, so the first argument
    // alone must not switch the lines on.
    const {client, MockAdapterOfRun, getAppLogs} = scriptedClient({is_maestro: 'true'});
    new MockAdapterOfRun(client).onGet(URL).reply(200, {});
    await client.get(URL);
    expect(getAppLogs()).toEqual([]);
  });
});
