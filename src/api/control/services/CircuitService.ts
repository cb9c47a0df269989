import * as zone from './zoneOperations';

/**
 * Heating curve, minimum flow temperature and heat-demand limit of a circuit.
 * An operation here is the same request in every class that carries it.
 */
export class CircuitService {
  static readonly modifyHeatingCurve = zone.modifyHeatingCurve;
  static readonly kqt410ModifyHeatingCurve = zone.kqt410ModifyHeatingCurve;
  static readonly modifyMinFlowTemperatureSetpoint = zone.modifyMinFlowTemperatureSetpoint;
  static readonly kqt410SetHeatDemandLimitedByOutsideTemperature = zone.kqt410SetHeatDemandLimitedByOutsideTemperature;
}
