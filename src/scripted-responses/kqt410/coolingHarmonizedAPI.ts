import {referenceStateDocument} from '../referenceStateValues';
import type {ScriptedResponseFile} from '../types';
import {applyDifferences, withControlIdentifier, type ValueDifference} from '../unifiedStateEdits';
import {unifiedStateFile} from '../unifiedStateFile';
import {ZONES_COOLING} from '../zev/coolingHarmonizedAPI';

/** The zev cooling scenario under the kqt410 family, whose zone 0 keeps running by its programmes. */
const DIFFERENCES: readonly ValueDifference[] = [
  ['system', 'properties', 'controllerType', 'KQT412', 'KQT410'],
  ...ZONES_COOLING.filter(([unit, group, parameter]) => !(unit === 'zone 0' && parameter === 'operationMode' && (group === 'heating' || group === 'cooling'))),
];

/** The state of the kqt410 cooling scenario of `kqt410/cooling.json`. */
export const kqt410CoolingHarmonizedAPI = (): ScriptedResponseFile =>
  unifiedStateFile(applyDifferences(withControlIdentifier(referenceStateDocument(), 'KQT410'), DIFFERENCES));
