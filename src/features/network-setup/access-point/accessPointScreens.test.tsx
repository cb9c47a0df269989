/*
 * Renders the manual and the automatic access-point screen over a fresh store, presses their
 * button and checks where the failure shows: the error key in the store, the banner's text and the
 * absence of any navigation. The phone's network comes from a Wi-Fi state that each case sets
 * before rendering and that is reset before the next one. Navigation is replaced by one shared
 * spy, and the route carries no parameters.
 */
import type {ComponentType} from 'react';
import {Platform} from 'react-native';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {browserWifiState, resetWifi, setWifi} from '@/platform/wifi/testing';
import {setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import {getAccessPointPrefix} from '../wifi/wifiJoining';
import {WlanConnectSmartphone, WlanConnectSmartphoneManually} from './accessPointScreens';

jest.mock('@/telemetry/logInstanaMetric', () => ({logInstanaMetric: jest.fn(() => Promise.resolve())}));
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The spy is read inside `useNavigation`, at render time, when
 * it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
  useRoute: () => ({params: {}}),
}));

/**
 * Opening the manual screen runs the proof-of-possession guard, which opens an error page for a
 * home it does not let through, so the state here bears on the checks that nothing navigated.
 */
const KQ321 = {serialNumber: 'SERIAL321', nomenclature: 'KQ 321', cag: false, state: 'CLAIMED' as const};
/**
 * A zero-delay timer fires after the promise callbacks already queued, so pending effects and
 * their state updates land inside `act` before the assertions. It relies on real timers.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

beforeEach(() => {
  resetWifi();
  mockNavigate.mockClear();
});

describe('joining the access point by hand', () => {
  it('on the wrong network stays and names the phone\'s network and the gateway\'s', async () => {
    setWifi({current: 'Neighbours-5G'});
    const store = createTestStore();
    store.dispatch(setSelectedHome(makeHome(KQ321)));
    await renderWithProviders(rtl, <WlanConnectSmartphoneManually />, {store});
    await settle();
    await act(() => rtl.fireEvent.press(screen.getByText('Next')));
    await settle();
    expect(store.getState().networkSetup.ui?.error).toBe('wrong-wifi');
    expect(mockNavigate).not.toHaveBeenCalled();
    const prefix = getAccessPointPrefix(KQ321.nomenclature, false);
    expect(screen.getByText('Your phone is connected to the wrong Wi\u2011Fi: Neighbours-5G')).toBeTruthy();
    expect(screen.getByText(new RegExp(`^Please connect your phone to the gateway's Wi\u2011Fi: .*${prefix}-XXXXXX`))).toBeTruthy();
  });
});

describe('a phone whose network cannot be read, as the web build\'s', () => {
  const WRONG_WIFI = /wrong Wi\u2011Fi/u;
  const platform = Platform.OS;
  afterEach(() => {
    // One case below overwrites the platform, a global that would otherwise leak into later tests.
    Platform.OS = platform;
  });

  async function pressOn(Screen: ComponentType, button: string) {
    setWifi(browserWifiState());
    const store = createTestStore();
    store.dispatch(setSelectedHome(makeHome(KQ321)));
    await renderWithProviders(rtl, <Screen />, {store});
    await settle();
    await act(() => rtl.fireEvent.press(screen.getByText(button)));
    await settle();
    return store;
  }

  // Where no name can be read the phone counts as on no Wi-Fi, so neither screen names a network.
  it.each([
    ['the manual screen', WlanConnectSmartphoneManually, 'Next'],
    ['the automatic screen', WlanConnectSmartphone, 'Connect'],
  ])('on %s is told to switch Wi-Fi on and stays', async (_screen, Screen, button) => {
    const store = await pressOn(Screen, button);
    expect(store.getState().networkSetup.ui?.error).toBe('wifi-not-enabled');
    expect(screen.getByText('Wi\u2011Fi is switched off')).toBeTruthy();
    expect(screen.getByText('Please switch on Wi\u2011Fi on your phone and try again.')).toBeTruthy();
    expect(screen.queryByText(WRONG_WIFI)).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('with Wi-Fi on by the adapter, as on Android, names no network after the wrong-Wi-Fi message', async () => {
    Platform.OS = 'android';
    const store = await pressOn(WlanConnectSmartphoneManually, 'Next');
    expect(store.getState().networkSetup.ui?.error).toBe('wrong-wifi');
    // The screen joins message and network name with a space, so a text that ends right after that
    // space shows that no name was added.
    expect(screen.getByText(WRONG_WIFI).props.children).toBe('Your phone is connected to the wrong Wi\u2011Fi: ');
  });
});
