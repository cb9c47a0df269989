import {articleNumberOf, cagHomeSerial1, cagSystemId, placeholderAddress} from './fixtureIds';
import {END_USER_PREFIX, homeContextGetRequests, homeContextPostRequests} from './homeContextAnswers';
import type {JsonObject, ScriptedResponseFile} from './types';

/** The home record of a claimed, online CAG home on the KQ340F gateway of `cagHomeSerial1`, whose firmware must be updated. */
export function cagHomeRecord(homeName: string, serialNumber: string): JsonObject {
  return {
    homeName,
    address: {...placeholderAddress},
    serialNumber,
    systemId: cagSystemId,
    productMetadata: {productType: 'KQ340F', productionYear: '22', productionWeek: '18', articleNumber: articleNumberOf(cagHomeSerial1)},
    state: 'CLAIMED',
    migrationState: null,
    onlineState: 'ONLINE',
    firmware: {version: '0404.01.14', updateEnabled: true, updateRequired: true},
    nomenclature: 'KQ 340f',
    cag: true,
    countryCode: 'DE',
    productInformation: 'KQ340F',
    firmwareVersion: '0404.01.14',
  };
}

/**
 * One claimed, online CAG home to which no system controller is connected: the control identifier
 * "none" has the app read no system document and no fault codes.
 */
export const cag = (): ScriptedResponseFile => ({
  getRequests: [
    {url: `${END_USER_PREFIX}/homes`, status: 200, response: [cagHomeRecord('Mein FakeCAG :)', cagHomeSerial1)]},
    ...homeContextGetRequests({
      systemId: cagSystemId,
      troubleCodeDevices: [cagHomeSerial1],
      controlIdentifier: 'none',
      isRoomByRoomCapable: false,
      hem30Form: 'home',
    }),
  ],
  postRequests: homeContextPostRequests('both'),
});
