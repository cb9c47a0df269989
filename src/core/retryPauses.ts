import type {Query} from '@tanstack/react-query';
import {LONGEST_RETRY_PAUSE_MS, retryPause} from './retryPause';

// The pauses themselves live apart (./retryPause), so that code of the first screen that backs off
// takes them without the gates and query intervals below.

// The query cache counts a query's failures over its whole life; these are the counts at its last
// success, so that a failure after a success starts the pauses from the shortest again.
const errorsAtLastSuccess = new WeakMap<object, number>();

/**
 * A query's `refetchInterval` that reads it again only while its last read failed, on the pauses
 * above, and leaves a query that holds its data alone.
 */
export function refetchWhileFailing(query: Pick<Query, 'state'>): number | false {
  const {status, errorUpdateCount} = query.state;
  if (status === 'success') {
    errorsAtLastSuccess.set(query, errorUpdateCount);
  }
  if (status !== 'error') {
    // A query without data reads as pending again while it is read once more.
    return false;
  }
  return retryPause(errorUpdateCount - (errorsAtLastSuccess.get(query) ?? 0));
}

/**
 * A poll's `refetchInterval` that keeps its own interval while its reads succeed and, while they
 * fail, waits as `refetchWhileFailing` does, but never less than the interval.
 */
export const pollBackingOff =
  (intervalMs: number) =>
  (query: Pick<Query, 'state'>): number => {
    const pause = refetchWhileFailing(query);
    return pause === false ? intervalMs : Math.max(intervalMs, pause);
  };

/**
 * The reads of one service, held back together while it keeps failing: one read at a time probes
 * it on the pauses above, the others wait for that answer, so that the service costs the same few
 * requests a minute however many reads want it at once.
 */
export type RetryGate = {
  /**
   * Runs `read` while the service answers. While it fails, a read before the pause has run out
   * fails at once with the failure the gate holds, without a request; the first read after it is
   * sent, and reads that come while it is under way wait for it: they are sent once it succeeds,
   * and fail with its failure when it fails.
   */
  run<T>(read: () => Promise<T>): Promise<T>;
  /** The failure that holds the reads back, while the service fails; undefined while it answers. */
  heldFailure(): unknown;
  /** Lets the next read through at once, as a person who asks again expects. */
  probeNow(): void;
  /**
   * Calls `listener` when a read is due: once a pause after a failure has run out, and once the
   * service has answered again after failing. The result unsubscribes.
   */
  onReadDue(listener: () => void): () => void;
  /** Forgets the failures held, as if the service had answered; tests start each case so. */
  reset(): void;
};

export type RetryGateOptions = {
  /** Whether a failure says that the service fails; one that does not (a "not found") leaves the gate open. */
  isServiceFailure?: (failure: unknown) => boolean;
};

export function createRetryGate({isServiceFailure = () => true}: RetryGateOptions = {}): RetryGate {
  let failuresInARow = 0;
  let lastFailureAt: number | undefined;
  let held: {failure: unknown} | undefined;
  let isDue = false;
  let probe: Promise<boolean> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const listener of [...listeners]) {
      listener();
    }
  };
  const stopWaiting = () => {
    // Only a pause under way is stopped: a gate that holds nothing touches no timer.
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  const fail = (failure: unknown) => {
    // One read of the service that answers opens the gate, but a read that fails alone beside it
    // fails again on the next round: a failure within a pause (and the time a read may take) of the
    // one before continues the row, so that the pauses lengthen for it as for a service that is down.
    const now = Date.now();
    const continuesRow = lastFailureAt !== undefined && now - lastFailureAt <= retryPause(failuresInARow) + LONGEST_RETRY_PAUSE_MS;
    failuresInARow = continuesRow ? failuresInARow + 1 : 1;
    lastFailureAt = now;
    held = {failure};
    isDue = false;
    stopWaiting();
    timer = setTimeout(() => {
      timer = undefined;
      isDue = true;
      notify();
    }, retryPause(failuresInARow));
  };
  const answer = () => {
    const wasFailing = held !== undefined;
    held = undefined;
    isDue = false;
    stopWaiting();
    if (wasFailing) {
      notify();
    }
  };

  // A read sent while the service answered: the first of several sent together that fails closes
  // the gate, and the others' failures count as the same one.
  async function send<T>(read: () => Promise<T>): Promise<T> {
    try {
      const value = await read();
      answer();
      return value;
    } catch (failure) {
      if (!isServiceFailure(failure)) {
        answer();
      } else if (held === undefined) {
        fail(failure);
      }
      throw failure;
    }
  }

  async function sendProbe<T>(read: () => Promise<T>): Promise<T> {
    let settle: (answered: boolean) => void = () => undefined;
    probe = new Promise<boolean>(resolve => {
      settle = resolve;
    });
    try {
      const value = await read();
      answer();
      settle(true);
      return value;
    } catch (failure) {
      if (isServiceFailure(failure)) {
        fail(failure);
        settle(false);
      } else {
        answer();
        settle(true);
      }
      throw failure;
    } finally {
      probe = undefined;
    }
  }

  async function run<T>(read: () => Promise<T>): Promise<T> {
    if (probe) {
      const answered = await probe;
      if (!answered && held) {
        throw held.failure;
      }
      return run(read);
    }
    if (!held) {
      return send(read);
    }
    if (!isDue) {
      throw held.failure;
    }
    return sendProbe(read);
  }

  return {
    run,
    heldFailure: () => held?.failure,
    probeNow: () => {
      if (held) {
        stopWaiting();
        isDue = true;
      }
    },
    onReadDue: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset: () => {
      failuresInARow = 0;
      lastFailureAt = undefined;
      held = undefined;
      isDue = false;
      stopWaiting();
    },
  };
}
