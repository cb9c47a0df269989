import type {Locator, Page} from '@playwright/test';

/** A code held in front of the simulated camera, as the web build's camera takes it from the page. */
export type ShownCode = {type: string; value: string};

/** The gateway identification flow: start screens, entry, scan and the sheets over them. */
export class GatewayIdentificationPage {
  constructor(private readonly page: Page) {}

  /** The home tab's add-new-home placeholder, which opens the flow. */
  get addNewHomeButton(): Locator {
    return this.page.getByTestId('AddNewHome_Cta');
  }

  get joinHomeLink(): Locator {
    return this.page.getByTestId('InvitationCode_Cta');
  }

  get deviceSelection(): Locator {
    return this.page.getByTestId('GatewayIdentificationDeviceSelectionPage');
  }

  get linqBoxTile(): Locator {
    return this.page.getByTestId('GatewayIdentificationDeviceSelection_To_LinqBoxButton');
  }

  get gatewayTile(): Locator {
    return this.page.getByTestId('GatewayIdentificationDeviceSelection_To_GatewayButton');
  }

  get linqBoxPage(): Locator {
    return this.page.getByTestId('GatewayIdentificationLinqBoxPage');
  }

  get linqBoxScanButton(): Locator {
    return this.page.getByTestId('GatewayIdentificationLinqBox_SerialNumberScanButton');
  }

  get linqBoxTypeInButton(): Locator {
    return this.page.getByTestId('GatewayIdentificationLinqBox_SerialNumberManualEntryButton');
  }

  get startPage(): Locator {
    return this.page.getByTestId('GatewayIdentificationSelectionPage');
  }

  get startScanButton(): Locator {
    return this.page.getByTestId('GatewayIdentification_SerialNumberScanButton');
  }

  get startTypeInButton(): Locator {
    return this.page.getByTestId('GatewayIdentification_SerialNumberManualEntryButton').first();
  }

  get serialInput(): Locator {
    return this.page.getByTestId('GatewayIdentification_SerialNumberManualEntry_Input');
  }

  get serialError(): Locator {
    return this.page.getByTestId('SerialNumberManualEntryScreen_WrongSerialNumberError');
  }

  get serialNextButton(): Locator {
    return this.page.getByTestId('GatewayIdentification_SerialNumberManualEntry_Cta');
  }

  get serialScanScreen(): Locator {
    return this.page.getByTestId('SerialNumberScanScreen');
  }

  /** The camera's picture, there while the scan screen reads codes. */
  get cameraPicture(): Locator {
    return this.page.getByTestId('SimulatedCameraPicture');
  }

  get invalidCodeNotice(): Locator {
    return this.page.getByTestId('SerialNumberScan_InvalidCodeNotice');
  }

  get invalidSerialSheet(): Locator {
    return this.page.getByTestId('GatewayIdentificationInvalidSerialNumberBottomSheet');
  }

  /** The whole sheet: its text and, in the row kept under it, its buttons. */
  get cameraDeniedSheet(): Locator {
    return this.page.getByRole('dialog').filter({has: this.page.getByTestId('CameraPermissionDeniedBottomSheet')});
  }

  get homeAlreadyConnected(): Locator {
    return this.page.getByTestId('HomeAlreadyConnected');
  }

  get homeCanNeverBeConnected(): Locator {
    return this.page.getByTestId('HomeCanNeverBeConnected');
  }

  /** Opens the flow from the placeholder and goes to the serial entry on the brand's way. */
  async openSerialEntry(brand: string): Promise<void> {
    await this.addNewHomeButton.click();
    if (brand === 'calora') {
      await this.gatewayTile.click();
      await this.linqBoxTypeInButton.click();
    } else {
      await this.startTypeInButton.click();
    }
  }

  async typeSerial(serial: string): Promise<void> {
    await this.serialInput.fill(serial);
    await this.serialNextButton.click();
  }

  /** Holds a code in view for a number of the camera's reports. */
  async showCode(code: ShownCode, frames = 1): Promise<void> {
    await this.page.evaluate(detail => window.dispatchEvent(new CustomEvent('simulated-camera', {detail})), {action: 'show', code, frames});
  }

  /** What the phone says of the camera permission, and what its prompt would answer. */
  async setCameraPermission(status: 'granted' | 'denied' | 'undetermined', canAskAgain: boolean): Promise<void> {
    await this.page.evaluate(
      detail => {
        // Kept for the camera's code, which loads with the first screen that uses it.
        const held = window as unknown as {simulatedCameraControls?: unknown[]};
        held.simulatedCameraControls = [...(held.simulatedCameraControls ?? []), detail];
        window.dispatchEvent(new CustomEvent('simulated-camera', {detail}));
      },
      {action: 'permission', permission: {status, canAskAgain}},
    );
  }
}
