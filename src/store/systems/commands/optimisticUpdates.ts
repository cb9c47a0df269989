/*
 * Works out what a command is expected to change in the systems state and gives back just the
 * top-level fields that differ, leaving the state it was handed untouched. optimisticWrite opens a
 * draft, applyOptimisticUpdate picks the system and the zone or room, gathers them in one Target
 * and calls the entry of WRITES under the command's name. The entries reach zones, circuits, rooms
 * and units through small finders and assign to what these return, which alters the draft. A part
 * that is not found is skipped without an error. The operation mode entries derive the shared
 * error from the state just written, so that step has to stay last.
 */
import {createNextState, type Draft} from '@reduxjs/toolkit';
import {durationInMs} from '@/api/quickVetoDuration';
import {dayjs, formatInTimeZone, getDefaultTimeZone, parseInDefaultZone} from '@/core/time';
import {getSystemsError} from '@/store/systems/getSystemsError';
import {getCalculatedEnergyManagerState} from '@/store/systems/systemHelpers';
import {indexedUnits} from '@/store/systems/unitFields';
import type {SystemsState} from '@/store/systems/systemsSlice';
import type {Room} from '@/api/roomByRoom/types';
import type {SystemControl} from '@/api/systems/types';
import type {CommandWrite} from './commandWrite';
import {unwrapCommandArg, type SystemsCommandArgs, type SystemsCommandName} from './commandTypes';

/**
 * A draft type drops `readonly`, so the writes below can assign to fields in place while the
 * stored state remains as it was.
 */
type State = Draft<SystemsState>;
type Control = Draft<SystemControl>;

/** What every write works on: the selected system's state, its family and the selection. */
type Target = {
  /**
   * The whole slice is carried beside `control`, because the rooms and the shared `error` lie
   * outside a single system's control.
   */
  state: State;
  control: Control;
  /**
   * Decides field names: "kqt410" keeps its units under `domesticHotWater` and `ventilations`, the
   * others under `dhw` and `ventilation`.
   */
  isKqt410: boolean;
  /**
   * A zone index, or a room index when `isRoomSelected` is true. The two are looked up in
   * different lists, so never use it without that flag.
   */
  zoneIndex?: number;
  isRoomSelected: boolean;
};

/** A quick veto ends a second before its full duration. */
const END_MARGIN_MS = 1000;
/**
 * The functions that switchToSupportedMode resets to "NONE". Others, such as "QUICK_VETO" or
 * "HOLIDAY", are left running.
 */
const LEAVES_FOR_SUPPORTED_MODE = ['VENTILATION_BOOST', 'PARTY', 'BANK_HOLIDAY', 'ONE_DAY_HOLIDAY', 'ONE_DAY_BANK_HOLIDAY'];

/** An instant as an ISO text with the offset of the app's time zone. */
const isoInAppZone = (instant: number) => formatInTimeZone(instant, 'YYYY-MM-DDTHH:mm:ssZ', getDefaultTimeZone());

/**
 * Lets 0 count as a given value, which a test for truthiness would drop; null and undefined fail.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number';

// Zones, their circuit and the selected room are found by their `index` fields, never by position;
// a unit sent without its index is none of them, even when no zone is selected.

const configurationZone = ({control, zoneIndex}: Target) => indexedUnits(control.configuration?.zones).find(zone => zone.index === zoneIndex);
/**
 * The zone's readings and running function, while its settings come from configurationZone. The
 * lists are searched separately, so a zone may be found in one and be missing from the other.
 */
const stateZone = ({control, zoneIndex}: Target) => indexedUnits(control.state?.zones).find(zone => zone.index === zoneIndex);

/**
 * Goes from zone to circuit in two steps: the zone's entry in `properties` names a circuit index,
 * and the circuit with that index is then sought in `state`. Gives undefined if either is missing.
 */
function associatedCircuit({control, zoneIndex}: Target) {
  const circuitIndex = indexedUnits(control.properties?.zones).find(zone => zone.index === zoneIndex)?.associatedCircuitIndex;
  // Index 0 is a circuit like any other, so the test is for a number and not for a truthy value.
  return isNumber(circuitIndex) ? indexedUnits(control.state?.circuits).find(circuit => circuit.index === circuitIndex) : undefined;
}

/**
 * Rooms are matched on `roomIndex` in the list kept for the whole slice. The flag keeps a selected
 * zone 2 from being taken for room 2.
 */
function selectedRoom({state, zoneIndex, isRoomSelected}: Target): Draft<Room> | undefined {
  return isRoomSelected ? state.roomByRoom?.rooms?.find(room => room.roomIndex === zoneIndex) : undefined;
}

/**
 * Serves the configuration and the state alike, since a family uses the same field name in both.
 */
const hotWaterList = (part: Control['configuration'] | Control['state'], isKqt410: boolean) =>
  isKqt410 ? part?.domesticHotWater : part?.dhw;

/**
 * The hot-water entries of one part that the command acts on: those of the first unit of the state
 * list, the one whose index the command sends. Another unit of the system keeps what it holds.
 */
function commandedHotWater<P extends Control['configuration'] | Control['state']>(target: Target, part: P, list = hotWaterList(part, target.isKqt410)) {
  // The index is read from the state list even when configuration entries are wanted: if that list
  // starts with unit 255, entry 255 of the configuration is taken, wherever it stands. An empty
  // state list gives undefined, which no indexed unit matches.
  const index = hotWaterList(target.control.state, target.isKqt410)?.[0]?.index;
  return indexedUnits(list).filter(unit => unit.index === index);
}

/**
 * Callers write to each unit of this list, so unlike the hot water no index is compared.
 */
const ventilationList = (part: Control['configuration'] | Control['state'], isKqt410: boolean) =>
  isKqt410 ? part?.ventilations : part?.ventilation;

/**
 * Adds an empty `system` when the configuration has none, so call it only to set a value. For a
 * removal it would turn "nothing to do" into a change of state; cancelCoolingForXDays reads the
 * field directly instead.
 */
function configurationSystem({control}: Target) {
  if (!control.configuration) {
    return undefined;
  }
  control.configuration.system ??= {};
  return control.configuration.system;
}

/** The circuit's heating or cooling state for a new target setpoint, from values read before the write. */
function recomputeCircuit(target: Target, setpoint: number | undefined): void {
  const circuit = associatedCircuit(target);
  if (!circuit) {
    return;
  }
  // Only the setpoint is new here; the room temperature and the circuit's present state are those
  // held in the draft.
  const next = getCalculatedEnergyManagerState(setpoint, stateZone(target)?.currentRoomTemperature, circuit.calculatedEnergyManagerState ?? undefined);
  // The comparison matters when both sides are undefined: assigning undefined to a missing field
  // would add the key, and the draft would count as changed.
  if (next !== circuit.calculatedEnergyManagerState) {
    circuit.calculatedEnergyManagerState = next;
  }
}

/** An operation mode "OFF" leaves the circuit standing by, unless a quick veto runs or it works the other way. */
function standByOnOff(target: Target, mode: string, standby: string, otherWay: readonly string[]): void {
  const circuit = associatedCircuit(target);
  const specialFunction = stateZone(target)?.currentSpecialFunction;
  // `otherWay` holds the states of the opposite function. Heating set to "OFF" turns
  // "HEATING_ACTIVE" into "HEATING_STANDBY" but leaves "COOLING_ACTIVE" alone. A circuit without a
  // state is in neither list and gets the standby too.
  if (circuit && mode === 'OFF' && specialFunction !== 'QUICK_VETO' && !otherWay.includes(circuit.calculatedEnergyManagerState ?? '')) {
    circuit.calculatedEnergyManagerState = standby;
  }
}

/**
 * Rooms use lower-case modes. Whatever is neither "AUTO" nor "MANUAL" becomes "off", so "UNKNOWN"
 * does as well.
 */
const roomOperationMode = (mode: string) => (mode === 'AUTO' ? 'auto' : mode === 'MANUAL' ? 'manual' : 'off');

type Write<N extends SystemsCommandName> = (target: Target, arg: SystemsCommandArgs[N]) => void;
/**
 * `room` may be left out; the command then changes nothing while a room is selected.
 */
type ZoneWrites<N extends SystemsCommandName> = {room?: Write<N>; zone: Write<N>};

/** A zone command: with a room selected only a room write counts; the rest leaves the slice as it is. */
function onZone<N extends SystemsCommandName>({room, zone}: ZoneWrites<N>): Write<N> {
  return (target, arg) => {
    // Without this split the index of a selected room would be looked up among the zones, and a
    // command for room 2 would change zone 2.
    if (target.isRoomSelected) {
      room?.(target, arg);
    } else {
      zone(target, arg);
    }
  };
}

/**
 * For commands that change nothing but the zone's own settings. Those that also touch its state,
 * the circuit or the error build on onZone directly.
 */
function setZoneConfiguration<N extends SystemsCommandName>(write: (zone: NonNullable<ReturnType<typeof configurationZone>>, arg: SystemsCommandArgs[N]) => void): Write<N> {
  return onZone<N>({
    zone: (target, arg) => {
      const zone = configurationZone(target);
      if (zone) {
        write(zone, arg);
      }
    },
  });
}

/**
 * Runs over the raw list and not over indexedUnits, so zones sent without an index change too, and
 * the selection plays no part.
 */
function everyStateZone(target: Target, specialFunction: string): void {
  for (const zone of target.control.state?.zones ?? []) {
    zone.currentSpecialFunction = specialFunction;
  }
}

/**
 * Ventilation units have their own words for this field: "BOOST" and "REGULAR", where zones have
 * "VENTILATION_BOOST" and "NONE".
 */
function everyStateVentilation(target: Target, specialFunction: string): void {
  for (const unit of ventilationList(target.control.state, target.isKqt410) ?? []) {
    unit.currentSpecialFunction = specialFunction;
  }
}

/**
 * The mapped type demands an entry for each command name, so a new command without one does not
 * compile. An entry changes the draft and returns nothing.
 */
const WRITES: {[N in SystemsCommandName]: Write<N>} = {
  setQuickVeto: onZone<'setQuickVeto'>({
    room: (target, {desiredRoomTemperatureSetpoint, duration, durationUnit = 'hours'}) => {
      const room = selectedRoom(target);
      if (!room) {
        return;
      }
      if (duration) {
        // Three hours from 10:00:00 are written as 12:59:59. A room gets neither a start nor a
        // special function, unlike a zone.
        room.roomConfiguration.quickVetoEndTime = isoInAppZone(Date.now() + durationInMs({duration, durationUnit}) - END_MARGIN_MS);
      }
      if (isNumber(desiredRoomTemperatureSetpoint)) {
        room.roomConfiguration.temperatureSetpoint = desiredRoomTemperatureSetpoint;
      }
    },
    zone: (target, {desiredRoomTemperatureSetpoint, duration, durationUnit = 'hours'}) => {
      const zone = stateZone(target);
      // A veto given without a setpoint is judged by the one the zone already has; null is turned
      // into undefined for recomputeCircuit.
      const setpoint = isNumber(desiredRoomTemperatureSetpoint) ? desiredRoomTemperatureSetpoint : (zone?.desiredRoomTemperatureSetpoint ?? undefined);
      // Runs before the check for the zone, because the circuit is found through `properties` and
      // may exist when the zone has no state entry.
      recomputeCircuit(target, setpoint);
      if (!zone) {
        return;
      }
      zone.currentSpecialFunction = 'QUICK_VETO';
      // Without a duration the running veto only changes its setpoint: its period stays.
      if (duration) {
        // One clock reading serves both ends, so the period is exactly the duration less the
        // margin: two hours from 10:00:00 end at 11:59:59.
        const now = Date.now();
        zone.quickVetoStartDateTime = isoInAppZone(now);
        zone.quickVetoEndDateTime = isoInAppZone(now + durationInMs({duration, durationUnit}) - END_MARGIN_MS);
      }
      if (isNumber(desiredRoomTemperatureSetpoint)) {
        zone.desiredRoomTemperatureSetpoint = desiredRoomTemperatureSetpoint;
      }
    },
  }),
  cancelQuickVeto: onZone<'cancelQuickVeto'>({
    room: target => {
      const room = selectedRoom(target);
      if (room) {
        // The setpoint that a veto wrote stays, since the value before it is not kept anywhere in
        // these writes.
        delete room.roomConfiguration.quickVetoEndTime;
      }
    },
    zone: target => {
      const zone = stateZone(target);
      recomputeCircuit(target, zone?.desiredRoomTemperatureSetpoint ?? undefined);
      if (zone) {
        zone.currentSpecialFunction = 'NONE';
        // Both dates go together with the function, so the zone reads like one without a veto.
        delete zone.quickVetoStartDateTime;
        delete zone.quickVetoEndDateTime;
      }
    },
  }),
  setHeatingOperationMode: onZone<'setHeatingOperationMode'>({
    room: (target, mode) => {
      const room = selectedRoom(target);
      if (room) {
        room.roomConfiguration.operationMode = roomOperationMode(mode);
      }
    },
    zone: (target, mode) => {
      const zone = configurationZone(target);
      if (zone) {
        // Spreading a missing `heating` gives an empty object, so the mode is stored even for a
        // zone without heating settings; existing settings are kept. The writes below rely on the
        // same.
        zone.heating = {...zone.heating, operationModeHeating: mode};
      }
      standByOnOff(target, mode, 'HEATING_STANDBY', ['COOLING_ACTIVE', 'COOLING_STANDBY']);
      // Reads the state as just written, so it has to follow the new mode and the circuit's
      // standby.
      target.state.error = getSystemsError(target.state);
    },
  }),
  setCoolingOperationMode: onZone<'setCoolingOperationMode'>({
    zone: (target, mode) => {
      const zone = configurationZone(target);
      if (zone) {
        zone.cooling = {...zone.cooling, operationModeCooling: mode};
      }
      // Mirrors the heating mode: "COOLING_ACTIVE" becomes "COOLING_STANDBY", while a heating
      // circuit is left as it is.
      standByOnOff(target, mode, 'COOLING_STANDBY', ['HEATING_ACTIVE', 'HEATING_STANDBY']);
      target.state.error = getSystemsError(target.state);
    },
  }),
  setZoneTimeWindows: setZoneConfiguration<'setZoneTimeWindows'>((zone, {timeWindows, type}) => {
    // The type is lower case here but upper case in setManualModeSetpoint. Whatever is not
    // "heating" is written as cooling.
    if (type === 'heating') {
      zone.heating = {...zone.heating, timeProgramHeating: timeWindows};
    } else {
      zone.cooling = {...zone.cooling, timeProgramCooling: timeWindows};
    }
  }),
  setManualModeSetpoint: onZone<'setManualModeSetpoint'>({
    zone: (target, {manualModeSetpoint, type}) => {
      // The new setpoint is handed over directly, because the zone still holds the old one at this
      // point.
      recomputeCircuit(target, manualModeSetpoint);
      const zone = configurationZone(target);
      if (zone && type === 'HEATING') {
        zone.heating = {...zone.heating, manualModeSetpointHeating: manualModeSetpoint};
      } else if (zone) {
        zone.cooling = {...zone.cooling, manualModeSetpointCooling: manualModeSetpoint};
      }
      // The target in the zone's state moves along with the setting, so both read 22 after a
      // change to 22. setManualHeatingSetpoint and setManualCoolingSetpoint change the setting
      // alone.
      const state = stateZone(target);
      if (state) {
        state.desiredRoomTemperatureSetpoint = manualModeSetpoint;
      }
    },
  }),
  setManualHeatingSetpoint: setZoneConfiguration<'setManualHeatingSetpoint'>((zone, value) => {
    zone.heating = {...zone.heating, manualModeSetpointHeating: value};
  }),
  setManualCoolingSetpoint: setZoneConfiguration<'setManualCoolingSetpoint'>((zone, value) => {
    zone.cooling = {...zone.cooling, manualModeSetpointCooling: value};
  }),
  setCoolingSetpoint: setZoneConfiguration<'setCoolingSetpoint'>((zone, value) => {
    zone.cooling = {...zone.cooling, setpointCooling: value};
  }),
  setSetBackTemperature: setZoneConfiguration<'setSetBackTemperature'>((zone, value) => {
    zone.heating = {...zone.heating, setBackTemperature: value};
  }),
  setDayTemperature: setZoneConfiguration<'setDayTemperature'>((zone, value) => {
    zone.heating = {...zone.heating, dayTemperatureHeating: value};
  }),
  switchToSupportedMode: onZone<'switchToSupportedMode'>({
    zone: target => {
      const zone = stateZone(target);
      const running = zone?.currentSpecialFunction;
      // A function given as its number is none of those named here.
      if (zone && typeof running === 'string' && LEAVES_FOR_SUPPORTED_MODE.includes(running)) {
        zone.currentSpecialFunction = 'NONE';
      }
      // An error of another type is left standing.
      if (target.state.error?.type === 'unsupported-mode') {
        target.state.error = undefined;
      }
    },
  }),
  // Acts on all zones, whichever zone or room is selected: setpoint and dates go to the
  // configuration, the running function to the state.
  setAbsenceMode: (target, {startDateTime, endDateTime, setpoint}) => {
    for (const zone of target.control.configuration?.zones ?? []) {
      zone.general = {...zone.general, holidaySetpoint: setpoint, holidayStartDateTime: startDateTime, holidayEndDateTime: endDateTime};
    }
    // Any start later than now, by however little, is still to come; a missing or unreadable one is not.
    const startsLater = typeof startDateTime === 'string' && parseInDefaultZone(startDateTime).diff(dayjs(), 'day', true) > 0;
    // The `true` in diff keeps fractions: a start one hour ahead is about 0.04 days and gives
    // "NONE", where whole days would give 0 and so "HOLIDAY".
    everyStateZone(target, startsLater ? 'NONE' : 'HOLIDAY');
  },
  cancelAbsenceMode: target => {
    for (const zone of target.control.configuration?.zones ?? []) {
      // Only the dates are removed and the holiday setpoint stays. A zone without `general` gets
      // no empty one.
      if (zone.general) {
        delete zone.general.holidayStartDateTime;
        delete zone.general.holidayEndDateTime;
      }
    }
    everyStateZone(target, 'NONE');
  },
  setZoneVentilationBoost: (target, zoneIndices) => {
    // An argument that is no array boosts no zone.
    const boosted = Array.isArray(zoneIndices) ? zoneIndices : [];
    for (const zone of indexedUnits(target.control.state?.zones)) {
      // Zones that are not named keep their function: [6] leaves zone 3 as it was.
      if (boosted.includes(zone.index)) {
        zone.currentSpecialFunction = 'VENTILATION_BOOST';
      }
    }
  },
  setBrizoflowVentilationBoost: target => everyStateVentilation(target, 'BOOST'),
  setSystemVentilationBoost: target => {
    everyStateZone(target, 'VENTILATION_BOOST');
    everyStateVentilation(target, 'BOOST');
  },
  cancelSystemVentilationBoost: target => {
    everyStateZone(target, 'NONE');
    everyStateVentilation(target, 'REGULAR');
  },
  setHotWaterOperationMode: (target, mode) => {
    for (const unit of commandedHotWater(target, target.control.configuration)) {
      if (target.isKqt410) {
        unit.operationModeDomesticHotWater = mode;
      } else {
        unit.operationModeDhw = mode;
      }
    }
  },
  setHotWaterTimeWindows: (target, {timeWindows, type}) => {
    for (const unit of commandedHotWater(target, target.control.configuration)) {
      // Tested before the family, because the pump's programme has the same field name in both
      // kinds of system.
      if (type === 'circulationPump') {
        unit.timeProgramCirculationPump = timeWindows;
      } else if (target.isKqt410) {
        unit.timeProgramDomesticHotWater = timeWindows;
      } else {
        unit.timeProgramDhw = timeWindows;
      }
    }
  },
  setHotWaterBoost: target => {
    for (const unit of commandedHotWater(target, target.control.state)) {
      unit.currentSpecialFunction = 'CYLINDER_BOOST';
    }
  },
  cancelHotWaterBoost: target => {
    for (const unit of commandedHotWater(target, target.control.state)) {
      unit.currentSpecialFunction = 'REGULAR';
    }
  },
  setDhwSetpoint: (target, setpoint) => {
    for (const unit of commandedHotWater(target, target.control.configuration)) {
      unit.tappingSetpoint = setpoint;
    }
  },
  // The boost setpoint exists only for "zod", whose hot water is always the `dhw` list.
  setDhwBoostSetpoint: (target, setpoint) => {
    // Just the list is fixed; the unit's index still comes from the family's state list. A system
    // without a `dhw` configuration is left unchanged.
    for (const unit of commandedHotWater(target, target.control.configuration, target.control.configuration?.dhw)) {
      unit.cylinderLoadingBoostTemperatureSetpoint = setpoint;
    }
  },
  setVentilationOperationMode: (target, mode) => {
    for (const unit of ventilationList(target.control.configuration, target.isKqt410) ?? []) {
      unit.operationModeVentilation = mode;
    }
  },
  setVentilationTimeWindows: (target, {timeWindows}) => {
    for (const unit of ventilationList(target.control.configuration, target.isKqt410) ?? []) {
      unit.timeProgramVentilation = timeWindows;
    }
  },
  setVentilationFanStage: (target, {maximumFanStage, type}) => {
    for (const unit of ventilationList(target.control.configuration, target.isKqt410) ?? []) {
      // A type other than "DAY" or "NIGHT" changes nothing.
      if (type === 'DAY') {
        unit.maximumDayFanStage = maximumFanStage;
      } else if (type === 'NIGHT') {
        unit.maximumNightFanStage = maximumFanStage;
      }
    }
  },
  setCoolingForXDays: (target, {days, start, end}) => {
    const system = configurationSystem(target);
    // "kqt410" stores a number of days and the others a start and an end, so each family ignores
    // the values meant for the other.
    if (system && target.isKqt410) {
      system.coolingForXDays = days;
    } else if (system) {
      system.manualCoolingStartDate = start;
      system.manualCoolingEndDate = end;
    }
  },
  // Clears the fields of both kinds, so the family need not be known; deleting a missing key does
  // not change the draft.
  cancelCoolingForXDays: target => {
    const system = target.control.configuration?.system;
    if (system) {
      delete system.manualCoolingStartDate;
      delete system.manualCoolingEndDate;
      delete system.coolingForXDays;
    }
  },
  setExternalBackupHeaterEmergencyModeUnrestrictedEnabled: (target, value) => {
    const system = configurationSystem(target);
    if (system) {
      system.isExternalBackupHeaterEmergencyModeUnrestrictedEnabled = value;
    }
  },
};

/**
 * The expected result of a command, written into the selected system when the command starts, so
 * that every screen shows it before the cloud has answered. A pushed state or a refresh replaces
 * it later; a failed command leaves it until then.
 */
function applyOptimisticUpdate(state: State, name: SystemsCommandName, given: unknown): void {
  // A command made for another system, zone or room than the selected one writes there.
  const {arg, target: madeFor} = unwrapCommandArg(given);
  // A given target's system is taken as it is, with no fallback to the selected one. Its zone does
  // fall back to the selected zone when it names none.
  const systemId = madeFor ? madeFor.systemId : state.selectedSystemId;
  const zone = madeFor?.zone ?? state.selectedZone;
  const control = systemId === undefined ? undefined : state.systemControl?.[systemId];
  // The draft stays untouched here, and optimisticWrite therefore returns undefined.
  if (systemId === undefined || !control) {
    return;
  }
  const target: Target = {
    state,
    control,
    isKqt410: state.controlIdentifier?.[systemId]?.controlIdentifier === 'kqt410',
    zoneIndex: zone?.index,
    isRoomSelected: zone?.type === 'ROOM',
  };
  // The name is a union at this point, so the compiler cannot pair entry and argument. Callers
  // must pass the argument that belongs to the name.
  (WRITES[name] as Write<typeof name>)(target, arg as never);
}

/**
 * The fields of `systems` that the command `name`, given `given`, changes as it starts, each as it
 * then reads; nothing when it changes none. Its pending action carries them to the systems reducer.
 */
export function optimisticWrite(systems: SystemsState, name: SystemsCommandName, given: unknown): CommandWrite | undefined {
  const next = createNextState(systems, draft => applyOptimisticUpdate(draft, name, given));
  // A draft that was not changed comes back as the very same object, so comparing identity is
  // enough.
  if (next === systems) {
    return undefined;
  }
  // The keys come from the new state, so a write that clears a top-level field has to set it to
  // undefined, as is done with `error`. A deleted key would not be listed and the old value would
  // survive.
  const fields = Object.keys(next) as Array<keyof SystemsState>;
  // Compared by reference: a hot-water setpoint yields `systemControl` as a whole, and a rebuilt
  // object counts as changed even when its values are equal.
  return Object.fromEntries(fields.filter(field => next[field] !== systems[field]).map(field => [field, next[field]])) as CommandWrite;
}
