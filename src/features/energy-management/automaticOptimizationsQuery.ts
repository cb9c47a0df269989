/*
 * Reads the automatic-optimisation record through React Query under a key that holds the system
 * id, so callers asking for the same system share one cached answer.
 */
import {useQuery, type UseQueryOptions} from '@tanstack/react-query';
import type {AutomaticOptimizations} from './automaticOptimizations';
import {hemApi} from '@/api/energyManagement/HemApi';

const ENERGY_OPTIMIZATION_KEY = 'energyOptimization';
export const automaticOptimizationKeys = {
  // A key is needed even before a system is known; the placeholder keeps that idle entry apart
  // from the real systems.
  record: (systemId: string | undefined) => [ENERGY_OPTIMIZATION_KEY, 'automaticOptimizations', systemId ?? 'undefined_system_id'] as const,
  change: () => [ENERGY_OPTIMIZATION_KEY, 'setEnergyOptimization'] as const,
};

const AUTOMATIC_OPTIMIZATIONS_STALE_TIME_MS = 60_000;

type RecordKey = ReturnType<typeof automaticOptimizationKeys.record>;
export type UseAutomaticOptimizationsQueryOptions = Omit<UseQueryOptions<AutomaticOptimizations, Error, AutomaticOptimizations, RecordKey>, 'queryKey' | 'queryFn'>;

/** The system's automatic-optimisation record from the one query cache; read only with a system id. */
export function useAutomaticOptimizationsQuery(systemId: string | undefined, options: UseAutomaticOptimizationsQueryOptions = {}) {
  // The caller's options are spread after the stale time and can replace it, but enabled comes
  // last, so enabled: true cannot start a read without a system id.
  return useQuery({
    queryKey: automaticOptimizationKeys.record(systemId),
    queryFn: ({signal}) => hemApi.getHemSystemAutomaticOptimization(systemId ?? '', {signal}),
    staleTime: AUTOMATIC_OPTIMIZATIONS_STALE_TIME_MS,
    ...options,
    enabled: Boolean(systemId) && (options.enabled ?? true),
  });
}
