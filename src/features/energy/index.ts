// The energy data: records, the energy-data and consumption clients, the current energy system and
// its device selection, the period state and selector, the consumption query, the series
// combination and the temperature series; for the demo twins, the records they answer with, the
// conversion of a consumption series and the demo value table.
export type {
  ConsumptionQueryParams,
  ConsumptionSeries,
  EmfCurrentSystem,
  EmfDataAvailability,
  EmfDevice,
  EmfReportFile,
  EnergyPeriod,
  Hem30Status,
  LpcStatus,
  MpcStatus,
  OperationModeDto,
} from './types';
export {EmfApi, emfApi} from './EmfApi';
export {ConsumptionApiV2} from './ConsumptionApiV2';
export {modifyEmfResponseToKwhV2} from './consumptionConversion';
export {getDemoEmfValues, loadDemoValueTable} from './demo/demoValueTable';
export {addUnits, endOfUnit, formatForApi, startOfUnit} from './energyDates';
export {useCurrentEmfSystemStoreLoadable} from './currentEmfSystem';
export {useLPCQuery} from './lpcQuery';
export {mpcQueryKey} from './mpcQuery';
export {HEM_STATUS_REFETCH_INTERVAL_MS, useHemStatus} from './hemStatus';
export {OverviewRange} from './components/OverviewRange';
