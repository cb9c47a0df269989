import {multiUserSerial3} from '@/scripted-responses/fixtureIds';
import {registeredDocument} from '@/scripted-responses/hookEdits';
import {CHANGED_TIME_ZONE, timeZonePath} from '@/scripted-responses/timeZoneFiles';
import type {ScriptedResponseRegistry} from '@/scripted-responses/types';

/*
 * Hooks of the time-zone files. The engine passes the registry alone, so an entry naming
 * `setTimeZone` always writes its default zone for its default system: the app shows the zone it
 * chose until it reads the time zone again.
 */

/** Writes the zone into the first registered read of the system's time zone; a run without one fails the request. */
export function setTimeZoneState(registry: ScriptedResponseRegistry, systemId: string, timeZone: string): void {
  registeredDocument(registry, timeZonePath(systemId), 'time-zone answer').timeZone = timeZone;
}

export function setTimeZone(registry: ScriptedResponseRegistry, timeZone: string = CHANGED_TIME_ZONE, systemId: string = multiUserSerial3): void {
  setTimeZoneState(registry, systemId, timeZone);
}
