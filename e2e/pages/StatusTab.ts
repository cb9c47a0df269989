import {expect, type Locator, type Page} from '@playwright/test';
import {SystemFramePage} from './SystemFrame';

/** The Status tab: the system's status, its gateway and its device list. */
export class StatusTabPage {
  constructor(private readonly page: Page) {}

  get gatewayTile(): Locator {
    return this.page.getByTestId('system_info_screen_gateway_tile');
  }

  /** The error state the gateway tile leaves in its place when it fails while rendered. */
  get gatewayFailure(): Locator {
    return this.page.getByTestId('status_gateway_error');
  }

  get gatewaySerialNumber(): Locator {
    return this.page.getByTestId('system_info_serial_number');
  }

  get sectionTitle(): Locator {
    return this.page.getByTestId('section_title');
  }

  get statusLabel(): Locator {
    return this.page.getByTestId('information-status-label');
  }

  get operationMode(): Locator {
    return this.page.getByTestId('information_value_operation_mode');
  }

  get waterPressure(): Locator {
    return this.page.getByTestId('information_value_water_pressure');
  }

  /** The figure of a heating circuit's actual flow temperature, by the circuit's number. */
  flowTemperature(circuit: number): Locator {
    return this.page.getByTestId(`information_value_actual_flow_temperature_heating_circuit_${circuit}`);
  }

  /** The tile of a value card, around its figure (`value`) and the captions under it. */
  valueTile(value: Locator): Locator {
    return value.locator('xpath=..');
  }

  /** The captions of a value card: the labels of its tile that are not its figure. */
  cardCaptions(value: Locator): Locator {
    return this.valueTile(value).locator(':scope > div:not([data-testid]) div[dir="auto"]');
  }

  /** The indicator a pull at the top of the page brings down. */
  get refreshIndicator(): Locator {
    return this.page.getByTestId('System_Info_refresh');
  }

  get deviceList(): Locator {
    return this.page.getByTestId('system_info_screen_device_list');
  }

  deviceListHeader(index: number): Locator {
    return this.page.getByTestId(`system_info_screen_device_list_header_${index}`);
  }

  /** The buttons that fold a device of the list open. */
  get deviceDisclosureButtons(): Locator {
    return this.deviceList.getByTestId('PullDownDisclosureButton');
  }

  /** A row of live figures in an open device card, found by the value it shows ("1500 W", "6 h"). */
  deviceInfoRow(value: string): Locator {
    return this.deviceList.getByTestId(`system_info_screen_device_info_row_${value}`);
  }

  /** The rows of live figures of every open device card. */
  get deviceInfoRows(): Locator {
    return this.deviceList.locator('[data-testid^="system_info_screen_device_info_row_"]');
  }

  /** Opens every device card of the list. */
  async openAllDevices(): Promise<void> {
    const buttons = this.deviceDisclosureButtons;
    await expect(buttons.first()).toBeVisible();
    const count = await buttons.count();
    for (let index = 0; index < count; index += 1) {
      await buttons.nth(index).click();
    }
  }

  /** A device of the list by its name, as a screen reader names its button: the name and its state. */
  deviceButton(name: string): Locator {
    return this.page.getByRole('button', {name: new RegExp(`^${name} (Collapsed|Expanded)$`)});
  }

  /** The status section's card while the system's fault codes could not be read. */
  get codesUnknown(): Locator {
    return this.page.getByTestId('information_system_status_unknown');
  }

  /** The all-clear of the status section. */
  get allClear(): Locator {
    return this.page.getByText('No problems detected', {exact: true});
  }

  get deviceSerialNumber(): Locator {
    return this.page.getByTestId('system_info_screen_device_list_serial_number');
  }

  /** Opens the tab and waits for its gateway. */
  async open(): Promise<void> {
    await new SystemFramePage(this.page).statusTab.click();
    await expect(this.gatewayTile).toBeVisible();
  }
}
