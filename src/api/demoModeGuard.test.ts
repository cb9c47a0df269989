/*
 * Checks that both API clients refuse requests while demo mode is on and send them again once it
 * is off. Mock adapters stand in for the network and would answer every request with 200, so a
 * refusal can only come from the client itself. Demo mode and the sign-in state are shared by the
 * whole module, and the cleanup after each case puts them back.
 */
import MockAdapter from 'axios-mock-adapter';
import type {AxiosInstance} from 'axios';
import {logger} from '@/core/logger';
import {AuthState} from '@/auth/AuthState';
import {DemoModeService} from '@/demo/DemoModeService';
import {ApiClientFailure} from './ApiClientFailure';
import {authenticatedApiClient} from './authenticatedApiClient';
import {DemoModeRequestRefusedError} from './demoModeGuard';
import {publicApiClient} from './publicApiClient';

const URL = 'https://api.example/service-connected-control/end-user-app-api/v1/systems/demo_1/zev';
/**
 * The authenticated client wraps the refusal in an `ApiClientFailure`, the public one rejects with
 * it directly; this brings both to the same error for comparison.
 */
const unwrapped = (failure: unknown) => (failure instanceof ApiClientFailure ? failure.error : failure);

let adapters: MockAdapter[] = [];

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

// Both clients are module-wide instances, so an adapter left in place would carry its history and
// answers into the next case.
afterEach(() => {
  adapters.forEach(adapter => adapter.restore());
  adapters = [];
  DemoModeService.setActive(false);
  Object.assign(AuthState, {isInitialized: false, accessToken: undefined, tokenInfo: undefined});
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function served(client: AxiosInstance): MockAdapter {
  const adapter = new MockAdapter(client);
  adapter.onAny().reply(200, {served: true});
  adapters.push(adapter);
  return adapter;
}

describe.each([
  ['the authenticated client', authenticatedApiClient, ApiClientFailure],
  ['the public client', publicApiClient, DemoModeRequestRefusedError],
] as const)('%s', (_, client, failureKind) => {
  it.each(['get', 'post', 'put', 'patch', 'delete'] as const)('fails a %s at once while demo mode is on, sends nothing and retries nothing', async method => {
    jest.useFakeTimers();
    // Nobody has signed in yet: a demo call must not wait for the sign-in state.
    Object.assign(AuthState, {isInitialized: false});
    const adapter = served(client);
    DemoModeService.setActive(true);
    // The rejection is turned into a value. Should the request succeed, `failure` would be the
    // response and the `toBeInstanceOf` check would fail.
    const failure: unknown = await client.request({method, url: URL}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(failureKind);
    expect(unwrapped(failure)).toEqual(new DemoModeRequestRefusedError(method, URL));
    expect((unwrapped(failure) as Error).message).toBe(`demo mode sends no request (${method.toUpperCase()} ${URL})`);
    // Gives a retry planned with a timer a full minute of fake time to go out before the history
    // is checked.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(adapter.history).toHaveLength(0);
  });

  it('sends again once demo mode is off, deciding at each request', async () => {
    // `exp` counts seconds while `Date.now()` gives milliseconds, hence the division; the token
    // stays valid for another hour, so the authenticated client can send without renewing it.
    Object.assign(AuthState, {isInitialized: true, accessToken: 'user-token', tokenInfo: {exp: Date.now() / 1000 + 3600}});
    const adapter = served(client);
    const outcomes = [];
    for (const isDemo of [true, false, true]) {
      DemoModeService.setActive(isDemo);
      outcomes.push(await client.get(URL).then(
        response => (response.data as {served: boolean}).served,
        () => 'refused',
      ));
    }
    // The third refusal shows that the one request let through did not switch the guard off for
    // good.
    expect(outcomes).toEqual(['refused', true, 'refused']);
    expect(adapter.history.get).toHaveLength(1);
  });
});
