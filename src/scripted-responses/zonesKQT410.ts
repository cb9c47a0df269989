import {homeContextPostRequests} from './homeContextAnswers';
import {kqt410Command, kqt410Home, kqt410HomeReads, kqt410SystemPath} from './kqt410Scenario';
import {BASE_KQT410_SHAPE, kqt410SystemDocument, kqt410ZonesSubResource} from './kqt410SystemDocument';
import type {ScriptedResponseFile} from './types';
import {systemControlPath} from './zevScenario';

const zone = (index: number, rest: string) => kqt410SystemPath(`/zone/${index}${rest}`);
const ventilation = (rest: string) => kqt410SystemPath(`/ventilation/0${rest}`);
const heatingMode = (index: number) => systemControlPath(`/zones/${index}/heating-operation-mode`);

/**
 * The kqt410 control scenario: zones 0 and 1, hot water 255 and ventilation 0, with the zone,
 * ventilation and cooling commands whose hooks report their effect in the next read of the
 * document. The entries on the controller's own mode paths answer a form of the commands the app
 * does not send; the app sends a zone's modes to the system-control paths.
 */
export const zonesKQT410 = (): ScriptedResponseFile => ({
  getRequests: kqt410HomeReads({
    document: kqt410SystemDocument(),
    subResource: kqt410ZonesSubResource(BASE_KQT410_SHAPE),
    homes: [kqt410Home()],
  }),
  postRequests: homeContextPostRequests('both'),
  patchRequests: [kqt410Command(zone(0, '/heating/time-windows'), 202, 'setZone1TimeProgram')],
  customPatchRequests: [
    kqt410Command(ventilation('/day-fan-stage'), 202, 'setVentilationDayLevelTo3', {maximumDayFanStage: 3}),
    kqt410Command(ventilation('/night-fan-stage'), 202, 'setVentilationNightLevelTo1', {maximumNightFanStage: 1}),
    kqt410Command(heatingMode(1), 202, 'setZone2OperationModeToDay', {operationMode: 'DAY'}),
    kqt410Command(heatingMode(1), 202, 'setZone2OperationModeToSetback', {operationMode: 'SET_BACK'}),
    kqt410Command(heatingMode(1), 202, 'setZone2OperationModeToOff', {operationMode: 'OFF'}),
    kqt410Command(heatingMode(0), 202, 'setZone1OperationModeToSetback', {operationMode: 'SET_BACK'}),
    kqt410Command(zone(1, '/heating/operation-mode'), 202, 'setZone2OperationModeToDay', {operationMode: 'DAY'}),
    kqt410Command(zone(1, '/heating/operation-mode'), 202, 'setZone2OperationModeToSetback', {operationMode: 'SET_BACK'}),
    kqt410Command(zone(1, '/heating/operation-mode'), 202, 'setZone2OperationModeToOff', {operationMode: 'OFF'}),
    kqt410Command(zone(0, '/heating/operation-mode'), 202, 'setZone1OperationModeToSetback', {operationMode: 'SET_BACK'}),
    kqt410Command(zone(0, '/heating/set-back-temperature'), 202, 'setZone1SetbackTemperature27', {setBackTemperature: 27}),
    kqt410Command(zone(0, '/heating/operation-mode'), 202, 'setZone1OperationModeToDay', {operationMode: 'DAY'}),
    kqt410Command(zone(1, '/heating/comfort-room-temperature'), 202, 'setZone1comfortRoomTemperature', {comfortRoomTemperature: 26.5}),
    kqt410Command(ventilation('/operation-mode'), 202, 'setVentilationModeToDay', {operationMode: 'DAY'}),
    kqt410Command(ventilation('/operation-mode'), 202, 'setVentilationModeToSetback', {operationMode: 'SET_BACK'}),
    kqt410Command(zone(0, '/cooling/operation-mode'), 202, 'setZone1CoolingModeToDay', {operationMode: 'DAY'}),
    kqt410Command(zone(0, '/cooling/operation-mode'), 202, 'setZone1CoolingModeToAuto', {operationMode: 'AUTO'}),
    kqt410Command(systemControlPath('/zones/0/cooling-operation-mode'), 202, 'setZone1CoolingModeToDay', {operationMode: 'DAY'}),
    kqt410Command(systemControlPath('/zones/0/cooling-operation-mode'), 202, 'setZone1CoolingModeToAuto', {operationMode: 'AUTO'}),
  ],
});
