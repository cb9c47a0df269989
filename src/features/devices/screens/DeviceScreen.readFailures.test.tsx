/*
 * Runs the shared read-failure cases against the device list screen. The single case tells the
 * runner how to render the screen, how to recognise a value that was read, which text would claim
 * an empty list, and how a failure looks.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {storeWithSystem} from '@/test-utils/otauStore';
import {clearDeviceStacks, renderDeviceStacks} from '@/features/devices/navigation/renderDeviceStacks.testing';

const cloud = signedInCloud();

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
});
afterEach(clearDeviceStacks);

async function showList() {
  // The answer is registered before rendering because the list is read as soon as the screen
  // mounts. Name, level and rssi together produce the button label that valueShown looks for.
  cloud.api.onGet(`${END_USER_BASE}/systems/sys-1/thermostat-devices`).reply(200, {
    devices: [{sgtin: 'T1', deviceType: 'KQ05', name: 'Hall', rssi: -50, fieldStrengthIndication: 3, state: 'ACTIVE', isBatteryLow: false}],
  });
  await renderDeviceStacks(rtl, storeWithSystem('sys-1', 'kqt410'));
}

const cases: Record<string, ScreenCase> = {
  'ThermostatDevicesApi.getThermostatDevices': {
    render: showList,
    // The full label is matched, so the value counts as shown only once both the name and the
    // signal have reached the row.
    valueShown: () => screen.queryByRole('button', {name: 'Hall, Signal strength: Good'}) !== null,
    // The empty list's text tells of a system without thermostats.
    claims: () => shownTexts('No thermostat connected yet.'),
    // The screen's own notice in place of the lists.
    failureShown: () => shownTexts('Sorry, an error has occurred. Please try again later.').length > 0,
  },
};

testReadCases('features/devices/screens/DeviceScreen.readFailures.test.tsx', cases, cloud);
