export {/** @internal */ adaptSystemControlState} from './adaptSystemControlState';
export {formatDateRange} from './dateRange';
export type {/** @internal */ HarmonizedMetadata, /** @internal */ HarmonizedSystemState, /** @internal */ HarmonizedValue} from './harmonizedTypes';
export {testAdapterWithLiveApi} from './testAdapterWithLiveApi';
