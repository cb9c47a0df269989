import {isJsonObject, registeredDocument} from '@/scripted-responses/hookEdits';
import type {JsonObject, JsonValue, ScriptedResponseRegistry} from '@/scripted-responses/types';
import {UNIFIED_STATE_PATH} from '@/scripted-responses/zodScenario';

/*
 * Hooks of the zod control scenario. A zod system is read only through the unified state document,
 * so these write into that document what the zev hooks of the same names write into the zev one:
 * fixed values, whatever the request held. Values there are wrapped with their metadata; a hook
 * sets the wrapped value. Zone 0, hot water 0 and ventilation 0 are the first entries of their
 * groups in index order, as the app lists them.
 */

type Group = 'zoneSettings' | 'domesticHotWaterSettings' | 'ventilationSettings';
type Window = {startTime: number; endTime: number; setpoint?: number};

const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;

function firstOf(registry: ScriptedResponseRegistry, group: Group): JsonObject {
  const data = registeredDocument(registry, UNIFIED_STATE_PATH, 'unified state document').data;
  const entries = isJsonObject(data) ? data[group] : undefined;
  const keys = isJsonObject(entries)
    ? Object.keys(entries)
        .filter(key => key.trim() !== '' && Number.isFinite(Number(key)))
        .sort((a, b) => Number(a) - Number(b))
    : [];
  const first = keys[0] === undefined || !isJsonObject(entries) ? undefined : entries[keys[0]];
  if (!isJsonObject(first)) {
    throw new Error(`The unified state document has no entry in ${group}`);
  }
  return first;
}

function sectionOf(entry: JsonObject, name: string): JsonObject {
  const section = entry[name];
  if (!isJsonObject(section)) {
    throw new Error(`An entry of the unified state document has no ${name} section`);
  }
  return section;
}

/** Sets the wrapped value of a field, keeping its metadata; a field the section lacks is added, wrapped without metadata. */
function setValue(section: JsonObject, field: string, value: JsonValue): void {
  const wrapped = section[field];
  if (isJsonObject(wrapped) && 'value' in wrapped) {
    wrapped.value = value;
  } else {
    section[field] = {value, metadata: null, lastUpdated: null};
  }
}

/** Replaces a weekly programme whole: its days, and the slot rules in its metadata. */
function setProgram(section: JsonObject, field: string, slots: {maxSlotsPerDay: number; setpointRequiredPerSlot: boolean}, friday: Window): void {
  const previous = section[field];
  const metadata = isJsonObject(previous) && isJsonObject(previous.metadata) ? previous.metadata : {};
  section[field] = {
    value: Object.fromEntries(DAYS.map(day => [day, day === 'FRIDAY' ? [{...friday}] : []])),
    metadata: {type: 'TIME_PERIODS', enabled: true, writable: true, ...metadata, minSlotsPerDay: 0, ...slots},
    lastUpdated: isJsonObject(previous) && typeof previous.lastUpdated === 'number' ? previous.lastUpdated : null,
  };
}

const zone = (registry: ScriptedResponseRegistry, section: 'general' | 'heating' | 'cooling') => sectionOf(firstOf(registry, 'zoneSettings'), section);
const hotWaterState = (registry: ScriptedResponseRegistry) => sectionOf(firstOf(registry, 'domesticHotWaterSettings'), 'state');
const ventilation = (registry: ScriptedResponseRegistry) => sectionOf(firstOf(registry, 'ventilationSettings'), 'configuration');

/** A zod zone keeps one operation mode, in its general section, for heating and cooling. */
export function setOperationModeToOff(registry: ScriptedResponseRegistry): void {
  setValue(zone(registry, 'general'), 'operationMode', 'OFF');
}

export function setOperationModeToManual(registry: ScriptedResponseRegistry): void {
  setValue(zone(registry, 'general'), 'operationMode', 'MANUAL');
}

export function setCoolingModeToOff(registry: ScriptedResponseRegistry): void {
  setValue(zone(registry, 'cooling'), 'operationMode', 'OFF');
}

export function setCoolingModeToAuto(registry: ScriptedResponseRegistry): void {
  setValue(zone(registry, 'cooling'), 'operationMode', 'TIME_CONTROLLED');
}

export function setZone1TimeProgram(registry: ScriptedResponseRegistry): void {
  setProgram(zone(registry, 'heating'), 'timePeriods', {maxSlotsPerDay: 12, setpointRequiredPerSlot: true}, {startTime: 410, endTime: 600, setpoint: 23.5});
}

export function setVentilationTimeProgram(registry: ScriptedResponseRegistry): void {
  setProgram(ventilation(registry), 'timePeriods', {maxSlotsPerDay: 12, setpointRequiredPerSlot: false}, {startTime: 410, endTime: 600});
}

export function setVentilationDayLevelTo3(registry: ScriptedResponseRegistry): void {
  setValue(ventilation(registry), 'maximumDayFanStage', 3);
}

export function setVentilationNightLevelTo1(registry: ScriptedResponseRegistry): void {
  setValue(ventilation(registry), 'maximumNightFanStage', 1);
}

export function setVentilationModeToNormal(registry: ScriptedResponseRegistry): void {
  setValue(ventilation(registry), 'operationMode', 'NORMAL');
}

export function setVentilationModeToReduced(registry: ScriptedResponseRegistry): void {
  setValue(ventilation(registry), 'operationMode', 'REDUCED');
}

/** The running operation is what the app shows as the unit's special function. */
export function activateHotwaterBoost(registry: ScriptedResponseRegistry): void {
  setValue(hotWaterState(registry), 'activeOperation', 'BOOST_ACTIVE');
}
