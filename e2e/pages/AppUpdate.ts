import type {Locator, Page} from '@playwright/test';

/** The page that asks for a newer version of the app before anything else. */
export class AppUpdatePage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('AppUpdateRequiredScreen');
  }

  get heading(): Locator {
    return this.page.getByRole('heading', {name: 'Update required'});
  }

  /** What test builds are told: where testers fetch the new version. */
  get testersInstructions(): Locator {
    return this.page.getByText('Please get the latest version of this app from Apple Testflight or Google Playstore.');
  }
}
