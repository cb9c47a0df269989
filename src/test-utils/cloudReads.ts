/**
 * What every cloud read of the app shows and where, keyed by the id its discovery gives it
 * ("Owner.method", see `cloudReadDiscovery.ts`). The check of the table fails for a read found
 * without a row here and for a row whose read is gone, so a new read brings its row with it.
 */

/** A screen that shows what the read gives. */
export type ScreenOfRead = {
  /** The screen component, as its module exports it. */
  screen: string;
  /** What the read's value shows there when it answers. */
  shows: string;
  /** What shows there while the read fails. */
  failureShows: string;
  /** The test file, from src/, that renders the screen on the failing read, where there is one. */
  caseFile?: string;
  /**
   * Why the screen needs no case of its own: its value places what is there and shows no text of
   * its own, and its failure is told where the same query is shown.
   */
  layoutOnly?: string;
  /**
   * The browser test, from the repository's root, that fails the read on this screen in the sign-in
   * build, for a screen that only the app's start brings to the read; the file names the read's address.
   */
  browserTest?: string;
};

/** A read that hands its failure on as a result naming it, which its caller routes on, instead of a rejection. */
type FailureResult = {failsAs?: {description: string; matches: (value: unknown) => boolean}};

/**
 * A row takes one of two forms, and `screensWithCaseIn` tells them apart by whether `screens` is
 * present: a `readBy` row yields no screen cases, and a row carrying both would be handled by its
 * screens. Within `screens`, only entries whose `caseFile` equals the file asked for are returned.
 * The `EmfApi.getLPC` row, for example, has two screens but gives one case, because its
 * `HeatingControl` entry has `layoutOnly` and no `caseFile`. `failsAs` is joined to both forms, so
 * either may carry it.
 */
export type CloudReadRow = FailureResult &
  (
    | {screens: readonly ScreenOfRead[]}
    /** No screen shows the value as it stands: the code named reads it, and the failure reaches it as a rejection. */
    | {readBy: string}
  );

/**
 * Takes the member's name first and returns the predicate a row stores as `matches`. The value is
 * unknown, so it is narrowed before the member is read; the null test is needed because `typeof
 * null` is also "object", and reading a member of null would throw. With "title", `{title:
 * "UNKNOWN_ERROR"}` gives true, while `{status: "UNKNOWN_ERROR"}`, an object without the member, a
 * plain string and undefined give false. The comparison is exact, so the name passed must be the
 * one the row's description shows.
 */
const namesUnknownError = (member: string) => (value: unknown) =>
  typeof value === 'object' && value !== null && (value as Record<string, unknown>)[member] === 'UNKNOWN_ERROR';

// The texts a failure shows: the kit's failure face and the notices beside held data.
const FAILURE_FACE = 'the kit\'s failure face ("… could not be loaded", "Try again")';

/**
 * Keys are plain strings to the compiler, so a misspelt id shows only when tests run:
 * `discoveredRead` throws for an id it can't find. `caseFile` must equal, character for character,
 * the name its test file passes to `testReadCases`, which compares the ids of the matching rows
 * with the keys of its cases. `EnergyManagementScreen.readFailures.test.tsx`, named by three
 * `HemApi` rows, therefore needs exactly three cases. One read must not name the same file for two
 * screens: its id would be listed twice, which the unique keys of the cases can't match.
 */
export const cloudReadTable: Record<string, CloudReadRow> = {
  'AccountApi.checkValidEmailForRegistrationPerCountry': {
    readBy: 'the sign-up e-mail check (EmailCaptureScreen), which shows its own error under the field',
    failsAs: {description: '{title: "UNKNOWN_ERROR"}', matches: namesUnknownError('title')},
  },
  'AccountApi.getUserData': {
    screens: [
      {
        screen: 'AccountScreen (settings)',
        shows: 'the name and e-mail of the account',
        failureShows: 'the kit\'s failure face, or the notice beside the account read before',
        browserTest: 'e2e/signed-in/accountUnderCloudFaults.e2e.ts',
      },
    ],
  },
  'ConsentApi.getConsentById': {readBy: 'consentQueries: the consent detail behind the privacy settings'},
  'ConsentApi.getConsents': {
    screens: [
      {
        screen: 'PreferencesAndPrivacyScreen (its service-access section)',
        shows: 'the pending requests and the accesses allowed, each by its company',
        failureShows: 'the section\'s notice that the data could not be loaded, never "You have no pending requests"',
        caseFile: 'features/privacy/preferences/PreferencesAndPrivacyScreen.readFailures.test.tsx',
      },
      {
        screen: 'NotificationBanner, the inbox of the Home dashboard (pending consents)',
        shows: 'the pending consent request among the entries it counts',
        failureShows: 'the kit\'s failure face below the banner, never a banner without the request',
        caseFile: 'features/dashboard/inbox/components/NotificationBanner.readFailures.test.tsx',
      },
    ],
  },
  'ConsumptionApiV2.getConsumptionV2': {
    screens: [
      {
        screen: 'EmfOverviewScreen (the Energy tab)',
        shows: 'the consumption cards and totals of the period',
        failureShows: "the consumption section's failure face, never cards of 0.0 kWh",
        caseFile: 'features/energy/tab/EmfOverviewScreen.readFailures.test.tsx',
      },
    ],
  },
  'ConsumptionApiV2.getCurrentSystemWithEfficiency': {
    screens: [
      {
        screen: 'EmfOverviewScreen (the Energy tab)',
        shows: 'the efficiency of the period beside its consumption',
        failureShows: "the consumption section's failure face, never the cards without their efficiency",
        caseFile: 'features/energy/tab/EmfOverviewScreen.readFailures.test.tsx',
      },
    ],
  },
  'daqApi.getSystemSeries': {
    screens: [
      {
        screen: 'SystemEnergyGraphScreen (the graph of an energy type)',
        shows: 'the outdoor temperature line and its average',
        failureShows: "the graph area's failure face, never a tile without a temperature",
        caseFile: 'features/energy/graph/SystemEnergyGraphScreen.readFailures.test.tsx',
      },
    ],
  },
  'daqApi.getZoneSeries': {
    screens: [
      {
        screen: 'SystemEnergyGraphScreen (the graph of an energy type)',
        shows: "the selected zone's room temperature line and its average",
        failureShows: "the graph area's failure face, never a tile without a temperature",
        caseFile: 'features/energy/graph/SystemEnergyGraphScreen.readFailures.test.tsx',
      },
    ],
  },
  'EebusApi.getDevices': {
    screens: [
      {
        screen: 'EebusSettingsScreen',
        shows: 'the trusted and available SHIP devices',
        failureShows: 'a notice that the devices could not be loaded, never the "None" rows of an empty list',
        caseFile: 'features/energy-management/eebus/EebusSettingsScreen.readFailures.test.tsx',
      },
      {
        screen: 'SystemInfoScreen (the photovoltaic card of its device list)',
        shows: "the name of the single SHIP device as the photovoltaic device's name",
        failureShows: 'the general name "PV System" with the failure notice above the cards, read again on the shared pauses',
        caseFile: 'features/devices/screens/SystemInfoScreen.readFailures.test.tsx',
      },
      {
        screen: "EnergyFilterListScreen (the Energy tab's device filters)",
        shows: "the name of the single SHIP device as the photovoltaic device's name",
        failureShows: 'the general name "PV System" with the failure notice above the filters, read again on the shared pauses',
        caseFile: 'features/energy/tab/EnergyFilterListScreen.readFailures.test.tsx',
      },
    ],
  },
  'EebusApi.getSelfDevice': {
    screens: [
      {
        screen: 'EebusSettingsScreen',
        shows: 'the "SPINE" switch as the gateway has it',
        failureShows: FAILURE_FACE,
        caseFile: 'features/energy-management/eebus/EebusSettingsScreen.readFailures.test.tsx',
      },
      {
        screen: 'EebusGatewayInfoScreen',
        shows: "the gateway's own SHIP identity (SKI)",
        failureShows: FAILURE_FACE,
        caseFile: 'features/energy-management/eebus/EebusGatewayInfoScreen.readFailures.test.tsx',
      },
    ],
  },
  'EmfApi.getCurrentSystem': {
    screens: [
      {screen: 'SystemInfoScreen (its device list)', shows: 'the energy devices of the system and their cards', failureShows: "the list's failure face", caseFile: 'features/devices/screens/SystemInfoScreen.readFailures.test.tsx'},
      {screen: 'EmfOverviewScreen (the Energy tab)', shows: 'the energy cards of the system', failureShows: "the tab's failure face", caseFile: 'features/energy/tab/EmfOverviewScreen.readFailures.test.tsx'},
    ],
  },
  'EmfApi.getHem30EnablementStatus': {
    screens: [
      {
        screen: 'Hem30Section (the developer settings)',
        shows: 'the energy manager state, its setpoint and the switch of its mode',
        failureShows: "the read's failure in the switch's row, no setpoint and no switch",
        caseFile: 'developer/settings/Hem30Section.readFailures.test.tsx',
      },
      {
        screen: 'SettingsMenuScreen (its heating-curve entry)',
        shows: 'the heating-curve entry out of reach while the energy manager runs',
        failureShows: "the kit's failure face in the home section, beside the entry in reach as without an energy manager",
        caseFile: 'features/settings/menu/SettingsMenuScreen.readFailures.test.tsx',
      },
      {
        screen: 'DevicesAndOTAUOScreen (its thermostats entry)',
        shows: 'the thermostats entry out of reach while the energy manager runs',
        failureShows: "the kit's failure face under the entries, beside the entry in reach as without an energy manager",
        caseFile: 'features/devices/screens/DevicesAndOTAUOScreen.readFailures.test.tsx',
      },
      {
        screen: 'DetailDashboard (a zone: its options, operation modes and setpoint)',
        shows: 'the options out of reach, with their note, while the energy manager runs',
        failureShows: "the entries as without an energy manager, with the kit's failure face above the options",
        caseFile: 'features/detail-dashboard/screen/DetailDashboard.readFailures.test.tsx',
      },
      {
        screen: "QuickActionMode (the Home tab's absence entry)",
        shows: 'the absence entry out of reach while the energy manager runs',
        failureShows: 'the absence entry in reach as without an energy manager, beside an "Energy management: Unknown" entry',
        caseFile: 'features/detail-dashboard/quick-actions/QuickActionMode.readFailures.test.tsx',
      },
      {
        screen: 'ControlScreen',
        shows: 'the thermostats entry out of reach and the hot-water note while the energy manager runs',
        failureShows: "the entries as without an energy manager, with the kit's failure face above them",
        caseFile: 'features/control/screens/ControlScreen.readFailures.test.tsx',
      },
      {
        screen: 'HeatingScreen',
        shows: "the zone's heating entries out of reach, with their note, while the energy manager runs",
        failureShows: "the entries as without an energy manager, with the kit's failure face above them",
        caseFile: 'features/control/screens/FunctionScreens.readFailures.test.tsx',
      },
    ],
  },
  'EmfApi.getLPC': {
    screens: [
      {
        screen: 'QuickActionMode on the Home dashboard',
        shows: 'the limited-power entry among the quick actions',
        failureShows: 'a failure notice beside the quick actions, never the dashboard of power that is not limited',
        caseFile: 'features/detail-dashboard/quick-actions/QuickActionMode.readFailures.test.tsx',
      },
      {
        screen: "HeatingControl of a zone's detail",
        shows: 'the control moved down for the limited-power notice',
        failureShows: 'the control in the place it has without the notice; the quick actions of the same dashboard tell the failure',
        layoutOnly: 'the limitation only moves the control down; the text of it and of its failure stand in the quick actions, which read the same query',
      },
    ],
  },
  'EmfApi.getMPC': {
    screens: [{screen: 'SystemInfoScreen (its device list)', shows: 'the current power of each device', failureShows: "the card's failure notice", caseFile: 'features/devices/screens/SystemInfoScreen.readFailures.test.tsx'}],
  },
  'EmfApi.getReport': {readBy: 'reportExport: the yearly report download, which names its failure in the export sheet'},
  'HemApi.getHemExpertSettings': {
    screens: [
      {
        screen: 'EnergyManagementScreen (expert settings of the hot water)',
        shows: 'the temperatures and correction values of the hot water',
        failureShows: FAILURE_FACE,
        caseFile: 'features/energy-management/screens/EnergyManagementScreen.readFailures.test.tsx',
      },
    ],
  },
  'HemApi.getHemSystemAutomaticOptimization': {
    screens: [
      {
        screen: 'EnergyManagementScreen (automatic optimisations)',
        shows: 'the optimisation chosen',
        failureShows: 'a failure notice, never "None"',
        caseFile: 'features/energy-management/screens/EnergyManagementScreen.readFailures.test.tsx',
      },
    ],
  },
  'HemApi.getHemSystemOverview': {
    screens: [
      {
        screen: 'EnergyManagementScreen',
        shows: 'the controller ("CONTROLLER" and its name) and the thermal storages',
        failureShows: 'the failure face, never "CONTROLLER None"',
        caseFile: 'features/energy-management/screens/EnergyManagementScreen.readFailures.test.tsx',
      },
    ],
  },
  'HomesApi.getHomeOverview': {
    screens: [
      {
        screen: 'HomeOverviewScreen (Homes and users)',
        shows: 'the users of the home',
        failureShows: FAILURE_FACE,
        caseFile: 'features/settings/homes/HomeOverviewScreen.readFailures.test.tsx',
      },
    ],
  },
  'HomesApi.getHomeStateInformation': {
    readBy: 'useClaimStatusRouting: the gateway claim during network set-up, which routes on the answer',
    failsAs: {description: '{status: "UNKNOWN_ERROR"}', matches: namesUnknownError('status')},
  },
  'HomesApi.getUserHome': {readBy: 'homesCommands, the proof-of-possession polling and the gateway check of network set-up'},
  'HomesApi.getUserHomes': {
    screens: [
      {
        screen: 'Homes and users (settings)',
        shows: 'the homes of the account with their names',
        failureShows: 'the notice of Homes and users beside the homes held, or the failure face when none are held',
        browserTest: 'e2e/signed-in/homesRefreshFailure.e2e.ts',
      },
      {
        screen: 'the Home dashboard, Status and a zone\'s detail',
        shows: 'the zone cards of the selected home',
        failureShows: 'the "could not be updated" notice beside the cards held, never the unknown problem',
        browserTest: 'e2e/signed-in/heldSystemUnderReadFaults.e2e.ts',
      },
    ],
  },
  'MetaInfoService.getConnectionStatus': {readBy: 'fetchSystemsApi and network set-up: the connection state the system loader keeps with each system'},
  'MetaInfoService.getControlIdentifier': {
    screens: [
      {
        screen: 'SettingsMenuScreen',
        shows: 'the entries of the system\'s family, e.g. "Heating-curve settings"',
        failureShows: 'the entries of the family held before; with none held they come back when the read answers',
        browserTest: 'e2e/signed-in/heldSystemUnderReadFaults.e2e.ts',
      },
    ],
  },
  'MetaInfoService.getTimeZone': {readBy: 'the system loaders: the time zone every time on screen is shown in'},
  'OTAUApi.getOTAU': {
    screens: [
      {
        screen: 'OTAUScreen',
        shows: 'the current version, the "Automatic updates" switch and any pending update',
        failureShows: FAILURE_FACE,
        caseFile: 'features/devices/screens/OTAUScreen.readFailures.test.tsx',
      },
    ],
  },
  'RoomByRoomApi.addDeviceToExistingRoom': {readBy: 'the teach-in of a device into a room: a command that waits on the installation status'},
  'RoomByRoomApi.addDeviceToNewRoom': {readBy: 'the teach-in of a device into a new room: a command that waits on the installation status'},
  'RoomByRoomApi.addRepeater': {readBy: 'the teach-in of a repeater: a command that waits on the installation status'},
  'RoomByRoomApi.checkCommandStatus': {readBy: 'roomCommandProgress and the room queries: the progress of a room command'},
  'RoomByRoomApi.checkForInstallation': {readBy: 'useTeachInProcess: whether a device can be taught in'},
  'RoomByRoomApi.checkInstallationStatus': {readBy: 'useConnectDevice: the wait for a device being taught in'},
  'RoomByRoomApi.getFacilityCapability': {
    screens: [
      {
        screen: 'SettingsMenuScreen',
        shows: 'the room-by-room entry ("Manage devices") of the main brand',
        failureShows: 'the kit\'s failure face in the home section; the entry comes back when a read on the pauses answers',
        caseFile: 'features/settings/menu/SettingsMenuScreen.readFailures.test.tsx',
      },
    ],
  },
  'RoomByRoomApi.getRepeaters': {
    screens: [
      {
        screen: 'the room-by-room OverviewScreen',
        shows: 'the connected repeaters',
        failureShows: 'the kit\'s failure face above what is held, never a home without repeaters',
        caseFile: 'features/room-by-room/screens/OverviewScreen.readFailures.test.tsx',
      },
      {
        screen: 'the room-by-room DeviceDetailsScreens',
        shows: 'the details of a repeater',
        failureShows: 'the kit\'s failure face above what is held, never a repeater without details',
        caseFile: 'features/room-by-room/screens/DeviceDetailsScreens.readFailures.test.tsx',
      },
    ],
  },
  'RoomByRoomApi.getRooms': {
    screens: [
      {
        screen: 'the room-by-room OverviewScreen',
        shows: 'the rooms with their devices',
        failureShows: 'the kit\'s failure face above what is held, never a home without rooms',
        caseFile: 'features/room-by-room/screens/OverviewScreen.readFailures.test.tsx',
      },
      {
        screen: 'DashboardScreen, the Home tab of a room-by-room system (its room tiles)',
        shows: 'the rooms and their temperatures',
        failureShows: 'the kit\'s failure face above the cards, never a home without rooms',
        caseFile: 'features/dashboard/screens/DashboardScreen.rooms.readFailures.test.tsx',
      },
      {
        screen: 'DetailDashboard, the detail of a room',
        shows: 'the room with its name, mode and devices',
        failureShows: 'the kit\'s failure face beside the room as read before',
        caseFile: 'features/detail-dashboard/screen/DetailDashboard.readFailures.test.tsx',
      },
      {
        screen: 'ControlScreen',
        shows: 'whether the first zone\'s block gives way to the rooms',
        failureShows: 'the first zone\'s block, as for a system without rooms',
        layoutOnly: 'the rooms only decide whether the first zone\'s block is left out; the screen reads none itself and shows no text of theirs, and their failure stands on the Home tab, which reads them',
      },
    ],
  },
  'RtsApi.getDeviceStatistics': {
    screens: [
      {screen: 'SystemInfoScreen (its device list)', shows: 'the current power, operating hours and starts of each device', failureShows: "the card's failure notice", caseFile: 'features/devices/screens/SystemInfoScreen.readFailures.test.tsx'},
    ],
  },
  'RtsApi.getPhotovoltaicStatistics': {
    screens: [
      {
        screen: 'SystemInfoScreen (the photovoltaic card of its device list)',
        shows: 'the current photovoltaic yield',
        failureShows: "the notice above the device cards, the yield shown as \"--\"",
        caseFile: 'features/devices/screens/SystemInfoScreen.readFailures.test.tsx',
      },
    ],
  },
  'SystemControlService.getState': {readBy: 'systemsApi.getSystemControl for the kqt410 family: the system loader'},
  'SystemControlService.getSystemControlState': {readBy: 'the control API\'s state document, reached through systemsApi.getSystemControlState'},
  'systemsApi.getDiagnosticTroubleCodes': {
    screens: [
      {
        screen: 'InboxListScreen',
        shows: 'the trouble codes, or the all-clear "You have no new system messages"',
        failureShows: 'the notice that the messages could not be loaded, read again on the shared pauses',
        caseFile: 'features/dashboard/inbox/screens/InboxListScreen.readFailures.test.tsx',
      },
      {screen: 'the Status tab', shows: 'the trouble codes', failureShows: '"System messages could not be loaded"', browserTest: 'e2e/signed-in/troubleCodes.e2e.ts'},
    ],
  },
  'systemsApi.getSystemControl': {
    screens: [
      {
        screen: 'DashboardScreen, the Home tab of a "zev" system',
        shows: 'the zone cards and their temperatures',
        failureShows: 'the system error while no state was read, never an all-clear',
        caseFile: 'features/dashboard/screens/DashboardScreen.readFailures.test.tsx',
      },
      {
        screen: 'SystemInfoScreen, the Status tab of a "zev" system',
        shows: 'the state of the system',
        failureShows: 'the system error while no state was read, never an all-clear',
        caseFile: 'features/devices/screens/SystemInfoScreen.systemState.readFailures.test.tsx',
      },
    ],
  },
  'systemsApi.getSystemControlState': {
    screens: [
      {
        screen: 'DashboardScreen, the Home tab of a "zod" system',
        shows: 'the zone cards and their temperatures',
        failureShows: 'the system error while no state was read, never an all-clear',
        caseFile: 'features/dashboard/screens/DashboardScreen.readFailures.test.tsx',
      },
      {
        screen: 'SystemInfoScreen, the Status tab of a "zod" system',
        shows: 'the state of the system',
        failureShows: 'the system error while no state was read, never an all-clear',
        caseFile: 'features/devices/screens/SystemInfoScreen.systemState.readFailures.test.tsx',
      },
    ],
  },
  'ThermostatDevicesApi.getThermostatDevices': {
    screens: [
      {
        screen: 'DeviceScreen',
        shows: 'the thermostats and repeaters with their signal',
        failureShows: FAILURE_FACE,
        caseFile: 'features/devices/screens/DeviceScreen.readFailures.test.tsx',
      },
      {
        screen: 'NotificationBanner, the inbox of the Home dashboard (low battery)',
        shows: 'the low-battery message among the entries it counts',
        failureShows: 'the kit\'s failure face below the banner, never a banner without the low battery',
        caseFile: 'features/dashboard/inbox/components/NotificationBanner.readFailures.test.tsx',
      },
    ],
  },
  'weatherCoordinatesApi.getWeatherCoordinates': {
    screens: [
      {
        screen: 'HeatingCurveSettingsScreen',
        shows: 'the "Building location" entry of a system whose location is stored',
        failureShows: 'a failure notice beside the entries, never the entries of a system without a location',
        caseFile: 'features/heating-curve/settings/HeatingCurveSettingsScreen.readFailures.test.tsx',
      },
      {
        screen: 'HeatingCurveWizardLocationScreen',
        shows: 'the map on the location the weather is read for',
        failureShows: 'the kit\'s failure face beside the map on the country, until the stored location is read',
        caseFile: 'features/heating-curve/location/HeatingCurveWizardLocationScreen.readFailures.test.tsx',
      },
    ],
  },
};

/**
 * The operations of the clients that send nothing with any of the stand-in arguments, each with why;
 * an operation here that starts to send fails the check, as does one found quiet and missing here.
 */
export const quietOperations: Record<string, string> = {
  'AccountApi.isEmailTaken': 'tells a failed e-mail check that names a taken address; no request',
  'HomesApi.proofOfPossessionFailure': 'reports a failed proof of possession; it sends nothing itself',
  'RoomByRoomApi.fillDefaultValues': 'fills a room read before with defaults; no request',
  'RoomByRoomApi.validateTimeProgram': 'checks a time program; no request',
  'RoomByRoomApi.setQuickVeto': 'a command that refuses to send without a setpoint and a duration',
  'pushTokenRegistration.createFirebaseTokenSender': 'makes the push-token sender; the sender it makes sends a write',
  'systemsApi.setDayTemperature': 'a command of the kqt410 family only, which refuses to send for another',
  'systemsApiCommands.setDayTemperature': 'a command of the kqt410 family only, which refuses to send for another',
};

/**
 * The operations that read no shape of their answer, each with where it is read instead; every
 * other operation of a read rejects an answer of the wrong shape, or reads it as no data with one
 * logged error. A name here that no read carries fails the check.
 */
export const answersReadElsewhere: Record<string, string> = {
  'AccountApi.checkValidEmailForRegistrationPerCountry': 'the status alone is the answer: any body of a 2xx says the address may sign up',
  'MetaInfoService.getConnectionStatus': 'the control API hands the body on, typed unknown, to systemsApiReads.getConnectionStatus',
  'systemOperations.getConnectionStatus': 'the control API hands the body on, typed unknown, to systemsApiReads.getConnectionStatus',
  'MetaInfoService.getControlIdentifier': 'the control API hands the body on, typed unknown, to systemsApiReads.getControlIdentifier',
  'systemOperations.getControlIdentifier': 'the control API hands the body on, typed unknown, to systemsApiReads.getControlIdentifier',
  'MetaInfoService.getTimeZone': 'the control API hands the body on, typed unknown, to systemsApiReads.getTimeZone',
  'systemOperations.getTimeZone': 'the control API hands the body on, typed unknown, to systemsApiReads.getTimeZone',
  'SystemControlService.getState': 'the control API hands the body on, typed unknown, to systemsApiReads.getSystemControl',
  'systemOperations.getState': 'the control API hands the body on, typed unknown, to systemsApiReads.getSystemControl',
  'SystemControlService.getSystemControlState': 'the control API hands the body on, typed unknown, to the state document reads',
  'systemOperations.getSystemControlState': 'the control API hands the body on, typed unknown, to the state document reads',
  'systemsApi.getSystemControl':
    "a family's state goes on as a record to the systems loader, which reads it by the state's shape and refuses one that lists no unit (readAnsweredSystemControl)",
  'systemsApiReads.getSystemControl':
    "a family's state goes on as a record to the systems loader, which reads it by the state's shape and refuses one that lists no unit (readAnsweredSystemControl)",
};
