import type {Locator, Page} from '@playwright/test';

/** The signed-in frame: the home header above every tab, and the tab bar. */
export class SystemFramePage {
  constructor(private readonly page: Page) {}

  get homeTab(): Locator {
    return this.page.getByTestId('tab-home');
  }

  get statusTab(): Locator {
    return this.page.getByTestId('tab-status');
  }

  /** Offered only for a system with energy data. */
  get energyTab(): Locator {
    return this.page.getByTestId('tab-energy');
  }

  /** The bar that holds the tabs. */
  get tabBar(): Locator {
    return this.page.getByRole('tablist').locator('..');
  }

  get outdoorTemperature(): Locator {
    return this.page.getByTestId('dashboard_outdoor_temperature_value');
  }

  get settingsButton(): Locator {
    return this.page.getByTestId('Dashboard_Settings_Button');
  }
}
