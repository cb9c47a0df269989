/*
 * Answers questions about a system's automatic-optimisation record: which optimisation runs, which
 * are offered and whether GRID_BONUS is registered. The functions are pure and take a missing
 * record, a missing map or a null entry as NONE or false. Offered means only that the entry is
 * there, while running and registered need a flag that is exactly true.
 */
import {EnergyOptimizationType, type AutomaticOptimizations} from '@/api/energyManagement/types';

export {EnergyOptimizationType, type AutomaticOptimizations};

/** The optimisation that runs: Tidewise before EEBUS when both say activated. */
export function getActiveOptimization(record: AutomaticOptimizations | null | undefined): EnergyOptimizationType {
  const available = record?.availableOptimizations;
  if (!available) {
    return EnergyOptimizationType.NONE;
  }
  if (available.GRID_BONUS?.activated === true) {
    return EnergyOptimizationType.GRID_BONUS;
  }
  if (available.EEBUS_EM?.activated === true) {
    return EnergyOptimizationType.EEBUS_EM;
  }
  return EnergyOptimizationType.NONE;
}

export function isGridBonusAvailable(record: AutomaticOptimizations | null | undefined): boolean {
  const entry = record?.availableOptimizations?.GRID_BONUS;
  // Presence decides, not the flags: {activated: false} still counts as offered, null does not.
  return entry !== undefined && entry !== null;
}

export function isEEBusEMAvailable(record: AutomaticOptimizations | null | undefined): boolean {
  const entry = record?.availableOptimizations?.EEBUS_EM;
  return entry !== undefined && entry !== null;
}

/** Tidewise counts as registered only once the cloud says the registration completed. */
export function isGridBonusRegistered(record: AutomaticOptimizations | null | undefined): boolean {
  return record?.availableOptimizations?.GRID_BONUS?.registrationCompleted === true;
}
