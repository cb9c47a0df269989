/*
 * Drives glyphsAfterStart with a loader that rejects a chosen number of times before it delivers,
 * and checks the retries, the sharing of one fetch and the outcome of a failed round. Each test
 * builds its own loader, so no load state carries over.
 */
import type {GlyphSource} from './glyphs/pieces';
import {glyphsAfterStart} from './glyphsAfterStart';

const SOURCES: GlyphSource[] = [{name: 'search', paths: ['M0 0 H10']}];

function loaderFailing(failures: number) {
  let calls = 0;
  // With `failures` at 2, calls 1 and 2 reject and call 3 delivers.
  const load = jest.fn(() => (++calls <= failures ? Promise.reject(new Error(`offline ${calls}`)) : Promise.resolve(SOURCES)));
  const add = jest.fn();
  const onFailure = jest.fn();
  // Resolves at once, so the pauses are recorded without real time passing.
  const wait = jest.fn((_ms: number) => Promise.resolve());
  return {load, add, onFailure, wait, later: glyphsAfterStart({load, add, onFailure, wait})};
}

describe('glyphsAfterStart', () => {
  it.each([
    ['at the first attempt', 0, 1, []],
    ['after a dropped connection, waiting before each further attempt', 2, 3, [1000, 3000]],
  ])('adds the glyphs %s', async (_, failures, loads, waits) => {
    const {load, add, onFailure, wait, later} = loaderFailing(failures);

    await later.whenLoaded();

    expect(load).toHaveBeenCalledTimes(loads);
    expect(wait.mock.calls.map(([ms]) => ms)).toEqual(waits);
    expect(add.mock.calls).toEqual([[SOURCES]]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('fetches once for every caller, and not again once the glyphs are in', async () => {
    const {load, later} = loaderFailing(0);

    await Promise.all([later.whenLoaded(), later.whenLoaded()]);
    await later.whenLoaded();

    expect(load).toHaveBeenCalledTimes(1);
  });

  it('resolves all the same when every attempt fails, reporting once, and the next call tries afresh', async () => {
    // Three failures use up one round, the first attempt plus the two default retries; the next
    // round's first load is therefore the fourth call and succeeds.
    const {load, add, onFailure, later} = loaderFailing(3);

    await expect(later.whenLoaded()).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(add).not.toHaveBeenCalled();

    await later.whenLoaded();
    expect(load).toHaveBeenCalledTimes(4);
    expect(add).toHaveBeenCalledTimes(1);
  });
});
