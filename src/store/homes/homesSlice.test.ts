/*
 * Feeds actions straight through the homes reducer, with no store, and checks the state that comes
 * out. Cases start from the reducer's own initial state or from one built by `withHomes`, and
 * longer ones pass each result into the next call. Two kinds of equality matter: `toEqual`
 * compares content and ignores undefined fields, while `toBe` demands the very same object and so
 * shows that nothing was rewritten.
 */
import {logger} from '@/core/logger';
import homesReducer, {
  initialState,
  setAddHome,
  setHomes,
  setIsOldGatewayBackendConnected,
  setJoinHome,
  setRemoveHomeSerialnumber,
  setSelectedHome,
  setSelectedHomeFirmwareUpdateState,
  type HomesState,
} from './homesSlice';
import {makeHome} from '@/api/homes/testing';
import type {Home} from '@/api/homes/types';

const first = makeHome({serialNumber: 'S1', homeName: 'First'});
const second = makeHome({serialNumber: 'S2', homeName: 'Second'});

/**
 * Spreading `initialState` leaves the remaining fields undefined, so `toEqual` expectations need
 * to name only the fields that hold something.
 */
const withHomes = (homes: Home[] | undefined, selectedHome?: Home): HomesState => ({
  ...initialState,
  homes,
  selectedHome,
});

describe('homes slice', () => {
  // `initialState` does list its fields, each as undefined; `toEqual` treats those as absent,
  // whereas `toStrictEqual` would fail against `{}`.
  it('starts with every field absent and names its actions after the slice', () => {
    expect(homesReducer(undefined, {type: '@@INIT'})).toEqual({});
    expect(setHomes([]).type).toBe('homes/setHomes');
    expect(setSelectedHomeFirmwareUpdateState('UPDATE_NOW').type).toBe('homes/setSelectedHomeFirmwareUpdateState');
    expect(setJoinHome(first).type).toBe('homes/setJoinHome');
  });

  // Without a list the reducer returns early, so S3 is dropped: a list of one would pass for a
  // completed load.
  it.each([
    ['no list yet', undefined, undefined],
    ['two homes', [first, second], ['S1', 'S2', 'S3']],
  ])('appends a joined home with %s', (_label, homes, expected) => {
    const state = homesReducer(withHomes(homes), setJoinHome(makeHome({serialNumber: 'S3'})));
    expect(state.homes?.map(home => home.serialNumber)).toEqual(expected);
  });

  // S1 is found at position 0 and overwritten there, so the order stays S1, S2.
  it('replaces the entry of a home joined again instead of listing it twice', () => {
    const rejoined = makeHome({serialNumber: 'S1', state: 'INVITED'});
    const state = homesReducer(withHomes([first, second]), setJoinHome(rejoined));
    expect(state.homes).toEqual([rejoined, second]);
  });

  // Immer drafts each path separately, so writing through `selectedHome` copies that branch and
  // leaves `homes[0]` as the original object.
  it('changes the selected copy of a home only, not its entry in the list', () => {
    // The same record in both places, as a loader stores it.
    let state = homesReducer(withHomes([first, second], first), setSelectedHomeFirmwareUpdateState('UPDATE_AT_NIGHT'));
    state = homesReducer(state, setIsOldGatewayBackendConnected(true));
    expect(state.selectedHome?.firmware?.updateState).toBe('UPDATE_AT_NIGHT');
    expect(state.selectedHome?.isOldGatewayBackendConnected).toBe(true);
    expect(state.homes?.[0]).toBe(first);
    expect(first.firmware?.updateState).toBeUndefined();
  });

  // Immer returns the original state when a reducer writes nothing, which `toBe` can detect.
  it.each([
    ['no selected home', withHomes([first])],
    ['a selected home without firmware record', withHomes([first], makeHome({firmware: undefined}))],
  ])('leaves the state as it was on a firmware change with %s', (_label, before) => {
    expect(homesReducer(before, setSelectedHomeFirmwareUpdateState('UPDATE_NOW'))).toBe(before);
  });

  it('ignores the old-gateway flag while no home is selected', () => {
    const before = withHomes([first]);
    expect(homesReducer(before, setIsOldGatewayBackendConnected(true))).toBe(before);
  });

  it('clears the selection, the removal choice and the add-home record when given nothing', () => {
    let state = homesReducer(withHomes([first], first), setRemoveHomeSerialnumber('S1'));
    state = homesReducer(state, setAddHome({serialNumber: 'S9', state: 'STORED_FOR_ADD_HOME', onlineState: 'OFFLINE'}));
    state = homesReducer(state, setSelectedHome());
    state = homesReducer(state, setRemoveHomeSerialnumber(undefined));
    state = homesReducer(state, setAddHome(undefined));
    expect(state).toEqual({homes: [first]});
  });

  it('keeps the held list when given something that is not a list', () => {
    // The warning comes from the `prepare` step, which runs when `setHomes(...)` is called, so the
    // spy must be in place first.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const before = withHomes([first]);
    const state = homesReducer(before, setHomes(null as unknown as Home[]));
    expect(state.homes).toEqual([first]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[HOMES] setHomes ignored'));
    // An empty list is still a list and replaces the held one.
    expect(homesReducer(before, setHomes([])).homes).toEqual([]);
  });

  it('survives a serialised round trip, as persistence stores it', () => {
    let state = homesReducer(undefined, setHomes([first, second]));
    state = homesReducer(state, setSelectedHome(second));
    state = homesReducer(state, setAddHome({serialNumber: 'S9', state: 'STORED_FOR_ADD_HOME', onlineState: 'OFFLINE'}));
    // JSON drops undefined fields, which `toEqual` tolerates; a Date or Map in the state would
    // fail here.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  });
});
