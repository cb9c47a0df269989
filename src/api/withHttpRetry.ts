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
/**
 * The longest Retry-After a request waits out by itself. A server that asks for more is answered
 * with the failure at once: the screen that asked says so and reads again on its own back-off,
 * instead of a person waiting behind one request for as long as the server likes.
 */
export const MAX_RETRY_AFTER_MS = 2_000;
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

/** How long the answer asks to wait before the next attempt, in milliseconds: 0 when it asks nothing. */
function retryAfterMs(failure: {response?: {headers?: unknown}} | undefined): number {
  const headers = failure?.response?.headers as Record<string, unknown> | {get?: (name: string) => unknown} | undefined;
  const value = typeof headers?.get === 'function' ? headers.get('retry-after') : (headers as Record<string, unknown> | undefined)?.['retry-after'];
  if (typeof value !== 'string' && typeof value !== 'number') {
    return 0;
  }
  const text = String(value).trim();
  // Either a number of seconds or an HTTP date.
  const ms = /^\d+$/.test(text) ? Number(text) * 1000 : Date.parse(text) - Date.now();
  return Number.isFinite(ms) ? Math.max(0, ms) : 0;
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
  if (retryAfterMs(failure) > MAX_RETRY_AFTER_MS) {
    return false;
  }
  // A time-out is not tried again: the attempt has had the full time limit, and a server that did
  // not answer in it seldom answers a moment later; three more would keep the caller four times as
  // long.
  if (code !== undefined && TIMEOUT_CODES.has(code)) {
    return false;
  }
  return axiosRetry.isNetworkOrIdempotentRequestError(failure);
}

// The facility's back-off, or the answer's Retry-After where that is longer (never beyond the cap,
// which the retry decision keeps to).
function retryDelay(retryNumber: number, failure: Parameters<typeof axiosRetry.exponentialDelay>[1]): number {
  const backOff = axiosRetry.exponentialDelay(retryNumber, undefined);
  return Math.max(backOff, retryAfterMs(failure)) + Math.floor(Math.random() * MAX_JITTER_MS);
}

const withRetry = new WeakSet<AxiosInstance>();

/**
 * Up to three retries with exponential back-off (a Retry-After up to `MAX_RETRY_AFTER_MS` waited
 * out); each attempt gets the full time-out, and a time-out is not retried. Installed once per client.
 */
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
