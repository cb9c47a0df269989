// Every screen and nested navigator is addressed by one of these texts. They leave the app: they
// are kept in the stored navigation state, sent in analytics events, matched by remotely configured
// notices and read back when an interrupted network set-up resumes. So each value is fixed exactly
// as it stands, odd spellings included, and code names a route only through its key.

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

/** The signed-in stack of the selected home and its bottom tabs. */
export const SystemScreens = {
  ComponentCatalogue: 'SystemScreens_ComponentCatalogue',
  Dashboard: 'SystemScreens_Dashboard',
  DetailDashboard: 'SystemScreens_DetailDashboard',
  SwitchSystem: 'SystemScreens_SwitchSystem',
  EditHome: 'SystemScreens_EditHome',
  HomeOverview: 'SystemScreens_HomeOverview',
  HomeOverviewInvitationCodeError: 'SystemScreens_HomeOverview_InvitationCodeError',
  Settings: 'SystemScreens_Settings',
  Account: 'SystemScreens_Account',
  Control: 'SystemScreens_Control',
  Network: 'SystemScreens_Network',
  Homes: 'SystemScreens_Homes',
  DemoNoNetworkSetup: 'SystemScreens_DemoNoNetworkSetup',
  DemoNoWifiSetup: 'SystemScreens_DemoNoWifiSetup',
  Developer: 'SystemScreens_Developer',
  DeviceNavigator: 'SystemScreens_DeviceNavigator',
  DeviceAndOTAUNavigator: 'SystemScreens_DeviceAndOTAUNavigator',
  Inbox: 'SystemScreens_Inbox',
  Heating: 'SystemScreens_Heating',
  Cooling: 'SystemScreens_Cooling',
  HeatingTimeWindows: 'SystemScreens_HeatingTimeWindows',
  CoolingTimeWindows: 'SystemScreens_CoolingTimeWindows',
  HotWater: 'SystemScreens_HotWater',
  Ventilation: 'SystemScreens_Ventilation',
  HeatingCurveSettingsScreen: 'SystemScreens_HeatingCurveSettingsScreen',
  FacilityLocation: 'SystemScreens_FacilityLocation',
  HeatingCurveExpertScreen: 'SystemScreens_HeatingCurveExpertScreen',
  HotWaterTimeWindows: 'SystemScreens_HotWaterTimeWindows',
  VentilationTimeWindows: 'SystemScreens_VentilationTimeWindows',
  CirculationPumpTimeWindows: 'SystemScreens_CirculationPumpTimeWindows',
  HeatingCurveInfoScreen: 'SystemScreens_HeatingCurveInfoScreen',
  LegalInformation: 'SignUpScreens_LegalInformation',
  HeatingCurveWizard: 'SignUpScreens_HeatingCurveWizard',
  EebusSettingsScreen: 'SystemScreens_EebusSettingsScreen',
  EebusAboutScreen: 'SystemScreens_EebusAboutScreen',
  EebusGatewayInfoScreen: 'SystemScreens_EebusGatewayInfoScreen',
  EebusDeviceScreen: 'SystemScreens_EebusDeviceScreen',
  EebusConnectDeviceScreen: 'SystemScreens_EebusConnectDeviceScreen',
  SystemEnergieInfoScreen: 'SystemScreens_EnergieInfoScreen',
  SystemInfoScreen: 'SystemScreens_SystemInfoScreen',
  SystemEnergyGraphScreen: 'SystemScreens_SystemEnergyGraphScreen',
  SystemEnvironmentalYieldInfoScreen: 'SystemScreens_SystemEnvironmentalYieldInfoScreen',
  Licenses: 'SystemScreens_LicenseScreen',
  LicenseDetails: 'SystemScreens_LicenseDetailScreen',
  HomeAlreadyConnected: 'SystemScreens_HomeAlreadyConnected',
  HomeCanNeverBeConnected: 'SystemScreens_HomeCanNeverBeConnected',
  PlanAbsence: 'SystemScreens_PlanAbsenceScreen',
  AbsenceInfo: 'SystemScreens_AbsenceInfoScreen',
  ConfigVentilationBoost: 'SystemScreens_ConfigVentilationBoostScreen',
  VentilationBoostInfo: 'SystemScreens_VentilationBoostInfoScreen',
  NetworkLogger: 'SystemScreens_NetworkLoggerScreen',
  EnergyManagement: 'SystemScreens_EnergyManagement',
  EnergyManagementExpertSettings: 'SystemScreens_EnergyManagementExpertSettings',
  CoolingForSeveralDays: 'SystemScreens_CoolingForSeveralDays',
  EnergyManagementInfoScreen: 'SystemScreens_EnergyManagementInfoScreen',
  RoomByRoomOfflineScreen: 'SystemScreens_RoomByRoomOfflineScreen',
  EebusTrustedDeviceInfoScreen: 'SystemScreen_EebusTrustedDeviceInfoScreen', // singular group word
  ZoneControlScreen: 'SystemScreen_ZoneControlScreen', // singular group word
  EnergyManagementExpertSettingsInfoScreen: 'SystemScreens_EnergyManagementExpertSettingsInfoScreen',
  MainBottomTabNavigator: 'SystemScreens_MainBottomTabNavigator',
  EnergyFilterListScreen: 'SystemScreens_EnergyFilterListScreen',
  EnergyEfficiencyInfoScreen: 'SystemScreens_EnergyEfficiencyInfoScreen',
  TidewiseGuidedTour: 'SystemScreens_Guided_Tour',
  TidewiseOnePagerScreen: 'SystemScreens_TidewiseOnePagerScreen',
  TidewiseScreen: 'SystemScreens_TidewiseScreen',
  EnergyManagementGeneralInfoScreen: 'SystemScreens_EnergyManagementGeneralInfoScreen',
} as const;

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

/** Identifying a gateway by serial number or MAC address. */
export const GatewayIdentificationScreens = {
  Start: 'GatewayIdentificationScreens_Start',
  MacStart: 'GatewayIdentificationScreens_MacStart',
  SerialNumberScan: 'GatewayIdentificationScreens_SerialNumberScan',
  MacAddressScan: 'GatewayIdentificationScreens_MacAddressScan',
  SerialNumberManualEntry: 'GatewayIdentificationScreens_SerialNumberManualEntry',
  MacAddressManualEntry: 'GatewayIdentificationScreens_MacAddressManualEntry',
  SignUpNavigator: 'GatewayIdentificationScreens_SignUpNavigator',
  NewClaimSucess: 'GatewayIdentificationScreens_NewClaimSucess', // spelled so
  NewClaimFailure: 'GatewayIdentificationScreens_NewClaimFailure',
  SpecifyConnection: 'GatewayIdentificationScreens_SpecifyConnection',
  GatewayIdentificationLinqBox: 'GatewayIdentificationScreens_GatewayIdentificationLinqBox',
} as const;

/** Bringing a gateway onto the home network. */
export const NetworkSetupScreens = {
  KQ32xIntro: 'NetworkSetupScreens_KQ32x_Intro',
  KQ32xBeforeStart: 'NetworkSetupScreens_KQ32x_Before_Start',
  KQ300Intro: 'NetworkSetupScreens_KQ300_Intro',
  KQ300BeforeStart: 'NetworkSetupScreens_KQ300_Before_Start',
  KQ300Start: 'NetworkSetupScreens_KQ300_Start',
  KQ300ConnectLANCable: 'NetworkSetupScreens_KQ300_Connect_LAN_cable',
  KQ300SpecifyGateway: 'NetworkSetupScreens_KQ300_specify_gateway',
  KQ300PowerOffSeparated: 'NetworkSetupScreens_KQ300_power_off_separated',
  KQ300ConnectUSBWLANSeparated: 'NetworkSetupScreens_KQ300_USB_WLAN_separated',
  KQ300PowerOnSeparated: 'NetworkSetupScreens_KQ300_power_on_separated',
  KQ300PowerOffIntegrated: 'NetworkSetupScreens_KQ300_power_off_integrated',
  KQ300ConnectUSBWLANIntegrated: 'NetworkSetupScreens_KQ300_USB_WLAN_integrated',
  KQ300PowerOnIntegrated: 'NetworkSetupScreens_KQ300_power_on_integrated',
  Start: 'NetworkSetupScreens_Start',
  MacStart: 'NetworkSetupScreens_MacStart',
  CagHeatGeneratorSelection: 'NetworkSetupScreens_CagHeatGeneratorSelection',
  CagIntro: 'NetworkSetupScreens_CAG_Intro',
  CagBeforeStart: 'NetworkSetupScreens_CAG_Before_Start',
  CagStart: 'NetworkSetupScreens_CAG_Start',
  CagCheckPreviousModules: 'NetworkSetupScreens_CAG_Check_Previous_Modules',
  CagCheckPreviousModuleIsGateway: 'NetworkSetupScreens_CAG_Check_Previous_Module_Is_Gateway',
  CagMultiConnectYCable: 'NetworkSetupScreens_Multi_CAG_Connect_Y_Cable', // "Multi" before "CAG"
  CagMultiSwitchOffBoiler: 'NetworkSetupScreens_CAG_Multi_Switch_Off_Boiler',
  CagMultiConnectBracket: 'NetworkSetupScreens_CAG_Multi_Connect_Bracket',
  CagMultiInstallAndConnect: 'NetworkSetupScreens_CAG_Multi_Install_And_Connect',
  CagMultiSwitchOn: 'NetworkSetupScreens_CAG_Multi_Switch_On',
  CagMultiStartPairing: 'NetworkSetupScreens_CAG_Multi_Start_Pairing',
  CagSingleSwitchOffBoiler: 'NetworkSetupScreens_CAG_Single_Switch_Off_Boiler',
  CagSingleConnectYCable: 'NetworkSetupScreens_CAG_Single_Connect_Y_Cable',
  CagSingleInstallAndConnect: 'NetworkSetupScreens_CAG_Single_Install_And_Connect',
  CagSingleCheckConnection: 'NetworkSetupScreens_CAG_Single_Check_Connection',
  CagSingleSwitchOn: 'NetworkSetupScreens_CAG_Single_Switch_On',
  CagSingleStartPairing: 'NetworkSetupScreens_CAG_Single_Start_Pairing',
  CagWacConnect: 'NetworkSetupScreens_CagWacConnect',
  CagWacStart: 'NetworkSetupScreens_CagWacStart',
  CagWacSelectHome: 'NetworkSetupScreens_CagWacSelectHome',
  CagWacCreateHome: 'NetworkSetupScreens_CagWacCreateHome',
  CagWacNameHome: 'NetworkSetupScreens_CagWacNameHome',
  CagWacError: 'NetworkSetupScreens_CagWacError',
  NoHomeKitCagWacError: 'NetworkSetupScreens_NoHomeKitCagWacError',
  CagWacResetGatewayError: 'NetworkSetupScreens_CagWacResetGatewayError',
  CagWacDoubleFactoryResetError: 'NetworkSetupScreens_CagWacDoubleFactoryResetError',
  CagWacFAQ: 'NetworkSetupScreens_CagWacFAQ',
  CagFaqLed: 'NetworkSetupScreens_CagFaqLed',
  CagTechnicalSupportRequired: 'NetworkSetupScreens_CAG_TechnicalSupportRequired',
  SwitchOffBoiler: 'NetworkSetupScreens_SwitchOffBoiler',
  GatewayTypeSelection: 'NetworkSetupScreens_GatewayTypeSelection',
  DeviceCheck: 'NetworkSetupScreens_DeviceCheck',
  DeviceRemoval: 'NetworkSetupScreens_DeviceRemoval',
  NetworkLocation: 'NetworkSetupScreens_NetworkLocation',
  NetworkLocationNotAllowed: 'NetworkSetupScreens_NetworkLocationNotAllowed',
  NetworkDeviceLocationNotAllowed: 'NetworkSetupScreens_NetworkDeviceLocationNotAllowed',
  NetworkHomekitNotAllowed: 'NetworkSetupScreens_NetworkHomekitNotAllowed',
  SystemCheckIntro: 'NetworkSetupScreens_SystemCheckIntro',
  SystemCheck: 'NetworkSetupScreens_SystemCheck',
  SystemCheckSuccessful: 'NetworkSetupScreens_SystemCheckSuccessful',
  WiFiUnavailable: 'NetworkSetupScreens_WiFiUnavailable',
  WifiWallMountConnectGatewayToBoiler: 'NetworkSetupScreens_WifiWallMountConnectGatewayToBoiler',
  WifiWallMountReconnectController: 'NetworkSetupScreens_WifiWallMountReconnectController',
  WifiWallMountSwitchBoilerOn: 'NetworkSetupScreens_WifiWallMountSwitchBoilerOn',
  WifiWallMountPlugInPowerAdapter: 'NetworkSetupScreens_WifiWallMountPlugInPowerAdapter',
  WifiWallMountPairingZoltoNetUnderneath: 'NetworkSetupScreens_WifiWallMountPairingZoltoNetUnderneath',
  WifiYCableFindPairingButton: 'NetworkSetupScreens_WifiYCableFindPairingButton',
  WifiYCableInstallGateway: 'NetworkSetupScreens_WifiYCableInstallGateway',
  WifiYCableSwitchBoilerOn: 'NetworkSetupScreens_WifiYCableSwitchBoilerOn',
  WifiYCableWaitForReady: 'NetworkSetupScreens_WifiYCableWaitForReady',
  WifiYCablePressPairing: 'NetworkSetupScreens_WifiYCablePressPairing',
  WifiYCableWaitForPairingFlashLight: 'NetworkSetupScreens_WifiYCableWaitForPairingFlashLight',
  WifiConnectToSmartphone: 'NetworkSetupScreens_WifiConnectToSmartphone',
  WifiConnectToSmartphoneManually: 'NetworkSetupScreens_WifiConnectToSmartphoneManually',
  WifiPickHomeNetwork: 'NetworkSetupScreens_WifiPickHomeNetwork',
  WifiEnterHomeNetworkPassword: 'NetworkSetupScreens_WifiEnterHomeNetworkPassword',
  WifiEnterHomeNetworkSsid: 'NetworkSetupScreens_WifiEnterHomeNetworkSsid',
  WifiError: 'NetworkSetupScreens_WifiError',
  LANWallMountConnectCablesToGateway: 'NetworkSetupScreens_LANWallMountConnectCablesToGateway',
  LANWallMountConnectCableToBoiler: 'NetworkSetupScreens_LANWallMountConnectCableToBoiler',
  LANWallMountReconnectController: 'NetworkSetupScreens_LANWallMountReconnectController',
  LANWallMountSwitchBoilerOn: 'NetworkSetupScreens_LANWallMountSwitchBoilerOn',
  LANWallMountPlugInPowerAdapter: 'NetworkSetupScreens_LANWallMountPlugInPowerAdapter',
  LANBoilerMountConnectLANToGateway: 'NetworkSetupScreens_LANBoilerMountConnectLANToGateway',
  LANBoilerMountConnecteBusToBoiler: 'NetworkSetupScreens_LANBoilerMountConnecteBusToBoiler', // the "e" belongs to "eBus"
  LANBoilerMountReinstallGateway: 'NetworkSetupScreens_LANBoilerMountReinstallGateway',
  LANBoilerMountConnectGatewayToBoiler: 'NetworkSetupScreens_LANBoilerMountConnectGatewayToBoiler',
  LANBoilerMountSwitchBoilerOn: 'NetworkSetupScreens_LANBoilerMountSwitchBoilerOn',
  BackendConnectionPending: 'NetworkSetupScreens_BackendConnectionPending',
  GatewayConnectionPending: 'NetworkSetupScreens_GatewayConnectionPending',
  BackendConnectionFailure: 'NetworkSetupScreens_BackendConnectionFailure',
  BackendConnectionSuccess: 'NetworkSetupScreens_BackendConnectionSuccess',
  ProofOfProcessionNetworkSetupStartError: 'NetworkSetupScreens_ProofOfProcessionNetworkSetupStartError', // spelled so
} as const;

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

/** The heating-curve wizard. */
export const HeatingCurveWizardScreens = {
  Start: 'HeatingCurveWizard_Start',
  HeatingType: 'HeatingCurveWizard_HeatingType',
  HouseAge: 'HeatingCurveWizard_HouseAge',
  HouseInsulation: 'HeatingCurveWizard_HouseInsulation',
  FacilityLocation: 'HeatingCurveWizard_FacilityLocationScreen',
  Final: 'HeatingCurveWizard_Final',
} as const;

/** Paired thermostats and repeaters. */
export const DeviceScreens = {
  DeviceOverview: 'Device_Screens_Overview',
  ThermostatDetails: 'Device_Screen_Thermostat_Details',
  RepeaterDetails: 'Device_Screen_Repeater_Details',
} as const;

/** Devices and gateway firmware updates. */
export const DevicesAndOTAUScreens = {
  DevicesAndOTAUOverview: 'Devices_And_OTAU_Screens_Overview',
  OTAU: 'OTAU_Overview',
  DeviceOverview: 'Device_Screens_Overview',
} as const;

/** Adding a thermostat; it runs in bottom sheets, so no navigator registers these. */
export const AddThermostatScreens = {
  Thermostat: 'Add_Thermostat_Thermostat',
  Boiler: 'Add_Thermostat_Boiler',
  Loading: 'Add_Thermostat_Loading',
  Success: 'Add_Thermostat_Success',
  Failure: 'Add_Thermostat_Failure',
} as const;

/** Adding a repeater; it runs in bottom sheets, so no navigator registers these. */
export const AddRepeaterScreens = {
  Repeater: 'Add_Repeater_Repeater',
  Boiler: 'Add_Repeater_Boiler',
  Loading: 'Add_Repeater_Loading',
  Success: 'Add_Repeater_Success',
  Failure: 'Add_Repeater_Failure',
} as const;

/** The account screens. */
export const AccountScreens = {
  Overview: 'Account_Overview',
  Edit: 'Account_Edit',
  Deleted: 'Account_Deleted',
} as const;

/** Smart integrations. */
export const SmartIntegrationsScreens = {
  Overview: 'Smart_Integrations_Overview',
  Homekit: 'Smart_Integrations_Homekit',
} as const;

/** Support, feedback and the guided tour. */
export const CustomerScreens = {
  InAppSupportScreen: 'In_App_Support_Screen',
  InAppSupportScreenDone: 'In_App_Support_Screen_Done',
  InAppFeedbackScreenSuccess: 'In_App_Feedback_Screen_Success',
  InAppFeedbackScreen: 'In_App_Feedback_Screen',
  DeveloperFeedbackScreen: 'Developer_Feedback_Screen',
  DeveloperTrackingScreen: 'Developer_Tracking_Screen',
  SupportScreen: 'Support_Screen',
  GuidedTourScreen: 'Guided_Tour_Screen',
} as const;

/** Room-by-room zoning. */
export const RoomByRoomScreens = {
  ConnectionFailed: 'RoomByRoom_ConnectionFailed',
  ConnectionSucceeded: 'RoomByRoom_ConnectionSucceeded',
  CreateRoom: 'RoomByRoom_CreateRoom',
  DeviceAlreadyConnected: 'RoomByRoom_DeviceAlreadyConnected',
  DeviceDetails: 'RoomByRoom_DeviceDetails',
  DeviceIdentification: 'RoomByRoom_DeviceIdentification',
  InstallationInProcess: 'RoomByRoom_InstallationInProcess',
  MaxAmountReached: 'RoomByRoom_MaxAmountReached',
  Overview: 'RoomByRoom_Overview',
  RepeaterAlreadyInUse: 'RoomByRoom_RepeaterAlreadyInUse',
  RepeaterDetails: 'RoomByRoom_RepeaterDetails',
  RoomDetails: 'RoomByRoom_RoomDetails',
  RoomTemperature: 'RoomByRoom_RoomTemperature',
  SelectRoom: 'RoomByRoom_SelectRoom',
  SerialNumberManualEntry: 'RoomByRoom_SerialNumberManualEntry',
  SerialNumberScan: 'RoomByRoom_SerialNumberScan',
  SetupRoomTimeProgram: 'RoomByRoom_SetupRoomTimeProgram',
  ThermostatConnect: 'RoomByRoom_ThermostatConnect',
  ThermostatSuccess: 'RoomByRoom_ThermostatSuccess',
  TimeProgram: 'RoomByRoom_TimeProgram',
  UnsupportedDevice: 'RoomByRoom_UnsupportedDevice',
  ValveConnect: 'RoomByRoom_ValveConnect',
  ValveSuccess: 'RoomByRoom_ValveSuccess',
  EditRoomSettings: 'RoomByRoom_EditRoomSettings',
  ConnectedDevices: 'RoomByRoom_ConnectedDevices',
} as const;

/** Preferences, privacy and service-access requests. */
export const PreferencesAndPrivacyScreens = {
  PreferencesAndPrivacy: 'PreferencesAndPrivacy_PreferencesAndPrivacy',
  DetailsOfRequestScreen: 'PreferencesAndPrivacy_DetailsOfRequestScreen',
  ServiceAccessDetailsScreen: 'PreferencesAndPrivacy_ServiceAccessDetailsScreen',
  ServiceAccessRejectedOrDeclinedScreen: 'PreferencesAndPrivacy_ServiceAccessRejectedOrDeclinedScreen',
} as const;

/** Every route group, by its name. */
export const routeGroups = {
  RootScreens,
  SystemScreens,
  SignUpScreens,
  GatewayIdentificationScreens,
  NetworkSetupScreens,
  HomesScreens,
  HeatingCurveWizardScreens,
  DeviceScreens,
  DevicesAndOTAUScreens,
  AddThermostatScreens,
  AddRepeaterScreens,
  AccountScreens,
  SmartIntegrationsScreens,
  CustomerScreens,
  RoomByRoomScreens,
  PreferencesAndPrivacyScreens,
} as const;

type ValueOf<T> = T[keyof T];

/** Any route name of the app. */
export type RouteName = ValueOf<{[Group in keyof typeof routeGroups]: ValueOf<(typeof routeGroups)[Group]>}>;
