// Route names leave the app (../routes.ts says where): each value stays exactly as it stands.
/** The routes of the root stack. */
export const RootScreens = {
  SignInUpScreen: 'RootScreens_SignInUpScreen',
  InitializeAppFailedScreen: 'RootScreens_AppInitFailedScreen',
  SignUpNavigator: 'RootScreens_SignUpNavigator',
  AccountNavigator: 'RootScreens_AccountNavigator',
  WelcomeTourScreen: 'RootScreens_WelcomeTourScreen',
  GatewayIdentificationNavigator: 'RootScreens_GatewayIdentificationNavigator',
  SystemNavigator: 'RootScreens_SystemNavigator',
  InitialEmptyScreen: 'RootScreens_InitialEmptyScreen',
  NetworkSetupNavigator: 'RootScreens_NetworkSetupNavigator',
  HomesNavigator: 'RootScreens_HomesNavigator',
  HeatingCurveWizardNavigator: 'RootScreens_HeatingCurveWizardNavigator',
  CustomerNavigator: 'RootScreens_CustomerNavigator',
  RoomByRoomNavigator: 'RootScreens_RoomByRoomNavigator',
  SmartIntegrationsNavigator: 'RootScreens_SmartIntegrationsNavigator',
  PreferencesAndPrivacyNavigator: 'RootScreens_PreferencesAndPrivacyNavigator',
} as const;
