import {cagHomeRecord} from './cag';
import {cagSystemId, heatGeneratorSerial, homeHSerial, placeholderAddress, placeholderPerson, thermostatHomeSerial} from './fixtureIds';
import {END_USER_PREFIX} from './homeContextAnswers';
import {kqt410SystemPath} from './kqt410Scenario';
import {BASE_KQT410_SHAPE, kqt410SystemDocument, kqt410ZonesSubResource} from './kqt410SystemDocument';
import {sessionFile} from './sessionBaseline';
import type {JsonObject, ScriptedResponseEntry, ScriptedResponseFile} from './types';

/*
 * A session of a CAG home whose gateway has paired a repeater and a room thermostat, neither named
 * yet. Each rename is answered 200; removals are not answered. No entry names a hook.
 */

/** The repeater (T1) and the room thermostat (T2) paired with the session's gateway; they differ only in the last digit. */
export const thermostatDeviceT1 = '3014F711A0001F4C8E2B7A01';
export const thermostatDeviceT2 = '3014F711A0001F4C8E2B7A02';

/** One paired device as the gateway lists it: in reach at -50 dBm, good battery, not named. */
const pairedDevice = (sgtin: string, deviceType: string): JsonObject => ({
  sgtin,
  deviceType,
  isBatteryLow: false,
  rssi: -50,
  fieldStrengthIndication: 3,
  updateInProgress: false,
  swVersion: '1.0.0',
  state: 'ACTIVE',
});

/** Home H's overview, the same in every session that answers it. */
const homeHOverview = (): JsonObject => ({
  homeName: 'Home 2',
  address: {...placeholderAddress},
  adminUserName: {...placeholderPerson},
  subUsers: [],
  isMainUser: true,
});

/** The CAG home of the session, which needs no firmware update. */
const thermostatHome = (): JsonObject => ({
  ...cagHomeRecord('Home 1', thermostatHomeSerial),
  firmware: {version: '0404.01.14', updateEnabled: true, updateRequired: false},
});

/**
 * The responses every kqt410 session of system A shares: home H's overview, the system document and
 * its zones sub-resource, which no read of the app asks for.
 */
export function systemAKqt410Reads(): ScriptedResponseEntry[] {
  const shape = {...BASE_KQT410_SHAPE, hasEmptyProgrammes: true};
  return [
    {url: `${END_USER_PREFIX}/homes/${homeHSerial}/overview`, status: 200, response: homeHOverview()},
    {url: kqt410SystemPath('', cagSystemId), status: 200, response: kqt410SystemDocument(shape) as unknown as JsonObject},
    {url: kqt410SystemPath('?subResource=ZONES', cagSystemId), status: 200, response: kqt410ZonesSubResource(shape) as unknown as JsonObject},
  ];
}

const devicePath = (sgtin: string) => `${END_USER_PREFIX}/systems/${cagSystemId}/thermostat-devices/${sgtin}`;

export const thermostatMock = (): ScriptedResponseFile => ({
  ...sessionFile(
    {
      systemId: cagSystemId,
      homes: [thermostatHome()],
      controlIdentifier: 'kqt410',
      troubleCodeDevices: [thermostatHomeSerial, heatGeneratorSerial],
      hem30Form: 'home',
      variants: {thermostatDevices: {devices: [pairedDevice(thermostatDeviceT1, 'KQ05'), pairedDevice(thermostatDeviceT2, 'KQR17F')]}},
      posts: 'none',
    },
    {
      readsBefore: systemAKqt410Reads(),
    },
  ),
  patchRequests: [
    {url: devicePath(thermostatDeviceT1), status: 200, response: ''},
    {url: devicePath(thermostatDeviceT2), status: 200, response: ''},
  ],
});
