/*
 * Runs the code entry screen with the real join mutation and a test store against a mocked cloud
 * API. Each case registers the cloud's answers first, then types a code through the shared helper,
 * presses OK and checks the requests sent, the store and the route reached. The route is read from
 * a probe element that appears once navigation leaves the screen, so its absence shows that the
 * user stayed.
 */
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import {logger} from '@/core/logger';
import {HomesScreens} from '@/navigation/routes';
import {setHomes} from '@/store/homes/homesSlice';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {makeHome} from '@/api/homes/testing';
import {getError, getIsUiLoading} from '@/store/ui/selectors';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {renderHomesScreen} from '@/test-utils/features/network-setup/renderHomesScreen';
import {EnterInvitationCode} from './EnterInvitationCode';

const cloud = signedInCloud();
const JOIN = `${END_USER_BASE}/homes/join`;
/**
 * A home unlike the default one in name, serial number and system, so that the assertions can tell
 * which of the two was appended or selected.
 */
const joined = makeHome({homeName: 'MockHome', serialNumber: '21194400202604007788990011N3', systemId: 'sys-joined', state: 'INVITED'});

/**
 * The default store is created anew on each call. A test that needs homes in place beforehand
 * passes its own store, since the screen is rendered in here.
 */
async function joinWith(code: string, store = createTestStore()) {
  await renderHomesScreen(HomesScreens.EnterInvitationCode, EnterInvitationCode, undefined, store);
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText(/7K2Q9D/), code);
  return {store, user};
}

/**
 * findByTestId waits for the probe, so this also waits for the join and the navigation after it.
 */
const probeText = async () => (await screen.findByTestId('RouteProbe')).props.children as string;

describe('joining a home by invitation code', () => {
  // One case for each way to fail the pattern: five characters, a hyphen among six, and a letter
  // outside A to Z.
  it.each(['7K2Q9', 'AB-123', 'ÄBC123'])('keeps OK disabled for %s', async code => {
    await joinWith(code);
    expect(screen.getByRole('button', {name: 'Ok'})).toBeDisabled();
  });

  it.each([' 7k2q9d', '  7K2Q9D', '7K2\tQ9D', '7K2 q9d'])('sends %p, with the blanks and tabs that a code holds none of and the six-character field does not count, as its code', async typed => {
    // The catch-all answers the requests for rooms and systems that follow a successful join; the
    // more specific join reply is registered first.
    cloud.api.onPost(JOIN).reply(200, joined).onAny().reply(200, {});
    const {user} = await joinWith(typed);
    // The match ignores case because the field keeps the letters as typed, while the request below
    // must carry them upper-cased.
    expect(screen.getByDisplayValue(/^7K2Q9D$/i)).toBeTruthy();
    await user.press(screen.getByRole('button', {name: 'Ok'}));
    expect(await probeText()).toContain('"screen":"SystemScreens_MainBottomTabNavigator"');
    // The join is picked out by its URL, as other requests follow it.
    const [join] = sentRequests(cloud.api).filter(({url}) => url === JOIN);
    expect(JSON.parse(String(join?.data))).toEqual({invitationCode: '7K2Q9D'});
  });

  it('sends a lower-case code upper-cased, appends and selects the joined home, and opens the tabs', async () => {
    cloud.api.onPost(JOIN).reply(204, joined).onAny().reply(200, {});
    const store = createTestStore();
    // The joined home is appended to a list that has been loaded, so one is put in place first.
    store.dispatch(setHomes([makeHome()]));
    const {user} = await joinWith('7k2q9d', store);
    await user.press(screen.getByRole('button', {name: 'Ok'}));

    expect(await probeText()).toContain('"screen":"SystemScreens_MainBottomTabNavigator"');
    const [join] = sentRequests(cloud.api).filter(({url}) => url === JOIN);
    expect(JSON.parse(String(join?.data))).toEqual({invitationCode: '7K2Q9D'});
    expect(getSelectedHome(store.getState())?.serialNumber).toBe(joined.serialNumber);
    // The order matters here: the home already held stays first and the joined one comes after it.
    expect(store.getState().homes.homes?.map(home => home.homeName)).toEqual([makeHome().homeName, 'MockHome']);
    expect(store.getState().systems.selectedSystemId).toBe('sys-joined');
    expect(getIsUiLoading(store.getState())).toBe(false);
  });

  it('opens the home switcher for a joined home without a system, and appends nothing to an absent list', async () => {
    cloud.api.onPost(JOIN).reply(200, {...joined, systemId: ''}).onAny().reply(200, {});
    const {store, user} = await joinWith('7K2Q9D');
    await user.press(screen.getByRole('button', {name: 'Ok'}));
    expect(await probeText()).toContain('SystemScreens_SwitchSystem');
    // No list was loaded before the join, and a list holding just the joined home would pass for
    // the complete one. The home is still selected, as the next check shows.
    expect(store.getState().homes.homes).toBeUndefined();
    expect(getSelectedHome(store.getState())?.homeName).toBe('MockHome');
  });

  it.each([400, 409])('opens the refused-code page for %i', async status => {
    cloud.api.onPost(JOIN).reply(status, {title: 'InvalidInvitationCode'});
    const {store, user} = await joinWith('7K2Q9D');
    await user.press(screen.getByRole('button', {name: 'Ok'}));
    expect(await probeText()).toContain(HomesScreens.EnterInvitationCodeError);
    // These two statuses leave the mutation before it sets the general error, so the page is the
    // user's sole message.
    expect(getError(store.getState())).toBeUndefined();
    expect(getIsUiLoading(store.getState())).toBe(false);
  });

  // The first two cases get no response at all, the last two a success status without a home in
  // it. In none of them is it known whether the join took place, which is what triggers the
  // reload.
  it.each<[string, (api: MockAdapter) => void]>([
    ['a timeout', api => api.onPost(JOIN).timeout()],
    ['a network error', api => api.onPost(JOIN).networkError()],
    ['a 200 with an unreadable body', api => api.onPost(JOIN).reply(200, '<html>busy</html>')],
    ['a 200 with a null body', api => api.onPost(JOIN).reply(200, null)],
  ])('after %s shows the general error, stays, and reloads the homes the cloud may have joined', async (_case, answer) => {
    answer(cloud.api);
    cloud.api.onGet(`${END_USER_BASE}/homes`).reply(200, [makeHome(), joined]);
    const store = createTestStore();
    store.dispatch(setHomes([makeHome()]));
    const {user} = await joinWith('7K2Q9D', store);
    await user.press(screen.getByRole('button', {name: 'Ok'}));

    // The error is set before the reload and the busy flag is cleared after it, so the second wait
    // also covers the reload.
    await waitFor(() => expect(getError(store.getState())).toBe('general/API_ERROR'));
    await waitFor(() => expect(getIsUiLoading(store.getState())).toBe(false));
    // The exact list proves the order, join before reload, and that the rooms and systems requests
    // of a successful join were not sent.
    expect(sentRequests(cloud.api).map(({method, url}) => `${method} ${url}`)).toEqual([`POST ${JOIN}`, `GET ${END_USER_BASE}/homes`]);
    expect(store.getState().homes.homes?.map(home => home.serialNumber)).toEqual([makeHome().serialNumber, joined.serialNumber]);
    expect(screen.queryByTestId('RouteProbe')).toBeNull();
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('shows the general error for 500 and stays', async () => {
    cloud.api.onPost(JOIN).reply(500, {title: 'UnexpectedError'});
    const {store, user} = await joinWith('7K2Q9D');
    await user.press(screen.getByRole('button', {name: 'Ok'}));
    // Lets pending promise work settle before the checks, as there is no navigation to wait for. A
    // 500 is a response, so its outcome counts as known and no reload is expected.
    await act(async () => undefined);
    expect(getError(store.getState())).toBe('general/API_ERROR');
    expect(screen.queryByTestId('RouteProbe')).toBeNull();
    expect(getIsUiLoading(store.getState())).toBe(false);
  });
});
