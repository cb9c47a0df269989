/*
 * Derives what the app shows about one system from the `systems` slice of the state, without
 * changing it. The selected id picks an entry from each map, that entry splits into state,
 * properties and configuration, and these narrow to a zone or circuit and then to single values. A
 * selected room has no zone record, so records of the same shape are built for it and the value
 * selectors read both alike. The last groups combine those values with the error type into flags
 * for quick veto, absence and off modes. Selectors are constants that list earlier ones as inputs
 * when the module loads, so a selector must stay below the ones it uses.
 */
import {CurrentSpecialFunction, HeatingState} from '@/store/enums';
import {dayjs, parseInDefaultZone} from '@/core/time';
import {getIsQuickVetoZoneActive, mapRoomByRoomOperationMode} from '../systemHelpers';
import {indexedUnits, type Indexed} from '../unitFields';
import type {SystemMap} from '../types';
import type {ConfigurationCircuit, ConfigurationZone, PropertiesCircuit, PropertiesZone, StateCircuit, StateZone} from '@/api/systems/types';
import {createSystemsSelector, type SystemsRootState} from './createSystemsSelector';

/** A selected zone's state, or the record built in its place for a selected room. */
export type SelectedStateZone = {
  /**
   * Left unset in the record built for a room, so a reader must not count on it.
   */
  index?: number;
  /** A word, or the number of one as the kqt410 controller gives some. */
  currentSpecialFunction?: string | number | null;
  currentRoomHumidity?: number | null;
  currentRoomTemperature?: number | null;
  desiredRoomTemperatureSetpoint?: number | null;
  /**
   * The room record has null here, while the end below can be set, so an end without a start is a
   * normal case.
   */
  quickVetoStartDateTime?: string | null;
  quickVetoEndDateTime?: string | null;
};

/**
 * The state part is what makes an entry exist; the other two are missing when their lists are
 * absent or shorter than the state list.
 */
export type JoinedZone = {state: StateZone; properties?: PropertiesZone; configuration?: ConfigurationZone};
export type JoinedCircuit = {state: StateCircuit; properties?: PropertiesCircuit; configuration?: ConfigurationCircuit};

// One frozen empty map per kind, so that an unset map keeps its identity from call to call.
const EMPTY_MAP: SystemMap<never> = Object.freeze({}) as SystemMap<never>;

/** With a selected id there is no fallback; without one, the first system inserted speaks. */
function selectedEntry<T>(map: SystemMap<T>, selectedSystemId: string | undefined): T | undefined {
  // An empty id is falsy and so counts as no selection.
  if (selectedSystemId) {
    // The own-key check keeps an id that matches an inherited object name, such as "constructor",
    // from returning something that is no entry. With entries "a" and "b", an id of "c" gives
    // undefined rather than "a".
    return Object.hasOwn(map, selectedSystemId) ? map[selectedSystemId] : undefined;
  }
  // Reached only without an id: the loop returns on its first own key, and an empty map falls
  // through to undefined.
  for (const id in map) {
    if (Object.hasOwn(map, id)) {
      return map[id];
    }
  }
  return undefined;
}

const getSystems = (state: SystemsRootState) => state.systems;

// Maps and the selected system

export const getAllSystemControl = createSystemsSelector([getSystems], systems => systems.systemControl ?? EMPTY_MAP);
export const getAllDtcs = createSystemsSelector([getSystems], systems => systems.dtc ?? EMPTY_MAP);
export const getAllControlIdentifier = createSystemsSelector([getSystems], systems => systems.controlIdentifier ?? EMPTY_MAP);
export const getAllTimeZone = createSystemsSelector([getSystems], systems => systems.timeZone ?? EMPTY_MAP);
/**
 * May be undefined while a system is still shown, because the lookups below then fall back to an
 * entry of their own map. Compare against it only after checking that it is set.
 */
export const getSelectedSystemId = createSystemsSelector([getSystems], systems => systems.selectedSystemId);

/**
 * `selectedEntry` is passed as the result function itself, so the inputs must stay in the order of
 * its parameters: the map first, then the id.
 */
export const getSelectedSystemControl = createSystemsSelector([getAllSystemControl, getSelectedSystemId], selectedEntry);
export const getSelectedDtcs = createSystemsSelector([getAllDtcs, getSelectedSystemId], selectedEntry);
export const getSelectedControlIdentifier = createSystemsSelector([getAllControlIdentifier, getSelectedSystemId], selectedEntry);
export const getSystemControlIdentifier = createSystemsSelector([getSelectedControlIdentifier], record => record?.controlIdentifier);
export const getSelectedTimeZone = createSystemsSelector([getAllTimeZone, getSelectedSystemId], selectedEntry);
export const getSystemTimeZone = createSystemsSelector([getSelectedTimeZone], record => record?.timeZone);

/**
 * From here down a missing link gives undefined instead of throwing. A reader therefore can't tell
 * a missing system from a system that lacks the part; `getSelectedSystemControl` answers that
 * question.
 */
export const getSelectedSystemControlState = createSystemsSelector([getSelectedSystemControl], control => control?.state);
export const getSelectedSystemControlProperties = createSystemsSelector([getSelectedSystemControl], control => control?.properties);
export const getSelectedSystemControlConfiguration = createSystemsSelector([getSelectedSystemControl], control => control?.configuration);
export const getSelectedSystemControlStateSystem = createSystemsSelector([getSelectedSystemControlState], part => part?.system);
export const getSelectedSystemControlPropertiesSystem = createSystemsSelector([getSelectedSystemControlProperties], part => part?.system);
export const getSelectedSystemControlConfigurationSystem = createSystemsSelector([getSelectedSystemControlConfiguration], part => part?.system);

// Zones and the selected zone or room

export const getSelectedZone = createSystemsSelector([getSystems], systems => systems.selectedZone);
/**
 * False for a zone and also when nothing is selected, so the zone path is the default.
 */
export const getIsRoomSelected = createSystemsSelector([getSelectedZone], zone => zone?.type === 'ROOM');
/**
 * Rooms come from `roomByRoom`, beside the maps keyed by system id, so the selected system id
 * plays no part in this lookup.
 */
export const getRooms = createSystemsSelector([getSystems], systems => systems.roomByRoom?.rooms);
export const getRepeaters = createSystemsSelector([getSystems], systems => systems.roomByRoom?.repeater);
export const getCorrelationId = createSystemsSelector([getSystems], systems => systems.roomByRoom?.correlationId);

/** The room picked by a selection of type "ROOM"; absent for a zone selection or an unknown room. */
export const getSelectedRoom = createSystemsSelector([getSelectedZone, getRooms], (selected, rooms) =>
  selected?.type === 'ROOM' ? rooms?.find(room => room.roomIndex === selected.index) : undefined,
);

export const getSelectedSystemControlStateZones = createSystemsSelector([getSelectedSystemControlState], part => part?.zones);
export const getSelectedSystemControlPropertiesZones = createSystemsSelector([getSelectedSystemControlProperties], part => part?.zones);
export const getSelectedSystemControlConfigurationZones = createSystemsSelector([getSelectedSystemControlConfiguration], part => part?.zones);

/**
 * A set zone selection finds its zone by `index`, never by position; no selection takes the first.
 * A zone without its index is none of them.
 */
function zoneOfSelection<Z extends {index?: number | null}>(zones: readonly Z[] | null | undefined, selected: {index: number} | undefined): Indexed<Z> | undefined {
  // Missing zones give undefined at once, before any index is looked at.
  if (!zones) {
    return undefined;
  }
  const indexed = indexedUnits(zones);
  // With zones of index 1 and 2, a selection of index 2 finds the second and no selection gives
  // the first. A selection of index 5 gives undefined rather than another zone's values. An empty
  // list gives undefined either way.
  return selected ? indexed.find(zone => zone.index === selected.index) : indexed[0];
}

/**
 * The zone values, special function and quick veto selectors below read this one record, so both
 * branches have to supply the same fields.
 */
export const getSelectedSystemControlStateZonesSelectedZone = createSystemsSelector(
  [getSelectedSystemControlStateZones, getSelectedZone, getSelectedRoom],
  (zones, selected, room): SelectedStateZone | undefined => {
    // Also taken when nothing is selected, where `zoneOfSelection` falls back to the first indexed
    // zone.
    if (selected?.type !== 'ROOM') {
      return zoneOfSelection(zones, selected);
    }
    // Undefined when the selected room is not in the list. The record below is still returned,
    // with its room fields undefined, so a room selection never falls through to a zone's
    // temperatures.
    const configuration = room?.roomConfiguration;
    // Temperatures, humidity and the quick veto end are the room's own. The special function is
    // taken from the first state zone, which lets the system off and absence flags work for a room
    // too. The start is null, so no quick veto length can be worked out for a room.
    return {
      currentRoomHumidity: configuration?.currentHumidity,
      currentRoomTemperature: configuration?.currentTemperature,
      currentSpecialFunction: zones?.[0]?.currentSpecialFunction,
      desiredRoomTemperatureSetpoint: configuration?.temperatureSetpoint,
      quickVetoStartDateTime: null,
      quickVetoEndDateTime: configuration?.quickVetoEndTime,
    };
  },
);

/**
 * For a room only `index` and `general` are filled. Heating and cooling settings are therefore
 * undefined there, and the operation modes have to take another path.
 */
export const getSelectedSystemControlConfigurationZonesSelectedZone = createSystemsSelector(
  [getSelectedSystemControlConfigurationZones, getSelectedZone, getSelectedRoom],
  (zones, selected, room): ConfigurationZone | undefined => {
    if (selected?.type !== 'ROOM') {
      return zoneOfSelection(zones, selected);
    }
    // Holiday values for a room come from the first configuration zone by position, while the name
    // stays the room's own. The absence period checks thus work the same for a zone and a room.
    const firstGeneral = zones?.[0]?.general;
    // The index here is the room's index, so it must not be used to look up a zone.
    return {
      index: selected.index,
      general: {
        name: room?.roomConfiguration.name,
        holidaySetpoint: firstGeneral?.holidaySetpoint,
        holidayStartDateTime: firstGeneral?.holidayStartDateTime,
        holidayEndDateTime: firstGeneral?.holidayEndDateTime,
      },
    };
  },
);

/**
 * A room takes the first properties zone, and through it the associated circuit. Without that, the
 * energy manager state of a selected room would have no zone to lead to its circuit.
 */
export const getSelectedSystemControlPropertiesZonesSelectedZone = createSystemsSelector(
  [getSelectedSystemControlPropertiesZones, getSelectedZone],
  (zones, selected) => (selected?.type === 'ROOM' ? zones?.[0] : zoneOfSelection(zones, selected)),
);

export const getSelectedSystemControlConfigurationZonesSelectedZoneGeneral = createSystemsSelector(
  [getSelectedSystemControlConfigurationZonesSelectedZone],
  zone => zone?.general,
);
/**
 * Undefined for a selected room, so the temperatures, setpoints and time programs read from it are
 * undefined there as well.
 */
export const getSelectedSystemControlConfigurationZonesSelectedZoneHeating = createSystemsSelector(
  [getSelectedSystemControlConfigurationZonesSelectedZone],
  zone => zone?.heating,
);
export const getSelectedSystemControlConfigurationZonesSelectedZoneCooling = createSystemsSelector(
  [getSelectedSystemControlConfigurationZonesSelectedZone],
  zone => zone?.cooling,
);
/**
 * Gives the room's name when a room is selected, because the built record carries it in the same
 * place.
 */
export const getZoneName = createSystemsSelector([getSelectedSystemControlConfigurationZonesSelectedZoneGeneral], general => general?.name);

export const getCurrentSpecialFunction = createSystemsSelector(
  [getSelectedSystemControlStateZonesSelectedZone],
  zone => zone?.currentSpecialFunction,
);
export const getHumidity = createSystemsSelector([getSelectedSystemControlStateZonesSelectedZone], zone => zone?.currentRoomHumidity);
/**
 * Null becomes undefined, so callers have one empty value to check. A setpoint of 0 is kept, which
 * `||` would lose.
 */
export const getDesiredRoomTemperature = createSystemsSelector(
  [getSelectedSystemControlStateZonesSelectedZone],
  zone => zone?.desiredRoomTemperatureSetpoint ?? undefined,
);
export const getCurrentRoomTemperature = createSystemsSelector(
  [getSelectedSystemControlStateZonesSelectedZone],
  zone => zone?.currentRoomTemperature ?? undefined,
);

/** Joined by position, as the cloud lists the parts in the same order. */
function joinByPosition<S, P, C>(state: S[] | null | undefined, properties: P[] | null | undefined, configuration: C[] | null | undefined) {
  // The state list sets the length: with three state entries and two properties, the third entry
  // has `properties` undefined, and surplus properties are dropped. Entries without an index stay
  // in, unlike in the lookups by selection. A missing state list gives undefined, not an empty
  // list.
  return state?.map((entry, position) => ({state: entry, properties: properties?.[position], configuration: configuration?.[position]}));
}

export const getZones = createSystemsSelector(
  [getSelectedSystemControlStateZones, getSelectedSystemControlPropertiesZones, getSelectedSystemControlConfigurationZones],
  (state, properties, configuration): JoinedZone[] | undefined => joinByPosition(state, properties, configuration),
);

// Circuits

export const getSelectedCircuitIndex = createSystemsSelector([getSystems], systems => systems.selectedCircuitIndex);
export const getSelectedSystemControlStateCircuits = createSystemsSelector([getSelectedSystemControlState], part => part?.circuits);
export const getSelectedSystemControlPropertiesCircuits = createSystemsSelector([getSelectedSystemControlProperties], part => part?.circuits);
export const getSelectedSystemControlConfigurationCircuits = createSystemsSelector(
  [getSelectedSystemControlConfiguration],
  part => part?.circuits,
);

/**
 * Circuit 0 is the first circuit, so an index of 0 counts as no choice and takes the first entry
 * that has an index; a circuit without one is none of them.
 */
function circuitOfIndex<C extends {index?: number | null}>(circuits: readonly C[] | null | undefined, index: number | null | undefined): Indexed<C> | undefined {
  // Filtering before the choice matters for the fallback: `indexed[0]` is then the first circuit
  // with an index, which need not be the first in the list.
  const indexed = indexedUnits(circuits);
  // With circuits of index 0, 1 and 2, an index of 2 finds the third, while 0, null and undefined
  // all give the first. An index of 3 gives undefined, since a set index has no fallback.
  return index ? indexed.find(circuit => circuit.index === index) : indexed[0];
}

/**
 * Follows the circuit chosen by the user's index, whereas the state lookup below follows the
 * circuit tied to the selected zone. The two can be different circuits, so values from them should
 * not be mixed as if they were one.
 */
export const getSelectedSystemControlConfigurationCircuitsSelectedCircuit = createSystemsSelector(
  [getSelectedSystemControlConfigurationCircuits, getSelectedCircuitIndex],
  circuitOfIndex,
);
/**
 * When the zone is missing or has no associated circuit this is empty, and `circuitOfIndex` then
 * falls back to the first circuit.
 */
export const getAssociatedCircuitIndex = createSystemsSelector(
  [getSelectedSystemControlPropertiesZonesSelectedZone],
  zone => zone?.associatedCircuitIndex,
);
export const getSelectedSystemControlStateCircuitsAssociatedCircuit = createSystemsSelector(
  [getSelectedSystemControlStateCircuits, getAssociatedCircuitIndex],
  circuitOfIndex,
);

/** A fresh memo per call: each zone card holds its own. */
export const getSelectedSystemControlStateCircuitsCircuitByIdZoneIndex = (zoneIndex: number) =>
  createSystemsSelector([getSelectedSystemControlStateCircuits, getSelectedSystemControlPropertiesZones], (circuits, zones) =>
    circuitOfIndex(circuits, zones?.find(zone => zone.index === zoneIndex)?.associatedCircuitIndex),
  );

/**
 * The cast only informs the type checker. A value outside the enum passes through unchanged and
 * simply matches none of the comparisons in the off mode selectors.
 */
export const getCalculatedEnergyManagerState = createSystemsSelector(
  [getSelectedSystemControlStateCircuitsAssociatedCircuit],
  circuit => circuit?.calculatedEnergyManagerState as HeatingState | undefined,
);
export const getHeatingCurve = createSystemsSelector([getSelectedSystemControlConfigurationCircuitsSelectedCircuit], circuit => circuit?.heatingCurve);
export const getMinFlowTemperatureSetpoint = createSystemsSelector(
  [getSelectedSystemControlConfigurationCircuitsSelectedCircuit],
  circuit => circuit?.heatingFlowTemperatureMinimumSetpoint,
);
export const getHeatDemandLimitedByOutsideTemperature = createSystemsSelector(
  [getSelectedSystemControlConfigurationCircuitsSelectedCircuit],
  circuit => circuit?.heatDemandLimitedByOutsideTemperature,
);
export const getCircuits = createSystemsSelector(
  [getSelectedSystemControlStateCircuits, getSelectedSystemControlPropertiesCircuits, getSelectedSystemControlConfigurationCircuits],
  (state, properties, configuration): JoinedCircuit[] | undefined => joinByPosition(state, properties, configuration),
);

// Heating and cooling of the selected zone

const getSelectedRoomOperationMode = createSystemsSelector([getSelectedRoom], room =>
  mapRoomByRoomOperationMode(room?.roomConfiguration.operationMode),
);

/**
 * A room has a single operation mode, so heating and cooling both report it; a zone has one for
 * each. The room flag decides, not the presence of a mode, so an unknown room never shows a zone's
 * mode.
 */
export const getHeatingOperationMode = createSystemsSelector(
  [getIsRoomSelected, getSelectedRoomOperationMode, getSelectedSystemControlConfigurationZonesSelectedZoneHeating],
  (isRoom, roomMode, heating) => (isRoom ? roomMode : heating?.operationModeHeating),
);
export const getCoolingOperationMode = createSystemsSelector(
  [getIsRoomSelected, getSelectedRoomOperationMode, getSelectedSystemControlConfigurationZonesSelectedZoneCooling],
  (isRoom, roomMode, cooling) => (isRoom ? roomMode : cooling?.operationModeCooling),
);
export const getSetBackTemperature = createSystemsSelector([getSelectedSystemControlConfigurationZonesSelectedZoneHeating], heating => heating?.setBackTemperature);
export const getDayTemperatureHeating = createSystemsSelector(
  [getSelectedSystemControlConfigurationZonesSelectedZoneHeating],
  heating => heating?.dayTemperatureHeating,
);
export const getManualHeatingSetpoint = createSystemsSelector(
  [getSelectedSystemControlConfigurationZonesSelectedZoneHeating],
  heating => heating?.manualModeSetpointHeating,
);
export const getManualCoolingSetpoint = createSystemsSelector(
  [getSelectedSystemControlConfigurationZonesSelectedZoneCooling],
  cooling => cooling?.manualModeSetpointCooling,
);
export const getSetpointCooling = createSystemsSelector([getSelectedSystemControlConfigurationZonesSelectedZoneCooling], cooling => cooling?.setpointCooling);
export const getHeatingTimePrograms = createSystemsSelector(
  [getSelectedSystemControlConfigurationZonesSelectedZoneHeating],
  heating => heating?.timeProgramHeating,
);
export const getCoolingTimePrograms = createSystemsSelector(
  [getSelectedSystemControlConfigurationZonesSelectedZoneCooling],
  cooling => cooling?.timeProgramCooling,
);
export const getHeatingTimeProgramMetaInfo = createSystemsSelector([getHeatingTimePrograms], program => program?.metaInfo);
export const getCoolingTimeProgramMetaInfo = createSystemsSelector([getCoolingTimePrograms], program => program?.metaInfo);
/**
 * These dates sit on the system's configuration, not on a zone, so they are the same whichever
 * zone or room is selected.
 */
export const getManualCoolingStartDate = createSystemsSelector([getSelectedSystemControlConfigurationSystem], system => system?.manualCoolingStartDate);
export const getManualCoolingEndDate = createSystemsSelector([getSelectedSystemControlConfigurationSystem], system => system?.manualCoolingEndDate);
export const getCoolingForXDays = createSystemsSelector([getSelectedSystemControlConfigurationSystem], system => system?.coolingForXDays);

/**
 * One zone or one circuit that allows cooling is enough, whatever is selected. The result has
 * three values: true, false when the circuits were checked and none allows it, and undefined when
 * there is no circuit list and no zone allows it.
 */
export const getIsCoolingAllowed = createSystemsSelector([getZones, getCircuits], (zones, circuits) => {
  if (zones?.some(zone => zone.properties?.isCoolingAllowed === true)) {
    return true;
  }
  return circuits?.some(circuit => circuit.properties?.isCoolingAllowed === true);
});

// Special functions and quick veto

export const getSystemOff = createSystemsSelector([getCurrentSpecialFunction], fn => fn === CurrentSpecialFunction.systemOff);
export const getIsQuickVetoCurrentSpecialFunction = createSystemsSelector([getCurrentSpecialFunction], fn => fn === CurrentSpecialFunction.quickVeto);
export const getIsAbsenceCurrentSpecialFunction = createSystemsSelector([getCurrentSpecialFunction], fn => fn === CurrentSpecialFunction.absence);
export const getQuickVetoStartDateTime = createSystemsSelector(
  [getSelectedSystemControlStateZonesSelectedZone],
  zone => zone?.quickVetoStartDateTime ?? undefined,
);
export const getQuickVetoEndDateTime = createSystemsSelector(
  [getSelectedSystemControlStateZonesSelectedZone],
  zone => zone?.quickVetoEndDateTime ?? undefined,
);
/**
 * The length in milliseconds from start to end, not the time left: 10:00 to 13:00 gives
 * 10,800,000.
 */
export const getQuickVetoTimeDelta = createSystemsSelector([getQuickVetoStartDateTime, getQuickVetoEndDateTime], (start, end) => {
  if (!start || !end) {
    return undefined;
  }
  const delta = dayjs(end).diff(dayjs(start));
  // An unreadable date makes the difference NaN, which is turned into undefined so that it can't
  // spread through later sums.
  return Number.isNaN(delta) ? undefined : delta;
});

export const getIsQuickVetoActive = createSystemsSelector(
  [getIsRoomSelected, getSelectedRoom, getSystemControlIdentifier, getIsQuickVetoCurrentSpecialFunction, getQuickVetoStartDateTime, getQuickVetoEndDateTime],
  (isRoom, room, controlIdentifier, isQuickVetoCurrentSpecialFunction, startTime, endTime) => {
    // A room counts as active when it has an end time, and an unknown room gives false. The
    // controller identifier and the special function matter only for zones, where the helper
    // decides.
    if (isRoom) {
      return room?.roomConfiguration.quickVetoEndTime !== undefined && room.roomConfiguration.quickVetoEndTime !== null;
    }
    return getIsQuickVetoZoneActive({controlIdentifier, isQuickVetoCurrentSpecialFunction, startTime, endTime});
  },
);

// Errors and absence

export const getSystemsDomainError = createSystemsSelector([getSystems], systems => systems.error);
export const getSystemsErrorType = createSystemsSelector([getSystemsDomainError], error => error?.type);
/**
 * The time zone error is left out, so it does not hide absence or off modes. An unsupported mode
 * does count as an error here, which is why `getIsAbsenceModeActive` has to name it as an
 * exception.
 */
export const getIsErrorState = createSystemsSelector([getSystemsErrorType], type => Boolean(type) && type !== 'time-zone-not-synced');
// The time zone and an unsupported special function come with a state that was read; every other
// error means the app holds no current state of the system, so it cannot tell that all is well.
const READ_STATE_ERRORS: ReadonlySet<string> = new Set(['time-zone-not-synced', 'unsupported-mode']);
/**
 * Whether the selected system's state could not be read: an error says so, or no state is held
 * (a home whose systems were never read, such as after a start during an outage).
 */
export const getIsSystemStateUnread = createSystemsSelector(
  [getSystemsErrorType, getSelectedSystemControl],
  (type, control) => control === undefined || (Boolean(type) && !READ_STATE_ERRORS.has(type ?? '')),
);
/**
 * One shared frozen list, so that unset held states keep the same identity from call to call.
 */
const NO_SYSTEM_IDS: readonly string[] = Object.freeze([]);
const getHeldStates = createSystemsSelector([getSystems], (systems): readonly string[] => systems.heldStates ?? NO_SYSTEM_IDS);
/**
 * Whether the selected system's state shown is the one held from an earlier read, because the last
 * load could not read it again.
 */
export const getIsSelectedStateHeld = createSystemsSelector(
  [getHeldStates, getSelectedSystemId, getSelectedSystemControl],
  (held, systemId, control) => control !== undefined && systemId !== undefined && held.includes(systemId),
);
/**
 * Whether the selected system is to be read again because its last load failed: no state is held,
 * the one shown is held from an earlier read, or the error is the one a failed read leaves. An
 * answer that the system is offline or of another kind is no failure of the read.
 */
export const getHasSystemReadFailed = createSystemsSelector(
  [getSystemsErrorType, getSelectedSystemControl, getIsSelectedStateHeld],
  (type, control, isHeld) => control === undefined || isHeld || type === 'unknown-error',
);
/**
 * Absence takes precedence: while the special function is absence, the system is not reported as
 * unsupported even if that error is set.
 */
export const getIsUnsupportedMode = createSystemsSelector(
  [getSystemsErrorType, getIsAbsenceCurrentSpecialFunction],
  (type, isAbsence) => type === 'unsupported-mode' && !isAbsence,
);
export const getHolidayStartDateTime = createSystemsSelector(
  [getSelectedSystemControlConfigurationZonesSelectedZoneGeneral],
  general => general?.holidayStartDateTime,
);
export const getHolidayEndDateTime = createSystemsSelector([getSelectedSystemControlConfigurationZonesSelectedZoneGeneral], general => general?.holidayEndDateTime);
export const getHolidaySetpoint = createSystemsSelector([getSelectedSystemControlConfigurationZonesSelectedZoneGeneral], general => general?.holidaySetpoint);

/** Equal start and end strings are how the controller writes "no period". */
function parsedPeriod(start: string | null | undefined, end: string | null | undefined) {
  // The strings are compared as text before parsing, so the controller's "no period" is caught
  // whatever date it holds. A missing or empty side also means no period.
  if (!start || !end || start === end) {
    return undefined;
  }
  const startMs = parseInDefaultZone(start).valueOf();
  const endMs = parseInDefaultZone(end).valueOf();
  // Both ends must be readable; one bad date discards the whole period. Callers can then test for
  // undefined alone and compare plain numbers.
  return Number.isNaN(startMs) || Number.isNaN(endMs) ? undefined : {startMs, endMs};
}

function periodContainsNow(start: string | null | undefined, end: string | null | undefined): boolean {
  const period = parsedPeriod(start, end);
  const now = Date.now();
  // Both bounds are exclusive. For a period from 100 to 200, a now of 150 is inside, while 100 and
  // 200 are not.
  return period !== undefined && period.startMs < now && now < period.endMs;
}

/**
 * The helper is the result function itself, so the start must stay before the end in the inputs.
 */
export const getAbsenceModeInRange = createSystemsSelector([getHolidayStartDateTime, getHolidayEndDateTime], periodContainsNow);
export const getAbsenceModeIsPlanned = createSystemsSelector([getHolidayStartDateTime, getHolidayEndDateTime], (start, end) => {
  const period = parsedPeriod(start, end);
  const now = Date.now();
  // Both ends have to lie ahead. For a now of 100, a period from 150 to 200 is planned, while one
  // from 50 to 200 has already begun and belongs to the range check above.
  return period !== undefined && period.startMs > now && period.endMs > now;
});

/**
 * Searches by dates alone, without looking at the special function or the selection. The first
 * matching zone in list order supplies the end date below.
 */
const getZoneWithActiveHoliday = createSystemsSelector([getSelectedSystemControlConfigurationZones], zones =>
  zones?.find(zone => periodContainsNow(zone.general?.holidayStartDateTime, zone.general?.holidayEndDateTime)),
);
export const getZoneActiveHolidayEndDateTime = createSystemsSelector([getZoneWithActiveHoliday], zone => zone?.general?.holidayEndDateTime);

export const getHasAnyZoneActiveAbsenceCurrentSpecialFunction = createSystemsSelector(
  [getSelectedSystemControlStateZones, getSelectedSystemControlConfigurationZones],
  (stateZones, configurationZones) => {
    // Zones without an index are skipped because the index is the only link to the configuration
    // looked up next.
    const holidayZone = indexedUnits(stateZones).find(zone => zone.currentSpecialFunction === CurrentSpecialFunction.absence);
    if (!holidayZone) {
      return false;
    }
    // State and configuration are matched by index, not position. If no configuration zone has
    // that index, the dates are undefined and the result is false.
    const general = indexedUnits(configurationZones).find(zone => zone.index === holidayZone.index)?.general;
    return periodContainsNow(general?.holidayStartDateTime, general?.holidayEndDateTime);
  },
);

/**
 * Any one of three signs is enough: the selected zone's period, an absence zone whose period is
 * running, or the selected zone's own special function. System off overrides them all. Errors do
 * too, except an unsupported mode: with that error and a running period the result is true, with
 * "unknown-error" it is false.
 */
export const getIsAbsenceModeActive = createSystemsSelector(
  [getAbsenceModeInRange, getHasAnyZoneActiveAbsenceCurrentSpecialFunction, getIsAbsenceCurrentSpecialFunction, getSystemOff, getIsErrorState, getSystemsErrorType],
  (inRange, anyZone, isAbsenceFunction, isSystemOff, isError, errorType) =>
    (inRange || anyZone || isAbsenceFunction) && !isSystemOff && (!isError || errorType === 'unsupported-mode'),
);

// Off modes: an off mode only shows when nothing overrides it

export const getIsOffHeatingOperationMode = createSystemsSelector(
  [getHeatingOperationMode, getCalculatedEnergyManagerState, getIsAbsenceModeActive, getIsQuickVetoActive, getSystemOff, getIsErrorState],
  (mode, circuitState, isAbsence, isQuickVeto, isSystemOff, isError) =>
    mode === 'OFF' && circuitState !== HeatingState.coolingActive && !isAbsence && !isQuickVeto && !isSystemOff && !isError,
);
/**
 * Mirrors the heating flag, with active heating as the circuit state that suppresses it. For a
 * selected room both flags start from the same mode, so they differ only while the circuit is
 * heating or cooling.
 */
export const getIsOffCoolingOperationMode = createSystemsSelector(
  [getCoolingOperationMode, getCalculatedEnergyManagerState, getIsAbsenceModeActive, getIsQuickVetoActive, getSystemOff, getIsErrorState],
  (mode, circuitState, isAbsence, isQuickVeto, isSystemOff, isError) =>
    mode === 'OFF' && circuitState !== HeatingState.heatingActive && !isAbsence && !isQuickVeto && !isSystemOff && !isError,
);
