import {logger} from '@/core/logger';
import {loadedAfterFirstScreen} from '@/core/loadedAfterFirstScreen';

// The loggers of the app's life and of the network, with the reachability and diagnostics services
// under them, are fetched once the first screen has been rendered and set up then, in the order
// they were asked for: the first entries they write describe the state they find.
const loggers = loadedAfterFirstScreen(() => import('./loggers'), {
  onFailure: error => logger.warn('[NETWORK] The app-state and network loggers could not be fetched', error),
});

export function setupAppStateLogger(): void {
  loggers.fire(module => module.setupAppStateLogger());
}

export function setupNetworkStateLogger(): void {
  loggers.fire(module => module.setupNetworkStateLogger());
}

export function setupNetDiagInstanaReporter(): void {
  loggers.fire(module => module.setupNetDiagInstanaReporter());
}
