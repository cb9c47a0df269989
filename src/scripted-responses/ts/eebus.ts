import {cagSystemId} from '@/scripted-responses/fixtureIds';
import {demoDevice2Ski, demoDevice3Ski, shipDevicesPath} from '@/scripted-responses/eebusFiles';
import {isJsonObject} from '@/scripted-responses/hookEdits';
import type {ScriptedResponseRegistry} from '@/scripted-responses/types';

/*
 * Hooks of the EEBUS files: a trust or distrust flips one device's `trusted` in the first
 * registered device list of the system, so that the list read after the command shows it in its
 * new section. The engine passes the registry alone, so the defaults pick device and system.
 */

/** Sets the device's trust; a run without that list, or a list without the device, fails the request. */
function setEebusDeviceState(registry: ScriptedResponseRegistry, systemId: string, ski: string, trusted: boolean): void {
  const url = shipDevicesPath(systemId);
  const entry = registry.getRequests.find(candidate => candidate.url === url);
  if (!entry || !Array.isArray(entry.response)) {
    throw new Error(`The SHIP device list ${url} is not registered`);
  }
  const device = entry.response.find(candidate => isJsonObject(candidate) && candidate.ski === ski);
  if (!isJsonObject(device)) {
    throw new Error(`The SHIP device list ${url} holds no device ${ski}`);
  }
  device.trusted = trusted;
}

export function setDeviceOffline(registry: ScriptedResponseRegistry, ski: string = demoDevice2Ski, systemId: string = cagSystemId): void {
  setEebusDeviceState(registry, systemId, ski, false);
}

export function setDeviceOnline(registry: ScriptedResponseRegistry, ski: string = demoDevice3Ski, systemId: string = cagSystemId): void {
  setEebusDeviceState(registry, systemId, ski, true);
}
