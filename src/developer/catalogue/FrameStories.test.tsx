/*
 * Renders the frame section inside an app store and checks that its sample home, step header and
 * message page show while that outer store stays without a selected home.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
import {getSelectedHome} from '@/store/homes';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {FrameSection} from './FrameStories';

describe('FrameSection', () => {
  it('shows the frame on sample homes of its own, leaving the app store alone', async () => {
    const appStore = await renderWithProviders(rtl, <FrameSection />);
    expect(screen.getByLabelText(/selected: Beach house/)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', {name: 'Step 2 of 5'})).toBeOnTheScreen();
    expect(screen.getByText('Home is already connected')).toBeOnTheScreen();
    expect(screen.getByText('Outdoor')).toBeOnTheScreen();
    // The inner Provider hides the outer store from the frame's pieces, so a sample home selected
    // here would mean the isolation broke.
    expect(getSelectedHome(appStore.getState())).toBeUndefined();
  });
});
