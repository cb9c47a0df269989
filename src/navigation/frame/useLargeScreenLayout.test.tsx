/*
 * Sets the window height just below and exactly at the limit, 669 and 670, and checks that a
 * mounted hook changes its answer without being rendered again by the test.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Dimensions} from 'react-native';
import {useLargeScreenLayout} from './useLargeScreenLayout';

const original = Dimensions.get('window');
const setWindowHeight = (height: number) => Dimensions.set({window: {...original, height}, screen: {...original, height}});

// `Dimensions` is global, so the height read at load is put back.
afterEach(() => act(() => setWindowHeight(original.height)));

describe('useLargeScreenLayout', () => {
  it('counts a window from 670 high as large, and follows a change of the window', async () => {
    await act(() => setWindowHeight(669));
    const {result} = await renderHook(() => useLargeScreenLayout());
    expect(result.current).toBe(false);

    await act(() => setWindowHeight(670));
    expect(result.current).toBe(true);
  });
});
