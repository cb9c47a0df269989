import {homeContextPostRequests} from '@/scripted-responses/homeContextAnswers';
import type {ScriptedResponseFile} from '@/scripted-responses/types';
import {endUserSystemPath, zevCommand, zevScenarioFile} from '@/scripted-responses/zevScenario';
import {circulationOnStandardWeek, entryAt, zevSystemDocument, type ZevDocument} from '@/scripted-responses/zevSystemDocument';

/** The base document with its zones cooling on both circuits. */
function coolingDocument(): ZevDocument {
  const document = zevSystemDocument();
  const {state, configuration} = document;
  state.system.energyManagerState = 'COOLING';
  entryAt(state.zones, 0).desiredRoomTemperatureSetpoint = 20;
  for (const zone of state.zones) {
    zone.heatingState = 'COOLING';
  }
  entryAt(state.circuits, 0).calculatedEnergyManagerState = 'COOLING_ACTIVE';
  Object.assign(entryAt(state.circuits, 1), {circuitState: 'COOLING', calculatedEnergyManagerState: 'COOLING_ACTIVE'});
  entryAt(configuration.circuits, 0).coolingFlowTemperatureMinimumSetpoint = 18;
  // The standard week's windows; the circulation programme keeps its own meta information.
  entryAt(configuration.dhw, 0).timeProgramCirculationPump = circulationOnStandardWeek();
  return document;
}

/**
 * The zev scenario in cooling, complete by itself: the reads of the base file with the document
 * cooling, the push-token answer alone, and zone 0's cooling setpoints as its only commands.
 */
export const zevCooling = (): ScriptedResponseFile => ({
  ...zevScenarioFile(coolingDocument()),
  postRequests: homeContextPostRequests('pushTokenOnly'),
  customPatchRequests: [
    zevCommand(endUserSystemPath('/zev/zones/0/setpoint-cooling'), 202, 'setCoolingSetpointTo245', {setpoint: 24.5}),
    zevCommand(endUserSystemPath('/zev/zones/0/manual-mode-setpoint'), 202, 'setCoolingManualSetpointTo17', {setpoint: 17, type: 'COOLING'}),
  ],
});
