/*
 * Runs createAppStore against simulated encrypted storage and a simulated key store, and checks
 * what survives a restart, what a clear removes and how damaged records are read. A restart is
 * played by flushing the first store's persistor and starting a second store over a new
 * EncryptedKeyValueStore, which finds the records the first one wrote in the shared simulation.
 * The flush has to come before the second start, because writes are still pending right after a
 * dispatch. Later groups skip the first store and put hand-made record text under the `persist:`
 * keys before starting. The simulated stores are reset before each test, so no record leaks from
 * one into the next.
 */
import {logger} from '@/core/logger';
import {getPendingBreadcrumbs, resetErrorMonitoring} from '@/platform/errorMonitoring/testing';
import {simulatedEncryptedStorage} from '@/platform/encryptedStorage/testing';
import {simulatedSecureKeyStore} from '@/platform/secureKeyStore/testing';
import {EncryptedKeyValueStore} from '@/storage';
import {secureStorageOnDemand} from '@/storage/secureStorageOnDemand';
import {startStore} from '@/test-utils/startedStore';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {sampleHome} from '@/api/homes/sampleHome';
import {clearState} from './clearState';
import {createAppStore} from './createAppStore';
import {setEmfDisclaimerAccepted} from './emf/emfSlice';
import {setEmmOnboardingWizardDone} from './heatingCurveSetup/heatingCurveSetupSlice';
import {setAddHome, setHomes, setSelectedHome} from './homes';
import {setNewRepeaterSGTIN} from './roomByRoom/roomByRoomSlice';
import {setConnectionStatus, setControlIdentifier, setSelectedSystemId, setSystemControl, setSystemsError, setTimeZone} from './systems';
import {PERSISTED_RECORDS} from './persistence';
import {setIsMaintenanceMessageHidden, setUiIsLoading} from './ui';
import {setSignupEmail, setUsedFacilityCountryCode} from './user';
import {setHasSeenPostMigrationEnergyManagementHint} from './userHints/userHintsSlice';
import type {Home} from './homes';

/**
 * Taken from createAppStore itself, so the helper and table types below follow the slices without
 * being restated.
 */
type Started = ReturnType<typeof createAppStore>;

const start = startStore;

/**
 * Holds only the fields these tests use; the double cast skips the compiler's check against Home.
 * The serial number `SN1` also serves as a marker that is searched for in the raw stored text.
 */
const home = {systemId: 'sys-1', serialNumber: 'SN1', state: 'CLAIMED', countryCode: 'DE'} as unknown as Home;

// The simulations live outside the stores, so a record left by one test would be read back by the
// next store to start. The mute on `logger.warn` has to be set again here because afterEach takes
// it off.
beforeEach(() => {
  simulatedSecureKeyStore.reset();
  simulatedEncryptedStorage.reset();
  resetErrorMonitoring();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

// Also lifts the spies that single tests put on `logger.error`, `console.error` and the storage
// prototype, so their call counts and mutes end with the test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the app store', () => {
  it('holds nine slices in order and the lazy slices after them, starting from their initial states', async () => {
    const {store} = await start();
    const state = store.getState();
    // The root persistence adds `_persist` beside the slices, so it is filtered out first.
    // Comparing arrays checks the order too: moving a slice within combineReducers fails this
    // test.
    expect(Object.keys(state).filter(key => key !== '_persist')).toEqual([
      'networkSetup',
      'roomByRoom',
      'heatingCurveSetup',
      'ui',
      'user',
      'userHints',
      'systems',
      'emf',
      'homes',
      'lazy',
    ]);
    expect(state.systems.initalizeApp).toBe(true);
  });

  it('brings back exactly the persisted parts after a restart', async () => {
    // The dispatches below mix stored and unstored fields on purpose of comparison: the systems
    // error, the sign-up email, the loading flag and the wizard flag must be gone after the
    // restart, the others must return.
    const first = await start();
    const {dispatch} = first.store;
    dispatch(setControlIdentifier({'sys-1': {controlIdentifier: 'zev'}}));
    dispatch(setTimeZone({'sys-1': {timeZone: 'Europe/Berlin'}}));
    dispatch(setSystemControl({'sys-1': twoZoneSystem()}));
    dispatch(setSystemsError({type: 'no-devices'}));
    dispatch(setUsedFacilityCountryCode('NL'));
    dispatch(setSignupEmail('ann@home.example'));
    dispatch(setIsMaintenanceMessageHidden(true));
    dispatch(setUiIsLoading(true));
    dispatch(setHasSeenPostMigrationEnergyManagementHint());
    dispatch(setHomes([home]));
    dispatch(setSelectedHome(home));
    dispatch(setAddHome({state: 'STORED_FOR_ADD_HOME'} as never));
    dispatch(setEmfDisclaimerAccepted(true));
    dispatch(setNewRepeaterSGTIN('sgtin-1'));
    dispatch(setEmmOnboardingWizardDone(true));
    // Taken before the second store exists, as the yardstick for the slices that should come back
    // unchanged.
    const before = first.store.getState();
    await first.persistor.flush();

    // A new storage object holds nothing in memory from the first run, so whatever this store
    // knows was read from the records.
    const {store} = await start(new EncryptedKeyValueStore());
    const after = store.getState();
    // `error` is on the blacklist of the systems record, so the `no-devices` error set above is
    // lost while the maps return. toEqual treats an undefined field like an absent one.
    expect(after.systems).toEqual({...before.systems, error: undefined});
    expect(after.user).toEqual({...before.user, signup: {}});
    // The ui record has a whitelist with one field. `isLoading` was true when the first store was
    // flushed and is false here, since it was never written.
    expect(after.ui).toEqual({...first.store.getState().ui, isLoading: false, maintenanceIsHidden: true});
    expect(after.ui.isLoading).toBe(false);
    expect(after.userHints).toEqual(before.userHints);
    expect(after.homes).toEqual(before.homes);
    // emf and roomByRoom have no record of their own and travel inside the root record. The exact
    // comparison also shows that they carry no `_persist` entry.
    expect(after.emf).toEqual({disclaimerAccepted: true});
    expect(after.roomByRoom).toEqual({newRepeaterSGTIN: 'sgtin-1'});
    // heatingCurveSetup and networkSetup are on the root record's blacklist, so the wizard flag
    // set above does not outlive the run.
    expect(after.heatingCurveSetup).toEqual({});
    expect(after.networkSetup).toEqual({});
  });

  it('keeps the initial value of a field that a stored record lacks', async () => {
    const storage = new EncryptedKeyValueStore();
    // A record of an older version, without the energy-manager hint and with only some homes fields.
    await storage.setItem('persist:root', JSON.stringify({emf: JSON.stringify({}), _persist: JSON.stringify({version: -1, rehydrated: true})}));
    // Fields are serialised one by one and then once more as a record, hence the nested stringify
    // calls. This record has bookkeeping but no hint field at all.
    await storage.setItem('persist:userHints', JSON.stringify({_persist: JSON.stringify({version: -1, rehydrated: true})}));
    const {store} = await start(storage);
    // The stored emf is `{}`. Were it to replace the slice instead of being merged over the
    // initial state, `disclaimerAccepted` would be undefined here and not false.
    expect(store.getState().emf).toEqual({disclaimerAccepted: false});
    expect(store.getState().userHints.hasSeenPostMigrationEnergyManagementHint.hasAcknowledged).toBe(false);
  });

  it('starts from the initial state when a stored record is unreadable', async () => {
    const storage = new EncryptedKeyValueStore();
    // The text fails at the outer parse, so no single field can be rescued and the whole slice has
    // to start from its initial state.
    await storage.setItem('persist:systems', '{not json');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {store} = await start(storage);
    expect(store.getState().systems.initalizeApp).toBe(true);
  });

  it('leaves sign-up actions out of the error-monitoring trail', async () => {
    const {store} = await start();
    store.dispatch(setSignupEmail('ann@home.example'));
    store.dispatch(setUsedFacilityCountryCode('NL'));
    // toContain on an array compares whole elements, so each string below stands for a complete
    // breadcrumb message, not for a part of one.
    const trail = getPendingBreadcrumbs().map(crumb => crumb.message);
    expect(trail).not.toContain('user/SET_SIGNUP_EMAIL');
    expect(trail).not.toContain('user/SET_USED_FACILITY_COUNTRY_CODE');
  });
});

/** Every stored record's raw text, to look for what must be gone. */
async function storedStrings(storage: EncryptedKeyValueStore): Promise<string> {
  // redux-persist puts `persist:` before a record's key. A record that does not exist reads as
  // null and is dropped on the next line, so after a purge the joined text may well be empty.
  const records = await Promise.all(PERSISTED_RECORDS.map(key => storage.getItem(`persist:${key}`)));
  return records.filter(text => text !== null).join('\n');
}

/**
 * The store's types say that dispatch returns the action, but the purge middleware answers the
 * clear action with a promise, hence the cast. Awaiting it means the reset is in the state.
 */
const clear = (store: Started['store']) => store.dispatch(clearState()) as unknown as Promise<void>;

describe('a read of the stored state left for later', () => {
  it('reads nothing until asked, then brings back what the last run stored, through the encrypted store fetched on demand', async () => {
    const first = await start();
    first.store.dispatch(setUsedFacilityCountryCode('NL'));
    first.store.dispatch(setHomes([home]));
    await first.persistor.flush();

    // Spying on the prototype catches whichever instance the on-demand storage creates. The spy
    // has no replacement body, so reads still work, and it is set after the first store's start so
    // that those reads do not count.
    const reads = jest.spyOn(EncryptedKeyValueStore.prototype, 'getItem');
    const later = createAppStore(secureStorageOnDemand, {manualPersist: true});
    // A zero timeout runs after the pending promise callbacks, which gives a read started by
    // createAppStore the chance to show up before the check.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(reads).not.toHaveBeenCalled();
    expect(later.persistor.getState().bootstrapped).toBe(false);
    // The comparison store is left unread as well, so both show the homes slice as it is before
    // any record is merged in, although a home is already stored.
    expect(later.store.getState().homes).toEqual(createAppStore(new EncryptedKeyValueStore(), {manualPersist: true}).store.getState().homes);

    later.persistor.persist();
    // The reads are asynchronous, so subscribing right after `persist()` is still in time.
    // `bootstrapped` turns true once the registered records have been rehydrated; the callback
    // then unsubscribes and lets the test go on.
    await new Promise<void>(resolve => {
      const stop = later.persistor.subscribe(() => later.persistor.getState().bootstrapped && (stop(), resolve()));
    });
    expect(reads).toHaveBeenCalled();
    expect(later.store.getState().user.usedFacilityCountryCode).toBe('NL');
    expect(later.store.getState().homes).toEqual(first.store.getState().homes);
  });
});

describe('clearing the state', () => {
  it('resets every slice only when the dispatch completes, and nothing of the old state is stored or read back', async () => {
    const first = await start();
    const {dispatch} = first.store;
    dispatch(setHomes([home]));
    dispatch(setSelectedHome(home));
    dispatch(setControlIdentifier({'sys-1': {controlIdentifier: 'zev'}}));
    dispatch(setSystemControl({'sys-1': twoZoneSystem()}));
    dispatch(setUsedFacilityCountryCode('NL'));
    dispatch(setIsMaintenanceMessageHidden(true));
    dispatch(setHasSeenPostMigrationEnergyManagementHint());
    dispatch(setNewRepeaterSGTIN('3014F711A00022C000000001'));
    await first.persistor.flush();
    // Shows that the markers really reach the stored text. Without these two checks, their absence
    // after the clear would prove nothing. The second marker sits in the root record, through
    // roomByRoom.
    expect(await storedStrings(first.storage)).toContain('SN1');
    expect(await storedStrings(first.storage)).toContain('3014F711A00022C000000001');
    // The state is read in the same tick in which the store is made, before its asynchronous read
    // can finish, so this is the initial state whatever the storage holds.
    const initial = createAppStore(new EncryptedKeyValueStore()).store.getState();

    const completion = clear(first.store);
    // The clear is not awaited yet: the middleware flushes and purges first and passes the action
    // on last, so the old homes must still be visible here.
    expect(first.store.getState().homes.homes).toEqual([home]);
    await completion;

    // The bookkeeping differs between the two stores, since one has rehydrated and the snapshot
    // has not. The root entry is removed and those of the slices are set to undefined, which
    // toEqual ignores.
    const withoutBookkeeping = (state: object) =>
      Object.fromEntries(
        Object.entries(state)
          .filter(([key]) => key !== '_persist')
          .map(([key, value]) => [key, value && typeof value === 'object' ? {...value, _persist: undefined} : value]),
      );
    expect(withoutBookkeeping(first.store.getState())).toEqual(withoutBookkeeping(initial));
    // Lets the writes caused by the reset itself land, so the text below is what the storage
    // settles on and not just the gap after the purge.
    await first.persistor.flush();
    const stored = await storedStrings(first.storage);
    expect(stored).not.toContain('SN1');
    expect(stored).not.toContain('sys-1');
    expect(stored).not.toContain('"NL"');
    expect(stored).not.toContain('3014F711A00022C000000001');

    // The state in memory could be right while an old record remains, so a restart has to arrive
    // at the initial state too.
    const {store} = await start(new EncryptedKeyValueStore());
    expect(withoutBookkeeping(store.getState())).toEqual(withoutBookkeeping(initial));
  });

  it('lets no write dispatched just before the clear land after the removal', async () => {
    // There is deliberately no flush between the two dispatches and the clear, so their writes are
    // still pending when it starts. The middleware's own flush has to finish them before the
    // purge, or they would recreate the records afterwards.
    const first = await start();
    first.store.dispatch(setHomes([home]));
    first.store.dispatch(setUsedFacilityCountryCode('NL'));
    await clear(first.store);
    await first.persistor.flush();
    expect(await storedStrings(first.storage)).not.toContain('SN1');

    const {store} = await start(new EncryptedKeyValueStore());
    expect(store.getState().homes.homes).toBeUndefined();
    expect(store.getState().user.usedFacilityCountryCode).not.toBe('NL');
  });

  it('writes what the user changes after the reset, and a restart brings it back', async () => {
    const first = await start();
    // This serial number is on storage before the clear, so finding `SN-NEW` alone at the end
    // shows that the old list was neither kept nor merged.
    first.store.dispatch(setHomes([{...home, serialNumber: 'SN-OLD'}]));
    await first.persistor.flush();
    await clear(first.store);

    // The clear has settled and nothing is waiting, so the middleware passes these actions
    // straight on and the persistence sees them as ordinary changes.
    first.store.dispatch(setUsedFacilityCountryCode('AT'));
    first.store.dispatch(setIsMaintenanceMessageHidden(true));
    first.store.dispatch(setControlIdentifier({'sys-2': {controlIdentifier: 'kqt410'}}));
    first.store.dispatch(setHomes([{...home, serialNumber: 'SN-NEW'}]));
    await first.persistor.flush();

    const {store} = await start(new EncryptedKeyValueStore());
    const state = store.getState();
    expect(state.user.usedFacilityCountryCode).toBe('AT');
    expect(state.ui.maintenanceIsHidden).toBe(true);
    expect(state.systems.controlIdentifier).toEqual({'sys-2': {controlIdentifier: 'kqt410'}});
    expect(state.homes.homes?.map(h => h.serialNumber)).toEqual(['SN-NEW']);
  });

  it('keeps writing after a second reset in the same run', async () => {
    const first = await start();
    // Both clears share one middleware queue and its counter: the first takes `waiting` from 0 to
    // 1 and back to 0, `AT` passes directly, the second clear does the same, and `BE` passes
    // directly. A counter stuck above 0 would push later actions into the queue.
    await clear(first.store);
    first.store.dispatch(setUsedFacilityCountryCode('AT'));
    await clear(first.store);
    first.store.dispatch(setUsedFacilityCountryCode('BE'));
    await first.persistor.flush();
    const {store} = await start(new EncryptedKeyValueStore());
    expect(store.getState().user.usedFacilityCountryCode).toBe('BE');
  });

  // Each row gives a label, the choice to make, how to read it and its value. The values are
  // primitives, so the second choice is identical to the first; if the persistence had missed the
  // reset in between, it would see no change and write nothing.
  it.each<[string, (dispatch: Started['store']['dispatch']) => void, (state: ReturnType<Started['store']['getState']>) => unknown, unknown]>([
    ['the country', dispatch => dispatch(setUsedFacilityCountryCode('NL')), state => state.user.usedFacilityCountryCode, 'NL'],
    ['the hidden maintenance message', dispatch => dispatch(setIsMaintenanceMessageHidden(true)), state => state.ui.maintenanceIsHidden, true],
    ['the selected system', dispatch => dispatch(setSelectedSystemId('sys-1')), state => state.systems.selectedSystemId, 'sys-1'],
  ])('stores %s chosen again after a reset, equal to the one chosen before it', async (_, choose, read, value) => {
    const first = await start();
    choose(first.store.dispatch);
    await first.persistor.flush();
    await clear(first.store);
    choose(first.store.dispatch);
    // Checks the state separately from the storage, so a failure of the last line points to the
    // missing write and not to the reducer.
    expect(read(first.store.getState())).toEqual(value);
    await first.persistor.flush();

    const {store} = await start(new EncryptedKeyValueStore());
    expect(read(store.getState())).toEqual(value);
  });

  it('applies what is dispatched during the clear after the reset, in order', async () => {
    const {store} = await start();
    store.dispatch(setHomes([home]));
    const completion = clear(store);
    // The clear has raised `waiting` to 1, so this action and the next queue behind it, raising it
    // to 3. If they were applied at once, the reset would wipe `SN2`.
    store.dispatch(setHomes([{...home, serialNumber: 'SN2'}]));
    store.dispatch(setSelectedHome({...home, serialNumber: 'SN2'}));
    await completion;
    await Promise.resolve();
    // `completion` covers only the clear's own step, and dispatching a waiting action returns the
    // action, not a promise. The queued steps finish in promise callbacks, which have run by the
    // time a zero timeout fires.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(store.getState().homes.homes?.map(h => h.serialNumber)).toEqual(['SN2']);
    expect(store.getState().homes.selectedHome?.serialNumber).toBe('SN2');
  });
});

/** A record as the store writes it: each field serialised on its own, with the bookkeeping. */
const storedRecord = (fields: Record<string, unknown>, version = -1) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({version, rehydrated: true}),
  });

describe('records an earlier version wrote', () => {
  // Every field the records carry, as a store of an earlier version wrote it: a new store reads it all back.
  const fullHome = sampleHome({serialNumber: 'SN1', firmware: {version: '0357.40.29', updateEnabled: true, updateRequired: false, connectedToOldIoTPlatform: null, updateState: 'UPDATE_AT_NIGHT'}, isPopRestart: true});
  // Keyed by record name, with emf and roomByRoom under `root`. Some values are ones that too
  // strict a check would refuse: a null `currentTemperature`, an empty time zone entry for `sys-2`
  // and a fault code without a title.
  const written = {
    systems: {
      systemControl: {'sys-1': twoZoneSystem()},
      connectionStatus: {'sys-1': {connected: true}},
      dtc: {'sys-1': [{serialNumber: 'SN1', codes: [{code: 'F.22', title: 'Low water pressure', description: 'Top up the water.'}, {code: 'F.28'}]}]},
      dtcRead: [],
      controlIdentifier: {'sys-1': {controlIdentifier: 'zev'}},
      timeZone: {'sys-1': {timeZone: 'Europe/Berlin'}, 'sys-2': {}},
      facilityLocation: 'Berlin',
      selectedZone: {index: 1, type: 'ROOM'},
      selectedCircuitIndex: 0,
      selectedSystemId: 'sys-1',
      sortedZoneIndices: [{index: 0, key: '0-zone'}],
      sortedSystemIds: ['sys-1', 'sys-2'],
      roomByRoom: {correlationId: 'c-1', rooms: [{roomIndex: 2, roomConfiguration: {name: 'Bath', currentTemperature: null, devices: [{sgtin: 'd1', lowBat: false}]}}], repeater: [{sgtin: 'r1', name: 'Hall'}]},
      initalizeApp: false,
    },
    homes: {homes: [fullHome, {serialNumber: 'SN2', homeName: 'Flat', state: 'INVITED'}], selectedHome: fullHome, removeHomeSerialnumber: 'SN3', addHome: {state: 'STORED_FOR_ADD_HOME'}},
    user: {usedFacilityCountryCode: 'NL', initialCountry: 'DE'},
    ui: {maintenanceIsHidden: true},
    userHints: {hasSeenPostMigrationEnergyManagementHint: {hasAcknowledged: true, timestamp: '2026-11-02T10:00:00.000Z'}},
    root: {emf: {disclaimerAccepted: true}, roomByRoom: {newRepeaterSGTIN: 'sgtin-1'}},
  };

  it('are read back whole by a new store, logging nothing', async () => {
    const storage = new EncryptedKeyValueStore();
    for (const [key, fields] of Object.entries(written)) {
      // storedRecord fills in version -1, the default of redux-persist, which the store accepts;
      // another version is treated as damage in the group below.
      await storage.setItem(`persist:${key}`, storedRecord(fields));
    }
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const {store} = await start(storage);
    const state = store.getState();
    expect(error).not.toHaveBeenCalled();
    // An exact comparison, so a field dropped or altered while reading fails it. `error` and
    // `heldStates` are not stored and show their initial values; the slices below are matched
    // loosely because they may hold further fields.
    expect(state.systems).toEqual({...written.systems, error: undefined, heldStates: [], _persist: expect.anything()});
    expect(state.homes).toMatchObject(written.homes);
    expect(state.user).toMatchObject(written.user);
    expect(state.ui.maintenanceIsHidden).toBe(true);
    expect(state.userHints).toMatchObject(written.userHints);
    expect(state.emf).toEqual(written.root.emf);
    expect(state.roomByRoom).toEqual(written.root.roomByRoom);
  });
});

describe('a damaged stored record', () => {
  // The healthy neighbours of the damaged record. They are stored beside it to show that damage
  // stays within one record.
  const sound = {
    homes: storedRecord({homes: [home], selectedHome: home}),
    user: storedRecord({usedFacilityCountryCode: 'NL'}),
  };

  // Each row gives a label, the record to damage, its raw text and what the state must then hold.
  // Many rows also put a sound field beside the damaged one, to show how far the loss reaches.
  it.each<[string, string, string, (state: ReturnType<Started['store']['getState']>) => void]>([
    ['systemControl of null', 'systems', storedRecord({systemControl: null, selectedSystemId: 'sys-1'}), state => {
      expect(state.systems.systemControl).toEqual({});
      expect(state.systems.selectedSystemId).toBe('sys-1');
    }],
    ['connectionStatus of null', 'systems', storedRecord({connectionStatus: null, timeZone: {'sys-1': {timeZone: 'Europe/Berlin'}}}), state => {
      expect(state.systems.connectionStatus).toEqual({});
      expect(state.systems.timeZone).toEqual({'sys-1': {timeZone: 'Europe/Berlin'}});
    }],
    ['a string where a map is expected', 'systems', storedRecord({controlIdentifier: 'zev'}), state => {
      expect(state.systems.controlIdentifier).toEqual({});
    }],
    // A map is read whole, so that no screen shows the systems read back as if they were all.
    ['one unreadable entry of a map', 'systems', storedRecord({controlIdentifier: {a: {controlIdentifier: 'zev'}, b: 7}, timeZone: {a: {timeZone: 'Europe/Berlin'}}}), state => {
      expect(state.systems.controlIdentifier).toEqual({});
      expect(state.systems.timeZone).toEqual({a: {timeZone: 'Europe/Berlin'}});
    }],
    ['a system whose zones are a string', 'systems', storedRecord({systemControl: {a: {configuration: {zones: 'none'}}, b: twoZoneSystem()}, selectedSystemId: 'b'}), state => {
      // System `b` is sound but goes as well, because `systemControl` is a map and one system with
      // unusable zones empties it. The selected system is a field of its own and stays.
      expect(state.systems.systemControl).toEqual({});
      expect(state.systems.selectedSystemId).toBe('b');
    }],
    ['a list that is a number', 'systems', storedRecord({sortedSystemIds: 3, sortedZoneIndices: [{index: 0, key: 'z'}]}), state => {
      expect(state.systems.sortedSystemIds).toEqual([]);
      expect(state.systems.sortedZoneIndices).toEqual([{index: 0, key: 'z'}]);
    }],
    ['an unknown version', 'systems', storedRecord({selectedSystemId: 'sys-1'}, 4), state => {
      // The field itself is sound, but version 4 makes the whole record unusable, so not even
      // `selectedSystemId` is taken over.
      expect(state.systems.selectedSystemId).toBeUndefined();
    }],
    ['a record that is a list', 'ui', JSON.stringify(['true']), state => {
      expect(state.ui.maintenanceIsHidden).toBe(false);
    }],
    ['a homes list that is a record', 'homes', storedRecord({homes: {first: home}, removeSubUserID: 'u-1'}), state => {
      // A record in place of the list leaves `homes` undefined, its initial value, and not an
      // empty list.
      expect(state.homes.homes).toBeUndefined();
      expect(state.homes.removeSubUserID).toBe('u-1');
    }],
    ['a slice of the root record that is a string', 'root', storedRecord({emf: 'accepted', roomByRoom: {newRepeaterSGTIN: 'sgtin-1'}}), state => {
      expect(state.emf).toEqual({disclaimerAccepted: false});
      expect(state.roomByRoom).toEqual({newRepeaterSGTIN: 'sgtin-1'});
    }],
    ['a homes list with a null entry among good homes', 'homes', storedRecord({homes: [home, null, {...home, serialNumber: 'SN2'}], selectedHome: home}), state => {
      // Lists are treated unlike maps: the null entry is left out and the homes on both sides of
      // it stay, in their order.
      expect(state.homes.homes?.map(stored => stored.serialNumber)).toEqual(['SN1', 'SN2']);
      expect(state.homes.selectedHome).toEqual(home);
    }],
    ['a home whose name is a record and whose serial number is a number', 'homes', storedRecord({homes: [{...home, homeName: {text: 'Beach house'}, serialNumber: 21}, home]}), state => {
      // The damaged home leaves the list as a whole instead of staying with its two bad fields
      // removed.
      expect(state.homes.homes).toEqual([home]);
    }],
    ['a zone name that is a record', 'systems', storedRecord({systemControl: {a: {configuration: {zones: [{index: 3, general: {name: {text: 'Ground floor'}, holidaySetpoint: 15}}]}}}}), state => {
      // Here the loss is smaller than a list entry: only the unusable name goes, while zone 3
      // keeps its `holidaySetpoint` of 15 and system `a` stays in the map.
      expect(state.systems.systemControl.a).toEqual({configuration: {zones: [{index: 3, general: {holidaySetpoint: 15}}]}});
    }],
    ['lists with damaged entries among good ones', 'systems', storedRecord({sortedSystemIds: ['sys-1', 7, 'sys-2'], roomByRoom: {rooms: [null, {roomIndex: 2, roomConfiguration: {name: {text: 'Bath'}}}], repeater: [{sgtin: 'r1'}, 'r2']}}), state => {
      expect(state.systems.sortedSystemIds).toEqual(['sys-1', 'sys-2']);
      // Two depths of damage in one list: the null room is left out, while room 2 stays and loses
      // only its name. The string `r2` is no repeater and goes.
      expect(state.systems.roomByRoom).toEqual({rooms: [{roomIndex: 2, roomConfiguration: {}}], repeater: [{sgtin: 'r1'}]});
    }],
    ['a record whose text is "null"', 'systems', 'null', state => {
      // `null` is valid JSON, so parsing succeeds and the refusal has to come from checking the
      // parsed value.
      expect(state.systems.initalizeApp).toBe(true);
    }],
    ['a record whose text is no JSON', 'ui', '{"maintenanceIsHidden":', state => {
      expect(state.ui.maintenanceIsHidden).toBe(false);
    }],
    ['a field whose text is no JSON beside a sound one', 'systems', JSON.stringify({selectedSystemId: '"sys-1"', controlIdentifier: '{"a":', _persist: JSON.stringify({version: -1, rehydrated: true})}), state => {
      // Written without storedRecord, which would serialise each field properly. The outer text
      // parses and only the inner text of `controlIdentifier` is cut off, so the field beside it
      // survives.
      expect(state.systems.selectedSystemId).toBe('sys-1');
      expect(state.systems.controlIdentifier).toEqual({});
    }],
  ])('with %s starts that part afresh, logs one error, and the other records keep their data', async (_, key, text, expectState) => {
    const storage = new EncryptedKeyValueStore();
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // When the damaged record is `homes`, its sound version is left out and the given text is the
    // only one stored under that key.
    const others = Object.entries(sound).filter(([record]) => record !== key);
    for (const [record, value] of others) {
      await storage.setItem(`persist:${record}`, value);
    }
    await storage.setItem(`persist:${key}`, text);

    const {store} = await start(storage);
    const state = store.getState();
    expectState(state);
    // One error per damaged record, not per damaged part: the row with damaged entries in both
    // `sortedSystemIds` and `roomByRoom` must log once as well.
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]?.[0])).toContain(`"${key}"`);
    // Rows that damage `homes` check that list themselves. No row damages `user`, so the country
    // below is checked without a condition.
    if (key !== 'homes') {
      expect(state.homes.homes).toEqual([home]);
    }
    expect(state.user.usedFacilityCountryCode).toBe('NL');
    // The reducers work on what was read back.
    expect(() => {
      // These four actions write to parts that rows above damage. Reducers run synchronously
      // within dispatch, so one that meets a null or a string where it needs a map would throw
      // right here.
      store.dispatch(setConnectionStatus({'sys-1': {connected: true}}));
      store.dispatch(setControlIdentifier({'sys-1': {controlIdentifier: 'zev'}}));
      store.dispatch(setSystemControl({'sys-1': twoZoneSystem()}));
      store.dispatch(setHomes([home]));
    }).not.toThrow();
  });
});
