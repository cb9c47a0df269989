/*
 * Finds the elements of the developer settings and of the request viewer by test id, for a test to
 * click or check. Each getter builds a fresh lazy locator from the page handed in, so it may be
 * taken before its element is rendered. Nothing here navigates or waits; the caller brings the app
 * to the right screen first.
 */
import type {Locator, Page} from '@playwright/test';

/** The developer settings and the network-request viewer they lead to. */
export class DeveloperSettingsPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('DeveloperSettingsScreen');
  }

  /** The section titles, top to bottom. */
  get sectionTitles(): Locator {
    // Searched inside the screen, so titles with this id elsewhere on the page are not counted.
    return this.screen.getByTestId('section_title');
  }

  /**
   * Takes the whole test id, matched exactly, with no prefix added.
   */
  row(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  get newHaloSwitch(): Locator {
    return this.page.getByTestId('Developer_Settings_dashboard_new_halo');
  }

  get backButton(): Locator {
    return this.page.getByTestId('SystemScreens_Developer_Back');
  }

  get advancedDemoSwitch(): Locator {
    return this.page.getByTestId('Developer_Settings_dashboard_advanced_demo_mode');
  }

  get hem30Switch(): Locator {
    return this.page.getByTestId('Developer_Settings_hem30');
  }

  get raiseSetpoint(): Locator {
    return this.page.getByTestId('hem30_setpoint_plus');
  }

  get buildConfig(): Locator {
    return this.page.getByTestId('BuildConfig');
  }

  get pushToken(): Locator {
    return this.page.getByTestId('FirebaseToken');
  }

  get networkLogger(): Locator {
    return this.page.getByTestId('NetworkLogger');
  }

  get networkLoggerScreen(): Locator {
    return this.page.getByTestId('NetworkLoggerScreen');
  }

  /** The rows of the recorded requests, newest first. */
  get recordedRequests(): Locator {
    // The trailing underscore matters: `NetworkLogger_RequestHeaders` has none after `Request`, so
    // it is not taken for a row.
    return this.page.locator('[data-testid^="NetworkLogger_Request_"]');
  }

  get requestDetails(): Locator {
    return this.page.getByTestId('NetworkLogger_Details');
  }

  get requestHeaders(): Locator {
    return this.page.getByTestId('NetworkLogger_RequestHeaders');
  }

  get backToRequests(): Locator {
    return this.page.getByTestId('NetworkLogger_Back');
  }
}
