import type {ScriptedResponseFile} from './types';
import {zodCommand} from './zodScenario';
import {endUserSystemPath} from './zevScenario';

/** The hot-water boost of unit 255 and its setpoint; only the boost is reported back. */
export const hotWaterZOD = (): ScriptedResponseFile => ({
  postRequests: [zodCommand(endUserSystemPath('/zev/domestic-hot-water/255/boost'), 202, 'activateHotwaterBoost')],
  patchRequests: [zodCommand(endUserSystemPath('/domestic-hot-water/255/boost-setpoint'), 201)],
});
