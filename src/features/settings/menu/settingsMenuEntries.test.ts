/*
 * Checks the menu's rules as plain functions, with nothing rendered. Each case lays a few changed
 * facts over `base`, builds the menu and compares whole lists, so a missing, extra or moved entry
 * fails. The first block covers the home section and its targets, the second the account entries
 * and links, the last the version line. The developer entry is expected in the base case, so
 * `__DEVELOPER_TOOLS__` must be true where these tests run.
 */
import {buildSettingsMenu, formatVersionLine, type SettingsMenuFacts} from './settingsMenuEntries';

// A signed-in main user on a cag home of a "kqt410" system, iOS, main brand, qa build.
const base: SettingsMenuFacts = {
  hasHome: true,
  isCag: true,
  isGatewayOSD: false,
  controlIdentifier: 'kqt410',
  hasEmmCommissioningState: false,
  isRbrCapable: true,
  isHemActive: false,
  isEEBusEMOffered: true,
  isGridBonusOffered: false,
  isGridBonusRegistered: false,
  isZOD: false,
  isUpdating: false,
  hasInstallationFailed: false,
  isDemo: false,
  isMainBrand: true,
  isIOS: true,
  environment: 'qa',
  hasSendFeedbackManually: true,
  isNetworkSetupOnlyForMainUser: false,
};

/** The home section as the automation reads it: each test id, "(off)" where the entry cannot be pressed. */
const homeSection = (facts: Partial<SettingsMenuFacts>) =>
  buildSettingsMenu({...base, ...facts}).homeSection.map(entry => (entry.isDisabled ? `${entry.testID} (off)` : entry.testID));

/**
 * Written out as literals instead of being built from the route constants, so renaming a route in
 * a way that changes a test id fails here.
 */
const HOMES = 'Setting_SystemScreens_SwitchSystem';
const RBR = 'Setting_RoomByRoom_Overview';
const DEVICES = 'Settings_Devices';
const CURVE = 'Control_SystemScreens_HeatingCurve';
const ENERGY = 'Control_SystemScreens_EnergyManagement';
const NETWORK = 'Setting_SystemScreens_Network';
const SMART = 'Smart_Integrations';
const DEVELOPER = 'Setting_SystemScreens_Developer';

// The zod lock shows how ids and states combine. With `controlIdentifier` "zod" and `isUpdating`
// true, heating curve, energy management and network are disabled and gain "_Disabled", while
// devices and smart integrations stay open. An active HEM disables the heating curve too, but its
// id stays plain.
describe('the home section of the settings menu', () => {
  // Facts not named in a row come from `base`, so they matter to the result. For "zev" on the cag
  // home, the cag rule needs an EMM state, which `base` lacks, and neither the demo nor the "zod"
  // rule applies, so devices drop out; setting `hasEmmCommissioningState` brings them back. With
  // "ctrl" and no cag, smart integrations go as well.
  it.each<[string, Partial<SettingsMenuFacts>, string[]]>([
    ['kqt410 on a cag home', {}, [HOMES, RBR, DEVICES, CURVE, ENERGY, NETWORK, SMART, DEVELOPER]],
    [
      'no home, no system: only the homes, no network or smart integrations',
      {hasHome: false, isCag: false, controlIdentifier: undefined, isRbrCapable: undefined, isEEBusEMOffered: false},
      [HOMES, DEVELOPER],
    ],
    ['no home but a zod system still in the store', {hasHome: false, isCag: false, controlIdentifier: 'zod', isRbrCapable: undefined, isEEBusEMOffered: false}, [HOMES, DEVICES, CURVE, DEVELOPER]],
    [
      'OSD gateway: a cached capability disabled, heating curve disabled with the plain id, no energy management, smart integrations disabled',
      {isGatewayOSD: true},
      [HOMES, `${RBR} (off)`, DEVICES, `${CURVE} (off)`, NETWORK, `${SMART} (off)`, DEVELOPER],
    ],
    ...(['isUpdating', 'hasInstallationFailed'] as const).map<[string, Partial<SettingsMenuFacts>, string[]]>(flag => [
      `zod firmware lock (${flag})`,
      {controlIdentifier: 'zod', isZOD: true, [flag]: true},
      [HOMES, RBR, DEVICES, `${CURVE}_Disabled (off)`, `${ENERGY}_Disabled (off)`, `${NETWORK}_Disabled (off)`, SMART, DEVELOPER],
    ]),
    ['a firmware update of a system other than zod locks nothing', {controlIdentifier: 'kqt410', isUpdating: true}, [HOMES, RBR, DEVICES, CURVE, ENERGY, NETWORK, SMART, DEVELOPER]],
    ['HEM active: heating curve disabled, id plain', {isHemActive: true}, [HOMES, RBR, DEVICES, `${CURVE} (off)`, ENERGY, NETWORK, SMART, DEVELOPER]],
    ['zev on a cag home without EMM state: no devices', {controlIdentifier: 'zev'}, [HOMES, RBR, CURVE, ENERGY, NETWORK, SMART, DEVELOPER]],
    ['zev on a cag home with EMM state: devices', {controlIdentifier: 'zev', hasEmmCommissioningState: true}, [HOMES, RBR, DEVICES, CURVE, ENERGY, NETWORK, SMART, DEVELOPER]],
    ['another family on a home without cag: no devices, no heating curve', {isCag: false, controlIdentifier: 'ctrl'}, [HOMES, RBR, ENERGY, NETWORK, DEVELOPER]],
    ['Tidewise offered but not registered, no EEBUS', {isEEBusEMOffered: false, isGridBonusOffered: true}, [HOMES, RBR, DEVICES, CURVE, NETWORK, SMART, DEVELOPER]],
    ['Tidewise registered', {isEEBusEMOffered: false, isGridBonusOffered: true, isGridBonusRegistered: true}, [HOMES, RBR, DEVICES, CURVE, ENERGY, NETWORK, SMART, DEVELOPER]],
    ['second brand: no manage devices for a capable facility', {isMainBrand: false}, [HOMES, DEVICES, CURVE, ENERGY, NETWORK, SMART, DEVELOPER]],
    ['capability not answered', {isRbrCapable: undefined}, [HOMES, DEVICES, CURVE, ENERGY, NETWORK, SMART, DEVELOPER]],
    ['Android: no smart integrations', {isIOS: false}, [HOMES, RBR, DEVICES, CURVE, ENERGY, NETWORK, DEVELOPER]],
    ['demo on a home without cag: devices always', {isDemo: true, isCag: false, controlIdentifier: 'ctrl'}, [HOMES, RBR, DEVICES, ENERGY, NETWORK, DEVELOPER]],
    ...(['prod', 'uat'] as const).map<[string, Partial<SettingsMenuFacts>, string[]]>(environment => [
      `environment ${environment}: no developer entry`,
      {environment},
      [HOMES, RBR, DEVICES, CURVE, ENERGY, NETWORK, SMART],
    ]),
    ['environment dev', {environment: 'dev'}, [HOMES, RBR, DEVICES, CURVE, ENERGY, NETWORK, SMART, DEVELOPER]],
  ])('%s', (_case, facts, expected) => {
    // The comparison covers order as well as content, since the list is drawn in the order it is
    // built.
    expect(homeSection(facts)).toEqual(expected);
  });

  it('sends every entry to its stack and screen', () => {
    // An entry without a target would read "undefined undefined" and fail the comparison instead
    // of throwing.
    const targets = buildSettingsMenu(base).homeSection.map(entry => `${entry.target?.root} ${entry.target?.screen}`);
    // Root and screen are checked together because the settings screen passes both to `navigate`;
    // a right screen under the wrong root would not be reached.
    expect(targets).toEqual([
      'RootScreens_SystemNavigator SystemScreens_SwitchSystem',
      'RootScreens_RoomByRoomNavigator RoomByRoom_Overview',
      'RootScreens_SystemNavigator SystemScreens_DeviceAndOTAUNavigator',
      'RootScreens_SystemNavigator SystemScreens_HeatingCurveSettingsScreen',
      'RootScreens_SystemNavigator SystemScreens_EnergyManagement',
      'RootScreens_SystemNavigator SystemScreens_Network',
      'RootScreens_SmartIntegrationsNavigator Smart_Integrations_Overview',
      'RootScreens_SystemNavigator SystemScreens_Developer',
    ]);
  });
});

describe('the second section and the links', () => {
  // Feedback needs its flag and, in a demo, also the set-up limited to main users. The last row
  // traces it: the flag is true, `!isDemo` is false, `isNetworkSetupOnlyForMainUser` is true, so
  // the link appears.
  it.each<[string, Partial<SettingsMenuFacts>, string, string[]]>([
    ['signed in', {}, 'common.logout', ['send_feedback_button', 'Settings_Imprint', 'Settings_LegalNotice']],
    ['feedback switched off', {hasSendFeedbackManually: false}, 'common.logout', ['Settings_Imprint', 'Settings_LegalNotice']],
    ['demo', {isDemo: true}, 'common.demoExit', ['Settings_Imprint', 'Settings_LegalNotice']],
    ['demo with set-up for main users only', {isDemo: true, isNetworkSetupOnlyForMainUser: true}, 'common.demoExit', ['send_feedback_button', 'Settings_Imprint', 'Settings_LegalNotice']],
  ])('%s', (_case, facts, logoutKey, links) => {
    const menu = buildSettingsMenu({...base, ...facts});
    // The same four entries are expected in every row, as neither the demo nor the flags add or
    // remove any. Logout has no target because the screen recognises it by its id.
    expect(menu.secondSection.map(entry => [entry.testID, entry.target?.root, entry.target?.screen])).toEqual([
      ['Setting_SystemScreens_Account', 'RootScreens_AccountNavigator', 'Account_Overview'],
      ['Settings_Support_Screen', 'RootScreens_CustomerNavigator', 'Support_Screen'],
      ['Setting_PreferencesAndPrivacy_PreferencesAndPrivacy', 'RootScreens_PreferencesAndPrivacyNavigator', 'PreferencesAndPrivacy_PreferencesAndPrivacy'],
      ['Setting_Logout', undefined, undefined],
    ]);
    // Reads the last entry, so this also requires logout to stay at the end of the section.
    expect(menu.secondSection.at(-1)?.labelKey).toBe(logoutKey);
    expect(menu.links.map(link => link.testID)).toEqual(links);
  });
});

describe('the version line', () => {
  // For "qa" the parts are "815" and "QA", joined by a blank. For "prod" the environment becomes
  // empty and is filtered out, leaving "(815)".
  it.each([
    ['qa', 'v1.42.0 (815 QA)'],
    ['dev', 'v1.42.0 (815 DEV)'],
    ['prod', 'v1.42.0 (815)'],
  ])('in %s reads %s', (environment, line) => {
    expect(formatVersionLine('1.42.0', '815', environment)).toBe(line);
  });

  it('leaves no blank where a local build has no number', () => {
    // The empty build number is dropped before joining, so "QA" stands alone in the brackets.
    expect(formatVersionLine('1.42.0', '', 'qa')).toBe('v1.42.0 (QA)');
  });
});
