export {
  CurrentSpecialFunction,
  HeatingState,
  /** @internal */ SystemMode,
  EmmCommissioningState,
  /** @internal */ ControlIdentifier,
  HotWaterCurrentSpecialFunction,
  CalculatedVentilationOperationMode,
} from './systemState';
export {QuickMode, SystemsUseCase, GeneralUseCase, Weekday, weekdays, DetailDashboardType} from './appKeys';
