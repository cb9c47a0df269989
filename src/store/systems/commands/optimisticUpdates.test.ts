/*
 * Checks what each kind of command is expected to change in the systems state before the cloud has
 * answered. The local `reducer` joins the two halves under test: `optimisticWrite` reckons the
 * changed fields from a state, and the systems reducer writes them into that same state. Tests
 * start from `slice`, pass the result of one action on to the next, and read it back by zone or
 * circuit index. Many checks use `toBe` on purpose: parts that a command does not concern must
 * stay the same objects, not merely equal ones. The clock is set to 10:00 in Berlin, on which the
 * expected times rest.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {setControlIdentifier, setRooms, setSelectedZone, setSystemControl, setSystemsError, setTimeZone} from '@/store/systems/actions';
import systemsReducer, {initialState, type SystemsState} from '@/store/systems/systemsSlice';
import type {SystemControl} from '@/api/systems/types';
import {atClockInZone} from '@/test-utils/clockInZone';
import {familySystem, type ControlFamily} from '@/test-utils/commandFixtures';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {SystemsCommandType, type SystemsCommandArgs, type SystemsCommandName} from './commandTypes';
import {optimisticWrite} from './optimisticUpdates';

const ID = 'sys-1';
const NOW = '2026-01-15T09:00:00Z'; // 10:00:00 in Berlin

/**
 * A test-only action that carries the command's name and bare argument instead of a finished
 * write. The write depends on the state the action meets, so it can't be reckoned when the action
 * is built, least of all in the tables below, which are built before any test runs.
 */
type Pending = UnknownAction & {name: SystemsCommandName; arg: unknown};

const pending = <N extends SystemsCommandName>(name: N, arg: SystemsCommandArgs[N]): Pending => ({type: `${SystemsCommandType[name]}/pending`, name, arg});

/** The systems reducer, given a command's pending action as the command dispatches it: with the write it reckons on the state. */
function reducer(state: SystemsState, action: UnknownAction): SystemsState {
  // Setup actions such as `setRooms` have no `name` and go straight to the systems reducer. The
  // fulfilled and rejected actions of the last test take this way too.
  if (!('name' in action)) {
    return systemsReducer(state, action);
  }
  const {name, arg} = action as Pending;
  // The write is reckoned on the same state that it is applied to. When `optimisticWrite` returns
  // undefined, the action carries no write and `isPendingCommandWrite` turns it down, so the state
  // comes back as it was.
  return systemsReducer(state, {type: action.type, payload: undefined, meta: {arg, requestId: 'r', requestStatus: 'pending', systemsWrite: optimisticWrite(state, name, arg)}});
}

/**
 * Builds the state through the reducer's own actions: the family, the time zone, then the systems.
 * It dispatches no zone selection; the zone commands below then land on zone 3, the first zone of
 * the default fixture. Tests that need another selection dispatch `setSelectedZone` on top.
 */
function slice(system: SystemControl = twoZoneSystem(), family: ControlFamily = 'zev', others: Record<string, SystemControl> = {}): SystemsState {
  return [
    setControlIdentifier({[ID]: {controlIdentifier: family}}),
    setTimeZone({[ID]: {timeZone: 'Europe/Berlin'}}),
    setSystemControl({[ID]: system, ...others}),
  ].reduce(reducer, {...initialState, initalizeApp: false});
}

/**
 * The cast spares each test a check for undefined, so these readers are meant for states in which
 * `slice` has stored the system. A zone or circuit index that is not found gives undefined.
 */
const control = (state: SystemsState) => state.systemControl[ID] as SystemControl;
const zoneState = (state: SystemsState, index = 3) => control(state).state?.zones?.find(zone => zone.index === index);
const circuitState = (state: SystemsState, index: number) => control(state).state?.circuits?.find(circuit => circuit.index === index);

/** Zone 3 at 20 °C whose circuit (index 0) stands by, in the given special function. */
function heatedZone({specialFunction = 'NONE', circuit = 'HEATING_STANDBY'} = {}): SystemControl {
  const system = twoZoneSystem({specialFunction});
  // Fixes the room at 20 °C, so that a test setting 22 °C asks for heat and can expect the circuit
  // with index 0 to leave standby.
  const zones = system.state?.zones?.map(zone => (zone.index === 3 ? {...zone, currentRoomTemperature: 20} : zone));
  const circuits = system.state?.circuits?.map(entry => (entry.index === 0 ? {...entry, calculatedEnergyManagerState: circuit} : entry));
  return {...system, state: {...system.state, zones, circuits}};
}

atClockInZone(new Date(NOW));

describe('quick veto', () => {
  // Three hours from 10:00 would be 13:00; one second less gives 12:59:59. The setpoint of 22 lies
  // above the room's 20 °C, so the circuit goes from HEATING_STANDBY to HEATING_ACTIVE.
  it('of 3 hours at 22 °C starts now, ends a second before the full time and heats a standing-by circuit', () => {
    const state = reducer(slice(heatedZone()), pending('setQuickVeto', {desiredRoomTemperatureSetpoint: 22, duration: 3, durationUnit: 'hours'}));
    expect(zoneState(state)).toMatchObject({
      currentSpecialFunction: 'QUICK_VETO',
      quickVetoStartDateTime: '2026-01-15T10:00:00+01:00',
      quickVetoEndDateTime: '2026-01-15T12:59:59+01:00',
      desiredRoomTemperatureSetpoint: 22,
    });
    expect(circuitState(state, 0)?.calculatedEnergyManagerState).toBe('HEATING_ACTIVE');
  });

  // 180 minutes must end at 12:59:59, just as 3 hours do in the test above. Reading the number
  // without its unit would put the end days away.
  it.each<[string, SystemsCommandArgs['setQuickVeto'], string]>([
    ['180 minutes', {duration: 180, durationUnit: 'minutes'}, '2026-01-15T12:59:59+01:00'],
    ['2 hours', {duration: 2, durationUnit: 'hours'}, '2026-01-15T11:59:59+01:00'],
  ])('counts a duration of %s in its unit', (_, arg, end) => {
    expect(zoneState(reducer(slice(), pending('setQuickVeto', arg)))?.quickVetoEndDateTime).toBe(end);
  });

  it('without a duration keeps the running period and changes only the setpoint', () => {
    // The period runs from 09:00 to 11:00 and the clock stands at 10:00, so a start or end
    // reckoned afresh would differ from these values and show up.
    const running = {quickVetoStartDateTime: '2026-01-15T09:00:00+01:00', quickVetoEndDateTime: '2026-01-15T11:00:00+01:00'};
    const system = twoZoneSystem();
    const withVeto = {...system, state: {...system.state, zones: system.state?.zones?.map(zone => ({...zone, ...running}))}};
    const state = reducer(slice(withVeto), pending('setQuickVeto', {desiredRoomTemperatureSetpoint: 23}));
    expect(zoneState(state)).toMatchObject({...running, currentSpecialFunction: 'QUICK_VETO', desiredRoomTemperatureSetpoint: 23});
  });

  // A room stores its veto in its own configuration, as an end time without a start. From 10:00,
  // 90 minutes lead to 11:30, less one second: 11:29:59.
  it.each<[string, SystemsCommandArgs['setQuickVeto'], string]>([
    ['2 hours', {desiredRoomTemperatureSetpoint: 24, duration: 2, durationUnit: 'hours'}, '2026-01-15T11:59:59+01:00'],
    ['90 minutes', {desiredRoomTemperatureSetpoint: 24, duration: 90, durationUnit: 'minutes'}, '2026-01-15T11:29:59+01:00'],
  ])('on a selected room sets the room’s end %s ahead and leaves the system states alone', (_, arg, end) => {
    // The selection's index is matched with `roomIndex`, and its type ROOM sends the write to
    // `roomByRoom` instead of the system's zones.
    const before = [setRooms([{roomIndex: 2, roomConfiguration: {temperatureSetpoint: 20}}]), setSelectedZone({index: 2, type: 'ROOM'})].reduce(reducer, slice());
    const state = reducer(before, pending('setQuickVeto', arg));
    expect(state.roomByRoom?.rooms?.[0]?.roomConfiguration).toEqual({temperatureSetpoint: 24, quickVetoEndTime: end});
    expect(state.systemControl).toBe(before.systemControl);
  });

  it('ends with the zone back to "NONE", without period, the circuit recomputed from the desired setpoint', () => {
    const vetoed = reducer(slice(heatedZone()), pending('setQuickVeto', {desiredRoomTemperatureSetpoint: 22, duration: 1, durationUnit: 'hours'}));
    const state = reducer(vetoed, pending('cancelQuickVeto', undefined));
    // `toHaveProperty` also finds a key whose value is undefined, so the two dates must be
    // deleted, not just set to undefined.
    expect(zoneState(state)).not.toHaveProperty('quickVetoStartDateTime');
    expect(zoneState(state)).not.toHaveProperty('quickVetoEndDateTime');
    expect(zoneState(state)?.currentSpecialFunction).toBe('NONE');
    expect(circuitState(state, 0)?.calculatedEnergyManagerState).toBe('HEATING_ACTIVE');
  });
});

describe('operation modes', () => {
  // The columns after the label are the zone's special function, the circuit's state before, the
  // new mode and the circuit's state after. "OFF" puts a heating circuit on standby only when no
  // quick veto is running, since a veto goes on heating whatever the mode says.
  it.each<[string, string, string, string, string]>([
    ['a zone in quick veto keeps its circuit', 'QUICK_VETO', 'HEATING_ACTIVE', 'OFF', 'HEATING_ACTIVE'],
    ['a heating circuit stands by', 'NONE', 'HEATING_ACTIVE', 'OFF', 'HEATING_STANDBY'],
    ['a cooling circuit is left alone', 'NONE', 'COOLING_ACTIVE', 'OFF', 'COOLING_ACTIVE'],
    ['another mode changes nothing', 'NONE', 'HEATING_ACTIVE', 'AUTO', 'HEATING_ACTIVE'],
  ])('heating: %s', (_, specialFunction, circuit, mode, expected) => {
    const state = reducer(slice(heatedZone({specialFunction, circuit})), pending('setHeatingOperationMode', mode));
    // The mode itself is stored in each row, also where the circuit keeps its state.
    expect(state.systemControl[ID]?.configuration?.zones?.[0]?.heating?.operationModeHeating).toBe(mode);
    expect(circuitState(state, 0)?.calculatedEnergyManagerState).toBe(expected);
  });

  // The mirror image of the heating case: switching cooling off touches a circuit that is cooling
  // and leaves one that is heating alone.
  it.each<[string, string, string]>([
    ['a cooling circuit stands by', 'COOLING_ACTIVE', 'COOLING_STANDBY'],
    ['a heating circuit is left alone', 'HEATING_ACTIVE', 'HEATING_ACTIVE'],
  ])('cooling "OFF": %s', (_, circuit, expected) => {
    const state = reducer(slice(heatedZone({circuit})), pending('setCoolingOperationMode', 'OFF'));
    expect(state.systemControl[ID]?.configuration?.zones?.[0]?.cooling?.operationModeCooling).toBe('OFF');
    expect(circuitState(state, 0)?.calculatedEnergyManagerState).toBe(expected);
  });

  // Rooms have lower-case modes of their own. TIME_CONTROLLED has no counterpart among those
  // expected here and ends up as "off", the same as OFF.
  it.each([
    ['MANUAL', 'manual'],
    ['AUTO', 'auto'],
    ['OFF', 'off'],
    ['TIME_CONTROLLED', 'off'],
  ])('heating %s on a selected room sets the room mode "%s"', (mode, roomMode) => {
    const before = [setRooms([{roomIndex: 2, roomConfiguration: {operationMode: 'auto'}}]), setSelectedZone({index: 2, type: 'ROOM'})].reduce(reducer, slice());
    const state = reducer(before, pending('setHeatingOperationMode', mode));
    expect(state.roomByRoom?.rooms?.[0]?.roomConfiguration.operationMode).toBe(roomMode);
    expect(state.systemControl).toBe(before.systemControl);
  });

  it('recomputes the systems error after a mode change', () => {
    // The mode change has to clear this error through its write. As a write holds just the fields
    // that change, it must name `error` with the value undefined; leaving the key out would keep
    // the old error.
    const before = {...slice(), error: {type: 'unknown-error'}};
    expect(reducer(before, pending('setHeatingOperationMode', 'OFF')).error).toBeUndefined();
  });
});

describe('zones are found by their index', () => {
  // Zone 3 sits second in every list here, and its circuit is the one with index 1.
  const reordered = () => [setSelectedZone({index: 3, type: 'ZONE'})].reduce(reducer, slice(twoZoneSystem({zoneIndices: [6, 3]})));

  // With the zones ordered [6, 3], the selected zone 3 sits at position 1. The write must reach
  // `zones[1]` and the circuit with index 1, while `zones[0]`, which is zone 6, stays the very
  // same object.
  it('writes the zone with the selected index, its circuit, and leaves the other zone as it was', () => {
    const before = reordered();
    const state = reducer(before, pending('setManualModeSetpoint', {manualModeSetpoint: 25, type: 'HEATING'}));
    expect(state.systemControl[ID]?.configuration?.zones?.[1]?.heating?.manualModeSetpointHeating).toBe(25);
    expect(zoneState(state, 3)?.desiredRoomTemperatureSetpoint).toBe(25);
    expect(circuitState(state, 1)?.calculatedEnergyManagerState).toBe('HEATING_ACTIVE');
    expect(state.systemControl[ID]?.configuration?.zones?.[0]).toBe(before.systemControl[ID]?.configuration?.zones?.[0]);
    expect(zoneState(state, 6)).toBe(zoneState(before, 6));
  });

  // Each row names a command, its argument, a reader for the field it should change and the
  // expected value. All readers look at position 1, where `reordered` puts zone 3, so a command
  // that simply wrote to the first zone would fail.
  it.each<[SystemsCommandName, unknown, (state: SystemsState) => unknown, unknown]>([
    ['setZoneTimeWindows', {timeWindows: {monday: []}, type: 'cooling'}, state => state.systemControl[ID]?.configuration?.zones?.[1]?.cooling?.timeProgramCooling, {monday: []}],
    ['setCoolingSetpoint', 24, state => state.systemControl[ID]?.configuration?.zones?.[1]?.cooling?.setpointCooling, 24],
    ['setSetBackTemperature', 15, state => state.systemControl[ID]?.configuration?.zones?.[1]?.heating?.setBackTemperature, 15],
    ['setDayTemperature', 22, state => state.systemControl[ID]?.configuration?.zones?.[1]?.heating?.dayTemperatureHeating, 22],
    ['setManualCoolingSetpoint', 23, state => state.systemControl[ID]?.configuration?.zones?.[1]?.cooling?.manualModeSetpointCooling, 23],
    ['setManualHeatingSetpoint', 19, state => state.systemControl[ID]?.configuration?.zones?.[1]?.heating?.manualModeSetpointHeating, 19],
  ])('%s writes the selected zone’s configuration', (name, arg, read, value) => {
    // The table loses the link between a command's name and the type of its argument, so the cast
    // takes the place of that check.
    expect(read(reducer(reordered(), pending(name, arg as never)))).toEqual(value);
  });

  it.each<SystemsCommandName>(['setManualModeSetpoint', 'setCoolingSetpoint', 'setZoneTimeWindows', 'switchToSupportedMode', 'setCoolingOperationMode'])(
    '%s with a room selected leaves the system states alone',
    name => {
      // The room gets index 3, which is also the index of a zone. A command that compared the
      // index without looking at the selection's type would write to that zone.
      const before = [setSelectedZone({index: 3, type: 'ROOM'})].reduce(reducer, slice());
      // One object serves the commands that read fields from their argument; the two that take a
      // bare number or string get their own value in the next line.
      const arg = {manualModeSetpoint: 22, type: 'HEATING', timeWindows: {}, setpoint: 1};
      expect(reducer(before, pending(name, (name === 'setCoolingSetpoint' ? 22 : name === 'setCoolingOperationMode' ? 'OFF' : arg) as never)).systemControl).toBe(
        before.systemControl,
      );
    },
  );
});

describe('absence', () => {
  // Measured against 10:00, a start at 11:00 is still ahead, so the zones stay "NONE" although the
  // period is already stored. A start at 09:59 has passed. A missing or unreadable start counts as
  // begun and gives HOLIDAY too.
  it.each<[string, string | undefined, string]>([
    ['a start an hour ahead', '2026-01-15T11:00:00+01:00', 'NONE'],
    ['a start a minute ago', '2026-01-15T09:59:00+01:00', 'HOLIDAY'],
    ['no start', undefined, 'HOLIDAY'],
    ['an unreadable start', 'soon', 'HOLIDAY'],
  ])('with %s stores the period in every zone and sets their special function', (_, startDateTime, specialFunction) => {
    const state = reducer(slice(), pending('setAbsenceMode', {startDateTime, endDateTime: '2026-01-20T10:00:00+01:00', setpoint: 12}));
    for (const zone of control(state).configuration?.zones ?? []) {
      expect(zone.general).toMatchObject({holidaySetpoint: 12, holidayStartDateTime: startDateTime, holidayEndDateTime: '2026-01-20T10:00:00+01:00'});
    }
    // Absence covers the whole system: both zones change, though no zone was selected.
    expect(control(state).state?.zones?.map(zone => zone.currentSpecialFunction)).toEqual([specialFunction, specialFunction]);
  });

  it('ends with the dates removed, the holiday setpoint kept and every zone "NONE"', () => {
    // The start lies an hour back, so the zones are in HOLIDAY before the cancel and their return
    // to "NONE" is a real change.
    const absent = reducer(slice(), pending('setAbsenceMode', {startDateTime: '2026-01-15T09:00:00+01:00', setpoint: 12}));
    const state = reducer(absent, pending('cancelAbsenceMode', undefined));
    expect(control(state).configuration?.zones?.map(zone => zone.general)).toEqual([
      {name: 'Ground floor', holidaySetpoint: 12},
      {name: 'Upstairs', holidaySetpoint: 12},
    ]);
    expect(control(state).state?.zones?.map(zone => zone.currentSpecialFunction)).toEqual(['NONE', 'NONE']);
  });
});

describe('family list names', () => {
  // The family decides which lists a command writes. The stray `dhw` list is there to be ignored:
  // `toBe` shows that it is still the same array after both commands.
  it('writes the "kqt410" hot-water and ventilation lists and leaves a `dhw` list alone', () => {
    const system = familySystem('kqt410');
    const stray = [{index: 9, operationModeDhw: 'OFF'}];
    const withStray = {...system, configuration: {...system.configuration, dhw: stray}};
    let state = reducer(slice(withStray, 'kqt410'), pending('setHotWaterOperationMode', 'ON'));
    state = reducer(state, pending('setVentilationOperationMode', 'NORMAL'));
    expect(control(state).configuration?.domesticHotWater?.[0]?.operationModeDomesticHotWater).toBe('ON');
    expect(control(state).configuration?.dhw).toBe(stray);
    expect(control(state).configuration?.ventilations?.[0]?.operationModeVentilation).toBe('NORMAL');
  });

  // Writing must not create the other family's list beside the one in use.
  it('writes `operationModeDhw` of the `dhw` list on a "zev" system', () => {
    const state = reducer(slice(), pending('setHotWaterOperationMode', 'ON'));
    expect(control(state).configuration?.dhw?.[0]?.operationModeDhw).toBe('ON');
    expect(control(state).configuration).not.toHaveProperty('domesticHotWater');
  });

  // Only the hot-water programme's field name differs by family; the pump programme is
  // `timeProgramCirculationPump` in both.
  it.each<[ControlFamily, string]>([
    ['kqt410', 'timeProgramDomesticHotWater'],
    ['zev', 'timeProgramDhw'],
  ])('puts a "dhw" programme of a "%s" system into %s and a pump programme into the pump’s', (family, field) => {
    const dhwProgram = {monday: [{startTime: 0, endTime: 60}]};
    const pumpProgram = {sunday: [{startTime: 60, endTime: 120}]};
    let state = reducer(slice(familySystem(family), family), pending('setHotWaterTimeWindows', {timeWindows: dhwProgram, type: 'dhw'}));
    // Applied to the state that already holds the first programme, so the final check also shows
    // that neither programme overwrites the other in their shared unit.
    state = reducer(state, pending('setHotWaterTimeWindows', {timeWindows: pumpProgram, type: 'circulationPump'}));
    const unit = (family === 'kqt410' ? control(state).configuration?.domesticHotWater : control(state).configuration?.dhw)?.[0];
    expect(unit).toMatchObject({[field]: dhwProgram, timeProgramCirculationPump: pumpProgram});
  });

  it('leaves a missing list missing', () => {
    // Takes the list out of the configuration altogether. A setpoint then has no unit to go to,
    // and the command must not make up a list to hold it.
    const {dhw: _dhw, ...configuration} = twoZoneSystem().configuration ?? {};
    const state = reducer(slice({...twoZoneSystem(), configuration}), pending('setDhwSetpoint', 60));
    expect(control(state).configuration).not.toHaveProperty('dhw');
  });
});

describe('hot water of a system with two units', () => {
  /** The system's own unit 255 first, then a second unit 7 that no command addresses; `zod` keeps the `dhw` lists. */
  function twoUnits(): SystemControl {
    const system = twoZoneSystem();
    // Appends a copy of each unit with index 7, so a list of one becomes a list of two with equal
    // contents. A null or missing list gives an empty one.
    const second = <T extends {index?: number | null}>(units: T[] | null | undefined) => [...(units ?? []), ...(units ?? []).map(unit => ({...unit, index: 7}))];
    return {
      ...system,
      state: {...system.state, dhw: second(system.state?.dhw)},
      configuration: {...system.configuration, dhw: second(system.configuration?.dhw)},
    };
  }
  const units = (state: SystemsState, part: 'state' | 'configuration') => control(state)[part]?.dhw ?? [];

  // The third column says where the field lives: a boost is part of `state`, while modes,
  // programmes and setpoints are part of `configuration`.
  it.each<[string, UnknownAction, 'state' | 'configuration', (unit: Record<string, unknown>) => unknown, unknown]>([
    ['the operation mode', pending('setHotWaterOperationMode', 'OFF'), 'configuration', unit => unit.operationModeDhw, 'OFF'],
    ['the programme', pending('setHotWaterTimeWindows', {timeWindows: {monday: []}, type: 'dhw'}), 'configuration', unit => unit.timeProgramDhw, {monday: []}],
    ['the pump programme', pending('setHotWaterTimeWindows', {timeWindows: {monday: []}, type: 'circulationPump'}), 'configuration', unit => unit.timeProgramCirculationPump, {monday: []}],
    ['the boost', pending('setHotWaterBoost', undefined), 'state', unit => unit.currentSpecialFunction, 'CYLINDER_BOOST'],
    ['the setpoint', pending('setDhwSetpoint', 58), 'configuration', unit => unit.tappingSetpoint, 58],
    ['the boost setpoint', pending('setDhwBoostSetpoint', 66), 'configuration', unit => unit.cylinderLoadingBoostTemperatureSetpoint, 66],
  ])('%s is written to the first unit, whose index the command sends, and the other keeps its own', (_, action, part, read, value) => {
    const before = slice(twoUnits(), 'zod');
    const state = reducer(before, action);
    // The second expected value is read from the state before the command. For the setpoint that
    // means [58, the former setpoint of unit 7], so a write to both units would fail.
    expect(units(state, part).map(unit => read(unit as Record<string, unknown>))).toEqual([value, read(units(before, part)[1] as Record<string, unknown>)]);
  });

  it('ends the boost of the first unit only', () => {
    const boosted = reducer(slice(twoUnits(), 'zod'), pending('setHotWaterBoost', undefined));
    // Commands address the first unit alone, so the second one's boost is set by hand. The cancel
    // must then turn the pair into REGULAR and CYLINDER_BOOST.
    const withSecondBoosting = {...boosted, systemControl: {[ID]: {...control(boosted), state: {...control(boosted).state, dhw: units(boosted, 'state').map(unit => ({...unit, currentSpecialFunction: 'CYLINDER_BOOST'}))}}}};
    const state = reducer(withSecondBoosting as SystemsState, pending('cancelHotWaterBoost', undefined));
    expect(units(state, 'state').map(unit => unit.currentSpecialFunction)).toEqual(['REGULAR', 'CYLINDER_BOOST']);
  });
});

describe('boosts', () => {
  // The argument lists zone indices, not positions: 6 means the second zone of this system.
  it('boosts only the listed zones', () => {
    const state = reducer(slice(), pending('setZoneVentilationBoost', [6]));
    expect(control(state).state?.zones?.map(zone => [zone.index, zone.currentSpecialFunction])).toEqual([
      [3, 'NONE'],
      [6, 'VENTILATION_BOOST'],
    ]);
  });

  // The last column is the special function expected in the zones. It is undefined for the
  // Brizoflow boost, which marks the ventilation unit and leaves the zones at the fixture's
  // "NONE".
  it.each<[SystemsCommandName, string, string | undefined]>([
    ['setSystemVentilationBoost', 'BOOST', 'VENTILATION_BOOST'],
    ['cancelSystemVentilationBoost', 'REGULAR', 'NONE'],
    ['setBrizoflowVentilationBoost', 'BOOST', undefined],
  ])('%s marks the ventilation units "%s"', (name, unit, zones) => {
    const state = reducer(slice(), pending(name, undefined as never));
    expect(control(state).state?.ventilation?.[0]?.currentSpecialFunction).toBe(unit);
    expect(zoneState(state)?.currentSpecialFunction).toBe(zones ?? 'NONE');
  });

  it.each<[SystemsCommandName, string]>([
    ['setHotWaterBoost', 'CYLINDER_BOOST'],
    ['cancelHotWaterBoost', 'REGULAR'],
  ])('%s sets the hot water’s special function "%s"', (name, value) => {
    expect(control(reducer(slice(), pending(name, undefined as never))).state?.dhw?.[0]?.currentSpecialFunction).toBe(value);
  });
});

describe('system settings', () => {
  // One family stores a number of days, the other a start and an end. 'S' and 'E' come out exactly
  // as given, so the command passes the dates on without parsing them.
  it.each<[ControlFamily, SystemsCommandArgs['setCoolingForXDays'], object]>([
    ['kqt410', {days: 3}, {coolingForXDays: 3}],
    ['zev', {start: 'S', end: 'E'}, {manualCoolingStartDate: 'S', manualCoolingEndDate: 'E'}],
  ])('cooling for several days on "%s" stores %j', (family, arg, written) => {
    const state = reducer(slice(familySystem(family), family), pending('setCoolingForXDays', arg));
    expect(control(state).configuration?.system).toMatchObject(written);
    const cancelled = reducer(state, pending('cancelCoolingForXDays', undefined));
    // Cancelling removes the cooling fields of either family and keeps the unrelated commissioning
    // state.
    expect(control(cancelled).configuration?.system).toEqual({emmCommissioningState: 'EMM_COMMISSIONING_DONE'});
  });

  // Just the zone the command acts on changes; zone 6 stays in PARTY, and that does not keep the
  // error alive.
  it('switches a zone in an unsupported mode back and clears that error', () => {
    const before = [setSystemsError({type: 'unsupported-mode'})].reduce(reducer, slice(twoZoneSystem({specialFunction: 'PARTY'})));
    const state = reducer(before, pending('switchToSupportedMode', undefined));
    expect(zoneState(state)?.currentSpecialFunction).toBe('NONE');
    expect(zoneState(state, 6)?.currentSpecialFunction).toBe('PARTY');
    expect(state.error).toBeUndefined();
  });

  it('keeps a special function the app can show', () => {
    expect(zoneState(reducer(slice(twoZoneSystem({specialFunction: 'HOLIDAY'})), pending('switchToSupportedMode', undefined)))?.currentSpecialFunction).toBe('HOLIDAY');
  });
});

describe('what stays untouched', () => {
  // The names come from `SystemsCommandType`, so a command added there is covered at once. The
  // empty object fits few of the commands, which is no matter here: without a system there is
  // nothing to write, and the same state object has to come back.
  it.each(Object.keys(SystemsCommandType) as SystemsCommandName[])('%s changes nothing without a selected system', name => {
    expect(reducer(initialState, pending(name, {} as never))).toBe(initialState);
  });

  it('leaves the other systems and the other parts as they were', () => {
    const other = twoZoneSystem();
    // The second system and the parts beside the hot-water configuration must keep their identity,
    // so that code comparing by reference sees no change in them.
    const before = slice(twoZoneSystem(), 'zev', {'sys-2': other});
    const state = reducer(before, pending('setDhwSetpoint', 61));
    expect(state.systemControl['sys-2']).toBe(before.systemControl['sys-2']);
    expect(control(state).state).toBe(control(before).state);
    expect(control(state).properties).toBe(control(before).properties);
    expect(control(state).configuration?.zones).toBe(control(before).configuration?.zones);
    expect(control(state).configuration?.dhw?.[0]?.tappingSetpoint).toBe(61);
  });

  it('is carried as the changed fields alone, and a pending action without it changes nothing', () => {
    const before = slice();
    // Only `systemControl` is carried, as a setpoint changes no other field of the slice. Without
    // a selected system there is no write at all, which is undefined and not an empty object.
    const write = optimisticWrite(before, 'setDhwSetpoint', 61);
    expect(Object.keys(write ?? {})).toEqual(['systemControl']);
    expect(optimisticWrite(initialState, 'setDhwSetpoint', 61)).toBeUndefined();
    expect(systemsReducer(before, {type: `${SystemsCommandType.setDhwSetpoint}/pending`, payload: undefined, meta: {arg: 61}})).toBe(before);
    // Compared with `toEqual` because the write is reckoned twice, here and inside `reducer`,
    // which gives equal but separate objects.
    expect(systemsReducer(before, {type: `${SystemsCommandType.setDhwSetpoint}/pending`, payload: undefined, meta: {arg: 61, systemsWrite: write}})).toEqual(reducer(before, pending('setDhwSetpoint', 61)));
  });

  // The value was written when the command started, so its end changes nothing in this slice: the
  // argument 70 in these actions must not reach the setpoint.
  it('answers no fulfilled or rejected phase', () => {
    const before = slice();
    for (const phase of ['fulfilled', 'rejected']) {
      expect(reducer(before, {type: `systems/SET_DHW_SETPOINT/${phase}`, meta: {arg: 70}})).toBe(before);
    }
  });
});
