import {READY_REPEATER_SGTIN, facilityPath} from '@/scripted-responses/roomByRoomTeachIn';
import type {ScriptedResponseRegistry} from '@/scripted-responses/types';

/*
 * Hooks of the room-by-room files. The engine passes the registry alone, so the repeater added is
 * always the ready one of the teach-in overlay: the next read of the repeaters lists it.
 */

export function addReadyRepeater(registry: ScriptedResponseRegistry): void {
  const url = facilityPath('/repeaters');
  const entry = registry.getRequests.find(candidate => candidate.url === url);
  if (!entry) {
    throw new Error(`The repeaters answer ${url} is not registered`);
  }
  const list = Array.isArray(entry.response) ? entry.response : [];
  if (!list.some(repeater => typeof repeater === 'object' && repeater !== null && !Array.isArray(repeater) && repeater.sgtin === READY_REPEATER_SGTIN)) {
    list.push({sgtin: READY_REPEATER_SGTIN, name: '', rssi: -58, rssiPeer: -57, unreach: false});
  }
  entry.response = list;
}
