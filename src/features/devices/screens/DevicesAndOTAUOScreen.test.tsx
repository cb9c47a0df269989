/*
 * Tests the devices menu at two levels: the pure rule for the thermostats entry as a truth table,
 * then the rendered menu with its navigation. menu fills the store and the mocked cloud before it
 * renders, and each test overrides just the facts it is about. Pressing an entry is judged by text
 * of the screen it leads to, so these tests also cover the routes between the menu and its
 * targets.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {SystemScreens} from '@/navigation/routes';
import {setHomes, setSelectedHome} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import {setSystemControl} from '@/store/systems/actions';
import type {SystemControl} from '@/api/systems/types';
import {setShowHem30} from '@/store/ui';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {firmwareDocument, installFirmwareFile} from '@/test-utils/firmwareFiles';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {storeWithSystem} from '@/test-utils/otauStore';
import {clearDeviceStacks, renderDeviceStacks} from '@/features/devices/navigation/renderDeviceStacks.testing';
import {showsThermostatsEntry} from './DevicesAndOTAUOScreen';

const cloud = signedInCloud();
/**
 * Runs the timers inside act, so that state changes from replies and animations are rendered
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
});
afterEach(clearDeviceStacks);

describe('the thermostats entry of the devices menu', () => {
  // The rows follow the order of the rule. The demo wins even when cag is undefined or false;
  // outside it a home without cag shows nothing, even with an EMM state. On a CAG home only "zev"
  // and "zod" depend on the EMM state, while "kqt410" and an unknown identifier show the entry
  // without one.
  it.each([
    [true, undefined, 'zev', false, true],
    [true, false, 'none', false, true],
    [false, false, 'kqt410', true, false],
    [false, undefined, 'kqt410', true, false],
    [false, true, 'zev', false, false],
    [false, true, 'zod', false, false],
    [false, true, 'zev', true, true],
    [false, true, 'zod', true, true],
    [false, true, 'kqt410', false, true],
    [false, true, undefined, false, true],
  ])('demo %p, cag %p, control identifier %p, EMM state %p: shown %p', (isDemo, isCag, controlIdentifier, hasEmmCommissioningState, shown) => {
    expect(showsThermostatsEntry({isDemo, isCag, controlIdentifier, hasEmmCommissioningState})).toBe(shown);
  });
});

/**
 * The defaults describe a menu with both entries in reach: "zod" brings the firmware entry, the
 * commissioning state set below brings the thermostats, and a deactivated HEM on a gateway that is
 * not an OSD one leaves them enabled.
 */
async function menu({controlIdentifier = 'zod', productInformation = 'KQ340F', hemStatus = 'DEACTIVATED', document = firmwareDocument()} = {}) {
  const store = storeWithSystem('sys-1', controlIdentifier);
  const home = makeHome({systemId: 'sys-1', cag: true, productInformation});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  store.dispatch(setSystemControl({'sys-1': {configuration: {system: {emmCommissioningState: 'EMM_COMMISSIONING_DONE'}}} as unknown as SystemControl}));
  store.dispatch(setShowHem30(true));
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: 'true'});
  // The replies must be in place before the render, because the screen starts its reads as soon as
  // it mounts.
  cloud.api.onGet(`${END_USER_BASE}/hem/sys-1/hem30`).reply(200, {currentHemStatus: hemStatus});
  installFirmwareFile(cloud.api, 'sys-1', document);
  const rendered = await renderDeviceStacks(rtl, store, SystemScreens.DeviceAndOTAUNavigator);
  await advance(200);
  return rendered;
}

/**
 * Throws when no button, or more than one, has the name, so a test using it also proves that the
 * entry is there once.
 */
const entry = (name: RegExp) => screen.getByRole('button', {name});

describe('the devices menu', () => {
  it('offers the firmware of a zod system, with the new version noted while one is available or on its way', async () => {
    await menu({document: firmwareDocument({type: 'DOWNLOAD_IN_PROGRESS', availableVersion: '1.12.0'})});
    expect(screen.getByText('New version available')).toBeOnTheScreen();
    // User events wait on timers between their steps. With fake timers the press would hang unless
    // it moves the clock itself.
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByText('Firmware update'));
    await advance(200);
    expect(screen.getByText('Firmware update in progress')).toBeOnTheScreen();
  });

  it('shows no firmware entry for another system', async () => {
    await menu({controlIdentifier: 'kqt410'});
    expect(screen.queryByText('Firmware update')).toBeNull();
    expect(entry(/Thermostats and repeaters/)).toBeOnTheScreen();
  });

  it('shows no sub-label for an up-to-date gateway', async () => {
    await menu();
    expect(screen.getByText('Firmware update')).toBeOnTheScreen();
    expect(screen.queryByText('New version available')).toBeNull();
  });

  // The first two rows disable the entry through the HEM status and the third through the gateway
  // alone, with HEM left deactivated, so both halves of the condition are covered separately.
  it.each([
    ['HEM is active', {hemStatus: 'ACTIVATED'}],
    ['HEM is about to be active', {hemStatus: 'PENDING_ACTIVATION'}],
    ['the gateway is an OSD one', {productInformation: 'KQ340F_OSD'}],
  ])('greys the thermostats entry out and ignores presses while %s', async (_, setup) => {
    await menu(setup);
    expect(entry(/Thermostats and repeaters/).props.accessibilityState?.disabled).toBe(true);
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(entry(/Thermostats and repeaters/));
    await advance(200);
    expect(screen.queryByText('Connected thermostats'.toUpperCase())).toBeNull();
  });

  it('opens the thermostats and repeaters when HEM is off', async () => {
    await menu();
    // An empty list gives the opened screen a text of its own, which shows both that the
    // navigation worked and that its read was answered.
    cloud.api.onGet(`${END_USER_BASE}/systems/sys-1/thermostat-devices`).reply(200, {devices: []});
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(entry(/Thermostats and repeaters/));
    await advance(200);
    expect(screen.getByText('No thermostat connected yet.')).toBeOnTheScreen();
  });
});
