import {isJsonObject as isObject, quickVetoPeriod, registeredDocument, reportedHotWaterWeek} from '@/scripted-responses/hookEdits';
import type {JsonObject, ScriptedResponseRegistry} from '@/scripted-responses/types';
import {ZEV_DOCUMENT_PATH} from '@/scripted-responses/zevScenario';
import {timeProgram} from '@/scripted-responses/zevSystemDocument';

/*
 * Hooks of the zev control scenario. Each writes one fixed value into the registered zev system
 * document, so that the app's next read of it reports what a command did. They never look at the
 * request: a screen agrees with the document after that read only when the run sent the value the
 * hook writes. Zone 0, dhw 0 and ventilation 0 are the first entries of their lists, whatever
 * their indices.
 */

const zevDocument = (registry: ScriptedResponseRegistry): JsonObject => registeredDocument(registry, ZEV_DOCUMENT_PATH, 'zev system document');

function firstOf(registry: ScriptedResponseRegistry, part: 'state' | 'configuration', list: 'zones' | 'dhw' | 'ventilation'): JsonObject {
  const section = zevDocument(registry)[part];
  const entries = isObject(section) ? section[list] : undefined;
  const first = Array.isArray(entries) ? entries[0] : undefined;
  if (!isObject(first)) {
    throw new Error(`The zev system document has no ${part}.${list} entry`);
  }
  return first;
}

function groupOf(zone: JsonObject, group: 'heating' | 'cooling'): JsonObject {
  const found = zone[group];
  if (!isObject(found)) {
    throw new Error(`The first configured zone of the zev system document has no ${group} settings`);
  }
  return found;
}

const zoneState = (registry: ScriptedResponseRegistry) => firstOf(registry, 'state', 'zones');
const zoneHeating = (registry: ScriptedResponseRegistry) => groupOf(firstOf(registry, 'configuration', 'zones'), 'heating');
const zoneCooling = (registry: ScriptedResponseRegistry) => groupOf(firstOf(registry, 'configuration', 'zones'), 'cooling');
const hotWaterState = (registry: ScriptedResponseRegistry) => firstOf(registry, 'state', 'dhw');
const hotWater = (registry: ScriptedResponseRegistry) => firstOf(registry, 'configuration', 'dhw');
const ventilation = (registry: ScriptedResponseRegistry) => firstOf(registry, 'configuration', 'ventilation');

export function setOperationModeToOff(registry: ScriptedResponseRegistry): void {
  zoneHeating(registry).operationModeHeating = 'OFF';
}

export function setOperationModeToManual(registry: ScriptedResponseRegistry): void {
  zoneHeating(registry).operationModeHeating = 'MANUAL';
}

export function setCoolingModeToOff(registry: ScriptedResponseRegistry): void {
  zoneCooling(registry).operationModeCooling = 'OFF';
}

export function setCoolingModeToAuto(registry: ScriptedResponseRegistry): void {
  zoneCooling(registry).operationModeCooling = 'TIME_CONTROLLED';
}

export function setCoolingSetpointTo245(registry: ScriptedResponseRegistry): void {
  zoneCooling(registry).setpointCooling = 24.5;
}

/** Only the configured setpoint: the zone's set temperature keeps what the document says. */
export function setCoolingManualSetpointTo17(registry: ScriptedResponseRegistry): void {
  zoneCooling(registry).manualModeSetpointCooling = 17;
}

export function setZone1TimeProgram(registry: ScriptedResponseRegistry): void {
  zoneHeating(registry).timeProgramHeating = timeProgram(
    {minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: true},
    {friday: {startTime: 410, endTime: 600, setpoint: 23.5}},
  );
}

export function setVentilationTimeProgram(registry: ScriptedResponseRegistry): void {
  ventilation(registry).timeProgramVentilation = timeProgram(
    {minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: false},
    {friday: {startTime: 410, endTime: 600}},
  );
}

export function setVentilationDayLevelTo3(registry: ScriptedResponseRegistry): void {
  ventilation(registry).maximumDayFanStage = 3;
}

export function setVentilationNightLevelTo1(registry: ScriptedResponseRegistry): void {
  ventilation(registry).maximumNightFanStage = 1;
}

export function setVentilationModeToNormal(registry: ScriptedResponseRegistry): void {
  ventilation(registry).operationModeVentilation = 'NORMAL';
}

export function setVentilationModeToReduced(registry: ScriptedResponseRegistry): void {
  ventilation(registry).operationModeVentilation = 'REDUCED';
}

export function activateHotwaterBoost(registry: ScriptedResponseRegistry): void {
  hotWaterState(registry).currentSpecialFunction = 'CYLINDER_BOOST';
}

export function deactivateHotwaterBoost(registry: ScriptedResponseRegistry): void {
  hotWaterState(registry).currentSpecialFunction = 'REGULAR';
}

export function setHotWaterOperationModeManual(registry: ScriptedResponseRegistry): void {
  hotWater(registry).operationModeDhw = 'MANUAL';
}

export function setDhwSetpoint56(registry: ScriptedResponseRegistry): void {
  hotWater(registry).tappingSetpoint = 56;
}

export function setDhwTimeProgram(registry: ScriptedResponseRegistry): void {
  hotWater(registry).timeProgramDhw = reportedHotWaterWeek();
}

/** A quick veto at 25 from now; its end is three hours on by the phone's own clock. */
export function setZone1QuickVeto(registry: ScriptedResponseRegistry): void {
  const zone = zoneState(registry);
  const {start, end} = quickVetoPeriod(3);
  zone.currentSpecialFunction = 'QUICK_VETO';
  zone.quickVetoStartDateTime = start;
  zone.quickVetoEndDateTime = end;
  zone.desiredRoomTemperatureSetpoint = 25;
}

/** Later replies carry neither quick-veto time. */
export function cancelZone1QuickVeto(registry: ScriptedResponseRegistry): void {
  const zone = zoneState(registry);
  zone.currentSpecialFunction = 'NONE';
  delete zone.quickVetoStartDateTime;
  delete zone.quickVetoEndDateTime;
  zone.desiredRoomTemperatureSetpoint = 20;
}
