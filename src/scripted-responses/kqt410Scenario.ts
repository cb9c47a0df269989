import {commandEntry} from './commandEntry';
import {articleNumberOf, controlSystemId, heatGeneratorSerial, kqt410HomeSerial, placeholderAddress} from './fixtureIds';
import {END_USER_PREFIX, homeContextGetRequests, type Hem30Form} from './homeContextAnswers';
import type {Kqt410Document, Kqt410ZonesSubResource} from './kqt410SystemDocument';
import type {JsonObject, ScriptedResponseEntry} from './types';

/*
 * The parts the files of the kqt410 control scenario share: the paths of the controller's own API,
 * the claimed, online home, and the reads of a kqt410 home.
 */

export const KQT410_PREFIX = '/service-connected-control/kqt410/v1';

/** A path of a system after the kqt410 prefix: systems/{systemId}/… */
export const kqt410SystemPath = (rest: string, systemId: string = controlSystemId): string => `${KQT410_PREFIX}/systems/${systemId}${rest}`;

/** The read of the scenario's kqt410 system document, which the hooks of `ts/kqt410` edit. */
export const KQT410_DOCUMENT_PATH = kqt410SystemPath('');

/** An entry whose reply first runs the named hook of `ts/kqt410`. */
export const kqt410Command = commandEntry('kqt410');

/** The claimed, online KQ321 home of the kqt410 scenario. */
export function kqt410Home(): JsonObject {
  return {
    homeName: 'Home KQT410',
    address: {...placeholderAddress},
    serialNumber: kqt410HomeSerial,
    systemId: controlSystemId,
    productMetadata: {productType: 'KQ321', productionYear: '22', productionWeek: '21', articleNumber: articleNumberOf(kqt410HomeSerial)},
    state: 'CLAIMED',
    migrationState: null,
    migrationFinishedAt: null,
    onlineState: 'ONLINE',
    firmware: {version: '0357.40.35', connectedToOldIoTPlatform: null, updateEnabled: true, updateRequired: false},
    nomenclature: 'KQ 321',
    cag: false,
    countryCode: 'DE',
    productInformation: 'KQ321',
    firmwareVersion: '0357.40.35',
  };
}

export type Kqt410HomeReads = {
  document: Kqt410Document;
  /** The zones sub-resource, which the app never asks for; absent in the files that leave it out. */
  subResource?: Kqt410ZonesSubResource;
  homes: JsonObject[];
  systemId?: string;
  troubleCodeDevices?: readonly string[];
  isRoomByRoomCapable?: boolean;
  hem30Form?: Hem30Form;
};

/** The reads of a kqt410 home: its system document (and zones sub-resource), the homes list, the home context answers. */
export function kqt410HomeReads({
  document,
  subResource,
  homes,
  systemId = controlSystemId,
  troubleCodeDevices = [heatGeneratorSerial],
  isRoomByRoomCapable = true,
  hem30Form = 'scenario',
}: Kqt410HomeReads): ScriptedResponseEntry[] {
  const documentPath = kqt410SystemPath('', systemId);
  return [
    {url: documentPath, status: 200, response: document},
    ...(subResource ? [{url: `${documentPath}?subResource=ZONES`, status: 200, response: subResource}] : []),
    {url: `${END_USER_PREFIX}/homes`, status: 200, response: homes},
    ...homeContextGetRequests({systemId, troubleCodeDevices, controlIdentifier: 'kqt410', isRoomByRoomCapable, hem30Form}),
  ];
}
