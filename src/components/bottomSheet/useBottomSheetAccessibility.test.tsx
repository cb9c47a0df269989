/*
 * Checks which accessibility properties the hook returns as the screen reader and the bottom sheet
 * come and go, with sheet actions dispatched to a test store and AccessibilityInfo mocked. The
 * mock answers the query for the current state and hands the registered listener to the test,
 * which can then switch the screen reader on while the hook is mounted. Results are read only
 * after pending promises have settled inside act.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {AccessibilityInfo} from 'react-native';
import {Provider} from 'react-redux';
import {closeBottomSheet, openBottomSheet} from '@/store/ui';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {useBottomSheetAccessibility} from './useBottomSheetAccessibility';

/**
 * Written out again because the hook keeps its own constant private; a change to the hidden
 * properties has to be made in both places.
 */
const HIDDEN = {accessible: false, importantForAccessibility: 'no-hide-descendants'};
const Sheet = () => null;

describe('useBottomSheetAccessibility', () => {
  // The listener last registered through the mocked addEventListener, whatever the event. It is
  // unset until something subscribes, so call it only after rendering.
  let announce: (isOn: boolean) => void;

  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, listener: (isOn: boolean) => void) => {
      announce = listener;
      return {remove: jest.fn()};
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, boolean, boolean, object]>([
    ['hides the screen while a screen reader is on and a sheet is open', true, true, HIDDEN],
    ['leaves the screen reachable without a sheet', true, false, {}],
    ['leaves the screen reachable without a screen reader', false, true, {}],
  ])('%s', async (_, isScreenReaderOn, isSheetOpen, expected) => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(isScreenReaderOn);
    const store = createTestStore();
    if (isSheetOpen) {
      store.dispatch(openBottomSheet({component: Sheet, bottomSheetConfig: {trackingName: 'test-sheet'}}));
    }
    const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
    const {result} = await renderHook(() => useBottomSheetAccessibility(), {wrapper});
    // An empty async act lets the mocked promise resolve and the state update it causes land
    // before the result is read.
    await act(async () => undefined);
    expect(result.current).toEqual(expected);
  });

  it('follows the screen reader switched on later and the sheet closing', async () => {
    const store = createTestStore();
    store.dispatch(openBottomSheet({component: Sheet, bottomSheetConfig: {trackingName: 'test-sheet'}}));
    const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
    const {result} = await renderHook(() => useBottomSheetAccessibility(), {wrapper});
    await act(async () => undefined);
    // The query answered false, so the open sheet alone hides nothing; this is the baseline for
    // the two changes below.
    expect(result.current).toEqual({});
    await act(async () => announce(true));
    expect(result.current).toEqual(HIDDEN);
    await act(async () => store.dispatch(closeBottomSheet()));
    expect(result.current).toEqual({});
  });
});
