import * as rtl from '@testing-library/react-native';
import {screen, userEvent, waitFor} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';
import {publicApiClient} from '@/api/publicApiClient';
import {setKeycloakTokens, type KeycloakTokenObject} from '@/auth/keychain';
import {getKeycloakTokenUri} from '@/auth/realms';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {cancelNextAuthSession, getAuthSessions, resetInAppBrowser} from '@/platform/inAppBrowser/testing';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';
import {tokenResponse} from '@/test-utils/jwt';
import {resetSignInStorage} from '@/test-utils/signIn';
import {DeleteAccountSection} from './DeleteAccountSection';

let identityProvider: MockAdapter;

// A signed-in user whose account the provider still knows after the page: the app stays as it is.
beforeEach(async () => {
  await resetSignInStorage();
  await setKeycloakTokens({data: tokenResponse(-3600) as KeycloakTokenObject});
  resetInAppBrowser();
  identityProvider = new MockAdapter(publicApiClient);
  identityProvider.onPost(await getKeycloakTokenUri()).reply(200, tokenResponse(3600));
});
afterEach(() => identityProvider.restore());

async function openDeletionSheet() {
  const store = createTestStore();
  await rtl.render(
    <Providers store={store}>
      <NavigationContainer>
        <DeleteAccountSection />
        <BottomSheet />
      </NavigationContainer>
    </Providers>,
  );
  const user = userEvent.setup();
  await user.press(screen.getByText('Delete account now'));
  await screen.findByText('Are you sure you want to delete your account?');
  return {store, user};
}

const deletionKinds = () => getAuthSessions().map(({url}) => new URL(url).searchParams.get('deletionKind'));

describe('the account deletion sheet', () => {
  it.each([
    ['the preselected account alone', undefined, 'soft'],
    ['the account with its data', /^Delete account and data/, 'hard'],
  ])('opens the deletion page for %s', async (_case, choose, kind) => {
    const {store, user} = await openDeletionSheet();
    expect(screen.getByRole('radio', {name: /^Delete account only/})).toBeChecked();
    if (choose) {
      await user.press(screen.getByRole('radio', {name: choose}));
    }
    cancelNextAuthSession();
    await user.press(screen.getByText('Next'));

    await waitFor(() => expect(deletionKinds()).toEqual([kind]));
    await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
    expect(store.getState().ui.bottomSheet.type).toBeUndefined();
    expect(store.getState().ui.error).toBeUndefined();
  });

  it('closes on cancel without opening the deletion page', async () => {
    const {store, user} = await openDeletionSheet();
    await user.press(screen.getByRole('radio', {name: /^Delete account and data/}));

    await user.press(screen.getByText('Cancel'));

    await waitFor(() => expect(store.getState().ui.bottomSheet.type).toBeUndefined());
    expect(getAuthSessions()).toEqual([]);
  });
});
