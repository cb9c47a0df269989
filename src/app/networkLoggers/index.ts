export {setupAppStateLogger} from './appStateLogger';
export {setupNetworkStateLogger, getCurrentNetworkInfo, type CurrentNetworkInfo} from './networkStateLogger';
export {sanitizeNetworkDetails, REDACTED_IP, REMOVED_DETAIL_KEYS} from './sanitizeNetworkDetails';
export {setupNetDiagInstanaReporter, subscribeToNetDiag} from './netDiagReporter';
