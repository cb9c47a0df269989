/*
 * Renders the connection page against a faked gateway and checks what a person can do once a run
 * has ended. A test picks a home and one fixed gateway answer; showScreen fills the store, opens
 * the page and moves the fake clock past the whole run, so the expectations look at a settled
 * page. The run itself is the real one: only the three gateway calls, navigation, telemetry and
 * the spinner are replaced. The password has to be held before the page renders, because the page
 * takes it once on opening.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import type {Home} from '@/api/homes/types';
import {setNetworkSsid, setSignalStrengthHomeNetworkSSID} from '@/store/networkSetup/networkSetupSlice';
import {createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import {gatewayApi} from '../gateway/GatewayApi';
import type {GatewayConnectionStatus} from '../gateway/types';
import {CLOUD_POLL_READS, POLL_INTERVAL_MS, WIFI_POLL_READS} from './configureHomeNetwork';
import {GatewayConnectionPending} from './GatewayConnectionPending';
import {homeNetworkPassword} from './homeNetworkPassword';

jest.mock('@/telemetry/logInstanaMetric', () => ({logInstanaMetric: jest.fn(() => Promise.resolve())}));
// A run's polls take minutes of the fake clock, all with the spinner showing.
jest.mock('@/components/motion/LoadingSpinner', () => ({LoadingSpinner: require('@/test-utils/stillLoadingSpinner').LoadingSpinner}));
/**
 * Jest lifts the mock factory below above this line, which it allows for outer variables whose
 * names start with "mock". The factory reads the variable only when useNavigation's navigate is
 * asked for, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
}));

/**
 * With cag true the run waits for the cloud after the Wi-Fi; with cag false, as in the next home,
 * it is done once the Wi-Fi is joined.
 */
const KQ340: Partial<Home> = {serialNumber: 'SERIAL340', nomenclature: 'KQ 340', cag: true};
const KQ321: Partial<Home> = {serialNumber: 'SERIAL321', nomenclature: 'KQ 321', cag: false};
// Longer than the longest run: every read of both polls, and the wait after closing the access point.
const WHOLE_RUN_MS = (WIFI_POLL_READS + CLOUD_POLL_READS + 10) * POLL_INTERVAL_MS;

const status = (wlanConnection: boolean, backendConnection: boolean): GatewayConnectionStatus => ({wlanConnection, backendConnection});

beforeEach(() => {
  // The polls wait on the clock, which is only ever moved by a bounded amount, never run out.
  jest.useFakeTimers();
  // One mock serves all the tests, so calls left from an earlier one would break the checks that
  // nothing navigated.
  mockNavigate.mockClear();
  // As the password screen leaves it before it opens this page.
  homeNetworkPassword.hold('home-pa55word');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The one answer given to every status read, where an Error makes the read reject, and the error,
 * if any, with which closing the access point fails.
 */
type Gateway = {answer?: GatewayConnectionStatus | Error; closing?: Error};

/**
 * Spies and store come before the render, since the page starts its run in an effect as soon as it
 * mounts. The spy on setWifiConfiguration is handed back so that a test can count the runs.
 */
async function showScreen(home: Partial<Home>, {answer = status(false, false), closing}: Gateway = {}, signal?: number) {
  const configure = jest.spyOn(gatewayApi, 'setWifiConfiguration').mockResolvedValue(undefined);
  // The rejection is made inside the call, so no rejected promise exists before a read is there to
  // handle it.
  jest.spyOn(gatewayApi, 'getConnectionStatus').mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  jest.spyOn(gatewayApi, 'closeAccessPoint').mockImplementation(() => (closing ? Promise.reject(closing) : Promise.resolve()));
  const store = createTestStore();
  store.dispatch(setSelectedHome(makeHome(home)));
  store.dispatch(setNetworkSsid('home-wifi'));
  if (signal !== undefined) {
    store.dispatch(setSignalStrengthHomeNetworkSSID(signal));
  }
  await renderWithProviders(rtl, <GatewayConnectionPending />, {store});
  // The async form lets promises settle between timers, which a poll needs because each wait is
  // set up only after the read before it has resolved.
  await act(() => jest.advanceTimersByTimeAsync(WHOLE_RUN_MS));
  return {configure};
}

const BUTTONS = {TryAgain: 'Try again', SelectNewSsid: 'Choose another Wi\u2011Fi network', Restart: 'Restart the setup'};
/**
 * Gives the keys in the order of BUTTONS, not in their order on the screen, so the expected lists
 * state which buttons show and not where.
 */
const buttons = () => Object.entries(BUTTONS).flatMap(([name, text]) => (screen.queryByText(text) === null ? [] : [name]));
const WEAK_WIFI = 'The Wi\u2011Fi signal is very weak. This may cause connection problems or delays.';

describe('the gateway connection page after a failure', () => {
  // The offers shrink with the progress made: a joined Wi-Fi removes the choice of another
  // network, a reached cloud removes the restart, and trying again remains in all four cases.
  it.each([
    ['the gateway never joins the home Wi-Fi', ['TryAgain', 'SelectNewSsid', 'Restart'], KQ321, {answer: status(false, false)}],
    ['the gateway cannot be reached', ['TryAgain', 'SelectNewSsid', 'Restart'], KQ321, {answer: new Error('GW_NOT_ACCESSIBLE')}],
    ['a KQ340 joins the Wi-Fi but never the cloud', ['TryAgain', 'Restart'], KQ340, {answer: status(true, false)}],
    ['both joined and closing the access point fails', ['TryAgain'], KQ340, {answer: status(true, true), closing: new Error('closing failed')}],
  ])('when %s offers %j', async (_case, offered, home, gateway) => {
    await showScreen(home, gateway);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(buttons()).toEqual(offered);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('try again runs once more with the same password; another network opens the list', async () => {
    const {configure} = await showScreen(KQ321, {answer: new Error('GW_NOT_ACCESSIBLE')});
    await act(() => rtl.fireEvent.press(screen.getByText(BUTTONS.TryAgain)));
    await act(() => jest.advanceTimersByTimeAsync(WHOLE_RUN_MS));
    // Exactly two calls: one from opening the page and one from the button.
    expect(configure.mock.calls).toEqual([
      ['home-wifi', 'home-pa55word'],
      ['home-wifi', 'home-pa55word'],
    ]);
    await act(() => rtl.fireEvent.press(screen.getByText(BUTTONS.SelectNewSsid)));
    expect(mockNavigate).toHaveBeenCalledWith('RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_WifiPickHomeNetwork'});
  });

  it('a successful run offers nothing and goes on to the cloud check', async () => {
    await showScreen(KQ340, {answer: status(true, true)});
    expect(buttons()).toEqual([]);
    expect(mockNavigate).toHaveBeenCalledWith('RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_BackendConnectionPending'});
  });
});

describe('the weak Wi-Fi warning', () => {
  // The warning starts between -67 and -68 dBm. For undefined, showScreen dispatches no signal at
  // all.
  it.each([
    [-67, false],
    [-68, true],
    [-90, true],
    [999, false],
    [undefined, false],
  ])('for a signal of %s dBm shows: %s', async (signal, warns) => {
    await showScreen(KQ340, {answer: status(true, true)}, signal);
    expect(screen.queryByText(WEAK_WIFI) !== null).toBe(warns);
  });
});
