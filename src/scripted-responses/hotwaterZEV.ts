import type {ScriptedResponseFile} from './types';
import {endUserSystemPath, zevCommand} from './zevScenario';

const hotWater = (rest: string) => endUserSystemPath(`/zev/domestic-hot-water/255${rest}`);

/**
 * The hot-water commands of unit 255. The temperature is answered on the end-user path only, while
 * the app sends it to the system-control tapping-setpoint path, which stays unanswered.
 */
export const hotwaterZEV = (): ScriptedResponseFile => ({
  postRequests: [zevCommand(hotWater('/boost'), 202, 'activateHotwaterBoost')],
  patchRequests: [
    zevCommand(hotWater('/operation-mode'), 202, 'setHotWaterOperationModeManual'),
    zevCommand(hotWater('/temperature'), 202, 'setDhwSetpoint56'),
    zevCommand(hotWater('/time-windows'), 202, 'setDhwTimeProgram'),
  ],
  deleteRequests: [zevCommand(hotWater('/boost'), 202, 'deactivateHotwaterBoost')],
});
