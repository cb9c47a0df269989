export {
  SIGNUP_CONTACT_DETAIL_FIELDS,
  setUsedFacilityCountryCode,
  setSignupEmail,
  setSignupCountryCode,
  setInitialCountryForSignInUp,
  setSignupContactDetails,
  clearSignupData,
} from './userSlice';
export type {SignupData, SignupContactDetails} from './userSlice';
export {getSignupData, getSignupDeviceCountry, /** @internal */ getUsedFacilityCountryCode, getSignupContactDetails} from './userSelectors';
