import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {AuthState} from '@/auth/AuthState';
import {DemoModeService} from '@/demo/DemoModeService';
import {SystemScreens} from '@/navigation/routes';
import {pressBackButton, resetBackHandler} from '@/platform/backHandler/testing';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {QueryClient} from '@tanstack/react-query';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {frameStore, RouteProbe} from '@/test-utils/systemStack';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import type {AppStore} from '@/store/createAppStore';
import {setControlIdentifier} from '@/store/systems/actions';
import {getSystems, stopFamilyRereads} from '@/store/systems/loaders';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {Settings} from './SettingsMenuScreen';

const cloud = signedInCloud();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTimeAsync});

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
  setActiveValues({config_api_base_url: TEST_API_BASE});
  cloud.api.onGet(new RegExp(`${END_USER_BASE}/api/v1/zonalink/.*/capability`)).reply(200, {rbrCapable: false});
  cloud.api.onGet(new RegExp(`${END_USER_BASE}/hem/.*/automatic-optimization`)).reply(200, {availableOptimizations: {EEBUS_EM: {activated: false}}});
});
afterEach(() => {
  stopFamilyRereads();
  DemoModeService.setActive(false);
  resetBackHandler();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SystemScreens.Settings} component={Settings} />
      <Stack.Screen name={SystemScreens.SwitchSystem} component={RouteProbe} />
    </Stack.Navigator>
  );
}

async function openMenu(store: AppStore = frameStore()) {
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const setup = await renderSystemNavigator(rtl, SettingsStack, {store, queryClient});
  await advance(500);
  return setup;
}

describe('the system entries while the family read fails', () => {
  const HEATING_CURVE = 'Heating-curve settings';
  const system = (rest: string) => `${END_USER_BASE}/systems/sys-a${rest}`;

  /** The cloud of the selected system, whose family read answers 500 until `lift` is called. */
  function failingFamily() {
    let isFailing = true;
    cloud.api.onGet(system('/meta-info/control-identifier')).reply(() => (isFailing ? [500, {}] : [200, {controlIdentifier: 'zev'}]));
    cloud.api.onGet(system('/meta-info/connection-status')).reply(200, {connected: true});
    cloud.api.onGet(system('/meta-info/time-zone')).reply(200, {timeZone: 'Europe/Berlin'});
    cloud.api.onGet(system('/zev')).reply(200, twoZoneSystem());
    cloud.api.onGet(new RegExp('/systems/sys-a/diagnostic-trouble-codes')).reply(200, []);
    return {
      lift: () => {
        isFailing = false;
      },
    };
  }

  it('keeps "Heating-curve settings" of the family held while its read fails', async () => {
    failingFamily();
    const store = frameStore();
    await openMenu(store);
    expect(screen.getByText(HEATING_CURVE)).toBeOnTheScreen();
    await act(async () => {
      await store.dispatch(getSystems());
    });
    expect(screen.getByText(HEATING_CURVE)).toBeOnTheScreen();
    // Still failing at the first re-read: the entry stays all the same.
    await advance(35_100);
    expect(screen.getByText(HEATING_CURVE)).toBeOnTheScreen();
  });

  it('with no family held brings the entry within the first pause after the read answers, without a tap', async () => {
    const cloudFamily = failingFamily();
    const store = frameStore();
    // Another system's family only: the selected system's is not known.
    store.dispatch(setControlIdentifier({'sys-other': {controlIdentifier: 'zev'}}));
    await openMenu(store);
    await act(async () => {
      await store.dispatch(getSystems());
    });
    expect(screen.queryByText(HEATING_CURVE)).toBeNull();
    cloudFamily.lift();
    await advance(35_100);
    expect(screen.getByText(HEATING_CURVE)).toBeOnTheScreen();
  });
});

describe('Settings', () => {
  it('builds its entries from the store and the queries, and opens an entry’s screen', async () => {
    await openMenu();
    expect(screen.getByText('Energy management')).toBeOnTheScreen();
    expect(screen.queryByText('Manage devices')).toBeNull();
    await user().press(screen.getByText('Homes and users'));
    expect(await screen.findByText(/route SystemScreens_SwitchSystem/)).toBeOnTheScreen();
  });

  it('offers feedback, imprint and legal notice as links; an unset address opens nothing', async () => {
    jest.mocked(Linking.openURL).mockClear();
    await openMenu();
    expect(screen.getAllByRole('link')).toHaveLength(3);
    for (const name of ['Send feedback', 'Imprint', 'Legal Terms & Privacy Policy']) {
      expect(screen.getByRole('link', {name})).toBeOnTheScreen();
    }
    await user().press(screen.getByRole('link', {name: 'Imprint'}));
    await user().press(screen.getByRole('link', {name: 'Legal Terms & Privacy Policy'}));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('swallows the back key while it signs out; a failed sign-out says so and gives the menu back for a second try', async () => {
    for (const level of ['error', 'warn'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
    let failFirst: (failure: Error) => void = () => undefined;
    const signOut = jest
      .spyOn(AuthState, 'signOut')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirst = reject)))
      .mockResolvedValueOnce(undefined);
    const {store} = await openMenu();
    expect(pressBackButton()).toBe(false);

    await user().press(screen.getByText('Log out'));
    expect(store.getState().ui.isLoading).toBe(true);
    expect(pressBackButton()).toBe(true);

    await act(async () => failFirst(new Error('the key store is locked')));
    await advance(500);
    expect(store.getState().ui).toMatchObject({error: 'general/API_ERROR', isLoading: false});
    expect(pressBackButton()).toBe(false);

    await user().press(screen.getByText('Log out'));
    await advance(500);
    expect(signOut).toHaveBeenCalledTimes(2);
    expect(store.getState().ui.isLoading).toBe(false);
    expect(pressBackButton()).toBe(true);
  });

  it('in the demo ends the demo as its logout, which reads "Exit demo"', async () => {
    DemoModeService.setActive(true);
    const {store} = await openMenu();
    await user().press(screen.getByText('Exit demo'));
    await advance(500);
    expect(DemoModeService.isActive()).toBe(false);
    expect(store.getState().homes.selectedHome).toBeUndefined();
  });
});
