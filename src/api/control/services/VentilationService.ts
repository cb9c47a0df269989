import * as hotWater from './hotWaterOperations';

/**
 * Ventilation units: mode, time windows and fan stages.
 * An operation here is the same request in every class that carries it.
 */
export class VentilationService {
  static readonly setVentilationOperationMode = hotWater.setVentilationOperationMode;
  static readonly modifyVentilationTimewindows = hotWater.modifyVentilationTimewindows;
  static readonly kqt410ModifyVentilationDayFanStage = hotWater.kqt410ModifyVentilationDayFanStage;
  static readonly kqt410ModifyVentilationNightFanStage = hotWater.kqt410ModifyVentilationNightFanStage;
}
