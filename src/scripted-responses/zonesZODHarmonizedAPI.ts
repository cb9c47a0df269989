import {REFERENCE_BASE_STAMP, referenceStateDocument} from './referenceStateValues';
import type {ScriptedResponseFile} from './types';
import {float} from './unifiedStateCatalogue';
import {applyDifferences, rekeyUnits, withControlIdentifier, withoutSection, type ValueDifference} from './unifiedStateEdits';
import {unifiedStateFile} from './unifiedStateFile';

const CYLINDER_SETPOINT = float(35, 70, 55, 1);
const SET = {lastUpdated: REFERENCE_BASE_STAMP};

const DIFFERENCES: readonly ValueDifference[] = [
  // A zod zone keeps its heating mode in its general settings, there without a stamp; the heating
  // and cooling modes lose their values but keep metadata and stamps.
  ['zone 0', 'general', 'operationMode', null, 'TIME_CONTROLLED'],
  ['zone 0', 'heating', 'operationMode', 'TIME_CONTROLLED', null],
  ['zone 0', 'cooling', 'operationMode', 'TIME_CONTROLLED', null],
  ['hotWater 255', 'state', 'tankLoadingBoostPossible', null, true, SET],
  ['hotWater 255', 'configuration', 'cylinderTemperatureSetpoint', null, 60, {...SET, metadata: CYLINDER_SETPOINT}],
  ['hotWater 255', 'configuration', 'cylinderTemperatureLowerHysteresis', null, 7, {...SET, metadata: float(3, 20, 7, 0.5)}],
  ['hotWater 255', 'configuration', 'cylinderLoadingBoostTemperatureSetpoint', null, 65, {...SET, metadata: CYLINDER_SETPOINT}],
];

/**
 * The state of `zonesZOD.json` with one zone on circuit 0, circuit 1 serving none, hot water whose
 * boost can be started, and no ventilation unit; the file also answers the control identifier.
 */
export const zonesZODHarmonizedAPI = (): ScriptedResponseFile => {
  const document = withControlIdentifier(referenceStateDocument(), 'ZOD');
  rekeyUnits(document, 'zoneSettings', ['0']);
  withoutSection(document, 'ventilationSettings');
  return unifiedStateFile(applyDifferences(document, DIFFERENCES), true);
};
