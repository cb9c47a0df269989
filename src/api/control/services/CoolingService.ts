import * as zone from './zoneOperations';

/**
 * Cooling of a zone: modes, setpoints and time windows.
 * An operation here is the same request in every class that carries it.
 */
export class CoolingService {
  static readonly setCoolingZoneSetOperationMode = zone.setCoolingZoneSetOperationMode;
  static readonly setCoolingZoneSetOperationMode1 = zone.setCoolingZoneSetOperationMode1;
  static readonly modifyHeatingManualModeSetpoint = zone.modifyHeatingManualModeSetpoint;
  static readonly modifyCoolingManualModeSetpoint = zone.modifyCoolingManualModeSetpoint;
  static readonly modifyCoolingSetpoint = zone.modifyCoolingSetpoint;
  static readonly modifyCoolingSetpoint1 = zone.modifyCoolingSetpoint1;
  static readonly modifyCoolingTimewindows = zone.modifyCoolingTimewindows;
}
