/*
 * Tests adding the gateway to a HomeKit home, and naming a new home, against a fake of the native
 * module. A test sets the fake up to fail, to refuse access or to hang, runs the flow, and then
 * checks three traces: the requests the fake recorded, the navigation calls, and the metrics sent.
 * The fake and the mocks are shared by the whole file, so they are reset before each test. The
 * onboarding functions get their own navigation object, while the rendered screen uses the mocked
 * useNavigation.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {failHomekitCall, homekitState, resetHomekit, setHomekit} from '@/platform/homekit/testing';
import {makeHome} from '@/api/homes/testing';
import {setSelectedHome} from '@/store/homes/homesSlice';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {HomekitPermissionDeniedBottomSheet} from '../permissions/permissionSheets';
import {getErrorCode, getCurrentHomes, navigateHomekit, onboardAccessory} from './homekitOnboarding';
import {WacNameHome} from './screens/WacNameHome';

// Returns a resolved promise, so code that awaits the metric or chains on it works as usual.
jest.mock('@/telemetry/logInstanaMetric', () => ({logInstanaMetric: jest.fn(() => Promise.resolve())}));
/**
 * The "mock" prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, so it has its value
  // by then.
  useNavigation: () => ({navigate: mockNavigate}),
}));

const home = makeHome({cag: true, nomenclature: 'KQ 340f'});
const originalOs = Platform.OS;

beforeEach(() => {
  Platform.OS = 'ios';
  resetHomekit();
  mockNavigate.mockClear();
  // mockClear forgets the recorded calls but keeps the implementation, so the metric still returns
  // a promise in the next test.
  (logInstanaMetric as jest.Mock).mockClear();
});
afterEach(() => {
  Platform.OS = originalOs;
});

/**
 * Reduces each metric to its event and view name, in the order sent. The home and the details, the
 * later arguments, are checked separately where they matter.
 */
const views = () => (logInstanaMetric as jest.Mock).mock.calls.map(([event, view]) => `${event} ${view}`);
/**
 * Builds the arguments expected of navigate: the setup navigator is the route and the screen is
 * nested in it. The params key is left out when there are none.
 */
const setup = (screenName: string, params?: object) => ['RootScreens_NetworkSetupNavigator', params ? {screen: `NetworkSetupScreens_${screenName}`, params} : {screen: `NetworkSetupScreens_${screenName}`}];

// 0 stands for "no code found". A number alone is not enough, as "(14)" gives 0 too.
describe('HomeKit error codes', () => {
  it.each([
    ['Failed (HMErrorCode (raw‚Value: 14.))', 14],
    ['The accessory failed (HMError 2016.)', 2016],
    ['no number here', 0],
    ['(14)', 0],
  ])('%s holds %i', (message, code) => {
    expect(getErrorCode(message)).toBe(code);
  });
});

describe('adding the gateway to a HomeKit home', () => {
  it('succeeds into the wait for the cloud', async () => {
    const navigation = {navigate: jest.fn()};
    await onboardAccessory(jest.fn(), navigation, 'Villa', home);
    expect(homekitState().accessoryRequests).toEqual(['Villa']);
    expect(navigation.navigate.mock.calls).toEqual([setup('BackendConnectionPending')]);
    expect(views()).toEqual(['ONBOARDING_METRIC onboarding-started-start-homekit', 'ONBOARDING_METRIC success-homekit']);
  });

  // Several codes share one report and one page: 6, 9, 14, 16 and 18 all count as an accessory not
  // found. Code 1 has no report of its own and shows the unspecified error.
  it.each([
    [6, 'homekit-accessory-not-found', 'CagWacDoubleFactoryResetError'],
    [9, 'homekit-accessory-not-found', 'CagWacDoubleFactoryResetError'],
    [14, 'homekit-accessory-not-found', 'CagWacDoubleFactoryResetError'],
    [16, 'homekit-accessory-not-found', 'CagWacDoubleFactoryResetError'],
    [18, 'homekit-accessory-not-found', 'CagWacDoubleFactoryResetError'],
    [3, 'homekit-accessory-already-installed', 'CagWacDoubleFactoryResetError'],
    [11, 'homekit-accessory-already-installed', 'CagWacDoubleFactoryResetError'],
    [13, 'homekit-accessory-already-installed', 'CagWacDoubleFactoryResetError'],
    [78, 'homekit-unable-connect-network', 'CagWacResetGatewayError'],
    [102, 'homekit-unable-connect-network', 'CagWacResetGatewayError'],
    [2016, 'homekit-unable-connect-network', 'CagWacResetGatewayError'],
    [90, 'homekit-wrong-wifi-frequency', 'CagWacError'],
    [4, 'homekit-unable-add-accessory', 'CagWacResetGatewayError'],
    [103, 'homekit-unable-add-accessory', 'CagWacResetGatewayError'],
    [1, 'homekit-unspecified-error', 'CagWacError'],
  ])('with the code %i reports %s and %s', async (code, view, screenName) => {
    failHomekitCall('addAccessoryToHome', new Error(`Set-up failed (HMErrorCode (raw‚Value: ${code}.))`));
    const navigation = {navigate: jest.fn()};
    await onboardAccessory(jest.fn(), navigation, 'Villa', home);
    expect(navigation.navigate.mock.calls).toEqual([setup(screenName, {homeName: 'Villa'})]);
    // The first metric, which marks the start, is cut off. What remains must be the specific cause
    // followed by the general failure.
    expect(views().slice(1)).toEqual([`ONBOARDING_METRIC ${view}`, 'ONBOARDING_METRIC failed-homekit']);
    // Index 1 is the specific report and index 3 its details argument. Only this report carries
    // the code; the general one after it must not.
    expect((logInstanaMetric as jest.Mock).mock.calls[1][3]).toEqual(expect.objectContaining({code}));
    expect((logInstanaMetric as jest.Mock).mock.calls[2][3]).not.toHaveProperty('code');
  });

  it('reports a failure that is no error object as JSON and shows the generic page', async () => {
    failHomekitCall('addAccessoryToHome', {domain: 'HMError'});
    const navigation = {navigate: jest.fn()};
    await onboardAccessory(jest.fn(), navigation, 'Villa', home);
    expect(navigation.navigate.mock.calls).toEqual([setup('CagWacError', {homeName: 'Villa'})]);
    // The thrown object has no message, so its JSON text becomes the reason, and no code is
    // expected in the details.
    expect((logInstanaMetric as jest.Mock).mock.calls[1]).toEqual(['ONBOARDING_METRIC', 'homekit-unspecified-error', home, {reason: '{"domain":"HMError"}'}]);
  });

  it('without access opens the HomeKit sheet and stays', async () => {
    // With this status the flow has to stop before the native set-up, so neither a request nor a
    // navigation may follow. getCurrentHomes resolves to null in the same state and does not
    // reject.
    setHomekit({status: 'determined'});
    const navigation = {navigate: jest.fn()};
    const openBottomSheet = jest.fn();
    await onboardAccessory(openBottomSheet, navigation, 'Villa', home);
    expect(openBottomSheet).toHaveBeenCalledWith(HomekitPermissionDeniedBottomSheet, {trackingName: 'homekit-permission-denied'});
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(homekitState().accessoryRequests).toEqual([]);
    await expect(getCurrentHomes(openBottomSheet, home)).resolves.toBeNull();
  });

  it('starts no second set-up while one runs', async () => {
    setHomekit({holdAccessorySetUp: true});
    const navigation = {navigate: jest.fn()};
    const first = onboardAccessory(jest.fn(), navigation, 'Villa', home);
    // Gives the first call a turn to get under way before the second one starts.
    await act(() => Promise.resolve());
    await onboardAccessory(jest.fn(), navigation, 'Villa', home);
    expect(homekitState().accessoryRequests).toEqual(['Villa']);
    // The held set-up has to be released by hand, or awaiting the first call would never end. The
    // single navigation then belongs to the first call; the second led nowhere.
    homekitState().heldSetUps[0]?.resolve();
    await first;
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // In the qa and dev rows a home name such as "Error 14" plays through a failure without touching
  // HomeKit. In prod the same name is an ordinary home and is really added.
  it.each([
    ['qa', 'Error 14', 'onboard', 'CagWacDoubleFactoryResetError'],
    ['qa', 'Error 103', 'onboard', 'CagWacResetGatewayError'],
    ['qa', 'Error 13', 'retry', 'CagWacStart'],
    ['dev', 'Error 102', 'retry', 'CagWacStart'],
    ['prod', 'Error 14', 'onboard', 'BackendConnectionPending'],
    ['prod', 'Error 13', 'retry', 'BackendConnectionPending'],
  ])('in a %s build the home name %s on %s leads to %s', async (environment, homeName, how, screenName) => {
    // Onboarding and the HomeKit fake are loaded in the same callback, and the request check below
    // reads that loaded fake, not the one imported at the top.
    const loaded = loadWithBuild({build: {ENVIRONMENT: environment}}, () => ({
      onboarding: require('./homekitOnboarding') as typeof import('./homekitOnboarding'),
      testing: require('@/platform/homekit/testing') as typeof import('@/platform/homekit/testing'),
    }));
    const navigation = {navigate: jest.fn()};
    const run = how === 'retry' ? loaded.onboarding.navigateHomekit : loaded.onboarding.onboardAccessory;
    await run(jest.fn(), navigation, homeName, home);
    const [route, target] = navigation.navigate.mock.calls[0];
    expect([route, target.screen]).toEqual(['RootScreens_NetworkSetupNavigator', `NetworkSetupScreens_${screenName}`]);
    // Only the prod rows reach the success page, so only they may have made a request; a simulated
    // failure must leave the list empty.
    expect(loaded.testing.homekitState().accessoryRequests).toEqual(screenName === 'BackendConnectionPending' ? [homeName] : []);
  });

  it('retries through the set-up for an ordinary name', async () => {
    const navigation = {navigate: jest.fn()};
    await navigateHomekit(jest.fn(), navigation, 'Villa', home);
    expect(homekitState().accessoryRequests).toEqual(['Villa']);
  });
});

describe('naming a HomeKit home', () => {
  it('shows HomeKit\'s own message with the iCloud hint, clears the message on typing and keeps the hint', async () => {
    const store = createTestStore();
    store.dispatch(setSelectedHome(home));
    await renderWithProviders(rtl, <WacNameHome />, {store});
    const input = screen.getByPlaceholderText('Home name');
    expect(screen.getByRole('button', {name: 'Continue'})).toBeDisabled();
    // Set before the press and used up by it: the second press further down succeeds without a
    // reset.
    failHomekitCall('addHome', new Error('The operation failed (HMFErrorDomain : 2)'));
    await act(() => rtl.fireEvent.changeText(input, 'Villa'));
    await act(() => rtl.fireEvent.press(screen.getByText('Continue')));
    expect(screen.getByText('The operation failed (HMFErrorDomain : 2)')).toBeOnTheScreen();
    expect(screen.getByText(/needs access to your iCloud/)).toBeOnTheScreen();
    // Naming a home reports under SYSTEMS_ERROR, not under the ONBOARDING_METRIC event of the
    // accessory step.
    expect(views()).toEqual(['SYSTEMS_ERROR failed-homekit']);
    await act(() => rtl.fireEvent.changeText(input, 'Villa 2'));
    expect(screen.queryByText('The operation failed (HMFErrorDomain : 2)')).toBeNull();
    expect(screen.getByText(/needs access to your iCloud/)).toBeOnTheScreen();
    await act(() => rtl.fireEvent.press(screen.getByText('Continue')));
    // Only the second name is there, so the failed attempt with "Villa" left no home behind.
    expect(homekitState().homes).toEqual(['Villa 2']);
    expect(mockNavigate).toHaveBeenCalledWith('RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_BackendConnectionPending'});
  });
});
