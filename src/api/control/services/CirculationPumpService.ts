import * as hotWater from './hotWaterOperations';

/**
 * Time windows of the circulation pump.
 * An operation here is the same request in every class that carries it.
 */
export class CirculationPumpService {
  static readonly modifyCirculationPumpTimewindows = hotWater.modifyCirculationPumpTimewindows;
  static readonly modifyCirculationPumpTimewindows1 = hotWater.modifyCirculationPumpTimewindows1;
}
