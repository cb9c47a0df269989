export {setupAppStateLogger} from './appStateLogger';
export {setupNetworkStateLogger} from './networkStateLogger';
export {setupNetDiagInstanaReporter} from './netDiagReporter';
