import * as zone from './zoneOperations';

/**
 * Zone modes, setpoints and time periods on the system-control API.
 * An operation here is the same request in every class that carries it.
 */
export class ZoneControllerService {
  static readonly modifyZoneHeatingTimePeriods = zone.modifyZoneHeatingTimePeriods;
  static readonly modifyHeatingTemperatureSetpoint = zone.modifyHeatingTemperatureSetpoint;
  static readonly setHeatingOperationMode = zone.setHeatingOperationMode;
  static readonly setZoneOperationMode = zone.setZoneOperationMode;
  static readonly modifyZoneCoolingTimePeriods = zone.modifyZoneCoolingTimePeriods;
  static readonly modifyCoolingTemperatureSetpoint = zone.modifyCoolingTemperatureSetpoint;
  static readonly setZoneCoolingOperationMode = zone.setZoneCoolingOperationMode;
}
