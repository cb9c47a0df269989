import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {accountApi} from '@/api/account/AccountApi';
import type {RegistrationFields} from '@/api/account/types';
import {isFalsyString} from '@/core/brand';
import {i18n} from '@/core/i18n';
import {RootScreens, SignUpScreens} from '@/navigation/routes';
import type {AppDispatch, RootState} from '@/store';
import {setUiIsLoading} from '@/store/ui';
import {SIGNUP_CONTACT_DETAIL_FIELDS, clearSignupData, setSignupContactDetails, setSignupEmail, type SignupContactDetails, type SignupData} from '@/store/user';
import {allSettledWithMinDuration} from './allSettledWithMinDuration';

type Dispatch = (action: Parameters<AppDispatch>[0]) => unknown;

/** Why a registration could not even be sent. */
export const MISSING_SIGN_UP_DATA = 'no email, country available for signup, can’t perform signup';

/** How long the busy overlay stays at least, so that a quick response does not flash it away. */
const REGISTRATION_MIN_DURATION_MS = 500;

export const handleEmailCaptureContinue = (email: string) => (dispatch: Dispatch) => {
  dispatch(setSignupEmail(email));
};

/**
 * Stores the contact step's values. A field left empty on this pass is dropped from the record as
 * well, so that a value cleared on the way back is not registered after all.
 */
export function handleContactDetailsCapture(values: Partial<Record<keyof SignupContactDetails, string | null | undefined>>, dispatch: Dispatch): void {
  const details: SignupContactDetails = {};
  for (const field of SIGNUP_CONTACT_DETAIL_FIELDS) {
    const value = values[field];
    details[field] = value === null || isFalsyString(value) ? undefined : value;
  }
  dispatch(setSignupContactDetails(details));
}

/** The language tag as the cloud writes locales: "pt-PT" becomes "pt_PT". */
const toRegistrationLocale = (languageTag: string): string => languageTag.replace('-', '_');

export type SignUpConsents = {
  marketingOptIn: boolean;
  termsAndConditions: boolean;
  privacyPolicy: boolean;
  transferredAbroad: boolean;
};

/**
 * The registration's members in the order they are sent: the four consents, the address, the
 * locale, the country twice (as the device's and the account's), then the contact fields given.
 * Undefined without an address or a country.
 */
export function buildSignUpRegistration(signup: SignupData, consents: SignUpConsents, languageTag: string): RegistrationFields | undefined {
  const {email, countryCode, ...contact} = signup;
  if (isFalsyString(email) || isFalsyString(countryCode)) {
    return undefined;
  }
  const body: RegistrationFields = {
    termsAndConditions: consents.termsAndConditions,
    privacyPolicy: consents.privacyPolicy,
    marketingOptIn: consents.marketingOptIn,
    transferredAbroad: consents.transferredAbroad,
    email,
    locale: toRegistrationLocale(languageTag),
    deviceCountry: countryCode,
    countryCode,
  };
  for (const field of SIGNUP_CONTACT_DETAIL_FIELDS) {
    const value = contact[field];
    if (!isFalsyString(value)) {
      body[field] = value;
    }
  }
  return body;
}

export type SignUpContinue = SignUpConsents & {
  waitingHint?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/**
 * Registers the account from the sign-up record. It rejects with an error whose message says what
 * failed (an `AuthenticationError` value, or `MISSING_SIGN_UP_DATA`); the busy overlay is off again
 * before the caller hears of either outcome.
 */
export const handleSignUpContinue =
  ({waitingHint, navigation, ...consents}: SignUpContinue) =>
  async (dispatch: Dispatch, getState: () => Pick<RootState, 'user'>): Promise<void> => {
    dispatch(setUiIsLoading(waitingHint || true));
    try {
      const signup = getState().user.signup ?? {};
      const body = buildSignUpRegistration(signup, consents, i18n.language);
      if (!body) {
        throw new Error(MISSING_SIGN_UP_DATA);
      }
      const [registration] = await allSettledWithMinDuration([accountApi.register(body)], REGISTRATION_MIN_DURATION_MS);
      if (registration?.status === 'rejected') {
        throw new Error(String(registration.reason));
      }
      navigation.navigate(RootScreens.SignUpNavigator, {screen: SignUpScreens.EmailVerificationPending, params: {email: body.email}});
      dispatch(clearSignupData());
    } finally {
      dispatch(setUiIsLoading(false));
    }
  };
