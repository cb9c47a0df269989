export {ApiClientFailure, isApiClientFailure} from './ApiClientFailure';
export {AccountApi, AuthenticationError, accountApi, type EmailCheckResult, type RegistrationFields, type UserInfo} from './AccountApi';
export {authenticatedApiClient, createAuthenticatedApiClient, withAuthentication, type AuthSource} from './authenticatedApiClient';
export {defaultTimeout, extendedTimeout, httpClientConfig} from './httpClientConfig';
export {describeFailure, isHttpFailure, redactUrl, type HttpFailure} from './httpFailure';
export {
  randomTraceId,
  withBaseInterceptors,
  withLogger,
  withMaestroLogger,
  withMessageIdHandling,
  withTracing,
} from './interceptors';
export {createHttpClient, publicApiClient} from './publicApiClient';
export {registerScriptedResponsesInstaller, type ScriptedResponsesInstaller} from './scriptedResponses';
export * from './urls';
export {ANDROID_ERRORS, GENERIC_ERRORS, IOS_ERRORS, isUnknownHost, withHttpRetry} from './withHttpRetry';
