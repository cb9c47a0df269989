/*
 * Describes five wheel sheets for a zone's set points as plain records and exports one component
 * without properties for each. A record joins a selector for the stored value, a table of numbers
 * with their labels, the header texts and the command to dispatch. `ZoneSetpointBottomSheet` does
 * the work: it finds the stored value in the table, shows the wheel and hands the chosen number to
 * the record's `send`. From there the number travels to the store, and a rejected command ends in
 * the log.
 */
import {logger} from '@/core/logger';
import {
  setCoolingSetpoint,
  setDayTemperature,
  setManualCoolingSetpoint,
  setManualHeatingSetpoint,
  setSetBackTemperature,
} from '@/store/systems/commands';
import {
  getDayTemperatureHeating,
  getManualCoolingSetpoint,
  getManualHeatingSetpoint,
  getSetBackTemperature,
  getSetpointCooling,
} from '@/store/systems/selectors';
import {
  coolingTemperatureData,
  coolingTemperatureDataAsString,
  timeWindowsTemperatureData,
  timeWindowsTemperatureDataAsString,
} from '@/core/setpointValueTables';
import {ZoneSetpointBottomSheet, type ZoneSetpointSheetDefinition} from './ZoneSetpointBottomSheet';

/**
 * Numbers and labels are kept as a pair, so that one spread fills both fields of a record and no
 * sheet can combine the numbers of one table with the labels of another.
 */
const roomTable = {values: timeWindowsTemperatureData, labels: timeWindowsTemperatureDataAsString};
const coolingTable = {values: coolingTemperatureData, labels: coolingTemperatureDataAsString};

/** The command has shown its own error; its rejection ends here, in the log. */
const setpointNotSent = (failure: unknown) => logger.warn('[Dashboard] the set point could not be sent', failure);

/**
 * `satisfies` checks each record against the definition and still keeps the five keys in the type,
 * so a misspelt key in a component below fails to compile. It also gives the parameters of `send`
 * their types.
 */
const ZONE_SETPOINT_SHEETS = {
  manualHeating: {
    testIdPrefix: 'manual_heating_setpoint',
    selectCurrent: getManualHeatingSetpoint,
    ...roomTable,
    // `send` returns nothing to its caller, so a rejection has to be caught here or it would
    // become an unhandled one. `void` marks the promise as deliberately not awaited.
    send: (dispatch, value) => void dispatch(setManualHeatingSetpoint(value)).catch(setpointNotSent),
    header: {i18nKey: 'settings.zones.heatingManualSetpointBottomSheet', defaults: ['Select the', 'manual heating set point', '.']},
  },
  manualCooling: {
    testIdPrefix: 'manual_cooling_setpoint',
    selectCurrent: getManualCoolingSetpoint,
    ...coolingTable,
    // Like manual heating, this record has no `pleaseSelect`, so the header keeps its sentence on
    // "kqt410" too.
    send: (dispatch, value) => void dispatch(setManualCoolingSetpoint(value)).catch(setpointNotSent),
    header: {i18nKey: 'settings.zones.coolingManualSetpointBottomSheet', defaults: ['Select the', 'manual cooling set point', '.']},
  },
  timeControlledCooling: {
    testIdPrefix: 'time_controlled_cooling_setpoint',
    selectCurrent: getSetpointCooling,
    ...coolingTable,
    send: (dispatch, value) => void dispatch(setCoolingSetpoint(value)).catch(setpointNotSent),
    header: {i18nKey: 'settings.zones.coolingSetpointBottomSheet', defaults: ['Select the', 'cooling set point', '.'], testID: 'tempPicker_day'},
    pleaseSelect: {
      titleKey: 'settings.cooling.operationMode.kqt410.tempPicker.day',
      accessibilityTitleKey: 'accessibility.settings.cooling.operationMode.kqt410.tempPicker.day',
    },
  },
  setBack: {
    testIdPrefix: 'set_back_temperature',
    selectCurrent: getSetBackTemperature,
    ...roomTable,
    // Set-back, day and manual heating share the room table but differ in selector and command.
    // When copying a record, change both together, or the wheel would start on one value and write
    // another.
    send: (dispatch, value) => void dispatch(setSetBackTemperature(value)).catch(setpointNotSent),
    header: {
      i18nKey: 'settings.timewindows.setbackTemperatureBottomSheet',
      defaults: ['Select the', 'Set-Back temperature', '.'],
      testID: 'set_back_temperature_header',
    },
    pleaseSelect: {titleKey: 'settings.timewindows.setBackTemperature', accessibilityTitleKey: 'accessibility.common.setBackTemperature'},
  },
  day: {
    testIdPrefix: 'day_temperature',
    selectCurrent: getDayTemperatureHeating,
    ...roomTable,
    send: (dispatch, value) => void dispatch(setDayTemperature(value)).catch(setpointNotSent),
    header: {
      i18nKey: 'settings.timewindows.dayTemperatureBottomSheet',
      defaults: ['Select the', 'Day temperature', '.'],
      testID: 'day_temperature_page_header',
    },
    pleaseSelect: {
      titleKey: 'settings.heating.operationMode.kqt410.subhead.dayTemp',
      accessibilityTitleKey: 'accessibility.settings.heating.operationMode.kqt410.subhead.dayTemp',
    },
  },
} satisfies Record<string, ZoneSetpointSheetDefinition>;

// The five sheets take no properties: their openers hand over nothing but the tracking name.

export function ManualHeatingSetpointBottomSheet() {
  return <ZoneSetpointBottomSheet sheet={ZONE_SETPOINT_SHEETS.manualHeating} />;
}

export function ManualCoolingSetpointBottomSheet() {
  return <ZoneSetpointBottomSheet sheet={ZONE_SETPOINT_SHEETS.manualCooling} />;
}

export function TimeControlledCoolingSetpointBottomSheet() {
  return <ZoneSetpointBottomSheet sheet={ZONE_SETPOINT_SHEETS.timeControlledCooling} />;
}

export function SetBackTemperatureBottomSheet() {
  return <ZoneSetpointBottomSheet sheet={ZONE_SETPOINT_SHEETS.setBack} />;
}

export function DayTemperatureBottomSheet() {
  return <ZoneSetpointBottomSheet sheet={ZONE_SETPOINT_SHEETS.day} />;
}
