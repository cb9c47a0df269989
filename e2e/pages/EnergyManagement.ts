import type {Locator, Page} from '@playwright/test';

export type ThermalStore = 'heatingBufferCylinder' | 'domesticHotWater';
export type ExpertStepper = 'UpperCorrection' | 'LowerCorrection';
export type ExpertValue = 'Max' | 'SetTemp' | 'Min';

/** The energy-management screen with its controller sheet, the thermal-storage switches and the hot-water expert settings. */
export class EnergyManagementPage {
  constructor(private readonly page: Page) {}

  /** The settings menu's entry that opens the screen. */
  get menuEntry(): Locator {
    return this.page.getByTestId('Control_SystemScreens_EnergyManagement');
  }
  get screen(): Locator {
    return this.page.getByTestId('Control_Mainscreen');
  }
  get back(): Locator {
    return this.page.getByTestId('SystemScreens_EnergyManagement_Back');
  }
  get info(): Locator {
    return this.page.getByTestId('EnergyManagement_Info');
  }
  get controller(): Locator {
    return this.page.getByTestId('EnergyManagement_Controller');
  }
  get controllerSheet(): Locator {
    return this.page.getByTestId('EnergyManagementControllerBottomSheet');
  }
  /** The switch itself, inside the element that carries its test id. */
  storageSwitch(store: ThermalStore): Locator {
    return this.page.getByTestId(`Control_${store}_Energy_Management_Mode`).getByRole('switch');
  }
  storageInfo(store: ThermalStore): Locator {
    return this.page.getByTestId(`Control_${store}_Info`);
  }
  get expertPanel(): Locator {
    return this.page.getByTestId('ExpertSettings_DHW');
  }
  get expertHeader(): Locator {
    return this.page.getByTestId('ExpertSettings_DHW_PullDown');
  }
  step(stepper: ExpertStepper, direction: 'Increase' | 'Decrease'): Locator {
    return this.page.getByTestId(`ExpertSettings_DHW_${stepper}_Step${direction}`);
  }
  stepperValue(stepper: ExpertStepper): Locator {
    return this.page.getByTestId(`ExpertSettings_DHW_${stepper}_Value`);
  }
  value(row: ExpertValue): Locator {
    return this.page.getByTestId(`ExpertSettings_DHW_${row}_Value`);
  }
  get expertInfo(): Locator {
    return this.expertPanel.getByTestId('ExpertSettings_Info');
  }
  get save(): Locator {
    return this.page.getByTestId('ExpertSettings_DHW_Save');
  }
  get reset(): Locator {
    return this.page.getByTestId('ExpertSettings_DHW_Reset');
  }
  get saveSheet(): Locator {
    return this.page.getByTestId('SaveChangesBottomSheet');
  }
  get sheetDismiss(): Locator {
    return this.page.getByTestId('SaveChanges_dismiss');
  }
  get expertInfoScreen(): Locator {
    return this.page.getByTestId('EnergyManagementExpertSettingsInfoScreen');
  }
  get storageInfoScreen(): Locator {
    return this.page.getByTestId('EnergyManagementInfoScreen');
  }
}
