import {execSync} from 'node:child_process';
import {appendFileSync, mkdirSync, readdirSync, readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import type {Page} from '@playwright/test';
import {test} from '../support/fixtures';
import {allLayoutFaults} from '../support/layoutFaults';
import {signInScripted} from '../support/scriptedRun';
import {
  contentFaultsOf,
  isErrorKey,
  type KeyedText,
  keyedTexts,
  languageOf,
  missingAnswer,
  releaseTimedEnds,
  type Shows,
  textsOfKey,
  undeclaredMissing,
  watchPictures,
  watchTimedEnds,
} from '../support/walkContent';
import {expect, signedIn, WALK_WAIT_MS, walkSheets} from '../support/walkSheets';
import {openRoute} from '../support/routes';
import {
  CONTROL_SESSION_LACKS,
  ENERGY_MANAGEMENT_LACKS,
  MULTI_USER_SESSION_LACKS,
  SECOND_CAG_HOME_LACKS,
} from '../support/walkSessions';
import {AddHomePage} from '../pages/AddHome';
import {DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {DevicesPage} from '../pages/Devices';
import {EnergyManagementPage} from '../pages/EnergyManagement';
import {EnergyTabPage} from '../pages/EnergyTab';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';
import {HomesPage} from '../pages/Homes';
import {NetworkSetupPage} from '../pages/NetworkSetup';
import {PreferencesAndPrivacyPage} from '../pages/PreferencesAndPrivacy';
import {RoomByRoomPage} from '../pages/RoomByRoom';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SystemFramePage} from '../pages/SystemFrame';
import {type Unit, UnitOptionsPage} from '../pages/UnitOptions';
import {WelcomeTourPage} from '../pages/WelcomeTour';
import deDE from '@/locales/translation/de-DE';
import enGB from '@/locales/translation/en-GB';
import kaGE from '@/locales/translation/ka-GE';
import {MainTabScreens} from '@/navigation/routes/MainTabScreens';
import {RootScreens, routeGroups, SystemScreens} from '@/navigation/routes';
import {addHomeSerial} from '@/scripted-responses/fixtureIds';
import {roomByRoomRepeaterSgtin} from '@/scripted-responses/roomByRoomSession';
import {signUpTestEmail} from '@/scripted-responses/signUpTestEmail';

// Every screen a user reaches, in both brands, on the smallest phone in the two languages whose
// labels take the most room and on a tall phone in English, run through the full layout check.
// Each screen and size is a test of its own, so the walk spreads over every worker. Each opens with
// the data a person has there and is measured once it has settled (nothing it asked for still under
// way, its motions at rest), as it stands then (its scroll areas, wheels among them, where it placed
// them), and only as itself: the route in front is the one it names, its own element is shown, and
// it shows no busy indicator, no error or "no data" page but the one it declares it is, and asked
// for nothing the scripted answers lack unless that is what it shows.
//
// It runs only with LAYOUT_WALK=1, as a step of its own in `npm test` that spreads it over every
// core. With LAYOUT_WALK_OUT=<file> each finding is also written there as a line of JSON, to be
// gathered into one list; with LAYOUT_WALK_SHOTS=<folder> each screen is saved there as a picture.

test.describe.configure({mode: 'parallel'});
test.setTimeout(90_000);
// A phone has a camera, which the scan screens show; the browser's own stands in, its picture a moving
// pattern. The launch replaces the configuration's, so it names the same browser.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || execSync('command -v chromium || true', {shell: '/bin/sh'}).toString().trim() || undefined,
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const SIZES = [
  {language: 'ka-GE', viewport: {width: 320, height: 568}},
  {language: 'de-DE', viewport: {width: 320, height: 568}},
  {language: 'en-GB', viewport: {width: 390, height: 844}},
] as const;

// Zones, hot water and, in the main brand, ventilation: every card of the Home tab.
const HOME_FILES = 'zonesZEV.json,hotwaterZEV.json';
// The session whose answers carry the figures of every energy type, for its year and the week of the clock.
const ENERGY_FILE = 'homeWithEmfDataAndFullCOP.json,homeWithEmfDataWeek.json';
const IN_THE_ENERGY_DATA = new Date('2026-06-15T10:00:00Z');

/**
 * What the walk does not open, with the reason: routes by their name as the registry spells it,
 * whole groups by the group's name.
 */
const NOT_REACHED: Record<string, string> = {
  AddThermostatScreens: 'no navigator registers these routes',
  AddRepeaterScreens: 'no navigator registers these routes',
  SystemScreens_Homes: 'no screen is registered under it',
  NetworkSetupScreens_MacStart: 'no navigator registers it',
  NetworkSetupScreens_CAG_Multi_Switch_On: 'no navigator registers it',
  NetworkSetupScreens_CAG_Single_Switch_On: 'no navigator registers it',
  NetworkSetupScreens_CAG_Single_Check_Connection: 'no navigator registers it',
  NetworkSetupScreens_NetworkHomekitNotAllowed: 'HomeKit belongs to iOS: the web build, as Android, goes on to the system check',
  NetworkSetupScreens_SystemCheck: 'it moves on as it opens: a browser reads as Wi-Fi switched off, so the check goes on to WiFiUnavailable, walked as it is',
  RootScreens_InitialEmptyScreen: 'renders nothing, shown for a moment while the app starts',
  SystemScreens_ComponentCatalogue: 'developer tools, not in a user\u2019s build',
  SystemScreens_Developer: 'developer tools, not in a user\u2019s build',
  SystemScreens_NetworkLoggerScreen: 'developer tools, not in a user\u2019s build',
  Developer_Feedback_Screen: 'developer tools, not in a user\u2019s build',
  Developer_Tracking_Screen: 'developer tools, not in a user\u2019s build',
  // Walked otherwise: the tabs by tapping them, the detail view from each card, the tour slide by
  // slide, the landing from a first start; a navigator through each of its screens.
  SystemScreens_MainBottomTabNavigator: 'walked tab by tab',
  SystemScreens_Dashboard: 'walked as the Home tab',
  SystemScreens_EnergieInfoScreen: 'walked as the Energy tab',
  SystemScreens_SystemInfoScreen: 'walked as the Status tab',
  SystemScreens_DetailDashboard: 'walked from each card of the Home tab',
  RootScreens: 'walked through its navigators\u2019 screens, the tour and the landing',
  SystemScreens_DeviceNavigator: 'walked through its screens',
  SystemScreens_DeviceAndOTAUNavigator: 'walked through its screens',
  SystemScreens_Account: 'walked through its screens',
  SignUpScreens_HeatingCurveWizard: 'walked through its screens',
  GatewayIdentificationScreens_SignUpNavigator: 'walked through its screens',
};

/**
 * What a route needs to be opened as a person meets it: the response files that hold its data (the
 * Home tab's by default), the parameters its flow hands it, what the page needs before it starts
 * (`before`), or, where the screen takes what the one before it chose, the way a person goes there
 * (`open`, from the start of the run).
 */
type RouteSetup = {
  files?: string;
  /** An element of the screen's own, where its route alone does not tell it has come in. */
  testId?: string;
  /** What the screen's data give it to show, by test id (see `Shows`). */
  content?: string[];
  /** The failure the screen shows wherever a person meets it here, which is then its content (see `Shows`). */
  errors?: string[];
  /** The answers the scripted files lack where that is what the screen shows (see `Shows`). */
  missing?: RegExp[];
  /** Launch arguments beside the files: the gateway's own answers (`maestro_mock_gateway`). */
  launchArguments?: Record<string, string>;
  params?: object;
  signedOut?: boolean;
  before?: (page: Page) => Promise<void>;
  /** The screens a person passes on the way, once signed in. */
  through?: (page: Page) => Promise<void>;
  open?: (page: Page) => Promise<unknown>;
};

const ACCOUNT_FILES = `${HOME_FILES},userAccount.json`;
const PRIVACY_FILES = `${HOME_FILES},serviceAccessRequests.json`;
const DEVICE_FILES = 'thermostat-mock.json,dpw.json';
const ENERGY_MANAGEMENT_FILES = 'energyExpertSettings.json,energyExpertSettingsEebusActive.json';
const MULTI_USER_FILES = 'multiUserMainUser.json';

async function homeOverview(page: Page): Promise<HomesPage> {
  await signedIn(page, MULTI_USER_FILES);
  const homes = new HomesPage(page);
  await homes.open();
  await homes.homeRow('MockHome MainUser').click();
  await expect(homes.overview).toBeVisible();
  return homes;
}

async function privacyScreen(page: Page): Promise<PreferencesAndPrivacyPage> {
  await signedIn(page, PRIVACY_FILES);
  await new SystemFramePage(page).settingsButton.click();
  const privacy = new PreferencesAndPrivacyPage(page);
  await privacy.menuEntry.click();
  await expect(privacy.screen).toBeVisible();
  return privacy;
}

async function energyManagement(page: Page): Promise<EnergyManagementPage> {
  await signedIn(page, ENERGY_MANAGEMENT_FILES);
  await new SystemFramePage(page).settingsButton.click();
  const energy = new EnergyManagementPage(page);
  await energy.menuEntry.click();
  await expect(energy.expertHeader).toBeVisible();
  return energy;
}

async function thermostats(page: Page): Promise<DevicesPage> {
  await signedIn(page, DEVICE_FILES);
  const devices = new DevicesPage(page);
  await devices.openThermostats();
  return devices;
}

/** The address step of adding a first home, reached by typing the serial of a gateway that can be claimed. */
async function newHomeAddress(page: Page, files: string): Promise<AddHomePage> {
  await signInScripted(page, files);
  const flow = new GatewayIdentificationPage(page);
  await flow.openSerialEntry(test.info().project.name);
  await flow.typeSerial(addHomeSerial);
  const addHome = new AddHomePage(page);
  await expect(addHome.location).toBeVisible();
  return addHome;
}

/**
 * A first home just added, not yet claimed nor online, whose network set-up has begun: the home
 * the set-up's wait for the cloud is about.
 */
async function newHomeInSetup(page: Page): Promise<void> {
  const addHome = await newHomeAddress(page, 'noHome.json,networkSetupSuccess340.json');
  await addHome.locationContinue.click();
  await addHome.nameHome('Cottage');
  await addHome.homeCreatedContinue.click();
  await expect(addHome.homeCreatedCard).toBeHidden();
}

/**
 * The brands' public pages are placeholder addresses that no page here reaches: the legal page's
 * frame shows a page of text in their place, as a deployment's would.
 */
async function servePublicPages(page: Page): Promise<void> {
  await page.route(/^https:\/\/www\.connected-heating\.example\//u, route =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Privacy policy</title><h1>Privacy policy</h1><p>How the app and its cloud service handle your data.</p></html>',
    }),
  );
}

const ROUTE_SETUP: Record<string, RouteSetup> = {
  SignUpScreens_LegalInformation: {params: {kind: 'privacyPolicy', country: 'DE'}, before: servePublicPages},
  SystemScreens_EnergyFilterListScreen: {
    open: async page => {
      const energy = await energyTab(page);
      await energy.confirmDisclaimer({ticked: true});
      await energy.filterButton.click();
    },
  },
  // The main user's home with the user it is shared with.
  SystemScreens_HomeOverview: {open: homeOverview, missing: MULTI_USER_SESSION_LACKS, content: ['HomeOverviewScreen_delete_subUser_0']},
  // The address the sign-up sent its mail to.
  SignUpScreens_EmailVerificationPending: {params: {email: signUpTestEmail}},
  // The zone chosen by opening its card, under its name as the heading.
  SystemScreen_ZoneControlScreen: {
    open: async page => {
      await openCard(page, 0);
      const zone = (await new DetailDashboardPage(page).title.textContent()) ?? '';
      await openRoute(page, RootScreens.SystemNavigator, {screen: SystemScreens.ZoneControlScreen, params: {headerText: zone}});
    },
  },
  // The gateway's firmware with its version and the one on offer, as the cloud reports it; the
  // offer the Home tab makes of it on sign-in put off, as a person does before going there.
  OTAU_Overview: {
    open: async page => {
      await signInScripted(page, 'zonesZOD.json,zonesZODHarmonizedAPI.json,zodOtau.json');
      const devices = new DevicesPage(page);
      await expect(devices.updateOfferHeading).toBeVisible();
      await page.getByTestId('bottomSheet_close').click();
      await devices.updateReminderCancel.click();
      await expect(devices.updateReminderCancel).toBeHidden();
      await openRoute(page, RootScreens.SystemNavigator, {screen: SystemScreens.DeviceAndOTAUNavigator, params: {screen: 'OTAU_Overview'}});
    },
  },
  // The homes the phone's accessory set-up knows, which its start hands over.
  NetworkSetupScreens_CagWacSelectHome: {params: {homeNames: ['My home', 'Holiday home']}},
  SystemScreens_EditHome: {
    missing: MULTI_USER_SESSION_LACKS,
    open: async page => {
      const homes = await homeOverview(page);
      await homes.addressTile.click();
      await expect(homes.editScreen).toBeVisible();
    },
  },
  [SystemScreens.LicenseDetails]: {
    open: async page => {
      await signedIn(page);
      await openRoute(page, RootScreens.SystemNavigator, {screen: SystemScreens.Licenses});
      await page.getByTestId('Setting_LicensesScreen').getByRole('button').first().click();
    },
  },
  SystemScreens_SystemEnergyGraphScreen: {
    open: async page => {
      const energy = await energyTab(page);
      await energy.confirmDisclaimer({ticked: true});
      await energy.energyType('heatingData').click();
    },
  },
  // The gateway's identity and its partners, which the Home tab's session does not answer.
  SystemScreens_EebusGatewayInfoScreen: {files: 'eebusHasData.json', missing: SECOND_CAG_HOME_LACKS},
  SystemScreens_EebusSettingsScreen: {files: 'eebusHasData.json', missing: SECOND_CAG_HOME_LACKS},
  SystemScreens_EnergyManagement: {open: energyManagement, missing: ENERGY_MANAGEMENT_LACKS},
  // The heating curve's place, and the network settings' partner devices, which no session answers.
  SystemScreens_HeatingCurveSettingsScreen: {missing: CONTROL_SESSION_LACKS},
  SystemScreens_FacilityLocation: {missing: CONTROL_SESSION_LACKS},
  HeatingCurveWizard_FacilityLocationScreen: {missing: CONTROL_SESSION_LACKS},
  SystemScreens_Network: {missing: CONTROL_SESSION_LACKS},
  // The contact address the first home's address step offers, as a person adding it meets the step.
  HomesScreens_Location: {open: page => newHomeAddress(page, 'noHome.json,addHomeSuccess.json')},
  // The failures' own screens, with the error each tells of.
  GatewayIdentificationScreens_NewClaimFailure: {errors: ['errors.default']},
  // What the set-up tells where the phone withholds what it needs.
  NetworkSetupScreens_NetworkLocationNotAllowed: {errors: ['networkSetup.guidedInstallation.error.locationPermission']},
  NetworkSetupScreens_NetworkDeviceLocationNotAllowed: {errors: ['networkSetup.guidedInstallation.error.locationPermission']},
  NetworkSetupScreens_WiFiUnavailable: {errors: ['networkSetup.guidedInstallation.errors.noWifi']},
  // What the demo tells in place of a set-up it cannot run.
  SystemScreens_DemoNoNetworkSetup: {errors: ['errors.demo.noNetworkSetup']},
  SystemScreens_DemoNoWifiSetup: {errors: ['errors.demo.noWifiSetup']},
  NetworkSetupScreens_WifiError: {errors: ['networkSetup.error', 'errors.default']},
  NetworkSetupScreens_ProofOfProcessionNetworkSetupStartError: {errors: ['proofOfPossession.generalError', 'addNewHome.error.unexpected_error']},
  HomesScreens_HomesError: {errors: ['addNewHome.error']},
  MultiUsersScreensScreens_EnterInvitationCodeError: {errors: ['multiuser.invitation.enterCode.error']},
  SystemScreens_HomeOverview_InvitationCodeError: {errors: ['multiuser.invitation.enterCode.error']},
  RoomByRoom_ConnectionFailed: {errors: ['zonaLink.roomsAndDevices.connectDevice.noConnection']},
  // Told when the device is being added or removed already: the screen is that notice.
  RoomByRoom_InstallationInProcess: {errors: ['zonaLink.roomsAndDevices.addDevice.inProcess.error']},
  // The screen tells of an unsupported device in the words of a failed request.
  RoomByRoom_UnsupportedDevice: {errors: ['errors.default', 'errors.genericNetworkError', 'errors.genericContactSupport']},
  ...Object.fromEntries(
    ['NetworkSetupScreens_CagWacError', 'NetworkSetupScreens_NoHomeKitCagWacError', 'NetworkSetupScreens_CagWacResetGatewayError', 'NetworkSetupScreens_CagWacDoubleFactoryResetError'].map(route => [
      route,
      {errors: ['networkSetup.CAG']},
    ]),
  ),
  SystemScreens_EnergyManagementExpertSettings: {files: ENERGY_MANAGEMENT_FILES, missing: ENERGY_MANAGEMENT_LACKS},
  SystemScreens_EnergyManagementExpertSettingsInfoScreen: {
    missing: ENERGY_MANAGEMENT_LACKS,
    open: async page => {
      const energy = await energyManagement(page);
      await energy.expertHeader.click();
      await page.getByTestId('ExpertSettings_Info').first().click();
    },
  },
  // Met while the new home is not yet claimed, which is what the screens wait for: the wait, and
  // where it ends when the cloud never reports the home claimed.
  ...Object.fromEntries(
    (['NetworkSetupScreens_BackendConnectionPending', 'NetworkSetupScreens_BackendConnectionFailure'] as const).map(route => [
      route,
      {
        ...(route.endsWith('Failure') ? {errors: ['networkSetup.error', 'errors.default']} : {}),
        open: async (page: Page) => {
          await newHomeInSetup(page);
          await openRoute(page, RootScreens.NetworkSetupNavigator, {screen: route});
        },
      },
    ]),
  ),
  Account_Overview: {files: ACCOUNT_FILES},
  Account_Edit: {files: ACCOUNT_FILES},
  // Shown once the account is gone, to someone no longer signed in.
  Account_Deleted: {signedOut: true},
  // The session's thermostat and repeater.
  Device_Screens_Overview: {files: DEVICE_FILES, content: ['Thermostat_0', 'Repeater_0']},
  Devices_And_OTAU_Screens_Overview: {files: DEVICE_FILES},
  Device_Screen_Thermostat_Details: {
    open: async page => {
      const devices = await thermostats(page);
      await devices.thermostatRow(0).click();
    },
  },
  Device_Screen_Repeater_Details: {
    open: async page => {
      const devices = await thermostats(page);
      await devices.repeaterRow(0).click();
    },
  },
  // The bedroom of the room-by-room session, and its valve; the repeater of the session that has one.
  ...Object.fromEntries(
    ['RoomByRoom_RoomDetails', 'RoomByRoom_TimeProgram', 'RoomByRoom_ConnectedDevices', 'RoomByRoom_EditRoomSettings', 'RoomByRoom_RoomTemperature'].map(route => [
      route,
      {params: {roomIndex: 0}},
    ]),
  ),
  RoomByRoom_SetupRoomTimeProgram: {params: {roomIndex: 0, defaultTemperatureSetpoint: 21}},
  RoomByRoom_DeviceDetails: {params: {roomIndex: 0, sgtin: '3014F711A0001F4C8E2C1101'}},
  RoomByRoom_RepeaterDetails: {files: 'roomByRoomWithRepeater.json', params: {sgtin: roomByRoomRepeaterSgtin}},
  // The home networks the gateway sees, as its own answers give them.
  NetworkSetupScreens_WifiPickHomeNetwork: {launchArguments: {maestro_mock_gateway: 'gateway.json'}},
  // Reached once a home network is picked and its password given, which the step hands to the
  // gateway; a browser cannot join the gateway's access point, so the hand-over ends in its failure.
  NetworkSetupScreens_GatewayConnectionPending: {
    errors: ['networkSetup.error', 'errors.default'],
    open: async page => {
      await signedIn(page, HOME_FILES, {maestro_mock_gateway: 'gateway.json'});
      await openRoute(page, RootScreens.NetworkSetupNavigator, {screen: 'NetworkSetupScreens_WifiPickHomeNetwork'});
      const setup = new NetworkSetupPage(page);
      await page.getByText('fake-ssid', {exact: true}).click();
      await setup.passwordField.fill('secret-pw');
      await setup.press('Wifi_Connect_Smartphone_Password_Connect');
      await setup.screen('NetworkSetup_GatewayConnectionPending').waitFor();
    },
  },
  // The requests and the access given that the session's consents hold.
  PreferencesAndPrivacy_PreferencesAndPrivacy: {
    files: PRIVACY_FILES,
    content: ['Service_Access_Section_item_REQUESTED_heat_co_24', 'Service_Access_Section_item_GIVEN_nordwind_service_gmbh'],
  },
  PreferencesAndPrivacy_DetailsOfRequestScreen: {
    open: async page => {
      const privacy = await privacyScreen(page);
      await privacy.row('REQUESTED', 'heat_co_24').click();
    },
  },
  PreferencesAndPrivacy_ServiceAccessDetailsScreen: {
    open: async page => {
      const privacy = await privacyScreen(page);
      await privacy.row('GIVEN', 'nordwind_service_gmbh').click();
    },
  },
  PreferencesAndPrivacy_ServiceAccessRejectedOrDeclinedScreen: {files: PRIVACY_FILES},
};

/** A route whose key names it a failure's screen, or one that waits for the cloud or the gateway. */
const FAILURE_SCREEN = /(Error|Failure|Failed)$|^Unsupported/u;
const BUSY_SCREEN = /Pending$/u;

/** What a group's routes take that name none of their own. */
const GROUP_SETUP: Partial<Record<keyof typeof routeGroups, RouteSetup>> = {
  // The rooms come in with the area's overview, which every screen of the area is reached from.
  RoomByRoomScreens: {
    files: 'roomByRoom.json',
    missing: SECOND_CAG_HOME_LACKS,
    through: async page => {
      // The overview, which loads the rooms, opened as the area's tests open it in every language.
      const rooms = new RoomByRoomPage(page);
      await rooms.open('RoomByRoom_Overview');
      await expect(rooms.addDevice).toBeVisible();
    },
  },
};

/** Where a group's screens are opened: the root route of their navigator, and the route inside it that holds them. */
const OPENED_THROUGH: Partial<Record<keyof typeof routeGroups, {root: string; via?: string; signedOut?: boolean}>> = {
  SystemScreens: {root: 'RootScreens_SystemNavigator'},
  DeviceScreens: {root: 'RootScreens_SystemNavigator', via: 'SystemScreens_DeviceNavigator'},
  DevicesAndOTAUScreens: {root: 'RootScreens_SystemNavigator', via: 'SystemScreens_DeviceAndOTAUNavigator'},
  AccountScreens: {root: 'RootScreens_AccountNavigator'},
  HeatingCurveWizardScreens: {root: 'RootScreens_HeatingCurveWizardNavigator'},
  CustomerScreens: {root: 'RootScreens_CustomerNavigator'},
  RoomByRoomScreens: {root: 'RootScreens_RoomByRoomNavigator'},
  SmartIntegrationsScreens: {root: 'RootScreens_SmartIntegrationsNavigator'},
  PreferencesAndPrivacyScreens: {root: 'RootScreens_PreferencesAndPrivacyNavigator'},
  NetworkSetupScreens: {root: 'RootScreens_NetworkSetupNavigator'},
  GatewayIdentificationScreens: {root: 'RootScreens_GatewayIdentificationNavigator'},
  HomesScreens: {root: 'RootScreens_HomesNavigator'},
  // Offered to a guest only: opened from the sign-in landing.
  SignUpScreens: {root: 'RootScreens_SignUpNavigator', signedOut: true},
};

type Screen = {name: string; mainBrandOnly?: boolean; open: (page: Page) => Promise<void>; shows: Shows};

async function toLanding(page: Page): Promise<void> {
  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  await expect(new SignInLandingPage(page).loginButton).toBeVisible();
}

/** The Energy tab of the home with energy data, its notice open, the phone's clock in the week its files answer. */
async function energyTab(page: Page): Promise<EnergyTabPage> {
  await page.clock.install({time: IN_THE_ENERGY_DATA});
  await signInScripted(page, ENERGY_FILE);
  await new SystemFramePage(page).energyTab.click();
  const energy = new EnergyTabPage(page);
  await expect(energy.disclaimerTitle).toBeVisible();
  return energy;
}

const CARDS = [
  {name: 'zone', card: 0, unit: 'Heating', sheet: 'operation_mode_bottomSheet_heating_zev', mainBrandOnly: false},
  {name: 'hot-water', card: 'hotWater', unit: 'HotWater', sheet: 'operation_mode_bottomSheet_hotwater', mainBrandOnly: false},
  {name: 'ventilation', card: 'ventilation', unit: 'Ventilation', sheet: 'operation_mode_bottomSheet_ventilation_zev', mainBrandOnly: true},
] as const;

async function openCard(page: Page, card: (typeof CARDS)[number]['card']): Promise<void> {
  await signedIn(page);
  const detail = new DetailDashboardPage(page);
  await detail.openFrom(new DashboardPage(page).card(card));
  await expect(detail.title).toBeVisible();
}

const routeScreens: Screen[] = Object.entries(routeGroups).flatMap(([group, routes]) => {
  const through = OPENED_THROUGH[group as keyof typeof routeGroups];
  if (!through || group in NOT_REACHED) {
    return [];
  }
  return Object.entries(routes as Record<string, string>)
    .filter(([, route]) => !(route in NOT_REACHED))
    .map(([key, route]) => ({
      name: `${group}.${key}`,
      // A screen that waits shows its busy indicator: that is its content.
      shows: {
        route,
        testId: ROUTE_SETUP[route]?.testId,
        content: ROUTE_SETUP[route]?.content,
        errors: ROUTE_SETUP[route]?.errors,
        missing: [...(GROUP_SETUP[group as keyof typeof routeGroups]?.missing ?? []), ...(ROUTE_SETUP[route]?.missing ?? [])],
        isBusy: BUSY_SCREEN.test(key),
      },
      open: async (page: Page) => {
        const setup = {...GROUP_SETUP[group as keyof typeof routeGroups], ...ROUTE_SETUP[route]};
        const {files, launchArguments, params, signedOut = through.signedOut, before, open} = setup;
        await before?.(page);
        if (open) {
          await open(page);
          return;
        }
        await (signedOut ? toLanding(page) : signedIn(page, files, launchArguments));
        await setup.through?.(page);
        await openRoute(page, through.root, through.via ? {screen: through.via, params: {screen: route, params}} : {screen: route, params});
      },
    }));
});

/**
 * The pairing steps of a repeater, each replacing the sheet's content, from the add button of the
 * devices screen of a home whose repeaters leave room for one more. The thermostat's steps are the
 * same layout under other texts; the session with devices holds its one thermostat already, so its
 * add button is held disabled and a person cannot start them there. The last steps are not walked:
 * the waiting step ends in success only once the gateway lists a new device, which no response
 * file makes it do, and in failure only after minutes of waiting.
 */
const pairingSteps: Screen[] = [
  {testId: 'Repeater_Button_Next', name: 'repeater pairing, instruction step', steps: 0},
  {testId: 'Repeater_Boiler_Button_Next', name: 'repeater pairing, gateway step', steps: 1},
  {testId: 'Repeater_Loading_Add_Loading', name: 'repeater pairing, waiting step', steps: 2, isBusy: true},
].map(({testId, name, steps, isBusy}) => ({
  name,
  shows: {route: 'Device_Screens_Overview', testId, isBusy},
  open: async (page: Page) => {
    const devices = await thermostats(page);
    await devices.addButtons.nth(1).click();
    for (const next of ['Repeater_Button_Next', 'Repeater_Boiler_Button_Next'].slice(0, steps)) {
      await page.getByTestId(next).click();
    }
    await expect(page.getByTestId(testId)).toBeVisible();
  },
}));

const SCREENS: Screen[] = [
  ...Array.from({length: 7}, (_, slide) => ({
    name: `welcome tour slide ${slide + 1}`,
    shows: {route: RootScreens.WelcomeTourScreen, testId: 'welcomeTour', ownText: `welcomeTourNew.slides.${slide + 1}.head`},
    open: async (page: Page) => {
      await page.goto('/?is_maestro=true');
      const tour = new WelcomeTourPage(page);
      await tour.whenButtonsShown();
      for (let step = 0; step < slide; step++) {
        await tour.nextSlideButton.click();
      }
    },
  })),
  {name: 'sign-in landing', shows: {route: RootScreens.SignInUpScreen, testId: 'SignInUpScreen'}, open: toLanding},
  {
    name: 'sign-in landing, demo sheet',
    shows: {route: RootScreens.SignInUpScreen, testId: 'SignInUpScreen_StartDemoButton_ZEV'},
    open: async page => {
      await toLanding(page);
      await new SignInLandingPage(page).demoButton.click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'Home tab',
    // The cards of the session's two zones and its hot water.
    shows: {route: MainTabScreens.Dashboard, testId: 'Dashboard_Mainscreen', content: ['dashboard_screen_card_0', 'dashboard_screen_card_1', 'dashboard_card_hotWater']},
    open: page => signedIn(page),
  },
  {
    name: 'Status tab',
    shows: {route: MainTabScreens.SystemInfoScreen, testId: 'system_info_screen_gateway_tile'},
    open: async page => {
      await signedIn(page);
      await new SystemFramePage(page).statusTab.click();
    },
  },
  {
    // Offered only for a system with energy data; its notice is an entry of its own.
    name: 'Energy tab',
    shows: {route: MainTabScreens.SystemEnergieInfoScreen, testId: 'electrical_energy_consumption_pie_chart'},
    open: async page => {
      const energy = await energyTab(page);
      await energy.confirmDisclaimer({ticked: true});
      await expect(energy.disclaimerTitle).toBeHidden();
    },
  },
  {
    name: 'Energy tab, "Please note" sheet',
    shows: {route: MainTabScreens.SystemEnergieInfoScreen, testId: 'EmfDisclaimerTitle'},
    open: async page => {
      await energyTab(page);
    },
  },
  ...CARDS.flatMap(({name, card, unit, sheet, mainBrandOnly}) => [
    {
      name: `${name} detail`,
      mainBrandOnly,
      // The unit's mode, which its data give the view.
      shows: {route: SystemScreens.DetailDashboard, testId: 'detail_zoneName', content: [`${unit}_operationMode`]},
      open: (page: Page) => openCard(page, card),
    },
    {
      name: `${name} detail, operation-mode sheet`,
      mainBrandOnly,
      shows: {route: SystemScreens.DetailDashboard, testId: sheet},
      open: async (page: Page) => {
        await openCard(page, card);
        await new UnitOptionsPage(page).modeRow(unit as Unit).click();
        await expect(page.getByRole('dialog')).toBeVisible();
      },
    },
  ]),
  {
    // A run whose response file the app does not hold stops its start-up on this page.
    name: 'start-up failure',
    shows: {route: RootScreens.InitializeAppFailedScreen, testId: 'InitializeAppFailedScreen', errors: ['errors.default', 'errors.crashOnSplashScreen']},
    open: async page => {
      await page.goto('/?is_maestro=true&maestro_mock_json=nope.json');
    },
  },
  ...pairingSteps,
  ...walkSheets,
  ...routeScreens,
];

type PendingWork = {requests: number; fetches: number; loads: number; queries: number; mutations: number};
type WalkWindow = Window & {
  __pendingWork?: () => PendingWork;
  __currentRoute?: () => string | undefined;
  __walkFrames?: {request: (callback: FrameRequestCallback) => number; lastRequest: number};
};

/**
 * Notes when the page last asked for an animation frame, the way the app's motions run in a browser,
 * with the frame function of its own that the walk's waiting uses, so that the waiting is not counted.
 */
function watchAnimationFrames(): void {
  const page = window as WalkWindow;
  const request = window.requestAnimationFrame.bind(window);
  page.__walkFrames = {request, lastRequest: 0};
  window.requestAnimationFrame = callback => {
    if (page.__walkFrames) {
      page.__walkFrames.lastRequest = performance.now();
    }
    return request(callback);
  };
}

// A screen that asks for something after it has drawn does so within a few frames of its answer.
const IDLE_FRAMES = 6;
// How long the walk lets the screen's motions run before it measures the screen as it then stands:
// a looping motion (a halo's pulse, a ticker) never rests.
const MOTION_LIMIT_MS = 1_200;

/**
 * Once nothing the screen asked for is still under way: no cloud request, fetch, query or mutation
 * (a query's retry back-off included), for a few frames in a row. What is still pending at the
 * limit fails the walk with what it is.
 */
async function untilIdle(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as WalkWindow).__pendingWork === 'function');
  const pending = await page.evaluate(
    async ({frames, limit}) => {
      const probe = window as WalkWindow;
      const nextFrame = () => new Promise<void>(resolve => (probe.__walkFrames?.request ?? requestAnimationFrame)(() => resolve()));
      const busy = () => Object.values(probe.__pendingWork?.() ?? {}).some(count => count > 0);
      const started = performance.now();
      let idle = 0;
      while (idle < frames) {
        if (performance.now() - started > limit) {
          return probe.__pendingWork?.();
        }
        await nextFrame();
        idle = busy() ? 0 : idle + 1;
      }
      return undefined;
    },
    {frames: IDLE_FRAMES, limit: 30_000},
  );
  expect(pending, 'a screen whose requests, queries and retries have all ended').toBeUndefined();
}

/** Once the screen's motions have ended: no frame asked for and no timed animation running, for a few frames in a row. */
async function motionsAtRest(page: Page): Promise<void> {
  await page.evaluate(
    async ({frames, limit}) => {
      const probe = window as WalkWindow;
      const nextFrame = () => new Promise<number>(resolve => (probe.__walkFrames?.request ?? requestAnimationFrame)(resolve));
      // A loop (the busy spinner) never ends; what it means is the content check's business.
      const moving = () =>
        document.getAnimations().some(animation => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
      const started = performance.now();
      let still = 0;
      while (still < frames && performance.now() - started < limit) {
        const frame = await nextFrame();
        const asked = probe.__walkFrames?.lastRequest ?? 0;
        still = moving() || frame - asked < 20 ? 0 : still + 1;
      }
    },
    {frames: IDLE_FRAMES, limit: MOTION_LIMIT_MS},
  );
}

/**
 * Once what the screen shows has come in and stands still: nothing it asked for is under way any
 * more, and the motions that brought it in have ended, after which nothing more was asked for.
 */
async function settled(page: Page): Promise<void> {
  await untilIdle(page);
  await motionsAtRest(page);
  await untilIdle(page);
}

type Texts = typeof enGB.translation;
const TRANSLATIONS: Record<(typeof SIZES)[number]['language'], Texts> = {
  'en-GB': enGB.translation,
  'de-DE': deDE.translation as Texts,
  'ka-GE': kaGE.translation as Texts,
};
/**
 * Answers that no session of the walk's response files holds, read in the background of every
 * signed-in screen (the home energy manager's automatic optimisation, the service-access consents):
 * what the screens show does not hang on them, so their 404 is let pass here until the files hold
 * them. Any other missing answer fails the entry that asked for it.
 */
const LACKED_BY_EVERY_SESSION = [/^get \S+\/hem\/[\w-]+\/automatic-optimization$/u, /^get \S+\/consent-service\/v1\/consents$/u];

// What a screen shows where its data are missing: on a walk whose files hold them, a fault of the walk or the app.
const NO_DATA_KEYS = ['energyInfo.error.noData.head', 'consumption.hintDelay.head', 'dashboard.notifications.noDataYet.headline'];

const ENGLISH = new Map(keyedTexts(enGB.translation, enGB.translation, () => true).map(({key, text}) => [key, text]));

/**
 * Whether a language gives a failure's text the very words of a text that tells of none, which
 * English words otherwise (the Home tab's notice of a gateway out of reach and the set-up's failure
 * to reach it): there the words do not tell which of the two the screen shows. English keeps them apart.
 */
function sharedByTranslation(ordinary: readonly KeyedText[], {key, text}: KeyedText): boolean {
  return ordinary.some(other => other.text === text && ENGLISH.get(other.key) !== ENGLISH.get(key));
}

const LANGUAGES = Object.fromEntries(Object.entries(TRANSLATIONS).map(([language, texts]) => [language, languageOf(texts, enGB.translation)]));

/** What keeps the screen from being the entry's screen with its content; empty when it is. */
async function notItself(page: Page, shows: Shows, language: keyof typeof TRANSLATIONS): Promise<string[]> {
  const texts = TRANSLATIONS[language];
  const ordinary = keyedTexts(texts, enGB.translation, key => !isErrorKey(key));
  const faults = await contentFaultsOf(page, {
    errorTexts: keyedTexts(texts, enGB.translation, key => isErrorKey(key) && !NO_DATA_KEYS.includes(key)).filter(text => !sharedByTranslation(ordinary, text)),
    noDataTexts: keyedTexts(texts, enGB.translation, key => NO_DATA_KEYS.includes(key)),
    declared: shows.errors ?? [],
    isBusy: shows.isBusy ?? false,
    own: {testId: shows.testId, text: shows.ownText ? textsOfKey(texts, enGB.translation, shows.ownText) : undefined, content: shows.content},
    language: LANGUAGES[language],
  });
  const route = await page.evaluate(() => (window as WalkWindow).__currentRoute?.());
  const expected = [shows.route].flat();
  if (!expected.includes(route ?? null)) {
    faults.unshift(`the route in front is ${String(route)}, not ${expected.join(' or ')}`);
  }
  return faults;
}

const NOT_HANDLED = /was not handled by any navigator/u;

test.describe('the walk', () => {
  test.skip(process.env.LAYOUT_WALK !== '1', 'the walk over every screen runs with LAYOUT_WALK=1');

  for (const screen of SCREENS) {
    for (const {language, viewport} of SIZES) {
      const size = `${viewport.width}×${viewport.height}`;
      test.describe(screen.name, () => {
        test.use({locale: language, viewport});

        test(`in ${language} at ${size} shows no layout fault`, async ({page}, testInfo) => {
          const brand = testInfo.project.name;
          test.skip(screen.mainBrandOnly === true && brand !== 'calora', 'the second brand shows no ventilation');
          // What the app logs as an error is its own tests' business; a screen that throws or is
          // not there is not walked.
          const crashes: string[] = [];
          const logged: string[] = [];
          page.on('pageerror', error => crashes.push(error.message));
          page.on('console', message => {
            if (message.type() === 'error') {
              logged.push(message.text());
            }
          });
          // The answers the files do not hold, as the scripted run logs them, and those among them it lacks.
          const unanswered: string[] = [];
          const missing: string[] = [];
          page.on('console', message => {
            const match = /^--- RESPONSE ERRORED mocking (\w+ \S+?):? (.*)$/u.exec(message.text());
            if (match) {
              unanswered.push(`${match[1]}: ${match[2]}`);
            }
            const lacked = missingAnswer(message.text());
            if (lacked && !missing.includes(lacked)) {
              missing.push(lacked);
            }
          });
          const pictures = watchPictures(page);
          await page.addInitScript(watchAnimationFrames);
          await page.addInitScript(watchTimedEnds);
          await screen.open(page);
          await settled(page);
          // A nested navigator reports its screen to the container once it has mounted: the page
          // can be idle a moment before that. A route that never comes is reported below.
          await page
            .waitForFunction(expected => expected.includes((window as WalkWindow).__currentRoute?.() ?? null), [screen.shows.route].flat(), {timeout: 10_000})
            .then(() => settled(page))
            .catch(() => undefined);
          expect(logged.filter(error => NOT_HANDLED.test(error)), `a screen registered under ${screen.name}`).toEqual([]);
          const wrong = [...(await notItself(page, screen.shows, language)), ...pictures];
          const faults = await allLayoutFaults(page, {leaving: screen.shows.leaving});
          const shots = process.env.LAYOUT_WALK_SHOTS;
          if (shots) {
            await page.screenshot({path: `${shots}/${screen.name}-${brand}-${language}-${viewport.width}.png`.replace(/[^\w./-]+/gu, '_')});
          }
          const out = process.env.LAYOUT_WALK_OUT;
          if (out) {
            mkdirSync(dirname(out), {recursive: true});
            appendFileSync(out, `${JSON.stringify({screen: screen.name, brand, language, size, wrong, faults, crashes, logged, unanswered, missing})}\n`);
          }
          expect(wrong, `${screen.name} in ${brand}, ${language} at ${size} shown as itself with its content`).toEqual([]);
          expect(crashes, `errors thrown on ${screen.name}`).toEqual([]);
          expect(faults, `layout faults on ${screen.name} in ${brand}, ${language} at ${size}`).toEqual([]);
          expect(undeclaredMissing(missing, [...LACKED_BY_EVERY_SESSION, ...(screen.shows.missing ?? [])]), `answers ${screen.name} asked for that the scripted files lack`).toEqual([]);
          // A notice let lie over the screen is one on its way out: let go, it goes by itself.
          await releaseTimedEnds(page);
          for (const notice of screen.shows.leaving ?? []) {
            await expect(page.getByTestId(notice), `the notice ${notice} on ${screen.name} going by itself`).toBeHidden({timeout: WALK_WAIT_MS});
          }
        });
      });
    }
  }
});

// Each group the walk leaves out names its reason; a group added to the registry is either opened or named here.
test('every route group of the registry is walked or named with the reason it is not', () => {
  const unaccounted = Object.keys(routeGroups).filter(group => !(group in OPENED_THROUGH) && !(group in NOT_REACHED));
  expect(unaccounted).toEqual([]);
});

// A route named in the walk's tables as no registry spells it would be opened without its set-up, or walked after all.
test('every route the walk sets up or leaves out is a route of the registry', () => {
  const known = new Set([...Object.keys(routeGroups), ...Object.values(routeGroups).flatMap(routes => Object.values(routes as Record<string, string>))]);
  expect([...Object.keys(ROUTE_SETUP), ...Object.keys(NOT_REACHED)].filter(name => !known.has(name))).toEqual([]);
});

// A failure's own screen shows its error wherever a person meets it: the walk names which, so that another error there fails it.
test('every failure screen the walk opens declares the error it shows', () => {
  const failures = routeScreens.filter(({name}) => FAILURE_SCREEN.test(name.split('.').at(-1) ?? ''));
  expect(failures.filter(({shows}) => !shows.errors?.length).map(({name}) => name)).toEqual([]);
});

/**
 * The test ids the kit's sheets and dialogs give their own parts, which every sheet or dialog has
 * (its close button, its handle, an alert's buttons), as patterns: read from the kit's code, where
 * a part's id is written out or built from its place.
 */
function kitPartIds(): RegExp[] {
  const folders = ['src/components/bottomSheet', 'src/platform/alert'];
  const sources = folders.flatMap(folder =>
    readdirSync(folder)
      .filter(file => /\.tsx?$/u.test(file) && !/\.test\./u.test(file))
      .map(file => readFileSync(join(folder, file), 'utf8')),
  );
  const ids = sources.flatMap(source => [...source.matchAll(/(?:addTestIdOrAccessibilityLabel\(|testID=\{?)(['`"])([^'`"]+)\1/gu)].map(match => match[2] ?? ''));
  return [...new Set(ids)].map(id => new RegExp(`^${id.split(/\$\{[^}]*\}/u).map(part => part.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&')).join('.+')}$`, 'u'));
}

// An entry known by what every sheet or dialog has passes whichever sheet opened: each names what only its own has.
test('every entry of the walk is known by a route, an element or a text only its own screen, sheet or state has', () => {
  const kitParts = kitPartIds();
  expect(kitParts.some(part => part.test('bottomSheet_close')) && kitParts.some(part => part.test('Alert_Button_0')), 'the kit\u2019s parts read from its code').toBe(true);
  const kitNamed = SCREENS.filter(({shows}) => kitParts.some(part => part.test(shows.testId ?? ''))).map(({name}) => name);
  expect(kitNamed, 'entries known by a part every sheet or dialog has').toEqual([]);
  const known = new Map<string, string>();
  const twice: string[] = [];
  for (const screen of SCREENS) {
    const {name, shows} = screen;
    // A route's screen reached through another navigator is another screen.
    const navigator = routeScreens.includes(screen) ? name.split('.')[0] : undefined;
    const mark = JSON.stringify([[shows.route].flat(), navigator, shows.testId, shows.ownText, shows.content]);
    const other = known.get(mark);
    if (other) {
      twice.push(`${other} and ${name}`);
    }
    known.set(mark, name);
  }
  expect(twice, 'entries told apart by nothing').toEqual([]);
});
