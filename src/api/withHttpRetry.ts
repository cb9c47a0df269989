import type {AxiosInstance} from 'axios';
import axiosRetry from 'axios-retry';
import {isHeldBack} from '@/core/cloudGate';
import {isHttpFailure} from './httpFailure';

const ANDROID_ERRORS = ['unknownhostexception'] as const;
const IOS_ERRORS = ['nsurlerrorcannotfindhost', 'code=-1003'] as const;
const GENERIC_ERRORS = ['getaddrinfo', 'cannot find host', 'could not resolve host'] as const;
const UNKNOWN_HOST_CODES = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH']);
const HOST_FRAGMENTS: readonly string[] = [...ANDROID_ERRORS, ...IOS_ERRORS, ...GENERIC_ERRORS];

// The quick retries are for a connection lost before any answer: one more attempt after a short
// pause rides out a dropped connection or a network that is changing, and a cloud that keeps
// failing costs each read two requests, not four, before the screen's own pauses take over.
const MAX_RETRIES = 1;

/**
 * How many requests one read sends to a cloud that drops its connection every time: how many a
 * test of the pauses counts as one failed read.
 * @internal
 */
export const ATTEMPTS_ON_A_LOST_CONNECTION = MAX_RETRIES + 1;
const MAX_JITTER_MS = 150;
const RETRYABLE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS', 'PUT', 'DELETE']);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const CANCELLED_CODE = 'ERR_CANCELED';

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
    // eslint-disable-next-line house/no-failure-as-value -- an address that does not parse names no resource to create
    return false;
  }
}

/** Whether a failed attempt is tried again. */
function shouldRetryRequest(failure: unknown): boolean {
  // A request the cloud's gate held back never went out, and goes again when the gate says.
  if (!isHttpFailure(failure) || isHeldBack(failure)) {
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
  // A server that answered is there: whatever it said, a 429 with or without Retry-After included,
  // goes to the caller at once, whose back-off decides when to ask again. A retry a moment later
  // would only add to the load of a server that is already failing or asking for less.
  if (failure.response) {
    return false;
  }
  // A time-out is not a lost connection: the attempt has had the full time limit, a server that did
  // not answer in it seldom answers a moment later, and one more would keep the caller twice as long
  // and give a server that is slow under load the same work again.
  if (code !== undefined && TIMEOUT_CODES.has(code)) {
    return false;
  }
  // Nor is a request its caller called off, at its own time limit or because it went away.
  if (code === CANCELLED_CODE) {
    return false;
  }
  return axiosRetry.isNetworkOrIdempotentRequestError(failure);
}

// The facility's back-off with a little jitter, so that the pages of many phones that lost their
// connection together do not come back in step.
function retryDelay(retryNumber: number): number {
  return axiosRetry.exponentialDelay(retryNumber, undefined) + Math.floor(Math.random() * MAX_JITTER_MS);
}

const withRetry = new WeakSet<AxiosInstance>();

/**
 * One quick retry of a request whose connection was lost before any answer; an answer of any
 * status and a time-out go to the caller at once. The retry gets the full time-out again.
 * Installed once per client.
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
