export {isApiClientFailure} from './ApiClientFailure';
export {authenticatedApiClient} from './authenticatedApiClient';
export {extendedTimeout, httpClientConfig} from './httpClientConfig';
export {randomTraceId} from './interceptors';
export * from './urls';
