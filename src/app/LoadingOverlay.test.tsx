/*
 * Drives the busy overlay through the store alone: a text shows it with an extra line, true shows
 * it without one, and false or an empty text leaves nothing rendered. The clock is fake and native
 * animations are timed by it, so the fade can be read at its start and its end. The modal focus
 * record is shared between tests and is reset before each, so that the dialogs counted are those
 * of the current test.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {modalDialogs, resetModalFocus} from '@/platform/modalFocus/testing';
import {setUiIsLoading} from '@/store/ui';
import {inApp} from '@/test-utils/inApp';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {LoadingOverlay} from './LoadingOverlay';
import {theme} from '@/core/theme';

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
  resetModalFocus();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the clock inside act, so that what the timers change is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoadingOverlay', () => {
  it('covers the screen with the wait text and the extra line, fading in over 600 ms', async () => {
    const store = await renderWithProviders(rtl, <LoadingOverlay />);

    await act(() => store.dispatch(setUiIsLoading('Connecting to your gateway')));
    // A function, not a value: the style is read anew at each call, as the opacity changes between
    // the checks.
    const overlay = () => StyleSheet.flatten(screen.root!.props.style);
    // No time has passed since the dispatch, so the fade stands at its first value; 610 ms later
    // it is just past its 600 ms and must have reached 1.
    expect(overlay()).toMatchObject({position: 'absolute', top: 0, bottom: 0, backgroundColor: theme.colors.backgroundOverlay.main, opacity: 0});
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Connecting to your gateway').props.style).marginTop).toBe(12);
    await wait(610);
    expect(overlay().opacity).toBe(1);

    // Going from a text to plain true keeps the overlay up but drops the earlier text, so an old
    // line does not stay under a new wait.
    await act(() => store.dispatch(setUiIsLoading(true)));
    expect(screen.queryByText('Connecting to your gateway')).toBeNull();
    expect(screen.getByText('Please wait...')).toBeTruthy();

    await act(() => store.dispatch(setUiIsLoading(false)));
    expect(screen.root).toBeFalsy();
  });

  it('is a modal dialog named by its labels that holds the focus while it shows', async () => {
    const store = await renderWithProviders(rtl, <LoadingOverlay />);

    await act(() => store.dispatch(setUiIsLoading('Connecting to your gateway')));
    expect(screen.root!.props).toMatchObject({role: 'dialog', 'aria-modal': true, 'aria-busy': true, accessibilityLabel: 'Please wait... Connecting to your gateway'});
    expect(modalDialogs()).toHaveLength(1);
    // The dialog that holds the focus is the inner view with the spinner and the lines, the one
    // with the live region, not the fading view around it.
    expect(modalDialogs()[0]).toMatchObject({props: {accessibilityLiveRegion: 'assertive'}});

    await act(() => store.dispatch(setUiIsLoading(true)));
    expect(screen.root!.props.accessibilityLabel).toBe('Please wait...');
    // Still one dialog: the focus is held for as long as the overlay is busy, and a changed text
    // neither releases it nor takes it a second time.
    expect(modalDialogs()).toHaveLength(1);
    await act(() => store.dispatch(setUiIsLoading(false)));
    expect(modalDialogs()).toEqual([]);
  });

  it('renders nothing for an empty text', async () => {
    const store = await renderWithProviders(rtl, <LoadingOverlay />);

    await act(() => store.dispatch(setUiIsLoading('')));

    expect(screen.root).toBeFalsy();
  });

  it('carries its test id in automation runs and stays a busy modal dialog there', async () => {
    // The overlay, the store action and the render helper are required inside the callback, under
    // the launch arguments, and used with the testing library handed in, not with the imports
    // above.
    await inApp({launchArguments: {is_maestro: 'true'}}, async ({rtl: app}) => {
      require('@/core/i18n');
      const {renderWithProviders: renderWith} = require('@/test-utils/renderWithProviders');
      const {LoadingOverlay: Overlay} = require('./LoadingOverlay');
      const {setUiIsLoading: setLoading} = require('@/store/ui');
      const store = await renderWith(app, <Overlay />);

      await app.act(() => store.dispatch(setLoading(true)));

      expect(app.screen.getByTestId('General_LoadingView').props).toMatchObject({role: 'dialog', 'aria-modal': true, 'aria-busy': true});
    });
  });
});
