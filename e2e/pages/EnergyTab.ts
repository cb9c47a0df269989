import type {Locator, Page} from '@playwright/test';
import {isTestIdMode} from '../support/accessibility';
import {SystemFramePage} from './SystemFrame';

/** An energy type of the Energy tab's list, each of which opens its graph. */
export type EnergyType = 'electricalEnergyData' | 'environmentalYieldData' | 'heatingData' | 'domesticHotWaterData';

/** The Energy tab's first visit, from the tab bar: its disclaimer confirmed for good. */
export async function openEnergyTab(page: Page): Promise<EnergyTabPage> {
  await new SystemFramePage(page).energyTab.click();
  const energy = new EnergyTabPage(page);
  await energy.disclaimerTitle.waitFor();
  await energy.confirmDisclaimer({ticked: true});
  await energy.disclaimerTitle.waitFor({state: 'hidden'});
  return energy;
}

/** The Energy tab: its disclaimer, the period bar, the consumption block, the energy types and the filter list. */
export class EnergyTabPage {
  constructor(private readonly page: Page) {}

  // Outside automation runs the disclaimer carries no test ids; it is found as a screen reader names it.
  get disclaimerTitle(): Locator {
    return isTestIdMode(this.page.url()) ? this.page.getByTestId('EmfDisclaimerTitle') : this.page.getByRole('dialog').getByRole('heading', {name: 'Please note'});
  }

  /** Ticked, the disclaimer is not shown again. */
  get disclaimerCheckbox(): Locator {
    return this.page.getByTestId('EmfDisclaimerCheckbox');
  }

  get disclaimerOkButton(): Locator {
    return isTestIdMode(this.page.url()) ? this.page.getByTestId('EmfDisclaimerOk') : this.page.getByRole('dialog').getByRole('button', {name: 'Ok', exact: true});
  }

  /** Confirms the disclaimer, with its box ticked or not. */
  async confirmDisclaimer({ticked}: {ticked: boolean}): Promise<void> {
    if (ticked) {
      await this.disclaimerCheckbox.click();
    }
    await this.disclaimerOkButton.click();
  }

  /** The hint that the data of the period are still on their way. */
  get delayHint(): Locator {
    return this.page.getByTestId('EmfDelayHint');
  }

  /** The indicator a pull at the top of the page brings down, until its read has settled. */
  get refreshIndicator(): Locator {
    return this.page.getByTestId('energy_screen_refresh');
  }

  /** The failure state that stands in for the consumption figures when their read failed, with its retry. */
  get consumptionFailure(): Locator {
    return this.page.getByTestId('energy_consumption_error');
  }

  /** A period of the period bar (`Day`, `Week`, `Month`, `Year`). */
  period(name: string): Locator {
    return this.page.getByTestId(`SegmentedControlButton_${name}`);
  }

  get rangeLabel(): Locator {
    return this.page.getByTestId('OverviewRange_DateLabel');
  }

  get previousRangeButton(): Locator {
    return this.page.getByTestId('OverviewRange_Previous');
  }

  /** The calendar that the range label opens for a day or a week. */
  get calendar(): Locator {
    return this.page.getByTestId('dateTimePicker');
  }

  /** The rows offered by one of the calendar's wheels (`day`, `month`, `year`), top to bottom. */
  async calendarRows(wheel: 'day' | 'month' | 'year'): Promise<string[]> {
    // A reader hears the chosen row only; the rows offered are the ones the wheel shows.
    const rows = await this.calendar.getByRole('slider', {name: wheel}).innerText();
    return rows.split('\n').filter(row => row.trim() !== '');
  }

  get consumptionGraph(): Locator {
    return this.page.getByTestId('energy_screen_consumption_graph');
  }

  /** The button that opens the menu of the report years. */
  get reportButton(): Locator {
    return this.page.getByTestId('energy_screen_consumption_share_button');
  }

  get donut(): Locator {
    return this.page.getByTestId('electrical_energy_consumption_pie_chart');
  }

  /** A consumer's card of electricity (`electricalEnergyHeatingTotal`, `…HotWaterTotal`, `…CoolingTotal`). */
  consumerTotal(card: string): Locator {
    return this.page.getByTestId(card);
  }

  get efficiencyTile(): Locator {
    return this.page.getByTestId('energy_screen_efficiency_tile');
  }

  /** The efficiency tile's value of a use (`heating`, `heating_dhw`). */
  efficiencyValue(use: string): Locator {
    return this.page.getByTestId(`energy_screen_efficiency_tile_value_${use}`);
  }

  /** The info button of the efficiency section. */
  get efficiencyInfoButton(): Locator {
    return this.page.getByTestId('section_infoicon');
  }

  energyType(type: EnergyType): Locator {
    return this.page.getByTestId(`energy_screen_list_item_${type}`);
  }

  get energyTypes(): Locator {
    return this.page.locator('[data-testid^="energy_screen_list_item_"]');
  }

  /** The energy types listed, top to bottom. */
  async listedEnergyTypes(): Promise<string[]> {
    const ids = await this.energyTypes.evaluateAll(rows => rows.map(row => row.getAttribute('data-testid') ?? ''));
    return ids.map(id => id.replace('energy_screen_list_item_', ''));
  }

  get filterButton(): Locator {
    return this.page.getByTestId('energy_filter_button');
  }

  get filterSections(): Locator {
    return this.page.getByTestId('energy_filter_section');
  }

  /** The filter list's rows of components (devices). */
  get filterComponents(): Locator {
    return this.page.locator('[data-testid^="energy_filter_section_label_device-"]');
  }

  get filterComponentCheckboxes(): Locator {
    return this.page.locator('[data-testid^="energy_filter_section_checkbox_device-"]');
  }

  get tickedFilterComponents(): Locator {
    return this.page.locator('[data-testid^="energy_filter_section_checkbox_device-"][data-testid$="_Box_Checked"]');
  }

  /** A consumer's checkbox of the filter list (`heating`). */
  filterConsumerCheckbox(consumer: string): Locator {
    return this.page.getByTestId(`energy_filter_section_checkbox_consumption-${consumer}`);
  }

  filterConsumerTicked(consumer: string): Locator {
    return this.page.getByTestId(`energy_filter_section_checkbox_consumption-${consumer}_Box_Checked`);
  }

  /** The sheet that offers the tour of the tab, once after an update. */
  get tourOffer(): Locator {
    return this.page.getByTestId('guided_tour_bottomsheet_header');
  }

  get takeTourButton(): Locator {
    return this.page.getByTestId('guided_tour_bottomsheet_button_yes');
  }
}
