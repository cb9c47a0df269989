import type {ScriptedResponseFile} from './types';
import {endUserSystemPath, zevCommand} from './zevScenario';

/** Start and end of zone 0's quick veto; the next read shows three hours at 25, or none at 20. */
export const zone1QuickVeto = (): ScriptedResponseFile => ({
  postRequests: [zevCommand(endUserSystemPath('/zev/zones/0/quick-veto'), 202, 'setZone1QuickVeto')],
  deleteRequests: [zevCommand(endUserSystemPath('/zev/zones/0/quick-veto'), 202, 'cancelZone1QuickVeto')],
});
