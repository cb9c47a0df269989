// The Status tab, its cards and value formatters, and the gateway's firmware-update data and prompts.
export * from './types';
export * from './otauState';
export {
  InvalidOTAUConfigurationError,
  OTAUKeys,
  OTAU_KEY,
  OTAU_REFETCH_INTERVAL_MS,
  OTAU_REFETCH_WHILE_UPDATING_MS,
  useGetOTAU,
  useTriggerOTAUUpdate,
  useUpdateOTAUAutoUpdateConfiguration,
  useUpdateOTAUAutoUpdateEnabled,
  useUpdateOTAUAutoUpdateStartTime,
} from './otauQueries';
export {OTAUApi, otauApi} from './OTAUApi';
export {useGetOTAUData, type OTAUFacts} from './hooks/useGetOTAUData';
export {MPC_REFETCH_INTERVAL_MS, getMPC, mpcQueryKey, useMPCQuery} from './mpcQuery';
export {formatConsumption, formatEnergyEfficiency, formatHeatingCurveSteepness, formatPressure, formatTemperature} from './statusFormatters';
