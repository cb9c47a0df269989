import {expect, type Locator, type Page} from '@playwright/test';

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

  /** The message under the end: what is wrong with it. */
  get endError(): Locator {
    return this.page.getByTestId('plan_absence_end_error');
  }

  /** A wheel of the open date sheet. */
  wheel(name: 'day' | 'month' | 'year'): Locator {
    return this.page.getByRole('slider', {name, exact: true});
  }

  /** Turns the open date sheet's wheels to the rows given, in order, and sets the date. */
  async pickDate(field: Locator, turns: ReadonlyArray<readonly ['day' | 'month' | 'year', string]>): Promise<void> {
    await field.click();
    for (const [name, label] of turns) {
      await this.wheel(name).getByText(label, {exact: true}).click();
      await expect(this.wheel(name)).toHaveAttribute('aria-valuetext', label);
    }
    await this.page.getByTestId('date_picker_primary_button').click();
    await expect(this.page.getByTestId('date_picker_primary_button')).toHaveCount(0);
  }

  get shortPeriodWarning(): Locator {
    return this.page.getByTestId('plan_absence_warning_short_period');
  }

  get learnMoreButton(): Locator {
    return this.page.getByTestId('plan_absence_learn_more');
  }
}
