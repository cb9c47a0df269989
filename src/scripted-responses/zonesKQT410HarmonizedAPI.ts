import {referenceStateDocument} from './referenceStateValues';
import type {ScriptedResponseFile} from './types';
import {applyDifferences, withControlIdentifier, type ValueDifference} from './unifiedStateEdits';
import {unifiedStateFile} from './unifiedStateFile';

// "AUTO" is the kqt410 word for running by the programme; no allowed-values list of these modes
// holds it, and the document keeps it so.
const DIFFERENCES: readonly ValueDifference[] = [
  ['system', 'properties', 'controllerType', 'KQT412', 'KQT410'],
  // Set while its stamp stays null, as the controller reports it.
  ['zone 0', 'state', 'activeOperation', null, 27],
  ['zone 0', 'state', 'desiredRoomTemperatureSetpointHeating', 0, 30],
  ['zone 0', 'heating', 'operationMode', 'TIME_CONTROLLED', 'AUTO'],
  ['zone 0', 'heating', 'setbackTemperature', 15, 25],
  ['zone 0', 'cooling', 'operationMode', 'TIME_CONTROLLED', 'AUTO'],
  // Disagrees with the heating setpoint beside it, which is the one the zone shows.
  ['zone 1', 'state', 'desiredRoomTemperatureSetpoint', null, 30],
  ['zone 1', 'state', 'desiredRoomTemperatureSetpointHeating', 0, 17.5],
  ['zone 1', 'heating', 'operationMode', 'TIME_CONTROLLED', 'AUTO'],
  ['zone 1', 'cooling', 'operationMode', 'TIME_CONTROLLED', 'AUTO'],
  ['hotWater 255', 'configuration', 'operationMode', 'TIME_CONTROLLED', 'AUTO'],
  ['hotWater 255', 'configuration', 'tappingSetpoint', 55, 70],
  ['ventilation 0', 'configuration', 'maximumDayFanStage', 6, 2],
  ['ventilation 0', 'configuration', 'maximumNightFanStage', 6, 2],
  ['ventilation 0', 'configuration', 'operationMode', 'TIME_CONTROLLED', 'AUTO'],
];

/** The state of the two-zone kqt410 scenario of `zonesKQT410.json`, in the family's own mode word throughout. */
export const zonesKQT410HarmonizedAPI = (): ScriptedResponseFile =>
  unifiedStateFile(applyDifferences(withControlIdentifier(referenceStateDocument(), 'KQT410'), DIFFERENCES));
