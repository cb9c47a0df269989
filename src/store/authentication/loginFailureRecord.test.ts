/*
 * Pins down what loginFailureRecord makes of a failed sign-in: how the failure is described, which
 * device and app details go with it, and that request credentials stay out. Each test starts from
 * a stored sign-in country and ends with the platform put back, so the Android case cannot leak
 * into others.
 */
import {AxiosError, AxiosHeaders} from 'axios';
import {Platform} from 'react-native';
import {ApiClientFailure} from '@/api/ApiClientFailure';
import {resetDeviceInfo} from '@/platform/deviceInfo/testing';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {SIGN_IN_COUNTRY_KEY} from '@/storage/appState';
import {loginFailureRecord} from './loginFailureRecord';

const originalOs = Platform.OS;

/**
 * The headers carry recognisable secrets on purpose: without them, the check that none reach the
 * record would pass trivially.
 */
function refusedRequest(): AxiosError {
  const config = {
    method: 'get',
    url: 'https://api.example/homes',
    headers: new AxiosHeaders({Authorization: 'Bearer secret-access-token', 'Ocp-Apim-Subscription-Key': 'secret-key'}),
  };
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, undefined, {
    status: 500,
    statusText: 'Server Error',
    data: {message: 'down'},
    headers: {},
    config,
  });
}

beforeEach(async () => {
  resetDeviceInfo();
  await SecureAsyncStorage.setItem(SIGN_IN_COUNTRY_KEY, 'AT');
});

// OS is changed by plain assignment, which restoreAllMocks does not undo; it only removes the spy
// on the constants getter.
afterEach(() => {
  Platform.OS = originalOs;
  jest.restoreAllMocks();
});

describe('loginFailureRecord', () => {
  // An Error yields message, name and cause, with '' for no cause; a plain value such as {code: 7}
  // becomes JSON text under reason.
  it.each<[string, unknown, Record<string, string>]>([
    ['an error with a cause', new Error('homes failed', {cause: new TypeError('bad answer')}), {message: 'homes failed', name: 'Error', cause: 'TypeError: bad answer'}],
    ['an error with a string cause', new Error('x', {cause: 'offline'}), {message: 'x', name: 'Error', cause: 'offline'}],
    ['an error without a cause', new RangeError('y'), {message: 'y', name: 'RangeError', cause: ''}],
    ['a plain value', {code: 7}, {reason: '{"code":7}'}],
  ])('describes %s', async (_what, failure, error) => {
    const record = await loginFailureRecord(failure);

    expect(record).toEqual({
      error,
      os: {name: 'ios', SDKVersion: expect.any(String)},
      appVersion: expect.any(String),
      appName: 'myCALORA',
      userAgent: expect.stringContaining('Mozilla/5.0'),
      signInCountry: 'AT',
    });
  });

  it('describes a failed request without its bearer token or subscription key', async () => {
    const {error} = await loginFailureRecord(new ApiClientFailure(refusedRequest()));

    // Without a reason the expression is false, which toMatchObject rejects, so the other record
    // shape fails here.
    expect('reason' in error && JSON.parse(error.reason)).toMatchObject({
      name: 'ApiClientFailure',
      cause: {status: 500, request: 'GET https://api.example/homes'},
    });
    // Searches the whole error, since toMatchObject ignores extra properties.
    expect(JSON.stringify(error)).not.toMatch(/secret-access-token|secret-key/);
  });

  it("adds the phone's model and maker on Android only", async () => {
    Platform.OS = 'android';
    // Copied before the getter is mocked, so the real constants remain alongside the two added
    // fields.
    const constants = {...Platform.constants, Model: 'Pixel 8', Brand: 'google'} as typeof Platform.constants;
    jest.spyOn(Platform, 'constants', 'get').mockReturnValue(constants);

    const {os} = await loginFailureRecord(new Error('z'));

    expect(os).toEqual({name: 'android', SDKVersion: expect.any(String), model: 'Pixel 8', brand: 'google'});
  });
});
