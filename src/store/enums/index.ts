export {
  CurrentSpecialFunction,
  HeatingState,
  SystemMode,
  EmmCommissioningState,
  ControlIdentifier,
  HotWaterCurrentSpecialFunction,
  CalculatedVentilationOperationMode,
} from './systemState';
export {QuickMode, SystemsUseCase, GeneralUseCase, Weekday, weekdays, DetailDashboardType} from './appKeys';
