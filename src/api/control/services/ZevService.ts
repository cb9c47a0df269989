import * as system from './systemOperations';

/**
 * Ventilation boosts and cooling for several days on the end-user paths.
 * An operation here is the same request in every class that carries it.
 */
export class ZevService {
  static readonly setSystemVentilationBoost = system.setSystemVentilationBoost;
  static readonly cancelSystemVentilationBoost = system.cancelSystemVentilationBoost;
  static readonly setZoneVentilationBoost = system.setZoneVentilationBoost;
  static readonly setBrizoflowVentilationBoost = system.setBrizoflowVentilationBoost;
  static readonly zevSetCoolingForXDaysMode = system.zevSetCoolingForXDaysMode;
  static readonly zevCancelCoolingForXDaysMode = system.zevCancelCoolingForXDaysMode;
}
