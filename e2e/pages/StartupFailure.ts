import type {Locator, Page} from '@playwright/test';

/** The page of a start-up that could not be completed: nothing to press, only a restart helps. */
export class StartupFailurePage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('InitializeAppFailedScreen');
  }

  /** Everything the page says, as a screen reader meets it. */
  spoken(): Promise<string> {
    return this.page.locator('#root').ariaSnapshot();
  }
}
