/*
 * Renders the system-check pages with faked platform services and asserts where a press or an
 * arriving answer leads. Each case picks a platform, sets the fakes for location, HomeKit or
 * Wi-Fi, renders one page and reads the recorded navigation. Two mocks share that record: navigate
 * calls land in mockNavigate, replacements of the current page in mockDispatch. The fakes and
 * mocks live outside the single tests, so they are reset before each one, and the platform values
 * are put back afterwards.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {FeatureFlags} from '@/core/config';
import {resetAppSettings, settingsOpened} from '@/platform/appSettings/testing';
import {moveToBackground, moveToForeground, resetAppState} from '@/platform/appState/testing';
import {resetHomekit, setHomekit} from '@/platform/homekit/testing';
import {resetLocation, setLocation} from '@/platform/location/testing';
import {resetWifi, setWifi} from '@/platform/wifi/testing';
import {setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import {NetworkHomekitNotAllowed, NetworkLocation, NetworkLocationNotAllowed, SystemCheck, SystemCheckSuccessful, WiFiUnavailable} from './checkScreens';

jest.mock('@/telemetry/logInstanaMetric', () => ({logInstanaMetric: jest.fn(() => Promise.resolve())}));
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
// Jest hoists this call above the constants and accepts outer names in the factory because they
// start with "mock". They are read when useNavigation runs, by which time they are initialised.
// The rest of the library stays real, so StackActions still builds genuine actions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate, dispatch: mockDispatch}),
  useIsFocused: () => true,
}));

const originalOs = Platform.OS;
const originalVersion = Platform.Version;
let homekitFlag = false;

/**
 * Without a version the default follows the platform: the string '17.2' for iOS, the number 34 for
 * Android, matching the types React Native reports. The property is defined as configurable so
 * that it can be redefined by a later call and by the clean-up.
 */
function onPlatform(os: 'ios' | 'android', version: number | string = os === 'ios' ? '17.2' : 34) {
  Platform.OS = os;
  Object.defineProperty(Platform, 'Version', {value: version, configurable: true});
}

beforeEach(() => {
  resetAppSettings();
  resetLocation();
  resetHomekit();
  resetWifi();
  resetAppState();
  mockNavigate.mockClear();
  mockDispatch.mockClear();
  homekitFlag = false;
  // The getter reads the variable at each access, so a test may change homekitFlag after this
  // set-up has run and the page still sees the new value.
  jest.spyOn(FeatureFlags, 'homekitForCagOnboarding', 'get').mockImplementation(() => homekitFlag);
});
afterEach(() => {
  Platform.OS = originalOs;
  Object.defineProperty(Platform, 'Version', {value: originalVersion, configurable: true});
  jest.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of awaits in effects
 * and press handlers can run on, and act applies the state updates they cause.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * Settles twice: first so that checks started on mount are through before the press, then because
 * the pages start their press handlers without waiting for them.
 */
async function press(element: React.ReactElement, label: string) {
  await renderWithProviders(rtl, element);
  await settle();
  await act(() => rtl.fireEvent.press(screen.getByText(label)));
  await settle();
}

const navigatedTo = () => mockNavigate.mock.calls.map(([name]) => name as string);

describe('the location check', () => {
  // The fourth column is the HomeKit flag. It is on in the first row without effect, because the
  // Android path turns off at the location service before any HomeKit question.
  it.each([
    ['Android with the location service left off', 'android', {deviceLocation: 'off-declines'}, true, 'NetworkSetupScreens_NetworkDeviceLocationNotAllowed'],
    ['Android with the service switched on and the permission granted', 'android', {deviceLocation: 'off-accepts'}, false, 'NetworkSetupScreens_SystemCheckIntro'],
    ['Android with the permission refused', 'android', {answer: 'denied'}, false, 'NetworkSetupScreens_NetworkLocationNotAllowed'],
    ['iOS with reduced accuracy', 'ios', {accuracy: 'reduced'}, false, 'NetworkSetupScreens_NetworkLocationNotAllowed'],
    ['iOS with the HomeKit flag off, without asking HomeKit', 'ios', {}, false, 'NetworkSetupScreens_SystemCheckIntro'],
  ] as const)('%s', async (_case, os, location, flag, target) => {
    onPlatform(os);
    setLocation(location);
    // A status of "determined" would lead to the HomeKit page if it were asked for. The iOS row
    // that ends on the introduction therefore shows that the disabled flag skips the question.
    setHomekit({status: 'determined'});
    homekitFlag = flag;
    await press(<NetworkLocation />, 'Continue');
    expect(navigatedTo()).toEqual([target]);
  });

  // The page asks on mount with accuracy left out of account: reduced accuracy still counts as
  // granted and hides the link, while a denied location keeps it.
  it.each([
    ['no settings link to a user who granted the location but not its accuracy', {accuracy: 'reduced'}, false],
    ['the settings link when the location is refused', {answer: 'denied'}, true],
  ] as const)('shows %s', async (_case, location, shown) => {
    onPlatform('ios');
    setLocation(location);
    await renderWithProviders(rtl, <NetworkLocationNotAllowed />);
    await settle();
    expect(screen.queryByText("Open the phone's settings") !== null).toBe(shown);
  });
});

describe('the settings link of the refused location, as the platform can help', () => {
  // The numbers are how often the app's settings were opened; the lists hold the routes visited
  // after the press.
  it.each([
    ['a phone opens its settings of the app and stays', 'openSettings', 1, []],
    ['a platform without a settings page asks again and goes on once granted', 'askAgain', 0, ['NetworkSetupScreens_SystemCheckIntro']],
  ] as const)('%s', async (_case, remedy, settings, navigated) => {
    onPlatform('android');
    setLocation({answer: 'denied', remedy});
    await renderWithProviders(rtl, <NetworkLocationNotAllowed />);
    await settle();
    // The answer changes once the link is on screen. With 'openSettings' the press must still not
    // navigate, whereas 'askAgain' requests the location anew, gets the grant and moves on.
    setLocation({answer: 'granted'});
    await act(() => rtl.fireEvent.press(screen.getByText("Open the phone's settings")));
    await settle();
    expect(settingsOpened()).toBe(settings);
    expect(navigatedTo()).toEqual(navigated);
  });

  it('is left out where nothing would ask any more, while the location page and the HomeKit page keep theirs', async () => {
    onPlatform('ios');
    setLocation({answer: 'blocked', remedy: 'none'});
    await renderWithProviders(rtl, <NetworkLocationNotAllowed />);
    await settle();
    expect(screen.getByText('Check again')).toBeOnTheScreen();
    expect(screen.queryByText("Open the phone's settings")).toBeNull();
    await screen.unmount();
    await press(<NetworkHomekitNotAllowed />, "Open the phone's settings");
    expect(settingsOpened()).toBe(1);
  });
});

describe('the HomeKit check', () => {
  it('"determined" leads to the HomeKit page', async () => {
    onPlatform('ios');
    // With the flag off, the first page would go straight to the introduction and the status set
    // below would play no part.
    homekitFlag = true;
    setHomekit({status: 'determined'});
    await press(<NetworkLocation />, 'Continue');
    expect(navigatedTo()).toEqual(['NetworkSetupScreens_NetworkHomekitNotAllowed']);
  });

  it('on the HomeKit page, one press of check again and HomeKit granted on return opens the system check', async () => {
    onPlatform('ios');
    setHomekit({status: 'determined'});
    await press(<NetworkHomekitNotAllowed />, 'Check again');
    // No route yet: on this page an unauthorised status yields nothing. The press has nevertheless
    // armed the check that runs when the app returns, which the next steps rely on.
    expect(navigatedTo()).toEqual([]);
    setHomekit({status: 'authorized'});
    moveToBackground();
    moveToForeground();
    await settle();
    expect(navigatedTo()).toEqual(['NetworkSetupScreens_SystemCheckIntro']);
  });

  it('the location page asks HomeKit whatever the remote flag says', async () => {
    onPlatform('ios');
    setHomekit({status: 'authorized'});
    await press(<NetworkLocationNotAllowed />, 'Check again');
    expect(navigatedTo()).toEqual(['NetworkSetupScreens_SystemCheckIntro']);
  });
});

describe('the Wi-Fi check', () => {
  // A replacement travels as an action object, so the target route is read from its payload and
  // not from the navigate mock.
  const replaced = () => mockDispatch.mock.calls.map(([action]) => (action as {payload: {name: string}}).payload.name);

  // The simulator row has a current network and still expects the unavailable page, since the
  // simulator test comes before the Wi-Fi test.
  it.each([
    ['with Wi-Fi on', 'android', {current: 'home-wifi', enabled: true}, 'NetworkSetupScreens_SystemCheckSuccessful'],
    ['on an iPhone simulator, whatever the Wi-Fi', 'ios', {current: 'home-wifi', emulator: true}, 'NetworkSetupScreens_WiFiUnavailable'],
    ['with Wi-Fi off', 'android', {current: '', enabled: false}, 'NetworkSetupScreens_WiFiUnavailable'],
  ] as const)('%s puts its outcome in its place', async (_case, os, state, target) => {
    onPlatform(os);
    setWifi(state);
    await renderWithProviders(rtl, <SystemCheck />);
    await settle();
    expect(replaced()).toEqual([target]);
  });

  // The counterpart of the simulator row above: the system check sends a simulator to this page,
  // and its button leads on although there is no current network.
  it('on a simulator, check again always passes', async () => {
    onPlatform('ios');
    setWifi({current: '', emulator: true});
    await press(<WiFiUnavailable />, 'Check again');
    expect(navigatedTo()).toEqual(['NetworkSetupScreens_SystemCheckSuccessful']);
  });
});

describe('the family start', () => {
  // Whole navigate calls are compared, so the enclosing navigator, the nested screen and its
  // params all count. The first home opens its start without params, the second passes a type
  // along.
  it.each([
    ['KQ 340f', ['RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_CAG_Start'}]],
    ['PN 321', ['RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_Start', params: {type: 'KQ32x'}}]],
  ])('%s', async (nomenclature, call) => {
    const store = createTestStore();
    store.dispatch(setSelectedHome(makeHome({nomenclature})));
    await renderWithProviders(rtl, <SystemCheckSuccessful />, {store});
    await act(() => rtl.fireEvent.press(screen.getByText('Continue')));
    expect(mockNavigate.mock.calls).toEqual([call]);
  });

  // With no nomenclature there is no next screen to open, so the outcome shows up in the store and
  // not in the navigation.
  it('a home without nomenclature sets the unsupported-gateway error and stays', async () => {
    const store = createTestStore();
    store.dispatch(setSelectedHome(makeHome({nomenclature: undefined})));
    await renderWithProviders(rtl, <SystemCheckSuccessful />, {store});
    await act(() => rtl.fireEvent.press(screen.getByText('Continue')));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().ui.error).toBe('general/UNSUPPORTED_GATEWAY');
  });
});
