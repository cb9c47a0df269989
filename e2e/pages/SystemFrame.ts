import type {Locator, Page} from '@playwright/test';
import {isTestIdMode} from '../support/accessibility';

/** The signed-in frame: the home header above every tab, and the tab bar. */
export class SystemFramePage {
  constructor(private readonly page: Page) {}

  // Outside automation runs the tabs carry no test ids; they are found as a screen reader names them.
  private tab(testId: string, name: string, includeHidden = false): Locator {
    return isTestIdMode(this.page.url()) ? this.page.getByTestId(testId) : this.page.getByRole('tab', {name: new RegExp(`^${name}\\. `), includeHidden});
  }

  get homeTab(): Locator {
    return this.tab('tab-home', 'Home');
  }

  get statusTab(): Locator {
    return this.tab('tab-status', 'Status');
  }

  /** Offered only for a system with energy data. */
  get energyTab(): Locator {
    return this.tab('tab-energy', 'Energy');
  }

  /**
   * The tab itself, also while a sheet opened over the tabs (the Energy tab's notice, the feedback
   * sheet) shuts them out of the tree: for what the tab says, not for a touch.
   */
  tabBehindSheets(name: 'Home' | 'Status' | 'Energy'): Locator {
    return this.tab(`tab-${name.toLowerCase()}`, name, true);
  }

  /** The shown screen's content between the header and the tab bar, its main region. */
  get main(): Locator {
    return this.page.getByRole('main');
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

  /** The header's outdoor reading as one box: its icon, the value and the raised degree sign. */
  get outdoorReading(): Locator {
    return this.outdoorTemperature.locator('..');
  }

  get outdoorTemperatureUnit(): Locator {
    return this.page.getByTestId('dashboard_outdoor_temperature_unit');
  }
}
