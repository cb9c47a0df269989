import type {JsonObject, ScriptedResponseFile} from './types';
import {ZEV_DOCUMENT_PATH} from './zevScenario';
import {zevSystemDocument} from './zevSystemDocument';

/*
 * Reads of the zev system document that answer, and succeed, with nothing to show: listed after a
 * scenario file, whose read they override.
 */

const answeredWith = (response: JsonObject): ScriptedResponseFile => ({getRequests: [{url: ZEV_DOCUMENT_PATH, status: 200, response}]});

/** An empty system record in each part, and no list at all. */
export const zonesZEVEmptyRecords = (): ScriptedResponseFile => answeredWith({state: {system: {}}, properties: {system: {}}, configuration: {system: {}}});

/** The scenario's system records, with every zone, circuit, hot-water and ventilation list empty. */
export function zonesZEVNoUnits(): ScriptedResponseFile {
  const {state, properties, configuration} = zevSystemDocument();
  const withoutUnits = (system: JsonObject): JsonObject => ({system, zones: [], circuits: [], dhw: [], ventilation: []});
  return answeredWith({state: withoutUnits(state.system), properties: withoutUnits(properties.system), configuration: withoutUnits(configuration.system)});
}
