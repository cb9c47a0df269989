/*
 * Exercises the home-network screens through what a user sees and presses: choosing a network from
 * the list, typing its name, entering its password, and retrying or cancelling from the error
 * page. Navigation is replaced by a recorder, and route parameters come from a module variable
 * that a test sets before rendering. Results are read from three places: the rendered text, the
 * recorded navigation calls, and the store or the separate password holder. The retry tests also
 * run against a simulated Wi-Fi and a faked clock, both put back between tests.
 */
import {MalformedResponseError} from '@/api/failureStatus';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {failNextJoins, resetWifi, setNearbyNetworks, setWifi, wifiState} from '@/platform/wifi/testing';
import {setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import {gatewayApi} from '@/features/network-setup/gateway/GatewayApi';
import type {GatewayWifiNetwork} from '@/features/network-setup/gateway/types';
import {homeNetworkPassword} from '../provisioning/homeNetworkPassword';
import {getAccessPointPrefix} from '../wifi/wifiJoining';
import {WifiEnterHomeNetworkPassword, WifiEnterHomeNetworkSsid, WifiError, WifiPickHomeNetwork} from './homeNetworkScreens';
import {mainTabsCall} from '@/test-utils/mainTabsCalls';

jest.mock('@/telemetry/logInstanaMetric', () => ({logInstanaMetric: jest.fn(() => Promise.resolve())}));
/**
 * Jest moves jest.mock calls above the other statements and lets their factories refer to outside
 * variables only when the names start with "mock", so both names must keep that prefix.
 */
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
  // The variable is read at each hook call, not when the mock is made, so a test may assign new
  // parameters up to the moment it renders.
  useRoute: () => ({params: mockParams}),
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so answers that resolve at once
 * have reached the screen; act applies the state updates they cause. It needs the real clock.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));
const network = (ssid: string, signalStrength: number, isEncrypted = true): GatewayWifiNetwork => ({ssid, signalStrength, isEncrypted});

// The password is held outside the store, so a new store does not empty it; without forgetting it
// here, one test's password could satisfy or break the next test's check.
beforeEach(() => {
  mockNavigate.mockClear();
  homeNetworkPassword.forget();
  mockParams = {};
});
afterEach(() => jest.restoreAllMocks());

async function showList(answer: GatewayWifiNetwork[] | Error | unknown) {
  // An Error becomes a failed request and anything else a successful answer. The spy has to stand
  // before the render, because the list may ask for networks as soon as it appears.
  jest.spyOn(gatewayApi, 'getAvailableWifiNetworks').mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as GatewayWifiNetwork[])));
  const store = await renderWithProviders(rtl, <WifiPickHomeNetwork />);
  await settle();
  return store;
}

/**
 * Rows are told from the page's other buttons by the strength in their accessibility label; a
 * change to that wording leaves the tests without rows.
 */
const rows = () => screen.getAllByRole('button').filter(row => /Signal strength/.test(String(row.props.accessibilityLabel)));

describe('the home-network list', () => {
  it('lists the strongest first, then by name, encrypted before open, as buttons named by network and strength', async () => {
    await showList([network('A', -70, false), network('B', -50), network('A', -70)]);
    // B at -50 is stronger than both A networks at -70 and comes first, although it was supplied
    // second. The two A networks share a name but differ in encryption, and stay separate rows.
    expect(rows().map(row => row.props.accessibilityLabel)).toEqual(['B, Signal strength Good', 'A, Signal strength Fair', 'A, Signal strength Fair']);
    expect(screen.getAllByText('A')).toHaveLength(2);
  });

  // The long name is one character over the limit: 33 ASCII characters are 33 bytes, and 32 are
  // the most a name may have.
  it.each([
    ['an empty name', ''],
    ['a name of 33 characters', 'x'.repeat(33)],
  ])('shows %s as a row that cannot be chosen', async (_case, ssid) => {
    await showList([network(ssid, -40)]);
    const [row] = rows();
    expect(row?.props.accessibilityState).toEqual(expect.objectContaining({disabled: true}));
    expect(screen.getByText('The network name is too long')).toBeTruthy();
    if (row) await rtl.fireEvent.press(row);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Three different outcomes of the request must end in the same message, so a failure is shown to
  // the user as an empty search and not as an error.
  it.each([
    ['an empty answer', []],
    ['a failed request', new Error('GW_NOT_ACCESSIBLE')],
    ['an answer in an unknown shape, which the client refuses', new MalformedResponseError('gateway getAvailableWifiNetworks', 'object')],
  ])('shows that no network was found after %s', async (_case, answer) => {
    await showList(answer);
    expect(screen.getByText('No network found. Pull down to search again.')).toBeTruthy();
  });

  it('a tap stores the signal and the name, empties nothing else and opens the password', async () => {
    const store = await showList([network('home', -68)]);
    await act(() => rtl.fireEvent.press(rows()[0]!));
    expect(store.getState().networkSetup).toEqual(expect.objectContaining({network: {ssid: 'home'}, signalStrengthHomeNetworkSSID: -68}));
    expect(mockNavigate).toHaveBeenCalledWith('RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_WifiEnterHomeNetworkPassword'});
  });
});

describe('typing the network', () => {
  const continueButton = () => screen.getByRole('button', {name: 'Continue'});
  const MESSAGES = {tooLong: 'The network name is too long', missing: 'Please enter the network name'};

  // Columns are the case, the typed text, the name expected in the store (undefined when Continue
  // must stay disabled) and the key of the expected message. The limit counts UTF-8 bytes, not
  // characters: "ä" takes two, so 16 of them make 32 and pass, while 32 make 64 and fail. Blanks
  // count as part of a name, but a name of nothing else is refused.
  it.each([
    ['nothing yet', '', undefined, undefined],
    ['blanks alone', '   ', undefined, 'missing'],
    ['a tab and a blank', '\t ', undefined, 'missing'],
    ['32 letters "ä", 64 bytes', 'ä'.repeat(32), undefined, 'tooLong'],
    ['33 ASCII characters', 'n'.repeat(33), undefined, 'tooLong'],
    ['16 letters "ä", 32 bytes', 'ä'.repeat(16), 'ä'.repeat(16), undefined],
    ['a name with blanks at both ends, which belong to it', '  my home ', '  my home ', undefined],
    ['31 characters after a leading blank', ` ${'n'.repeat(31)}`, ` ${'n'.repeat(31)}`, undefined],
    // A router's name is the bytes it chose: a zero-width space is one of them.
    ['a zero-width space', '\u200b', '\u200b', undefined],
  ] as const)('reads %s as the name the gateway gets, or as none that Continue takes, and says why', async (_case, typed, stored, says) => {
    const store = await renderWithProviders(rtl, <WifiEnterHomeNetworkSsid />);
    await settle();
    await rtl.fireEvent.changeText(screen.getByPlaceholderText('Network name'), typed);
    // Nothing is cut: the field holds what was typed, and the phone's field is given no length to cut at.
    const {value, maxLength} = screen.getByPlaceholderText('Network name').props as {value: string; maxLength?: number};
    expect([value, maxLength]).toEqual([typed, undefined]);
    // Collects every known message on the screen, so the check fails both when the expected one is
    // absent and when the other one appears beside it.
    expect(Object.values(MESSAGES).filter(message => screen.queryByText(message) !== null)).toEqual(says ? [MESSAGES[says]] : []);
    if (stored === undefined) {
      expect(continueButton()).toBeDisabled();
      return;
    }
    await act(() => rtl.fireEvent.press(continueButton()));
    // A typed name is stored with 999 as its signal, where a tapped row stores the strength the
    // gateway reported.
    expect(store.getState().networkSetup).toEqual(expect.objectContaining({network: {ssid: stored}, signalStrengthHomeNetworkSSID: 999}));
  });

  const REQUIREMENTS = 'The password must have 8 to 63 characters.\nA key of exactly 64 hexadecimal digits (0–9, A–F) is also accepted.';
  // The pattern has 22 characters; three copies give 66, cut to the 64 that a key needs, with
  // digits and both letter cases in it.
  const HEX_64 = '0123456789abcdefABCDEF'.repeat(3).slice(0, 64);

  // Passwords are counted in visible characters, neither bytes nor UTF-16 units: four emoji are 8
  // units but still only 4 characters. One that is too short may yet be completed, so its message
  // waits for Connect; one that is too long, or has 64 characters without being a hexadecimal key,
  // is reported while typing.
  it.each([
    ['7 characters', 'at Connect', 'abcdefg'],
    ['4 letters "ä", 8 bytes', 'at Connect', 'ääää'],
    ['7 letters "ä", 14 bytes', 'at Connect', 'ä'.repeat(7)],
    ['4 letters "ä" typed as "a" and a combining mark, 8 UTF-16 units', 'at Connect', 'a\u0308'.repeat(4)],
    ['4 emoji, 8 UTF-16 units', 'at Connect', '😀'.repeat(4)],
    ['64 emoji', 'at once', '😀'.repeat(64)],
    ['70 characters', 'at once', 'p'.repeat(70)],
    ['65 hexadecimal digits', 'at once', `${HEX_64}0`],
    ['64 characters that are not all hexadecimal', 'at once', `${HEX_64.slice(0, 63)}g`],
  ] as const)('a password of %s is kept whole and shows the requirements %s; Connect does not go on', async (_case, when, typed) => {
    await renderWithProviders(rtl, <WifiEnterHomeNetworkPassword />);
    await settle();
    const field = screen.getByTestId('WIFI_ENTER_HOME_NETWORK_PASSWORD_input');
    await rtl.fireEvent.changeText(field, typed);
    expect([field.props.value, field.props.maxLength]).toEqual([typed, undefined]);
    expect(screen.queryByText(REQUIREMENTS) !== null).toBe(when === 'at once');
    await act(() => rtl.fireEvent.press(screen.getByText('Connect')));
    expect(screen.getByText(REQUIREMENTS)).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(homeNetworkPassword.get()).toBeUndefined();
  });

  // The accepted edges: 8 and 63 characters, and 64 only as a hexadecimal key. Thirty-two "ä" or
  // emoji pass because they count as 32, though they fill 64 bytes or units. The leading blank is
  // one of the 8.
  it.each([
    ['8 characters after a blank, kept as typed', ' abcdefg'],
    ['63 characters', 'p'.repeat(63)],
    ['32 letters "ä", 64 bytes', 'ä'.repeat(32)],
    ['32 emoji, 64 UTF-16 units', '😀'.repeat(32)],
    ['a key of 64 hexadecimal digits', HEX_64],
  ])('a password of %s goes on whole, and never into the store or the navigation', async (_case, typed) => {
    const store = await renderWithProviders(rtl, <WifiEnterHomeNetworkPassword />);
    await settle();
    await rtl.fireEvent.changeText(screen.getByTestId('WIFI_ENTER_HOME_NETWORK_PASSWORD_input'), typed);
    await act(() => rtl.fireEvent.press(screen.getByText('Connect')));
    expect(screen.queryByText(REQUIREMENTS)).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith('RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_GatewayConnectionPending'});
    expect(homeNetworkPassword.get()).toBe(typed);
    // Searching for the trimmed text also catches a copy that was stored without its leading
    // blank.
    expect(JSON.stringify([store.getState(), mockNavigate.mock.calls])).not.toContain(typed.trim());
  });

  it('a short password shown at Connect goes away with the next character', async () => {
    await renderWithProviders(rtl, <WifiEnterHomeNetworkPassword />);
    await settle();
    const field = screen.getByTestId('WIFI_ENTER_HOME_NETWORK_PASSWORD_input');
    await rtl.fireEvent.changeText(field, 'abcdef');
    await act(() => rtl.fireEvent.press(screen.getByText('Connect')));
    expect(screen.getByText(REQUIREMENTS)).toBeTruthy();
    // Seven characters are still too few, so the message disappears because of the edit itself,
    // not because the password became valid.
    await rtl.fireEvent.changeText(field, 'abcdefg');
    expect(screen.queryByText(REQUIREMENTS)).toBeNull();
  });

  it('the password field, also revealed, is neither capitalised nor corrected by the keyboard', async () => {
    await renderWithProviders(rtl, <WifiEnterHomeNetworkPassword />);
    await settle();
    // Revealing turns secureTextEntry off, and with it the field's special keyboard treatment, so
    // the other three settings have to hold on their own.
    await act(() => rtl.fireEvent.press(screen.getByRole('button', {name: 'Display password'})));
    const field = screen.getByTestId('WIFI_ENTER_HOME_NETWORK_PASSWORD_input');
    expect(field.props).toEqual(expect.objectContaining({secureTextEntry: false, autoCapitalize: 'none', autoCorrect: false, spellCheck: false}));
  });
});

describe('the Wi-Fi error page', () => {
  it.each([
    ['unknown-network-setup-error', '002', 'Something went wrong', 'Error code: [002]'],
    ['wifi-cannot-connect-to-ap', undefined, 'The gateway cannot be reached', undefined],
    ['wifi-connected-to-wrong-gw', undefined, 'Wrong gateway', undefined],
  ])('for %s with code %s', async (errorMessage, errorCode, headline, info) => {
    // Without a code the key is left out altogether, so the page sees a missing parameter.
    mockParams = {errorMessage, ...(errorCode ? {errorCode} : {})};
    await renderWithProviders(rtl, <WifiError />);
    await settle();
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.queryByText(/Error code/)?.props.children ?? undefined).toBe(info);
  });

  it('cancel returns to the tabs', async () => {
    mockParams = {errorMessage: 'wrong-wifi'};
    const store = createTestStore();
    store.dispatch(setSelectedHome(makeHome({state: 'CLAIMED', firmware: {version: '1', updateEnabled: false, updateRequired: false, connectedToOldIoTPlatform: true}})));
    await renderWithProviders(rtl, <WifiError />, {store});
    await settle();
    await act(() => rtl.fireEvent.press(screen.getByText('Cancel')));
    expect(mockNavigate).toHaveBeenLastCalledWith(...mainTabsCall());
  });
});

describe('trying again from the Wi-Fi error page', () => {
  // Platform.OS is shared by the whole module and overwritten by these tests, so the value is
  // taken before any of them runs and put back after each.
  const originalOs = Platform.OS;
  const KQ340 = {serialNumber: 'SERIAL340', nomenclature: 'KQ 340', cag: true, state: 'CLAIMED' as const};
  const onOldPlatform = {firmware: {version: '1', updateEnabled: false, updateRequired: false, connectedToOldIoTPlatform: true}};

  beforeEach(() => {
    resetWifi();
    // The outer beforeEach runs first and empties the parameters, so this assignment is the one
    // the page sees.
    mockParams = {errorMessage: 'wifi-cannot-connect-to-ap'};
  });
  afterEach(() => {
    Platform.OS = originalOs;
    jest.useRealTimers();
  });

  async function tryAgain(os: 'ios' | 'android', home: Parameters<typeof makeHome>[0]) {
    Platform.OS = os;
    const store = createTestStore();
    store.dispatch(setSelectedHome(makeHome(home)));
    await renderWithProviders(rtl, <WifiError />, {store});
    // The automatic join retries with growing pauses: the clock is moved by a bounded amount past all of them.
    jest.useFakeTimers();
    await act(() => rtl.fireEvent.press(screen.getByText('Try again')));
    // Ten minutes, or 600,000 ms, of faked time. The asynchronous variant lets promise callbacks
    // run between timers, which a retry needs, since its next pause starts only after the previous
    // join has failed.
    await act(() => jest.advanceTimersByTimeAsync(10 * 60_000));
    return store;
  }

  // Counts attempts by the prefix of the recorded operation, so different kinds of join add up and
  // other Wi-Fi calls are left out.
  const joins = () => wifiState().calls.filter(call => call.operation.startsWith('connectTo')).length;

  // The same failure leads to different pages: of these three, only the KQ340 on iOS gets its own
  // error page, while the other two continue with the manual connection.
  it.each([
    ['ios', 'a KQ340', KQ340, 'NetworkSetupScreens_NoHomeKitCagWacError'],
    ['android', 'a KQ340', KQ340, 'NetworkSetupScreens_WifiConnectToSmartphoneManually'],
    ['ios', 'a KQ321', {...KQ340, nomenclature: 'KQ 321', cag: false}, 'NetworkSetupScreens_WifiConnectToSmartphoneManually'],
  ] as const)('on %s, when the app cannot join %s\'s access point itself, opens %s', async (os, _gateway, home, next) => {
    setWifi({current: 'home-wifi'});
    // In reach, as Android looks for it before joining; every join fails.
    setNearbyNetworks([{SSID: `${getAccessPointPrefix(home.nomenclature, false)}-A1B2C3`, level: -50}]);
    // Far more failures than the retries are expected to use, so no late attempt succeeds and
    // changes the page that opens.
    failNextJoins(100);
    await tryAgain(os, home);
    expect(joins()).toBeGreaterThan(1);
    // Comparing the whole call list also proves that the retries together open one page, not one
    // per failed attempt.
    expect(mockNavigate.mock.calls).toEqual([['RootScreens_NetworkSetupNavigator', {screen: next}]]);
  });

  it.each(['ios', 'android'] as const)('on %s an old-platform gateway goes to the manual access point without a join', async os => {
    setWifi({current: 'home-wifi'});
    failNextJoins(100);
    // The later spreads override the KQ340 values, which leaves a claimed KQ 321 whose firmware is
    // marked as connected to the old platform.
    await tryAgain(os, {...KQ340, nomenclature: 'KQ 321', cag: false, ...onOldPlatform});
    expect(joins()).toBe(0);
    expect(mockNavigate.mock.calls).toEqual([['RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_WifiConnectToSmartphoneManually'}]]);
  });

  // Each platform has its own picture of missing Wi-Fi: Android is given a disabled adapter, iOS a
  // changed current network.
  it.each([
    ['android', {enabled: false}],
    ['ios', {current: ''}],
  ] as const)('on %s without Wi-Fi stays and leaves the reason for the next access-point page', async (os, wifi) => {
    setWifi(wifi);
    const store = await tryAgain(os, KQ340);
    // The reason goes into the store and not into a route parameter, as no navigation takes place
    // that could carry it.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().networkSetup.ui?.error).toBe('wifi-not-enabled');
  });
});
