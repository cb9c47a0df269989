export {setupAppStateLogger} from './appStateLogger';
export {setupNetworkStateLogger, getCurrentNetworkInfo, type CurrentNetworkInfo} from './networkStateLogger';
export {sanitizeNetworkDetails, REDACTED_IP} from './sanitizeNetworkDetails';
export {setupNetDiagInstanaReporter, subscribeToNetDiag} from './netDiagReporter';
