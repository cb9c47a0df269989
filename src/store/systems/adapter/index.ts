export {/** @internal */ adaptSystemControlState} from './adaptSystemControlState';
export {formatDateRange} from './dateRange';
export {testAdapterWithLiveApi} from './testAdapterWithLiveApi';
