import {createSelector} from '@reduxjs/toolkit';
import {SIGNUP_CONTACT_DETAIL_FIELDS, type SignupContactDetails, type UserRootState} from './userSlice';

const selectSignup = (state: UserRootState) => state.user.signup;

export const getSignupData = selectSignup;

export const getSignupDeviceCountry = (state: UserRootState) => state.user.signup.countryCode;

export const getUsedFacilityCountryCode = (state: UserRootState) => state.user.usedFacilityCountryCode;

/** The contact fields that sign-up holds so far, never the e-mail or the country; one record per `signup`. */
export const getSignupContactDetails = createSelector([selectSignup], signup => {
  const details: SignupContactDetails = {};
  for (const field of SIGNUP_CONTACT_DETAIL_FIELDS) {
    const value = signup[field];
    if (value !== undefined) {
      details[field] = value;
    }
  }
  return details;
});
