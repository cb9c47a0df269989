// What the web build's front (index.web.ts) fetches after the first screen.
export {setupAppStateLogger} from './appStateLogger';
export {setupNetworkStateLogger} from './networkStateLogger';
export {setupNetDiagInstanaReporter} from './netDiagReporter';
