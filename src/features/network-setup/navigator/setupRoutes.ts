/*
 * Lays out the network set-up stack as one typed table, so that a route's position, header and
 * frame behaviour are data rather than code. Each row ties a key of NetworkSetupScreens to a
 * screen name and to a `stage` and `step`, the pair from which getCurrentStep in progress gives a
 * place on the bar. The table holds parallel branches, so reading it from top to bottom is not one
 * person's path, and `step` falls back to a lower number where another branch begins. The rows do
 * not say which route follows which; they only place the routes.
 */
import type {NetworkSetupScreens} from '@/navigation/routes';
import type {ProgressStage} from '../progress';

/** How a route's header looks and what its back button does. */
export type SetupHeaderKind = 'exit' | 'plain' | 'start' | 'default' | 'trigger' | 'noBack' | 'troubleshooting';

/**
 * The union of the property names of NetworkSetupScreens, taken with `typeof` from a type-only
 * import, so nothing of the navigation module is loaded for it at run time. Renaming or removing a
 * property there makes the row that uses it here fail to compile. The check runs in that direction
 * only: a property added there widens this union, but the compiler asks for no row in
 * SETUP_ROUTES, nor does it notice two rows with the same key.
 */
export type SetupRouteKey = keyof typeof NetworkSetupScreens;

/** One route of the set-up stack: its place on the progress bar, its header and what the frame does on it. */
export type SetupRoute = {
  /**
   * Tells routes apart where the screen cannot. SwitchBoilerOn, for example, is shown by
   * LANWallMountSwitchBoilerOn at step 9, LANBoilerMountSwitchBoilerOn at step 10, and
   * WifiWallMountSwitchBoilerOn and WifiYCableSwitchBoilerOn at step 8, so look a row up by its
   * key and not by its screen. The two names may also differ where nothing is shared:
   * WifiConnectToSmartphone shows WlanConnectSmartphone. The key is checked against
   * NetworkSetupScreens, while `screen` is a plain string, so a changed screen name brings no
   * compile error here.
   */
  key: SetupRouteKey;
  /** The screen the route shows; several routes of the KQ32x series share one. */
  screen: string;
  /**
   * Chooses the section of the bar within which `step` counts. The rows use three stages,
   * IntroAndSystemCheck, HardwareInstructions and NetworkSetup; on the whole scale SerialNumber
   * and AddHome come before them with 2 and 6 steps. The first route therefore does not start at
   * an empty bar: step 1 of IntroAndSystemCheck lies at position 572 and counts as step 9 of 33.
   * Moving a row to another stage changes what its `step` means, so change both together.
   */
  stage: ProgressStage;
  /**
   * Counts from 1 within the stage, not across the stack. The scale has 6 steps for
   * IntroAndSystemCheck, 11 for HardwareInstructions and 8 for NetworkSetup, and the rows stay
   * inside these ranges. A branch may leave numbers out: CagSingleConnectYCable is 5 and
   * CagSingleInstallAndConnect is 7, because step 6 is the bracket of the CagMulti rows. Branches
   * also end at different heights: the KQ300 rows stop at hardware step 5, counted as 19 on the
   * whole bar, while step 1 of NetworkSetup counts as 26, whichever branch came before.
   */
  step: number;
  /**
   * Has no default, so a new row must choose one. It is independent of the optional flags below:
   * GatewayConnectionPending combines 'noBack' with `noSwipeBack`, whereas
   * BackendConnectionSuccess has 'noBack' alone, so changing the header does not change the
   * gesture. Those flags have the type `true`, so a row turns one off by leaving it out; writing
   * `false` does not compile. `titledByHeader` is likewise set row by row:
   * CagSingleInstallAndConnect has it, CagMultiInstallAndConnect with the same stage, step and
   * header does not.
   */
  header: SetupHeaderKind;
  /** The swipe-back gesture is off. */
  noSwipeBack?: true;
  /** The app frame holds its no-internet notice back: the phone is on the gateway's access point there. */
  noOfflineNotice?: true;
  /** The step shows no headline of its own: the header's title is its title. */
  titledByHeader?: true;
  /**
   * Lets one screen serve two routes: KQ300Start and Start both show ConnectionDecisionScreen and
   * differ in `type`, 'KQ300' or 'KQ32x'. The same two literals stand in SetupRouteParams in
   * useNetworkSetupRoute.ts, where a screen gets its parameter types from. As the values here are
   * `unknown`, the compiler does not compare the two places, so a changed literal has to be
   * changed in both. The progress parameters `totalSteps` and `currentStep` are not written into
   * the rows; what a row holds for the bar is its `stage` and `step`.
   */
  initialParams?: Record<string, unknown>;
};

/**
 * Every route of the set-up stack in the order of registration; the first opens when the stack is
 * entered without a named screen. Alternatives of one step share its position.
 */
export const SETUP_ROUTES: readonly SetupRoute[] = [
  {key: 'CagHeatGeneratorSelection', screen: 'CagHeatGeneratorSelection', stage: 'IntroAndSystemCheck', step: 1, header: 'exit'},
  {key: 'CagIntro', screen: 'CagIntro', stage: 'IntroAndSystemCheck', step: 1, header: 'plain'},
  {key: 'CagBeforeStart', screen: 'CagBeforeStart', stage: 'IntroAndSystemCheck', step: 2, header: 'start'},
  {key: 'KQ32xIntro', screen: 'KQ32xIntro', stage: 'IntroAndSystemCheck', step: 1, header: 'start'},
  {key: 'KQ32xBeforeStart', screen: 'KQ32xBeforeStart', stage: 'IntroAndSystemCheck', step: 2, header: 'start'},
  {key: 'KQ300Intro', screen: 'KQ300Intro', stage: 'IntroAndSystemCheck', step: 1, header: 'start'},
  {key: 'KQ300BeforeStart', screen: 'KQ300BeforeStart', stage: 'IntroAndSystemCheck', step: 2, header: 'start'},
  {key: 'NetworkLocation', screen: 'NetworkLocation', stage: 'IntroAndSystemCheck', step: 3, header: 'start'},
  {key: 'NetworkLocationNotAllowed', screen: 'NetworkLocationNotAllowed', stage: 'IntroAndSystemCheck', step: 3, header: 'start', titledByHeader: true},
  {key: 'NetworkDeviceLocationNotAllowed', screen: 'NetworkDeviceLocationNotAllowed', stage: 'IntroAndSystemCheck', step: 3, header: 'start', titledByHeader: true},
  {key: 'SystemCheckIntro', screen: 'SystemCheckIntro', stage: 'IntroAndSystemCheck', step: 4, header: 'start'},
  {key: 'SystemCheck', screen: 'SystemCheck', stage: 'IntroAndSystemCheck', step: 5, header: 'start'},
  {key: 'SystemCheckSuccessful', screen: 'SystemCheckSuccessful', stage: 'IntroAndSystemCheck', step: 6, header: 'start', titledByHeader: true},
  {key: 'CagStart', screen: 'CagStart', stage: 'HardwareInstructions', step: 1, header: 'start'},
  {key: 'CagCheckPreviousModules', screen: 'CagCheckPreviousModules', stage: 'HardwareInstructions', step: 2, header: 'default'},
  {key: 'CagCheckPreviousModuleIsGateway', screen: 'CagCheckPreviousModuleIsGateway', stage: 'HardwareInstructions', step: 3, header: 'default'},
  {key: 'CagSingleSwitchOffBoiler', screen: 'CagSingleSwitchOffBoiler', stage: 'HardwareInstructions', step: 4, header: 'default'},
  {key: 'CagSingleConnectYCable', screen: 'CagSingleConnectYCable', stage: 'HardwareInstructions', step: 5, header: 'default'},
  {key: 'CagSingleInstallAndConnect', screen: 'CagSingleInstallAndConnect', stage: 'HardwareInstructions', step: 7, header: 'default', titledByHeader: true},
  {key: 'CagSingleStartPairing', screen: 'CagSingleStartPairing', stage: 'HardwareInstructions', step: 8, header: 'default'},
  {key: 'CagMultiSwitchOffBoiler', screen: 'CagMultiSwitchOffBoiler', stage: 'HardwareInstructions', step: 4, header: 'default'},
  {key: 'CagMultiConnectYCable', screen: 'CagMultiConnectYCable', stage: 'HardwareInstructions', step: 5, header: 'default'},
  {key: 'CagMultiConnectBracket', screen: 'CagMultiConnectBracket', stage: 'HardwareInstructions', step: 6, header: 'default'},
  {key: 'CagMultiInstallAndConnect', screen: 'CagMultiInstallAndConnect', stage: 'HardwareInstructions', step: 7, header: 'default'},
  {key: 'CagMultiStartPairing', screen: 'CagMultiStartPairing', stage: 'HardwareInstructions', step: 8, header: 'default'},
  {key: 'CagFaqLed', screen: 'CaqFAQLed', stage: 'HardwareInstructions', step: 9, header: 'troubleshooting', noSwipeBack: true},
  {key: 'KQ300Start', screen: 'ConnectionDecisionScreen', stage: 'HardwareInstructions', step: 1, header: 'start', initialParams: {type: 'KQ300'}},
  {key: 'KQ300ConnectLANCable', screen: 'ConnectLANCable', stage: 'HardwareInstructions', step: 2, header: 'start'},
  {key: 'KQ300SpecifyGateway', screen: 'SpecifyGatewayScreen', stage: 'HardwareInstructions', step: 2, header: 'start'},
  {key: 'KQ300PowerOffSeparated', screen: 'PowerOffSeparated', stage: 'HardwareInstructions', step: 3, header: 'start'},
  {key: 'KQ300ConnectUSBWLANSeparated', screen: 'ConnectUSBWLANSeparated', stage: 'HardwareInstructions', step: 4, header: 'start'},
  {key: 'KQ300PowerOnSeparated', screen: 'PowerOnSeparated', stage: 'HardwareInstructions', step: 5, header: 'start'},
  {key: 'KQ300PowerOffIntegrated', screen: 'PowerOffIntegrated', stage: 'HardwareInstructions', step: 3, header: 'start'},
  {key: 'KQ300ConnectUSBWLANIntegrated', screen: 'ConnectUSBWLANIntegrated', stage: 'HardwareInstructions', step: 4, header: 'start'},
  {key: 'KQ300PowerOnIntegrated', screen: 'PowerOnIntegrated', stage: 'HardwareInstructions', step: 5, header: 'start'},
  {key: 'Start', screen: 'ConnectionDecisionScreen', stage: 'HardwareInstructions', step: 1, header: 'start', initialParams: {type: 'KQ32x'}},
  {key: 'SwitchOffBoiler', screen: 'SwitchOffBoiler', stage: 'HardwareInstructions', step: 2, header: 'default'},
  {key: 'GatewayTypeSelection', screen: 'GatewayTypeSelection', stage: 'HardwareInstructions', step: 3, header: 'default'},
  {key: 'DeviceCheck', screen: 'DeviceCheck', stage: 'HardwareInstructions', step: 4, header: 'default'},
  {key: 'DeviceRemoval', screen: 'DeviceRemoval', stage: 'HardwareInstructions', step: 5, header: 'default'},
  {key: 'LANWallMountConnectCablesToGateway', screen: 'ConnectCablesToGateway', stage: 'HardwareInstructions', step: 6, header: 'default'},
  {key: 'LANWallMountConnectCableToBoiler', screen: 'ConnectCableToBoiler', stage: 'HardwareInstructions', step: 7, header: 'default'},
  {key: 'LANWallMountReconnectController', screen: 'ReconnectController', stage: 'HardwareInstructions', step: 8, header: 'default'},
  {key: 'LANWallMountSwitchBoilerOn', screen: 'SwitchBoilerOn', stage: 'HardwareInstructions', step: 9, header: 'default'},
  {key: 'LANWallMountPlugInPowerAdapter', screen: 'PlugInPowerAdapter', stage: 'HardwareInstructions', step: 10, header: 'default'},
  {key: 'LANBoilerMountConnectLANToGateway', screen: 'ConnectLANToGateway', stage: 'HardwareInstructions', step: 6, header: 'default'},
  {key: 'LANBoilerMountConnecteBusToBoiler', screen: 'ConnecteBusToBoiler', stage: 'HardwareInstructions', step: 7, header: 'default'},
  {key: 'LANBoilerMountReinstallGateway', screen: 'ReinstallGateway', stage: 'HardwareInstructions', step: 8, header: 'default'},
  {key: 'LANBoilerMountConnectGatewayToBoiler', screen: 'ConnectGatewayToBoiler', stage: 'HardwareInstructions', step: 9, header: 'default'},
  {key: 'LANBoilerMountSwitchBoilerOn', screen: 'SwitchBoilerOn', stage: 'HardwareInstructions', step: 10, header: 'default'},
  {key: 'WifiWallMountConnectGatewayToBoiler', screen: 'ConnectGatewayToBoiler', stage: 'HardwareInstructions', step: 6, header: 'default'},
  {key: 'WifiWallMountReconnectController', screen: 'ReconnectController', stage: 'HardwareInstructions', step: 7, header: 'default'},
  {key: 'WifiWallMountSwitchBoilerOn', screen: 'SwitchBoilerOn', stage: 'HardwareInstructions', step: 8, header: 'default'},
  {key: 'WifiWallMountPlugInPowerAdapter', screen: 'PlugInPowerAdapter', stage: 'HardwareInstructions', step: 9, header: 'default'},
  {key: 'WifiWallMountPairingZoltoNetUnderneath', screen: 'ParingZoltoNetUnderneath', stage: 'HardwareInstructions', step: 10, header: 'default'},
  {key: 'WifiYCableFindPairingButton', screen: 'FindPairingButton', stage: 'HardwareInstructions', step: 6, header: 'default'},
  {key: 'WifiYCableInstallGateway', screen: 'InstallGateway', stage: 'HardwareInstructions', step: 7, header: 'default'},
  {key: 'WifiYCableSwitchBoilerOn', screen: 'SwitchBoilerOn', stage: 'HardwareInstructions', step: 8, header: 'default'},
  {key: 'WifiYCableWaitForReady', screen: 'WaitForReady', stage: 'HardwareInstructions', step: 9, header: 'default'},
  {key: 'WifiYCablePressPairing', screen: 'PressPairing', stage: 'HardwareInstructions', step: 10, header: 'default', noOfflineNotice: true},
  {key: 'WifiYCableWaitForPairingFlashLight', screen: 'WaitForPairingFlashLight', stage: 'HardwareInstructions', step: 11, header: 'default'},
  {key: 'WifiConnectToSmartphone', screen: 'WlanConnectSmartphone', stage: 'NetworkSetup', step: 1, header: 'trigger', noOfflineNotice: true},
  {key: 'WiFiUnavailable', screen: 'WiFiUnavailable', stage: 'NetworkSetup', step: 1, header: 'start', titledByHeader: true},
  {key: 'WifiError', screen: 'WifiError', stage: 'NetworkSetup', step: 1, header: 'default', noOfflineNotice: true, titledByHeader: true},
  {key: 'WifiConnectToSmartphoneManually', screen: 'WlanConnectSmartphoneManually', stage: 'NetworkSetup', step: 2, header: 'default', noOfflineNotice: true},
  {key: 'WifiPickHomeNetwork', screen: 'WifiPickHomeNetwork', stage: 'NetworkSetup', step: 3, header: 'default', noOfflineNotice: true},
  {key: 'WifiEnterHomeNetworkSsid', screen: 'WifiEnterHomeNetworkSsid', stage: 'NetworkSetup', step: 4, header: 'default', noOfflineNotice: true},
  {key: 'WifiEnterHomeNetworkPassword', screen: 'WifiEnterHomeNetworkPassword', stage: 'NetworkSetup', step: 5, header: 'default', noOfflineNotice: true},
  {key: 'CagWacStart', screen: 'WacStart', stage: 'NetworkSetup', step: 1, header: 'trigger', noOfflineNotice: true},
  {key: 'CagWacSelectHome', screen: 'WacSelectHome', stage: 'NetworkSetup', step: 2, header: 'trigger'},
  {key: 'CagWacCreateHome', screen: 'WacCreateHome', stage: 'NetworkSetup', step: 3, header: 'trigger'},
  {key: 'NetworkHomekitNotAllowed', screen: 'NetworkHomekitNotAllowed', stage: 'NetworkSetup', step: 3, header: 'start', titledByHeader: true},
  {key: 'CagWacNameHome', screen: 'WacNameHome', stage: 'NetworkSetup', step: 4, header: 'trigger'},
  {key: 'CagWacError', screen: 'WacError', stage: 'NetworkSetup', step: 4, header: 'noBack', noOfflineNotice: true, titledByHeader: true},
  {key: 'NoHomeKitCagWacError', screen: 'NoHomeKitCagWacError', stage: 'NetworkSetup', step: 3, header: 'noBack', titledByHeader: true},
  {key: 'CagWacResetGatewayError', screen: 'WacResetGatewayError', stage: 'NetworkSetup', step: 4, header: 'noBack', noOfflineNotice: true, titledByHeader: true},
  {key: 'CagWacDoubleFactoryResetError', screen: 'WacDoubleFactoryResetError', stage: 'NetworkSetup', step: 4, header: 'noBack', noOfflineNotice: true, titledByHeader: true},
  {key: 'CagWacFAQ', screen: 'WacFAQ', stage: 'NetworkSetup', step: 4, header: 'troubleshooting', noSwipeBack: true, noOfflineNotice: true},
  {key: 'GatewayConnectionPending', screen: 'GatewayConnectionPending', stage: 'NetworkSetup', step: 6, header: 'noBack', noSwipeBack: true, noOfflineNotice: true},
  {key: 'BackendConnectionPending', screen: 'BackendConnectionPending', stage: 'NetworkSetup', step: 7, header: 'noBack', noSwipeBack: true, noOfflineNotice: true},
  {key: 'BackendConnectionFailure', screen: 'BackendConnectionFailure', stage: 'NetworkSetup', step: 7, header: 'noBack', noSwipeBack: true},
  {key: 'BackendConnectionSuccess', screen: 'BackendConnectionSuccess', stage: 'NetworkSetup', step: 8, header: 'noBack'},
  {key: 'ProofOfProcessionNetworkSetupStartError', screen: 'ProofOfProcessionNetworkSetupStartError', stage: 'NetworkSetup', step: 1, header: 'noBack', titledByHeader: true},
  {key: 'CagWacConnect', screen: 'WacStartHomekit', stage: 'NetworkSetup', step: 1, header: 'trigger', noOfflineNotice: true},
  {key: 'CagTechnicalSupportRequired', screen: 'CagTechnicalSupportRequired', stage: 'NetworkSetup', step: 1, header: 'default'},
];
