import type {Locator, Page} from '@playwright/test';

/** What a home whose proof of possession failed shows in place of its dashboard. */
export class ProofOfPossessionPage {
  constructor(private readonly page: Page) {}

  get placeholder(): Locator {
    return this.page.getByTestId('PoPDashboard');
  }

  get tryAgainButton(): Locator {
    return this.page.getByTestId('ProofOfPossession_try_again');
  }

  get contactSupportButton(): Locator {
    return this.page.getByTestId('ProofOfPossession_contact_support');
  }
}
