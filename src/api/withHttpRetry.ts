import type {AxiosInstance} from 'axios';
import axiosRetry from 'axios-retry';
import {isHttpFailure} from './httpFailure';

const ANDROID_ERRORS = ['unknownhostexception'] as const;
const IOS_ERRORS = ['nsurlerrorcannotfindhost', 'code=-1003'] as const;
const GENERIC_ERRORS = ['getaddrinfo', 'cannot find host', 'could not resolve host'] as const;
const UNKNOWN_HOST_CODES = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH']);
const HOST_FRAGMENTS: readonly string[] = [...ANDROID_ERRORS, ...IOS_ERRORS, ...GENERIC_ERRORS];

const MAX_RETRIES = 3;
const MAX_JITTER_MS = 150;
const RETRYABLE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS', 'PUT', 'DELETE']);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** True when the request never reached a server because its host name did not resolve. */
export function isUnknownHost(failure: unknown): boolean {
  if (!isHttpFailure(failure)) {
    return false;
  }
  if (failure.code && UNKNOWN_HOST_CODES.has(failure.code)) {
    return true;
  }
  if (failure.response || !failure.request) {
    return false;
  }
  const message = (failure.message ?? '').toLowerCase();
  return HOST_FRAGMENTS.some(fragment => message.includes(fragment));
}

// A PUT to ".../new" creates a room, a device or a repeater. Once the request may have reached the
// server (a time-out, a connection dropped after sending, any answer) the first attempt may have
// created it, and a second would create another; only a host that never resolved is safe to retry.
function createsResource(url: string | undefined): boolean {
  if (!url) {
    return false;
  }
  try {
    return new URL(url, 'http://relative.invalid').pathname.replace(/\/+$/, '').endsWith('/new');
  } catch {
    return false;
  }
}

/** Whether a failed attempt is tried again. */
function shouldRetryRequest(failure: unknown): boolean {
  if (!isHttpFailure(failure)) {
    return false;
  }
  const code = failure.code;
  if (typeof code === 'string' && (code.startsWith('ERR_TLS') || code.includes('CERT'))) {
    return false;
  }
  if (isUnknownHost(failure)) {
    return true;
  }
  const method = (failure.config?.method ?? 'get').toUpperCase();
  if (!RETRYABLE_METHODS.has(method) || (method === 'PUT' && createsResource(failure.config?.url))) {
    return false;
  }
  const status = failure.response?.status;
  if (status !== undefined && status >= 500 && status <= 599) {
    return false;
  }
  if (!failure.response && code !== undefined && TIMEOUT_CODES.has(code)) {
    return true;
  }
  return axiosRetry.isNetworkOrIdempotentRequestError(failure);
}

function retryDelay(retryNumber: number, failure: Parameters<typeof axiosRetry.exponentialDelay>[1]): number {
  return axiosRetry.exponentialDelay(retryNumber, failure) + Math.floor(Math.random() * MAX_JITTER_MS);
}

const withRetry = new WeakSet<AxiosInstance>();

/** Up to three retries with exponential back-off; each attempt gets the full time-out. Installed once per client. */
export function withHttpRetry(client: AxiosInstance): AxiosInstance {
  if (withRetry.has(client)) {
    return client;
  }
  withRetry.add(client);
  axiosRetry(client, {
    retries: MAX_RETRIES,
    retryCondition: shouldRetryRequest,
    retryDelay,
    shouldResetTimeout: true,
  });
  return client;
}
