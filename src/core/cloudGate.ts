import {LONGEST_RETRY_PAUSE_MS} from '@/core/retryPause';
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

// When the cloud last answered a request, whatever it said: a failure while it answers others says
// that one resource fails, not the cloud, and holds nothing else back.
let lastAnsweredAt = Number.NEGATIVE_INFINITY;

/** Notes that the cloud has answered a request. */
export function noteCloudAnswered(): void {
  lastAnsweredAt = Date.now();
}

// A failure after the cloud answered within the longest pause does not hold the others back: a
// resource that keeps failing must not keep the ones that answer from being read, which it would
// when it is the first request after every pause.
const holdsBack = (failure: unknown): boolean => isCloudFailure(failure) && Date.now() - lastAnsweredAt > LONGEST_RETRY_PAUSE_MS;

/**
 * Every request to the cloud's origin, held back together while the cloud fails (its requests fail
 * and it has answered none for the longest pause): one request at each of the shared pauses asks it, the others wait for that answer, and all go once it answers,
 * so that a screen of many reads costs a failing cloud the same few requests a minute as one.
 */
export const cloudRequests = createRetryGate({isServiceFailure: holdsBack});

/** Opens the gate and forgets when the cloud last answered; a new session and each test case start so. */
export function resetCloudRequests(): void {
  lastAnsweredAt = Number.NEGATIVE_INFINITY;
  cloudRequests.reset();
}

const heldBack = new WeakSet<object>();

/** Marks a failure given to a request that the gate held back: no request of it went out. */
export function markHeldBack<T extends object>(failure: T): T {
  heldBack.add(failure);
  return failure;
}

/** Whether the failure is that of a request the gate held back, which no quick retry may send. */
export const isHeldBack = (failure: unknown): boolean => typeof failure === 'object' && failure !== null && heldBack.has(failure);
