export {
  CurrentSpecialFunction,
  HeatingState,
  /** @internal */ SystemMode,
  EmmCommissioningState,
  /** @internal */ ControlIdentifier,
  HotWaterCurrentSpecialFunction,
  CalculatedVentilationOperationMode,
} from './systemState';
export {QuickMode, SystemsUseCase, GeneralUseCase, DetailDashboardType} from './appKeys';
