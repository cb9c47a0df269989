import {articleNumberOf} from './fixtureIds';
import type {JsonObject, ScriptedResponseEntry} from './types';

/*
 * The responses for the secondary reads the app makes of a selected home's system, which most
 * response files repeat with a few values changed. Each call builds new entry objects, so that a
 * hook's edit in one file never reaches another.
 */

export const END_USER_PREFIX = '/service-connected-control/end-user-app-api/v1';

export type HomeContextControlIdentifier = 'zev' | 'zod' | 'kqt410' | 'none';
/** "home" for the homes and set-up files, "scenario" for the control scenarios. */
export type Hem30Form = 'home' | 'scenario';
export type HomeContextPostAnswers = 'both' | 'pushTokenOnly' | 'none';

export type HomeContextParameters = {
  systemId: string;
  /** Serial numbers of the devices the trouble-code answer lists; each carries its article number. */
  troubleCodeDevices: readonly string[];
  controlIdentifier: HomeContextControlIdentifier;
  isRoomByRoomCapable: boolean;
  hem30Form: Hem30Form;
};

const ok = (path: string, response: ScriptedResponseEntry['response']): ScriptedResponseEntry => ({
  url: `${END_USER_PREFIX}${path}`,
  status: 200,
  response,
});

function hem30Answer(form: Hem30Form): JsonObject {
  if (form === 'home') {
    return {currentHemStatus: 'DEACTIVATED', lastChange: '2023-12-14T07:35:41.118272609Z', powerControlModeAvailable: false};
  }
  return {
    currentHemStatus: 'DEACTIVATED',
    currentPowerSetpointBackupHeater: 0,
    currentPowerSetpointHeatpump: 0,
    lastChange: '2024-04-29T11:18:28Z',
    powerControlModeAvailable: false,
    powerPlan: {powerPlanEntries: []},
    powerPlanStatus: 'INITIAL',
  };
}

/** The energy system record without devices, with the given members changed. */
export function emfCurrentSystem(changes: JsonObject = {}): JsonObject {
  return {
    system_type: 'UNKNOWN',
    has_emf_capable_devices: false,
    primary_heat_generator: null,
    secondary_heat_generators: [],
    electric_backup_heater: null,
    solar_station: null,
    ventilation: null,
    gateway: null,
    ...changes,
  };
}

/** The twelve GET answers, in the order the response files list them. */
export function homeContextGetRequests({
  systemId,
  troubleCodeDevices,
  controlIdentifier,
  isRoomByRoomCapable,
  hem30Form,
}: HomeContextParameters): ScriptedResponseEntry[] {
  const facility = `/api/v1/zonalink/facilities/${systemId}`;
  return [
    ok(`/systems/${systemId}/thermostat-devices`, {devices: []}),
    ok(`/ship/${systemId}/devices`, []),
    ok(`/emf/v2/${systemId}/currentSystem`, emfCurrentSystem()),
    ok(`/hem/${systemId}/lpc`, {limited: false}),
    ok(`/systems/${systemId}/meta-info/time-zone`, {timeZone: 'Europe/Berlin'}),
    ok(
      `/systems/${systemId}/diagnostic-trouble-codes`,
      troubleCodeDevices.map(serialNumber => ({serialNumber, articleNumber: articleNumberOf(serialNumber), codes: []})),
    ),
    // The text, not a boolean: only a boolean false marks a system offline.
    ok(`/systems/${systemId}/meta-info/connection-status`, {connected: 'true'}),
    ok(`/systems/${systemId}/meta-info/control-identifier`, {controlIdentifier}),
    ok(`${facility}/rooms`, []),
    ok(`${facility}/repeaters`, []),
    ok(`/hem/${systemId}/hem30`, hem30Answer(hem30Form)),
    ok(`${facility}/capability`, {rbrCapable: isRoomByRoomCapable}),
  ];
}

/** The push-token registration's answer, and the one of a support path no request of the app uses. */
export function homeContextPostRequests(answers: HomeContextPostAnswers): ScriptedResponseEntry[] {
  const pushToken: ScriptedResponseEntry = {url: `${END_USER_PREFIX}/accounts/firebase-token`, status: 204, response: ''};
  const support: ScriptedResponseEntry = {url: `${END_USER_PREFIX}/customer/support`, status: 201, response: ''};
  if (answers === 'both') {
    return [pushToken, support];
  }
  return answers === 'pushTokenOnly' ? [pushToken] : [];
}
