export {ZoneBottomContainer} from './ZoneBottomContainer';
export {DhwBottomContainer} from './DhwBottomContainer';
export {VentilationBottomContainer} from './VentilationBottomContainer';
export {
  DayTemperatureBottomSheet,
  ManualCoolingSetpointBottomSheet,
  ManualHeatingSetpointBottomSheet,
  SetBackTemperatureBottomSheet,
  TimeControlledCoolingSetpointBottomSheet,
} from './ZoneSetpointSheets';
export {DhwBottomSheet, DhwBoostBottomSheet} from './DhwSetpointBottomSheets';
export {VentilationDayFanStageBottomSheet, VentilationNightFanStageBottomSheet} from './VentilationFanStageBottomSheet';
export {HotWaterOperationModeBottomSheet, VentilationOperationModeBottomSheet, ZoneOperationModeBottomSheet} from './OperationModeSheets';
export {OperationModeBottomSheet} from './OperationModeBottomSheet';
export {ButtonSlider, type ButtonSliderEntry} from './ButtonSlider';
export * from '@/core/setpointValueTables';
