import {expect, type Locator, type Page} from '@playwright/test';
import {HomeMenuPage} from './HomeMenu';
import {SettingsMenuPage} from './SettingsMenu';
import {SystemFramePage} from './SystemFrame';

/** The routes of the room-by-room stack that `open` reaches. */
export type RoomByRoomScreen =
  | 'RoomByRoom_Overview'
  | 'RoomByRoom_RoomDetails'
  | 'RoomByRoom_DeviceDetails'
  | 'RoomByRoom_TimeProgram'
  | 'RoomByRoom_ConnectedDevices'
  | 'RoomByRoom_CreateRoom'
  | 'RoomByRoom_SelectRoom'
  | 'RoomByRoom_DeviceIdentification'
  | 'RoomByRoom_UnsupportedDevice'
  | 'RoomByRoom_InstallationInProcess'
  | 'RoomByRoom_MaxAmountReached'
  | 'RoomByRoom_RepeaterAlreadyInUse';

/** The room-by-room area: the overview of rooms and devices, room details and device details. */
export class RoomByRoomPage {
  constructor(private readonly page: Page) {}

  get addDevice(): Locator {
    return this.page.getByTestId('RoomByRoom_Overview_AddDevice');
  }

  /** A room's own row or a device's row, by the label it shows: the area's, not a room tile's of the home tab beneath. */
  row(label: string): Locator {
    return this.page.getByText(label, {exact: true}).and(this.page.locator(':not([data-testid])'));
  }

  /** The signal glyphs of the rows of devices with that name; an unnamed device's id has nothing between its hyphens. */
  signalIcons(deviceName: string, icon: string): Locator {
    return this.page.getByTestId(`signal-strength-${deviceName}-${icon}`);
  }

  get allSignalIcons(): Locator {
    return this.page.locator('[data-testid^="signal-strength-"]');
  }


  lowBattery(deviceName: string): Locator {
    return this.page.getByTestId(`battery-low-${deviceName}`);
  }

  /** The child-lock switch, named by its test id in automation runs. */
  get childLock(): Locator {
    return this.page.getByRole('switch', {name: 'Room_ChildLock'});
  }

  get renameDevice(): Locator {
    return this.page.getByTestId('RenameDevice');
  }

  get removeButton(): Locator {
    return this.page.getByTestId('Device_Details_Remove');
  }

  /** A room's card on the home tab, which opens the room's detail view, by the room's index. */
  homeCard(roomIndex: number): Locator {
    return this.page.getByTestId(`room_card_${roomIndex}`);
  }

  /** A room's tile of the room grid, by the room's index. */
  roomTile(roomIndex: number): Locator {
    return this.page.getByTestId(`SelectRoom_Room_${roomIndex}`);
  }

  get addRoomTile(): Locator {
    return this.page.getByTestId('SelectRoom_AddRoom');
  }

  /** The empty cell that ends the room grid. */
  get emptyCell(): Locator {
    return this.page.getByTestId('SelectRoom_Empty');
  }

  /** An icon of the create-room form, by its icon name. */
  roomIcon(icon: string): Locator {
    return this.page.getByTestId(`Room_Selection_Button_${icon}`);
  }

  get roomName(): Locator {
    return this.page.getByTestId('CreateRoom_Name');
  }

  get createRoomContinue(): Locator {
    return this.page.getByTestId('CreateRoom_Continue');
  }

  /** The one button of a guided step: the connect and mounting steps. */
  get stepNext(): Locator {
    return this.page.getByTestId('NetworkSetup_SetupGuide_Cta');
  }

  /** A guided step's page, by the name its steps carry (e.g. "ValveConnect_PowerOn", "ValveSuccess_REMOVE_OLD"). */
  step(name: string): Locator {
    return this.page.getByTestId(name);
  }

  get connectionFailed(): Locator {
    return this.page.getByTestId('ConnectionFailed_Card');
  }

  get retry(): Locator {
    return this.page.getByTestId('ConnectionFailed_Retry');
  }

  get connectionSucceeded(): Locator {
    return this.page.getByTestId('ConnectionSucceeded_Card');
  }

  get continueAfterConnection(): Locator {
    return this.page.getByTestId('ConnectionSucceeded_Continue');
  }

  /** The answers of the sheet that asks about another device. */
  get anotherDeviceNo(): Locator {
    return this.page.getByTestId('InstallOtherComponent_No');
  }

  get anotherDeviceYes(): Locator {
    return this.page.getByTestId('InstallOtherComponent_Yes');
  }

  get temperatureWheel(): Locator {
    return this.page.getByTestId('set_room_temperature_picker');
  }

  get roomTemperatureNext(): Locator {
    return this.page.getByTestId('RoomTemperature_Next');
  }

  get setupProgramNext(): Locator {
    return this.page.getByTestId('SetupRoomTimeProgram_Next');
  }

  /** The header's back button on the page of this route. */
  backButton(route: string): Locator {
    return this.page.getByTestId(`${route}_Back`);
  }

  get identification(): Locator {
    return this.page.getByTestId('RoomByRoom_DeviceIdentification');
  }

  get scanButton(): Locator {
    return this.page.getByTestId('RoomByRoom_DeviceIdentification_Scan');
  }

  get typeInButton(): Locator {
    return this.page.getByTestId('RoomByRoom_DeviceIdentification_Manual');
  }

  get sgtinInput(): Locator {
    return this.page.getByTestId('RoomByRoom_SerialNumberManualEntry_Input');
  }

  /** The message under the SGTIN field: what is wrong with the text it holds. */
  get sgtinError(): Locator {
    return this.page.getByTestId('RoomByRoom_SerialNumberManualEntry_Error');
  }

  get sgtinNext(): Locator {
    return this.page.getByTestId('RoomByRoom_SerialNumberManualEntry_Next');
  }

  get sgtinEntry(): Locator {
    return this.page.getByTestId('RoomByRoom_SerialNumberManualEntry');
  }

  /** The entry's link to the scan. */
  get sgtinScanButton(): Locator {
    return this.page.getByTestId('RoomByRoom_SerialNumberManualEntry_Scan');
  }

  get scanScreen(): Locator {
    return this.page.getByTestId('RoomByRoom_SerialNumberScan');
  }

  get cameraDeniedSheet(): Locator {
    return this.page.getByTestId('CameraPermissionDeniedBottomSheet');
  }

  /** The viewfinder, in its error form while the last code was unusable. */
  viewfinder(isError: boolean): Locator {
    return this.scanScreen.getByTestId(isError ? 'ScanFrameError' : 'ScanFrame');
  }

  /** A teach-in failure screen and its one button, by the failure's route. */
  failure(route: 'RoomByRoom_UnsupportedDevice' | 'RoomByRoom_InstallationInProcess' | 'RoomByRoom_MaxAmountReached' | 'RoomByRoom_RepeaterAlreadyInUse'): Locator {
    return this.page.getByTestId(route);
  }

  failureButton(route: Parameters<RoomByRoomPage['failure']>[0]): Locator {
    return this.page.getByTestId(`${route}_Button`);
  }

  /** The repeater sheet in one of its states. */
  repeaterSheet(state: 'INIT' | 'LOADING' | 'SUCCESS' | 'FAILED'): Locator {
    return this.page.getByTestId(`RepeaterConnect_${state}`);
  }

  repeaterSheetButton(name: 'Next' | 'Cancel' | 'Ok' | 'Retry'): Locator {
    return this.page.getByTestId(`RepeaterConnect_${name}`);
  }

  /** The settings menu's entry into the area, "Manage devices". */
  get menuEntry(): Locator {
    return new SettingsMenuPage(this.page).entry('Setting_RoomByRoom_Overview');
  }

  /**
   * Enters the area on its overview as a user does: from the signed-in frame through the settings
   * menu's "Manage devices". Only the main brand offers that entry; the second brand's runs, which
   * exist for the screenshots in its theme, have no way in and open the overview directly.
   */
  async enter(brand: string): Promise<void> {
    if (brand !== 'calora') {
      await this.open('RoomByRoom_Overview');
      await expect(this.addDevice).toBeVisible();
      return;
    }
    const settingsButton = new SystemFramePage(this.page).settingsButton;
    await expect(settingsButton).toBeVisible({timeout: 15_000});
    await settingsButton.click();
    await expect(this.menuEntry).toContainText('Manage devices');
    await this.menuEntry.click();
    await expect(this.addDevice).toBeVisible();
  }

  /**
   * Opens a screen of the area through the developer route opener, with the parameters the steps
   * before it would hand over: for a screen deep in a flow whose earlier cloud answers the scripted
   * files do not hold, and for the second brand, which offers no way in. Tests of what a user
   * meets enter through `enter`.
   */
  async open(screen: RoomByRoomScreen, params?: Record<string, unknown>): Promise<void> {
    // The home name is there once the signed-in frame is, also under a screen of the area.
    await expect(new HomeMenuPage(this.page).button).toBeAttached({timeout: 15_000});
    await this.page.waitForFunction(() => typeof (window as unknown as {__openRoute?: unknown}).__openRoute === 'function');
    await this.page.evaluate(
      ([name, routeParams]) =>
        (window as unknown as {__openRoute: (route: string, params?: object) => void}).__openRoute('RootScreens_RoomByRoomNavigator', {screen: name, params: routeParams}),
      [screen, params] as const,
    );
  }
}
