/*
 * Checks the unit selectors against hand-built root states that hold one system under the id
 * `sys-1`. The control part comes from a fixture or an inline literal, is sometimes altered with
 * `Object.assign` before a selector first sees it, and goes through `rootState` beside the
 * controller identifier that decides which list names are read. The cases cover the family naming,
 * the boost rules, how zero, null and NaN read, and the trouble-code lists.
 */
import {harmonizedDocument, type HarmonizedFamily} from '@/test-utils/harmonizedFixtures';
import {familySystem, type ControlFamily} from '@/test-utils/commandFixtures';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {adaptSystemControlState} from '../adapter';
import {initialState, type SystemsState} from '../systemsSlice';
import type {Dtc} from '../types';
import type {SystemControl} from '@/api/systems/types';
import * as u from './unitSelectors';

/**
 * The control and its identifier share the key `sys-1`, as the selectors look both up by system
 * id. `patch` is spread last, so it can add slice members such as `dtc` or replace the two set
 * here.
 */
function rootState(control: SystemControl, controlIdentifier: string, patch: Partial<SystemsState> = {}) {
  return {
    systems: {...initialState, systemControl: {'sys-1': control}, controlIdentifier: {'sys-1': {controlIdentifier}}, ...patch},
    heatingCurveSetup: {},
  };
}

// The third column is the tank temperature each family's document should give, 49 or 47; the
// fourth is the ventilation index, where 0 must come back as 0 and not as absent.
describe.each([
  ['ZEV_V2', 'zev', 49, 0],
  ['ZOD', 'zod', 49, 0],
  ['KQT410', 'kqt410', 47, 0],
] as Array<[HarmonizedFamily, string, number, number]>)('hot water and ventilation of a "%s" system', (family, controlIdentifier, tank, ventilationIndex) => {
  // The document passes through the adapter first, so these expectations hold only if the adapter
  // writes the same list and field names that the selectors read for that identifier.
  const state = rootState(adaptSystemControlState(harmonizedDocument({controlIdentifier: family})), controlIdentifier);

  it("reads the family's lists and field names", () => {
    expect(u.getDhwId(state)).toBe(255);
    expect(u.getDhwTankTemperature(state)).toBe(tank);
    expect(u.getDhwOperationMode(state)).toBe('TIME_CONTROLLED');
    expect(u.getDhwTemperatureSetpoint(state)).toBe(50);
    expect(u.getDhwMinSetpoint(state)).toBe(35);
    expect(u.getVentilationIndex(state)).toBe(ventilationIndex);
    expect(u.getVentilationDayFanStage(state)).toBe(3);
    // The index and fan stage above come from the configuration's list; this line covers the
    // state's own list.
    expect(u.getSelectedSystemControlStateVentilationSelectedVentilation(state)).toBeDefined();
  });

  it('keeps the identity of built lists for the same state', () => {
    // The spread makes a new root object around the same `systems` reference. `toBe` compares
    // identity, so a selector that ran its `flatMap` again for the new root would fail here.
    expect(u.getCircuitFlowTemperatures(state)).toBe(u.getCircuitFlowTemperatures({...state}));
  });
});

describe('family list names', () => {
  it('an "unknown" system reads hot water from `domesticHotWater` but ventilation from `ventilation`', () => {
    // Both spellings are filled with different indexes so that the result shows which list was
    // read: hot water 1 and not 2, ventilation 7 and not 8.
    const control: SystemControl = {
      state: {domesticHotWater: [{index: 1, currentDomesticHotWaterTemperature: 44}], dhw: [{index: 2}], ventilation: [{index: 7}]},
      configuration: {ventilation: [{index: 7, maximumDayFanStage: 2}], ventilations: [{index: 8}]},
    };
    const state = rootState(control, 'unknown');
    expect(u.getDhwId(state)).toBe(1);
    expect(u.getDhwTankTemperature(state)).toBe(44);
    expect(u.getVentilationIndex(state)).toBe(7);
  });

  it.each([
    ['zev', false],
    ['zod', false],
    ['kqt410', true],
  ])('a "%s" system with only the ventilation unit boosting has a system boost: %s', (controlIdentifier, boost) => {
    const control = familySystem(controlIdentifier as ControlFamily);
    // The boost has to go into the list that the selector reads for this family. If the fixture
    // had no unit there, the assignment would land on the throwaway `{}` and the first expectation
    // would fail.
    const units = controlIdentifier === 'kqt410' ? control.state?.ventilations : control.state?.ventilation;
    Object.assign(units?.[0] ?? {}, {currentSpecialFunction: 'BOOST'});
    const state = rootState(control, controlIdentifier);
    expect(u.getIsVentilationUnitVentilationBoostActive(state)).toBe(true);
    // With zone and zones false and the unit true, "zev" and "zod" combine them with "and" to
    // false, while "kqt410" uses "or" and gives true.
    expect(u.getIsSystemVentilationBoostActive(state)).toBe(boost);
  });

  it('a "zev" system boosts as a whole when zone, zones and unit all boost', () => {
    const control = twoZoneSystem({specialFunction: 'VENTILATION_BOOST'});
    // The zones' word is `VENTILATION_BOOST`, but the unit's is `BOOST`, so the unit needs its own
    // assignment.
    Object.assign(control.state?.ventilation?.[0] ?? {}, {currentSpecialFunction: 'BOOST'});
    expect(u.getIsSystemVentilationBoostActive(rootState(control, 'zev'))).toBe(true);
  });
});

describe('system values', () => {
  // 0 is a real temperature and must survive, which rules out a plain truthiness test; NaN is of
  // type number and needs a check of its own.
  it.each([
    [0, 0],
    [null, undefined],
    [Number.NaN, undefined],
    [4.5, 4.5],
  ])('an outdoor temperature of %s reads %s', (value, expected) => {
    const control = twoZoneSystem();
    Object.assign(control.state?.system ?? {}, {outdoorTemperature: value});
    expect(u.getOutdoorTemperature(rootState(control, 'zev'))).toBe(expected);
  });

  it('leaves circuits without a flow temperature or with 0 out', () => {
    // Circuit 0 has a zero value and circuit 2 has none, so of three circuits only the 35 remains.
    const control: SystemControl = {state: {circuits: [{index: 0, currentCircuitFlowTemperature: 0}, {index: 1, currentCircuitFlowTemperature: 35}, {index: 2}]}};
    expect(u.getCircuitFlowTemperatures(rootState(control, 'zev'))).toEqual([35]);
  });

  it('falls back to the configured minimum when the properties give 0', () => {
    const control = twoZoneSystem();
    // Only the minimum is altered: its 0 gives way to the configured 30, while the maximum still
    // reads 70.
    Object.assign(control.properties?.dhw?.[0] ?? {}, {minSetpoint: 0});
    Object.assign(control.configuration?.dhw?.[0]?.cylinderTemperatureSetpointMetaInfo ?? {}, {minimum: 30});
    expect(u.getDhwMinSetpoint(rootState(control, 'zev'))).toBe(30);
    expect(u.getDhwMaxSetpoint(rootState(control, 'zev'))).toBe(70);
  });

  it.each([
    [{}, true],
    [{emmOnboardingWizardDone: true}, false],
  ])('with the wizard record %j commissioning is required: %s', (setup, required) => {
    const control = twoZoneSystem();
    Object.assign(control.configuration?.system ?? {}, {emmCommissioningState: 'EMM_COMMISSIONING_REQUIRED'});
    // `setup` replaces the empty record from `rootState`; a missing `emmOnboardingWizardDone`
    // counts as not done.
    expect(u.getIsEmmCommissioningRequired({...rootState(control, 'zev'), heatingCurveSetup: setup})).toBe(required);
  });
});

describe('trouble codes', () => {
  const code = (id: string, type: Dtc['type']): Dtc => ({code: id, type});
  const a = code('a', 'FAILURE');
  const b = code('b', 'MAINTENANCE');
  const c = code('c', 'FAILURE');
  // This type only begins like `LIMP_HOME`. The type filter compares whole words, so the limp-home
  // list below stays empty.
  const d = code('d', 'LIMP_HOME_REVERSIBLE');
  const state = rootState(twoZoneSystem(), 'zev', {
    dtc: {'sys-1': [{serialNumber: '1', codes: [a, b]}, {serialNumber: '2', codes: [c, d]}]},
  });

  it('concatenate in device order and split by type', () => {
    expect(u.getDTCsForDevices(state)).toEqual([a, b, c, d]);
    expect(u.getFailureDTCsForDevices(state)).toEqual([a, c]);
    expect(u.getMaintenanceDTCsForDevices(state)).toEqual([b]);
    expect(u.getLimpHomeDTCsForDevices(state)).toEqual([]);
  });

  it('are absent for a system without an entry', () => {
    const none = rootState(twoZoneSystem(), 'zev');
    // Undefined, not an empty list, keeps "no entry held" apart from "an entry without codes".
    expect(u.getDTCsForDevices(none)).toBeUndefined();
  });
});
