/*
 * Runs the sign-in and sign-out commands against a small real store, a mocked cloud client,
 * simulated platform services and a test identity provider. A case first queues what the browser
 * session will answer and what the cloud serves, then dispatches the command and compares the
 * state, the requests, the alerts and the reported events. `AuthState`, the demo mode, the
 * registered rooms loader and the simulated services are shared by the whole run, so the hooks set
 * them back around each case. The cases on builds without an identity provider load modules afresh
 * and use a store of their own.
 */
import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import {alert as alertService} from '@/platform/alert';
import type {Persistor} from 'redux-persist';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {OpenAPI, setControlApiBase} from '@/api/control/core/OpenAPI';
import {logger} from '@/core/logger';
import {ANALYTICS_ENABLED_KEY} from '@/telemetry/optIns';
import {AuthState, AuthStateEvent} from '@/auth/AuthState';
import {DemoModeService} from '@/demo/DemoModeService';
import {isAnalyticsCollectionEnabled, resetAnalytics} from '@/platform/analytics/testing';
import {resetCrashReporting} from '@/platform/crashReporting/testing';
import {inAppBrowser} from '@/platform/inAppBrowser';
import {
  answerNextAuthSession,
  cancelNextAuthSession,
  getAuthSessions,
  getEndSessionRequests,
  getPreparedEndSessions,
  resetInAppBrowser,
  setIdentityProviderReachable,
  setInAppBrowserAvailable,
} from '@/platform/inAppBrowser/testing';
import {plainEntries, resetPlainStorage} from '@/platform/plainStorage/testing';
import {getMonitoringMeta, getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import {getCurrentPushToken, resetPushMessaging} from '@/platform/pushMessaging/testing';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {simulatedSecureKeyStore} from '@/platform/secureKeyStore/testing';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {SIGN_IN_COUNTRY_KEY} from '@/storage/appState';
import {clearState, purgeOnClearStateActionMiddleware, withClearStateOnAction} from '@/store/clearState';
import type {AppDispatch, RootState} from '@/store/createAppStore';
import homesReducer, {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import type {Home} from '@/api/homes/types';
import systemsReducer from '@/store/systems/systemsSlice';
import uiReducer from '@/store/ui/uiSlice';
import {END_USER_BASE, TEST_API_BASE} from '@/test-utils/cloudApi';
import {harmonizedDocument} from '@/test-utils/harmonizedFixtures';
import {signInAndTamper, signInAtIdentityProvider} from '@/test-utils/identityProvider/browser';
import {resetSignInStorage, signInEntries} from '@/test-utils/signIn';
import {loadWithBuildAsync} from '@/test-utils/loadWithBuildAsync';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {registerSignInRoomsLoader, signIn, signOut} from './authenticationCommands';

const HOMES = `${END_USER_BASE}/homes`;
const FIREBASE_TOKEN = `${END_USER_BASE}/accounts/firebase-token`;
const LOGOUT = `${END_USER_BASE}/logout`;
/**
 * A piece of each message is enough to tell the two alerts apart, so the rest of their wording can
 * change without touching the cases.
 */
const DEFAULT_ALERT = expect.stringContaining('We have been informed about this problem');
const BROWSER_ALERT = expect.stringContaining('cannot access the required web page');

let cloud: MockAdapter;
let alert: jest.SpyInstance;

/** The slices the commands touch, recording each plain action; the purge of a reset waits for `releasePurge`. */
function signInStore({holdPurge = false} = {}) {
  const actions: UnknownAction[] = [];
  // Both functions are placeholders until the promise executors below replace them, which happens
  // at once, before the store is built. Without `holdPurge` the release stays a no-op, as the
  // purge is already resolved.
  let releasePurge = () => undefined as void;
  let purgeRequested = () => undefined as void;
  const purgeStarted = new Promise<void>(resolve => (purgeRequested = resolve));
  const purged = holdPurge ? new Promise<void>(resolve => (releasePurge = resolve)) : Promise.resolve();
  const persistor = {
    flush: () => Promise.resolve(),
    purge: () => {
      // Signalled before the purge promise is handed out, so a case that awaits `purgeStarted`
      // knows that the command has reached the reset and is now held there.
      purgeRequested();
      return purged;
    },
  } as unknown as Persistor;
  const recorder: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: withClearStateOnAction(clearState, combineReducers({systems: systemsReducer, homes: homesReducer, ui: uiReducer})),
    // The recorder stands last in the chain. Thunks are functions and are taken by the default
    // middleware before they get here, so the list holds plain actions, in the order in which the
    // purge middleware passed them on.
    middleware: getDefault =>
      getDefault({serializableCheck: false, immutableCheck: false}).concat(purgeOnClearStateActionMiddleware(clearState, () => persistor), recorder),
  });
  // The casts let the commands accept a store that has the `systems`, `homes` and `ui` slices
  // alone; reading another slice of `RootState` from it gives undefined.
  return {
    dispatch: store.dispatch as unknown as AppDispatch,
    getState: store.getState as unknown as () => RootState,
    types: () => actions.map(action => action.type),
    busyFlags: () => actions.filter(action => action.type === 'ui/SET_UI_IS_LOADING').map(action => (action as {payload?: unknown}).payload),
    purgeStarted,
    releasePurge: () => releasePurge(),
  };
}

/**
 * Answers the requests of a systems load for one system. The adapter replies 404 to a path that
 * has no handler, so a case that expects systems to load has to call this with the `systemId` of
 * its home.
 */
function serveSystem(systemId: string) {
  const url = (rest: string) => `${END_USER_BASE}/systems/${systemId}${rest}`;
  cloud.onGet(url('/meta-info/control-identifier')).reply(200, {controlIdentifier: 'zev'});
  cloud.onGet(url('/meta-info/connection-status')).reply(200, {connected: true});
  cloud.onGet(url('/meta-info/time-zone')).reply(200, {timeZone: 'Europe/Berlin'});
  cloud.onGet(url('/zev')).reply(200, twoZoneSystem());
  cloud.onGet(url('/state')).reply(200, harmonizedDocument({controlIdentifier: 'ZEV'}));
  // A pattern and not a fixed address, so that the request is matched whatever follows the path,
  // such as a query.
  cloud.onGet(new RegExp(`/systems/${systemId}/diagnostic-trouble-codes`)).reply(200, []);
}

/**
 * Gives method and path in the order of sending: a post to the base address plus "/logout" reads
 * as "POST /logout". Requests that do not go through `authenticatedApiClient` are not in this
 * history.
 */
const sentPaths = () => cloud.history.map(config => `${(config.method ?? 'get').toUpperCase()} ${(config.url ?? '').replace(END_USER_BASE, '')}`);
const loginFailures = () => getReportedEvents().filter(event => event.name === 'SYSTEMS_ERROR' && event.options.viewName === 'login-failure');
/**
 * The report carries its record as JSON text. A missing event reads as an empty record, so a case
 * then fails on its own expectation and not inside the parser.
 */
const failureRecordOf = (event: ReturnType<typeof loginFailures>[number] | undefined) => JSON.parse(String(event?.options.meta?.data ?? '{}'));
const alerts = () => alert.mock.calls.map(([, message]) => message as unknown);

const previousUser = makeHome({serialNumber: 'OLD', systemId: 'sys-old', homeName: 'Previous user'});

beforeEach(async () => {
  await resetSignInStorage();
  // The failure report is expected to name this country, so the value here and the one in that
  // case belong together.
  await SecureAsyncStorage.setItem(SIGN_IN_COUNTRY_KEY, 'DE');
  // A sign-out keeps the decision about analytics in the store; without this removal one case's
  // opt-in would carry over into the next.
  await SecureAsyncStorage.removeItem(ANALYTICS_ENABLED_KEY);
  for (const reset of [resetInAppBrowser, resetMobileMonitoring, resetCrashReporting, resetPushMessaging, resetAnalytics, resetRemoteConfig]) {
    reset();
  }
  setActiveValues({config_api_base_url: TEST_API_BASE});
  setControlApiBase(TEST_API_BASE);
  // Assigned directly, so that a case begins without a token and without running a sign-out first.
  Object.assign(AuthState, {isInitialized: true, accessToken: undefined, tokenInfo: undefined});
  DemoModeService.setActive(false);
  cloud = new MockAdapter(authenticatedApiClient);
  cloud.onPost(FIREBASE_TOKEN).reply(204);
  cloud.onPost(LOGOUT).reply(204);
  // The registration outlives a case; passing undefined takes away the loader that an earlier one
  // put in.
  registerSignInRoomsLoader(undefined);
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  // Gives the client its own adapter back; otherwise the next `MockAdapter` would take this mock
  // for the original.
  cloud.restore();
  OpenAPI.BASE = '';
  Object.assign(AuthState, {isInitialized: false, accessToken: undefined, tokenInfo: undefined});
  DemoModeService.setActive(false);
  jest.restoreAllMocks();
});

describe('signIn', () => {
  it("signs in, starts afresh and loads the new user's homes under the busy flag, then the rooms and systems behind the screen", async () => {
    const home = makeHome({serialNumber: 'SN-1', systemId: 'sys-1'});
    cloud.onGet(HOMES).reply(200, [home]);
    serveSystem('sys-1');
    await SecureAsyncStorage.setItem(ANALYTICS_ENABLED_KEY, 'true');
    const roomsLoadedFor: (string | undefined)[] = [];
    let busyAtRooms: unknown;
    // Notes the busy flag and the selected home at the moment the rooms are asked for. The end
    // state could not show that the flag was already down and the new home already selected by
    // then.
    registerSignInRoomsLoader(async (_dispatch, getState) => {
      busyAtRooms = getState().ui.isLoading;
      roomsLoadedFor.push(getState().homes.selectedHome?.serialNumber);
    });
    const store = signInStore();
    store.dispatch(setHomes([previousUser]));
    store.dispatch(setSelectedHome(previousUser));
    // Has to be queued before the dispatch, because the command opens the browser session while it
    // runs.
    answerNextAuthSession(signInAtIdentityProvider);

    const result = await store.dispatch(signIn());

    expect(result.type).toBe('authentication/signIn/fulfilled');
    expect(AuthState.loggedIn()).toBe(true);
    const {homes, systems, ui} = store.getState();
    expect(homes.homes?.map(entry => entry.serialNumber)).toEqual(['SN-1']);
    expect(systems.selectedSystemId).toBe('sys-1');
    expect(Object.keys(systems.systemControl ?? {})).toEqual(['sys-1']);
    expect(roomsLoadedFor).toEqual(['SN-1']);
    expect(ui.isLoading).toBe(false);
    // Over the browser session and the homes; what follows is the first systems load's own.
    expect(store.busyFlags().slice(0, 2)).toEqual([true, false]);
    expect(store.busyFlags().at(-1)).toBe(false);
    expect(busyAtRooms).toBe(false);
    // The search for the new user's homes starts at index 2, because the two dispatches above were
    // recorded as 0 and 1. From index 0 it would find the previous user's `setHomes`, which comes
    // before any reset.
    expect(store.types().indexOf('common/clearState')).toBeLessThan(store.types().indexOf('homes/setHomes', 2));
    // Compares the whole list, so the push token must have been sent exactly once, and it must be
    // the current one.
    expect(cloud.history.filter(config => config.url === FIREBASE_TOKEN).map(config => JSON.parse(String(config.data)).firebaseToken)).toEqual([getCurrentPushToken()]);
    expect(isAnalyticsCollectionEnabled()).toBe(true);
    expect(getMonitoringMeta()).toMatchObject({serialNumber: 'SN-1', systemId: 'sys-1'});
    expect(alert).not.toHaveBeenCalled();
    expect(loginFailures()).toEqual([]);
  });

  it('loads nothing before the reset of the previous state has completed', async () => {
    cloud.onGet(HOMES).reply(200, [makeHome({serialNumber: 'SN-1', systemId: 'sys-1'})]);
    serveSystem('sys-1');
    const store = signInStore({holdPurge: true});
    store.dispatch(setHomes([previousUser]));
    store.dispatch(setSelectedHome(previousUser));
    answerNextAuthSession(signInAtIdentityProvider);

    // Left running: with the purge held, awaiting the command here would never end.
    const running = store.dispatch(signIn());
    await store.purgeStarted;
    // An absence can only be checked after giving a request the chance to be sent. Each
    // `setImmediate` lets the pending promise callbacks run, and twenty turns cover a chain of
    // several awaits.
    for (let turn = 0; turn < 20; turn++) {
      await new Promise(resolve => setImmediate(resolve));
    }

    // The tokens are already held at this point, so it is the reset alone that keeps the loading
    // back.
    expect(AuthState.loggedIn()).toBe(true);
    expect(sentPaths()).toEqual([]);
    store.releasePurge();
    await running;

    expect(sentPaths()).toContain('GET /homes');
    expect(store.getState().homes.selectedHome?.serialNumber).toBe('SN-1');
  });

  it('starts no second browser session for a sign-in started while one runs, and runs the next one after it', async () => {
    cloud.onGet(HOMES).reply(200, [makeHome({serialNumber: 'SN-1', systemId: 'sys-1'})]);
    serveSystem('sys-1');
    const store = signInStore({holdPurge: true});
    answerNextAuthSession(signInAtIdentityProvider);

    const running = store.dispatch(signIn());
    await store.purgeStarted;
    const again = await store.dispatch(signIn());
    // A thunk whose condition says no does not throw: its dispatch resolves with a rejected action
    // marked `condition: true`, and its body does not run.
    expect(again.meta).toMatchObject({requestStatus: 'rejected', condition: true});
    expect(getAuthSessions()).toHaveLength(1);
    store.releasePurge();
    await running;

    // Closing the browser is the shortest way through a third attempt. That a session was opened
    // at all, two in place of one, shows that the finished sign-in no longer blocks a new one.
    cancelNextAuthSession();
    await store.dispatch(signIn());
    expect(getAuthSessions()).toHaveLength(2);
  });

  // The second column is laid over a default home, and undefined stands for an account with an
  // empty list of homes. The last column is what monitoring must hold afterwards, with fixed
  // placeholder texts where there is no home.
  it.each<[string, Partial<Home> | undefined, boolean, Record<string, string>]>([
    ['skips the rooms of an OSD gateway and still loads the systems', {productInformation: 'KQ340F_OSD'}, false, {serialNumber: 'SN-1', systemId: 'sys-1'}],
    ['asks for the rooms with no home at all, and names no serial number and no system', undefined, true, {serialNumber: 'no-serial-number', systemId: 'no-system-id'}],
  ])('%s', async (_what, homeFields, roomsAsked, meta) => {
    cloud.onGet(HOMES).reply(200, homeFields ? [makeHome({serialNumber: 'SN-1', systemId: 'sys-1', ...homeFields})] : []);
    serveSystem('sys-1');
    const rooms = jest.fn(async () => undefined);
    registerSignInRoomsLoader(rooms);
    answerNextAuthSession(signInAtIdentityProvider);

    await signInStore().dispatch(signIn());

    expect(rooms).toHaveBeenCalledTimes(roomsAsked ? 1 : 0);
    // The control identifier request stands for the whole systems load; it is expected just when
    // there is a home whose system can be asked.
    expect(sentPaths().some(path => path.endsWith('/meta-info/control-identifier'))).toBe(!!homeFields);
    expect(getMonitoringMeta()).toMatchObject(meta);
  });

  it('ends quietly when the user closes the browser, leaving the state as it was', async () => {
    const store = signInStore();
    store.dispatch(setHomes([previousUser]));
    cancelNextAuthSession();

    const result = await store.dispatch(signIn());

    // Closing the browser is an ordinary end and not a rejection. The previous user's homes are
    // still there below because the reset comes only after a successful browser session.
    expect(result.type).toBe('authentication/signIn/fulfilled');
    expect(store.busyFlags()).toEqual([true, false]);
    expect(store.getState().homes.homes).toEqual([previousUser]);
    expect(alert).not.toHaveBeenCalled();
    expect(loginFailures()).toEqual([]);
    expect(sentPaths()).toEqual([]);
  });

  // The first row lets the identity provider answer normally and then swaps the code in the
  // redirect: "code=abc&state=x" becomes "code=refused-code&state=x", so the session succeeds and
  // the exchange fails. The arrangements are functions because the table is built when the module
  // loads, before `beforeEach` resets the simulated browser.
  it.each<[string, () => void, unknown, string]>([
    [
      'the code cannot be exchanged for tokens',
      () => answerNextAuthSession(signInAndTamper(redirect => `heating-test://login${redirect.hash.replace(/code=[^&]+/, 'code=refused-code')}`)),
      DEFAULT_ALERT,
      'SignInCodeExchangeError',
    ],
    ['the phone has no in-app browser', () => setInAppBrowserAvailable(false), BROWSER_ALERT, 'InAppBrowserError'],
  ])('tells the user and monitoring when %s, leaving the state as it was', async (_what, arrange, shown, errorName) => {
    const store = signInStore();
    store.dispatch(setHomes([previousUser]));
    arrange();

    const result = await store.dispatch(signIn());

    expect(result.type).toBe('authentication/signIn/fulfilled');
    expect(alerts()).toEqual([shown]);
    // Taking the rest of the list apart shows that the failure was reported once and not again by
    // an outer handler.
    const [event, ...more] = loginFailures();
    expect(more).toEqual([]);
    expect(failureRecordOf(event).error).toMatchObject({name: errorName, cause: ''});
    expect(store.getState().homes.homes).toEqual([previousUser]);
    expect(store.getState().ui.isLoading).toBe(false);
    expect(AuthState.loggedIn()).toBe(false);
  });

  it('reports a failure after the sign-in with the phone, the app and the sign-in country, and stays signed in', async () => {
    // The browser session succeeds and the first request after it is refused. The user is told,
    // yet the tokens stay, unlike in the cases above where no sign-in came about.
    cloud.onGet(HOMES).reply(401, {status: 401});
    answerNextAuthSession(signInAtIdentityProvider);
    const store = signInStore();

    const result = await store.dispatch(signIn());

    expect(result.type).toBe('authentication/signIn/fulfilled');
    expect(alerts()).toEqual([DEFAULT_ALERT]);
    // Compares the full record, not a part of it, so a field added to the report has to be added
    // here as well.
    expect(failureRecordOf(loginFailures()[0])).toEqual({
      error: {message: 'unauthorized and therefore can not get homes', name: 'Error', cause: ''},
      os: {name: 'ios', SDKVersion: expect.any(String)},
      appVersion: expect.any(String),
      appName: 'myCALORA',
      userAgent: expect.any(String),
      signInCountry: 'DE',
    });
    expect(AuthState.loggedIn()).toBe(true);
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('is rejected, with the sign-in error stored and no browser opened, when the token entries cannot be reset', async () => {
    // With `Infinity` each further reset fails too, so a second attempt inside the command could
    // not hide the failure.
    simulatedSecureKeyStore.failNext('reset', Infinity);
    const store = signInStore();

    const result = await store.dispatch(signIn());

    // This failure reaches the store as the thunk's rejection and raises no alert, whereas a
    // failed browser session or homes request is reported and leaves the command fulfilled.
    expect(result.type).toBe('authentication/signIn/rejected');
    expect(store.getState().ui.signIn.error).toBeDefined();
    expect(store.getState().ui.isLoading).toBe(false);
    expect(getAuthSessions()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('signIn in a build without an identity provider', () => {
  const NO_SERVICE = (values: string) =>
    `This version of the app has no sign-in service. To sign in, the app must be built with ${values}. Until then, you can try the demo.`;

  /** "Log in" on a fresh start of a "dev" build with these values, closing any browser it opens. */
  const logInWith = (build: Record<string, string | undefined>) =>
    loadWithBuildAsync({build: {ENVIRONMENT: 'dev', ...build}}, async () => {
      // Required inside the callback, so that these are the same fresh instances the command uses
      // under this build's values. A spy on the `logger` imported at the top would not reach them.
      const {configureStore: configure} = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
      const {logger: freshLogger} = require('@/core/logger') as typeof import('@/core/logger');
      const browser = require('@/platform/inAppBrowser/testing') as typeof import('@/platform/inAppBrowser/testing');
      const {getShownAlerts} = require('@/platform/alert/testing') as typeof import('@/platform/alert/testing');
      const monitoring = require('@/platform/mobileMonitoring/testing') as typeof import('@/platform/mobileMonitoring/testing');
      const commands = require('./authenticationCommands') as typeof import('./authenticationCommands');
      const ui = (require('@/store/ui/uiSlice') as typeof import('@/store/ui/uiSlice')).default;
      jest.spyOn(freshLogger, 'warn').mockImplementation(() => undefined);
      // Queued for all builds, also those where no browser should open: a session that opens ends
      // at once, and the count of sessions then tells the cases apart.
      browser.cancelNextAuthSession();
      // The `ui` slice is enough here, since the command either stops before the browser or is
      // cancelled in it and so loads no homes.
      const store = configure({reducer: {ui}});
      const result = await store.dispatch((commands.signIn() as unknown) as Parameters<typeof store.dispatch>[0]);
      return {
        type: (result as {type: string}).type,
        alerts: getShownAlerts(),
        sessions: browser.getAuthSessions().length,
        reported: monitoring.getReportedEvents().map(event => event.name),
        isLoading: store.getState().ui.isLoading,
      };
    });

  // A value that is undefined, empty or only blanks counts as not set. The message names just the
  // missing ones, so a build that lacks only the client id is not told to set the address.
  it.each([
    ['neither value', {KEYCLOAK_URL: undefined, KEYCLOAK_CLIENT_ID: undefined}, 'KEYCLOAK_URL, KEYCLOAK_CLIENT_ID'],
    ['no address', {KEYCLOAK_URL: ''}, 'KEYCLOAK_URL'],
    ['a blank client id', {KEYCLOAK_CLIENT_ID: ' '}, 'KEYCLOAK_CLIENT_ID'],
  ])('with %s says so and names what to set, opening nothing and reporting nothing', async (_case, build, values) => {
    const outcome = await logInWith(build);

    expect(outcome).toEqual({
      type: 'authentication/signIn/fulfilled',
      alerts: [{title: 'Log in', message: NO_SERVICE(values), buttons: []}],
      sessions: 0,
      reported: [],
      isLoading: false,
    });
  });

  it('opens the sign-in as before once both values are set', async () => {
    // Nothing is overridden, so the build keeps both values that the loader gives it.
    const outcome = await logInWith({});

    expect(outcome).toMatchObject({type: 'authentication/signIn/fulfilled', alerts: [], sessions: 1, isLoading: false});
  });
});

describe('signOut', () => {
  // Signs in through `AuthState` and not through the command. The cloud history and the new
  // store's list of busy flags therefore hold nothing of the sign-in, and a case can compare them
  // whole with what the sign-out adds.
  async function signedIn() {
    answerNextAuthSession(signInAtIdentityProvider);
    await AuthState.signIn();
    await SecureAsyncStorage.setItem(ANALYTICS_ENABLED_KEY, 'true');
    resetAnalytics();
    const store = signInStore();
    store.dispatch(setHomes([previousUser]));
    return store;
  }

  it('tells the backend, forgets every token, stops the opt-ins but keeps their decisions, and clears the state', async () => {
    const store = await signedIn();
    await SecureAsyncStorage.setItem(ANALYTICS_ENABLED_KEY, 'true');
    const signedOut = jest.fn();
    AuthState.emitter.on(AuthStateEvent.SIGNOUT, signedOut);

    await store.dispatch(signOut());

    expect(sentPaths()).toEqual(['POST /logout']);
    expect(AuthState.loggedIn()).toBe(false);
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(await signInEntries()).toEqual({});
    expect(getCurrentPushToken()).toBeUndefined();
    expect(isAnalyticsCollectionEnabled()).toBe(false);
    await expect(SecureAsyncStorage.getItem(ANALYTICS_ENABLED_KEY)).resolves.toBe('true');
    expect(store.getState().homes.homes).toBeUndefined();
    // Raised again for the provider's page, after the cleared state had taken it away.
    expect(store.busyFlags()).toEqual([true, true, false]);
  });

  it("ends the identity provider's session last, once no token, home or stored record of the user is left", async () => {
    const store = await signedIn();
    const leftAtTheEnd: unknown[] = [];
    // Stands in for the provider's page and takes down what is left at the moment it is called.
    // The end state would look the same if the session had been ended first, so the order can only
    // be seen from in here.
    jest.spyOn(inAppBrowser, 'endSession').mockImplementationOnce(async request => {
      leftAtTheEnd.push(await signInEntries(), store.getState().homes.homes, store.getState().ui.isLoading, request.fields.map(([name]) => name));
    });

    await store.dispatch(signOut());

    // The busy flag is still up while the provider's page is open, and `id_token_hint` is among
    // the request's fields although the stored entries are already empty.
    expect(leftAtTheEnd).toEqual([{}, undefined, true, ['client_id', 'id_token_hint', 'post_logout_redirect_uri']]);
  });

  it("stands when the provider cannot be reached, and leaves only the mark that its session may be open", async () => {
    const store = await signedIn();
    // Empties the plain store after the sign-in, so that what it holds at the end was written by
    // the sign-out.
    resetPlainStorage();
    setIdentityProviderReachable(false);

    await store.dispatch(signOut());

    expect(AuthState.loggedIn()).toBe(false);
    expect(await signInEntries()).toEqual({});
    expect(store.getState().homes.homes).toBeUndefined();
    expect(store.getState().ui.isLoading).toBe(false);
    expect(plainEntries()).toEqual({providerSessionOpen: 'true'});
  });

  it('ends a demo without a word to the cloud and without touching the key store', async () => {
    const store = signInStore();
    store.dispatch(setHomes([previousUser]));
    DemoModeService.setActive(true);
    // Taken before the sign-out and compared afterwards: a reset of the key store would change the
    // list if it held an entry.
    const entries = simulatedSecureKeyStore.services();

    await store.dispatch(signOut());

    expect(DemoModeService.isActive()).toBe(false);
    expect(sentPaths()).toEqual([]);
    expect(simulatedSecureKeyStore.services()).toEqual(entries);
    expect(store.getState().homes.homes).toBeUndefined();
    // One raise and one lowering, where an ordinary sign-out raises the flag twice: a demo has no
    // provider page to raise it for again.
    expect(store.busyFlags()).toEqual([true, false]);
  });

  it.each([
    ['shows the account-deleted screen after a deletion, once the state is cleared, and leaves the provider alone', true, [['RootScreens_AccountNavigator', {screen: 'Account_Deleted'}]]],
    ['navigates nowhere after an ordinary sign-out, and ends the provider session', false, []],
  ])('%s', async (_what, isDeleted, navigated) => {
    const store = await signedIn();
    const homesWhenNavigating: unknown[] = [];
    // Notes the homes at the moment of navigating. A single undefined in the list means that it
    // navigated once and that the state was already cleared by then.
    const navigation = {navigate: jest.fn(() => homesWhenNavigating.push(store.getState().homes.homes))};

    await store.dispatch(signOut(isDeleted, navigation));

    expect(navigation.navigate.mock.calls).toEqual(navigated);
    expect(homesWhenNavigating).toEqual(isDeleted ? [undefined] : []);
    expect(getEndSessionRequests()).toHaveLength(isDeleted ? 0 : 1);
    expect(getPreparedEndSessions().opened).toBe(isDeleted ? 0 : 1);
  });

  // The second column prepares the store within the case, after `beforeEach` has run; switching
  // the demo on while the table is built would be undone by that hook.
  it.each<[string, () => Promise<{dispatch: (action: ReturnType<typeof signOut>) => Promise<void>}>, boolean]>([
    ['an ordinary sign-out opens the sign-out window before anything is awaited, and lets it go at the end', signedIn, false],
    [
      'a demo opens no sign-out window',
      async () => {
        DemoModeService.setActive(true);
        return signInStore();
      },
      true,
    ],
  ])('%s', async (_, start, isDemo) => {
    const store = await start();
    // Dispatching runs the command up to its first await and then returns here. Browsers may block
    // a window that is opened later than the user's tap, so the window has to be counted before
    // this promise is awaited.
    const signingOut = store.dispatch(signOut());
    // Still within the tap: nothing of the sign-out has been awaited yet.
    expect(getPreparedEndSessions()).toEqual({opened: isDemo ? 0 : 1, closed: 0});
    await signingOut;
    expect(getPreparedEndSessions()).toEqual({opened: isDemo ? 0 : 1, closed: isDemo ? 0 : 1});
  });

  it('still clears the state and the busy flag when the key store fails, tells the user and passes the failure on', async () => {
    const store = await signedIn();
    simulatedSecureKeyStore.failNext('reset', Infinity);

    // The sign-out passes its failure on to the caller, who has to handle it; `signIn` always
    // resolves with an action instead.
    await expect(store.dispatch(signOut())).rejects.toThrow('Secure key store refused to reset');

    // The clean-up has to run although the reset threw: the homes are gone, the flag is down and
    // analytics is off, while the provider's session is left alone.
    expect(store.getState().homes.homes).toBeUndefined();
    expect(store.getState().ui.isLoading).toBe(false);
    expect(store.getState().ui.error).toBe('general/API_ERROR');
    expect(isAnalyticsCollectionEnabled()).toBe(false);
    // The sign-in is still stored: the page stays, with the error on it, and the window goes.
    expect(getEndSessionRequests()).toEqual([]);
    expect(getPreparedEndSessions()).toEqual({opened: 1, closed: 1});
  });
});
