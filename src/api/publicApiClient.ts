import axios, {type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig} from 'axios';
import {AppConfig} from '@/core/config';
import {getLaunchArgumentAsString} from '@/core/launchArguments';
import {withDemoModeGuard} from './demoModeGuard';
import {httpClientConfig} from './httpClientConfig';
import {withBaseInterceptors} from './interceptors';
import {withPendingRequestCount} from './pendingRequests';
import {installScriptedResponses, isScriptedResponseMode} from './scriptedResponses';
import {getEnduserApiUrl} from './urls';

// Pinned to the network at creation: the scripted responses of automated runs answer the shared
// transport, and the identity provider's token calls must never be answered from files.
const NETWORK_ADAPTERS = ['xhr', 'http', 'fetch'] as const;

/** A new client with the shared defaults and steps; the base of both clients. */
export function createHttpClient(): AxiosInstance {
  return withBaseInterceptors(axios.create({...httpClientConfig}));
}

let scriptedCloud: AxiosAdapter | undefined;

/** The response files of the run on a transport of their own, installed when first asked. */
function scriptedCloudAdapter(): AxiosAdapter {
  if (!scriptedCloud) {
    const transport = axios.create();
    installScriptedResponses(transport, getLaunchArgumentAsString('maestro_mock_json') ?? '', AppConfig.apiBaseUrl);
    scriptedCloud = axios.getAdapter(transport.defaults.adapter);
  }
  return scriptedCloud;
}

/**
 * In an automated run with response files, the cloud's calls without a user token (registration
 * and the e-mail check) answer from them like every other cloud call; the identity provider's
 * calls stay on the network.
 */
const publicAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
  const isCloudCall = typeof config.url === 'string' && config.url.startsWith(getEnduserApiUrl('/'));
  const adapter = isCloudCall && isScriptedResponseMode() ? scriptedCloudAdapter() : axios.getAdapter([...NETWORK_ADAPTERS]);
  return adapter(config);
};

/** The client of calls that carry no user token: the identity provider's, registration, the e-mail check. */
export const publicApiClient: AxiosInstance = withPendingRequestCount(
  withDemoModeGuard(withBaseInterceptors(axios.create({...httpClientConfig, adapter: publicAdapter}))),
);
