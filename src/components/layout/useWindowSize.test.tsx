/*
 * Checks which window `useWindowSize` reports before and after the pre-rendered one is released,
 * with fake timers holding that release back until the test runs them.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Dimensions} from 'react-native';
import {PRERENDER_WINDOW, setPrerenderedBeforeScript, useWindowSize} from './useWindowSize';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The flag is module state and outlives a test, so it is reset here.
  setPrerenderedBeforeScript(false);
  jest.useRealTimers();
});

describe('useWindowSize', () => {
  const real = () => {
    const {width, height} = Dimensions.get('window');
    return {width, height};
  };

  it('keeps the pre-rendered window through hydration and renders the real one after the next painted frame', async () => {
    // Were both sizes equal, the later expectations could not tell them apart.
    expect(real()).not.toEqual(PRERENDER_WINDOW);
    setPrerenderedBeforeScript(true);
    const {result} = await renderHook(() => useWindowSize());
    expect(result.current).toEqual(PRERENDER_WINDOW);

    // The release sets state in the mounted hook, so the timers run inside `act`.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(result.current).toEqual(real());
    // Later readers start on the real window at once.
    const {result: later} = await renderHook(() => useWindowSize());
    expect(later.current).toEqual(real());
  });

  it('reads the real window at once when the page held no pre-rendered screen', async () => {
    setPrerenderedBeforeScript(false);
    const {result} = await renderHook(() => useWindowSize());
    expect(result.current).toEqual(real());
  });
});
