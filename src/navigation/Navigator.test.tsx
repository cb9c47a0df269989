/*
 * Runs the whole navigator on a start-up that ends at once, and checks what a change of screen
 * leaves in storage, analytics, session recording, the crash log and the focus count. The tests
 * wait for the landing first, then move with the navigation object the start-up was handed, so
 * that each move passes through the container's own state handler. The services' records outlive a
 * test and are emptied before the next.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import type {SetupNavigation} from '@/features/network-setup';
import {analytics} from '@/platform/analytics';
import {getLoggedEvents, resetAnalytics} from '@/platform/analytics/testing';
import {getCrashLogLines, resetCrashReporting} from '@/platform/crashReporting/testing';
import {resetModalFocus, screensFocused} from '@/platform/modalFocus/testing';
import {getSessionRecording, resetSessionRecording} from '@/platform/sessionRecording/testing';
import {NAVIGATION_STATE_KEY, SecureAsyncStorage, WELCOME_TOUR_SHOWN_KEY} from '@/storage';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {setError} from '@/store/ui';
import {Navigator} from './Navigator';
import type {StartApp} from './RootNavigator';

const mockStartup = {navigation: undefined as SetupNavigation | undefined};
const startApp: StartApp = async navigation => {
  mockStartup.navigation = navigation;
};

/**
 * Keeps other logged events out of the exact comparisons below.
 */
const navigationEvents = () => getLoggedEvents().filter(event => event.name.startsWith('NAV__'));

beforeEach(async () => {
  resetAnalytics();
  await analytics.setAnalyticsCollectionEnabled(true);
  resetCrashReporting();
  resetSessionRecording();
  resetModalFocus();
  // With the tour marked as shown a guest opens on the landing, whose button show() waits for.
  await SecureAsyncStorage.setItem(WELCOME_TOUR_SHOWN_KEY, 'true');
  await SecureAsyncStorage.removeItem(NAVIGATION_STATE_KEY);
});

async function show() {
  const store = await renderWithProviders(
    rtl,
    <Navigator startApp={startApp} />,
  );
  // Once the button is there the start-up has run, so mockStartup.navigation is set.
  await screen.findByRole('button', {name: 'Log in'});
  return store;
}

describe('Navigator', () => {
  it('names the first screen to session recording and reports nothing else for it', async () => {
    await show();

    expect(getSessionRecording().screenName).toBe('RootScreens_SignInUpScreen');
    // An event needs a previous screen with another name, and the first screen has none.
    expect(navigationEvents()).toEqual([]);
    expect(getCrashLogLines()).not.toContainEqual(expect.stringMatching(/^Go to route/));
  });

  it('stores every new navigation state and reports a change of screen once to each service', async () => {
    await show();
    await act(async () => mockStartup.navigation?.navigate('RootScreens_InitialEmptyScreen', {screen: 'NetworkSetupScreens_Start'}));

    const stored = JSON.parse((await SecureAsyncStorage.getItem(NAVIGATION_STATE_KEY)) ?? '{}') as {routes?: Array<{name: string; params?: object}>};
    // Reduced to name and params, as stored routes also carry generated keys.
    expect(stored.routes?.map(({name, params}) => ({name, params}))).toEqual([
      {name: 'RootScreens_SignInUpScreen', params: undefined},
      {name: 'RootScreens_InitialEmptyScreen', params: {screen: 'NetworkSetupScreens_Start'}},
    ]);
    expect(navigationEvents()).toEqual([
      {name: 'NAV__RootScreens_InitialEmptyScreen', params: {eventCategory: 'navigation', eventView: 'RootScreens_SignInUpScreen'}},
    ]);
    expect(getSessionRecording().screenName).toBe('RootScreens_InitialEmptyScreen');
    expect(getCrashLogLines()).toContain('Go to route: RootScreens_InitialEmptyScreen');
  });

  it('asks for the focus for each screen that opens, not for the first one nor for new parameters of the one shown', async () => {
    await show();
    expect(screensFocused()).toBe(0);

    // The last column is the running total. The second step only changes parameters, so the route
    // keeps its key and the count stays at 1.
    const steps: [string, params: {screen: string} | undefined, focusedSoFar: number][] = [
      ['RootScreens_InitialEmptyScreen', {screen: 'NetworkSetupScreens_Start'}, 1],
      ['RootScreens_InitialEmptyScreen', {screen: 'NetworkSetupScreens_Other'}, 1],
      ['RootScreens_SignInUpScreen', undefined, 2],
    ];
    for (const [route, params, focusedSoFar] of steps) {
      await act(async () => mockStartup.navigation?.navigate(route, params));
      expect(screensFocused()).toBe(focusedSoFar);
    }
  });

  it('renders the global error above the screens', async () => {
    const store = await show();
    await act(async () => {
      store.dispatch(setError('general/API_ERROR'));
    });

    // Has to wait: the error box's code is loaded only after the first screen.
    expect(await screen.findByRole('button', {name: 'Close error message'})).toBeOnTheScreen();
  });
});
