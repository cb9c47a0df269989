import {expect, type Locator, type Page} from '@playwright/test';

/**
 * The detail view of a card: its dial, the readings and the quick veto. The Home tab stays rendered
 * under it, so its own readings are looked for inside the view.
 */
export class DetailDashboardPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('detail_dashboard');
  }

  get backButton(): Locator {
    return this.page.getByTestId('detail_dashboard_back');
  }

  get title(): Locator {
    return this.page.getByTestId('detail_zoneName');
  }

  /** The bar of the back button and the title, laid over the top of the body. */
  get header(): Locator {
    return this.page.getByTestId('detail_dashboard_header');
  }

  get outdoorTemperature(): Locator {
    return this.screen.getByTestId('dashboard_outdoor_temperature_value');
  }

  get outdoorTemperatureLabel(): Locator {
    return this.screen.getByTestId('dashboard_outdoor_temperature_text');
  }

  get humidity(): Locator {
    return this.screen.getByTestId('dashboard_humidity_value');
  }

  get humidityLabel(): Locator {
    return this.screen.getByTestId('dashboard_humidity_text');
  }

  /** Scrolls the body by `dy` pixels, as a wheel over its middle does. */
  async scrollBody(dy: number): Promise<void> {
    const box = (await this.screen.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, dy);
  }

  /** The colours the header bar and the screen behind it are painted in, as the browser computes them. */
  async grounds(): Promise<{header: string; screen: string}> {
    const colour = (element: Locator) => element.evaluate(node => getComputedStyle(node).backgroundColor);
    return {header: await colour(this.header), screen: await colour(this.screen)};
  }

  get ecoMode(): Locator {
    return this.screen.getByTestId('dashboard_ecoMode');
  }

  /** The main brand's halo: its surface is the one hidden vector drawing of the view. */
  get haloSurfaces(): Locator {
    return this.screen.locator('svg[aria-hidden="true"]');
  }

  /** The halo's inner ring, whose disc holds the read-out (drawn and masked, both on the same centre). */
  get haloRing(): Locator {
    return this.haloSurfaces.locator('circle[r="110"]').first();
  }

  /** The dark disc inside the halo's inner ring, which the main brand's read-out stands on. */
  get haloDisc(): Locator {
    return this.haloSurfaces.locator('circle[r="108"]').first();
  }

  /** The main brand's setpoint figure and its degree sign, the labels that must stay on the disc. */
  get setpointFigure(): Locator {
    return this.screen.locator('[data-testid^="dashboard_desired_room_temperature_value"], [data-testid="dashboard_desired_room_temperature_unit"]');
  }

  /**
   * Holds plus or minus down until the read-out says `until`, as the control steps on while held,
   * runs `meanwhile` with the value held there, and lets go.
   */
  async holdStepping(button: Locator, until: () => Promise<void>, meanwhile: () => Promise<void>): Promise<void> {
    const box = (await button.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    try {
      await until();
      await meanwhile();
    } finally {
      await this.page.mouse.up();
    }
  }

  /** The ventilation view's operation mode under its stage. */
  get ventilationModeText(): Locator {
    return this.screen.locator('[data-testid^="dashboard_ventilation_text_"]');
  }

  /** The path data of the halo's first morphing outline, which changes on every frame of the morph. */
  haloOutlinePath(): Promise<string | null> {
    return this.haloSurfaces.locator('mask path[stroke-width="7"]').first().getAttribute('d');
  }

  get increaseButton(): Locator {
    return this.screen.getByTestId('increaseDesiredRoomTemperature');
  }

  get decreaseButton(): Locator {
    return this.screen.getByTestId('decreaseDesiredRoomTemperature');
  }

  /** The setpoint's whole degrees in the second brand; the main brand names the value in the test id. */
  desiredTemperature(value?: string): Locator {
    return this.screen.getByTestId(value === undefined ? 'dashboard_desired_room_temperature_value' : `dashboard_desired_room_temperature_value_${value}`);
  }

  get desiredTemperatureDecimals(): Locator {
    return this.screen.getByTestId('dashboard_desired_room_temperature_decimal_value');
  }

  /** The quick veto's end, under the dial. */
  get quickVetoEnd(): Locator {
    return this.screen.getByTestId('dashboard_quickVeto_text');
  }

  get quickVetoProgress(): Locator {
    return this.screen.getByTestId('dashboard_quickVeto_progress_circle');
  }

  /** The running quick veto's row, which opens its duration sheet. */
  get quickVetoButton(): Locator {
    return this.page.getByTestId('dashboard_quickVeto_button');
  }

  get quickVetoCancel(): Locator {
    return this.page.getByTestId('dashboard_quickVeto_cancel_button');
  }

  get quickVetoButtonText(): Locator {
    return this.page.getByTestId('dashboard_quickVeto_button_text');
  }

  get quickVetoDurationSheet(): Locator {
    return this.page.getByTestId('quickVeto_duration_page');
  }

  get quickVetoHourWheel(): Locator {
    return this.page.getByTestId('quickVeto_picker_hour');
  }

  get quickVetoCancelButton(): Locator {
    return this.page.getByTestId('quickVeto_time_cancel');
  }

  /** The plus of the setpoint as a screen reader names it outside automation runs. */
  get spokenIncreaseButton(): Locator {
    return this.page.getByRole('button', {name: 'Increase temperature', exact: true});
  }

  /** Opens the view from a card of the Home tab and waits for it. */
  async openFrom(card: Locator): Promise<void> {
    await card.click();
    await expect(this.screen).toBeVisible();
  }
}
