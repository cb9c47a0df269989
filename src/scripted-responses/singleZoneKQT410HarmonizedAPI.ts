import {singleZoneZEVHarmonizedDocument} from './singleZoneZEVHarmonizedAPI';
import type {ScriptedResponseFile} from './types';
import {applyDifferences, rekeyUnits, withControlIdentifier, type ValueDifference} from './unifiedStateEdits';
import {unifiedStateFile} from './unifiedStateFile';

const DIFFERENCES: readonly ValueDifference[] = [
  ['system', 'properties', 'controllerType', 'KQT412', 'KQT410'],
  // The family's word for running by the programme, outside the modes' allowed values.
  ['zone 9', 'heating', 'operationMode', 'TIME_CONTROLLED', 'AUTO'],
  ['zone 9', 'cooling', 'operationMode', 'TIME_CONTROLLED', 'AUTO'],
  ['zone 9', 'properties', 'associatedCircuitIndex', 0, 9],
];

/**
 * The state of the one-zone kqt410 scenario of `singleZoneKQT410.json`: the one-zone zev document,
 * stamps included, with zone and circuit under 9, the zone naming its circuit.
 */
export const singleZoneKQT410HarmonizedAPI = (): ScriptedResponseFile => {
  const document = withControlIdentifier(singleZoneZEVHarmonizedDocument(), 'KQT410');
  rekeyUnits(document, 'zoneSettings', ['9']);
  rekeyUnits(document, 'circuitSettings', ['9']);
  return unifiedStateFile(applyDifferences(document, DIFFERENCES));
};
