/*
 * Collects functions from the system, zone and hot-water modules under one class, adding no logic
 * of its own.
 */
import * as system from './systemOperations';
import * as zone from './zoneOperations';
import * as hotWater from './hotWaterOperations';

/**
 * The operations that exist for the kqt410 controller family alone.
 * An operation here is the same request in every class that carries it.
 */
export class Kqt410Service {
  /**
   * The ventilation boosts take no controlIdentifier, because "kqt410" is already fixed in their
   * paths.
   */
  static readonly kqt410SetSystemVentilationBoost = system.kqt410SetSystemVentilationBoost;
  static readonly kqt410CancelSystemVentilationBoost = system.kqt410CancelSystemVentilationBoost;
  static readonly kqt410SetZoneVentilationBoost = system.kqt410SetZoneVentilationBoost;
  static readonly kqt410ModifyHeatingCurve = zone.kqt410ModifyHeatingCurve;
  static readonly kqt410SetHeatDemandLimitedByOutsideTemperature = zone.kqt410SetHeatDemandLimitedByOutsideTemperature;
  static readonly kqt410ModifyComfortRoomTemperature = zone.kqt410ModifyComfortRoomTemperature;
  static readonly kqt410ModifyVentilationDayFanStage = hotWater.kqt410ModifyVentilationDayFanStage;
  static readonly kqt410ModifyVentilationNightFanStage = hotWater.kqt410ModifyVentilationNightFanStage;
  /**
   * Holiday and off mode do take controlIdentifier and write it into the path, so the caller has
   * to pass "kqt410" itself. The call that ends a holiday is carried by SystemControlService.
   */
  static readonly setSystemHolidayMode = system.setSystemHolidayMode;
  static readonly setSystemOffMode = system.setSystemOffMode;
  static readonly cancelSystemOffMode = system.cancelSystemOffMode;
  /**
   * The body is a single number, as in {value: 3}, and not a start and end date.
   */
  static readonly kqt410SetCoolingForXDaysMode = system.kqt410SetCoolingForXDaysMode;
  static readonly kqt410CancelCoolingForXDaysMode = system.kqt410CancelCoolingForXDaysMode;
}
