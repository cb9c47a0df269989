import {expect, type Locator, type Page} from '@playwright/test';

/** A card of the Home tab: a zone's by its number, or the hot water's or the ventilation's. */
export type Card = number | 'hotWater' | 'ventilation';

const ZONE_CARD = /^dashboard_screen_card_(\d+)$/;
const CARD = /^dashboard_screen_card_\d+$|^dashboard_card_(hotWater|ventilation)$/;

/** The names `shownCards` gives: `zone 0` for a zone's card, `hotWater` and `ventilation` for the others. */
const cardName = (id: string): string => {
  const zone = ZONE_CARD.exec(id)?.[1];
  return zone === undefined ? id.replace('dashboard_card_', '') : `zone ${zone}`;
};

/** The Home tab: its cards, what it shows in place of them, and the absence the system runs. */
export class DashboardPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('Dashboard_Mainscreen');
  }

  /** A card as a screen reader meets it outside automation runs: a link whose label starts with its title. */
  cardLink(title: string): Locator {
    return this.page.getByRole('link', {name: new RegExp(`^${title}[,.]`)});
  }

  /** Taps a card as a finger does, on its rendered content, which lies over the card's labelled layer. */
  async tapCard(title: string): Promise<void> {
    await this.cardLink(title).locator('xpath=..').click();
  }

  /** The status card's all-clear above the cards. */
  get allClear(): Locator {
    return this.page.getByTestId('dashboard_system_status');
  }

  /** The status card while the system's fault codes could not be read. */
  get codesUnknown(): Locator {
    return this.page.getByTestId('dashboard_system_status_unknown');
  }

  card(card: Card): Locator {
    return this.page.getByTestId(typeof card === 'number' ? `dashboard_screen_card_${card}` : `dashboard_card_${card}`);
  }

  /** The error state a card leaves in its row when it fails while rendered. */
  cardFailure(card: Card): Locator {
    const key = typeof card === 'number' ? `${card}-zone` : card === 'hotWater' ? 'dhw' : 'ventilation';
    return this.page.getByTestId(`dashboard_card_slot_${key}_error`);
  }

  cardTitle(card: Card): Locator {
    return this.page.getByTestId(`header_title_${card}`);
  }

  currentRoomTemperature(zone: number): Locator {
    return this.page.getByTestId(`dashboard_screen_card_current_room_temperature_${zone}`);
  }

  humidity(zone: number): Locator {
    return this.page.getByTestId(`dashboard_screen_card_humidity_${zone}`);
  }

  desiredRoomTemperature(zone: number): Locator {
    return this.page.getByTestId(`dashboard_screen_card_desired_room_temperature_setpoint_${zone}`);
  }

  /** The zone card's mode, in the word its controller family uses (`time_controlled`, `auto`, `manual`). */
  operationMode(zone: number, mode: string): Locator {
    return this.page.getByTestId(`dashboard_screen_card_operation_mode_${zone}_${mode}`);
  }

  stateIcon(zone: number, state: string): Locator {
    return this.page.getByTestId(`zone_${zone}_state_icon_${state}`);
  }

  /** The hot-water card carries its setpoint in its test id. */
  hotWaterSetpoint(degrees: number): Locator {
    return this.page.getByTestId(`dashboard_card_hotWater_setpoint_${degrees}`);
  }

  get hotWaterTankTemperature(): Locator {
    return this.page.getByTestId('hot_water_tank_temperature');
  }

  /** The ventilation card carries its fan level in its test id. */
  ventilationLevel(level: number): Locator {
    return this.page.getByTestId(`dashboard_card_ventilation_level_${level}`);
  }

  /** The absence the system runs, in place of the cards. */
  get absenceText(): Locator {
    return this.page.getByTestId('dashboard_absence_text');
  }

  get absenceCancelButton(): Locator {
    return this.page.getByTestId('Absense_mode_cancel_button');
  }

  /** The try again of the card shown when the systems fail to load. */
  get tryAgainButton(): Locator {
    return this.page.getByTestId('Dashboard_Notification__TryAgain');
  }

  /** The card of a home whose claim has begun while its gateway is offline: the network set-up is still to do. */
  get networkSetupHeadline(): Locator {
    return this.page.getByTestId('Dashboard_Notification_StartNetworkSetup_Headline');
  }

  get networkSetupButton(): Locator {
    return this.page.getByTestId('Dashboard_Notification_StartNetworkSetup_SecondaryButton');
  }

  get controllerNotCompatibleHeadline(): Locator {
    return this.page.getByTestId('Dashboard_Notification_controller_not_compatible_Headline');
  }

  /** The card titles of the list, top to bottom. */
  async cardTitles(): Promise<string[]> {
    const titles = this.page.locator('[data-testid^="header_title_"]');
    const boxes = await Promise.all((await titles.all()).map(async title => ({text: (await title.innerText()).trim(), y: (await title.boundingBox())?.y ?? 0})));
    return boxes.sort((a, b) => a.y - b.y).map(box => box.text);
  }

  /** The numbers of the zones whose cards are rendered, lowest first. */
  async zoneCardNumbers(): Promise<number[]> {
    const ids = await this.page.locator('[data-testid^="dashboard_screen_card_"]').evaluateAll(cards => cards.map(card => card.getAttribute('data-testid') ?? ''));
    return ids.flatMap(id => ZONE_CARD.exec(id)?.[1] ?? []).map(Number).sort((a, b) => a - b);
  }

  /** The cards in the order they stand on the page, once the hot-water card is there (see `cardName`). */
  async shownCards(): Promise<string[]> {
    await expect(this.card('hotWater')).toBeAttached();
    const ids = await this.page.evaluate(() => Array.from(document.querySelectorAll('[data-testid]')).map(element => element.getAttribute('data-testid') ?? ''));
    return ids.filter(id => CARD.test(id)).map(cardName);
  }

  /** Holds a card for a moment, drags it by `dy` and lets go. */
  async dragCard(card: Card, dy: number): Promise<void> {
    const box = (await this.card(card).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Past the lift's hold of 200 ms before the finger moves.
    await this.page.waitForTimeout(500);
    await this.page.mouse.move(x, y + dy, {steps: 20});
    await this.page.mouse.up();
  }
}
