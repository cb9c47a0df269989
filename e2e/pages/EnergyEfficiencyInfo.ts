import type {Locator, Page} from '@playwright/test';

/** The page that explains the energy efficiency, opened from the Energy tab's efficiency tile. */
export class EnergyEfficiencyInfoPage {
  constructor(private readonly page: Page) {}

  get text(): Locator {
    return this.page.getByTestId('EnergyEfficiencyInfoScreen_text');
  }

  get backButton(): Locator {
    return this.page.getByTestId('SystemScreens_EnergyEfficiencyInfoScreen_Back');
  }
}
