// The energy data: the current energy system and its device selection, the period state and
// selector, the consumption query, the series combination and the temperature series; the records
// the screens and the fixtures read.
export type {/** @internal */ EmfCurrentSystem, /** @internal */ EmfDevice, EnergyPeriod} from './types';
export {addUnits, endOfUnit, formatForApi, startOfUnit} from './energyDates';
export {useCurrentEmfSystemStoreLoadable} from './currentEmfSystem';
export {useLPCQuery} from './lpcQuery';
export {mpcQueryKey} from './mpcQuery';
export {EnergyFailure, EnergyReadsAgain} from './components/EnergyFailure';
export {useHemStatus} from './hemStatus';
export {OverviewRange} from './components/OverviewRange';
