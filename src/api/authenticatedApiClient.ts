import axios, {type AxiosInstance} from 'axios';
import {AppConfig} from '@/core/config';
import {getLaunchArgumentAsString} from '@/core/launchArguments';
import {logMessage} from '@/telemetry/reporting';
import {AuthState, AuthStateEvent, type AuthStateModel} from '@/auth/AuthState';
import {ApiClientFailure, isApiClientFailure} from './ApiClientFailure';
import {resetCloudRequests} from '@/core/cloudGate';
import {withDemoModeGuard} from './demoModeGuard';
import {describeFailure, isHttpFailure} from './httpFailure';
import {withPendingRequestCount} from './pendingRequests';
import {createHttpClient} from './publicApiClient';
import {installScriptedResponses, isScriptedResponseMode} from './scriptedResponses';

/** What the authentication step needs of the sign-in state. */
export type AuthSource = Pick<AuthStateModel, 'isInitialized' | 'emitter' | 'getAccessToken'>;

function untilInitialized(auth: AuthSource): Promise<void> {
  if (auth.isInitialized) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    const stop = auth.emitter.on(AuthStateEvent.INIT, () => {
      stop();
      resolve();
    });
  });
}

function isUnauthorized(failure: unknown): boolean {
  if (!isHttpFailure(failure) || !failure.response) {
    return false;
  }
  const body = failure.response.data as {status?: unknown} | undefined;
  return failure.response.status === 401 || (!!body && typeof body === 'object' && body.status === 401);
}

/** Adds the user's bearer token to every request and wraps every failure in `ApiClientFailure`. */
function withAuthentication(client: AxiosInstance, auth: AuthSource = AuthState): AxiosInstance {
  client.interceptors.request.use(async config => {
    await untilInitialized(auth);
    const token = await auth.getAccessToken();
    config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  client.interceptors.response.use(
    response => response,
    (error: unknown) => {
      // A retried call's outcome comes past here twice: it is wrapped and logged once.
      if (isApiClientFailure(error)) {
        return Promise.reject(error);
      }
      if (isUnauthorized(error)) {
        logMessage('encountered an unauthorized request');
        logMessage(`error: ${JSON.stringify(describeFailure(error))}`);
      }
      return Promise.reject(new ApiClientFailure(error));
    },
  );
  return client;
}

/** A new authenticated client; the run's one instance is `authenticatedApiClient`. */
export function createAuthenticatedApiClient(auth: AuthSource = AuthState): AxiosInstance {
  if (isScriptedResponseMode()) {
    // Installed on the shared transport before the client is made, so that the client takes it over.
    installScriptedResponses(axios, getLaunchArgumentAsString('maestro_mock_json') ?? '', AppConfig.apiBaseUrl, true);
  }
  return withPendingRequestCount(withDemoModeGuard(withAuthentication(createHttpClient(), auth)));
}

// What the cloud answered one user says nothing of the next one's requests: a sign-in or sign-out
// starts with the gate open, so that a new session is not turned away unasked for a pause.
for (const event of [AuthStateEvent.SIGNIN, AuthStateEvent.SIGNOUT]) {
  AuthState.emitter.on(event, resetCloudRequests);
}

let instance: AxiosInstance | undefined;
// Set when making the client failed (an automated run named a response file the app does not
// hold): the creation installs scripted responses on the shared transport, so it is tried once and
// every later use meets the same failure.
let creationFailure: {error: unknown} | undefined;

function getInstance(): AxiosInstance {
  if (creationFailure) {
    throw creationFailure.error;
  }
  try {
    instance ??= createAuthenticatedApiClient();
  } catch (error) {
    creationFailure = {error};
    throw error;
  }
  return instance;
}

/**
 * Makes the run's client now rather than at its first request, so that an automated run whose
 * scripted responses cannot be installed fails at start-up, with the installation's own message.
 */
export function prepareAuthenticatedApiClient(): void {
  getInstance();
}

/**
 * The client of every call made for the signed-in user. It is created when first used, so that an
 * automated run's scripted responses can be in place by then.
 */
export const authenticatedApiClient: AxiosInstance = new Proxy(function lazyClient() {} as unknown as AxiosInstance, {
  get: (_target, property) => Reflect.get(getInstance(), property),
  set: (_target, property, value) => Reflect.set(getInstance(), property, value),
  apply: (_target, _this, args: unknown[]) => (getInstance() as unknown as (...call: unknown[]) => unknown)(...args),
});
