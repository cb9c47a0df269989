import type {ReactElement} from 'react';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import type {AppStore} from '@/store/createAppStore';
import {renderWithProviders} from '@/test-utils/renderWithProviders';

type Rtl = Parameters<typeof renderWithProviders>[0];

/**
 * The navigation a guest page is handed. Tests replace the navigation library's hook with this one,
 * so that a page's moves to other stacks can be read without rendering those stacks.
 */
export const guestNavigation = {navigate: jest.fn()};

/** Renders a guest page with the bottom-sheet host above it, as the app does. */
export function renderGuestPage(rtl: Rtl, page: ReactElement, options: {store?: AppStore} = {}): Promise<AppStore> {
  return renderWithProviders(
    rtl,
    <>
      {page}
      <BottomSheet />
    </>,
    options,
  );
}
