import type {ScriptedResponseFile} from './types';
import {endUserSystemPath, zevCommand} from './zevScenario';

/**
 * Zone 0's heating mode on the end-user path, whatever the body, reported as "MANUAL"; the app
 * sends its heating mode to the system-control path, which this file leaves unanswered.
 */
export const zevOperationModeManual = (): ScriptedResponseFile => ({
  patchRequests: [
    zevCommand(endUserSystemPath('/zev/zones/0/heating-operation-mode'), 201, 'setOperationModeToManual'),
    zevCommand(endUserSystemPath('/zev/zones/0/manual-mode-setpoint'), 201),
    zevCommand(endUserSystemPath('/zev/zones/0/set-back-temperature'), 201),
  ],
});
