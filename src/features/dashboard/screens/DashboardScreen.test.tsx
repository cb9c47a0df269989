/*
 * Renders the Home tab on a real store against a mocked cloud and checks what appears on screen,
 * what is stored, sent and logged. A test prepares a store and the cloud's replies, mounts the
 * dashboard and then moves the fake clock, because the screen stays empty until its interactions
 * are over and its reads settle on timers and promises. The first groups cover the body chosen for
 * each system state and the navigation; the later ones feed in unreadable or failing responses and
 * check whether held data stays visible. The `cloud` mock is shared by all groups, so replies must
 * be registered before the request they are meant for.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {makeHome} from '@/api/homes/testing';
import {deleteSystem, setInitalizeAppFinished, setRooms, setSelectedSystemId, setSelectedZone, setSystemControl, setSystemsError, setTimeZone} from '@/store/systems/actions';
import {roomList} from '@/test-utils/roomFixtures';
import {setSelectedDetailDashboardType} from '@/store/ui/uiSlice';
import type {AppStore} from '@/store/createAppStore';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore, onFrameClock, twoHomes} from '@/test-utils/systemStack';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {CUSTOMER_FEEDBACK_STORAGE_KEY} from '@/features/support';
import {LOCAL_FORCED_CONSENT_APP_VERSION_KEY, TRACKING_CONSENT_REQUESTED_KEY} from '@/features/privacy';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {renderDashboard} from '@/test-utils/renderDashboard';
import {logger} from '@/core/logger';
import {coreInitializeSystems, getSystems} from '@/store/systems';
import {stopFamilyRereads} from '@/store/systems/loaders';
import {setHomes, setSelectedHome} from '@/store/homes';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {answerSystemReads} from '@/test-utils/heldFamilySession';

/**
 * One mock adapter serves the whole file. Its handlers are tried in the order of registration, and
 * registering the same method and URL again replaces the earlier reply, which several tests below
 * depend on.
 */
const cloud = signedInCloud();
onFrameClock(cloud);
// It is called without a store, so what it stops lives outside the stores made by the tests; a
// fresh store in the next test would not end it.
afterEach(stopFamilyRereads);
/**
 * The async timer call lets promises settle between timers, so a mocked reply and the state change
 * it causes are both rendered when this resolves. It has to be awaited, otherwise the assertions
 * run against the earlier screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The frame's store with the selected system changed by `change`. */
function storeWith(change: (system: ReturnType<typeof twoZoneSystem>) => void, setup: (store: AppStore) => void = () => undefined): AppStore {
  const store = frameStore();
  const system = twoZoneSystem();
  // The fixture is changed before the dispatch, since an object must not be mutated once the store
  // holds it.
  change(system);
  store.dispatch(setSystemControl({'sys-a': system}));
  // Runs last so that it can override what was just stored: the error case uses it to delete this
  // very system again.
  setup(store);
  return store;
}

/**
 * Sets one special function on every zone, so that no zone is left in a different mode that could
 * keep the cards on screen.
 */
const withSpecialFunction = (specialFunction: string) =>
  storeWith(system => {
    system.state!.zones = system.state!.zones!.map(zone => ({...zone, currentSpecialFunction: specialFunction}));
  });

/**
 * Registers the homes reply before mounting, because the screen reads the homes at once. The 50 ms
 * then carry it past the phase in which it renders nothing. The returned view includes the store,
 * which tests that pass none use to inspect the state.
 */
async function showDashboard(store: AppStore = frameStore()) {
  answerHomes(store);
  const view = await renderDashboard(rtl, store);
  await advance(50);
  return view;
}

/** The cloud responds to the periodic homes read with the homes the store already holds. */
function answerHomes(store: AppStore) {
  // The reply is a function, so it takes the homes from the store at the time of each request. A
  // periodic read therefore confirms the current homes and cannot change the scenario under test.
  cloud.api.onGet(`${END_USER_BASE}/homes`).reply(() => [200, store.getState().homes.homes]);
}

/**
 * Reads the accessibility labels of all links, which covers the ventilation and hot water cards as
 * well as the zones: the two-zone system gives four. With no cards it returns an empty list where
 * a `getAll` query would throw.
 */
const zoneCards = () => screen.queryAllByRole('link').map(card => card.props.accessibilityLabel as string);

describe('DashboardScreen', () => {
  it('renders nothing until the running interactions are over, while its background work already runs', async () => {
    const store = frameStore();
    // A value is planted first so that the clearing on mount can be observed; with an untouched
    // store the check for undefined could pass without the screen doing anything.
    store.dispatch(setSelectedDetailDashboardType('zone' as never));
    answerHomes(store);
    // Mounts without `showDashboard`, whose 50 ms would already have passed the empty phase that
    // is checked next.
    await renderDashboard(rtl, store);
    expect(screen.queryByText('Ground floor')).toBeNull();
    // The homes are read at once and the detail view's kind is cleared on mount.
    expect(sentRequests(cloud.api).map(request => `${request.method} ${request.url}`)).toContain(`GET ${END_USER_BASE}/homes`);
    expect(store.getState().ui.selectedDetailDashboardType).toBeUndefined();
    await advance(50);
    expect(screen.getByText('Ground floor')).toBeOnTheScreen();
  });

  // Each row gives a store factory, the texts that must appear and those that must not. The
  // factory runs inside the test, so the store and any cloud reply it registers belong to that
  // test and are not made while the table is being built.
  it.each<[string, () => AppStore, string[], string[]]>([
    ['the cards of the zones and units', () => frameStore(), ['Ground floor', 'Upstairs', 'No problems detected'], ['This installation is switched off.', 'Absence active']],
    ['the switched-off body and no cards for a system that is off', () => withSpecialFunction('SYSTEM_OFF'), ['This installation is switched off.', 'Frost protection active'], ['Ground floor', 'Absence active']],
    ['the absence body and no cards during an absence', () => withSpecialFunction('HOLIDAY'), ['Absence active', 'Cancel'], ['Ground floor', 'This installation is switched off.']],
    [
      'the notification card and no cards while the systems report an error, no state held',
      () =>
        storeWith(
          () => undefined,
          store => {
            // The held state has to go first: with a state still held, a failing system keeps its
            // cards beside a notice, as the refresh tests further down show, and this card would
            // not replace them.
            store.dispatch(deleteSystem());
            store.dispatch(setSystemsError({type: 'unknown-error'}));
            // The screen reads a failing system again at once: it still fails.
            cloud.api.onGet(/\/systems\/sys-a\//).reply(500, {});
          },
        ),
      ['An unknown problem occurred when loading data from your heating system.', 'Try again'],
      ['Ground floor'],
    ],
  ])('shows %s', async (_, makeStore, shown, hidden) => {
    await showDashboard(makeStore());
    shown.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    // Absence is checked with `queryByText`, which returns null for a missing text where
    // `getByText` would throw.
    hidden.forEach(text => expect(screen.queryByText(text)).toBeNull());
  });

  it.each(['KQ340F_OSD', 'PN340F_OSD'])('shows only the diagnostics notice, without any action, for the gateway %s', async productInformation => {
    const [home, other] = twoHomes();
    // Only the product information differs from the frame's first home, so the system is still
    // there to be shown and the missing cards can be put down to the gateway alone.
    const osd = makeHome({...home, productInformation});
    const store = frameStore({homes: [osd, other]});
    await showDashboard(store);
    expect(screen.getByText('Diagnostics mode')).toBeOnTheScreen();
    expect(screen.getByText('The settings of this home are not available while diagnostics mode is active.')).toBeOnTheScreen();
    expect(screen.queryByText('Ground floor')).toBeNull();
    expect(screen.queryByText('No problems detected')).toBeNull();
    // Searches the whole screen, so a button left over from the cards, the banner or the
    // notification would fail the test too.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cancels the absence through the cloud, and the cards return at once', async () => {
    await showDashboard(withSpecialFunction('HOLIDAY'));
    // Accepts whichever request the cancellation sends. It is registered after the homes reply,
    // which is matched first and so keeps returning real homes instead of an empty object.
    cloud.api.onAny().reply(200, {});
    await fireEvent.press(screen.getByText('Cancel'));
    await advance(50);
    // Reads are excluded because a mere GET of the absence would match the pattern as well and
    // prove nothing about the cancellation.
    expect(sentRequests(cloud.api).some(request => /absence|holiday/i.test(request.url ?? '') && request.method !== 'GET')).toBe(true);
    expect(screen.queryByText('Absence active')).toBeNull();
    expect(screen.getByText('Ground floor')).toBeOnTheScreen();
  });

  // The index stays the same and the type alone may change: zone 3, the first zone, becomes room
  // 3, while zone 6 remains a zone even though rooms are present.
  it.each<[string, number, {index: number; type: string}]>([
    ['moves a selection on the first zone to the room of the same index', 3, {index: 3, type: 'ROOM'}],
    ['keeps a selection on a later zone', 6, {index: 6, type: 'ZONE'}],
  ])('with rooms present, %s once it has focus', async (_, index, expected) => {
    const store = frameStore();
    store.dispatch(setRooms(roomList()));
    store.dispatch(setSelectedZone({index, type: 'ZONE'}));
    await showDashboard(store);
    expect(store.getState().systems.selectedZone).toEqual(expected);
  });

  it('opens the detail view of a zone with the kind of view and the zone stored', async () => {
    const {store} = await showDashboard();
    // The second link is the Upstairs card. The index 6 expected below is the zone's own index in
    // the system, not the card's position 1 in the list.
    await fireEvent.press(screen.getAllByRole('link')[1]!);
    await advance(50);
    expect(screen.getByText(/route SystemScreens_DetailDashboard/)).toBeOnTheScreen();
    expect(store.getState().ui.selectedDetailDashboardType).toBe('zone');
    expect(store.getState().systems.selectedZone).toEqual({index: 6, type: 'ZONE'});
    expect(zoneCards()).toHaveLength(0);
  });

  it('opens the prompts of a load when it mounts: on a fresh installation the tracking consent', async () => {
    // The loads of the tests before count as loads of this installation; this one starts afresh.
    await Promise.all([CUSTOMER_FEEDBACK_STORAGE_KEY, TRACKING_CONSENT_REQUESTED_KEY, LOCAL_FORCED_CONSENT_APP_VERSION_KEY].map(key => SecureAsyncStorage.removeItem(key)));
    const {store} = await showDashboard();
    // The prompt opens later than the column renders, so the clock moves on to 450 ms after
    // mounting.
    await advance(400);
    expect((store.getState().ui.bottomSheet.type?.bottomSheetConfig as {trackingName?: string} | undefined)?.trackingName).toBe('tracking-consent-sheet');
  });
});

describe('a home whose claim has begun', () => {
  it('shows, once the start has loaded the selected home, the card that asks for the network set-up and no cards', async () => {
    // As the start leaves the store: the homes read and the home's system selected, but no system
    // loaded, since a home that is not claimed yet has none to read. The proof of possession made on
    // this phone is what lets such a home past the set-up placeholder onto the dashboard.
    const store = createTestStore();
    const home = makeHome({homeName: 'New home', systemId: 'sys-new', state: 'CLAIMING_INITIATED', onlineState: 'OFFLINE', isPopRestart: true});
    store.dispatch(setHomes([home]));
    store.dispatch(setSelectedHome(home));
    store.dispatch(setSelectedSystemId('sys-new'));
    // Awaited before the dashboard is mounted, because this load is what puts the
    // `onboarding-required` error into the store, and the card is chosen from that error.
    await store.dispatch(coreInitializeSystems());

    await showDashboard(store);

    expect(screen.getByText('Network connection required')).toBeOnTheScreen();
    expect(screen.getByText('Please run the network setup now – it will guide you through all steps necessary to establish your connection.')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Network setup'})).toBeOnTheScreen();
    expect(zoneCards()).toEqual([]);
    // The payload carries the serial number of the selected home, which ties the error to this
    // home and not just to its kind.
    expect(store.getState().systems.error).toEqual({type: 'onboarding-required', payload: {serialNumber: home.serialNumber}});
  });
});

describe('system responses the dashboard cannot use', () => {
  // Builds the address of one document of the selected system, so `systemUrl('/zev')` is the state
  // document of the "zev" family.
  const systemUrl = (rest: string) => `${END_USER_BASE}/systems/sys-a${rest}`;
  const UNKNOWN_ERROR = 'An unknown problem occurred when loading data from your heating system.';
  // The bodies are `unknown` because most rows send something of the wrong shape. A field left out
  // gets a well-formed default in `loadSystem`, whereas an explicit null is no missing value for a
  // destructuring default and reaches the screen's code as null.
  type Answers = {identifier?: unknown; state?: unknown; connection?: unknown; codes?: unknown; isFamilyKnown?: boolean; isStateHeld?: boolean};

  /** A store that holds the home and its selected system, but nothing read of the system yet. */
  function storeKnowingNoFamily(): AppStore {
    // Starts from the plain test store, since the frame's store would already know the family and
    // hold a state of the system.
    const store = createTestStore();
    const home = twoHomes()[0]!;
    // Marks the start as finished, as the rows without a known family also expect `initalizeApp`
    // to be false at the end.
    store.dispatch(setInitalizeAppFinished());
    store.dispatch(setHomes([home]));
    store.dispatch(setSelectedHome(home));
    store.dispatch(setSelectedSystemId('sys-a'));
    store.dispatch(setTimeZone({'sys-a': {timeZone: 'Europe/Berlin'}}));
    return store;
  }

  /**
   * The Home tab after a load of the one system from the cloud, answered as given; the family held
   * before is "zev" and a state read before is held unless told.
   */
  async function loadSystem({identifier = {controlIdentifier: 'zev'}, state = twoZoneSystem(), connection = {connected: true}, codes = [], isFamilyKnown = true, isStateHeld = true}: Answers) {
    const store = isFamilyKnown ? frameStore({homes: [twoHomes()[0]]}) : storeKnowingNoFamily();
    if (!isStateHeld) {
      // Drops the state but leaves the family known, so the load can go on to `/zev` even when no
      // state is held.
      store.dispatch(deleteSystem());
    }
    cloud.api.onGet(systemUrl('/meta-info/control-identifier')).reply(200, identifier);
    cloud.api.onGet(systemUrl('/meta-info/connection-status')).reply(200, connection);
    cloud.api.onGet(systemUrl('/meta-info/time-zone')).reply(200, {timeZone: 'Europe/Berlin'});
    cloud.api.onGet(systemUrl('/zev')).reply(200, state);
    cloud.api.onGet(new RegExp('/systems/sys-a/diagnostic-trouble-codes')).reply(200, codes);
    // The dashboard is mounted before the explicit load, so the test also covers a screen that is
    // already showing held data when the bad response comes in. The replies above must be in place
    // by then, because the mounted screen may read the system on its own.
    await showDashboard(store);
    await act(async () => {
      await store.dispatch(getSystems());
    });
    await advance(50);
    return store;
  }

  // Gathers errors and warnings alike, since the rows do not care about the level, and keeps those
  // whose message reports an unreadable response. The exact counts asserted below need the mocked
  // logger's calls to be cleared between tests.
  const shapeLogLines = () =>
    [...jest.mocked(logger.error).mock.calls, ...jest.mocked(logger.warn).mock.calls].filter(([message]) => /unexpected (shape|kind)|cannot be read/.test(String(message)));
  // Builds a new fixture on each call, so a row that damages its state cannot affect the other
  // rows.
  const stateWith = (change: (system: ReturnType<typeof twoZoneSystem>) => void) => {
    const system = twoZoneSystem();
    change(system);
    return system;
  };

  // The second column picks the assertions: both "cards" outcomes need the four cards and differ
  // in the number of notices, while the error outcome needs the card with the unknown problem and
  // no zone cards.
  it.each<[string, 'the cards' | 'the cards held, with the notice' | 'the unknown-error card', Answers]>([
    // A state that cannot be read is none: the one read before stays, said to be from then.
    ['a state of an empty body', 'the cards held, with the notice', {state: ''}],
    ['a state of null', 'the cards held, with the notice', {state: null}],
    ['a state whose parts are all null', 'the cards held, with the notice', {state: {state: null, properties: null, configuration: null}}],
    ['a state that is a list', 'the cards held, with the notice', {state: [twoZoneSystem()]}],
    ['zones that are a record', 'the cards held, with the notice', {state: {...twoZoneSystem(), state: {zones: {first: {index: 3}}}}}],
    ['zones that are a list of null', 'the cards held, with the notice', {state: {...twoZoneSystem(), state: {zones: [null]}}}],
    ['a state of null, with none held', 'the unknown-error card', {state: null, isStateHeld: false}],
    ['a state that is a list, with none held', 'the unknown-error card', {state: [twoZoneSystem()], isStateHeld: false}],
    ['zones that are a list of null, with none held', 'the unknown-error card', {state: {...twoZoneSystem(), state: {zones: [null]}}, isStateHeld: false}],
    ['a zone name that is a record and a temperature sent as text', 'the cards', {state: stateWith(system => {
      system.configuration!.zones![0]!.general = {name: {text: 'Ground floor'} as never};
      system.state!.zones![0]!.currentRoomTemperature = '21.5' as never;
    })}],
    // A family that cannot be read leaves the one held before, whose state is then read as ever.
    ['a control identifier of an empty body', 'the cards', {identifier: ''}],
    ['a control identifier that is a list', 'the cards', {identifier: [{controlIdentifier: 'zev'}]}],
    ['a control identifier that is a number', 'the cards', {identifier: {controlIdentifier: 7}}],
    ['a control identifier of an empty body, with none held', 'the unknown-error card', {identifier: '', isFamilyKnown: false}],
    ['a control identifier that is a number, with none held', 'the unknown-error card', {identifier: {controlIdentifier: 7}, isFamilyKnown: false}],
    ['a connection status of null', 'the cards', {connection: null}],
    ['a connection status sent as a number', 'the cards', {connection: {connected: 0}}],
    ['fault codes that are a record', 'the cards', {codes: {codes: []}}],
    ['fault codes that are a list of null', 'the cards', {codes: [null]}],
    ['fault codes whose text fields are a record and a number', 'the cards', {codes: [{serialNumber: 'hg', codes: [{code: 28, type: 'FAILURE', title: {text: 'Flame loss'}, description: 5}]}]}],
  ])('reads %s without a throw, shows %s and logs it once', async (_, shown, answers) => {
    const store = await loadSystem(answers);
    if (shown !== 'the unknown-error card') {
      // The first label is matched on "Heating" and not on "Ground floor", because one of the rows
      // sends that zone's name as a record and the card is then shown without it.
      expect(zoneCards()).toEqual([expect.stringContaining('Heating'), expect.stringMatching(/^Upstairs/), expect.stringMatching(/^Ventilation/), expect.stringMatching(/^Domestic hot water/)]);
      expect(screen.queryByText(UNKNOWN_ERROR)).toBeNull();
      // Counting the matches checks both outcomes in one line: none for plain cards, exactly one
      // with the notice, so a notice shown twice would fail as well.
      expect(screen.queryAllByText('Could not be updated')).toHaveLength(shown === 'the cards' ? 0 : 1);
    } else {
      expect(screen.getByText(UNKNOWN_ERROR)).toBeOnTheScreen();
      expect(zoneCards()).toEqual([]);
      expect(screen.queryByText('No problems detected')).toBeNull();
    }
    // Once a read: with no family or state held, the Home's own refresh asks again for the document that it lacks.
    const readsOf = (path: string) => sentRequests(cloud.api).filter(({url}) => url?.endsWith(path)).length;
    // Every failed read logs one line, so the expected count follows the reads. With no family
    // known the control identifier is what fails: if it was requested twice, two lines are due.
    // With no state held the same goes for `/zev`. In the other rows a single line is expected.
    const reads = answers.isFamilyKnown === false ? readsOf('/control-identifier') : answers.isStateHeld === false ? readsOf('/zev') : 1;
    expect(shapeLogLines()).toHaveLength(reads);
    expect(store.getState().systems.initalizeApp).toBe(false);
  });

  it('renders a zone whose name came as a record without the name, and keeps it out of the store', async () => {
    const store = await loadSystem({state: stateWith(system => {
      system.configuration!.zones![0]!.general = {name: {text: 'Ground floor'} as never};
    })});
    // `toEqual` treats an undefined property like a missing one, so this holds whether the name
    // was removed or set to undefined, but fails if the record itself got into the store.
    expect(store.getState().systems.systemControl['sys-a']?.configuration?.zones?.[0]?.general).toEqual({});
    expect(screen.queryByText('Ground floor')).toBeNull();
    expect(screen.getByText('Upstairs')).toBeOnTheScreen();
  });
});

describe('room responses the dashboard cannot use', () => {
  const facility = `${END_USER_BASE}/api/v1/zonalink/facilities/sys-a`;
  const room = roomList()[0]!;
  const roomLogLines = () => jest.mocked(logger.error).mock.calls.filter(([message]) => /GET (rooms|repeaters)/.test(String(message)));

  async function showRooms(rooms: unknown) {
    // Clears the handlers before adding the room replies, since an earlier match would win over
    // them. The adapter's request history is not touched by this, and the last test of the group
    // counts its room reads there.
    cloud.api.resetHandlers();
    cloud.api.onGet(`${facility}/capability`).reply(200, {rbrCapable: true});
    cloud.api.onGet(`${facility}/rooms`).reply(200, rooms);
    cloud.api.onGet(`${facility}/repeaters`).reply(200, []);
    await showDashboard(frameStore({homes: [twoHomes()[0]]}));
    await advance(100);
  }

  // The third column lists names that must still appear. A room with the string index '0' is left
  // out while its neighbour "Bath" stays; a room whose name is unreadable is kept and gets the
  // numbered label "Room 1".
  it.each<[string, unknown, string[]]>([
    ['an empty body', '', []],
    ['a record for the list', {rooms: [room]}, []],
    ['a null among the rooms', [null, room], ['Living room']],
    ['a room whose index is a string', [{...room, roomIndex: '0'}, {...room, roomIndex: 2, roomConfiguration: {...room.roomConfiguration, name: 'Bath'}}], ['Bath']],
    ['a name that is a record and a temperature sent as text', [{...room, roomConfiguration: {...room.roomConfiguration, name: {text: 'Living room'}, currentTemperature: '20.5'}}], ['Room 1']],
  ])('reads %s without a throw, renders the rooms that read well and logs each response once', async (_, rooms, names) => {
    await showRooms(rooms);
    names.forEach(name => expect(screen.getByText(name)).toBeOnTheScreen());
    expect(screen.getAllByRole('link').length).toBeGreaterThan(0);
    // Without this check the comparison below could pass with no log lines and no reads at all.
    expect(roomLogLines().length).toBeGreaterThan(0);
    const roomReads = cloud.api.history.get.filter(request => request.url === `${facility}/rooms`).length;
    // The filter also matches messages about the repeaters, so equality with the room reads means
    // that their well-formed empty list logged nothing.
    expect(roomLogLines()).toHaveLength(roomReads);
  });
});

describe('a refresh that fails with nothing or something read before', () => {
  const UNKNOWN_ERROR = 'An unknown problem occurred when loading data from your heating system.';
  const NOTICE = 'Could not be updated';

  it('keeps the cards read before beside the notice while a refresh cannot read the system, and shows the fresh state once one can, without a tap', async () => {
    const store = frameStore();
    await showDashboard(store);
    // Fails every document of the system at once, while the homes keep answering through the
    // handler that `showDashboard` registered.
    cloud.api.onGet(/\/systems\/sys-a\//).reply(500, {});
    await act(async () => {
      await store.dispatch(getSystems({isBackground: true}));
    });
    expect(zoneCards()).toEqual([expect.stringContaining('Heating'), expect.stringMatching(/^Upstairs/), expect.stringMatching(/^Ventilation/), expect.stringMatching(/^Domestic hot water/)]);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.queryByText(UNKNOWN_ERROR)).toBeNull();

    // The failing pattern has to be removed, not just followed by better replies, because it was
    // registered earlier and would still match first. The reset takes the homes reply with it,
    // hence the next line.
    cloud.api.resetHandlers();
    answerHomes(store);
    answerSystemReads(cloud.api, store, 'zev');
    // The tab's next refresh reads the system, which was not current.
    await advance(61_000);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(zoneCards()).toHaveLength(4);
    expect(screen.queryByText(UNKNOWN_ERROR)).toBeNull();
  });

  it('on a first start whose homes cannot be read shows the unknown problem with its Try again, not the notice, and the home once they answer', async () => {
    const store = createTestStore();
    // The reply looks at this flag on each request, so setting it to false mends the cloud without
    // registering anything again.
    let isFailing = true;
    answerSystemReads(cloud.api, store, 'zev');
    cloud.api.onGet(`${END_USER_BASE}/homes`).reply(() => (isFailing ? [500, {}] : [200, twoHomes()]));
    // `showDashboard` is avoided here, as it would replace the failing homes reply with one that
    // succeeds.
    await renderDashboard(rtl, store);
    await advance(50);
    expect(store.getState().homes).toMatchObject({homes: undefined, homesReadFailed: true});
    expect(screen.getByText(UNKNOWN_ERROR)).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).toBeNull();

    isFailing = false;
    // Nothing is pressed in between: the recovery has to come from the screen's own repeated read,
    // not from "Try again".
    await advance(5_000);
    expect(screen.queryByText(UNKNOWN_ERROR)).toBeNull();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(zoneCards()).toHaveLength(4);
  });
});

describe('a refresh of the homes that fails while they are held', () => {
  const UNKNOWN_ERROR = 'An unknown problem occurred when loading data from your heating system.';
  const NOTICE = 'Could not be updated';

  it('keeps the zone cards beside the notice, never the unknown problem, and the notice goes once the homes answer', async () => {
    const store = frameStore();
    let isFailing = true;
    // While failing it returns 500; afterwards it returns the homes the store holds, so the
    // recovery brings no new data and the cards should come back unchanged.
    cloud.api.onGet(`${END_USER_BASE}/homes`).reply(() => (isFailing ? [500, {}] : [200, store.getState().homes.homes]));
    // The system itself answers, for any load of it the screen's background work makes meanwhile.
    const system = (rest: string) => `${END_USER_BASE}/systems/sys-a${rest}`;
    cloud.api.onGet(system('/meta-info/control-identifier')).reply(200, {controlIdentifier: 'zev'});
    cloud.api.onGet(system('/meta-info/connection-status')).reply(200, {connected: true});
    cloud.api.onGet(system('/meta-info/time-zone')).reply(200, {timeZone: 'Europe/Berlin'});
    cloud.api.onGet(system('/zev')).reply(200, twoZoneSystem());
    cloud.api.onGet(new RegExp('/systems/sys-a/diagnostic-trouble-codes')).reply(200, []);
    await renderDashboard(rtl, store);
    await advance(50);
    // Kept for the comparison at the end, which checks that the same cards in the same order
    // outlast both the failure and the recovery.
    const cards = zoneCards();
    expect(cards).toHaveLength(4);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.queryByText(UNKNOWN_ERROR)).toBeNull();

    // The refresh is read again on the first pause, and goes on failing until the cloud answers.
    await advance(5_000);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.queryByText(UNKNOWN_ERROR)).toBeNull();
    isFailing = false;
    await advance(15_000);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(zoneCards()).toEqual(cards);
    // The failure concerned the homes alone, so the system's own error must stay empty; an error
    // there would bring up the unknown-problem card.
    expect(store.getState().systems.error).toBeUndefined();
  });
});
