export {setupAppStateLogger} from './appStateLogger';
export {setupNetworkStateLogger, getCurrentNetworkInfo, type CurrentNetworkInfo} from './networkStateLogger';
export {sanitizeNetworkDetails, REDACTED_IP} from '@/core/secrets/sanitizeNetworkDetails';
export {setupNetDiagInstanaReporter, subscribeToNetDiag} from './netDiagReporter';
