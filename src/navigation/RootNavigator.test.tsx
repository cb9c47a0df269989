/*
 * Drives the root stack through a start-up that the test ends by hand, then through sign-in,
 * sign-out and demo changes, and checks which routes are registered and which one is open. show()
 * dispatches the mocked start-up, which leaves its navigation object and callback in mockStartup
 * and waits until finishStartup() lets it return an outcome or throw. The later tests hand over a
 * finished start as `started` instead. The token, the demo flag, the storage and the container ref
 * are shared, so the hooks put the first three back between tests.
 */
import '@/core/i18n';
import {StrictMode} from 'react';
import * as rtl from '@testing-library/react-native';
import {act, screen, waitFor} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import * as firstScreen from '@/navigation/firstScreen';
import {AuthState, AuthStateEvent} from '@/auth/AuthState';
import {DemoModeService} from '@/demo';
import {isSplashScreenVisible, resetSplashScreen} from '@/platform/splashScreen/testing';
import {FIRST_APP_START_KEY, SecureAsyncStorage, WELCOME_TOUR_SHOWN_KEY} from '@/storage';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import type {SetupNavigation} from '@/features/network-setup';
import {plainStorage} from '@/platform/plainStorage';
import {createLateNavigation} from './deferredNavigation';
import {FIRST_SCREEN_HINT_KEY} from './firstScreenHint';
import {RootNavigator, getInitialRouteName, getRootStackKey, type FinishedStart, type StartApp, type StartOutcome} from './RootNavigator';

// The start-up itself is tested on its own; here it only has to be dispatched, waited for and ended.
const mockStartup = {
  dispatched: 0,
  navigation: undefined as SetupNavigation | undefined,
  failure: undefined as Error | undefined,
  outcome: undefined as StartOutcome | undefined,
  // Each dispatch replaces this with the resolver of its own promise, so finishStartup() has to
  // come after show().
  finish: () => undefined as void,
  stepsDone: undefined as (() => void) | undefined,
};
const startApp: StartApp = async (navigation, options) => {
  mockStartup.dispatched += 1;
  mockStartup.navigation = navigation;
  mockStartup.stepsDone = options.onStepsDone;
  await new Promise<void>(resolve => {
    mockStartup.finish = resolve;
  });
  // Looked at only after the wait, so the start-up fails at its end and not at its dispatch. A
  // failure wins over an outcome.
  if (mockStartup.failure) {
    throw mockStartup.failure;
  }
  return mockStartup.outcome;
};

const container = createNavigationContainerRef<ParamListBase>();
/**
 * Undefined as long as no navigator is mounted in the container, which is the case while the
 * start-up runs.
 */
const currentRoute = () => (container.isReady() ? container.getCurrentRoute()?.name : undefined);
const rootRouteNames = () => container.getRootState()?.routeNames;
/**
 * getCurrentRoute goes down into nested navigators. This stays at the root stack, for the cases
 * where the open route is a navigator with screens of its own.
 */
const rootRoute = () => {
  const state = container.getRootState();
  return state?.routes[state.index]?.name;
};


/**
 * Gives null when the button is missing, so a test can also assert that the landing is not shown.
 */
const landing = () => screen.queryByRole('button', {name: 'Log in'});

/**
 * The order counts, as the tests compare it with the registered names one by one. The first three
 * are for guests only; the other eight are registered after a sign-in too.
 */
const GUEST_ROUTES = [
  'RootScreens_SignInUpScreen',
  'RootScreens_WelcomeTourScreen',
  'RootScreens_SignUpNavigator',
  'RootScreens_AccountNavigator',
  'RootScreens_GatewayIdentificationNavigator',
  'RootScreens_InitialEmptyScreen',
  'RootScreens_CustomerNavigator',
  'RootScreens_RoomByRoomNavigator',
  'RootScreens_SmartIntegrationsNavigator',
  'RootScreens_AppInitFailedScreen',
  'RootScreens_PreferencesAndPrivacyNavigator',
];
/**
 * Four routes of its own, then the guest list without its first three: 4 + 8 = 12 names.
 */
const SIGNED_IN_ROUTES = [
  'RootScreens_SystemNavigator',
  'RootScreens_NetworkSetupNavigator',
  'RootScreens_HomesNavigator',
  'RootScreens_HeatingCurveWizardNavigator',
  ...GUEST_ROUTES.slice(3),
];

/**
 * Without `started` the navigator has to run startApp itself. Each call makes a new QueryClient,
 * so no cached answer passes from one test to the next.
 */
async function show({isStrict = false, started}: {isStrict?: boolean; started?: FinishedStart} = {}) {
  const app = (
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer ref={container}>
        <RootNavigator startApp={startApp} started={started} />
      </NavigationContainer>
    </QueryClientProvider>
  );
  // Strict mode runs the mount effect twice: the start-up must still be dispatched once.
  await renderWithProviders(rtl, isStrict ? <StrictMode>{app}</StrictMode> : app);
}

/**
 * The async act also lets the promises that hang on the start-up settle, so a test can read the
 * container right after it.
 */
const finishStartup = () => act(async () => mockStartup.finish());

beforeEach(async () => {
  resetSplashScreen();
  Object.assign(mockStartup, {dispatched: 0, navigation: undefined, failure: undefined, outcome: undefined, stepsDone: undefined});
  // The landing is the default first screen of these tests; one that wants the tour removes the
  // flag again.
  await SecureAsyncStorage.setItem(WELCOME_TOUR_SHOWN_KEY, 'true');
});

// These values outlive the rendered tree: a token or demo flag left behind would open the next
// test on the system stack.
afterEach(async () => {
  AuthState.accessToken = undefined;
  DemoModeService.setActive(false);
  await SecureAsyncStorage.removeItem(WELCOME_TOUR_SHOWN_KEY);
  await SecureAsyncStorage.removeItem(FIRST_APP_START_KEY);
  jest.restoreAllMocks();
});

describe('RootNavigator', () => {
  it('runs the start-up once, shows nothing while it runs, then the first screen', async () => {
    await show({isStrict: true});
    expect(mockStartup.dispatched).toBe(1);
    expect(landing()).toBeNull();
    expect(currentRoute()).toBeUndefined();

    await finishStartup();
    expect(await screen.findByRole('button', {name: 'Log in'})).toBeOnTheScreen();
    expect(currentRoute()).toBe('RootScreens_SignInUpScreen');
    // Counted again at the end, as the render that follows the start-up must not dispatch it a
    // second time either.
    expect(mockStartup.dispatched).toBe(1);
  });

  it('renders the first screen as soon as the steps are done, while the splash still fades, and then lets deferred work begin', async () => {
    // The spy only watches: the real function still runs.
    const marked = jest.spyOn(firstScreen, 'markFirstScreenShown');
    await show();
    expect(marked).not.toHaveBeenCalled();
    // startApp's promise is still pending here, so the landing can only come from this callback.
    // Ending the start-up afterwards must leave the route as it is.
    await act(async () => mockStartup.stepsDone?.());

    expect(await screen.findByRole('button', {name: 'Log in'})).toBeOnTheScreen();
    await waitFor(() => expect(marked).toHaveBeenCalled());
    await finishStartup();
    expect(currentRoute()).toBe('RootScreens_SignInUpScreen');
  });

  it('logs a start-up that throws, hides the splash it left and still shows the first screen', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockStartup.failure = new Error('store broken');
    await show();
    await finishStartup();

    expect(await screen.findByRole('button', {name: 'Log in'})).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('RootNavigator initialization failed', mockStartup.failure);
    // The mocked start-up never touches the splash, so the navigator has to hide it, or the
    // landing would stay covered.
    expect(isSplashScreenVisible()).toBe(false);
  });

  it('opens on the failure page alone after a stopped start-up, and stays there through a sign-in', async () => {
    mockStartup.outcome = 'stopped';
    await show();
    await finishStartup();

    expect(await screen.findByText('Please restart the app or try again later.')).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(['RootScreens_AppInitFailedScreen']);
    expect(landing()).toBeNull();
    await act(async () => {
      // Set before the event is sent: the event carries no token, so a listener can only read it
      // from AuthState.
      AuthState.accessToken = 'token';
      AuthState.emitter.emit(AuthStateEvent.SIGNIN);
    });
    // The stopped outcome outranks the sign-in state: even with a token the signed-in routes are
    // not registered.
    expect(rootRouteNames()).toEqual(['RootScreens_AppInitFailedScreen']);
  });

  it('sends a navigation the start-up asked for once the stack is shown', async () => {
    await show();
    // Called while there is no stack to navigate in, so the request has to be held until one is
    // mounted.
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
    // Read at the root, since the system stack has screens of its own and the current route would
    // be one of those.
    expect(rootRoute()).toBe('RootScreens_SystemNavigator');
    expect(rootRouteNames()).not.toContain('RootScreens_WelcomeTourScreen');
  });

  it('registers the guest routes for a guest and the signed-in routes after the sign-in, in their order', async () => {
    await show();
    await finishStartup();
    expect(rootRouteNames()).toEqual(GUEST_ROUTES);

    await act(async () => {
      AuthState.accessToken = 'token';
      AuthState.emitter.emit(AuthStateEvent.SIGNIN);
    });
    expect(rootRouteNames()).toEqual(SIGNED_IN_ROUTES);
  });

  it('opens the system stack when the demo starts, and the landing again when it ends', async () => {
    await show();
    await finishStartup();

    // The demo flag as the landing's demo start sets it.
    await act(async () => DemoModeService.setActive(true));
    // setActive alone has to move the stack: there is no token and no auth event is sent.
    expect(rootRoute()).toBe('RootScreens_SystemNavigator');

    await act(async () => DemoModeService.setActive(false));
    expect(currentRoute()).toBe('RootScreens_SignInUpScreen');
    expect(rootRouteNames()).toEqual(GUEST_ROUTES);
  });

  it.each([
    ['the landing', 'true', 'RootScreens_SignInUpScreen'],
    ['the welcome tour, when it is due', null, 'RootScreens_WelcomeTourScreen'],
  ])('drops the whole signed-in stack at the sign-out and opens %s', async (_name, tourShown, firstScreen) => {
    // In place before the first render, so the stack starts signed in without an event.
    AuthState.accessToken = 'token';
    await show();
    await finishStartup();
    // A route of both sets: the new stack must not take it over.
    await act(async () => container.navigate('RootScreens_AccountNavigator'));
    // Makes sure the move took place; otherwise the check for leftover routes would prove less
    // than it claims.
    expect(rootRoute()).toBe('RootScreens_AccountNavigator');

    // Removed while signed in, so what the navigator read at the start, a tour already shown, is
    // out of date by the sign-out.
    if (tourShown === null) {
      await SecureAsyncStorage.removeItem(WELCOME_TOUR_SHOWN_KEY);
    }
    // With the tour due, the stack key runs from auth-noTour over guest-noTour to guest-tour,
    // hence the wait below for the final route.
    await act(async () => {
      AuthState.accessToken = undefined;
      AuthState.emitter.emit(AuthStateEvent.SIGNOUT);
    });

    // The tour flag is read again after the change, so a due tour re-keys the stack once more.
    await waitFor(() => expect(currentRoute()).toBe(firstScreen));
    // Nothing of the signed-in history is left under the new stack.
    expect(container.getRootState()?.routes.map(route => route.name)).toEqual([firstScreen]);
  });

  it('starts a guest on the landing when the tour flag cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('store locked');
    await SecureAsyncStorage.removeItem(WELCOME_TOUR_SHOWN_KEY);
    // Bound before the spy is set; taken later, it would be the mock and call itself without end.
    const getItem = SecureAsyncStorage.getItem.bind(SecureAsyncStorage);
    // Only the tour flag fails to load. Reads of other keys still reach the real storage.
    jest.spyOn(SecureAsyncStorage, 'getItem').mockImplementation(key => (key === WELCOME_TOUR_SHOWN_KEY ? Promise.reject(failure) : getItem(key)));
    await show();
    await finishStartup();

    expect(currentRoute()).toBe('RootScreens_SignInUpScreen');
    expect(error).toHaveBeenCalledWith('RootNavigator defineInitialScreen failed', failure);
  });
});

describe('RootNavigator after a start-up that ended before it was rendered', () => {
  it.each([
    [true, 'RootScreens_WelcomeTourScreen'],
    [false, 'RootScreens_SignInUpScreen'],
  ])('with the tour due %s renders %s in its first pass, runs no start-up of its own and sends what the start-up asked for', async (showWelcomeTour, route) => {
    const navigation = createLateNavigation();
    // Asked for before anything is rendered, so the late navigation has to keep it until the
    // container can take it.
    navigation.navigate('RootScreens_CustomerNavigator');
    await show({started: {isSignedInOrDemo: false, showWelcomeTour, navigation}});

    expect(mockStartup.dispatched).toBe(0);
    await waitFor(() => expect(rootRoute()).toBe('RootScreens_CustomerNavigator'));
    // The requested route lies on top, so the bottom of the stack tells which screen the first
    // pass rendered.
    expect(container.getRootState()?.routes[0]?.name).toBe(route);
  });

  it('moves on to the signed-in screens when the start-up that follows finds someone signed in', async () => {
    // The promise runs its executor at once, so this placeholder is replaced by the resolver
    // before show() is called.
    let finish: () => void = () => undefined;
    const settled = new Promise<void>(resolve => {
      finish = resolve;
    });
    await show({started: {isSignedInOrDemo: false, showWelcomeTour: false, navigation: createLateNavigation(), settled}});
    // `settled` is still pending: the guest screen does not wait for it.
    expect(currentRoute()).toBe('RootScreens_SignInUpScreen');

    // Follows the order of a restored session: the token first, then the event that makes
    // listeners read it, then the end of the start-up.
    await act(async () => {
      AuthState.accessToken = 'restored by the start-up';
      AuthState.emitter.emit(AuthStateEvent.INIT);
      finish();
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(SIGNED_IN_ROUTES));
    expect(mockStartup.dispatched).toBe(0);
  });

  it('opens on the failure page alone when the start-up that follows stops', async () => {
    // The promise has already resolved, but its outcome arrives only after the first render, so
    // the guest stack is replaced rather than avoided.
    await show({started: {isSignedInOrDemo: false, showWelcomeTour: true, navigation: createLateNavigation(), settled: Promise.resolve('stopped')}});
    await waitFor(() => expect(rootRouteNames()).toEqual(['RootScreens_AppInitFailedScreen']));
  });

  it('leaves the hint for the next start: the landing after a guest start, the launch picture after a sign-in', async () => {
    await show({started: {isSignedInOrDemo: false, showWelcomeTour: true, navigation: createLateNavigation()}});
    // The hint is 'signIn' although this start has the tour due. It is polled for, as the test
    // holds no promise for the write.
    await waitFor(async () => expect(await plainStorage.getItem(FIRST_SCREEN_HINT_KEY)).toBe('signIn'));

    await act(async () => {
      AuthState.accessToken = 'token';
      AuthState.emitter.emit(AuthStateEvent.SIGNIN);
    });
    await waitFor(async () => expect(await plainStorage.getItem(FIRST_SCREEN_HINT_KEY)).toBe('signedIn'));
  });
});

describe('the first screen and the stack key', () => {
  it.each([
    [false, false, 'RootScreens_SignInUpScreen', 'guest-noTour'],
    [false, true, 'RootScreens_WelcomeTourScreen', 'guest-tour'],
    [true, false, 'RootScreens_SystemNavigator', 'auth-noTour'],
    [true, true, 'RootScreens_SystemNavigator', 'auth-tour'],
  ])('signed in or demo %s, tour due %s: %s under the key %s', (isSignedInOrDemo, showWelcomeTour, route, key) => {
    // For a guest the tour flag changes both route and key. Signed in it changes only the key:
    // auth-noTour and auth-tour both open the system stack.
    expect(getInitialRouteName({isSignedInOrDemo, showWelcomeTour})).toBe(route);
    expect(getRootStackKey({isSignedInOrDemo, showWelcomeTour})).toBe(key);
  });
});
