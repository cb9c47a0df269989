import type {ApiRequestDescription} from './ApiRequestDescription';

/** A setting given as it stands or worked out per request, possibly asynchronously. */
export type Resolver<T> = (options: ApiRequestDescription) => Promise<T> | T;

type Headers = Record<string, string>;

export type OpenAPIConfig = {
  BASE: string;
  VERSION: string;
  WITH_CREDENTIALS: boolean;
  CREDENTIALS: 'include' | 'omit' | 'same-origin';
  TOKEN?: string | Resolver<string> | undefined;
  USERNAME?: string | Resolver<string> | undefined;
  PASSWORD?: string | Resolver<string> | undefined;
  HEADERS?: Headers | Resolver<Headers> | undefined;
  ENCODE_PATH?: ((path: string) => string) | undefined;
};

/** The control API's settings for the whole run; `BASE` is written once, when the app starts. */
export const OpenAPI: OpenAPIConfig = {
  BASE: '',
  VERSION: '2.0.0',
  WITH_CREDENTIALS: false,
  CREDENTIALS: 'include',
  TOKEN: undefined,
  USERNAME: undefined,
  PASSWORD: undefined,
  HEADERS: undefined,
  ENCODE_PATH: undefined,
};

/** The control API lives under the API base URL; a trailing "/" on the base gives no empty segment. */
export function setControlApiBase(apiBaseUrl: string): void {
  OpenAPI.BASE = `${apiBaseUrl.replace(/\/+$/, '')}/service-connected-control`;
}
