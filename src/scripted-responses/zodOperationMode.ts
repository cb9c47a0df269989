import type {ScriptedResponseFile} from './types';
import {zodCommand} from './zodScenario';
import {endUserSystemPath, systemControlPath} from './zevScenario';

/**
 * Zone 0's operation modes "OFF" and "MANUAL", which a zod system sends for heating and cooling
 * alike, and its setpoints, which are only acknowledged.
 */
export const zodOperationMode = (): ScriptedResponseFile => ({
  patchRequests: [
    zodCommand(endUserSystemPath('/zev/zones/0/manual-mode-setpoint'), 201),
    zodCommand(endUserSystemPath('/zev/zones/0/set-back-temperature'), 201),
  ],
  customPatchRequests: [
    zodCommand(systemControlPath('/zones/0/operation-mode'), 201, 'setOperationModeToOff', {operationMode: 'OFF'}),
    zodCommand(systemControlPath('/zones/0/operation-mode'), 201, 'setOperationModeToManual', {operationMode: 'MANUAL'}),
  ],
});
