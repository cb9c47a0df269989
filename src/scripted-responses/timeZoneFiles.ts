import {multiUserSerial3, placeholderAddress, placeholderPerson} from './fixtureIds';
import {END_USER_PREFIX, homeContextGetRequests} from './homeContextAnswers';
import type {JsonObject, ScriptedResponseEntry, ScriptedResponseFile} from './types';

/*
 * The time zone of the main multi-user home's system: read, changed from the home's edit page and,
 * in the second file, refused. The home's serial number is also its system id.
 */

/** The read and the write of a system's time zone. */
export const timeZonePath = (systemId: string): string => `${END_USER_PREFIX}/systems/${systemId}/meta-info/time-zone`;

/** The zone the change hook writes, whatever zone the app sent. */
export const CHANGED_TIME_ZONE = 'Europe/Amsterdam';

const MAIN_USER_HOME_NAME = 'MockHome MainUser';

/** The claimed, online KQ320 home; the cloud sends this record without address and product data. */
export function mainUserHome(): JsonObject {
  return {
    cag: false,
    countryCode: 'DE',
    homeName: MAIN_USER_HOME_NAME,
    onlineState: 'ONLINE',
    nomenclature: 'KQ 320',
    productInformation: 'KQ320',
    serialNumber: multiUserSerial3,
    state: 'CLAIMED',
    systemId: multiUserSerial3,
    firmware: {connectedToOldIoTPlatform: false, version: '0357.40.29', updateEnabled: true, updateRequired: false},
    firmwareVersion: '0357.40.29',
  };
}

/** The home's overview: the signed-in user is its main user and it has no sub-users yet. */
function mainUserHomeOverview(): JsonObject {
  const {street, city, postalCode, countryCode} = placeholderAddress;
  return {
    homeName: MAIN_USER_HOME_NAME,
    address: {street, city, postalCode, countryCode},
    adminUserName: {...placeholderPerson},
    subUsers: [],
    isMainUser: true,
  };
}

/** One read of the home context answers, picked by the end of its path. */
function contextRead(ending: string): ScriptedResponseEntry {
  const reads = homeContextGetRequests({
    systemId: multiUserSerial3,
    troubleCodeDevices: [],
    controlIdentifier: 'none',
    isRoomByRoomCapable: false,
    hem30Form: 'home',
  });
  const found = reads.find(entry => entry.url?.endsWith(ending));
  if (!found) {
    throw new Error(`No home context answer ends in ${ending}`);
  }
  return found;
}

/** "Europe/Berlin" until the home's edit page changes it; the change then reads back as Amsterdam. */
export const systemTimeZone = (): ScriptedResponseFile => ({
  getRequests: [
    contextRead('/meta-info/time-zone'),
    contextRead('/capability'),
    {url: `${END_USER_PREFIX}/homes`, status: 200, response: [mainUserHome()]},
    {url: `${END_USER_PREFIX}/homes/${multiUserSerial3}/overview`, status: 200, response: mainUserHomeOverview()},
  ],
  patchRequests: [{url: timeZonePath(multiUserSerial3), status: 200, response: '', callFunction: {filename: 'timeZone', function: 'setTimeZone'}}],
});

/** The time-zone read refused; named after a file that sets up the home. */
export const systemTimeZone400 = (): ScriptedResponseFile => ({
  getRequests: [{url: timeZonePath(multiUserSerial3), status: 400, response: ''}],
});
