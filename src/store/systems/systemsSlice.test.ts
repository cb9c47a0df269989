/*
 * Runs the systems reducer directly on plain states, without a store, and checks the state that
 * comes out. Most cases start from loaded(), which builds a connected two-system state through
 * real actions, then apply one or more further actions. Several check with toBe that an ignored
 * action returns the very same state object, which keeps subscribers from seeing a change.
 * Reported events are read back from the monitoring test helper, which is reset before each case.
 */
import {getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import * as actions from './actions';
import reducer, {initialState, type SystemsState} from './systemsSlice';

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: SystemsState, ...list: Array<Parameters<typeof reducer>[1]>) => list.reduce(reducer, state);

/** A loaded slice: system "a" selected with zone 3, circuit 0, connected, "zev", zone known. */
function loaded(overrides: Partial<SystemsState> = {}): SystemsState {
  // The overrides go in before the actions, so a map that one of these four actions writes cannot
  // be overridden here; such cases spread their fields over the result instead. setSystemControl
  // comes last because it derives the error from the maps set before it. initalizeApp is false
  // since no error is derived while starting up.
  return reduce(
    {...initialState, initalizeApp: false, ...overrides},
    actions.setControlIdentifier({a: {controlIdentifier: 'zev'}, b: {controlIdentifier: 'zev'}}),
    actions.setConnectionStatus({a: {connected: true}, b: {connected: true}}),
    actions.setTimeZone({a: {timeZone: 'Europe/Berlin'}, b: {timeZone: 'Europe/Berlin'}}),
    actions.setSystemControl({a: twoZoneSystem(), b: twoZoneSystem({zoneIndices: [0, 1]})}),
  );
}

// The case that expects exactly one event would otherwise also see those of earlier cases.
beforeEach(resetMobileMonitoring);

describe('setSystemControl', () => {
  it('selects the first system with its first zone and circuit, and derives no error while starting up', () => {
    const state = reducer(initialState, actions.setSystemControl({a: twoZoneSystem(), b: twoZoneSystem()}));
    // Zone 3 is the index field of the first zone, not its position in the list.
    expect(state).toMatchObject({selectedSystemId: 'a', selectedZone: {index: 3, type: 'ZONE'}, selectedCircuitIndex: 0});
    expect(state.error).toBeUndefined();
    // An empty map is ignored, so it neither wipes the loaded systems nor makes a new state
    // object.
    expect(reducer(state, actions.setSystemControl({}))).toBe(state);
  });

  it('keeps a zone selection that the new state still has, found by its index field', () => {
    // Neither zone 6 nor circuit 1 is the default choice, so falling back to the first ones would
    // show up here.
    const before = reduce(loaded(), actions.setSelectedZone({index: 6, type: 'ZONE'}), actions.setSelectedCircuitIndex(1));
    const after = reducer(before, actions.setSystemControl({a: twoZoneSystem(), b: twoZoneSystem()}));
    expect(after.selectedZone).toEqual({index: 6, type: 'ZONE'});
    expect(after.selectedCircuitIndex).toBe(1);
  });

  it('clears zone and circuit and raises "unknown-error" when the map lacks the selected system', () => {
    // The selection stays on "a" although only "b" arrives, because a system is chosen only when
    // none is selected. Without a configuration for "a" there is no zone or circuit left to fall
    // back to.
    const state = reducer(loaded(), actions.setSystemControl({b: twoZoneSystem()}));
    expect(state).toMatchObject({selectedSystemId: 'a', selectedZone: undefined, selectedCircuitIndex: undefined});
    expect(state.error).toEqual({type: 'unknown-error'});
    expect(Object.keys(state.systemControl)).toEqual(['b']);
    // Only the name and view name are compared, and other events may stand beside this one.
    expect(getReportedEvents().map(({name, options}) => [name, options.viewName])).toContainEqual(['SYSTEMS_ERROR', 'unknown-error']);

    // A room is not in the zone list, so its selection is kept without looking it up there.
    const room = reduce(loaded(), actions.setSelectedZone({index: 12, type: 'ROOM'}), actions.setSystemControl({b: twoZoneSystem()}));
    expect(room.selectedZone).toEqual({index: 12, type: 'ROOM'});
  });
});

describe('the systems error', () => {
  it.each([
    ['offline', {connectionStatus: {a: {connected: false}}}, {type: 'no-network-available', payload: {serialNumber: 'a'}}],
    ['initialising controller', {controlIdentifier: {a: {controlIdentifier: 'initializing'}}}, {type: 'no-data-yet'}],
    ['no controller', {controlIdentifier: {a: {controlIdentifier: 'none'}}}, {type: 'controller-not-connected'}],
    ['unsupported controller', {controlIdentifier: {a: {controlIdentifier: 'unsupported'}}}, {type: 'controller-type-not-compatible'}],
    ['unknown family', {controlIdentifier: {a: {controlIdentifier: 'unknown'}}}, {type: 'unknown-error'}],
    ['family in upper case', {controlIdentifier: {a: {controlIdentifier: 'ZEV'}}}, undefined],
    ['no time zone, earlier error kept', {timeZone: {}, error: {type: 'time-zone-not-synced'}}, {type: 'time-zone-not-synced'}],
  ])('%s', (_, fields, expected) => {
    // The fields are laid directly over a loaded state, replacing whole maps. Circuit 0 is already
    // selected, so selecting it again changes nothing but has the error derived anew from those
    // fields.
    const state = reducer({...loaded(), ...fields}, actions.setSelectedCircuitIndex(0));
    expect(state.error).toEqual(expected);
  });

  it('finds "unsupported-mode" in the zone with the selected index, and clears it on the next selection', () => {
    // The error comes from deriving it as the system state arrives; the action itself carries
    // none.
    const party = reducer(loaded(), actions.setSystemControl({a: twoZoneSystem({specialFunction: 'PARTY'})}));
    expect(party.error).toEqual({type: 'unsupported-mode'});
    // Selecting while "unsupported-mode" stands only clears it and does not look at the new zone.
    const cleared = reducer(party, actions.setSelectedZone({index: 6, type: 'ZONE'}));
    expect(cleared.error).toBeUndefined();
    // With the error gone, the next selection derives it again and finds the mode still there. Two
    // selections in a row therefore clear it and bring it back.
    expect(reducer(cleared, actions.setSelectedCircuitIndex(1)).error).toEqual({type: 'unsupported-mode'});
  });

  it('keeps the error of the state before a pushed online status or time zone', () => {
    // The error is derived before the pushed status is stored, so the slice is already offline
    // here but shows no error until a later action derives it again.
    const offline = reducer(loaded(), actions.setOnlineStatus({systemId: 'a', online: false}));
    expect(offline.connectionStatus.a).toEqual({connected: false});
    expect(offline.error).toBeUndefined();
    expect(reducer(offline, actions.setSelectedCircuitIndex(0)).error).toEqual({
      type: 'no-network-available',
      payload: {serialNumber: 'a'},
    });
    // A push before any system is selected is dropped, status included.
    expect(reducer(initialState, actions.setOnlineStatus({systemId: 'a', online: false}))).toBe(initialState);
  });

  it('reports an error set directly and clears it', () => {
    const state = reducer(initialState, actions.setSystemsError({type: 'no-devices'}));
    expect(state.error).toEqual({type: 'no-devices'});
    // toEqual on the whole list also proves that the event is reported once, not twice.
    expect(getReportedEvents().map(({name, options}) => [name, options.viewName])).toEqual([['SYSTEMS_ERROR', 'no-devices']]);
    expect(reducer(state, actions.clearSystemsError()).error).toBeUndefined();
  });
});

describe('selection', () => {
  it('selects another system with its first zone, first circuit and sorted zone keys', () => {
    // System "b" has the zones 0 and 1, and each key joins the system id with the zone's index, as
    // in "key-b-1".
    const state = reducer(loaded(), actions.setSelectedSystemId('b'));
    expect(state).toMatchObject({
      selectedSystemId: 'b',
      selectedZone: {index: 0, type: 'ZONE'},
      selectedCircuitIndex: 0,
      sortedZoneIndices: [
        {index: 0, key: 'key-b-0'},
        {index: 1, key: 'key-b-1'},
      ],
    });
    // Selecting the same system again returns early, so a zone or circuit chosen since then is not
    // reset.
    expect(reducer(state, actions.setSelectedSystemId('b'))).toBe(state);
  });

  it('falls back to zone 0 and circuit 0 for a system without state, and clears the error on a first selection', () => {
    // With no system selected before, the old error is dropped and none is derived, even though
    // "x" has no state at all.
    const state = reducer({...initialState, error: {type: 'unknown-error'}}, actions.setSelectedSystemId('x'));
    expect(state).toMatchObject({selectedZone: {index: 0, type: 'ZONE'}, selectedCircuitIndex: 0, sortedZoneIndices: [], error: undefined});
  });
});

describe('circuit settings', () => {
  it.each([
    ['a new curve', actions.setHeatingCurve(0.8), 0, 'heatingCurve', 0.8],
    ['zero, which is ignored', actions.setHeatingCurve(0), 0, 'heatingCurve', 0.6],
    ['a field the circuit lacks', actions.setHeatDemandLimitedByOutsideTemperature(15), 1, 'heatDemandLimitedByOutsideTemperature', undefined],
    ['a minimum flow setpoint', actions.setMinFlowTemperatureSetpoint(28), 1, 'heatingFlowTemperatureMinimumSetpoint', 28],
  ])('writes %s only to the selected circuit', (_, action, circuitIndex, field, expected) => {
    // The fixture's circuits carry the indices 0 and 1 in list order, so one number serves as both
    // index and position, and 1 - circuitIndex is the other circuit.
    const before = reducer(loaded(), actions.setSelectedCircuitIndex(circuitIndex));
    const after = reducer(before, action);
    const circuits = after.systemControl.a?.configuration?.circuits ?? [];
    expect(circuits[circuitIndex]?.[field]).toBe(expected);
    // toBe compares the object itself: Immer keeps untouched parts as they were, so a write to the
    // wrong circuit would fail here even if the values were equal.
    expect(circuits[1 - circuitIndex]).toBe(before.systemControl.a?.configuration?.circuits?.[1 - circuitIndex]);
  });
});

describe('read codes', () => {
  const maintenance = [{serialNumber: 'D1', codes: [{code: '801', type: 'MAINTENANCE' as const}]}];

  it('takes read codes as current, keeps the codes a failed read could not replace as no longer current, and ignores an empty load', () => {
    // An empty list is a good answer with no codes, so "b" counts as read just like "a".
    const read = reduce(loaded(), actions.setDtc({a: maintenance, b: []}));
    expect(read).toMatchObject({dtc: {a: maintenance, b: []}, dtcRead: ['a', 'b']});
    // undefined marks a failed read: the codes of "a" stay, but "a" leaves dtcRead.
    const failed = reducer(read, actions.setDtc({a: undefined, b: []}));
    expect(failed).toMatchObject({dtc: {a: maintenance, b: []}, dtcRead: ['b']});
    expect(reducer(failed, actions.setDtc({}))).toBe(failed);
    // "a" joins behind "b" again, as the read ids keep their order of insertion, hence the check
    // without regard to order.
    expect(reducer(failed, actions.setDtc({a: []}))).toMatchObject({dtc: {a: [], b: []}, dtcRead: expect.arrayContaining(['a', 'b'])});
  });

  it('keeps the codes that a failed read never replaced after a push, which makes them no more current', () => {
    // The failed read stores nothing for "a", so the push starts from an empty list. One pushed
    // device says nothing about the system's others, so "a" stays out of dtcRead.
    const state = reduce(
      loaded(),
      actions.setDtc({a: undefined}),
      actions.setDTCs({systemId: 'a', device: {serialNumber: 'D1', codes: maintenance[0]!.codes}}),
    );
    expect(state.dtc.a).toEqual([{serialNumber: 'D1', codes: maintenance[0]!.codes}]);
    expect(state.dtcRead).toEqual([]);
  });
});

describe('pushed codes and room records', () => {
  it('replaces the codes of a pushed device and adds an unknown one', () => {
    const failure = {code: '42', type: 'FAILURE' as const};
    const state = reduce(
      {...loaded(), dtc: {a: [{serialNumber: 'D1', articleNumber: '0010', codes: []}]}},
      actions.setDTCs({systemId: 'a', device: {serialNumber: 'D1', codes: [failure]}}),
      actions.setDTCs({systemId: 'a', device: {serialNumber: 'D2', codes: []}}),
    );
    // D1 keeps its article number, as only its codes are replaced; D2 joins at the end with just
    // what was pushed.
    expect(state.dtc.a).toEqual([
      {serialNumber: 'D1', articleNumber: '0010', codes: [failure]},
      {serialNumber: 'D2', codes: []},
    ]);
  });

  it('creates the room record on first use and stores an absent zone order as empty', () => {
    // The record starts as null, and setting the rooms creates it with no repeater or correlation
    // id.
    const state = reduce(initialState, actions.setRooms([{roomIndex: 1, roomConfiguration: {name: 'Bath'}}]), actions.setSortedZoneIndices(undefined));
    expect(state.roomByRoom).toEqual({rooms: [{roomIndex: 1, roomConfiguration: {name: 'Bath'}}]});
    expect(state.sortedZoneIndices).toEqual([]);
  });

  it('empties the systems on delete and keeps the rest', () => {
    const state = reducer(loaded({error: {type: 'no-devices'}}), actions.deleteSystem());
    expect(state.systemControl).toEqual({});
    expect(state.error).toBeUndefined();
    // The selected id outlives the delete, so a later load looks for "a" first instead of taking
    // its own first system.
    expect(state.selectedSystemId).toBe('a');
  });
});
