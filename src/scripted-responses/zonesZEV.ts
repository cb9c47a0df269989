import type {ScriptedResponseFile} from './types';
import {endUserSystemPath, systemControlPath, zevCommand, zevScenarioFile} from './zevScenario';

/**
 * The zev control scenario: zones 0 and 1, hot water 255 and ventilation 0, with the zone-0 and
 * ventilation-0 commands whose hooks report their effect in the next read of the document.
 */
export const zonesZEV = (): ScriptedResponseFile => ({
  ...zevScenarioFile(),
  patchRequests: [
    zevCommand(endUserSystemPath('/zev/zones/0/time-windows'), 202, 'setZone1TimeProgram'),
    zevCommand(endUserSystemPath('/zev/ventilation/0/time-windows'), 202, 'setVentilationTimeProgram'),
  ],
  customPatchRequests: [
    zevCommand(systemControlPath('/zones/0/cooling-operation-mode'), 202, 'setCoolingModeToAuto', {operationMode: 'TIME_CONTROLLED'}),
    zevCommand(systemControlPath('/zones/0/cooling-operation-mode'), 202, 'setCoolingModeToOff', {operationMode: 'OFF'}),
    // The app sends its cooling mode to the system-control path; these two are never asked for.
    zevCommand(endUserSystemPath('/zev/zones/0/operation-mode'), 202, 'setCoolingModeToAuto', {type: 'COOLING', operationMode: 'TIME_CONTROLLED'}),
    zevCommand(endUserSystemPath('/zev/zones/0/operation-mode'), 202, 'setCoolingModeToOff', {type: 'COOLING', operationMode: 'OFF'}),
    zevCommand(endUserSystemPath('/zev/ventilation/0/fan-stage'), 202, 'setVentilationDayLevelTo3', {maximumFanStage: 3, type: 'DAY'}),
    zevCommand(endUserSystemPath('/zev/ventilation/0/fan-stage'), 202, 'setVentilationNightLevelTo1', {maximumFanStage: 1, type: 'NIGHT'}),
    zevCommand(endUserSystemPath('/zev/ventilation/0/operation-mode'), 202, 'setVentilationModeToNormal', {operationMode: 'NORMAL'}),
    zevCommand(endUserSystemPath('/zev/ventilation/0/operation-mode'), 202, 'setVentilationModeToReduced', {operationMode: 'REDUCED'}),
  ],
});
