import type {Locator, Page} from '@playwright/test';
import {ComponentCataloguePage} from './ComponentCatalogue';

/** The set-up stack's pages as the component page shows them, inside the stack with its header. */
export class NetworkSetupPage {
  constructor(private readonly page: Page) {}

  /** One page of the HomeKit road or a permission sheet, as users meet it (no test ids). */
  async open(name: string): Promise<void> {
    await new ComponentCataloguePage(this.page).openScreen(`NetworkSetup_${name}`, {testIds: false});
  }

  get main(): Locator {
    return this.page.getByRole('main');
  }

  get header(): Locator {
    return this.page.getByRole('heading', {name: 'Network setup', exact: true});
  }

  /** The header's step bar, spoken at the step a person counts of the whole onboarding's 33. */
  progress(step: number): Locator {
    return this.page.getByRole('progressbar', {name: `Step ${step} of 33`});
  }

  get backButton(): Locator {
    return this.page.getByRole('button', {name: 'Back', exact: true});
  }

  button(name: string): Locator {
    return this.page.getByRole('button', {name, exact: true});
  }

  get sheet(): Locator {
    return this.page.getByRole('dialog');
  }

  /** The stand-in of a stack the page leads out of the set-up to. */
  get leftFor(): Locator {
    return this.page.getByTestId('SetupPagePreview_Target');
  }

  /** A set-up page by its test id (runs with test ids). */
  screen(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  /** Presses an element of the set-up by its test id. */
  async press(testId: string): Promise<void> {
    await this.page.getByTestId(testId).click();
  }

  /** The single button of a guided step. */
  async next(pageTestId: string): Promise<void> {
    await this.screen(pageTestId).getByTestId('NetworkSetup_SetupGuide_Cta').click();
  }

  /** A yes/no step's answer. */
  async answer(pageTestId: string, yes: boolean): Promise<void> {
    await this.screen(pageTestId).getByTestId(yes ? 'NetworkSetup_SetupGuide_Yes_Cta' : 'NetworkSetup_SetupGuide_No_Cta').click();
  }

  get passwordField(): Locator {
    return this.page.getByTestId('WIFI_ENTER_HOME_NETWORK_PASSWORD_input');
  }

  /**
   * Puts the simulated phone on a Wi-Fi network, as a user joins one in the phone's settings: on its
   * own the browser's phone names no network, and so counts as on no Wi-Fi. The set-up's code loads
   * later than the page, so the control is also left where that code finds it.
   */
  async joinPhoneTo(network: string): Promise<void> {
    await this.page.evaluate(detail => {
      const held = window as unknown as {simulatedWifiControls?: unknown[]};
      held.simulatedWifiControls = [...(held.simulatedWifiControls ?? []), detail];
      window.dispatchEvent(new CustomEvent('simulated-wifi', {detail}));
    }, {current: network});
  }
}
