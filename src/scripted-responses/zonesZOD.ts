import {controlSystemId} from './fixtureIds';
import {END_USER_PREFIX} from './homeContextAnswers';
import type {JsonValue, ScriptedResponseEntry, ScriptedResponseFile} from './types';
import {onUnifiedState} from './zodScenario';
import {ZEV_DOCUMENT_PATH} from './zevScenario';
import {zonesZEV} from './zonesZEV';

const isRecord = (value: JsonValue): value is Record<string, JsonValue> => typeof value === 'object' && value !== null && !Array.isArray(value);

function renamedHomes(entry: ScriptedResponseEntry): ScriptedResponseEntry {
  const homes = Array.isArray(entry.response) ? entry.response : [];
  return {...entry, response: homes.map(home => (isRecord(home) ? {...home, homeName: 'Home ZOD'} : home))};
}

/**
 * The zev scenario's home as a zod system: the entries of `zonesZEV.json` without its zev document,
 * with the home "Home ZOD" and the control identifier "zod". The state comes from the unified
 * state document that a run names with this file.
 */
export const zonesZOD = (): ScriptedResponseFile => {
  const {getRequests = [], postRequests, patchRequests, customPatchRequests} = zonesZEV();
  return {
    getRequests: getRequests
      .filter(entry => entry.url !== ZEV_DOCUMENT_PATH)
      .map(entry => {
        if (entry.url === `${END_USER_PREFIX}/homes`) {
          return renamedHomes(entry);
        }
        if (entry.url === `${END_USER_PREFIX}/systems/${controlSystemId}/meta-info/control-identifier`) {
          return {...entry, response: {controlIdentifier: 'zod'}};
        }
        return entry;
      }),
    postRequests,
    patchRequests: onUnifiedState(patchRequests),
    customPatchRequests: onUnifiedState(customPatchRequests),
  };
};
