/*
 * Drives the system loads, the time zone sync, the back-up and homes refreshes and the handling of
 * failed commands against a mocked cloud. `serve` sets the cloud's answers, `storeWith` fills the
 * store, and after a dispatch the tests look at the state, the recorded actions and the requests
 * sent. The command marker in secure storage, the demo mode and the re-read timers live outside
 * the store, so hooks reset them around each test. Where reads fail, fake timers step through the
 * pauses after which the loads ask again.
 */
import {DemoModeService} from '@/demo/DemoModeService';
import {registerDemoTwin} from '@/demo/demoTwins';
import {systemsApiTwin} from '@/demo/twins/SystemsApiTwin';
import {AuthState} from '@/auth/AuthState';
import {MESSAGE_EID_KEY, MESSAGE_EID_TIMESTAMP_KEY, messageEidStorage, SecureAsyncStorage} from '@/storage';
import {LONGEST_RETRY_PAUSE_MS} from '@/core/retryPause';
import {commandStore} from '@/test-utils/commandStore';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {harmonizedDocument} from '@/test-utils/harmonizedFixtures';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import type {Home} from '@/api/homes/types';
import {SystemsUseCase} from '@/store/enums/appKeys';
import {setError} from '@/store/ui/uiSlice';
import {
  clearSystemsError,
  deleteSystem,
  setConnectionStatus,
  setControlIdentifier,
  setDtc,
  setHeldStates,
  setInitalizeAppFinished,
  setSystemControl,
  setSelectedSystemId,
  setSystemsError,
  setTimeZone,
} from './actions';
import {backUpSystemsCall, handleApiError, refreshHomes, retrySystemsLoad} from './backUpRefresh';
import {coreInitializeSystems, fetchTimeZones, getSystems, initializeSystems, stopFamilyRereads, type AppThunk} from './loaders';
import {getHasSystemReadFailed, getIsSelectedStateHeld} from './selectors';

const cloud = signedInCloud();
const url = (systemId: string, rest: string) => `${END_USER_BASE}/systems/${systemId}${rest}`;
/**
 * Taken from the runtime rather than written out, so that the expected PATCH body fits a machine
 * in whichever zone it stands.
 */
const PHONE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Answers are pairs of HTTP status and body, and a field left out means a healthy answer.
 * `no-http` makes the zone read fail without any status, which the sync must tell apart from a
 * 404.
 */
type CloudSystem = {family?: string; zone?: [number, unknown] | 'no-http'; state?: [number, unknown]; connected?: [number, unknown]};

function serve(systems: Record<string, CloudSystem>) {
  // `state` has no default here because its healthy answer differs by address: the family's own
  // read gives a plain system, the unified read a harmonized document. Both are filled in where
  // the answers are registered.
  for (const [systemId, {family = 'zev', zone = [200, {timeZone: 'Europe/Berlin'}] as [number, unknown], state, connected = [200, {connected: true}] as [number, unknown]}] of Object.entries(systems)) {
    cloud.api.onGet(url(systemId, '/meta-info/control-identifier')).reply(200, {controlIdentifier: family});
    cloud.api.onGet(url(systemId, '/meta-info/connection-status')).reply(...connected);
    if (zone === 'no-http') {
      // A throw inside the handler rejects the request with a plain error that has no response, so
      // the caller finds no status to judge by.
      cloud.api.onGet(url(systemId, '/meta-info/time-zone')).reply(() => {
        throw new Error('no token');
      });
    } else {
      cloud.api.onGet(url(systemId, '/meta-info/time-zone')).reply(...zone);
    }
    // A `state` given by a test is served at both addresses, so it takes effect whichever of the
    // two documents the load asks for. The mock replaces an earlier answer for the same address,
    // which is why a test can call `serve` again to heal a system, and why a special answer has to
    // be registered after `serve`.
    cloud.api.onGet(url(systemId, '/zev')).reply(...(state ?? [200, twoZoneSystem()]));
    cloud.api.onGet(url(systemId, '/state')).reply(...(state ?? [200, harmonizedDocument({controlIdentifier: family.toUpperCase()})]));
    cloud.api.onGet(new RegExp(`/systems/${systemId}/diagnostic-trouble-codes`)).reply(200, []);
  }
}

/** A store holding these homes, the first selected. */
function storeWith(homes: Array<Partial<Home>>) {
  const store = commandStore();
  // The serial number follows the position, "SN-0", "SN-1" and so on, unless the test gives its
  // own; the spread comes last so that the given one wins.
  const records = homes.map((home, position) => makeHome({serialNumber: `SN-${position}`, ...home}));
  store.dispatch(setHomes(records));
  store.dispatch(setSelectedHome(records[0]));
  return store;
}

/**
 * Shortens a request to a form such as "GET a/zev". A request outside the systems address, such as
 * the one for the homes, keeps its full address, so a filter on "GET a/" leaves it out.
 */
const sentPaths = () => sentRequests(cloud.api).map(({method, url: sent}) => `${method} ${(sent ?? '').replace(`${END_USER_BASE}/systems/`, '')}`);

beforeEach(async () => {
  // A marker left behind would make the next test's back-up refresh hold off, as though a command
  // were still waiting for its answer.
  await SecureAsyncStorage.removeItem(MESSAGE_EID_KEY);
  await SecureAsyncStorage.removeItem(MESSAGE_EID_TIMESTAMP_KEY);
});

afterEach(() => {
  DemoModeService.setActive(false);
  registerDemoTwin('SystemsApi', undefined);
  // A load with a failed read plans another one. Stopping the plan keeps it from sending requests
  // in the middle of a later test.
  stopFamilyRereads();
});

describe('getSystems', () => {
  it('on the first load shows the busy overlay, ends the start-up and stores the state twice; later loads once', async () => {
    serve({a: {}, b: {family: 'zod'}});
    const store = storeWith([{systemId: 'a'}, {systemId: 'b'}]);
    await store.dispatch(getSystems());
    // The filter leaves just the writes of the load, and the list pins their order.
    // `getSystemsError` gives no error while `initalizeApp` is true, so the state can be stored
    // before the connection and the family without a passing "unknown-error". The overlay opens
    // before the first write and closes after the last.
    expect(store.types().filter(type => type.startsWith('systems/SET_') || type === 'ui/SET_UI_IS_LOADING' || type === 'systems/DELETE')).toEqual([
      'ui/SET_UI_IS_LOADING',
      'systems/SET_TIME_ZONE',
      'systems/SET_SYSTEM_CONTROL',
      'systems/SET_HELD_STATES',
      'systems/SET_CONNECTION_STATUS',
      'systems/SET_DTC',
      'systems/SET_CONTROL_IDENTIFIER',
      'systems/SET_INITALIZE_APP',
      'systems/SET_SYSTEM_CONTROL',
      'ui/SET_UI_IS_LOADING',
    ]);
    const {systems, ui} = store.getState();
    expect(systems).toMatchObject({initalizeApp: false, selectedSystemId: 'a', timeZone: {a: {timeZone: 'Europe/Berlin'}}});
    expect(Object.keys(systems.systemControl)).toEqual(['a', 'b']);
    expect(systems.error).toBeUndefined();
    expect(ui.isLoading).toBe(false);

    // Empties the record, so that the counts below belong to the second load alone.
    store.clearRecord();
    await store.dispatch(getSystems());
    expect(store.actionsOf('systems/SET_SYSTEM_CONTROL')).toHaveLength(1);
    expect(store.actionsOf('ui/SET_UI_IS_LOADING')).toHaveLength(0);
  });

  it('gives "no-devices" when no home has a system', async () => {
    // The cast gets an explicit undefined past the type, for a home that has no system yet.
    const store = storeWith([{systemId: undefined as unknown as string}]);
    await store.dispatch(getSystems());
    expect(store.getState().systems.error).toEqual({type: 'no-devices'});
    expect(sentRequests(cloud.api)).toEqual([]);
  });

  it('empties the states when every state read fails, keeps a connection map that came back empty, and shows "unknown-error", not "no-devices"', async () => {
    serve({a: {state: [500, {}], connected: [500, {}]}});
    const store = storeWith([{systemId: 'a'}]);
    // Held from before the load. The connection read fails with 500, so the load has nothing to
    // put in its place, and the entry must survive.
    store.dispatch(setConnectionStatus({a: {connected: true}}));
    await store.dispatch(getSystems());
    const {systems} = store.getState();
    expect(store.actionsOf('systems/DELETE')).toHaveLength(1);
    expect(systems.systemControl).toEqual({});
    expect(systems.connectionStatus).toEqual({a: {connected: true}});
    // Traced through `getSystemsError`: the connection held is true, the family "zev" is
    // supported, but no state is left for "a", which ends in "unknown-error". "no-devices" would
    // be wrong, as the home does have a system.
    expect(systems.error).toEqual({type: 'unknown-error'});
  });

  it('ends a broken document of the selected system in "unknown-error" and keeps the other system', async () => {
    // The document of "a" comes with status 200 but its content is cut, so it is the reading of
    // the body that fails, not the request.
    serve({a: {family: 'zod', state: [200, {data: {zoneSettings: {'0': 'cut'}}}]}, b: {}});
    const store = storeWith([{systemId: 'a'}, {systemId: 'b'}]);
    // The error is derived for the selected system, so "a" is selected explicitly; with "b"
    // selected the broken document would raise none.
    store.dispatch(setSelectedSystemId('a'));
    await store.dispatch(getSystems());
    const {systems} = store.getState();
    expect(Object.keys(systems.systemControl)).toEqual(['b']);
    expect(systems.selectedSystemId).toBe('a');
    expect(systems.error).toEqual({type: 'unknown-error'});
    // Selecting "b" derives the error anew. It is connected, has a supported family, a state and a
    // time zone, so nothing is found and the error goes, without another load.
    store.dispatch(setSelectedSystemId('b'));
    expect(store.getState().systems.error).toBeUndefined();
  });

  it('after a failed command keeps the state of a system it cannot read and stores the one it can', async () => {
    serve({a: {state: [500, {}]}, b: {}});
    const store = storeWith([{systemId: 'a'}, {systemId: 'b'}]);
    // Both systems start with QUICK_VETO, while the cloud serves NONE. Whatever still shows
    // QUICK_VETO afterwards was kept, and whatever shows NONE was read afresh.
    const shown = twoZoneSystem({specialFunction: 'QUICK_VETO'});
    store.dispatch(setSystemControl({a: shown, b: shown}));
    await store.dispatch(getSystems({keepShownOnFailure: true}));
    const {systems} = store.getState();
    expect(systems.systemControl.a).toEqual(shown);
    expect(systems.systemControl.b?.state?.zones?.[0]?.currentSpecialFunction).toBe('NONE');
    expect(systems.error).toBeUndefined();
  });

  it('after a failed command, a load that fails keeps the command’s error and raises no systems error', async () => {
    const store = commandStore();
    await messageEidStorage.setTimestamp('2026-12-28T10:00:00.000+01:00');
    await SecureAsyncStorage.setItem(MESSAGE_EID_KEY, 'block');
    store.dispatch(setError(SystemsUseCase.setDhwSetpoint));
    // Homes not loaded: the systems cannot be read.
    await store.dispatch(getSystems({keepShownOnFailure: true}));
    // The marker goes although the load failed. Left in place it would keep `backUpSystemsCall`
    // from refreshing.
    expect(await messageEidStorage.get()).toBeNull();
    expect(store.getState().ui).toMatchObject({error: SystemsUseCase.setDhwSetpoint, isLoading: false});
    expect(store.getState().systems.error).toBeUndefined();
  });

  it('on a failure deletes the marker, clears the ui error, sets "unknown-error" and hides the overlay', async () => {
    const store = commandStore();
    await messageEidStorage.setTimestamp('2026-12-28T10:00:00.000+01:00');
    await SecureAsyncStorage.setItem(MESSAGE_EID_KEY, 'block');
    store.dispatch(setError(SystemsUseCase.setDhwSetpoint));
    // Homes not loaded: the systems cannot be read.
    await store.dispatch(getSystems());
    // The same failure as in the test before, without `keepShownOnFailure`: the marker is deleted
    // in both, but here the ui error is cleared and the systems error takes its place, so the
    // option decides which of the two the user sees.
    expect(await messageEidStorage.get()).toBeNull();
    expect(store.getState().ui).toMatchObject({error: undefined, isLoading: false});
    expect(store.getState().systems.error).toEqual({type: 'unknown-error'});
  });
});

describe('a refresh that cannot read the state held from an earlier read', () => {
  // QUICK_VETO marks the state from the earlier read; the cloud's fresh answer has NONE.
  const held = twoZoneSystem({specialFunction: 'QUICK_VETO'});
  const shownSpecialFunction = (store: ReturnType<typeof storeWith>) => store.getState().systems.systemControl.a?.state?.zones?.[0]?.currentSpecialFunction;

  /** The home of system "a", a zev system read before: its state, family and connection held, the start-up over. */
  function storeHoldingA(store = storeWith([{systemId: 'a'}])) {
    store.dispatch(setControlIdentifier({a: {controlIdentifier: 'zev'}}));
    store.dispatch(setConnectionStatus({a: {connected: true}}));
    store.dispatch(setSystemControl({a: held}));
    store.dispatch(setInitalizeAppFinished());
    return store;
  }

  it.each<[string, () => void]>([
    ['only its state document fails', () => serve({a: {state: [500, {}]}})],
    ['its state document is of another shape', () => serve({a: {state: [200, {zones: 'cut'}]}})],
    [
      'every read of the system fails',
      () => {
        serve({a: {state: [500, {}], connected: [500, {}], zone: [500, {}]}});
        // Registered after `serve`, which has just set a healthy family answer for this address.
        // The other way round the failure would be lost.
        cloud.api.onGet(url('a', '/meta-info/control-identifier')).reply(500, {});
      },
    ],
  ])('keeps it with its family when %s, says it is held, and takes the fresh one once a read answers', async (_, failing) => {
    // The fake clock has to run before the load, because the failed read plans its next attempt
    // during it. A timer set on the real clock would not move with the advance below.
    jest.useFakeTimers();
    failing();
    const store = storeHoldingA();
    await store.dispatch(getSystems({isBackground: true}));
    // The system counts as held, not as failed: the old state stays together with its family and
    // connection, and since all parts are there no error is derived. `heldStates` is what tells
    // the screens that the state is not current.
    expect(store.getState().systems).toMatchObject({
      systemControl: {a: held},
      controlIdentifier: {a: {controlIdentifier: 'zev'}},
      connectionStatus: {a: {connected: true}},
      heldStates: ['a'],
      error: undefined,
    });
    expect(store.types()).not.toContain('systems/DELETE');
    expect(getIsSelectedStateHeld(store.getState())).toBe(true);
    // Held is not current: the screens that keep the systems fresh read them again on their pauses.
    expect(getHasSystemReadFailed(store.getState())).toBe(true);

    // Asked again at the end of the first pause, without a screen or timer asking for it.
    serve({a: {}});
    // The first pause is 5 s; the extra 100 ms let the read and the load after it finish.
    await jest.advanceTimersByTimeAsync(5_100);
    expect(shownSpecialFunction(store)).toBe('NONE');
    expect(store.getState().systems).toMatchObject({heldStates: [], error: undefined});
    expect(getHasSystemReadFailed(store.getState())).toBe(false);
    jest.useRealTimers();
  });

  it('keeps it when the load fails as a whole, raising no unknown problem; with nothing held the unknown problem shows', async () => {
    // The homes were never read: no system can be.
    const store = storeHoldingA(commandStore());
    await store.dispatch(getSystems({isBackground: true}));
    expect(store.getState().systems).toMatchObject({systemControl: {a: held}, heldStates: ['a'], error: undefined});

    // Empties the state, so the second load starts from the same failure but with nothing to keep.
    // Only then does "unknown-error" come up.
    store.dispatch(deleteSystem());
    await store.dispatch(getSystems({isBackground: true}));
    expect(store.getState().systems).toMatchObject({systemControl: {}, heldStates: [], error: {type: 'unknown-error'}});
  });

  it.each<[string, string, string]>([
    ['no controller', 'none', 'controller-not-connected'],
    ['a controller the app does not support', 'unsupported', 'controller-type-not-compatible'],
  ])('shows a family answered as %s in place of the state held, which is no failed read', async (_, family, error) => {
    // The family read succeeds here and says that no usable controller is there. That is news
    // about the system, so it replaces the held state, where a failed read would have kept it.
    serve({a: {family}});
    const store = storeHoldingA();
    await store.dispatch(getSystems({isBackground: true}));
    expect(store.getState().systems).toMatchObject({systemControl: {}, heldStates: [], controlIdentifier: {a: {controlIdentifier: family}}, error: {type: error}});
  });

  it('keeps no state of a system whose family is neither read nor held: the unknown problem shows alone', async () => {
    serve({a: {}});
    cloud.api.onGet(url('a', '/meta-info/control-identifier')).reply(500, {});
    const store = storeHoldingA();
    // This leaves the family of another system alone in the store, so none is held for "a". With
    // its read failing too, nothing says how the state of "a" is to be read, and keeping it would
    // show a state without a family.
    store.dispatch(setControlIdentifier({other: {controlIdentifier: 'zev'}}));
    await store.dispatch(getSystems({isBackground: true}));
    expect(store.getState().systems).toMatchObject({systemControl: {}, heldStates: [], error: {type: 'unknown-error'}});
    expect(getIsSelectedStateHeld(store.getState())).toBe(false);
  });
});

describe('a family that could not be read', () => {
  // Counts the family reads alone, which tells a re-read of the family from a whole load: both add
  // one here, but the whole load also reads the state.
  const identifierReads = () => sentPaths().filter(path => path === 'GET a/meta-info/control-identifier').length;

  /** The cloud of system "a", whose family read answers `failing` until `lift` is called, then "zev". */
  function failingFamily(failing: [number, unknown]) {
    serve({a: {}});
    let answer = failing;
    // The handler looks at `answer` when a request comes in, so `lift` changes the later replies
    // without registering anything again.
    cloud.api.onGet(url('a', '/meta-info/control-identifier')).reply(() => answer);
    return {
      lift: () => {
        answer = [200, {controlIdentifier: 'zev'}];
      },
    };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, [number, unknown]]>([
    ['a 500', [500, {}]],
    ['an answer of another shape', [200, '<html>maintenance</html>']],
  ])('after %s keeps the family held, reads the state as that family and is read again on the pauses until it answers', async (_, failing) => {
    const cloudFamily = failingFamily(failing);
    const store = storeWith([{systemId: 'a'}]);
    // The held family is what lets the load go on: the state is asked for at "a/zev" although the
    // cloud did not say this time that the system is a "zev".
    store.dispatch(setControlIdentifier({a: {controlIdentifier: 'zev'}}));
    store.dispatch(setSystemControl({a: twoZoneSystem()}));
    await store.dispatch(getSystems());
    const {systems} = store.getState();
    expect(systems.controlIdentifier).toEqual({a: {controlIdentifier: 'zev'}});
    expect(sentPaths()).toContain('GET a/zev');
    expect(systems.systemControl.a).toBeDefined();
    expect(systems.error).toBeUndefined();
    expect(identifierReads()).toBe(1);

    // Read again alone at the end of each of the shared pauses, 5 s and then 15 s, while it fails.
    await jest.advanceTimersByTimeAsync(4_900);
    expect(identifierReads()).toBe(1);
    await jest.advanceTimersByTimeAsync(200);
    expect(identifierReads()).toBe(2);
    // Still one, so the re-read asked for the family and left the state alone.
    expect(sentPaths().filter(path => path === 'GET a/zev')).toHaveLength(1);
    expect(store.getState().systems.controlIdentifier).toEqual({a: {controlIdentifier: 'zev'}});
    // The clock now stands at 19.8 s, and the third read is due 15 s after the second, at about 20
    // s. The answer is lifted in between, so that this third read is the first to succeed.
    await jest.advanceTimersByTimeAsync(14_700);
    expect(identifierReads()).toBe(2);
    cloudFamily.lift();
    // Answered: the whole load follows, which reads it once more, and then no more reads of its own.
    await jest.advanceTimersByTimeAsync(400);
    // Four in all: the load, the failed re-read at 5 s, the one that succeeds at 20 s, and the
    // read that belongs to the whole load following it.
    expect(identifierReads()).toBe(4);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(identifierReads()).toBe(4);
  });

  it('with none held shows "unknown-error" and stores no family, then the system once a re-read answers, without a tap', async () => {
    const cloudFamily = failingFamily([503, {}]);
    const store = storeWith([{systemId: 'a'}]);
    // While the start-up runs `getSystemsError` gives no error, so it has to be over for
    // "unknown-error" to show.
    store.dispatch(setInitalizeAppFinished());
    await store.dispatch(getSystems());
    expect(store.getState().systems).toMatchObject({controlIdentifier: {}, systemControl: {}, error: {type: 'unknown-error'}});
    // No state was asked for a family that is not known.
    expect(sentPaths()).not.toContain('GET a/zev');

    cloudFamily.lift();
    // The answer was lifted before the first pause ended, so the re-read due at 5 s already
    // succeeds, and no dispatch is made in the meantime. The rest of the 35.1 s leaves room.
    await jest.advanceTimersByTimeAsync(35_100);
    const {systems} = store.getState();
    expect(systems.controlIdentifier).toEqual({a: {controlIdentifier: 'zev'}});
    expect(systems.systemControl.a).toBeDefined();
    expect(systems.error).toBeUndefined();
  });

  it('waits with its re-read while a command waits for its pushed answer', async () => {
    const cloudFamily = failingFamily([500, {}]);
    const store = storeWith([{systemId: 'a'}]);
    store.dispatch(setControlIdentifier({a: {controlIdentifier: 'zev'}}));
    await store.dispatch(getSystems());
    // Set after the load, which should run undisturbed; it is the planned re-read that has to find
    // the marker.
    await SecureAsyncStorage.setItem(MESSAGE_EID_KEY, 'pending');
    await jest.advanceTimersByTimeAsync(35_100);
    // 35.1 s is well past the first pause of 5 s, so the timer has come up, and the count stays at
    // one because of the marker.
    expect(identifierReads()).toBe(1);
    await SecureAsyncStorage.removeItem(MESSAGE_EID_KEY);
    cloudFamily.lift();
    // Looked at again a longest pause later: the family alone, then the whole load once it answers.
    await jest.advanceTimersByTimeAsync(35_000);
    // One from the first load, one re-read of the family alone, and one in the whole load that
    // follows its answer.
    expect(identifierReads()).toBe(3);
    expect(store.getState().systems.controlIdentifier).toEqual({a: {controlIdentifier: 'zev'}});
  });

  it('reads a 404 as a system still being set up, not as a failure, and reads it no more on its own', async () => {
    failingFamily([404, {}]);
    const store = storeWith([{systemId: 'a'}]);
    store.dispatch(setInitalizeAppFinished());
    store.dispatch(setSelectedSystemId('a'));
    await store.dispatch(getSystems());
    // A 404 is taken as an answer with a meaning of its own, stored as the family "initializing",
    // from which `getSystemsError` derives "no-data-yet". With 500 nothing would be stored.
    expect(store.getState().systems.controlIdentifier).toEqual({a: {controlIdentifier: 'initializing'}});
    expect(store.getState().systems.error).toEqual({type: 'no-data-yet'});
    // A minute is longer than the pauses of 5, 15 and 30 s together, so a planned re-read would
    // have shown up in the count.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(identifierReads()).toBe(1);
  });
});

describe('time zones', () => {
  it('sends no request when every zone is known', async () => {
    const store = storeWith([{systemId: 'a'}]);
    // The only system has its zone in the store already, which makes even the read needless.
    store.dispatch(setTimeZone({a: {timeZone: 'Europe/Paris'}}));
    await store.dispatch(fetchTimeZones());
    expect(sentRequests(cloud.api)).toEqual([]);
  });

  it('gives the selected system that has no zone the phone\u2019s, then stores the map', async () => {
    // A 404 says that the system has no zone set, and that is what permits writing one. "b"
    // answers with its own zone and needs none.
    serve({a: {zone: [404, {}]}, b: {}});
    cloud.api.onPatch().reply(200);
    const store = storeWith([{systemId: 'a'}, {systemId: 'b'}]);
    store.dispatch(setSelectedSystemId('a'));
    await store.dispatch(fetchTimeZones());
    expect(sentPaths()).toContain('PATCH a/meta-info/time-zone');
    expect(JSON.parse(String(cloud.api.history.patch?.[0]?.data))).toEqual({timeZone: PHONE_ZONE});
    // The write succeeded, yet "a" is stored as an empty record: the map holds what the reads
    // returned, not what was sent. To `getSystemsError` the zone therefore still counts as
    // unknown.
    expect(store.getState().systems.timeZone).toEqual({a: {}, b: {timeZone: 'Europe/Berlin'}});
  });

  it.each<[string, CloudSystem['zone']]>([
    ['fails before any HTTP exchange', 'no-http'],
    ['fails on the server', [500, {}]],
  ])('never writes the phone\u2019s zone when a read %s', async (_, zone) => {
    // "b" lacks a zone, but the selected system is "a", and its failed read does not tell whether
    // it has one. Writing the phone's zone could overwrite a good value, so nothing is sent, and
    // the map stays empty, even for "b".
    serve({a: {zone}, b: {zone: [404, {}]}});
    const store = storeWith([{systemId: 'a'}, {systemId: 'b'}]);
    store.dispatch(setSelectedSystemId('a'));
    await store.dispatch(fetchTimeZones());
    expect(sentPaths().filter(path => path.startsWith('PATCH'))).toEqual([]);
    expect(store.getState().systems.timeZone).toEqual({});
  });

  it('leaves the zone the selected system reports alone when only another one lacks a zone', async () => {
    serve({a: {zone: [200, {timeZone: 'Europe/Vienna'}]}, b: {zone: [404, {}]}});
    const store = storeWith([{systemId: 'a'}, {systemId: 'b'}]);
    store.dispatch(setSelectedSystemId('a'));
    await store.dispatch(fetchTimeZones());
    // The write is meant for the selected system. "b" has no zone either, but not being selected
    // it is stored as an empty record and left at that.
    expect(sentPaths().filter(path => path.startsWith('PATCH'))).toEqual([]);
    expect(store.getState().systems.timeZone).toEqual({a: {timeZone: 'Europe/Vienna'}, b: {}});
  });

  it('raises "time-zone-not-synced" when the write fails and clears it after a later success', async () => {
    serve({a: {zone: [404, {}]}});
    // The first write is refused and the ones after it succeed; the zone read stays at 404
    // throughout, so both calls to `fetchTimeZones` come to a write.
    cloud.api.onPatch().replyOnce(500, {}).onPatch().reply(200);
    const store = storeWith([{systemId: 'a'}]);
    // A system loaded before, whose zone was never set.
    store.dispatch(setInitalizeAppFinished());
    // The family, the connection and the state must all be in place: `getSystemsError` looks for
    // faults in them before it considers the held error, so a gap would show as "unknown-error"
    // instead of the zone error.
    store.dispatch(setControlIdentifier({a: {controlIdentifier: 'zev'}}));
    store.dispatch(setConnectionStatus({a: {connected: true}}));
    store.dispatch(setSystemControl({a: twoZoneSystem()}));
    // An error raised while the parts were being filled in would stay, because `getSystemsError`
    // keeps the held one as long as the time zone is unknown. It is cleared so that the next one
    // can come only from the failed write.
    store.dispatch(clearSystemsError());
    await store.dispatch(fetchTimeZones());
    expect(store.getState().systems.error).toEqual({type: 'time-zone-not-synced'});
    await store.dispatch(fetchTimeZones());
    expect(store.getState().systems.error).toBeUndefined();
  });
});

describe('backUpSystemsCall', () => {
  it('holds off while a command waits for its pushed answer, except in demo mode', async () => {
    serve({a: {}});
    const store = storeWith([{systemId: 'a'}]);
    // Both values the marker takes in these tests, the fixed word "block" and an id, have to hold
    // the refresh off.
    for (const mark of ['block', 'eid-7']) {
      await SecureAsyncStorage.setItem(MESSAGE_EID_KEY, mark);
      await store.dispatch(backUpSystemsCall());
      expect(sentRequests(cloud.api)).toEqual([]);
    }
    // In demo mode the refresh reads the systems twin; nothing goes out.
    registerDemoTwin('SystemsApi', systemsApiTwin);
    const asked = jest.spyOn(systemsApiTwin, 'getControlIdentifier');
    // The marker "eid-7" from the loop is still stored, so the call to the twin shows that demo
    // mode passes over it.
    DemoModeService.setActive(true);
    await store.dispatch(backUpSystemsCall());
    expect(asked).toHaveBeenCalledWith({systemId: 'a'});
    expect(sentRequests(cloud.api)).toEqual([]);
  });

  it('does nothing while nobody is signed in', async () => {
    serve({a: {}});
    const store = storeWith([{systemId: 'a'}]);
    // The home is selected and the cloud would answer, so it is the missing token alone that stops
    // the refresh.
    Object.assign(AuthState, {accessToken: undefined});
    await store.dispatch(backUpSystemsCall());
    expect(sentRequests(cloud.api)).toEqual([]);
  });

  it('without a selected home loads the homes, then the systems of the home that became selected', async () => {
    serve({b: {}});
    cloud.api.onGet(`${END_USER_BASE}/homes`).reply(200, [makeHome({serialNumber: 'SN-B', systemId: 'b'})]);
    // A bare store, with no homes and none selected. The system to load is known only once the
    // homes have been read, so the refresh needs that step first.
    const store = commandStore();
    await store.dispatch(backUpSystemsCall());
    expect(store.getState().homes.selectedHome?.serialNumber).toBe('SN-B');
    expect(Object.keys(store.getState().systems.systemControl)).toEqual(['b']);
  });

  it('keeps the codes last read of a system whose codes a load cannot read, no longer as current, and stores those of the others', async () => {
    serve({a: {}, b: {}});
    // Uses the same pattern as `serve`, and so replaces the empty list set there for "a"; "b"
    // keeps its healthy answer.
    cloud.api.onGet(new RegExp('/systems/a/diagnostic-trouble-codes')).reply(500, {});
    const store = storeWith([{systemId: 'a'}, {systemId: 'b'}]);
    const held = [{serialNumber: 'boiler', codes: [{code: '801', type: 'MAINTENANCE' as const}]}];
    store.dispatch(setDtc({a: held}));
    await store.dispatch(getSystems());
    expect(store.getState().systems.dtc).toEqual({a: held, b: []});
    // `dtc` holds the codes and `dtcRead` names the systems whose codes are current. "a" is in the
    // first but not in the second, which is how kept codes are told from fresh ones.
    expect(store.getState().systems.dtcRead).toEqual(['b']);
  });

  it('loads nothing for a home that is not claimed', async () => {
    const store = storeWith([{systemId: 'a', state: 'CLAIMING_INITIATED'}]);
    await store.dispatch(backUpSystemsCall());
    expect(sentRequests(cloud.api)).toEqual([]);
  });
});

describe('refreshHomes', () => {
  const HOMES = `${END_USER_BASE}/homes`;

  // What the store holds before the refresh: no home at all, a home without a state, a state with
  // its codes, a state without codes, a state beside a failed load, or a state marked as held.
  type Held = 'none' | 'unread' | 'read' | 'codes unread' | 'failed' | 'held';
  // A row gives the starting point, the status of the homes answer, which requests for the system
  // should follow, and whether the refresh should call itself current.
  it.each<[string, Held, number, 'system' | 'codes' | 'nothing', boolean]>([
    // A start whose every read failed: no home, no state. Once the cloud answers, the home and its system come.
    ['a start whose loads failed reads the home that appears and its system, without the busy overlay', 'none', 200, 'system', true],
    ['a selected home whose system was never read has it read with the homes', 'unread', 200, 'system', true],
    ['a home whose system and fault codes are read is refreshed alone', 'read', 200, 'nothing', true],
    // A refresh after a failed command keeps the shown state beside the failure: it is read again all the same.
    ['a home whose state is kept beside the failure of its last load has its system read again', 'failed', 200, 'system', true],
    ['a home whose state is held from before its last load, which could not read it, has its system read again', 'held', 200, 'system', true],
    ['a home whose state was read but not its fault codes has the codes read alone', 'codes unread', 200, 'codes', true],
    ['a failed read of the homes reads no system and says it failed', 'none', 403, 'nothing', false],
  ])('%s', async (_, held, status, reads, isCurrent) => {
    serve({b: {}});
    cloud.api.onGet(HOMES).reply(status, status === 200 ? [makeHome({serialNumber: 'SN-B', systemId: 'b'})] : {});
    const store = held === 'none' ? commandStore() : storeWith([{serialNumber: 'SN-B', systemId: 'b'}]);
    // These four share a state and a family; what sets them apart is added below. Without the
    // codes, the error or the held mark it is the "codes unread" case.
    if (held === 'read' || held === 'codes unread' || held === 'failed' || held === 'held') {
      store.dispatch(setSystemControl({b: twoZoneSystem()}));
      store.dispatch(setControlIdentifier({b: {controlIdentifier: 'zev'}}));
    }
    if (held === 'read') {
      // An empty list is an answer too: the system has no codes and they count as read. This is
      // what spares the "read" case any further request.
      store.dispatch(setDtc({b: []}));
    }
    if (held === 'failed') {
      store.dispatch(setInitalizeAppFinished());
      store.dispatch(setSystemsError({type: 'unknown-error'}));
    }
    if (held === 'held') {
      store.dispatch(setInitalizeAppFinished());
      store.dispatch(setHeldStates(['b']));
    }
    await expect(store.dispatch(refreshHomes())).resolves.toBe(isCurrent);
    const systemReads = sentPaths().filter(path => path.startsWith('GET b/'));
    // The family is read in a whole load but not when the codes are fetched alone, so its presence
    // tells the two apart. Any other request for "b" is then put down to the codes.
    expect(systemReads.some(path => path.includes('control-identifier')) ? 'system' : systemReads.length > 0 ? 'codes' : 'nothing').toBe(reads);
    // A state is expected if the store began with a home, since such a state was either there or
    // is read now, or if the load brought one. It is missing just in the row where the homes read
    // fails on an empty store.
    expect(store.getState().systems.systemControl.b !== undefined).toBe(held !== 'none' || reads === 'system');
    expect(store.types()).not.toContain('ui/SET_UI_IS_LOADING');
    if (reads === 'system') {
      expect(store.getState().systems.error).toBeUndefined();
      expect(store.getState().systems.initalizeApp).toBe(false);
    }
    if (isCurrent) {
      expect(store.getState().systems.dtcRead).toEqual(['b']);
    }
  });

  it('says the refresh is not current while the fault codes still cannot be read, keeping the codes held', async () => {
    serve({b: {}});
    cloud.api.onGet(HOMES).reply(200, [makeHome({serialNumber: 'SN-B', systemId: 'b'})]);
    cloud.api.onGet(new RegExp('/systems/b/diagnostic-trouble-codes')).reply(500, {});
    const store = storeWith([{serialNumber: 'SN-B', systemId: 'b'}]);
    // State and family are present and neither failed nor held, so the codes are the one thing the
    // refresh has left to read, and their failure alone makes the result false.
    store.dispatch(setSystemControl({b: twoZoneSystem()}));
    store.dispatch(setControlIdentifier({b: {controlIdentifier: 'zev'}}));
    const held = [{serialNumber: 'boiler', codes: [{code: '801', type: 'MAINTENANCE' as const}]}];
    store.dispatch(setDtc({b: held}));
    // A later load could not read them: the codes stay, no longer current.
    store.dispatch(setDtc({b: undefined}));
    await expect(store.dispatch(refreshHomes())).resolves.toBe(false);
    expect(store.getState().systems.dtc.b).toEqual(held);
    expect(store.getState().systems.dtcRead).toEqual([]);
  });
});

describe('retrySystemsLoad', () => {
  it('after a start that could read nothing, reads the homes and then the systems of the selected home, under the busy overlay', async () => {
    serve({b: {}});
    cloud.api.onGet(`${END_USER_BASE}/homes`).reply(200, [makeHome({serialNumber: 'SN-B', systemId: 'b'})]);
    // With no home in the store there is no system id to load, so a retry that went straight to
    // the systems would fail again. Reading the homes first is what gets it out of this state.
    const store = commandStore();
    store.dispatch(setSystemsError({type: 'unknown-error'}));
    await store.dispatch(retrySystemsLoad());
    expect(store.getState().homes.selectedHome?.serialNumber).toBe('SN-B');
    expect(Object.keys(store.getState().systems.systemControl)).toEqual(['b']);
    expect(store.getState().systems.error).toBeUndefined();
    expect(store.getState().ui.isLoading).toBe(false);
  });
});

describe('handleApiError', () => {
  const TIMESTAMP = '2026-12-28T10:00:00.000+01:00';

  it('shows the command\u2019s error and refreshes when the marker is still the command\u2019s own', async () => {
    serve({a: {}});
    const store = storeWith([{systemId: 'a'}]);
    // The stored time equals the one passed to `handleApiError`, by which the marker is recognised
    // as belonging to the failed command.
    await messageEidStorage.setTimestamp(TIMESTAMP);
    await SecureAsyncStorage.setItem(MESSAGE_EID_KEY, 'block');
    await handleApiError(store.dispatch, TIMESTAMP, SystemsUseCase.setDhwSetpoint);
    expect(await messageEidStorage.get()).toBeNull();
    expect(store.getState().ui.error).toBe('systems/SET_DHW_SETPOINT');
    // The store began without any state, so "a" can only have come from the refresh.
    expect(Object.keys(store.getState().systems.systemControl)).toEqual(['a']);
  });

  it('stays silent after a newer command marked the store', async () => {
    const store = storeWith([{systemId: 'a'}]);
    // Five seconds later than the failed command's own time, so the marker belongs to a newer
    // command. Deleting it, showing the old error or reading the systems would disturb the one
    // still waiting, and all three are checked.
    await messageEidStorage.setTimestamp('2026-12-28T10:00:05.000+01:00');
    await SecureAsyncStorage.setItem(MESSAGE_EID_KEY, 'block');
    await handleApiError(store.dispatch, TIMESTAMP, SystemsUseCase.setDhwSetpoint);
    expect(await messageEidStorage.get()).toBe('block');
    expect(store.getState().ui.error).toBeUndefined();
    expect(sentRequests(cloud.api)).toEqual([]);
  });

  it('with no key clears the error and starts no refresh', async () => {
    const store = storeWith([{systemId: 'a'}]);
    store.dispatch(setError(SystemsUseCase.setQuickVeto));
    // With no error key to show, the call amounts to taking down the error already on display.
    await handleApiError(store.dispatch, null, null);
    expect(store.getState().ui.error).toBeUndefined();
    expect(sentRequests(cloud.api)).toEqual([]);
  });
});

describe('initialising the systems of the selected home', () => {
  it('loads a claimed home with the overlay, stores its country and deletes the marker', async () => {
    serve({a: {}});
    const store = storeWith([{systemId: 'a', countryCode: 'AT'}]);
    await SecureAsyncStorage.setItem(MESSAGE_EID_KEY, 'block');
    await store.dispatch(initializeSystems());
    expect(store.getState().systems).toMatchObject({facilityLocation: 'AT', initalizeApp: false});
    expect(await messageEidStorage.get()).toBeNull();
    // The overlay is set twice and taken down twice: the first load does so on its own, and
    // `initializeSystems` does so around it. The order true, true, false, false shows that one
    // pair lies inside the other.
    expect(store.actionsOf('ui/SET_UI_IS_LOADING').map(action => (action as {payload?: unknown}).payload)).toEqual([true, true, false, false]);
  });

  it('stores only the country of a home that is not claimed, and does nothing without a home', async () => {
    const store = storeWith([{systemId: 'a', state: 'PROOF_OF_POSSESSION_STARTED', countryCode: 'CH'}]);
    store.dispatch(setSystemsError({type: 'no-devices'}));
    await store.dispatch(coreInitializeSystems());
    expect(store.getState().systems.facilityLocation).toBe('CH');
    expect(sentRequests(cloud.api)).toEqual([]);
    const empty = commandStore();
    await empty.dispatch(coreInitializeSystems());
    // Without a home not a single action is recorded, so the slice stays at its initial values.
    expect(empty.types()).toEqual([]);
  });

  // `serialNumber` does not hold the same thing in these rows. "SN-0" is the home's serial number,
  // given by `storeWith` for position 0, while `getSystemsError` puts the system's id, "a", into
  // the field for a system that is not reachable.
  it.each<[string, Partial<Home>, CloudSystem, unknown]>([
    ['asks an offline home whose claim has begun for its network set-up, without reading a system', {state: 'CLAIMING_INITIATED', onlineState: 'OFFLINE'}, {}, {type: 'onboarding-required', payload: {serialNumber: 'SN-0'}}],
    ['leaves a home shared by invitation the error its systems give: none', {state: 'INVITED'}, {}, undefined],
    ['leaves a home shared by invitation the error its systems give: not reachable', {state: 'INVITED'}, {connected: [200, {connected: false}]}, {type: 'no-network-available', payload: {serialNumber: 'a'}}],
    ['leaves a claimed home the error its systems give', {state: 'CLAIMED'}, {family: 'none'}, {type: 'controller-not-connected'}],
  ])('%s', async (_, home, system, expected) => {
    serve({a: system});
    const store = storeWith([{systemId: 'a', ...home}]);
    store.dispatch(setSelectedSystemId('a'));
    await store.dispatch(coreInitializeSystems());
    expect(store.getState().systems.error).toEqual(expected);
    // Doubles as the check on the first row: a home whose claim has only begun gets its error from
    // the home record, and no request goes out.
    expect(sentRequests(cloud.api).length > 0).toBe(home.state !== 'CLAIMING_INITIATED');
  });
});

describe('the shared pauses of the system loads while their reads fail', () => {
  const HOMES = `${END_USER_BASE}/homes`;
  const MINUTE_MS = 60_000;
  // Compares whole paths, so a read of "a/zev" is not mixed up with other addresses of the same
  // system.
  const readsOf = (path: string) => sentPaths().filter(sent => sent === `GET a/${path}`).length;
  const documentReads = () => ({family: readsOf('meta-info/control-identifier'), state: readsOf('zev'), connection: readsOf('meta-info/connection-status')});

  /** System "a" read before, its state document now answering 500 until `lift` is called. */
  function failingState() {
    serve({a: {}});
    let state: [number, unknown] = [500, {}];
    // Only the state document fails, and `state` is looked up at request time so that `lift` can
    // heal it. Family and connection keep answering, which lets the tests show that they are not
    // asked for again.
    cloud.api.onGet(url('a', '/zev')).reply(() => state);
    cloud.api.onGet(HOMES).reply(200, [makeHome({serialNumber: 'SN-0', systemId: 'a'})]);
    const store = storeWith([{systemId: 'a'}]);
    store.dispatch(setControlIdentifier({a: {controlIdentifier: 'zev'}}));
    // With the zone known no zone request is sent, which keeps the traffic down to the reads under
    // test.
    store.dispatch(setTimeZone({a: {timeZone: 'Europe/Berlin'}}));
    store.dispatch(setSystemControl({a: twoZoneSystem({specialFunction: 'QUICK_VETO'})}));
    store.dispatch(setInitalizeAppFinished());
    return {
      store,
      lift: () => {
        state = [200, twoZoneSystem()];
      },
    };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('while the state document alone fails, makes one load at the end of each pause whichever triggers ask, reading the state alone, and the whole load once it answers', async () => {
    const {store, lift} = failingState();
    await store.dispatch(getSystems({isBackground: true}));
    expect(documentReads()).toEqual({family: 1, state: 1, connection: 1});
    expect(store.getState().systems.heldStates).toEqual(['a']);

    // Two screens' refreshes and the back-up refresh asking every second, as Home and a zone's detail do at most.
    const statePerMinute: number[] = [];
    for (let minute = 0; minute < 3; minute++) {
      const before = readsOf('zev');
      // Sixty rounds of one second make up the minute. Three triggers ask in each round, 180 calls
      // in all, nearly all of which the pause has to swallow.
      for (let second = 0; second < MINUTE_MS / 1_000; second++) {
        await Promise.all([store.dispatch(refreshHomes()), store.dispatch(refreshHomes()), store.dispatch(backUpSystemsCall())]);
        await jest.advanceTimersByTimeAsync(1_000);
      }
      statePerMinute.push(readsOf('zev') - before);
    }
    // The pauses lengthen to 5, 15 and 30 s: three reads in the first minute after the failed load, two a minute after it.
    expect(statePerMinute).toEqual([3, 2, 2]);
    // What answered was read once, and stays as read while the state is asked for again.
    expect(documentReads()).toMatchObject({family: 1, connection: 1});
    expect(store.getState().systems).toMatchObject({heldStates: ['a'], connectionStatus: {a: {connected: true}}, error: undefined});
    expect(store.getState().systems.systemControl.a?.state?.zones?.[0]?.currentSpecialFunction).toBe('QUICK_VETO');

    // Lifted: with nobody asking, the next pause's end reads the state, then the whole load.
    lift();
    const stateAtLift = readsOf('zev');
    // The pause running at the lift is one of 30 s that has already begun, so 30.5 s are enough to
    // reach its end.
    await jest.advanceTimersByTimeAsync(30_500);
    // One read of the state alone, which finds the cloud healed, and one more as part of the whole
    // load it sets off. Family and connection, read once until now, go up to two for the same
    // reason.
    expect(readsOf('zev')).toBe(stateAtLift + 2);
    expect(documentReads()).toMatchObject({family: 2, connection: 2});
    expect(store.getState().systems.heldStates).toEqual([]);
    expect(store.getState().systems.systemControl.a?.state?.zones?.[0]?.currentSpecialFunction).toBe('NONE');
    // Answering again, the loads ask nothing on their own.
    const afterLift = sentPaths().length;
    // Far longer than the longest pause, so a timer that had survived the successful load would be
    // noticed.
    await jest.advanceTimersByTimeAsync(3 * MINUTE_MS);
    expect(sentPaths()).toHaveLength(afterLift);
  });

  // The rows hold functions that build the load, because it is dispatched twice and must be made
  // anew each time.
  it.each<[string, () => AppThunk]>([
    ['a load someone waits for', () => getSystems()],
    ['"Try again"', () => retrySystemsLoad()],
  ])('lets %s go at once while the pause holds the automatic loads back', async (_, press) => {
    const {store, lift} = failingState();
    await store.dispatch(getSystems({isBackground: true}));
    // Asked for within the pause and without a person waiting, so it sends nothing: the count of
    // one is still that of the load before.
    await store.dispatch(backUpSystemsCall());
    expect(readsOf('zev')).toBe(1);

    await store.dispatch(press());
    expect(readsOf('zev')).toBe(2);
    lift();
    await store.dispatch(press());
    // The state answers at once, and the whole load follows it.
    expect(readsOf('zev')).toBe(4);
    // Twice, not four times: once in the first load and once in the whole load at the end. While
    // only the state fails, a press does not ask for the family again.
    expect(readsOf('meta-info/control-identifier')).toBe(2);
    expect(store.getState().systems.heldStates).toEqual([]);
  });

  it('lets the automatic load of a home joined while the pause runs go at once, and holds the failing one back again', async () => {
    const {store} = failingState();
    await store.dispatch(getSystems({isBackground: true}));
    await store.dispatch(backUpSystemsCall());
    expect(readsOf('zev')).toBe(1);

    serve({b: {}});
    cloud.api.onGet(url('a', '/zev')).reply(500, {});
    // The pause belongs to the set of systems that failed. With "b" added the load is a different
    // one, so it goes at once and reads the failing state of "a" along with it, which makes two.
    store.dispatch(setHomes([makeHome({serialNumber: 'SN-0', systemId: 'a'}), makeHome({serialNumber: 'SN-1', systemId: 'b'})]));
    await store.dispatch(getSystems({isBackground: true}));
    expect(sentPaths().filter(path => path === 'GET b/meta-info/control-identifier')).toHaveLength(1);
    expect(readsOf('zev')).toBe(2);
    expect(Object.keys(store.getState().systems.controlIdentifier)).toEqual(['a', 'b']);
    // Its state failing again, the load of the same systems waits for the pause once more.
    await store.dispatch(getSystems({isBackground: true}));
    // The set is now "a" and "b" in both loads, so the pause holds the second one back and the
    // count does not move.
    expect(readsOf('zev')).toBe(2);
  });

  it('holds nothing back after a connection that answers without its flag, which is an answer, not a failed read', async () => {
    // The value "yes" is no boolean, but the request itself succeeded. Only failed reads start a
    // pause, so the second load goes out at once and both counts reach two.
    serve({a: {connected: [200, {connected: 'yes'}]}});
    const store = storeWith([{systemId: 'a'}]);
    await store.dispatch(getSystems({isBackground: true}));
    await store.dispatch(getSystems({isBackground: true}));
    expect(readsOf('meta-info/control-identifier')).toBe(2);
    expect(readsOf('meta-info/connection-status')).toBe(2);
  });

  it('under a cloud that fails every request, leaves the pauses to the cloud’s own gate: six requests a minute at most after the first, and current again within a pause of the lift without a press', async () => {
    let isDown = false;
    // Wraps a good body in a handler that looks at `isDown` on each request, so one flag takes the
    // whole cloud down and brings it back.
    const answer =
      (good: unknown) =>
      (): [number, unknown] =>
        isDown ? [500, {}] : [200, good];
    cloud.api.onGet(HOMES).reply(answer([makeHome({serialNumber: 'SN-0', systemId: 'a'})]));
    cloud.api.onGet(url('a', '/meta-info/control-identifier')).reply(answer({controlIdentifier: 'zev'}));
    cloud.api.onGet(url('a', '/meta-info/connection-status')).reply(answer({connected: true}));
    cloud.api.onGet(url('a', '/meta-info/time-zone')).reply(answer({timeZone: 'Europe/Berlin'}));
    cloud.api.onGet(url('a', '/zev')).reply(answer(twoZoneSystem()));
    cloud.api.onGet(/\/systems\/a\/diagnostic-trouble-codes/).reply(answer([]));
    const store = storeWith([{systemId: 'a'}]);
    store.dispatch(setInitalizeAppFinished());
    await store.dispatch(getSystems({isBackground: true}));
    expect(store.getState().systems.heldStates).toEqual([]);

    // Switched only after a complete load, so there is a state to keep and the failures fall on a
    // store that was current.
    isDown = true;
    const perMinute: number[] = [];
    for (let minute = 0; minute < 3; minute++) {
      const before = sentPaths().length;
      for (let second = 0; second < MINUTE_MS / 1_000; second++) {
        await Promise.all([store.dispatch(refreshHomes()), store.dispatch(backUpSystemsCall()), store.dispatch(getSystems({isBackground: true}))]);
        await jest.advanceTimersByTimeAsync(1_000);
      }
      perMinute.push(sentPaths().length - before);
    }
    // The first minute is left out because it contains the requests sent before the failures have
    // slowed things down. The limit of six counts all requests together, not those of one trigger.
    expect(Math.max(...perMinute.slice(1))).toBeLessThanOrEqual(6);
    // Asked all along, and what was read stays beside the notice.
    expect(Math.min(...perMinute)).toBeGreaterThan(0);
    expect(store.getState().systems).toMatchObject({heldStates: ['a'], error: undefined});

    // Lifted, with nobody asking: within the longest pause the cloud's gate lets a load go, and the state is current.
    isDown = false;
    // The cloud may come back right at the start of a pause, so the wait covers the longest one,
    // with half a second more for the load itself.
    await jest.advanceTimersByTimeAsync(LONGEST_RETRY_PAUSE_MS + 500);
    expect(store.getState().systems.heldStates).toEqual([]);
    expect(getHasSystemReadFailed(store.getState())).toBe(false);
  });

  it('makes one load of several asked for at the same moment', async () => {
    serve({a: {}});
    const store = storeWith([{systemId: 'a'}]);
    // All three are dispatched before any of them has finished, so the later ones have to join the
    // load under way. Two of them are the same thunk and one comes by way of the back-up refresh;
    // the counts of one show that the way in makes no difference.
    await Promise.all([store.dispatch(getSystems({isBackground: true})), store.dispatch(backUpSystemsCall()), store.dispatch(getSystems({isBackground: true}))]);
    expect(readsOf('meta-info/control-identifier')).toBe(1);
    expect(readsOf('zev')).toBe(1);
  });
});
