import {createRetryGate} from '@/core/retryPauses';

// Kept free of the HTTP client and the app's state, so that the tests' set-up can open the gate
// before each case without loading either.

const CANCELLED_CODE = 'ERR_CANCELED';
const TIME_OUT_STATUS = 408;
const TOO_MANY_REQUESTS_STATUS = 429;

/**
 * Whether a failed request says that the cloud itself is failing: an answer of 5xx, a 429 or a
 * 408, or no answer at all (a lost connection, a time-out). A 4xx of the request's own (a 400, a
 * 404, a 401 that the sign-in deals with) says nothing of the cloud, nor does a request that its
 * caller called off or that never left the app.
 */
export function isCloudFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null || (failure as {isAxiosError?: unknown}).isAxiosError !== true) {
    return false;
  }
  const {code, response} = failure as {code?: unknown; response?: {status?: unknown}};
  if (code === CANCELLED_CODE) {
    return false;
  }
  const status = response?.status;
  if (typeof status !== 'number') {
    return true;
  }
  return status >= 500 || status === TOO_MANY_REQUESTS_STATUS || status === TIME_OUT_STATUS;
}

/**
 * Every request to the cloud's origin, held back together while the cloud fails: one request at
 * each of the shared pauses asks it, the others wait for that answer, and all go once it answers,
 * so that a screen of many reads costs a failing cloud the same few requests a minute as one.
 */
export const cloudRequests = createRetryGate({isServiceFailure: isCloudFailure});

const heldBack = new WeakSet<object>();

/** Marks a failure given to a request that the gate held back: no request of it went out. */
export function markHeldBack<T extends object>(failure: T): T {
  heldBack.add(failure);
  return failure;
}

/** Whether the failure is that of a request the gate held back, which no quick retry may send. */
export const isHeldBack = (failure: unknown): boolean => typeof failure === 'object' && failure !== null && heldBack.has(failure);
