import type {Locator, Page} from '@playwright/test';
import {openSystemRoute} from '../support/routes';

export type EebusSection = 'Trusted' | 'Available';

/** The EEBUS pages: the settings with the SPINE switch and the device sections, the gateway's identity and one device. */
export class EebusPage {
  constructor(private readonly page: Page) {}

  /** The settings, as the network settings' EEBUS entry opens them. */
  async open(): Promise<void> {
    await openSystemRoute(this.page, 'SystemScreens_EebusSettingsScreen');
  }

  /** The about page, as the settings header's info button opens it. */
  async openAbout(): Promise<void> {
    await openSystemRoute(this.page, 'SystemScreens_EebusAboutScreen');
  }

  get settings(): Locator {
    return this.page.getByTestId('EebusSettingsScreen');
  }

  /** The switch itself, inside the element that carries its test id. */
  get spineSwitch(): Locator {
    return this.page.getByTestId('eebusEnableDisableSwitch').getByRole('switch');
  }

  get gatewayRow(): Locator {
    return this.page.getByTestId('EEBUS_Gateway_Info');
  }

  get deviceBlock(): Locator {
    return this.page.getByTestId('eebus_trusted_available_device_section');
  }

  /** The device rows of a section in their order, or its one none row. */
  rows(section: EebusSection): Locator {
    return this.page.locator(`[data-testid^="EEBUS_${section}Device_"]:not([data-testid*="_button_container"])`);
  }

  row(section: EebusSection, index: number): Locator {
    return this.page.getByTestId(`EEBUS_${section}Device_${index}`);
  }

  /** The failure that stands in place of the device sections while the device list cannot be read, none read before. */
  get deviceListFailure(): Locator {
    return this.page.getByTestId('EEBUS_DeviceList_Error');
  }

  /** The notice that what the page shows is from an earlier read, while a later one fails. */
  get notUpdatedNotice(): Locator {
    return this.page.getByTestId('EebusSettings_NotUpdated');
  }

  noneRow(section: EebusSection): Locator {
    return this.page.getByTestId(`EEBUS_${section}Device_None_no_elements`);
  }

  connectionIcon(index: number, connection: 'connected' | 'disconnected'): Locator {
    return this.page.getByTestId(`EEBUS_TrustedDevice_${index}_${connection}_button_container`);
  }

  get trustedInfoIcon(): Locator {
    return this.page.getByTestId('section_infoicon');
  }

  get deactivationSheet(): Locator {
    return this.page.getByTestId('eebus_disable_consent_bottomsheet');
  }

  get deactivateButton(): Locator {
    return this.page.getByTestId('eebus_deactivation_bottomsheet_deactivate_button');
  }

  get deactivationCancelButton(): Locator {
    return this.page.getByTestId('eebus_deactivation_bottomsheet_cancel_button');
  }

  get deviceScreen(): Locator {
    return this.page.getByTestId('EebusDeviceScreen');
  }

  get trustButton(): Locator {
    return this.page.getByTestId('eebus_trust_button');
  }

  get untrustButton(): Locator {
    return this.page.getByTestId('eebus_untrust_button');
  }

  get availableAlert(): Locator {
    return this.page.getByTestId('eebus_available_device_alert');
  }

  get confirmUntrustButton(): Locator {
    return this.page.getByTestId('untrust_button');
  }

  get cancelUntrustButton(): Locator {
    return this.page.getByTestId('cancel_button');
  }

  get skiRow(): Locator {
    return this.page.getByTestId('EebusDeviceInfo_ski');
  }

  get skiCopyButton(): Locator {
    return this.page.getByTestId('EebusDeviceInfo_ski_copy');
  }

  get typeRow(): Locator {
    return this.page.getByTestId('EebusDeviceInfo_type');
  }

  get modelRow(): Locator {
    return this.page.getByTestId('EebusDeviceInfo_model');
  }

  get qrCode(): Locator {
    return this.page.getByTestId('EEBUS_qrcode');
  }

  manualRow(turkishManual: boolean): Locator {
    return this.page.getByTestId(turkishManual ? 'EebusManualZT' : 'EebusManual');
  }

  get trustedInfoScreen(): Locator {
    return this.page.getByTestId('EebusTrustedDEviceInfoScreen');
  }

  /** The back button in the header of the page of this route. */
  backButton(route: string): Locator {
    return this.page.getByTestId(`${route}_Back`);
  }

  /** The info button in the settings' header, which opens the about page. */
  get aboutButton(): Locator {
    return this.page.getByTestId('NextButton');
  }
}
