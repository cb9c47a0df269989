/*
 * Feeds hand-built root states to the home selectors and checks what they return, including for
 * states with no selected home or an incomplete one. The last test counts recomputations instead
 * of looking at values.
 */
import {initialState, type HomesRootState, type HomesState} from './homesSlice';
import {
  getAllUserHomes,
  getIsSelectedHomeOnline,
  getSelectedHome,
  getSelectedHomeCountryCode,
  getSelectedHomeFirmwareState,
  getSelectedHomeNomenclature,
  getSelectedHomeOnlineState,
  getSelectedHomeProductInformation,
  getSelectedHomeSystemId,
  getUserHomesLength,
} from './homeSelectors';
import {makeHome} from '@/api/homes/testing';
import type {Home} from '@/api/homes/types';

/**
 * Starts from the slice's initial state, so a test names just the fields it is about.
 */
const root = (homes: Partial<HomesState> = {}): HomesRootState => ({homes: {...initialState, ...homes}});

/**
 * The update choice is filled in whatever the argument, so an undefined result for false comes
 * from the selector and not from missing data.
 */
const firmware = (updateRequired: boolean): Home['firmware'] => ({
  version: '0357.40.29',
  updateEnabled: true,
  updateRequired,
  connectedToOldIoTPlatform: true,
  updateState: 'UPDATE_NOW',
});

describe('home selectors', () => {
  it('read no homes before the first load and count an empty list as none', () => {
    expect(getAllUserHomes(root())).toBeUndefined();
    expect(getUserHomesLength(root())).toBe(0);
    expect(getUserHomesLength(root({homes: []}))).toBe(0);
    expect(getUserHomesLength(root({homes: [makeHome(), makeHome({serialNumber: 'S2'})]}))).toBe(2);
  });

  // A home is in the list but not selected: the readers must not fall back to the first one.
  it('give nothing, and offline, without a selected home', () => {
    const state = root({homes: [makeHome()]});
    const selectedHomeReaders = [
      getSelectedHome,
      getSelectedHomeNomenclature,
      getSelectedHomeCountryCode,
      getSelectedHomeSystemId,
      getSelectedHomeOnlineState,
      getSelectedHomeFirmwareState,
      getSelectedHomeProductInformation,
    ];
    expect(selectedHomeReaders.map(read => read(state))).toEqual(selectedHomeReaders.map(() => undefined));
    expect(getIsSelectedHomeOnline(state)).toBe(false);
  });

  // The record says AT while the address of the test home says DE, so the result shows which was
  // read.
  it('take the country of the address, not the home record', () => {
    const home = makeHome({countryCode: 'AT'});
    expect(getSelectedHomeCountryCode(root({selectedHome: home}))).toBe('DE');
  });

  it.each([
    ['an update is required', true, 'UPDATE_NOW'],
    ['no update is required', false, undefined],
  ])('give the firmware state only while %s', (_label, updateRequired, expected) => {
    const state = root({selectedHome: makeHome({firmware: firmware(updateRequired)})});
    expect(getSelectedHomeFirmwareState(state)).toBe(expected);
  });

  it.each([
    ['ONLINE', true],
    ['OFFLINE', false],
  ] as const)('read a home %s as online %s', (onlineState, expected) => {
    expect(getIsSelectedHomeOnline(root({selectedHome: makeHome({onlineState})}))).toBe(expected);
  });

  // The cast lets the record lack fields that the type demands; without optional chaining the
  // selectors would throw here.
  it('tolerate a restored home without address or firmware', () => {
    const partial = {serialNumber: 'S1'} as Home;
    const state = root({selectedHome: partial});
    expect(getSelectedHomeCountryCode(state)).toBeUndefined();
    expect(getSelectedHomeFirmwareState(state)).toBeUndefined();
  });

  it('recompute only when the slice changes', () => {
    const state = root({homes: [makeHome()]});
    // A new root object around the same slice, as after an action that changed another slice. The
    // selector's input is unchanged, so the count stays at 1.
    const sameSlice = {...state};
    // The selector is shared by the whole module and earlier tests have already run it, so its
    // counter has to start from zero here.
    getUserHomesLength.resetRecomputations();
    getUserHomesLength(state);
    getUserHomesLength(sameSlice);
    expect(getUserHomesLength.recomputations()).toBe(1);
    getUserHomesLength(root({homes: []}));
    expect(getUserHomesLength.recomputations()).toBe(2);
  });
});
