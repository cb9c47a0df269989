/*
 * Turns an operation's description into one HTTP call, and the answer into a body or an
 * `ApiError`. `request` prepares URL, form and headers, checks for cancelling, and has
 * `sendRequest` call the client; `summaryOf` then reduces the answer and `catchErrorCodes` judges
 * it. An error status gets to that judgement by two ways: through the client's rejection, caught
 * in `sendRequest`, or as an ordinary answer that the client let through.
 */
import axios, {type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type ParamsSerializerOptions} from 'axios';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {heldHttpFailure} from '@/api/failureStatus';
import {InvalidPathSegmentError, encodePathSegment} from '@/api/urls';
import {bytesToBase64} from '@/core/base64';
import {ApiError} from './ApiError';
import type {ApiRequestDescription} from './ApiRequestDescription';
import type {ApiResponseSummary} from './ApiResponseSummary';
import {CancelablePromise, type OnCancel} from './CancelablePromise';
import type {OpenAPIConfig, Resolver} from './OpenAPI';

const isDefined = <T>(value: T | null | undefined): value is Exclude<T, null | undefined> =>
  value !== undefined && value !== null;

const isString = (value: unknown): value is string => typeof value === 'string';

const isStringWithValue = (value: unknown): value is string => isString(value) && value !== '';

function isBlob(value: unknown): value is Blob {
  // The `typeof` check comes first because naming an undeclared global in `instanceof` would
  // throw.
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/** Base64 of the text's one-byte characters where all fit in a byte, else of its UTF-8 bytes. */
function base64(text: string): string {
  // One character above 0xff switches the whole text to UTF-8: "ä" (0xe4) alone is one byte, but
  // in "ä€" (0x20ac for the second) it takes two.
  const isLatin1 = [...text].every(character => (character.codePointAt(0) ?? 0) <= 0xff);
  const bytes = isLatin1 ? Uint8Array.from(text, character => character.charCodeAt(0)) : new TextEncoder().encode(text);
  return bytesToBase64(bytes);
}

// Keys and values encoded as URI components (a space as "%20"), a list as its key repeated, a
// record's members as "key[member]"; absent and null values left out.
const QUERY_FORM: ParamsSerializerOptions = {encode: encodeURIComponent, indexes: null};

function getUrl(config: OpenAPIConfig, options: ApiRequestDescription): string {
  if (!config.BASE) {
    // Without it the path would go to whatever host serves the app.
    throw new Error('The control API base is not set');
  }
  // Every path value stands as one segment: a "/", "?" or "&" in an id cannot reach another resource.
  const encoder = config.ENCODE_PATH ?? encodePathSegment;
  // The version goes in first, because the general pattern matches `{api-version}` too and would
  // look for it in `path`.
  const path = options.url
    .replace('{api-version}', config.VERSION)
    .replace(/{(.*?)}/g, (placeholder: string, name: string) => {
      // Asks for an own property, so that a placeholder named like an inherited member, such as
      // "constructor", does not pick up the prototype's function.
      if (!options.path || !Object.prototype.hasOwnProperty.call(options.path, name)) {
        return placeholder;
      }
      const value = options.path[name];
      if (!isDefined(value)) {
        // "undefined" in the path would address a system or zone of that name.
        throw new InvalidPathSegmentError(`The path value "${name}" is missing`);
      }
      return encoder(String(value));
    });
  const url = `${config.BASE}${path}`;
  return options.query ? axios.getUri({url, params: options.query, paramsSerializer: QUERY_FORM}) : url;
}

/**
 * Leaves out null and undefined fields and repeats the key for a list: `{a: [1, 'x']}` gives two
 * fields `a`, "1" and "x".
 */
function getFormData(options: ApiRequestDescription): FormData | undefined {
  if (!options.formData) {
    return undefined;
  }
  const formData = new FormData();
  const process = (key: string, value: unknown) => {
    if (isString(value) || isBlob(value)) {
      formData.append(key, value);
    } else {
      // Values other than text and blobs go as JSON text. The filter below looks at whole fields,
      // so a null inside a list is still appended, as "null".
      formData.append(key, JSON.stringify(value));
    }
  };
  Object.entries(options.formData)
    .filter(([, value]) => isDefined(value))
    .forEach(([key, value]) => {
      if (Array.isArray(value)) {
        value.forEach(element => process(key, element));
      } else {
        process(key, value);
      }
    });
  return formData;
}

/**
 * Calls a setting given as a function with the operation's description, and hands back other
 * values, undefined included, as they are.
 */
async function resolve<T>(options: ApiRequestDescription, resolver?: T | Resolver<T>): Promise<T | undefined> {
  if (typeof resolver === 'function') {
    return (resolver as Resolver<T>)(options);
  }
  return resolver;
}

type FormWithHeaders = FormData & {getHeaders?: () => Record<string, string>};

/**
 * Works out the settings one after another, then merges the headers with later sources winning:
 * the default `Accept`, the settings, the operation, the form. Names are compared as written, so
 * two spellings of one header both stay in the record.
 */
export async function getHeaders(
  config: OpenAPIConfig,
  options: ApiRequestDescription,
  formData?: FormData,
): Promise<Record<string, string>> {
  const token = await resolve(options, config.TOKEN);
  const username = await resolve(options, config.USERNAME);
  const password = await resolve(options, config.PASSWORD);
  const additionalHeaders = await resolve(options, config.HEADERS);
  // Some form implementations, such as Node's `form-data`, supply their own content type with its
  // boundary; a form without that method adds nothing.
  const formHeaders = (formData as FormWithHeaders | undefined)?.getHeaders?.() ?? {};

  const headers: Record<string, string> = {};
  const merged: Record<string, unknown> = {Accept: 'application/json', ...additionalHeaders, ...options.headers, ...formHeaders};
  for (const [key, value] of Object.entries(merged)) {
    // An absent value in a later source has already replaced the earlier one, so an operation can
    // drop the default with `Accept: undefined`.
    if (isDefined(value)) {
      headers[key] = String(value);
    }
  }
  if (isStringWithValue(token)) {
    headers.Authorization = `Bearer ${token}`;
  }
  // Comes after the bearer token and overwrites it; if the user name or the password is empty, the
  // token stays.
  if (isStringWithValue(username) && isStringWithValue(password)) {
    headers.Authorization = `Basic ${base64(`${username}:${password}`)}`;
  }
  // An explicit `mediaType` wins over the kind of body. A `FormData` body without one gets no
  // content type here, because that header must carry the boundary, known once the form is written
  // out.
  if (options.body !== undefined) {
    if (options.mediaType) {
      headers['Content-Type'] = options.mediaType;
    } else if (isBlob(options.body)) {
      // Needs `||` rather than `??`, since a blob without a type reports an empty text.
      headers['Content-Type'] = options.body.type || 'application/octet-stream';
    } else if (isString(options.body)) {
      headers['Content-Type'] = 'text/plain';
    } else if (!isFormData(options.body)) {
      headers['Content-Type'] = 'application/json';
    }
  }
  return headers;
}

const getRequestBody = (options: ApiRequestDescription): unknown => options.body;

async function sendRequest<T>(
  config: OpenAPIConfig,
  options: ApiRequestDescription,
  url: string,
  body: unknown,
  formData: FormData | undefined,
  headers: Record<string, string>,
  onCancel: OnCancel,
  client: AxiosInstance,
): Promise<AxiosResponse<T>> {
  const controller = new AbortController();
  // Registered before the call, so that `cancel` can stop a request under way.
  onCancel(() => controller.abort('The user aborted a request.'));
  // The form is sent when `body` is null or undefined; otherwise `body` takes its place.
  const requestConfig: AxiosRequestConfig = {
    url,
    headers,
    data: body ?? formData,
    method: options.method,
    withCredentials: config.WITH_CREDENTIALS,
    signal: controller.signal,
  };
  try {
    return await client.request<T>(requestConfig);
  } catch (failure) {
    const answer = heldHttpFailure(failure)?.response;
    if (answer) {
      // A failure that came with an answer fails as the operation's own error for its status.
      catchErrorCodes(options, summaryOf(options, url, answer));
    }
    // Reached when no answer came, or when `catchErrorCodes` found no error in its status, so that
    // the client's failure is not lost.
    throw failure;
  }
}

/**
 * If the operation names a response header and it came as text, that text stands in for the body.
 * `url` is the address built by `getUrl`, not one reached after a redirect.
 */
function summaryOf(options: ApiRequestDescription, url: string, response: AxiosResponse): ApiResponseSummary {
  return {
    url,
    ok: isSuccess(response.status),
    status: response.status,
    statusText: response.statusText,
    body: getResponseHeader(response, options.responseHeader) ?? getResponseBody(response),
  };
}

function getResponseHeader(response: AxiosResponse, responseHeader?: string): string | undefined {
  if (responseHeader) {
    // A plain record of headers is looked up by exact case, so the lower-case name is tried first
    // and then the spelling as given.
    const content: unknown = response.headers[responseHeader.toLowerCase()] ?? response.headers[responseHeader];
    if (isString(content)) {
      return content;
    }
  }
  return undefined;
}

/**
 * A 204 carries no content, so whatever the client holds in `data`, such as an empty text, becomes
 * undefined.
 */
const getResponseBody = (response: AxiosResponse): unknown => (response.status === 204 ? undefined : response.data);

const DEFAULT_ERRORS: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

function bodyAsText(body: unknown): string {
  try {
    // `JSON.stringify` gives undefined for a missing body and throws on a circular one; both end
    // as a word in the message, so that the status error itself still gets thrown.
    return JSON.stringify(body, null, 2) ?? 'undefined';
  } catch {
    // eslint-disable-next-line house/no-failure-as-value -- only the error text is written from it
    return 'undefined';
  }
}

/**
 * Returns quietly on success. The strings are consulted before `ok`, so a status listed in
 * `errors` fails even between 200 and 299.
 */
function catchErrorCodes(options: ApiRequestDescription, result: ApiResponseSummary): void {
  const errors: Record<number, string> = {...DEFAULT_ERRORS, ...options.errors};
  const error = errors[result.status];
  if (error) {
    throw new ApiError(options, result, error);
  }
  if (!result.ok) {
    const status = Number.isFinite(result.status) ? result.status : 'unknown';
    const statusText = result.statusText ?? 'unknown';
    throw new ApiError(options, result, `Generic Error: status: ${status}; status text: ${statusText}; body: ${bodyAsText(result.body)}`);
  }
}

/**
 * Sends one control-API operation on the authenticated client. Resolves with the response's body;
 * fails with `ApiError` for an error status, or with the client's own failure where no response came.
 */
export function request<T>(
  config: OpenAPIConfig,
  options: ApiRequestDescription,
  client: AxiosInstance = authenticatedApiClient,
): CancelablePromise<T> {
  return new CancelablePromise<T>((resolvePromise, reject, onCancel) => {
    // Being async, it turns a throw from `getUrl` or `getFormData` into a rejection, so callers
    // meet a bad path in the same way as a failed request.
    const run = async () => {
      const url = getUrl(config, options);
      const formData = getFormData(options);
      const body = getRequestBody(options);
      const headers = await getHeaders(config, options, formData);
      // Cancelling may have come while the headers were awaited, before an abort handler existed.
      // Returning is enough, since `cancel` has already rejected the promise.
      if (onCancel.isCancelled) {
        return;
      }
      const response = await sendRequest<T>(config, options, url, body, formData, headers, onCancel, client);
      const result = summaryOf(options, url, response);
      catchErrorCodes(options, result);
      resolvePromise(result.body as T);
    };
    // After a cancel this `reject` does nothing, but it still takes up the aborted request's
    // failure, which would otherwise be an unhandled rejection.
    run().catch(reject);
  });
}
