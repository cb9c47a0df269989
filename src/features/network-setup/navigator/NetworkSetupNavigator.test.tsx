/*
 * Checks the set-up stack on two levels. The first group compares the route table as data with the
 * expected positions, headers and swipe and offline flags, rendering nothing. The second mounts
 * the real navigator under a small root stack, through one helper that also hands back the store,
 * the navigation ref and a user driven by fake timers, and then follows presses into the route,
 * the store and the storage. Gateway calls are replaced only in the password test.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Dimensions, StyleSheet} from 'react-native';
import {blacklistNetworkScreens} from '@/navigation/globalErrorContent';
import {NetworkSetupScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {messageEidStorage, getPersistNavigationState, setPersistNavigationState} from '@/storage';
import {setConnectionType, setHeatGeneratorType, setNetworkSsid, setUiError} from '@/store/networkSetup/networkSetupSlice';
import {RouteProbe} from '@/test-utils/systemStack';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';
import {gatewayApi} from '../gateway/GatewayApi';
import {getCurrentStep} from '../progress';
import {NetworkSetupNavigator} from './NetworkSetupNavigator';
import {SETUP_ROUTES} from './setupRoutes';

// The route table as the set-up's design lays it out: route, position on the bar, header kind.
const EXPECTED: [string, number, string][] = [
  ['NetworkSetupScreens_CagHeatGeneratorSelection', 572, 'exit'],
  ['NetworkSetupScreens_CAG_Intro', 572, 'plain'],
  ['NetworkSetupScreens_CAG_Before_Start', 616, 'start'],
  ['NetworkSetupScreens_KQ32x_Intro', 572, 'start'],
  ['NetworkSetupScreens_KQ32x_Before_Start', 616, 'start'],
  ['NetworkSetupScreens_KQ300_Intro', 572, 'start'],
  ['NetworkSetupScreens_KQ300_Before_Start', 616, 'start'],
  ['NetworkSetupScreens_NetworkLocation', 660, 'start'],
  ['NetworkSetupScreens_NetworkLocationNotAllowed', 660, 'start'],
  ['NetworkSetupScreens_NetworkDeviceLocationNotAllowed', 660, 'start'],
  ['NetworkSetupScreens_SystemCheckIntro', 704, 'start'],
  ['NetworkSetupScreens_SystemCheck', 748, 'start'],
  ['NetworkSetupScreens_SystemCheckSuccessful', 792, 'start'],
  ['NetworkSetupScreens_CAG_Start', 816, 'start'],
  ['NetworkSetupScreens_CAG_Check_Previous_Modules', 840, 'default'],
  ['NetworkSetupScreens_CAG_Check_Previous_Module_Is_Gateway', 864, 'default'],
  ['NetworkSetupScreens_CAG_Single_Switch_Off_Boiler', 888, 'default'],
  ['NetworkSetupScreens_CAG_Single_Connect_Y_Cable', 912, 'default'],
  ['NetworkSetupScreens_CAG_Single_Install_And_Connect', 960, 'default'],
  ['NetworkSetupScreens_CAG_Single_Start_Pairing', 984, 'default'],
  ['NetworkSetupScreens_CAG_Multi_Switch_Off_Boiler', 888, 'default'],
  ['NetworkSetupScreens_Multi_CAG_Connect_Y_Cable', 912, 'default'],
  ['NetworkSetupScreens_CAG_Multi_Connect_Bracket', 936, 'default'],
  ['NetworkSetupScreens_CAG_Multi_Install_And_Connect', 960, 'default'],
  ['NetworkSetupScreens_CAG_Multi_Start_Pairing', 984, 'default'],
  ['NetworkSetupScreens_CagFaqLed', 1008, 'troubleshooting'],
  ['NetworkSetupScreens_KQ300_Start', 816, 'start'],
  ['NetworkSetupScreens_KQ300_Connect_LAN_cable', 840, 'start'],
  ['NetworkSetupScreens_KQ300_specify_gateway', 840, 'start'],
  ['NetworkSetupScreens_KQ300_power_off_separated', 864, 'start'],
  ['NetworkSetupScreens_KQ300_USB_WLAN_separated', 888, 'start'],
  ['NetworkSetupScreens_KQ300_power_on_separated', 912, 'start'],
  ['NetworkSetupScreens_KQ300_power_off_integrated', 864, 'start'],
  ['NetworkSetupScreens_KQ300_USB_WLAN_integrated', 888, 'start'],
  ['NetworkSetupScreens_KQ300_power_on_integrated', 912, 'start'],
  ['NetworkSetupScreens_Start', 816, 'start'],
  ['NetworkSetupScreens_SwitchOffBoiler', 840, 'default'],
  ['NetworkSetupScreens_GatewayTypeSelection', 864, 'default'],
  ['NetworkSetupScreens_DeviceCheck', 888, 'default'],
  ['NetworkSetupScreens_DeviceRemoval', 912, 'default'],
  ['NetworkSetupScreens_LANWallMountConnectCablesToGateway', 936, 'default'],
  ['NetworkSetupScreens_LANWallMountConnectCableToBoiler', 960, 'default'],
  ['NetworkSetupScreens_LANWallMountReconnectController', 984, 'default'],
  ['NetworkSetupScreens_LANWallMountSwitchBoilerOn', 1008, 'default'],
  ['NetworkSetupScreens_LANWallMountPlugInPowerAdapter', 1032, 'default'],
  ['NetworkSetupScreens_LANBoilerMountConnectLANToGateway', 936, 'default'],
  ['NetworkSetupScreens_LANBoilerMountConnecteBusToBoiler', 960, 'default'],
  ['NetworkSetupScreens_LANBoilerMountReinstallGateway', 984, 'default'],
  ['NetworkSetupScreens_LANBoilerMountConnectGatewayToBoiler', 1008, 'default'],
  ['NetworkSetupScreens_LANBoilerMountSwitchBoilerOn', 1032, 'default'],
  ['NetworkSetupScreens_WifiWallMountConnectGatewayToBoiler', 936, 'default'],
  ['NetworkSetupScreens_WifiWallMountReconnectController', 960, 'default'],
  ['NetworkSetupScreens_WifiWallMountSwitchBoilerOn', 984, 'default'],
  ['NetworkSetupScreens_WifiWallMountPlugInPowerAdapter', 1008, 'default'],
  ['NetworkSetupScreens_WifiWallMountPairingZoltoNetUnderneath', 1032, 'default'],
  ['NetworkSetupScreens_WifiYCableFindPairingButton', 936, 'default'],
  ['NetworkSetupScreens_WifiYCableInstallGateway', 960, 'default'],
  ['NetworkSetupScreens_WifiYCableSwitchBoilerOn', 984, 'default'],
  ['NetworkSetupScreens_WifiYCableWaitForReady', 1008, 'default'],
  ['NetworkSetupScreens_WifiYCablePressPairing', 1032, 'default'],
  ['NetworkSetupScreens_WifiYCableWaitForPairingFlashLight', 1056, 'default'],
  ['NetworkSetupScreens_WifiConnectToSmartphone', 1089, 'trigger'],
  ['NetworkSetupScreens_WiFiUnavailable', 1089, 'start'],
  ['NetworkSetupScreens_WifiError', 1089, 'default'],
  ['NetworkSetupScreens_WifiConnectToSmartphoneManually', 1122, 'default'],
  ['NetworkSetupScreens_WifiPickHomeNetwork', 1155, 'default'],
  ['NetworkSetupScreens_WifiEnterHomeNetworkSsid', 1188, 'default'],
  ['NetworkSetupScreens_WifiEnterHomeNetworkPassword', 1221, 'default'],
  ['NetworkSetupScreens_CagWacStart', 1089, 'trigger'],
  ['NetworkSetupScreens_CagWacSelectHome', 1122, 'trigger'],
  ['NetworkSetupScreens_CagWacCreateHome', 1155, 'trigger'],
  ['NetworkSetupScreens_NetworkHomekitNotAllowed', 1155, 'start'],
  ['NetworkSetupScreens_CagWacNameHome', 1188, 'trigger'],
  ['NetworkSetupScreens_CagWacError', 1188, 'noBack'],
  ['NetworkSetupScreens_NoHomeKitCagWacError', 1155, 'noBack'],
  ['NetworkSetupScreens_CagWacResetGatewayError', 1188, 'noBack'],
  ['NetworkSetupScreens_CagWacDoubleFactoryResetError', 1188, 'noBack'],
  ['NetworkSetupScreens_CagWacFAQ', 1188, 'troubleshooting'],
  ['NetworkSetupScreens_GatewayConnectionPending', 1254, 'noBack'],
  ['NetworkSetupScreens_BackendConnectionPending', 1287, 'noBack'],
  ['NetworkSetupScreens_BackendConnectionFailure', 1287, 'noBack'],
  ['NetworkSetupScreens_BackendConnectionSuccess', 1320, 'noBack'],
  ['NetworkSetupScreens_ProofOfProcessionNetworkSetupStartError', 1089, 'noBack'],
  ['NetworkSetupScreens_CagWacConnect', 1089, 'trigger'],
  ['NetworkSetupScreens_CAG_TechnicalSupportRequired', 1089, 'default'],
];

/**
 * In table order, because the test compares arrays. Swiping and the back button are separate
 * settings: CagFaqLed is listed here although its header shows a back button, while
 * BackendConnectionSuccess hides the button and is not listed.
 */
const NO_SWIPE = [
  'NetworkSetupScreens_CagFaqLed',
  'NetworkSetupScreens_CagWacFAQ',
  'NetworkSetupScreens_GatewayConnectionPending',
  'NetworkSetupScreens_BackendConnectionPending',
  'NetworkSetupScreens_BackendConnectionFailure',
];

describe('the set-up route table', () => {
  it('holds all 85 routes in order, each at its position with its header', () => {
    // One comparison covers names, order, positions, headers and the count of 85, so adding,
    // moving or renaming a route means editing the matching row above. The position is worked out
    // from the route's step and stage, not read from the table directly.
    expect(SETUP_ROUTES.map(route => [NetworkSetupScreens[route.key], getCurrentStep(route.step, route.stage), route.header])).toEqual(EXPECTED);
  });

  it('turns swiping off and holds the offline notice back exactly where the phone may be on the access point', () => {
    // Filtering keeps the table's order, so NO_SWIPE has to follow it.
    expect(SETUP_ROUTES.filter(route => route.noSwipeBack).map(route => NetworkSetupScreens[route.key])).toEqual(NO_SWIPE);
    // Compared as sets, since the list used for the offline notice may be ordered differently; a
    // route found on one side only still fails the test.
    expect(new Set(SETUP_ROUTES.filter(route => route.noOfflineNotice).map(route => NetworkSetupScreens[route.key]))).toEqual(new Set(blacklistNetworkScreens));
  });
});

const Root = createNativeStackNavigator();
const WIDTH = Dimensions.get('window').width;

/**
 * Mounts the navigator as the app would nest it, with a probe standing in for the signed-in stack.
 * Without a screen the initial params stay undefined and the stack opens on its own first route;
 * with one, that route is opened directly and has nothing beneath it in the set-up stack.
 */
async function openStack(screen?: string, params?: object) {
  // Fake timers have to be in place before rendering, so that timers started during the first
  // render are already under the test's control.
  jest.useFakeTimers();
  const store = createTestStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  await rtl.render(
    <Providers store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName={RootScreens.NetworkSetupNavigator} screenOptions={{headerShown: false}}>
          <Root.Screen name={RootScreens.SystemNavigator} component={RouteProbe} />
          <Root.Screen name={RootScreens.NetworkSetupNavigator} component={NetworkSetupNavigator} initialParams={screen ? {screen, params} : undefined} />
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Runs the timers queued so far, but not the ones they queue in turn, and gives pending promises
  // a chance to settle. The screens are loaded through dynamic imports, so the first render alone
  // need not show them.
  await act(() => jest.runOnlyPendingTimersAsync());
  // The user's presses and typing wait on timers between events; tying those waits to the fake
  // clock keeps them from hanging.
  return {store, navigation, user: userEvent.setup({advanceTimers: jest.advanceTimersByTime})};
}

// Puts back the real clock and the spied gateway methods, so that neither leaks into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the set-up stack', () => {
  it('opens on the heat-generator choice with the exit header; its back button opens the main tab and forgets the resume point', async () => {
    // Stores a resume point first; without it, the final check for undefined would pass even if
    // leaving the flow deleted nothing.
    await setPersistNavigationState('{"routes":[]}');
    const {navigation, user} = await openStack();
    expect(screen.getByRole('header', {name: 'Network setup'})).toBeOnTheScreen();
    // Spoken in the steps a person counts, drawn at its place on the bar's finer scale.
    const bar = screen.getByRole('progressbar', {name: 'Step 9 of 33'});
    // The bar's first child is its fill, which is drawn at full width and shifted left by the part
    // not yet reached. In a window 750 wide, position 572 of 1320 fills 325, so the shift is -425.
    // The spoken 9 of 33 is not that same fraction, which would be about 14.
    const fill = bar.children[0] as unknown as {props: {style: unknown}};
    expect(StyleSheet.flatten(fill.props.style as never)).toMatchObject({width: WIDTH, transform: [{translateX: -(WIDTH - (WIDTH / 1320) * 572)}]});
    await user.press(screen.getByLabelText('Back'));
    await act(() => jest.runOnlyPendingTimersAsync());
    // No signed-in stack lies under the flow here, so one is opened.
    expect(navigation.getCurrentRoute()).toMatchObject({name: RootScreens.SystemNavigator, params: {screen: SystemScreens.MainBottomTabNavigator}});
    await expect(getPersistNavigationState()).resolves.toBeUndefined();
  });

  // Opens on one route and navigates to a second, so that the back button has a set-up route to
  // return to.
  it('steps back through a start header, forgetting the set-up state but the heat generator, and the pending mark', async () => {
    const {store, navigation, user} = await openStack(NetworkSetupScreens.SystemCheckIntro);
    // The Wi-Fi page stays where it is opened; the system check itself gives way to its outcome.
    await act(() => navigation.navigate(RootScreens.NetworkSetupNavigator, {screen: NetworkSetupScreens.WiFiUnavailable}));
    // Seeds three fields of which only the heat generator may survive, then sets the pending mark.
    // Going back must clear both the slice and the mark, which live in different places.
    store.dispatch(setConnectionType('wi-fi'));
    store.dispatch(setHeatGeneratorType('heatPump'));
    store.dispatch(setUiError('wrong-wifi'));
    await messageEidStorage.block();
    expect(screen.getByRole('progressbar', {name: 'Step 26 of 33'})).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Back'));
    // The header starts deleting the mark without waiting for it, so pending work has to run
    // before the storage is read below.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(navigation.getCurrentRoute()?.name).toBe(NetworkSetupScreens.SystemCheckIntro);
    // toEqual treats a key holding undefined like a missing one, so cleared fields may be either.
    expect(store.getState().networkSetup).toEqual({heatGeneratorType: 'heatPump'});
    await expect(messageEidStorage.get()).resolves.toBeNull();
  });

  // Covers two routes without a back button and one with the troubleshooting title. The spoken
  // steps match positions 1320, 1254 and 1008 in the table above.
  it.each([
    [NetworkSetupScreens.BackendConnectionSuccess, 'Network setup', 'Step 33 of 33', false],
    [NetworkSetupScreens.GatewayConnectionPending, 'Network setup', 'Step 31 of 33', false],
    [NetworkSetupScreens.CagFaqLed, 'Troubleshooting', 'Step 23 of 33', true],
  ])('shows %s titled %s at %s, with a back button: %s', async (route, title, progress, hasBack) => {
    await openStack(route);
    expect(screen.getByRole('header', {name: title})).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', {name: progress})).toBeOnTheScreen();
    // Uses the query form because it returns null for a missing element, where the get form would
    // throw before the absence could be compared.
    expect(screen.queryByLabelText('Back') !== null).toBe(hasBack);
  });

  it('gives the KQ32x decision its type when opened without parameters', async () => {
    const {navigation} = await openStack(NetworkSetupScreens.Start);
    // The navigator merges the route's own initial params with the two progress values. The type
    // matters because KQ300Start and Start show the same decision screen, so an opening without
    // params still has to tell them apart.
    expect(navigation.getCurrentRoute()?.params).toEqual({totalSteps: 1320, currentStep: 816, type: 'KQ32x'});
  });

  it('hands the typed Wi-Fi password to the gateway while the navigation state, which is stored, never holds it', async () => {
    // The configuration call succeeds while the status read fails, so the password is accepted but
    // no connection is reported, and the pending page is the route found below.
    const configure = jest.spyOn(gatewayApi, 'setWifiConfiguration').mockResolvedValue(undefined);
    jest.spyOn(gatewayApi, 'getConnectionStatus').mockRejectedValue(new Error('GW_NOT_ACCESSIBLE'));
    const {store, navigation, user} = await openStack(NetworkSetupScreens.WifiEnterHomeNetworkPassword);
    // The password page asks for the password alone; the network name sent with it comes from the
    // store, so it has to be there before Connect is pressed.
    store.dispatch(setNetworkSsid('Larkspur-Home-5G'));
    await user.type(screen.getByTestId('WIFI_ENTER_HOME_NETWORK_PASSWORD_input'), 'Moonlit garden 4471!');
    await user.press(screen.getByText('Connect'));
    await act(() => jest.runOnlyPendingTimersAsync());

    expect(navigation.getCurrentRoute()?.name).toBe(NetworkSetupScreens.GatewayConnectionPending);
    expect(configure).toHaveBeenCalledWith('Larkspur-Home-5G', 'Moonlit garden 4471!');
    // Serialises the root state, which includes the params of nested routes, and looks for the
    // password's first word only, so that a shortened copy would be caught too.
    expect(JSON.stringify(navigation.getRootState())).not.toContain('Moonlit');
  });
});
