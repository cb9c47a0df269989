/*
 * Runs work under a five second limit on fake timers: once with work that never settles, then with
 * work that answers or fails in time. The outcome, the abort signal and the timers left over are
 * checked.
 */
import {TimeLimitError, withTimeLimit} from './timeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withTimeLimit', () => {
  it('fails at the limit, and aborts the signal, when the work never answers and ignores the signal', async () => {
    let seen: AbortSignal | undefined;
    const outcome = withTimeLimit('the probe', 5_000, signal => {
      seen = signal;
      return new Promise<never>(() => undefined);
    });
    let settled = false;
    // Handles the rejection that comes while the clock is being advanced, before the expectation
    // below attaches its own handler, and notes when the outcome settles.
    outcome.catch(() => undefined).finally(() => (settled = true));

    await jest.advanceTimersByTimeAsync(4_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toEqual(new TimeLimitError('the probe', 5_000));
    expect(seen?.aborted).toBe(true);
    expect(seen?.reason).toBeInstanceOf(TimeLimitError);
  });

  it.each([
    ['an answer', () => Promise.resolve('answered'), {resolves: 'answered'}],
    ['a failure', () => Promise.reject(new TypeError('Failed to fetch')), {rejects: 'Failed to fetch'}],
  ] as const)('passes %s within the limit on, and leaves no timer behind', async (_case, work, expected) => {
    const outcome = withTimeLimit('the probe', 5_000, work);
    if ('resolves' in expected) {
      await expect(outcome).resolves.toBe(expected.resolves);
    } else {
      await expect(outcome).rejects.toThrow(expected.rejects);
    }
    // A timer left running would later abort the signal of work that is already finished.
    expect(jest.getTimerCount()).toBe(0);
  });
});
