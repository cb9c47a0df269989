import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {discoveredRead, runAnsweringCase, runScreenCase, screensWithCaseIn, shownTexts, type ReadFault, type ScreenCase} from '@/test-utils/cloudReadScreens';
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
  cloud.api.onGet(`${END_USER_BASE}/systems/sys-1/thermostat-devices`).reply(200, {
    devices: [{sgtin: 'T1', deviceType: 'KQ05', name: 'Hall', rssi: -50, fieldStrengthIndication: 3, state: 'ACTIVE', isBatteryLow: false}],
  });
  await renderDeviceStacks(rtl, storeWithSystem('sys-1', 'kqt410'));
}

const cases: Record<string, ScreenCase> = {
  'ThermostatDevicesApi.getThermostatDevices': {
    render: showList,
    valueShown: () => screen.queryByRole('button', {name: 'Hall, Signal strength: Good'}) !== null,
    // The empty list's text tells of a system without thermostats.
    claims: () => shownTexts('No thermostat connected yet.'),
    // The screen's own notice in place of the lists.
    failureShown: () => shownTexts('Sorry, an error has occurred. Please try again later.').length > 0,
  },
};

const rows = screensWithCaseIn('features/devices/screens/DeviceScreen.readFailures.test.tsx');

it('has a case for every row of the table that names this file, and no other', () => {
  expect(Object.keys(cases).sort()).toEqual(rows.map(row => row.id).sort());
});

it.each(rows.map(row => row.id))('%s shows its value and no failure while it answers', async id => {
  await runAnsweringCase(cases[id]!);
});

describe.each<ReadFault>(['500', 'connection reset'])('with its read failing alone (%s)', fault => {
  it.each(rows.map(row => [row.id, row.screen.screen]))('%s on %s shows no value, shows the failure, reads within the bound and is back after the lift', async id => {
    const read = await discoveredRead(cloud.api, id);
    await runScreenCase(authenticatedApiClient, read, fault, cases[id]!);
  });
});
