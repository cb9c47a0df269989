export {adaptSystemControlState} from './adaptSystemControlState';
export {formatDateRange} from './dateRange';
export type {HarmonizedMetadata,  HarmonizedSystemState, HarmonizedValue} from './harmonizedTypes';
export {testAdapterWithLiveApi} from './testAdapterWithLiveApi';
