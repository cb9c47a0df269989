/*
 * Pins the route table of the sign-up and the title keys that `signUpTitleKey` derives from a
 * route's name and parameters.
 */
import {SignUpScreens} from '@/navigation/routes';
import {SIGN_UP_ROUTES, SIGN_UP_TOTAL_STEPS, signUpTitleKey} from './signUpRoutes';

describe('the sign-up routes', () => {
  it('count four steps, with the legal page off the bar and no way back from the pending and consent steps', () => {
    expect(SIGN_UP_TOTAL_STEPS).toBe(4);
    // `Object.entries` keeps the order of the table, so this fixes the order of the routes as well
    // as their values; a missing `hideBackButton` counts as false.
    expect(Object.entries(SIGN_UP_ROUTES).map(([name, {step, hideBackButton = false, gestureEnabled}]) => [name, step, hideBackButton, gestureEnabled])).toEqual([
      [SignUpScreens.EmailCapture, 1, false, true],
      [SignUpScreens.ContactDetailsCapture, 2, false, true],
      [SignUpScreens.OptInCapture, 3, false, true],
      [SignUpScreens.LegalInformation, 0, false, true],
      [SignUpScreens.EmailVerificationPending, 4, true, false],
      [SignUpScreens.EmailNotReceivedFAQ, 4, false, false],
      [SignUpScreens.TrackingConsentScreen, 2, true, false],
    ]);
  });

  // 'toString' is inherited by plain objects, so a bare lookup in the title table would find a
  // function; the own-key check turns it into null.
  it.each([
    [SignUpScreens.OptInCapture, {kind: 'privacyPolicy'}, 'signup.header.headline'],
    [SignUpScreens.LegalInformation, {kind: 'termsAndConditions'}, 'signup.legalInformation.termsAndConditions'],
    [SignUpScreens.LegalInformation, {kind: 'privacyPolicy'}, 'signup.legalInformation.privacyPolicy'],
    [SignUpScreens.LegalInformation, {kind: 'dataAbroadHint'}, 'signup.legalInformation.dataAbroad'],
    [SignUpScreens.LegalInformation, {kind: 'toString'}, null],
    [SignUpScreens.LegalInformation, undefined, null],
  ])('titles %s with %j as %s', (name, params, key) => {
    expect(signUpTitleKey(name, params)).toBe(key);
  });
});
