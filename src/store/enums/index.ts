export {
  CurrentSpecialFunction,
  HeatingState,
  SystemMode,
  EmmCommissioningState,
  ControlIdentifier,
  HotWaterCurrentSpecialFunction,
  CalculatedVentilationOperationMode,
} from './systemState';
export {QuickMode, SystemsUseCase, GeneralUseCase, DetailDashboardType} from './appKeys';
