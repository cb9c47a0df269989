/*
 * Checks that start-up work waits for the first screen and then for an idle moment, with fake
 * timers standing in for the latter.
 */
import {afterFirstScreen, markFirstScreenShown} from './firstScreen';

describe('afterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only once the first screen is rendered, in a later task, and gives what the run gives or throws', async () => {
    const run = jest.fn(() => Promise.resolve('in'));
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const outcome = afterFirstScreen(run);
    const failure = afterFirstScreen(failing);
    await Promise.resolve();
    expect(run).not.toHaveBeenCalled();

    // Settles a promise that the module creates once, so it stays settled for whatever runs later
    // in this file.
    markFirstScreenShown();
    await Promise.resolve();
    await Promise.resolve();
    // Not in the task that rendered the screen: the page waits for its next idle moment.
    expect(run).not.toHaveBeenCalled();

    // Fires the idle callback, or the zero timeout used where the platform has none.
    jest.runAllTimers();
    await expect(outcome).resolves.toBe('in');
    await expect(failure).rejects.toThrow('offline');
    expect(run).toHaveBeenCalledTimes(1);
  });
});
