import {cagHomeRecord} from './cag';
import {cagSecondSystemId, cagSystemId, heatGeneratorSerial, homeHSerial, thermostatHomeSerial} from './fixtureIds';
import {roomByRoomBedroom} from './roomByRoomRooms';
import {sessionFile} from './sessionBaseline';
import {systemAKqt410Reads} from './thermostatMock';
import type {JsonObject, ScriptedResponseFile} from './types';

/*
 * A session of system A in a home whose gateway drives room-by-room devices: one bedroom with an
 * unnamed valve and wall thermostat, and no repeater. It answers no write, so every change a user
 * makes meets the network error, and the next refresh brings the file's rooms back.
 */

/** Home H: a KQ321 gateway of a real-looking town, needing no firmware update. */
const homeH = (): JsonObject => ({
  homeName: 'Home 2',
  address: {street: 'Lindenstrasse 12', extension: null, city: 'Remscheid', postalCode: '42859', countryCode: 'DE'},
  serialNumber: homeHSerial,
  systemId: cagSecondSystemId,
  productMetadata: {productType: 'KQ321', productionYear: '21', productionWeek: '07', articleNumber: '0020266700'},
  state: 'CLAIMED',
  migrationState: null,
  migrationFinishedAt: null,
  onlineState: 'ONLINE',
  firmware: {connectedToOldIoTPlatform: null, updateEnabled: true, updateRequired: false, version: '0357.40.34'},
  firmwareVersion: '0357.40.34',
  nomenclature: 'KQ 321',
  productInformation: 'KQ321',
  cag: false,
  countryCode: 'DE',
});

function roomByRoomSession(repeaters?: JsonObject[]): ScriptedResponseFile {
  return sessionFile(
    {
      systemId: cagSystemId,
      homes: [cagHomeRecord('Home 1', thermostatHomeSerial), homeH()],
      controlIdentifier: 'kqt410',
      troubleCodeDevices: [thermostatHomeSerial, heatGeneratorSerial],
      hem30Form: 'home',
      isRoomByRoomCapable: true,
      variants: repeaters ? {rooms: [roomByRoomBedroom()], repeaters} : {rooms: [roomByRoomBedroom()]},
    },
    {readsBefore: systemAKqt410Reads()},
  );
}

export const roomByRoom = (): ScriptedResponseFile => roomByRoomSession();

/** The repeater of the session's second file, which a person finds among the rooms' devices. */
export const roomByRoomRepeaterSgtin = '3014F711A0001F4C8E2C1103';

/** The same session with one repeater in the hallway, whose details a person can open. */
export const roomByRoomWithRepeater = (): ScriptedResponseFile => roomByRoomSession([{sgtin: roomByRoomRepeaterSgtin, name: 'Hallway'}]);
