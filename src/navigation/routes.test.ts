/*
 * Pins the string value of every route name, so that renaming a key or a value shows up as a
 * failing test. All groups are flattened into one list of group, key and value, and each value
 * must either follow the rule, group word plus underscore plus key, or stand in the list of
 * exceptions with its exact text. The counts close the gaps between the two: a route added,
 * dropped or listed twice breaks a total. A last check limits which routes may share a value.
 */
import {routeGroups} from './routes';

/**
 * Taken from routeGroups itself, so a new group fails the type check until both tables below have
 * an entry for it.
 */
type GroupName = keyof typeof routeGroups;

// The word each group's values start with; null for the groups whose every value is its own.
const GROUP_WORDS: Record<GroupName, string | null> = {
  RootScreens: 'RootScreens',
  SystemScreens: 'SystemScreens',
  SignUpScreens: 'SignUpScreens',
  GatewayIdentificationScreens: 'GatewayIdentificationScreens',
  NetworkSetupScreens: 'NetworkSetupScreens',
  HomesScreens: 'HomesScreens',
  HeatingCurveWizardScreens: 'HeatingCurveWizard',
  DeviceScreens: null,
  DevicesAndOTAUScreens: null,
  AddThermostatScreens: 'Add_Thermostat',
  AddRepeaterScreens: 'Add_Repeater',
  AccountScreens: 'Account',
  SmartIntegrationsScreens: 'Smart_Integrations',
  CustomerScreens: null,
  RoomByRoomScreens: 'RoomByRoom',
  PreferencesAndPrivacyScreens: 'PreferencesAndPrivacy',
};

/**
 * Keep the groups in the order of routeGroups, since the test compares the key lists as arrays.
 * The numbers add up to the 261 used further down; a new route needs its group's count and that
 * total raised together, in the test title too.
 */
const KEY_COUNTS: Record<GroupName, number> = {
  RootScreens: 15,
  SystemScreens: 66,
  SignUpScreens: 7,
  GatewayIdentificationScreens: 11,
  NetworkSetupScreens: 89,
  HomesScreens: 9,
  HeatingCurveWizardScreens: 6,
  DeviceScreens: 3,
  DevicesAndOTAUScreens: 3,
  AddThermostatScreens: 5,
  AddRepeaterScreens: 5,
  AccountScreens: 3,
  SmartIntegrationsScreens: 2,
  CustomerScreens: 8,
  RoomByRoomScreens: 25,
  PreferencesAndPrivacyScreens: 4,
};

// Every value that does not join its group word and its key.
const EXCEPTIONS: Array<[GroupName, string, string]> = [
  ['RootScreens', 'InitializeAppFailedScreen', 'RootScreens_AppInitFailedScreen'],
  ['SystemScreens', 'HomeOverviewInvitationCodeError', 'SystemScreens_HomeOverview_InvitationCodeError'],
  ['SystemScreens', 'LegalInformation', 'SignUpScreens_LegalInformation'],
  ['SystemScreens', 'HeatingCurveWizard', 'SignUpScreens_HeatingCurveWizard'],
  ['SystemScreens', 'SystemEnergieInfoScreen', 'SystemScreens_EnergieInfoScreen'],
  ['SystemScreens', 'Licenses', 'SystemScreens_LicenseScreen'],
  ['SystemScreens', 'LicenseDetails', 'SystemScreens_LicenseDetailScreen'],
  ['SystemScreens', 'PlanAbsence', 'SystemScreens_PlanAbsenceScreen'],
  ['SystemScreens', 'AbsenceInfo', 'SystemScreens_AbsenceInfoScreen'],
  ['SystemScreens', 'ConfigVentilationBoost', 'SystemScreens_ConfigVentilationBoostScreen'],
  ['SystemScreens', 'VentilationBoostInfo', 'SystemScreens_VentilationBoostInfoScreen'],
  ['SystemScreens', 'NetworkLogger', 'SystemScreens_NetworkLoggerScreen'],
  ['SystemScreens', 'EebusTrustedDeviceInfoScreen', 'SystemScreen_EebusTrustedDeviceInfoScreen'],
  ['SystemScreens', 'ZoneControlScreen', 'SystemScreen_ZoneControlScreen'],
  ['SystemScreens', 'TidewiseGuidedTour', 'SystemScreens_Guided_Tour'],
  ['SignUpScreens', 'TrackingConsentScreen', 'SignUpScreens_TrackingConsent'],
  ['NetworkSetupScreens', 'KQ32xIntro', 'NetworkSetupScreens_KQ32x_Intro'],
  ['NetworkSetupScreens', 'KQ32xBeforeStart', 'NetworkSetupScreens_KQ32x_Before_Start'],
  ['NetworkSetupScreens', 'KQ300Intro', 'NetworkSetupScreens_KQ300_Intro'],
  ['NetworkSetupScreens', 'KQ300BeforeStart', 'NetworkSetupScreens_KQ300_Before_Start'],
  ['NetworkSetupScreens', 'KQ300Start', 'NetworkSetupScreens_KQ300_Start'],
  ['NetworkSetupScreens', 'KQ300ConnectLANCable', 'NetworkSetupScreens_KQ300_Connect_LAN_cable'],
  ['NetworkSetupScreens', 'KQ300SpecifyGateway', 'NetworkSetupScreens_KQ300_specify_gateway'],
  ['NetworkSetupScreens', 'KQ300PowerOffSeparated', 'NetworkSetupScreens_KQ300_power_off_separated'],
  ['NetworkSetupScreens', 'KQ300ConnectUSBWLANSeparated', 'NetworkSetupScreens_KQ300_USB_WLAN_separated'],
  ['NetworkSetupScreens', 'KQ300PowerOnSeparated', 'NetworkSetupScreens_KQ300_power_on_separated'],
  ['NetworkSetupScreens', 'KQ300PowerOffIntegrated', 'NetworkSetupScreens_KQ300_power_off_integrated'],
  ['NetworkSetupScreens', 'KQ300ConnectUSBWLANIntegrated', 'NetworkSetupScreens_KQ300_USB_WLAN_integrated'],
  ['NetworkSetupScreens', 'KQ300PowerOnIntegrated', 'NetworkSetupScreens_KQ300_power_on_integrated'],
  ['NetworkSetupScreens', 'CagIntro', 'NetworkSetupScreens_CAG_Intro'],
  ['NetworkSetupScreens', 'CagBeforeStart', 'NetworkSetupScreens_CAG_Before_Start'],
  ['NetworkSetupScreens', 'CagStart', 'NetworkSetupScreens_CAG_Start'],
  ['NetworkSetupScreens', 'CagCheckPreviousModules', 'NetworkSetupScreens_CAG_Check_Previous_Modules'],
  ['NetworkSetupScreens', 'CagCheckPreviousModuleIsGateway', 'NetworkSetupScreens_CAG_Check_Previous_Module_Is_Gateway'],
  ['NetworkSetupScreens', 'CagMultiConnectYCable', 'NetworkSetupScreens_Multi_CAG_Connect_Y_Cable'],
  ['NetworkSetupScreens', 'CagMultiSwitchOffBoiler', 'NetworkSetupScreens_CAG_Multi_Switch_Off_Boiler'],
  ['NetworkSetupScreens', 'CagMultiConnectBracket', 'NetworkSetupScreens_CAG_Multi_Connect_Bracket'],
  ['NetworkSetupScreens', 'CagMultiInstallAndConnect', 'NetworkSetupScreens_CAG_Multi_Install_And_Connect'],
  ['NetworkSetupScreens', 'CagMultiSwitchOn', 'NetworkSetupScreens_CAG_Multi_Switch_On'],
  ['NetworkSetupScreens', 'CagMultiStartPairing', 'NetworkSetupScreens_CAG_Multi_Start_Pairing'],
  ['NetworkSetupScreens', 'CagSingleSwitchOffBoiler', 'NetworkSetupScreens_CAG_Single_Switch_Off_Boiler'],
  ['NetworkSetupScreens', 'CagSingleConnectYCable', 'NetworkSetupScreens_CAG_Single_Connect_Y_Cable'],
  ['NetworkSetupScreens', 'CagSingleInstallAndConnect', 'NetworkSetupScreens_CAG_Single_Install_And_Connect'],
  ['NetworkSetupScreens', 'CagSingleCheckConnection', 'NetworkSetupScreens_CAG_Single_Check_Connection'],
  ['NetworkSetupScreens', 'CagSingleSwitchOn', 'NetworkSetupScreens_CAG_Single_Switch_On'],
  ['NetworkSetupScreens', 'CagSingleStartPairing', 'NetworkSetupScreens_CAG_Single_Start_Pairing'],
  ['NetworkSetupScreens', 'CagTechnicalSupportRequired', 'NetworkSetupScreens_CAG_TechnicalSupportRequired'],
  ['HomesScreens', 'LegalInformation', 'SignUpScreens_LegalInformation'],
  ['HomesScreens', 'EnterInvitationCode', 'MultiUsersScreensScreens_EnterInvitationCode'],
  ['HomesScreens', 'EnterInvitationCodeError', 'MultiUsersScreensScreens_EnterInvitationCodeError'],
  ['HeatingCurveWizardScreens', 'FacilityLocation', 'HeatingCurveWizard_FacilityLocationScreen'],
  ['DeviceScreens', 'DeviceOverview', 'Device_Screens_Overview'],
  ['DeviceScreens', 'ThermostatDetails', 'Device_Screen_Thermostat_Details'],
  ['DeviceScreens', 'RepeaterDetails', 'Device_Screen_Repeater_Details'],
  ['DevicesAndOTAUScreens', 'DevicesAndOTAUOverview', 'Devices_And_OTAU_Screens_Overview'],
  ['DevicesAndOTAUScreens', 'OTAU', 'OTAU_Overview'],
  ['DevicesAndOTAUScreens', 'DeviceOverview', 'Device_Screens_Overview'],
  ['CustomerScreens', 'InAppSupportScreen', 'In_App_Support_Screen'],
  ['CustomerScreens', 'InAppSupportScreenDone', 'In_App_Support_Screen_Done'],
  ['CustomerScreens', 'InAppFeedbackScreenSuccess', 'In_App_Feedback_Screen_Success'],
  ['CustomerScreens', 'InAppFeedbackScreen', 'In_App_Feedback_Screen'],
  ['CustomerScreens', 'DeveloperFeedbackScreen', 'Developer_Feedback_Screen'],
  ['CustomerScreens', 'DeveloperTrackingScreen', 'Developer_Tracking_Screen'],
  ['CustomerScreens', 'SupportScreen', 'Support_Screen'],
  ['CustomerScreens', 'GuidedTourScreen', 'Guided_Tour_Screen'],
];

/**
 * One flat list, in the order of the groups and of the keys within them. The last test relies on
 * that order when it lists the owners of a shared value.
 */
const entries = Object.entries(routeGroups).flatMap(([group, routes]) =>
  Object.entries(routes).map(([key, value]) => ({group: group as GroupName, key, value: value as string})),
);

describe('route names', () => {
  it('are 261 keys in 16 groups, in the counts of each group', () => {
    expect(entries).toHaveLength(261);
    // Compared as ordered arrays, so a group moved within routeGroups fails here even when no
    // route has changed.
    expect(Object.keys(routeGroups)).toEqual(Object.keys(KEY_COUNTS));
    // Reports the counts per group, so a failure names the group that gained or lost a key, which
    // the bare total above cannot tell.
    expect(Object.fromEntries(Object.entries(routeGroups).map(([group, routes]) => [group, Object.keys(routes).length]))).toEqual(KEY_COUNTS);
  });

  // One test per exception, so a changed value is reported under its own group and key. A key that
  // is gone reads as undefined and fails as well.
  it.each(EXCEPTIONS)('%s.%s is exactly "%s"', (group, key, value) => {
    expect((routeGroups[group] as Record<string, string>)[key]).toBe(value);
  });

  it('join the group word and the key with an underscore everywhere else', () => {
    // The group is part of the identity because keys repeat across groups: LegalInformation is an
    // exception in SystemScreens and HomesScreens, yet follows the rule in SignUpScreens, where
    // the word and the key join to SignUpScreens_LegalInformation.
    const exceptional = new Set(EXCEPTIONS.map(([group, key]) => `${group}.${key}`));
    const ruled = entries.filter(({group, key}) => !exceptional.has(`${group}.${key}`));

    // A group without a word has no rule to follow, so each of its keys must be an exception. This
    // runs before the next check, which would otherwise compare such a value with one starting in
    // "null_".
    expect(ruled.filter(({group}) => GROUP_WORDS[group] === null)).toEqual([]);
    // Filtering down to the offenders and expecting an empty list makes a failure print every
    // route that breaks the rule at once. FacilityLocation shows why the exceptions are taken out
    // first: the rule gives HeatingCurveWizard_FacilityLocation, while its value ends in
    // FacilityLocationScreen.
    expect(ruled.filter(({group, key, value}) => value !== `${GROUP_WORDS[group]}_${key}`)).toEqual([]);
    // The 65 exceptions and the 196 routes under the rule must make up the whole. An exception
    // listed twice, or one whose key no longer exists, takes no further route out of the ruled
    // ones but still adds to the length, so the sum would pass 261.
    expect(ruled.length + EXCEPTIONS.length).toBe(261);
  });

  // Two routes with one value are the same name to whatever reads the value, so sharing has to be
  // deliberate. A new route that repeats an existing value, even within its own group, fails here
  // until it is added to the expected object.
  it('share a value only where two groups name the same screen', () => {
    const byValue = new Map<string, string[]>();
    for (const {group, key, value} of entries) {
      // Appends the owner to those already found for this value, so the owners stay in the order
      // of the flat list.
      byValue.set(value, [...(byValue.get(value) ?? []), `${group}.${key}`]);
    }
    // Keeps just the values with at least two owners; the rest are unique and need no entry below.
    const shared = [...byValue].filter(([, owners]) => owners.length > 1);

    // The order of the values does not matter here, but the order of the owners within each array
    // does: it follows routeGroups, with SystemScreens before SignUpScreens and HomesScreens.
    expect(Object.fromEntries(shared)).toEqual({
      SignUpScreens_LegalInformation: ['SystemScreens.LegalInformation', 'SignUpScreens.LegalInformation', 'HomesScreens.LegalInformation'],
      Device_Screens_Overview: ['DeviceScreens.DeviceOverview', 'DevicesAndOTAUScreens.DeviceOverview'],
    });
  });
});
