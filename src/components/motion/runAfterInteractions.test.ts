/*
 * Checks that a deferred task never starts at once, runs a single time and can be called off, both
 * through idle callbacks and through the plain timer.
 */
import {runAfterInteractions} from './runAfterInteractions';

describe('runAfterInteractions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Left on the global object, these would send a later test down the idle path.
    delete (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback;
    delete (globalThis as {cancelIdleCallback?: unknown}).cancelIdleCallback;
  });

  it.each([
    ['with idle callbacks, waiting at most a second', true],
    ['without idle callbacks, after the current task', false],
  ])('runs the task later %s, unless called off first', (_how, hasIdleCallbacks) => {
    if (hasIdleCallbacks) {
      // The interface never settles here: only the latest start lets the task run.
      Object.assign(globalThis, {
        requestIdleCallback: (run: () => void, {timeout}: {timeout: number}) => setTimeout(run, timeout),
        cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
      });
    }
    const task = jest.fn();
    runAfterInteractions(task);
    const calledOff = jest.fn();
    runAfterInteractions(calledOff).cancel();
    expect(task).not.toHaveBeenCalled();
    // Advancing by 0 still runs a timer of 0 ms that is due; the idle path needs its full 1000.
    jest.advanceTimersByTime(hasIdleCallbacks ? 1000 : 0);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(calledOff).not.toHaveBeenCalled();
  });
});
