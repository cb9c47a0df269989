/*
 * Checks the sign-up handlers below the screens: the registration body, the contact step's effect
 * on the record, what a restart keeps, and the registration run itself. The first two need no more
 * than plain values or a test store. The run is dispatched on a store with a mocked client, a
 * stubbed `navigate` and a fake clock, which a test has to advance itself, since the run lasts at
 * least 500 ms when it sends a request.
 */
import MockAdapter from 'axios-mock-adapter';
import {publicApiClient} from '@/api/publicApiClient';
import {logger} from '@/core/logger';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {RootScreens, SignUpScreens} from '@/navigation/routes';
import {getIsUiLoading, getIsUiLoadingText} from '@/store/ui';
import {getSignupData, setSignupContactDetails, setSignupCountryCode, setSignupEmail, setUsedFacilityCountryCode, type SignupData} from '@/store/user';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {startStore} from '@/test-utils/startedStore';
import {EncryptedKeyValueStore} from '@/storage';
import {END_USER_BASE, TEST_API_BASE} from '@/test-utils/cloudApi';
import {
  MISSING_SIGN_UP_DATA,
  buildSignUpRegistration,
  handleContactDetailsCapture,
  handleSignUpContinue,
  type SignUpConsents,
} from './signUpHandlers';

const NO_CONSENTS: SignUpConsents = {marketingOptIn: false, termsAndConditions: false, privacyPolicy: false, transferredAbroad: false};
const ACCEPTED: SignUpConsents = {...NO_CONSENTS, termsAndConditions: true, privacyPolicy: true};

describe('the registration body', () => {
  it('sends the consents, address, locale and country twice first, then the contact fields given', () => {
    // The record lists the city and address out of order, and has an empty last name and an
    // undefined phone. The body keeps its own order, puts `firstname` before `city`, and has no
    // key for the two blanks.
    const signup: SignupData = {city: 'Lisboa', email: 'Ana@Mail.example', countryCode: 'PT', firstname: 'Ana', lastname: '', phone: undefined};
    const body = buildSignUpRegistration(signup, {...NO_CONSENTS, marketingOptIn: true}, 'pt-PT');
    // `toEqual` ignores the order of keys, so the order is compared as a list of names.
    expect(Object.keys(body ?? {})).toEqual([
      'termsAndConditions',
      'privacyPolicy',
      'marketingOptIn',
      'transferredAbroad',
      'email',
      'locale',
      'deviceCountry',
      'countryCode',
      'firstname',
      'city',
    ]);
    expect(body).toEqual({
      termsAndConditions: false,
      privacyPolicy: false,
      marketingOptIn: true,
      transferredAbroad: false,
      email: 'Ana@Mail.example',
      locale: 'pt_PT',
      deviceCountry: 'PT',
      countryCode: 'PT',
      firstname: 'Ana',
      city: 'Lisboa',
    });
  });

  it.each([
    ['no address', {countryCode: 'DE'}],
    ['an empty address', {email: '', countryCode: 'DE'}],
    ['no country', {email: 'a@b.example'}],
  ] as const)('is not made with %s', (_case, signup) => {
    expect(buildSignUpRegistration(signup, ACCEPTED, 'de-DE')).toBeUndefined();
  });
});

describe('the contact step', () => {
  it('stores the filled fields and drops a field emptied on a later pass', () => {
    const store = createTestStore();
    store.dispatch(setSignupEmail('a@b.example'));
    handleContactDetailsCapture({firstname: 'Anna', lastname: 'Berg', phone: '0301234', addressExtension: ''}, store.dispatch);
    // `toStrictEqual` would fail on a key held as undefined. The handler passes emptied fields on
    // as undefined, so this proves that the record has no such key.
    expect(getSignupData(store.getState())).toStrictEqual({email: 'a@b.example', firstname: 'Anna', lastname: 'Berg', phone: '0301234'});
    // An empty string and a null both count as emptied. The phone of the first pass goes, while
    // the address, which is not a contact field, stays.
    handleContactDetailsCapture({firstname: 'Anna', lastname: 'Berg', phone: '', salutation: null}, store.dispatch);
    expect(getSignupData(store.getState())).toStrictEqual({email: 'a@b.example', firstname: 'Anna', lastname: 'Berg'});
  });
});

describe('the sign-up record', () => {
  it('never outlives a restart, while the country of the installation does', async () => {
    const first = await startStore();
    first.store.dispatch(setSignupEmail('a@b.example'));
    first.store.dispatch(setSignupCountryCode('PL'));
    handleContactDetailsCapture({firstname: 'Anna', street: 'Main Street 1', phone: '0301234'}, first.store.dispatch);
    first.store.dispatch(setUsedFacilityCountryCode('PL'));
    // Writes out what is still queued. Without it the second start could find nothing stored, and
    // the empty record would prove nothing; the country that survives shows that the state was
    // saved.
    await first.persistor.flush();

    const {store} = await startStore(new EncryptedKeyValueStore());
    expect(getSignupData(store.getState())).toEqual({});
    expect(store.getState().user.usedFacilityCountryCode).toBe('PL');
  });
});

describe('the registration run', () => {
  let cloud: MockAdapter;
  const navigation = {navigate: jest.fn()};

  beforeEach(() => {
    resetRemoteConfig();
    setActiveValues({config_api_base_url: TEST_API_BASE});
    jest.useFakeTimers();
    cloud = new MockAdapter(publicApiClient);
    navigation.navigate.mockClear();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cloud.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function signedUpStore() {
    const store = createTestStore();
    store.dispatch(setSignupEmail('Anna@Mail.example'));
    store.dispatch(setSignupCountryCode('DE'));
    store.dispatch(setSignupContactDetails({firstname: 'Anna', city: 'Berlin'}));
    return store;
  }

  /** The run's outcome and whether the busy overlay was still on when it came. */
  async function run(store: ReturnType<typeof createTestStore>, consents: SignUpConsents = ACCEPTED) {
    const loading: unknown[] = [];
    // Notes the overlay after each store change: the waiting text while it is on, false once it is
    // off.
    const unsubscribe = store.subscribe(() => loading.push(getIsUiLoading(store.getState()) && getIsUiLoadingText(store.getState())));
    // Both outcomes become plain values, so a rejection is handled from the start, and the overlay
    // is read at the moment the run settles.
    const outcome = store.dispatch(handleSignUpContinue({...consents, waitingHint: 'Please wait', navigation})).then(
      () => ({ok: true, busyAtEnd: getIsUiLoading(store.getState())}),
      (failure: Error) => ({ok: false, message: failure.message, busyAtEnd: getIsUiLoading(store.getState())}),
    );
    let result: Awaited<typeof outcome> | undefined;
    void outcome.then(settled => (result = settled));
    // Forty steps of 50 ms give the run 2 s of fake time, well above its 500 ms minimum. If it has
    // not settled by then, `result` stays undefined and the check of `ok` fails.
    for (let step = 0; step < 40 && !result; step++) {
      await jest.advanceTimersByTimeAsync(50);
    }
    unsubscribe();
    return {...result, loading};
  }

  it('registers, opens the pending screen for the address and empties the record', async () => {
    cloud.onPost(`${END_USER_BASE}/register`).reply(201, '');
    const store = signedUpStore();
    const result = await run(store);
    expect(result).toMatchObject({ok: true, busyAtEnd: false});
    expect(result.loading[0]).toBe('Please wait');
    expect(JSON.parse(cloud.history.post[0]?.data as string)).toEqual({
      ...ACCEPTED,
      email: 'Anna@Mail.example',
      locale: 'en_GB',
      deviceCountry: 'DE',
      countryCode: 'DE',
      firstname: 'Anna',
      city: 'Berlin',
    });
    expect(navigation.navigate).toHaveBeenCalledWith(RootScreens.SignUpNavigator, {
      screen: SignUpScreens.EmailVerificationPending,
      params: {email: 'Anna@Mail.example'},
    });
    expect(getSignupData(store.getState())).toEqual({});
  });

  // The API call's rejection reason becomes the error message, and 500 and 503 share one.
  it.each([
    [409, 'authentication_duplicateError'],
    [500, 'authentication_serverError'],
    [503, 'authentication_serverError'],
    [400, 'authentication_clientError'],
  ])('fails on %i with %s, keeps the record and clears the overlay', async (status, message) => {
    cloud.onPost(`${END_USER_BASE}/register`).reply(status, '');
    const store = signedUpStore();
    const before = getSignupData(store.getState());
    expect(await run(store)).toMatchObject({ok: false, message, busyAtEnd: false});
    expect(getSignupData(store.getState())).toEqual(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('fails without a request when the record lacks the country', async () => {
    const store = createTestStore();
    store.dispatch(setSignupEmail('a@b.example'));
    // `buildSignUpRegistration` gives undefined here, and the throw lies inside the `try`, so
    // `finally` still clears the overlay.
    expect(await run(store)).toMatchObject({ok: false, message: MISSING_SIGN_UP_DATA, busyAtEnd: false});
    expect(cloud.history.post).toHaveLength(0);
  });

  it.each([
    ['an answer after 100 ms', 100, 500],
    ['an answer after 3 s', 3000, 3000],
  ])('leads on to the pending screen for %s after the longer of it and 500 ms', async (_case, answerMs, expected) => {
    // The answer is itself held back by a timer on the fake clock. At 100 ms the minimum duration
    // decides and navigation comes after ten steps of 50 ms; at 3000 ms the answer decides, after
    // sixty.
    cloud.onPost(`${END_USER_BASE}/register`).reply(() => new Promise(resolve => setTimeout(() => resolve([201, '']), answerMs)));
    const store = signedUpStore();
    // Not awaited, because the run can only finish once the loop below advances the clock.
    void store.dispatch(handleSignUpContinue({...ACCEPTED, navigation}));
    let elapsed = 0;
    // The limit ends the loop if navigation never comes; `elapsed` is then 5000 and matches
    // neither row.
    while (navigation.navigate.mock.calls.length === 0 && elapsed < 5000) {
      await jest.advanceTimersByTimeAsync(50);
      elapsed += 50;
    }
    expect(elapsed).toBe(expected);
  });
});
