import MockAdapter from 'axios-mock-adapter';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {cloudRequests} from '@/core/cloudGate';
import {OpenAPI, setControlApiBase} from '@/api/control/core/OpenAPI';
import {logger} from '@/core/logger';
import {AuthState} from '@/auth/AuthState';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';

export const TEST_API_BASE = 'https://api.example';
export const CONTROL_BASE = `${TEST_API_BASE}/service-connected-control`;
export const END_USER_BASE = `${CONTROL_BASE}/end-user-app-api/v1`;

export const signedInToken = 'user-token';

/**
 * For the tests of one file: a signed-in user, the cloud behind the authenticated client on the
 * mock adapter, and the control API's base set as the app sets it at start. Read `cloud.api` in a test.
 */
export function signedInCloud(): {api: MockAdapter} {
  const cloud = {} as {api: MockAdapter};
  beforeEach(() => {
    resetRemoteConfig();
    setActiveValues({config_api_base_url: TEST_API_BASE});
    setControlApiBase(TEST_API_BASE);
    Object.assign(AuthState, {isInitialized: true, accessToken: signedInToken, tokenInfo: {exp: Date.now() / 1000 + 3600}});
    cloud.api = new MockAdapter(authenticatedApiClient);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cloud.api.restore();
    OpenAPI.BASE = '';
    Object.assign(AuthState, {isInitialized: false, accessToken: undefined, tokenInfo: undefined});
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return cloud;
}

/**
 * Lets the next request to the cloud go at once, as when the pause of the cloud's gate has run
 * out: for a case whose reads follow a failure closer than the app's pauses would.
 */
export const cloudPauseRunsOut = (): void => cloudRequests.probeNow();

/** The requests that went out, in order, across all methods. */
export function sentRequests(api: MockAdapter) {
  return [...api.history].map(config => ({method: (config.method ?? 'get').toUpperCase(), url: config.url, data: config.data as unknown, headers: config.headers}));
}
