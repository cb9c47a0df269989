import {isRecord} from '@/api/failureStatus';
import type {HarmonizedSystemState, SystemControl, TimeProgram, TimeWindow} from '@/api/systems/types';

type Rec = Record<string, unknown>;
type Family = 'zev' | 'zod' | 'kqt410';

/** Neither null nor absent. */
export function isDefined<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

const isWrapped = (field: unknown): field is Rec & {value: unknown} => isRecord(field) && 'value' in field;

/**
 * A section as a plain record: each wrapped value becomes its value, with its metadata beside it
 * under the field name plus "MetaInfo"; anything else is copied as it is.
 */
export function extractValues(section: unknown): Rec {
  const flat: Rec = {};
  if (!isRecord(section)) {
    return flat;
  }
  for (const [name, field] of Object.entries(section)) {
    if (isWrapped(field)) {
      flat[name] = field.value;
      if ('metadata' in field) {
        flat[`${name}MetaInfo`] = field.metadata;
      }
    } else {
      flat[name] = field;
    }
  }
  return flat;
}

/** The wrapped value of a field, or null when it is absent or not wrapped. */
const wrappedValue = (section: unknown, name: string): unknown => {
  const field = isRecord(section) ? section[name] : undefined;
  return isWrapped(field) ? field.value : null;
};

/** Whole seconds since the epoch as an ISO text in UTC; nothing for a value that is no usable instant. */
function secondsToIso(seconds: unknown): string | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    return undefined;
  }
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

function setOrDelete(record: Rec, name: string, value: unknown): void {
  if (value === undefined) {
    delete record[name];
  } else {
    record[name] = value;
  }
}

/** Epoch seconds in place; a string already in the field is left alone, any other value dropped. */
function convertSecondsField(record: Rec, name: string): void {
  const value = record[name];
  if (value !== undefined && typeof value !== 'string') {
    setOrDelete(record, name, secondsToIso(value));
  }
}

/** Holiday dates: an instant for non-zero seconds, `unset` (absent or null) for 0 or no value. */
function convertHolidayField(record: Rec, name: string, unset: null | undefined): void {
  const value = record[name];
  setOrDelete(record, name, typeof value === 'number' && value !== 0 ? (secondsToIso(value) ?? unset) : unset);
}

/** Moves a value to its stored name; only a value that is neither null nor absent moves. */
function rename(record: Rec, from: string, to: string): void {
  if (isDefined(record[from])) {
    record[to] = record[from];
    delete record[from];
  }
}

/** Moves a field that is there at all, even holding null. */
function renamePresent(record: Rec, from: string, to: string): void {
  if (Object.hasOwn(record, from)) {
    record[to] = record[from];
    delete record[from];
  }
}

/** The entries of a keyed group in ascending order of their numeric keys, each with its index. */
function keyedEntries(group: unknown): Array<{index: number; key: string; entry: Rec}> {
  if (!isRecord(group)) {
    return [];
  }
  return Object.entries(group)
    .filter(([key]) => key.trim() !== '' && Number.isFinite(Number(key)))
    .map(([key, entry]) => ({index: Number(key), key, entry: isRecord(entry) ? entry : {}}))
    .sort((a, b) => a.index - b.index);
}

/** A copy in which an `emmCommissioningState` that is null becomes absent. */
function normalizeConfiguration<T extends Rec>(record: T): T {
  const copy: Rec = {...record};
  if (Object.hasOwn(copy, 'emmCommissioningState') && copy.emmCommissioningState === null) {
    delete copy.emmCommissioningState;
  }
  return copy as T;
}

const ENERGY_MANAGER_STATES: Readonly<Record<string, string>> = {
  HEATING: 'HEATING_ACTIVE',
  AWAITING_HEATING: 'HEATING_STANDBY',
  COOLING: 'COOLING_ACTIVE',
  AWAITING_COOLING: 'COOLING_STANDBY',
};

/** A zone's operation status as the energy-manager state of its circuit. */
export function mapOperationStatusToEnergyManagerState(status: unknown): string {
  return (typeof status === 'string' ? ENERGY_MANAGER_STATES[status] : undefined) ?? 'HEATING_STANDBY';
}

/** The elements of a list, or of a list-like record with a numeric length; nothing else is a list. */
function listItems(value: unknown): unknown[] {
  if (Array.isArray(value)) {
    return value;
  }
  if (!isRecord(value) || typeof value.length !== 'number') {
    return [];
  }
  const length = value.length;
  // Walks the keys that are there, so that a huge length cannot make a huge list.
  return Object.keys(value)
    .map(Number)
    .filter(position => Number.isInteger(position) && position >= 0 && position < length)
    .sort((a, b) => a - b)
    .map(position => value[position]);
}

function toTimeWindow(slot: Rec): TimeWindow {
  const window = {startTime: slot.startTime, endTime: slot.endTime} as TimeWindow;
  if (isDefined(slot.setpoint)) {
    window.setpoint = slot.setpoint as number;
  }
  return window;
}

/**
 * A wrapped time-periods value as a weekly programme. Without a wrapper an empty programme; a
 * programme the controller does not let the user edit (not enabled and writable) gives none.
 */
export function parseTimePeriods(wrapper: unknown): TimeProgram | undefined {
  if (wrapper === undefined || wrapper === null) {
    return {};
  }
  if (!isRecord(wrapper)) {
    return undefined;
  }
  const metadata = wrapper.metadata;
  if (!isRecord(metadata) || metadata.enabled !== true || metadata.writable !== true) {
    return undefined;
  }
  const {value} = wrapper;
  if (!isRecord(value)) {
    return {};
  }
  const program: Rec = {
    metaInfo: {
      minSlotsPerDay: metadata.minSlotsPerDay,
      maxSlotsPerDay: metadata.maxSlotsPerDay,
      setpointRequiredPerSlot: metadata.setpointRequiredPerSlot,
    },
  };
  for (const [day, slots] of Object.entries(value)) {
    program[day.toLowerCase()] = listItems(slots).filter(isRecord).map(toTimeWindow);
  }
  return program as TimeProgram;
}

function familyOf(controlIdentifier: string): Family {
  const lower = controlIdentifier.toLowerCase();
  if (lower.startsWith('kqt410')) {
    return 'kqt410';
  }
  return lower.startsWith('zod') ? 'zod' : 'zev';
}

const KQT410_PROPERTY_RENAMES: ReadonlyArray<readonly [string, string]> = [['parallelTankLoadingAllowed', 'paralellTankLoadingAllowed']];
const ZEV_PROPERTY_RENAMES: ReadonlyArray<readonly [string, string]> = [
  ['domesticHotWaterHysteresisMinimum', 'dhwHysteresisMinimum'],
  ['domesticHotWaterHysteresisMaximum', 'dhwHysteresisMaximum'],
];

const ZEV_CONFIGURATION_RENAMES: ReadonlyArray<readonly [string, string]> = [
  ['domesticHotWaterBivalencePoint', 'dhwBivalencePoint'],
  ['domesticHotWaterMaximumLoadingTime', 'dhwMaximumLoadingTime'],
  ['domesticHotWaterHysteresis', 'dhwHysteresis'],
  ['domesticHotWaterFlowSetpointOffset', 'dhwFlowSetpointOffset'],
  ['maxFlowSetpointHeatpumpError', 'maxFlowSetpointHpError'],
  ['domesticHotWaterMaximumTemperature', 'dhwMaximumTemperature'],
  ['coolingForXDaysStartDateTime', 'manualCoolingStartDate'],
  ['coolingForXDaysEndDateTime', 'manualCoolingEndDate'],
];

const firstNumber = (...candidates: unknown[]) => candidates.find(candidate => typeof candidate === 'number');

function adaptZoneState(entry: Rec): Rec {
  const zone = extractValues(entry.state);
  if (zone.currentRoomTemperature === null) {
    delete zone.currentRoomTemperature;
  }
  convertSecondsField(zone, 'quickVetoStartDateTime');
  convertSecondsField(zone, 'quickVetoEndDateTime');
  // The special function the app shows is the running operation, not the document's own field.
  setOrDelete(zone, 'currentSpecialFunction', isDefined(zone.activeOperation) ? zone.activeOperation : undefined);
  setOrDelete(
    zone,
    'desiredRoomTemperatureSetpoint',
    firstNumber(zone.desiredRoomTemperatureSetpointHeating, zone.desiredRoomTemperatureSetpointCooling, zone.desiredRoomTemperatureSetpoint),
  );
  return zone;
}

function adaptHotWaterState(entry: Rec, family: Family): Rec {
  const hotWater = extractValues(entry.state);
  const operation = hotWater.activeOperation;
  setOrDelete(hotWater, 'currentSpecialFunction', operation === 'BOOST_ACTIVE' ? 'CYLINDER_BOOST' : isDefined(operation) ? operation : undefined);
  if (family === 'kqt410') {
    const {circuitTemperature, tankLoadingBoostPossible} = hotWater;
    delete hotWater.circuitTemperature;
    delete hotWater.activeOperation;
    delete hotWater.tankLoadingBoostPossible;
    hotWater.currentDomesticHotWaterTemperature = circuitTemperature;
    hotWater.tankLoadingBoostPossible = tankLoadingBoostPossible;
  } else {
    hotWater.currentDhwTemperature = isDefined(hotWater.cylinderTemperature) ? hotWater.cylinderTemperature : hotWater.circuitTemperature;
  }
  return hotWater;
}

function withProgram(record: Rec, name: string, wrapper: unknown): void {
  setOrDelete(record, name, parseTimePeriods(wrapper));
}

const sectionField = (section: unknown, name: string): unknown => (isRecord(section) ? section[name] : undefined);

function adaptZoneConfiguration(key: string, entry: Rec, family: Family): Rec {
  const general = extractValues(entry.general);
  general.name = typeof general.name === 'string' && general.name !== '' ? general.name : `Zone ${key}`;
  convertHolidayField(general, 'holidayStartDateTime', undefined);
  convertHolidayField(general, 'holidayEndDateTime', undefined);

  const heating = extractValues(entry.heating);
  // The "zod" controller keeps the zone's heating mode in its general section.
  heating.operationModeHeating = family === 'zod' ? general.operationMode : heating.operationMode;
  heating.setBackTemperature = heating.setbackTemperature;
  withProgram(heating, 'timeProgramHeating', sectionField(entry.heating, 'timePeriods'));

  const cooling = extractValues(entry.cooling);
  cooling.operationModeCooling = cooling.operationMode;
  cooling.setpointCooling = cooling.setpoint;
  withProgram(cooling, 'timeProgramCooling', sectionField(entry.cooling, 'timePeriods'));

  if (family !== 'kqt410') {
    rename(heating, 'manualModeSetpoint', 'manualModeSetpointHeating');
    rename(cooling, 'manualModeSetpoint', 'manualModeSetpointCooling');
  }
  return {general, heating, cooling};
}

function adaptHotWaterConfiguration(entry: Rec, family: Family): Rec {
  const hotWater = extractValues(entry.configuration);
  const circuitPeriods = sectionField(entry.configuration, 'circuitTimePeriods');
  if (family === 'kqt410') {
    hotWater.operationModeDomesticHotWater = hotWater.operationMode;
    withProgram(hotWater, 'timeProgramDomesticHotWater', circuitPeriods);
  } else {
    hotWater.operationModeDhw = hotWater.operationMode;
    withProgram(hotWater, 'timeProgramDhw', circuitPeriods);
  }
  hotWater.tappingSetpoint = isDefined(hotWater.cylinderTemperatureSetpoint) ? hotWater.cylinderTemperatureSetpoint : hotWater.tappingSetpoint;
  convertHolidayField(hotWater, 'holidayStartDateTime', undefined);
  convertHolidayField(hotWater, 'holidayEndDateTime', undefined);
  withProgram(hotWater, 'timeProgramCirculationPump', sectionField(entry.configuration, 'circulationPumpTimePeriods'));
  return hotWater;
}

function adaptVentilationConfiguration(entry: Rec): Rec {
  const ventilation = extractValues(entry.configuration);
  ventilation.operationModeVentilation = ventilation.operationMode;
  convertHolidayField(ventilation, 'holidayStartDateTime', null);
  convertHolidayField(ventilation, 'holidayEndDateTime', null);
  withProgram(ventilation, 'timeProgramVentilation', sectionField(entry.configuration, 'timePeriods'));
  return ventilation;
}

/** Thrown for a document that holds data but does not say which controller family it is. */
class MissingControlIdentifierError extends Error {
  override readonly name = 'MissingControlIdentifierError';

  constructor() {
    super('The unified system state holds data but no controlIdentifier');
  }
}

/** Thrown for an answer that is not a unified state document at all. */
class MalformedSystemStateError extends Error {
  override readonly name = 'MalformedSystemStateError';

  constructor(problem: string) {
    super(`The unified system state ${problem}`);
  }
}

/**
 * The unified state document in the stored layout of its controller family, so that everything
 * downstream sees one shape however the state was read. Pure; fails only for a document with data
 * and no control identifier.
 */
export function adaptSystemControlState(document: HarmonizedSystemState): SystemControl {
  if (!isRecord(document)) {
    throw new MalformedSystemStateError('is not a record');
  }
  const data: unknown = document.data;
  if (data === undefined || data === null) {
    return {state: {}, properties: {}, configuration: {}};
  }
  // Data of the wrong kind is a broken answer, not a system without state.
  if (!isRecord(data)) {
    throw new MalformedSystemStateError('holds data that is not a record');
  }
  const controlIdentifier = document.controlIdentifier;
  if (typeof controlIdentifier !== 'string' || controlIdentifier === '') {
    throw new MissingControlIdentifierError();
  }
  const family = familyOf(controlIdentifier);
  const hotWaterKey = family === 'kqt410' ? 'domesticHotWater' : 'dhw';
  const ventilationKey = family === 'kqt410' ? 'ventilations' : 'ventilation';

  const parameters = isRecord(data.systemParameters) ? data.systemParameters : {};
  const zones = keyedEntries(data.zoneSettings);
  const circuits = keyedEntries(data.circuitSettings);
  const hotWaters = keyedEntries(data.domesticHotWaterSettings);
  const ventilations = keyedEntries(data.ventilationSettings);
  const flatConfiguration = extractValues(parameters.configuration);

  const stateSystem = extractValues(parameters.state);
  if (stateSystem.energyManagerState === 'DOMESTIC_HOT_WATER') {
    stateSystem.energyManagerState = 'DHW';
  }
  if (family === 'kqt410') {
    stateSystem.legionellaProtectionStartWeekday = wrappedValue(parameters.configuration, 'legionellaProtectionStartWeekday');
  }

  const zoneCircuitIndex = (entry: Rec) => wrappedValue(entry.properties, 'associatedCircuitIndex') ?? sectionField(entry.properties, 'associatedCircuitIndex');
  const zoneStatus = (entry: Rec) => wrappedValue(entry.state, 'operationStatus') ?? sectionField(entry.state, 'operationStatus');
  const stateCircuits = circuits.map(({index, entry}) => {
    const zone = zones.find(candidate => zoneCircuitIndex(candidate.entry) === index);
    const status = zone ? zoneStatus(zone.entry) : undefined;
    return {...extractValues(entry.state), index, calculatedEnergyManagerState: mapOperationStatusToEnergyManagerState(status)};
  });

  const stateVentilations = ventilations.map(({index, entry}) => {
    const ventilation = extractValues(entry.state);
    if (family === 'kqt410' && ventilation.currentSpecialFunction === 'REGULAR') {
      ventilation.currentSpecialFunction = 'NONE';
    }
    return {...ventilation, index};
  });

  const propertiesSystem = extractValues(parameters.properties);
  for (const [from, to] of family === 'kqt410' ? KQT410_PROPERTY_RENAMES : ZEV_PROPERTY_RENAMES) {
    rename(propertiesSystem, from, to);
  }
  if (family !== 'kqt410') {
    const weekday = flatConfiguration.legionellaProtectionStartWeekday;
    propertiesSystem.isLegionallaProtectionActivated = isDefined(weekday) ? weekday : null;
    delete propertiesSystem.isLegionellaProtectionEnabled;
    if (propertiesSystem.backupHeaterAllowedFor === 'DOMESTIC_HOT_WATER_AND_HEATING') {
      propertiesSystem.backupHeaterAllowedFor = 'DHW_AND_HEATING';
    }
  }

  let configurationSystem: Rec = {...flatConfiguration};
  renamePresent(configurationSystem, 'parallelTankLoadingAllowed', 'paralellTankLoadingAllowed');
  configurationSystem = normalizeConfiguration(configurationSystem);
  if (family !== 'kqt410') {
    for (const [from, to] of ZEV_CONFIGURATION_RENAMES) {
      rename(configurationSystem, from, to);
    }
    convertSecondsField(configurationSystem, 'manualCoolingStartDate');
    convertSecondsField(configurationSystem, 'manualCoolingEndDate');
  }

  // Only the exact upper-case identifier carries the system-wide limit into its circuits.
  const systemHeatDemandLimit = controlIdentifier === 'ZOD' ? wrappedValue(parameters.configuration, 'heatDemandLimitedByOutsideTemperature') : null;
  const configurationCircuits = circuits.map(({index, entry}) => {
    const circuit: Rec = {index, ...extractValues(entry.configuration)};
    if (family !== 'kqt410') {
      renamePresent(circuit, 'setbackModeEnabled', 'setBackModeEnabled');
    }
    if (isDefined(systemHeatDemandLimit)) {
      circuit.heatDemandLimitedByOutsideTemperature = systemHeatDemandLimit;
    }
    return circuit;
  });

  const withIndex = (index: number, record: Rec) => ({...record, index});

  return {
    state: {
      system: stateSystem,
      zones: zones.map(({index, entry}) => withIndex(index, adaptZoneState(entry))),
      circuits: stateCircuits,
      [hotWaterKey]: hotWaters.map(({index, entry}) => withIndex(index, adaptHotWaterState(entry, family))),
      [ventilationKey]: stateVentilations,
    },
    properties: {
      system: propertiesSystem,
      zones: zones.map(({index, entry}) => ({index, ...extractValues(entry.properties)})),
      circuits: circuits.map(({index, entry}) => ({index, ...extractValues(entry.properties)})),
      [hotWaterKey]: hotWaters.map(({index, entry}) => ({index, ...extractValues(entry.properties)})),
      [ventilationKey]: ventilations.map(({index}) => ({index})),
    },
    configuration: {
      system: configurationSystem,
      zones: zones.map(({index, key, entry}) => ({index, ...adaptZoneConfiguration(key, entry, family)})),
      circuits: configurationCircuits,
      [hotWaterKey]: hotWaters.map(({index, entry}) => withIndex(index, adaptHotWaterConfiguration(entry, family))),
      [ventilationKey]: ventilations.map(({index, entry}) => withIndex(index, adaptVentilationConfiguration(entry))),
    },
  } as SystemControl;
}
