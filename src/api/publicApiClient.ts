import axios, {type AxiosInstance} from 'axios';
import {withDemoModeGuard} from './demoModeGuard';
import {httpClientConfig} from './httpClientConfig';
import {withBaseInterceptors} from './interceptors';

// Pinned to the network at creation: the scripted responses of automated runs answer the shared
// transport, and the identity provider's token calls must never be answered from files.
const NETWORK_ADAPTERS = ['xhr', 'http', 'fetch'] as const;

/** A new client with the shared defaults and steps; the base of both clients. */
export function createHttpClient(): AxiosInstance {
  return withBaseInterceptors(axios.create({...httpClientConfig}));
}

/** The client of calls that carry no user token: the identity provider's, registration, the e-mail check. */
export const publicApiClient: AxiosInstance = withDemoModeGuard(
  withBaseInterceptors(axios.create({...httpClientConfig, adapter: [...NETWORK_ADAPTERS]})),
);
