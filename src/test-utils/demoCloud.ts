import MockAdapter from 'axios-mock-adapter';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {OpenAPI, setControlApiBase} from '@/api/control/core/OpenAPI';
import {publicApiClient} from '@/api/publicApiClient';
import {logger} from '@/core/logger';
import {AuthState} from '@/auth/AuthState';
import {DemoModeService} from '@/demo/DemoModeService';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {TEST_API_BASE} from './cloudApi';

/**
 * For the tests of one file that run demos: both HTTP clients on the mock adapter, answering every
 * request with a server error and noting each one made while demo mode is on. A test that lets one
 * through fails, whatever else it asserts. Demo mode, its type and the advanced flag are off again
 * after each test; what the twins hold is kept, as it is for the rest of a run.
 */
export function demoCloud(): {requestsDuringDemo: () => string[]} {
  const leaked: string[] = [];
  const adapters: MockAdapter[] = [];
  beforeEach(() => {
    resetRemoteConfig();
    setActiveValues({config_api_base_url: TEST_API_BASE});
    setControlApiBase(TEST_API_BASE);
    // A guest: the sign-in state is settled and holds no token.
    Object.assign(AuthState, {isInitialized: true, accessToken: undefined, tokenInfo: undefined});
    for (const client of [authenticatedApiClient, publicApiClient]) {
      const adapter = new MockAdapter(client);
      adapter.onAny().reply(config => {
        if (DemoModeService.isActive()) {
          leaked.push(`${(config.method ?? 'get').toUpperCase()} ${config.url}`);
        }
        return [500, {}];
      });
      adapters.push(adapter);
    }
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    adapters.splice(0).forEach(adapter => adapter.restore());
    DemoModeService.setActive(false);
    DemoModeService.setType('ZEV');
    DemoModeService.setAdvanced(false);
    OpenAPI.BASE = '';
    Object.assign(AuthState, {isInitialized: false});
    jest.useRealTimers();
    jest.restoreAllMocks();
    expect(leaked.splice(0)).toEqual([]);
  });
  return {requestsDuringDemo: () => [...leaked]};
}

/**
 * Lets fake timers run until the work is done: the twins answer after their waits. Gives up after a
 * simulated ten minutes, so that work that never ends fails the test instead of hanging it.
 */
export async function settle<T>(work: Promise<T>): Promise<T> {
  let isDone = false;
  const watched = work.finally(() => {
    isDone = true;
  });
  for (let step = 0; step < 1200 && !isDone; step++) {
    await jest.advanceTimersByTimeAsync(500);
  }
  if (!isDone) {
    throw new Error('the work did not end within ten simulated minutes');
  }
  return watched;
}
