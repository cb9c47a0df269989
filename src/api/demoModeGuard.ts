import type {AxiosInstance} from 'axios';
import {DemoModeService} from '@/demo/DemoModeService';
import {redactUrl} from './httpFailure';

/** The failure of every request made while demo mode is on: nothing was sent. */
export class DemoModeRequestRefusedError extends Error {
  override readonly name = 'DemoModeRequestRefusedError';

  constructor(method: string | undefined, url: string | undefined) {
    super(`demo mode sends no request (${(method ?? 'get').toUpperCase()} ${redactUrl(url)})`);
  }
}

/**
 * Fails every request of the client at once while demo mode is on. A demo runs on its twins' canned
 * data; a call that no twin answers must fail as a request that could not be made, never reach the
 * cloud with demo ids. Registered last, the step runs before every other one, the sign-in's included.
 */
export function withDemoModeGuard(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use(config => {
    if (DemoModeService.isActive()) {
      throw new DemoModeRequestRefusedError(config.method, config.url);
    }
    return config;
  });
  return client;
}
