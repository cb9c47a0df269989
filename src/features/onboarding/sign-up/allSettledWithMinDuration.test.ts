/*
 * Measures on a fake clock when the combined promise settles, and checks the records it settles
 * with. `settlesAt` moves the clock itself, so a run must be created before it is handed over and
 * its result can be awaited afterwards.
 */
import {allSettledWithMinDuration} from './allSettledWithMinDuration';

/**
 * The timer starts when the promise is made, not when it is awaited.
 */
const answerAfter = <T>(milliseconds: number, value: T) => new Promise<T>(resolve => setTimeout(() => resolve(value), milliseconds));

/** The time on the fake clock at which the run settles. */
async function settlesAt(run: Promise<unknown>): Promise<number> {
  // The fake timers replace `Date` too, so this difference is fake time and exact.
  const start = Date.now();
  let settledAt: number | undefined;
  void run.then(() => (settledAt = Date.now() - start));
  // Moves in steps of 50 ms and gives up after 100 of them, 5,000 ms, well past the slowest case
  // of 3,000.
  for (let step = 0; step < 100 && settledAt === undefined; step++) {
    await jest.advanceTimersByTimeAsync(50);
  }
  // A run that never settled gives NaN, which matches none of the expected times.
  return settledAt ?? Number.NaN;
}

describe('allSettledWithMinDuration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an answer after 100 ms waits for the minimum', 100, 500, 500],
    ['an answer after 3 s is shown when it comes', 3000, 500, 3000],
    ['no minimum given waits 1,000 ms', 100, undefined, 1000],
  ])('%s', async (_case, answerMs, minimum, expected) => {
    // Passing `undefined` brings in the parameter's default, hence the 1,000 ms of the last row.
    const run = allSettledWithMinDuration([answerAfter(answerMs, 'ok')], minimum);
    expect(await settlesAt(run)).toBe(expected);
    await expect(run).resolves.toEqual([{status: 'fulfilled', value: 'ok'}]);
  });

  it('resolves an empty list with an empty list after the minimum', async () => {
    const run = allSettledWithMinDuration([], 500);
    expect(await settlesAt(run)).toBe(500);
    await expect(run).resolves.toEqual([]);
  });

  it('gives a rejection as a record in its place and never rejects', async () => {
    // Already rejected, but handed over in the same turn, so it is handled before it could be
    // reported as an unhandled rejection.
    const failing = Promise.reject(new Error('authentication_serverError'));
    const run = allSettledWithMinDuration([answerAfter(10, 1), failing], 0);
    await jest.advanceTimersByTimeAsync(10);
    const records = await run;
    expect(records.map(record => record.status)).toEqual(['fulfilled', 'rejected']);
    expect(records[1]).toEqual({status: 'rejected', reason: new Error('authentication_serverError')});
  });
});
