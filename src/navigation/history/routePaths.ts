import {
  AccountScreens,
  CustomerScreens,
  DeviceScreens,
  DevicesAndOTAUScreens,
  GatewayIdentificationScreens,
  HeatingCurveWizardScreens,
  HomesScreens,
  NetworkSetupScreens,
  PreferencesAndPrivacyScreens,
  RoomByRoomScreens,
  RootScreens,
  SignUpScreens,
  SmartIntegrationsScreens,
  SystemScreens,
} from '@/navigation/routes';
import {MainTabScreens} from '@/navigation/routes/MainTabScreens';

/**
 * A route's part of the page's address: plain English words joined by hyphens, for a navigator
 * together with the parts of the routes it holds. An empty part leaves the route out of the address:
 * the navigator's first screen is at the navigator's own address.
 */
export type RoutePath = string | {readonly path: string; readonly screens: RoutePaths};

/** The parts of the routes of one navigator, by route name. */
export type RoutePaths = {readonly [routeName: string]: RoutePath};

const ACCOUNT: RoutePaths = {
  [AccountScreens.Overview]: '',
  [AccountScreens.Edit]: 'address',
  [AccountScreens.Deleted]: 'deleted',
};

const SIGN_UP: RoutePaths = {
  [SignUpScreens.EmailCapture]: '',
  [SignUpScreens.ContactDetailsCapture]: 'contact-details',
  [SignUpScreens.TrackingConsentScreen]: 'tracking-consent',
  [SignUpScreens.OptInCapture]: 'consent',
  [SignUpScreens.LegalInformation]: 'legal-information',
  [SignUpScreens.EmailVerificationPending]: 'confirm-email',
  [SignUpScreens.EmailNotReceivedFAQ]: 'email-not-received',
};

// The same six steps in both instances of the wizard.
const HEATING_CURVE_WIZARD: RoutePaths = {
  [HeatingCurveWizardScreens.Start]: '',
  [HeatingCurveWizardScreens.HeatingType]: 'heating-type',
  [HeatingCurveWizardScreens.HouseAge]: 'house-age',
  [HeatingCurveWizardScreens.HouseInsulation]: 'insulation',
  [HeatingCurveWizardScreens.FacilityLocation]: 'location',
  [HeatingCurveWizardScreens.Final]: 'finished',
};

const TABS: RoutePaths = {
  [MainTabScreens.Dashboard]: 'home',
  [MainTabScreens.SystemEnergieInfoScreen]: 'energy',
  [MainTabScreens.SystemInfoScreen]: 'status',
};

const SYSTEM: RoutePaths = {
  [SystemScreens.MainBottomTabNavigator]: {path: '', screens: TABS},
  [SystemScreens.TidewiseGuidedTour]: 'tidewise-tour',
  [SystemScreens.DetailDashboard]: 'details',
  [SystemScreens.RoomByRoomOfflineScreen]: 'room-offline',
  [SystemScreens.HomeAlreadyConnected]: 'home-already-connected',
  [SystemScreens.HomeCanNeverBeConnected]: 'home-cannot-be-connected',
  [SystemScreens.Settings]: 'settings',
  [SystemScreens.Control]: 'control',
  [SystemScreens.Network]: 'network',
  [SystemScreens.DemoNoNetworkSetup]: 'demo-network',
  [SystemScreens.DemoNoWifiSetup]: 'demo-wifi',
  [SystemScreens.SwitchSystem]: 'homes',
  [SystemScreens.EditHome]: 'edit-home',
  [SystemScreens.HomeOverview]: 'home-overview',
  [SystemScreens.HomeOverviewInvitationCodeError]: 'invitation-code-error',
  // The account stack of the signed-in stack, which no menu opens: the menus open the root's.
  [SystemScreens.Account]: {path: 'account-settings', screens: ACCOUNT},
  [SystemScreens.Developer]: 'developer',
  [SystemScreens.ComponentCatalogue]: 'components',
  [SystemScreens.DeviceAndOTAUNavigator]: {
    path: 'devices',
    screens: {
      [DevicesAndOTAUScreens.DevicesAndOTAUOverview]: '',
      [DevicesAndOTAUScreens.OTAU]: 'firmware-update',
      [DevicesAndOTAUScreens.DeviceOverview]: 'thermostats',
    },
  },
  [SystemScreens.DeviceNavigator]: {
    path: 'thermostats',
    screens: {
      [DeviceScreens.DeviceOverview]: '',
      [DeviceScreens.ThermostatDetails]: 'thermostat',
      [DeviceScreens.RepeaterDetails]: 'repeater',
    },
  },
  [SystemScreens.Inbox]: 'inbox',
  [SystemScreens.Heating]: 'heating',
  [SystemScreens.Cooling]: 'cooling',
  [SystemScreens.HotWater]: 'hot-water',
  [SystemScreens.Ventilation]: 'ventilation',
  [SystemScreens.HeatingTimeWindows]: 'heating-planner',
  [SystemScreens.CoolingTimeWindows]: 'cooling-planner',
  [SystemScreens.HotWaterTimeWindows]: 'hot-water-planner',
  [SystemScreens.CirculationPumpTimeWindows]: 'circulation-planner',
  [SystemScreens.VentilationTimeWindows]: 'ventilation-planner',
  [SystemScreens.HeatingCurveSettingsScreen]: 'heating-curve',
  [SystemScreens.FacilityLocation]: 'building-location',
  [SystemScreens.HeatingCurveExpertScreen]: 'heating-curve-expert',
  [SystemScreens.HeatingCurveInfoScreen]: 'about-heating-curve',
  [SystemScreens.LegalInformation]: 'legal-information',
  // The wizard's introduction runs here, its later steps in the root's instance.
  [SystemScreens.HeatingCurveWizard]: {path: 'heating-curve-wizard', screens: HEATING_CURVE_WIZARD},
  [SystemScreens.EebusSettingsScreen]: 'eebus',
  [SystemScreens.EebusAboutScreen]: 'about-eebus',
  [SystemScreens.EebusGatewayInfoScreen]: 'eebus-gateway',
  [SystemScreens.EebusDeviceScreen]: 'eebus-device',
  [SystemScreens.EebusConnectDeviceScreen]: 'eebus-connect-device',
  [SystemScreens.EebusTrustedDeviceInfoScreen]: 'about-trusted-devices',
  [SystemScreens.SystemInfoScreen]: 'energy-information',
  [SystemScreens.EnergyEfficiencyInfoScreen]: 'about-energy-efficiency',
  [SystemScreens.TidewiseOnePagerScreen]: 'about-tidewise',
  [SystemScreens.TidewiseScreen]: 'tidewise',
  [SystemScreens.SystemEnergyGraphScreen]: 'energy-details',
  [SystemScreens.SystemEnvironmentalYieldInfoScreen]: 'about-environmental-yield',
  [SystemScreens.EnergyFilterListScreen]: 'energy-filters',
  [SystemScreens.Licenses]: 'licences',
  [SystemScreens.LicenseDetails]: 'licence',
  [SystemScreens.NetworkLogger]: 'network-log',
  [SystemScreens.CoolingForSeveralDays]: 'cooling-several-days',
  [SystemScreens.PlanAbsence]: 'plan-absence',
  [SystemScreens.AbsenceInfo]: 'about-absence',
  [SystemScreens.ConfigVentilationBoost]: 'ventilation-boost',
  [SystemScreens.VentilationBoostInfo]: 'about-ventilation-boost',
  [SystemScreens.EnergyManagement]: 'energy-management',
  [SystemScreens.EnergyManagementGeneralInfoScreen]: 'about-energy-management',
  [SystemScreens.EnergyManagementInfoScreen]: 'energy-management-help',
  [SystemScreens.EnergyManagementExpertSettings]: 'expert-settings',
  [SystemScreens.EnergyManagementExpertSettingsInfoScreen]: 'about-expert-settings',
  [SystemScreens.ZoneControlScreen]: 'zone-control',
};

const GATEWAY_IDENTIFICATION: RoutePaths = {
  [GatewayIdentificationScreens.SpecifyConnection]: 'connection-type',
  [GatewayIdentificationScreens.GatewayIdentificationLinqBox]: 'linqbox',
  [GatewayIdentificationScreens.Start]: 'serial-number',
  [GatewayIdentificationScreens.MacStart]: 'mac-address',
  [GatewayIdentificationScreens.SerialNumberManualEntry]: 'enter-serial-number',
  [GatewayIdentificationScreens.MacAddressManualEntry]: 'enter-mac-address',
  [GatewayIdentificationScreens.SerialNumberScan]: 'scan-serial-number',
  [GatewayIdentificationScreens.MacAddressScan]: 'scan-mac-address',
  [GatewayIdentificationScreens.SignUpNavigator]: {path: 'sign-up', screens: SIGN_UP},
  [GatewayIdentificationScreens.NewClaimSucess]: 'added',
  [GatewayIdentificationScreens.NewClaimFailure]: 'failure',
};

const HOMES: RoutePaths = {
  [HomesScreens.Location]: '',
  [HomesScreens.TermsAndConditions]: 'terms',
  [HomesScreens.HomeName]: 'name',
  [HomesScreens.HomesError]: 'error',
  [HomesScreens.HomeCreated]: 'created',
  [HomesScreens.ProofOfProcessionDecisionStart]: 'proof-of-possession',
  [HomesScreens.LegalInformation]: 'legal-information',
  [HomesScreens.EnterInvitationCode]: 'invitation-code',
  [HomesScreens.EnterInvitationCodeError]: 'invitation-code-error',
};

// The set-up's steps of the three gateway families: those of the gateway fitted to the appliance,
// which have no word of their own, the gateway kit's ("kit-…") and those of the gateway that takes a
// Wi-Fi stick ("stick-…").
const NETWORK_SETUP: RoutePaths = {
  [NetworkSetupScreens.CagHeatGeneratorSelection]: 'appliance',
  [NetworkSetupScreens.CagIntro]: 'introduction',
  [NetworkSetupScreens.CagBeforeStart]: 'before-you-start',
  [NetworkSetupScreens.KQ32xIntro]: 'kit-introduction',
  [NetworkSetupScreens.KQ32xBeforeStart]: 'kit-before-you-start',
  [NetworkSetupScreens.KQ300Intro]: 'stick-introduction',
  [NetworkSetupScreens.KQ300BeforeStart]: 'stick-before-you-start',
  [NetworkSetupScreens.NetworkLocation]: 'location-permission',
  [NetworkSetupScreens.NetworkLocationNotAllowed]: 'location-not-allowed',
  [NetworkSetupScreens.NetworkDeviceLocationNotAllowed]: 'location-switched-off',
  [NetworkSetupScreens.NetworkHomekitNotAllowed]: 'homekit-not-allowed',
  [NetworkSetupScreens.SystemCheckIntro]: 'system-check-introduction',
  [NetworkSetupScreens.SystemCheck]: 'system-check',
  [NetworkSetupScreens.SystemCheckSuccessful]: 'system-check-passed',
  [NetworkSetupScreens.CagStart]: 'identify-model',
  [NetworkSetupScreens.CagCheckPreviousModules]: 'installed-modules',
  [NetworkSetupScreens.CagCheckPreviousModuleIsGateway]: 'installed-gateway',
  [NetworkSetupScreens.CagSingleSwitchOffBoiler]: 'switch-off',
  [NetworkSetupScreens.CagSingleConnectYCable]: 'connect-y-cable',
  [NetworkSetupScreens.CagSingleInstallAndConnect]: 'install-and-connect',
  [NetworkSetupScreens.CagSingleStartPairing]: 'start-pairing',
  [NetworkSetupScreens.CagMultiSwitchOffBoiler]: 'modules-switch-off',
  [NetworkSetupScreens.CagMultiConnectYCable]: 'modules-connect-y-cable',
  [NetworkSetupScreens.CagMultiConnectBracket]: 'modules-fix-bracket',
  [NetworkSetupScreens.CagMultiInstallAndConnect]: 'modules-install-and-connect',
  [NetworkSetupScreens.CagMultiStartPairing]: 'modules-start-pairing',
  [NetworkSetupScreens.CagFaqLed]: 'led-help',
  [NetworkSetupScreens.CagTechnicalSupportRequired]: 'service-needed',
  [NetworkSetupScreens.KQ300Start]: 'stick-connection-type',
  [NetworkSetupScreens.KQ300ConnectLANCable]: 'stick-connect-lan-cable',
  [NetworkSetupScreens.KQ300SpecifyGateway]: 'stick-select-gateway',
  [NetworkSetupScreens.KQ300PowerOffSeparated]: 'stick-separate-power-off',
  [NetworkSetupScreens.KQ300ConnectUSBWLANSeparated]: 'stick-separate-plug-in',
  [NetworkSetupScreens.KQ300PowerOnSeparated]: 'stick-separate-power-on',
  [NetworkSetupScreens.KQ300PowerOffIntegrated]: 'stick-integrated-power-off',
  [NetworkSetupScreens.KQ300ConnectUSBWLANIntegrated]: 'stick-integrated-plug-in',
  [NetworkSetupScreens.KQ300PowerOnIntegrated]: 'stick-integrated-power-on',
  [NetworkSetupScreens.Start]: 'kit-connection-type',
  [NetworkSetupScreens.SwitchOffBoiler]: 'kit-switch-off',
  [NetworkSetupScreens.GatewayTypeSelection]: 'kit-type',
  [NetworkSetupScreens.DeviceCheck]: 'kit-device-check',
  [NetworkSetupScreens.DeviceRemoval]: 'kit-device-removal',
  [NetworkSetupScreens.LANWallMountConnectCablesToGateway]: 'kit-lan-wall-connect-cables',
  [NetworkSetupScreens.LANWallMountConnectCableToBoiler]: 'kit-lan-wall-connect-appliance',
  [NetworkSetupScreens.LANWallMountReconnectController]: 'kit-lan-wall-reconnect-controller',
  [NetworkSetupScreens.LANWallMountSwitchBoilerOn]: 'kit-lan-wall-switch-on',
  [NetworkSetupScreens.LANWallMountPlugInPowerAdapter]: 'kit-lan-wall-power-supply',
  [NetworkSetupScreens.LANBoilerMountConnectLANToGateway]: 'kit-lan-appliance-connect-lan-cable',
  [NetworkSetupScreens.LANBoilerMountConnecteBusToBoiler]: 'kit-lan-appliance-connect-appliance',
  [NetworkSetupScreens.LANBoilerMountReinstallGateway]: 'kit-lan-appliance-fix-bracket',
  [NetworkSetupScreens.LANBoilerMountConnectGatewayToBoiler]: 'kit-lan-appliance-mount-gateway',
  [NetworkSetupScreens.LANBoilerMountSwitchBoilerOn]: 'kit-lan-appliance-switch-on',
  [NetworkSetupScreens.WifiWallMountConnectGatewayToBoiler]: 'kit-wifi-wall-connect-appliance',
  [NetworkSetupScreens.WifiWallMountReconnectController]: 'kit-wifi-wall-reconnect-controller',
  [NetworkSetupScreens.WifiWallMountSwitchBoilerOn]: 'kit-wifi-wall-switch-on',
  [NetworkSetupScreens.WifiWallMountPlugInPowerAdapter]: 'kit-wifi-wall-power-supply',
  [NetworkSetupScreens.WifiWallMountPairingZoltoNetUnderneath]: 'kit-wifi-wall-press-pairing-button',
  [NetworkSetupScreens.WifiYCableFindPairingButton]: 'kit-wifi-y-cable-find-pairing-button',
  [NetworkSetupScreens.WifiYCableInstallGateway]: 'kit-wifi-y-cable-install-gateway',
  [NetworkSetupScreens.WifiYCableSwitchBoilerOn]: 'kit-wifi-y-cable-switch-on',
  [NetworkSetupScreens.WifiYCableWaitForReady]: 'kit-wifi-y-cable-wait',
  [NetworkSetupScreens.WifiYCablePressPairing]: 'kit-wifi-y-cable-press-pairing-button',
  [NetworkSetupScreens.WifiYCableWaitForPairingFlashLight]: 'kit-wifi-y-cable-wait-for-blue-light',
  [NetworkSetupScreens.WifiConnectToSmartphone]: 'connect-phone',
  [NetworkSetupScreens.WifiConnectToSmartphoneManually]: 'connect-phone-manually',
  [NetworkSetupScreens.WiFiUnavailable]: 'wifi-switched-off',
  [NetworkSetupScreens.WifiError]: 'wifi-error',
  [NetworkSetupScreens.WifiPickHomeNetwork]: 'home-wifi',
  [NetworkSetupScreens.WifiEnterHomeNetworkSsid]: 'home-wifi-name',
  [NetworkSetupScreens.WifiEnterHomeNetworkPassword]: 'home-wifi-password',
  [NetworkSetupScreens.CagWacConnect]: 'homekit-connect',
  [NetworkSetupScreens.CagWacStart]: 'homekit',
  [NetworkSetupScreens.CagWacSelectHome]: 'homekit-select-home',
  [NetworkSetupScreens.CagWacCreateHome]: 'homekit-create-home',
  [NetworkSetupScreens.CagWacNameHome]: 'homekit-name-home',
  [NetworkSetupScreens.CagWacError]: 'homekit-error',
  [NetworkSetupScreens.NoHomeKitCagWacError]: 'pairing-failed',
  [NetworkSetupScreens.CagWacResetGatewayError]: 'homekit-reset-gateway',
  [NetworkSetupScreens.CagWacDoubleFactoryResetError]: 'homekit-reset-again',
  [NetworkSetupScreens.CagWacFAQ]: 'homekit-help',
  [NetworkSetupScreens.GatewayConnectionPending]: 'connecting-gateway',
  [NetworkSetupScreens.BackendConnectionPending]: 'connecting-server',
  [NetworkSetupScreens.BackendConnectionFailure]: 'connection-failed',
  [NetworkSetupScreens.BackendConnectionSuccess]: 'connected',
  [NetworkSetupScreens.ProofOfProcessionNetworkSetupStartError]: 'proof-of-possession-error',
};

const CUSTOMER: RoutePaths = {
  [CustomerScreens.SupportScreen]: '',
  [CustomerScreens.InAppSupportScreen]: 'contact',
  [CustomerScreens.InAppSupportScreenDone]: 'contact-sent',
  [CustomerScreens.InAppFeedbackScreen]: 'feedback',
  [CustomerScreens.InAppFeedbackScreenSuccess]: 'feedback-sent',
  [CustomerScreens.DeveloperFeedbackScreen]: 'developer-feedback',
  [CustomerScreens.DeveloperTrackingScreen]: 'developer-tracking',
  [CustomerScreens.GuidedTourScreen]: 'energy-tour',
};

const ROOM_BY_ROOM: RoutePaths = {
  [RoomByRoomScreens.Overview]: '',
  [RoomByRoomScreens.SelectRoom]: 'select-room',
  [RoomByRoomScreens.CreateRoom]: 'new-room',
  [RoomByRoomScreens.RoomDetails]: 'room',
  [RoomByRoomScreens.EditRoomSettings]: 'room-settings',
  [RoomByRoomScreens.ConnectedDevices]: 'connected-devices',
  [RoomByRoomScreens.DeviceDetails]: 'device',
  [RoomByRoomScreens.RepeaterDetails]: 'repeater',
  [RoomByRoomScreens.DeviceIdentification]: 'add-device',
  [RoomByRoomScreens.SerialNumberManualEntry]: 'enter-serial-number',
  [RoomByRoomScreens.SerialNumberScan]: 'scan-serial-number',
  [RoomByRoomScreens.UnsupportedDevice]: 'unsupported-device',
  [RoomByRoomScreens.ConnectionFailed]: 'connection-failed',
  [RoomByRoomScreens.ConnectionSucceeded]: 'connected',
  [RoomByRoomScreens.DeviceAlreadyConnected]: 'already-connected',
  [RoomByRoomScreens.InstallationInProcess]: 'installation-in-progress',
  [RoomByRoomScreens.MaxAmountReached]: 'too-many-devices',
  [RoomByRoomScreens.RepeaterAlreadyInUse]: 'repeater-in-use',
  [RoomByRoomScreens.ThermostatConnect]: 'connect-thermostat',
  [RoomByRoomScreens.ValveConnect]: 'connect-valve',
  [RoomByRoomScreens.ThermostatSuccess]: 'thermostat-installed',
  [RoomByRoomScreens.ValveSuccess]: 'valve-installed',
  [RoomByRoomScreens.RoomTemperature]: 'room-temperature',
  [RoomByRoomScreens.TimeProgram]: 'weekly-planner',
  [RoomByRoomScreens.SetupRoomTimeProgram]: 'set-up-weekly-planner',
};

/**
 * The address of every screen, nested as its navigators are. The signed-in stack and its tabs add
 * no word of their own: their screens are the app's top level.
 */
export const ROUTE_PATHS: RoutePaths = {
  [RootScreens.SystemNavigator]: {path: '', screens: SYSTEM},
  [RootScreens.WelcomeTourScreen]: 'welcome',
  [RootScreens.SignInUpScreen]: 'sign-in',
  [RootScreens.InitialEmptyScreen]: 'loading',
  [RootScreens.InitializeAppFailedScreen]: 'start-failed',
  [RootScreens.SignUpNavigator]: {path: 'sign-up', screens: SIGN_UP},
  [RootScreens.AccountNavigator]: {path: 'account', screens: ACCOUNT},
  [RootScreens.GatewayIdentificationNavigator]: {path: 'gateway', screens: GATEWAY_IDENTIFICATION},
  [RootScreens.NetworkSetupNavigator]: {path: 'network-setup', screens: NETWORK_SETUP},
  [RootScreens.HomesNavigator]: {path: 'add-home', screens: HOMES},
  [RootScreens.HeatingCurveWizardNavigator]: {path: 'heating-curve-wizard-steps', screens: HEATING_CURVE_WIZARD},
  [RootScreens.CustomerNavigator]: {path: 'support', screens: CUSTOMER},
  [RootScreens.RoomByRoomNavigator]: {path: 'rooms', screens: ROOM_BY_ROOM},
  [RootScreens.SmartIntegrationsNavigator]: {
    path: 'smart-integrations',
    screens: {[SmartIntegrationsScreens.Overview]: '', [SmartIntegrationsScreens.Homekit]: 'homekit'},
  },
  [RootScreens.PreferencesAndPrivacyNavigator]: {
    path: 'privacy',
    screens: {
      [PreferencesAndPrivacyScreens.PreferencesAndPrivacy]: '',
      [PreferencesAndPrivacyScreens.DetailsOfRequestScreen]: 'service-access-request',
      [PreferencesAndPrivacyScreens.ServiceAccessDetailsScreen]: 'service-access',
      [PreferencesAndPrivacyScreens.ServiceAccessRejectedOrDeclinedScreen]: 'service-access-declined',
    },
  },
};

/**
 * The screens of the table that an address alone does not open: each takes what a step before it
 * gave it (the flow it is a step of, the device, home, room or document it shows, the outcome it
 * reports), or belongs to a start, a demo or the developer tools. A page opened at one of their
 * addresses opens where the app starts, and the address follows.
 */
export const OPENED_BY_A_STEP_BEFORE: ReadonlySet<string> = new Set([
  // The start and a guest's flows.
  RootScreens.WelcomeTourScreen,
  RootScreens.SignInUpScreen,
  RootScreens.InitialEmptyScreen,
  RootScreens.InitializeAppFailedScreen,
  RootScreens.SignUpNavigator,
  // The set-up flows, whose steps each take the answers of the ones before.
  RootScreens.GatewayIdentificationNavigator,
  RootScreens.NetworkSetupNavigator,
  RootScreens.HomesNavigator,
  RootScreens.HeatingCurveWizardNavigator,
  SystemScreens.HeatingCurveWizard,
  SystemScreens.HomeAlreadyConnected,
  SystemScreens.HomeCanNeverBeConnected,
  SystemScreens.HomeOverviewInvitationCodeError,
  AccountScreens.Deleted,
  CustomerScreens.InAppSupportScreenDone,
  CustomerScreens.InAppFeedbackScreenSuccess,
  // A thing picked on the screen before: a unit, a home, a device, a room, a document, a request.
  SystemScreens.DetailDashboard,
  SystemScreens.RoomByRoomOfflineScreen,
  SystemScreens.EditHome,
  SystemScreens.HomeOverview,
  SystemScreens.LegalInformation,
  SystemScreens.LicenseDetails,
  SystemScreens.EebusDeviceScreen,
  SystemScreens.EebusConnectDeviceScreen,
  SystemScreens.EnergyManagementInfoScreen,
  SystemScreens.EnergyManagementExpertSettingsInfoScreen,
  SystemScreens.ZoneControlScreen,
  SystemScreens.SystemEnergyGraphScreen,
  SystemScreens.EnergyFilterListScreen,
  // Not the thermostats' list: its route name is also that of the devices stack's copy, and a name
  // here blocks every place that holds it.
  DeviceScreens.ThermostatDetails,
  DeviceScreens.RepeaterDetails,
  ...Object.values(RoomByRoomScreens).filter(name => name !== RoomByRoomScreens.Overview),
  PreferencesAndPrivacyScreens.DetailsOfRequestScreen,
  PreferencesAndPrivacyScreens.ServiceAccessDetailsScreen,
  PreferencesAndPrivacyScreens.ServiceAccessRejectedOrDeclinedScreen,
  // The demo's and the developer tools' own pages.
  SystemScreens.DemoNoNetworkSetup,
  SystemScreens.DemoNoWifiSetup,
  SystemScreens.Developer,
  SystemScreens.ComponentCatalogue,
  SystemScreens.NetworkLogger,
  CustomerScreens.DeveloperFeedbackScreen,
  CustomerScreens.DeveloperTrackingScreen,
]);

/**
 * The screen each screen an address opens is opened from in the app, where that is not the first
 * screen of its navigator: the settings menu's item, the row or tile of a tab or another screen. A
 * page opened at the address has that screen below it, and the ones below that in turn, so that
 * Back leads where it leads after the taps. A navigator's entry holds for all its screens.
 */
export const OPENED_FROM: Readonly<Record<string, string>> = {
  // The settings menu's items.
  [SystemScreens.SwitchSystem]: SystemScreens.Settings,
  [RootScreens.RoomByRoomNavigator]: SystemScreens.Settings,
  [SystemScreens.DeviceAndOTAUNavigator]: SystemScreens.Settings,
  [SystemScreens.HeatingCurveSettingsScreen]: SystemScreens.Settings,
  [SystemScreens.EnergyManagement]: SystemScreens.Settings,
  [SystemScreens.Network]: SystemScreens.Settings,
  [RootScreens.SmartIntegrationsNavigator]: SystemScreens.Settings,
  [RootScreens.AccountNavigator]: SystemScreens.Settings,
  // The same account screens, in the signed-in stack's instance.
  [SystemScreens.Account]: SystemScreens.Settings,
  [RootScreens.CustomerNavigator]: SystemScreens.Settings,
  [RootScreens.PreferencesAndPrivacyNavigator]: SystemScreens.Settings,
  // The privacy screen's link to the licences opens them over it, in a signed-in stack of their own.
  [SystemScreens.Licenses]: RootScreens.PreferencesAndPrivacyNavigator,
  // The control screen's rows, and the weekly planners of the screens they open.
  [SystemScreens.Heating]: SystemScreens.Control,
  [SystemScreens.Cooling]: SystemScreens.Control,
  [SystemScreens.HotWater]: SystemScreens.Control,
  [SystemScreens.Ventilation]: SystemScreens.Control,
  [SystemScreens.DeviceNavigator]: SystemScreens.Control,
  [SystemScreens.HeatingTimeWindows]: SystemScreens.Heating,
  [SystemScreens.CoolingTimeWindows]: SystemScreens.Cooling,
  [SystemScreens.HotWaterTimeWindows]: SystemScreens.HotWater,
  [SystemScreens.CirculationPumpTimeWindows]: SystemScreens.HotWater,
  [SystemScreens.VentilationTimeWindows]: SystemScreens.Ventilation,
  // The heating curve's settings and the graph on them.
  [SystemScreens.FacilityLocation]: SystemScreens.HeatingCurveSettingsScreen,
  [SystemScreens.HeatingCurveExpertScreen]: SystemScreens.HeatingCurveSettingsScreen,
  [SystemScreens.HeatingCurveInfoScreen]: SystemScreens.HeatingCurveSettingsScreen,
  // The network screen and the appliance-link settings it opens; the energy management screen's info page.
  [SystemScreens.EebusSettingsScreen]: SystemScreens.Network,
  [SystemScreens.EebusAboutScreen]: SystemScreens.EebusSettingsScreen,
  [SystemScreens.EebusGatewayInfoScreen]: SystemScreens.EebusSettingsScreen,
  [SystemScreens.EebusTrustedDeviceInfoScreen]: SystemScreens.EebusSettingsScreen,
  [SystemScreens.EnergyManagementGeneralInfoScreen]: SystemScreens.EnergyManagement,
  // The energy tab's tiles, and the tour of the tariff's introduction.
  [SystemScreens.EnergyEfficiencyInfoScreen]: MainTabScreens.SystemEnergieInfoScreen,
  [SystemScreens.TidewiseOnePagerScreen]: MainTabScreens.SystemEnergieInfoScreen,
  [SystemScreens.TidewiseScreen]: MainTabScreens.SystemEnergieInfoScreen,
  [SystemScreens.TidewiseGuidedTour]: SystemScreens.TidewiseOnePagerScreen,
  [CustomerScreens.GuidedTourScreen]: MainTabScreens.SystemEnergieInfoScreen,
  // The info pages of the dashboard's planning screens.
  [SystemScreens.AbsenceInfo]: SystemScreens.PlanAbsence,
  [SystemScreens.VentilationBoostInfo]: SystemScreens.ConfigVentilationBoost,
};

/** The address of a screen of the table, at its first place in the table; none for a route it does not hold. */
export function addressOfRoute(name: string, paths: RoutePaths = ROUTE_PATHS, at = ''): string | undefined {
  for (const [routeName, entry] of Object.entries(paths)) {
    const path = typeof entry === 'string' ? entry : entry.path;
    const address = path ? `${at}/${path}` : at;
    if (routeName === name) {
      return address || '/';
    }
    const inside = typeof entry === 'string' ? undefined : addressOfRoute(name, entry.screens, address);
    if (inside) {
      return inside;
    }
  }
  return undefined;
}
