import {formatAsItReads} from '@/core/format/formatNumbers';
import {printTemperature} from '@/core/format/printTemperature';
import type {IconName} from '@/components/icon/iconNames';

/** What a tap on a row does; rows never send a command themselves. */
type RowAction =
  | {kind: 'navigate'; screen: string}
  | {kind: 'sheet'; sheet: SheetName; trackingName: string; initialProps?: {type: 'heating' | 'cooling'}}
  | {kind: 'heatingCurve'};

export type SheetName =
  | 'zoneOperationMode'
  | 'setBackTemperature'
  | 'dayTemperature'
  | 'manualHeatingSetpoint'
  | 'timeControlledCoolingSetpoint'
  | 'manualCoolingSetpoint'
  | 'hotWaterOperationMode'
  | 'domesticHotWater'
  | 'domesticHotWaterBoost'
  | 'ventilationOperationMode'
  | 'ventilationDayFanStage'
  | 'ventilationNightFanStage';

/** One row of an option list, its labels as keys; `value` is a key or a string to show as it is. */
export type OptionRow = {
  testID: string;
  labelKey: string;
  icon: IconName;
  value?: {key: string} | {text: string};
  valueTestID?: string;
  isDisabled: boolean;
  /** The list's own arrow, grey while disabled, or an explicit arrow that never greys. */
  arrow: 'navigation' | 'explicit';
  action: RowAction;
};

export type ZoneListType = 'heating' | 'cooling';

/** What the zone list reads from the store. */
export type ZoneInputs = {
  controlIdentifier?: string;
  heatingTimeProgram?: unknown;
  heatingMode?: string | null;
  setBackTemperature?: number | null;
  dayTemperature?: number | null;
  manualHeatingSetpoint?: number | null;
  coolingTimeProgram?: unknown;
  coolingMode?: string | null;
  setpointCooling?: number | null;
  manualCoolingSetpoint?: number | null;
  energyManagerState?: string | null;
  emmCommissioningState?: unknown;
  isHemActive: boolean;
};

/** Present: neither missing, nor empty, nor 0. A time programme without days counts as empty. */
export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) {
    return false;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  if (typeof value === 'object') {
    return Object.keys(value).length > 0;
  }
  return true;
}

const temperature = (value: number | null | undefined) => ({text: printTemperature(value, 1)});
// As the number reads in the app's language, "22°C" and "22.5°C" ("22,5°C" in German): how the
// cooling screen writes its setpoints.
const temperatureAsItReads = (language: string) => (value: number | null | undefined) => ({text: `${formatAsItReads(value as number, language)}°C`});
const FAMILIES_WITH_CURVE: readonly (string | undefined)[] = ['zev', 'zod', 'kqt410'];

const ZONE_MODE_TEXTS: Record<ZoneListType, Readonly<Record<string, string>>> = {
  heating: {
    MANUAL: 'common.manual',
    OFF: 'settings.zones.heatingOff.head',
    TIME_CONTROLLED: 'common.timeControlled',
    AUTO: 'settings.heating.operationMode.kqt410.mode.auto',
    DAY: 'consumption.controls.day',
    SET_BACK: 'settings.heating.operationMode.kqt410.mode.setback',
  },
  cooling: {
    MANUAL: 'common.manual',
    OFF: 'settings.zones.coolingOff.head',
    TIME_CONTROLLED: 'common.timeControlled',
    AUTO: 'settings.heating.operationMode.kqt410.mode.auto',
    DAY: 'consumption.controls.day',
    SET_BACK: 'settings.heating.operationMode.kqt410.mode.setback',
  },
};

const HOT_WATER_MODE_TEXTS: Readonly<Record<string, string>> = {
  MANUAL: 'common.manual',
  OFF: 'common.off',
  TIME_CONTROLLED: 'common.timeControlled',
  AUTO: 'settings.heating.operationMode.kqt410.mode.auto',
  DAY: 'consumption.controls.day',
  SET_BACK: 'settings.heating.operationMode.kqt410.mode.setback',
};

const VENTILATION_MODE_TEXTS: Readonly<Record<string, string>> = {
  DAY: 'settings.heating.operationMode.kqt410.mode.day',
  NORMAL: 'common.normal',
  SET_BACK: 'settings.heating.operationMode.kqt410.mode.setback',
  REDUCED: 'common.reduced',
  TIME_CONTROLLED: 'common.timeControlled',
  AUTO: 'settings.heating.operationMode.kqt410.mode.auto',
};

/** The value of a mode row: its text key, or nothing for a mode the table does not know. */
function modeValue(labels: Readonly<Record<string, string>>, mode: string) {
  return Object.hasOwn(labels, mode) ? {key: labels[mode]!} : undefined;
}

const modeValueTestID = (rowID: string, mode: string) => `${rowID}_value_${mode.toLowerCase()}`;

/** Heating unless the circuit is cooling or its state is unknown; "zod" zones always start on heating. */
export function initialZoneListType(energyManagerState: string | null | undefined, controlIdentifier: string | undefined): ZoneListType {
  return energyManagerState === 'HEATING_ACTIVE' || energyManagerState === 'HEATING_STANDBY' || controlIdentifier === 'zod' ? 'heating' : 'cooling';
}

function heatingCurveRow(isDisabled: boolean): OptionRow {
  return {
    testID: 'Control_SystemScreens_HeatingCurve',
    labelKey: 'settings.control.heatingCurveSettings',
    icon: 'analysis',
    isDisabled,
    arrow: 'navigation',
    action: {kind: 'heatingCurve'},
  };
}

const hasHeatingCurve = (inputs: ZoneInputs) => inputs.emmCommissioningState !== undefined && inputs.emmCommissioningState !== null
  ? true
  : FAMILIES_WITH_CURVE.includes(inputs.controlIdentifier);

/**
 * How a list differs where it fills a screen of its own: the heating and cooling screens carry no
 * heating-curve link, their cooling list follows the zone's fields in every family, and the cooling
 * screen writes its setpoints as the numbers read.
 */
export type ZoneRowOptions = {
  withHeatingCurve?: boolean;
  coolingInEveryFamily?: boolean;
  /** The app's language, when the cooling setpoints are written as they read rather than at one decimal. */
  coolingSetpointsAsTheyReadIn?: string;
};

/** The heating list of the selected zone, disabled as a whole while the energy manager runs it. */
export function zoneHeatingRows(inputs: ZoneInputs, {withHeatingCurve = true}: ZoneRowOptions = {}): OptionRow[] {
  const isDisabled = inputs.isHemActive;
  const rows: OptionRow[] = [];
  const add = (row: Omit<OptionRow, 'isDisabled' | 'arrow'>) => rows.push({...row, isDisabled, arrow: 'navigation'});
  if (isPresent(inputs.heatingTimeProgram)) {
    add({testID: 'Heating_timeWindows', labelKey: 'settings.timewindows.weeklyPlanner', icon: 'calendar', action: {kind: 'navigate', screen: 'SystemScreens_HeatingTimeWindows'}});
  }
  if (isPresent(inputs.heatingMode)) {
    const mode = String(inputs.heatingMode);
    const value = modeValue(ZONE_MODE_TEXTS.heating, mode);
    add({
      testID: 'Heating_operationMode',
      labelKey: 'common.operationMode',
      icon: 'mode',
      ...(value ? {value, valueTestID: modeValueTestID('Heating_operationMode', mode)} : {}),
      action: {kind: 'sheet', sheet: 'zoneOperationMode', trackingName: 'zone-operation-mode', initialProps: {type: 'heating'}},
    });
  }
  if (isPresent(inputs.setBackTemperature)) {
    add({
      testID: 'setBackTemperature',
      labelKey: 'settings.timewindows.setBackTemperature',
      icon: 'night-mode',
      value: temperature(inputs.setBackTemperature),
      valueTestID: 'setBackTemperature_text',
      action: {kind: 'sheet', sheet: 'setBackTemperature', trackingName: 'set-back-temperature'},
    });
  }
  // Only "kqt410" can set a day temperature: elsewhere the row would open a sheet whose Set always fails.
  if (isPresent(inputs.dayTemperature) && inputs.controlIdentifier === 'kqt410') {
    add({
      testID: 'dayTemperature_text',
      labelKey: 'settings.heating.operationMode.kqt410.subhead.dayTemp',
      icon: 'day-mode',
      value: temperature(inputs.dayTemperature),
      valueTestID: 'dayTemperature_text',
      action: {kind: 'sheet', sheet: 'dayTemperature', trackingName: 'day-temperature'},
    });
  }
  if (isPresent(inputs.manualHeatingSetpoint)) {
    add({
      testID: 'manualHeatingSetpoint',
      labelKey: 'settings.zones.tempMan.head',
      icon: 'temperature',
      value: temperature(inputs.manualHeatingSetpoint),
      valueTestID: 'manualHeatingSetpoint_text',
      action: {kind: 'sheet', sheet: 'manualHeatingSetpoint', trackingName: 'manual-heating-setpoint'},
    });
  }
  if (withHeatingCurve && rows.length > 0 && hasHeatingCurve(inputs)) {
    rows.push(heatingCurveRow(isDisabled));
  }
  return rows;
}

/** The cooling list of the selected zone; "zod" has none. Its entries stay open while the energy manager runs. */
export function zoneCoolingRows(
  inputs: ZoneInputs,
  {withHeatingCurve = true, coolingInEveryFamily = false, coolingSetpointsAsTheyReadIn}: ZoneRowOptions = {},
): OptionRow[] {
  const setpointText = coolingSetpointsAsTheyReadIn === undefined ? temperature : temperatureAsItReads(coolingSetpointsAsTheyReadIn);
  if (inputs.controlIdentifier === 'zod' && !coolingInEveryFamily) {
    return [];
  }
  const isKqt410 = inputs.controlIdentifier === 'kqt410';
  const rows: OptionRow[] = [];
  const add = (row: Omit<OptionRow, 'isDisabled' | 'arrow'>) => rows.push({...row, isDisabled: false, arrow: 'explicit'});
  if (isPresent(inputs.coolingTimeProgram)) {
    add({testID: 'Cooling_timeWindows', labelKey: 'settings.timewindows.weeklyPlanner', icon: 'calendar', action: {kind: 'navigate', screen: 'SystemScreens_CoolingTimeWindows'}});
  }
  if (isPresent(inputs.coolingMode)) {
    const mode = String(inputs.coolingMode);
    const value = modeValue(ZONE_MODE_TEXTS.cooling, mode);
    add({
      testID: 'Cooling_operationMode',
      labelKey: 'common.operationMode',
      icon: 'mode',
      ...(value ? {value, valueTestID: modeValueTestID('Cooling_operationMode', mode)} : {}),
      action: {kind: 'sheet', sheet: 'zoneOperationMode', trackingName: 'zone-operation-mode', initialProps: {type: 'cooling'}},
    });
  }
  if (isPresent(inputs.setpointCooling)) {
    add({
      testID: 'Cooling_setPoint',
      labelKey: isKqt410 ? 'settings.heating.operationMode.kqt410.tempPicker.day' : 'settings.zones.tempTime.head',
      icon: isKqt410 ? 'day-mode' : 'temperature',
      value: setpointText(inputs.setpointCooling),
      valueTestID: 'Cooling_setPoint_value',
      action: {kind: 'sheet', sheet: 'timeControlledCoolingSetpoint', trackingName: 'time-controlled-cooling-setpoint'},
    });
  }
  if (isPresent(inputs.manualCoolingSetpoint)) {
    add({
      testID: 'Cooling_manualSetPoint',
      labelKey: 'settings.zones.tempMan.head',
      icon: 'temperature',
      value: setpointText(inputs.manualCoolingSetpoint),
      valueTestID: 'Cooling_manualSetPoint_value',
      action: {kind: 'sheet', sheet: 'manualCoolingSetpoint', trackingName: 'manual-cooling-setpoint'},
    });
  }
  if (withHeatingCurve && rows.length > 0 && hasHeatingCurve(inputs)) {
    rows.push(heatingCurveRow(inputs.isHemActive));
  }
  return rows;
}

/** What the hot-water list reads from the store. */
export type HotWaterInputs = {
  controlIdentifier?: string;
  timeProgram?: unknown;
  circulationPumpTimeProgram?: unknown;
  mode?: string | null;
  setpoint?: number | null;
  boostSetpoint?: number | null;
};

/** The hot-water screen lists no boost temperature: that row belongs to the detail view's options. */
export type HotWaterRowOptions = {withBoostTemperature?: boolean};

export function hotWaterRows(inputs: HotWaterInputs, {withBoostTemperature = true}: HotWaterRowOptions = {}): OptionRow[] {
  const rows: OptionRow[] = [];
  const add = (row: Omit<OptionRow, 'isDisabled' | 'arrow'>) => rows.push({...row, isDisabled: false, arrow: 'explicit'});
  if (isPresent(inputs.timeProgram)) {
    add({testID: 'HotWater_timeWindows', labelKey: 'settings.timewindows.weeklyPlanner', icon: 'calendar', action: {kind: 'navigate', screen: 'SystemScreens_HotWaterTimeWindows'}});
  }
  if (isPresent(inputs.circulationPumpTimeProgram)) {
    add({
      testID: 'CirculationPump_timeWindows',
      labelKey: 'settings.timewindows.circulationPump',
      icon: 'circulation-dhw',
      action: {kind: 'navigate', screen: 'SystemScreens_CirculationPumpTimeWindows'},
    });
  }
  if (isPresent(inputs.mode)) {
    const mode = String(inputs.mode);
    const value = modeValue(HOT_WATER_MODE_TEXTS, mode);
    add({
      testID: 'HotWater_operationMode',
      labelKey: 'common.operationMode',
      icon: 'mode',
      ...(value ? {value} : {}),
      valueTestID: modeValueTestID('HotWater_operationMode', mode),
      action: {kind: 'sheet', sheet: 'hotWaterOperationMode', trackingName: 'hot-water-operation-mode'},
    });
  }
  if (isPresent(inputs.setpoint)) {
    add({
      testID: 'HotWater_temperature',
      labelKey: inputs.controlIdentifier === 'kqt410' ? 'settings.heating.operationMode.kqt410.tempPicker.dhw' : 'settings.hotWater.temperature',
      icon: 'water_temperature',
      value: temperature(inputs.setpoint),
      valueTestID: 'HotWater_temperature_value',
      action: {kind: 'sheet', sheet: 'domesticHotWater', trackingName: 'domestic-hot-water'},
    });
  }
  if (withBoostTemperature && isPresent(inputs.boostSetpoint) && inputs.controlIdentifier === 'zod') {
    add({
      testID: 'HotWater_boost_temperature',
      labelKey: 'settings.hotWater.boostTemperature.short',
      icon: 'water_temperature',
      value: temperature(inputs.boostSetpoint),
      valueTestID: 'HotWater_boost_temperature_value',
      action: {kind: 'sheet', sheet: 'domesticHotWaterBoost', trackingName: 'domestic-hot-water-boost'},
    });
  }
  return rows;
}

/** What the ventilation list reads from the store, and whether an automation run reads its stages. */
export type VentilationInputs = {
  controlIdentifier?: string;
  timeProgram?: unknown;
  mode?: string | null;
  dayFanStage?: number | null;
  nightFanStage?: number | null;
  isMaestro: boolean;
};

// A stage of 0 is a stage: only a missing one leaves its row out.
const hasStage = (stage: number | null | undefined): stage is number => typeof stage === 'number' && Number.isFinite(stage);

export function ventilationRows(inputs: VentilationInputs): OptionRow[] {
  const isKqt410 = inputs.controlIdentifier === 'kqt410';
  const rows: OptionRow[] = [];
  const add = (row: Omit<OptionRow, 'isDisabled' | 'arrow'>) => rows.push({...row, isDisabled: false, arrow: 'explicit'});
  const stageValueTestID = (rowID: string, stage: number) => (inputs.isMaestro ? `${rowID}_value_${stage}` : `${rowID}_value`);
  if (isPresent(inputs.timeProgram)) {
    add({
      testID: 'Ventilation_timeWindows',
      labelKey: 'settings.timewindows.weeklyPlanner',
      icon: 'calendar',
      action: {kind: 'navigate', screen: 'SystemScreens_VentilationTimeWindows'},
    });
  }
  if (isPresent(inputs.mode)) {
    const mode = String(inputs.mode);
    const value = modeValue(VENTILATION_MODE_TEXTS, mode);
    add({
      testID: 'Ventilation_operationMode',
      labelKey: 'common.operationMode',
      icon: 'mode',
      ...(value ? {value} : {}),
      valueTestID: modeValueTestID('Ventilation_operationMode', mode),
      action: {kind: 'sheet', sheet: 'ventilationOperationMode', trackingName: 'ventilation-operation-mode'},
    });
  }
  if (hasStage(inputs.dayFanStage)) {
    add({
      testID: 'Ventilation_dayFanStage',
      labelKey: isKqt410 ? 'settings.kqt410.ventStage.day' : 'settings.ventilation.dayFanStage',
      icon: isKqt410 ? 'day-mode' : 'ventilation-1',
      value: {text: String(inputs.dayFanStage)},
      valueTestID: stageValueTestID('Ventilation_dayFanStage', inputs.dayFanStage),
      action: {kind: 'sheet', sheet: 'ventilationDayFanStage', trackingName: 'ventilation-day-fan-stage'},
    });
  }
  if (hasStage(inputs.nightFanStage)) {
    add({
      testID: 'Ventilation_nightFanStage',
      labelKey: isKqt410 ? 'settings.kqt410.ventStage.setback' : 'settings.ventilation.nightFanStage',
      icon: isKqt410 ? 'night-mode' : 'ventilation',
      value: {text: String(inputs.nightFanStage)},
      valueTestID: stageValueTestID('Ventilation_nightFanStage', inputs.nightFanStage),
      action: {kind: 'sheet', sheet: 'ventilationNightFanStage', trackingName: 'ventilation-night-fan-stage'},
    });
  }
  return rows;
}
