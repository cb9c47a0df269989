export {
  default as userReducer,
  userSlice,
  initialState as userInitialState,
  SIGNUP_CONTACT_DETAIL_FIELDS,
  setUsedFacilityCountryCode,
  setSignupEmail,
  setSignupCountryCode,
  setInitialCountryForSignInUp,
  setSignupContactDetails,
  clearSignupData,
} from './userSlice';
export type {SignupData, SignupContactDetails, UserState, UserRootState} from './userSlice';
export {
  getSignupData,
  getSignupEmail,
  getSignupDeviceCountry,
  getUsedFacilityCountryCode,
  getSignupContactDetails,
} from './userSelectors';
