/*
 * Renders the page of a failed start within the app's providers and checks its headline, the text
 * that asks for a restart, and that no button is there.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {InitializeAppFailedScreen} from './InitializeAppFailedScreen';

describe('InitializeAppFailedScreen', () => {
  it('asks for a restart and offers nothing to press', async () => {
    await renderWithProviders(rtl, <InitializeAppFailedScreen />);

    expect(screen.getByRole('header', {name: 'Something went wrong'})).toBeOnTheScreen();
    expect(screen.getByText('Please restart the app or try again later.')).toBeOnTheScreen();
    // The query variant returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
