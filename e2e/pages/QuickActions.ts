import type {Locator, Page} from '@playwright/test';

/**
 * The quick actions of the Home tab: a header that folds out a row per action; and the single row
 * of the one action a detail view shows while it runs.
 */
export class QuickActionsPage {
  constructor(private readonly page: Page) {}

  /** The header, which names what runs and folds the rows out. */
  get header(): Locator {
    return this.page.getByTestId('Dashboard_QuickActions_Dropdown');
  }

  /** The header as a screen reader names it outside automation runs: the quick-access word first. */
  get spokenHeader(): Locator {
    return this.page.getByRole('button', {name: /^Quick access,/});
  }

  /** The row that says that whether the power drawn is limited is unknown, while its read fails. */
  get limitedPowerUnknownText(): Locator {
    return this.page.getByTestId('dashboard_limitedPowerConsumption_unread_text');
  }

  get hotWaterBoost(): Locator {
    return this.page.getByTestId('dashboard_hotWaterBoost');
  }

  /** Starts the hot-water boost while it is off. */
  get hotWaterBoostButton(): Locator {
    return this.page.getByTestId('dashboard_hotWaterBoost_button');
  }

  get hotWaterBoostText(): Locator {
    return this.page.getByTestId('dashboard_hotWaterBoost_text');
  }

  get ventilationBoost(): Locator {
    return this.page.getByTestId('ventilation_boost');
  }

  get ventilationBoostText(): Locator {
    return this.page.getByTestId('dashboard_ventilation_boost_text');
  }

  get ventilationBoostButton(): Locator {
    return this.page.getByTestId('ventilation_boost_button');
  }

  /** The row of cooling for several days, running or not. */
  get cooling(): Locator {
    return this.page.getByTestId('dashboard_manualCooling');
  }

  get coolingButton(): Locator {
    return this.page.getByTestId('dashboard_manualCooling_button');
  }

  /** The row of a running cooling, in place of `cooling`. */
  get coolingRunning(): Locator {
    return this.page.getByTestId('dashboard_manualCooling_active');
  }

  get coolingText(): Locator {
    return this.page.getByTestId('dashboard_manualCooling_text');
  }

  /** The zev family's line of a running cooling, which leads to its screen. */
  get coolingActive(): Locator {
    return this.page.getByTestId('dashboard_cooling_active');
  }

  get coolingCancelButton(): Locator {
    return this.page.getByTestId('dashboard_manualCooling_cancel_button');
  }

  get plannedAbsence(): Locator {
    return this.page.getByTestId('dashboard_planned_absence');
  }

  /** The planned absence's row, which stands in place of the header while an absence runs. */
  get plannedAbsenceButton(): Locator {
    return this.page.getByTestId('dashboard_planned_absence_button');
  }

  get plannedAbsenceCancelButton(): Locator {
    return this.page.getByTestId('dashboard_planned_absence_cancel_button');
  }

  /**
   * The running action's row on the detail view, which is the whole box there: its top border is
   * the box's top edge. The Home tab under the view can show a row of the same id in its list.
   */
  detailRow(key: 'dashboard_hotWaterBoost' | 'ventilation_boost'): Locator {
    return this.page.getByTestId('detail_dashboard').getByTestId(`${key}_active`);
  }

  /** Folds the rows out and taps one of them. */
  async choose(row: Locator): Promise<void> {
    await this.header.click();
    await row.click();
  }
}
