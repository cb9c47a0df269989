export {isApiClientFailure} from './ApiClientFailure';
export {authenticatedApiClient} from './authenticatedApiClient';
export {extendedTimeout, httpClientConfig} from './httpClientConfig';
export {randomTraceId} from './interceptors';
export {registerScriptedResponsesInstaller} from './scriptedResponses';
export * from './urls';
