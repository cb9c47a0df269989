// Route names leave the app (../routes.ts says where): each value stays exactly as it stands.
/** Adding and joining a home. */
export const HomesScreens = {
  ProofOfProcessionDecisionStart: 'HomesScreens_ProofOfProcessionDecisionStart', // spelled so
  Location: 'HomesScreens_Location',
  TermsAndConditions: 'HomesScreens_TermsAndConditions',
  LegalInformation: 'SignUpScreens_LegalInformation',
  HomeName: 'HomesScreens_HomeName',
  HomeCreated: 'HomesScreens_HomeCreated',
  HomesError: 'HomesScreens_HomesError',
  // The doubled group word is part of the name.
  EnterInvitationCode: 'MultiUsersScreensScreens_EnterInvitationCode',
  EnterInvitationCodeError: 'MultiUsersScreensScreens_EnterInvitationCodeError',
} as const;
