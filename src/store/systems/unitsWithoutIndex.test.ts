/*
 * Loads systems whose zone, circuit or hot-water lists contain a unit without an index, then
 * checks what gets selected, what the selectors read and what optimistic writes touch. The fixture
 * goes through the reducer by way of `loaded`; tests then read the state directly, pass it to a
 * selector as the `systems` part, or send it through `written`. No store or request is involved,
 * as a command's pending action is built by hand.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import type {SystemControl} from '@/api/systems/types';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import * as actions from './actions';
import {SystemsCommandType, type SystemsCommandArgs, type SystemsCommandName} from './commands/commandTypes';
import {optimisticWrite} from './commands/optimisticUpdates';
import {getHasAnyZoneActiveAbsenceCurrentSpecialFunction, getSelectedSystemControlConfigurationCircuitsSelectedCircuit, getZoneName} from './selectors/selectedSystemSelectors';
import {readSystemControlFields} from './systemControlShape';
import reducer, {initialState, type SystemsState} from './systemsSlice';

/*
 * The state's shape lets a zone, circuit or hot-water unit come without its index. Such a unit can
 * be neither selected nor addressed: it never stands for index 0, nor for "the first", nor for
 * another unit without an index.
 */

/** Zones 3 and 6 and circuits 0 and 1 of the usual system, each list led by a unit the cloud sent without its index. */
function ledByUnindexed(): SystemControl {
  // The spreads put the extra unit at position 0 of new lists, where code that takes the first
  // entry, or confuses position with index, would pick it. Zone 3 thus stands at position 1.
  const system = twoZoneSystem();
  const lead = {currentSpecialFunction: 'NONE', general: {name: 'No index'}};
  return {
    state: {...system.state, zones: [{currentSpecialFunction: 'NONE'}, ...(system.state?.zones ?? [])], circuits: [{circuitState: 'STANDBY'}, ...(system.state?.circuits ?? [])]},
    properties: {...system.properties, zones: [{isCoolingAllowed: false}, ...(system.properties?.zones ?? [])]},
    configuration: {...system.configuration, zones: [lead, ...(system.configuration?.zones ?? [])], circuits: [{heatingCurve: 9}, ...(system.configuration?.circuits ?? [])]},
  };
}

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: SystemsState, ...list: UnknownAction[]) => list.reduce(reducer, state);

/**
 * Both ids get the same system, so a test can switch from one to the other and meet the same
 * units.
 */
const loaded = (system: SystemControl) =>
  reduce({...initialState, initalizeApp: false}, actions.setControlIdentifier({a: {controlIdentifier: 'zev'}, b: {controlIdentifier: 'zev'}}), actions.setSystemControl({a: system, b: system}));

/** The systems reducer given a command's pending action with the write it reckons on the state, as the command dispatches it. */
function written<N extends SystemsCommandName>(state: SystemsState, name: N, arg: SystemsCommandArgs[N]): SystemsState {
  // The write is reckoned on the very state the reducer then receives, and travels in
  // `meta.systemsWrite`. Without it the pending action would carry nothing for the reducer to
  // apply.
  return reducer(state, {type: `${SystemsCommandType[name]}/pending`, payload: undefined, meta: {arg, requestId: 'r', requestStatus: 'pending', systemsWrite: optimisticWrite(state, name, arg)}});
}

describe('a unit sent without its index', () => {
  it('is read as it came, so that the state keeps what the cloud sent', () => {
    const system = ledByUnindexed();
    // An empty `setAside` shows that a missing index is no reason to drop a unit while reading; it
    // is left out later, when units are selected or addressed.
    expect(readSystemControlFields(system)).toEqual({ok: true, state: system, setAside: []});
  });

  // The last column is the expected `sortedZoneIndices`: still empty after the first load, and
  // filled once a system is selected.
  it.each<[string, (state: SystemsState) => SystemsState, number[]]>([
    ['a first loaded state', state => state, []],
    ['a system selected afterwards', state => reduce(state, actions.setSelectedSystemId('b')), [3, 6]],
  ])('is not selected in %s: the first zone and circuit with an index are', (_, after, sorted) => {
    const state = after(loaded(ledByUnindexed()));
    // 3 is the zone's own index, not its place in the list, which is 1.
    expect(state.selectedZone).toEqual({index: 3, type: 'ZONE'});
    expect(state.selectedCircuitIndex).toBe(0);
    expect(state.sortedZoneIndices.map(entry => entry.index)).toEqual(sorted);
  });

  // The unit in front carries values that would give it away: the name "No index" instead of
  // "Ground floor", and a heating curve of 9 instead of 0.6.
  it.each<[string, (state: SystemsState) => unknown, unknown]>([
    ['the zone shown without a selection', state => getZoneName({systems: state}), 'Ground floor'],
    ['the circuit shown for circuit 0', state => getSelectedSystemControlConfigurationCircuitsSelectedCircuit({systems: state})?.heatingCurve, 0.6],
  ])('is not %s', (_, read, expected) => {
    // Removing the selected zone makes the name selector choose one by itself, while circuit 0 has
    // to be found by its index although another circuit stands first.
    const state = {...loaded(ledByUnindexed()), selectedZone: undefined, selectedCircuitIndex: 0};
    expect(read(state)).toEqual(expected);
  });

  it('is not another zone without an index: its holiday does not make an absence', () => {
    const system = ledByUnindexed();
    const running = Date.now();
    // 86,400,000 ms is one day, so the holiday began yesterday and ends tomorrow: it is running
    // when the selector looks. Only the missing index keeps it from counting.
    const holiday = {holidayStartDateTime: new Date(running - 86_400_000).toISOString(), holidayEndDateTime: new Date(running + 86_400_000).toISOString()};
    // The special function is in the state list and the dates are in the configuration list, both
    // on units without an index. Comparing the two indexes alone would find undefined equal to
    // undefined and join them into an absence.
    const state = loaded({
      ...system,
      state: {...system.state, zones: [{currentSpecialFunction: 'HOLIDAY'}, ...(twoZoneSystem().state?.zones ?? [])]},
      configuration: {...system.configuration, zones: [{general: holiday}, ...(twoZoneSystem().configuration?.zones ?? [])]},
    });
    expect(getHasAnyZoneActiveAbsenceCurrentSpecialFunction({systems: state})).toBe(false);
  });

  it('takes no write meant for the selected zone when none is selected', () => {
    // With no zone selected the wanted index is undefined, which a plain comparison would match to
    // the unit that has none.
    const state = written({...loaded(ledByUnindexed()), selectedZone: undefined}, 'setQuickVeto', {desiredRoomTemperatureSetpoint: 22, duration: 3, durationUnit: 'hours'});
    // Three entries are the added unit and zones 3 and 6; a quick veto written to one of them
    // would replace its "NONE".
    expect(state.systemControl.a?.state?.zones?.map(zone => zone.currentSpecialFunction)).toEqual(['NONE', 'NONE', 'NONE']);
  });

  it('takes no write meant for the hot water the commands address, when that unit has no index either', () => {
    const system = twoZoneSystem();
    const stray = {tappingSetpoint: 45};
    // Neither the state's hot-water unit nor the configuration's has an index, so the setpoint of
    // 60 finds no target and 45 stays.
    const state = written(loaded({...system, state: {...system.state, dhw: [{currentDhwTemperature: 40}]}, configuration: {...system.configuration, dhw: [stray]}}), 'setDhwSetpoint', 60);
    expect(state.systemControl.a?.configuration?.dhw).toEqual([stray]);
  });
});
