import type {ComponentType} from 'react';
import type {SheetName} from './optionRows';
import {DhwBoostBottomSheet, DhwBottomSheet} from './DhwSetpointBottomSheets';
import {HotWaterOperationModeBottomSheet, VentilationOperationModeBottomSheet, ZoneOperationModeBottomSheet} from './OperationModeSheets';
import {VentilationDayFanStageBottomSheet, VentilationNightFanStageBottomSheet} from './VentilationFanStageBottomSheet';
import {
  DayTemperatureBottomSheet,
  ManualCoolingSetpointBottomSheet,
  ManualHeatingSetpointBottomSheet,
  SetBackTemperatureBottomSheet,
  TimeControlledCoolingSetpointBottomSheet,
} from './ZoneSetpointSheets';

/** The sheet each option row opens. */
export const OPTION_SHEETS: Readonly<Record<SheetName, ComponentType<never>>> = {
  zoneOperationMode: ZoneOperationModeBottomSheet,
  setBackTemperature: SetBackTemperatureBottomSheet,
  dayTemperature: DayTemperatureBottomSheet,
  manualHeatingSetpoint: ManualHeatingSetpointBottomSheet,
  timeControlledCoolingSetpoint: TimeControlledCoolingSetpointBottomSheet,
  manualCoolingSetpoint: ManualCoolingSetpointBottomSheet,
  hotWaterOperationMode: HotWaterOperationModeBottomSheet,
  domesticHotWater: DhwBottomSheet,
  domesticHotWaterBoost: DhwBoostBottomSheet,
  ventilationOperationMode: VentilationOperationModeBottomSheet,
  ventilationDayFanStage: VentilationDayFanStageBottomSheet,
  ventilationNightFanStage: VentilationNightFanStageBottomSheet,
};
