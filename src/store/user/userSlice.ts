import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {getDefaultCountry, type CountryKey} from '@/core/countries';

/** What a guest typed in during sign-up so far; kept only until the registration is sent. */
export type SignupData = {
  email?: string;
  /** Sent as the device country and as the account's country. */
  countryCode?: CountryKey;
  salutation?: string;
  firstname?: string;
  lastname?: string;
  city?: string;
  postalCode?: string;
  street?: string;
  phone?: string;
  addressExtension?: string;
};

export const SIGNUP_CONTACT_DETAIL_FIELDS = [
  'salutation',
  'firstname',
  'lastname',
  'city',
  'postalCode',
  'street',
  'phone',
  'addressExtension',
] as const;

export type SignupContactDetails = Pick<SignupData, (typeof SIGNUP_CONTACT_DETAIL_FIELDS)[number]>;

export type UserState = {
  signup: SignupData;
  /** The installation's country; the legal pages' default country. */
  usedFacilityCountryCode: CountryKey;
  /** The country chosen last on the sign-in landing. */
  initialCountry?: CountryKey;
};

/** The least a state must hold for the user selectors to read it. */
export type UserRootState = {user: UserState};

// The default country is taken once, at load: the clear-state reset brings back this same value.
export const initialState: UserState = {
  signup: {},
  usedFacilityCountryCode: getDefaultCountry(),
  initialCountry: undefined,
};

// The reducer keys are the action names after "user/", which the rest of the app dispatches.
const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    SET_USED_FACILITY_COUNTRY_CODE(state, action: PayloadAction<CountryKey>) {
      state.usedFacilityCountryCode = action.payload;
    },
    SET_SIGNUP_EMAIL(state, action: PayloadAction<string>) {
      state.signup = {...state.signup, email: action.payload};
    },
    SET_SIGNUP_COUNTRY_CODE(state, action: PayloadAction<CountryKey>) {
      state.signup = {...state.signup, countryCode: action.payload};
    },
    SET_INITIAL_COUNTRY_CODE(state, action: PayloadAction<CountryKey>) {
      state.initialCountry = action.payload;
    },
    // A field the payload carries wins even when empty; fields it leaves out keep their values. A
    // field carried as undefined is removed, so that a value cleared on a later pass is gone.
    SET_SIGNUP_CONTACT_DETAILS(state, action: PayloadAction<SignupContactDetails>) {
      const signup = {...state.signup, ...action.payload};
      for (const [field, value] of Object.entries(action.payload)) {
        if (value === undefined) {
          delete signup[field as keyof SignupContactDetails];
        }
      }
      state.signup = signup;
    },
    CLEAR_SIGNUP_DATA(state) {
      state.signup = {};
    },
  },
});

export const {
  SET_USED_FACILITY_COUNTRY_CODE: setUsedFacilityCountryCode,
  SET_SIGNUP_EMAIL: setSignupEmail,
  SET_SIGNUP_COUNTRY_CODE: setSignupCountryCode,
  SET_INITIAL_COUNTRY_CODE: setInitialCountryForSignInUp,
  SET_SIGNUP_CONTACT_DETAILS: setSignupContactDetails,
  CLEAR_SIGNUP_DATA: clearSignupData,
} = userSlice.actions;

const userReducer = userSlice.reducer;

export default userReducer;
