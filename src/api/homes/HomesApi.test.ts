/*
 * Drives the real `homesApi` client against a mocked cloud and checks the requests it sends and
 * how it turns answers into results. Plain calls reject with the client's failure, while claiming
 * a home, starting a proof of possession and asking for a home's state resolve with a state or
 * title even when the request fails. For those, the tests also count crash records and, for the
 * proof of possession, metrics. Both recorders, the demo switch and the demo twin outlive a single
 * test, so the hooks reset them around each one.
 */
import type MockAdapterType from 'axios-mock-adapter';
import {ApiClientFailure} from '@/api/ApiClientFailure';
import {DemoModeRequestRefusedError} from '@/api/demoModeGuard';
import {MalformedResponseError} from '@/api/failureStatus';
import {DemoModeService} from '@/demo/DemoModeService';
import {registerDemoTwin} from '@/demo/demoTwins';
import {getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import {getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import {makeHome} from './testing';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {homesApi} from './HomesApi';

const cloud = signedInCloud();
const HOMES = `${END_USER_BASE}/homes`;
const SN = '21223300202609620938000000N0';
const ADDRESS = {street: 'Main Street 1', extension: null, city: 'Berlin', postalCode: '10115', countryCode: 'DE'};

// Later checks expect exact counts, or read the first record, so leftovers from an earlier test
// would break them.
beforeEach(() => {
  resetCrashReporting();
  resetMobileMonitoring();
});

// Demo mode left on would keep later tests from reaching the mocked cloud. The hook also runs
// after a failed test.
afterEach(() => {
  DemoModeService.setActive(false);
  registerDemoTwin('HomesApi', undefined);
});

const crashStrings = () => getRecordedErrors().map(({error}) => error.message);
/**
 * Filtered by name, so that other reported events do not change the count.
 */
const metrics = () => getReportedEvents().filter(({name}) => name === 'PROOF_OF_POSSESSION');

describe('getUserHomes', () => {
  // Damage is contained at the smallest level: an unreadable field costs the home that field, and
  // an unreadable entry costs the list that entry.
  it.each<[string, unknown, unknown]>([
    ['an empty body', '', []],
    ['no body', undefined, []],
    ['an empty list', [], []],
    ['two homes', [makeHome(), makeHome({serialNumber: 'SN-2'})], [makeHome(), makeHome({serialNumber: 'SN-2'})]],
    ['a null entry beside a home, without the null', [null, makeHome()], [makeHome()]],
    ['a home whose name is a number, without the name', [{...makeHome(), homeName: 7}], [{...makeHome(), homeName: undefined}]],
  ])('gives %s as a list', async (_, body, expected) => {
    cloud.api.onGet(HOMES).reply(200, body);
    // `toEqual` ignores keys set to undefined, so the nameless home passes whether its `homeName`
    // is undefined or missing.
    await expect(homesApi.getUserHomes()).resolves.toEqual(expected);
  });

  it('fails a body that is not a list, or holds no home at all, with a clear error, and passes the client failure on', async () => {
    // The replies are used up in order, one for each call below. `[null, 'home']` has entries but
    // not one home, so it fails, whereas the empty list above is a valid answer meaning no homes.
    cloud.api.onGet(HOMES).replyOnce(200, {homes: []}).onGet(HOMES).replyOnce(200, [null, 'home']).onGet(HOMES).reply(403, {});
    await expect(homesApi.getUserHomes()).rejects.toBeInstanceOf(MalformedResponseError);
    await expect(homesApi.getUserHomes()).rejects.toBeInstanceOf(MalformedResponseError);
    await expect(homesApi.getUserHomes()).rejects.toBeInstanceOf(ApiClientFailure);
  });
});

describe('requests', () => {
  // The columns are the call, its method, its full address and its parsed body. In the last two
  // rows the identifiers hold `/` and `?`, which must arrive as `%2F` and `%3F`: each identifier
  // then stays a single path segment and cannot reach another path or start a query.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getUserHome', () => homesApi.getUserHome(SN), 'GET', `${HOMES}/${SN}`, undefined],
    ['deleteHome softly by default', () => homesApi.deleteHome(SN), 'DELETE', `${HOMES}/${SN}?deletionKind=SOFT`, undefined],
    ['deleteHome hard', () => homesApi.deleteHome(SN, 'HARD'), 'DELETE', `${HOMES}/${SN}?deletionKind=HARD`, undefined],
    [
      'updateHome without the country',
      () => homesApi.updateHome(SN, ADDRESS, 'Cottage'),
      'PATCH',
      `${HOMES}/${SN}`,
      {homeName: 'Cottage', street: 'Main Street 1', city: 'Berlin', postalCode: '10115', extension: null},
    ],
    ['joinHome', () => homesApi.joinHome({invitationCode: 'ABC-123'}), 'POST', `${HOMES}/join`, {invitationCode: 'ABC-123'}],
    ['getHomeOverview', () => homesApi.getHomeOverview(SN), 'GET', `${HOMES}/${SN}/overview`, undefined],
    ['createInvitationCode', () => homesApi.createInvitationCode(SN), 'POST', `${HOMES}/${SN}/invitation`, {}],
    ['deleteUser', () => homesApi.deleteUser(SN, 'idm/7'), 'DELETE', `${HOMES}/${SN}/sub-users/idm%2F7`, undefined],
    ['a serial number that would climb up', () => homesApi.getUserHome('../users?x'), 'GET', `${HOMES}/..%2Fusers%3Fx`, undefined],
  ])('%s', async (_, call, method, url, body) => {
    // One reply serves every row, so it carries an invitation code as well as a home's name and
    // serial number.
    cloud.api.onAny().reply(200, {homeName: 'x', serialNumber: SN, invitationCode: 'C-1'});
    await call();
    const [sent] = sentRequests(cloud.api);
    expect(sent).toMatchObject({method, url});
    // Calls without a body record undefined. Parsing the text `undefined` would throw, so that
    // case is compared directly.
    expect(sent?.data === undefined ? undefined : JSON.parse(String(sent.data))).toEqual(body);
  });

  it('wraps the replies of join and overview in data, and passes failures of the plain calls on', async () => {
    cloud.api.onPost(`${HOMES}/join`).reply(200, makeHome()).onGet().reply(200, {homeName: 'Cottage', isMainUser: true}).onDelete().reply(409, {});
    // The result holds `data` alone; a status or headers passed along from the response would fail
    // the comparison.
    await expect(homesApi.joinHome({invitationCode: 'A'})).resolves.toEqual({data: makeHome()});
    await expect(homesApi.getHomeOverview(SN)).resolves.toEqual({data: {homeName: 'Cottage', isMainUser: true}});
    await expect(homesApi.deleteHome(SN)).rejects.toBeInstanceOf(ApiClientFailure);
  });
});

describe('addUserHome', () => {
  // The device token is passed every time, so the serial number alone decides which of the two
  // identifies the gateway.
  const add = (serialNumber: string) => homesApi.addUserHome(serialNumber, 'Cottage', ADDRESS, true, true, false, 'device-token');

  it('sends the serial number, or the device token when there is none', async () => {
    cloud.api.onPost(HOMES).reply(201, makeHome());
    await expect(add(SN)).resolves.toEqual({home: makeHome()});
    await add('');
    const bodies = sentRequests(cloud.api).map(({data}) => JSON.parse(String(data)));
    const common = {homeName: 'Cottage', address: ADDRESS, privacyPolicy: true, termsAndConditions: true, transferredAbroad: false};
    // The first body has no `deviceAuthentication` although a token was given: the serial number
    // wins, and the two are not sent together.
    expect(bodies).toEqual([
      {...common, serialNumber: SN},
      {...common, deviceAuthentication: 'device-token'},
    ]);
  });

  // The state does not tell a 409 from a lost connection, as both give `UNKNOWN_ERROR`; of these
  // rows only the 409 leaves a crash record.
  it.each<[string, (api: MockAdapterType) => unknown, string, number]>([
    ['400', api => api.onPost().reply(400, {}), 'ERROR_PROCESSING', 0],
    ['500', api => api.onPost().reply(500, {}), 'UNEXPECTED_ERROR', 0],
    ['409', api => api.onPost().reply(409, {title: 'ClaimingFailed'}), 'UNKNOWN_ERROR', 1],
    ['no network', api => api.onPost().networkError(), 'UNKNOWN_ERROR', 0],
  ])('answered %s gives its outcome state and crash records', async (_, answer, state, records) => {
    answer(cloud.api);
    // The failure is resolved as a state, so a caller has to look at the result and cannot rely on
    // a `catch`.
    await expect(add(SN)).resolves.toEqual({state});
    expect(crashStrings()).toHaveLength(records);
  });

  it('records the failure without credentials', async () => {
    cloud.api.onPost().reply(409, {title: 'ClaimingFailed'});
    await add(SN);
    // The pattern is anchored at the start only; what follows `Error: ` is left open.
    expect(crashStrings()[0]).toMatch(new RegExp(`^AddHome with Serialnumber ${SN} : Message: Request failed with status code 409 / Error: `));
    // An HTTP client failure carries its request's configuration, headers included, so a text
    // built from it could take the token along.
    expect(crashStrings()[0]).not.toContain('user-token');
  });
});

describe('startProofOfPossessionSession', () => {
  // Fake timers let the failure test below run pending work to its end without waiting; real ones
  // are restored for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives "Success" for a PATCH without body', async () => {
    cloud.api.onPatch(`${HOMES}/${SN}/proof-of-possession`).reply(204);
    await expect(homesApi.startProofOfPossessionSession(SN)).resolves.toEqual({title: 'Success'});
    expect(cloud.api.history[0]?.data).toBeUndefined();
  });

  // The title of the answer counts for a 400 but not for a 409, where `Other` is ignored.
  // `UNKNOWN_ERROR` comes up in three rows, and only the 502 among them sends a metric, so the
  // metric cannot be derived from the title.
  it.each<[string, (api: MockAdapterType) => unknown, string, string | undefined]>([
    ['400 with a title', api => api.onPatch().reply(400, {title: 'ClaimingFailed'}), 'ClaimingFailed', undefined],
    ['400 without a title', api => api.onPatch().reply(400, {}), 'UNKNOWN_ERROR', undefined],
    ['403', api => api.onPatch().reply(403, {}), 'HomeAccessNotAllowed', 'proof-of-possession-error-HomeAccessNotAllowed'],
    ['404', api => api.onPatch().reply(404, {}), 'HomeNotFound', 'proof-of-possession-error-HomeNotFound'],
    ['409 whatever its title', api => api.onPatch().reply(409, {title: 'Other'}), 'HomeLinkInInvalidState', 'proof-of-possession-error-HomeLinkInInvalidState'],
    ['502', api => api.onPatch().reply(502, {}), 'UNKNOWN_ERROR', 'proof-of-possession-error-unspecified-error'],
    ['no network', api => api.onPatch().networkError(), 'UNKNOWN_ERROR', undefined],
  ])('answered %s gives its title and metric', async (_, answer, title, metric) => {
    answer(cloud.api);
    await expect(homesApi.startProofOfPossessionSession(SN)).resolves.toEqual({title});
    // Comparing with a list of one element also fixes the count: each of these failures leaves
    // exactly one crash record, with or without a metric.
    expect(crashStrings()).toEqual([expect.stringMatching(new RegExp(`^startProofOfPossessionSession with Serialnumber ${SN} : Message: `))]);
    // The metric goes out after the response; one drain for both branches, so that the drain that
    // shows a metric arriving is the one that shows none arriving.
    await jest.runAllTimersAsync();
    expect(metrics()).toHaveLength(metric ? 1 : 0);
    if (metric) {
      const [event] = metrics();
      expect(event?.options.viewName).toBe(metric);
      // `meta.data` is JSON text. If the event were missing, the fallback `{}` would have no
      // `error`, and reading `reason` would throw and fail the test.
      expect(JSON.parse(event?.options.meta.data ?? '{}').error.reason).toMatch(new RegExp(`^PROOF_OF_POSSESSION: serialnumber:${SN} res: `));
    }
  });
});

describe('getHomeStateInformation', () => {
  // A 200 without a status and a 409 both give `UNKNOWN_ERROR`, but only the 409 is recorded. For
  // the 404 the body is a decoy with a usable status, which must not win over the code.
  it.each<[string, (api: MockAdapterType) => unknown, string, number]>([
    ['the cloud status', api => api.onGet().reply(200, {serialNumber: SN, status: 'CAN_BE_CLAIMED'}), 'CAN_BE_CLAIMED', 0],
    ['a body without status', api => api.onGet().reply(200, 'ok'), 'UNKNOWN_ERROR', 0],
    ['400', api => api.onGet().reply(400, {}), 'INVALID_SERIAL_NUMBER', 0],
    ['404 whatever the body', api => api.onGet().reply(404, {serialNumber: 'other', status: 'CAN_BE_CLAIMED'}), 'GATEWAY_NOT_FOUND', 0],
    ['409', api => api.onGet().reply(409, {}), 'UNKNOWN_ERROR', 1],
  ])('gives %s', async (_, answer, status, records) => {
    answer(cloud.api);
    // The serial number is the one asked for; the 404 row answers with `other`, which must not
    // come through.
    await expect(homesApi.getHomeStateInformation(SN)).resolves.toEqual({serialNumber: SN, status});
    expect(cloud.api.history[0]?.url).toBe(`${HOMES}/${SN}/status`);
    expect(crashStrings()).toHaveLength(records);
  });
});

describe('demo mode', () => {
  it('answers the demo calls from the twin, and the others fail unsent', async () => {
    const twin = {
      getUserHomes: jest.fn(async () => [makeHome({homeName: 'Demo'})]),
      getHomeOverview: jest.fn(async () => ({data: {isMainUser: true}})),
    };
    registerDemoTwin('HomesApi', twin as never);
    DemoModeService.setActive(true);
    // The cloud would answer any request with a home, so a call that got out would succeed instead
    // of being refused.
    cloud.api.onAny().reply(200, makeHome());
    await expect(homesApi.getUserHomes()).resolves.toEqual([makeHome({homeName: 'Demo'})]);
    await homesApi.getHomeOverview(SN);
    await expect(homesApi.getUserHome(SN)).rejects.toEqual(new ApiClientFailure(expect.any(DemoModeRequestRefusedError)));
    // The refusal ends as a state here, like a lost connection, because `addUserHome` does not
    // reject on a failed request.
    await expect(homesApi.addUserHome(SN, 'x', ADDRESS, true, true, true)).resolves.toEqual({state: 'UNKNOWN_ERROR'});
    expect(twin.getHomeOverview).toHaveBeenCalledWith(SN);
    // Covers all four calls at once: neither the answered nor the refused ones reached the cloud.
    expect(sentRequests(cloud.api)).toEqual([]);
  });
});
