import {cagSystemId, connectValveSgtin} from '@/scripted-responses/fixtureIds';
import {isJsonObject} from '@/scripted-responses/hookEdits';
import {NEW_ROOM_INDEX, connectFacilityPath, connectNewRoom, installationStatusPath} from '@/scripted-responses/roomByRoomConnect';
import type {ScriptedResponseRegistry} from '@/scripted-responses/types';

/*
 * Hooks of the room-by-room connect file. The engine passes the registry alone, so the defaults
 * name the system and the device.
 */

/** Adds the created room to the first registered rooms answer: each creation adds one more. */
export function createNewRoom(registry: ScriptedResponseRegistry, systemId: string = cagSystemId): void {
  const url = connectFacilityPath('/rooms', systemId);
  const entry = registry.getRequests.find(candidate => candidate.url === url);
  if (!entry || !Array.isArray(entry.response)) {
    throw new Error(`The rooms answer ${url} is not registered`);
  }
  entry.response.push(connectNewRoom());
}

/**
 * The valve put into the created room reports installed from then on, and the room lists it once
 * the rooms answer holds the room.
 */
export function installIntoNewRoom(registry: ScriptedResponseRegistry, sgtin: string = connectValveSgtin, systemId: string = cagSystemId): void {
  const url = installationStatusPath(sgtin);
  const entry = registry.getRequests.find(candidate => candidate.url === url);
  if (!entry || !isJsonObject(entry.response)) {
    throw new Error(`The installation status ${url} is not registered`);
  }
  entry.response.installationStatus = 'INSTALLED';
  const rooms = registry.getRequests.find(candidate => candidate.url === connectFacilityPath('/rooms', systemId))?.response;
  const room = Array.isArray(rooms) ? rooms.find(candidate => isJsonObject(candidate) && candidate.roomIndex === NEW_ROOM_INDEX) : undefined;
  const devices = isJsonObject(room) && isJsonObject(room.roomConfiguration) ? room.roomConfiguration.devices : undefined;
  if (Array.isArray(devices) && !devices.some(device => isJsonObject(device) && device.sgtin === sgtin)) {
    devices.push({sgtin, name: '', deviceType: 'TRV', rssi: -52, rssiPeer: -50, lowBat: false, unreach: false});
  }
}
