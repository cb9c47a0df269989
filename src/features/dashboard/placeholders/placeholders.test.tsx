// Renders each placeholder in a real navigation tree and checks the texts, routes, requests,
// metrics and stored flags that follow. The cloud answers from handlers a test registers, and a
// fake clock drives the polls, so a test usually prepares storage and answers, renders, advances
// the clock and then reads the store or the request history. Answers must be registered before the
// poll that needs them. The metric mock has to return a promise, because the placeholders chain
// `.catch` onto its result.
jest.mock('@/telemetry/logInstanaMetric', () => ({logInstanaMetric: jest.fn(() => Promise.resolve())}));
// The polls take minutes of the fake clock, some with the spinner of the waiting card showing.
jest.mock('@/components/motion/LoadingSpinner', () => ({LoadingSpinner: require('@/test-utils/stillLoadingSpinner').LoadingSpinner}));

import '@/core/i18n';
import type {ComponentType} from 'react';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {appName} from '@/core/countries';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {CustomerScreens, HomesScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {
  getProofOfPossessionOldGatewayBackendConnected,
  getProofOfPossessionOnlineState,
  setProofOfPossessionOldGatewayBackendConnected,
  setProofOfPossessionOnlineState,
} from '@/storage/appState';
import {setSelectedHome, type Home} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import type {AppStore} from '@/store/createAppStore';
import {END_USER_BASE, signedInCloud, TEST_API_BASE} from '@/test-utils/cloudApi';
import {Providers} from '@/test-utils/renderWithProviders';
import {frameStore, RouteProbe} from '@/test-utils/systemStack';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {PROOF_OF_POSSESSION_POLL_INTERVAL_MS} from '../hooks/useProofOfProcessionStatePolling';
import {AddNewHome} from './AddNewHome';
import {NetworkSetup} from './NetworkSetup';
import {PoPDashboard} from './PoPDashboard';
import {PoPRebootLater} from './PoPRebootLater';

const cloud = signedInCloud();

/**
 * One serial number ties the fixtures together: it is in the home, in the URL the polls read and
 * as the key of both stored flag maps.
 */
const SERIAL = '21223300202609620938000000P1';
const HOME_URL = `${END_USER_BASE}/homes/${SERIAL}`;
const metric = jest.mocked(logInstanaMetric);
/**
 * Flattens each metric call to one comparable line, such as `PROOF_OF_POSSESSION
 * proof-of-possession-retry` followed by the serial number. A call without a home ends in `-`.
 */
const events = () => metric.mock.calls.map(([name, view, home]) => `${name} ${view} ${home?.serialNumber ?? '-'}`);

/** Lets the storage's own steps, which run outside the fake clock, finish as well as `ms` of the clock. */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // Each round lets one turn of the real immediate queue pass, so a chain of several storage steps
  // can finish. This relies on `setImmediate` being left out of the fake timers; were it faked,
  // these promises would not resolve and the test would hang.
  for (let step = 0; step < 5; step++) {
    await act(() => new Promise(resolve => setImmediate(resolve)));
  }
}
/**
 * Advancing by 0 ms moves no poll closer but lets the async press handler and its storage steps
 * finish before the test asserts.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', {name}));
  await advance(0);
};
/**
 * Matches method and exact URL, so the patch to `/proof-of-possession`, which starts a proof, is
 * not counted as a read.
 */
const homeReads = () => cloud.api.history.filter(request => request.method === 'get' && request.url === HOME_URL).length;

const Root = createNativeStackNavigator();
const System = createNativeStackNavigator();

/** `placeholder` where the tabs would stand, with probes for every route the placeholders open. */
async function renderPlaceholder(placeholder: ComponentType, store: AppStore) {
  // The ref lets a test navigate from outside the tree, which is how the focus tests leave the
  // placeholder and come back.
  const ref = createNavigationContainerRef<ParamListBase>();
  // Settings sits in the same stack as the placeholder, so opening it takes the focus away while
  // the placeholder stays mounted underneath. The component is created once per call, which keeps
  // its identity, and so the mounted screens, stable through re-renders.
  const SystemStack = () => (
    <System.Navigator screenOptions={{headerShown: false}}>
      <System.Screen name={SystemScreens.MainBottomTabNavigator} component={placeholder} />
      <System.Screen name={SystemScreens.Settings} component={RouteProbe} />
      <System.Screen name={SystemScreens.HomeAlreadyConnected} component={RouteProbe} />
    </System.Navigator>
  );
  await rtl.render(
    <Providers store={store}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name={RootScreens.SystemNavigator} component={SystemStack} />
          {[RootScreens.CustomerNavigator, RootScreens.GatewayIdentificationNavigator, RootScreens.HomesNavigator, RootScreens.NetworkSetupNavigator].map(name => (
            <Root.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Lets the storage work begun on mounting settle, so that tests start from a quiet screen at 0
  // ms of the poll interval.
  await advance(0);
  return ref;
}

/**
 * The overrides are spread last and win over the defaults; without any, the home is one whose
 * proof is running.
 */
const popHome = (overrides: Partial<Home> = {}) =>
  makeHome({serialNumber: SERIAL, systemId: 'sys-p', homeName: 'Lake house', state: 'PROOF_OF_POSSESSION_STARTED', ...overrides});
/**
 * The home goes in both as the only list entry and as the selected one; null gives an empty list
 * and no selection.
 */
const storeWith = (home: Home | null) => frameStore({homes: home ? [home] : [], selected: home});

beforeEach(async () => {
  // The storage's own steps run on the real clock's immediate queue.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
  setActiveValues({config_api_base_url: TEST_API_BASE, backup_call_interval: 60_000, push_message_interval: 15_000});
  // `mockClear` forgets the recorded calls but keeps the implementation, so the mock goes on
  // returning a promise.
  metric.mockClear();
  // Both flag maps are emptied before each test, since a flag left by an earlier one would change
  // how the next fetched home is completed.
  await setProofOfPossessionOnlineState({});
  await setProofOfPossessionOldGatewayBackendConnected({});
});

describe('the placeholders with one way on', () => {
  // Each row holds the test title, the placeholder, the selected home, the texts to find, the
  // button to press, the start of the expected route text and the expected metric events.
  it.each<[string, ComponentType, Home | null, string[], string, string, string[]]>([
    [
      'NetworkSetup starts the network set-up at its introduction',
      NetworkSetup,
      popHome({state: 'CLAIMING_INITIATED', onlineState: 'OFFLINE'}),
      ['Network setup could not be completed', 'Please run the network setup now – it will guide you through all steps necessary to establish your connection.'],
      'Network setup',
      `route ${RootScreens.NetworkSetupNavigator}`,
      [],
    ],
    [
      'AddNewHome opens the identification of a new gateway',
      AddNewHome,
      null,
      ['Your account has been successfully created', 'Please add your home now. The network setup will guide you through all the necessary steps.'],
      'Add new home',
      `route ${RootScreens.GatewayIdentificationNavigator} {}`,
      [],
    ],
    [
      'AddNewHome opens the entry of an invitation code',
      AddNewHome,
      null,
      ['I have an invitation code'],
      'I have an invitation code',
      `route ${RootScreens.HomesNavigator} ${JSON.stringify({screen: HomesScreens.EnterInvitationCode})}`,
      [],
    ],
    [
      'PoPRebootLater starts the proof of possession and reports it',
      PoPRebootLater,
      popHome({state: 'CLAIMING_INITIATED'}),
      ['Restart the gateway later', 'Please continue as soon as you are near your gateway and can restart it.\nUntil then your heating system works with the settings you chose last.'],
      'Continue now',
      `route ${SystemScreens.HomeAlreadyConnected}`,
      [`PROOF_OF_POSSESSION proof-of-possession-later-start ${SERIAL}`],
    ],
  ])('%s', async (_, Placeholder, home, strings, button, route, reported) => {
    // With the patch refused, the PoPRebootLater row is expected to end on HomeAlreadyConnected.
    // The retry test further down answers 200 instead and stays on the placeholder.
    cloud.api.onPatch(`${HOME_URL}/proof-of-possession`).reply(400, {title: 'ClaimingFailed'});
    cloud.api.onGet(HOME_URL).reply(200, home);
    await renderPlaceholder(Placeholder, storeWith(home));
    strings.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    await press(button);
    // Braces and brackets of the JSON params are escaped, as they would otherwise be read as
    // pattern syntax. The pattern is anchored only at the start, so a row without params, such as
    // NetworkSetup, accepts whatever params follow the route name.
    expect(screen.getByText(new RegExp(`^${route.replace(/[{}[\]]/g, '\\$&')}`))).toBeOnTheScreen();
    // The placeholder's own event comes first; the start reports its outcome after it.
    expect(events().slice(0, Math.max(1, reported.length))).toEqual(reported);
  });

  it('shows the app name in the header of AddNewHome, with no home selected and no outdoor temperature', async () => {
    await renderPlaceholder(AddNewHome, storeWith(null));
    expect(screen.getByText(appName)).toBeOnTheScreen();
    expect(screen.queryByText(/°/)).toBeNull();
  });

  it('shows a home name with markup characters as it stands in the header', async () => {
    // The name mixes tags, a bare ampersand and an entity: dropping the tags or decoding `&amp;`
    // to `&` would each make the exact text match fail.
    await renderPlaceholder(PoPRebootLater, storeWith(popHome({state: 'CLAIMING_INITIATED', homeName: '<b>Tom & Jerry</b> &amp;'})));
    expect(screen.getByText('<b>Tom & Jerry</b> &amp;')).toBeOnTheScreen();
  });
});

describe('PoPDashboard', () => {
  // Registers a lasting answer, so each later poll of the test gets this same home.
  const answer = (home: Home) => cloud.api.onGet(HOME_URL).reply(200, home);

  // Expected for the running and the failed proof alike, because both cards use the same body key.
  const REBOOT_COPY = 'Attention: the check fails if your gateway does not restart!\n\nThe process usually takes up to ten minutes, but in some cases it can take considerably longer.';
  // The failed row also sets the old-gateway flag, which proves that the failure card takes
  // precedence over the update card.
  it.each<[string, Partial<Home>, string, string, boolean]>([
    ['a running proof', {}, 'Restart the gateway and wait for the system check', REBOOT_COPY, false],
    ['a gateway still on the old platform', {isOldGatewayBackendConnected: true}, 'Gateway update in progress', 'Please wait, this can take up to 24 hours.\nOnce the process has finished, this screen will close by itself.', false],
    ['a failed proof', {state: 'PROOF_OF_POSSESSION_FAILED', isOldGatewayBackendConnected: true}, 'Sorry, an error occurred', REBOOT_COPY, true],
  ])('shows %s', async (_, change, headline, body, hasRetry) => {
    answer(popHome(change));
    await renderPlaceholder(PoPDashboard, storeWith(popHome(change)));
    expect(screen.getByText(headline)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Try again'}) !== null).toBe(hasRetry);
    expect(screen.getByRole('button', {name: 'Customer support'})).toBeOnTheScreen();
  });

  it('retries a failed proof and leads to customer support, reporting each', async () => {
    const failed = popHome({state: 'PROOF_OF_POSSESSION_FAILED'});
    answer(failed);
    // The start is accepted here, so the placeholder stays on screen and the support button can
    // still be pressed afterwards.
    cloud.api.onPatch(`${HOME_URL}/proof-of-possession`).reply(200, {});
    await renderPlaceholder(PoPDashboard, storeWith(failed));
    await press('Try again');
    expect(cloud.api.history.filter(request => request.method === 'patch').map(request => request.url)).toEqual([`${HOME_URL}/proof-of-possession`]);
    // A successful start leaves the home's serial number flagged in storage; later polls of a
    // running proof find it there.
    expect(await getProofOfPossessionOnlineState()).toEqual({[SERIAL]: true});
    await press('Customer support');
    expect(screen.getByText(`route ${RootScreens.CustomerNavigator} ${JSON.stringify({screen: CustomerScreens.InAppSupportScreen, params: {category: 'PROOF_OF_POSSESSION_PROBLEMS'}})}`)).toBeOnTheScreen();
    // Compares the whole list, so it pins the order and also shows that no poll has reported
    // anything: the clock has not moved by an interval yet.
    expect(events()).toEqual([`PROOF_OF_POSSESSION proof-of-possession-retry ${SERIAL}`, `PROOF_OF_POSSESSION proof-of-possession-contact-support ${SERIAL}`]);
  });

  it('offers no retry for a home without a serial number, and its polls send nothing', async () => {
    // An empty serial number is falsy, which hides the retry button although the proof has failed.
    const home = popHome({state: 'PROOF_OF_POSSESSION_FAILED', serialNumber: ''});
    await renderPlaceholder(PoPDashboard, storeWith(home));
    expect(screen.getByText('Sorry, an error occurred')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Try again'})).toBeNull();
    // Three full intervals pass, enough for three reads of an ordinary home, and the history must
    // still be empty.
    await advance(3 * PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
    expect(cloud.api.history.length).toBe(0);
  });

  it('reads the home every 30 s while focused, stops on blur and starts afresh on return', async () => {
    answer(popHome());
    const ref = await renderPlaceholder(PoPDashboard, storeWith(popHome()));
    // One millisecond short of the interval there is no read, so mounting alone does not fetch;
    // the next millisecond brings the first one.
    await advance(PROOF_OF_POSSESSION_POLL_INTERVAL_MS - 1);
    expect(homeReads()).toBe(0);
    await advance(1);
    expect(homeReads()).toBe(1);
    await advance(PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
    expect(homeReads()).toBe(2);

    await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.Settings}));
    // Five intervals pass unfocused and the count stays at 2, so missed polls are neither sent nor
    // saved up.
    await advance(5 * PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
    expect(homeReads()).toBe(2);

    await act(() => ref.goBack());
    // Returning begins a full new interval: the third read comes 30 s after the return, not at
    // once.
    await advance(PROOF_OF_POSSESSION_POLL_INTERVAL_MS - 1);
    expect(homeReads()).toBe(2);
    await advance(1);
    expect(homeReads()).toBe(3);
  });

  it('starts the wait anew after a re-render, without a second timer', async () => {
    answer(popHome());
    const store = storeWith(popHome());
    await renderPlaceholder(PoPDashboard, store);
    await advance(20_000);
    // A new home object in the store re-renders the placeholder 20 s into its wait.
    await act(() => store.dispatch(setSelectedHome(popHome({homeName: 'Lake house (renamed)'}))));
    // By now 40 s have passed since mounting. The original timer would have fired at 30 s, so zero
    // reads proves that it was dropped; the restarted wait ends at 20 + 30 = 50 s.
    await advance(20_000);
    expect(homeReads()).toBe(0);
    await advance(10_000);
    expect(homeReads()).toBe(1);
    // Four more intervals add exactly four reads, 1 + 4 = 5; a leftover second timer would push
    // the count higher.
    await advance(4 * PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
    expect(homeReads()).toBe(5);
  });

  it('keeps polling a failed proof, reporting each poll that still finds it failed', async () => {
    const failed = popHome({state: 'PROOF_OF_POSSESSION_FAILED'});
    answer(failed);
    // The second key stands for another home, to show that clearing touches only the selected one.
    await setProofOfPossessionOnlineState({[SERIAL]: true, OTHER: true});
    await renderPlaceholder(PoPDashboard, storeWith(failed));
    // The flag is already gone before the first poll, so finding the home failed on mounting is
    // enough to clear it.
    expect(await getProofOfPossessionOnlineState()).toEqual({OTHER: true});
    await advance(3 * PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
    expect(homeReads()).toBe(3);
    expect(events()).toEqual(Array(3).fill(`PROOF_OF_POSSESSION proof-of-possession-online-failed ${SERIAL}`));
  });

  it.each(['CLAIMED', 'INVITED'] as const)('stops once a poll finds the home %s, reporting the finish once', async state => {
    answer(popHome({state}));
    await setProofOfPossessionOnlineState({[SERIAL]: true});
    const store = storeWith(popHome());
    await renderPlaceholder(PoPDashboard, store);
    await advance(PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
    expect(store.getState().homes.selectedHome?.state).toBe(state);
    // Five further intervals give a poll that had not stopped ample time to show up as extra reads
    // or a second finish event.
    await advance(5 * PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
    expect(homeReads()).toBe(1);
    expect(events()).toEqual([`PROOF_OF_POSSESSION proof-of-possession-finish ${SERIAL}`]);
    expect(await getProofOfPossessionOnlineState()).toEqual({});
  });

  // Each row holds the title, what the server's home adds, the stored old-gateway map before, the
  // fields expected on the selected home, the map afterwards and the headline shown.
  it.each<[string, Partial<Home>, Record<string, boolean>, Partial<Home>, Record<string, boolean>, string]>([
    ['marks a restart the phone started', {}, {}, {isPopRestart: true, isOldGatewayBackendConnected: false}, {}, 'Restart the gateway and wait for the system check'],
    [
      'keeps the old-gateway copy while the firmware still reports the old platform',
      {firmware: {version: '1', updateEnabled: true, updateRequired: false, connectedToOldIoTPlatform: true}},
      {[SERIAL]: true},
      {isOldGatewayBackendConnected: true},
      {[SERIAL]: true},
      'Gateway update in progress',
    ],
    ['forgets the old gateway once the firmware no longer reports it', {}, {[SERIAL]: true}, {isOldGatewayBackendConnected: false}, {}, 'Restart the gateway and wait for the system check'],
    [
      'never gives a gateway with its own set-up path the old-gateway copy',
      {cag: true, firmware: {version: '1', updateEnabled: true, updateRequired: false, connectedToOldIoTPlatform: true}},
      {[SERIAL]: true},
      {isOldGatewayBackendConnected: undefined},
      {[SERIAL]: true},
      'Restart the gateway and wait for the system check',
    ],
  ])('completes the fetched home: %s', async (_, fetched, oldMap, expected, oldMapAfter, headline) => {
    await setProofOfPossessionOnlineState({[SERIAL]: true});
    await setProofOfPossessionOldGatewayBackendConnected(oldMap);
    answer(popHome(fetched));
    // The selected home starts with the old-gateway flag set, so a row expecting false or no flag
    // passes only if the poll really replaced the record.
    const store = storeWith(popHome({isOldGatewayBackendConnected: true}));
    await renderPlaceholder(PoPDashboard, store);
    await advance(PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
    const selected = store.getState().homes.selectedHome;
    // The flag is taken out because `toMatchObject` demands that an expected key exists even when
    // its value is undefined, while one row expects the key to be missing.
    const {isOldGatewayBackendConnected: flag, ...rest} = expected;
    expect(selected).toMatchObject({...rest, isPopRestart: true});
    expect(selected?.isOldGatewayBackendConnected).toBe(flag);
    // Tells a missing key from one holding undefined: false must be stored as a value, whereas the
    // row with `cag` must leave the key out altogether.
    expect('isOldGatewayBackendConnected' in (selected ?? {})).toBe(flag !== undefined);
    expect(await getProofOfPossessionOldGatewayBackendConnected()).toEqual(oldMapAfter);
    expect(screen.getByText(headline)).toBeOnTheScreen();
    // The list of homes keeps the record it had.
    expect(store.getState().homes.homes?.[0]?.isPopRestart).toBeUndefined();
  });

  it('changes nothing when a read fails, and reads again 30 s later', async () => {
    // The first read gets a 500 and later ones the claimed home, so the state may change only at
    // the second poll, 60 s after mounting.
    cloud.api.onGet(HOME_URL).replyOnce(500).onGet(HOME_URL).reply(200, popHome({state: 'CLAIMED'}));
    const store = storeWith(popHome());
    await renderPlaceholder(PoPDashboard, store);
    await advance(PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
    expect(store.getState().homes.selectedHome?.state).toBe('PROOF_OF_POSSESSION_STARTED');
    await advance(PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
    expect(store.getState().homes.selectedHome?.state).toBe('CLAIMED');
  });

  describe('a response that arrives late', () => {
    /** The next home read responds only when the test lets it. */
    function heldAnswer(home: Home) {
      // Does nothing until a request arrives and puts its own resolver here.
      let release: () => void = () => undefined;
      cloud.api.onGet(HOME_URL).reply(() => new Promise(resolve => (release = () => resolve([200, home]))));
      // The wrapper looks `release` up when called; returning the variable itself would hand out
      // the initial no-op, as no request has been made yet.
      return () => release();
    }

    it('is dropped after the placeholder lost focus', async () => {
      const release = heldAnswer(popHome({state: 'CLAIMED'}));
      const store = storeWith(popHome());
      const ref = await renderPlaceholder(PoPDashboard, store);
      // Sends the poll, which then hangs on the held answer, so the focus is lost while the read
      // is under way.
      await advance(PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
      await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.Settings}));
      release();
      await advance(0);
      expect(store.getState().homes.selectedHome?.state).toBe('PROOF_OF_POSSESSION_STARTED');
      // The claimed home would normally be reported as a finish, so an empty list shows that the
      // late answer has no side effects either.
      expect(events()).toEqual([]);
    });

    it('never replaces a home the user selected in the meantime', async () => {
      const release = heldAnswer(popHome({state: 'CLAIMED'}));
      const other = makeHome({serialNumber: 'OTHER', homeName: 'Town flat'});
      const store = frameStore({homes: [popHome(), other], selected: popHome()});
      await renderPlaceholder(PoPDashboard, store);
      await advance(PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
      // The selection changes between request and answer; the late record belongs to the earlier
      // home and must not take over the selection.
      await act(() => store.dispatch(setSelectedHome(other)));
      release();
      await advance(0);
      expect(store.getState().homes.selectedHome?.serialNumber).toBe('OTHER');
    });

    it('keeps the next poll from starting while it is still awaited', async () => {
      heldAnswer(popHome());
      await renderPlaceholder(PoPDashboard, storeWith(popHome()));
      // The answer is never released, so after four intervals the count stays at one: a pending
      // read holds back the next.
      await advance(4 * PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
      expect(homeReads()).toBe(1);
    });

    it('is dropped once the placeholder has gone', async () => {
      const release = heldAnswer(popHome({state: 'CLAIMED'}));
      const store = storeWith(popHome());
      await renderPlaceholder(PoPDashboard, store);
      await advance(PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
      // The store outlives the component, so it can still show whether the late answer was written
      // after unmounting.
      await screen.unmount();
      release();
      await advance(0);
      expect(store.getState().homes.selectedHome?.state).toBe('PROOF_OF_POSSESSION_STARTED');
    });
  });
});
