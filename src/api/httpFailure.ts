import type {AxiosError} from 'axios';
import {describeInstance, describeText, redactHeaders, redactText, redactUrl} from '@/core/secrets';
import {redactHttpBody, sanitizeData} from '@/telemetry/reporting';

export {redactUrl};

/** The HTTP client's failure: the request in `config`, the response in `response` when one arrived. */
export type HttpFailure = AxiosError;

/** The client's own mark of its failures, read without loading the client: the first screen does without it. */
export function isHttpFailure(value: unknown): value is HttpFailure {
  return typeof value === 'object' && value !== null && (value as {isAxiosError?: unknown}).isAxiosError === true;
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
 * credentials, and the response's status and body without tokens. The request's body is left out, since
 * the identity provider's form bodies carry the code, the verifier and the refresh token.
 */
export function describeFailure(failure: unknown): FailureRecord {
  if (isHttpFailure(failure)) {
    const record: FailureRecord = {name: failure.name, message: redactText(failure.message)};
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
  if (failure !== null && typeof failure === 'object') {
    const description = describeInstance(failure);
    return {name: description.name, message: description.message ?? describeText(description)};
  }
  return {name: 'Error', message: redactText(typeof failure === 'string' ? failure : String(failure))};
}

/** One line for a log or crash report. */
export function describeFailureText(failure: unknown): string {
  const {message, method, url, status} = describeFailure(failure);
  const request = method ? ` (${method} ${url ?? ''}${status === undefined ? '' : `, status ${status}`})` : '';
  return `${message}${request}`;
}
