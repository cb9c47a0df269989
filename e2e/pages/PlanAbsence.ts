import type {Locator, Page} from '@playwright/test';

/** The plan of an absence: its start and end, and Apply or, while one runs, its cancel. */
export class PlanAbsencePage {
  constructor(private readonly page: Page) {}

  get applyButton(): Locator {
    return this.page.getByTestId('plan_absence_apply');
  }

  get cancelButton(): Locator {
    return this.page.getByTestId('plan_absence_cancel');
  }

  get backButton(): Locator {
    return this.page.getByTestId('SystemScreens_PlanAbsenceScreen_Back');
  }

  get startDate(): Locator {
    return this.page.getByTestId('plan_absence_start_date_picker_date');
  }

  get endDate(): Locator {
    return this.page.getByTestId('plan_absence_end_date_picker_date');
  }

  get endTime(): Locator {
    return this.page.getByTestId('plan_absence_end_date_picker_time');
  }

  get shortPeriodWarning(): Locator {
    return this.page.getByTestId('plan_absence_warning_short_period');
  }

  get learnMoreButton(): Locator {
    return this.page.getByTestId('plan_absence_learn_more');
  }
}
