import type {Locator, Page} from '@playwright/test';

/** The settings menu, the network menu and the pages they lead to. */
export class SettingsMenuPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('Settings_Mainscreen');
  }

  entry(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  /** The test ids of the menu's entries, in their order. */
  async entryIds(): Promise<string[]> {
    return this.screen.locator('[data-testid^="Setting"], [data-testid^="Control_SystemScreens"], [data-testid="Smart_Integrations"]').evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid') ?? '').filter(id => !/_(text|label)$/i.test(id) && id !== 'Settings_Mainscreen'),
    );
  }

  /** The menu header's button to the inbox. */
  get inboxButton(): Locator {
    return this.page.getByTestId('NextButton');
  }

  /**
   * The red dot beside the inbox button, while the inbox holds anything. It has no test id and
   * nothing to speak, so it is found as the one element the header sets beside that button.
   */
  get inboxDot(): Locator {
    return this.inboxButton.locator('xpath=following-sibling::*');
  }

  /** The menu header's way back to the tabs. */
  get backButton(): Locator {
    return this.page.getByTestId('SystemScreens_Settings_BackIcon');
  }

  get logout(): Locator {
    return this.page.getByTestId('Setting_Logout');
  }

  get versionLine(): Locator {
    return this.page.getByTestId('buildNumber');
  }

  get network(): Locator {
    return this.page.getByTestId('Setting_SystemScreens_Network');
  }

  get networkScreen(): Locator {
    return this.page.getByTestId('Network_Mainscreen');
  }

  get wirelessSetup(): Locator {
    return this.page.getByTestId('Settings_Wireless_Setup');
  }

  get wirelessSheet(): Locator {
    return this.page.getByTestId('CAG_Start_Wireless_Bottom_Sheet');
  }

  get legalPage(): Locator {
    return this.page.getByTestId('LegalInformation_WebView');
  }

  get legalLoading(): Locator {
    return this.page.getByTestId('LegalInformation_Loading');
  }

  get licences(): Locator {
    return this.page.getByTestId('Setting_LicensesScreen');
  }

  get tour(): Locator {
    return this.page.getByTestId('guidedTour');
  }

  get tourSkip(): Locator {
    return this.page.getByTestId('guidedTour_skip');
  }

  get tourDone(): Locator {
    return this.page.getByTestId('guidedTour_done_Cta');
  }
}
