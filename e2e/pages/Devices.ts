import type {Locator, Page} from '@playwright/test';
import {isTestIdMode} from '../support/accessibility';
import {ControlPage, type SystemScreen} from './Control';

/**
 * The devices menu, the firmware update screen, the paired thermostats and repeaters with their
 * details, and the sheets they open. No entry of the built screens leads here yet, so the app's own
 * navigator opens the two stacks.
 */
export class DevicesPage {
  constructor(private readonly page: Page) {}

  private async navigate(screen: SystemScreen, params?: Record<string, unknown>): Promise<void> {
    // Outside test-id runs the frame's main region stands in for the home name's test id.
    const from = isTestIdMode(this.page.url()) ? undefined : this.page.getByRole('main').first();
    await new ControlPage(this.page).navigate(screen, params, from);
  }

  /** The devices menu, the first screen of its stack. */
  async openMenu(): Promise<void> {
    await this.navigate('SystemScreens_DeviceAndOTAUNavigator');
  }

  /** The firmware update screen of the devices stack. */
  async openFirmwareUpdate(): Promise<void> {
    await this.navigate('SystemScreens_DeviceAndOTAUNavigator', {screen: 'OTAU_Overview'});
  }

  /** The thermostats and repeaters, the first screen of the device stack. */
  async openThermostats(): Promise<void> {
    await this.navigate('SystemScreens_DeviceNavigator');
  }

  /** Whether a list row is rendered and held disabled: the row's pressable around its test id says so. */
  isRowDisabled(row: Locator): Promise<boolean> {
    return row.evaluate(element => element.closest('[aria-disabled="true"]') !== null);
  }

  // ---- The menu ----

  get menu(): Locator {
    return this.page.getByTestId('Settings_Devices_And_OTAU_Overview');
  }

  get menuTitle(): Locator {
    return this.page.getByTestId('Settings_devices_Header_label');
  }

  get firmwareEntry(): Locator {
    return this.page.getByTestId('Settings_FirmwareUpdate');
  }

  get thermostatsEntry(): Locator {
    return this.page.getByTestId('Settings_Control_Thermostats_Manage_Cta');
  }

  // ---- The thermostats and repeaters ----

  get overview(): Locator {
    return this.page.getByTestId('Settings_Thermostats_Overview');
  }

  thermostatRow(position: number): Locator {
    return this.page.getByTestId(`Thermostat_${position}`);
  }

  repeaterRow(position: number): Locator {
    return this.page.getByTestId(`Repeater_${position}`);
  }

  /** The add-thermostat button first, the add-repeater button second: both carry the same id. */
  get addButtons(): Locator {
    return this.page.getByTestId('Thermostat_Add_Cta');
  }

  get hintLink(): Locator {
    return this.page.getByTestId('Settings_Thermostats_Hint_Link');
  }

  get hintClose(): Locator {
    return this.page.getByTestId('Settings_Thermostats_Faq_Close');
  }

  // ---- The details ----

  /** The back button of the open details' header. */
  backFromDetails(kind: 'Thermostat' | 'Repeater'): Locator {
    return this.page.getByTestId(`Device_Screen_${kind}_Details_Back`);
  }

  details(kind: 'Thermostat' | 'Repeater'): Locator {
    return this.page.getByTestId(`${kind}_Details`);
  }

  /** An information row of the open details, by its key (`rssi`, `battery`, `deviceType`, …). */
  information(key: string): Locator {
    return this.page.getByTestId(`Information_${key}`);
  }

  renameButton(kind: 'Thermostat' | 'Repeater'): Locator {
    return this.page.getByTestId(`${kind}_Rename_Button`);
  }

  renameField(kind: 'Thermostat' | 'Repeater'): Locator {
    return this.page.getByTestId(`${kind}_Rename_TextInput`);
  }

  renameSave(kind: 'Thermostat' | 'Repeater'): Locator {
    return this.page.getByTestId(`${kind}_Rename_Button_Save`);
  }

  removeButton(kind: 'Thermostat' | 'Repeater'): Locator {
    return this.page.getByTestId(`${kind}_Details_Remove`);
  }

  confirmRemoval(kind: 'Thermostat' | 'Repeater'): Locator {
    return this.page.getByTestId(`Remove_${kind}_BottomSheet_Cta`);
  }

  /** The picture of the details, drawn ahead of the rows. */
  picture(kind: 'Thermostat' | 'Repeater'): Locator {
    return this.details(kind).locator('svg').first();
  }

  // ---- The firmware update screen ----

  get firmwareScreen(): Locator {
    return this.page.getByTestId('FirmwareUpdate_Screen');
  }

  /** The failure that stands in the card's place while the document could not be read. */
  get firmwareFailure(): Locator {
    return this.page.getByTestId('FirmwareUpdate_Screen_Error');
  }

  /** The notice above a document read before, while a later read fails. */
  get firmwareReadFailedNotice(): Locator {
    return this.page.getByTestId('FirmwareUpdate_Screen_Read_Failed');
  }

  /** The automatic-updates switch in either position. */
  get autoUpdateSwitches(): Locator {
    return this.page.locator('[data-testid^="Auto_Update_"]');
  }

  /** The current version's value, whatever it reads. */
  get currentVersions(): Locator {
    return this.page.locator('[data-testid^="Current_Version_Value_"]');
  }

  /** The status row's text, by the icon it shows (`update`, `warning`, `info`). */
  firmwareStatus(icon: 'update' | 'warning' | 'info'): Locator {
    return this.page.getByTestId(`FirmwareUpdate_Screen_Status_${icon}`);
  }

  get firmwareStatuses(): Locator {
    return this.page.locator('[data-testid^="FirmwareUpdate_Screen_Status_"]');
  }

  currentVersion(version: string): Locator {
    return this.page.getByTestId(`Current_Version_Value_${version}`);
  }

  newVersion(version: string): Locator {
    return this.page.getByTestId(`New_Version_Value_${version}`);
  }

  get newVersionRow(): Locator {
    return this.page.getByTestId('FirmwareUpdate_Screen_New_Version_Body');
  }

  startButton(state: 'Enabled' | 'Disabled'): Locator {
    return this.page.getByTestId(`Start_Update_now_Cta_${state}`);
  }

  get startButtons(): Locator {
    return this.page.locator('[data-testid^="Start_Update_now_Cta_"]');
  }

  autoUpdateSwitch(state: 'On' | 'Off'): Locator {
    return this.page.getByTestId(`Auto_Update_${state}`);
  }

  get startTimeRow(): Locator {
    return this.page.getByTestId('FirmwareUpdate_Screen_SetTime');
  }

  /** The sheet the signed-in start opens while an update is offered, by its heading. */
  get updateOfferHeading(): Locator {
    return this.page.getByTestId('BottomSheet_Otau_Available_Head');
  }

  /** The reminder that closing the offer brings, by its cancel button. */
  get updateReminderCancel(): Locator {
    return this.page.getByTestId('OTAU_Attention_Cancel_Cta');
  }

  /** The sheet the start opens after a download that failed, by its heading. */
  get updateFailedHeading(): Locator {
    return this.page.getByTestId('BottomSheet_Otau_UpdateUnsuccessful_Head');
  }

  /** The Home tab's notice in place of its content after an installation that failed. */
  get installationFailedNotice(): Locator {
    return this.page.getByTestId('Dashboard_otau_update_failed_head');
  }

  get confirmOff(): Locator {
    return this.page.getByTestId('BottomSheet_Otau_Disabled_Ok_Cta');
  }

  get cancelOff(): Locator {
    return this.page.getByTestId('BottomSheet_Otau_Disabled_Cancel_Cta');
  }

  get timePicker(): Locator {
    return this.page.getByTestId('timePicker');
  }

  get setTime(): Locator {
    return this.page.getByTestId('time_picker_primary_button');
  }
}
