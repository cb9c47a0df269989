import {commandEntry} from './commandEntry';
import {articleNumberOf, controlSystemId, heatGeneratorSerial, placeholderAddress, zevHomeSerial} from './fixtureIds';
import {END_USER_PREFIX, homeContextGetRequests, homeContextPostRequests} from './homeContextAnswers';
import type {JsonObject, ScriptedResponseFile} from './types';
import {zevSystemDocument, type ZevDocument} from './zevSystemDocument';

/*
 * The parts the files of the zev control scenario share: the claimed, online home of the
 * scenario's system, and the paths and hook calls of its commands.
 */

export const SYSTEM_CONTROL_PREFIX = '/service-connected-control/system-control/v1';

/** A path of the scenario's system after the end-user prefix: systems/{controlSystemId}/… */
export const endUserSystemPath = (rest: string): string => `${END_USER_PREFIX}/systems/${controlSystemId}${rest}`;
/** A path of the scenario's system after the system-control prefix. */
export const systemControlPath = (rest: string): string => `${SYSTEM_CONTROL_PREFIX}/systems/${controlSystemId}${rest}`;

/** The read of the zev system document, which the hooks of `ts/zev` edit. */
export const ZEV_DOCUMENT_PATH = endUserSystemPath('/zev');

/** An entry whose reply first runs the named hook of `ts/zev`. */
export const zevCommand = commandEntry('zev');

/** The claimed, online home of the zev scenario. */
export function zevHome(): JsonObject {
  return {
    homeName: 'Home ZEV',
    address: {...placeholderAddress},
    serialNumber: zevHomeSerial,
    systemId: controlSystemId,
    productMetadata: {productType: 'KQ320', productionYear: '18', productionWeek: '01', articleNumber: articleNumberOf(zevHomeSerial)},
    state: 'CLAIMED',
    migrationState: 'FINISHED',
    migrationFinishedAt: '2023-07-18T09:32:03.587611918Z',
    onlineState: 'ONLINE',
    firmware: {version: '0357.40.35', connectedToOldIoTPlatform: null, updateEnabled: true, updateRequired: false},
    nomenclature: 'KQ 320',
    cag: false,
    countryCode: 'DE',
    productInformation: 'KQ320',
    firmwareVersion: '0357.40.35',
  };
}

/** The reads of a zev scenario file: its system document, the home, and the home context answers. */
export function zevScenarioFile(document: ZevDocument = zevSystemDocument()): ScriptedResponseFile {
  return {
    getRequests: [
      {url: ZEV_DOCUMENT_PATH, status: 200, response: document},
      {url: `${END_USER_PREFIX}/homes`, status: 200, response: [zevHome()]},
      ...homeContextGetRequests({
        systemId: controlSystemId,
        troubleCodeDevices: [heatGeneratorSerial],
        controlIdentifier: 'zev',
        isRoomByRoomCapable: true,
        hem30Form: 'scenario',
      }),
    ],
    postRequests: homeContextPostRequests('both'),
  };
}
