import {expect, type Locator, type Page} from '@playwright/test';
import {DashboardPage} from './Dashboard';
import {UnitOptionsPage} from './UnitOptions';

/** A column of the time-window sheet. */
export type Column = 'startTime' | 'endTime' | 'setPoint';

/** The weekly planner of a unit: the days, their time windows and the sheets that edit them. */
export class WeeklyPlannerPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('Timewindows_Mainscreen');
  }

  /** Opens the heating planner of the Home tab's first zone, through the zone's options. */
  async openFromFirstZone(): Promise<void> {
    await new DashboardPage(this.page).card(0).click();
    await new UnitOptionsPage(this.page).plannerRow('Heating').click();
    await expect(this.screen).toBeVisible();
  }

  /**
   * Monday's first time window, found as a reader finds it. The demo's weekdays start at seven, an hour
   * written with its zero and said without, which the weekend's later starts would not show.
   */
  async earlyWindowByName(): Promise<Locator> {
    await this.page.getByRole('tab', {name: /^Monday/}).click();
    return this.page.getByRole('button', {name: /^Start: \d \d\d,/}).first();
  }

  /** The unit the planner plans, in capitals. */
  get unitName(): Locator {
    return this.page.getByTestId('timeWindows_zoneName');
  }

  /** The back button of the unit's planner (`Heating`, `HotWater`, `CirculationPump`, `Cooling`). */
  backButton(unit: string): Locator {
    return this.page.getByTestId(`SystemScreens_${unit}TimeWindows_Back`);
  }

  /** A day's button, Monday being 0; its test id carries whether the day is selected, so either finds it. */
  day(position: number): Locator {
    return this.page.locator(`[data-testid^="timeWindows_button_${position}_active_"]`);
  }

  selectedDay(position: number): Locator {
    return this.page.getByTestId(`timeWindows_button_${position}_active_true`);
  }

  /** The time window of the selected day that starts at `start` (`04:00`). */
  windowStarting(start: string): Locator {
    return this.page.locator('[data-testid^="timeWindows_timeWindowEntry_"][data-testid$="_startTime"]', {hasText: start});
  }

  windowEnding(end: string): Locator {
    return this.page.locator('[data-testid^="timeWindows_timeWindowEntry_"][data-testid$="_endTime"]', {hasText: end});
  }

  /** A column heading of the day list, over the rows' starts, ends or temperatures. */
  columnHeading(column: 'start' | 'end' | 'temperature'): Locator {
    return this.page.getByTestId(`timeWindows_columnHeading_${column}`);
  }

  /** The starts of the selected day's time windows, one a row. */
  get rows(): Locator {
    return this.page.locator('[data-testid^="timeWindows_timeWindowEntry_"][data-testid$="_startTime"]');
  }

  /** The start or the end rendered in a row of the day, the first row being 0. */
  rowCell(row: number, cell: 'startTime' | 'endTime'): Locator {
    return this.page.getByTestId(`timeWindows_timeWindowEntry_${row}_${cell}`);
  }

  /** The temperature rendered in a row of the day. */
  rowTemperature(row: number): Locator {
    return this.page.getByTestId(`timeWindows_timeWindowEntry_${row}`).getByText(/°C$/u);
  }

  get addButton(): Locator {
    return this.page.getByTestId('timeWindows_addButton');
  }

  /** The header's save of the edited week. */
  get saveButton(): Locator {
    return this.page.getByTestId('timeWindows_saveButton');
  }

  get copyButton(): Locator {
    return this.page.getByTestId('timeWindows_copyButton');
  }

  /** The time-window sheet's field of a column, which opens its wheels. */
  field(column: Column): Locator {
    return this.page.getByTestId(`timeWindows_picker_${column}`);
  }

  get setButton(): Locator {
    return this.page.getByTestId('timeWindows_setButton');
  }

  get deleteButton(): Locator {
    return this.page.getByTestId('timeWindows_deleteButton');
  }

  /** The sheet's warning, shown while it holds a window the day has. */
  get warning(): Locator {
    return this.page.getByTestId('timewindows_warningtext');
  }

  /** The time-window sheet itself, adding or changing a window. */
  get sheet(): Locator {
    return this.page.getByTestId('timeWindows_bottomSheet');
  }

  /** The open wheels of a column of the time-window sheet. */
  wheel(column: Column): Locator {
    return this.page.getByTestId(`timeWindows_picker_${column}_picker`);
  }

  /** Opens a column of the time-window sheet and taps a row of one of its wheels. */
  async pick(column: Column, wheel: 'hour' | 'minute' | undefined, row: string): Promise<void> {
    await this.field(column).click();
    const panel = this.wheel(column);
    // The time's wheels are named in the phone's language; on a 24-hour clock the hours come first.
    const target = wheel ? panel.getByRole('slider').nth(wheel === 'hour' ? 0 : 1) : panel;
    await target.getByText(row, {exact: true}).click();
    // The wheel glides to the tapped row before the next tap.
    await this.page.waitForTimeout(400);
  }

  /** Adds a period from one full hour to another through the add sheet; it returns once the day lists it. */
  async addWindow(startHour: string, endHour: string): Promise<void> {
    await this.addButton.click();
    await this.pick('startTime', 'hour', startHour);
    await this.pick('endTime', 'hour', endHour);
    await this.setButton.click();
    await this.windowStarting(`${startHour}:00`).waitFor();
  }

  get copyDescription(): Locator {
    return this.page.getByTestId('timewindows_copyDescription');
  }

  /** A day of the copy sheet, Monday being 0, while it is not ticked. */
  copyTarget(position: number): Locator {
    return this.page.getByTestId(`copyTimeWindows_button_${position}_active_false`);
  }

  get pasteButton(): Locator {
    return this.page.getByTestId('timeWindows_copyPasteButton');
  }

  /** The save of the sheet that leaving with unsaved changes brings. */
  get saveChangesButton(): Locator {
    return this.page.getByTestId('timeWindows_save');
  }

  get dismissChangesButton(): Locator {
    return this.page.getByTestId('timeWindows_dismiss');
  }
}
