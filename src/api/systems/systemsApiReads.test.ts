/*
 * Checks how `systemsApi` reads a system's data, and how it writes the time zone, against a mocked
 * cloud. A test scripts the HTTP answer on `cloud.api`, calls the read, and then looks at the
 * value or failure, the requests that went out and what was logged. The central distinction is
 * between answers that mean "nothing there", which become a value, and real failures, which must
 * reach the caller. The tests share one `cloud` and one mocked logger and count from zero, so both
 * must be reset between tests; the second brand's test loads its own modules instead.
 */
import axios from 'axios';
import type MockAdapterType from 'axios-mock-adapter';
import MockAdapter from 'axios-mock-adapter';
import {ApiClientFailure} from '@/api/ApiClientFailure';
import {MalformedResponseError, httpStatusOf} from '@/api/failureStatus';
import {logger} from '@/core/logger';
import {cataloguePaths, lookUpCatalogue} from '@/scripted-responses/responseFileCatalogue';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {CONTROL_BASE, END_USER_BASE, TEST_API_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {clientFailureWithStatus} from '@/test-utils/httpFailures';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {systemsApi, type SystemsApi} from './SystemsApi';

const cloud = signedInCloud();
const SYSTEM = `${END_USER_BASE}/systems/sys-1`;
const sys = {systemId: 'sys-1'};

/**
 * The groups that call this run under both values of the flag and expect the same results from
 * both, except for the kind of error a failed time zone write gives.
 */
const useFlag = (hasKQT410: boolean) => setActiveValues({config_api_base_url: TEST_API_BASE, feature_kqt410: hasKQT410});

// A failure raised before any HTTP exchange, as when no access token can be had.
const notHttp = (api: MockAdapterType) =>
  api.onAny().reply(() => {
    throw new Error('no token');
  });

/** What a read rejected with; a read that gives a value fails the test. */
async function rejectionOf(read: Promise<unknown>): Promise<unknown> {
  // Each outcome is wrapped under its own key, so that even a read rejecting with `undefined` can
  // be told from one that succeeded. The failure is returned, not asserted on, so that callers can
  // check its status or its class.
  const outcome = await read.then(
    value => ({value}),
    (failure: unknown) => ({failure}),
  );
  if (!('failure' in outcome)) {
    throw new Error(`the read gave ${JSON.stringify(outcome.value)} instead of failing`);
  }
  return outcome.failure;
}

type MetaRead = 'getControlIdentifier' | 'getConnectionStatus' | 'getTimeZone';
/**
 * The cast gives the three reads one common signature, so that the tables can call them by name.
 */
const metaRead = (read: MetaRead) => (systemsApi[read] as (args: object) => Promise<unknown>)(sys);

describe.each([true, false])('meta-information reads with the kqt410 flag %s', hasKQT410 => {
  beforeEach(() => useFlag(hasKQT410));

  // The columns are label, method, answered status, answered body and expected value. The 404 rows
  // show that these reads take a missing resource as an answer: still initializing, not connected,
  // or no time zone.
  it.each<[string, keyof SystemsApi, number, unknown, unknown]>([
    ['control identifier', 'getControlIdentifier', 200, {controlIdentifier: 'zod'}, {controlIdentifier: 'zod'}],
    ['control identifier', 'getControlIdentifier', 404, {}, {controlIdentifier: 'initializing'}],
    ['connection status', 'getConnectionStatus', 200, {connected: true}, {connected: true}],
    ['connection status', 'getConnectionStatus', 404, {}, {connected: false}],
    // The flag as text is the cloud's known form, which tells neither online nor offline.
    ['connection status', 'getConnectionStatus', 200, {connected: 'yes'}, undefined],
    ['time zone', 'getTimeZone', 200, {timeZone: 'Europe/Vienna'}, {timeZone: 'Europe/Vienna'}],
    ['time zone', 'getTimeZone', 200, {timeZone: null}, {}],
    ['time zone', 'getTimeZone', 404, {}, {}],
  ])('%s answered %i with %j gives %j', async (_, read, status, body, expected) => {
    cloud.api.onGet().reply(status, body);
    // `toEqual` takes an undefined property for a missing one, so the `{}` rows would also accept
    // `{timeZone: undefined}`.
    await expect((systemsApi[read] as (args: object) => Promise<unknown>)(sys)).resolves.toEqual(expected);
    const path = {getControlIdentifier: 'control-identifier', getConnectionStatus: 'connection-status', getTimeZone: 'time-zone'}[read as string];
    // Comparing the whole list also proves that exactly one request was sent; a retry or a second
    // lookup would fail the test.
    expect(sentRequests(cloud.api).map(sent => sent.url)).toEqual([`${SYSTEM}/meta-info/${path}`]);
  });

  // The counterpart of the 404 rows above: these statuses must not be turned into a value such as
  // "not connected", and the status has to be readable from the failure.
  it.each<[MetaRead, number]>([
    ['getControlIdentifier', 500],
    ['getControlIdentifier', 403],
    ['getConnectionStatus', 500],
    ['getConnectionStatus', 503],
    ['getTimeZone', 500],
    ['getTimeZone', 403],
  ])('%s answered %i fails with that answer', async (read, status) => {
    cloud.api.onGet().reply(status, {});
    expect(httpStatusOf(await rejectionOf(metaRead(read)))).toBe(status);
  });

  // All of these arrive with status 200, so only the check of the body can refuse them. The text
  // 'yes' for `connected` in the first table is the tolerated exception and gives `undefined`
  // instead.
  it.each<[MetaRead, unknown]>([
    ['getControlIdentifier', '<html>maintenance</html>'],
    ['getControlIdentifier', {controlIdentifier: 7}],
    ['getConnectionStatus', ['connected']],
    ['getTimeZone', 'Europe/Berlin'],
  ])('%s answered %j fails, logged once', async (read, body) => {
    cloud.api.onGet().reply(200, body);
    expect(await rejectionOf(metaRead(read))).toBeInstanceOf(Error);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it.each<MetaRead>(['getControlIdentifier', 'getConnectionStatus', 'getTimeZone'])('%s fails when the network is gone, after the retries', async read => {
    jest.useFakeTimers();
    cloud.api.onGet().networkError();
    // The read is started without `await`, since it cannot settle until the fake clock moves on
    // through the waits between its tries. `rejectionOf` attaches its handlers at once, so a
    // rejection during the advance is not left unhandled.
    const failure = rejectionOf(metaRead(read));
    await jest.advanceTimersByTimeAsync(5_000);
    expect(httpStatusOf(await failure)).toBeUndefined();
  });

  it('writes the given time zone, or else the phone’s own, and passes a failure on', async () => {
    // The answers are used up in order: the first two writes succeed, and every later one gets the
    // 400.
    cloud.api.onPatch().replyOnce(200).onPatch().replyOnce(200).onPatch().reply(400, {});
    await systemsApi.setTimeZone({...sys, timeZone: 'Europe/Madrid'});
    await systemsApi.setTimeZone(sys);
    // The control API's client fails with its own error, the end-user path with the client's failure.
    await expect(systemsApi.setTimeZone(sys)).rejects.toMatchObject(hasKQT410 ? {name: 'ApiError', status: 400} : clientFailureWithStatus(400));
    // The refused third write was sent as well, so three requests are expected. Their bodies are
    // recorded as JSON text and have to be parsed before they are compared.
    const sent = sentRequests(cloud.api);
    expect(sent.map(({method, url}) => `${method} ${url}`)).toEqual(Array(3).fill(`PATCH ${SYSTEM}/meta-info/time-zone`));
    expect(sent.map(({data}) => JSON.parse(String(data)))).toEqual([
      {timeZone: 'Europe/Madrid'},
      {timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone},
      {timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone},
    ]);
  });
});

describe.each([true, false])('a read that fails before any HTTP exchange, with the kqt410 flag %s', hasKQT410 => {
  it.each<MetaRead>(['getControlIdentifier', 'getConnectionStatus', 'getTimeZone'])('%s fails', async read => {
    useFlag(hasKQT410);
    notHttp(cloud.api);
    // The mock throws a plain `Error`, but the read must reject with the client's own failure
    // class, even though there is no HTTP status to report.
    expect(await rejectionOf(metaRead(read))).toBeInstanceOf(ApiClientFailure);
  });
});

describe('getSystemControl', () => {
  // The "A&B" row checks the escaping: a bare "&" would end the parameter after "A", so the server
  // has to receive "A%26B".
  it.each<[string, Parameters<SystemsApi['getSystemControl']>[0], string]>([
    ['kqt410 through the controller path', {...sys, controlIdentifier: 'kqt410'}, `${CONTROL_BASE}/kqt410/v1/systems/sys-1`],
    ['kqt410 with a sub-resource', {...sys, controlIdentifier: 'kqt410', subResource: 'ZONES'}, `${CONTROL_BASE}/kqt410/v1/systems/sys-1?subResource=ZONES`],
    ['zod on the zev path', {...sys, controlIdentifier: 'zod'}, `${SYSTEM}/zev`],
    ['zev by default', sys, `${SYSTEM}/zev`],
    ['zev with a sub-resource', {...sys, subResource: 'A&B'}, `${SYSTEM}/zev?subResource=A%26B`],
  ])('reads %s', async (_, args, url) => {
    cloud.api.onGet().reply(200, {state: {zones: []}});
    await expect(systemsApi.getSystemControl(args)).resolves.toEqual({state: {zones: []}});
    // The address the server gets, whether the query is written into the path or handed to the client.
    expect(cloud.api.history.map(sent => axios.getUri(sent))).toEqual([url]);
  });

  // `null` is not the same as leaving the identifier out: the table above shows that a missing one
  // reads the "zev" path, whereas `null` sends nothing.
  it.each(['none', 'unknown', 'unsupported', 'initializing', null])('sends nothing for %s', async controlIdentifier => {
    await expect(systemsApi.getSystemControl({...sys, controlIdentifier})).resolves.toBeUndefined();
    expect(cloud.api.history).toHaveLength(0);
  });

  // A state has no "none": a 404 is a failure like any other.
  it.each([500, 404])('fails with a %i as it came on both paths', async status => {
    cloud.api.onGet().reply(status, {});
    expect(httpStatusOf(await rejectionOf(systemsApi.getSystemControl({...sys, controlIdentifier: 'kqt410'})))).toBe(status);
    expect(httpStatusOf(await rejectionOf(systemsApi.getSystemControl({...sys, controlIdentifier: 'zev'})))).toBe(status);
  });

  it('fails, logged once a path, for a list instead of a document', async () => {
    // An array is an object to `typeof`, so a check for an object alone would let it through. The
    // handler stays in place for both reads, and each of them adds one log entry.
    cloud.api.onGet().reply(200, []);
    expect(await rejectionOf(systemsApi.getSystemControl({...sys, controlIdentifier: 'kqt410'}))).toBeInstanceOf(MalformedResponseError);
    expect(await rejectionOf(systemsApi.getSystemControl({...sys, controlIdentifier: 'zev'}))).toBeInstanceOf(MalformedResponseError);
    expect(logger.error).toHaveBeenCalledTimes(2);
  });
});

describe('getSystemControlState', () => {
  it('reads the unified document and passes every failure on', async () => {
    // The first handler serves a single request and is then gone, so the second read of the same
    // address falls through to the 404.
    cloud.api.onGet(`${SYSTEM}/state`).replyOnce(200, {data: {}}).onGet().reply(404, {});
    await expect(systemsApi.getSystemControlState(sys)).resolves.toEqual({data: {}});
    await expect(systemsApi.getSystemControlState(sys)).rejects.toBeInstanceOf(ApiClientFailure);
  });

  // Every unified document the response files of the app's own runs serve.
  const servedDocuments = cataloguePaths().flatMap(path => {
    // A path that leads to something other than a response file, or to a file without GET entries,
    // adds nothing to the list.
    const found = lookUpCatalogue(path);
    const served = found?.kind === 'responseFile' ? (found.content.getRequests ?? []) : [];
    // Only answers with status 200 to an address ending in "/state" are kept. `as const` makes
    // each entry a fixed pair of label and document, so the test below can take the document by
    // position.
    return served.filter(entry => entry.status === 200 && (entry.url ?? '').endsWith('/state')).map(entry => [`${path} ${entry.url}`, entry.response] as const);
  });

  it('reads every served document whole, with nothing logged', async () => {
    // Guards against an empty list: if the catalogue lookup found nothing, the loop would run zero
    // times and the test would pass without checking a document.
    expect(servedDocuments.length).toBeGreaterThan(10);
    for (const [, document] of servedDocuments) {
      cloud.api.onGet(`${SYSTEM}/state`).replyOnce(200, document);
      await expect(systemsApi.getSystemControlState(sys)).resolves.toEqual(document);
    }
    expect(logger.error).not.toHaveBeenCalled();
  });

  // The nulls inside this zone are expected back unchanged, while a null group, section or control
  // identifier is left out. Dropping nulls thus stops at those levels and does not reach
  // `metadata` or `lastUpdated`.
  const zone = {state: {currentRoomTemperature: {value: 20.5, metadata: null, lastUpdated: null}}, general: {name: {value: 'Ground', metadata: null, lastUpdated: null}}};
  // A group, unit or section that is null was not sent: the adapter lays out what came.
  it.each<[string, unknown, unknown]>([
    ['a whole document', {controlIdentifier: 'ZOD', data: {zoneSettings: {'0': zone}}}, {controlIdentifier: 'ZOD', data: {zoneSettings: {'0': zone}}}],
    ['a null control identifier and group', {controlIdentifier: null, data: {zoneSettings: {'0': zone}, circuitSettings: null}}, {data: {zoneSettings: {'0': zone}}}],
    ["a zone's null section", {data: {zoneSettings: {'0': {...zone, cooling: null}}}}, {data: {zoneSettings: {'0': zone}}}],
  ])('reads %s, logging nothing', async (_, document, expected) => {
    cloud.api.onGet(`${SYSTEM}/state`).reply(200, document);
    // `toStrictEqual` is needed here: unlike `toEqual` it tells a missing key from one set to
    // `undefined`, so a leftover `circuitSettings: undefined` would fail the second row.
    await expect(systemsApi.getSystemControlState(sys)).resolves.toStrictEqual(expected);
    expect(logger.error).not.toHaveBeenCalled();
  });

  // Where null is dropped, a value of the wrong type refuses the whole document. The third column
  // is the fault as it must appear in the log, with the path down to the spot, including the
  // zone's key: `data.zoneSettings.0.general`.
  it.each<[string, unknown, string]>([
    ['a control identifier that is a number', {controlIdentifier: 27, data: {zoneSettings: {'0': zone}}}, 'controlIdentifier is not a text'],
    ['data that is a list', {controlIdentifier: 'ZOD', data: [zone]}, 'data is not a record'],
    ['zones that are a text', {controlIdentifier: 'ZOD', data: {zoneSettings: 'Ground floor'}}, 'data.zoneSettings is not a map'],
    ["a zone's general section that is a text", {controlIdentifier: 'ZOD', data: {zoneSettings: {'0': {...zone, general: 'Ground'}}}}, 'data.zoneSettings.0.general is not a record'],
  ])('fails, logged once, for a document with %s', async (_, document, fault) => {
    cloud.api.onGet(`${SYSTEM}/state`).reply(200, document);
    await expect(systemsApi.getSystemControlState(sys)).rejects.toBeInstanceOf(MalformedResponseError);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining(`GET system state document has an unexpected shape and reads as no data (${fault})`));
  });
});

describe('getDiagnosticTroubleCodes', () => {
  // The identifier is matched for "zod" in lower and upper case alike. For the others `undefined`
  // means that no parameters are handed to the client at all.
  it.each([
    ['zod', {types: 'FAILURE,SR_FAILURE,LIMP_HOME,MAINTENANCE'}],
    ['ZOD', {types: 'FAILURE,SR_FAILURE,LIMP_HOME,MAINTENANCE'}],
    ['zev', undefined],
    ['kqt410', undefined],
    [undefined, undefined],
  ])('for %s asks with the parameters %j', async (controlIdentifier, params) => {
    cloud.api.onGet().reply(200, [{serialNumber: '21', codes: []}]);
    await expect(systemsApi.getDiagnosticTroubleCodes({...sys, controlIdentifier})).resolves.toEqual([{serialNumber: '21', codes: []}]);
    expect(cloud.api.history[0]?.url).toBe(`${SYSTEM}/diagnostic-trouble-codes`);
    expect(cloud.api.history[0]?.params).toEqual(params);
  });

  it('gives no codes for a 404, which the service answers for a system without any', async () => {
    cloud.api.onGet().reply(404, {});
    await expect(systemsApi.getDiagnosticTroubleCodes({...sys, controlIdentifier: 'zev'})).resolves.toEqual([]);
  });

  it.each([500, 403, 503])('fails with a %i as it came', async status => {
    cloud.api.onGet().reply(status, {});
    expect(httpStatusOf(await rejectionOf(systemsApi.getDiagnosticTroubleCodes({...sys, controlIdentifier: 'zev'})))).toBe(status);
  });

  it('fails, logged once, for a record instead of a list', async () => {
    // The body is a plausible object holding a list of codes, but the read expects a list at the
    // top level, so it must not be taken for "no codes".
    cloud.api.onGet().reply(200, {codes: []});
    expect(await rejectionOf(systemsApi.getDiagnosticTroubleCodes({...sys, controlIdentifier: 'zev'}))).toBeInstanceOf(MalformedResponseError);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

it('keeps an id with "/", "?" or "&" in one path segment on both kinds of path', async () => {
  cloud.api.onGet().reply(200, {});
  await systemsApi.getSystemControl({systemId: '../x?y&z', controlIdentifier: 'kqt410'});
  await systemsApi.getSystemControl({systemId: '../x?y&z', controlIdentifier: 'zev'});
  // Only the inserted id is escaped: "/" becomes "%2F", "?" becomes "%3F" and "&" becomes "%26",
  // while the dots stay. Unescaped, "../" could climb out of the path and "?" would start a query.
  expect(cloud.api.history.map(sent => sent.url)).toEqual([
    `${CONTROL_BASE}/kqt410/v1/systems/..%2Fx%3Fy%26z`,
    `${END_USER_BASE}/systems/..%2Fx%3Fy%26z/zev`,
  ]);
});

describe('the second brand', () => {
  it.each([
    ['kqt410', 'unsupported'],
    ['zev', 'zev'],
  ])('reads %s as %s', async (answered, expected) => {
    // The modules are loaded afresh for this build, so the `systemsApi` and `cloud` used above do
    // not apply. Everything that holds state has to come from this same load, or the read would
    // not see the settings made below.
    const run = loadWithBuild({build: {BRAND: 'nordal'}}, () => ({
      systems: require('./SystemsApi') as typeof import('./SystemsApi'),
      client: require('@/api/authenticatedApiClient') as typeof import('@/api/authenticatedApiClient'),
      auth: require('@/auth/AuthState') as typeof import('@/auth/AuthState'),
      control: require('@/api/control/core/OpenAPI') as typeof import('@/api/control/core/OpenAPI'),
      remote: require('@/platform/remoteConfig/testing') as typeof import('@/platform/remoteConfig/testing'),
    }));
    run.remote.setActiveValues({config_api_base_url: TEST_API_BASE});
    run.control.setControlApiBase(TEST_API_BASE);
    // Signs the fresh copy in with a token that runs out in an hour: `exp` counts in seconds,
    // hence the division by 1000 before 3600 is added.
    Object.assign(run.auth.AuthState, {isInitialized: true, accessToken: 't', tokenInfo: {exp: Date.now() / 1000 + 3600}});
    const api = new MockAdapter(run.client.authenticatedApiClient);
    api.onGet().reply(200, {controlIdentifier: answered});
    // The cloud's "kqt410" reads as "unsupported" for this brand, an identifier for which
    // `getSystemControl` sends no request, as tested above. "zev" passes unchanged, so the brand
    // does not refuse every family.
    await expect(run.systems.systemsApi.getControlIdentifier(sys)).resolves.toEqual({controlIdentifier: expected});
  });
});
