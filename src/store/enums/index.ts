export {
  CurrentSpecialFunction,
  OperationMode,
  HeatingState,
  ControlType,
  SystemMode,
  EmmCommissioningState,
  ControlIdentifier,
  HotWaterCurrentSpecialFunction,
  CircuitState,
  CircuitType,
  QuickVetoDurationUnit,
  CalculatedVentilationOperationMode,
} from './systemState';
export {QuickMode, SystemsUseCase, GeneralUseCase, Weekday, weekdays, DetailDashboardType} from './appKeys';
export type {UseCaseKey} from './appKeys';
