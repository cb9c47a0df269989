/*
 * Exercises the permission requests of the set-up and the two sheets that follow a refusal, with
 * the phone replaced by settable platform doubles. A test picks the platform, sets the answers,
 * then calls a check or presses a button, and reads the effects from the settings counter, the
 * recorded requests, the navigation mock, the store and the kept navigation state. Platform,
 * storage and doubles are shared by the tests, so the hooks below reset them around each one.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {getPersistNavigationState, setNavigationState, SecureAsyncStorage} from '@/storage';
import {PERSIST_NAVIGATION_STATE_KEY} from '@/storage/appState';
import {resetAppSettings, settingsOpened} from '@/platform/appSettings/testing';
import {locationState, resetLocation, setLocation} from '@/platform/location/testing';
import {resetWifi, setWifi} from '@/platform/wifi/testing';
import type {AppStore} from '@/store/createAppStore';
import {openBottomSheet} from '@/store/ui';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {checkPermissionsForOnboarding, ensureLocationPermissions} from '../wifi/locationPermissions';
import {HomekitPermissionDeniedBottomSheet, LocationPermissionDeniedBottomSheet} from './permissionSheets';
import {systemStackCall} from '@/test-utils/mainTabsCalls';

/**
 * The `mock` prefix is needed: jest.mock is hoisted above the imports, and its factory may refer
 * to outer variables only if they are named so. It is read when useNavigation is called, by which
 * time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
}));

const originalOs = Platform.OS;
const originalVersion = Platform.Version;

beforeEach(async () => {
  mockNavigate.mockClear();
  resetAppSettings();
  resetLocation();
  resetWifi();
  // Clears the kept state, so that `undefined` later means this test kept nothing. The next line
  // stores the state to copy; without it keepNavigationState could have nothing to write.
  await SecureAsyncStorage.removeItem(PERSIST_NAVIGATION_STATE_KEY);
  await setNavigationState('{"routes":["at the access point"]}');
});

afterEach(() => {
  Object.defineProperty(Platform, 'OS', {value: originalOs, configurable: true});
  Object.defineProperty(Platform, 'Version', {value: originalVersion, configurable: true});
});

/**
 * `configurable` lets the next call, and the restoring hook above, define the property again. iOS
 * versions are strings and Android versions numbers, as in React Native.
 */
const onPhone = (os: 'ios' | 'android', version: number | string) => {
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
  Object.defineProperty(Platform, 'Version', {value: version, configurable: true});
};

// The kept state is written without waiting for the write.
const keptState = async () => {
  // A timer runs after the promise callbacks already queued, which gives the unawaited write time
  // to land.
  await new Promise(resolve => setTimeout(resolve, 0));
  return getPersistNavigationState();
};

describe('asking for the location permission', () => {
  // Reduced accuracy fails on iOS 14.2 but not on 13.7, and opens no sheet, since the permission
  // itself was granted. Only the refused rows, 'denied' and 'blocked', expect one.
  it.each([
    ['android', 33, 'granted', 'full', true, false],
    ['ios', '13.7', 'granted', 'reduced', true, false],
    ['ios', '14.2', 'granted', 'reduced', false, false],
    ['ios', '17.0', 'granted', 'full', true, false],
    ['android', 33, 'denied', 'full', false, true],
    ['ios', '17.0', 'blocked', 'full', false, true],
  ] as const)('on %s %s answered %s with %s accuracy gives %s (sheet: %s)', async (os, version, answer, accuracy, expected, withSheet) => {
    onPhone(os, version);
    setLocation({answer, accuracy});
    const openBottomSheet = jest.fn();
    await expect(ensureLocationPermissions(openBottomSheet)).resolves.toBe(expected);
    expect(openBottomSheet).toHaveBeenCalledTimes(withSheet ? 1 : 0);
    if (withSheet) {
      expect(openBottomSheet).toHaveBeenCalledWith(LocationPermissionDeniedBottomSheet, {trackingName: 'location-permission-denied'});
      await expect(keptState()).resolves.toBe('{"routes":["at the access point"]}');
    }
  });

  it('asks with the rationale strings', async () => {
    onPhone('android', 33);
    await ensureLocationPermissions(jest.fn());
    expect(locationState().requests).toEqual([
      {
        permission: 'fineLocation',
        rationale: {title: 'Location permission required', message: expect.any(String), buttonNegative: 'Deny', buttonPositive: 'Allow'},
      },
    ]);
  });

  // The second argument, `true`, is what makes the request quiet: the result is still `false`, but
  // neither side effect of a refusal happens.
  it('refused quietly opens no sheet and keeps no state', async () => {
    onPhone('ios', '17.0');
    setLocation({answer: 'denied'});
    const openBottomSheet = jest.fn();
    await expect(ensureLocationPermissions(openBottomSheet, true)).resolves.toBe(false);
    expect(openBottomSheet).not.toHaveBeenCalled();
    await expect(keptState()).resolves.toBeUndefined();
  });
});

describe('the permission check of the set-up', () => {
  // The Wi-Fi rows vary `enabled` on Android and `current` on iOS. The third row passes although
  // the device location is 'off-declines', whereas a refused permission stops the set-up on both
  // platforms.
  it.each([
    ['android', {enabled: false}, {}, false, 'wifi-not-enabled'],
    ['ios', {current: ''}, {}, false, 'wifi-not-enabled'],
    ['android', {enabled: true}, {deviceLocation: 'off-declines'}, true, undefined],
    ['android', {enabled: true}, {answer: 'denied'}, false, 'location-not-enabled'],
    // Device location always counts as on for iOS; a refused permission must still stop the set-up.
    ['ios', {current: 'Home'}, {answer: 'denied'}, false, 'location-not-enabled'],
    ['ios', {current: 'Home'}, {}, true, undefined],
  ] as const)('on %s with Wi-Fi %j and location %j passes: %s', async (os, wifi, location, passes, error) => {
    onPhone(os, os === 'ios' ? '17.0' : 33);
    setWifi(wifi);
    setLocation(location);
    const dispatch = jest.fn();
    await expect(checkPermissionsForOnboarding(dispatch, jest.fn())).resolves.toBe(passes);
    // Compares the whole list of calls, so a passing row must dispatch nothing and a failing one
    // exactly one error.
    expect(dispatch.mock.calls).toEqual(error ? [[{type: 'networkSetup/setUiError', payload: error}]] : []);
  });
});

describe('the permission sheets', () => {
  // The location sheet is rendered here without the request that would have kept the state, so
  // `undefined` shows that its settings button keeps nothing itself. The HomeKit button does the
  // keeping.
  it.each([
    ['location', LocationPermissionDeniedBottomSheet, 'The network setup cannot be completed', undefined],
    ['HomeKit', HomekitPermissionDeniedBottomSheet, 'allow HomeKit', '{"routes":["at the access point"]}'],
  ] as const)('the %s sheet\'s settings button opens the settings and keeps %s', async (_name, Sheet, body, kept) => {
    await renderWithProviders(rtl, <Sheet />);
    expect(screen.getByText('Permission required')).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(body))).toBeOnTheScreen();
    await act(() => rtl.fireEvent.press(screen.getByText('Open settings')));
    expect(settingsOpened()).toBe(1);
    await expect(keptState()).resolves.toBe(kept);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The expectations are the reverse of those for the settings button: here the location sheet
  // keeps the state and the HomeKit sheet does not.
  it.each([
    ['location', LocationPermissionDeniedBottomSheet, '{"routes":["at the access point"]}'],
    ['HomeKit', HomekitPermissionDeniedBottomSheet, undefined],
  ] as const)('the %s sheet\'s restart button leads to the network page and keeps %s', async (_name, Sheet, kept) => {
    const store = await renderWithProviders(rtl, <Sheet />);
    await act(() => rtl.fireEvent.press(screen.getByText('Restart network setup')));
    expect(mockNavigate).toHaveBeenCalledWith(...systemStackCall('SystemScreens_Network'));
    expect(settingsOpened()).toBe(0);
    expect(store.getState().ui.bottomSheet.type).toBeUndefined();
    await expect(keptState()).resolves.toBe(kept);
  });
});

describe('the main button of the location sheet, as the platform can help', () => {
  // Uses queryByRole because it gives null for a missing button, where getByRole would throw.
  const mainButton = () => screen.queryByRole('button', {name: 'Open settings'});
  const openSheetName = (store: AppStore) =>
    (store.getState().ui.bottomSheet.type as {bottomSheetConfig: {trackingName: string}} | undefined)?.bottomSheetConfig.trackingName;
  // The platform's answer has come in: the sheet renders the buttons it will keep.
  const settle = () => act(async () => undefined);

  // The numbers are the expected counts of opened settings and of permission requests, followed by
  // the tracking name of the sheet left open.
  it.each([
    ['a phone opens its settings of the app, asks nothing and closes the sheet', 'openSettings', 'blocked', 1, 0, undefined],
    ['a platform without a settings page asks again, and a yes leaves the sheet closed', 'askAgain', 'granted', 0, 1, undefined],
    ['a platform without a settings page asks again, and a new refusal brings the sheet back', 'askAgain', 'blocked', 0, 1, 'location-permission-denied'],
  ] as const)('%s', async (_case, remedy, answer, settings, requests, sheetAfter) => {
    onPhone('ios', '17.0');
    setLocation({remedy, answer});
    const store = await renderWithProviders(rtl, <LocationPermissionDeniedBottomSheet />);
    // The name 'opened-before' marks the first sheet. If it were never closed, the store would
    // still show this name, and a sheet brought back shows 'location-permission-denied' instead.
    store.dispatch(openBottomSheet({component: LocationPermissionDeniedBottomSheet, bottomSheetConfig: {trackingName: 'opened-before'}}));
    // The main button appears only once the remedy has been read, so pressing it earlier would
    // find no button.
    await settle();
    await act(() => rtl.fireEvent.press(screen.getByRole('button', {name: 'Open settings'})));
    await settle();
    expect(settingsOpened()).toBe(settings);
    expect(locationState().requests).toHaveLength(requests);
    expect(openSheetName(store)).toBe(sheetAfter);
  });

  it('has no main button where nothing would ask any more, and keeps its copy and restart button', async () => {
    setLocation({remedy: 'none'});
    await renderWithProviders(rtl, <LocationPermissionDeniedBottomSheet />);
    // Without this wait the next check would prove nothing, as the button is also missing while
    // the remedy is still unknown.
    await settle();
    expect(mainButton()).toBeNull();
    expect(screen.getByText(/The network setup cannot be completed/)).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Restart network setup'})).toBeOnTheScreen();
  });

  it('leaves the HomeKit sheet opening the settings whatever the location could do', async () => {
    setLocation({remedy: 'none'});
    await renderWithProviders(rtl, <HomekitPermissionDeniedBottomSheet />);
    await settle();
    await act(() => rtl.fireEvent.press(screen.getByRole('button', {name: 'Open settings'})));
    expect(settingsOpened()).toBe(1);
  });
});
