import type {AxiosError} from 'axios';
import {REDACTED, isSensitiveKey, redactHttpBody, sanitizeData} from '@/app/telemetry';

/** The HTTP client's failure: the request in `config`, the answer in `response` when one arrived. */
export type HttpFailure = AxiosError;

/** The client's own mark of its failures, read without loading the client: the first screen does without it. */
export function isHttpFailure(value: unknown): value is HttpFailure {
  return typeof value === 'object' && value !== null && (value as {isAxiosError?: unknown}).isAxiosError === true;
}

// Headers whose values never leave the phone, whatever the record they are serialised into.
const SECRET_HEADERS = new Set(['authorization', 'ocp-apim-subscription-key']);
// Query names that carry secrets of the sign-in, beside the generally sensitive key names.
const SECRET_QUERY_NAMES = new Set(['id_token_hint', 'code', 'code_verifier', 'state', 'session_state']);

/** The address with the values of secret or personal query parameters replaced, for logs and reports. */
export function redactUrl(url: string | undefined): string {
  if (!url) {
    return '';
  }
  // A fragment can hold the answer of the identity provider: it is dropped altogether.
  const hashStart = url.indexOf('#');
  const withoutFragment = hashStart < 0 ? url : url.slice(0, hashStart);
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart < 0) {
    return withoutFragment;
  }
  const query = withoutFragment.slice(queryStart + 1);
  const redacted = query
    .split('&')
    .map(pair => {
      const separator = pair.indexOf('=');
      if (separator < 0) {
        return pair;
      }
      let name = pair.slice(0, separator);
      try {
        name = decodeURIComponent(name);
      } catch {
        // A name that does not decode is compared as it stands.
      }
      return isSensitiveKey(name) || SECRET_QUERY_NAMES.has(name.toLowerCase())
        ? `${pair.slice(0, separator)}=${encodeURIComponent(REDACTED)}`
        : pair;
    })
    .join('&');
  return `${withoutFragment.slice(0, queryStart)}?${redacted}`;
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') {
    return {};
  }
  const withJson = headers as {toJSON?: () => Record<string, unknown>};
  return typeof withJson.toJSON === 'function' ? withJson.toJSON() : {...(headers as Record<string, unknown>)};
}

/** The request's headers with the credential headers reading "[REDACTED]". */
export function redactHeaders(headers: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(plainHeaders(headers))) {
    copy[name] = SECRET_HEADERS.has(name.toLowerCase()) ? REDACTED : value;
  }
  return copy;
}

export type FailureRecord = {
  name: string;
  message: string;
  code?: string;
  method?: string;
  url?: string;
  status?: number;
  requestHeaders?: Record<string, unknown>;
  responseData?: unknown;
};

/**
 * A failure as it may be logged or reported: the request's method and address, its headers without
 * credentials, and the answer's status and body without tokens. The request's body is left out, since
 * the identity provider's form bodies carry the code, the verifier and the refresh token.
 */
export function describeFailure(failure: unknown): FailureRecord {
  if (isHttpFailure(failure)) {
    const record: FailureRecord = {name: failure.name, message: failure.message};
    if (failure.code) {
      record.code = failure.code;
    }
    if (failure.config) {
      record.method = (failure.config.method ?? 'get').toUpperCase();
      record.url = redactUrl(failure.config.url);
      record.requestHeaders = redactHeaders(failure.config.headers);
    }
    if (failure.response) {
      record.status = failure.response.status;
      if (failure.response.data !== undefined && failure.response.data !== '') {
        record.responseData = redactHttpBody(failure.response.data);
      }
    }
    return sanitizeData(record);
  }
  if (failure instanceof Error) {
    return {name: failure.name, message: failure.message};
  }
  return {name: 'Error', message: typeof failure === 'string' ? failure : String(failure)};
}

/** One line for a log or crash report. */
export function describeFailureText(failure: unknown): string {
  const {message, method, url, status} = describeFailure(failure);
  const request = method ? ` (${method} ${url ?? ''}${status === undefined ? '' : `, status ${status}`})` : '';
  return `${message}${request}`;
}
