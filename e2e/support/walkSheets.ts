import type {Page} from '@playwright/test';
import {signUpTestEmail} from '@/scripted-responses/signUpTestEmail';
import {expect as expectAtOnce, test} from './fixtures';
import {signInScripted} from './scriptedRun';
import {holdTimedEnds, type Shows} from './walkContent';
import {
  CONTROL_SESSION_LACKS,
  ENERGY_MANAGEMENT_LACKS,
  FEEDBACK_SESSION_LACKS,
  HOME_MENU_LACKS,
  MULTI_USER_SESSION_LACKS,
  SECOND_CAG_HOME_LACKS,
  ZOD_SESSION_LACKS,
} from './walkSessions';
import {AlertDialogPage} from '../pages/AlertDialog';
import {DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {DevicesPage} from '../pages/Devices';
import {EebusPage} from '../pages/Eebus';
import {EnergyManagementPage} from '../pages/EnergyManagement';
import {EnergyTabPage} from '../pages/EnergyTab';
import {ErrorStatePart} from '../pages/ErrorState';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';
import {GlobalErrorBox} from '../pages/GlobalError';
import {openHeatingCurveSettings} from '../pages/HeatingCurve';
import {HomeMenuPage} from '../pages/HomeMenu';
import {HomesPage} from '../pages/Homes';
import {InboxPage} from '../pages/Inbox';
import {NetworkSetupPage} from '../pages/NetworkSetup';
import {ProofOfPossessionPage} from '../pages/ProofOfPossession';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SignUpPage} from '../pages/SignUp';
import {StatusTabPage} from '../pages/StatusTab';
import {SupportPage} from '../pages/Support';
import {SystemFramePage} from '../pages/SystemFrame';
import {UnitOptionsPage} from '../pages/UnitOptions';
import {type Column, WeeklyPlannerPage} from '../pages/WeeklyPlanner';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The sheets and dialogs the screens open, and the error and empty states a person meets, as
// entries of the layout walk: each opens its state the way a person reaches it and ends once the
// state's own element is shown.
//
// Not walked here, with the reason:
// - the operation-mode sheets of the zone, hot-water and ventilation cards and the landing's demo
//   sheet: the walk opens them beside the detail views and the landing;
// - the sheets of the room-by-room flows, the account deletion and the tracking consent: not walked
//   yet, only their flows' own browser tests open them;
// - a notification permission sheet: the app has none, the phone asks on its own.

/** Each entry names the screen under its sheet or state and the sheet's or state's own element (see `Shows`). */
type WalkEntry = {name: string; mainBrandOnly?: boolean; shows: Shows & ({testId: string} | {ownText: string}); open: (page: Page) => Promise<void>};

const HOME_FILES = 'zonesZEV.json,hotwaterZEV.json';
const FIRMWARE_FILES = 'zonesZOD.json,zonesZODHarmonizedAPI.json';
const THERMOSTAT_FILES = 'thermostat-mock.json,dpw.json';
/** How long the app's error box stays before it hides itself. */
const ERROR_BOX_SHOWN_MS = 5000;
// The heating system with every fault code, its state and firmware answered as the Home tab reads them.
const FAULT_FILES = `${FIRMWARE_FILES},dtcs/zodAllPossibleDtcs.json`;
const ENERGY_MANAGEMENT_FILES = 'energyExpertSettings.json,energyExpertSettingsEebusActive.json';
/** What only the planner's add sheet shows (its set button's word), and what only its edit sheet shows (the delete link). */
const ADD_SHEET = 'settings.timewindows.bottomSheetAddButton';
const EDIT_SHEET = 'settings.timewindows.deleteButton';
/** The heading of the sheet that asks whether to keep changes not yet saved, in the settings that have one. */
const UNSAVED_CHANGES = 'settings.heatingCurveSettings.heatingCurveExpert.confirmHead';

/**
 * How long any wait of the walk lasts: it runs every core's worth of pages at once, where a sign-in
 * that fetches the start-up and the home's screens' code takes far longer than on an idle machine.
 */
export const WALK_WAIT_MS = 30_000;
/** The assertions of the walk, which wait as long as the walk's waits do. */
export const expect = expectAtOnce.configure({timeout: WALK_WAIT_MS});

/** Once the app has signed in and shows the home's tabs. */
export async function untilSignedIn(page: Page): Promise<void> {
  await expect(new SystemFramePage(page).homeTab).toBeVisible();
}

/** Signed in on the named response files, with any further launch arguments, the home's tabs shown. */
export async function signedIn(page: Page, files = HOME_FILES, launchArguments: Record<string, string> = {}): Promise<void> {
  await signInScripted(page, files, launchArguments);
  await untilSignedIn(page);
}

async function settingsMenu(page: Page, files = HOME_FILES): Promise<SettingsMenuPage> {
  await signedIn(page, files);
  await new SystemFramePage(page).settingsButton.click();
  const menu = new SettingsMenuPage(page);
  await expect(menu.screen).toBeVisible();
  return menu;
}

/** The heating planner of the first zone on Friday, the one day its programme holds a window. */
async function heatingPlanner(page: Page): Promise<WeeklyPlannerPage> {
  await signedIn(page);
  await new DetailDashboardPage(page).openFrom(new DashboardPage(page).card(0));
  await new UnitOptionsPage(page).plannerRow('Heating').click();
  const planner = new WeeklyPlannerPage(page);
  await planner.day(4).click();
  await expect(planner.selectedDay(4)).toBeVisible();
  await expect(planner.rows.first()).toBeVisible();
  return planner;
}

/** The add sheet, or with `edit` the sheet of the day's first window, with a column's wheels open. */
async function timeWindowSheet(page: Page, {edit, column}: {edit: boolean; column?: Column}): Promise<WeeklyPlannerPage> {
  const planner = await heatingPlanner(page);
  await (edit ? planner.rows.first() : planner.addButton).click();
  await expect(planner.sheet).toBeVisible();
  if (column) {
    await planner.field(column).click();
    await expect(planner.wheel(column)).toBeVisible();
  }
  return planner;
}

/** The detail view of the first zone, from its card. */
async function zoneDetail(page: Page, files = HOME_FILES): Promise<DetailDashboardPage> {
  await signedIn(page, files);
  const detail = new DetailDashboardPage(page);
  await detail.openFrom(new DashboardPage(page).card(0));
  await expect(detail.title).toBeVisible();
  return detail;
}

async function energyManagement(page: Page): Promise<EnergyManagementPage> {
  await settingsMenu(page, ENERGY_MANAGEMENT_FILES);
  const energy = new EnergyManagementPage(page);
  await energy.menuEntry.click();
  await expect(energy.expertHeader).toBeVisible();
  return energy;
}

async function ticketForm(page: Page, files = HOME_FILES): Promise<SupportPage> {
  const menu = await settingsMenu(page, files);
  await menu.entry('Settings_Support_Screen').click();
  const support = new SupportPage(page);
  await support.contactEntry.click();
  await expect(support.ticketForm).toBeVisible();
  return support;
}

async function homeOverview(page: Page, files: string, home: string): Promise<HomesPage> {
  await signedIn(page, files);
  const homes = new HomesPage(page);
  await homes.open();
  await homes.homeRow(home).click();
  await expect(homes.overview).toBeVisible();
  return homes;
}

/**
 * A browser that has refused the camera for the site, as a person who said no meets it: the
 * permission reads as denied and a request for the camera is refused.
 */
async function refuseCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor: PermissionDescriptor) =>
      descriptor.name === ('camera' as PermissionName) ? Promise.resolve({state: 'denied'} as PermissionStatus) : query(descriptor);
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
}

export const walkSheets: WalkEntry[] = [
  // The weekly planner's sheets: the tallest of them hold a wheel, the warning and the delete link.
  {
    name: 'planner, add sheet, start wheel',
    shows: {route: 'SystemScreens_HeatingTimeWindows', ownText: ADD_SHEET, testId: 'timeWindows_picker_startTime_picker'},
    open: async page => {
      await timeWindowSheet(page, {edit: false, column: 'startTime'});
    },
  },
  {
    name: 'planner, add sheet, end wheel, not-available warning',
    shows: {route: 'SystemScreens_HeatingTimeWindows', ownText: ADD_SHEET, testId: 'timeWindows_picker_endTime_picker'},
    open: async page => {
      const planner = await timeWindowSheet(page, {edit: false});
      // An end before the start is refused: the sheet says so beside its Set button, in sight.
      await planner.pick('endTime', 'hour', '01');
      await expect(planner.wheel('endTime')).toBeVisible();
      await expect(planner.warning).toBeInViewport({ratio: 1});
    },
  },
  {
    name: 'planner, add sheet, temperature wheel',
    shows: {route: 'SystemScreens_HeatingTimeWindows', ownText: ADD_SHEET, testId: 'timeWindows_picker_setPoint_picker'},
    open: async page => {
      await timeWindowSheet(page, {edit: false, column: 'setPoint'});
    },
  },
  {
    name: 'planner, edit sheet, not-available warning',
    shows: {route: 'SystemScreens_HeatingTimeWindows', ownText: EDIT_SHEET, testId: 'timewindows_warningtext'},
    open: async page => {
      // The sheet opens on the window as the day holds it, which it refuses to set again.
      const planner = await timeWindowSheet(page, {edit: true});
      await expect(planner.warning).toBeInViewport({ratio: 1});
      await expect(planner.deleteButton).toBeVisible();
    },
  },
  {
    name: 'planner, edit sheet, start wheel, not-available warning',
    shows: {route: 'SystemScreens_HeatingTimeWindows', ownText: EDIT_SHEET, testId: 'timeWindows_picker_startTime_picker'},
    open: async page => {
      const planner = await timeWindowSheet(page, {edit: true, column: 'startTime'});
      await expect(planner.warning).toBeInViewport({ratio: 1});
    },
  },
  {
    name: 'planner, edit sheet, end wheel',
    shows: {route: 'SystemScreens_HeatingTimeWindows', ownText: EDIT_SHEET, testId: 'timeWindows_picker_endTime_picker'},
    open: async page => {
      await timeWindowSheet(page, {edit: true, column: 'endTime'});
    },
  },
  {
    name: 'planner, edit sheet, temperature wheel',
    shows: {route: 'SystemScreens_HeatingTimeWindows', ownText: EDIT_SHEET, testId: 'timeWindows_picker_setPoint_picker'},
    open: async page => {
      await timeWindowSheet(page, {edit: true, column: 'setPoint'});
    },
  },
  {
    name: 'planner, copy sheet',
    shows: {route: 'SystemScreens_HeatingTimeWindows', testId: 'timewindows_copyDescription'},
    open: async page => {
      const planner = await heatingPlanner(page);
      await planner.copyButton.click();
      await expect(planner.copyDescription).toBeVisible();
    },
  },
  {
    name: 'planner, unsaved-changes sheet',
    shows: {route: 'SystemScreens_HeatingTimeWindows', testId: 'timeWindows_save'},
    open: async page => {
      const planner = await heatingPlanner(page);
      await planner.addWindow('04', '05');
      await planner.backButton('Heating').click();
      await expect(planner.saveChangesButton).toBeVisible();
    },
  },
  // The detail view's sheets besides the operation mode.
  {
    name: 'zone detail, quick-veto duration sheet',
    shows: {route: 'SystemScreens_DetailDashboard', testId: 'quickVeto_picker_hour'},
    open: async page => {
      const detail = await zoneDetail(page, 'zonesZEV.json,zone1QuickVeto.json');
      await detail.increaseButton.click();
      await expect(detail.quickVetoButton).toBeVisible();
      await detail.quickVetoButton.click();
      await expect(detail.quickVetoHourWheel).toBeVisible();
    },
  },
  {
    name: 'hot-water detail, temperature wheel',
    shows: {route: 'SystemScreens_DetailDashboard', testId: 'dhw_temperature_picker'},
    open: async page => {
      await signedIn(page);
      await new DetailDashboardPage(page).openFrom(new DashboardPage(page).card('hotWater'));
      const options = new UnitOptionsPage(page);
      await options.hotWaterTemperatureRow.click();
      await expect(options.wheel('hotWaterTemperature')).toBeVisible();
    },
  },
  {
    name: 'ventilation detail, day fan-stage sheet',
    shows: {route: 'SystemScreens_DetailDashboard', testId: 'day_fan_stage_picker'},
    mainBrandOnly: true,
    open: async page => {
      await signedIn(page);
      await new DetailDashboardPage(page).openFrom(new DashboardPage(page).card('ventilation'));
      const options = new UnitOptionsPage(page);
      await options.dayFanStageRow.click();
      await expect(options.wheel('dayFanStage')).toBeVisible();
    },
  },
  // The home header's switcher and the homes' sheets.
  {
    name: 'home switcher',
    // The session's first home runs a controller family the second brand does not serve: there the
    // Home tab, in sight under the menu's shade, says so.
    shows: {
      route: 'SystemScreens_Dashboard',
      testId: 'Dashboard_homeDropdown_menuItem',
      missing: HOME_MENU_LACKS,
      errors: ['dashboard.notifications.controllerTypeNotCompatible'],
    },
    open: async page => {
      await signedIn(page, 'homeMenu.json');
      const menu = new HomeMenuPage(page);
      await menu.button.click();
      await expect(menu.entries.last()).toBeVisible();
    },
  },
  {
    name: 'home overview, remove-sub-user sheet',
    shows: {route: 'SystemScreens_HomeOverview', testId: 'DeleteSubUserBottomSheet_RemoveUser_Yes_Cta', ownText: 'multiuser.removeUser.bottomSheet.head', missing: MULTI_USER_SESSION_LACKS},
    open: async page => {
      const homes = await homeOverview(page, 'multiUserMainUser.json', 'MockHome MainUser');
      await homes.deleteButton(0).click();
      await expect(homes.removeUserButton).toBeVisible();
    },
  },
  {
    name: 'home overview, leave-home sheet of a sub-user',
    shows: {route: 'SystemScreens_HomeOverview', testId: 'DeleteSubUserBottomSheet_RemoveUser_Yes_Cta', ownText: 'multiuser.removeSelf.bottomSheet.head', missing: MULTI_USER_SESSION_LACKS},
    open: async page => {
      const homes = await homeOverview(page, 'multiUserSubUser.json', 'MockHome from Max Mustermann');
      await homes.deleteButton(0).click();
      await expect(homes.removeUserButton).toBeVisible();
    },
  },
  {
    name: 'edit home, remove-installation sheet',
    shows: {route: 'SystemScreens_EditHome', testId: 'RemoveInstallation_Next_Cta', missing: MULTI_USER_SESSION_LACKS},
    open: async page => {
      const homes = await homeOverview(page, 'multiUserMainUser.json', 'MockHome MainUser');
      await homes.addressTile.click();
      await homes.removeInstallationButton.click();
      await expect(homes.removalNextButton).toBeVisible();
    },
  },
  {
    name: 'edit home, installation-removed sheet',
    // The removal goes back to the Home tab, which the sheet is drawn over: that of the home left,
    // of whose system the files answer nothing, so that its banner tells that its reads failed.
    shows: {
      route: 'SystemScreens_Dashboard',
      testId: 'InstallationRemoveSuccess_Ok_Cta',
      missing: MULTI_USER_SESSION_LACKS,
      errors: ['errors.default', 'errors.defaultTryLater', 'notification_banner_reads_error'],
    },
    open: async page => {
      const homes = await homeOverview(page, 'multiUserMainUser.json', 'MockHome MainUser');
      await homes.addressTile.click();
      await homes.removeInstallationButton.click();
      await homes.removalNextButton.click();
      await expect(homes.removalSuccessOk).toBeVisible();
    },
  },
  // Settings' sheets and dialogs.
  {
    name: 'energy management, scalding confirmation',
    shows: {route: 'SystemScreens_EnergyManagement', ownText: 'settings.generalSettings.eebus.energyManagement.alert.scalding.head', missing: ENERGY_MANAGEMENT_LACKS},
    open: async page => {
      const energy = await energyManagement(page);
      await energy.expertHeader.click();
      await energy.step('UpperCorrection', 'Increase').click();
      await expect(new AlertDialogPage(page).buttonAt(0)).toBeVisible();
    },
  },
  {
    name: 'energy management, controller sheet',
    shows: {route: 'SystemScreens_EnergyManagement', testId: 'EnergyManagementControllerBottomSheet', missing: ENERGY_MANAGEMENT_LACKS},
    open: async page => {
      const energy = await energyManagement(page);
      await energy.controller.click();
      await expect(energy.controllerSheet).toBeVisible();
    },
  },
  {
    name: 'energy management, unsaved-changes sheet',
    shows: {route: 'SystemScreens_EnergyManagement', testId: 'SaveChangesBottomSheet', ownText: UNSAVED_CHANGES, missing: ENERGY_MANAGEMENT_LACKS},
    open: async page => {
      const energy = await energyManagement(page);
      await energy.expertHeader.click();
      await energy.step('LowerCorrection', 'Increase').click();
      await energy.back.click();
      await expect(energy.sheetDismiss).toBeVisible();
    },
  },
  {
    name: 'heating curve, circuit sheet',
    shows: {route: 'SystemScreens_HeatingCurveSettingsScreen', testId: 'heating_circuit_selection_picker', missing: CONTROL_SESSION_LACKS},
    open: async page => {
      const curve = await openHeatingCurveSettings(page, 'zonesZEVDifferentIndex.json,heatingCurveZEVMultipleZones.json');
      await curve.circuitPicker(2).click();
      await expect(curve.circuitWheel).toBeVisible();
    },
  },
  {
    name: 'heating curve, unsaved-changes sheet',
    shows: {route: 'SystemScreens_HeatingCurveExpertScreen', testId: 'SaveChangesBottomSheet', ownText: UNSAVED_CHANGES, missing: CONTROL_SESSION_LACKS},
    open: async page => {
      const curve = await openHeatingCurveSettings(page, 'singleZoneZEV.json,heatingCurveZEVSingleZone.json');
      await curve.expertEntry.click();
      await curve.step('HeatingCurve', 'Increase').click();
      await curve.expertBack.click();
      await expect(curve.sheetDismiss).toBeVisible();
    },
  },
  {
    name: 'network menu, wireless set-up sheet',
    shows: {route: 'SystemScreens_Network', testId: 'CAG_Start_Wireless_Bottom_Sheet', missing: CONTROL_SESSION_LACKS},
    open: async page => {
      const menu = await settingsMenu(page, 'zonesZEV.json');
      await menu.network.click();
      await menu.wirelessSetup.click();
      await expect(menu.wirelessSheet).toBeVisible();
    },
  },
  {
    name: 'support form, category wheel',
    shows: {route: 'In_App_Support_Screen', testId: 'inAppsupportScreen_categoryPicker_Continue_Button'},
    open: async page => {
      const support = await ticketForm(page);
      await support.categoryPicker.click();
      await expect(support.categoryWheelConfirm).toBeVisible();
    },
  },
  {
    name: 'support form, home wheel',
    shows: {route: 'In_App_Support_Screen', testId: 'inAppsupportScreen_homePicker_Continue_Button', missing: HOME_MENU_LACKS},
    open: async page => {
      const support = await ticketForm(page, 'homeMenu.json');
      await support.homePicker.click();
      await expect(support.homeWheelConfirm).toBeVisible();
    },
  },
  {
    name: 'feedback sheet',
    shows: {route: 'SystemScreens_Settings', testId: 'feedbackBottomSheet.head', missing: FEEDBACK_SESSION_LACKS},
    open: async page => {
      const menu = await settingsMenu(page, 'proactiveFeedback/proactiveFeedback.json');
      await menu.entry('send_feedback_button').click();
      const support = new SupportPage(page);
      await expect(support.feedbackSheetHeading).toBeVisible();
    },
  },
  // The devices' sheets.
  {
    name: 'firmware update, offer sheet',
    shows: {route: 'SystemScreens_Dashboard', testId: 'BottomSheet_Otau_Available_Head'},
    open: async page => {
      await signInScripted(page, `${FIRMWARE_FILES},zodOtau.json`);
      await expect(new DevicesPage(page).updateOfferHeading).toBeVisible();
    },
  },
  {
    name: 'firmware update, reminder sheet',
    shows: {route: 'SystemScreens_Dashboard', testId: 'OTAU_Attention_Cancel_Cta'},
    open: async page => {
      await signInScripted(page, `${FIRMWARE_FILES},zodOtau.json`);
      await expect(new DevicesPage(page).updateOfferHeading).toBeVisible();
      await page.getByTestId('bottomSheet_close').click();
      await expect(new DevicesPage(page).updateReminderCancel).toBeVisible();
    },
  },
  {
    name: 'firmware update, failed-download sheet',
    shows: {route: 'SystemScreens_Dashboard', testId: 'BottomSheet_Otau_UpdateUnsuccessful_Head', errors: []},
    open: async page => {
      await signInScripted(page, `${FIRMWARE_FILES},zodOtauUpdateInterrupted.json`);
      await expect(new DevicesPage(page).updateFailedHeading).toBeVisible();
    },
  },
  {
    name: 'thermostats, positioning-hint sheet',
    shows: {route: 'Device_Screens_Overview', testId: 'Settings_Thermostats_Faq_Close'},
    open: async page => {
      await signedIn(page, THERMOSTAT_FILES);
      const devices = new DevicesPage(page);
      await devices.openThermostats();
      await devices.hintLink.click();
      await expect(devices.hintClose).toBeVisible();
    },
  },
  {
    name: 'repeater details, removal sheet',
    shows: {route: 'Device_Screen_Repeater_Details', testId: 'Remove_Repeater_BottomSheet_Cta'},
    open: async page => {
      await signedIn(page, THERMOSTAT_FILES);
      const devices = new DevicesPage(page);
      await devices.openThermostats();
      await devices.repeaterRow(0).click();
      await devices.removeButton('Repeater').click();
      await expect(devices.confirmRemoval('Repeater')).toBeVisible();
    },
  },
  {
    name: 'partner devices, deactivation sheet',
    shows: {route: 'SystemScreens_EebusSettingsScreen', testId: 'eebus_deactivation_bottomsheet_deactivate_button', missing: SECOND_CAG_HOME_LACKS},
    open: async page => {
      await signedIn(page, 'eebusHasData.json');
      const eebus = new EebusPage(page);
      await eebus.open();
      await eebus.spineSwitch.click();
      await expect(eebus.deactivateButton).toBeVisible();
    },
  },
  {
    name: 'partner device, distrust sheet',
    shows: {route: 'SystemScreens_EebusDeviceScreen', testId: 'untrust_button', missing: SECOND_CAG_HOME_LACKS},
    open: async page => {
      await signedIn(page, 'eebusHasData.json');
      const eebus = new EebusPage(page);
      await eebus.open();
      await eebus.row('Trusted', 0).click();
      await eebus.untrustButton.click();
      await expect(eebus.confirmUntrustButton).toBeVisible();
    },
  },
  // The guest's sheets.
  {
    name: 'sign-in landing, country sheet',
    shows: {route: 'RootScreens_SignInUpScreen', testId: 'countryCaptureScreen_cta'},
    open: async page => {
      await page.goto('/?is_maestro=true');
      await new WelcomeTourPage(page).skip();
      const landing = new SignInLandingPage(page);
      await landing.countryButton.click();
      await expect(landing.countryContinueButton).toBeVisible();
    },
  },
  {
    name: 'sign-up, account-exists sheet',
    shows: {route: 'SignUpScreens_EmailCapture', testId: 'SignUpUserExistBottomSheet_Login_Cta', errors: ['signIn.accountExistsError']},
    open: async page => {
      const query = new URLSearchParams({is_maestro: 'true', maestro_mock_json: 'signUpEmailCheckFailed409.json'});
      await page.goto(`/?${query.toString()}`);
      await new WelcomeTourPage(page).skip();
      await new SignInLandingPage(page).createAccountButton.click();
      const signUp = new SignUpPage(page);
      await signUp.typeEmail(signUpTestEmail);
      // The file answers the check in the brand's own country, which a phone in another language does not start on.
      await signUp.chooseCountry(test.info().project.name === 'calora' ? 'Deutschland' : 'España');
      await signUp.emailContinue.click();
      await expect(signUp.userExistLogin).toBeVisible();
    },
  },
  // The permission sheets.
  {
    name: 'gateway identification, camera-denied sheet',
    // The main brand's gateway start asks for the camera before it opens the scan and shows the
    // sheet itself; the second brand's scan, refused, hands over to the typed entry under the sheet.
    shows: {route: ['GatewayIdentificationScreens_GatewayIdentificationLinqBox', 'GatewayIdentificationScreens_SerialNumberManualEntry'], testId: 'CameraPermissionDeniedBottomSheet'},
    open: async page => {
      await refuseCamera(page);
      await signInScripted(page, 'noHome.json,addHomeSuccess.json');
      const flow = new GatewayIdentificationPage(page);
      await flow.addNewHomeButton.click();
      // The main brand asks which gateway first; the second brand scans the serial number at once.
      await expect(flow.gatewayTile.or(flow.startScanButton)).toBeVisible();
      if (await flow.gatewayTile.isVisible()) {
        await flow.gatewayTile.click();
        await flow.linqBoxScanButton.click();
      } else {
        await flow.startScanButton.click();
      }
      await expect(flow.cameraDeniedSheet).toBeVisible();
    },
  },
  ...(['LocationPermissionSheet', 'HomekitPermissionSheet'] as const).map(sheet => ({
    name: `network set-up, ${sheet === 'LocationPermissionSheet' ? 'location' : 'HomeKit'} permission sheet`,
    shows: {
      route: null,
      testId: 'PermissionDenied_RestartSetup',
      ownText: sheet === 'LocationPermissionSheet' ? 'networkSetup.noPermission.body' : 'networkSetup.noHomekitPermission.body',
    },
    open: async (page: Page) => {
      // The simulated phone refuses only through the developer page's set-up preview, which shows
      // the set-up page with its header and the sheet over it as the flow opens it.
      const setup = new NetworkSetupPage(page);
      await setup.open(sheet, {testIds: true});
      await expect(setup.screen('PermissionDenied_RestartSetup')).toBeVisible();
    },
  })),
  // The error and empty states.
  {
    name: 'Home tab, failed load',
    shows: {route: 'SystemScreens_Dashboard', testId: 'Dashboard_Notification__TryAgain', errors: ['dashboard.notifications.unknownError']},
    open: async page => {
      await signedIn(page, 'zonesZEV.json,zonesZEVFailed500.json');
      await expect(new DashboardPage(page).tryAgainButton).toBeVisible();
    },
  },
  {
    name: 'Status tab, failed load',
    shows: {route: 'SystemScreens_SystemInfoScreen', testId: 'Dashboard_Notification__TryAgain', errors: ['dashboard.notifications.unknownError']},
    open: async page => {
      // The home as the Home tab's failed load has it, its zones' read failing.
      await signedIn(page, 'zonesZEV.json,zonesZEVFailed500.json');
      const frame = new SystemFramePage(page);
      await frame.statusTab.click();
      await expect(frame.main.getByTestId('Dashboard_Notification__TryAgain')).toBeVisible();
    },
  },
  {
    name: 'Energy tab, failed load',
    // A 500 reads as the server being unavailable, with the status it answered.
    shows: {route: 'SystemScreens_EnergieInfoScreen', testId: 'energy_consumption_error', errors: ['energy_consumption_error', 'addNewHome.error.unexpected_error', 'errors.network']},
    open: async page => {
      // The session answers no week of the phone's clock; the failing file fails the week's reads.
      await signedIn(page, 'homeWithEmfData.json,energyConsumptionFailed500.json');
      await new SystemFramePage(page).energyTab.click();
      const energy = new EnergyTabPage(page);
      await expect(energy.disclaimerTitle).toBeVisible();
      await energy.confirmDisclaimer({ticked: true});
      await expect(energy.consumptionFailure).toBeVisible();
    },
  },
  {
    name: 'zone detail, screen that failed to load',
    shows: {route: 'SystemScreens_DetailDashboard', testId: 'SystemScreens_DetailDashboard_error', errors: ['SystemScreens_DetailDashboard_error', 'errors.default', 'errors.defaultTryLater']},
    open: async page => {
      // The detail view's code is fetched as it opens; a fetch that fails leaves its error state.
      await page.route(/\/DetailDashboardScreen-[^/]*\.js$/u, route => route.abort());
      await signedIn(page);
      await new DashboardPage(page).card(0).click();
      await expect(ErrorStatePart.ofScreen(page, 'SystemScreens_DetailDashboard').root).toBeVisible();
    },
  },
  {
    name: 'Home tab, proof of possession failed',
    // The home's proof of possession stands in place of the tabs.
    shows: {route: 'SystemScreens_MainBottomTabNavigator', testId: 'ProofOfPossession_try_again', errors: ['proofOfPossession.generalError']},
    open: async page => {
      await signInScripted(page, 'homeProofOfPossession.json');
      await expect(new ProofOfPossessionPage(page).tryAgainButton).toBeVisible();
    },
  },
  {
    name: 'Home tab, firmware installation failed',
    shows: {route: 'SystemScreens_Dashboard', testId: 'Dashboard_otau_update_failed_head', errors: []},
    open: async page => {
      await signInScripted(page, `${FIRMWARE_FILES},zodOtauInstallationFailed.json`);
      await expect(new DevicesPage(page).installationFailedNotice).toBeVisible();
    },
  },
  {
    name: 'repeater details, removal the cloud does not answer',
    // A removal the cloud refuses is told by the app's network error box; the details' own
    // deletion-failed text is the cloud's word on a device whose removal failed later.
    // The removal is the answer the files leave out: that is the failure shown.
    shows: {
      route: 'Device_Screen_Repeater_Details',
      testId: 'GlobalError',
      // The error box lies over the header until it hides itself.
      leaving: ['GlobalError'],
      errors: ['errors.network.message', 'errors.network.description'],
      missing: [/^delete \S+\/thermostat-devices\/\w+$/u],
    },
    open: async page => {
      await signedIn(page, THERMOSTAT_FILES);
      const devices = new DevicesPage(page);
      await devices.openThermostats();
      await devices.repeaterRow(0).click();
      await devices.removeButton('Repeater').click();
      // The error box hides itself after five seconds: held where it stands until it is measured,
      // while the queries the failed removal sets going again retry on their shorter back-offs.
      await holdTimedEnds(page, ERROR_BOX_SHOWN_MS);
      await devices.confirmRemoval('Repeater').click();
      await expect(new GlobalErrorBox(page).box).toBeVisible();
    },
  },
  {
    name: 'Home tab, no home',
    // The invitation to add a home stands in place of the tabs.
    shows: {route: 'SystemScreens_MainBottomTabNavigator', testId: 'AddNewHome_Cta'},
    open: async page => {
      await signInScripted(page, 'noHome.json');
      await expect(new GatewayIdentificationPage(page).addNewHomeButton).toBeVisible();
    },
  },
  {
    name: 'inbox, no messages',
    shows: {route: 'SystemScreens_Inbox', testId: 'Inbox_DTCs_system_message_header_empty'},
    open: async page => {
      await signedIn(page, 'zonesZEV.json');
      const inbox = new InboxPage(page);
      await inbox.openFromSettings();
      await expect(inbox.noMessages).toBeVisible();
    },
  },
  {
    name: 'Home tab, faults and messages',
    shows: {route: 'SystemScreens_Dashboard', testId: 'notification_banner_maintenance_icon_3_items_collapsed', missing: ZOD_SESSION_LACKS},
    open: async page => {
      await signedIn(page, FAULT_FILES);
      await expect(new InboxPage(page).banner(3, {collapsed: true})).toBeVisible();
    },
  },
  {
    name: 'Home tab, faults and messages unfolded',
    shows: {route: 'SystemScreens_Dashboard', testId: 'notification_banner_maintenance_icon_3_items', missing: ZOD_SESSION_LACKS},
    open: async page => {
      await signedIn(page, FAULT_FILES);
      const inbox = new InboxPage(page);
      await inbox.banner(3, {collapsed: true}).click();
      await expect(inbox.banner(3, {collapsed: false})).toBeVisible();
    },
  },
  {
    name: 'Status tab, faults and messages',
    shows: {route: 'SystemScreens_SystemInfoScreen', testId: 'notification_banner_maintenance_icon_4_items_collapsed'},
    open: async page => {
      await signedIn(page, 'zonesZEV.json,dtcs/zodAllPossibleDtcs.json');
      const status = new StatusTabPage(page);
      await status.open();
      await expect(new SystemFramePage(page).main.locator(new InboxPage(page).banner(4, {collapsed: true}))).toBeVisible();
    },
  },
  {
    name: 'inbox, faults and messages',
    shows: {route: 'SystemScreens_Inbox', testId: 'Inbox_DTCs_system_faults_header_FAILURE70', missing: ZOD_SESSION_LACKS},
    open: async page => {
      await signedIn(page, FAULT_FILES);
      const inbox = new InboxPage(page);
      await inbox.openFromSettings();
      await expect(inbox.fault('FAILURE70')).toBeVisible();
    },
  },
];
