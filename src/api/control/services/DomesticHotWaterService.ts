/*
 * Each static field holds the function that hotWaterOperations built when it was loaded, so a call
 * on the class goes straight to the shared sender and comes back as its cancelable promise.
 */
import * as hotWater from './hotWaterOperations';

/**
 * Domestic hot water: mode, temperatures, time windows and boost.
 * An operation here is the same request in every class that carries it.
 */
export class DomesticHotWaterService {
  static readonly modifyDomesticHotWaterOperationMode = hotWater.modifyDomesticHotWaterOperationMode;
  static readonly modifyDomesticHotWaterTemperatureSetpoint = hotWater.modifyDomesticHotWaterTemperatureSetpoint;
  static readonly modifyDomesticHotWaterTimewindows = hotWater.modifyDomesticHotWaterTimewindows;
  static readonly setDomesticHotWaterBoost = hotWater.setDomesticHotWaterBoost;
  static readonly cancelDomesticHotWaterBoost = hotWater.cancelDomesticHotWaterBoost;
  /**
   * This one puts the controller family in the path and takes a full week of windows; the variant
   * ending in 1 uses an end-user path and an open body.
   */
  static readonly modifyCirculationPumpTimewindows = hotWater.modifyCirculationPumpTimewindows;
  static readonly modifyCirculationPumpTimewindows1 = hotWater.modifyCirculationPumpTimewindows1;
  /**
   * From here to the end the index argument is dhwIndex, not domesticHotWaterIndex as in the
   * fields above.
   */
  static readonly setDomesticHotWaterBoostSetpoint = hotWater.setDomesticHotWaterBoostSetpoint;
  static readonly modifyDomesticHotWaterTappingSetpoint = hotWater.modifyDomesticHotWaterTappingSetpoint;
  static readonly setDomesticHotWaterCylinderTemperature = hotWater.setDomesticHotWaterCylinderTemperature;
}
