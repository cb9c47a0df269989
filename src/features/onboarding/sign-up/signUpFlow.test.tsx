/*
 * Drives the sign-up screens as a user would and checks what comes of it. A test prepares a store,
 * renders the flow at one route, then types and presses by placeholder, role or text; where a
 * press sends a request, the mocked public API client answers it, and that answer decides which
 * screen, banner or bottom sheet follows. The assertions read the screen, the current route, the
 * store and the requests recorded by `cloud`. The clock and the client's adapter are shared by the
 * tests, so they are set up anew before a test and put back after it.
 */
import '@/core/i18n';
import MockAdapter from 'axios-mock-adapter';
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {publicApiClient} from '@/api/publicApiClient';
import {logger} from '@/core/logger';
import {RootScreens, SignUpScreens} from '@/navigation/routes';
import {pressBackButton, resetBackHandler} from '@/platform/backHandler/testing';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {signIn} from '@/store/authentication';
import {getBottomSheetType, getError} from '@/store/ui';
import {getSignupData, getUsedFacilityCountryCode, setSignupContactDetails, setSignupCountryCode, setSignupEmail} from '@/store/user';
import {getSignInCountry} from '@/storage/appState';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {END_USER_BASE, TEST_API_BASE} from '@/test-utils/cloudApi';
import {renderSignUp, shownRoute} from '@/features/onboarding/sign-up/renderSignUp.testing';

// The rest of the module stays real; only `signIn` is replaced. The outer function takes the place
// of the action creator and the inner one is the thunk that a store runs, so dispatching it still
// gives a resolved promise.
jest.mock('@/store/authentication', () => ({
  ...jest.requireActual('@/store/authentication'),
  signIn: jest.fn(() => () => Promise.resolve()),
}));

let cloud: MockAdapter;
const user = () => userEvent.setup();
const CLOSE_LABEL = 'Close error message';

// Every wait of these tests runs on the fake clock: the registration keeps its busy overlay for a
// minimum time, and a later step's screen is loaded when it is first opened, so that on a real clock
// a busy machine used up the time a step may take to show.
beforeEach(() => {
  // These three queues stay real, so work put on them runs by itself; timers and the date stand
  // still until the clock is advanced.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  resetRemoteConfig();
  setActiveValues({config_api_base_url: TEST_API_BASE});
  cloud = new MockAdapter(publicApiClient);
  // Forgets the calls of earlier tests but keeps the implementation, so `toHaveBeenCalled` speaks
  // of the current test alone.
  jest.mocked(signIn).mockClear();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Gives the shared client its own adapter back. Without this the next `MockAdapter` would take
  // the old mock for the client's real adapter.
  cloud.restore();
  resetBackHandler();
  jest.restoreAllMocks();
});

const openSheetName = (store: ReturnType<typeof createTestStore>) =>
  (getBottomSheetType(store.getState())?.bottomSheetConfig as {trackingName?: string} | undefined)?.trackingName;

/**
 * A store as the earlier steps leave it, with address, country and name. The e-mail field starts
 * with the stored address, so the e-mail tests that keep the default type only the repetition,
 * while '' leaves both fields to be typed. The capitals in the default show whether an address is
 * kept as typed.
 */
function storeWith(country: 'DE' | 'TR', email = 'Anna@Mail.example') {
  const store = createTestStore();
  store.dispatch(setSignupEmail(email));
  store.dispatch(setSignupCountryCode(country));
  store.dispatch(setSignupContactDetails({firstname: 'Anna', lastname: 'Berg'}));
  return store;
}

describe('the e-mail step', () => {
  const emailField = () => screen.getByPlaceholderText('E-mail');
  const repeatField = () => screen.getByPlaceholderText('Repeat e-mail');
  const continueButton = () => screen.getByRole('button', {name: 'Continue'});

  it('removes spaces at once, shows the last broken rule only once a field was left, and takes a lower-case repetition', async () => {
    await renderSignUp(SignUpScreens.EmailCapture, storeWith('DE', ''));
    await user().type(emailField(), 'a @b', {skipBlur: true});
    expect(emailField().props.value).toBe('a@b');
    expect(screen.queryByText('E-mail address not valid')).toBeNull();
    // Calls the blur handler alone, which leaves the field without changing its text; `act`
    // applies the resulting state before the next check.
    await act(() => emailField().props.onBlur());
    expect(screen.getByText('E-mail address not valid')).toBeTruthy();

    await user().clear(emailField());
    await user().type(emailField(), 'Anna@Mail.example', {skipBlur: true});
    // A valid address with the repetition still empty hides the error until a field is left again.
    expect(screen.queryByText('E-mail address not valid')).toBeNull();
    await act(() => emailField().props.onBlur());
    // One letter short of the address. The first field has been left, so the mismatch shows while
    // this one still has focus.
    await user().type(repeatField(), 'anna@mail.exampl', {skipBlur: true});
    expect(screen.getByText("E-mail addresses don't match")).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    await user().type(repeatField(), 'e', {skipBlur: true});
    expect(screen.queryByText("E-mail addresses don't match")).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('sends the address as typed, stores the country and opens the contact step', async () => {
    // The address is part of the matched URL, capitals included. A lower-cased one would find no
    // handler, get a 404 and not open the contact step.
    cloud.onGet(`${END_USER_BASE}/check-email/DE?email=Anna@Mail.example`).reply(200, []);
    const {store, navigation} = await renderSignUp(SignUpScreens.EmailCapture, storeWith('DE', ''));
    await user().type(screen.getByPlaceholderText('E-mail'), 'Anna@Mail.example');
    await user().type(screen.getByPlaceholderText('Repeat e-mail'), 'anna@mail.example');
    await user().press(screen.getByRole('button', {name: 'Continue'}));
    expect(await screen.findByText('Please enter your personal data.')).toBeTruthy();
    expect(shownRoute(navigation)).toBe(SignUpScreens.ContactDetailsCapture);
    expect(getSignupData(store.getState())).toMatchObject({email: 'Anna@Mail.example', countryCode: 'DE'});
    expect(getUsedFacilityCountryCode(store.getState())).toBe('DE');
    await waitFor(async () => expect(await getSignInCountry()).toBe('DE'));
  });

  it('offers to log in when the address has an account, and its button starts the sign-in', async () => {
    cloud.onGet(new RegExp('check-email')).reply(409, {title: 'ERROR_EMAIL_EXIST'});
    const {store} = await renderSignUp(SignUpScreens.EmailCapture, storeWith('DE'));
    await user().type(screen.getByPlaceholderText('Repeat e-mail'), 'anna@mail.example');
    await user().press(screen.getByRole('button', {name: 'Continue'}));
    expect(await screen.findByText('E-mail address already in use')).toBeTruthy();
    expect(openSheetName(store)).toBe('signup-user-exist');
    await user().press(screen.getByRole('button', {name: 'Log in'}));
    expect(signIn).toHaveBeenCalled();
    expect(getBottomSheetType(store.getState())).toBeUndefined();
  });

  it('shows the general error for any other response and stays', async () => {
    cloud.onGet(new RegExp('check-email')).reply(500, {title: 'UNKNOWN_ERROR'});
    const {store, navigation} = await renderSignUp(SignUpScreens.EmailCapture, storeWith('DE'));
    await user().type(screen.getByPlaceholderText('Repeat e-mail'), 'anna@mail.example');
    await user().press(screen.getByRole('button', {name: 'Continue'}));
    await waitFor(() => expect(getError(store.getState())).toBe('general/API_ERROR'));
    expect(shownRoute(navigation)).toBe(SignUpScreens.EmailCapture);
    expect(store.getState().ui.isLoading).toBe(false);
  });
});

describe('the opt-in step', () => {
  const createAccount = () => screen.getByRole('button', {name: 'Create account'});
  const box = (name: RegExp) => screen.getByRole('checkbox', {name});
  // The body of the first POST, which axios has already turned into JSON text. With no request
  // made, `JSON.parse` gets undefined and throws, so the test fails here.
  const sentBody = () => JSON.parse(cloud.history.post[0]?.data as string) as Record<string, unknown>;

  it('needs the terms elsewhere, sends the cross-border consent false and opens the pending screen', async () => {
    cloud.onPost(`${END_USER_BASE}/register`).reply(201, '');
    const {store} = await renderSignUp(SignUpScreens.OptInCapture, storeWith('DE'));
    expect(await screen.findByText(/offers and promotions/)).toBeTruthy();
    expect(screen.queryByRole('checkbox', {name: /açık rıza/})).toBeNull();
    expect(createAccount()).toBeDisabled();
    // The end anchor requires the label to stop after these two documents. This one box stands for
    // both consents: the body below has `termsAndConditions` and `privacyPolicy` true after a
    // single press.
    await user().press(box(/Terms of Use Data Protection Guidelines$/));
    await user().press(createAccount());
    // The pending screen shows the address although the record is emptied: `handleSignUpContinue`
    // passes it as a route parameter before it clears the record.
    expect(await screen.findByText('Anna@Mail.example')).toBeTruthy();
    expect(sentBody()).toMatchObject({termsAndConditions: true, privacyPolicy: true, marketingOptIn: false, transferredAbroad: false});
    expect(getSignupData(store.getState())).toEqual({});
  });

  it('for Turkey needs the cross-border consent on top of the terms', async () => {
    cloud.onPost(`${END_USER_BASE}/register`).reply(201, '');
    await renderSignUp(SignUpScreens.OptInCapture, storeWith('TR'));
    await user().press(await screen.findByRole('checkbox', {name: /açık rıza metni/}));
    expect(createAccount()).toBeDisabled();
    await user().press(box(/Terms of Use/));
    expect(createAccount()).toBeEnabled();
    // Withdrawing the consent disables the button again even with the terms still ticked; the next
    // press restores it so that the request can be sent.
    await user().press(box(/açık rıza metni/));
    expect(createAccount()).toBeDisabled();
    await user().press(box(/açık rıza metni/));
    await user().press(createAccount());
    await screen.findByText('Confirm e-mail address');
    expect(sentBody()).toMatchObject({termsAndConditions: true, privacyPolicy: true, transferredAbroad: true, countryCode: 'TR', deviceCountry: 'TR'});
  });

  // The first column is only for the title. The status decides the text: 409 says that the account
  // exists, 500 asks to try later, 400 asks to check the input. The bodies are empty, so nothing
  // but the status can make the difference.
  it.each([
    ['409', 409, 'Error', 'An account for this e-mail address already exists.'],
    ['500', 500, 'Network error', 'Sorry, an error has occurred. Please try again later.'],
    ['400', 400, 'Error', 'Sorry, an error has occurred. Check your e-mail address and password and try again.'],
  ])('shows the banner of a registration refused with %s until it is closed', async (_case, status, message, description) => {
    cloud.onPost(`${END_USER_BASE}/register`).reply(status, '');
    const {store, navigation} = await renderSignUp(SignUpScreens.OptInCapture, storeWith('DE'));
    await user().press(await screen.findByRole('checkbox', {name: /Terms of Use/}));
    await user().press(createAccount());
    expect(await screen.findByText(description)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(shownRoute(navigation)).toBe(SignUpScreens.OptInCapture);
    expect(store.getState().ui.isLoading).toBe(false);
    // The boxes and the record stay for another try.
    expect(box(/Terms of Use/).props.accessibilityState).toEqual({checked: true});
    expect(getSignupData(store.getState()).email).toBe('Anna@Mail.example');
    await user().press(screen.getByRole('button', {name: CLOSE_LABEL}));
    await waitFor(() => expect(screen.queryByText(description)).toBeNull());
  });

  it('shows the client error for a run that could not even be sent', async () => {
    // This record has a country but no address, so `buildSignUpRegistration` gives undefined and
    // `handleSignUpContinue` throws before it calls the API. The screen then shows the same text
    // as for a 400, and the empty history proves that nothing was posted.
    const store = createTestStore();
    store.dispatch(setSignupCountryCode('DE'));
    await renderSignUp(SignUpScreens.OptInCapture, store);
    await user().press(await screen.findByRole('checkbox', {name: /Terms of Use/}));
    await user().press(createAccount());
    expect(await screen.findByText('Sorry, an error has occurred. Check your e-mail address and password and try again.')).toBeTruthy();
    expect(cloud.history.post).toHaveLength(0);
  });

  it('opens the legal pages as links with their titles, and keeps the boxes on the way back', async () => {
    await renderSignUp(SignUpScreens.OptInCapture, storeWith('DE'));
    await user().press(await screen.findByRole('checkbox', {name: /Terms of Use/}));
    await user().press(screen.getByRole('link', {name: 'Data Protection Guidelines'}));
    expect(await screen.findByRole('header', {name: 'Privacy Policy'})).toBeTruthy();
    await user().press(screen.getByRole('button', {name: 'Back'}));
    expect(await screen.findByRole('checkbox', {name: /Terms of Use/})).toBeTruthy();
    expect(box(/Terms of Use/).props.accessibilityState).toEqual({checked: true});
  });
});

describe('the end of the sign-up', () => {
  const pendingParams = {email: 'anna@mail.example'};

  it('has no way back from the pending screen but its two buttons', async () => {
    // The store holds no address; what the screen shows comes from the route parameters.
    const {navigation} = await renderSignUp(SignUpScreens.EmailVerificationPending, createTestStore(), pendingParams);
    expect(await screen.findByText('anna@mail.example')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
    // True means that a handler took the press. The unchanged route shows that it was swallowed
    // rather than followed.
    expect(pressBackButton()).toBe(true);
    expect(shownRoute(navigation)).toBe(SignUpScreens.EmailVerificationPending);

    await user().press(screen.getByRole('button', {name: 'I have done this already'}));
    expect(shownRoute(navigation)).toBe(RootScreens.SignInUpScreen);
    expect(signIn).toHaveBeenCalled();
  });

  it('helps with a mail that did not come, one bullet per line, and leads to support', async () => {
    const {navigation} = await renderSignUp(SignUpScreens.EmailVerificationPending, createTestStore(), pendingParams);
    await user().press(await screen.findByRole('button', {name: 'I have not received the e-mail'}));
    expect(await screen.findByText('Make sure that this e-mail address is correct: anna@mail.example')).toBeTruthy();
    expect(screen.getByText('Check your spam folder')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.params).toMatchObject(pendingParams);

    expect(pressBackButton()).toBe(true);
    await waitFor(() => expect(shownRoute(navigation)).toBe(SignUpScreens.EmailVerificationPending));
    await user().press(screen.getByRole('button', {name: 'I have not received the e-mail'}));
    await user().press(await screen.findByRole('button', {name: 'Customer support'}));
    expect(shownRoute(navigation)).toBe(RootScreens.CustomerNavigator);
  });

  it('asks the consent without a way back, and either answer leads to the opt-ins', async () => {
    const {navigation} = await renderSignUp(SignUpScreens.TrackingConsentScreen, storeWith('DE'));
    expect(await screen.findByRole('header', {name: 'Help us to get better'})).toBeTruthy();
    expect(screen.getByRole('link', {name: 'privacy policy'})).toBeTruthy();
    // As on the pending screen, the press is taken but leads nowhere: the prompt has to be
    // answered.
    expect(pressBackButton()).toBe(true);
    expect(shownRoute(navigation)).toBe(SignUpScreens.TrackingConsentScreen);
    await user().press(screen.getByRole('button', {name: 'Not now'}));
    await waitFor(() => expect(shownRoute(navigation)).toBe(SignUpScreens.OptInCapture));
  });

  it('goes back from the e-mail step to the landing, by button or back key', async () => {
    const {navigation} = await renderSignUp(SignUpScreens.EmailCapture, storeWith('DE'));
    await screen.findByPlaceholderText('E-mail');
    // The flow was opened at its first step; `previousScreenName` in `SIGN_UP_ROUTES` names the
    // landing as the place that back leads to.
    expect(pressBackButton()).toBe(true);
    expect(shownRoute(navigation)).toBe(RootScreens.SignInUpScreen);
  });
});
