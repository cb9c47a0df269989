/*
 * Drives the start-up command built by createStartup over recording services and a test store, and
 * judges it by what it leaves behind. A test builds a start with startup(), sets it going with
 * run() under a fake clock, then reads calls for the order of the services, events for the
 * telemetry, errors for what was recorded and the console spies for the log. The cases lead from
 * signed-out and signed-in starts through failures and scripted responses to the watchdog. The
 * spies must be in place before run(), because the line helpers read them.
 */
import {createTestStore} from '@/test-utils/renderWithProviders';
import type {AppDispatch, AppStore} from '@/store/createAppStore';
import {setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {HomeStatus, type Home} from '@/api/homes/types';
import {getIsUiLoading} from '@/store/ui/selectors';
import {setUiIsLoading} from '@/store/ui/uiSlice';
import {clearSystemsError, setHeldStates, setSelectedSystemId, setSystemControl, setSystemsError} from '@/store/systems/actions';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {INIT_WATCHDOG_MS, createStartup, secureStorageUnavailableMessage, type StartupServices} from './initializeApp';

type Event = {name: string; data?: unknown; duration?: number};

const navigation = {navigate: jest.fn()};

/**
 * A start-up over services that record their calls in one list, so that a test reads the order
 * of the steps and of the failure handling. Every service succeeds unless a test replaces it.
 */
function startup(overrides: Partial<StartupServices> = {}, state: {loggedIn?: boolean; firstStart?: boolean; home?: Home; isSignInRefused?: boolean} = {}) {
  const calls: string[] = [];
  const events: Event[] = [];
  const errors: unknown[] = [];
  // Set by restoreSignIn and read by isAuthenticationInitialized. The failure handling can
  // therefore tell whether the sign-in was already restored, and the tests can see that it is not
  // restored twice.
  let authInitialized = false;
  // Builds an async service that notes its name when called and then resolves to the given result.
  // The note comes before the promise settles, so calls holds the order in which services were
  // started, not the order in which they finished.
  const record =
    <T,>(name: string, result?: T) =>
    async () => {
      calls.push(name);
      return result as T;
    };
  // For services that are action creators: the name is noted when the thunk is dispatched, so a
  // creator that is called without a dispatch leaves no entry. The thunk resolves to undefined,
  // which the start does not treat like the false that stands for failed homes.
  const thunk = (name: string) => () => async () => {
    calls.push(name);
  };
  // The overrides are spread in last and replace the recording version, so an overridden service
  // appears in calls only if the test pushes the name itself.
  const services: StartupServices = {
    now: () => Date.now(),
    isScriptedResponseMode: () => false,
    installScriptedResponses: record('installScriptedResponses'),
    setupNetDiagInstanaReporter: () => calls.push('setupNetDiagInstanaReporter'),
    // This service and the next leave no entry, which keeps them out of the exact call lists
    // compared below.
    refreshOnReconnect: () => undefined,
    readFailedQueriesWhenCloudIsDue: () => undefined,
    reportEvent: async (name, _view, data, duration) => {
      events.push({name, data, duration});
    },
    logError: error => {
      calls.push('logError');
      errors.push(error);
    },
    isStorageAvailable: async () => true,
    migrateDataIfNeeded: record('migrateDataIfNeeded'),
    isSslPinningOn: () => true,
    initSslPublicKeyPinning: record('initSslPublicKeyPinning', {isPinned: true as const}),
    getIsFirstAppStart: record('getIsFirstAppStart', state.firstStart ?? false),
    setIsFirstAppStart: record('setIsFirstAppStart'),
    clearSecureStorage: record('clearSecureStorage'),
    restoreSignIn: async () => {
      calls.push('restoreSignIn');
      authInitialized = true;
    },
    isAuthenticationInitialized: () => authInitialized,
    isStoredSignInRefused: () => state.isSignInRefused ?? false,
    forgetRefusedSignIn: thunk('forgetRefusedSignIn'),
    loggedIn: () => state.loggedIn ?? false,
    initializeInstana: record('initializeInstana'),
    optInsInitializationHandler: record('optInsInitializationHandler'),
    reEnableOptIns: record('reEnableOptIns'),
    hideSplashScreenIfVisible: record('hideSplashScreenIfVisible'),
    requestUserHomes: thunk('requestUserHomes'),
    requestRoomsAndRepeaters: thunk('requestRoomsAndRepeaters'),
    coreInitializeSystems: thunk('coreInitializeSystems'),
    backUpSystems: thunk('backUpSystems'),
    // The arguments become part of the entry, so one string shows both that the call was made and
    // which home it described.
    setInstanaSystemMetaData: async (serialNumber, systemId) => {
      calls.push(`setInstanaSystemMetaData ${serialNumber} ${systemId}`);
    },
    getPersistNavigationState: record('getPersistNavigationState', undefined),
    startNetworkSetup: (_dispatch, options) => {
      calls.push(`startNetworkSetup ${options.entry}`);
      // Compared by identity: the navigation object given to initializeApp has to arrive here
      // itself, not as a copy. The check runs only in a test whose start gets as far as the
      // network set-up.
      expect(options.navigation).toBe(navigation);
    },
    ...overrides,
  };
  const store: AppStore = createTestStore();
  // The recorded requestUserHomes puts nothing in the store, so a home the steps are to find has
  // to be selected before the start runs.
  if (state.home) {
    store.dispatch(setSelectedHome(state.home));
  }
  const {initializeApp} = createStartup(services);
  const run = (options?: {onStepsDone?: () => void}) => store.dispatch(initializeApp(navigation, options));
  return {calls, events, errors, store, run};
}

let info: jest.SpyInstance;
let error: jest.SpyInstance;
const infoLines = () => info.mock.calls.map(call => String(call[0])).filter(line => line.startsWith('[APP_INIT]'));
const stepLines = () => infoLines().filter(line => line.startsWith('[APP_INIT] Step: '));
/**
 * Cuts the name out of a step line: "[APP_INIT] Step: complete (not logged in) (elapsed: 12ms)"
 * gives "complete (not logged in)", because the greedy group gives back only the last bracket. A
 * line of another shape, such as one with an unrounded 120.4ms, gives undefined and makes the
 * comparison of names fail.
 */
const stepNames = () => stepLines().map(line => /^\[APP_INIT\] Step: (.*) \(elapsed: \d+ms\)$/.exec(line)?.[1]);
/**
 * Joins all arguments of a console call with a bar. An Error among them turns into its name and
 * message, which is why some expected lines read "| Error: late failure".
 */
const errorLines = () => error.mock.calls.map(call => call.map(String).join(' | '));

beforeEach(() => {
  // The fake clock also governs Date, so the time read by now() stands still until a test advances
  // it. That makes exact values possible, such as the 0 ms of the first step.
  jest.useFakeTimers();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Step names are not service names. The two names ending in "_started" have no service behind
 * them, and restoreSignIn runs under the step "initializeAuthentication", so steps and calls are
 * compared with separate lists.
 */
const SIGNED_OUT_START = ['initializeApp_started', 'coreInitializeApp_started', 'migrateDataIfNeeded'];

describe('initializeApp for a signed-out user', () => {
  // Each row gives pinning, first start, refused sign-in and the steps to expect. A condition that
  // does not hold removes its step from the log instead of logging it as skipped, so the lists
  // differ in length.
  it.each([
    ['pinning on, a later start', true, false, false, [...SIGNED_OUT_START, 'initSslPublicKeyPinning', 'getIsFirstAppStart', 'initializeAuthentication', 'complete (not logged in)']],
    ['pinning off, a later start', false, false, false, [...SIGNED_OUT_START, 'getIsFirstAppStart', 'initializeAuthentication', 'complete (not logged in)']],
    [
      'pinning on, the first start',
      true,
      true,
      false,
      [...SIGNED_OUT_START, 'initSslPublicKeyPinning', 'getIsFirstAppStart', 'initializeAuthentication', 'clearSecureStorage', 'setIsFirstAppStart', 'complete (not logged in)'],
    ],
    [
      'a later start whose stored sign-in the identity provider refused',
      false,
      false,
      true,
      [...SIGNED_OUT_START, 'getIsFirstAppStart', 'initializeAuthentication', 'forgetRefusedSignIn', 'complete (not logged in)'],
    ],
  ])('logs the steps in order with %s, then the completion', async (_case, pinning, firstStart, isSignInRefused, steps) => {
    const {calls, events, run} = startup({isSslPinningOn: () => pinning}, {firstStart, isSignInRefused});
    await run();

    expect(stepNames()).toEqual(steps);
    expect(infoLines().at(-1)).toMatch(/^\[APP_INIT\] App initialization completed in \d+ms$/);
    expect(calls.includes('initSslPublicKeyPinning')).toBe(pinning);
    expect(calls.includes('clearSecureStorage')).toBe(firstStart);
    expect(calls.includes('forgetRefusedSignIn')).toBe(isSignInRefused);
    // The splash goes only once everything else is done.
    expect(calls.at(-1)).toBe('hideSplashScreenIfVisible');
    expect(calls.filter(call => call === 'hideSplashScreenIfVisible')).toHaveLength(1);
    // One event opens the start, one follows for each logged step and one closes it: the row with
    // pinning off has six steps and therefore eight events.
    expect(events.map(event => event.name)).toEqual([
      'APP_INIT_INITIATED',
      ...steps.map(() => 'APP_INIT_STEP'),
      'APP_INIT_SUCCEEDED',
    ]);
    expect(events[1]).toEqual({name: 'APP_INIT_STEP', data: {step: 'initializeApp_started', elapsedMs: 0}, duration: 0});
  });

  it('carries the elapsed time in each step: rounded in the log, as measured in the event', async () => {
    let readings = 0;
    const {events, run} = startup({
      // The first reading is the start; every later one lies 0.4 ms further on.
      now: () => Date.now() + (readings++ === 0 ? 0 : 0.4),
      migrateDataIfNeeded: () => new Promise(resolve => setTimeout(resolve, 120)),
    });
    // Not awaited yet, because the migration waits for a timer that fires only when the clock is
    // advanced; awaiting the run first would hang the test.
    const running = run();
    await jest.advanceTimersByTimeAsync(120);
    await running;

    expect(stepLines()).toContain('[APP_INIT] Step: getIsFirstAppStart (elapsed: 120ms)');
    const step = events.find(event => (event.data as {step?: string} | undefined)?.step === 'getIsFirstAppStart');
    // The migration takes 120 ms and the later reading adds 0.4, so the event carries about 120.4
    // while the log line rounds to 120. The comparison is approximate because subtracting two
    // readings as large as epoch milliseconds leaves a small floating-point error.
    expect(step?.duration).toBeCloseTo(120.4);
    expect(step?.data).toEqual({step: 'getIsFirstAppStart', elapsedMs: step?.duration});
  });

  it('reports an unavailable encrypted store, or a check that fails, and goes on', async () => {
    const {calls, events, run} = startup({isStorageAvailable: async () => false});
    await run();
    // The second start has a check that rejects instead of answering false. Both must lead to the
    // same event and neither may end the start.
    const refused = startup({isStorageAvailable: async () => Promise.reject(new Error('no key store'))});
    await refused.run();

    expect(refused.events.map(event => event.name)).toContain('SECURE_STORAGE_NOT_AVAILABLE');
    expect(refused.events.at(-1)?.name).toBe('APP_INIT_SUCCEEDED');
    expect(events).toContainEqual({name: 'SECURE_STORAGE_NOT_AVAILABLE', data: {message: secureStorageUnavailableMessage}, duration: undefined});
    expect(calls).toContain('restoreSignIn');
    expect(events.at(-1)?.name).toBe('APP_INIT_SUCCEEDED');
  });

  it('records a refused pinning and still restores the sign-in', async () => {
    const refusal = new Error('pinning refused');
    const {calls, errors, events, run} = startup({
      initSslPublicKeyPinning: async () => ({isPinned: false, error: refusal}),
    });
    await run();

    // The refusal comes as a resolved result, so nothing is thrown and the start has to pass the
    // error on itself. It is recorded before the sign-in is restored, and the start still counts
    // as succeeded.
    expect(errors).toEqual([refusal]);
    expect(calls.indexOf('logError')).toBeLessThan(calls.indexOf('restoreSignIn'));
    expect(events.at(-1)?.name).toBe('APP_INIT_SUCCEEDED');
  });
});

describe('initializeApp for a signed-in user', () => {
  // The splash is hidden before the homes are requested, so a signed-in user waits for the network
  // under the busy flag and not under the splash. "getSelectedHome" has no service of its own,
  // which is why it is missing from the list of calls.
  const SIGNED_IN_STEPS = [
    'initializeInstana',
    'optInsInitializationHandler',
    'hideSplashScreenIfVisible',
    'requestUserHomes',
    'getSelectedHome',
    'requestRoomsAndRepeaters',
    'coreInitializeSystems',
    'setInstanaSystemMetaData',
    'getPersistNavigationState',
  ];

  it('loads homes, rooms and systems under the busy flag and ends with the flag off', async () => {
    const busy: Array<boolean | string> = [];
    const home = makeHome({serialNumber: 'SN-1', systemId: 'sys-1', productInformation: 'KQ340'});
    const {calls, store, run} = startup(
      {
        requestUserHomes: () => async () => {
          busy.push(getIsUiLoading(store.getState()));
          calls.push('requestUserHomes');
        },
      },
      {loggedIn: true, home},
    );
    await run();

    // The last ten names are compared, the nine above and "complete"; the steps before them are
    // those of the signed-out start.
    expect(stepNames().slice(-SIGNED_IN_STEPS.length - 1)).toEqual([...SIGNED_IN_STEPS, 'complete']);
    expect(calls).toEqual([
      'setupNetDiagInstanaReporter',
      'migrateDataIfNeeded',
      'initSslPublicKeyPinning',
      'getIsFirstAppStart',
      'restoreSignIn',
      'initializeInstana',
      'optInsInitializationHandler',
      'hideSplashScreenIfVisible',
      'requestUserHomes',
      'requestRoomsAndRepeaters',
      'coreInitializeSystems',
      'setInstanaSystemMetaData SN-1 sys-1',
      'getPersistNavigationState',
      // after the sequence: already hidden, the second call finds nothing to do
      'hideSplashScreenIfVisible',
    ]);
    // Exactly one reading, taken inside the request for the homes, shows that the flag was already
    // up when the request began.
    expect(busy).toEqual([true]);
    expect(getIsUiLoading(store.getState())).toBe(false);
  });

  it.each([
    ['answered', true],
    ['failed', false],
  ])('takes the busy flag away once the homes have %s, and reads the rest behind the screen', async (_case, areHomesRead) => {
    const busyAt: Record<string, boolean | string> = {};
    const shown: string[] = [];
    const {calls, store, run} = startup(
      {
        requestUserHomes: () => async () => {
          busyAt.homes = getIsUiLoading(store.getState());
          return areHomesRead;
        },
        coreInitializeSystems: () => async () => {
          busyAt.systems = getIsUiLoading(store.getState());
          calls.push('coreInitializeSystems');
        },
      },
      {loggedIn: true},
    );
    // The callback notes whether the systems had already been requested when it ran, which turns
    // its timing into a value that can be compared. Only its first call is judged below.
    await run({onStepsDone: () => shown.push(calls.includes('coreInitializeSystems') ? 'after the systems' : 'before the systems')});

    // In both rows the flag is down by the time the systems are read, so that read never blocks
    // the screen.
    expect(busyAt).toEqual({homes: true, systems: false});
    // A failure is the start's first answer too: the first screen says it while the steps go on.
    expect(shown[0]).toBe(areHomesRead ? 'after the systems' : 'before the systems');
    expect(calls).toContain('coreInitializeSystems');
    expect(stepNames().at(-1)).toBe('complete');
  });

  it("never takes away a busy flag that it did not raise itself", async () => {
    const {store, run} = startup(
      {
        // A press on the first screen, shown after the failed homes, waits for its answer meanwhile.
        requestUserHomes: () => async () => false,
        // Raises the flag from outside the start, after the start has lowered its own at the
        // homes' answer. Clearing the flag unconditionally at the end of the steps would lose this
        // one.
        coreInitializeSystems: () => async dispatch => {
          dispatch(setUiIsLoading(true));
        },
      },
      {loggedIn: true},
    );
    await run();
    expect(getIsUiLoading(store.getState())).toBe(true);
  });

  // A system that could not be read shows the unknown problem, or the state held from before.
  it.each<[string, (dispatch: AppDispatch, fails: boolean) => void]>([
    ['the unknown problem', (dispatch, fails) => dispatch(fails ? setSystemsError({type: 'unknown-error'}) : clearSystemsError())],
    [
      'a state held from an earlier read',
      (dispatch, fails) => {
        // The held state needs a selected system with a control in the store, and the system's id
        // in the held list marks the failure. A later successful read passes an empty list, which
        // ends it.
        dispatch(setSelectedSystemId('sys-1'));
        dispatch(setSystemControl({'sys-1': twoZoneSystem()}));
        dispatch(setHeldStates(fails ? ['sys-1'] : []));
      },
    ],
  ])('reads what failed again behind the screen, on lengthening pauses, until it is read, a failed system showing %s', async (_case, loadSystems) => {
    // One answer for each read of the homes: they fail at the start, at 5 s and at 20 s, and
    // arrive at 50 s. The queue is then empty, so the read at 80 s falls back to true.
    const answers = [false, false, false, true];
    let systemsFail = true;
    const {calls, store, run} = startup(
      {
        requestUserHomes: () => async () => {
          calls.push('requestUserHomes');
          return answers.shift() ?? true;
        },
        backUpSystems: () => async dispatch => {
          calls.push('backUpSystems');
          loadSystems(dispatch, systemsFail);
        },
      },
      {loggedIn: true, home: makeHome({state: HomeStatus.CLAIMED})},
    );
    await run();
    const count = (name: string) => calls.filter(call => call === name).length;
    // Advances the clock from where the last call left it and returns the reads so far, homes
    // first and systems second. Splitting a pause into all but its last millisecond and that one,
    // as in 4,999 and 1, fails a read that comes early as well as one that comes late.
    const readsAfter = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return [count('requestUserHomes'), count('backUpSystems')];
    };
    // The systems stay at 0 while the homes fail: a repeated read goes on to the systems only
    // after the homes have answered.
    expect(await readsAfter(0)).toEqual([1, 0]);

    // 5 s, 15 s, then 30 s after each failure in a row, and no busy flag meanwhile.
    expect(await readsAfter(4_999)).toEqual([1, 0]);
    expect(await readsAfter(1)).toEqual([2, 0]);
    expect(await readsAfter(14_999)).toEqual([2, 0]);
    expect(await readsAfter(1)).toEqual([3, 0]);
    expect(await readsAfter(29_999)).toEqual([3, 0]);
    // The homes come, the system does not: both again after the longest pause, then no more.
    expect(await readsAfter(1)).toEqual([4, 1]);
    expect(getIsUiLoading(store.getState())).toBe(false);
    systemsFail = false;
    expect(await readsAfter(30_000)).toEqual([5, 2]);
    // Four times the longest pause without another read: once homes and system are both read, the
    // repeating has ended and is not merely waiting.
    expect(await readsAfter(120_000)).toEqual([5, 2]);
  });

  it.each<[string, {signsOut?: boolean; homesFail?: boolean; home?: Home}]>([
    ['a start whose reads all succeed', {home: makeHome({state: HomeStatus.CLAIMED})}],
    ['a start whose user signs out before the first pause ends', {signsOut: true, homesFail: true}],
    ['a start whose home is not claimed, the unknown problem being its real state', {home: makeHome({state: HomeStatus.PROOF_OF_POSSESSION_FAILED})}],
  ])('reads nothing again after %s', async (_case, {signsOut = false, homesFail = false, home}) => {
    const state = {loggedIn: true};
    let homesReads = 0;
    const {calls, run} = startup(
      {
        requestUserHomes: () => async () => {
          homesReads += 1;
          return !homesFail;
        },
        // Reports the unknown problem for a home that is not claimed, and also when no home is
        // selected. The third row therefore has the same error as a failed read and differs from
        // one only by the home's state.
        coreInitializeSystems: () => async (dispatch, getState) => {
          if (getState().homes.selectedHome?.state !== HomeStatus.CLAIMED) {
            dispatch(setSystemsError({type: 'unknown-error'}));
          }
        },
        // Reads the outer object at every call, so the sign-out below takes effect. The default
        // service would not notice it, because startup() is given a spread copy of state.
        loggedIn: () => state.loggedIn,
      },
      {...state, home},
    );
    await run();
    if (signsOut) {
      state.loggedIn = false;
    }
    // Longer than the first three pauses together, 5 + 15 + 30 s, so a scheduled read would have
    // shown itself by now.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(calls).not.toContain('backUpSystems');
    expect(homesReads).toBe(1);
  });

  it('reads the homes and systems again when the start fails at its rooms', async () => {
    const {calls, run} = startup(
      {
        requestRoomsAndRepeaters: () => async () => {
          throw new Error('capability read failed');
        },
      },
      {loggedIn: true},
    );
    await run();
    // The throw at the rooms ends the steps before the systems are reached, so the first read of
    // the systems is the one made after the 5 s pause.
    expect(calls).not.toContain('coreInitializeSystems');
    await jest.advanceTimersByTimeAsync(5_000);
    expect(calls).toContain('backUpSystems');
  });

  it('skips the rooms for an OSD gateway and names the missing home in the monitoring metadata', async () => {
    // The product information decides here. The step is absent from the log as well as from the
    // calls, so nothing suggests that the rooms were asked for.
    const osd = startup({}, {loggedIn: true, home: makeHome({productInformation: 'KQ340F_OSD'})});
    await osd.run();
    expect(osd.calls).not.toContain('requestRoomsAndRepeaters');
    expect(stepNames()).not.toContain('requestRoomsAndRepeaters');

    // Without a selected home the rooms are still requested, and the metadata gets fixed words in
    // place of the two missing ids.
    const homeless = startup({}, {loggedIn: true});
    await homeless.run();
    expect(homeless.calls).toContain('requestRoomsAndRepeaters');
    expect(homeless.calls).toContain('setInstanaSystemMetaData no-serial-number no-system-id');
  });

  it('resumes an interrupted network set-up without waiting for it', async () => {
    // The recorded default answers undefined, and then the step "startNetworkSetup" does not
    // appear. A stored navigation state adds it between the reading of that state and "complete".
    const {calls, run} = startup({getPersistNavigationState: async () => '{"routes":[]}'}, {loggedIn: true});
    await run();

    expect(stepNames().slice(-3)).toEqual(['getPersistNavigationState', 'startNetworkSetup', 'complete']);
    expect(calls).toContain('startNetworkSetup start');
  });

  it('only logs a splash screen that cannot be hidden and goes on to the homes', async () => {
    const {calls, events, run} = startup(
      {
        hideSplashScreenIfVisible: jest
          .fn()
          .mockRejectedValueOnce(new Error('no splash module'))
          .mockResolvedValue(undefined),
      },
      {loggedIn: true},
    );
    await run();

    // A signed-in start hides the splash twice, and only the first call rejects here. Exactly one
    // line is expected: the failure is logged where it happens and does not reach the failure
    // handling.
    expect(errorLines()).toEqual([expect.stringContaining('[APP_INIT] Hiding the splash screen failed')]);
    expect(calls).toContain('requestUserHomes');
    expect(events.at(-1)?.name).toBe('APP_INIT_SUCCEEDED');
  });
});

describe('the first screen', () => {
  it.each([
    ['a signed-out start', {}],
    ['a signed-in start', {loggedIn: true}],
  ])('may be rendered once the steps of %s are done, under the splash that fades after that', async (_case, state) => {
    const {calls, run} = startup({}, state);
    await run({onStepsDone: () => calls.push('onStepsDone')});

    expect(calls.filter(call => call === 'onStepsDone')).toHaveLength(1);
    // The callback writes into the same list as the services, so its place directly before the
    // last hiding of the splash can be read from the order.
    expect(calls.slice(-2)).toEqual(['onStepsDone', 'hideSplashScreenIfVisible']);
  });

  it('waits for the failure handling of a failing start', async () => {
    const {calls, run} = startup({migrateDataIfNeeded: async () => Promise.reject(new Error('broken'))});
    await run({onStepsDone: () => calls.push('onStepsDone')});

    // The run has settled by now, so the callback is left out and not just late. Whoever waits for
    // it must also watch the command itself, which settles for a failed start too.
    expect(calls).not.toContain('onStepsDone');
  });
});

describe('a failing start', () => {
  it('stops at the failing step, reports it with the credential headers redacted and still ends normally', async () => {
    // A plain object, not an Error, with request headers nested several levels down. It has no
    // message of its own, so the report must be built from its JSON, and the redaction has to
    // reach into the nesting.
    const failure = {error: {config: {headers: {Authorization: 'Bearer secret-token', 'Ocp-Apim-Subscription-Key': 'key-1'}}}};
    const {calls, errors, events, store, run} = startup(
      {
        requestUserHomes: () => async () => {
          calls.push('requestUserHomes');
          throw failure;
        },
      },
      {loggedIn: true},
    );
    await expect(run()).resolves.toBe('failed');

    expect(calls).not.toContain('requestRoomsAndRepeaters');
    expect(calls).not.toContain('coreInitializeSystems');
    // What follows the failing step, in order. restoreSignIn is missing because it already ran
    // before the homes and the start sees that authentication is initialised.
    expect(calls.slice(calls.indexOf('requestUserHomes') + 1)).toEqual(['reEnableOptIns', 'hideSplashScreenIfVisible', 'logError']);
    expect(getIsUiLoading(store.getState())).toBe(false);

    const failed = events.at(-1);
    expect(failed?.name).toBe('APP_INIT_FAILED');
    const data = failed?.data as {safeErrorMessage: string; currentStep: string; elapsedMs: number};
    expect(data.currentStep).toBe('requestUserHomes');
    expect(data.safeErrorMessage).toBe(
      JSON.stringify({error: {config: {headers: {Authorization: '[REDACTED]', 'Ocp-Apim-Subscription-Key': '[REDACTED]'}}}}, null, 2),
    );
    expect(errors).toHaveLength(1);
    expect(String((errors[0] as Error).message)).toMatch(/^initializeApp\(\) failed after \d+ms at step: requestUserHomes - \{/);
    // Searches the events, the console lines and the recorded error in one string. The error's
    // message is added by hand, since JSON.stringify leaves out the message of an Error.
    expect(JSON.stringify(events) + errorLines().join('\n') + (errors[0] as Error).message).not.toMatch(/secret-token|key-1/);
    expect(errorLines()).toEqual([
      expect.stringMatching(/^coreInitializeApp\(\) failed at step: requestUserHomes/),
      expect.stringMatching(/^initializeApp\(\) failed after \d+ms at step: requestUserHomes \| \{/),
    ]);
  });

  it('records an error object itself and reports its message', async () => {
    const failure = new Error('disk full');
    const {errors, events, run} = startup({migrateDataIfNeeded: async () => Promise.reject(failure)});
    await run();

    // The same object is recorded, without the wrapping text that a thrown plain object gets; step
    // and elapsed time travel in the event instead.
    expect(errors).toEqual([failure]);
    expect(events.at(-1)?.data).toEqual({safeErrorMessage: 'disk full', currentStep: 'migrateDataIfNeeded', elapsedMs: expect.any(Number)});
  });

  it('restores the sign-in when a step before it failed, so that requests do not wait for it forever', async () => {
    // Fails just before the sign-in would be restored. The failure handling makes up for it
    // exactly once, and before the opt-ins are enabled again.
    const {calls, run} = startup({getIsFirstAppStart: async () => Promise.reject(new Error('unreadable'))});
    await run();

    expect(calls.filter(call => call === 'restoreSignIn')).toHaveLength(1);
    expect(calls.indexOf('restoreSignIn')).toBeLessThan(calls.indexOf('reEnableOptIns'));
  });

  it('fails the command only when its own failure handling fails', async () => {
    const {run} = startup({
      migrateDataIfNeeded: async () => Promise.reject(new Error('broken')),
      hideSplashScreenIfVisible: async () => Promise.reject(new Error('splash gone wrong')),
    });
    // Hiding the splash is part of the failure handling, so its rejection escapes and takes the
    // place of the migration's error. A caller of run() therefore still needs to handle a
    // rejection.
    await expect(run()).rejects.toThrow('splash gone wrong');
  });
});

describe('an automated run that answers from response files', () => {
  it('installs them before any other step and goes on', async () => {
    const {calls, run} = startup({isScriptedResponseMode: () => true});
    await expect(run()).resolves.toBe('completed');

    expect(stepNames().slice(0, 4)).toEqual(['initializeApp_started', 'coreInitializeApp_started', 'installScriptedResponses', 'migrateDataIfNeeded']);
    // The scripted responses come ahead of the migration, but the network diagnostics reporter is
    // set up even before them.
    expect(calls.slice(0, 3)).toEqual(['setupNetDiagInstanaReporter', 'installScriptedResponses', 'migrateDataIfNeeded']);
  });

  it('stops the start-up at a file the app does not hold, with the installation\u2019s message reported once', async () => {
    const {calls, errors, events, run} = startup(
      {
        isScriptedResponseMode: () => true,
        installScriptedResponses: async () => {
          calls.push('installScriptedResponses');
          throw new Error('mock json nothing.json not found');
        },
      },
      {loggedIn: true},
    );
    // A result of its own, distinct from "failed", although the failure handling that follows is
    // the same. No migration is attempted and the sign-in is still restored.
    await expect(run()).resolves.toBe('stopped');

    expect(calls).toEqual(['setupNetDiagInstanaReporter', 'installScriptedResponses', 'restoreSignIn', 'reEnableOptIns', 'hideSplashScreenIfVisible', 'logError']);
    expect(errors.map(error => (error as Error).message)).toEqual(['mock json nothing.json not found']);
    expect(events.filter(event => event.name === 'APP_INIT_FAILED').map(event => event.data)).toEqual([
      {safeErrorMessage: 'mock json nothing.json not found', currentStep: 'installScriptedResponses', elapsedMs: expect.any(Number)},
    ]);
    // The first line prints the error with its class, StartupStop, while the second line and the
    // recorded error carry the bare message.
    expect(errorLines()).toEqual([
      expect.stringMatching(/^coreInitializeApp\(\) failed at step: installScriptedResponses \| StartupStop: mock json nothing\.json not found/),
      expect.stringMatching(/^initializeApp\(\) failed after \d+ms at step: installScriptedResponses \| mock json nothing\.json not found$/),
    ]);
  });
});

describe('the watchdog', () => {
  it('reports a start that takes too long, lets the app go on, and lets the steps run to their end', async () => {
    // Holds the resolver of the pending homes request. It does nothing until the request is made,
    // and from then on the test decides when the homes answer.
    let finishHomes: () => void = () => undefined;
    const {calls, events, store, run} = startup(
      {
        requestUserHomes: () => async () => {
          calls.push('requestUserHomes');
          await new Promise<void>(resolve => {
            finishHomes = resolve;
          });
        },
      },
      {loggedIn: true},
    );
    let settled = false;
    // Lets the test look at whether the run has ended without awaiting it, which would block until
    // the timeout.
    const running = run().then(() => {
      settled = true;
    });

    await jest.advanceTimersByTimeAsync(INIT_WATCHDOG_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await running;

    expect(errorLines()[0]).toBe(`[APP_INIT] Timeout after ${INIT_WATCHDOG_MS}ms at step: requestUserHomes`);
    expect(events.at(-1)).toMatchObject({
      name: 'APP_INIT_FAILED',
      data: {safeErrorMessage: `App initialization timeout exceeded after ${INIT_WATCHDOG_MS}ms at step: requestUserHomes`, currentStep: 'requestUserHomes'},
    });
    // The timeout does not stop the steps: they finish later, unreported.
    expect(calls).not.toContain('coreInitializeSystems');
    // Releases the homes after the run has already settled. The remaining steps then go through to
    // "complete" but add no success event, so each start reports one outcome.
    finishHomes();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toContain('coreInitializeSystems');
    expect(stepNames().at(-1)).toBe('complete');
    expect(getIsUiLoading(store.getState())).toBe(false);
    expect(events.filter(event => event.name === 'APP_INIT_FAILED')).toHaveLength(1);
    expect(events.map(event => event.name)).not.toContain('APP_INIT_SUCCEEDED');
  });

  it('raises no busy flag over the first screen when the steps reach the homes after the timeout', async () => {
    let finishMigration: () => void = () => undefined;
    const busy: Array<boolean | string> = [];
    const {store, run} = startup(
      {
        migrateDataIfNeeded: () =>
          new Promise<void>(resolve => {
            finishMigration = resolve;
          }),
        requestUserHomes: () => async () => {
          // The migration outlasts the timeout, so the first screen may already be in use when the
          // homes are requested. The flag has to read false here, unlike in a start that is in
          // time.
          busy.push(getIsUiLoading(store.getState()));
          return true;
        },
      },
      {loggedIn: true},
    );
    const running = run();
    await jest.advanceTimersByTimeAsync(INIT_WATCHDOG_MS);
    await running;
    finishMigration();
    await jest.advanceTimersByTimeAsync(0);

    expect(busy).toEqual([false]);
    expect(stepNames().at(-1)).toBe('complete');
  });

  it('only logs a step that fails after the timeout', async () => {
    let failMigration: (error: Error) => void = () => undefined;
    const {events, run} = startup({
      migrateDataIfNeeded: () =>
        new Promise<void>((_resolve, reject) => {
          failMigration = reject;
        }),
    });
    const running = run();
    await jest.advanceTimersByTimeAsync(INIT_WATCHDOG_MS);
    await running;
    // Counted after the timeout has been reported, so that the late failure can be shown to add a
    // console line and no event.
    const reported = events.length;

    failMigration(new Error('late failure'));
    await jest.advanceTimersByTimeAsync(0);
    expect(errorLines().at(-1)).toMatch(/^coreInitializeApp\(\) failed at step: migrateDataIfNeeded \| Error: late failure/);
    expect(events).toHaveLength(reported);
  });

  it('is cancelled by a start that finishes in time', async () => {
    const {events, run} = startup();
    await run();
    // Twice the limit, so a watchdog left running after the start had finished would have fired
    // and logged by now.
    await jest.advanceTimersByTimeAsync(INIT_WATCHDOG_MS * 2);

    expect(errorLines()).toEqual([]);
    expect(events.map(event => event.name)).not.toContain('APP_INIT_FAILED');
  });
});
