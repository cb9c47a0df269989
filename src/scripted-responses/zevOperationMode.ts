import type {ScriptedResponseFile} from './types';
import {endUserSystemPath, systemControlPath, zevCommand} from './zevScenario';

/**
 * Zone 0's heating modes "OFF" and "MANUAL" on both paths, and its setpoints; the setpoint
 * commands are only acknowledged, so the next read shows the file's values again.
 */
export const zevOperationMode = (): ScriptedResponseFile => ({
  patchRequests: [
    zevCommand(endUserSystemPath('/zev/zones/0/manual-mode-setpoint'), 201),
    zevCommand(endUserSystemPath('/zev/zones/0/set-back-temperature'), 201),
  ],
  customPatchRequests: [
    zevCommand(endUserSystemPath('/zev/zones/0/heating-operation-mode'), 201, 'setOperationModeToOff', {operationMode: 'OFF'}),
    zevCommand(endUserSystemPath('/zev/zones/0/heating-operation-mode'), 201, 'setOperationModeToManual', {operationMode: 'MANUAL'}),
    zevCommand(systemControlPath('/zones/0/heating-operation-mode'), 201, 'setOperationModeToOff', {operationMode: 'OFF'}),
    zevCommand(systemControlPath('/zones/0/heating-operation-mode'), 201, 'setOperationModeToManual', {operationMode: 'MANUAL'}),
  ],
});
