/*
 * Builds the table from which the signed-in stack registers its screens: a row joins a registry
 * key, a component and header options, and SystemNavigator turns it into a Stack.Screen. The tabs
 * and the two home connection pages are imported directly, while the other pages declared here go
 * through lazyComponent. The header helpers return functions, so titles are looked up when the
 * navigator renders a route, not while the table is built. The table itself is built once, as the
 * module's last step, after the constants it reads.
 */
import type {ComponentType} from 'react';
import {Platform} from 'react-native';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {NativeStackHeaderProps, NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {isTestEnvironment} from '@/core/environment';
import {HomeAlreadyConnected, HomeCanNeverBeConnected} from '@/features/network-setup';
import {TimeWindowsHeader} from '@/features/control';
import type {SystemScreens} from '@/navigation/routes';
import {lazyComponent} from '@/navigation/lazyComponent';
import {screenTitle} from '@/navigation/screenTitle';
import {MainBottomTabNavigator} from '@/navigation/tabs';
import {developerSettingsRoutes, networkLoggerRoutes} from './developerRoutes';
import {ConnectedHeader, SETTINGS_TITLE_KEY} from './headers/ConnectedHeader';
import {EEBUS_SETTINGS_TITLE_KEY, EebusSettingsHeader} from './headers/EebusSettingsHeader';
import {ENERGY_GRAPH_TITLE_KEY, EnergyGraphHeader} from './headers/EnergyGraphHeader';
import {KIT_HEADER_BASE, hiddenHeader, kitHeader, withHeader} from './headers/kitHeader';
import {LegalInformationHeader, legalInformationTitleKey} from './headers/LegalInformationHeader';
import {MessagePageHeader} from './headers/MessagePageHeader';

/**
 * Taken from the registry object, so a row whose key has no entry there fails to compile and the
 * navigator's lookup by key finds a name for every row.
 */
export type SystemRouteKey = keyof typeof SystemScreens;

/**
 * The function form receives the route, which lets a title depend on its parameters, as
 * LegalInformation and ZoneControlScreen do. Helpers that take no argument fit as well, since
 * TypeScript accepts a function that ignores its parameters.
 */
type RouteOptions = NativeStackNavigationOptions | ((props: {route: RouteProp<ParamListBase>}) => NativeStackNavigationOptions);

/** One route of the signed-in stack: its registry key, the screen and its header. */
export type SystemRouteEntry = {
  /**
   * Must be unique in the table: it is the React key and selects the route name, and React
   * Navigation refuses two screens of one name in a navigator. SystemNavigator also compares it
   * with the plain strings 'MainBottomTabNavigator' and 'Account', which the compiler doesn't tie
   * to this type, so a rename has to reach them by hand.
   */
  key: SystemRouteKey;
  component: ComponentType;
  /**
   * Translated text belongs in the function form: an object is filled while the table is built at
   * module load, when the strings may not be there yet.
   */
  options: RouteOptions;
};

/**
 * The import sits inside a function, so evaluating this module requests none of the page's code;
 * the second function picks the named export. Such wrappers stay at module level, because one made
 * during render would be a new component type each time, and React would unmount the open page and
 * lose its state.
 */
const EnergyFilterListScreen = lazyComponent(
  () => import('@/features/energy/tab/EnergyFilterListScreen'),
  module => module.EnergyFilterListScreen,
);
const SystemEnergyGraphScreen = lazyComponent(
  () => import('@/features/energy/graph/SystemEnergyGraphScreen'),
  module => module.SystemEnergyGraphScreen,
);
const SystemInfoScreen = lazyComponent(
  () => import('@/features/devices/screens/SystemInfoScreen'),
  module => module.SystemInfoScreen,
);
/**
 * Registered as 'DeviceAndOTAUNavigator', with a singular "Device", so search for the key and not
 * for this constant when following a navigation call.
 */
const DevicesAndOTAUNavigator = lazyComponent(
  () => import('@/features/devices/navigation/DevicesAndOTAUNavigator'),
  module => module.DevicesAndOTAUNavigator,
);
const DeviceNavigator = lazyComponent(
  () => import('@/features/devices/navigation/DeviceNavigator'),
  module => module.DeviceNavigator,
);
const DetailDashboardScreen = lazyComponent(
  () => import('@/features/detail-dashboard/screen/DetailDashboardScreen'),
  module => module.DetailDashboardScreen,
);
/**
 * Its row hides the header yet still sets a title, so the route is named although the stack draws
 * no bar to show it.
 */
const RoomByRoomOfflineScreen = lazyComponent(
  () => import('@/features/detail-dashboard/room/RoomByRoomOffline'),
  module => module.RoomByRoomOffline,
);
const DemoNoNetworkSetup = lazyComponent(
  () => import('@/demo/screens/DemoNoNetworkSetup'),
  module => module.DemoNoNetworkSetup,
);
const DemoNoWifiSetup = lazyComponent(
  () => import('@/demo/screens/DemoNoWifiSetup'),
  module => module.DemoNoWifiSetup,
);

const TidewiseTourScreen = lazyComponent(
  () => import('@/features/energy-management/tidewise/TidewiseTourScreen'),
  module => module.TidewiseTourScreen,
);
const TidewiseOnePagerScreen = lazyComponent(
  () => import('@/features/energy-management/tidewise/TidewiseOnePagerScreen'),
  module => module.TidewiseOnePagerScreen,
);
const TidewiseScreen = lazyComponent(
  () => import('@/features/energy-management/tidewise/TidewiseScreen'),
  module => module.TidewiseScreen,
);

const InboxListScreen = lazyComponent(
  () => import('@/features/dashboard/inbox/screens/InboxListScreen'),
  module => module.InboxListScreen,
);

const PlanAbsenceScreen = lazyComponent(
  () => import('@/features/control/absence/PlanAbsenceScreen'),
  module => module.PlanAbsenceScreen,
);
const ConfigVentilationBoostScreen = lazyComponent(
  () => import('@/features/control/ventilation-boost/ConfigVentilationBoostScreen'),
  module => module.ConfigVentilationBoostScreen,
);
const VentilationBoostInfoScreen = lazyComponent(
  () => import('@/features/control/ventilation-boost/VentilationBoostInfoScreen'),
  module => module.VentilationBoostInfoScreen,
);
const SettingsMenuScreen = lazyComponent(
  () => import('@/features/settings/menu/SettingsMenuScreen'),
  module => module.Settings,
);
const NetworkScreen = lazyComponent(
  () => import('@/features/settings/network/NetworkScreen'),
  module => module.NetworkScreen,
);
/**
 * The route parameter kind selects the title. A kind of 'terms' gives the key
 * 'signup.legalInformation.terms' to the route's title and to the header alike, since both call
 * legalInformationTitleKey; without a kind both get no key.
 */
const LegalInformation = lazyComponent(
  () => import('@/features/settings/legal/LegalInformation'),
  module => module.LegalInformation,
);
const LicensesScreen = lazyComponent(
  () => import('@/features/settings/licenses/LicensesScreen'),
  module => module.LicensesScreen,
);
const LicenseDetailScreen = lazyComponent(
  () => import('@/features/settings/licenses/LicenseDetailScreen'),
  module => module.LicenseDetailScreen,
);
/**
 * Stands in two rows, EnergyEfficiencyInfoScreen and SystemEnvironmentalYieldInfoScreen, which
 * differ here only in key and title. A change to this page therefore touches both routes.
 */
const InfoScreen = lazyComponent(
  () => import('@/features/settings/info/InfoScreen'),
  module => module.InfoScreen,
);
const AbsenceInfoScreen = lazyComponent(
  () => import('@/features/control/absence/AbsenceInfoScreen'),
  module => module.AbsenceInfoScreen,
);
const CoolingForSeveralDaysScreen = lazyComponent(
  () => import('@/features/control/cooling-several-days/CoolingForSeveralDaysScreen'),
  module => module.CoolingForSeveralDaysScreen,
);
/**
 * The five weekly planners share one module, so this helper fixes the import and leaves only the
 * export to choose. The callback is typed against that module, which makes a misspelt page name a
 * compile error. The runtime evaluates the module once, however many of these wrappers ask for it.
 */
const plannerScreen = (pick: (module: typeof import('@/features/control/timewindows/planner/TimeWindowsScreens')) => ComponentType) =>
  lazyComponent(() => import('@/features/control/timewindows/planner/TimeWindowsScreens'), pick);
const HeatingTimeWindowsScreen = plannerScreen(module => module.HeatingTimeWindowsScreen);
const CoolingTimeWindowsScreen = plannerScreen(module => module.CoolingTimeWindowsScreen);
const HotWaterTimeWindowsScreen = plannerScreen(module => module.HotWaterTimeWindowsScreen);
const CirculationPumpTimeWindowsScreen = plannerScreen(module => module.CirculationPumpTimeWindowsScreen);
const VentilationTimeWindowsScreen = plannerScreen(module => module.VentilationTimeWindowsScreen);

const ControlScreen = lazyComponent(() => import('@/features/control/screens/ControlScreen'), module => module.ControlScreen);
/**
 * Titled with the caller's own text: {headerText: 'Upstairs'} shows "Upstairs" as it is, without a
 * translation lookup, because kitHeader prefers extras.title to the key.
 */
const ZoneControlScreen = lazyComponent(() => import('@/features/control/screens/ZoneControlScreen'), module => module.ZoneControlScreen);
/**
 * Same pattern as plannerScreen. The four pages made with it get plannerHeader in the table,
 * unlike Control and ZoneControlScreen, which have the plain kit header.
 */
const functionScreen = (pick: (module: typeof import('@/features/control/screens/FunctionScreens')) => ComponentType) =>
  lazyComponent(() => import('@/features/control/screens/FunctionScreens'), pick);
const HeatingScreen = functionScreen(module => module.HeatingScreen);
const CoolingScreen = functionScreen(module => module.CoolingScreen);
const HotWaterScreen = functionScreen(module => module.HotWaterScreen);
const VentilationScreen = functionScreen(module => module.VentilationScreen);

// The EEBUS pages come in one chunk: each opens the others.
const eebusScreen = (pick: (module: typeof import('@/features/energy-management/eebus/screens')) => ComponentType) =>
  lazyComponent(() => import('@/features/energy-management/eebus/screens'), pick);
const EebusSettingsScreen = eebusScreen(module => module.EebusSettingsScreen);
const EebusAboutScreen = eebusScreen(module => module.EebusAboutScreen);
const EebusGatewayInfoScreen = eebusScreen(module => module.EebusGatewayInfoScreen);
/**
 * Serves two routes: EebusDeviceScreen, titled for a trusted device, and EebusConnectDeviceScreen,
 * titled for an available one. Keep both in mind when changing what the page expects.
 */
const EebusDeviceScreen = eebusScreen(module => module.EebusDeviceScreen);
const EebusTrustedDeviceInfoScreen = eebusScreen(module => module.EebusTrustedDeviceInfoScreen);
const energyManagementScreen = (pick: (module: typeof import('@/features/energy-management/screens')) => ComponentType) =>
  lazyComponent(() => import('@/features/energy-management/screens'), pick);
const EnergyManagementScreen = energyManagementScreen(module => module.EnergyManagementScreen);
const EnergyManagementExpertSettingsScreen = energyManagementScreen(module => module.EnergyManagementExpertSettingsScreen);
/**
 * Whoever opens this page passes the translation key of its title in the parameter header;
 * EnergyManagementExpertSettingsInfoScreen reads infoHeader instead, so the two names can't be
 * swapped. Both rows call kitHeader's result at once, because it is a function and the navigator
 * needs the options object.
 */
const EnergyManagementInfoScreen = energyManagementScreen(module => module.EnergyManagementInfoScreen);
const EnergyManagementGeneralInfoScreen = energyManagementScreen(module => module.EnergyManagementGeneralInfoScreen);
const EnergyManagementExpertSettingsInfoScreen = energyManagementScreen(module => module.EnergyManagementExpertSettingsInfoScreen);
const homesScreen = (pick: (module: typeof import('@/features/settings/homes/screens')) => ComponentType) =>
  lazyComponent(() => import('@/features/settings/homes/screens'), pick);
const HomesAndUsersScreen = homesScreen(module => module.HomesAndUsersScreen);
const EditHomeScreen = homesScreen(module => module.EditHomeScreen);
const HomeOverviewScreen = homesScreen(module => module.HomeOverviewScreen);
const HomeOverviewInvitationCodeErrorScreen = homesScreen(module => module.HomeOverviewInvitationCodeErrorScreen);
const AccountNavigator = lazyComponent(
  () => import('@/features/settings/account/AccountNavigator'),
  module => module.AccountNavigator,
);

const heatingCurveScreen = (pick: (module: typeof import('@/features/heating-curve/screens')) => ComponentType) =>
  lazyComponent(() => import('@/features/heating-curve/screens'), pick);
const HeatingCurveSettingsScreen = heatingCurveScreen(module => module.HeatingCurveSettingsScreen);
const HeatingCurveExpertScreen = heatingCurveScreen(module => module.HeatingCurveExpertScreen);
const HeatingCurveInfoScreen = heatingCurveScreen(module => module.HeatingCurveInfoScreen);
/**
 * The wizard's location page, registered here as a route of its own with its own title. It comes
 * from the same module as the wizard's navigator, so a change to it has to suit this use too.
 */
const FacilityLocationScreen = heatingCurveScreen(module => module.HeatingCurveWizardLocationScreen);
const HeatingCurveWizardNavigator = heatingCurveScreen(module => module.HeatingCurveWizardNavigator);

/**
 * Shared by the five planner routes, so their headers read alike; only the route key and the page
 * tell them apart.
 */
const WEEKLY_PLANNER = 'settings.timewindows.weeklyPlanner';

/** A route parameter that names a string: only a non-empty text counts. */
function textParam(route: RouteProp<ParamListBase>, name: string): string | undefined {
  // Parameters are absent when a route is opened without any, hence the optional record and
  // access: the result is then undefined instead of an exception.
  const value = (route.params as Record<string, unknown> | undefined)?.[name];
  // Both {headerText: ''} and {headerText: 7} give undefined, the same as no parameter. The rows
  // thus pass kitHeader either real text or undefined, never a number where a title is expected.
  return typeof value === 'string' && value ? value : undefined;
}

// The weekly planners and the control screens: the header with the save button and the question
// on leaving unsaved edits of a planner.
const plannerHeader = (titleKey: string) => (): NativeStackNavigationOptions => ({
  title: screenTitle(titleKey),
  // The spread order matters: KIT_HEADER_BASE follows the navigator's props and titleKey comes
  // last, so they win over equal names before them. The same key feeds the route's title, which
  // keeps it in step with the visible header.
  header: (props: NativeStackHeaderProps) => <TimeWindowsHeader {...props} {...KIT_HEADER_BASE} titleKey={titleKey} />,
});

// The page's own headline, which it draws below no header.
const ROOM_OFFLINE_TITLE = 'zonaLink.roomsAndDevices.thermostatOffline.head';

/** Every route of the stack in the order of registration; the developer tools only where the build has them. */
function buildSystemRoutes(): SystemRouteEntry[] {
  // The start page doesn't depend on the order here, since SystemNavigator names it through
  // initialRouteName. A condition that fails spreads an empty array, which adds no row and leaves
  // no gap. The network logger needs both the developer tools and a test environment, so a build
  // with tools outside such an environment has the settings and the catalogue but not the viewer.
  return [
    {key: 'MainBottomTabNavigator', component: MainBottomTabNavigator, options: hiddenHeader},
    {key: 'TidewiseGuidedTour', component: TidewiseTourScreen, options: hiddenHeader},
    // Android's default push animation fights the dashboard's own entrance, so it opens in place there.
    {key: 'DetailDashboard', component: DetailDashboardScreen, options: () => ({...hiddenHeader, animation: Platform.OS === 'android' ? 'none' : 'default'})},
    {key: 'RoomByRoomOfflineScreen', component: RoomByRoomOfflineScreen, options: () => ({...hiddenHeader, title: screenTitle(ROOM_OFFLINE_TITLE)})},
    {key: 'HomeAlreadyConnected', component: HomeAlreadyConnected, options: withHeader(MessagePageHeader)},
    {key: 'HomeCanNeverBeConnected', component: HomeCanNeverBeConnected, options: withHeader(MessagePageHeader)},
    {key: 'Settings', component: SettingsMenuScreen, options: withHeader(ConnectedHeader, () => screenTitle(SETTINGS_TITLE_KEY))},
    {key: 'Control', component: ControlScreen, options: kitHeader('headers.control')},
    {key: 'Network', component: NetworkScreen, options: kitHeader('settings.networkSettings.label')},
    {key: 'DemoNoNetworkSetup', component: DemoNoNetworkSetup, options: kitHeader('settings.networkSettings.label', {titleLevel: 2})},
    {key: 'DemoNoWifiSetup', component: DemoNoWifiSetup, options: kitHeader('settings.networkSettings.label', {titleLevel: 2})},
    {key: 'SwitchSystem', component: HomesAndUsersScreen, options: kitHeader('settings.generalHomesAndUserSettings.label')},
    {key: 'EditHome', component: EditHomeScreen, options: kitHeader('dashboard.homesAndZones.editHome')},
    {key: 'HomeOverview', component: HomeOverviewScreen, options: kitHeader('multiuser.general.homeOverview')},
    {key: 'HomeOverviewInvitationCodeError', component: HomeOverviewInvitationCodeErrorScreen, options: kitHeader('common.pleaseNote')},
    {key: 'Account', component: AccountNavigator, options: hiddenHeader},
    // The build constant stands here, so that a "prod" bundle holds neither these routes nor their code.
    ...(__DEVELOPER_TOOLS__ ? developerSettingsRoutes() : []),
    {key: 'DeviceAndOTAUNavigator', component: DevicesAndOTAUNavigator, options: hiddenHeader},
    {key: 'DeviceNavigator', component: DeviceNavigator, options: hiddenHeader},
    {key: 'Inbox', component: InboxListScreen, options: kitHeader('headers.myInbox', {titleTestId: 'Inbox_DTCs_header'})},
    {key: 'HeatingTimeWindows', component: HeatingTimeWindowsScreen, options: plannerHeader(WEEKLY_PLANNER)},
    {key: 'CoolingTimeWindows', component: CoolingTimeWindowsScreen, options: plannerHeader(WEEKLY_PLANNER)},
    {key: 'HotWater', component: HotWaterScreen, options: plannerHeader('settings.hotWater.hotWater')},
    {key: 'Ventilation', component: VentilationScreen, options: plannerHeader('settings.ventilation.ventilation')},
    {key: 'HotWaterTimeWindows', component: HotWaterTimeWindowsScreen, options: plannerHeader(WEEKLY_PLANNER)},
    {key: 'CirculationPumpTimeWindows', component: CirculationPumpTimeWindowsScreen, options: plannerHeader(WEEKLY_PLANNER)},
    {key: 'VentilationTimeWindows', component: VentilationTimeWindowsScreen, options: plannerHeader(WEEKLY_PLANNER)},
    {key: 'HeatingCurveSettingsScreen', component: HeatingCurveSettingsScreen, options: kitHeader('settings.control.heatingCurveSettings')},
    {key: 'FacilityLocation', component: FacilityLocationScreen, options: kitHeader('heatingCurveWizard.facilityLocation.header', {additionalTestId: 'header_back'})},
    {key: 'HeatingCurveExpertScreen', component: HeatingCurveExpertScreen, options: kitHeader('settings.heatingCurveSettings.heatingCurveExpert.title')},
    {key: 'Heating', component: HeatingScreen, options: plannerHeader('common.heating')},
    {key: 'Cooling', component: CoolingScreen, options: plannerHeader('settings.zones.cooling.head')},
    {key: 'HeatingCurveInfoScreen', component: HeatingCurveInfoScreen, options: kitHeader('settings.heatingCurveSettings.info.label')},
    {key: 'LegalInformation', component: LegalInformation, options: withHeader(LegalInformationHeader, route => screenTitle(legalInformationTitleKey(route.params)))},
    {key: 'HeatingCurveWizard', component: HeatingCurveWizardNavigator, options: hiddenHeader},
    {key: 'EebusSettingsScreen', component: EebusSettingsScreen, options: withHeader(EebusSettingsHeader, () => screenTitle(EEBUS_SETTINGS_TITLE_KEY))},
    {key: 'EebusAboutScreen', component: EebusAboutScreen, options: kitHeader('settings.generalSettings.eebus.about.pageTitle')},
    {key: 'EebusGatewayInfoScreen', component: EebusGatewayInfoScreen, options: kitHeader('settings.generalSettings.eebus.gatewayInfo.head')},
    {key: 'EebusDeviceScreen', component: EebusDeviceScreen, options: kitHeader('settings.generalSettings.eebus.trustedDevice.head')},
    {key: 'EebusConnectDeviceScreen', component: EebusDeviceScreen, options: kitHeader('settings.generalSettings.eebus.availableDevice.label')},
    {key: 'SystemInfoScreen', component: SystemInfoScreen, options: kitHeader('energyInfo.sectionHead')},
    {key: 'EnergyEfficiencyInfoScreen', component: InfoScreen, options: kitHeader('energyInfo.infoScreen.energyEfficiency.head')},
    {key: 'TidewiseOnePagerScreen', component: TidewiseOnePagerScreen, options: kitHeader('gridBonusTour.head')},
    {key: 'TidewiseScreen', component: TidewiseScreen, options: kitHeader('gridBonusTour.head')},
    {key: 'SystemEnergyGraphScreen', component: SystemEnergyGraphScreen, options: withHeader(EnergyGraphHeader, () => screenTitle(ENERGY_GRAPH_TITLE_KEY))},
    {key: 'SystemEnvironmentalYieldInfoScreen', component: InfoScreen, options: kitHeader('energyInfo.infoScreen.environmentalYield.head')},
    {key: 'Licenses', component: LicensesScreen, options: kitHeader('oss.list.header')},
    {key: 'LicenseDetails', component: LicenseDetailScreen, options: kitHeader('oss.detail.header')},
    ...(__DEVELOPER_TOOLS__ && isTestEnvironment() ? networkLoggerRoutes() : []),
    {key: 'CoolingForSeveralDays', component: CoolingForSeveralDaysScreen, options: kitHeader('dashboard.activateCoolingSeveralDays')},
    {key: 'PlanAbsence', component: PlanAbsenceScreen, options: kitHeader('settings.absenceMode.plan.head')},
    {key: 'ConfigVentilationBoost', component: ConfigVentilationBoostScreen, options: kitHeader('common.ventilationBoost')},
    {key: 'VentilationBoostInfo', component: VentilationBoostInfoScreen, options: kitHeader('settings.ventilationBoost.info.head')},
    {key: 'AbsenceInfo', component: AbsenceInfoScreen, options: kitHeader('common.learnMore')},
    {key: 'EnergyManagement', component: EnergyManagementScreen, options: kitHeader('common.energyManagement')},
    {
      key: 'EnergyManagementGeneralInfoScreen',
      component: EnergyManagementGeneralInfoScreen,
      options: kitHeader('settings.generalSettings.energyManagement.energyManagement.info.head'),
    },
    // Titled in plain words: the strings hold no key for this title.
    {key: 'EnergyManagementExpertSettings', component: EnergyManagementExpertSettingsScreen, options: kitHeader(undefined, {title: 'Expert Settings'})},
    {key: 'EnergyManagementInfoScreen', component: EnergyManagementInfoScreen, options: ({route}) => kitHeader(textParam(route, 'header'))()},
    {key: 'EebusTrustedDeviceInfoScreen', component: EebusTrustedDeviceInfoScreen, options: kitHeader('settings.generalSettings.eebus.trustedDevices.head')},
    {key: 'ZoneControlScreen', component: ZoneControlScreen, options: ({route}) => kitHeader(undefined, {title: textParam(route, 'headerText')})()},
    {key: 'EnergyManagementExpertSettingsInfoScreen', component: EnergyManagementExpertSettingsInfoScreen, options: ({route}) => kitHeader(textParam(route, 'infoHeader'))()},
    {key: 'EnergyFilterListScreen', component: EnergyFilterListScreen, options: kitHeader('energyInfo.sectionHead')},
  ];
}

/**
 * Stays below the constants the table reads, because reading a const before its declaration has
 * run throws. The single call also keeps components and options identical between renders:
 * developerSettingsRoutes makes a new lazy wrapper on each call, so rebuilding the table per
 * render would remount an open settings page. It also means that the build and environment
 * conditions are settled at load and don't change during the run.
 */
export const systemRoutes: readonly SystemRouteEntry[] = buildSystemRoutes();
