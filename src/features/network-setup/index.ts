export {startNetworkSetup, type SetupNavigation} from './startNetworkSetup';
export {HomeAlreadyConnected, HomeCanNeverBeConnected} from './connection';
