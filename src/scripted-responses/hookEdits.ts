import type {JsonObject, JsonValue, ScriptedResponseRegistry} from './types';
import {timeProgram} from './zevSystemDocument';

/*
 * What the hook modules share: finding the document a hook edits, and the fixed values that
 * several families' hooks write.
 */

export const isJsonObject = (value: JsonValue | undefined): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The body of the first registered read whose address is exactly `url`: the document the hooks of
 * a scenario edit. A hook that finds none fails its request.
 */
export function registeredDocument(registry: ScriptedResponseRegistry, url: string, what: string): JsonObject {
  const entry = registry.getRequests.find(candidate => candidate.url === url);
  if (!entry || !isJsonObject(entry.response)) {
    throw new Error(`The ${what} ${url} is not registered`);
  }
  return entry.response;
}

/** A quick veto from now, as ISO strings; its end is some hours on by the phone's own clock. */
export function quickVetoPeriod(hours: number): {start: string; end: string} {
  const start = new Date();
  const end = new Date(start.getTime());
  end.setHours(end.getHours() + hours);
  return {start: start.toISOString(), end: end.toISOString()};
}

/** The hot-water week the hot-water programme commands report: only Thursday differs from the files' week. */
export function reportedHotWaterWeek(): JsonObject {
  const daily = {startTime: 330, endTime: 1320};
  return timeProgram(
    {minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: false},
    {
      monday: daily,
      tuesday: daily,
      wednesday: daily,
      thursday: {startTime: 400, endTime: 620},
      friday: daily,
      saturday: {startTime: 420, endTime: 1410},
      sunday: {startTime: 420, endTime: 1320},
    },
  );
}
