import {cagHomeRecord} from './cag';
import {articleNumberOf, cagHomeSerial1, cagSystemId, menuHomeSerial1, menuHomeSerial2, menuSystemId, placeholderAddress, placeholderPerson} from './fixtureIds';
import {END_USER_PREFIX, homeContextPostRequests} from './homeContextAnswers';
import {kqt410HomeReads} from './kqt410Scenario';
import {BASE_KQT410_SHAPE, kqt410SystemDocument, kqt410ZonesSubResource} from './kqt410SystemDocument';
import type {JsonObject, JsonValue, ScriptedResponseFile} from './types';

/** The record with its members in alphabetical order, also inside its records, as the cloud sends some. */
function alphabetical(record: JsonObject): JsonObject {
  const sorted = (value: JsonValue): JsonValue =>
    typeof value === 'object' && value !== null && !Array.isArray(value) ? alphabetical(value) : value;
  return Object.fromEntries(
    Object.keys(record)
      .sort()
      .map(member => [member, sorted(record[member] as JsonValue)]),
  );
}

/** The second home: a KQ321 gateway, of whose system no file answers a read. */
const secondHome = (): JsonObject =>
  alphabetical({
    homeName: 'Home 2',
    address: {street: 'Lindenweg 7', extension: null, city: 'Beispielheim', postalCode: '54321', countryCode: 'DE'},
    serialNumber: menuHomeSerial2,
    systemId: menuSystemId,
    productMetadata: {productType: 'KQ321', productionYear: '21', productionWeek: '07', articleNumber: articleNumberOf(menuHomeSerial2)},
    state: 'CLAIMED',
    migrationState: null,
    migrationFinishedAt: null,
    onlineState: 'ONLINE',
    firmware: {connectedToOldIoTPlatform: null, updateEnabled: true, updateRequired: false, version: '0357.40.34'},
    nomenclature: 'KQ 321',
    cag: false,
    countryCode: 'DE',
    productInformation: 'KQ321',
    firmwareVersion: '0357.40.34',
  });

/** The second home's overview, with the first home's address, and its admin as its only user. */
const secondHomeOverview = (): JsonObject => ({
  homeName: 'Home 2',
  address: {...placeholderAddress},
  adminUserName: {...placeholderPerson},
  subUsers: [],
  isMainUser: true,
});

/**
 * An account with two claimed, online homes for the home switcher: "Home 1", a CAG home with a
 * kqt410 controller whose zone-0 heating and hot-water programmes are empty, and "Home 2", of
 * which only the overview is answered. No entry names a hook.
 */
export const homeMenu = (): ScriptedResponseFile => {
  const shape = {...BASE_KQT410_SHAPE, hasEmptyProgrammes: true};
  return {
    getRequests: [
      {url: `${END_USER_PREFIX}/homes/${menuHomeSerial2}/overview`, status: 200, response: secondHomeOverview()},
      ...kqt410HomeReads({
        document: kqt410SystemDocument(shape),
        subResource: kqt410ZonesSubResource(shape),
        homes: [cagHomeRecord('Home 1', menuHomeSerial1), secondHome()],
        systemId: cagSystemId,
        troubleCodeDevices: [cagHomeSerial1, menuHomeSerial1],
        isRoomByRoomCapable: false,
        hem30Form: 'home',
      }),
    ],
    postRequests: homeContextPostRequests('both'),
  };
};
