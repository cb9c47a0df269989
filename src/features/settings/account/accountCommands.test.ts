/*
 * Runs the account commands against a fake in-app browser and two mocked HTTP clients, one for the
 * cloud API and one for the identity provider. Each case first decides how the browser page ends,
 * then how the token endpoint answers the refresh that follows, since that answer settles whether
 * the user stays signed in. Results are read from the promise, the store's ui state, the recorded
 * browser sessions and the navigation mock.
 */
import {waitFor} from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import {AuthState} from '@/auth/AuthState';
import {setKeycloakTokens, type KeycloakTokenObject} from '@/auth/keychain';
import {getKeycloakTokenUri} from '@/auth/realms';
import {publicApiClient} from '@/api/publicApiClient';
import {loadQueryClient} from '@/core/queryCache';
import {getShownAlerts, resetAlerts} from '@/platform/alert/testing';
import {cancelNextAuthSession, getAuthSessions, resetInAppBrowser, setInAppBrowserAvailable} from '@/platform/inAppBrowser/testing';
import {AccountScreens, RootScreens} from '@/navigation/routes';
import {signedInCloud} from '@/test-utils/cloudApi';
import {resetSignInStorage} from '@/test-utils/signIn';
import {tokenResponse} from '@/test-utils/jwt';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {handleChangeCredentials, handleDeleteAccount} from './accountCommands';

const cloud = signedInCloud();
let identityProvider: MockAdapter;
let tokenUrl: string;

beforeEach(async () => {
  // Tokens stored by an earlier test would count as refreshed elsewhere, with no request.
  await resetSignInStorage();
  // A signed-in phone holds a refresh token (without one no refresh is requested at all), and an
  // expired access token, so that the refresh goes to the identity provider.
  await setKeycloakTokens({data: tokenResponse(-3600) as KeycloakTokenObject});
  resetInAppBrowser();
  resetAlerts();
  // Token requests go through the public client, so they need an adapter apart from the one in
  // `cloud`.
  identityProvider = new MockAdapter(publicApiClient);
  tokenUrl = await getKeycloakTokenUri();
  cloud.api.onAny().reply(204);
});
// The client is shared by the whole module, so an adapter left on it would remain underneath the
// next test's.
afterEach(() => identityProvider.restore());

/**
 * `unwrap` turns the thunk's outcome into a plain promise: it resolves with the payload and
 * rejects with the value given to `rejectWithValue`.
 */
const deletion = (store: ReturnType<typeof createTestStore>, removeData: boolean) => {
  const navigation = {navigate: jest.fn()};
  return {navigation, result: store.dispatch(handleDeleteAccount({removeData, navigation})).unwrap()};
};

describe('deleting the account', () => {
  it.each([
    [false, 'soft'],
    [true, 'hard'],
  ])('opens the deletion page with removeData %p as %s and empties the query cache', async (removeData, kind) => {
    // The command clears the cache through an optional call, so a client has to be loaded first
    // for there to be something to empty.
    const cache = await loadQueryClient();
    cache.setQueryData(['userInfo'], {firstname: 'Max'});
    // Cancelling is how the page normally ends here: it does not count as a failure, and the
    // command goes on to the token refresh.
    cancelNextAuthSession();
    identityProvider.onPost(tokenUrl).reply(200, tokenResponse(3600));
    await deletion(createTestStore(), removeData).result;
    // `removeData` false must reach the page as `deletionKind=soft`, true as `deletionKind=hard`,
    // in exactly one session.
    expect(getAuthSessions().map(({url}) => new URL(url).searchParams.get('deletionKind'))).toEqual([kind]);
    expect(cache.getQueryData(['userInfo'])).toBeUndefined();
  });

  it('keeps a user whose token the provider still refreshes signed in on the overview', async () => {
    cancelNextAuthSession();
    identityProvider.onPost(tokenUrl).reply(200, tokenResponse(3600));
    const store = createTestStore();
    const {navigation, result} = deletion(store, false);
    await expect(result).resolves.toEqual({signedOut: false});
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(AuthState.loggedIn()).toBe(true);
    expect(store.getState().ui.error).toBeUndefined();
  });

  it('signs a user whose refresh token the provider refuses out onto the deleted page', async () => {
    cancelNextAuthSession();
    // A 400 with `invalid_grant` is the provider's refusal of the refresh token, which the command
    // takes as the account being gone.
    identityProvider.onPost(tokenUrl).reply(400, {error: 'invalid_grant'});
    const {navigation, result} = deletion(createTestStore(), true);
    await expect(result).resolves.toEqual({signedOut: true});
    // The command starts the sign-out without awaiting it, so the result can resolve before the
    // navigation happens.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(RootScreens.AccountNavigator, {screen: AccountScreens.Deleted}));
    expect(AuthState.loggedIn()).toBe(false);
  });

  it.each([
    ['no network', (api: MockAdapter, url: string) => api.onPost(url).networkError()],
    ['a failing provider', (api: MockAdapter, url: string) => api.onPost(url).reply(503, {})],
  ])('keeps the user signed in and shows the general error when the refresh meets %s', async (_case, answer) => {
    cancelNextAuthSession();
    // Neither answer is a refusal of the token, so neither may sign the user out.
    answer(identityProvider, tokenUrl);
    const store = createTestStore();
    const {navigation, result} = deletion(store, false);
    await expect(result).resolves.toEqual({signedOut: false});
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(AuthState.loggedIn()).toBe(true);
    // The result equals that of a successful refresh; the error in the store is what tells the two
    // apart.
    expect(store.getState().ui.error).toBe('general/API_ERROR');
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('shows the alert and rejects with "delete-account-failed" without an in-app browser', async () => {
    setInAppBrowserAvailable(false);
    const store = createTestStore();
    await expect(deletion(store, false).result).rejects.toBe('delete-account-failed');
    expect(getShownAlerts().map(({title, message}) => [title, message])).toEqual([['Something went wrong', expect.any(String)]]);
    // A page that never opened ends the command early, before any token is requested.
    expect(identityProvider.history.post).toHaveLength(0);
    expect(store.getState().ui.isLoading).toBe(false);
  });
});

describe('changing a credential', () => {
  it.each([
    ['password', '/password/change'],
    ['email', '/email/change'],
  ] as const)('opens the %s page, refreshes the token and never throws when the refresh fails', async (kind, path) => {
    cancelNextAuthSession();
    identityProvider.onPost(tokenUrl).networkError();
    const store = createTestStore();
    await expect(handleChangeCredentials(store.dispatch, kind)).resolves.toBeUndefined();
    // Without a recorded session the fallback `x:` parses to an empty path, so the check fails as
    // an assertion instead of throwing on an invalid URL.
    expect(new URL(getAuthSessions()[0]?.url ?? 'x:').pathname.endsWith(path)).toBe(true);
    expect(store.getState().ui.error).toBe('general/API_ERROR');
    expect(store.getState().ui.isLoading).toBe(false);
  });
});
