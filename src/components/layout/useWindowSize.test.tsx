import {act, renderHook} from '@testing-library/react-native';
import {Dimensions} from 'react-native';
import {DRAWING_WINDOW, setDrawnBeforeScript, useWindowSize} from './useWindowSize';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setDrawnBeforeScript(false);
  jest.useRealTimers();
});

describe('useWindowSize', () => {
  const real = () => {
    const {width, height} = Dimensions.get('window');
    return {width, height};
  };

  it('keeps the drawing’s window through the takeover and draws the real one after the next painted frame', async () => {
    expect(real()).not.toEqual(DRAWING_WINDOW);
    setDrawnBeforeScript(true);
    const {result} = await renderHook(() => useWindowSize());
    expect(result.current).toEqual(DRAWING_WINDOW);

    await act(async () => {
      jest.runAllTimers();
    });
    expect(result.current).toEqual(real());
    // Later readers start on the real window at once.
    const {result: later} = await renderHook(() => useWindowSize());
    expect(later.current).toEqual(real());
  });

  it('reads the real window at once when the page held no drawing', async () => {
    setDrawnBeforeScript(false);
    const {result} = await renderHook(() => useWindowSize());
    expect(result.current).toEqual(real());
  });
});
