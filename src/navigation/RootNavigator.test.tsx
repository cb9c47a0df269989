jest.mock('react-native-safe-area-context', () => require('@/test-utils/safeAreaContextMock').safeAreaContextMock());

import '@/app/i18n';
import {StrictMode} from 'react';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {AuthState, AuthStateEvent} from '@/auth/AuthState';
import {DemoModeProvider} from '@/demo';
import {isSplashScreenVisible, resetSplashScreen} from '@/platform/splashScreen/testing';
import {FIRST_APP_START_KEY, SecureAsyncStorage, WELCOME_TOUR_SHOWN_KEY} from '@/storage';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import type {SetupNavigation} from '@/features/network-setup';
import {RootNavigator, getInitialRouteName, getRootStackKey} from './RootNavigator';

// The start-up itself is tested on its own; here it only has to be dispatched, waited for and ended.
const mockStartup = {
  dispatched: 0,
  navigation: undefined as SetupNavigation | undefined,
  failure: undefined as Error | undefined,
  finish: () => undefined as void,
};
jest.mock('@/app/startup', () => ({
  hideSplashScreenIfVisible: jest.requireActual('@/app/startup/hideSplashScreenIfVisible').hideSplashScreenIfVisible,
  initializeApp: (navigation: SetupNavigation) => async () => {
    mockStartup.dispatched += 1;
    mockStartup.navigation = navigation;
    await new Promise<void>(resolve => {
      mockStartup.finish = resolve;
    });
    if (mockStartup.failure) {
      throw mockStartup.failure;
    }
  },
}));

const container = createNavigationContainerRef<ParamListBase>();
const currentRoute = () => (container.isReady() ? container.getCurrentRoute()?.name : undefined);

async function show({isStrict = false} = {}) {
  const app = (
    <DemoModeProvider>
      <NavigationContainer ref={container}>
        <RootNavigator />
      </NavigationContainer>
    </DemoModeProvider>
  );
  // Strict mode runs the mount effect twice: the start-up must still be dispatched once.
  await renderWithProviders(rtl, isStrict ? <StrictMode>{app}</StrictMode> : app);
}

const finishStartup = () => act(async () => mockStartup.finish());

beforeEach(async () => {
  resetSplashScreen();
  Object.assign(mockStartup, {dispatched: 0, navigation: undefined, failure: undefined});
  await SecureAsyncStorage.setItem(WELCOME_TOUR_SHOWN_KEY, 'true');
});

afterEach(async () => {
  AuthState.accessToken = undefined;
  await SecureAsyncStorage.removeItem(WELCOME_TOUR_SHOWN_KEY);
  await SecureAsyncStorage.removeItem(FIRST_APP_START_KEY);
  jest.restoreAllMocks();
});

describe('RootNavigator', () => {
  it('runs the start-up once, shows nothing while it runs, then the first screen', async () => {
    await show({isStrict: true});
    expect(mockStartup.dispatched).toBe(1);
    expect(screen.queryByTestId('Root')).toBeNull();
    expect(currentRoute()).toBeUndefined();

    await finishStartup();
    expect(await screen.findByTestId('Root')).toBeOnTheScreen();
    expect(currentRoute()).toBe('RootScreens_SignInUpScreen');
    expect(mockStartup.dispatched).toBe(1);
  });

  it('logs a start-up that throws, hides the splash it left and still shows the first screen', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockStartup.failure = new Error('store broken');
    await show();
    await finishStartup();

    expect(await screen.findByTestId('Root')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('RootNavigator initialization failed', mockStartup.failure);
    expect(isSplashScreenVisible()).toBe(false);
  });

  it('sends a navigation the start-up asked for once the stack is shown', async () => {
    await show();
    mockStartup.navigation?.navigate('RootScreens_InitialEmptyScreen');
    await finishStartup();

    expect(currentRoute()).toBe('RootScreens_InitialEmptyScreen');
  });

  it('opens the welcome tour for a guest who is due to see it, and the system stack after the sign-in', async () => {
    await SecureAsyncStorage.removeItem(WELCOME_TOUR_SHOWN_KEY);
    await show();
    await finishStartup();
    expect(currentRoute()).toBe('RootScreens_WelcomeTourScreen');

    await act(async () => {
      AuthState.accessToken = 'token';
      AuthState.emitter.emit(AuthStateEvent.SIGNIN);
    });
    expect(currentRoute()).toBe('RootScreens_SystemNavigator');
    expect(container.getRootState()?.routeNames).not.toContain('RootScreens_WelcomeTourScreen');
  });
});

describe('the first screen and the stack key', () => {
  it.each([
    [false, false, 'RootScreens_SignInUpScreen', 'guest-noTour'],
    [false, true, 'RootScreens_WelcomeTourScreen', 'guest-tour'],
    [true, false, 'RootScreens_SystemNavigator', 'auth-noTour'],
    [true, true, 'RootScreens_SystemNavigator', 'auth-tour'],
  ])('signed in or demo %s, tour due %s: %s under the key %s', (isSignedInOrDemo, showWelcomeTour, route, key) => {
    expect(getInitialRouteName({isSignedInOrDemo, showWelcomeTour})).toBe(route);
    expect(getRootStackKey({isSignedInOrDemo, showWelcomeTour})).toBe(key);
  });
});
