import {expect, type Locator, type Page} from '@playwright/test';
import type {EnergyType} from './EnergyTab';

const SWIPE_STEPS = 6;
/** The time between two of a swipe's moves, well inside the gap that ends a move. */
const SWIPE_STEP_MS = 10;
const SWIPE_HOLD_AHEAD_MS = 500;

/** The graph of an energy type, over the Energy tab that stays rendered below it. */
export class EnergyGraphPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('SystemEnergyGraphScreen');
  }

  get backButton(): Locator {
    return this.page.getByTestId('SystemScreens_SystemEnergyGraphScreen_Back');
  }

  /** The switcher of the energy types, which names the type shown. */
  get typeSwitcher(): Locator {
    return this.page.getByTestId('ConsumptionTypeDropDown');
  }

  get typeTitle(): Locator {
    return this.page.getByTestId('ConsumptionTypeDropDown_title');
  }

  typeOption(type: EnergyType): Locator {
    return this.page.getByTestId(`ConsumptionTypeDropDown_option_${type}`);
  }

  get typeOptions(): Locator {
    return this.page.locator('[data-testid^="ConsumptionTypeDropDown_option_"]');
  }

  /** The types the open switcher offers, top to bottom. */
  async offeredTypes(): Promise<string[]> {
    const ids = await this.typeOptions.evaluateAll(rows => rows.map(row => row.getAttribute('data-testid') ?? ''));
    return ids.map(id => id.replace('ConsumptionTypeDropDown_option_', ''));
  }

  get infoButton(): Locator {
    return this.page.getByTestId('nextHeaderButton_info_icon');
  }

  /** A period of the graph's own period bar (`Day`, `Week`, `Month`, `Year`). */
  period(name: string): Locator {
    return this.screen.getByTestId(`SegmentedControlButton_${name}`);
  }

  get periodLabel(): Locator {
    return this.screen.getByTestId('OverviewRange_DateLabel');
  }

  get previousPeriodButton(): Locator {
    return this.screen.getByTestId('OverviewRange_Previous');
  }

  /** The header above the chart, named by the period or the bar selected. */
  get header(): Locator {
    return this.page.getByTestId('EnergyGraph_header');
  }

  get headerLabel(): Locator {
    return this.page.getByTestId('EnergyGraph_header_label');
  }

  get headerValue(): Locator {
    return this.page.getByTestId('EnergyGraph_header_value');
  }

  get chart(): Locator {
    return this.page.getByTestId('EnergyGraph_chart');
  }

  /** Waits until the chart has grown in, so that positions and screenshots are final. */
  async chartSettled(): Promise<void> {
    await expect(this.page.locator('[data-testid="EnergyGraph_chart"][data-animating="false"]')).toHaveCount(1);
  }

  /** The bar at a place of the axis (the month of a year, from 0); with a layer, that layer of its stack, from the bottom. */
  bar(x: number, layer?: number): Locator {
    return this.page.getByTestId(layer === undefined ? `EnergyGraph_bar_${x}` : `EnergyGraph_bar_${x}_${layer}`);
  }

  /** A line of the chart's limits, the highest first. */
  limit(index: number): Locator {
    return this.page.getByTestId(`EnergyGraph_limit_${index}`);
  }

  get outdoorLine(): Locator {
    return this.page.getByTestId('EnergyGraph_line_outdoor');
  }

  get indoorLine(): Locator {
    return this.page.getByTestId('EnergyGraph_line_indoor');
  }

  /** The temperature axis, which carries its range in data attributes. */
  get rightAxis(): Locator {
    return this.page.getByTestId('EnergyGraph_rightAxis');
  }

  get outdoorTile(): Locator {
    return this.screen.getByTestId('OutdoorTempTile');
  }

  get indoorTile(): Locator {
    return this.screen.getByTestId('IndoorTempTile');
  }

  /** A consumer's card of electricity under the chart (`electricalEnergyHeatingTotal`, …). */
  consumerTotal(card: string): Locator {
    return this.screen.getByTestId(card);
  }

  /** A tap on the middle of a bar; the chart takes the taps for its bars. */
  async tapBar(x: number): Promise<void> {
    const box = await this.bar(x).boundingBox();
    if (!box) {
      throw new Error(`Bar ${x} is not drawn`);
    }
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  /**
   * A quick horizontal swipe over the strip above the chart: six moves 10 ms apart on the page's
   * clock (the graph's tests install one, which also stamps each event's time). The gesture reads a
   * swipe's speed from those times and takes a gap of 40 ms between two moves for a stop: moved on
   * by the wall clock, a busy machine stretched the gaps and the swipe read as a drag. The clock is
   * held while the swipe is sent and runs on afterwards.
   */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const strip = this.page.getByTestId('EnergyGraph_swipeStrip');
    await expect(strip).toBeVisible();
    const box = await strip.boundingBox();
    if (!box) {
      throw new Error('The swipe strip is not laid out');
    }
    const y = box.y + box.height / 2;
    const [from, to] = direction === 'left' ? [box.x + box.width * 0.8, box.x + box.width * 0.2] : [box.x + box.width * 0.2, box.x + box.width * 0.8];
    const now = await this.page.evaluate(() => Date.now());
    // A moment ahead, so that the page's clock cannot have passed it by the time it is held.
    await this.page.clock.pauseAt(now + SWIPE_HOLD_AHEAD_MS);
    try {
      await this.page.mouse.move(from, y);
      await this.page.mouse.down();
      for (let step = 1; step <= SWIPE_STEPS; step++) {
        await this.page.clock.runFor(SWIPE_STEP_MS);
        await this.page.mouse.move(from + ((to - from) * step) / SWIPE_STEPS, y);
      }
      await this.page.clock.runFor(SWIPE_STEP_MS);
      await this.page.mouse.up();
    } finally {
      await this.page.clock.resume();
    }
  }
}
