import type {Locator, Page} from '@playwright/test';

/** Cooling for several days: the form that starts it, or the end of a running one and its stop. */
export class CoolingForSeveralDaysPage {
  constructor(private readonly page: Page) {}

  get applyButton(): Locator {
    return this.page.getByTestId('cooling_for_several_days_apply');
  }

  get stopButton(): Locator {
    return this.page.getByTestId('cooling_for_several_days_stop_cooling');
  }

  /** The running cooling's end. */
  get runningUntil(): Locator {
    return this.page.getByTestId('cooling_for_several_days_cooling_active');
  }

  get startDate(): Locator {
    return this.page.getByTestId('cooling_for_several_days_start_date_picker_date');
  }

  get endDate(): Locator {
    return this.page.getByTestId('cooling_for_several_days_end_date_picker_date');
  }
}
