/*
 * Tests the network menu at two levels. The first block calls `buildNetworkMenu` directly and
 * compares its entries under different claim states and remote-config values. The second mounts
 * `NetworkScreen` through `openMenu`, with a mocked cloud, a store and two nested navigators, then
 * presses entries and checks the route or the sheet that follows. Time is faked throughout, so
 * nothing moves on until a test advances the clock. Remote config and the demo switch are shared
 * between tests, hence the set-up and clean-up hooks.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {DemoModeService} from '@/demo/DemoModeService';
import {NetworkSetupScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setHomes, setSelectedHome} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import type {Home} from '@/api/homes/types';
import {clearState} from '@/store';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore, RouteProbe} from '@/test-utils/systemStack';
import {Providers} from '@/test-utils/renderWithProviders';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {buildNetworkMenu} from './networkMenuEntries';
import {NetworkScreen} from './NetworkScreen';

const cloud = signedInCloud();
/**
 * The async form lets promises settle between timers, and `act` applies the React updates they
 * cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the entries of the network menu', () => {
  const home = (changes: Partial<Home>) => ({serialNumber: 'SN1', state: 'CLAIMED' as const, ...changes});
  // Flattens an entry into one string: a disabled entry with an arrow reads
  // "Settings_Hardware_Setup (off) >". The rows thereby also fix that the wireless entry loses its
  // arrow when it is off, while the hardware entry keeps it.
  const seen = (facts: Parameters<typeof buildNetworkMenu>[0]) =>
    buildNetworkMenu(facts).map(entry => `${entry.testID}${entry.isDisabled ? ' (off)' : ''}${entry.hasArrow ? ' >' : ''}`);

  // The boolean is the flag that limits set-up to main users. An invited user then gets an empty
  // list, while a claim still in progress counts like a main user. A missing serial number
  // disables both set-up entries, and EEBUS appears if the gateway is capable or the entry was
  // shown before.
  it.each<[string, Parameters<typeof buildNetworkMenu>[0], boolean, string[]]>([
    ['main user', {home: home({}), isSpineCapable: false, wasEebusShown: false}, true, ['Settings_Hardware_Setup >', 'Settings_Wireless_Setup >']],
    ['sub-user, set-up for main users only', {home: home({state: 'INVITED'}), isSpineCapable: false, wasEebusShown: false}, true, []],
    ['sub-user, set-up for all', {home: home({state: 'INVITED'}), isSpineCapable: false, wasEebusShown: false}, false, ['Settings_Hardware_Setup >', 'Settings_Wireless_Setup >']],
    ['claim not finished', {home: home({state: 'PROOF_OF_POSSESSION_STARTED'}), isSpineCapable: false, wasEebusShown: false}, true, ['Settings_Hardware_Setup >', 'Settings_Wireless_Setup >']],
    ['no serial number', {home: home({serialNumber: ''}), isSpineCapable: true, wasEebusShown: false}, false, ['Settings_Hardware_Setup (off) >', 'Settings_Wireless_Setup (off)', 'General_EEBUS >']],
    ['no home, EEBUS shown before', {home: undefined, isSpineCapable: false, wasEebusShown: true}, false, ['Settings_Hardware_Setup (off) >', 'Settings_Wireless_Setup (off)', 'General_EEBUS >']],
  ])('%s', (_case, facts, isMainUserOnly, expected) => {
    // The menu reads this flag from remote config and not from its arguments, so it must be set
    // before the build; `beforeEach` has already put it to "false".
    setActiveValues({feature_network_setup_only_main_user: isMainUserOnly ? 'true' : 'false'});
    expect(seen(facts)).toEqual(expected);
  });
});

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
/**
 * The destinations are probes that print their route. `BottomSheet` sits beside the navigator, so
 * it stays mounted whichever page is on top.
 */
function NetworkStack() {
  return (
    <>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name={SystemScreens.Network} component={NetworkScreen} />
        <Stack.Screen name={SystemScreens.EebusSettingsScreen} component={RouteProbe} />
        <Stack.Screen name={SystemScreens.DemoNoNetworkSetup} component={RouteProbe} />
        <Stack.Screen name={SystemScreens.DemoNoWifiSetup} component={RouteProbe} />
      </Stack.Navigator>
      <BottomSheet />
    </>
  );
}

/**
 * The reply is registered before rendering, because the screen may ask as soon as it mounts. The
 * tuple is status and body, by default a gateway that does not speak SPINE.
 */
async function openMenu(home: Home, self: [number, unknown] = [200, {ski: 'S', spineCapable: false}]) {
  cloud.api.onGet(`${END_USER_BASE}/ship/${home.systemId}/self`).reply(...self);
  const store = frameStore({homes: [home]});
  // A new client for each call keeps cached answers from crossing tests, and without retries a
  // failed reply counts at once.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const ref = createNavigationContainerRef<ParamListBase>();
  await rtl.render(
    <Providers store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{headerShown: false}}>
            <Root.Screen name={RootScreens.SystemNavigator} component={NetworkStack} />
            <Root.Screen name={RootScreens.NetworkSetupNavigator} component={RouteProbe} />
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Providers>,
  );
  // Gives the first request and the opening timers time to finish before a test presses anything.
  await advance(300);
  return {ref, store};
}

/**
 * User events wait between steps, so under fake timers they need this to move the clock, or a
 * press would never finish.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTimeAsync});
const CAG_HOME = makeHome({systemId: 'sys-a', cag: true, nomenclature: 'KQ 340'});

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_network_setup_only_main_user: 'false'});
});
// The demo switch outlives a single test; resetting it here works even after a failed assertion.
afterEach(() => DemoModeService.setActive(false));

describe('NetworkScreen', () => {
  it('keeps the EEBUS entry for the run once the gateway said it speaks SPINE, until the state is cleared', async () => {
    const {store} = await openMenu(CAG_HOME, [200, {ski: 'S', spineCapable: true}]);
    expect(await screen.findByText('EEBUS')).toBeOnTheScreen();
    // Replaced only after the entry has appeared, so the failures come after a good answer. The
    // next twenty seconds leave room for further reads, and the entry must survive them.
    cloud.api.onGet(`${END_USER_BASE}/ship/sys-a/self`).reply(500);
    await advance(10_000);
    await advance(10_000);
    expect(screen.getByText('EEBUS')).toBeOnTheScreen();
    await user().press(screen.getByText('EEBUS'));
    expect(await screen.findByText(/route SystemScreens_EebusSettingsScreen/)).toBeOnTheScreen();
    // The home is selected again after the clearing, so the check below runs with a home in place
    // and shows that the remembered flag itself was reset.
    await act(() => {
      store.dispatch(clearState());
      store.dispatch(setHomes([CAG_HOME]));
      store.dispatch(setSelectedHome(CAG_HOME));
    });
    expect(store.getState().ui.eebusMenuItemAlreadyDisplayed).toBe(false);
  });

  it('asks about the flashing LED on a cag home, and confirming starts the Wi-Fi set-up', async () => {
    const {ref} = await openMenu(CAG_HOME);
    // The label holds a non-breaking hyphen, so a query with an ordinary one would not match.
    await user().press(screen.getByText('Wireless set-up (Wi\u2011Fi)'));
    await advance(500);
    expect(screen.getByText('Does the LED on your gateway flash blue?')).toBeOnTheScreen();
    expect(screen.getByText('The LED does not flash blue')).toBeOnTheScreen();
    await user().press(screen.getByText('The LED flashes blue'));
    await advance(500);
    expect(ref.getCurrentRoute()?.name).toBe(RootScreens.NetworkSetupNavigator);
    // Accepts any screen of the set-up navigator as the start, and the next check rules out the
    // LED help page, where a confirmed blue light must not lead.
    expect(ref.getCurrentRoute()?.params).toMatchObject({screen: expect.stringMatching(/^NetworkSetupScreens_/)});
    expect(ref.getCurrentRoute()?.params).not.toMatchObject({screen: NetworkSetupScreens.CagFaqLed});
  });

  it('asks a home without cag to confirm only, without the picture', async () => {
    await openMenu(makeHome({systemId: 'sys-a', cag: false}));
    await user().press(screen.getByText('Wireless set-up (Wi\u2011Fi)'));
    await advance(500);
    expect(screen.getByText('Before you continue…')).toBeOnTheScreen();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    // Uses `queryByText` because `getByText` throws when the text is absent.
    expect(screen.queryByText('The LED does not flash blue')).toBeNull();
  });

  it.each([
    ['Hardware installation', SystemScreens.DemoNoNetworkSetup],
    // The name keeps its non-breaking hyphen, so that a line does not break inside it.
    ['Wireless set-up (Wi\u2011Fi)', SystemScreens.DemoNoWifiSetup],
  ])('in the demo, %s leads to the demo page %s and starts nothing', async (label, page) => {
    // Switched on before mounting, so the screen is in the demo from its first render.
    DemoModeService.setActive(true);
    const {ref} = await openMenu(CAG_HOME);
    await user().press(screen.getByText(label));
    await advance(500);
    expect(ref.getCurrentRoute()?.name).toBe(page);
    expect(screen.queryByText('Does the LED on your gateway flash blue?')).toBeNull();
  });
});
