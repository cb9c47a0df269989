/*
 * Drives useCountdown with fake timers through whole steps, odd inputs and restarts. The hook sets
 * its next timer only after the previous state change has been committed, so the clock moves in
 * small ticks, each inside act.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useCountdown} from './useCountdown';

beforeEach(() => {
  // Must be in place before a hook renders, or its timeout would run on the real clock.
  jest.useFakeTimers();
});

/** Moves the clock in ticks, so that each step takes effect before the next timer is set. */
async function advance(ms: number, tick = 100) {
  for (let passed = 0; passed < ms; passed += tick) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(tick, ms - passed));
    });
  }
}

describe('useCountdown', () => {
  // From 2500 one step leaves 1500 and the next 500; being below 1000, that rest becomes 0 in the
  // same tick.
  it('counts down by whole steps and drops a rest below one step to 0 at once', async () => {
    const {result} = await renderHook(() => useCountdown(2500));
    expect(result.current).toBe(2500);
    await advance(1000);
    expect(result.current).toBe(1500);
    await advance(1000);
    expect(result.current).toBe(0);
    await advance(5000);
    expect(result.current).toBe(0);
  });

  it.each<[string, number | undefined, number | undefined]>([
    ['an end already past counts as none left', -4000, 0],
    ['no input stays absent', undefined, undefined],
    ['an input of 0 stays 0', 0, 0],
  ])('%s', async (_name, input, expected) => {
    const {result} = await renderHook(() => useCountdown(input));
    await advance(3000);
    expect(result.current).toBe(expected);
  });

  it('treats a step of 0 or less as 1 ms', async () => {
    const {result} = await renderHook(() => useCountdown(3, 0));
    await advance(1, 1);
    expect(result.current).toBe(2);
    await advance(2, 1);
    expect(result.current).toBe(0);
  });

  // The rerender to 60 000 also clears the timer left from 7000; otherwise the new count could
  // lose a second too early.
  it('starts again from a new input, and stops at 0 when the input becomes 0', async () => {
    const {result, rerender} = await renderHook(({current}: {current: number}) => useCountdown(current), {initialProps: {current: 10_000}});
    await advance(3000);
    expect(result.current).toBe(7000);
    await rerender({current: 60_000});
    expect(result.current).toBe(60_000);
    await advance(1000);
    expect(result.current).toBe(59_000);
    await rerender({current: 0});
    expect(result.current).toBe(0);
    await advance(3000);
    expect(result.current).toBe(0);
  });
});
