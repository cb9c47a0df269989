import {referenceStateDocument} from '../referenceStateValues';
import type {ScriptedResponseFile} from '../types';
import {applyDifferences, type ValueDifference} from '../unifiedStateEdits';
import {unifiedStateFile} from '../unifiedStateFile';

/** Zone 0 cooling in manual modes, zone 1 in a cooling status the app does not map; the rest is the reference. */
export const ZONES_COOLING: readonly ValueDifference[] = [
  ['zone 0', 'state', 'operationStatus', 'AWAITING_HEATING', 'COOLING'],
  // Set while its stamp stays null.
  ['zone 0', 'state', 'desiredRoomTemperatureSetpoint', null, 20],
  ['zone 0', 'state', 'desiredRoomTemperatureSetpointHeating', 0, 20],
  ['zone 0', 'state', 'desiredRoomTemperatureSetpointCooling', 25, 20],
  ['zone 0', 'heating', 'operationMode', 'TIME_CONTROLLED', 'MANUAL'],
  ['zone 0', 'heating', 'manualModeSetpoint', 21, 19],
  ['zone 0', 'cooling', 'operationMode', 'TIME_CONTROLLED', 'MANUAL'],
  ['zone 0', 'cooling', 'setpoint', 25, 23],
  ['zone 0', 'cooling', 'manualModeSetpoint', 18, 15],
  ['zone 1', 'state', 'operationStatus', 'AWAITING_HEATING', 'COOLING_ACTIVE'],
];

/** The state of the zev cooling scenario of `zev/cooling.json`. */
export const zevCoolingHarmonizedAPI = (): ScriptedResponseFile => unifiedStateFile(applyDifferences(referenceStateDocument(), ZONES_COOLING));
