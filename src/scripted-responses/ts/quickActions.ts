import {isJsonObject as isObject, registeredDocument} from '@/scripted-responses/hookEdits';
import {QUICK_ACTION_KQT410_DOCUMENT_PATH, QUICK_ACTION_ZEV_DOCUMENT_PATH} from '@/scripted-responses/quickActionFiles';
import type {JsonObject, ScriptedResponseRegistry} from '@/scripted-responses/types';

/*
 * Hooks of the ventilation-boost quick-action files. Each writes a special function into the
 * records with index 0 of one `state` list of the registered system document, so that the app's
 * next read reports the boost as started or ended. None looks at the request: the zone indices a
 * zone start sends make no difference. The zev documents list their units under `ventilation`,
 * the kqt410 documents under `ventilations`, as the app reads them.
 */

type Family = 'zev' | 'kqt410';

const DOCUMENTS: Record<Family, string> = {zev: QUICK_ACTION_ZEV_DOCUMENT_PATH, kqt410: QUICK_ACTION_KQT410_DOCUMENT_PATH};

function stateOf(registry: ScriptedResponseRegistry, family: Family): JsonObject {
  const state = registeredDocument(registry, DOCUMENTS[family], `${family} system document`).state;
  if (!isObject(state)) {
    throw new Error(`The ${family} system document has no state`);
  }
  return state;
}

/** Sets the records with index 0 of the list; a document without such a record fails the request. */
function setFirst(state: JsonObject, family: Family, list: string, currentSpecialFunction: string): void {
  const records = state[list];
  const first = Array.isArray(records) ? records.filter(record => isObject(record) && record.index === 0) : [];
  if (first.length === 0) {
    throw new Error(`The ${family} system document has no state.${list} record with index 0`);
  }
  for (const record of first) {
    (record as JsonObject).currentSpecialFunction = currentSpecialFunction;
  }
}

export function setVentilationBoostZEV(registry: ScriptedResponseRegistry): void {
  setFirst(stateOf(registry, 'zev'), 'zev', 'ventilation', 'BOOST');
}

export function deleteVentilationBoostZEV(registry: ScriptedResponseRegistry): void {
  setFirst(stateOf(registry, 'zev'), 'zev', 'ventilation', 'REGULAR');
}

export function setZoneVentilationBoostZEV(registry: ScriptedResponseRegistry): void {
  setFirst(stateOf(registry, 'zev'), 'zev', 'zones', 'VENTILATION_BOOST');
}

export function setVentilationBoostKQT410(registry: ScriptedResponseRegistry): void {
  setFirst(stateOf(registry, 'kqt410'), 'kqt410', 'ventilations', 'BOOST');
}

/**
 * Ends the boost as the controller does: every zone back to "NONE" and the unit to "REGULAR". The
 * running-boost document carries its unit under `ventilation`, so the unit is reset under whichever
 * of the two lists the document holds; resetting the unit alone would leave the zones boosted, and
 * the next read would show the stopped boost as running.
 */
export function deleteVentilationBoostKQT410(registry: ScriptedResponseRegistry): void {
  const state = stateOf(registry, 'kqt410');
  const unitList = ['ventilations', 'ventilation'].find(list => Array.isArray(state[list]));
  if (!unitList || !Array.isArray(state.zones)) {
    throw new Error('The kqt410 system document has no zones or ventilation units in its state');
  }
  setFirst(state, 'kqt410', unitList, 'REGULAR');
  for (const zone of state.zones) {
    if (isObject(zone)) {
      zone.currentSpecialFunction = 'NONE';
    }
  }
}

export function setZoneVentilationBoostKQT410(registry: ScriptedResponseRegistry): void {
  setFirst(stateOf(registry, 'kqt410'), 'kqt410', 'zones', 'VENTILATION_BOOST');
}
