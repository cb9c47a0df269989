export {
  adaptSystemControlState,
  extractValues,
  isDefined,
  mapOperationStatusToEnergyManagerState,
  MalformedSystemStateError,
  MissingControlIdentifierError,
  normalizeConfiguration,
  parseTimePeriods,
} from './adaptSystemControlState';
export {mapDtcCodeToOld, normalizeDtcs} from './dtcs';
export {formatDateRange, isInTimeRange, type DateRangePeriod} from './dateRange';
export type {HarmonizedMetadata, HarmonizedSection, HarmonizedSystemState, HarmonizedValue} from './harmonizedTypes';
export {compareObjects, testAdapterWithLiveApi} from './testAdapterWithLiveApi';
