/*
 * Runs the home commands against a mocked cloud and checks the traces they leave: the state, the
 * log of dispatched action types and the maps in secure storage. A test registers the HTTP
 * answers, seeds the storage and the store, dispatches a command and reads back the outcome.
 * Stored maps can outlive a single store, so their keys are removed before each test. Failed reads
 * are tried with homes held and with none, as that decides whether the systems slice gets an
 * error.
 */
import {getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import {
  FIRMWARE_UPDATE_STATE_KEY,
  PROOF_OF_POSSESSION_OLD_GATEWAY_BACKEND_KEY,
  PROOF_OF_POSSESSION_ONLINE_STATE_KEY,
  SecureAsyncStorage,
} from '@/storage';
import {commandStore} from '@/test-utils/commandStore';
import {startStore} from '@/test-utils/startedStore';
import {clearState} from '@/store/clearState';
import {END_USER_BASE, cloudPauseRunsOut, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {setControlIdentifier, setInitalizeAppFinished, setRooms, setSelectedSystemId, setSystemControl, setTimeZone} from '@/store/systems/actions';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {deleteHome} from './deleteHome';
import {failedAddHome} from './failedAddHome';
import {addHome, requestUserHome, requestUserHomes, startProofOfPossessionSession} from './homesCommands';
import {setHomes, setSelectedHome} from './homesSlice';
import {makeHome} from '@/api/homes/testing';
import type {Home} from '@/api/homes/types';
import {mainTabsCall, systemStackCall} from '@/test-utils/mainTabsCalls';

const cloud = signedInCloud();
const HOMES = `${END_USER_BASE}/homes`;

/**
 * The system id follows from the serial number, "A" giving "sys-A", so a test can tell from the
 * selected system which home it belongs to.
 */
const home = (serialNumber: string, overrides: Partial<Home> = {}) => makeHome({serialNumber, systemId: `sys-${serialNumber}`, ...overrides});
const needsUpdate = (serialNumber: string, overrides: Partial<Home> = {}) =>
  home(serialNumber, {firmware: {version: '1', updateEnabled: true, updateRequired: true, connectedToOldIoTPlatform: false}, ...overrides});

/**
 * Gives undefined for a key that was never written, which keeps it distinct from a stored empty
 * map.
 */
async function stored(key: string): Promise<unknown> {
  const text = await SecureAsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

const store = async (key: string, value: unknown) => SecureAsyncStorage.setItem(key, JSON.stringify(value));

/**
 * Without a selection the first home is selected, so the order of the list matters to the tests
 * that pass none.
 */
function storeWith(homes: Home[], selected?: Home) {
  const commands = commandStore();
  commands.dispatch(setHomes(homes));
  commands.dispatch(setSelectedHome(selected ?? homes[0]));
  return commands;
}

const navigation = () => ({navigate: jest.fn()});

/** Whether a monitoring event of that view is reported once the pending promise work has run. */
async function reportedSoon(viewName: string): Promise<boolean> {
  // The limit keeps a missing report from hanging the test: after 200 turns the answer is false.
  for (let turn = 0; turn < 200; turn++) {
    if (getReportedEvents().some(event => event.options.viewName === viewName)) {
      return true;
    }
    // Awaiting a resolved promise lets the queued promise callbacks run without any timer having
    // to advance.
    await Promise.resolve();
  }
  return false;
}

// The store is made anew in a test but these keys are not, so a map left by one test would change
// the marks and choices seen by the next.
beforeEach(async () => {
  resetMobileMonitoring();
  for (const key of [FIRMWARE_UPDATE_STATE_KEY, PROOF_OF_POSSESSION_ONLINE_STATE_KEY, PROOF_OF_POSSESSION_OLD_GATEWAY_BACKEND_KEY]) {
    await SecureAsyncStorage.removeItem(key);
  }
});

describe('requestUserHomes', () => {
  // The columns are the test name, the serial number asked for, the one selected before, and the
  // one expected. A serial number asked for wins over the selection held, and an unknown one leads
  // to the first home, not back to that selection.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['keeps the stored selection as the fresh record', undefined, 'B', 'B'],
    ['selects the home asked for', 'C', 'B', 'C'],
    ['falls back to the first home for an unknown serial number', 'X', 'B', 'A'],
    ['falls back to the first home when the selected one has gone', undefined, 'Z', 'A'],
  ])('%s', async (_, asked, before, expected) => {
    cloud.api.onGet(HOMES).reply(200, [home('A'), home('B', {homeName: 'Renamed'}), home('C')]);
    // The list held never contains Z, while the last case has Z selected: the selection then
    // points to a home that neither the store's list nor the answer knows.
    const commands = storeWith([home('A'), home('B'), home('C'), home('Z')].filter(entry => entry.serialNumber !== 'Z'), before ? home(before) : undefined);
    await commands.dispatch(requestUserHomes(false, asked));
    const {homes, systems} = commands.getState();
    expect(homes.selectedHome?.serialNumber).toBe(expected);
    expect(systems.selectedSystemId).toBe(`sys-${expected}`);
    // Only the cloud's record carries this name, so it proves that the selection was replaced by
    // the fresh record and not merely kept.
    if (expected === 'B') {
      expect(homes.selectedHome?.homeName).toBe('Renamed');
    }
    expect(homes.homes?.map(entry => entry.serialNumber)).toEqual(['A', 'B', 'C']);
  });

  it('trims the persisted maps to the homes listed, and marks the homes whose possession was proven here', async () => {
    cloud.api.onGet(HOMES).reply(200, [needsUpdate('A'), home('B')]);
    // A is listed and needs an update, so its choice stays. GONE is not in the answer, and B has
    // an empty choice and needs no update, so both entries go.
    await store(FIRMWARE_UPDATE_STATE_KEY, {A: 'UPDATE_AT_NIGHT', GONE: 'UPDATE_NOW', B: ''});
    // A false mark is dropped like that of a home no longer listed; of the three entries just B is
    // left, and B alone gets isPopRestart.
    await store(PROOF_OF_POSSESSION_ONLINE_STATE_KEY, {A: false, B: true, GONE: true});
    const commands = storeWith([home('A'), home('B')]);
    await commands.dispatch(requestUserHomes(false));
    expect(await stored(FIRMWARE_UPDATE_STATE_KEY)).toEqual({A: 'UPDATE_AT_NIGHT'});
    expect(await stored(PROOF_OF_POSSESSION_ONLINE_STATE_KEY)).toEqual({B: true});
    expect(commands.getState().homes.homes?.map(entry => entry.isPopRestart)).toEqual([undefined, true]);
    // This map was never stored, and the run must not create an empty one in its place.
    expect(await stored(PROOF_OF_POSSESSION_OLD_GATEWAY_BACKEND_KEY)).toBeUndefined();
  });

  it('gives a claimed online home that needs an update "UPDATE_REQUIRED", keeps a stored choice, and forgets it once no update is needed', async () => {
    // Each of the two answers serves one request, so the first two runs use them up and the third
    // meets the answer registered further down.
    cloud.api.onGet(HOMES).replyOnce(200, [needsUpdate('A')]).onGet(HOMES).replyOnce(200, [needsUpdate('A')]);
    const commands = storeWith([home('A')]);
    await commands.dispatch(requestUserHomes(false));
    expect(commands.getState().homes.selectedHome?.firmware?.updateState).toBe('UPDATE_REQUIRED');
    expect(await stored(FIRMWARE_UPDATE_STATE_KEY)).toEqual({A: 'UPDATE_REQUIRED'});

    // Written straight to storage, behind the store's back: the next read must prefer the stored
    // choice to the "UPDATE_REQUIRED" still in the state.
    await store(FIRMWARE_UPDATE_STATE_KEY, {A: 'UPDATE_AT_NIGHT'});
    await commands.dispatch(requestUserHomes(false));
    expect(commands.getState().homes.selectedHome?.firmware?.updateState).toBe('UPDATE_AT_NIGHT');

    // The same home, now without a required update: the choice must leave both the record and the
    // storage, where an empty map remains.
    cloud.api.onGet(HOMES).reply(200, [home('A')]);
    await commands.dispatch(requestUserHomes(false));
    expect(commands.getState().homes.selectedHome?.firmware?.updateState).toBeUndefined();
    expect(await stored(FIRMWARE_UPDATE_STATE_KEY)).toEqual({});
  });

  // The columns are the case, the fields the cloud sends, the marks stored before, the flag
  // expected and the marks expected afterwards. A missing map and a map without the home differ:
  // the first leaves the flag undefined, the second makes it false.
  it.each<[string, Partial<Home>, Record<string, boolean> | undefined, boolean | undefined, Record<string, boolean> | undefined]>([
    ['a cag home never has the flag', {cag: true, isOldGatewayBackendConnected: true}, {A: true}, undefined, {A: true}],
    ['no stored map leaves it unset', {}, undefined, undefined, undefined],
    ['no mark gives false', {}, {B: true}, false, {B: true}],
    ['a mark and an old-platform link give true', {firmware: {version: '1', updateEnabled: true, updateRequired: false, connectedToOldIoTPlatform: true}}, {A: true}, true, {A: true}],
    ['a mark without the link gives false and is dropped', {}, {A: true, B: true}, false, {B: true}],
  ])('old gateway: %s', async (_, fields, marks, expected, marksAfter) => {
    cloud.api.onGet(HOMES).reply(200, [home('A', fields)]);
    if (marks) {
      await store(PROOF_OF_POSSESSION_OLD_GATEWAY_BACKEND_KEY, marks);
    }
    const commands = storeWith([home('A')]);
    await commands.dispatch(requestUserHomes(false));
    const selected = commands.getState().homes.selectedHome;
    expect(selected?.isOldGatewayBackendConnected).toBe(expected);
    // Reading the flag gives undefined for an absent key and for one set to undefined alike, so
    // its absence is checked separately. The cloud sent true here, so the key has to be taken off
    // the record.
    if (fields.cag) {
      expect(selected).not.toHaveProperty('isOldGatewayBackendConnected');
    }
    expect(await stored(PROOF_OF_POSSESSION_OLD_GATEWAY_BACKEND_KEY)).toEqual(marksAfter);
  });

  it('resets rooms and systems when a home has gone, and clears the whole state when none is left', async () => {
    // The first run loses A and keeps B, the second loses B too; the two runs share one store, so
    // the second starts from what the first left.
    cloud.api.onGet(HOMES).replyOnce(200, [home('B')]).onGet(HOMES).replyOnce(200, []);
    const commands = storeWith([home('A'), home('B')]);
    // Stores a room first, so that the empty lists expected below are the work of the reset.
    commands.dispatch(setRooms([{roomIndex: 1, roomConfiguration: {}}]));
    await commands.dispatch(requestUserHomes(false));
    expect(commands.getState().systems.roomByRoom).toEqual({rooms: [], repeater: []});
    // A was selected, being first in the list, and has gone, so the selection moves to B.
    expect(commands.getState().homes.selectedHome?.serialNumber).toBe('B');
    expect(commands.types()).toContain('systems/DELETE');
    // The systems of the home left were loaded again.
    expect(sentRequests(cloud.api).some(({url}) => url?.includes('/systems/sys-B/'))).toBe(true);

    await commands.dispatch(requestUserHomes(false));
    expect(commands.types()).toContain('common/clearState');
    expect(commands.getState().homes).toMatchObject({homes: [], selectedHome: undefined});
    // An empty list is a successful read with its own problem type, unlike the "unknown-error" of
    // a read that failed.
    expect(commands.getState().systems.error).toEqual({type: 'no-devices'});
  });

  it.each([
    [401, 'unauthorized and therefore can not get homes'],
    [500, undefined],
  ])('on HTTP status %i with homes held keeps them and the system shown, raises no system error, and fails only when unauthorised', async (status, message) => {
    cloud.api.onGet(HOMES).reply(status, {});
    const commands = storeWith([home('A')]);
    // Fills in a loaded system step by step, so the test has something on show that a failed read
    // could destroy.
    commands.dispatch(setInitalizeAppFinished());
    commands.dispatch(setSelectedSystemId('sys-A'));
    commands.dispatch(setControlIdentifier({'sys-A': {controlIdentifier: 'zev'}}));
    commands.dispatch(setTimeZone({'sys-A': {timeZone: 'Europe/Berlin'}}));
    commands.dispatch(setSystemControl({'sys-A': twoZoneSystem()}));
    // Kept by reference: the later toBe fails if the system control is rebuilt, even with equal
    // content.
    const shown = commands.getState().systems.systemControl;
    // The starting point is checked too, otherwise the missing error after the run would prove
    // little.
    expect(commands.getState().systems.error).toBeUndefined();

    // Not awaited here, because the two cases settle differently: 401 rejects with the message,
    // 500 resolves to false.
    const run = commands.dispatch(requestUserHomes());
    await (message ? expect(run).rejects.toThrow(message) : expect(run).resolves.toBe(false));
    const {homes, systems, ui} = commands.getState();
    expect(homes.homes?.map(entry => entry.serialNumber)).toEqual(['A']);
    expect(homes.homesReadFailed).toBe(true);
    expect(systems.error).toBeUndefined();
    expect(systems.systemControl).toBe(shown);
    // The state alone would miss an error that was set and then cleared again; the action log
    // would still show it.
    expect(commands.types()).not.toContain('systems/SET_SYSTEMS_ERROR');
    expect(ui.isLoading).toBe(false);
  });

  // Undefined and an empty list both count as holding nothing, so with either the failure has to
  // be raised as a system error.
  it.each([
    ['never read', undefined],
    ['read as none', [] as Home[]],
  ])('with the homes %s, a failed read raises the unknown problem', async (_, held) => {
    cloud.api.onGet(HOMES).reply(500, {});
    const commands = commandStore();
    if (held) {
      commands.dispatch(setHomes(held));
    }
    await expect(commands.dispatch(requestUserHomes(false))).resolves.toBe(false);
    expect(commands.getState().systems.error).toEqual({type: 'unknown-error'});
    expect(commands.getState().homes.homesReadFailed).toBe(true);
  });
});

describe('the record of a failed read of the homes', () => {
  it('is set by a failed read, which keeps the list, and cleared by the next one that succeeds', async () => {
    // Three answers in order: an HTTP error, a connection that breaks without an answer, and a
    // success. The first two must set the record alike.
    cloud.api.onGet(HOMES).replyOnce(500, {}).onGet(HOMES).replyOnce(() => Promise.reject(new Error('socket hang up'))).onGet(HOMES).replyOnce(200, [home('A'), home('B')]);
    const commands = storeWith([home('A')]);
    // Reads the state anew on each call, as a snapshot taken once would not follow later actions.
    // The comparison turns an absent record into false.
    const failed = () => commands.getState().homes.homesReadFailed === true;
    expect(failed()).toBe(false);
    await commands.dispatch(requestUserHomes(false));
    expect([failed(), commands.getState().homes.homes?.length]).toEqual([true, 1]);
    cloudPauseRunsOut();
    await commands.dispatch(requestUserHomes(false));
    expect(failed()).toBe(true);
    cloudPauseRunsOut();
    await commands.dispatch(requestUserHomes(false));
    // Two homes where one was held before: the record is cleared together with the arrival of the
    // fresh list.
    expect([failed(), commands.getState().homes.homes?.length]).toEqual([false, 2]);
  });

  it('is neither stored nor read back after a restart, and the sign-out\u2019s reset clears it', async () => {
    cloud.api.onGet(HOMES).reply(500, {});
    const first = await startStore();
    first.store.dispatch(setHomes([home('A')]));
    await first.store.dispatch(requestUserHomes(false));
    expect(first.store.getState().homes.homesReadFailed).toBe(true);
    // Forces pending writes out before the second store starts from the same storage; without it
    // the homes might not be there to restore.
    await first.persistor.flush();

    const later = await startStore(first.storage);
    // The restored home proves that the slice was written and read back, so the missing failure
    // record below is due to its being left out.
    expect(later.store.getState().homes.homes?.map(entry => entry.serialNumber)).toEqual(['A']);
    expect(later.store.getState().homes.homesReadFailed).toBeUndefined();

    // Uses the first store, where the record is still set; in the restarted one there would be
    // nothing to clear.
    await first.store.dispatch(clearState());
    expect(first.store.getState().homes.homesReadFailed).toBeUndefined();
  });
});

describe('requestUserHome', () => {
  it('selects the fresh home with its completions and keeps the other homes\u2019 persisted entries', async () => {
    cloud.api.onGet(`${HOMES}/A`).reply(200, needsUpdate('A'));
    // B has entries in both maps but is not part of the answer. A read of one home says nothing
    // about the others, so it must not trim them as a read of the whole list does.
    await store(FIRMWARE_UPDATE_STATE_KEY, {A: 'UPDATE_NOW', B: 'UPDATE_AT_NIGHT'});
    await store(PROOF_OF_POSSESSION_ONLINE_STATE_KEY, {A: true, B: true});
    // B is selected at the start, so the switch to A, and to its system, is visible.
    const commands = storeWith([home('A'), home('B')], home('B'));
    await commands.dispatch(requestUserHome(false, 'A'));
    // The answer carries neither the mark nor the update choice; both are added from storage.
    expect(commands.getState().homes.selectedHome).toMatchObject({serialNumber: 'A', isPopRestart: true, firmware: {updateState: 'UPDATE_NOW'}});
    expect(commands.getState().systems.selectedSystemId).toBe('sys-A');
    expect(await stored(FIRMWARE_UPDATE_STATE_KEY)).toEqual({A: 'UPDATE_NOW', B: 'UPDATE_AT_NIGHT'});
    expect(await stored(PROOF_OF_POSSESSION_ONLINE_STATE_KEY)).toEqual({A: true, B: true});
  });

  it.each([
    [401, 'unauthorized and therefore can not get home'],
    [500, undefined],
  ])('on HTTP status %i keeps the home held, raises no system error, and fails only when unauthorised', async (status, message) => {
    cloud.api.onGet(`${HOMES}/A`).reply(status, {});
    const commands = storeWith([home('A')]);
    const run = commands.dispatch(requestUserHome(true, 'A'));
    // On a server error this command resolves to undefined, where the read of the whole list
    // resolves to false.
    await (message ? expect(run).rejects.toThrow(message) : expect(run).resolves.toBeUndefined());
    expect(commands.getState().homes.selectedHome?.serialNumber).toBe('A');
    expect(commands.getState().systems.error).toBeUndefined();
    expect(commands.getState().ui.isLoading).toBe(false);
  });

  // The counterpart of the case above: the same 500, but with nothing held to go on showing, so
  // the systems slice gets the error.
  it('with no home held, a failed read raises the unknown problem', async () => {
    cloud.api.onGet(`${HOMES}/A`).reply(500, {});
    const commands = commandStore();
    await commands.dispatch(requestUserHome(false, 'A'));
    expect(commands.getState().systems.error).toEqual({type: 'unknown-error'});
  });
});

describe('startProofOfPossessionSession', () => {
  // Answers the PATCH as the test wants and lets a read of home A succeed in any case, so a
  // failure seen in a test stems from the proof alone.
  const proofAnswer = (status: number, body: unknown = {}) => {
    cloud.api.onPatch(`${HOMES}/A/proof-of-possession`).reply(status, body);
    cloud.api.onGet(`${HOMES}/A`).reply(200, home('A'));
  };

  it('on success marks the home and opens the dashboard, unless only the result is wanted', async () => {
    proofAnswer(200);
    const commands = storeWith([home('A')]);
    const nav = navigation();
    await expect(commands.dispatch(startProofOfPossessionSession(true, nav))).resolves.toBe(true);
    expect(nav.navigate).toHaveBeenCalledWith(...mainTabsCall());
    expect(await stored(PROOF_OF_POSSESSION_ONLINE_STATE_KEY)).toEqual({A: true});

    // The third argument asks for the result only: the proof still runs and gives true, but the
    // screen stays where it is.
    const quiet = navigation();
    await expect(commands.dispatch(startProofOfPossessionSession(false, quiet, true))).resolves.toBe(true);
    expect(quiet.navigate).not.toHaveBeenCalled();
  });

  // The already-connected screen opens in both cases. With only the result wanted the answer is
  // false, as possession was not proven; otherwise it is true although the proof was refused.
  it.each([
    [true, false],
    [false, true],
  ])('"ClaimingFailed" opens the already-connected screen; with resultOnly %s the result is %s', async (resultOnly, expected) => {
    proofAnswer(400, {title: 'ClaimingFailed'});
    const commands = storeWith([home('A')]);
    const nav = navigation();
    await expect(commands.dispatch(startProofOfPossessionSession(false, nav, resultOnly))).resolves.toBe(expected);
    expect(nav.navigate).toHaveBeenCalledWith(...systemStackCall('SystemScreens_HomeAlreadyConnected'));
    // The command has settled by now, but the report may still be on its way through pending
    // promises, so it is polled for.
    expect(await reportedSoon('proof-of-possession-error-ClaimingFailed')).toBe(true);
    expect(commands.getState().ui.isLoading).toBe(false);
  });

  // A known title and an answer without one end in the same system error, and the command resolves
  // to false instead of rejecting.
  it.each([
    ['MalformedRequestParameters', 400, {title: 'MalformedRequestParameters'}],
    ['another title', 404, {}],
  ])('%s sets "unknown-error"', async (_, status, body) => {
    proofAnswer(status, body);
    const commands = storeWith([home('A')]);
    await expect(commands.dispatch(startProofOfPossessionSession(false, navigation(), true))).resolves.toBe(false);
    expect(commands.getState().systems.error).toEqual({type: 'unknown-error'});
  });

  it('gives false without a selected home', async () => {
    const commands = commandStore();
    await expect(commands.dispatch(startProofOfPossessionSession(true, navigation()))).resolves.toBe(false);
    // Without a home there is no serial number to put in the address, so the command has to stop
    // before it sends a request.
    expect(sentRequests(cloud.api)).toEqual([]);
  });
});

describe('addHome', () => {
  const address = {street: 'Main Street 1', city: 'Berlin', postalCode: '10115', countryCode: 'DE'};
  // Builds the full arguments around a given navigation mock; the overrides come last and so
  // replace the defaults.
  const args = (nav: ReturnType<typeof navigation>, overrides = {}) => ({
    serialNumber: 'NEW',
    homeName: 'Cabin',
    address,
    privacyPolicy: true,
    termsAndConditions: true,
    transferredAbroad: false,
    navigation: nav,
    ...overrides,
  });

  it('opens the error page with the outcome\u2019s strings and keeps the arguments to try again in memory; the selection stays', async () => {
    cloud.api.onPost(HOMES).reply(400, {});
    const commands = storeWith([home('A')]);
    const nav = navigation();
    await commands.dispatch(addHome(args(nav)));
    // Takes out the navigation object, which is the one argument that the retained copy must not
    // have.
    const {navigation: _, ...callerParams} = args(nav);
    // The parameters are compared as a whole, so an address or device token passed along to the
    // page would fail the test.
    expect(nav.navigate).toHaveBeenCalledWith('RootScreens_HomesNavigator', {
      screen: 'HomesScreens_HomesError',
      params: {errorHeadline: 'addNewHome.error.error_processing.head', errorBody: 'addNewHome.error.error_processing.body', responseState: 'ERROR_PROCESSING'},
    });
    expect(failedAddHome.get()).toEqual(callerParams);
    // A failed add must not move the user away from the home selected before.
    expect(commands.getState().homes.selectedHome?.serialNumber).toBe('A');
    expect(commands.getState().ui.isLoading).toBe(false);
  });

  // The page's progress depends on how the gateway was identified: a serial number gives step 484
  // of 1320, while a device token with an empty serial number gives 1320 of 1320, the full bar.
  it.each([
    ['by serial number', {}, {isLinqBox: false, currentStep: 484, totalSteps: 1320}],
    ['by device token', {serialNumber: '', deviceAuthentication: 'token'}, {isLinqBox: true, currentStep: 1320, totalSteps: 1320}],
  ])('added %s: opens the created page, then selects the new home', async (_, overrides, params) => {
    cloud.api.onPost(HOMES).reply(200, home('NEW'));
    const commands = storeWith([home('A')]);
    const nav = navigation();
    await commands.dispatch(addHome(args(nav, overrides)));
    expect(nav.navigate).toHaveBeenCalledWith('RootScreens_HomesNavigator', {screen: 'HomesScreens_HomeCreated', params});
    expect(commands.getState().homes.selectedHome?.serialNumber).toBe('NEW');
  });
});

describe('deleteHome', () => {
  it('removes the home, starts afresh and loads the homes left', async () => {
    // The mock matches the whole address with its query, so the test also shows that true is sent
    // as HARD; the refusal test below does the same for SOFT.
    cloud.api.onDelete(`${HOMES}/A?deletionKind=HARD`).reply(204);
    cloud.api.onGet(HOMES).reply(200, [home('B')]);
    const commands = storeWith([home('A'), home('B')]);
    await expect(commands.dispatch(deleteHome('A', true))).resolves.toBe(true);
    expect(commands.types()).toContain('common/clearState');
    // The store was cleared in between, so B comes from the fresh read and not from the list held
    // before.
    expect(commands.getState().homes.homes?.map(entry => entry.serialNumber)).toEqual(['B']);
    expect(commands.getState().ui.isLoading).toBe(false);
  });

  it('sets both errors and keeps the homes when the cloud refuses', async () => {
    cloud.api.onDelete(`${HOMES}/A?deletionKind=SOFT`).reply(409, {});
    const commands = storeWith([home('A'), home('B')]);
    await expect(commands.dispatch(deleteHome('A', false))).resolves.toBe(false);
    // One failure is recorded twice, in the systems slice and as the ui slice's error key, and the
    // loading flag is lowered all the same.
    expect(commands.getState()).toMatchObject({systems: {error: {type: 'unknown-error'}}, ui: {error: 'general/API_ERROR', isLoading: false}});
    // The refusal is thrown before the store is cleared, so both homes are still there.
    expect(commands.getState().homes.homes).toHaveLength(2);
  });
});
