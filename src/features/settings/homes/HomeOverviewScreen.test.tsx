/*
 * Drives the overview screen against a mocked cloud and checks what the user sees, what was sent
 * and what the store holds. Responses are registered before the screen renders or the button is
 * pressed, since both can send a request at once. Several tests hold a response back with an
 * unresolved promise to look at the state in between, and move a fake clock to reach refreshes,
 * retries and the end of animations. The busy flag and the general error are read from the store,
 * the current screen from the navigation ref.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {BOTTOMSHEET_ANIMATED_DURATION} from '@/components/bottomSheet/BottomSheet';
import {DOUBLE_TAP_HOLD_MS} from '@/components/touch/useGuardedPress';
import {loadQueryClient} from '@/core/queryCache';
import {createQueryClient} from '@/core/queryClient';
import {setError} from '@/store/ui';
import {SystemScreens} from '@/navigation/routes';
import {resetShareSheet, sharedMessages} from '@/platform/shareSheet/testing';
import * as files from '@/scripted-responses/multiUserFiles';
import * as hooks from '@/scripted-responses/ts/multiUser';
import {REQUEST_LISTS, type ScriptedResponseFile, type ScriptedResponseRegistry} from '@/scripted-responses/types';
import {makeHome} from '@/api/homes/testing';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore} from '@/test-utils/systemStack';
import {renderSettingsStack, systemRouteNames} from '@/test-utils/features/settings/renderSettingsStack';
import {HomeOverviewInvitationCodeErrorScreen} from './HomeOverviewInvitationCodeErrorScreen';
import {HomeOverviewScreen} from './HomeOverviewScreen';
import {homeOverviewKeys} from './homeOverviewQueries';

const cloud = signedInCloud();
const SN = '21194400202604007788990011N1';
const INVITATION = `${END_USER_BASE}/homes/${SN}/invitation`;
/**
 * The base response is a main user with no sub-users; tests spread it and override what they need.
 */
const overview = {homeName: 'Cottage', address: {street: 'Main Street 1', city: 'Berlin', postalCode: '10115', countryCode: 'DE'}, subUsers: [], isMainUser: true};

// Shared messages are recorded outside the tests, so they are cleared for the counts below to
// start at zero.
beforeEach(() => resetShareSheet());

/**
 * The store gives the screen its home and the mocked response gives the users, so a test varies
 * the user list through the argument alone.
 */
async function openOverview(subUsers: unknown[] = []) {
  cloud.api.onGet(`${END_USER_BASE}/homes/${SN}/overview`).reply(200, {...overview, subUsers});
  const store = frameStore({homes: [makeHome({serialNumber: SN})]});
  const stack = await renderSettingsStack(rtl, {
    store,
    screens: {[SystemScreens.HomeOverview]: HomeOverviewScreen, [SystemScreens.HomeOverviewInvitationCodeError]: HomeOverviewInvitationCodeErrorScreen},
    opened: [{route: SystemScreens.HomeOverview, params: {serialNumber: SN}}],
  });
  return {store, ...stack};
}

/** The invitation response of a response file, with its hook run as the engine runs it. */
function answerAs(file: ScriptedResponseFile) {
  // The registry holds the file's own arrays, not copies, and gives an empty array for a list the
  // file lacks, so a hook can go through the lists without checking for them.
  const registry = Object.fromEntries(REQUEST_LISTS.map(list => [list, file[list] ?? []])) as unknown as ScriptedResponseRegistry;
  const entry = file.postRequests?.find(candidate => candidate.url?.endsWith('/invitation'));
  // The reply is a function, so the hook runs again for each request, and before the status and
  // response are read: what it changes in place on the entry already counts for that answer.
  cloud.api.onPost(INVITATION).reply(() => {
    if (entry?.callFunction) {
      (hooks as unknown as Record<string, (registry: ScriptedResponseRegistry) => void>)[entry.callFunction.function]?.(registry);
    }
    // A file without a matching entry, or an entry without a status, answers 500, so it shows up
    // as a failed invitation.
    return [entry?.status ?? 500, entry?.response];
  });
}

/**
 * Waits for the button, which is absent until the overview has been read.
 */
const invite = async (user: ReturnType<typeof userEvent.setup>) => user.press(await screen.findByText('Invite a new user'));

describe('inviting a user', () => {
  it('shares the greeting, the code, the brand line and the landing page through the share sheet', async () => {
    answerAs(files.multiUserGenerateInvitationCodeSuccess());
    await openOverview();
    await invite(userEvent.setup());
    await waitFor(() => expect(sharedMessages()).toHaveLength(1));
    // The message has one line break, between the code and the line that says where the app is
    // found.
    const [line1, line2] = sharedMessages()[0]!.split('\n');
    expect(line1).toBe('Hi! I am inviting you to control the heating in my home. Here is your personal invitation code: K7QX2M9PA');
    // The match stops before the address, which comes from the build configuration and may be
    // empty.
    expect(line2).toMatch(/^You can find the myCalora app and all the information you need here: /);
    // Comparing the whole list also proves that exactly one POST was sent, with an empty object as
    // its body.
    expect(sentRequests(cloud.api).filter(({method}) => method === 'POST').map(({data}) => JSON.parse(String(data)) as unknown)).toEqual([{}]);
  });

  it('asks for one code and opens one share dialog for a second tap before the code arrives', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    // A placeholder until the promise below is created, whose executor runs at once and puts the
    // real function here.
    let answer: () => void = () => undefined;
    const answered = new Promise<[number, unknown]>(resolve => {
      answer = () => resolve([201, {invitationCode: 'K7QX2M9PA'}]);
    });
    // Every POST gets the same promise: the first waits for it, while one sent after it has
    // resolved is answered straight away with the same code.
    cloud.api.onPost(INVITATION).reply(() => answered);
    await openOverview();
    // Lets user events move the fake clock for their own delays, which would otherwise never end.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    await invite(user);
    await invite(user);
    answer();
    await waitFor(() => expect(sharedMessages()).toHaveLength(1));
    // Counted before the third tap, which sends a second request of its own.
    expect(sentRequests(cloud.api).filter(({method}) => method === 'POST')).toHaveLength(1);
    // Once the code is shared and a double tap's time has passed, the next tap asks for another.
    await act(() => jest.advanceTimersByTime(DOUBLE_TAP_HOLD_MS));
    await invite(user);
    await waitFor(() => expect(sharedMessages()).toHaveLength(2));
  });

  // The rows carry the functions that build the files, not built files, so each case works on a
  // file made inside its own test.
  it.each([
    ['400', files.multiUserGenerateInvitationCodeFailure400],
    ['403', files.multiUserGenerateInvitationCodeFailure403],
    ['404', files.multiUserGenerateInvitationCodeFailure404],
    ['409 of too many codes', files.multiUserGenerateInvitationCodeFailure409],
    ['500', files.multiUserGenerateInvitationCodeFailure500],
  ])('shows the general error for the %s answer and shares nothing', async (_case, file) => {
    answerAs(file());
    const {store, ref} = await openOverview();
    await invite(userEvent.setup());
    await waitFor(() => expect(store.getState().ui.error).toBe('general/API_ERROR'));
    // Together with the checks below: a failed invitation opens no share dialog, leaves the user
    // on the overview and releases the busy overlay.
    expect(sharedMessages()).toEqual([]);
    expect(systemRouteNames(ref).at(-1)).toBe(SystemScreens.HomeOverview);
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('opens the limit notice once the 409 response says the home has all its users, three seconds on', async () => {
    // Comes before the response file is set up and the button pressed, so that timers started by
    // either run on the fake clock.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    answerAs(files.multiUserGenerateInvitationCodeFailure409());
    const {store, ref} = await openOverview();
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    await invite(user);
    // The first press still ends in the general error, as in the table above; the limit notice
    // needs the second press, made after the clock has moved 3000 ms.
    await waitFor(() => expect(store.getState().ui.error).toBe('general/API_ERROR'));
    await act(() => jest.advanceTimersByTime(3000));
    await invite(user);
    await waitFor(() => expect(systemRouteNames(ref).at(-1)).toBe(SystemScreens.HomeOverviewInvitationCodeError));
    expect(sharedMessages()).toEqual([]);
  });

  // The rows stand on both sides of the limit: with 9 sub-users the button is disabled, with 8 it
  // is not, which fixes the limit at 9 sub-users with the main user not counted.
  it.each([
    [9, false],
    [8, true],
  ])('at %i sub-users offers an invitation: %p, with the limit footnote otherwise', async (count, isOffered) => {
    await openOverview(Array.from({length: count}, (_, index) => ({idmAccountId: `id${index}`, customerName: {firstName: `User ${index}`}})));
    const button = await screen.findByRole('button', {name: 'Invite a new user'});
    // An enabled button may carry no disabled state at all, which is read as false.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!isOffered);
    expect(screen.queryByText('Maximum number of users reached') === null).toBe(isOffered);
  });
});

describe('a sub-user leaving the home', () => {
  const HOME = `${END_USER_BASE}/homes/${SN}`;
  const self = {idmAccountId: 'me', customerName: {firstName: 'Erika', lastName: 'Musterfrau'}};

  // These tests use the app's own query client, which outlives a single test; an overview left in
  // it could be shown to the next test before its own read.
  afterEach(async () => (await loadQueryClient()).removeQueries({queryKey: homeOverviewKeys.all}));

  /** Removes the user from the home, the homes read after it held until `homesAnswered` is called. */
  async function leave(removal: number) {
    let answerHomes: () => void = () => undefined;
    // Keeps the read of the homes pending, so a test can look at the screen after the removal but
    // before the new list arrives.
    const homesRead = new Promise<[number, unknown[]]>(resolve => {
      answerHomes = () => resolve([200, []]);
    });
    cloud.api.onGet(`${HOME}/overview`).reply(200, {...overview, isMainUser: false, subUsers: [self]});
    cloud.api.onDelete(`${HOME}?deletionKind=SOFT`).reply(removal, removal === 204 ? '' : {title: 'UnexpectedError'});
    cloud.api.onGet(`${END_USER_BASE}/homes`).reply(() => homesRead);
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    const store = frameStore({homes: [makeHome({serialNumber: SN})]});
    // The homes list is opened beneath the overview, so that leaving the home has a screen to
    // return to.
    const stack = await renderSettingsStack(rtl, {
      store,
      screens: {[SystemScreens.HomeOverview]: HomeOverviewScreen},
      opened: [{route: SystemScreens.SwitchSystem}, {route: SystemScreens.HomeOverview, params: {serialNumber: SN}}],
      // The app's own cache, which the clear of the state after a removal empties under the open screen.
      queryClient: await loadQueryClient(),
    });
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    await user.press(await screen.findByRole('button', {name: 'Remove Erika Musterfrau'}));
    // This wording belongs to users removing themselves, which is the case set up by a home whose
    // one sub-user is the reader.
    expect(await screen.findByText('Are you sure you want to remove yourself from this home?')).toBeTruthy();
    await user.press(screen.getByRole('button', {name: 'Remove'}));
    // The sheet slides away.
    await act(() => jest.advanceTimersByTimeAsync(BOTTOMSHEET_ANIMATED_DURATION));
    // Returned as a function so that the test chooses the moment: it releases the homes and then
    // waits until the busy flag has dropped.
    const homesAnswered = async () => {
      answerHomes();
      await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
    };
    return {store, homesAnswered, ...stack};
  }

  it('goes on showing the home while the homes reload, then lands on the homes list', async () => {
    const {store, ref, homesAnswered} = await leave(204);
    // Undefined means the homes were cleared and not yet read again; the two checks that follow
    // fall in exactly this gap, where the screen could lose its content.
    await waitFor(() => expect(store.getState().homes.homes).toBeUndefined());
    expect(screen.getByText('Erika Musterfrau')).toBeTruthy();
    expect(screen.queryByText(/Network error/)).toBeNull();

    await homesAnswered();
    expect(systemRouteNames(ref)).toEqual([SystemScreens.MainBottomTabNavigator, SystemScreens.SwitchSystem]);
    // An empty array, unlike undefined, shows that the list was read again and holds no home.
    expect(store.getState().homes.homes).toEqual([]);
    expect(store.getState().ui.error).toBeUndefined();
    expect(sentRequests(cloud.api).filter(({method}) => method === 'DELETE').map(({url}) => url)).toEqual([`${HOME}?deletionKind=SOFT`]);
  });

  it('stays on the overview with the general error when the cloud refuses', async () => {
    // The held homes are not released here, so the checks that follow do not depend on that read.
    const {store, ref} = await leave(500);
    await waitFor(() => expect(store.getState().ui.error).toBe('general/API_ERROR'));
    expect(store.getState().ui.isLoading).toBe(false);
    expect(systemRouteNames(ref).at(-1)).toBe(SystemScreens.HomeOverview);
    expect(screen.getByText('Erika Musterfrau')).toBeTruthy();
  });
});

describe('the overview refreshing itself', () => {
  const OVERVIEW = `${END_USER_BASE}/homes/${SN}/overview`;

  it('reads the home again a minute on under no busy overlay, and keeps showing it while the read is held', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    // The first read is answered once; the second gets a promise that does not settle, which keeps
    // the refresh in flight to the end of the test.
    cloud.api
      .onGet(OVERVIEW)
      .replyOnce(200, overview)
      .onGet(OVERVIEW)
      .reply(() => new Promise<[number, unknown]>(() => undefined));
    const store = frameStore({homes: [makeHome({serialNumber: SN})]});
    await renderSettingsStack(rtl, {store, screens: {[SystemScreens.HomeOverview]: HomeOverviewScreen}, opened: [{route: SystemScreens.HomeOverview, params: {serialNumber: SN}}]});
    expect(await screen.findByRole('button', {name: 'Invite a new user'})).toBeTruthy();
    // The first read may raise the overlay, so recording starts after it has come down.
    await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
    const raised: boolean[] = [];
    // Records the flag at each store change, which catches an overlay that was raised and lowered
    // again before the final check.
    const stopWatching = store.subscribe(() => raised.push(store.getState().ui.isLoading));

    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // Two requests are the first read and the one refresh after 60 seconds.
    await waitFor(() => expect(sentRequests(cloud.api).filter(({url}) => url === OVERVIEW)).toHaveLength(2));
    stopWatching();
    expect(raised).not.toContain(true);
    expect(screen.getByRole('button', {name: 'Invite a new user'})).toBeTruthy();
  });

  it('says so while a refresh has failed, the overview of before still shown, and stops once one succeeds', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    cloud.api
      .onGet(OVERVIEW)
      .replyOnce(200, overview)
      .onGet(OVERVIEW)
      .reply(500, {});
    const store = frameStore({homes: [makeHome({serialNumber: SN})]});
    await renderSettingsStack(rtl, {store, screens: {[SystemScreens.HomeOverview]: HomeOverviewScreen}, opened: [{route: SystemScreens.HomeOverview, params: {serialNumber: SN}}]});
    expect(await screen.findByRole('button', {name: 'Invite a new user'})).toBeTruthy();
    // The baseline: without it, a notice that was shown from the start would pass the later check
    // too.
    expect(screen.queryByText('Could not be updated')).toBeNull();

    // The refresh a minute on, and the cache's own retries of it.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(await screen.findByText('Could not be updated')).toBeTruthy();
    expect(screen.getByText('Main Street 1', {exact: false})).toBeTruthy();

    // Takes the place of the failing response, so the refresh reached by the next 60 seconds
    // succeeds and the notice goes.
    cloud.api.onGet(OVERVIEW).reply(200, overview);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await waitFor(() => expect(screen.queryByText('Could not be updated')).toBeNull());
    expect(screen.getByRole('button', {name: 'Invite a new user'})).toBeTruthy();
  });

  it('shows the failure of a first read once, under no overlay while it is read again, and the home once a read on the pauses answers', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    cloud.api.onGet(OVERVIEW).reply(500, {});
    const store = frameStore({homes: [makeHome({serialNumber: SN})]});
    await renderSettingsStack(rtl, {
      store,
      screens: {[SystemScreens.HomeOverview]: HomeOverviewScreen},
      opened: [{route: SystemScreens.HomeOverview, params: {serialNumber: SN}}],
      queryClient: createQueryClient(),
    });
    // The HTTP client's own retries come first.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // With no earlier overview to keep, the error card stands in for the whole page, unlike the
    // small notice after a failed refresh.
    expect(await screen.findByText('Network error')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Invite a new user'})).toBeNull();
    expect(store.getState().ui.error).toBe('general/API_ERROR');
    expect(store.getState().ui.isLoading).toBe(false);
    // Cleared by hand, so that an error found after the next read could only have been raised
    // anew.
    store.dispatch(setError(undefined));
    const raised: boolean[] = [];
    const stopWatching = store.subscribe(() => raised.push(store.getState().ui.isLoading));

    // A read on the first pause that fails again raises neither the overlay nor the general error.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(store.getState().ui.error).toBeUndefined();
    // Drops the failing response before the good one is registered, so the next read on the pauses
    // brings the home.
    cloud.api.reset();
    cloud.api.onGet(OVERVIEW).reply(200, overview);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(await screen.findByRole('button', {name: 'Invite a new user'})).toBeTruthy();
    stopWatching();
    // The recording spans both the read that failed again and the one that succeeded.
    expect(raised).not.toContain(true);
    expect(screen.queryByText('Network error')).toBeNull();
  });
});
