import {kqt410Command, kqt410SystemPath} from '@/scripted-responses/kqt410Scenario';
import type {ScriptedResponseFile} from '@/scripted-responses/types';
import {systemControlPath} from '@/scripted-responses/zevScenario';

const hotWater = (rest: string) => kqt410SystemPath(`/domestic-hot-water/255${rest}`);

/**
 * The hot-water commands of unit 255, named after a kqt410 scenario file whose document they
 * edit. The temperature 64 is answered in the controller's own form and on the system-control
 * path that the app sends it to, so that the app's change shows in the next read.
 */
export const hotwaterKQT410 = (): ScriptedResponseFile => ({
  postRequests: [kqt410Command(hotWater('/boost'), 202, 'activateHotwaterBoost')],
  customPatchRequests: [
    kqt410Command(hotWater('/operation-mode'), 202, 'setHotwaterOperationModeToDay', {operationMode: 'DAY'}),
    kqt410Command(hotWater('/temperature'), 202, 'setDhwSetpoint64', {setpoint: 64}),
    kqt410Command(systemControlPath('/domestic-hot-water/255/tapping-setpoint'), 202, 'setDhwSetpoint64', {setpoint: 64}),
  ],
  patchRequests: [kqt410Command(hotWater('/time-windows'), 202, 'setDhwTimeProgram')],
  deleteRequests: [kqt410Command(hotWater('/boost'), 202, 'deactivateHotwaterBoost')],
});
