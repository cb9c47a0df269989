import {referenceStateDocument} from './referenceStateValues';
import type {ScriptedResponseFile} from './types';
import {applyDifferences, rekeyUnits, type ValueDifference} from './unifiedStateEdits';
import {unifiedStateFile} from './unifiedStateFile';

const DIFFERENCES: readonly ValueDifference[] = [
  // Zone 0 is served by circuit 4; zone 1 keeps naming circuit 1, which the document lacks.
  ['zone 0', 'properties', 'associatedCircuitIndex', 0, 4],
  ['circuit 2', 'configuration', 'heatingCurve', 1.1, 1.2],
  ['circuit 2', 'configuration', 'heatingFlowTemperatureMinimumSetpoint', 25, 15],
  ['circuit 2', 'configuration', 'heatDemandLimitedByOutsideTemperature', 22, 21],
  ['circuit 4', 'configuration', 'heatingCurve', 1, 1.2],
];

/** The state of `zonesZEVDifferentIndex.json`: the reference's circuits under the keys 2 and 4. */
export const zonesZEVDifferentIndexHarmonizedAPI = (): ScriptedResponseFile =>
  unifiedStateFile(applyDifferences(rekeyUnits(referenceStateDocument(), 'circuitSettings', ['2', '4']), DIFFERENCES));
