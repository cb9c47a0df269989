import {feedbackHomeSerial, placeholderAddress} from '../fixtureIds';
import {END_USER_PREFIX} from '../homeContextAnswers';
import {kqt410SystemPath} from '../kqt410Scenario';
import {BASE_KQT410_SHAPE, kqt410SystemDocument, kqt410ZonesSubResource} from '../kqt410SystemDocument';
import type {JsonObject, ScriptedResponseEntry, ScriptedResponseFile} from '../types';

/*
 * Part of a session of system N1, whose gateway serial is also its system id, and the one response to
 * a feedback message. The file answers no control identifier, so the dashboard shows the systems
 * error in place of zones; the feedback path from the settings menu runs all the same.
 */

const systemId = feedbackHomeSerial;
const endUser = (path: string, response: ScriptedResponseEntry['response'], status = 200): ScriptedResponseEntry => ({
  url: `${END_USER_PREFIX}${path}`,
  status,
  response,
});

const FIRMWARE_VERSION = '0357.40.32';

/** The claimed, online KQ320 home; the cloud sends it without product metadata and migration state. */
function feedbackHome(): JsonObject {
  return {
    homeName: 'Feedback Home',
    address: {...placeholderAddress},
    cag: false,
    countryCode: 'DE',
    onlineState: 'ONLINE',
    nomenclature: 'KQ 320',
    productInformation: 'KQ320',
    serialNumber: feedbackHomeSerial,
    systemId,
    state: 'CLAIMED',
    firmware: {connectedToOldIoTPlatform: false, version: FIRMWARE_VERSION, updateEnabled: true, updateRequired: false},
    firmwareVersion: FIRMWARE_VERSION,
  };
}

/** The administrator as a bare text and two sub-users without a customer name, as this backend once sent them. */
function feedbackHomeOverview(): JsonObject {
  return {
    homeName: 'Feedback Home',
    address: {street: '1200 Market Street', extension: 'Suite 4', city: 'Springfield', postalCode: '62701', countryCode: 'US'},
    isMainUser: true,
    adminUserName: 'Feedback Admin',
    subUsers: [{name: 'Second User', idmAccountId: '4b1f7c2e-9a03-4d68-b5e1-7c2a9f0d3e81'}, {idmAccountId: '8e5d2a91-3c47-4f0b-a6d8-1b9e4c7f2a05'}],
  };
}

function hem30Record(): JsonObject {
  return {
    currentHemStatus: 'DEACTIVATED',
    powerControlModeAvailable: false,
    currentPowerSetpointHeatpump: 0,
    currentPowerSetpointBackupHeater: 0,
    heatpumpCapable: false,
    systemCapable: false,
    systemControlCapable: false,
    ntpSynced: false,
    powerPlanStatus: 'INITIAL',
    powerPlan: {powerPlanEntries: []},
    lastChange: '2024-04-29T11:18:28Z',
    cemAvailable: false,
  };
}

function energyManagementOverview(): JsonObject {
  return {
    energyManager: {available: false, compatible: false},
    energyManagementStatus: {
      thermalStorage: {
        domesticHotWater: {available: false, selected: true},
        heatingBufferCylinder: {available: false, selected: true},
      },
    },
  };
}

export const proactiveFeedback = (): ScriptedResponseFile => {
  const shape = {...BASE_KQT410_SHAPE, hasEmptyProgrammes: true};
  return {
    getRequests: [
      endUser(`/systems/${systemId}/meta-info/time-zone`, {timeZone: 'Europe/Berlin'}),
      endUser(`/eebus/energy-management/${systemId}`, energyManagementOverview()),
      endUser(`/hem/${systemId}/hem30`, hem30Record()),
      {url: kqt410SystemPath('', systemId), status: 200, response: kqt410SystemDocument(shape) as unknown as JsonObject},
      {url: kqt410SystemPath('?subResource=ZONES', systemId), status: 200, response: kqt410ZonesSubResource(shape) as unknown as JsonObject},
      endUser(`/api/v1/zonalink/facilities/${systemId}/capability`, {rbrCapable: false}),
      // The text, not a boolean: only a boolean false marks a system offline.
      endUser(`/systems/${systemId}/meta-info/connection-status`, {connected: 'true'}),
      endUser('/homes', [feedbackHome()]),
      endUser(`/homes/${feedbackHomeSerial}/overview`, feedbackHomeOverview()),
    ],
    postRequests: [
      endUser('/accounts/firebase-token', '', 204),
      endUser('/customer/feedback', {title: 'Feedback ticket created', status: 201, detail: ''}, 201),
    ],
  };
};
