import {homeContextPostRequests} from '@/scripted-responses/homeContextAnswers';
import {kqt410Command, kqt410Home, kqt410HomeReads, kqt410SystemPath} from '@/scripted-responses/kqt410Scenario';
import {BASE_KQT410_SHAPE, kqt410SystemDocument, kqt410ZonesSubResource, type Kqt410Document} from '@/scripted-responses/kqt410SystemDocument';
import type {ScriptedResponseFile} from '@/scripted-responses/types';
import {entryAt} from '@/scripted-responses/zevSystemDocument';

/** The base document with its zones cooling: both circuits report active cooling, the system the cooling function. */
function coolingDocument(): Kqt410Document {
  const document = kqt410SystemDocument();
  const {state} = document;
  state.system.energyManagerState = 'COOLING';
  Object.assign(entryAt(state.zones, 0), {desiredRoomTemperatureSetpointCooling: 20, desiredRoomTemperatureSetpoint: 20});
  entryAt(state.zones, 1).desiredRoomTemperatureSetpointCooling = 15;
  for (const circuit of state.circuits) {
    circuit.calculatedEnergyManagerState = 'COOLING_ACTIVE';
  }
  return document;
}

/**
 * The kqt410 scenario in cooling, complete by itself: the reads of the base file with the document
 * cooling, the push-token answer alone, and the zone-0 cooling setpoint 24.5 as its only command.
 */
export const kqt410Cooling = (): ScriptedResponseFile => ({
  getRequests: kqt410HomeReads({document: coolingDocument(), subResource: kqt410ZonesSubResource(BASE_KQT410_SHAPE), homes: [kqt410Home()]}),
  postRequests: homeContextPostRequests('pushTokenOnly'),
  customPatchRequests: [kqt410Command(kqt410SystemPath('/zone/0/cooling/setpoint'), 202, 'setCoolingSetpointTo245', {setpoint: 24.5})],
});
