// Route names leave the app (../routes.ts says where): each value stays exactly as it stands.
/** Preferences, privacy and service-access requests. */
export const PreferencesAndPrivacyScreens = {
  PreferencesAndPrivacy: 'PreferencesAndPrivacy_PreferencesAndPrivacy',
  DetailsOfRequestScreen: 'PreferencesAndPrivacy_DetailsOfRequestScreen',
  ServiceAccessDetailsScreen: 'PreferencesAndPrivacy_ServiceAccessDetailsScreen',
  ServiceAccessRejectedOrDeclinedScreen: 'PreferencesAndPrivacy_ServiceAccessRejectedOrDeclinedScreen',
} as const;
