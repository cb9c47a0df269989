import type {IconName} from '@/components/icon/iconNames';
import {
  AccountScreens,
  CustomerScreens,
  PreferencesAndPrivacyScreens,
  RoomByRoomScreens,
  RootScreens,
  SmartIntegrationsScreens,
  SystemScreens,
} from '@/navigation/routes';
import {developerMenuEntry} from './developerMenuEntry';

/** Everything the menu's entries depend on, read by the screen from the store, the queries, the build and the demo switch. */
export type SettingsMenuFacts = {
  hasHome: boolean;
  isCag: boolean;
  isGatewayOSD: boolean;
  controlIdentifier: string | undefined;
  hasEmmCommissioningState: boolean;
  /** The room-by-room capability response; undefined while none has come (or it failed). */
  isRbrCapable: boolean | undefined;
  isHemActive: boolean;
  isEEBusEMOffered: boolean;
  isGridBonusOffered: boolean;
  isGridBonusRegistered: boolean;
  isZOD: boolean;
  isUpdating: boolean;
  hasInstallationFailed: boolean;
  isDemo: boolean;
  isMainBrand: boolean;
  /** The web build follows the iOS rules, so only Android counts as not iOS. */
  isIOS: boolean;
  environment: string;
  hasSendFeedbackManually: boolean;
  isNetworkSetupOnlyForMainUser: boolean;
};

type MenuTarget = {root: string; screen: string};

export type MenuEntry = {
  id: string;
  testID: string;
  icon?: IconName;
  /** A key of the translation namespace, unless `fixedLabel` is given. */
  labelKey?: string;
  fixedLabel?: string;
  fixedSublabel?: string;
  isDisabled: boolean;
  target?: MenuTarget;
};

export type MenuLink = {id: 'sendFeedback' | 'imprint' | 'legalNotice'; labelKey: string; testID: string};

export type SettingsMenu = {homeSection: MenuEntry[]; secondSection: MenuEntry[]; links: MenuLink[]};

const system = (screen: string): MenuTarget => ({root: RootScreens.SystemNavigator, screen});

/**
 * The menu as one table of conditions: which entries there are, which of them are disabled and
 * under which test ids. Only the firmware lock marks an id "_Disabled"; other reasons to disable
 * keep the plain id, since the automation tells the two apart.
 */
export function buildSettingsMenu(facts: SettingsMenuFacts): SettingsMenu {
  return {homeSection: homeSectionOf(facts), secondSection: secondSectionOf(facts), links: linksOf(facts)};
}

/** Which of the system's entries there are, and whether a firmware update locks them. */
function homeSectionRules(facts: SettingsMenuFacts) {
  const {controlIdentifier} = facts;
  return {
    isFirmwareLocked: controlIdentifier === 'zod' && (facts.isUpdating || facts.hasInstallationFailed),
    isOptimisationOffered: facts.isEEBusEMOffered || (facts.isGridBonusOffered && facts.isGridBonusRegistered),
    hasDevices: (facts.isCag && (controlIdentifier !== 'zev' || facts.hasEmmCommissioningState)) || facts.isDemo || controlIdentifier === 'zod',
    hasHeatingCurve: facts.hasEmmCommissioningState || controlIdentifier === 'zev' || controlIdentifier === 'zod' || controlIdentifier === 'kqt410',
  };
}

/** The home's entries: homes and users, then what the home's system offers. */
function homeSectionOf(facts: SettingsMenuFacts): MenuEntry[] {
  const {isGatewayOSD} = facts;
  const {isFirmwareLocked, isOptimisationOffered, hasDevices, hasHeatingCurve} = homeSectionRules(facts);
  const lockedId = (id: string) => (isFirmwareLocked ? `${id}_Disabled` : id);

  const homeSection: MenuEntry[] = [
    {
      id: 'homesAndUsers',
      testID: `Setting_${SystemScreens.SwitchSystem}`,
      icon: 'home',
      labelKey: 'settings.generalHomesAndUserSettings.label',
      isDisabled: false,
      target: system(SystemScreens.SwitchSystem),
    },
  ];
  if (facts.isRbrCapable === true && facts.isMainBrand) {
    homeSection.push({
      id: 'manageDevices',
      testID: `Setting_${RoomByRoomScreens.Overview}`,
      icon: 'control_hardware',
      labelKey: 'settings.manageDevices.label',
      isDisabled: isGatewayOSD,
      target: {root: RootScreens.RoomByRoomNavigator, screen: RoomByRoomScreens.Overview},
    });
  }
  if (hasDevices) {
    homeSection.push({
      id: 'devices',
      testID: 'Settings_Devices',
      icon: 'outdoor-unit',
      labelKey: 'settings.devices.label',
      isDisabled: false,
      target: system(SystemScreens.DeviceAndOTAUNavigator),
    });
  }
  if (hasHeatingCurve) {
    homeSection.push({
      id: 'heatingCurve',
      testID: lockedId('Control_SystemScreens_HeatingCurve'),
      icon: 'analysis',
      labelKey: 'settings.control.heatingCurveSettings',
      isDisabled: facts.isHemActive || isGatewayOSD || isFirmwareLocked,
      target: system(SystemScreens.HeatingCurveSettingsScreen),
    });
  }
  if (isOptimisationOffered && !isGatewayOSD) {
    homeSection.push({
      id: 'energyManagement',
      testID: lockedId('Control_SystemScreens_EnergyManagement'),
      icon: 'eco-mode',
      labelKey: 'common.energyManagement',
      isDisabled: isFirmwareLocked,
      target: system(SystemScreens.EnergyManagement),
    });
  }
  if (facts.hasHome) {
    homeSection.push({
      id: 'network',
      testID: lockedId(`Setting_${SystemScreens.Network}`),
      icon: 'connected',
      labelKey: 'settings.networkSettings.label',
      isDisabled: isFirmwareLocked,
      target: system(SystemScreens.Network),
    });
  }
  if (facts.hasHome && facts.isCag && facts.isIOS) {
    homeSection.push({
      id: 'smartIntegrations',
      testID: 'Smart_Integrations',
      icon: 'disconnected',
      labelKey: 'settings.smartIntegrations.label',
      isDisabled: isGatewayOSD,
      target: {root: RootScreens.SmartIntegrationsNavigator, screen: SmartIntegrationsScreens.Overview},
    });
  }
  // Only builds that carry the developer tools have the entry, so a "prod" build holds none of it.
  if (__DEVELOPER_TOOLS__ && (facts.environment === 'qa' || facts.environment === 'dev')) {
    homeSection.push(developerMenuEntry());
  }
  return homeSection;
}

/** The account's entries, which every user has. */
function secondSectionOf(facts: SettingsMenuFacts): MenuEntry[] {
  return [
    {
      id: 'account',
      testID: `Setting_${SystemScreens.Account}`,
      icon: 'customer-user',
      labelKey: 'settings.account.label',
      isDisabled: false,
      target: {root: RootScreens.AccountNavigator, screen: AccountScreens.Overview},
    },
    {
      id: 'support',
      testID: `Settings_${CustomerScreens.SupportScreen}`,
      icon: 'dialog',
      labelKey: 'settings.support.label',
      isDisabled: false,
      target: {root: RootScreens.CustomerNavigator, screen: CustomerScreens.SupportScreen},
    },
    {
      id: 'preferencesAndPrivacy',
      testID: `Setting_${PreferencesAndPrivacyScreens.PreferencesAndPrivacy}`,
      icon: 'trusted',
      labelKey: 'settings.analytics.label',
      isDisabled: false,
      target: {root: RootScreens.PreferencesAndPrivacyNavigator, screen: PreferencesAndPrivacyScreens.PreferencesAndPrivacy},
    },
    {id: 'logout', testID: 'Setting_Logout', labelKey: facts.isDemo ? 'common.demoExit' : 'common.logout', isDisabled: false},
  ];
}

function linksOf(facts: SettingsMenuFacts): MenuLink[] {
  const links: MenuLink[] = [];
  if (facts.hasSendFeedbackManually && (!facts.isDemo || facts.isNetworkSetupOnlyForMainUser)) {
    links.push({id: 'sendFeedback', labelKey: 'settings.sendFeedback.label', testID: 'send_feedback_button'});
  }
  links.push({id: 'imprint', labelKey: 'common.imprint', testID: 'Settings_Imprint'});
  links.push({id: 'legalNotice', labelKey: 'common.legalNotice', testID: 'Settings_LegalNotice'});
  return links;
}

/** The version line: "v", the version, the build number and, outside "prod", the environment in capitals. */
export function formatVersionLine(appVersion: string, buildNumber: string, environment: string): string {
  // A build without a number (a local one) would otherwise read "( QA)".
  const parts = [buildNumber, environment === 'prod' ? '' : environment.toUpperCase()].filter(Boolean);
  return `v${appVersion} (${parts.join(' ')})`;
}
