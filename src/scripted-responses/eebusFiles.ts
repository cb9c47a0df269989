import {cagHomeRecord} from './cag';
import {cagHomeSerial1, cagSecondSystemId, cagSystemId, energyStatisticsIds, placeholderAddress} from './fixtureIds';
import {END_USER_PREFIX, emfCurrentSystem, homeContextGetRequests, homeContextPostRequests} from './homeContextAnswers';
import type {JsonObject, ScriptedResponseEntry, ScriptedResponseFile} from './types';

/*
 * The EEBUS sessions of the CAG home: its gateway's SHIP identity and the SHIP devices it sees,
 * with the responses to trusting the third device and distrusting the second. The second home of
 * the first file only has its SHIP identity answered.
 */

/** The gateway of the second home: the first home's serial with its last digit one higher. */
export const eebusSecondHomeSerial = '21221800203001005500067890N3';

/** The SHIP identities of the two gateways; they differ in their last digit. */
const eebusGatewaySki = '8e3b5d0a7c19f24e6b8d0c3a5f7e91b2d4c6a805';
const eebusSecondGatewaySki = '8e3b5d0a7c19f24e6b8d0c3a5f7e91b2d4c6a806';

/** The trusted partners: the first 35 characters of the gateway's SKI, then "demo" and their number. */
const demoDevice1Ski = `${eebusGatewaySki.slice(0, 35)}demo1`;
export const demoDevice2Ski = `${eebusGatewaySki.slice(0, 35)}demo2`;
/** The untrusted gateways; the third is also a gateway nearby in the energy sessions. */
export const demoDevice3Ski = energyStatisticsIds.shipGatewaySki;
const demoDevice4Ski = 'd47a19c3e85b02f6a1d9c4e7b30f58a2c6e1b094';

/** The gateway's own model, announced as its brand as well. */
const EEBUS_GATEWAY_MODEL = 'KQ340F-EEBUS';

/** A further device whose trouble codes are answered, empty, beside the gateway's. */
const EEBUS_DTC_DEVICE_SERIAL = '21221800107482003344556677N5';

export const shipDevicesPath = (systemId: string): string => `${END_USER_PREFIX}/ship/${systemId}/devices`;
const shipSelfPath = (systemId: string): string => `${END_USER_PREFIX}/ship/${systemId}/self`;
export const shipTrustPath = (systemId: string, ski: string): string => `${shipDevicesPath(systemId)}/${ski}/trust`;

function selfRecord(ski: string): JsonObject {
  return {ski, brand: EEBUS_GATEWAY_MODEL, type: 'generic_vm', model: EEBUS_GATEWAY_MODEL, spineEnabled: true, spineCapable: true};
}

type Partner = {number: number; ski: string; trusted: boolean; connected: boolean; available: boolean; trustStatus: 'PENDING' | 'DETERMINED'};

function shipDevice({number, ski, trusted, connected, available, trustStatus}: Partner): JsonObject {
  const placeholder = number <= 2;
  return {
    ski,
    instanceName: `demoDevice${number}`,
    brand: placeholder ? 'demoBrand' : 'Calora',
    type: placeholder ? 'demoType' : 'Gateway',
    model: placeholder ? 'demoModel' : 'KQ320',
    trusted,
    connected,
    available,
    trustStatus,
  };
}

const trustedPartners = (): JsonObject[] => [
  shipDevice({number: 1, ski: demoDevice1Ski, trusted: true, connected: true, available: true, trustStatus: 'PENDING'}),
  shipDevice({number: 2, ski: demoDevice2Ski, trusted: true, connected: false, available: false, trustStatus: 'PENDING'}),
];
const untrustedGateways = (): JsonObject[] => [
  shipDevice({number: 3, ski: demoDevice3Ski, trusted: false, connected: false, available: true, trustStatus: 'DETERMINED'}),
  shipDevice({number: 4, ski: demoDevice4Ski, trusted: false, connected: false, available: true, trustStatus: 'DETERMINED'}),
];

/** The second home of the two-home sessions, a gateway abroad. */
export function eebusSecondHome(): JsonObject {
  return {
    ...cagHomeRecord('EEBUS Home 2', eebusSecondHomeSerial),
    address: {...placeholderAddress, countryCode: 'TR'},
    systemId: cagSecondSystemId,
    countryCode: 'TR',
  };
}

type EebusSession = {twoHomes: boolean; devices: JsonObject[]; answersTrust: boolean};

function eebusSession({twoHomes, devices, answersTrust}: EebusSession): ScriptedResponseFile {
  const context = homeContextGetRequests({
    systemId: cagSystemId,
    troubleCodeDevices: [cagHomeSerial1, EEBUS_DTC_DEVICE_SERIAL],
    controlIdentifier: 'none',
    isRoomByRoomCapable: false,
    hem30Form: 'home',
  }).map((entry): ScriptedResponseEntry => {
    if (entry.url === shipDevicesPath(cagSystemId)) {
      return {...entry, response: devices};
    }
    if (entry.url?.endsWith('/currentSystem')) {
      return {...entry, response: emfCurrentSystem({has_emf_capable_devices: true})};
    }
    return entry;
  });
  const [thermostats, ...rest] = context;
  const selfReads: ScriptedResponseEntry[] = [
    {url: shipSelfPath(cagSystemId), status: 200, response: selfRecord(eebusGatewaySki)},
    ...(twoHomes ? [{url: shipSelfPath(cagSecondSystemId), status: 200, response: selfRecord(eebusSecondGatewaySki)}] : []),
  ];
  const homes = [cagHomeRecord('EEBUS Home 1', cagHomeSerial1), ...(twoHomes ? [eebusSecondHome()] : [])];
  return {
    getRequests: [{url: `${END_USER_PREFIX}/homes`, status: 200, response: homes}, thermostats!, ...selfReads, ...rest],
    postRequests: homeContextPostRequests('both'),
    deleteRequests: answersTrust
      ? [{url: shipTrustPath(cagSystemId, demoDevice2Ski), status: 202, response: '', callFunction: {filename: 'eebus', function: 'setDeviceOffline'}}]
      : [],
    putRequests: answersTrust
      ? [{url: shipTrustPath(cagSystemId, demoDevice3Ski), status: 202, response: '', callFunction: {filename: 'eebus', function: 'setDeviceOnline'}}]
      : [],
  };
}

/** Two homes; the first sees two trusted partners and two untrusted gateways. */
export const eebusHasData = (): ScriptedResponseFile =>
  eebusSession({twoHomes: true, devices: [...trustedPartners(), ...untrustedGateways()], answersTrust: true});

/** One home whose gateway sees no SHIP device. */
export const eebusNoData = (): ScriptedResponseFile => eebusSession({twoHomes: false, devices: [], answersTrust: false});

/** One home whose gateway sees the two untrusted gateways only. */
export const eebusNoTrustedDeviceData = (): ScriptedResponseFile =>
  eebusSession({twoHomes: false, devices: untrustedGateways(), answersTrust: true});
