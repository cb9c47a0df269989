/*
 * Checks how the basic selectors find the selected system, zone, room and circuit, and what they
 * read from them. rootState wraps a control document into the systems slice, and small builders in
 * the describe blocks add a quick veto, a holiday or a room. Many expectations depend on time, so
 * the clock is fixed before each test and restored afterwards. Identity is tested along with
 * values, since consumers compare results by reference.
 */
import {harmonizedDocument, type HarmonizedFamily} from '@/test-utils/harmonizedFixtures';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {adaptSystemControlState} from '../adapter';
import {initialState, type SystemsState} from '../systemsSlice';
import type {Room} from '@/api/roomByRoom/types';
import type {SystemControl} from '@/api/systems/types';
import type {SystemsRootState} from './createSystemsSelector';
import * as s from './selectedSystemSelectors';

/**
 * The test dates are placed around this noon: holidays from 1 to 20 March are running, those in
 * April are still to come.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');

/**
 * The patch comes last, so a systemControl in it replaces the control argument as well. No zone is
 * selected by default, which leaves the selectors with the first one.
 */
function rootState(patch: Partial<SystemsState> = {}, control: SystemControl = twoZoneSystem()): SystemsRootState {
  return {
    systems: {
      ...initialState,
      systemControl: {'sys-1': control},
      controlIdentifier: {'sys-1': {controlIdentifier: 'zev'}},
      timeZone: {'sys-1': {timeZone: 'Europe/Berlin'}},
      ...patch,
    },
  };
}

/**
 * A test has to select index 4 to reach this room. The null end time means no quick veto unless a
 * test sets one.
 */
function room(overrides: Partial<Room['roomConfiguration']> = {}): Room {
  return {
    roomIndex: 4,
    roomConfiguration: {name: 'Kitchen', operationMode: 'manual', currentTemperature: 19.5, currentHumidity: 40, temperatureSetpoint: 21, quickVetoEndTime: null, ...overrides},
  };
}

/**
 * Pairs the family name that the harmonized document carries with the identifier that the store
 * keeps for it.
 */
const families: Array<[HarmonizedFamily, string]> = [
  ['ZEV_V2', 'zev'],
  ['ZOD', 'zod'],
  ['KQT410', 'kqt410'],
];

beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

describe('the selected system', () => {
  // String keys such as 'sys-2' keep their insertion order in an object, which makes it the first
  // system here.
  it('is the first inserted without a selected id, and absent for an id not in a map', () => {
    const other = twoZoneSystem({zoneIndices: [1]});
    const first = rootState({systemControl: {'sys-2': other, 'sys-1': twoZoneSystem()}, controlIdentifier: {'sys-2': {controlIdentifier: 'kqt410'}}});
    expect(s.getSelectedSystemControl(first)).toBe(other);
    expect(s.getSystemControlIdentifier(first)).toBe('kqt410');
    // The time zone map holds just 'sys-1': without a selected id each map supplies its own first
    // entry.
    expect(s.getSystemTimeZone(first)).toBe('Europe/Berlin');

    // A selected id that is not in the map gives undefined instead of falling back to the first
    // system, so values of another system are not shown under it.
    const missing = rootState({selectedSystemId: 'sys-9'});
    expect(s.getSelectedSystemControl(missing)).toBeUndefined();
    expect(s.getSystemTimeZone(missing)).toBeUndefined();
    expect(s.getZoneName(missing)).toBeUndefined();
  });

  it('keeps the identity of its results while the slice is unchanged, and of built records across unrelated changes', () => {
    const state = rootState({selectedZone: {index: 4, type: 'ROOM'}, roomByRoom: {rooms: [room()]}});
    const zones = s.getZones(state);
    const roomRecord = s.getSelectedSystemControlStateZonesSelectedZone(state);
    // A new root object around the same slice must not cause a recomputation.
    expect(s.getZones({systems: state.systems})).toBe(zones);
    // Here the slice itself is new, but nothing the room record is built from has changed, so the
    // record must stay the same object.
    const withError = {systems: {...state.systems, error: {type: 'unknown-error'}}};
    expect(s.getSelectedSystemControlStateZonesSelectedZone(withError)).toBe(roomRecord);
    // Even two separately built states have to give the same reference.
    expect(s.getAllDtcs(rootState())).toBe(s.getAllDtcs(rootState()));
  });
});

describe.each(families)('zones and circuits of a "%s" system', (family, controlIdentifier) => {
  // Each family's document goes through the adapter first, so the same expectations prove that the
  // selectors need not know the family. The tests of a block share the result and must not alter
  // it.
  const control = adaptSystemControlState(harmonizedDocument({controlIdentifier: family}));
  const at = (patch: Partial<SystemsState>) => rootState({controlIdentifier: {'sys-1': {controlIdentifier}}, ...patch}, control);

  // Zone 6 is second in the list, so finding it shows that the selection goes by the zone's index.
  // Its circuit, at index 1, follows from the zone and needs no selection of its own.
  it('takes the first zone without a selection and finds a selected zone by its index', () => {
    expect(s.getZoneName(at({}))).toBe('Ground floor');
    const second = at({selectedZone: {index: 6, type: 'ZONE'}});
    expect(s.getZoneName(second)).toBe('Zone 6');
    expect(s.getSelectedSystemControlStateZonesSelectedZone(second)?.index).toBe(6);
    expect(s.getAssociatedCircuitIndex(second)).toBe(1);
    expect(s.getCalculatedEnergyManagerState(second)).toBe('HEATING_STANDBY');
    expect(s.getCurrentSpecialFunction(second)).toBe('NONE');
  });

  // The zones have the indices 3 and 6. Index 1 would be a valid list position, so a lookup by
  // position would wrongly find a zone here. A failed lookup leaves the values undefined and does
  // not fall back to the first zone.
  it('has no selected zone for an index that no list holds', () => {
    const unknown = at({selectedZone: {index: 1, type: 'ZONE'}});
    expect(s.getSelectedSystemControlStateZonesSelectedZone(unknown)).toBeUndefined();
    expect(s.getZoneName(unknown)).toBeUndefined();
    expect(s.getHeatingOperationMode(unknown)).toBeUndefined();
    expect(s.getCurrentRoomTemperature(unknown)).toBeUndefined();
  });

  it('joins the zones by position', () => {
    const zones = s.getZones(at({}));
    // The state, properties and configuration lists are matched by place, so one row must show the
    // same index three times.
    expect(zones?.map(zone => [zone.state.index, zone.properties?.index, zone.configuration?.index])).toEqual([
      [3, 3, 3],
      [6, 6, 6],
    ]);
  });
});

describe('a selected room', () => {
  // The room has no holiday fields of its own, so the first zone gets them, with a period that
  // contains the fixed noon.
  const holidayZones = (): SystemControl => {
    const control = twoZoneSystem({specialFunction: 'HOLIDAY'});
    const general = control.configuration?.zones?.[0]?.general;
    Object.assign(general ?? {}, {holidayStartDateTime: '2026-03-01T00:00:00Z', holidayEndDateTime: '2026-03-20T00:00:00Z'});
    return control;
  };
  const at = (overrides: Partial<Room['roomConfiguration']> = {}, controlIdentifier = 'zev') =>
    rootState(
      {selectedZone: {index: 4, type: 'ROOM'}, roomByRoom: {rooms: [room(overrides)]}, controlIdentifier: {'sys-1': {controlIdentifier}}},
      holidayZones(),
    );

  // Room and zone are mixed on purpose: name, temperatures and humidity come from the room, the
  // special function and the holiday from the first zone. Set-back temperature and time programs
  // stay undefined rather than showing the zone's values as the room's.
  it("gives the room's own values and the first zone's special function and holiday period", () => {
    const state = at();
    expect(s.getZoneName(state)).toBe('Kitchen');
    expect(s.getCurrentRoomTemperature(state)).toBe(19.5);
    expect(s.getHumidity(state)).toBe(40);
    expect(s.getDesiredRoomTemperature(state)).toBe(21);
    expect(s.getCurrentSpecialFunction(state)).toBe('HOLIDAY');
    expect(s.getHolidayEndDateTime(state)).toBe('2026-03-20T00:00:00Z');
    expect(s.getAbsenceModeInRange(state)).toBe(true);
    expect(s.getSetBackTemperature(state)).toBeUndefined();
    expect(s.getHeatingTimePrograms(state)).toBeUndefined();
    expect(s.getAssociatedCircuitIndex(state)).toBe(0);
  });

  // The result is upper case whatever the spelling in the room. A room has a single mode, so
  // heating and cooling give the same answer.
  it.each([
    ['auto', 'AUTO'],
    ['MANUAL', 'MANUAL'],
    ['off', 'OFF'],
  ] as const)('maps the mode %s to %s for heating and cooling', (mode, expected) => {
    const state = at({operationMode: mode as Room['roomConfiguration']['operationMode']});
    expect(s.getHeatingOperationMode(state)).toBe(expected);
    expect(s.getCoolingOperationMode(state)).toBe(expected);
  });

  // For a room the end time decides, and the family rules that apply to zones are skipped; even an
  // unknown family gives true. As the room has no start time, the start and the duration remain
  // undefined.
  it.each(['zev', 'kqt410', 'unknown'])('has an active quick veto with an end time, whatever the family (%s)', family => {
    const state = at({quickVetoEndTime: '2026-03-10T13:00:00Z'}, family);
    expect(s.getIsQuickVetoActive(state)).toBe(true);
    expect(s.getQuickVetoEndDateTime(state)).toBe('2026-03-10T13:00:00Z');
    expect(s.getQuickVetoStartDateTime(state)).toBeUndefined();
    expect(s.getQuickVetoTimeDelta(state)).toBeUndefined();
    expect(s.getIsQuickVetoActive(at())).toBe(false);
  });

  // Index 9 matches no room. The mode then reads OFF, whereas an unknown zone gives undefined, so
  // the two cases cannot be handled alike.
  it('reads "OFF" and no quick veto when no room matches', () => {
    const state = rootState({selectedZone: {index: 9, type: 'ROOM'}, roomByRoom: {rooms: [room()]}});
    expect(s.getHeatingOperationMode(state)).toBe('OFF');
    expect(s.getIsQuickVetoActive(state)).toBe(false);
    expect(s.getCurrentSpecialFunction(state)).toBe('NONE');
  });
});

describe('circuits', () => {
  // Without a selected index the first circuit is used, the same as for 0. An index past the end
  // gives undefined instead of a neighbouring circuit's curve.
  it.each([
    [undefined, 0.6],
    [0, 0.6],
    [1, 1.2],
    [5, undefined],
  ])('with the selected circuit index %s give the heating curve %s', (selectedCircuitIndex, curve) => {
    expect(s.getHeatingCurve(rootState({selectedCircuitIndex}))).toBe(curve);
  });

  // Each call returns a selector with its own memory. With a cache of one, a single shared
  // selector would lose its result whenever two zones are read in turn.
  it('give each zone its associated state circuit through a fresh memo per zone', () => {
    const forZone3 = s.getSelectedSystemControlStateCircuitsCircuitByIdZoneIndex(3);
    const forZone6 = s.getSelectedSystemControlStateCircuitsCircuitByIdZoneIndex(6);
    const state = rootState();
    expect(forZone6(state)?.calculatedEnergyManagerState).toBe('HEATING_STANDBY');
    expect(forZone3(state)?.calculatedEnergyManagerState).toBe('HEATING_ACTIVE');
    expect(forZone6(state)).toBe(forZone6(state));
  });

  // The permission is set on the second zone and the second circuit, so checking just the first
  // entry would fail. When nothing allows cooling the answer is false, not undefined.
  it('allow cooling when a zone or, failing that, a circuit allows it', () => {
    const zoneAllows = twoZoneSystem();
    Object.assign(zoneAllows.properties?.zones?.[1] ?? {}, {isCoolingAllowed: true});
    const circuitAllows = twoZoneSystem();
    Object.assign(circuitAllows.properties?.circuits?.[1] ?? {}, {isCoolingAllowed: true});
    expect(s.getIsCoolingAllowed(rootState({}, zoneAllows))).toBe(true);
    expect(s.getIsCoolingAllowed(rootState({}, circuitAllows))).toBe(true);
    expect(s.getIsCoolingAllowed(rootState())).toBe(false);
  });
});

describe('quick veto of a zone', () => {
  // The times go into the state of the first zone, the one read without a selection.
  const veto = (controlIdentifier: string, start: string, end: string, specialFunction = 'NONE') => {
    const control = twoZoneSystem({specialFunction});
    Object.assign(control.state?.zones?.[0] ?? {}, {quickVetoStartDateTime: start, quickVetoEndDateTime: end});
    return rootState({controlIdentifier: {'sys-1': {controlIdentifier}}}, control);
  };

  // For "zev" and "zod" the period decides, with both bounds included: a veto from 12:00 to 12:00
  // is active at exactly noon. For "kqt410" the special function decides, so a period that is over
  // still counts with QUICK_VETO and a running one does not without it. An unknown family is not
  // active even when both speak for it.
  it.each([
    ['zev', '2026-03-10T11:00:00Z', '2026-03-10T13:00:00Z', 'NONE', true],
    ['zod', '2026-03-10T12:00:00Z', '2026-03-10T12:00:00Z', 'NONE', true],
    ['zev', '2026-03-10T09:00:00Z', '2026-03-10T11:00:00Z', 'NONE', false],
    ['zev', 'not a date', '2026-03-10T13:00:00Z', 'NONE', false],
    ['kqt410', '2026-03-10T11:00:00Z', '2026-03-10T13:00:00Z', 'NONE', false],
    ['kqt410', '2026-03-10T09:00:00Z', '2026-03-10T11:00:00Z', 'QUICK_VETO', true],
    ['unknown', '2026-03-10T11:00:00Z', '2026-03-10T13:00:00Z', 'QUICK_VETO', false],
  ])('of a "%s" system from %s to %s with %s is active: %s', (family, start, end, fn, active) => {
    expect(s.getIsQuickVetoActive(veto(family, start, end, fn))).toBe(active);
  });

  // From 11:00 to 13:30 is two and a half hours, or 9,000 seconds.
  it('lasts the milliseconds from start to end', () => {
    expect(s.getQuickVetoTimeDelta(veto('zev', '2026-03-10T11:00:00Z', '2026-03-10T13:30:00Z'))).toBe(9_000_000);
  });
});

describe('errors, absence and off modes', () => {
  // The zone argument is a position in the list, not a zone index, so 1 means the second zone.
  const withHoliday = (start: string, end: string, specialFunction = 'NONE', zone = 0) => {
    const control = twoZoneSystem({specialFunction});
    Object.assign(control.configuration?.zones?.[zone]?.general ?? {}, {holidayStartDateTime: start, holidayEndDateTime: end});
    return control;
  };

  // A future holiday is planned only if it has a length: the same start and end give neither
  // result. An unparsable end rules out both, even with a valid start.
  it.each([
    ['2026-03-01T00:00:00Z', '2026-03-20T00:00:00Z', true, false],
    ['2026-04-01T00:00:00Z', '2026-04-20T00:00:00Z', false, true],
    ['2026-04-01T00:00:00Z', '2026-04-01T00:00:00Z', false, false],
    ['2026-03-01T00:00:00Z', 'not a date', false, false],
    // Without an offset the strings are wall-clock times of the default zone.
    ['2026-03-01T00:00:00', '2026-03-20T00:00:00', true, false],
  ])('a holiday from %s to %s is in range: %s, planned: %s', (start, end, inRange, planned) => {
    const state = rootState({}, withHoliday(start, end));
    expect(s.getAbsenceModeInRange(state)).toBe(inRange);
    expect(s.getAbsenceModeIsPlanned(state)).toBe(planned);
  });

  // The holiday lies in the second zone while the first one is selected. The selected zone's range
  // is therefore false, yet the end date is found and absence is active, from the period alone, as
  // the special function check gives false.
  it('find the active holiday of any zone and its special function in the first holiday zone', () => {
    const state = rootState({}, withHoliday('2026-03-01T00:00:00Z', '2026-03-20T00:00:00Z', 'HOLIDAY', 1));
    expect(s.getAbsenceModeInRange(state)).toBe(false);
    expect(s.getZoneActiveHolidayEndDateTime(state)).toBe('2026-03-20T00:00:00Z');
    expect(s.getHasAnyZoneActiveAbsenceCurrentSpecialFunction(state)).toBe(false);
    expect(s.getIsAbsenceModeActive(state)).toBe(true);
  });

  // A time zone that is not synced is no error state and changes nothing here. An unsupported mode
  // is an error whose state can still be read, so the absence stays visible. The remaining errors
  // mark the state as unread and switch the absence off, although the holiday period is running.
  it.each([
    [undefined, false, false, true, false],
    ['time-zone-not-synced', false, false, true, false],
    ['unsupported-mode', true, true, true, false],
    ['unknown-error', true, false, false, true],
    ['no-network-available', true, false, false, true],
    ['controller-not-connected', true, false, false, true],
  ])('with the error %s: error state %s, unsupported mode %s, absence active %s, state unread %s', (type, isError, isUnsupported, isAbsence, isUnread) => {
    const state = rootState({error: type ? {type} : undefined}, withHoliday('2026-03-01T00:00:00Z', '2026-03-20T00:00:00Z'));
    expect(s.getIsErrorState(state)).toBe(isError);
    expect(s.getIsUnsupportedMode(state)).toBe(isUnsupported);
    expect(s.getIsAbsenceModeActive(state)).toBe(isAbsence);
    expect(s.getIsSystemStateUnread(state)).toBe(isUnread);
  });

  // The period contains the fixed noon, so without SYSTEM_OFF this would be an active absence.
  it('system off overrides absence', () => {
    expect(s.getIsAbsenceModeActive(rootState({}, withHoliday('2026-03-01T00:00:00Z', '2026-03-20T00:00:00Z', 'SYSTEM_OFF')))).toBe(false);
  });

  // Both modes are set to OFF, so the circuit alone makes the difference: an active cooling
  // circuit cancels "off in heating", and an active heating circuit cancels "off in cooling". A
  // heating circuit on standby cancels neither.
  it.each([
    ['HEATING_STANDBY', true, true],
    ['COOLING_ACTIVE', false, true],
    ['HEATING_ACTIVE', true, false],
  ])('a zone with heating and cooling off and the circuit %s is off in heating: %s, in cooling: %s', (circuitState, heatingOff, coolingOff) => {
    const control = twoZoneSystem();
    const zone = control.configuration?.zones?.[0];
    if (zone) {
      zone.heating = {...zone.heating, operationModeHeating: 'OFF'};
      zone.cooling = {operationModeCooling: 'OFF'};
    }
    Object.assign(control.state?.circuits?.[0] ?? {}, {calculatedEnergyManagerState: circuitState});
    const state = rootState({}, control);
    expect(s.getIsOffHeatingOperationMode(state)).toBe(heatingOff);
    expect(s.getIsOffCoolingOperationMode(state)).toBe(coolingOff);
  });
});
