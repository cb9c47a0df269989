/*
 * Makes the zone operations for heating callable as static fields, each a plain function that
 * takes one argument object and can be passed on without its class.
 */
import * as zone from './zoneOperations';

/**
 * Heating of a zone: modes, setpoints, time windows and quick veto.
 * An operation here is the same request in every class that carries it.
 */
export class HeatingService {
  static readonly setHeatingZoneSetOperationMode = zone.setHeatingZoneSetOperationMode;
  /**
   * The ending 1 has no fixed meaning. Here, for time windows and for quick veto it marks the
   * end-user path, while for the manual setpoint and the set-back temperature the name without it
   * is the end-user one. Check the path before swapping one for the other.
   */
  static readonly setHeatingZoneSetOperationMode1 = zone.setHeatingZoneSetOperationMode1;
  static readonly modifyHeatingManualModeSetpoint = zone.modifyHeatingManualModeSetpoint;
  static readonly modifyHeatingManualModeSetpoint1 = zone.modifyHeatingManualModeSetpoint1;
  static readonly kqt410ModifyComfortRoomTemperature = zone.kqt410ModifyComfortRoomTemperature;
  static readonly modifyHeatingSetbacktemperature = zone.modifyHeatingSetbacktemperature;
  static readonly modifyHeatingSetbacktemperature1 = zone.modifyHeatingSetbacktemperature1;
  static readonly modifyHeatingTimewindows = zone.modifyHeatingTimewindows;
  static readonly modifyHeatingTimewindows1 = zone.modifyHeatingTimewindows1;
  static readonly setQuickVeto = zone.setQuickVeto;
  static readonly modifyQuickVeto = zone.modifyQuickVeto;
  static readonly cancelQuickVeto = zone.cancelQuickVeto;
  static readonly setQuickVeto1 = zone.setQuickVeto1;
  static readonly modifyQuickVeto1 = zone.modifyQuickVeto1;
  static readonly cancelQuickVeto1 = zone.cancelQuickVeto1;
}
