import {referenceStateDocument} from './referenceStateValues';
import type {ScriptedResponseFile} from './types';
import {applyDifferences, rekeyUnits, withControlIdentifier, type ValueDifference} from './unifiedStateEdits';
import {unifiedStateFile} from './unifiedStateFile';

const DIFFERENCES: readonly ValueDifference[] = [
  ['system', 'properties', 'controllerType', 'KQT412', 'KQT410'],
  // Neither zone names a circuit the document holds: zone 0 names 4, zone 5 keeps 1.
  ['zone 0', 'properties', 'associatedCircuitIndex', 0, 4],
  ['circuit 3', 'configuration', 'heatingCurve', 1.1, 1.2],
  ['circuit 3', 'configuration', 'heatingFlowTemperatureMinimumSetpoint', 25, 15],
  ['circuit 3', 'configuration', 'heatDemandLimitedByOutsideTemperature', 22, 21],
  ['circuit 6', 'configuration', 'heatingCurve', 1, 1.2],
];

/** The state of `zonesKQT410DifferentIndex.json`: the reference's second zone under 5, its circuits under 3 and 6. */
export const zonesKQT410DifferentIndexHarmonizedAPI = (): ScriptedResponseFile => {
  const document = withControlIdentifier(referenceStateDocument(), 'KQT410');
  rekeyUnits(document, 'zoneSettings', ['0', '5']);
  rekeyUnits(document, 'circuitSettings', ['3', '6']);
  return unifiedStateFile(applyDifferences(document, DIFFERENCES));
};
