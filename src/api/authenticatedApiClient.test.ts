/*
 * Tests the authenticated client from the token step to the wrapped failure, with mock adapters in
 * place of the network. One adapter on `publicApiClient` plays the identity provider and another
 * on the client under test plays the cloud, so a test can count token requests and cloud requests
 * apart. The first two groups give the client an `AuthStateModel` of their own. The scripted runs
 * load the modules with launch arguments instead and use the sign-in state and lazily made client
 * of that load.
 */
import type MockAdapterType from 'axios-mock-adapter';
import MockAdapter from 'axios-mock-adapter';
import type {AxiosInstance} from 'axios';
import {logger} from '@/core/logger';
import {AuthStateModel} from '@/auth/AuthState';
import {setKeycloakTokens, type KeycloakTokenObject} from '@/auth/keychain';
import {getKeycloakTokenUri} from '@/auth/realms';
import {getCrashLogLines, resetCrashReporting} from '@/platform/crashReporting/testing';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {SIGN_IN_COUNTRY_KEY} from '@/storage/appState';
import {tokenResponse} from '@/test-utils/jwt';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {resetSignInStorage} from '@/test-utils/signIn';
import {ApiClientFailure} from './ApiClientFailure';
import {createAuthenticatedApiClient} from './authenticatedApiClient';
import {isHttpFailure} from './httpFailure';
import {publicApiClient} from './publicApiClient';
import {getEnduserApiUrl} from './urls';

const HOMES = getEnduserApiUrl('/homes');

let identityProvider: MockAdapter;
let tokenUrl: string;

beforeEach(async () => {
  await resetSignInStorage();
  await SecureAsyncStorage.setItem(SIGN_IN_COUNTRY_KEY, 'DE');
  resetCrashReporting();
  identityProvider = new MockAdapter(publicApiClient);
  tokenUrl = await getKeycloakTokenUri();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  identityProvider.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function clientOf(auth: AuthStateModel) {
  const client = createAuthenticatedApiClient(auth);
  // The adapter replaces the transport beneath the interceptors, so the token step and the failure
  // wrapping still run as they do in the app.
  return {client, api: new MockAdapter(client)};
}

/** A phone that holds a sign-in, so that the start-up's refresh restores it. */
const holdStoredSignIn = () => setKeycloakTokens({data: tokenResponse(300) as KeycloakTokenObject});

async function signedIn(secondsAhead = 300): Promise<AuthStateModel> {
  await holdStoredSignIn();
  const auth = new AuthStateModel();
  // Answers one token request, the one `restoreSignIn` makes. A test that expects a later refresh
  // has to stub it itself.
  identityProvider.onPost(tokenUrl).replyOnce(200, tokenResponse(secondsAhead));
  await auth.restoreSignIn();
  // Clears the recorded requests but not the handlers, so that the sign-in's own token request
  // does not count in the test.
  identityProvider.resetHistory();
  return auth;
}

const authorizationOf = (api: MockAdapterType, index = 0) => api.history.get?.[index]?.headers?.Authorization;

describe('authentication step', () => {
  it('holds a request made before the sign-in state is initialised until "init", then sends the bearer token', async () => {
    await holdStoredSignIn();
    const auth = new AuthStateModel();
    const {client, api} = clientOf(auth);
    api.onGet(HOMES).reply(200, []);
    identityProvider.onPost(tokenUrl).reply(200, tokenResponse(300));

    const request = client.get(HOMES);
    // Gives the request a turn of the event loop. Without it the empty history below would show
    // merely that nothing had run yet, not that the request is being held.
    await new Promise(resolve => setImmediate(resolve));
    expect(api.history.get).toHaveLength(0);

    await auth.restoreSignIn();
    await expect(request).resolves.toMatchObject({status: 200});
    expect(authorizationOf(api)).toBe(`Bearer ${auth.accessToken}`);
  });

  it('sends nothing while nobody is signed in, and fails with the reason in the record', async () => {
    const auth = new AuthStateModel();
    await auth.restoreSignIn();
    const {client, api} = clientOf(auth);
    api.onGet(HOMES).reply(200, []);

    // The token step rejects before anything is sent, yet the failure arrives wrapped: axios runs
    // request and response interceptors as one promise chain, so the rejection reaches the
    // response step's handler.
    const failure = await client.get(HOMES).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiClientFailure);
    expect(Object.keys(failure as object)).toEqual(['error']);
    expect((failure as ApiClientFailure).error).toEqual(new Error('access token could not be refreshed'));
    expect(api.history.get).toHaveLength(0);
    expect(identityProvider.history.post).toHaveLength(0);
  });

  it('refreshes an expired token once for ten requests at the same time', async () => {
    // A token with 30 seconds left is already due for a refresh here; the default of 300 is sent
    // as it is.
    const auth = await signedIn(30);
    const {client, api} = clientOf(auth);
    api.onGet(HOMES).reply(200, []);
    identityProvider.onPost(tokenUrl).reply(200, tokenResponse(300));

    await Promise.all(Array.from({length: 10}, () => client.get(HOMES)));

    expect(identityProvider.history.post).toHaveLength(1);
    expect(api.history.get).toHaveLength(10);
    // The set folds ten equal headers into one. A request that had gone out with the old token
    // would leave a second member.
    expect(new Set(api.history.get?.map(({headers}) => headers?.Authorization))).toEqual(new Set([`Bearer ${auth.accessToken}`]));
  });
});

describe('failures', () => {
  // The last column says whether the failure counts as unauthorized and is logged. The second row
  // has HTTP status 400 and counts through the `status` field of its body.
  it.each([
    ['a 401', 401, {message: 'expired'}, true],
    ['a 400 whose body says 401', 400, {status: 401}, true],
    ['a 409', 409, {reason: 'already claimed'}, false],
  ])('wraps %s in one record with the status and body', async (_, status, body, unauthorized) => {
    const auth = await signedIn();
    const {client, api} = clientOf(auth);
    api.onPost(HOMES).reply(status, body);
    // Drops what the sign-in may have logged, so that `lines[0]` is the first line written for
    // this request.
    resetCrashReporting();

    const failure = await client.post(HOMES, {name: 'Home'}).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiClientFailure);
    const held = (failure as ApiClientFailure).error;
    // For anything but an HTTP failure the expression is false, which fails the match.
    expect(isHttpFailure(held) && held.response).toMatchObject({status, data: body});
    const lines = getCrashLogLines();
    if (unauthorized) {
      expect(lines[0]).toBe('encountered an unauthorized request');
      expect(lines[1]).toMatch(/^error: \{.*"status":/);
      expect(lines[1]).toContain('"Authorization":"[REDACTED]"');
      expect(lines.join('\n')).not.toContain(auth.accessToken);
    } else {
      expect(lines).toEqual([]);
    }
    // Even a 401 leaves the user signed in: the client logs and wraps it, and does not end the
    // session.
    expect(auth.loggedIn()).toBe(true);
  });

  it('retries a GET that finds no response, and wraps the last failure once when both attempts fail', async () => {
    // The pause before the retry runs on fake time, so the test moves the clock forward instead of
    // waiting.
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    const auth = await signedIn();
    const {client, api} = clientOf(auth);
    api.onGet(HOMES).networkErrorOnce().onGet(HOMES).replyOnce(200, ['home']);
    const recovered = client.get(HOMES);
    await jest.advanceTimersByTimeAsync(2_000);
    await expect(recovered).resolves.toMatchObject({data: ['home']});

    // Clears handlers and history alike, so the count of 2 below is the second call's first
    // attempt and its one retry.
    api.reset();
    api.onGet(HOMES).networkError();
    // The catch is attached before the clock moves, since the rejection comes while the timers
    // advance and would otherwise be unhandled for a while.
    const failing = client.get(HOMES).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5_000);
    const failure = await failing;
    expect(api.history.get).toHaveLength(2);
    expect(failure).toBeInstanceOf(ApiClientFailure);
    // The wrapper holds the HTTP failure itself and not another wrapper: the response step passes
    // on what is already wrapped.
    expect(isHttpFailure((failure as ApiClientFailure).error)).toBe(true);
  });
});

describe('scripted runs', () => {
  const launchArguments = {is_maestro: 'true', maestro_mock_json: 'homes.json,zonesZEV.json'};

  it('answer from the responses the scripted-response engine installs, with the same steps', async () => {
    // The installer, the sign-in state and the client are module state, so the test reaches them
    // through `run` and not through the imports at the top, which belong to another load.
    const run = loadWithBuild({launchArguments}, () => ({
      api: require('./index') as typeof import('./index'),
      scripted: require('./scriptedResponses') as typeof import('./scriptedResponses'),
      auth: require('@/auth/AuthState') as typeof import('@/auth/AuthState'),
    }));
    const installer = jest.fn((transport: AxiosInstance, _files: string, baseUrl: string) => {
      new MockAdapter(transport).onGet(`${baseUrl}/service-connected-control/end-user-app-api/v1/homes`).reply(200, [{homeName: 'Scripted'}]);
    });
    // Has to come before the first use of the client, because reading `.get` from it creates it
    // and runs the installer.
    run.scripted.registerScriptedResponsesInstaller(installer);
    await run.auth.AuthState.openAuth('ignored');
    // Set by hand, as no `restoreSignIn` runs here; while it is false the request would wait for
    // the "init" event.
    run.auth.AuthState.isInitialized = true;

    const response = await run.api.authenticatedApiClient.get(run.api.getEnduserApiUrl('/homes'));

    expect(installer).toHaveBeenCalledWith(expect.anything(), 'homes.json,zonesZEV.json', expect.any(String), true);
    expect(response.data).toEqual([{homeName: 'Scripted'}]);
    expect(response.config.headers.Authorization).toBe('Bearer scripted-response-access-token');
    expect(response.config.headers['x-idm-identifier']).toBe('KEYCLOAK');
  });

  it('tries an installation that fails once: the early creation fails with its message, and so does every later use', () => {
    const run = loadWithBuild({launchArguments}, () => ({
      scripted: require('./scriptedResponses') as typeof import('./scriptedResponses'),
      client: require('./authenticatedApiClient') as typeof import('./authenticatedApiClient'),
    }));
    const installer = jest.fn(() => {
      throw new Error('mock json homes.json not found');
    });
    run.scripted.registerScriptedResponsesInstaller(installer);

    expect(() => run.client.prepareAuthenticatedApiClient()).toThrow('mock json homes.json not found');
    // The proxy creates the client while `.get` is being read, so the failure is thrown at once
    // and not returned as a rejected promise.
    expect(() => run.client.authenticatedApiClient.get(HOMES)).toThrow('mock json homes.json not found');
    expect(() => run.client.prepareAuthenticatedApiClient()).toThrow('mock json homes.json not found');
    // Three uses, one installation: the first failure is kept and thrown again. `instance` stays
    // unset after a failure, so without the kept error each use would install anew.
    expect(installer).toHaveBeenCalledTimes(1);
  });

  it('cannot create the client without a scripted-response engine', () => {
    const {createAuthenticatedApiClient: create} = loadWithBuild({launchArguments}, () => require('./authenticatedApiClient'));
    // Calls the factory directly, with no installer registered in this load, so the message comes
    // from the installation and not from a kept failure.
    expect(() => create()).toThrow('no scripted-response engine');
  });
});
