/** The automatic optimisations a system may run; each value goes on the wire unchanged. */
export const EnergyOptimizationType = {NONE: 'NONE', EEBUS_EM: 'EEBUS_EM', GRID_BONUS: 'GRID_BONUS'} as const;
export type EnergyOptimizationType = (typeof EnergyOptimizationType)[keyof typeof EnergyOptimizationType];

/** An entry that is absent or null means the system is not offered that optimisation. */
export type AutomaticOptimizations = {
  availableOptimizations?: {
    GRID_BONUS?: {registrationCompleted?: boolean; activated?: boolean} | null;
    EEBUS_EM?: {activated?: boolean} | null;
  } | null;
};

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
