import {isJsonObject as isObject, quickVetoPeriod, registeredDocument, reportedHotWaterWeek} from '@/scripted-responses/hookEdits';
import {KQT410_DOCUMENT_PATH} from '@/scripted-responses/kqt410Scenario';
import type {JsonObject, JsonValue, ScriptedResponseRegistry} from '@/scripted-responses/types';
import {timeProgram} from '@/scripted-responses/zevSystemDocument';

/*
 * Hooks of the kqt410 control scenario. Each writes fixed values into the registered kqt410 system
 * document, so that the app's next read of it reports what a command asked for; none looks at the
 * request. Zone 1 and zone 2 are the configured zones at list positions 0 and 1, whatever their
 * indices, as are the first hot-water and ventilation records; the zone-5 quick veto and the
 * comfort temperature go by index, as the commands that name them do.
 */

type Part = 'state' | 'configuration';
type List = 'zones' | 'domesticHotWater' | 'ventilations';

/** The document of the first registered read of the path without a query; the zones sub-resource is never edited. */
const kqt410Document = (registry: ScriptedResponseRegistry): JsonObject => registeredDocument(registry, KQT410_DOCUMENT_PATH, 'kqt410 system document');

function recordsOf(registry: ScriptedResponseRegistry, part: Part, list: List): JsonValue[] {
  const section = kqt410Document(registry)[part];
  const records = isObject(section) ? section[list] : undefined;
  return Array.isArray(records) ? records : [];
}

function atPosition(registry: ScriptedResponseRegistry, part: Part, list: List, position: number): JsonObject {
  const record = recordsOf(registry, part, list)[position];
  if (!isObject(record)) {
    throw new Error(`The kqt410 system document has no ${part}.${list} record at position ${position}`);
  }
  return record;
}

function groupOf(zone: JsonObject, group: 'heating' | 'cooling'): JsonObject {
  const found = zone[group];
  if (!isObject(found)) {
    throw new Error(`A configured zone of the kqt410 system document has no ${group} settings`);
  }
  return found;
}

const heatingAt = (registry: ScriptedResponseRegistry, position: number) => groupOf(atPosition(registry, 'configuration', 'zones', position), 'heating');
const coolingAt = (registry: ScriptedResponseRegistry, position: number) => groupOf(atPosition(registry, 'configuration', 'zones', position), 'cooling');
const hotWaterState = (registry: ScriptedResponseRegistry) => atPosition(registry, 'state', 'domesticHotWater', 0);
const hotWater = (registry: ScriptedResponseRegistry) => atPosition(registry, 'configuration', 'domesticHotWater', 0);
const ventilation = (registry: ScriptedResponseRegistry) => atPosition(registry, 'configuration', 'ventilations', 0);

/** Every state zone with the index; none is no fault, as the zone-5 commands find nothing to change then. */
const stateZonesWithIndex = (registry: ScriptedResponseRegistry, index: number): JsonObject[] =>
  recordsOf(registry, 'state', 'zones').filter((zone): zone is JsonObject => isObject(zone) && zone.index === index);

export function setZone2OperationModeToDay(registry: ScriptedResponseRegistry): void {
  heatingAt(registry, 1).operationModeHeating = 'DAY';
}

export function setZone2OperationModeToSetback(registry: ScriptedResponseRegistry): void {
  heatingAt(registry, 1).operationModeHeating = 'SET_BACK';
}

export function setZone2OperationModeToOff(registry: ScriptedResponseRegistry): void {
  heatingAt(registry, 1).operationModeHeating = 'OFF';
}

export function setZone1OperationModeToSetback(registry: ScriptedResponseRegistry): void {
  heatingAt(registry, 0).operationModeHeating = 'SET_BACK';
}

export function setZone1OperationModeToDay(registry: ScriptedResponseRegistry): void {
  heatingAt(registry, 0).operationModeHeating = 'DAY';
}

export function setZone1CoolingModeToDay(registry: ScriptedResponseRegistry): void {
  coolingAt(registry, 0).operationModeCooling = 'DAY';
}

export function setZone1CoolingModeToAuto(registry: ScriptedResponseRegistry): void {
  coolingAt(registry, 0).operationModeCooling = 'AUTO';
}

/** The set-back temperature, and the zone's target with it, as the zone then runs on it. */
export function setZone1SetbackTemperature27(registry: ScriptedResponseRegistry): void {
  heatingAt(registry, 0).setBackTemperature = 27;
  atPosition(registry, 'state', 'zones', 0).desiredRoomTemperatureSetpoint = 27;
}

/**
 * The day temperature of the zone with index 1, which is the zone and the field the app's comfort
 * temperature command changes, so that the next read agrees with what the app wrote.
 */
export function setZone1comfortRoomTemperature(registry: ScriptedResponseRegistry): void {
  const zone = recordsOf(registry, 'configuration', 'zones').find(candidate => isObject(candidate) && candidate.index === 1);
  if (!isObject(zone)) {
    throw new Error('The kqt410 system document has no configured zone with index 1');
  }
  groupOf(zone, 'heating').dayTemperatureHeating = 26.5;
}

/** Replaces the whole programme, its meta information included: twelve windows a day from now on. */
export function setZone1TimeProgram(registry: ScriptedResponseRegistry): void {
  heatingAt(registry, 0).timeProgramHeating = timeProgram(
    {minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: false},
    {friday: {startTime: 410, endTime: 600}},
  );
}

/** A quick veto at 18 from now; its end is six hours on by the phone's own clock. */
export function setZone5QuickVeto(registry: ScriptedResponseRegistry): void {
  const {start, end} = quickVetoPeriod(6);
  for (const zone of stateZonesWithIndex(registry, 5)) {
    zone.currentSpecialFunction = 'QUICK_VETO';
    zone.quickVetoStartDateTime = start;
    zone.quickVetoEndDateTime = end;
    zone.desiredRoomTemperatureSetpoint = 18;
  }
}

/** Later replies carry neither quick-veto time; the target is the one the document starts with. */
export function cancelZone5QuickVeto(registry: ScriptedResponseRegistry): void {
  for (const zone of stateZonesWithIndex(registry, 5)) {
    zone.currentSpecialFunction = 'NONE';
    delete zone.quickVetoStartDateTime;
    delete zone.quickVetoEndDateTime;
    zone.desiredRoomTemperatureSetpoint = 17.5;
  }
}

export function activateHotwaterBoost(registry: ScriptedResponseRegistry): void {
  hotWaterState(registry).currentSpecialFunction = 'CYLINDER_BOOST';
}

export function deactivateHotwaterBoost(registry: ScriptedResponseRegistry): void {
  hotWaterState(registry).currentSpecialFunction = 'NONE';
}

export function setHotwaterOperationModeToDay(registry: ScriptedResponseRegistry): void {
  hotWater(registry).operationModeDomesticHotWater = 'DAY';
}

export function setDhwSetpoint64(registry: ScriptedResponseRegistry): void {
  hotWater(registry).tappingSetpoint = 64;
}

export function setDhwTimeProgram(registry: ScriptedResponseRegistry): void {
  hotWater(registry).timeProgramDomesticHotWater = reportedHotWaterWeek();
}

export function setVentilationDayLevelTo3(registry: ScriptedResponseRegistry): void {
  ventilation(registry).maximumDayFanStage = 3;
}

export function setVentilationNightLevelTo1(registry: ScriptedResponseRegistry): void {
  ventilation(registry).maximumNightFanStage = 1;
}

export function setVentilationModeToDay(registry: ScriptedResponseRegistry): void {
  ventilation(registry).operationModeVentilation = 'DAY';
}

export function setVentilationModeToSetback(registry: ScriptedResponseRegistry): void {
  ventilation(registry).operationModeVentilation = 'SET_BACK';
}

/** Only the configured setpoint: the zone's target keeps what the document says. */
export function setCoolingSetpointTo245(registry: ScriptedResponseRegistry): void {
  coolingAt(registry, 0).setpointCooling = 24.5;
}
