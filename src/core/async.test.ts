/*
 * Checks a timer-based pause, a retry loop with a list of pauses, the builder of such lists, and a
 * loop that repeats an action until a test holds. Most retry cases replace the pause with a
 * recorder, so they compare the exact order of attempts, hook calls and pauses without a clock.
 * Cases about real waiting use fake timers and stop one millisecond short of the deadline before
 * crossing it.
 */
import {growingDelays, retry, retryPromiseUntil, sleep, type RetryOptions} from './async';

afterEach(() => {
  // Several cases switch to fake timers in their own body, so the switch back is made here for
  // them all.
  jest.useRealTimers();
});

/**
 * Tells whether a promise has fulfilled after two microtask turns. The clock does not move
 * meanwhile, so one that still waits on a timer gives false.
 */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('sleep', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it.each([0, -5, Number.NaN])('completes at once for %s, without a timer', async milliseconds => {
    expect(await settled(sleep(milliseconds))).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits 1,000 ms without an argument', async () => {
    const waiting = sleep();
    await jest.advanceTimersByTimeAsync(999);
    expect(await settled(waiting)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(waiting)).toBe(true);
  });
});

describe('retry', () => {
  /** An attempt's outcome: a string to answer with, or an Error to fail with. */
  type Outcome = string | Error;
  // A fresh error per call is enough for the tables, since toEqual compares errors by message and
  // not by identity.
  const down = (n: number) => new Error(`down ${n}`);

  /** Runs the helper over scripted outcomes, recording each attempt, hook call and pause in order. */
  async function run(outcomes: Outcome[], delaysMs: number[], hook?: RetryOptions['onFailedAttempt']) {
    const events: string[] = [];
    const settledAs = await retry(
      async attemptNumber => {
        events.push(`attempt ${attemptNumber}`);
        const outcome = outcomes[attemptNumber - 1];
        if (outcome === undefined) {
          throw new Error('asked once too often');
        }
        if (outcome instanceof Error) {
          throw outcome;
        }
        return outcome;
      },
      delaysMs,
      {
        onFailedAttempt: async (failure, attemptNumber) => {
          // Recorded before the hook runs, so a hook that throws still leaves its entry.
          events.push(`failed ${attemptNumber}`);
          await hook?.(failure, attemptNumber);
        },
        sleep: async ms => void events.push(`pause ${ms}`),
      },
    ).then(
      value => ({answer: value}),
      (failure: unknown) => ({failure}),
    );
    return {events, settledAs};
  }

  // Two pauses allow three attempts: a pause stands between attempts, and after the last failure
  // the hook still runs but no pause follows. A surplus 'unasked' outcome would show as a further
  // attempt if the loop went on.
  it.each<[string, Outcome[], number[], string[], {answer: string} | {failure: Error}]>([
    [
      'growing pauses, and the last failure is the call’s',
      [down(1), down(2), down(3)],
      [1000, 1500],
      ['attempt 1', 'failed 1', 'pause 1000', 'attempt 2', 'failed 2', 'pause 1500', 'attempt 3', 'failed 3'],
      {failure: down(3)},
    ],
    [
      'an answer after failures ends the attempts',
      [down(1), down(2), 'open', 'unasked'],
      [150, 300, 450],
      ['attempt 1', 'failed 1', 'pause 150', 'attempt 2', 'failed 2', 'pause 300', 'attempt 3'],
      {answer: 'open'},
    ],
    ['an answer at once needs no pause', ['loaded'], [1000, 3000], ['attempt 1'], {answer: 'loaded'}],
    ['no pauses: one attempt', [down(1), 'unasked'], [], ['attempt 1', 'failed 1'], {failure: down(1)}],
  ])('%s', async (_case, outcomes, delaysMs, expectedEvents, expectedSettling) => {
    const {events, settledAs} = await run(outcomes, delaysMs);
    expect(events).toEqual(expectedEvents);
    expect(settledAs).toEqual(expectedSettling);
  });

  it('ends the retries with what the hook throws', async () => {
    const judged = new Error('judged lost');
    const {events, settledAs} = await run([down(1), 'unasked'], [1000, 1000], () => {
      throw judged;
    });
    // The hook's throw comes before the pause, so neither the pause nor a second attempt is
    // listed.
    expect(events).toEqual(['attempt 1', 'failed 1']);
    expect(settledAs).toEqual({failure: judged});
  });

  it('pauses on a timer unless handed its own pause', async () => {
    jest.useFakeTimers();
    const operation = jest.fn<Promise<string>, [number]>().mockRejectedValueOnce(down(1)).mockResolvedValueOnce('open');
    const retrying = retry(operation, [1000]);
    await jest.advanceTimersByTimeAsync(999);
    expect(operation).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(retrying).resolves.toBe('open');
    expect(operation.mock.calls).toEqual([[1], [2]]);
  });
});

describe('growingDelays', () => {
  // A pause is the one before it times the factor: 1,000 with 1.5 gives 1,500, then 2,250, then
  // 3,375.
  it.each([
    ['the same pause each time', [3, 1_000, undefined], [1_000, 1_000, 1_000]],
    ['growing pauses', [4, 1_000, 1.5], [1_000, 1_500, 2_250, 3_375]],
    ['shrinking pauses', [3, 2_000, 0.5], [2_000, 1_000, 500]],
    ['no pause at all', [0, 1_000, 2], []],
  ] as const)('gives %s', (_what, [count, firstMs, factor], expected) => {
    expect(growingDelays(count, firstMs, factor)).toEqual(expected);
  });
});

describe('retryPromiseUntil', () => {
  it('runs a test that never holds the given number of times, with a pause between runs only', async () => {
    jest.useFakeTimers();
    const action = jest.fn(async () => undefined);
    const retrying = retryPromiseUntil(action, () => false, 64, 2000);
    // The first of the 64 runs waits for nothing, so the last falls after 63 pauses, at 126,000
    // ms; one millisecond earlier 63 have run.
    await jest.advanceTimersByTimeAsync(63 * 2000 - 1);
    expect(action).toHaveBeenCalledTimes(63);
    await jest.advanceTimersByTimeAsync(1);
    // Running out of tries is no failure: the promise resolves all the same.
    await expect(retrying).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(64);
  });

  it('stops once the test holds, and passes a failure of the action on', async () => {
    jest.useFakeTimers();
    let runs = 0;
    // Nothing advances the fake clock here, so this finishes only if the pause used by default
    // needs no timer.
    await retryPromiseUntil(async () => void (runs += 1), () => runs === 2);
    expect(runs).toBe(2);
    const failure = new Error('gateway gone');
    await expect(retryPromiseUntil(() => Promise.reject(failure), () => false)).rejects.toBe(failure);
  });
});
