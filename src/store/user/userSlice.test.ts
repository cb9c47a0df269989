/*
 * Checks the user reducer together with its selectors: the country it starts with, the action
 * types, and how sign-up data is gathered, merged and cleared. Most tests pass a state through the
 * reducer by hand, without a store. The starting country is the exception: it is fixed when the
 * slice module loads, so that test loads the module anew for each case.
 */
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {getSignupContactDetails, getSignupData, getSignupDeviceCountry} from './userSelectors';
import userReducer, {
  clearSignupData,
  initialState,
  setInitialCountryForSignInUp,
  setSignupContactDetails,
  setSignupCountryCode,
  setSignupEmail,
  setUsedFacilityCountryCode,
  type UserState,
} from './userSlice';

/**
 * Wraps the slice's state in the root shape the selectors expect, as a new object on each call.
 */
const root = (user: UserState) => ({user});

describe('user slice', () => {
  // Each brand has one phone country that is taken over and one that is not: a phone in US gives
  // DE for the first brand, and one in DK gives ES for the second.
  it.each([
    ['calora', 'AT', 'AT'],
    ['calora', 'US', 'DE'],
    ['nordal', 'AT', 'AT'],
    ['nordal', 'DK', 'ES'],
  ])('in a %s build on a phone in %s starts with %s and no sign-up data', (brand, device, expected) => {
    const fresh = loadWithBuild({build: {BRAND: brand}}, () => {
      // The device's country has to be set before the slice is required, since loading it reads
      // the default country at once.
      require('@/platform/localization/testing').setDeviceLocales(['en-GB'], device);
      return (require('./userSlice') as typeof import('./userSlice')).initialState;
    });
    // `toEqual` ignores keys whose value is undefined, so `initialCountry` need not be listed.
    expect(fresh).toEqual({signup: {}, usedFacilityCountryCode: expected});
  });

  it.each([
    [setUsedFacilityCountryCode('PL'), 'user/SET_USED_FACILITY_COUNTRY_CODE'],
    [setSignupEmail('a@b.example'), 'user/SET_SIGNUP_EMAIL'],
    [setSignupCountryCode('PL'), 'user/SET_SIGNUP_COUNTRY_CODE'],
    [setInitialCountryForSignInUp('PL'), 'user/SET_INITIAL_COUNTRY_CODE'],
    [setSignupContactDetails({phone: '1'}), 'user/SET_SIGNUP_CONTACT_DETAILS'],
    [clearSignupData(), 'user/CLEAR_SIGNUP_DATA'],
  ])('sends %j with the type %s', (action, type) => {
    // Other code may match these strings, and they are built from the slice's name and the
    // reducer's key, so renaming either changes them.
    expect(action.type).toBe(type);
  });

  it('records one sign-up and forgets its data, not the countries, when cleared', () => {
    // An undefined state makes the reducer start from its initial one.
    let state = userReducer(undefined, setUsedFacilityCountryCode('PL'));
    state = userReducer(state, setInitialCountryForSignInUp('PL'));
    state = userReducer(state, setSignupCountryCode('PL'));
    state = userReducer(state, setSignupEmail('anna@mail.example'));
    state = userReducer(state, setSignupContactDetails({firstname: 'Anna', lastname: 'Berg', phone: '0301234'}));
    expect(getSignupData(root(state))).toEqual({
      countryCode: 'PL',
      email: 'anna@mail.example',
      firstname: 'Anna',
      lastname: 'Berg',
      phone: '0301234',
    });
    expect(getSignupDeviceCountry(root(state))).toBe('PL');

    state = userReducer(state, clearSignupData());
    // The two countries kept are those outside `signup`; the sign-up's own `countryCode` goes with
    // the rest of it.
    expect(state).toEqual({signup: {}, usedFacilityCountryCode: 'PL', initialCountry: 'PL'});
  });

  it('merges contact details: carried fields win even when empty, others stay', () => {
    const before: UserState = {...initialState, signup: {email: 'a@b.example', phone: '0301234', city: 'Berlin'}};
    // Shows the three outcomes of a merge: city is carried and becomes empty, street is new, and
    // phone is not mentioned and stays.
    const state = userReducer(before, setSignupContactDetails({city: '', street: 'Main Street 1'}));
    expect(state.signup).toEqual({email: 'a@b.example', phone: '0301234', city: '', street: 'Main Street 1'});
    // The state passed in must be left as it was, because the reducer returns a new one.
    expect(before.signup).toEqual({email: 'a@b.example', phone: '0301234', city: 'Berlin'});
  });

  it('removes a contact field carried as undefined', () => {
    const before: UserState = {...initialState, signup: {email: 'a@b.example', phone: '0301234', city: 'Berlin'}};
    const state = userReducer(before, setSignupContactDetails({phone: undefined, city: 'Hamburg'}));
    // `toStrictEqual` is needed here: `toEqual` would also accept a `phone` key that is still
    // present with the value undefined.
    expect(state.signup).toStrictEqual({email: 'a@b.example', city: 'Hamburg'});
  });

  it('gives the contact details without e-mail or country, as one record while sign-up is unchanged', () => {
    let state = userReducer(undefined, setSignupEmail('a@b.example'));
    state = userReducer(state, setSignupCountryCode('DE'));
    state = userReducer(state, setSignupContactDetails({salutation: 'MS', postalCode: '10115'}));
    const details = getSignupContactDetails(root(state));
    expect(details).toEqual({salutation: 'MS', postalCode: '10115'});

    const afterCountry = userReducer(state, setUsedFacilityCountryCode('AT'));
    // The facility country lies outside `signup`, so that object stays the same and the memoised
    // selector returns its earlier record, although the root object is new.
    expect(getSignupContactDetails(root(afterCountry))).toBe(details);
    const afterEmail = userReducer(afterCountry, setSignupEmail('c@d.example'));
    // The e-mail is no contact detail, but setting it replaces the `signup` object, and the
    // selector builds a new record with equal contents.
    expect(getSignupContactDetails(root(afterEmail))).not.toBe(details);
  });
});
