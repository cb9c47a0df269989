// The energy data: records, the energy-data and consumption clients, the current energy system and
// its device selection, the period state and selector, the consumption query, the series
// combination and the temperature series.
export type {EmfDevice, EmfCurrentSystem, EnergyPeriod} from './types';
export {EmfApi} from './EmfApi';
export {ConsumptionApiV2} from './ConsumptionApiV2';
export {addUnits, endOfUnit, formatForApi, startOfUnit} from './energyDates';
export {useCurrentEmfSystemStoreLoadable} from './currentEmfSystem';
export {useLPCQuery} from './lpcQuery';
export {HEM_STATUS_REFETCH_INTERVAL_MS, useHemStatus} from './hemStatus';
export {OverviewRange} from './components/OverviewRange';
