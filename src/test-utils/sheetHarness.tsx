import * as rtl from '@testing-library/react-native';
import {act} from '@testing-library/react-native';
import {useEffect, type ComponentType} from 'react';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {useBottomSheet, type UseBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {analytics} from '@/platform/analytics';
import {resetAnalytics} from '@/platform/analytics/testing';
import type {AppStore} from '@/store/createAppStore';
import {timeNativeAnimations} from './nativeAnimations';
import {renderWithProviders} from './renderWithProviders';

/**
 * The bottom-sheet host with a sheet opened through the app's own hook, on fake timers and with
 * analytics collecting, as a sheet's tests need it. Call `setUpSheetHarness()` at the top of a test file.
 */
export function setUpSheetHarness() {
  const hookRef: {current?: UseBottomSheet} = {};
  let store: AppStore | undefined;

  function Opener() {
    const sheet = useBottomSheet();
    useEffect(() => {
      hookRef.current = sheet;
    });
    return null;
  }

  beforeEach(async () => {
    jest.useFakeTimers();
    timeNativeAnimations();
    resetAnalytics();
    await analytics.setAnalyticsCollectionEnabled(true);
  });
  afterEach(() => jest.useRealTimers());

  return {
    async openSheet<P extends object>(component: ComponentType<P>, trackingName: string, props?: P): Promise<AppStore> {
      store = await renderWithProviders(
        rtl,
        <>
          <Opener />
          <BottomSheet />
        </>,
      );
      await act(() => hookRef.current?.openBottomSheet(component as ComponentType<object>, {trackingName}, props));
      await act(() => jest.advanceTimersByTime(1000));
      return store;
    },
    isSheetOpen: () => store?.getState().ui.bottomSheet.type !== undefined,
  };
}
