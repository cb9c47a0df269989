/*
 * Opens the sheet through the store, as the app does, and checks what it shows and how it is named
 * to assistive technology when no user was chosen for removal. Fake timers stand in for the
 * slide-in, so the test has to advance them itself before it looks at the screen.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import '@/core/i18n';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {persistor} from '@/store';
import {openBottomSheet} from '@/store/ui';
import {createQueryProviders} from '@/test-utils/queryProviders';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {DELETE_SUB_USER_SHEET, DeleteSubUserBottomSheet} from './DeleteSubUserBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The app's own store, loaded with the sheet's commands, writes its first state to the phone's store.
afterAll(() => persistor.flush());

describe('DeleteSubUserBottomSheet', () => {
  it('without a user to remove shows the failure, and is announced by it rather than by its first line', async () => {
    // No setRemoveSubUserID is dispatched on this store, and the missing id alone is enough for
    // the failure view, whatever the overview query gives.
    const store = createTestStore();
    const {QueryProviders} = createQueryProviders(store);
    await rtl.render(
      <QueryProviders>
        <NavigationContainer>
          <BottomSheet />
        </NavigationContainer>
      </QueryProviders>,
    );
    const sheet = {component: DeleteSubUserBottomSheet, bottomSheetConfig: {trackingName: DELETE_SUB_USER_SHEET}, initialProps: {serialNumber: '21194400202604007788990011N1'}};
    await act(() => store.dispatch(openBottomSheet(sheet)));
    // The sheet slides in, and the store has written what it keeps.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(screen.getByText('Sorry, an error has occurred. Please try again later.')).toBeTruthy();
    expect(screen.root!.props).toMatchObject({role: 'dialog', 'aria-label': 'Network error'});
    // A leftover aria-labelledby would point the dialog's name at its text again, so the label
    // must replace it and not merely join it.
    expect(screen.root!.props).not.toHaveProperty('aria-labelledby');
  });
});
