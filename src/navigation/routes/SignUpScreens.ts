// Route names leave the app (../routes.ts says where): each value stays exactly as it stands.
/** The sign-up flow. */
export const SignUpScreens = {
  OptInCapture: 'SignUpScreens_OptInCapture',
  LegalInformation: 'SignUpScreens_LegalInformation',
  EmailVerificationPending: 'SignUpScreens_EmailVerificationPending',
  EmailNotReceivedFAQ: 'SignUpScreens_EmailNotReceivedFAQ',
  EmailCapture: 'SignUpScreens_EmailCapture',
  ContactDetailsCapture: 'SignUpScreens_ContactDetailsCapture',
  TrackingConsentScreen: 'SignUpScreens_TrackingConsent',
} as const;
