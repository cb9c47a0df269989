import type {Locator, Page} from '@playwright/test';

/** A unit with a list of options, as its test ids name it. */
export type Unit = 'Heating' | 'Cooling' | 'HotWater' | 'Ventilation';

/** The wheels of the option sheets, with the test ids of the wheel and of its Set button. */
const WHEELS = {
  dayFanStage: {wheel: 'day_fan_stage_picker', set: 'day_fan_stage_set'},
  nightFanStage: {wheel: 'night_fan_stage_picker', set: 'night_fan_stage_set'},
  hotWaterTemperature: {wheel: 'dhw_temperature_picker', set: 'dhw_temperature_setpoint_set'},
  coolingSetpoint: {wheel: 'time_controlled_cooling_setpoint_picker', set: 'time_controlled_cooling_setpoint_set'},
} as const;

export type Wheel = keyof typeof WHEELS;

/**
 * The option list of a unit and the sheets its rows open, below the detail view's dial and on the
 * unit's own screen of the Control screens.
 */
export class UnitOptionsPage {
  constructor(private readonly page: Page) {}

  /** The detail view's switch between a zone's heating and its cooling options. */
  get coolingSwitch(): Locator {
    return this.page.getByTestId('SegmentedControlButton_Cooling');
  }

  modeRow(unit: Unit): Locator {
    return this.page.getByTestId(`${unit}_operationMode`);
  }

  /** The mode row's value, which names the mode in its test id (`time_controlled`, `manual`, `normal`). */
  modeValue(unit: Unit, mode: string): Locator {
    return this.page.getByTestId(`${unit}_operationMode_value_${mode}`);
  }

  /** A mode of the open mode sheet. */
  modeOption(unit: Unit, mode: string): Locator {
    return this.page.getByTestId(`${unit}_operationMode_${mode}`);
  }

  /** The mode sheet of a zev system's unit (`ventilation`, `cooling`). */
  modeSheet(unit: string): Locator {
    return this.page.getByTestId(`operation_mode_bottomSheet_${unit}_zev`);
  }

  /** The title of the hot-water mode sheet, which carries the sheet's test id. */
  get hotWaterModeSheetTitle(): Locator {
    return this.page.getByTestId('operation_mode_bottomSheet_hotwater');
  }

  /** The explanation of the mode chosen in the sheet, by its place. */
  modeDescription(place: number): Locator {
    return this.page.getByTestId(`description_${place}`);
  }

  get setModeButton(): Locator {
    return this.page.getByTestId('operationMode_set');
  }

  /** Opens the unit's mode sheet, chooses the mode and sets it. */
  async chooseMode(unit: Unit, mode: string): Promise<void> {
    await this.modeRow(unit).click();
    await this.modeOption(unit, mode).click();
    await this.setModeButton.click();
  }

  /** The row that opens the unit's weekly planner. */
  plannerRow(unit: Unit | 'CirculationPump'): Locator {
    return this.page.getByTestId(`${unit}_timeWindows`);
  }

  get dayFanStageRow(): Locator {
    return this.page.getByTestId('Ventilation_dayFanStage');
  }

  /** The day stage's value; with a stage, the value that names it in its test id. */
  dayFanStageValue(stage?: number): Locator {
    return this.page.getByTestId(stage === undefined ? 'Ventilation_dayFanStage_value' : `Ventilation_dayFanStage_value_${stage}`);
  }

  get dayFanStageSheet(): Locator {
    return this.page.getByTestId('day_fan_stage_page');
  }

  get nightFanStageRow(): Locator {
    return this.page.getByTestId('Ventilation_nightFanStage');
  }

  nightFanStageValue(stage: number): Locator {
    return this.page.getByTestId(`Ventilation_nightFanStage_value_${stage}`);
  }

  get hotWaterTemperatureRow(): Locator {
    return this.page.getByTestId('HotWater_temperature');
  }

  get hotWaterTemperatureValue(): Locator {
    return this.page.getByTestId('HotWater_temperature_value');
  }

  get coolingSetpointRow(): Locator {
    return this.page.getByTestId('Cooling_setPoint');
  }

  get coolingSetpointValue(): Locator {
    return this.page.getByTestId('Cooling_setPoint_value');
  }

  get manualHeatingSetpointRow(): Locator {
    return this.page.getByTestId('manualHeatingSetpoint');
  }

  get manualHeatingSetpointCancelButton(): Locator {
    return this.page.getByTestId('manual_heating_setpoint_cancel');
  }

  /** Taps a row of the open wheel by its text: the wheel then reports that position. */
  async turnWheel(wheel: Wheel, label: string): Promise<void> {
    await this.wheel(wheel).getByText(label, {exact: true}).click();
  }

  /** The wheel of an option sheet. */
  wheel(wheel: Wheel): Locator {
    return this.page.getByTestId(WHEELS[wheel].wheel);
  }

  wheelSetButton(wheel: Wheel): Locator {
    return this.page.getByTestId(WHEELS[wheel].set);
  }
}
