// The energy data: records, the energy-data and consumption clients, the current energy system and
// its device selection, the period state and selector, the consumption query, the series
// combination and the temperature series.
export * from './types';
export {EmfApi, emfApi, HEM30_DEACTIVATED, REPORT_TIMEOUT_MS} from './EmfApi';
export {ConsumptionApiV2, consumptionApiV2} from './ConsumptionApiV2';
export {modifyEmfResponseToKwhV2} from './consumptionConversion';
export {EmfApiMock} from './demo/EmfApiMock';
export {ConsumptionApiMockV2, consumptionApiMockV2} from './demo/ConsumptionApiMockV2';
export {getDemoDataValue, getDemoEmfValues, getDemoTemperatureValues} from './demo/demoValueTable';
export {
  DEMO_BACKUP_HEATER_ID,
  DEMO_GATEWAY_ID,
  DEMO_HEAT_PUMP_ID,
  DEMO_SOLAR_STATION_ID,
  emfApiMockCurrentSystem,
  emfApiMockCurrentSystemWithEfficiency,
  getDeviceTypeById,
} from './demo/demoEnergySystem';
export {calcPeriodDates, consumptionSeriesInfoResolutionForPeriod, fillPeriod} from './consumptionPeriods';
export {addUnits, endOfUnit, formatForApi, startOfUnit} from './energyDates';
export {
  currentEmfSystemKey,
  currentEmfSystemStoreLoader,
  getCurrentSystem,
  selectedEmfDevicesIdsKey,
  useCurrentEmfSystemStore,
  useCurrentEmfSystemStoreLoadable,
  useEmfDevicesQuery,
  useSelectedEMFDevicesIdsStore,
  useSelectedEMFDevicesStore,
  type EmfDevicesQuery,
} from './currentEmfSystem';
export {
  ACTIVE_PERIOD_DAY_COMMITED_KEY,
  ACTIVE_PERIOD_DAY_KEY,
  ACTIVE_PERIOD_KEY,
  getSelectedPeriodLabel,
  useActivePeriodStore,
  usePeriod,
  usePeriodValues,
} from './periodState';
export {
  ACTIVE_OPERATION_MODES_KEY,
  consumptionSeriesTable,
  operationModeOrder,
  useActiveOperationModes,
  useConsumptionData,
  useEmfConsumptionDataStore,
  useIsSupportedOpertionModeStore,
  type ConsumptionData,
  type ConsumptionResult,
} from './consumptionData';
export {
  getDeviceTitle,
  getElectricalEnergyData,
  getEnvironmentalYieldData,
  getPrimaryEnergyData,
  getSumFromData,
  isGridBonusNoveltyActive,
  sumIfNotAllNull,
  sumReducerFn,
} from './seriesCombination';
export {
  averageFromDaqData,
  useAverageIndoorTemperature,
  useAverageOutdoorTemperature,
  useDaqSystemStore,
  useDaqZoneStore,
  useIndoorTemperature,
  useIndoorTemperatureFormattedForGraphStore,
  useOutdoorTemperatureFormattedForGraph,
} from './temperatureSeries';
export {lpcQueryKey, useLPCQuery} from './lpcQuery';
export {hemStatusKey, useHemStatus} from './hemStatus';
export {getEmfDisclaimerAccepted} from './emfSelectors';
export {OverviewRange, type OverviewRangeProps} from './components/OverviewRange';
export {OverviewRangeSelector} from './components/OverviewRangeSelector';
export {AndroidMonthYearPickerInner, type AndroidMonthYearPickerInnerProps} from './components/AndroidMonthYearPickerInner';
