/**
 * The notes shown while the energy manager runs the system, in English in every language, as the
 * user reads them: beneath the option lists, and in a mode sheet in place of its choice.
 */
export const ENERGY_MANAGER_NOTES = {
  options: 'Some options might be deactivated do active HEM.',
  modeSheet: 'hem 3.0 enabled operation is automated. more infos soon...',
} as const;
