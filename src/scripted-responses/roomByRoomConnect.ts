import {cagSystemId, connectThermostatSgtin, connectValveSgtin} from './fixtureIds';
import {END_USER_PREFIX} from './homeContextAnswers';
import type {JsonObject, ScriptedResponseEntry, ScriptedResponseFile} from './types';

/*
 * The overlay of the room-by-room session that answers the connection of devices: a valve goes
 * into a new room, which the cloud creates as room 1, but is reported not installed until it is
 * put into that room again; a wall thermostat is installed at once. The new room's request adds
 * the room to the rooms answer, so that a second creation would show as a second room.
 */

/** The facility path of the session's system, under the end-user prefix. */
export const connectFacilityPath = (rest: string, systemId: string = cagSystemId): string =>
  `${END_USER_PREFIX}/api/v1/zonalink/facilities/${systemId}${rest}`;

export const installationStatusPath = (sgtin: string): string => connectFacilityPath(`/installation-status/${sgtin}`);

/** The index the cloud gives the room created during the connection. */
export const NEW_ROOM_INDEX = 1;

const DAY = [
  {startTime: 0, temperatureSetpoint: 17},
  {startTime: 360, temperatureSetpoint: 21},
  {startTime: 1320, temperatureSetpoint: 17},
];

/** The room as the rooms answer lists it once created: no device yet, the default setpoint of 20 °C. */
export function connectNewRoom(): JsonObject {
  const week = Object.fromEntries(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(day => [day, DAY]));
  return {
    roomIndex: NEW_ROOM_INDEX,
    roomConfiguration: {
      name: 'Loft',
      temperatureSetpoint: 20,
      operationMode: 'auto',
      currentTemperature: 19.5,
      currentHumidity: null,
      buttonLock: false,
      windowState: false,
      devices: [],
      iconId: 'NULL',
      quickVetoEndTime: null,
    },
    timeprogram: week,
  };
}

const ok = (url: string, response: ScriptedResponseEntry['response'], callFunction?: ScriptedResponseEntry['callFunction']): ScriptedResponseEntry => ({
  url,
  status: 200,
  response,
  ...(callFunction ? {callFunction} : {}),
});

/** Named after the session file: `roomByRoom.json,roomByRoomConnect.json`. */
export const roomByRoomConnect = (): ScriptedResponseFile => ({
  getRequests: [
    ok(installationStatusPath(connectValveSgtin), {installationStatus: 'NOT_INSTALLED'}),
    ok(installationStatusPath(connectThermostatSgtin), {installationStatus: 'INSTALLED'}),
    // The setpoint and programme commands are done by the time their progress is read.
    {urlRegex: `/zonalink/facilities/${cagSystemId}/command-progress/`, status: 200, response: {commandInProgress: false}},
  ],
  putRequests: [
    ok(connectFacilityPath('/rooms/new'), {roomIndex: NEW_ROOM_INDEX}, {filename: 'roomConnect', function: 'createNewRoom'}),
    ok(connectFacilityPath(`/rooms/${NEW_ROOM_INDEX}/devices/new`), '', {filename: 'roomConnect', function: 'installIntoNewRoom'}),
    ok(connectFacilityPath('/rooms/0/devices/new'), ''),
    ok(connectFacilityPath(`/rooms/${NEW_ROOM_INDEX}/configuration/temperature-setpoint`), {correlationId: 'connect-setpoint'}),
    ok(connectFacilityPath(`/rooms/${NEW_ROOM_INDEX}/timeprogram`), {correlationId: 'connect-programme'}),
  ],
});
