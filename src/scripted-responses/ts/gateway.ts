import {addHomeSerial} from '@/scripted-responses/fixtureIds';
import {isJsonObject} from '@/scripted-responses/hookEdits';
import {END_USER_PREFIX} from '@/scripted-responses/homeContextAnswers';
import type {ScriptedResponseRegistry} from '@/scripted-responses/types';

/*
 * Hooks of the gateway files: the gateway's connection status is read while the app waits for the
 * gateway to reach the cloud, and marks the home online in the cloud's homes answers.
 */

const firstGet = (registry: ScriptedResponseRegistry, url: string) => registry.getRequests.find(entry => entry.url === url);

/** Sets the online state of the first listed home with the serial, then of that home's own record. */
export function setOnlineState(registry: ScriptedResponseRegistry, onlineState: string, serial: string = addHomeSerial): void {
  const list = firstGet(registry, `${END_USER_PREFIX}/homes`)?.response;
  if (!Array.isArray(list)) {
    throw new Error('The home list is not registered');
  }
  const listed = list.find(home => isJsonObject(home) && home.serialNumber === serial);
  if (!isJsonObject(listed)) {
    throw new Error(`The home list holds no home ${serial}`);
  }
  listed.onlineState = onlineState;
  const record = firstGet(registry, `${END_USER_PREFIX}/homes/${serial}`)?.response;
  if (!isJsonObject(record)) {
    throw new Error(`The home ${serial} is not registered`);
  }
  record.onlineState = onlineState;
}

export function setOnline(registry: ScriptedResponseRegistry): void {
  setOnlineState(registry, 'ONLINE');
}

export function setOnlineKQ321(registry: ScriptedResponseRegistry): void {
  setOnlineState(registry, 'ONLINE', addHomeSerial);
}
