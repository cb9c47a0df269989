/*
 * Joins most functions of the three operation modules into one class of static references, so a
 * caller needs a single import for reading state and changing zones, hot water, ventilation and
 * system modes. Calls pass straight through to the shared functions, and the class keeps no state.
 * Many settings appear twice, once on a controller-family path and once on an end-user path, with
 * different arguments or bodies. The choice between such twins is left to the caller.
 */
import * as system from './systemOperations';
import * as zone from './zoneOperations';
import * as hotWater from './hotWaterOperations';

/**
 * Nearly the whole control API in one class.
 * An operation here is the same request in every class that carries it.
 */
export class SystemControlService {
  /**
   * Reads the state from a path that holds the system id alone, whereas getState also needs
   * controlIdentifier and can narrow its answer with an optional subResource query.
   */
  static readonly getSystemControlState = system.getSystemControlState;
  static readonly getState = system.getState;
  static readonly setSystemVentilationBoost = system.setSystemVentilationBoost;
  static readonly cancelSystemVentilationBoost = system.cancelSystemVentilationBoost;
  static readonly setZoneVentilationBoost = system.setZoneVentilationBoost;
  static readonly setBrizoflowVentilationBoost = system.setBrizoflowVentilationBoost;
  /**
   * The kqt410 boosts do the same job as the ones above on a path with the family written in, and
   * they too need only systemId.
   */
  static readonly kqt410SetSystemVentilationBoost = system.kqt410SetSystemVentilationBoost;
  static readonly kqt410CancelSystemVentilationBoost = system.kqt410CancelSystemVentilationBoost;
  static readonly kqt410SetZoneVentilationBoost = system.kqt410SetZoneVentilationBoost;
  static readonly setSystemAwayMode = system.setSystemAwayMode;
  static readonly cancelSystemAwayMode = system.cancelSystemAwayMode;
  /**
   * This one writes the caller's controlIdentifier into the path, so "zev" gives /zev/v1/... The
   * kqt410 variant below stays on /kqt410/v1/... even when "zev" is passed.
   */
  static readonly modifyHeatingCurve = zone.modifyHeatingCurve;
  static readonly kqt410ModifyHeatingCurve = zone.kqt410ModifyHeatingCurve;
  static readonly modifyMinFlowTemperatureSetpoint = zone.modifyMinFlowTemperatureSetpoint;
  static readonly kqt410SetHeatDemandLimitedByOutsideTemperature = zone.kqt410SetHeatDemandLimitedByOutsideTemperature;
  /**
   * Takes only path values; the request still goes out as a POST with an empty JSON record.
   */
  static readonly setSwitchToSupportedMode = zone.setSwitchToSupportedMode;
  static readonly setCoolingZoneSetOperationMode = zone.setCoolingZoneSetOperationMode;
  static readonly setCoolingZoneSetOperationMode1 = zone.setCoolingZoneSetOperationMode1;
  static readonly setHeatingZoneSetOperationMode = zone.setHeatingZoneSetOperationMode;
  static readonly setHeatingZoneSetOperationMode1 = zone.setHeatingZoneSetOperationMode1;
  /**
   * Here the plain name is the end-user path and the ending 1 the controller-family path, the
   * reverse of the operation modes above.
   */
  static readonly modifyHeatingManualModeSetpoint = zone.modifyHeatingManualModeSetpoint;
  static readonly modifyHeatingManualModeSetpoint1 = zone.modifyHeatingManualModeSetpoint1;
  static readonly modifyCoolingManualModeSetpoint = zone.modifyCoolingManualModeSetpoint;
  static readonly modifyCoolingSetpoint = zone.modifyCoolingSetpoint;
  static readonly modifyCoolingSetpoint1 = zone.modifyCoolingSetpoint1;
  static readonly kqt410ModifyComfortRoomTemperature = zone.kqt410ModifyComfortRoomTemperature;
  static readonly modifyHeatingSetbacktemperature = zone.modifyHeatingSetbacktemperature;
  static readonly modifyHeatingSetbacktemperature1 = zone.modifyHeatingSetbacktemperature1;
  static readonly modifyHeatingTimewindows = zone.modifyHeatingTimewindows;
  static readonly modifyHeatingTimewindows1 = zone.modifyHeatingTimewindows1;
  static readonly modifyCoolingTimewindows = zone.modifyCoolingTimewindows;
  /**
   * Quick veto can be started and changed from this class but not ended; cancelQuickVeto is on
   * HeatingService, and a test holds that split.
   */
  static readonly setQuickVeto = zone.setQuickVeto;
  static readonly modifyQuickVeto = zone.modifyQuickVeto;
  static readonly setQuickVeto1 = zone.setQuickVeto1;
  static readonly modifyQuickVeto1 = zone.modifyQuickVeto1;
  static readonly modifyDomesticHotWaterOperationMode = hotWater.modifyDomesticHotWaterOperationMode;
  static readonly modifyDomesticHotWaterTemperatureSetpoint = hotWater.modifyDomesticHotWaterTemperatureSetpoint;
  static readonly modifyDomesticHotWaterTimewindows = hotWater.modifyDomesticHotWaterTimewindows;
  /**
   * Only the start of the boost is here; its end is on DomesticHotWaterService.
   */
  static readonly setDomesticHotWaterBoost = hotWater.setDomesticHotWaterBoost;
  static readonly setVentilationOperationMode = hotWater.setVentilationOperationMode;
  static readonly modifyVentilationTimewindows = hotWater.modifyVentilationTimewindows;
  static readonly kqt410ModifyVentilationDayFanStage = hotWater.kqt410ModifyVentilationDayFanStage;
  static readonly kqt410ModifyVentilationNightFanStage = hotWater.kqt410ModifyVentilationNightFanStage;
  static readonly modifyCirculationPumpTimewindows = hotWater.modifyCirculationPumpTimewindows;
  static readonly modifyCirculationPumpTimewindows1 = hotWater.modifyCirculationPumpTimewindows1;
  static readonly setSystemHolidayMode = system.setSystemHolidayMode;
  static readonly cancelSystemHolidayMode = system.cancelSystemHolidayMode;
  static readonly setSystemOffMode = system.setSystemOffMode;
  static readonly cancelSystemOffMode = system.cancelSystemOffMode;
  /**
   * The zev pair is given a start and an end date-time, the kqt410 pair below a plain number, so
   * their bodies can't be exchanged.
   */
  static readonly zevSetCoolingForXDaysMode = system.zevSetCoolingForXDaysMode;
  static readonly zevCancelCoolingForXDaysMode = system.zevCancelCoolingForXDaysMode;
  static readonly kqt410SetCoolingForXDaysMode = system.kqt410SetCoolingForXDaysMode;
  static readonly kqt410CancelCoolingForXDaysMode = system.kqt410CancelCoolingForXDaysMode;
  static readonly setExternalBackupHeaterEmergencyModeUnrestrictedEnabled = system.setExternalBackupHeaterEmergencyModeUnrestrictedEnabled;
}
