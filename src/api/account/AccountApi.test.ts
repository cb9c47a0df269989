/*
 * Runs `accountApi` against mocked adapters on the real HTTP clients, so that encoding, time-outs,
 * retries and the mapping of failures are tested together. The public client carries registration
 * and the e-mail check; the authenticated one carries user data, logout and deletion. The login
 * state, demo mode, demo twins and simulated platform are module state, so the hooks set them up
 * before a test or put them back after it. Tests that go through retries switch to fake timers
 * before making the call.
 */
import MockAdapter from 'axios-mock-adapter';
import {logger} from '@/core/logger';
import {AuthState} from '@/auth/AuthState';
import {DemoModeService} from '@/demo/DemoModeService';
import {registerDemoTwin} from '@/demo/demoTwins';
import {getCrashLogLines, resetCrashReporting} from '@/platform/crashReporting/testing';
import {setDeviceInfo, resetDeviceInfo} from '@/platform/deviceInfo/testing';
import {ApiClientFailure} from '@/api/ApiClientFailure';
import {AuthenticationError, accountApi, isEmailTaken} from './AccountApi';
import {MalformedResponseError, httpStatusOf} from '@/api/failureStatus';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {DemoModeRequestRefusedError} from '@/api/demoModeGuard';
import {extendedTimeout} from '@/api/httpClientConfig';
import {publicApiClient} from '@/api/publicApiClient';
import {getEnduserApiUrl} from '@/api/urls';

let publicApi: MockAdapter;
let userApi: MockAdapter;

beforeEach(() => {
  // Replaces the adapter of a shared client, so `restore` in `afterEach` has to undo it.
  publicApi = new MockAdapter(publicApiClient);
  userApi = new MockAdapter(authenticatedApiClient);
  // `exp` counts in seconds while `Date.now()` gives milliseconds. At 1,700,000,000,000 ms the
  // token expires at 1,700,003,600, one hour ahead, so it counts as current.
  Object.assign(AuthState, {isInitialized: true, accessToken: 'user-token', tokenInfo: {exp: Date.now() / 1000 + 3600}});
  resetCrashReporting();
  resetDeviceInfo();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  publicApi.restore();
  userApi.restore();
  Object.assign(AuthState, {isInitialized: false, accessToken: undefined, tokenInfo: undefined});
  // Left on, demo mode would make the next test's requests fail unsent.
  DemoModeService.setActive(false);
  registerDemoTwin('AccountApi', undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('register', () => {
  it('sends the consents first and leaves out empty fields, with the extended time-out', async () => {
    let sent: {body?: string; timeout?: number} = {};
    publicApi.onPost(getEnduserApiUrl('/register')).reply(config => {
      sent = {body: config.data, timeout: config.timeout};
      return [201, {id: 'u-1'}];
    });
    // The consents are given last here and out of order, so their place at the front of the body
    // must come from `register`. The empty street and the null city drop out, while `false` and
    // the house number 0 stay: a filter on falsy values would lose them.
    const result = await accountApi.register({
      email: 'ann@home.example',
      street: '',
      city: null,
      countryCode: 'DE',
      transferredAbroad: false,
      marketingOptIn: false,
      privacyPolicy: true,
      termsAndConditions: true,
      houseNumber: 0,
    });
    expect(result).toEqual({id: 'u-1'});
    // Compared as text, because comparing parsed objects would ignore the order of the keys.
    expect(sent.body).toBe(
      '{"termsAndConditions":true,"privacyPolicy":true,"marketingOptIn":false,"transferredAbroad":false,"email":"ann@home.example","countryCode":"DE","houseNumber":0}',
    );
    expect(sent.timeout).toBe(extendedTimeout);
  });

  it.each([
    ['409', (mock: MockAdapter) => mock.onPost().reply(409), AuthenticationError.DuplicateError],
    ['503', (mock: MockAdapter) => mock.onPost().reply(503), AuthenticationError.ServerError],
    ['400', (mock: MockAdapter) => mock.onPost().reply(400), AuthenticationError.ClientError],
    ['a time-out', (mock: MockAdapter) => mock.onPost().timeout(), AuthenticationError.ClientError],
  ])('fails with the value for %s', async (_, answer, expected) => {
    answer(publicApi);
    // `toBe` requires the rejection to be the `AuthenticationError` value itself, not an error
    // wrapped around it. A time-out gives the same value as a 400.
    await expect(accountApi.register({email: 'a@b.example'})).rejects.toBe(expected);
    // One request even for a 503 or a time-out: a registration is not repeated, as the first may
    // have reached the backend.
    expect(publicApi.history.post).toHaveLength(1);
  });
});

describe('checkValidEmailForRegistrationPerCountry', () => {
  it('answered 200 gives SUCCESS', async () => {
    publicApi.onGet().reply(200, []);
    await expect(accountApi.checkValidEmailForRegistrationPerCountry('DE', 'ann@home.example')).resolves.toEqual({title: 'SUCCESS'});
  });

  // Only the caller can tell a taken address from a check that could not be made.
  it.each([
    [409, true],
    [500, false],
    [400, false],
  ])('answered %i fails with its status; a taken address: %s', async (status, isTaken) => {
    publicApi.onGet().reply(status, {});
    // The `catch` turns the rejection into a plain value, so that both its status and its meaning
    // can be checked.
    const failure: unknown = await accountApi.checkValidEmailForRegistrationPerCountry('DE', 'ann@home.example').catch((rejection: unknown) => rejection);
    expect(httpStatusOf(failure)).toBe(status);
    expect(isEmailTaken(failure)).toBe(isTaken);
  });

  it('fails without a response after the retries, which is no taken address', async () => {
    // Fake timers must be in place before the call, or the waits between retries would run on the
    // real clock.
    jest.useFakeTimers();
    publicApi.onGet().networkError();
    // The `catch` is attached before time moves on; otherwise the rejection would come while
    // nobody handles it.
    const check = accountApi.checkValidEmailForRegistrationPerCountry('DE', 'ann@home.example').catch((rejection: unknown) => rejection);
    // The async form also runs promise steps between timers, which lets a retry be sent and fail
    // before the next wait is due.
    await jest.advanceTimersByTimeAsync(5_000);
    const failure = await check;
    expect(failure).toBeInstanceOf(Error);
    expect(isEmailTaken(failure)).toBe(false);
  });

  // In a query a bare `+` can be read as a space and `&` starts a new parameter, so they become
  // `%2B` and `%26`. The apostrophe becomes `%27`, which `encodeURIComponent` would not do, and
  // `@` stays readable. An encoded slash keeps the country within one path segment: `DE/../x`
  // becomes `DE%2F..%2Fx`.
  it.each([
    ['ann@home.example', 'DE', '/check-email/DE?email=ann@home.example'],
    ["ann+o'neil&co@home.example", 'DE', '/check-email/DE?email=ann%2Bo%27neil%26co@home.example'],
    ['ann@home.example', 'DE/../x', '/check-email/DE%2F..%2Fx?email=ann@home.example'],
  ])('sends %s of %s as %s', async (email, country, path) => {
    publicApi.onGet().reply(200);
    await accountApi.checkValidEmailForRegistrationPerCountry(country, email);
    expect(publicApi.history.get?.[0]?.url).toBe(getEnduserApiUrl(path));
  });
});

describe('user data', () => {
  it('reads the user with the bearer token', async () => {
    userApi.onGet(getEnduserApiUrl('/user-info')).reply(200, {firstname: 'Ann', email: 'a@b.c'});
    await expect(accountApi.getUserData()).resolves.toEqual({firstname: 'Ann', email: 'a@b.c'});
    expect(userApi.history.get?.[0]?.headers?.Authorization).toBe('Bearer user-token');
  });

  it('reads a field of another kind as absent, with one logged error that names no value', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    userApi.onGet(getEnduserApiUrl('/user-info')).reply(200, {firstname: 7, lastname: 'Lind', email: 'a@b.c', city: {name: 'Remscheid'}});
    const user = await accountApi.getUserData();
    // The JSON round trip drops keys whose value is `undefined`. The number 7 for `firstname` and
    // the object for `city` are read as absent, which leaves the two valid fields.
    expect(JSON.parse(JSON.stringify(user))).toEqual({lastname: 'Lind', email: 'a@b.c'});
    // Two fields are of the wrong kind, yet they share one log entry.
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/Remscheid|Lind/);
  });

  // The form tells a salutation, extension or phone left empty from one not sent; other nulls were not sent.
  it.each<[string, object, object]>([
    ['a full record', {salutation: 'MRS', firstname: 'Ann', email: 'a@b.c', marketingOptIn: true}, {salutation: 'MRS', firstname: 'Ann', email: 'a@b.c', marketingOptIn: true}],
    [
      'nulls the form tells apart',
      {salutation: null, addressExtension: null, phone: null, lastname: 'Lind', email: 'a@b.c'},
      {salutation: null, addressExtension: null, phone: null, lastname: 'Lind', email: 'a@b.c'},
    ],
    ['nulls that were not sent', {firstname: null, city: null, marketingOptIn: null, lastname: 'Lind', email: 'a@b.c'}, {lastname: 'Lind', email: 'a@b.c'}],
  ])('reads %s, logging nothing', async (_, body, expected) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    userApi.onGet(getEnduserApiUrl('/user-info')).reply(200, body);
    // `toStrictEqual` tells a missing key from one set to `undefined`, so a null that counts as
    // not sent must leave no key behind. `toEqual` would accept either.
    await expect(accountApi.getUserData()).resolves.toStrictEqual(expected);
    expect(error).not.toHaveBeenCalled();
  });

  // An answer that is no record would show the account as one without data.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['null', null],
    ['a list for the record', [{firstname: 'Ann'}]],
    ['an empty record, which would draw a blank account', {}],
    ['a record without the e-mail address', {firstname: 'Ann', lastname: 'Lind'}],
    ['an e-mail address that is no text', {firstname: 'Ann', email: ['a@b.c']}],
  ])('fails on %s, with one logged error', async (_, body) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    userApi.onGet(getEnduserApiUrl('/user-info')).reply(200, body);
    // The status is 200 in each of these cases, so the failure comes from checking the body, not
    // from the HTTP client.
    await expect(accountApi.getUserData()).rejects.toBeInstanceOf(MalformedResponseError);
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/Ann/);
  });

  it('passes a failed read on as it came, after the retries, with a crash-log line', async () => {
    jest.useFakeTimers();
    userApi.onGet().networkError();
    const reading = accountApi.getUserData().catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(5_000);
    const failure = await reading;
    expect(failure).toBeInstanceOf(ApiClientFailure);
    expect(httpStatusOf(failure)).toBeUndefined();
    // The first attempt and one retry.
    expect(userApi.history.get).toHaveLength(2);
    // One line for the whole read, although two requests failed. The pattern is anchored at both
    // ends, so nothing may follow the method and URL.
    expect(getCrashLogLines()).toEqual([expect.stringMatching(/^getUserData with backend failed: Network Error \(GET .*\/user-info\)$/)]);
  });

  it.each([401, 404, 500])('passes a read answered %i on with its status', async status => {
    userApi.onGet(getEnduserApiUrl('/user-info')).reply(status);
    const failure: unknown = await accountApi.getUserData().catch((rejection: unknown) => rejection);
    expect(httpStatusOf(failure)).toBe(status);
  });

  // Success is narrower and wider than usual here: a 200 is a failure, while a 304, which axios
  // rejects by default, counts as done.
  it.each([
    [204, true],
    [304, true],
    [200, false],
  ])('counts a change answered %i as done: %s', async (status, done) => {
    // The body is part of the match. A different one would find no handler, and the mock would
    // answer 404.
    userApi.onPatch(getEnduserApiUrl('/user-info'), {city: 'Graz'}).reply(status);
    const outcome = accountApi.setUserData({city: 'Graz'});
    if (done) {
      await expect(outcome).resolves.toMatchObject({status});
    } else {
      await expect(outcome).rejects.toBeInstanceOf(ApiClientFailure);
    }
  });
});

describe('logout and deletion', () => {
  it("tells the backend the device's id, and swallows its failure", async () => {
    setDeviceInfo({uniqueId: 'device-7'});
    // The first call has to match the device id exactly and uses up its handler. The second falls
    // through to the one without conditions and gets the 400.
    userApi.onPost(getEnduserApiUrl('/logout'), {deviceId: 'device-7'}).replyOnce(200).onPost().reply(400);
    await expect(accountApi.logout()).resolves.toBeUndefined();
    await expect(accountApi.logout()).resolves.toBeUndefined();
    // The successful logout adds no line, so the single entry belongs to the second call.
    expect(getCrashLogLines()).toEqual([expect.stringMatching(/^performing logout-call with backend failed: Request failed with status code 400/)]);
  });

  it('deletes the account with the extended time-out and passes a failure on', async () => {
    const timeouts: (number | undefined)[] = [];
    userApi.onDelete(getEnduserApiUrl('/users')).reply(config => {
      timeouts.push(config.timeout);
      // The time-out is pushed before the length is read, so the first call sees 1 and gets 204,
      // and the second sees 2 and gets 409.
      return timeouts.length === 1 ? [204] : [409];
    });
    await accountApi.deleteAccount();
    await expect(accountApi.deleteAccount()).rejects.toBeInstanceOf(ApiClientFailure);
    // Two entries for two calls also show that the 409 was not tried again.
    expect(timeouts).toEqual([extendedTimeout, extendedTimeout]);
  });
});

describe('demo mode', () => {
  const demoUser = {salutation: 'MR', firstname: 'Demo', lastname: 'User', email: 'demo@home.example', street: '', city: '', postalCode: '', countryCode: 'DE'};

  it('reads the demo user from the twin without a request, while a change the twin lacks fails unsent', async () => {
    // The twin offers `getUserData` and nothing else, so `setUserData` has no demo version to go
    // to.
    registerDemoTwin('AccountApi', {getUserData: async () => demoUser});
    DemoModeService.setActive(true);
    // A request that got out would succeed here, so the rejection below cannot come from the mock.
    userApi.onPatch().reply(204);
    await expect(accountApi.getUserData()).resolves.toEqual(demoUser);
    // The refusal arrives in the same wrapper as an HTTP failure, with `error` holding what
    // stopped the request from being sent.
    await expect(accountApi.setUserData({city: 'Graz'})).rejects.toEqual(new ApiClientFailure(expect.any(DemoModeRequestRefusedError)));
    expect(userApi.history.get).toHaveLength(0);
    expect(userApi.history.patch).toHaveLength(0);
  });

  it('sends nothing while no twin is there: the read fails unsent rather than give an empty account', async () => {
    DemoModeService.setActive(true);
    userApi.onGet(getEnduserApiUrl('/user-info')).reply(200, {firstname: 'Ann'});
    await expect(accountApi.getUserData()).rejects.toEqual(new ApiClientFailure(expect.any(DemoModeRequestRefusedError)));
    // An answer was ready for this address, so the empty history shows that the call was stopped
    // before it reached the adapter.
    expect(userApi.history.get).toHaveLength(0);
  });
});
