/*
 * Builds root states around a fixture controller document and checks what the derived selectors
 * make of them: display flags, temperature visibility, cooling for several days and the
 * ventilation level. The helpers share one path: a control document is altered, rootState wraps it
 * into the slices, and the selectors read the result. Part of the outcome depends on the current
 * time, so the clock is set for the whole file and the ventilation cases move it themselves.
 */
import {initialState as uiInitialState, type UiState} from '@/store/ui/uiSlice';
import {atClockInZone} from '@/test-utils/clockInZone';
import {familySystem} from '@/test-utils/commandFixtures';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {initialState, type SystemsState} from '../systemsSlice';
import type {Room} from '@/api/roomByRoom/types';
import type {SystemControl} from '@/api/systems/types';
import * as d from './derivedStateSelectors';

// A Monday, 07:30 in Berlin.
const NOW = Date.parse('2026-03-09T06:30:00Z');

// The dates below are chosen around this instant. 07:30 is minute 450 of the day, inside the
// ventilation slot of 360 to 1320, and 9 March is the end date of one cooling case.
atClockInZone(NOW);

/**
 * The patch is spread last and is shallow: a test that passes timeZone or controlIdentifier
 * replaces that whole map, so it has to name 'sys-1' again.
 */
function rootState(control: SystemControl, patch: Partial<SystemsState> = {}, ui: Partial<UiState> = {}) {
  return {
    systems: {
      ...initialState,
      systemControl: {'sys-1': control},
      controlIdentifier: {'sys-1': {controlIdentifier: 'zev'}},
      timeZone: {'sys-1': {timeZone: 'Europe/Berlin'}},
      ...patch,
    },
    ui: {...uiInitialState, ...ui},
  };
}

/**
 * The index in selectedZone has to equal roomIndex, or no room is found. Without overrides the
 * room is 1.5 degrees below its setpoint, which counts as heating.
 */
function roomState(overrides: Partial<Room['roomConfiguration']>, specialFunction = 'NONE', patch: Partial<SystemsState> = {}) {
  const room: Room = {roomIndex: 2, roomConfiguration: {name: 'Bath', operationMode: 'auto', currentTemperature: 19.5, temperatureSetpoint: 21, ...overrides}};
  return rootState(twoZoneSystem({specialFunction}), {selectedZone: {index: 2, type: 'ROOM'}, roomByRoom: {rooms: [room]}, ...patch});
}

/**
 * No zone is selected here, so the selectors fall back to the first one; that is why the changes
 * go to position 0 of the lists.
 */
function zoneState({circuit = 'HEATING_ACTIVE', heatingMode = 'TIME_CONTROLLED', specialFunction = 'NONE', desired = 21 as number | undefined} = {}, patch: Partial<SystemsState> = {}) {
  const control = twoZoneSystem({specialFunction});
  // The empty fallback satisfies the optional types, but a change written to it is lost: a fixture
  // without circuits would leave the case at its defaults.
  Object.assign(control.state?.circuits?.[0] ?? {}, {calculatedEnergyManagerState: circuit});
  Object.assign(control.state?.zones?.[0] ?? {}, {desiredRoomTemperatureSetpoint: desired});
  const heating = control.configuration?.zones?.[0]?.heating;
  if (heating) {
    heating.operationModeHeating = heatingMode;
  }
  return rootState(control, patch);
}

/**
 * The six flags are read together so that a case also proves which ones stay off; two may be on at
 * once.
 */
const displayStates = (state: ReturnType<typeof rootState>) => ({
  heatingActive: d.getIsHeatingActiveStateActive(state),
  heatingStandby: d.getIsHeatingStandbyStateActive(state),
  coolingActive: d.getIsCoolingActiveStateActive(state),
  coolingStandby: d.getIsCoolingStandbyStateActive(state),
  idle: d.getIsIdleStateActive(state),
  default: d.getIsDefaultStateActive(state),
});

const none = {heatingActive: false, heatingStandby: false, coolingActive: false, coolingStandby: false, idle: false, default: false};

describe('display states', () => {
  // A room at 19.5 with setpoint 21 is active and on standby together, because standby in a room
  // does not compare temperatures. System off removes the standby flag but not the active one,
  // which the room branch takes from the room's own values. A zone in ZONE_MODE_OFF matches no
  // state and so ends in the default.
  it.each([
    ['a room below its setpoint', roomState({}), {...none, heatingActive: true, heatingStandby: true}],
    ['a room below its setpoint while the system is off', roomState({}, 'SYSTEM_OFF'), {...none, heatingActive: true}],
    ['a room above its setpoint', roomState({temperatureSetpoint: 19.5, currentTemperature: 21}), {...none, heatingStandby: true}],
    ['a room with an open window', roomState({windowState: true}), {...none, idle: true}],
    ['a heating zone', zoneState(), {...none, heatingActive: true}],
    ['a zone with its zone mode off', zoneState({specialFunction: 'ZONE_MODE_OFF'}), {...none, default: true}],
    ['a zone off in heating with a standby circuit', zoneState({circuit: 'HEATING_STANDBY', heatingMode: 'OFF'}), {...none, idle: true}],
    ['a cooling zone', zoneState({circuit: 'COOLING_STANDBY'}), {...none, coolingStandby: true}],
    ['a zone in an unsupported mode', zoneState({}, {error: {type: 'unsupported-mode'}}), {...none, default: true}],
  ])('%s', (_, state, expected) => {
    expect(displayStates(state)).toEqual(expected);
  });

  // A room ignores the circuit's state for the direction, so the result would be the same with a
  // cooling circuit.
  it('a room is always heating, never cooling', () => {
    const state = roomState({});
    expect(d.getIsHeating(state)).toBe(true);
    expect(d.getIsCooling(state)).toBe(false);
    expect(d.getIsWindowOpen(roomState({windowState: true}))).toBe(true);
  });

  // Zero is the value that stands for eco mode; an ordinary setpoint such as 21 leaves it off.
  it.each([
    [0, true],
    [undefined, false],
    [21, false],
  ])('a desired temperature of %s turns eco mode on: %s', (desired, eco) => {
    expect(d.getIsEcoModeActive(zoneState({desired}))).toBe(eco);
  });
});

describe('what to show', () => {
  // The unsupported mode is tested first in the selector and needs nothing but a known
  // temperature. The dashboard type matters in the other branch alone, where 'ventilation' hides
  // the value.
  it('shows a set current temperature in an unsupported mode, but not on the ventilation dashboard otherwise', () => {
    expect(d.getShowCurrentRoomTemperature(zoneState({}, {error: {type: 'unsupported-mode'}}))).toBe(true);
    const ventilation = {...zoneState(), ui: {...uiInitialState, selectedDetailDashboardType: 'ventilation' as UiState['selectedDetailDashboardType']}};
    expect(d.getShowCurrentRoomTemperature(ventilation)).toBe(false);
    expect(d.getShowDesiredRoomTemperature(zoneState())).toBe(true);
    // With heating off and a standby circuit the heating direction is switched off and no cooling
    // direction takes its place, so the setpoint is hidden.
    expect(d.getShowDesiredRoomTemperature(zoneState({heatingMode: 'OFF', circuit: 'HEATING_STANDBY'}))).toBe(false);
  });
});

describe('cooling for several days', () => {
  // The fields are merged into the system configuration, while the identifier decides which of
  // them count: dates for "zev" and "zod", the day count for "kqt410".
  const cooling = (controlIdentifier: string, system: Record<string, unknown>) => {
    const control = twoZoneSystem();
    control.configuration = {...control.configuration, system: {...control.configuration?.system, ...system}};
    return rootState(control, {controlIdentifier: {'sys-1': {controlIdentifier}}});
  };

  // An end in 2099 lies beyond 2026 plus fifty years and so is an open end. A start on 20 March is
  // still ahead and counts as planned. A range whose end day, 1 March, is over meets none of the
  // conditions, and the last row shows that a "kqt410" system ignores the dates.
  it.each([
    ['zev', {manualCoolingStartDate: '2026-03-01T00:00:00Z', manualCoolingEndDate: '2099-01-01T00:00:00Z'}, true],
    ['zev', {manualCoolingStartDate: '2026-03-20T00:00:00Z', manualCoolingEndDate: '2026-03-25T00:00:00Z'}, true],
    // The end date's day lasts until midnight in the system's zone.
    ['zod', {manualCoolingStartDate: '2026-03-01T00:00:00', manualCoolingEndDate: '2026-03-09T00:00:00'}, true],
    ['zev', {manualCoolingStartDate: '2026-03-01T00:00:00Z', manualCoolingEndDate: '2026-03-01T00:00:00Z'}, false],
    ['zev', {manualCoolingEndDate: 'not a date'}, false],
    ['kqt410', {coolingForXDays: 0}, false],
    ['kqt410', {coolingForXDays: 3}, true],
    ['kqt410', {manualCoolingStartDate: '2026-03-01T00:00:00Z', manualCoolingEndDate: '2099-01-01T00:00:00Z'}, false],
  ])('a "%s" system with %j is cooling for several days: %s', (family, system, active) => {
    expect(d.getIsCoolingForXDaysActive(cooling(family, system))).toBe(active);
  });
});

describe('the ventilation mode', () => {
  // The program has a single slot, Monday 06:00 to 22:00 as minutes 360 to 1320. The unit's
  // function goes into the state and the mode into the configuration, as the selector combines
  // both.
  const ventilation = (mode: string, unitFunction = 'REGULAR') => {
    const control = familySystem('kqt410');
    Object.assign(control.state?.ventilations?.[0] ?? {}, {currentSpecialFunction: unitFunction});
    Object.assign(control.configuration?.ventilations?.[0] ?? {}, {
      operationModeVentilation: mode,
      timeProgramVentilation: {monday: [{startTime: 360, endTime: 1320}]},
    });
    return rootState(control, {controlIdentifier: {'sys-1': {controlIdentifier: 'kqt410'}}});
  };

  // 22:00 UTC is 23:00 in Berlin, minute 1380, which is past the slot and gives the reduced level.
  // BOOST wins over the program, and the fixed modes SET_BACK and NORMAL give their level whatever
  // the hour.
  it.each([
    ['TIME_CONTROLLED', 'REGULAR', NOW, 'NORMAL/DAY'],
    ['TIME_CONTROLLED', 'REGULAR', Date.parse('2026-03-09T22:00:00Z'), 'REDUCED/SET_BACK'],
    ['TIME_CONTROLLED', 'BOOST', NOW, 'VENTILATION_BOOST'],
    ['SET_BACK', 'REGULAR', NOW, 'REDUCED/SET_BACK'],
    ['NORMAL', 'REGULAR', Date.parse('2026-03-09T22:00:00Z'), 'NORMAL/DAY'],
  ])('in mode %s with the unit in %s at %s is %s', (mode, unitFunction, now, expected) => {
    // The selector reads the clock while it computes, so the time has to be set before the call.
    jest.setSystemTime(now);
    const state = ventilation(mode, unitFunction);
    expect(d.getCalculatedVentilationOperationMode(state)).toBe(expected);
  });

  it('is absent without a ventilation unit in the state, and never throws for an unknown zone name', () => {
    const control = twoZoneSystem();
    delete control.state?.ventilation;
    expect(d.getCalculatedVentilationOperationMode(rootState(control))).toBeUndefined();
    const unknownZone = rootState(twoZoneSystem(), {timeZone: {'sys-1': {timeZone: 'Mars/Olympus'}}});
    expect(() => d.getCalculatedVentilationOperationMode(unknownZone)).not.toThrow();
  });
});
