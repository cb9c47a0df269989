export {
  CurrentSpecialFunction,
  HeatingState,
  EmmCommissioningState,
  HotWaterCurrentSpecialFunction,
  CalculatedVentilationOperationMode,
} from './systemState';
export {QuickMode, SystemsUseCase, GeneralUseCase, DetailDashboardType} from './appKeys';
