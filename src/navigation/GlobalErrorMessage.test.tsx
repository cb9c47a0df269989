/*
 * Drives the rendered error box through its two inputs, the phone's reachability and the error key
 * in the store, and checks its strings, colours, timing and log lines. A rendering test mounts the
 * box with `start`, changes an input inside `act`, then moves the fake clock with `wait` before it
 * looks at the screen or the store. The fake timers must be in place before mounting, or the box's
 * delays would run on real time. The last group calls `globalErrorContent` directly and renders
 * nothing.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {NavigationContainerRefContext} from '@react-navigation/native';
import {StyleSheet} from 'react-native';
import {i18n} from '@/core/i18n';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {resetNetworkReachability, setNetworkReachability} from '@/platform/networkReachability/testing';
import type {AppStore} from '@/store/createAppStore';
import {getError, setError, type UiErrorKey} from '@/store/ui';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {GlobalErrorMessage} from './GlobalErrorMessage';
import {globalErrorContent} from './globalErrorContent';
import {NetworkSetupScreens} from './routes';

/**
 * Moving the clock inside `act` applies the state updates its timers cause before the next
 * expectation reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const offline = {isConnected: false, isInternetReachable: false};
const online = {isConnected: true, isInternetReachable: true};
const noInternet = 'Internet not available';

/** A navigation container that shows the given screen inside the root stack's focused route. */
function containerOn(screenName: string) {
  // The listeners are kept but never called, because the state below is fixed: a test picks its
  // screen once, at mounting.
  const listeners = new Set<() => void>();
  // The screen name sits one level down, so the focused screen is found by following `index` from
  // the root route into that route's own state.
  const state = {index: 0, routes: [{name: 'RootScreens_NetworkSetupNavigator', state: {index: 0, routes: [{name: screenName}]}}]};
  return {
    getRootState: () => state,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Without a route name no container is provided, and the box then logs its screen as 'unknown'.
 * The `as never` lets the stub stand for a full container ref although it has only two of its
 * methods.
 */
async function start(routeName?: string): Promise<AppStore> {
  const element = <GlobalErrorMessage />;
  const wrapped = routeName ? (
    <NavigationContainerRefContext.Provider value={containerOn(routeName) as never}>{element}</NavigationContainerRefContext.Provider>
  ) : (
    element
  );
  const store = await renderWithProviders(rtl, wrapped);
  // Runs what falls due right after mounting, so that a test's own waits count from the change it
  // makes next.
  await wait(1);
  return store;
}

/**
 * Reads the outermost rendered element, so it can only be called while the box shows; with nothing
 * rendered there are no props to read.
 */
const boxStyle = () => StyleSheet.flatten(screen.root!.props.style);
/**
 * A single vector path still counts as no icon, hence more than one rather than at least one.
 */
const hasIcon = () => screen.root!.queryAll(node => node.type === 'RNSVGPath').length > 1;

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
  // Reachability outlives a single test, so one that ends offline would otherwise hand that state
  // to the next.
  resetNetworkReachability();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GlobalErrorMessage when the phone goes offline', () => {
  it('shows nothing when the connection returns within 5,000 ms', async () => {
    await start();

    await act(() => setNetworkReachability(offline));
    // 4,900 ms offline stops 100 short of the limit. The 6,000 ms after the return go well past
    // it, so a countdown that was still running would have opened the box by then.
    await wait(4900);
    await act(() => setNetworkReachability(online));
    await wait(6000);

    expect(screen.queryByText(noInternet)).toBeNull();
  });

  it('shows the grey offline box after 5,000 ms and keeps it until the connection returns', async () => {
    await start();

    await act(() => setNetworkReachability({isConnected: false}));
    // 4,990 ms is just under the limit, and the 20 ms that follow bring the total to 5,010, just
    // over it.
    await wait(4990);
    expect(screen.queryByText(noInternet)).toBeNull();
    await wait(20);
    expect(screen.getByText(noInternet)).toBeTruthy();
    expect(screen.getByText('Please check your network connection.')).toBeTruthy();
    expect(boxStyle().backgroundColor).toBe(theme.colors.gray.main);
    // Light strings on the grey, whatever colour the brand gives its error strings.
    expect(StyleSheet.flatten(screen.getByText(noInternet).props.style).color).toBe(theme.colors.white);
    expect(hasIcon()).toBe(false);

    // An error key's box goes after 5,000 ms; a full minute shows that the offline box has no such
    // limit.
    await wait(60000);
    expect(screen.getByText(noInternet)).toBeTruthy();
    await act(() => setNetworkReachability(online));
    await wait(1);
    expect(screen.queryByText(noInternet)).toBeNull();
  });

  it('counts an undetermined internet on a connected phone as online', async () => {
    await start();

    // Null means the phone has not yet determined whether the internet is reachable. Only a
    // definite loss may start the countdown, so nothing shows even after 6,000 ms.
    await act(() => setNetworkReachability({isConnected: true, isInternetReachable: null}));
    await wait(6000);

    expect(screen.root).toBeFalsy();
  });

  it('keeps a closed offline box closed while the phone stays offline', async () => {
    const store = await start();
    await act(() => setNetworkReachability(offline));
    await wait(5010);
    // The key arrives while the offline box is open. Closing that box must leave no key behind
    // that could open it again.
    await act(() => store.dispatch(setError('general/API_ERROR')));

    // The user event waits between its steps, and on a fake clock those waits end only if it is
    // given the function that advances the clock.
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByRole('button', {name: 'Close error message'}));
    // Leaves time for the closing fade before the long wait begins.
    await wait(310);
    await wait(60000);

    expect(screen.root).toBeFalsy();
    expect(getError(store.getState())).toBeUndefined();
  });

  // All three screens are placed in the same navigator, so the different outcomes show that the
  // box is held back by the focused screen and not by the navigator around it.
  it.each([
    [NetworkSetupScreens.WifiPickHomeNetwork, false],
    [NetworkSetupScreens.GatewayConnectionPending, false],
    [NetworkSetupScreens.SystemCheck, true],
  ])('on %s shows the offline box: %s', async (routeName, shows) => {
    await start(routeName);

    await act(() => setNetworkReachability(offline));
    await wait(5010);

    expect(screen.queryByText(noInternet) !== null).toBe(shows);
  });

  it('shows the offline strings over an error key', async () => {
    // On this screen being offline does not open the box by itself, as the cases above show. Here
    // the error key opens it, yet the offline strings win over the key's own “manual override“
    // ones.
    const store = await start(NetworkSetupScreens.WifiPickHomeNetwork);
    await act(() => setNetworkReachability(offline));
    await wait(5010);

    await act(() => store.dispatch(setError('systems/SET_QUICK_VETO')));

    expect(screen.getByText(noInternet)).toBeTruthy();
  });
});

describe('GlobalErrorMessage for an error key', () => {
  it('shows a failed command grey and without icon, and clears the key after 5,000 ms and the fade', async () => {
    const store = await start();

    await act(() => store.dispatch(setError('systems/CANCEL_QUICK_VETO')));
    expect(screen.getByText('Problem with “cancel manual override“')).toBeTruthy();
    expect(screen.getByText('An error occurred. Please try again later.')).toBeTruthy();
    expect(boxStyle().backgroundColor).toBe(theme.colors.gray.main);
    expect(hasIcon()).toBe(false);

    // After 5,290 ms the box is still fading and the key is still set; at 5,310 ms both are gone.
    // The key has to outlast the fade, since the box takes its strings from it.
    await wait(5290);
    expect(getError(store.getState())).toBe('systems/CANCEL_QUICK_VETO');
    await wait(20);
    expect(getError(store.getState())).toBeUndefined();
    expect(screen.root).toBeFalsy();
  });

  it('shows a request failure red with its icon', async () => {
    const store = await start();

    await act(() => store.dispatch(setError('general/API_ERROR')));

    expect(screen.getByText('Network error')).toBeTruthy();
    // A notice over the screen, read out as it appears.
    expect(screen.root!.props.role).toBe('alert');
    expect(boxStyle().backgroundColor).toBe(theme.colors.error.main);
    expect(StyleSheet.flatten(screen.getByText('Network error').props.style).color).toBe(theme.colors.error.body);
    expect(hasIcon()).toBe(true);
  });

  it('changes its strings in place when another key follows', async () => {
    const store = await start();
    await act(() => store.dispatch(setError('general/API_ERROR')));
    await wait(3000);

    // This key has no strings of its own and falls back to the general message.
    await act(() => store.dispatch(setError('systems/SET_COOLING_SETPOINT' as UiErrorKey)));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // 3,000 and 2,310 ms make 5,310 since the first key, but only 2,310 since the second: a
    // following key does not restart the countdown.
    await wait(2310);

    expect(getError(store.getState())).toBeUndefined();
  });

  it('logs when it shows, when it is closed and when it hides', async () => {
    const info = jest.spyOn(logger, 'info');
    const store = await start();

    await act(() => store.dispatch(setError('general/API_ERROR')));
    await wait(5310);

    // Other code may write to the same logger, so only the box's own lines are compared, in order.
    // The closing line still carries the key, while the hidden line has it undefined because the
    // key is cleared in between.
    const lines = info.mock.calls.filter(([message]) => String(message).startsWith('[GlobalError]'));
    expect(lines).toEqual([
      [
        '[GlobalError] NotificationBox shown',
        {error: 'general/API_ERROR', message: 'Network error', description: 'Sorry, an error has occurred. Please try again later.', screen: 'unknown'},
      ],
      [
        '[GlobalError] NotificationBox hideError called',
        {error: 'general/API_ERROR', screen: 'unknown', isConnected: true, isInternetReachable: true, showConnectionError: false},
      ],
      [
        '[GlobalError] NotificationBox hidden',
        {error: undefined, screen: 'unknown', isConnected: true, isInternetReachable: true, showConnectionError: false, connectionErrorEnabled: true},
      ],
    ]);
  });
});

// `isSevere` goes with the look checked above: true for the request failure shown red with its
// icon, false for the failed command shown grey without one.
describe('globalErrorContent', () => {
  const t = (key: string) => i18n.t(key);

  // Setting and cancelling can share one name, as the two hot water boost keys do, and so can the
  // room and zone time windows. The last two keys have no name of their own and get the general
  // message.
  it.each([
    ['systems/SET_QUICK_VETO', 'Problem with “manual override“'],
    ['systems/CANCEL_HOT_WATER_BOOST', 'Problem with “hot water boost“'],
    ['systems/SET_HOT_WATER_BOOST', 'Problem with “hot water boost“'],
    ['systems/SET_ROOM_BY_ROOM_TIME_WINDOWS', 'Problem with “time windows“'],
    ['systems/SET_ZONE_TIME_WINDOWS', 'Problem with “time windows“'],
    ['systems/SET_MANUAL_MODE_SET_POINT', 'Problem with “manual mode setpoint“'],
    ['systems/SET_VENTILATION_FAN_STAGE', 'Something went wrong'],
    ['systems/SET_ZONE_VENTILATION_BOOST', 'Something went wrong'],
  ])('names the failed action of %s', (key, message) => {
    expect(globalErrorContent(key, false, t)).toEqual({message, description: 'An error occurred. Please try again later.', isSevere: false});
  });

  // A server that failed is told apart from a cloud that could not be reached, and from anything else.
  it.each([
    ['general/API_ERROR', {message: 'Network error', description: 'Sorry, an error has occurred. Please try again later.', isSevere: true}],
    ['general/SERVER_ERROR', {message: 'The server is not available', description: 'Sorry, an error has occurred. Please try again later.', isSevere: true}],
    ['general/FAILURE', {message: 'Something went wrong', description: 'An error occurred. Please try again later.', isSevere: false}],
  ])('tells the failure of %s', (key, content) => {
    expect(globalErrorContent(key, false, t)).toEqual(content);
  });

  it('shows the unsupported gateway with the long sentence first, red', () => {
    expect(globalErrorContent('general/UNSUPPORTED_GATEWAY', false, t)).toEqual({
      message: 'Gateway not found or not (yet) supported. Please check your current setup.',
      description: 'No supported gateway',
      isSevere: true,
    });
  });
});
